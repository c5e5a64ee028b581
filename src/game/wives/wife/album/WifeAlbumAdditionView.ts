/*
 * Lists the album scores that WifeManager holds for one wife, in a popup. The album passed in
 * serves only to name the wife, so any album of hers gives the same list. Data may come before or
 * after opening: it is stored at once, and the list is filled on opening or, if the popup is
 * already up, straight away.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { AlbumEffectAdditionItem } from "./AlbumEffectAdditionItem";
import type { VoWifeAlbumInfo } from "./WifeAlbumRecords";

/** The bonus list: every passed album of the wife with what its best score adds. */
export class WifeAlbumAdditionView extends BasicWidget {
  _album: VoWifeAlbumInfo | null = null;
  _scrollList: NxScrollWidget | null = null;

  SetData(album: VoWifeAlbumInfo): void {
    this._album = album;
    // Before the popup is open and ready the album is only stored; _OnOpen then does the filling.
    if (this.isOpening && this.IsReady()) this._Fill();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumAdditionView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    this._scrollList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/album_List"),
      () => new AlbumEffectAdditionItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._scrollList?.Open();
    this._Fill();
  }

  override _OnClose(): void {
    this._scrollList?.Close();
  }

  override _OnDestroy(): void {
    this._scrollList?.Destroy();
    this._scrollList = null;
  }

  _Fill(): void {
    // Without an album the wife id falls back to 0.
    const wifeId = this._album?.intWifeId ?? 0;
    this._scrollList?.SetArrayList(WifeManager.getInstance().GetWifeAlbumListById(wifeId));
  }
}

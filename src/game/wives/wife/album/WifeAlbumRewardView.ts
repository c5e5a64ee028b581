/*
 * Shows an album's awards in a scroll list inside a popup. SetData stores the album, and the rows
 * are filled from it either at once, when the popup is already open and loaded, or later by the
 * open hook. The list widget is built once on load, then opened, closed and destroyed along with
 * the popup.
 */
import { UiComponent, type LoadValue } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AlbumGuardedPopup } from "./AlbumGuardedPopup";
import type { VoWifeAlbumInfo } from "./WifeAlbumRecords";
import { WifeAlbumRewardItem } from "./WifeAlbumRewardItem";

/** Reward lists longer than this scroll by touch. */
const STILL_ROWS = 2;

/** The reward preview of one album: its top-grade awards, then its first-pass awards. */
export class WifeAlbumRewardView extends AlbumGuardedPopup {
  _album: VoWifeAlbumInfo | null = null;
  _scrollAwards: NxScrollWidget | null = null;

  SetData(album: VoWifeAlbumInfo): void {
    this._album = album;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumRewardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "n3");
    this._scrollAwards = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/awardList"),
      () => new WifeAlbumRewardItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._scrollAwards?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._scrollAwards?.Close();
  }

  override _OnDestroy(): void {
    this._scrollAwards?.Destroy();
    this._scrollAwards = null;
  }

  /**
   * With no album set the list is given an empty array, so rows of an earlier album do not stay.
   * Touch follows the row count: 2 awards leave it off, 3 turn it on.
   */
  _Refresh(): void {
    const awards = this._album?.awardList ?? [];
    this._scrollAwards?.SetArrayList(awards);
    this._scrollAwards?.SetTouchEnabled(awards.length > STILL_ROWS);
  }
}

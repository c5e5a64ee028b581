/*
 * Draws a wife's model over an album's background picture and toggles a lower bar with a button.
 * SetData may come before or after the screen opens: it stores its arguments, and _Show draws from
 * those fields once the view is open and ready. The model is kept in one field across draws,
 * closed with the screen and released on destroy.
 */
import {
  BasicWidget,
  NxLayout,
  type SpineModel,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import type { VoWifeAlbumInfo } from "./WifeAlbumRecords";

/**
 * The share screen: the wife over the album's picture, full screen, with a lower bar of share
 * targets that its button shows and hides. No share service exists for the targets, so they do
 * nothing.
 */
export class WifeAlbumShareView extends BasicWidget {
  _intWifeId = 0;
  _album: VoWifeAlbumInfo | null = null;
  _model: SpineModel | null = null;
  _objDown: UiObject | null = null;

  /**
   * Leaving out the album stores null, which also drops the one held before; _Show then changes
   * nothing. A wife id that is not a number becomes 0.
   */
  SetData(intWifeId: number, album: VoWifeAlbumInfo | null = null): void {
    this._intWifeId = Number(intWifeId) || 0;
    this._album = album;
    if (this.isOpening && this.IsReady()) this._Show();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumShareView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._objDown = this._GetChild(obj, "obj_down");
    const back = this._GetChild(obj, "btn_back");
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(back, UIAnchorType.Top);
    this._ButtonClick(this._GetChild(obj, "btn_share"), this._OnClickShare);
    this._ButtonClick(back, this._OnClickBack);
    this._Step(1);
  }

  override _OnOpen(): void {
    // The share button flips this flag, so it is reset here to make each opening start with the
    // bar hidden, whatever the last click left.
    if (this._objDown !== null) this._objDown.visible = false;
    this._Show();
  }

  override _OnClose(): void {
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  _Show(): void {
    const album = this._album;
    if (album === null) return;
    const bg = this._GetChild(this._objGo, "icon_bg") as IconLoader | null;
    if (bg !== null) this._GetIconTexture(IconType.TypeDramaBg, album.strBgName, bg);
    const name = WifeManager.getInstance().GetWifeShowModelNameByWifeId(this._intWifeId);
    // The current model is passed in and the returned one stored, so _OnClose and _OnDestroy act
    // on the model last shown.
    this._model = WifeViewTools.ShowWifeModel(this._model, name, this._GetChild(this._objGo, "obj_spine"));
    this._model.Play(0, true);
  }

  _OnClickShare(): void {
    if (this._objDown !== null) this._objDown.visible = !this._objDown.visible;
  }

  _OnClickBack(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }
}

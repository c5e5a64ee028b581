/*
 * Shows the picture of one title in a popup. The record may come before or after the popup opens:
 * it is kept in either case, drawn at once when the popup is open and otherwise left for the
 * opening to draw. Loading finds the picture's loader and binds the buttons, so drawing relies on
 * it having finished.
 */
import { BasicWidget, WidgetState, type BasicEventVo, type LoadValue } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RoleLinks } from "../RoleLinks";

/**
 * The popup of a title just obtained, opened by the server's announcement: its artwork with the
 * title's picture. It closes by its confirm button; sharing has no action.
 */
export class RoleTitleGetView extends BasicWidget {
  _data: BasicEventVo | null = null;
  _loaderTitle: IconLoader | null = null;

  SetData(data: BasicEventVo | null): void {
    this._data = data;
    // Before the open state the record only waits; _OnOpen draws it.
    if (this.GetWidgetState() === WidgetState.StateOpen) this._ShowTitle();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RoleTitleGetView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._loaderTitle = GoodsCellServices.LoaderChild(this._GetChild(go, "bottom/loader_title"));
    this._ButtonClick(this._GetChild(go, "bottom/btn_sure"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(go, "bottom/btn_share"), this._OnClickShare);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._ShowTitle();
  }

  _OnClickShare(): void {}

  _ShowTitle(): void {
    // A missing or non-numeric id becomes 0: undefined gives NaN, then 0.
    RoleLinks.Manager()?.SetRoleFashionIconById(Number(this._data?.intTitleId) || 0, this._loaderTitle);
  }
}

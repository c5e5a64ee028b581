import { BasicWidget, NxLayout, UiComponent, getEngine, type LoadValue } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { NiuDanMainView } from "./NiuDanMainView";

const PICTURE = "icon_niudan_first_open_t_tran";

/**
 * The capsule draw's introduction, shown once an activity: one picture and a button that turns
 * the window to the exchange. It is destroyed on every close, so nothing of it is held.
 */
export class FirstOpenNiuDanView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FirstOpenNiuDanView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("n1", "n0");
    const center = this._GetChild(obj, "n1");
    this._GetIconTexture(IconType.TypeNiuDanIcon, PICTURE, GoodsCellServices.LoaderChild(this._GetChild(center, "n1")));
    this._ButtonClick(this._GetChild(center, "n2"), this._OnClickExchange);
    this._Step(1);
  }

  /** Destroyed once the close has run its course, so the layout manager never holds a half-gone view. */
  override _OnClose(): void {
    getEngine().timer.callLater(this, this._DestroySelf);
  }

  _DestroySelf(): void {
    if (!this.isOpening) NxLayout.getInstance().DestroyWidget(this.strWidgetName);
  }

  _OnClickExchange(): void {
    const layout = NxLayout.getInstance();
    const main = layout.GetWidgetByName(WidgetNameDef.NiuDanMainView) as NiuDanMainView | null;
    if (main?.isOpening) main.SetViewStatus(false);
    this._OnCloseSelf();
  }
}

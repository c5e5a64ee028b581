/*
 * Shows a fixed popup with one picture and holds no data of its own. _OnLoadEnd sets up the popup
 * and makes a tap on the mask close it, and _OnOpen asks for the picture at each opening.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** The popup of a seat no throne fills; a tap beside it closes it. */
export class ThroneEmptyView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ThroneEmptyView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load result that is no component leaves the popup without its setup.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center");
    this._ButtonClick(this._GetChild(obj, "mask"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    const icon = GoodsCellServices.LoaderChild(this._GetChild(this._objGo, "center/icon_empty"));
    this._GetIconTexture(IconType.TypeThrone, "icon_empty", icon);
  }
}

import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** A share popup kept registered for the art; nothing opens it and its two buttons do nothing. */
export class ResearchBaseShareView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseShareView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._Step(1);
  }
}

import { UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FamilyResultPopup } from "./FamilyResultPopup";

/** A lost fight: a popup of the art's own, whose close also ends the fight. */
export class FamilyFaieldView extends FamilyResultPopup {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilyFaieldView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj_center", "btn_close");
    this._Step(1);
  }

  override _OnOpen(): void {
    this._NoteOpened();
  }
}

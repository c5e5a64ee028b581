/*
 * Loads the invitation's layout, ties its start button to closing, and fills in the text at each
 * opening from the config that the proxy stored with the activity.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyFeastLinks } from "../PenaltyFeastLinks";

/** The feast's invitation, shown once per account: its configured text and the start button that closes it. */
export class PenaltyFeastInviteView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyFeastInviteView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result stops here, so the base class and the button binding below work on a
    // real component.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "mask");
    this._ButtonClick(this._GetChild(obj, "center/btn_start"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    SetText(this._GetChild(this._objGo, "center/txt_info"), PenaltyFeastLinks.Manager()?.data.config?.invite ?? "");
  }
}

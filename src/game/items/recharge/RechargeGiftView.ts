import { BasicWidget } from "../../../core/index";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";

/** The recharge gift pack screen; so far only its place: its art and rows come with the payments. */
export class RechargeGiftView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RechargeGiftView;
    this._GetUIGameObject(this._strModelUrl);
  }
}

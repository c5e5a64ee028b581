import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { SecretaryServices } from "./SecretaryServices";

/** The strategy tab: fixed content, and its close button back to the talk tab. */
export class SecretaryStrategyWidget extends BasicSimpleWidget {
  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_close"), SecretaryServices.CloseTab);
  }
}

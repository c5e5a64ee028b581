import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RunAssetsManager } from "../RunAssetsManager";

/** One currency total of the industries screen: the role's amount and its income per minute. */
export class RunAssetsMainProfitItem extends BasicSimpleWidget {
  _txtValue: UiObject | null = null;
  _txtSpeed: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtValue = this._GetChild(obj ?? null, "txt_value");
    this._txtSpeed = this._GetChild(obj ?? null, "txt_speed");
  }

  override _OnDestroy(): void {
    this._txtValue = null;
    this._txtSpeed = null;
  }

  SetItemData(toValue: number): void {
    if (this._txtValue !== null) this._txtValue.text = ToolUtils.FilterNumToString(Number(toValue) || 0);
  }

  /** `strProName` is the role field of the currency. */
  SetSpeedData(strProName: string): void {
    if (this._txtSpeed !== null) this._txtSpeed.text = RunAssetsManager.getInstance().GetMainProfitSpeed(strProName);
  }
}

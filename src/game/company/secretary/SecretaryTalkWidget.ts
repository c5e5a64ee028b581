import { BasicSimpleWidget, getEngine, type UiObject } from "../../../core/index";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SecretaryManager } from "./SecretaryManager";

/** The talk tab: a greeting chosen at each opening for the hour of the day in the target zone. */
export class SecretaryTalkWidget extends BasicSimpleWidget {
  _txtTalk: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtTalk = this._GetChild(obj ?? null, "txt_talk");
  }

  override _OnOpen(): void {
    const row = SecretaryManager.getInstance().GetSecretaryTalkByHour(SecretaryTalkWidget.TargetZoneHour());
    if (this._txtTalk !== null) this._txtTalk.text = String(row?.talk ?? "");
  }

  /** The hour (0 to 23) that the target zone's clocks show now, whatever the device's zone. */
  static TargetZoneHour(): number {
    return getEngine().clock.localParts(ServerTimeTools.LocalToTargetZonePrick()).hour;
  }
}

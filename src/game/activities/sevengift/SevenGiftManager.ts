import { BasicEventVo, BasicManager, NxLayout } from "../../../core/index";
import { ConfigSection, ConfigTable } from "../../foundation/ConfigRows";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RechargeChildTypeDef } from "../../items/recharge/RechargeChildTypeDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { SevenGiftLinks } from "./SevenGiftLinks";
import { VoSevenGiftInfo, type SevenGiftClientConfig, type SevenGiftDayRow } from "./SevenGiftRecords";

/** Claims end here whatever the number of configured days. */
export const SEVEN_GIFT_LAST_CLAIM = 7;
export const SEVEN_GIFT_ENTRANCE = "GuoQingRecharge";

/**
 * The seven-day gift's manager: the last info (21570) with the activity id the claim carries and
 * whether the next info opens the window, fresh at every role login; the gift's days and preview
 * configuration; and the entrance's rules.
 */
export class SevenGiftManager extends BasicManager {
  data: VoSevenGiftInfo = SevenGiftManager._FreshInfo();

  OnRoleLogin(): void {
    this.data = SevenGiftManager._FreshInfo();
  }

  /** The running gift activity of the server activity list, or null. */
  GetSevenGiftActivity(): VoActivity | null {
    return (
      SevenGiftLinks.Activity()?.GetActivityListByTypeAndSubType(
        ActivityTypeDef.Recharge,
        RechargeChildTypeDef.SevenGift,
      ) ?? null
    );
  }

  /** Each request sets the open flag anew, so the reply to the last request decides. */
  RequestSevenGiftInfo(boOpenView = false): void {
    this.data.isOpenMainView = boOpenView;
    const activity = this.GetSevenGiftActivity();
    if (activity === null) {
      console.log("SevenGiftManager >>> RequestSevenGiftInfo >>> this activity is not exist");
      return;
    }
    SevenGiftLinks.Proxy()?.Send21570(activity.intID);
  }

  DealInfo(record: BasicEventVo): void {
    this.data.pts21570 = record;
    this.data.intActId = Number(record.intID) || 0;
    if ((Number(record.intGetTimes) || 0) >= SEVEN_GIFT_LAST_CLAIM)
      SevenGiftLinks.MainScene()?.SetDynVisible(SEVEN_GIFT_ENTRANCE, false, true);
    if (this.data.isOpenMainView) {
      this.data.isOpenMainView = false;
      NxLayout.getInstance().OpenWidget(WidgetNameDef.SevenGiftView);
    }
  }

  DealClaim(nowSeconds: number): void {
    const info = this.data.pts21570 as BasicEventVo;
    info.intGetTimes = (Number(info.intGetTimes) || 0) + 1;
    info.intLastTime = nowSeconds;
    SevenGiftLinks.MainScene()?.SetDynRedDot(SEVEN_GIFT_ENTRANCE, false);
  }

  /** Shown while the activity runs, after its end only with `boStandard`, and never from the seventh claim on. */
  DealEntranceState(record: BasicEventVo, nowSeconds: number): void {
    const activity = this.GetSevenGiftActivity();
    const claims = Number((this.data.pts21570 as BasicEventVo).intGetTimes) || 0;
    const hidden =
      activity === null || (nowSeconds >= activity.intEndTime && !record.boStandard) || claims >= SEVEN_GIFT_LAST_CLAIM;
    const icons = SevenGiftLinks.MainScene();
    if (hidden) {
      icons?.SetDynVisible(SEVEN_GIFT_ENTRANCE, false, true);
      return;
    }
    icons?.SetDynVisible(SEVEN_GIFT_ENTRANCE, true, true);
    icons?.SetDynRedDot(SEVEN_GIFT_ENTRANCE, Boolean(record.boAvailable));
  }

  /** The gift's days of the stored info's activity, in key order; empty without an entry. */
  GetSevenGiftConfigByActId(): SevenGiftDayRow[] {
    const info = this.data.pts21570 as BasicEventVo;
    const entry: unknown = ConfigSection("data_holiday", "holiday_recharge_sign")?.[String(Number(info.intID) || 0)];
    if (typeof entry !== "object" || entry === null) return [];
    const keys = Object.keys(entry).sort((a, b) => Number(a) - Number(b));
    const rows = Array.isArray(entry)
      ? (entry as unknown[])
      : keys.map((key) => (entry as Record<string, unknown>)[key]);
    return rows.filter((row): row is SevenGiftDayRow => typeof row === "object" && row !== null);
  }

  GetSevenGiftClientConfig(): SevenGiftClientConfig | null {
    const entry: unknown = ConfigTable("data_holiday_client")[SEVEN_GIFT_ENTRANCE];
    return typeof entry === "object" && entry !== null ? entry : null;
  }

  /** The numeral of day 1 to 7; empty outside. */
  GetChinaNumByintNum(intNum: number): string {
    const numerals = lan_wefi.SevenGift.ChinaNum;
    return Number.isInteger(intNum) && intNum >= 1 && intNum <= numerals.length ? numerals[intNum - 1] : "";
  }

  /** "Day {numeral}"; a day without a numeral (none configured, or past the seventh) has no title. */
  GetDayTitle(intNum: number): string {
    const numeral = this.GetChinaNumByintNum(intNum);
    return numeral === "" ? "" : StringUtils.substitute(lan_wefi.SevenGift[1], numeral);
  }

  private static _FreshInfo(): VoSevenGiftInfo {
    const info = new VoSevenGiftInfo();
    info.intActId = 0;
    info.isOpenMainView = false;
    info.pts21570 = new BasicEventVo();
    return info;
  }
}

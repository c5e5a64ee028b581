import {
  BasicManager,
  FaceRoleData,
  GameDispatcher,
  NConfigManager,
  NxLayout,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { VipEvent } from "./VipEvent";
import { VipServices } from "./VipServices";
import type { VipAwardRow, VipFirstDay, VipInfoVo, VipLevelEntry, VipPrivilegeRow } from "./VipRecords";
import type { VipService } from "./VipService";
import { VipLinks } from "./VipLinks";

/** The first-recharge gift lasts three days, whatever the gift table lists. */
const FIRST_RECHARGE_DAYS = 3;
const FIRST_RECHARGE_LEVEL = 1;
const SECONDS_PER_DAY = 86400;
const ENTRANCE_ICON = "img_vip_02_t_tran";
const FULL_WIDTH_COLON = "：";
const BREAK = "<br/>";
const CLOSED_COLOR = "#95908c";
const HEADING_COLOR = "#f5e7c2";
const LABEL_COLOR = "#c7cbd7";
const VALUE_COLOR = "#4ae93f";

/** Claim states of a level's gift. */
export const VipAwardState = {
  /** The level is above the player's: the view offers recharging. */
  Locked: 0,
  Claimable: 1,
  /** Today's first-recharge day is claimed; the next one comes after local midnight. */
  ClaimedToday: 2,
  Claimed: 3,
} as const;

/**
 * The VIP module's manager: the VIP information of the last 22007 reply, the claim state of each
 * level's gift, the level the main scene's VIP entrance points to, and read access to the VIP
 * design tables with the formatting of privilege lines. The player's level and charged amount are
 * the role record's; this module never changes them.
 */
export class VipManager extends BasicManager implements VipService {
  _vipInfo: VipInfoVo | null = null;
  /** The level the VIP view shows; it survives role changes. */
  _intVipViewLv = 1;
  /** When set, the next information reply opens the VIP view. */
  _boOpenVip = false;
  _dicPrivilege: Map<number, VipPrivilegeRow[]> | null = null;
  _arrVipSequential: VipLevelEntry[] | null = null;

  /** The caches follow the tables of this login; the view level and the open flag stay. */
  OnRoleLogin(): void {
    this._dicPrivilege = null;
    this._arrVipSequential = null;
    this._vipInfo = null;
    VipServices.Proxy()?.Send22007();
  }

  // ---- design tables -----------------------------------------------------------------------

  GetVipServerConfig(): Record<string, unknown> {
    return (NConfigManager.GetConfigData("data_vip") as Record<string, unknown> | null) ?? {};
  }

  /** Level (as text) to the total charged amount it needs; null when the table lacks it. */
  GetVipConfig(): Record<string, number> | null {
    return VipManager._Section<Record<string, number>>(this.GetVipServerConfig(), "vip");
  }

  /** A level without an entry needs what the highest level needs; 1 when the table is missing. */
  GetMoneyNumByVipLv(intVipLv: number): number {
    const levels = this.GetVipConfig();
    if (levels === null) return 1;
    const own = levels[String(intVipLv)];
    if (own !== undefined) return Number(own) || 0;
    return Number(levels[String(this.GetMaxVipLv())]) || 0;
  }

  GetMaxVipLv(): number {
    let highest = 0;
    for (const key of Object.keys(this.GetVipConfig() ?? {})) {
      const level = Number(key);
      if (Number.isFinite(level) && level > highest) highest = level;
    }
    return highest;
  }

  /** Every level with its amount, rising; built once per login. */
  GetVipSequential(): VipLevelEntry[] {
    if (this._arrVipSequential !== null) return this._arrVipSequential;
    const levels = this.GetVipConfig() ?? {};
    const list = Object.keys(levels)
      .map((key) => ({ vipLv: Number(key), diamon: Number(levels[key]) || 0 }))
      .filter((entry) => Number.isFinite(entry.vipLv));
    this._arrVipSequential = ToolUtils.SortOn(list, "vipLv", 1);
    return this._arrVipSequential;
  }

  GetVipAwardConfig(): Record<string, VipAwardRow> | null {
    return VipManager._Section<Record<string, VipAwardRow>>(this.GetVipServerConfig(), "vip_award");
  }

  GetVipAwardConfigByLv(intVipLv: number): VipAwardRow | null {
    const row = this.GetVipAwardConfig()?.[String(intVipLv)];
    return typeof row === "object" && row !== null ? row : null;
  }

  GetVipClientConfig(): Record<string, unknown> {
    return (NConfigManager.GetConfigData("data_vipClient") as Record<string, unknown> | null) ?? {};
  }

  GetVipPrivilegeConfig(): VipPrivilegeRow[] {
    return VipManager._List<VipPrivilegeRow>(this.GetVipClientConfig(), "vip_privilege");
  }

  /** The first-recharge gift, one entry per day. */
  GetFirstArrAward(): VipFirstDay[] {
    return VipManager._List<VipFirstDay>(this.GetVipClientConfig(), "shouChong_gift");
  }

  /** The privilege rows by level, each level's rows by sort number, then kind; built once per login. */
  GetVipPrivilegeDic(): Map<number, VipPrivilegeRow[]> {
    if (this._dicPrivilege !== null) return this._dicPrivilege;
    const grouped = new Map<number, VipPrivilegeRow[]>();
    for (const row of this.GetVipPrivilegeConfig()) {
      const level = Number(row.vip);
      let rows = grouped.get(level);
      if (rows === undefined) {
        rows = [];
        grouped.set(level, rows);
      }
      rows.push(row);
    }
    for (const rows of grouped.values()) ToolUtils.SortOn(rows, "sortID", 1, "type", 1);
    this._dicPrivilege = grouped;
    return grouped;
  }

  GetPrivilegeByVipLv(intVipLv: number): VipPrivilegeRow[] | null {
    return this.GetVipPrivilegeDic().get(intVipLv) ?? null;
  }

  /**
   * One rich-text privilege line. Line 0 of a level is its heading and is never split; in later
   * lines the label before a full-width colon and the value after it take their own colours when
   * the level is open, and only the first two parts show. Closed levels are grey throughout.
   */
  GetPriviligeFormatting(str: string, index: number, haveOpen = true): string {
    const text = String(str ?? "");
    const parts = text.split(FULL_WIDTH_COLON);
    const hasColon = parts.length > 1;
    if (!haveOpen) {
      const shown = index !== 0 && hasColon ? parts[0] + FULL_WIDTH_COLON + parts[1] : text;
      return VipManager._Color(CLOSED_COLOR, shown) + BREAK;
    }
    if (index === 0) return VipManager._Color(HEADING_COLOR, text) + BREAK;
    if (!hasColon) return VipManager._Color(LABEL_COLOR, text) + BREAK;
    return (
      VipManager._Color(LABEL_COLOR, parts[0] + FULL_WIDTH_COLON) + VipManager._Color(VALUE_COLOR, parts[1]) + BREAK
    );
  }

  // ---- the view's level and the open-on-reply flag -----------------------------------------

  SetVipViewVipLv(vipLv: number): void {
    this._intVipViewLv = vipLv;
  }

  GetVipViewVipLv(): number {
    return this._intVipViewLv;
  }

  SetBoOpenVip(boOpenVip = true): void {
    this._boOpenVip = boOpenVip;
  }

  // ---- replies -----------------------------------------------------------------------------

  OnVipInfo(record: VipInfoVo): void {
    this._vipInfo = record;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesVip, VipEvent.UpdateVipInfo);
    if (this._boOpenVip) NxLayout.getInstance().OpenWidget(WidgetNameDef.VipView);
    this.SetVipEnter();
  }

  GetVipInfo(): VipInfoVo | null {
    return this._vipInfo;
  }

  /** A claimed level gift: the reply's list replaces the claimed levels. */
  OnGetVipAward(record: BasicEventVo): void {
    if (this._vipInfo !== null) this._vipInfo.arrVip = Array.isArray(record.arrVip) ? record.arrVip : [];
    this.SetVipEnter();
  }

  /**
   * The claim state of a level's gift. Level 1 is the three-day first-recharge gift: one day may be
   * claimed per local calendar day, counted from local midnight of the day of the first recharge,
   * so a recharge at 23:59 makes day 2 claimable one minute later.
   */
  VipStatusByVipLv(vipLv: number): number {
    const info = this._vipInfo;
    if (info === null || vipLv > FaceRoleData.intVip) return VipAwardState.Locked;
    if (vipLv !== FIRST_RECHARGE_LEVEL) {
      return this._HasClaimedLevel(vipLv) ? VipAwardState.Claimed : VipAwardState.Claimable;
    }
    const claimedDays = Number(info.firstGetDay) || 0;
    if (claimedDays >= FIRST_RECHARGE_DAYS) return VipAwardState.Claimed;
    const firstMidnight = ServerTimeTools.GetSpecifyTimeByTime((Number(info.firstTime) || 0) * 1000);
    const day = Math.ceil((ServerTimeTools.GetServerTime() - firstMidnight) / SECONDS_PER_DAY);
    return day > claimedDays ? VipAwardState.Claimable : VipAwardState.ClaimedToday;
  }

  /**
   * Points the main scene's VIP entrance at the first level gift left to claim, once the
   * first-recharge gift has been started; at level 1 otherwise, and at the highest level when the
   * walk reaches it.
   */
  SetVipEnter(): void {
    const level = this._EntranceLevel();
    const icons = VipLinks.MainScene();
    icons?.SetDynVisible(AppFacade.ModulesVip, true, true, ENTRANCE_ICON, level);
  }

  // ---- staff and wife boxes ----------------------------------------------------------------

  /** The staff member's initial aptitude and forte names into two texts. */
  SetVipStaffInfo(staffId: number, des_1: UiObject | null, des_2: UiObject | null): void {
    const staff = VipLinks.Staff();
    if (staff === null) return;
    if (des_1 !== null) des_1.text = String(staff.GetStaffInitAptitude(staffId));
    if (des_2 !== null) des_2.text = staff.GetStaffForteNamesById(staffId);
  }

  /** The wife's charm and the name of the staff member her row names into two texts. */
  SetVipWifeInfo(wifeId: number, des_1: UiObject | null, des_2: UiObject | null): void {
    const row = VipLinks.Wife()?.GetClientAndServerWifeConfigById(wifeId);
    if (des_1 !== null) des_1.text = String(Number(row?.meili) || 0);
    const staffRow = VipLinks.Staff()?.GetMkBaseInfoById(Number(row?.menke_id) || 0);
    if (des_2 !== null) des_2.text = staffRow?.menke_name ? String(staffRow.menke_name) : "";
  }

  private _EntranceLevel(): number {
    const info = this._vipInfo;
    if (info === null || info.firstTime <= 0 || info.firstGetDay <= 0) return FIRST_RECHARGE_LEVEL;
    const highest = this.GetMaxVipLv();
    for (let level = FIRST_RECHARGE_LEVEL + 1; level <= FaceRoleData.intVip; level++) {
      if (!this._HasClaimedLevel(level) || level === highest) return level;
    }
    return FIRST_RECHARGE_LEVEL;
  }

  private _HasClaimedLevel(vipLv: number): boolean {
    return (this._vipInfo?.arrVip ?? []).some((entry) => Number(entry?.value) === vipLv);
  }

  private static _Color(color: string, text: string): string {
    return `[color=${color}]${text}[/color]`;
  }

  private static _Section<T>(table: Record<string, unknown>, name: string): T | null {
    const section = table[name];
    return typeof section === "object" && section !== null ? (section as T) : null;
  }

  private static _List<T>(table: Record<string, unknown>, name: string): T[] {
    const list = table[name];
    return Array.isArray(list) ? (list as T[]) : [];
  }
}

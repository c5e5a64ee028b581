import { BasicEventVo, BasicManager, GameDispatcher, NConfigManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { WelfareEvent } from "./WelfareEvent";
import type { WelfareProxy } from "./WelfareProxy";
import {
  VoSignData,
  VoSignItem,
  type ContactViewInfo,
  type SignAward,
  type SignCycleEntry,
  type WelfareInfoVo,
} from "./WelfareRecords";
import type { WelfareService } from "./WelfareService";
import { WelfareLinks } from "./WelfareLinks";

/** The game's contacts as the server gives them. */
export interface WelfareContactData {
  strQiuqiu: string;
  strWeixin: string;
}

/** A row of `data_weal` `sign`. */
interface SignRow {
  day_id?: unknown;
  goods_award?: unknown;
  gold_award?: unknown;
}

const STRIP_DAYS = 10;

/**
 * The welfare module's manager: the welfare record with the daily sign-in's strip of ten days
 * (built from the reward cycle of `data_weal`), the month and year cards' shop ids, and the
 * contact panel's figures and the contact record of this login.
 */
export class WelfareManager extends BasicManager implements WelfareService {
  readonly signWifeId = 200028;
  readonly signStaffId = 100028;
  readonly _contectStaffId = 100060;
  readonly _contectWifeId = 200060;
  readonly month_shop_id = 207;
  readonly year_shop_id = 208;
  welfareinfo: WelfareInfoVo = WelfareManager._NewWelfareInfo();
  _contactData: WelfareContactData | null = null;
  _arrSignCycle: SignCycleEntry[] | null = null;
  _signData: VoSignData | null = null;
  _contactViewInfo: ContactViewInfo | null = null;

  OnRoleLogin(): void {
    this.welfareinfo = WelfareManager._NewWelfareInfo();
    this._contactData = null;
    this._arrSignCycle = null;
    this._signData = null;
    this._contactViewInfo = null;
  }

  GetWelfareConfigClient(): Record<string, unknown> | null {
    const table: unknown = NConfigManager.GetConfigData("data_welfare_client");
    return typeof table === "object" && table !== null ? (table as Record<string, unknown>) : null;
  }

  // ---- sign-in -----------------------------------------------------------------------------

  On22000(record: BasicEventVo): void {
    this.welfareinfo = record as WelfareInfoVo;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWelfare, WelfareEvent.UpdateWelfareInfo);
  }

  /** A successful sign-in: the record changes in place (the reply brings no goods). */
  On22001(record: BasicEventVo): void {
    const info = this.welfareinfo;
    info.signedNum = Number(record.signedNum) || 0;
    info.boGetAward = true;
    info.signFeel = Number(record.signFeel) || 0;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWelfare, WelfareEvent.SignSuccessNotify);
  }

  /** The awards of day `day` (from 1): the cycle repeats from its first entry. */
  GetSigDataByDay(day: number): SignCycleEntry | null {
    const cycle = this._SignCycle();
    if (cycle.length === 0) return null;
    const index = (((day - 1) % cycle.length) + cycle.length) % cycle.length;
    return cycle[index];
  }

  /**
   * The strip for the current record: today at the third place once two earlier days can be
   * shown, nearer the front before that. Kept while the record and its two counts stand.
   */
  GetSignData(): VoSignData {
    const info = this.welfareinfo;
    const kept = this._signData;
    if (
      kept !== null &&
      kept.welfareinfo === info &&
      kept.signedNum === info.signedNum &&
      kept.boGetAward === info.boGetAward
    )
      return kept;
    const signed = Number(info.signedNum) || 0;
    let first = 1;
    if (signed >= 3 && info.boGetAward === true) first = signed - 2;
    else if (signed >= 2) first = signed - 1;
    const data = new VoSignData();
    data.signedNum = info.signedNum;
    data.boGetAward = info.boGetAward;
    data.welfareinfo = info;
    for (let day = first; day < first + STRIP_DAYS; day++) {
      const item = new VoSignItem();
      item.curDay = day;
      item.goods_award = this.GetSigDataByDay(day)?.goods_award ?? [];
      item.welfareinfo = info;
      data.signList.push(item);
    }
    this._signData = data;
    return data;
  }

  /** One entry per `sign` row in table order; a row's diamonds follow its goods. Built once per login. */
  _SignCycle(): SignCycleEntry[] {
    if (this._arrSignCycle !== null) return this._arrSignCycle;
    const table: unknown = NConfigManager.GetConfigData("data_weal")?.sign;
    const rows: unknown[] = Array.isArray(table)
      ? table
      : typeof table === "object" && table !== null
        ? Object.values(table)
        : [];
    const diamonds = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    this._arrSignCycle = rows
      .filter((row): row is SignRow => typeof row === "object" && row !== null)
      .map((row) => {
        const goods: SignAward[] = Array.isArray(row.goods_award) ? [...(row.goods_award as SignAward[])] : [];
        const gold = Number(row.gold_award) || 0;
        if (gold > 0) goods.push([diamonds, gold]);
        return { day_id: row.day_id, goods_award: goods };
      });
    return this._arrSignCycle;
  }

  // ---- contacts ----------------------------------------------------------------------------

  /** The held contact record; while none is held, every call asks for it and gives nothing. */
  GetContactData(): WelfareContactData | null {
    if (this._contactData === null)
      ModuleServices.Proxy<WelfareProxy>(AppFacade.ModulesWelfare, "welfare")?.Send22009();
    return this._contactData;
  }

  On22009(data: BasicEventVo): void {
    this._contactData = { strQiuqiu: String(data.strQiuqiu ?? ""), strWeixin: String(data.strWeixin ?? "") };
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWelfare, WelfareEvent.UpdataContactData);
  }

  /** The contact panel's staff member and wife as the tables give them; built once per login. */
  GetContactViewInfo(): ContactViewInfo {
    if (this._contactViewInfo !== null) return this._contactViewInfo;
    const staff = WelfareLinks.Staff();
    const staffId = this._contectStaffId;
    const wifeId = this._contectWifeId;
    const wifeRow = WelfareLinks.Wife()?.GetClientAndServerWifeConfigById(wifeId);
    const wifeStaffId = Number(wifeRow?.menke_id) || 0;
    this._contactViewInfo = {
      staffInfo: {
        staffId,
        staffName: String(staff?.GetMkBaseInfoById(staffId)?.menke_name ?? ""),
        staffApt: staff?.GetStaffInitAptitude(staffId) ?? 0,
        forteUINameList: staff?.GetStaffArrForceResNameByStaffId(staffId) ?? [],
      },
      wifeInfo: {
        wifeId,
        name: String(wifeRow?.beauty_name ?? ""),
        meili: Number(wifeRow?.meili) || 0,
        sfaffName: wifeStaffId > 0 ? String(staff?.GetMkBaseInfoById(wifeStaffId)?.menke_name ?? "") : "",
      },
    };
    return this._contactViewInfo;
  }

  /** The record's defaults, until the first 22000 reply takes its place. */
  private static _NewWelfareInfo(): WelfareInfoVo {
    return Object.assign(new BasicEventVo(), {
      signedNum: 0,
      boGetAward: false,
      intMonthEndTime: 0,
      intYearEndTime: 0,
      signFeel: 0,
      kuafuChatFreeNum: 0,
    });
  }
}

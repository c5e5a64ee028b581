import { BasicEventVo, BasicManager, NConfigManager } from "../../../core/index";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import type { InvestGoods, InvestRow, InvestState } from "./InvestRecords";

/** A plan pays out on at most this many days, one slot each. */
export const INVEST_MAX_DAYS = 7;
/** The first days pay twice. */
const DOUBLED_DAYS = 3;
/** These plans pay diamonds; the others pay goods. */
const DIAMOND_PLANS: ReadonlySet<number> = new Set([1, 2]);

/** What a main-scene entrance shows for the plans. */
export interface InvestIconState {
  visible: boolean;
  red: boolean;
}

/**
 * The investment module's manager: the plan states (every 22041 decodes into `infoData`) and the
 * last claim (every 22042 into `getAwardData`), both made once, with the plan table and the rules
 * read from them: which plans are offered, the next day to claim, the entrance's state and what a
 * claim flies.
 */
export class InvestManager extends BasicManager {
  readonly infoData = new BasicEventVo();
  readonly getAwardData = new BasicEventVo();

  /** Every `data_invest` row in table order. */
  GetInvestConfig(): InvestRow[] {
    const table: unknown = NConfigManager.GetConfigData("data_invest");
    const rows: unknown[] = Array.isArray(table)
      ? table
      : typeof table === "object" && table !== null
        ? Object.values(table)
        : [];
    return rows.filter((row): row is InvestRow => typeof row === "object" && row !== null && "invest_id" in row);
  }

  /** The bought plans; none until the first 22041. */
  GetStates(): InvestState[] {
    const list: unknown = this.infoData.arrList;
    return Array.isArray(list) ? (list as InvestState[]) : [];
  }

  GetStateById(intID: number): InvestState | null {
    return this.GetStates().find((state) => state.intID === intID) ?? null;
  }

  /** The plans offered now: open by the server's day and not yet claimed out. */
  GetOfferedPlans(): InvestRow[] {
    const openDay = ServerTimeTools.GetOpenDay();
    return this.GetInvestConfig().filter((row) => {
      if (row.limit_day > openDay) return false;
      const state = this.GetStateById(row.invest_id);
      return state === null || row.award_days > state.intHadGet;
    });
  }

  /** The day a claim of the plan asks for: the one after those claimed. */
  GetNextDay(intID: number): number {
    const state = this.GetStateById(intID);
    return state === null ? 1 : state.intHadGet + 1;
  }

  /** A claim reply: the plan's state counts the day claimed. */
  MarkClaimed(intID: number, intGetDay: number): void {
    for (const state of this.GetStates()) if (state.intID === intID) state.intHadGet = intGetDay;
  }

  /** Shown while a plan can still be bought or claimed; marked while a bought plan has a day to claim. */
  GetIconState(): InvestIconState {
    const openDay = ServerTimeTools.GetOpenDay();
    const visible = this.GetInvestConfig().some((row) => {
      const state = this.GetStateById(row.invest_id);
      return state === null ? row.limit_day <= openDay : state.intHadGet < INVEST_MAX_DAYS;
    });
    const red = this.GetStates().some(InvestManager.HasDayToClaim);
    return { visible, red };
  }

  /**
   * The goods a claim flies: diamonds for the diamond plans, the first goods for the others. A
   * doubled day flies them twice, split into two whole halves (the half rounded down, then the
   * rest), so an odd amount never shows a half.
   */
  GetClaimAwards(
    intID: number,
    intGetDay: number,
    intGold: number,
    arrGoods: readonly InvestGoods[],
  ): [number, number][] {
    let award: [number, number] | null = null;
    if (DIAMOND_PLANS.has(intID))
      award = [SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold), intGold];
    else if (arrGoods.length > 0) award = [arrGoods[0].intGoodsId, arrGoods[0].intGoodsNum];
    if (award === null) return [];
    const [id, count] = award;
    if (intGetDay > DOUBLED_DAYS) return [[id, count]];
    const half = Math.floor(count / 2);
    return [
      [id, half],
      [id, count - half],
    ];
  }

  static HasDayToClaim(state: InvestState): boolean {
    return state.intCurrent > state.intHadGet && state.intHadGet < INVEST_MAX_DAYS;
  }
}

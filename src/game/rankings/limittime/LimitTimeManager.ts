import { BasicManager, NConfigManager, type BasicEventVo } from "../../../core/index";
import { ComGoodsVo } from "../../foundation/ComGoodsVo";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { LimitTimeLinks } from "./LimitTimeLinks";
import { LimitActivityVo, LimitAwardVo } from "./LimitTimeRecords";

const ENTRANCE = "LimitedTimeReward";
const GOODS_ROW = 5;
const REACHED = "[color=#4beb3f]{0}/{1}[/color]";
const NOT_REACHED = "[color=#ff0600]{0}/{1}[/color]";

interface TypeEntry {
  intTypeId?: number;
  intAwardId?: number;
  intValue?: number | string;
  intCanGet?: number;
}

interface LadderTier {
  intAwardId?: number;
  intValue?: number | string;
  arrGoodsList?: { intGoodsId?: number; intGoodsNum?: number }[];
}

/**
 * The limited-time rankings: the types of the running activity, each type's ladder of tiers and
 * the claim bookkeeping. A reply about a type changes that type, whichever tab is selected when
 * it arrives, so a tab change between a request and its reply never touches another type.
 */
export class LimitTimeManager extends BasicManager {
  activityList: LimitActivityVo[] = [];
  curSelectData: LimitActivityVo | null = null;
  /** Each type's ladder as its last 21030 reply built it. */
  readonly _dicAwardList = new Map<number, LimitAwardVo[]>();

  GetLimitActivityConifg(): Record<string, string> {
    const table = NConfigManager.GetConfigData("data_activity_limit_client") as Record<string, unknown> | null;
    const names = table?.limit_name;
    return typeof names === "object" && names !== null ? (names as Record<string, string>) : {};
  }

  GetLimitActivityTypeNameById(intTypeID: number): string | null {
    const name = this.GetLimitActivityConifg()[String(intTypeID)];
    return typeof name === "string" ? name : null;
  }

  SetMainViewLimitRedDotVisible(arrayList: readonly { intCanGet?: number }[] | null | undefined): void {
    const isRed = (arrayList ?? []).some((entry) => Number(entry.intCanGet) !== 0);
    LimitTimeLinks.MainScene()?.SetDynRedDot(ENTRANCE, isRed);
  }

  /** Every push 21033 lights the entrance, whatever the type list says. */
  ShowEntranceRedDot(): void {
    LimitTimeLinks.MainScene()?.SetDynRedDot(ENTRANCE, true);
  }

  /** Types with a claimable tier first, then by type id. */
  InitActivityInfo(data: BasicEventVo): void {
    const list = Array.isArray(data.arrList) ? (data.arrList as TypeEntry[]) : [];
    this.activityList = ToolUtils.SortOn(
      list.map((entry) => {
        const vo = new LimitActivityVo();
        vo.intTypeId = Number(entry.intTypeId) || 0;
        vo.intAwardId = Number(entry.intAwardId) || 0;
        vo.intValue = Number(entry.intValue) || 0;
        vo.intCanGet = Number(entry.intCanGet) || 0;
        vo.strTabIcon0 = StringUtils.substitute("btn_limit_{0}_0_t_tran", vo.intTypeId);
        vo.strTabIcon1 = StringUtils.substitute("btn_limit_{0}_1_t_tran", vo.intTypeId);
        return vo;
      }),
      "intCanGet",
      -1,
      "intTypeId",
      1,
    );
    this._dicAwardList.clear();
    if (this.curSelectData !== null) this.curSelectData = this.GetTypeById(this.curSelectData.intTypeId);
  }

  GetActivityList(): LimitActivityVo[] {
    return this.activityList;
  }

  GetTypeById(intTypeId: number): LimitActivityVo | null {
    return this.activityList.find((entry) => entry.intTypeId === intTypeId) ?? null;
  }

  SetCurLimitAwardId(data: LimitActivityVo | null | undefined): void {
    this.curSelectData = data ?? null;
  }

  /** Builds the ladder of the type the reply names, from that type's own value and next tier. */
  InitLimitAwardInfo(data: BasicEventVo): void {
    const intTypeId = Number(data.intTypeId) || 0;
    const type = this.GetTypeById(intTypeId);
    const typeName = this.GetLimitActivityTypeNameById(intTypeId) ?? "";
    const tiers = Array.isArray(data.arrList) ? (data.arrList as LadderTier[]) : [];
    const isAllClaimed = type !== null && (Boolean(type.intAwardOver) || type.intAwardId === 0);
    this._dicAwardList.set(
      intTypeId,
      tiers.map((tier) => {
        const vo = new LimitAwardVo();
        vo.intActivityId = Number(data.intActivityId) || 0;
        vo.intTypeId = intTypeId;
        vo.intAwardId = Number(tier.intAwardId) || 0;
        vo.intValue = Number(tier.intValue) || 0;
        vo.strType = StringUtils.substitute("{0}：", typeName);
        vo.strTitle = StringUtils.substitute(lan_rudmo.limitedTime[6], vo.intAwardId);
        const current = type?.intValue ?? 0;
        vo.intCanGetAward = isAllClaimed || current >= vo.intValue;
        vo.intGetAward = isAllClaimed || (type !== null && vo.intAwardId < type.intAwardId);
        vo.strValue = StringUtils.substitute(
          vo.intCanGetAward ? REACHED : NOT_REACHED,
          ToolUtils.FilterNumToString(current),
          ToolUtils.FilterNumToString(vo.intValue),
        );
        vo.awardList = LimitTimeManager._PaddedGoods(tier.arrGoodsList ?? []);
        return vo;
      }),
    );
  }

  /** The selected type's ladder; empty until its reply has come. */
  GetAwardListInfo(): LimitAwardVo[] {
    return this._LadderOf(this.curSelectData);
  }

  /** A one-key claim is worth sending when the selected type's value reaches any tier, claimed ones included. */
  CheckIsCanGetAward(): boolean {
    const type = this.curSelectData;
    if (type === null || type.intAwardOver) return false;
    const ladder = this._dicAwardList.get(type.intTypeId);
    if (ladder === undefined) return false;
    return ladder.some((tier) => type.intValue >= tier.intValue);
  }

  /** A tier of a type was claimed: its rows take the claimed look (their listeners play it). */
  DealGetLimitAward(intAwardId: number, intTypeId: number): void {
    for (const tier of this._dicAwardList.get(intTypeId) ?? [])
      if (tier.intAwardId === intAwardId) tier.Set("intGetAward", 1);
  }

  /** After a claim the type moves to its next tier; its tab's red dot follows whether that one is reached. */
  DealRedDotVisialbe(intTypeId: number, intAwardId: number): void {
    const type = this.GetTypeById(intTypeId);
    if (type === null) return;
    type.intAwardId = intAwardId + 1;
    type.Set("intCanGet", LimitTimeManager._CanGetNext(type, this._dicAwardList.get(intTypeId) ?? []));
  }

  /** Every reachable tier up to the reply's marks as claimed, and the type counts as all claimed. */
  DealOneKeyGetAward(data: BasicEventVo): void {
    const intTypeId = Number(data.intTypeId) || 0;
    const type = this.GetTypeById(intTypeId);
    if (type === null) return;
    const intAwardId = Number(data.intAwardId) || 0;
    type.intAwardId = intAwardId;
    type.Set("intAwardOver", 1);
    const ladder = this._dicAwardList.get(intTypeId) ?? [];
    for (const tier of ladder.slice(0, Math.min(intAwardId, ladder.length))) {
      if (tier.intCanGetAward && !tier.intGetAward) tier.Set("intGetAward", 1);
    }
  }

  private _LadderOf(type: LimitActivityVo | null): LimitAwardVo[] {
    return type === null ? [] : (this._dicAwardList.get(type.intTypeId) ?? []);
  }

  private static _CanGetNext(type: LimitActivityVo, ladder: readonly LimitAwardVo[]): number {
    if (type.intAwardOver) return 0;
    const next = ladder[type.intAwardId - 1];
    return next !== undefined && type.intValue >= next.intValue ? 1 : 0;
  }

  private static _PaddedGoods(goods: readonly { intGoodsId?: number; intGoodsNum?: number }[]): ComGoodsVo[] {
    const list = goods.map((entry) =>
      LimitTimeManager._Goods(Number(entry.intGoodsId) || 0, Number(entry.intGoodsNum) || 0),
    );
    while (list.length % GOODS_ROW !== 0) list.push(LimitTimeManager._Goods(0, 0));
    return list;
  }

  private static _Goods(intGoodsId: number, intGoodsNum: number): ComGoodsVo {
    const vo = new ComGoodsVo();
    vo.intGoodsId = intGoodsId;
    vo.intGoodsNum = intGoodsNum;
    return vo;
  }
}

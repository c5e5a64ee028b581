import { BasicManager, FaceRoleData, NxLayout, type BasicEventVo } from "../../../core/index";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import {
  FamilyAwardItem,
  FamilyAwardVo,
  type FamilyAwardInfo,
  type FamilyGoods,
  type FamilyInfo,
  type FamilyInvestAward,
  type FamilyWaveInfo,
  type TouziAward,
  type TouziWave,
} from "./FamilyRecords";

/** Each wave offers this many targets, whatever the client table lists. */
const DEGREES_A_WAVE = 3;
const GOODS_AWARD = 5;
/** The goods kind a target's award list shows for each award kind given to a wife or staff member. */
const KIND_GOODS: Readonly<Record<number, number>> = {
  1: SpecialGoodsType.WifeCharm,
  2: SpecialGoodsType.WifeImacy,
  3: SpecialGoodsType.BookExp,
  4: SpecialGoodsType.SkillExp,
};

function goodsOf(kind: number): number {
  return SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);
}

/**
 * The family investment's state: the last track state the server sent, the texts of its waves,
 * what the last won fight gave, the wave-clear rewards last shown and the role's troops when a
 * fight began; with the design-table look-ups of `data_touzi` and `data_family_client`.
 */
export class FamilyManager extends BasicManager {
  familyInfo: FamilyInfo | null = null;
  familyDesList: string[] = [];
  awardInfo: FamilyAwardInfo | null = null;
  instoryList: FamilyAwardVo[] | null = null;
  intCurRoleBlood = 0;

  GetServerConfig(): ConfigRecord {
    return ConfigTable("data_touzi");
  }

  GetClientFmailyConfig(): ConfigRecord {
    return ConfigTable("data_family_client");
  }

  GetFamilyAwardConfig(): ConfigRecord | null {
    return ConfigSection("data_touzi", "touzi_award");
  }

  GetFamilyintInvestTypeConfig(): ConfigRecord | null {
    return ConfigSection("data_touzi", "touzi");
  }

  GetFamilyDegreeConfig(): { degree_type: number }[] {
    const list = this.GetClientFmailyConfig().degree_type;
    return Array.isArray(list) ? (list as { degree_type: number }[]) : [];
  }

  /** A type's wave-clear rewards in the order of their whole-number keys. */
  GetFmailyAwardListByType(type: number): TouziAward[] {
    const entries = ConfigRow<ConfigRecord>(this.GetFamilyAwardConfig(), type);
    if (entries === undefined) return [];
    return Object.keys(entries)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => ConfigRow<TouziAward>(entries, key))
      .filter((entry): entry is TouziAward => entry !== undefined);
  }

  GetDesConfigByType(type: number): unknown {
    return this.GetClientFmailyConfig()[type === 1 ? "wave_angel" : "wave_gold"];
  }

  InitfamilyDesList(type: number): void {
    const list = this.GetDesConfigByType(type);
    this.familyDesList = Array.isArray(list) ? list.map((text) => String(text ?? "")) : [];
  }

  DealFamilyInfo(reply: BasicEventVo): void {
    this.InitfamilyDesList(Number(reply.intInvestType) || 0);
    this.familyInfo = reply as unknown as FamilyInfo;
  }

  GetFamilyInfo(): FamilyInfo | null {
    return this.familyInfo;
  }

  GetCurFamilyConfigByDegree(degree: number): TouziWave | undefined {
    const info = this.familyInfo;
    if (info === null) return undefined;
    const waves = ConfigRow<ConfigRecord>(this.GetFamilyintInvestTypeConfig(), info.intInvestType);
    return ConfigRow<TouziWave>(ConfigRow<ConfigRecord>(waves, info.intCurWave), degree);
  }

  /**
   * One target's row. The description cycles through the type's texts three to a wave; a type
   * without texts describes nothing. A wave the table lacks (a completed track's) costs nothing shown.
   */
  GetWaveInfoByDegree(degree: number): FamilyWaveInfo | null {
    const info = this.familyInfo;
    if (info === null) return null;
    const type = info.intInvestType;
    const count = this.familyDesList.length;
    let index = (info.intCurWave - 1) * DEGREES_A_WAVE + (degree - 1);
    if (count > 0 && index >= count) index %= count;
    const record = this.GetCurFamilyConfigByDegree(degree);
    const costText = (lan_rudmo.Family[5] as readonly string[])[type - 1] ?? "";
    return {
      intInvestType: type,
      intDegreeType: degree,
      intTargetId: Number(info[`intTargetId_${degree}`]) || 0,
      strDes: count > 0 && index >= 0 ? (this.familyDesList[index] ?? "") : "",
      strCost: record === undefined ? "" : StringUtils.substitute(costText, record.mon_soldiers),
    };
  }

  /** A target's awards: investment experience, experience, then the server's extras for it. */
  GetWaveAwardByDegree(degree: number): FamilyGoods[] {
    const info = this.familyInfo;
    const record = this.GetCurFamilyConfigByDegree(degree);
    if (info === null || record === undefined) return [];
    const list: FamilyGoods[] = [];
    if (record.award_score > 0)
      list.push({ intGoodsId: goodsOf(SpecialGoodsType.InvestExp), intGoodsCount: record.award_score });
    if (record.award_exp > 0) list.push({ intGoodsId: goodsOf(SpecialGoodsType.exp), intGoodsCount: record.award_exp });
    const extras = info[`awardList_${degree}`];
    for (const award of Array.isArray(extras) ? (extras as FamilyInvestAward[]) : []) {
      const kind = Number(award.intAwardType);
      const goodsId =
        kind === GOODS_AWARD ? award.intAwardId : KIND_GOODS[kind] === undefined ? 0 : goodsOf(KIND_GOODS[kind]);
      list.push({ intGoodsId: goodsId, intGoodsCount: award.intGoodsCount });
    }
    return list;
  }

  /** What a won fight or a one-key investment gave: goods in a list, effects per wife or staff member. */
  DealAwardInfo(reply: BasicEventVo): void {
    const info: FamilyAwardInfo = { goodsList: [], effList: [] };
    const investExp = Number(reply.intInvestExp) || 0;
    const exp = Number(reply.intProperty) || 0;
    if (investExp > 0)
      info.goodsList.push({ intGoodsId: goodsOf(SpecialGoodsType.InvestExp), intGoodsCount: investExp });
    if (exp > 0) info.goodsList.push({ intGoodsId: goodsOf(SpecialGoodsType.exp), intGoodsCount: exp });
    const texts = lan_rudmo.Family[6] as Readonly<Record<string, string>>;
    const awards = Array.isArray(reply.awardList) ? (reply.awardList as FamilyInvestAward[]) : [];
    for (const award of awards) {
      const kind = Number(award.intAwardType);
      if (kind === GOODS_AWARD) {
        info.goodsList.push({ intGoodsId: award.intAwardId, intGoodsCount: award.intGoodsCount });
        continue;
      }
      this._CheckIsEmptyInAward(info, award.intAwardId, StringUtils.substitute(texts[kind] ?? "", award.intGoodsCount));
    }
    this.awardInfo = info;
  }

  /** Adds a text to the target's effect entry, made on its first text. */
  _CheckIsEmptyInAward(info: FamilyAwardInfo, intTargetId: number, text: string): void {
    const held = info.effList.find((entry) => entry.intTargetId === intTargetId);
    if (held !== undefined) held.desList.push(text);
    else info.effList.push({ intTargetId, desList: [text] });
  }

  GetCurAwardInfo(): FamilyAwardInfo | null {
    return this.awardInfo;
  }

  ClearAwardInfo(): void {
    this.awardInfo = null;
  }

  /**
   * The opponent's troops after a fight, for its bar only: none when won; when lost, what the
   * role's value against the opponent's leaves of its troops, never above its full troops. A
   * role value of 0 leaves the opponent whole.
   */
  GetMonRemainBloodNum(type: number, record: TouziWave | undefined, won: number): number {
    if (won === 1 || record === undefined) return 0;
    const roleValue = Number(type === 1 ? FaceRoleData.intForce : FaceRoleData.intelligence) || 0;
    const soldiers = Number(record.mon_soldiers) || 0;
    if (roleValue === 0) return soldiers;
    const h = (record.mon_attribute / roleValue) * soldiers * 1.024 + 110;
    const left = Math.abs(Math.floor(h - this.intCurRoleBlood));
    return left >= soldiers ? soldiers : left;
  }

  /** The wave-clear rewards of the shown track, built anew and kept for the claims. */
  GetFamilyAwardListByType(): FamilyAwardVo[] {
    this.instoryList = this.GetFamilyAwardListByTypeB();
    return this.instoryList;
  }

  GetFamilyAwardListByTypeB(): FamilyAwardVo[] {
    const info = this.familyInfo;
    if (info === null) return [];
    return this.GetFmailyAwardListByType(info.intInvestType).map((entry) => {
      const reached = info.intClearedWave >= entry.over_wave;
      const colour = reached ? "[color=#4beb3f]" : "[color=#ff0600]";
      const vo = new FamilyAwardVo();
      vo.strTitle = StringUtils.substitute(
        lan_rudmo.Family[10],
        entry.over_wave,
        colour,
        info.intClearedWave,
        entry.over_wave,
      );
      vo.intAwardId = entry.award_id;
      vo.intGetAward = entry.award_id <= info.intAwardId ? 1 : 0;
      vo.intCanGetAward = reached ? 1 : 0;
      const items: FamilyAwardItem[] = [];
      if (entry.award_gold > 0) items.push(FamilyManager._Item(goodsOf(SpecialGoodsType.gold), entry.award_gold));
      for (const pair of Array.isArray(entry.award_list) ? entry.award_list : [])
        items.push(FamilyManager._Item(Number(pair[0]) || 0, Number(pair[1]) || 0));
      vo.awardList = items;
      return vo;
    });
  }

  /** A claim: the reward's row shows it claimed, and the claimed count moves on by one. */
  DealFamilyGetAward(reply: BasicEventVo): void {
    if (this.instoryList === null) return;
    const claimed = Number(reply.intAwardId);
    this.instoryList.find((vo) => vo.intAwardId === claimed)?.Set("intGetAward", 1);
    if (this.familyInfo !== null) this.familyInfo.intAwardId = (Number(this.familyInfo.intAwardId) || 0) + 1;
  }

  OnOneKeyInvestSuccess(): void {
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.FamilyOneKeyView);
    layout.OpenWidget(WidgetNameDef.FamilySuccessView);
  }

  static _Item(intGoodsId: number, intGoodsNum: number): FamilyAwardItem {
    const item = new FamilyAwardItem();
    item.intGoodsId = intGoodsId;
    item.intGoodsNum = intGoodsNum;
    return item;
  }
}

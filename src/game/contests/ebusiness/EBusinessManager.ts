import { BasicManager, GameDispatcher, NIconManager, NxLayout } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { BossFightManager, BossSceneTex } from "../../stages/guanqia/fight/BossFightManager";
import type { VoGuanqiaStaffInfo } from "../../stages/guanqia/fight/VoGuanqiaStaffInfo";
import { EBusinessActivityState, EbusinessType, IsMonsterHalf } from "./EBusinessActivityType";
import { EBusinessLinks } from "./EBusinessLinks";
import {
  VoEBusinessActivityTime,
  VoEBusinessBossInfo,
  VoEBusinessExchangeGoods,
  VoEBusinessHonorGuild,
  VoEBusinessMonsterInfo,
  VoEBusinessResultInfo,
  type EBusinessAwardRow,
  type EBusinessFightData,
  type EBusinessGuildHistory,
  type EBusinessKillHistory,
  type EBusinessMonInfo,
  type EBusinessSectionOwner,
  type EBusinessStageInfo,
} from "./EBusinessRecords";

const FUBEN = "data_fuben";
const CLIENT = "data_ecommerce_client";
/** The fight screen's background: stage background "2". */
const FIGHT_SCENE: BossSceneTex = [IconType.TypeGuanqiaBg, "2"];
const TITLE_MONSTER = "title_scramble_t_tran";
const TITLE_BOSS = "title_platform_t_tran";

/** The hour and minute fields of 20100 and 20102, by the field of the time record they fill. */
const TIME_FIELDS: [keyof VoEBusinessActivityTime, string][] = [
  ["intMonsterStartHour", "monsterStartHour"],
  ["intMonsterStartMin", "monsterStartMin"],
  ["intMonsterOverHour", "monsterOverHour"],
  ["intMonsterOverMin", "monsterOverMin"],
  ["intBossStartHour", "BossStartHour"],
  ["intBossStartMin", "BossStartMin"],
  ["intBossOverHour", "BossOvertHour"],
  ["intBossOverMin", "BossOverMin"],
];

/** The three boss phases; `Empty` and `Over` go with the monster half in the time line and the title. */
function IsBossPhase(intState: number): boolean {
  return (
    intState === EBusinessActivityState.BossWait ||
    intState === EBusinessActivityState.BossOpen ||
    intState === EBusinessActivityState.BossOver
  );
}

/**
 * The e-business war's state: the contest's id, phase and daily hours as the server last sent
 * them, the wave or boss being fought with each staff member's state, the rankings, threshold
 * owners and histories, and the exchange shop's goods. The fight screen's roster is the shared
 * boss fight's, fed with this contest's staff states; the phase comes from the server only.
 */
export class EBusinessManager extends BasicManager {
  intActivityId = 0;
  intActivityState: number = EBusinessActivityState.Empty;
  readonly voActivityTime = new VoEBusinessActivityTime();
  readonly monsterInfo = new VoEBusinessMonsterInfo();
  readonly bossInfo = new VoEBusinessBossInfo();
  readonly fightResult = new VoEBusinessResultInfo();
  curFightStaffId = 0;
  boNeedOpenBossFightView = false;
  readonly intMainStaffId = 100005;
  arrExchangeGoods: VoEBusinessExchangeGoods[] = [];
  intExchangeIntegral = 0;
  intExchangePiece = 0;
  intGuildRank = 0;
  intPersonRank = 0;
  voHonorGuild: VoEBusinessHonorGuild | Record<string, unknown> = new VoEBusinessHonorGuild();
  arrSectionAward: EBusinessSectionOwner[] = [];
  arrHistoryGuild: EBusinessGuildHistory[] = [];
  arrHistoryPerson: EBusinessKillHistory[] = [];
  _fubenInfo: EBusinessStageInfo | null = null;
  _curGuanQiaInfo: EBusinessStageInfo | null = null;
  readonly _curMonInfo: EBusinessMonInfo = {
    intHp: 0,
    intHpLimit: 0,
    strName: "",
    intHeadIconType: 0,
    strHeadRes: "",
    intSpineType: 0,
    strSpineRes: "",
  };
  _bossFight: BossFightManager | null = null;

  // ---- state from the server ------------------------------------------------------------------

  /** 20100 and 20102: id, phase and the hours, the time record kept as one object. */
  SetActivityState(data: Record<string, unknown>): void {
    this.intActivityId = Number(data.intActivityId) || 0;
    this.intActivityState = Number(data.intActivityState) || 0;
    for (const [field, wire] of TIME_FIELDS) this.voActivityTime[field] = Number(data[wire]) || 0;
  }

  /** 20101: id and phase only. */
  SetActivityPhase(data: Record<string, unknown>): void {
    this.intActivityId = Number(data.intActivityId) || 0;
    this.intActivityState = Number(data.intActivityState) || 0;
  }

  IsMonsterHalf(): boolean {
    return IsMonsterHalf(this.intActivityState);
  }

  // ---- the shared boss fight ------------------------------------------------------------------

  /** The roster the fight screen shows, made on first use from the stages' shared boss fight. */
  BossFight(): BossFightManager | null {
    if (this._bossFight === null) {
      this._bossFight =
        EBusinessLinks.Guanqia()?.BossFightKit.CreateManager({
          GetArrStaffState: () => this.GetArrStaffState(),
          GetBossInfo: () => this.GetBossInfo(),
          GetBossSceneTexValue: () => this.GetBossSceneTexValue(),
        }) ?? null;
    }
    return this._bossFight;
  }

  /** [ids not out, ids out] of the fight info's staff list. */
  GetArrStaffState(): [number[], number[]] {
    const alive: number[] = [];
    const out: number[] = [];
    for (const entry of this._fubenInfo?.staffList ?? []) {
      if (Number(entry.isDead) === 1) out.push(Number(entry.intStaffId));
      else alive.push(Number(entry.intStaffId));
    }
    return [alive, out];
  }

  GetBossInfo(): EBusinessMonInfo {
    return this._curMonInfo;
  }

  GetBossSceneTexValue(): BossSceneTex {
    return FIGHT_SCENE;
  }

  /** The roster and the staff to send next, as the fight screen lists them. */
  GetStaffList(sortType?: number): [VoGuanqiaStaffInfo[], VoGuanqiaStaffInfo | null] {
    return this.BossFight()?.GetStaffList(sortType) ?? [[], null];
  }

  SetFubenInfo(data: EBusinessStageInfo): void {
    this._fubenInfo = data;
  }

  GetFubenInfo(): EBusinessStageInfo | null {
    return this._fubenInfo;
  }

  SetCurGuanqiaInfo(data: EBusinessStageInfo): void {
    this._curGuanQiaInfo = data;
    this.SetCurMonInfo(data);
  }

  GetCurGuanQiaInfo(): EBusinessStageInfo | null {
    return this._curGuanQiaInfo;
  }

  /**
   * The fought monster, filled in place so the fight screen sees the new one. The wave's row names
   * it; a wave or monster without a row leaves name and pictures empty rather than a stale boss.
   */
  SetCurMonInfo(data: EBusinessStageInfo): void {
    const mon = this._curMonInfo;
    mon.intHp = Number(data.intMonsterCurHp) || 0;
    mon.intHpLimit = Number(data.intMonsterMaxHp) || 0;
    Object.assign(mon, { strName: "", intHeadIconType: 0, strHeadRes: "", intSpineType: 0, strSpineRes: "" });
    const monId = Number(this.GetFubenWaveConfigById(Number(data.intCurIndex))?.mon_id);
    const common = CommnonManager.getInstance();
    if (!(monId > 0) || common.GetMonsterConfig(monId) === null) return;
    mon.strName = this.GetMonsterNameById(monId);
    [mon.intHeadIconType, mon.strHeadRes] = common.GetMonsterHeadRes(monId);
    [mon.intSpineType, mon.strSpineRes] = common.GetMonsterSpineRes(monId);
  }

  /** A wave (20103) or boss (20104) record to fight: the fight screen opens, or refreshes when open. */
  TakeFightStage(data: EBusinessStageInfo, strRefreshEvent: string): void {
    this.SetFubenInfo(data);
    this.SetCurGuanqiaInfo(data);
    this._bossFight?.RefreshStaffInfo();
    const layout = NxLayout.getInstance();
    if (layout.GetWidgetByName(WidgetNameDef.EBusinessFightView, true) === null)
      layout.OpenWidget(WidgetNameDef.EBusinessFightView);
    else GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesEBusiness, strRefreshEvent);
  }

  /** A won or lost fight: the staff is out, the tracked HP falls, and the playback's record. */
  DealFuBenFightInfo(data: Record<string, unknown>): EBusinessFightData {
    this._bossFight?.RefreshStaffInfo();
    const entry = this._fubenInfo?.staffList?.find((staff) => Number(staff.intStaffId) === this.curFightStaffId);
    if (entry !== undefined) entry.isDead = 1;
    const damage = Number(data.intDamage) || 0;
    const lastHp = Number(this._curGuanQiaInfo?.intMonsterCurHp) || 0;
    const fight: EBusinessFightData = {
      intResult: Number(data.result) || 0,
      strMonName: this._curMonInfo.strName,
      isBoss: false,
      intLastMonHp: lastHp,
      intMonHp: lastHp - damage,
      intMonHplimit: this._curMonInfo.intHpLimit,
      intMonHurt: damage,
    };
    this._curMonInfo.intHp -= damage;
    if (this._curGuanQiaInfo !== null) this._curGuanQiaInfo.intMonsterCurHp = this._curMonInfo.intHp;
    return fight;
  }

  /** A revive went through: the staff may fight again, until it is out once more. */
  DealStaffRecover(intStaffId: number): void {
    this._bossFight?.SetStaffOTSusState(intStaffId);
    this._bossFight?.RefreshStaffInfo();
    const entry = this._curGuanQiaInfo?.staffList?.find((staff) => Number(staff.intStaffId) === intStaffId);
    if (entry !== undefined && Number(entry.isDead) === 1) entry.isDead = 0;
  }

  // ---- exchange shop --------------------------------------------------------------------------

  /** The shop's goods for the current activity, in the table's key order, none exchanged yet. */
  GetExchangGoodsConfig(): VoEBusinessExchangeGoods[] {
    const section = ConfigRow<ConfigRecord>(ConfigSection(FUBEN, "fuben_exchange"), this.intActivityId);
    if (section === undefined || section === null || typeof section !== "object") return [];
    const goods: VoEBusinessExchangeGoods[] = [];
    for (const key of Object.keys(section)) {
      const row = ConfigRow<{ goods_id?: number; limit_num?: number; point?: number }>(section, key);
      if (row === undefined) continue;
      const vo = new VoEBusinessExchangeGoods();
      vo.intGoodsId = Number(row.goods_id) || 0;
      vo.intLimitNum = vo.intGoodsNum = Number(row.limit_num) || 0;
      vo.intCost = Number(row.point) || 0;
      goods.push(vo);
    }
    return goods;
  }

  /** 20131: the goods afresh with what the player has exchanged of each, and the points. */
  SetExchangeInfo(data: Record<string, unknown>): void {
    const goods = this.GetExchangGoodsConfig();
    const exchanged = Array.isArray(data.exchangedList) ? (data.exchangedList as Record<string, unknown>[]) : [];
    for (const entry of exchanged) {
      const vo = goods.find((item) => item.intGoodsId === Number(entry.intGoodsId));
      if (vo !== undefined) vo.intGoodsNum = vo.intLimitNum - (Number(entry.intExchangedCount) || 0);
    }
    this.arrExchangeGoods = goods;
    this.intExchangeIntegral = Number(data.intRoleIntegral) || 0;
  }

  /** 20132: the goods it names and the points; a goods in no entry changes nothing. */
  UpdateExchangeGoods(data: Record<string, unknown>): void {
    const vo = this.arrExchangeGoods.find((item) => item.intGoodsId === Number(data.intGoodsId));
    if (vo === undefined) return;
    vo.intGoodsNum = vo.intLimitNum - (Number(data.intExchangedCount) || 0);
    this.intExchangeIntegral = Number(data.intRoleIntegral) || 0;
  }

  // ---- configuration --------------------------------------------------------------------------

  GetFubenConfig(): ConfigRecord {
    return ConfigTable(FUBEN);
  }

  GetFubenWaveConfigById(intWave: number): { mon_id?: number } | undefined {
    const waves = ConfigRow<ConfigRecord>(ConfigSection(FUBEN, "fuben_wave"), this.intActivityId);
    return ConfigRow<{ mon_id?: number }>(waves ?? null, intWave);
  }

  GetRankAwardConfig(intAwardType: number, intActivityId = this.intActivityId): EBusinessAwardRow[] {
    const byType = ConfigRow<ConfigRecord>(ConfigSection(FUBEN, "fuben_rank_award"), intActivityId);
    const rows = ConfigRow<unknown>(byType ?? null, intAwardType);
    return Array.isArray(rows) ? (rows as EBusinessAwardRow[]) : [];
  }

  /** The host's line of the current half. */
  GetEBusibussStaffTalking(): string {
    const half = this.IsMonsterHalf() ? EbusinessType.Monster : EbusinessType.Boss;
    const row = ConfigRow<{ talk?: string }>(ConfigSection(CLIENT, "activity_info"), half);
    return String(row?.talk ?? "");
  }

  GetMonsterNameById(intMonsterId: number): string {
    return String(CommnonManager.getInstance().GetMonsterConfig(intMonsterId)?.name ?? "");
  }

  SetMonsterIconById(intMonsterId: number, loader: IconLoader | null): void {
    const [kind, name] = CommnonManager.getInstance().GetMonsterHeadRes(intMonsterId);
    if (loader !== null) NIconManager.GetIconTexture(kind, name, loader);
  }

  /** The daily hours of the half the phase belongs to, whole hours only. */
  GetActivityTime(): string {
    const time = this.voActivityTime;
    const isBoss = IsBossPhase(this.intActivityState);
    return StringUtils.substitute(
      lan_wefi.EBusiness[21],
      isBoss ? time.intBossStartHour : time.intMonsterStartHour,
      isBoss ? time.intBossOverHour : time.intMonsterOverHour,
    );
  }

  SetRankAwardTitle(loader: IconLoader | null): void {
    const name = IsBossPhase(this.intActivityState) ? TITLE_BOSS : TITLE_MONSTER;
    if (loader !== null) NIconManager.GetIconTexture(IconType.TypeEBusiness2, name, loader);
  }

  /** The share of HP left with two decimals; a boss with no known full HP shows none left. */
  static HpShare(intCurHp: number, intMaxHp: number): string {
    const max = Number(intMaxHp) || 0;
    const share = max > 0 ? ((Number(intCurHp) || 0) / max) * 100 : 0;
    return `${share.toFixed(2)}%`;
  }
}

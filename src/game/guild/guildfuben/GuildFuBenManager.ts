import { BasicManager, GameDispatcher } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import type { BossFightManager, BossSceneTex } from "../../stages/guanqia/fight/BossFightManager";
import type { VoGuanqiaStaffInfo } from "../../stages/guanqia/fight/VoGuanqiaStaffInfo";
import { GuildFuBenEventName } from "./GuildFuBenEventName";
import { GuildFuBenLinks } from "./GuildFuBenLinks";
import type {
  GuildFuBenAwardBand,
  GuildFuBenBossInfo,
  GuildFuBenBoxAward,
  GuildFuBenBoxData,
  GuildFuBenBoxEntry,
  GuildFuBenBoxRow,
  GuildFuBenHitResult,
  GuildFuBenHurtRow,
  GuildFuBenInfo,
  GuildFuBenOpenedBox,
  GuildFuBenStageInfo,
  GuildFuBenStageRow,
  GuildFuBenTable,
} from "./GuildFuBenRecords";

const TABLE = "data_guild_fuben";
/** Box stages lie this many stages apart; the box screen looks this far ahead. */
export const BOX_STAGE_STEP = 5;
/** The boss screen's background: stage background "2". */
const BOSS_SCENE: BossSceneTex = [IconType.TypeGuanqiaBg, "2"];

/** A decoded hit reply (23031). */
export interface GuildFuBenHitReply {
  intResult: number;
  intGuanQiaId: number;
  intMenkeId: number;
  intHurt: number;
  intRewardContro: number;
}

/**
 * The guild dungeon's state: the last hall, stage and box records the server sent, the design
 * table's stages, boxes and award bands, and the bookkeeping after a hit, a revive and an opened
 * box, so that open screens refresh before the next full record. The boss screen's roster is the
 * shared boss fight's, fed with this dungeon's fallen and revived staff.
 */
export class GuildFuBenManager extends BasicManager {
  _guildFuBenInfo: GuildFuBenInfo | null = null;
  _curGuanQiaInfo: GuildFuBenStageInfo | null = null;
  _guildBoxData: GuildFuBenBoxData | null = null;
  readonly _bossInfo: GuildFuBenBossInfo = {
    intHp: 0,
    intHpLimit: 0,
    strName: "",
    intHeadIconType: 0,
    strHeadRes: "",
    intSpineType: 0,
    strSpineRes: "",
  };
  /** Whether the hall's close button leads back to the guild hall. */
  _isNeedBack = true;
  _bossFight: BossFightManager | null = null;

  /** Another role may log in on this client: nothing of the last one's dungeon stays. */
  OnRoleLogin(): void {
    this._guildFuBenInfo = null;
    this._curGuanQiaInfo = null;
    this._guildBoxData = null;
    Object.assign(this._bossInfo, { intHp: 0, intHpLimit: 0, strName: "", strHeadRes: "", strSpineRes: "" });
    this._isNeedBack = true;
    this._bossFight?.RefreshStaffInfo();
  }

  // ---- the shared boss fight --------------------------------------------------------------------

  /** The roster the boss screen shows, made on first use from the stages' shared boss fight. */
  BossFight(): BossFightManager | null {
    if (this._bossFight === null) {
      this._bossFight =
        GuildFuBenLinks.Guanqia()?.BossFightKit.CreateManager({
          GetArrStaffState: () => this.GetArrStaffState(),
          GetBossInfo: () => this.GetBossInfo(),
          GetBossSceneTexValue: () => this.GetBossSceneTexValue(),
        }) ?? null;
    }
    return this._bossFight;
  }

  /** [revived, fallen]. */
  GetArrStaffState(): [number[], number[]] {
    const info = this._guildFuBenInfo;
    return [info?.arrHasBornMenke ?? [], info?.arrDeathMenke ?? []];
  }

  GetBossInfo(): GuildFuBenBossInfo {
    return this._bossInfo;
  }

  GetBossSceneTexValue(): BossSceneTex {
    return BOSS_SCENE;
  }

  RefreshStaffInfo(): void {
    this._bossFight?.RefreshStaffInfo();
  }

  SetStaffOTSusState(intStaffId: number): void {
    this._bossFight?.SetStaffOTSusState(intStaffId);
  }

  GetStaffList(sortType?: number, intThreshold?: number): [VoGuanqiaStaffInfo[], VoGuanqiaStaffInfo | null] {
    return this.BossFight()?.GetStaffList(sortType, intThreshold) ?? [[], null];
  }

  // ---- records ----------------------------------------------------------------------------------

  /**
   * A new hall record replaces the old whole, but a hit's texts not yet shown stay: the push that
   * follows every hit brings a new record while the hit still plays.
   */
  SetGuildFuBenInfo(data: GuildFuBenInfo): void {
    const texts = this._guildFuBenInfo?.fightResultVo ?? null;
    this._guildFuBenInfo = data;
    if (texts !== null && !data.fightResultVo) data.fightResultVo = texts;
  }

  GetGuildFuBenInfo(): GuildFuBenInfo | null {
    return this._guildFuBenInfo;
  }

  SetCurGuanQiaInfo(data: GuildFuBenStageInfo): void {
    this._curGuanQiaInfo = data;
    this.SetCurMonInfo(data);
  }

  GetCurGuanQiaInfo(): GuildFuBenStageInfo | null {
    return this._curGuanQiaInfo;
  }

  SetGuildBoxData(data: GuildFuBenBoxData): void {
    this._guildBoxData = data;
  }

  GetGuildBoxData(): GuildFuBenBoxData | null {
    return this._guildBoxData;
  }

  /** The boss of a stage record, filled in place so holders of it see the new boss. */
  SetCurMonInfo(data: GuildFuBenStageInfo): void {
    const row = this.GetGuildGuanqiaConfigById(data.intGuanQiaId);
    const boss = this._bossInfo;
    boss.intHp = Number(data.intRemainHp) || 0;
    if (row === undefined) return;
    const common = CommnonManager.getInstance();
    [boss.intHeadIconType, boss.strHeadRes] = common.GetMonsterHeadRes(row.mon_id);
    boss.intHpLimit = Number(row.mon_hp_limit) || 0;
    boss.strName = String(row.mon_name ?? "");
    [boss.intSpineType, boss.strSpineRes] = common.GetMonsterSpineRes(row.mon_id);
  }

  /** The current stage, 0 before any hall record. */
  GetCurGuanqiaId(): number {
    return Number(this._guildFuBenInfo?.intCurGuanqiaId) || 0;
  }

  // ---- configuration ----------------------------------------------------------------------------

  GetServerGuildFuBenConfig(): GuildFuBenTable {
    return ConfigTable(TABLE);
  }

  GetGuildGuanqiaConfigById(intGuanqiaID: number): GuildFuBenStageRow | undefined {
    return ConfigRow<GuildFuBenStageRow>(ConfigSection(TABLE, "fuben"), intGuanqiaID);
  }

  GetBoxConfigById(intBoxId: number): GuildFuBenBoxRow | undefined {
    return ConfigRow<GuildFuBenBoxRow>(ConfigSection(TABLE, "fuben_box"), intBoxId);
  }

  GetAllFuBenList(): GuildFuBenStageRow[] {
    return GuildFuBenManager._Rows<GuildFuBenStageRow>(ConfigSection(TABLE, "fuben"));
  }

  GetGuidFuBenAwardRankList(): GuildFuBenAwardBand[] {
    return GuildFuBenManager._Rows<GuildFuBenAwardBand>(ConfigSection(TABLE, "fuben_guild_rank"));
  }

  /** The box stages the box screen offers: those reached and those up to five stages ahead. */
  GetHadAwardFuBenList(): GuildFuBenStageRow[] {
    const reach = this.GetCurGuanqiaId() + BOX_STAGE_STEP;
    const stages: GuildFuBenStageRow[] = [];
    for (const row of this.GetAllFuBenList()) {
      if (Number(row.guanka_id) > reach) break;
      if (Number(row.has_box) === 1) stages.push(row);
    }
    return stages;
  }

  /** A box shows one reward: fragments (always one), contribution, diamonds, else its first goods. */
  GetBoxAwardById(intBoxId: number): GuildFuBenBoxAward {
    const row = this.GetBoxConfigById(intBoxId);
    if (row === undefined) return { intGoodsId: 0, intGoodsCount: 0 };
    const special = (kind: number): number => SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);
    if (Number(row.fragment_award) > 0) return { intGoodsId: special(SpecialGoodsType.WifeDebris), intGoodsCount: 1 };
    if (Number(row.merit_award) > 0)
      return { intGoodsId: special(SpecialGoodsType.GuildContribution), intGoodsCount: Number(row.merit_award) };
    if (Number(row.gold_award) > 0)
      return { intGoodsId: special(SpecialGoodsType.gold), intGoodsCount: Number(row.gold_award) };
    const first = Array.isArray(row.goods_award) ? row.goods_award[0] : undefined;
    return { intGoodsId: Number(first?.[0]) || 0, intGoodsCount: Number(first?.[1]) || 0 };
  }

  GetGuildBoxList(): GuildFuBenBoxEntry[] {
    const data = this._guildBoxData;
    if (data === null) return [];
    const entries: GuildFuBenBoxEntry[] = [];
    for (let pos = 1; pos <= Number(data.intBoxNum); pos++) {
      const entry: GuildFuBenBoxEntry = { intPos: pos, intGuanQiaId: data.intGuanQiaId };
      const opened = this.CheckIsHadOpenByPos(pos);
      if (opened !== false) {
        entry.intBoxId = opened.intBoxId;
        entry.intRoleId = opened.intRoleId;
        entry.strRoleName = opened.strRoleName;
      }
      entries.push(entry);
    }
    return entries;
  }

  CheckIsHadOpenByPos(intPos: number): GuildFuBenOpenedBox | false {
    return (this._guildBoxData?.boxList ?? []).find((box) => Number(box.intPos) === intPos) ?? false;
  }

  // ---- bookkeeping after a reply ------------------------------------------------------------------

  RefreshGuildBuffInfo(data: { intBuffLv: number; intTreasure: number }): void {
    const info = this._guildFuBenInfo;
    if (info === null) return;
    info.intBuffLv = data.intBuffLv;
    info.intGuildTreasure = data.intTreasure;
  }

  RefreshInspireBuffInfo(data: { intInspireLv: number }): void {
    if (this._curGuanQiaInfo !== null) this._curGuanQiaInfo.intInspireLv = data.intInspireLv;
  }

  /** One hit's bookkeeping and the result the boss screen plays. */
  DealGuildFuBenFightInfo(data: GuildFuBenHitReply): GuildFuBenHitResult {
    const row = this.GetGuildGuanqiaConfigById(data.intGuanQiaId);
    const monName = String(row?.mon_name ?? "");
    const hpLimit = Number(row?.mon_hp_limit) || 0;
    const hurt = Number(data.intHurt) || 0;
    const contro = Number(data.intRewardContro) || 0;
    const info = this._guildFuBenInfo;
    if (info !== null) {
      if (!info.arrDeathMenke.includes(data.intMenkeId)) info.arrDeathMenke.push(data.intMenkeId);
      const texts = lan_rudmo.GuildFuben;
      info.fightResultVo = {
        strMonName: monName,
        strResult: StringUtils.substitute(texts[16], StringUtils.EscapeMarkup(monName), hurt),
        strContro: StringUtils.substitute(texts[17], contro, contro),
      };
    }
    const lastHp = Number(this._curGuanQiaInfo?.intRemainHp) || 0;
    const result: GuildFuBenHitResult = {
      intResult: data.intResult,
      strMonName: monName,
      isBoss: true,
      intLastMonHp: lastHp,
      intMonHp: lastHp - hurt,
      intMonHplimit: hpLimit,
      intMonHurt: hurt,
    };
    this._bossInfo.intHp -= hurt;
    if (this._curGuanQiaInfo !== null) this._curGuanQiaInfo.intRemainHp = this._bossInfo.intHp;
    if (info !== null) {
      info.intGuildTreasure = (Number(info.intGuildTreasure) || 0) + contro;
      // Only an overkill moves the stage on here; a boss left at exactly 0 waits for the server.
      if (this._bossInfo.intHp < 0)
        info.intCurGuanqiaId = Math.min(info.intCurGuanqiaId + 1, this.GetAllFuBenList().length);
    }
    return result;
  }

  /** A revived staff member fights again; once it has, it is in both lists and spent. */
  DealStaffRecover(intStaffId: number): void {
    this.SetStaffOTSusState(intStaffId);
    this.RefreshStaffInfo();
    const info = this._guildFuBenInfo;
    if (info === null) return;
    if (!info.arrHasBornMenke.includes(intStaffId)) info.arrHasBornMenke.push(intStaffId);
    const at = info.arrDeathMenke.indexOf(intStaffId);
    if (at >= 0) info.arrDeathMenke.splice(at, 1);
  }

  /** An opened box moves the cursor to the next box stage and raises the counter its reward feeds. */
  DealBoxAwardInfo(data: { intBoxId: number }): void {
    const info = this._guildFuBenInfo;
    if (info === null) return;
    info.intBoxGuanqiaId = (Number(info.intBoxGuanqiaId) || 0) + BOX_STAGE_STEP;
    const award = this.GetBoxAwardById(data.intBoxId);
    let hasGrown = false;
    if (award.intGoodsId === SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.WifeDebris)) {
      info.intWifeDebris = (Number(info.intWifeDebris) || 0) + award.intGoodsCount;
      hasGrown = true;
    } else if (award.intGoodsId === SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.GuildContribution)) {
      info.intGuildContribution = (Number(info.intGuildContribution) || 0) + award.intGoodsCount;
      hasGrown = true;
    }
    if (hasGrown)
      GameDispatcher.getInstance().ToNotifyEvent(
        AppFacade.ModulesGuildFuBen,
        GuildFuBenEventName.RefreshGuildMoneyInfo,
      );
  }

  /** The server's order kept, ties broken by damage then the higher role id, places 1..n. */
  DealGuildFuBenRankList<T extends GuildFuBenHurtRow>(list: T[]): T[] {
    ToolUtils.SortOn(list, "intRank", 1, "intHurt", -1, "intRoleId", -1);
    list.forEach((row, index) => (row.intRank = index + 1));
    return list;
  }

  /** The rows of a section in key order: whole-number keys rise. */
  private static _Rows<T>(section: ConfigRecord | null): T[] {
    if (section === null) return [];
    return Object.keys(section)
      .map((key) => ConfigRow<T>(section, key))
      .filter((row): row is T => row !== undefined);
  }
}

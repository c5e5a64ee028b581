import { FaceRoleData, NConfigManager, type UiObject } from "../../../core/index";
import { IconType } from "../../foundation/IconType";
import { StringUtils } from "../../foundation/StringUtils";
import type { VoMainSceneBuild } from "../../role/mainscene/MainSceneManager";
import { BossFightManager, type BossFightBossInfo, type BossSceneTex } from "./fight/BossFightManager";
import { BOSS_FIGHT_KIT, type BossFightKit } from "./fight/BossFightKit";
import { CommonHurtTween } from "./fight/CommonHurtTween";
import { GuanqiaBoomEffect } from "./fight/GuanqiaBoomEffect";
import { GuanqiaFightScript } from "./fight/GuanqiaFightScript";
import type { VoGuanqiaFightRound } from "./fight/VoGuanqiaFightRound";
import {
  VoGuanqiaChaptConfig,
  type GuanqiaClientTable,
  type VoGuanqiaMonsterConfig,
  type VoGuanqiaRoundConfig,
} from "./GuanqiaTables";
import { VoGuanqiaInfo } from "./VoGuanqiaInfo";
import { VoGuanqiaResult } from "./VoGuanqiaResult";
import type { GuanqiaService } from "./GuanqiaService";
import { GuanqiaLinks } from "./GuanqiaLinks";

/** A main-street building with the stage list this module caches on it. */
type BuildWithStages = VoMainSceneBuild & { arrBuildRoundConfig?: VoGuanqiaRoundConfig[] };

const BOSS_STAGE = 2;
/** A stage without a building of its own takes 101 + (stage id modulo 5). */
const DEFAULT_BUILDING_BASE = 101;
const DEFAULT_BUILDING_COUNT = 5;
const STAGE_NAME = "{0}.{1}";
const CONSUME_SCALE = 1024;
const CONSUME_BASE = 110;

/**
 * The stage module's manager: the player's stage state and last fight, the chapter grouping of
 * the stage table with its stage, chapter, monster and building look-ups, the expected
 * consumption of a fight and the playback scripts. As a boss-fight manager it answers the boss
 * screens with the current stage boss.
 */
export class GuanqiaManager extends BossFightManager implements GuanqiaService {
  /** Made with the manager and never replaced, so holders of it see each new stage state. */
  readonly curInfo = new VoGuanqiaInfo();
  /** The last fight; every fight request and reply writes into it. */
  readonly fightResultVo = new VoGuanqiaResult();
  readonly dicConfigChapt = new Map<number, VoGuanqiaChaptConfig>();
  intChaptNum = 0;
  _isDealConfig = false;

  GetGuanqiaConfig(intGuanqiaId: number): VoGuanqiaRoundConfig | null {
    const row = GuanqiaManager._StageTable()[String(intGuanqiaId)];
    return row !== null && typeof row === "object" ? row : null;
  }

  /** A stage missing from the table counts as chapter 1. */
  GetGuanqiaChaptId(intGuanqiaId: number): number {
    return this.GetGuanqiaConfig(intGuanqiaId)?.chapter_id ?? 1;
  }

  readonly BossFightKit: BossFightKit = BOSS_FIGHT_KIT;

  CreateBoomEffect(): GuanqiaBoomEffect {
    return new GuanqiaBoomEffect();
  }

  CreateHurtTween(objParent: UiObject | null): CommonHurtTween {
    return new CommonHurtTween(objParent);
  }

  GetChaptConfig(intChaptId: number): VoGuanqiaChaptConfig | null {
    this.DealGuanQiaConfig();
    return this.dicConfigChapt.get(Number(intChaptId)) ?? null;
  }

  /** "3.name" for a stage of chapter 3; "" when its chapter has no record. */
  GetGuanqiaName(intGuanqiaId: number): string {
    const intChaptId = this.GetGuanqiaChaptId(intGuanqiaId);
    const chapter = this.GetChaptConfig(intChaptId);
    if (chapter === null) return "";
    return StringUtils.substitute(STAGE_NAME, intChaptId, chapter.name ?? "");
  }

  /** Every stage of the building's chapters, chapter after chapter; built once per building. */
  GetBuildRoundConfig(intBuildId: number): VoGuanqiaRoundConfig[] {
    const building: BuildWithStages | null = GuanqiaLinks.MainScene()?.GetMainSceneBuildVo(intBuildId) ?? null;
    if (building === null) return [];
    if (building.arrBuildRoundConfig !== undefined) return building.arrBuildRoundConfig;
    const stages: VoGuanqiaRoundConfig[] = [];
    for (const intChaptId of building.arrChaptId ?? []) {
      const chapter = this.GetChaptConfig(intChaptId);
      if (chapter !== null) stages.push(...(chapter.arrRoundConfig ?? []));
    }
    building.arrBuildRoundConfig = stages;
    return stages;
  }

  GetMonsterConfigVo(intMonsterId: number | string): VoGuanqiaMonsterConfig | null {
    const table = NConfigManager.GetConfigData("data_mon") as Record<string, VoGuanqiaMonsterConfig> | null;
    const row = table?.[String(intMonsterId)];
    return row !== null && typeof row === "object" ? row : null;
  }

  /** The enlistees a fight is expected to cost, against the role's force unless a base force is given. */
  CalculatConsume(intHp: number, intWuli: number, intBaseWuli: number = FaceRoleData.intForce): number {
    return (intWuli / intBaseWuli) * (intHp / 1000) * CONSUME_SCALE + CONSUME_BASE;
  }

  /**
   * Groups the stage rows by chapter, once: each chapter record gets its stages in ascending id
   * and its building as a number; each stage gets its type copy and its map building's art.
   */
  DealGuanQiaConfig(): void {
    if (this._isDealConfig) return;
    this._isDealConfig = true;
    const stages = GuanqiaManager._StageTable();
    const client = (NConfigManager.GetConfigData("data_guanqiaClient") ?? {}) as GuanqiaClientTable;
    const ids = Object.keys(stages)
      .map(Number)
      .filter((id) => Number.isFinite(id))
      .sort((a, b) => a - b);
    for (const id of ids) {
      const row = stages[String(id)];
      if (row === null || typeof row !== "object") continue;
      row.intType = row.type;
      let chapter = this.dicConfigChapt.get(row.chapter_id);
      if (chapter === undefined) {
        this.intChaptNum++;
        chapter = GuanqiaManager._ChapterEntry(client, row.chapter_id);
        chapter.arrRoundConfig = [];
        chapter.intBuildId = Number(chapter.buildId ?? 0);
        this.dicConfigChapt.set(row.chapter_id, chapter);
      }
      chapter.arrRoundConfig?.push(row);
      GuanqiaManager._PlaceBuilding(row, client);
    }
  }

  /** The playback of the last normal fight (or lost one-key run), drawn anew on every call. */
  GetRoundFightData(): VoGuanqiaFightRound[] {
    return GuanqiaFightScript.RoundFight(this.fightResultVo, (hp, wuli, base) => this.CalculatConsume(hp, wuli, base));
  }

  /** The playback of the last won one-key run. */
  GetOneKeyFightData(): VoGuanqiaFightRound {
    return GuanqiaFightScript.OneKeyFight(this.fightResultVo);
  }

  // ---- the stage boss, for the boss-fight base ---------------------------------------------

  /** [revived, fought]: the revived staff first. */
  override GetArrStaffState(): [number[], number[]] {
    return [this.curInfo.arrHasBornMenke ?? [], this.curInfo.arrDeathMenke ?? []];
  }

  override GetBossInfo(): BossFightBossInfo | null {
    return this.curInfo.monInfo;
  }

  override GetBossSceneTexValue(): BossSceneTex | null {
    return [IconType.TypeGuanqiaBg, this.curInfo.strSceneBg];
  }

  /** The background of the next boss after the current stage, chapter by chapter; none after the last. */
  override GetBossNextSceneTexValue(): BossSceneTex | null {
    this.DealGuanQiaConfig();
    const current = this.curInfo.intGuanqia;
    for (let intChaptId = this.curInfo.intChaptId; intChaptId <= this.intChaptNum; intChaptId++) {
      const chapter = this.dicConfigChapt.get(intChaptId);
      const boss = chapter?.arrRoundConfig?.find((row) => row.guanka_id > current && row.intType === BOSS_STAGE);
      if (boss !== undefined) return [IconType.TypeGuanqiaBg, boss.bg ?? ""];
    }
    return null;
  }

  private static _StageTable(): Record<string, VoGuanqiaRoundConfig> {
    const table = NConfigManager.GetConfigData("data_guanka") as Record<string, VoGuanqiaRoundConfig> | null;
    return table !== null && typeof table === "object" ? table : {};
  }

  /** The chapter's entry of the client table, extended in place; a fresh record when it has none. */
  private static _ChapterEntry(client: GuanqiaClientTable, intChaptId: number): VoGuanqiaChaptConfig {
    const chapters = client.chapt as Record<number, VoGuanqiaChaptConfig | null | undefined> | undefined;
    const entry = chapters?.[intChaptId];
    return entry !== null && typeof entry === "object" ? entry : new VoGuanqiaChaptConfig();
  }

  private static _PlaceBuilding(row: VoGuanqiaRoundConfig, client: GuanqiaClientTable): void {
    if (row.building === undefined || row.building === null || String(row.building) === "")
      row.building = String(DEFAULT_BUILDING_BASE + (row.guanka_id % DEFAULT_BUILDING_COUNT));
    const building = client.sceneBuild?.[String(row.building)];
    if (building === undefined || building === null) {
      console.error("guanqia building config is null:", row.building);
      return;
    }
    row.strBuildName = building.name;
    row.strBuildRes = building.res;
    row.vecTopPos = building.buildPos;
    row.vecBuildNamePos = building.shopNamePos;
  }
}

import { BasicEventVo } from "../../../core/index";
import type { GuanqiaBattle, VoGuanqiaChaptConfig, VoGuanqiaMonsterConfig } from "./GuanqiaTables";
import type { VoGuanqiaRoundInfo } from "./VoGuanqiaRoundInfo";

/**
 * The stage state: the stage-state reply (16001) decodes into it, then its handler adds what the
 * stage's configuration says. Made with the manager and never replaced.
 */
export class VoGuanqiaInfo extends BasicEventVo {
  /** The stage the player is to fight next. */
  intGuanqia = 0;
  /** The wave being fought, from 1. */
  intIndex = 0;
  /** The current wave's monster's soldiers left. */
  intMonHp = 0;
  /** Staff who have fought the current boss. */
  arrDeathMenke: number[] = [];
  /** Staff revived for the current boss. */
  arrHasBornMenke: number[] = [];
  intOutDate = 0;
  intType = 0;
  arrBattle: GuanqiaBattle[] = [];
  intChaptId = 0;
  /** The current chapter; absent until the first stage state of the run. */
  voCurChapt: VoGuanqiaChaptConfig | null = null;
  strSceneBg = "";
  voMosnterConfig: VoGuanqiaMonsterConfig | null = null;
  /** Fight stages only. */
  monInfo: VoGuanqiaRoundInfo | null = null;
  myInfo: VoGuanqiaRoundInfo | null = null;
}

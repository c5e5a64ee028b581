import { BasicEventVo } from "../../../core/index";
import type { VoGuanqiaGoods } from "./VoGuanqiaGoods";

/** One wave of a one-key run, as its reply lists it. */
export interface VoGuanqiaOnekeyWave {
  /** 1 the wave was won. */
  intResult: number;
  intIndex: number;
  /** The wave's monster, a key of `data_mon`. */
  intMonTypeId: number;
  intMyHurtHp: number;
  intMonHurtHp: number;
  intMonHp: number;
  arrReward: VoGuanqiaGoods[];
}

/**
 * The last fight. The fight replies (16011, 16012, 16014) decode into this one record, so what
 * the senders set before sending survives the reply. Made with the manager and never replaced.
 */
export class VoGuanqiaResult extends BasicEventVo {
  // From the wire.
  /** 1 won, 0 lost; a one-key reply may carry a failure code. */
  intResult = 0;
  intMyHp = 0;
  intMonHp = 0;
  arrReward: VoGuanqiaGoods[] = [];
  intArrestId = 0;
  intCarId = 0;
  intWifeId = 0;
  intStaffId = 0;
  arrRound: VoGuanqiaOnekeyWave[] = [];
  // Set before sending.
  intLastBuildId = 0;
  intLastMonWuli = 0;
  intLastMyWuli = 0;
  intMyLastHp = 0;
  intLastMonHp = 0;
  intMonHplimit = 0;
  intGuanqiaId = 0;
  strMonsterName = "";
  // Set by the reply handlers.
  isBoss = false;
  isOneKey = false;
  intMonHurt = 0;
  intMyHurt = 0;
  intPassIndexCount = 0;
  intChaptId = 0;
  strResultEvaluate = "";
  strLvEvaluate = "";
  isRightEvaluate = false;
}

import { BasicEventVo } from "../../../core/index";

/** One active black technology and its uses so far. */
export interface TechnologyUse {
  intTechnoId: number;
  intUseCount: number;
}

/** The secretary's battery, the card flags and her active black technologies, as the last 22100 reply gave them. */
export class VoSecretaryInfo extends BasicEventVo {
  intBatteryValue = 0;
  intBatteryLimit = 0;
  /** 1 while the month card is active. */
  isActivateMonth = 0;
  /** 1 while the year card is active. */
  isActivateYears = 0;
  hasPredictReddot = 0;
  listTechnology: TechnologyUse[] = [];
}

import { BasicEventVo } from "../../../core/index";

/** The current chapter, as far as other modules read it so far. */
export interface VoGuanqiaChapt {
  /** The chapter's building on the main street, `buildId` of its chapter row. */
  intBuildId: number;
}

/** The stage state; the stage-state reply (16001) fills it. */
export class VoGuanqiaInfo extends BasicEventVo {
  /** The current chapter; absent until the first stage state of the run. */
  voCurChapt: VoGuanqiaChapt | null = null;
}

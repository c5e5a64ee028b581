import { BasicManager } from "../../../core/index";
import { VoGuanqiaInfo } from "./VoGuanqiaInfo";

/** The stage module's manager, as far as other modules use it so far: the stage state they read. */
export class GuanqiaManager extends BasicManager {
  /** Made with the manager and never replaced, so holders of it see each new stage state. */
  readonly curInfo = new VoGuanqiaInfo();
}

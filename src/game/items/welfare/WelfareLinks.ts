import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { SdkService } from "../sdk/SdkService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { SurveyService } from "../../visits/survey/SurveyService";
import type { WifeService } from "../../wives/wife/WifeService";

const AREA = "welfare";

/**
 * The welfare module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class WelfareLinks {
  static Sdk(): SdkService | null {
    return ModuleServices.Proxy<SdkService>(AppFacade.ModulesSDK, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Survey(): SurveyService | null {
    return ModuleServices.Manager<SurveyService>(AppFacade.ModulesSurvey, AREA);
  }
}

/*
 * Fills four slots of the facade's static module table with class references, one record per
 * module, and creates no instance itself. Each key is a module name constant with "Core" appended,
 * so a lookup has to build the same string. Main calls Install after the version file step has
 * called back and before ModulesLoader.Init; a repeated call would only assign equal records to
 * the same keys.
 */
import { CoreAppFacade } from "../runtime/CoreAppFacade";
import { CoreCommnonManager } from "../ui/CoreCommnonManager";
import { CoreCommonMediator } from "./CoreCommonMediator";
import { CoreCommonProxy } from "./CoreCommonProxy";
import { CoreLoginManager } from "./login/CoreLoginManager";
import { CoreLoginMediator } from "./login/CoreLoginMediator";
import { CoreLoginProxy } from "./login/CoreLoginProxy";
import { CoreRoleManager } from "./role/CoreRoleManager";
import { CoreRoleMediator } from "./role/CoreRoleMediator";
import { CoreRoleProxy } from "./role/CoreRoleProxy";
import { CoreSdkMediator } from "./sdk/CoreSdkMediator";
import { CoreSdkProxy } from "./sdk/CoreSdkProxy";

/**
 * Puts the classes of the core's own modules into the facade's module table, so that
 * `CoreAppFacade.Init` finds them; start-up runs it before `Init`.
 */
export class CoreModuleTable {
  static Install(): void {
    CoreAppFacade.coreModuleClasses[CoreAppFacade.ModulesCommon + "Core"] = {
      proxy: CoreCommonProxy,
      mediator: CoreCommonMediator,
      manager: CoreCommnonManager,
    };
    // This record has no manager, unlike the other three, so reading that field here gives
    // undefined.
    CoreAppFacade.coreModuleClasses[CoreAppFacade.ModulesSDK + "Core"] = {
      proxy: CoreSdkProxy,
      mediator: CoreSdkMediator,
    };
    CoreAppFacade.coreModuleClasses[CoreAppFacade.ModulesLogin + "Core"] = {
      proxy: CoreLoginProxy,
      mediator: CoreLoginMediator,
      manager: CoreLoginManager,
    };
    CoreAppFacade.coreModuleClasses[CoreAppFacade.ModulesRole + "Core"] = {
      proxy: CoreRoleProxy,
      mediator: CoreRoleMediator,
      manager: CoreRoleManager,
    };
  }
}

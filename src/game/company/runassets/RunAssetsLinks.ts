import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RunAssetsManager } from "./RunAssetsManager";
import type { RunAssetsProxy } from "./RunAssetsProxy";

const AREA = "runassets";

/**
 * The industry module's proxy and manager as its files reach them: through the facade's tables,
 * so the proxy that registers the views and the views and manager that send through the proxy
 * load no circle. Asked before the module has registered, each reports it and gives null.
 */
export class RunAssetsLinks {
  static Proxy(): RunAssetsProxy | null {
    return ModuleServices.Proxy<RunAssetsProxy>(AppFacade.ModulesRunAssets, AREA);
  }

  static Manager(): RunAssetsManager | null {
    return ModuleServices.Manager<RunAssetsManager>(AppFacade.ModulesRunAssets, AREA);
  }
}

import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { WifeCompeteManager } from "./WifeCompeteManager";
import type { WifeCompeteProxy } from "./WifeCompeteProxy";

const AREA = "wifecompete";

/**
 * The wife contests reach other modules by name only, through the services they publish; asked
 * before a module has registered, a getter reports it and gives null. The proxy registers the
 * views, so the views and the manager reach it (and the manager) the same way.
 */
export class WifeCompeteLinks {
  static Proxy(): WifeCompeteProxy | null {
    return ModuleServices.Proxy<WifeCompeteProxy>(AppFacade.ModulesWifeCompete, AREA);
  }

  static Manager(): WifeCompeteManager | null {
    return ModuleServices.Manager<WifeCompeteManager>(AppFacade.ModulesWifeCompete, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }
}

// The game's screens against the test game server over real loopback sockets: a loopback world
// with the game's UI classes and icon manager, the host's user-data reports muted, the common
// package loaded and the screens' packages offered, the design tables in place, and a server that
// walks the role through the login road before it answers the test's own commands.
import { vi } from "vitest";
import { CoreSdkProxy, ResourceManager, ResourceType } from "../../../src/core/index";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade, type GameModuleRow } from "../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../src/game/foundation/IconManager";
import { loginRoadScript } from "../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld, type LoopbackWorldOptions } from "../../core/startup/loopbackKit";
import { addConfigTables } from "../../support/ConfigTables";
import type { GameServerScript, TestGameServer } from "../../support/TestGameServer";
import { putUiPackage } from "../../support/UiDriver";

/** The server's clock in these worlds, in seconds. */
export const LOOPBACK_SERVER_TIME = 1_767_700_000;

export interface ScreenLoopbackSetUp extends LoopbackWorldOptions {
  /** The role the login road logs in. */
  roleId: number;
  /** Fields of the role record besides the login road's. */
  role?: Record<string, unknown>;
  /** UI packages offered besides the common one. */
  packages?: readonly string[];
  /** Design tables, by name. */
  tables?: Record<string, unknown>;
  /** Commands the server answers besides the login road, or in place of its answers. */
  script?: GameServerScript;
  /**
   * Module rows configured and registered once the server runs, in order; left out, the test
   * registers its modules itself.
   */
  modules?: readonly GameModuleRow[];
}

export interface ScreenLoopback {
  world: LoopbackWorld;
  server: TestGameServer;
}

export async function startScreenLoopback(setUp: ScreenLoopbackSetUp): Promise<ScreenLoopback> {
  const world = createLoopbackWorld(setUp);
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  for (const name of ["uicommon", ...(setUp.packages ?? [])]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  if (setUp.tables !== undefined) addConfigTables(setUp.tables);
  const server = await world.startServer({
    ...loginRoadScript(setUp.roleId, LOOPBACK_SERVER_TIME, setUp.role),
    ...setUp.script,
  });
  if (setUp.modules !== undefined) {
    AppFacade.Config(setUp.modules);
    AppFacade.StartRegister();
  }
  return { world, server };
}

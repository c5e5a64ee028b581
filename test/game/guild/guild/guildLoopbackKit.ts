// The guild's world over real loopback sockets: the main frame's modules and packages with the
// guild package, the guild's design tables, the guild module registered as the facade registers
// it, and a test game server that walks the login road before the test's own guild commands.
import { vi } from "vitest";
import { CoreSdkProxy, ResourceManager, ResourceType } from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { GuildManager } from "../../../../src/game/guild/guild/GuildManager";
import { GuildMediator } from "../../../../src/game/guild/guild/GuildMediator";
import { GuildProxy } from "../../../../src/game/guild/guild/GuildProxy";
import { loginRoadScript } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { addConfigTables } from "../../../support/ConfigTables";
import type { TestGameServer } from "../../../support/TestGameServer";
import { putUiPackage } from "../../../support/UiDriver";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../../role/mainscene/mainSceneKit";
import { guildTables } from "./guildKit";

export interface GuildLoopbackWorld {
  readonly world: LoopbackWorld;
  readonly server: TestGameServer;
}

type GuildScript = Parameters<LoopbackWorld["startServer"]>[0];

export async function createGuildLoopbackWorld(
  roleId: number,
  serverTime: number,
  script: GuildScript,
): Promise<GuildLoopbackWorld> {
  const world = createLoopbackWorld({ roleLogin: true, enterScene: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  for (const name of ["uicommon", ...MAIN_FRAME_PACKAGES, "uiguild"]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables({ data_job: JOB_TABLE, ...guildTables() });
  const server = await world.startServer({ ...loginRoadScript(roleId, serverTime), ...script });
  AppFacade.Config([
    ...MAIN_FRAME_MODULES,
    { name: AppFacade.ModulesGuild, classes: { proxy: GuildProxy, mediator: GuildMediator, manager: GuildManager } },
  ]);
  AppFacade.StartRegister();
  return { world, server };
}

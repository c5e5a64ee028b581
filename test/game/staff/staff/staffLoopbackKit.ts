// The staff screens' loopback set-up: a world over the staff packages, a test server that logs
// the role in and hands out a two-member roster, and a main menu stand-in to go back to.
import { Handler, NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import type { GameServerScript } from "../../../support/TestGameServer";
import { startScreenLoopback, type ScreenLoopback } from "../../foundation/screenLoopbackKit";
import { bodyOf } from "../../role/roleKit";
import { MainMenuStandIn, rosterRow } from "./staffKit";

export interface StaffLoopbackOptions {
  /** The main menu stand-in; left out where the test registers the real main frame. */
  mainMenu?: boolean;
  /** The enter-scene fan-out after the role login (the staff roster is asked for then). */
  enterScene?: boolean;
}

/**
 * Starts the world and the server for role `roleId`. The common, staff and staff effect packages
 * are always put, `packages` besides; `script` adds commands to the server's or replaces them.
 */
export async function startStaffLoopback(
  roleId: number,
  packages: readonly string[],
  tables: Record<string, unknown>,
  script: GameServerScript,
  options: StaffLoopbackOptions = {},
): Promise<ScreenLoopback> {
  const { world, server } = await startScreenLoopback({
    roleId,
    role: { intOffice: 1, intCoin: 5000 },
    roleLogin: true,
    enterScene: options.enterScene,
    packages: ["uistaff", "eff_staff", ...packages],
    tables,
    script: {
      15000: (_frame, reply) =>
        reply(15000, bodyOf("S15000", { mkList: [rosterRow(100003, { lv: 4 }), rosterRow(100002, { lv: 9 })] })),
      ...script,
    },
  });
  world.driver.step();
  if (options.mainMenu === false) return { world, server };
  NxLayout.getInstance().RegisterWidget("MainMenuView", MainMenuStandIn, "RootNormal", "normalPanel");
  NxUIOperateManager.getInstance().ResigestOperation(
    "MainMenuView",
    new Handler(null, () => NxLayout.getInstance().OpenWidget("MainMenuView")),
  );
  return { world, server };
}

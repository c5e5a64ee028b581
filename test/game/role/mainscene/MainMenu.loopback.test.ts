// The main menu's top bar over real loopback sockets: a role logs in against the test game
// server, the scene is entered, and a resources push from the server reaches the bar. Frames are
// stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, CoreSdkProxy, NxLayout, ResourceManager, ResourceType } from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { loginRoadScript, requestConnect } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { addConfigTables } from "../../../support/ConfigTables";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage } from "../../../support/UiDriver";
import { bodyOf } from "../roleKit";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "./mainSceneKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20001;

let world: LoopbackWorld;
let server: TestGameServer;
/** A text of the menu's top bar; empty while the menu has no object yet. */
function topText(name: string): string {
  const go = NxLayout.getInstance().GetWidgetByName("MainMenuView")?.GetGoScene();
  return go ? findByPath(go, `MainManuTop/${name}`).text : "";
}

beforeEach(async () => {
  world = createLoopbackWorld();
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  putUiPackage(world, "uicommon");
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  for (const name of MAIN_FRAME_PACKAGES) putUiPackage(world, name);
  addConfigTables({ data_job: JOB_TABLE });
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME, { intGold: 30, intCoin: 1000 }),
  });
  // The core's common mediator runs the fan-outs on this event; this world has no such mediator.
  world.bus.onEvent = (event) => {
    if (event !== "LoginRoleBack") return;
    CoreAppFacade.OnRoleLogin();
    CoreAppFacade.OnEnterScene();
  };
  AppFacade.Config(MAIN_FRAME_MODULES);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("shows the logged-in role on the menu's top bar, and a pushed 13005 there at once", async () => {
    requestConnect();
    await world.pump(() => topText("txt_playername") === "Mei", "the menu with the role's name");
    expect([topText("txt_stone"), topText("txt_shares"), topText("txt_office")]).toEqual(["30", "1000", "主管"]);
    // The chat ticker opened with the menu and asked for the newest world line.
    await world.pump(() => server.received.some((frame) => frame.cmd === 11002), "the ticker's request");

    server.send(13005, bodyOf("S13005", { intGold: 250000, intCoin: 123456789, intForage: 7, intEnlistee: 8 }));
    await world.pump(() => topText("txt_stone") === "25万", "the pushed resources on the top bar");
    expect([topText("txt_shares"), topText("txt_product"), topText("txt_exp")]).toEqual(["1.23亿", "7", "8"]);
    expect(server.protocolErrors).toEqual([]);
  });
});

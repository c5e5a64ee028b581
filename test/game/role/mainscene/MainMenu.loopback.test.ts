// The main menu's top bar over real loopback sockets: a role logs in against the test game
// server, the scene is entered, and a resources push from the server reaches the bar. Frames are
// stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout } from "../../../../src/core/index";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath } from "../../../support/UiDriver";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { bodyOf } from "../roleKit";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "./mainSceneKit";

const ROLE_ID = 20001;

let world: LoopbackWorld;
let server: TestGameServer;
/** A text of the menu's top bar; empty while the menu has no object yet. */
function topText(name: string): string {
  const go = NxLayout.getInstance().GetWidgetByName("MainMenuView")?.GetGoScene();
  return go ? findByPath(go, `MainManuTop/${name}`).text : "";
}

beforeEach(async () => {
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    role: { intGold: 30, intCoin: 1000 },
    roleLogin: true,
    enterScene: true,
    packages: MAIN_FRAME_PACKAGES,
    tables: { data_job: JOB_TABLE },
    modules: MAIN_FRAME_MODULES,
  }));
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

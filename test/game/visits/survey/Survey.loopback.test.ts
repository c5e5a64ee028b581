// The visits' road over real loopback sockets, against the test game server: the visit building's
// operation opens the visit screen, which asks for the state (17301) and draws its reply; a visit
// (17302) asks for the state again, scrolls the town to the visited building, plays its
// celebration and opens the event popup with the reply. Frames and the clock are stepped by hand;
// only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  type UiComponent,
} from "../../../../src/core/index";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage, tap } from "../../../support/UiDriver";
import { addConfigTables, loginRoadScript, requestConnect } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { bodyOf, recordReports, registerGameModules } from "../../role/roleKit";
import { surveyTables } from "./surveyKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20001;
const SCREEN = "SurveySceneView";

let world: LoopbackWorld;
let server: TestGameServer;
let power = 5;

beforeEach(async () => {
  world = createLoopbackWorld({ roleLogin: true });
  recordReports();
  new IconManager();
  for (const name of ["uicommon", "uisurveyscene", "uisurvey", "eff_surveyscene", "uiwifetagres"])
    putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables(surveyTables());
  power = 5;
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    17301: (_frame, reply) =>
      reply(17301, bodyOf("S17301", { intPower: power, intPowerLimit: 20, intLucky: 35, arrayBuilding: [] })),
    17302: (_frame, reply) => {
      power--;
      const event = {
        intBuildId: 1008,
        intCharacterId: 7,
        intCharacterType: 1,
        intRewardId: 3,
        intRewardNum: 50,
        intRewardType: 1,
      };
      reply(17302, bodyOf("S17302", { intResult: 1, ...event }));
    },
  });
  registerGameModules();
});

afterEach(() => world.stop());

const part = (view: string, path: string): ReturnType<typeof findByPath> =>
  findByPath(NxLayout.getInstance().GetWidgetByName(view)!.GetGoScene()!, path);

describe("over loopback", () => {
  it("opens the visit screen from its operation, and a visit scrolls the town and opens its event", async () => {
    requestConnect();
    // The role record first: a VIP level written while the screen is open asks for the state again.
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "the role record");
    NxUIOperateManager.getInstance().OpenWidget(SCREEN);
    await world.pump(() => NxLayout.getInstance().GetWidgetByName(SCREEN, true) !== null, "the visit screen");
    await world.pump(() => part(SCREEN, "obj_Down/txt_count").text === "5/20", "the visit state");

    tap(part(SCREEN, "obj_Down/survey/btn_Survey"));
    await world.pump(() => part(SCREEN, "obj_Down/txt_count").text === "4/20", "the state after the visit");
    const town = part(SCREEN, "obj_Scene") as UiComponent;
    await world.pump(() => NxLayout.getInstance().GetWidgetByName("SurveyEventView", true) !== null, "the event popup");
    expect(town.scrollPane!.posX).toBeGreaterThan(0);
    world.driver.advance(200);
    expect(part("SurveyEventView", "center/txt_award").text).toBe("[color=#ffffff]金币+50[/color]");
    expect(server.received.map((frame) => frame.cmd).filter((cmd) => cmd >= 17300 && cmd < 17400)).toEqual([
      17301, 17302, 17301,
    ]);
    expect(server.protocolErrors).toEqual([]);
  });
});

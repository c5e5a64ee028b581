// The company tower and the decision cards over real loopback sockets, against the test game
// server: the main menu's tower button opens the tower, whose state (20600) draws the floors; a
// finished study's collect button sends 20604 and the reply redraws its badge. The main street's
// decision building opens the cards, which ask for the state (14021); an answer (14022) brings
// the next decision. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AppFacadeManager,
  GameDispatcher,
  NxLayout,
  type BasicManager,
  type UiComponent,
  type UiList,
} from "../../../src/core/index";
import { CompanyManager } from "../../../src/game/company/company/CompanyManager";
import { DecisionManager } from "../../../src/game/company/decision/DecisionManager";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GuanqiaManager } from "../../../src/game/stages/guanqia/GuanqiaManager";
import { requestConnect } from "../../core/startup/loginKit";
import type { LoopbackWorld } from "../../core/startup/loopbackKit";
import type { ClientFrame, GameServerScript, TestGameServer } from "../../support/TestGameServer";
import { findByPath, tap } from "../../support/UiDriver";
import { LOOPBACK_SERVER_TIME as SERVER_TIME, startScreenLoopback } from "../foundation/screenLoopbackKit";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../role/mainscene/mainSceneKit";
import { bodyOf } from "../role/roleKit";
import { COMPANY_MODULE, companyTables, floorOf, StaffStandIn } from "./company/companyKit";
import { DECISION_MODULE, DECISION_TABLES, DecisionBagStandIn } from "./decision/decisionKit";

const ROLE_ID = 20023;

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * Counts the state requests answered so far; the script derives each reply from it, so it must
 * return to 0 before every test.
 */
let decisionAsks = 0;
const layout = (): NxLayout => NxLayout.getInstance();
const root = (name: string): UiComponent | null => layout().GetWidgetByName(name)?.GetGoScene() ?? null;
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * Filters all frames the server has received, in arrival order, so index 0 is the first request of
 * that command.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
/** The first study badge of floor `floorId` of the six-floor tower with its roof. */
function badge(floorId: number): UiComponent {
  // Rows run from the top down with the roof at child 0, so floor 6 is child 1, floor 2 is child 5
  // and floor 1 is child 6.
  const list = findByPath<UiList>(root("CompanySceneView")!, "sceneList");
  return findByPath<UiComponent>(list.getChildAt(7 - floorId) as UiComponent, "award_root").getChildAt(
    0,
  ) as UiComponent;
}
/**
 * The badge is looked up again on each call, so a wait on this text follows a redraw even if the
 * row's objects are replaced.
 */
const timerText = (floorId: number): string => findByPath(badge(floorId), "txt_timer").text;

beforeEach(async () => {
  decisionAsks = 0;
  const script: GameServerScript = {
    // Floor 2's study has 3600 seconds left and must read 01:00:00, while floor 1's ended 60
    // seconds ago and must offer its collect light.
    20600: (_frame, reply) =>
      reply(
        20600,
        bodyOf("S20600", {
          nextSeatCost: 300,
          assistantSalary: 40,
          arrFloor: [
            floorOf(2, { supervisorId_1: 100002, studyEndTime_1: SERVER_TIME + 3600 }),
            floorOf(1, { supervisorId_1: 100001, studyEndTime_1: SERVER_TIME - 60 }),
          ],
        }),
      ),
    // The floor and seat are echoed from the request's first two bytes, so a wrong request would
    // redraw the wrong badge. The next end, 1800 seconds ahead, gives the 00:30:00 awaited later.
    20604: (frame, reply) =>
      reply(
        20604,
        bodyOf("S20604", {
          intResult: 1,
          floorId: frame.body[0],
          seatId: frame.body[1],
          supervisorId: 100001,
          awardBookEXP: 30,
          awardSkillEXP: 10,
          nextStudyEndTime: SERVER_TIME + 1800,
        }),
      ),
    // The first request gets decision 601 with 3 deals left and the second gets 602 with 2, so the
    // screen's numbers tell which reply it is showing.
    14021: (_frame, reply) => {
      decisionAsks++;
      reply(14021, bodyOf("S14021", { dealNum: 4 - decisionAsks, dealNumMax: 10, decisionId: 600 + decisionAsks }));
    },
    // This reply names no next decision; 602 can reach the client only through another 14021.
    14022: (_frame, reply) => reply(14022, bodyOf("S14022", { intResult: 1, awardType: 3, awardNum: 500 })),
  };
  // The parentheses are required: without them the opening brace would start a block instead of
  // assigning to the two outer variables.
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    role: { intOffice: 2, intVip: 3 },
    roleLogin: true,
    enterScene: true,
    packages: [...MAIN_FRAME_PACKAGES, "uicompany", "uidecision"],
    tables: { data_job: JOB_TABLE, ...companyTables(), ...DECISION_TABLES },
    script,
    modules: [...MAIN_FRAME_MODULES, COMPANY_MODULE, DECISION_MODULE],
  }));
  AppFacadeManager[AppFacade.ModulesStaff] = new StaffStandIn() as unknown as BasicManager;
  AppFacadeManager[AppFacade.ModulesBag] = new DecisionBagStandIn() as unknown as BasicManager;
});

// Returned to the runner, so whatever stopping yields is awaited before the next test starts its
// own world.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("opens the tower from the menu, collects a finished study and redraws it from the reply", async () => {
    requestConnect();
    await world.pump(() => root("MainMenuView") !== null && isOpen("MainMenuView"), "the main menu");
    tap(findByPath(root("MainMenuView")!, "MainMenuBottom/btn_department"));
    // The request count is compared with exactly 1, so a tower that asked twice before this was
    // checked would never satisfy the wait.
    await world.pump(() => isOpen("CompanySceneView") && asked(20600).length === 1, "the tower and its request");
    // The server having the request doesn't mean the client has the reply, so the arrival of both
    // floors is awaited separately.
    await world.pump(() => CompanyManager.getInstance().GetArrFloorInfo().length === 2, "the tower state");
    // Frames move only by hand; this one lets the tower draw the state before its texts are read.
    world.driver.step();
    expect(timerText(2)).toBe("01:00:00");
    expect(findByPath(badge(1), "click_light").visible).toBe(true);

    tap(findByPath(badge(1), "click_light"));
    // Waiting for the text covers the whole round trip: the request sent, the reply decoded and
    // the badge redrawn.
    await world.pump(() => timerText(1) === "00:30:00", "the collected study's next countdown");
    expect(Array.from(asked(20604)[0].body)).toEqual([1, 1]);
    expect(findByPath(badge(1), "click_light").visible).toBe(false);
    expect(server.protocolErrors).toEqual([]);
  });

  it("opens the cards from the street's decision building, and an answer brings the next decision", async () => {
    requestConnect();
    await world.pump(() => root("MainSceneView") !== null && isOpen("MainSceneView"), "the street");
    // The story has passed the decision building's chapter: the building is open and not the current one.
    Object.assign(GuanqiaManager.getInstance().curInfo, { voCurChapt: { intBuildId: 2 } });
    // Assigning to the record tells nobody, so the event is raised by hand for the street to take
    // up the new chapter before its button is tapped.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuanqia, "UpdateGuanqiaInfo");
    tap(findByPath(root("MainSceneView")!, "scene/btn_1"));
    await world.pump(
      () => isOpen("DecisionView") && DecisionManager.getInstance().GetCurDecisionInfo() !== null,
      "the cards",
    );
    world.driver.step();
    const cards = root("DecisionView")!;
    expect(findByPath(cards, "bottom/txt_deal").text).toBe("3/10");

    tap(findByPath(cards, "card/btn_option_1"));
    await world.pump(() => DecisionManager.getInstance().GetCurDecisionInfo()?.decisionId === 602, "the next decision");
    world.driver.step();
    // The same card object is read as before the answer, so the count must change in place, from
    // 3/10 to 2/10.
    expect(findByPath(cards, "bottom/txt_deal").text).toBe("2/10");
    const answer = asked(14022)[0].body;
    // The answer is a big-endian 32-bit decision id followed by one byte for the option. The view
    // starts at the body's own offset, since the bytes may sit inside a larger buffer.
    expect([new DataView(answer.buffer, answer.byteOffset).getInt32(0), answer[4]]).toEqual([601, 1]);
    // One request came from opening the cards and one followed the answer; a repeated request
    // would raise the count.
    expect(asked(14021)).toHaveLength(2);
    expect(server.protocolErrors).toEqual([]);
  });
});

// The research base and the family investment over real loopback sockets, against the test game
// server: the research building's operation (20300) leads to the team list (20303), hosting (20304)
// to the new team's detail (20306), a research invitation tapped in chat to the join popup (20305)
// and its join to a seat (20307); the family building's operation to the investment screen
// (20021), and an investment (20022) through its fight to the success popup. Frames are stepped by
// hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  type UiComponent,
  type UiList,
} from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { requestConnect } from "../../core/startup/loginKit";
import type { LoopbackWorld } from "../../core/startup/loopbackKit";
import type { ClientFrame, GameServerScript, TestGameServer } from "../../support/TestGameServer";
import { findByPath, tap } from "../../support/UiDriver";
import { gameModuleRows } from "../foundation/moduleTableKit";
import { startScreenLoopback } from "../foundation/screenLoopbackKit";
import { MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../role/mainscene/mainSceneKit";
import { bodyOf } from "../role/roleKit";
import { familyTables } from "./family/familyKit";
import { researchTables } from "./researchbase/researchBaseKit";

const ROLE_ID = 20052;
/**
 * The captain of team 7, which the player joins; the player captains team 9 instead.
 */
const HOST = 2001;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * Asserts that the view exists, so call it once the view is open; otherwise it throws. The tests
 * wait with settle or pump first.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)!.GetGoScene()!;
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * Counts frames the server really received since the test began, which also exposes a request sent
 * twice.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
const text = (view: string, path: string): string => findByPath(root(view), path).text;
/** The first row of a list of an open view. */
const firstRow = (view: string, listPath: string): UiComponent =>
  findByPath<UiList>(root(view), listPath).getChildAt(0) as UiComponent;

/**
 * Builds the 20306 body for either team. Team 9 has the player as captain in seat 0; another id
 * has the host there. With seated true the player is added in seat 1, so detail(7, true) lists
 * 2001 at 0 and 20052 at 1.
 */
function detail(intTeamId: number, seated: boolean): Uint8Array {
  const member = (intRoleId: number, intRolePos: number) => ({
    intRoleId,
    strRoleName: `玩家${intRoleId}`,
    intRoleJob: 12,
    intGetExp: 10,
    intRoleHead: 101,
    intRolePos,
  });
  return bodyOf("S20306", {
    intResult: 1,
    intTeamId,
    intCaptainId: intTeamId === 9 ? ROLE_ID : HOST,
    strCaptainName: "队长",
    intCaptainJob: 12,
    intRemainTime: 3600,
    intProfit: 45,
    arrJoin: [member(intTeamId === 9 ? ROLE_ID : HOST, 0), ...(seated ? [member(ROLE_ID, 1)] : [])],
    arrMessage: [],
  });
}

beforeEach(async () => {
  // Shared by the 20307 and 20306 handlers and reset for each test. Joining sets it, so a detail
  // requested afterwards shows the player in the seat, as a server keeping state would.
  let seated = false;
  // Maps a request's command to the handler that answers it. A handler gets the frame and a reply
  // function, and its bodies are encoded by message name.
  const script: GameServerScript = {
    20300: (_frame, reply) => reply(20300, bodyOf("S20300", { intState: 0 })),
    20303: (_frame, reply) =>
      reply(
        20303,
        bodyOf("S20303", {
          arrTeamList: [
            { intTeamId: 7, strCaptainName: "队长", intCaptainJob: 12, intRemainTime: 600, intMemberNum: 1 },
          ],
        }),
      ),
    // Hosting gives the new team id 9, which the detail handler then treats as the player's own
    // team.
    20304: (_frame, reply) => reply(20304, bodyOf("S20304", { intResult: 1, intState: 1, intTeamId: 9 })),
    20305: (_frame, reply) =>
      reply(
        20305,
        bodyOf("S20305", {
          intResult: 1,
          intRoleId: HOST,
          intTeamId: 7,
          intCaptainId: HOST,
          strCaptainName: "队长",
          intCaptainJob: 12,
          intRemainTime: 600,
          intProfit: 45,
          intJoinNum: 1,
        }),
      ),
    // The team id is the first four bytes of the request, big-endian as DataView reads by default.
    // Passing byteOffset matters because a body can be a view into a larger buffer; without it the
    // read could start at the wrong bytes.
    20306: (frame, reply) =>
      reply(20306, detail(new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0), seated)),
    20307: (_frame, reply) => {
      seated = true;
      reply(20307, bodyOf("S20307", { intResult: 1, intTeamId: 7 }));
    },
    // Echoes the requested type from the body's first byte, so the reply matches the track the
    // screen asked for.
    20021: (frame, reply) =>
      reply(
        20021,
        bodyOf("S20021", {
          intInvestType: frame.body[0],
          intCurWave: 1,
          intClearedWave: 0,
          intOpenOneKey: 1,
          intTargetId_1: 100001,
          intTargetId_2: 100002,
          intTargetId_3: 100003,
          awardList_1: [{ intAwardType: 3, intAwardId: 100001, intGoodsCount: 20 }],
          awardList_2: [],
          awardList_3: [],
        }),
      ),
    20022: (_frame, reply) =>
      reply(
        20022,
        bodyOf("S20022", {
          intResult: 1,
          intInvestExp: 10,
          intProperty: 20,
          awardList: [{ intAwardType: 3, intAwardId: 100001, intGoodsCount: 20 }],
        }),
      ),
  };
  // The outer parentheses are required: this assigns to the existing variables, and a statement
  // starting with a brace would be parsed as a block.
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    role: { intOffice: 12, intEnlistee: 5000, intCoin: 5000, intForce: 100 },
    roleLogin: true,
    enterScene: true,
    packages: [
      "uicompop",
      ...MAIN_FRAME_PACKAGES,
      "uiresearchbase1",
      "uiresearchbase2",
      "eff_researchbase1",
      "uifamily",
      "uihurt",
      "eff_tradefight",
    ],
    tables: { ...researchTables(), ...familyTables() },
    script,
    modules: [...MAIN_FRAME_MODULES, ...gameModuleRows([AppFacade.ModulesResearchBase, AppFacade.ModulesFamily])],
  }));
  // The race track binds group 200 in the game; it is not one of this world's modules.
  BindProtoGroup(200);
  NSoundManager._hasClickStage = true;
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicompop");
});

// Returns what stop() gives, so the runner waits for it if it is a promise.
afterEach(() => world.stop());

/**
 * Waits in two kinds of time: pump runs until the socket traffic has opened the view, then the
 * hand-stepped clock moves on 250 before the view is used.
 */
async function settle(view: string): Promise<void> {
  await world.pump(() => isOpen(view), view);
  world.driver.advance(250);
}

describe("over loopback", () => {
  it("hosts a research team, and joins another from a chat invitation", async () => {
    requestConnect();
    await world.pump(() => isOpen("MainSceneView"), "the street");
    NxUIOperateManager.getInstance().OpenWidget("ResearchBaseMainView");
    await settle("ResearchBaseMainView");
    // Exactly one request, so opening the screen does not ask for the building's operation twice.
    expect(asked(20300)).toHaveLength(1);
    expect(findByPath(firstRow("ResearchBaseMainView", "center/scene/list_research"), "txt_name").text).toBe("队长");

    tap(findByPath(root("ResearchBaseMainView"), "center/bottom/tab_3"));
    await settle("ResearchBaseHoldView");
    tap(findByPath(root("ResearchBaseHoldView"), "center/btn_hold"));
    // One press of the host button leads to both views: the new team's detail and the success
    // popup. The hosting popup must be gone by then.
    await settle("ResearchBaseDetailView");
    await settle("ResearchBaseHoldSusView");
    expect(text("ResearchBaseHoldSusView", "center/txt_role_id")).toBe(`玩家编号：${ROLE_ID}`);
    expect(isOpen("ResearchBaseHoldView")).toBe(false);

    // The chat card's tap raises the invitation with the share data another client posted.
    NxUIOperateManager.getInstance().OpenWidget("ResearchBaseMainView");
    // The success popup is closed while the detail view stays in use: it receives the invitation
    // next and later shows the joined team.
    layout().CloseWidget("ResearchBaseHoldSusView");
    // The optional call would pass silently if the detail view were gone; the wait for the join
    // popup below is what proves the event was handled.
    layout().GetWidgetByName("ResearchBaseDetailView")?.ToNotifyEvent(AppFacade.ModulesResearchBase, "ResearchShare", {
      intRoleId: HOST,
    });
    await settle("ResearchBaseJoinView");
    expect(text("ResearchBaseJoinView", "center/info/txt_host")).toBe("队长");
    tap(findByPath(root("ResearchBaseJoinView"), "center/info/btn_goto"));
    await world.pump(() => !isOpen("ResearchBaseJoinView"), "the join popup closing");
    // The name alone would not prove the join, since the player is also listed in team 9, but in
    // seat 0. Seat 1 carries it just after the reply to 20307 and a new detail of team 7.
    await world.pump(
      () => text("ResearchBaseDetailView", "seat_1/role/txt_name") === `玩家${ROLE_ID}`,
      "the seat taken",
    );
    expect(asked(20307)).toHaveLength(1);
  });

  it("opens the investment screen and invests through the fight to the success popup", async () => {
    requestConnect();
    await world.pump(() => isOpen("MainSceneView"), "the street");
    NxUIOperateManager.getInstance().OpenWidget("FamilyMainView");
    await settle("FamilyMainView");
    // The view can be open before its data arrives. The round label comes from intCurWave 1 in the
    // 20021 reply, so waiting for it ensures that the rows are filled before one is tapped.
    await world.pump(() => text("FamilyMainView", "obj_center/txt_round") === "第1轮投资", "the track");
    tap(findByPath(firstRow("FamilyMainView", "obj_center/invest_List"), "btn_invest"));
    await settle("FamilyFightView");
    // The fight asks for its outcome after a delay in stepped time, so the clock is moved on
    // before waiting for 20022 to reach the server.
    world.driver.advance(500);
    await world.pump(() => asked(20022).length > 0, "the fight request");
    // The condition itself advances the clock by 100 at each check, because the popup needs both
    // the reply from the real socket and the fight's own stepped time.
    await world.pump(() => {
      world.driver.advance(100);
      return isOpen("FamilySuccessView");
    }, "the success popup");
    // Counted over the whole flow: the track was requested twice, each time with type 1 as the
    // first byte.
    expect(asked(20021).map((frame) => frame.body[0])).toEqual([1, 1]);
  });
});

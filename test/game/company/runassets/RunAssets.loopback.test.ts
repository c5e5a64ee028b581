// The industries over real loopback sockets, against the test game server: the decision screen's
// rank button asks for the decision industry's ranking (20628), whose reply opens the common
// ranking view with the industries' words; its button leads to the home scene with the industries
// screen over it (20620, 20624). On that screen's dispatch list two dispatches pressed before
// either reply is back are each credited to their own staff member. Frames are stepped by hand;
// only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreAppFacade,
  CoreSdkProxy,
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  type UiComponent,
  type UiList,
} from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import type { ComRankView } from "../../../../src/game/common/ComRankView";
import { RunAssetsManager } from "../../../../src/game/company/runassets/RunAssetsManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { loginRoadScript, requestConnect } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { addConfigTables } from "../../../support/ConfigTables";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage, tap } from "../../../support/UiDriver";
import { MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { staffTables } from "../../staff/staff/staffKit";
import { COMPANY_MODULE } from "../company/companyKit";
import { DECISION_MODULE } from "../decision/decisionKit";
import { RANK_WORDS, RUNASSETS_MODULE } from "./runAssetsKit";
import { COMPANY, industryTables, opened } from "./runAssetsFixtures";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { standInManager } from "../../../support/ModuleStandIns";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20044;
/**
 * The last two digits matter: the server below builds the new income from them, giving 1001 for
 * the first and 1002 for the second.
 */
const FIRST = 100001;
const SECOND = 100002;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * Throws when the view is not there, so wait for isOpen before calling it.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)!.GetGoScene()!;
/**
 * The second argument matters: without it the lookup also finds a view that is registered but has
 * not been opened.
 */
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * Counts what the server received, so a request still on its way is not in it yet. Pump until its
 * effect shows before comparing.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
const manager = (): RunAssetsManager => RunAssetsManager.getInstance();

/** The dispatch list's row of a staff member, found by the name it shows. */
function staffRow(name: string): UiComponent {
  // Searched again at each call, so a row redrawn after a reply is still found. A missing name
  // throws with that name, which is easier to read than a failed tap.
  const list = findByPath<UiList>(root("RunAssetsStaffView"), "center/list_staff");
  const row = list.children.find((child) => findByPath(child as UiComponent, "txt_name").text === name);
  if (row === undefined) throw new Error(`no row of ${name}`);
  return row as UiComponent;
}

beforeEach(async () => {
  world = createLoopbackWorld();
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  NSoundManager._hasClickStage = true;
  new IconManager();
  // These two packages are loaded right away, while the ones in the next loop are only put into
  // the source and left to be loaded later.
  for (const name of ["uicommon", "uicompop"]) {
    putUiPackage(world, name);
    ResourceManager.LoadRes(ResourceType.UIPackage, name);
  }
  for (const name of [...MAIN_FRAME_PACKAGES, "uidecision", "uirunassets"]) putUiPackage(world, name);
  addConfigTables({ ...staffTables(), ...industryTables(), data_guildRankWord: RANK_WORDS });
  // The login script is spread first, so a handler below would replace one of the script's for the
  // same command. The server must be running before a test calls requestConnect.
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME, { intOffice: 3 }),
    14021: (_frame, reply) => reply(14021, bodyOf("S14021", { dealNum: 3, dealNumMax: 10, decisionId: 0 })),
    // The rows are sent only if the request's first byte is 101; any other key gets an empty
    // ranking. The two rows the test counts therefore also prove that the right key was asked for.
    20628: (frame, reply) =>
      reply(
        20628,
        bodyOf("S20628", {
          intMyRank: 2,
          intMyScroeLv: 3,
          intMyScore: 1200,
          arrayRank: [
            { intRank: 1, intRoleId: 30001, strName: "阿强", intScoreLv: 5, intScore: 9000, intImage: 101 },
            { intRank: 2, intRoleId: ROLE_ID, strName: "Mei", intScoreLv: 3, intScore: 1200, intImage: 201 },
          ].filter(() => frame.body[0] === 101),
        }),
      ),
    20620: (_frame, reply) =>
      reply(20620, bodyOf("S20620", { arrRunAssets: [opened(COMPANY, { intAssetsLv: 3 })], intCD: 300 })),
    // Three staff members and none dispatched, so the dispatch list starts with three rows and
    // both dispatches begin from an empty record.
    20624: (_frame, reply) =>
      reply(
        20624,
        bodyOf("S20624", {
          arrStaffList: [FIRST, SECOND, 100003].map((intStaffId) => ({
            intStaffId,
            intAttr1: intStaffId % 100,
            intAttr2: 0,
            intAttr3: 0,
          })),
          arrStaffDispatched: [],
        }),
      ),
    // The new incomes tell the replies apart: 1000 and the last two digits of the staff id.
    20625: (frame, reply) => {
      // The body is a view into a larger buffer, so its own byteOffset has to be added. The staff
      // id is a big-endian 32-bit number after the first byte of the body: 100002 is read back and
      // answered with 1002.
      const staffId = new DataView(frame.body.buffer, frame.body.byteOffset + 1, 4).getInt32(0);
      reply(
        20625,
        bodyOf("S20625", { intResult: 1, intProfit1: 1000 + (staffId % 100), intProfit2: 0, intProfit3: 0 }),
      );
    },
  });
  // Stands in for what follows a login: once the role is back, the login step runs and then the
  // entry into the scene. Other events are ignored. It is set before any test connects, so the
  // event cannot be missed.
  world.bus.onEvent = (event) => {
    if (event !== "LoginRoleBack") return;
    CoreAppFacade.OnRoleLogin();
    CoreAppFacade.OnEnterScene();
  };
  // The module list has to be given before registration starts, as StartRegister works from it.
  AppFacade.Config([...MAIN_FRAME_MODULES, COMPANY_MODULE, DECISION_MODULE, RUNASSETS_MODULE]);
  AppFacade.StartRegister();
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("goes from the decision screen's rank button through the ranking to the industries over the home", async () => {
    requestConnect();
    await world.pump(() => isOpen("MainSceneView"), "the street");
    NxUIOperateManager.getInstance().OpenWidget("DecisionView");
    // Waits for the request as well as the view, because the view can be open before the server
    // has received 14021.
    await world.pump(() => isOpen("DecisionView") && asked(14021).length > 0, "the decision screen");
    // Pumping lets the sockets work in real time; this steps the frames by hand so the screen can
    // settle before it is tapped.
    world.driver.advance(200);

    tap(findByPath(root("DecisionView"), "bottom/btn_rank"));
    await world.pump(() => isOpen("UICommonRankView"), "the ranking view");
    world.driver.advance(200);
    // One request with a one-byte body. A second request, or a longer body, would fail this
    // comparison.
    expect(asked(20628).map((frame) => Array.from(frame.body))).toEqual([[101]]);
    const rank = layout().GetWidgetByName("UICommonRankView") as ComRankView;
    expect(rank._strRankType).toBe("company");
    // Made from the player's own fields of the reply, level 3 and score 1200, not from a row of
    // the list.
    expect(findByPath(root("UICommonRankView"), "basic/txt_6").text).toBe("3级1200");
    expect(findByPath<UiList>(root("UICommonRankView"), "basic/list_rank").numItems).toBe(2);

    // The industry list may have been asked for earlier, so the count is taken just before the tap
    // and must grow by exactly one.
    const listAsked = asked(20620).length;
    tap(findByPath(root("UICommonRankView"), "basic/btn_1"));
    // The reply names one opened industry, yet the list reaches ten entries: it also holds those
    // that are not open.
    await world.pump(() => isOpen("RunAssetsMainView") && manager().runAssetsList.length === 10, "the industries");
    world.driver.advance(200);
    expect([isOpen("UICommonRankView"), isOpen("HomeSceneView"), isOpen("RunAssetsMainView")]).toEqual([
      false,
      true,
      true,
    ]);
    expect(asked(20620)).toHaveLength(listAsked + 1);
    expect(asked(20624).length).toBeGreaterThan(0);
    expect(server.protocolErrors).toEqual([]);
  });

  it("credits two dispatches pressed before either reply each to its own staff member", async () => {
    requestConnect();
    await world.pump(() => isOpen("MainSceneView"), "the street");
    NxUIOperateManager.getInstance().OpenWidget("RunAssetsMainView");
    // Waits for the opened record and not just for the view, since the card's manage button is
    // tapped next.
    await world.pump(() => manager().GetOpenedRecord(COMPANY) !== null, "the industry list");
    world.driver.advance(200);
    const card = findByPath<UiList>(root("RunAssetsMainView"), "list_company").getChildAt(0) as UiComponent;
    tap(findByPath(card, "btn_manage"));
    world.driver.advance(200);
    tap(findByPath(root("RunAssetsManageView"), "center/staff0/btn_add"));
    // The list draws from the answer to its own request.
    const staffList = (): UiList | null =>
      isOpen("RunAssetsStaffView") ? findByPath<UiList>(root("RunAssetsStaffView"), "center/list_staff") : null;
    await world.pump(() => staffList()?.numItems === 3, "the dispatch list");
    world.driver.advance(200);

    // Nothing is awaited between the two taps, so no reply can be handled before the second press.
    // A client that remembered only the last pressed staff member would credit both replies to
    // SECOND.
    tap(findByPath(staffRow("林一"), "btn_1"));
    tap(findByPath(staffRow("周二二"), "btn_1"));
    // A missing record counts as 0, so the wait goes on until both dispatches are in.
    await world.pump(() => (manager().GetOpenedRecord(COMPANY)?.arrStaffDispatched.length ?? 0) === 2, "both replies");

    expect(asked(20625).map((frame) => Array.from(frame.body))).toHaveLength(2);
    // The staff stand in the order of the presses. The income is 1002 because the second reply
    // replaces the 1001 of the first.
    expect(manager().GetOpenedRecord(COMPANY)).toMatchObject({ arrStaffDispatched: [FIRST, SECOND], intProfit1: 1002 });
    // The staff list has to agree with the industry's record: both entries must carry this
    // industry's id. Sorting makes the check independent of the list's order.
    expect(
      manager()
        .staffList.filter((entry) => entry.intAssetsId === COMPANY)
        .map((entry) => entry.intStaffId)
        .sort(),
    ).toEqual([FIRST, SECOND]);
    expect(findByPath(staffRow("周二二"), "btn_2").visible).toBe(true);
    expect(server.protocolErrors).toEqual([]);
  });
});

// The staff tabs' roads over real loopback sockets, against the test game server: a promotion
// asks for the car list and the staff member again and shows its result, and a recruit pushed by
// the server plays through the story queue into its showcase. Frames are stepped by hand; only
// the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AppFacadeManager,
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  type BasicManager,
  type UiComponent,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { DramaMeditor } from "../../../../src/game/stages/drama/DramaMeditor";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { ParentView } from "../../../core/ui/viewKit";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { bodyOf } from "../../role/roleKit";
import { StaffBagStandIn } from "./staffKit";
import { startStaffLoopback } from "./staffLoopbackKit";
import { staffTabTables } from "./staffTabFixtures";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { standInManager } from "../../../support/ModuleStandIns";

/**
 * The same id starts the loopback world and is what each test waits for in FaceRoleData, so the
 * wait ends only once this role's login has been taken in.
 */
const ROLE_ID = 20002;

let world: LoopbackWorld;
let server: TestGameServer;
/** The office the test server holds for its staff member. */
let office = 1;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * The cast hides the undefined that comes back while the widget is missing, so call this only
 * after a pump has seen the view open.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Counts run over everything received since the server started, including what a test asked for
 * itself.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);

beforeEach(async () => {
  ({ world, server } = await startStaffLoopback(ROLE_ID, ["eff_staff_bookup"], staffTabTables(), {
    // The id is the body's first four bytes, big-endian. The view starts at byteOffset because the
    // body may lie inside a larger buffer. The level cap follows the office held at that moment:
    // 30 at office 1, 40 afterwards.
    15001: (frame, reply) => {
      const id = new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);
      reply(15001, bodyOf("S15001", { id, office, lv: 30, lvMax: office === 1 ? 30 : 40, exp: 0, expMax: 200 }));
    },
    // The office changes before the reply goes out, so a card asked for in response to the result
    // already carries the cap of 40.
    15012: (frame, reply) => {
      const id = new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);
      office = 2;
      reply(15012, bodyOf("S15012", { result: 1, id, newOffice: 2, newBookExp: 700, intCardId: 8002 }));
    },
  }));
  // The promotion test leaves this at 2. The handlers read the variable when a frame arrives, so
  // resetting it after the server has started is early enough.
  office = 1;
  const bag = new StaffBagStandIn();
  bag.goods = [{ intGoodsId: 12010001, intGoodsNum: 5 }];
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  // A plain ParentView under the main scene's name lets the recruit test open that name without
  // building the real scene.
  layout().RegisterWidget("MainSceneView", ParentView, "RootNormal", "normalPanel");
  AppFacade.Config([
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
    { name: AppFacade.ModulesDrama, classes: { mediator: DramaMeditor } },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesStaff);
  CoreAppFacade.RegisterModule(AppFacade.ModulesDrama);
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  standInManager(AppFacade.ModulesWife, WifeManager.getInstance());
});

// Returning the result of stop lets Vitest wait for the shutdown if it is asynchronous.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("promotes a staff member: the car list and the card are asked again, and the result shows the new office", async () => {
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    // This is the first of the two 15001 requests counted below; the second has to come from the
    // promotion.
    StaffProxy.getInstance().Send15001(100001, true, false, true);
    await world.pump(() => isOpen("StaffPropertyView"), "the staff info frame");
    layout().OpenWidget("StaffUpgradeOfficeView");
    await world.pump(() => isOpen("StaffUpgradeOfficeView"), "the promotion popup");
    tap(findByPath(root("StaffUpgradeOfficeView"), "detail/btn_grade"));
    await world.pump(() => isOpen("StaffProSuccessView"), "the promotion's result");
    // The counts are exact, so a surplus request that arrives before the check makes this wait
    // fail as surely as a missing one.
    await world.pump(() => asked(15001).length === 2 && asked(15040).length === 1, "the car list and the card again");
    expect(isOpen("StaffUpgradeOfficeView")).toBe(false);
    expect(findByPath(root("StaffProSuccessView"), "detail/txt_5").text).toBe("主管");
    expect(findByPath(root("StaffProSuccessView"), "detail/txt_10").text).toBe("跑车");
    // Only a 15001 answered after the promotion carries 40, so this proves that the second card
    // was stored and not merely requested.
    await world.pump(() => StaffManager.getInstance().GetBaseMkInfo().lvMax === 40, "the new card");
    expect(server.protocolErrors).toEqual([]);
  });

  it("plays a pushed recruit over the main scene: no story is configured, so its showcase opens at once", async () => {
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    layout().OpenWidget("MainSceneView");
    world.driver.step();
    // 100002 is pushed first although its id is the larger, so the names below show order of
    // arrival and not order of id.
    server.send(15003, bodyOf("SigleInt", { value: 100002 }));
    server.send(15003, bodyOf("SigleInt", { value: 100001 }));
    await world.pump(() => isOpen("GetNewStaffView"), "the first showcase");
    expect(findByPath(root("GetNewStaffView"), "basic/middle/txt_1").text).toBe("周二二");
    // The recruit on show has already left the queue; only the one still waiting remains.
    expect(StaffManager.getInstance().GetNewMkIdEventList()).toEqual([100001]);
    tap(findByPath(root("GetNewStaffView"), "basic/middle"));
    await world.pump(() => isOpen("GetNewStaffView"), "the second showcase");
    // The view has the same name for both recruits, so its being open does not tell them apart.
    // This name does.
    expect(findByPath(root("GetNewStaffView"), "basic/middle/txt_1").text).toBe("林一");
    expect(StaffManager.getInstance().GetNewMkIdEventList()).toEqual([]);
  });
});

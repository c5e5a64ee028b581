// The staff roster's road over real loopback sockets, against the test game server: entering the
// scene asks for the roster, a card of the list page asks for that staff member, whose reply
// opens the staff info frame, and its back button returns to the list. Frames are stepped by
// hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { bodyOf } from "../../role/roleKit";
import { staffTables } from "./staffKit";
import { startStaffLoopback } from "./staffLoopbackKit";

const ROLE_ID = 20002;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);

beforeEach(async () => {
  ({ world, server } = await startStaffLoopback(ROLE_ID, [], staffTables(), {
    15001: (frame, reply) => {
      const id = new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);
      reply(15001, bodyOf("S15001", { id, office: 1, lv: 9, lvMax: 30, exp: 50, expMax: 200, totalAttr: 420 }));
    },
  }));
  AppFacade.Config([
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesStaff);
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("asks for the roster on entering the scene, opens a card's frame from its reply and goes back to the list", async () => {
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    // Start-up runs the enter-scene fan-out once the role is in and the second stage has ended.
    CoreAppFacade.OnEnterScene();
    const manager = StaffManager.getInstance();
    await world.pump(() => manager.GetMenKeList().length === 2, "the roster");
    expect(asked(15000)).toHaveLength(1);
    expect(manager.GetMenKeList().map((row) => row.name)).toEqual(["欧阳小三子", "周二二"]);

    NxUIOperateManager.getInstance().OpenWidget("StaffListView");
    await world.pump(() => isOpen("StaffListView"), "the list page");
    world.driver.step();
    // Sorted by the design order: 100002 (sortId 1) comes first.
    const card = (findByPath<UiList>(root("StaffListView"), "list").getChildAt(0) as UiObject) ?? null;
    tap(card);
    await world.pump(() => isOpen("StaffPropertyView"), "the staff info frame");
    expect(new DataView(asked(15001)[0].body.buffer, asked(15001)[0].body.byteOffset).getInt32(0)).toBe(100002);
    expect([isOpen("StaffInfoView"), isOpen("StaffListView"), manager.GetCurMKID()]).toEqual([true, false, 100002]);
    expect(findByPath(root("StaffInfoView"), "basic/model/txt_staffName_0").text).toBe("周");

    tap(findByPath(root("StaffPropertyView"), "title_bg/btn_close_1"));
    await world.pump(() => isOpen("StaffListView"), "the list page again");
    await world.pump(() => asked(15000).length === 2, "the roster asked again");
    expect(isOpen("StaffInfoView")).toBe(false);
    expect(server.protocolErrors).toEqual([]);
  });
});

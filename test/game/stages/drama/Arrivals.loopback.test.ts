// The arrival queue over real loopback sockets, against the test game server: a role logs in and
// lands on the main street; the server pushes a new staff member (15003) and a new wife (17005);
// the staff member's drama plays, then the new-staff screen, whose close plays the wife's drama
// and then the new-wife card, whose close ends the queue. Frames and the clock are stepped by
// hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, type BasicWidget, type UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { DramaManager } from "../../../../src/game/stages/drama/DramaManager";
import { DramaMeditor } from "../../../../src/game/stages/drama/DramaMeditor";
import { DramaProxy } from "../../../../src/game/stages/drama/DramaProxy";
import type { DramaView } from "../../../../src/game/stages/drama/DramaView";
import { WifeSocialProxy } from "../../../../src/game/wifesocial/wifesocial/WifeSocialProxy";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { WifeMediator } from "../../../../src/game/wives/wife/WifeMediator";
import { WifeProxy } from "../../../../src/game/wives/wife/WifeProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { callLines } from "../../../support/ConsoleCapture";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { hear } from "../../common/commonKit";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { staffTables } from "../../staff/staff/staffKit";
import { startStaffLoopback } from "../../staff/staff/staffLoopbackKit";
import { WIFE, WIFE_PACKAGES, wifeEntry, wifeTables } from "../../wives/wife/wifeKit";

const ROLE_ID = 20041;
/** The recruit: a staff member of the design table the roster does not hold yet. */
const NEW_STAFF = 100005;
const NEW_WIFE = WIFE.zhu;
const TAP_GUARD_MS = 300;
/** The new-wife card ignores presses this long after it opens. */
const CARD_GUARD_MS = 1700;

/** The arrival dramas, each in its own group of the staff drama table; the stage table holds none. */
const DRAMA_TABLES = {
  data_drama_guanka: {},
  data_drama_menke: {
    "1": {
      [`menke${NEW_STAFF}`]: {
        bg: "drama_office",
        talk: [
          { contentType: 2, name: "赵五", body: "menke100005", bodyType: 3, content: "[myname]总，我来报到" },
          { contentType: 3, content: "欢迎加入" },
        ],
      },
    },
    "2": {
      [`wife${NEW_WIFE}`]: { bg: "drama_park", talk: [{ contentType: 1, content: "竹走了过来" }] },
    },
  },
};

let world: LoopbackWorld;
let server: TestGameServer;
let wives: ReturnType<typeof wifeEntry>[];
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const view = <T extends BasicWidget>(name: string): T => layout().GetWidgetByName(name) as T;
const root = (name: string): UiComponent => view(name).GetGoScene() as UiComponent;
const drama = (): DramaView => view<DramaView>("DramaView");
const asked = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;

beforeEach(async () => {
  wives = [wifeEntry(WIFE.mei, 30, 10)];
  ({ world, server } = await startStaffLoopback(
    ROLE_ID,
    [...MAIN_FRAME_PACKAGES, ...WIFE_PACKAGES, "uiwifeacquire", "uidrama"],
    { data_job: JOB_TABLE, ...staffTables(), ...wifeTables(), ...DRAMA_TABLES },
    {
      17000: (_frame, reply) =>
        reply(17000, bodyOf("S17000", { intEnergy: 5, intEnergyLimit: 10, intGongyi: 5, WifeList: wives })),
    },
    { mainMenu: false, enterScene: true },
  ));
  AppFacade.Config([
    ...MAIN_FRAME_MODULES,
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, mediator: WifeMediator, manager: WifeManager } },
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
    { name: AppFacade.ModulesDrama, classes: { proxy: DramaProxy, mediator: DramaMeditor, manager: DramaManager } },
    { name: AppFacade.ModulesWifeSocial, classes: { proxy: WifeSocialProxy } },
  ]);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

/** Taps the dialogue through, a line at a time past the tap guard, until it closes. */
function tapThroughDrama(): void {
  for (let taps = 0; taps < 12 && isOpen("DramaView"); taps++) {
    world.driver.advance(TAP_GUARD_MS + 1);
    tap(findByPath(root("DramaView"), "mask0"));
  }
  world.driver.step();
}

describe("over loopback", () => {
  it("plays a pushed staff member's drama and screen, then a pushed wife's drama and card, one after another", async () => {
    requestConnect();
    await world.pump(() => isOpen("MainSceneView"), "the main street");
    await world.pump(() => StaffManager.getInstance().GetMenKeList().length === 2, "the staff roster");
    await world.pump(() => WifeManager.getInstance().GetWifeList().length === 1, "the wife roster");
    const shown = hear(AppFacade.ModulesWife, "GetNewWifeShowEnd");
    const ended = hear(AppFacade.ModulesDrama, "DramaEnd");

    server.send(15003, bodyOf("SigleInt", { value: NEW_STAFF }));
    wives = [...wives, wifeEntry(NEW_WIFE, 0, 0)];
    server.send(17005, bodyOf("S17005", { intWifeId: NEW_WIFE }));
    await world.pump(() => WifeManager.getInstance().GetNewWifeIdEventList().length === 1, "both arrivals");
    await world.pump(() => isOpen("DramaView") && drama()._curDrama !== null, "the staff member's drama");
    expect(drama()._curDrama?.strDramaId).toBe(`menke${NEW_STAFF}`);
    // The wife waits her turn; the roster is asked for again with her in it.
    await world.pump(() => WifeManager.getInstance().GetWifeList().length === 2, "the roster with the new wife");
    expect([asked(17000), isOpen("WifeAcquireView")]).toEqual([2, false]);
    world.driver.advance(2000);
    expect(findByPath(root("DramaView"), "chat_other/txt_other").text).toBe("Mei总，我来报到");

    tapThroughDrama();
    expect(ended).toEqual([`menke${NEW_STAFF}`]);
    await world.pump(() => isOpen("GetNewStaffView") && view("GetNewStaffView").IsReady(), "the new-staff screen");
    expect(findByPath(root("GetNewStaffView"), "basic/middle/txt_1").text).toBe("赵五");
    expect(isOpen("DramaView")).toBe(false);

    tap(findByPath(root("GetNewStaffView"), "basic/middle"));
    await world.pump(() => isOpen("DramaView") && drama()._curDrama !== null, "the wife's drama");
    expect([drama()._curDrama?.strDramaId, isOpen("GetNewStaffView")]).toEqual([`wife${NEW_WIFE}`, false]);
    expect(WifeManager.getInstance().GetNewWifeIdEventList()).toEqual([]);

    tapThroughDrama();
    expect(ended).toEqual([`menke${NEW_STAFF}`, `wife${NEW_WIFE}`]);
    await world.pump(() => isOpen("WifeAcquireView") && view("WifeAcquireView").IsReady(), "the new-wife card");
    expect(findByPath(root("WifeAcquireView"), "obj_down/txt_name").text).toBe("竹");

    world.driver.advance(CARD_GUARD_MS + 1);
    tap(findByPath(root("WifeAcquireView"), "n0"));
    world.driver.step();
    expect([shown.length, isOpen("WifeAcquireView"), isOpen("DramaView")]).toEqual([1, false, false]);
    expect(StaffManager.getInstance().GetNewMkIdEventList()).toEqual([]);
    // No view or operation was registered twice on the way.
    expect(callLines(vi.mocked(console.error)).filter((line) => /same/.test(line))).toEqual([]);
    expect(server.protocolErrors).toEqual([]);
  });
});

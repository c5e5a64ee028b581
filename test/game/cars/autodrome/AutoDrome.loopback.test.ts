// The race track's roads over real loopback sockets, against the test game server: the entrance
// operation asks for the state and its answer opens the stage map; a stage started is answered
// and the state that follows opens the board in the map's place; a race is answered and played
// back to the win popup, whose closing asks for the state again. Frames are stepped by hand; only
// the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  FaceRoleData,
  NetWorkManager,
  NxLayout,
  NxUIOperateManager,
  ProtoDataDef,
  type UiComponent,
} from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { AutoDromeManager } from "../../../../src/game/cars/autodrome/AutoDromeManager";
import { AutoDromeMediator } from "../../../../src/game/cars/autodrome/AutoDromeMediator";
import { AutoDromeProxy } from "../../../../src/game/cars/autodrome/AutoDromeProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { loopbackPump } from "../../../support/LoopbackPump";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { bodyOf } from "../../stages/guanqia/guanqiaKit";
import { autoDromeTables } from "./autoDromeFixtures";
import { AUTODROME_PACKAGES } from "./autoDromeKit";

/**
 * Used both as the id the test server logs in with and as the value the test waits for, so the
 * wait after requestConnect ends only when this role's login has been taken in.
 */
const ROLE_ID = 20043;

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * The server's side of the game: the scripted answers below read this variable when a request
 * arrives, and replace it on a start or a fight. A later 20010 therefore reports whatever the
 * earlier commands did.
 */
let state: Record<string, unknown>;
/**
 * The driver is passed as a getter because world is assigned only in beforeEach, after this line
 * has run.
 */
const pump = loopbackPump(() => world.driver);
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);

beforeEach(async () => {
  // Rebuilt for each test, since the handlers replace it while a test runs. With intPassMaxId at 0
  // the next stage is 1.
  state = { intPassMaxId: 0, intChallengeNum: 3, intChallengeLimitNum: 5, intCurGridId: 1, walkRecordList: [] };
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    role: { intForage: 40000, intPower: 900 },
    roleLogin: true,
    packages: [...AUTODROME_PACKAGES, "uicompop"],
    tables: autoDromeTables(3),
    script: {
      // The state is spread last, so a test that puts hpRecordList or bossHp into it overrides the
      // empty defaults.
      20010: (_frame, reply) => reply(20010, bodyOf("S20010", { hpRecordList: [], bossHp: 0, ...state })),
      // The state changes before the reply goes out. The client's next 20010 then finds a current
      // stage, which is what makes the board open instead of the map.
      20011: (_frame, reply) => {
        state = { ...state, intCurGuanQiaId: 1, intCurGridId: 1, walkRecordList: [] };
        reply(20011, bodyOf("S20011", { intResult: 1, intGuanQiaId: 1 }));
      },
      // The fight is won at once and the car moved to cell 2, the cell whose rival the test taps.
      20016: (_frame, reply) => {
        state = { ...state, intCurGridId: 2, walkRecordList: [2] };
        reply(20016, bodyOf("S20016", { intResult: 1, intGuanQiaId: 1, intGridId: 2, intFightResult: 1 }));
      },
    },
  }));
  world.driver.step();
  AppFacade.Config([
    { name: AppFacade.ModulesCommon, classes: { manager: CommnonManager } },
    {
      name: AppFacade.ModulesAutoDrome,
      classes: { proxy: AutoDromeProxy, mediator: AutoDromeMediator, manager: AutoDromeManager },
    },
  ]);
  AppFacade.StartRegister();
});

afterEach(async () => {
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

describe("over loopback", () => {
  it("finds a record of group 200 that another feature uses before any race-track view opens", () => {
    expect(ProtoDataDef.GetProtoDefOnly("S20061", 200)?.map((field) => field[0])).toContain("arrList");
    expect(isOpen("AutoDromeView") || isOpen("AutoDromeMainView")).toBe(false);
  });

  it("opens the map, starts a stage on the board and plays a race to the win popup, whose close asks again", async () => {
    requestConnect();
    await pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    // Login alone asks for no state, so the first 20010 found below belongs to the opening of the
    // map.
    expect(asked(20010)).toHaveLength(0);

    NxUIOperateManager.getInstance().OpenWidget("AutoDromeView");
    await pump(() => isOpen("AutoDromeView"), "the stage map");
    expect(asked(20010)[0]?.body.length).toBe(0);

    const start = findByPath(root("AutoDromeView"), "basic/bottom/btn_challenge");
    // The button appears only once the delayed selection of the next stage has run, so the tap has
    // to wait for it.
    await pump(() => start.visible, "the next stage selected");
    tap(start);
    await pump(() => isOpen("AutoDromeMainView"), "the board");
    // The body may be a slice of a larger buffer, so its byteOffset has to be passed along.
    // getInt16 reads big-endian by default, and stage 1 is the passed count 0 plus one.
    expect(new DataView(asked(20011)[0].body.buffer, asked(20011)[0].body.byteOffset).getInt16(0)).toBe(1);
    await pump(() => !isOpen("AutoDromeView"), "the map's close");

    // Cell 2 is linked to the start cell; a rival further off would only give a message and no
    // popup.
    const rival = findByPath(root("AutoDromeMainView"), "basic/img_scene/grid_2/item_car");
    tap(rival);
    await pump(() => isOpen("AutoDromeAreaView"), "the rival popup");
    tap(findByPath(root("AutoDromeAreaView"), "basic/btn_challenge"));
    await pump(() => isOpen("AutoDromeFightPopWindows"), "the playback");
    await pump(() => isOpen("AutoDromeFightSucView"), "the win popup");
    // Earlier steps have already asked for the state, so the count is taken just before the tap
    // and checked as a difference of one.
    const before = asked(20010).length;
    tap(findByPath(root("AutoDromeFightSucView"), "mask"));
    await pump(() => asked(20010).length === before + 1, "the state asked again");
    // Cell 2 is what the 20016 script stored, so the wait ends when the client's record agrees
    // with the server's state.
    await pump(() => AutoDromeManager.getInstance().InitAutoDromeMainVo().intCurGridId === 2, "the new state");
  });
});

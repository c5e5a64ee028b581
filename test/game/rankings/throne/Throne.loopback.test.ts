// The throne's road over real loopback sockets, against the test game server: the operation the
// street's throne building runs asks for the thrones, whose answer opens the hall and asks for the
// chains; a seat opens its holder page, and a worship and a red packet are answered and each
// brings the celebration. The race track is registered first, as in the game, since it binds the
// group the throne's messages belong to. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  FaceRoleData,
  NetWorkManager,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
} from "../../../../src/core/index";
import { AutoDromeManager } from "../../../../src/game/cars/autodrome/AutoDromeManager";
import { AutoDromeMediator } from "../../../../src/game/cars/autodrome/AutoDromeMediator";
import { AutoDromeProxy } from "../../../../src/game/cars/autodrome/AutoDromeProxy";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ThroneManager } from "../../../../src/game/rankings/throne/ThroneManager";
import { ThroneMediator } from "../../../../src/game/rankings/throne/ThroneMediator";
import { ThroneProxy } from "../../../../src/game/rankings/throne/ThroneProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { loopbackPump } from "../../../support/LoopbackPump";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { bodyOf } from "../../role/roleKit";
import { throneTables } from "./throneKit";

/**
 * The scripted login, the wait for the role and the first throne's holder all use this id, so the
 * player opens the hall as the holder of throne 101.
 */
const ROLE_ID = 20051;

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * The pump takes a getter because world is only assigned in beforeEach; reading world.driver here
 * directly would touch an undefined variable while the module loads.
 */
const pump = loopbackPump(() => world.driver);
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * The cast hides a missing widget: a name that is not open yields undefined, so call this only
 * after isOpen has been awaited.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Filters everything the server has received since the test started, so the length of the result
 * also proves that no extra request went out.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);

beforeEach(async () => {
  // Declared inside beforeEach so that the red packet count starts from zero for each test; at
  // module level it would carry over between tests.
  let used = 0;
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    roleLogin: true,
    packages: ["uicompop", "uithrone1", "uithrone2", "uithrone3"],
    tables: throneTables(),
    script: {
      // One holder of each seated kind: throne 101 lands on the big seat and 301 on item_9, which
      // are the two seats the test reads back.
      20040: (_frame, reply) =>
        reply(
          20040,
          bodyOf("S20040", {
            arrInfo: [
              { intKingID: 101, intRoleID: ROLE_ID, intRoleHead: 101, strRoleName: "我", strLastKingName: "" },
              { intKingID: 301, intRoleID: 7, intRoleHead: 102, strRoleName: "对手", strLastKingName: "" },
            ],
          }),
        ),
      20046: (_frame, reply) => reply(20046, bodyOf("S20046", { achieveList: [] })),
      20042: (_frame, reply) => reply(20042, bodyOf("S20042", { intResult: 1 })),
      // Plays the server's part of counting: the first red packet is answered with 1, which the
      // holder page then shows as (1/3).
      20044: (_frame, reply) => {
        used += 1;
        reply(20044, bodyOf("S20044", { intResult: 1, intKingID: 101, intUsedCount: used }));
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
    {
      name: AppFacade.ModulesThrone,
      classes: { proxy: ThroneProxy, mediator: ThroneMediator, manager: ThroneManager },
    },
  ]);
  AppFacade.StartRegister();
});

afterEach(async () => {
  // The client leaves before the server is stopped, and stop is awaited so that one test's sockets
  // do not outlive it.
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

/** The celebration is up; a tap anywhere on it closes it. */
async function closeCelebration(): Promise<void> {
  // The celebration only opens once the server's answer has crossed the socket, hence the wait.
  // Closing is checked straight after the tap, with no frame stepped between.
  await pump(() => isOpen("ThroneTweenView"), "the celebration");
  tap(findByPath(root("ThroneTweenView"), "mask"));
  expect(isOpen("ThroneTweenView")).toBe(false);
}

describe("over loopback", () => {
  it("opens the hall, a holder page, and celebrates a worship and a red packet", async () => {
    requestConnect();
    // The login also travels over the socket; opening the hall before the role id has arrived
    // would send the request from a role not yet logged in.
    await pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");

    NxUIOperateManager.getInstance().OpenWidget("ThroneMainView");
    await pump(() => isOpen("ThroneMainView"), "the hall");
    // The request for the thrones carries no fields. If none had been sent, the optional chain
    // would give undefined and the comparison with 0 would fail.
    expect(asked(20040)[0]?.body.length).toBe(0);
    await pump(() => asked(20046).length === 1, "the chains asked for");
    const hall = root("ThroneMainView");
    expect(findByPath(hall, "scene/item_big/txt_throne").text).toBe("财神");
    expect(findByPath(hall, "scene/item_9/txt_throne").text).toBe("商界之王");

    tap(findByPath(hall, "scene/item_big"));
    await pump(() => isOpen("ThroneWorshipView"), "the holder page");
    const page = root("ThroneWorshipView");
    expect(findByPath(page, "bottom/redpack/txt_redpack_time").text).toBe("今日红包：(0/3)");

    tap(findByPath(page, "bottom/btn_worship"));
    await closeCelebration();
    // Mapping to body lengths checks two things at once: exactly one worship request was sent, and
    // its body is four bytes long.
    expect(asked(20042).map((frame) => frame.body.length)).toEqual([4]);
    expect(findByPath(page, "bottom/btn_had_worship").visible).toBe(true);

    tap(findByPath(page, "bottom/btn_redpack"));
    await closeCelebration();
    expect(findByPath(page, "bottom/redpack/txt_redpack_time").text).toBe("今日红包：(1/3)");
    // Still the single request from opening the hall: the worship button and the red packet count
    // changed from their own answers, without the thrones being fetched again.
    expect(asked(20040)).toHaveLength(1);
    expect(server.protocolErrors).toEqual([]);
  });
});

// The lucky wheel over real loopback sockets, against the test game server: a type-90 activity in
// the activity list binds the wheel, its operation asks for the state (21050), whose reply opens
// the wheel, and a draw (21051) spins the arrow onto the won prize. Frames are stepped by hand;
// only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { LuckyTurntableManager } from "../../../../src/game/activities/luckyturntable/LuckyTurntableManager";
import { LuckyTurntableMediator } from "../../../../src/game/activities/luckyturntable/LuckyTurntableMediator";
import { LuckyTurntableProxy } from "../../../../src/game/activities/luckyturntable/LuckyTurntableProxy";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { CommonMediator } from "../../../../src/game/common/CommonMediator";
import { CommonProxy } from "../../../../src/game/common/CommonProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../../src/game/role/activity/ActivityProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { bodyOf } from "../../role/roleKit";
import { LOOPBACK_SERVER_TIME, startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { WHEEL_TABLES, prizes } from "./luckyTurntableKit";

const ROLE_ID = 20050;
const WHEEL = 9002;
const HOUR = 3600;

/** The wheel's state as the server tells it, the free draw unused. */
const STATE = {
  intStartTime: LOOPBACK_SERVER_TIME - 2 * HOUR,
  intEndTime: LOOPBACK_SERVER_TIME + 48 * HOUR,
  intPriceOne: 20,
  intPriceTen: 180,
  arrAwardList: prizes(),
  arrProgressList: [],
  intFreeCount: 0,
  intLotteryCount: 0,
  strLastRoleName: "",
  arrRecordList: [],
};

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Frames come in the order the server received them, and the server is started afresh for each
 * test, so index 0 is the test's first request of that kind.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
/**
 * Reads the leading four bytes as a big-endian signed integer, DataView's default. The byte offset
 * matters when the body is a view into a larger buffer. A missing frame gives NaN, which matches
 * no activity id.
 */
const value = (frame: ClientFrame | undefined): number =>
  frame === undefined ? NaN : new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);

// Starts the server, with scripted answers, and the client for each test, but leaves connecting to
// the tests: they call `requestConnect` themselves, and the activity list arrives after that.
beforeEach(async () => {
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    roleLogin: true,
    packages: ["uicompop", "uiluckyturntable"],
    tables: WHEEL_TABLES,
    script: {
      // The listed wheel runs from two hours before the server's time to 48 hours after it, so it
      // counts as running and gets bound.
      21000: (_frame, reply) =>
        reply(
          21000,
          bodyOf("S21000", {
            arrList: [
              {
                intID: WHEEL,
                intType: 90,
                intChildType: 1,
                strName: "幸运转盘",
                intStartTime: LOOPBACK_SERVER_TIME - 2 * HOUR,
                intEndTime: LOOPBACK_SERVER_TIME + 48 * HOUR,
                intAwardStartTime: LOOPBACK_SERVER_TIME + 48 * HOUR,
                intAwardEndTime: LOOPBACK_SERVER_TIME + 72 * HOUR,
              },
            ],
          }),
        ),
      21054: (frame, reply) => reply(21054, bodyOf("S21054", { intActivityId: value(frame) })),
      21050: (frame, reply) => reply(21050, bodyOf("S21050", { ...STATE, intActivityId: value(frame) })),
      // The answer is fixed: one award, goods 1003, whatever count the request names. It also
      // marks the free draw as used.
      21051: (_frame, reply) =>
        reply(
          21051,
          bodyOf("S21051", {
            intResult: 1,
            intActivityId: WHEEL,
            intCount: 1,
            arrAwardList: [{ intAwardId: 4, intGoodsId: 1003, intGoodsNum: 4 }],
            intFreeCount: 1,
            intLotteryCount: 1,
            strLastRoleName: "",
          }),
        ),
    },
    modules: [
      {
        name: AppFacade.ModulesCommon,
        classes: { proxy: CommonProxy, mediator: CommonMediator, manager: CommnonManager },
      },
      {
        name: AppFacade.ModulesActivity,
        classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
      },
      {
        name: AppFacade.ModulesLuckyTurntable,
        classes: { proxy: LuckyTurntableProxy, mediator: LuckyTurntableMediator, manager: LuckyTurntableManager },
      },
    ],
  }));
  world.driver.step();
});

afterEach(() => world.stop());

describe("the lucky wheel over loopback", () => {
  it("binds the listed wheel, opens on its state and spins a draw onto its prize", async () => {
    requestConnect();
    const wheel = LuckyTurntableManager.getInstance();
    // The bind has to come first: opening the wheel with none bound sends no state request, and
    // the next wait would run out.
    await world.pump(() => asked(21054).length > 0, "the wheel bound");
    expect(value(asked(21054)[0])).toBe(WHEEL);

    // This call asks for the state; the window appears when the reply has come back over the
    // socket, hence the wait on `isOpen`.
    NxUIOperateManager.getInstance().OpenWidget("LuckyTurntable");
    await world.pump(() => isOpen("LuckyTurntable"), "the wheel opened");
    expect(value(asked(21050)[0])).toBe(WHEEL);
    expect(findByPath(root("LuckyTurntable"), "center/btn/txt_free_timer").text).toBe("本次免费");

    LuckyTurntableProxy.getInstance().Send21051(1);
    await world.pump(() => wheel.arrLotteryAward.length === 1, "the draw");
    // The spin takes 5000 ms of driven time, so 5100 carries it past its end without real waiting.
    world.driver.advance(5100);
    // Slot 3 holds the won goods: the arrow stops at 3 × 30 degrees after five whole turns.
    expect(findByPath(root("LuckyTurntable"), "center/turntable/flag_arrow").rotation).toBe(1890);
  });

  it("asks an open wheel's state again after the re-login that follows a drop, and draws nothing free until it comes", async () => {
    requestConnect();
    await world.pump(() => asked(21054).length > 0, "the wheel bound");
    NxUIOperateManager.getInstance().OpenWidget("LuckyTurntable");
    await world.pump(() => isOpen("LuckyTurntable"), "the wheel opened");
    const oneDraw = (): UiObject => findByPath(root("LuckyTurntable"), "center/btn/btn_one_time");
    // The free draw goes out and its answer is lost with the connection.
    server.setSilent(21051);
    tap(oneDraw());
    // Waiting until the server has the request makes sure that the drop comes after the draw was
    // sent, not before.
    await world.pump(() => asked(21051).length === 1, "the free draw");
    // With the state reply held back, the wheel stays in the gap between re-login and fresh state
    // for as long as the test needs.
    server.setSilent(21050);
    server.dropConnections();
    // The first request came from opening the window, the second from the re-login.
    await world.pump(() => asked(21050).length === 2, "the state asked again");
    expect(isOpen("LuckyTurntable")).toBe(true);
    // Until the state comes, a tap sends no draw: the free draw may be spent already.
    world.driver.advance(400);
    // The button takes touches again, so the missing second draw below is due to the stale state
    // and not to a disabled button.
    expect(oneDraw().touchable).toBe(true);
    tap(oneDraw());
    world.driver.step();
    expect(asked(21051)).toHaveLength(1);
    // The state says the free draw is used: a tap now asks for the price, and a player short of it draws nothing.
    FaceRoleData.intGold = 0;
    expect(LuckyTurntableManager.getInstance().isStateFresh).toBe(false);
    const used = bodyOf("S21050", { ...STATE, intActivityId: WHEEL, intFreeCount: 1 });
    // The script is swapped before the silence is lifted, so a further request could not bring
    // back the old state with its unused free draw. The request made during the silence has gone
    // unanswered, so the state is then sent directly.
    server.on(21050, (_frame, reply) => reply(21050, used));
    server.setSilent(21050, false);
    server.send(21050, used);
    await world.pump(() => LuckyTurntableManager.getInstance().isStateFresh, "the state");
    expect(LuckyTurntableManager.getInstance().voTurntable.intFreeCount).toBe(1);
    world.driver.step();
    // Put in place after the wheel has opened, so the calls recorded are those the tap causes. The
    // window name and the text are compared, and further arguments are left out.
    const alerts = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(oneDraw());
    expect(alerts.mock.calls.map((call) => [call[0], call[1]])).toEqual([["AlertPopView", "钻石不足，是否前往充值"]]);
    // Still the one lost request from before the drop: neither later tap sent another.
    expect(asked(21051)).toHaveLength(1);
  });
});

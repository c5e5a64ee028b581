// The VIP and recharge modules over real loopback sockets, against the test game server, with the
// game's whole module table: the role login asks for the VIP information after the activity
// list, and the list's recharge activities reach the recharge manager, which asks for their
// claimable flags. Frames and the clock are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { RechargeManager } from "../../../src/game/items/recharge/RechargeManager";
import { VipManager } from "../../../src/game/items/vip/VipManager";
import { loginRoadScript, requestConnect } from "../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../core/startup/loopbackKit";
import type { TestGameServer } from "../../support/TestGameServer";
import { bodyOf, recordReports } from "../role/roleKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20002;
const HOUR = 3600;

let world: LoopbackWorld;
let server: TestGameServer;

function activityList(): Uint8Array {
  // Started two hours ago and ending in 48, the activity is running at SERVER_TIME, while its
  // award window, from 48 to 72 hours ahead, has not opened.
  const entry = (intID: number, intType: number, intChildType: number): object => ({
    intID,
    intType,
    intChildType,
    strName: `activity ${intID}`,
    intStartTime: SERVER_TIME - 2 * HOUR,
    intEndTime: SERVER_TIME + 48 * HOUR,
    intAwardStartTime: SERVER_TIME + 48 * HOUR,
    intAwardEndTime: SERVER_TIME + 72 * HOUR,
  });
  // Two entries share type 30, with child types 10 and 11, and one has type 20. The recharge test
  // relies on this mix: 10 and 11 must be found, and 12, which is not in the list, must give null.
  return bodyOf("S21000", { arrList: [entry(3001, 30, 10), entry(3002, 30, 11), entry(2001, 20, 1)] });
}

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  world = createLoopbackWorld({ roleLogin: true });
  recordReports();
  // The login script is spread first, so the replies written after it would replace its own for
  // the same command.
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME, { intVip: 2 }),
    21000: (_frame, reply) => reply(21000, activityList()),
    22007: (_frame, reply) =>
      reply(
        22007,
        bodyOf("S22007", {
          firstTime: SERVER_TIME - HOUR,
          firstGetDay: 1,
          arrVip: [{ value: 2 }],
          GiftPackageInfo: [{ intVip: 2, intDailyNum: 1, intDiscountNum: 0 }],
        }),
      ),
    21110: (_frame, reply) => reply(21110, bodyOf("S21110", { arrHaveGet: [{ intActivityID: 3001, intHaveGet: 1 }] })),
  });
  // The modules register once the server is up but before requestConnect, so their handlers are in
  // place when the login's replies come in.
  AppFacade.Config(GameModuleTable);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("the role login asks for the VIP information after the activity list, and the reply is kept", async () => {
    requestConnect();
    const vip = VipManager.getInstance();
    await world.pump(() => vip.GetVipInfo() !== null, "the VIP information");
    const sent = world.requests();
    // indexOf gives -1 for a command never sent, so this line alone would pass without the
    // activity request. The next one closes that gap: 21000 must stand above at least -1, and so
    // was sent.
    expect(sent.indexOf(22007)).toBeGreaterThan(sent.indexOf(21000));
    expect(sent.indexOf(21000)).toBeGreaterThan(sent.indexOf(13001));
    expect(vip.GetVipInfo()?.arrVip.map((entry) => entry.value)).toEqual([2]);
    // Level 2 is in the reply's arrVip and reads as 3; level 1 is not in it and reads as 2,
    // although the role's VIP 2 is above it.
    expect([vip.VipStatusByVipLv(1), vip.VipStatusByVipLv(2)]).toEqual([2, 3]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("the activity list feeds the recharge manager, which asks for the claimable flags and keeps them", async () => {
    requestConnect();
    const recharge = RechargeManager.getInstance();
    await world.pump(() => recharge.redDotData !== null, "the claimable flags");
    expect([recharge.GetActivityId(10), recharge.GetActivityId(11), recharge.GetActivityId(12)]).toEqual([
      3001,
      3002,
      null,
    ]);
    // Two recharge activities arrive in one list, yet the flags are asked for once, not once for
    // each activity.
    expect(world.requests().filter((cmd) => cmd === 21110)).toHaveLength(1);
    expect(recharge.CheckHaveGet(RechargeManager.HaveGetList(recharge.redDotData))).toBe(true);
    expect(server.protocolErrors).toEqual([]);
  });
});

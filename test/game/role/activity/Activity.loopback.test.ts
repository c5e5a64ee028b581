// The activity registry's road over real loopback sockets, against the test game server: the role
// login asks for the third digest and the activity list, and every list asks for the first
// digest before its update runs through the main scene's rule and every mediator's hook. Frames
// and the clock are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BasicManager,
  BasicMediator,
  GameDispatcher,
  NetWorkManager,
  type ModuleClassEntry,
} from "../../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../../src/game/foundation/GameModuleTable";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import type { ActivityTypeDictionary } from "../../../../src/game/role/activity/ActivityManager";
import type { TestGameServer } from "../../../support/TestGameServer";
import { loginRoadScript, requestConnect } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { bodyOf, recordReports } from "../roleKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20001;
const HOUR = 3600;

let world: LoopbackWorld;
let server: TestGameServer;
/** What the client did, in order: requests sent, events heard, mediators' hooks. */
let calls: string[];

/** A module whose mediator writes its activity hook into `calls`: the type 30 entries it was handed. */
function hookModule(tag: string): ModuleClassEntry {
  class Mediator extends BasicMediator {
    OnUpdateActivity(types: ActivityTypeDictionary, list: unknown[]): void {
      calls.push(`${tag}: ${types.get(30)?.length ?? 0} of ${list.length}`);
    }
  }
  return { mediator: Mediator, manager: class extends BasicManager {} };
}

/** The game's module table with two of its places taken by hook modules. */
function rowsWithHooks(): GameModuleRow[] {
  return GameModuleTable.map((row) => {
    if (row.name === AppFacade.ModulesRecharge) return { name: row.name, classes: hookModule("recharge") };
    if (row.name === AppFacade.ModulesWifeCompete) return { name: row.name, classes: hookModule("wife contest") };
    return row;
  });
}

function activityList(round: number): Uint8Array {
  const entry = (intID: number, intType: number, from: number, to: number): object => ({
    intID,
    intType,
    strName: `activity ${intID}`,
    intStartTime: SERVER_TIME + from * HOUR,
    intEndTime: SERVER_TIME + to * HOUR,
    intAwardStartTime: SERVER_TIME + to * HOUR,
    intAwardEndTime: SERVER_TIME + (to + 24) * HOUR,
  });
  return bodyOf("S21000", {
    arrList: [entry(1, 30, -2, 48), entry(2, 30, 24, 48), entry(3, 20, -2, 48)],
    intCurRound: round,
  });
}

beforeEach(async () => {
  calls = [];
  world = createLoopbackWorld({ roleLogin: true });
  recordReports();
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    14003: (_frame, reply) => reply(14003, bodyOf("S14003", { intVipLv: 3 })),
    21000: (_frame, reply) => reply(21000, activityList(1)),
    14001: (_frame, reply) => reply(14001, bodyOf("S14001", { intHaveRunTimes: 2 })),
  });
  // Marked where the frame goes on the wire, below the send gate, as the client writes it.
  const socket = NetWorkManager.getInstance()._gameSocket;
  const send = socket.Send.bind(socket);
  vi.spyOn(socket, "Send").mockImplementation((cmd, record) => {
    send(cmd, record);
    if (cmd === 14001) calls.push("sent 14001");
  });
  const listener = { OnEventNotify: (_module: string, event: string) => calls.push(event) } as never;
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesActivity, "UpdateActivityStateFirst");
  AppFacade.Config(rowsWithHooks());
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

const ACTIVITY_REQUESTS = new Set([14001, 14003, 21000]);

describe("over loopback", () => {
  it("asks at role login for the third digest, then the list; the list asks for the first digest, then updates", async () => {
    requestConnect();
    const activity = ActivityManager.getInstance();
    await world.pump(() => activity.GetReddotVoByName(AppFacade.ModulesEBusiness).intReddotNum === 2, "first digest");

    // Other modules ask for their own data at role login too; the activity road keeps its order.
    expect(world.requests().slice(0, 3)).toEqual([10000, 10004, 13001]);
    expect(world.requests().filter((cmd) => ACTIVITY_REQUESTS.has(cmd))).toEqual([14003, 21000, 14001]);
    // The request goes out before the update runs; the mediators hear it in the module order.
    expect(calls).toEqual(["sent 14001", "UpdateActivityStateFirst", "recharge: 1 of 3", "wife contest: 1 of 3"]);
    expect(activity.GetReddotVoByName(AppFacade.ModulesWelfare).GetSubModuleReddotVo("VipView").intReddotNum).toBe(3);
    expect(server.protocolErrors).toEqual([]);
  });

  it("re-indexes a pushed list, runs the update again and asks for a new first digest", async () => {
    requestConnect();
    await world.pump(() => calls.length === 4, "the login's update");
    calls.length = 0;
    server.send(21000, activityList(2));
    await world.pump(
      () => world.requests().filter((cmd) => cmd === 14001).length === 2,
      "the second request of the first digest",
    );
    expect(calls).toEqual(["sent 14001", "UpdateActivityStateFirst", "recharge: 1 of 3", "wife contest: 1 of 3"]);
    expect(ActivityManager.getInstance().GetActivityCurRound()).toBe(2);
  });
});

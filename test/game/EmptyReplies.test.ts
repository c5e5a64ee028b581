// Every command a registered game module listens to, answered with an empty body where its layout
// has fields: one console error names the command, no listener throws, nothing opens, no tip shows
// and no module's state changes; a screen that waits on such a reply is let go of. The commands
// come from the registered proxies, so a new module is covered without touching this file.
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import {
  AppFacadeManager,
  AppFacadeProxy,
  CoreAppFacade,
  ErrorTip,
  FaceRoleData,
  GameDispatcher,
  Handler,
  NetWorkManager,
  NxLayout,
  NxUIOperateManager,
  type BasicProxy,
} from "../../src/core/index";
import { ByteReader } from "../../src/core/runtime/ByteReader";
import { CustomByte } from "../../src/core/runtime/CustomByte";
import type { FakeServerEnd } from "../../src/platform/fakes/FakeSocketHub";
import { SpendHold } from "../../src/game/foundation/SpendHold";
import { ShopProxy } from "../../src/game/items/shop/ShopProxy";
import { GuanqiaProxy } from "../../src/game/stages/guanqia/GuanqiaProxy";
import { WifeManager } from "../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../src/game/wives/wife/WifeProxy";
import { serverFrame } from "../core/runtime/socketFixtures";
import { createLoginWorld, push, type LoginWorld } from "../core/startup/loginKit";
import { addConfigTables } from "../support/ConfigTables";
import { logInRole, recordReports, registerGameModules } from "./role/roleKit";

/** What an empty reply may do beyond its console line: it lets go of a screen's wait. */
const RELEASES: Record<number, { events?: string[]; sent?: number[] }> = {
  // The shop page selects its tab from the lists it has instead of waiting for them.
  12021: { events: ["UpdateShopView"] },
  12025: { events: ["UpdateShopView"] },
  // The stage state is asked for again: its answer takes the fight screens out of their wait.
  16011: { sent: [16001] },
  16012: { sent: [16001] },
  16014: { sent: [16001] },
  16017: { sent: [16001] },
  // An open wheel waiting for its state stops waiting and keeps what it shows.
  21050: { events: ["UpdateTurntableInfo"] },
};

interface Outcome {
  cmd: number;
  lines: string[];
  events: string[];
  opened: string[];
  sent: number[];
  tips: number;
  changed: boolean;
}

let world: LoginWorld;
let end: FakeServerEnd;

beforeEach(() => {
  world = createLoginWorld();
  recordReports();
  // Empty error tables: a tip that is looked up finds no text, and loads nothing; an empty review
  // table for the failed notice below.
  addConfigTables({ data_errorCode: {}, data_baseErrorCode: {}, data_reviewVes: {} });
  registerGameModules();
  world.bus.onEvent = (event) => {
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  end = logInRole(world);
  world.driver.advance(2000);
  // The login's HTTP requests end here, so none times out while the commands are pushed one frame
  // each: a timeout's console line would land on whichever command is pushed at that moment. The
  // login notice is answered, as a failed one asks again each second all through the run.
  for (const exchange of [...world.http.pending]) {
    if (exchange.request.url.includes("notice.php")) exchange.answer(200, { context: "" });
    else exchange.fail();
  }
  world.driver.step();
});

/** The commands the game's registered proxies listen to; the core's own modules are not the game's. */
function listenedCommands(): number[] {
  const cmds = new Set<number>();
  for (const [name, proxy] of Object.entries(AppFacadeProxy)) {
    if (name.endsWith("Core")) continue;
    for (const cmd of (proxy as BasicProxy)._cmdList) cmds.add(cmd);
  }
  return [...cmds].sort((a, b) => a - b);
}

/** Whether the command's layout (as the socket decodes it) has fields, so an empty body is no reply. */
function layoutHasFields(cmd: number): boolean {
  const client = NetWorkManager.getInstance()._gameSocket;
  // A command without a reply layout (a proposal's refusal) takes whatever comes, an empty body too.
  if (!client.hasReplyRecord(cmd)) return false;
  const choice = client.m_dicCmdDefaultValue.get(cmd);
  // A fresh decoder, without a kept record: nothing of the client's is touched.
  const decoded = new ByteReader().ReadBytes(
    cmd,
    new CustomByte(),
    choice ? { strProtoDef: choice.strProtoDef } : null,
    0,
  );
  return decoded === null;
}

/** The modules' state, timers left out: they run on whatever arrives. */
function snapshot(): string {
  const seen = new Set<unknown>();
  const walk = (value: unknown, depth: number): unknown => {
    if (typeof value === "function") return undefined;
    if (value === null || typeof value !== "object") return value;
    if (seen.has(value) || depth === 0) return "~";
    if ("fltCurrentTime" in value) return "timer";
    seen.add(value);
    if (Array.isArray(value)) return value.map((entry) => walk(entry, depth - 1));
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // The heartbeat's own bookkeeping moves on its timer, whatever arrives.
      if (key === "listRequest10006") continue;
      fields[key] = walk((value as Record<string, unknown>)[key], depth - 1);
    }
    return fields;
  };
  return JSON.stringify(walk({ managers: AppFacadeManager, proxies: AppFacadeProxy, role: FaceRoleData }, 6));
}

function consoleLines(spies: MockInstance[]): string[] {
  return spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" ")));
}

describe("an empty reply to every listened command", () => {
  it("is one console error naming it, and changes nothing but the wait it ends", () => {
    const spies = [console.warn, console.error] as unknown as MockInstance[];
    const events = vi.spyOn(GameDispatcher.getInstance(), "ToNotifyEvent");
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    const operations = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    const sent = vi.spyOn(NetWorkManager.getInstance(), "SendMessage");
    const tips = vi.spyOn(ErrorTip, "AddTip");
    const commands = listenedCommands().filter(layoutHasFields);
    expect(commands.length).toBeGreaterThan(150);
    const outcomes: Outcome[] = [];
    const expected: Outcome[] = [];
    for (const [index, cmd] of commands.entries()) {
      // The run outlasts the heartbeat's beat: a heartbeat answer without a time keeps the
      // connection and leaves the server clock as it is.
      if (index % 100 === 0) push(world, end, serverFrame(10006));
      for (const spy of [...spies, events, opened, operations, sent, tips]) spy.mockClear();
      const before = snapshot();
      push(world, end, serverFrame(cmd));
      const release = RELEASES[cmd];
      outcomes.push({
        cmd,
        lines: consoleLines(spies),
        events: events.mock.calls.map((call) => call[1]),
        opened: [...opened.mock.calls, ...operations.mock.calls].map((call) => String(call[0])),
        sent: sent.mock.calls.map((call) => call[0]),
        tips: tips.mock.calls.length,
        // What a release changes is its own: the wait it ends.
        changed: release === undefined && snapshot() !== before,
      });
      expected.push({
        cmd,
        lines: [`network command ${cmd} came with an empty body where its layout has fields; no record`],
        events: release?.events ?? [],
        opened: [],
        sent: release?.sent ?? [],
        tips: 0,
        changed: false,
      });
    }
    expect(outcomes).toEqual(expected);
  });
});

describe("a screen waiting on a reply that comes empty", () => {
  it.each([
    {
      what: "the pressed buy button of a shop row is free again",
      cmd: 12022,
      wait: () => ShopProxy.getInstance().Send12022(7, false),
      waiting: () => SpendHold.IsHeld(12022, 7),
    },
    {
      what: "the wives' date ends, so the next date may be asked for",
      cmd: 17011,
      wait: () => WifeManager.getInstance().AudionWifeDate(),
      waiting: () => WifeManager.getInstance().IsDateRequestOut(),
    },
    {
      what: "whoever waited for the roster is let go of, not called with the old one",
      cmd: 17000,
      wait: () =>
        WifeManager.getInstance().SetRequestWifeListCallBack(Handler.create(null, () => expect.fail("called"))),
      waiting: () => WifeManager.getInstance().GetRequestWifeListCallBack() !== null,
    },
    {
      what: "the album quiz's answer waits no more",
      cmd: 17093,
      wait: () => WifeProxy.getInstance().Send17093(7, 702, 1),
      waiting: () => WifeProxy.getInstance().IsAnswerWaiting(7, 702),
    },
    {
      what: "the round fight asks for the stage state with a refresh, which ends its fighting state",
      cmd: 16011,
      wait: () => (GuanqiaProxy.getInstance()._isRefleshView = false),
      waiting: () => !GuanqiaProxy.getInstance()._isRefleshView,
    },
  ])("$what ($cmd)", ({ cmd, wait, waiting }) => {
    wait();
    expect(waiting()).toBe(true);
    push(world, end, serverFrame(cmd));
    expect(waiting()).toBe(false);
  });

  it("takes an empty contents reply as the answer of the oldest request, so the next reply finds its own", () => {
    const heard: unknown[] = [];
    const proxy = ShopProxy.getInstance();
    proxy.Send12025(
      [],
      Handler.create(null, () => heard.push("first"), null, false),
    );
    proxy.Send12025(
      [],
      Handler.create(null, (record: unknown) => heard.push(record), null, false),
    );
    push(world, end, serverFrame(12025));
    push(world, end, serverFrame(12025, [0, 0]));
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ arrGifts: [] });
  });
});

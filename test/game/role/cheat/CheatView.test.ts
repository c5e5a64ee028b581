// The developer command panel on its real package: prepared commands fill the input, the send
// button sends the trimmed text as chat text unless a local row is chosen, the clock shows the
// server time while open, and the C key opens the VIP screen in every setup.
import { beforeEach, describe, expect, it } from "vitest";
import { CoreServerTimeTools, getEngine, NxLayout, UiEvent, UiList, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { CheatMediator } from "../../../../src/game/role/cheat/CheatMediator";
import { CheatProxy } from "../../../../src/game/role/cheat/CheatProxy";
import { ChatProxy } from "../../../../src/game/social/chat/ChatProxy";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { clickRow, tap, typeInto } from "../../../support/UiDriver";
import { createRoleFeatureWorld, POP_MS, run, type RoleFeatureWorld } from "../roleFeatureKit";

/**
 * The tests pick rows by position, so the order matters: row 0 is a command for the server and row
 * 1 is the local one.
 */
const CHEAT_TABLE = [
  { name: "加钱", msg: "@addcoin 1000", isLocal: false },
  { name: "本地", msg: "@local", isLocal: true },
];
/** 2026-01-06 19:46:40 in the display zone (UTC+8). */
const SERVER_TIME = 1_767_700_000;

let world: RoleFeatureWorld;

/** A world whose `data_cheat` is `table`; null leaves the table out. */
function createWorld(table: unknown = CHEAT_TABLE): RoleFeatureWorld {
  // With null the key itself is absent, which differs from an empty table. VipView is stubbed
  // because the key tests only need the record of its opening in world.opened.
  return createRoleFeatureWorld({
    tables: table === null ? {} : { data_cheat: table },
    stubbed: ["VipView"],
    modules: [
      { name: AppFacade.ModulesCheat, classes: { proxy: CheatProxy, mediator: CheatMediator } },
      { name: AppFacade.ModulesChat, classes: { proxy: ChatProxy } },
    ],
  });
}

beforeEach(() => {
  world = createWorld();
  // The server time and the local moment it belongs to are set as a pair, and after the world is
  // made, since the second value comes from that world's own clock. The value 1,767,700,000
  // seconds is 11:46:40 UTC, hence 19:46:40 on the panel.
  CoreServerTimeTools.serverTime = SERVER_TIME;
  CoreServerTimeTools.initServerTime = world.clock.now();
});

function openPanel(): void {
  run("CheatView");
  // Lets the opening play out on the manual clock, so the tests start from a settled panel.
  world.driver.advance(POP_MS);
}

const part = (path: string): UiObject => world.part("CheatView", `popwindow/${path}`);
const input = (): UiTextInput => part("input") as UiTextInput;
const sendTitle = (): string => part("btn_send/title").text;
const pick = (index: number): void => void clickRow(part("list") as UiList, index);

/** The chat texts sent, in order. */
const commands = (): unknown[] =>
  world.sent.filter((entry) => entry.cmd === 11000).map((entry) => entry.record?.strContent);

function send(): void {
  tap(part("btn_send"));
}

describe("sending", () => {
  it("sends typed text without the blanks around it and shows it as a tip", () => {
    openPanel();
    // Two blanks on each side go in, and exactly "abc" must reach both the chat command and the
    // tip.
    typeInto(input(), "  abc  ");
    send();
    expect(commands()).toEqual(["abc"]);
    expect(world.tips).toEqual(["abc"]);
  });

  it("sends an empty text too, without a tip", () => {
    openPanel();
    send();
    // The list holds one empty string rather than nothing, so the command did go out; only the tip
    // is skipped for an empty text.
    expect(commands()).toEqual([""]);
    expect(world.tips).toEqual([]);
  });

  it("fills the input from a local row and then sends nothing, also after the text is edited", () => {
    openPanel();
    pick(1);
    expect(input().text).toBe("@local");
    send();
    typeInto(input(), "@addcoin 5");
    send();
    expect(commands()).toEqual([]);
  });

  it("follows the last row chosen with the title and the input", () => {
    openPanel();
    expect(sendTitle()).toBe("发送");
    pick(1);
    // Row 0 is picked after the local row on purpose. It must undo the local choice as well as
    // replace the title and the text, or the send below would yield no command.
    pick(0);
    expect(sendTitle()).toBe("发送加钱");
    expect(input().text).toBe("@addcoin 1000");
    send();
    expect(commands()).toEqual(["@addcoin 1000"]);
  });

  it("still sends typed commands when the table is missing, over an empty list", () => {
    // Replaces the world that beforeEach made, since the table has to be missing before the panel
    // loads.
    world = createWorld(null);
    openPanel();
    expect((part("list") as UiList).numItems).toBe(0);
    typeInto(input(), "@help");
    send();
    expect(commands()).toEqual(["@help"]);
  });
});

describe("opening and closing", () => {
  it("closes and opens again when run while open, keeping the chosen row and the text", () => {
    openPanel();
    pick(0);
    typeInto(input(), "@addcoin 7");
    run("CheatView");
    // A pop tween in progress right after the second run shows that the panel really started
    // opening again, and did not simply stay open.
    expect(world.view("CheatView")._tweenPopEffect).not.toBeNull();
    world.driver.advance(POP_MS);
    expect(world.isOpen("CheatView")).toBe(true);
    expect([sendTitle(), input().text]).toEqual(["发送加钱", "@addcoin 7"]);
  });

  it("loads anew after the panel was destroyed, with the plain title and an empty input, and the local row still chosen", () => {
    openPanel();
    pick(1);
    world.view("CheatView")._OnCloseSelf();
    world.driver.advance(POP_MS);
    // As the layout manager drops a closed view it no longer holds.
    NxLayout.getInstance().DestroyWidget("CheatView");
    openPanel();
    expect([sendTitle(), input().text]).toEqual(["发送", ""]);
    // The new panel looks untouched, yet the local choice made before the destruction outlives the
    // view, so this typed command is not sent.
    typeInto(input(), "@addcoin 1");
    send();
    expect(commands()).toEqual([]);
  });

  it("shows the server time, second by second while open, and stops when closed", () => {
    openPanel();
    expect(part("txt_time").text).toBe("2026-01-06 19:46:40");
    world.driver.advance(1000);
    expect(part("txt_time").text).toBe("2026-01-06 19:46:41");
    world.view("CheatView")._OnCloseSelf();
    world.driver.advance(POP_MS);
    // Three more seconds pass after the closing. A timer left running would have moved the text on
    // to 19:46:44 or so.
    world.driver.advance(3000);
    expect(part("txt_time").text).toBe("2026-01-06 19:46:41");
  });
});

describe("keys on the stage", () => {
  // No test here opens the panel, so the key has to be handled by what the modules register and
  // not by the view.
  it.each([
    ["C opens the VIP screen", 67, ["VipView"]],
    ["A does nothing", 65, []],
    ["D does nothing", 68, []],
  ])("%s", (_what, keyCode, opened) => {
    // The key name is derived from the code, for example 67 gives "C", so both fields of the event
    // agree.
    getEngine().stage.event(UiEvent.STAGE_KEY_DOWN, { key: String.fromCharCode(keyCode), keyCode });
    expect(world.opened.map((call) => call.name)).toEqual(opened);
  });
});

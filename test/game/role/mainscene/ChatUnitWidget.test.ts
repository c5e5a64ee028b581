/*
 * Drives the one-line chat ticker inside the main menu by handing message lists straight to the
 * chat manager and reading back the ticker's text, slide position, waiting flag and overflow mark.
 * A message becomes a line, the line slides in from the right, and messages that arrive during the
 * slide are reduced to one waiting flag that is settled when the slide ends. The manual clock
 * decides how far a slide has got, so the order of pushes and advances is part of each case. A
 * fresh world with the menu open precedes every test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiObject } from "../../../../src/core/index";
import type { ChatUnitWidget } from "../../../../src/game/role/mainscene/ChatUnitWidget";
import type { MainMenuView } from "../../../../src/game/role/mainscene/MainMenuView";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { tap } from "../../../support/UiDriver";
import { createMainFrameWorld, type MainFrameWorld } from "./mainSceneKit";

let world: MainFrameWorld;
/**
 * Looked up at each call and not stored, because each test gets a new world and with it a new
 * ticker.
 */
const ticker = (): ChatUnitWidget => world.view<MainMenuView>("MainMenuView")._chat as ChatUnitWidget;
const content = (): UiObject => ticker()._objContent!;
const line = (): string => ticker()._txtLine!.text;
const marker = (): boolean => ticker()._objMore!.visible;
/**
 * Relies on console.error being a mock already; the arguments of each call are joined so that a
 * test can search them as one text.
 */
const errors = (): string[] =>
  (console.error as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((call) => call.join(" "));

type Msg = { strRoleName?: string; strContent?: string; msgType?: number; redId?: number };

function push(...lines: Msg[]): void {
  // Feeds the manager as a server push would, without the network. Fields a test leaves out become
  // plain chat from Ann without a red envelope.
  ChatManager.getInstance().On11001({
    msgList: lines.map((each) => ({ strRoleName: "Ann", strContent: "", msgType: 0, redId: 0, ...each })),
  } as never);
}

/** A line shown and its slide played out. */
function show(msg: Msg): void {
  push(msg);
  // Longer than a slide, which is still running after 100 ms and over by 220 ms.
  world.driver.advance(250);
}

const share = (json: unknown): Msg => ({ msgType: 1, strContent: JSON.stringify(json) });

beforeEach(() => {
  world = createMainFrameWorld();
});

describe("the chat ticker", () => {
  it("asks for the newest world line, one line from node 1, each time the menu opens", () => {
    // A function, so that the sent list is filtered anew after the menu reopens; the second pair
    // must come from that opening.
    const asks = (): unknown[] =>
      world.sent.filter((call) => call.cmd === 11002).map((call) => [call.record?.startNode, call.record?.needNode]);
    expect(asks()).toEqual([[1, 1]]);
    NxLayout.getInstance().CloseWidget("MainMenuView");
    NxLayout.getInstance().OpenWidget("MainMenuView");
    expect(asks()).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it("slides a new line in; lines announced during the slide leave one mark, and its end shows the newest", () => {
    push({ strContent: "one" });
    // A slide begins with the content at x 600 and comes to rest at 70.
    expect([line(), ticker().IsSliding(), content().x]).toEqual(["[color=#4beb3f]Ann:&nbsp;[/color]one", true, 600]);
    world.driver.advance(100);
    push({ strContent: "two" });
    push({ strContent: "three" });
    // The shown line does not change in mid-slide. Two announcements leave the same single flag,
    // so "two" is never shown: at the end only the newest line, "three", is fetched.
    expect([line().endsWith("one"), ticker()._isWaiting]).toEqual([true, true]);
    world.driver.advance(120);
    // The slide ended: the newest line slides in from the start again, and nothing waits.
    expect([line().endsWith("three"), ticker().IsSliding(), ticker()._isWaiting]).toEqual([true, true, false]);
    world.driver.advance(250);
    expect([ticker().IsSliding(), content().x, content().y]).toEqual([false, 70, 4]);
  });

  it("keeps its line and does not slide for an empty first page", () => {
    show({ strContent: "kept" });
    // An empty page gives the ticker nothing to show, so it must neither clear the line nor start
    // a slide.
    ChatManager.getInstance().On11002({ startNode: 1, msgList: [] } as never);
    expect([line().endsWith("kept"), ticker().IsSliding(), content().x]).toEqual([true, false, 70]);
  });

  it("forgets a waiting line and stops its slide when the menu closes; the next slide starts from the line's start", () => {
    push({ strContent: "one" });
    world.driver.advance(100);
    push({ strContent: "two" });
    NxLayout.getInstance().CloseWidget("MainMenuView");
    // Long enough for the cut slide to have ended and shown "two", had the closing not stopped the
    // slide and cleared the flag.
    world.driver.advance(300);
    expect([ticker().IsSliding(), ticker()._isWaiting, line().endsWith("one")]).toEqual([false, false, true]);
    NxLayout.getInstance().OpenWidget("MainMenuView");
    push({ strContent: "three" });
    // The earlier slide was cut off part of the way, so x 600 shows that a new one does not
    // continue from where the old one stopped.
    expect([line().endsWith("three"), content().x]).toEqual([true, 600]);
  });

  it("opens the chat on a press", () => {
    tap(ticker().GetGoScene()!);
    expect(world.opened.map((call) => call.name)).toEqual(["ChatMainView"]);
  });

  // Player text is escaped so that it cannot act as markup or as a placeholder: "[" becomes &#91;,
  // "{" becomes &#123;, "<" becomes &#60; and "&" becomes &#38;, while closing brackets stay. A
  // red envelope id is looked at before the message type, so the share with typeId 2 does not turn
  // into a guild invitation.
  it.each([
    ["a red envelope sent as chat", { redId: 5, strContent: "hi" }, "[color=#ffd585]系统:&nbsp;[/color]【红包】"],
    [
      "a red envelope sent as a share",
      { redId: 5, ...share({ typeId: 2 }) },
      "[color=#ffd585]系统:&nbsp;[/color]【红包】",
    ],
    [
      "chat, its sender and text escaped",
      { strRoleName: "[color=#ff0000]Boss", strContent: "{0} <br/> &nbsp;" },
      "[color=#4beb3f]&#91;color=#ff0000]Boss:&nbsp;[/color]&#123;0} &#60;br/> &#38;nbsp;",
    ],
    ["a marriage share", share({ typeId: 1 }), "[color=#4beb3f]Ann:&nbsp;[/color]【宝宝结婚】邀请函"],
    [
      "a guild invitation, its guild name escaped",
      share({ typeId: 2, guildName: "[color=#00ff00]G{1}" }),
      "[color=#4beb3f]Ann:&nbsp;[/color]【&#91;color=#00ff00]G&#123;1}】商会邀请函",
    ],
    ["a party of kind 101", share({ typeId: 101 }), "[color=#4beb3f]Ann:&nbsp;[/color]【泳池派对】邀请函"],
    [
      "a party of kind 102, the same line",
      share({ typeId: 102 }),
      "[color=#4beb3f]Ann:&nbsp;[/color]【泳池派对】邀请函",
    ],
    ["a research invitation", share({ typeId: 4 }), "[color=#4beb3f]Ann:&nbsp;[/color]【科技研究】邀请函"],
    [
      "a bulletin",
      { msgType: 2, strContent: JSON.stringify({ typeId: 4 }) },
      "[color=#ffd585]系统:&nbsp;[/color]~~~~~~get throne!",
    ],
    [
      "a bulletin quoting a player's text",
      { msgType: 2, strContent: JSON.stringify({ typeId: 11, strContent: "[color=#ff0000]x" }) },
      "[color=#ffd585]系统:&nbsp;[/color]&#91;color=#ff0000]x",
    ],
  ] as [string, Msg, string][])("shows %s", (_label, msg, shown) => {
    // The text is set as soon as the message arrives, so no time has to pass before the check.
    push(msg);
    expect(line()).toBe(shown);
  });

  // The flag in each row tells whether an error is logged: content that cannot be read as an
  // object is reported, whereas an unknown kind is passed over silently.
  it.each([
    ["a share kind without a line", share({ typeId: 9 }), false],
    ["a message type without a line", { msgType: 7, strContent: "x" }, false],
    ["a share that is no JSON", { msgType: 1, strContent: "{typeId: 2" }, true],
    ["a share that is JSON but no object", { msgType: 1, strContent: "[2]" }, true],
  ] as [string, Msg, boolean][])("keeps the previous line for %s, and still slides", (_label, msg, isLogged) => {
    show({ strContent: "before" });
    // Remembers how many errors there were, so that only those caused by the push below are
    // counted.
    const logged = errors().length;
    push(msg);
    expect([line().endsWith("before"), ticker().IsSliding()]).toEqual([true, true]);
    expect(
      errors()
        .slice(logged)
        .filter((text) => text.includes("share content")),
    ).toHaveLength(isLogged ? 1 : 0);
  });

  it("marks a line wider than its field and drops the mark for the next short one", () => {
    // Eighty characters, far too wide for the field. The short line afterwards shows that the mark
    // is worked out anew for each line.
    show({ strContent: "很长".repeat(40) });
    expect(marker()).toBe(true);
    show({ strContent: "短" });
    expect(marker()).toBe(false);
  });
});

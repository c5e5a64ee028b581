/*
 * Drives the date talk screen with fed server replies, scene taps and a stepped clock, and reads
 * the result from its texts and internal tweens. A date starts from a roster that holds the event
 * and a date reply that opens the talk. Taps then alternate between completing the line being
 * typed and starting the next one, so the number of taps fixes where in the talk a test stands. A
 * birth reply that arrives before the date changes both the talk and what opens after it. A new
 * world is built for each test, and it records the calls to the new-child view instead of showing
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiObject } from "../../../../../src/core/index";
import type { WifeDateTalkView } from "../../../../../src/game/wives/wife/date/WifeDateTalkView";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { findByPath, tap } from "../../../../support/UiDriver";
import { run } from "../../../role/mainscene/mainSceneKit";
import { createWifeWorld, WIFE, wifeEntry, type WifeWorld } from "../wifeKit";
import { WifeProxy } from "../../../../../src/game/wives/wife/WifeProxy";

let world: WifeWorld;
const talk = (): WifeDateTalkView => world.widget<WifeDateTalkView>("WifeDateTalkView");
const part = (path: string): UiObject => findByPath(talk().GetGoScene() as UiComponent, path);
const text = (path: string): string => part(path).text;
const isOpen = (): boolean => NxLayout.getInstance().GetWidgetByName("WifeDateTalkView", true) !== null;
const childViews = (): unknown[][] =>
  world.stubbed.filter((call) => call.name === "GetNewChildView").map((call) => call.args);

/** A tap on the scene, then past its 150 ms guard. */
function tapScene(): void {
  tap(part("mask"));
  world.driver.advance(160);
}

/** The talk of a single date with mei on event `event`, opened the way the villa opens it. */
function dateWithMei(event: number, intWifeAddImacy = 15, intWifeAddExp = 0): void {
  // The event to play is the one in the roster. The reply carries a different one, 6, so a talk
  // that read its event from the reply would show up as wrong lines.
  world.roster([wifeEntry(WIFE.mei, 10, 10)], { intGongyi: event });
  WifeProxy.getInstance().AutoCalling();
  const reply = world.reply(17011, { intResult: 1, intWifeId: WIFE.mei, intWifeAddImacy, intWifeAddExp, intGongyi: 6 });
  WifeManager.getInstance().OnAudioWifeDate(reply as never);
}

beforeEach(() => {
  world = createWifeWorld();
});

describe("the talk", () => {
  it("waits for its background, which may fail to load, then types each line a character per 100 ms", () => {
    dateWithMei(5);
    world.driver.step();
    expect(isOpen()).toBe(true);
    expect(talk()._canAdvance).toBe(false);
    // The wait for the background ends within these 50 ms, and only then does typing start. That
    // is why the first character needs another 100 ms and the second about 100 ms more.
    world.driver.advance(50);
    expect(talk()._canAdvance).toBe(true);
    expect(text("txt_name")).toBe("Mei");
    world.driver.advance(100);
    expect(text("txt_des")).toBe("你");
    world.driver.advance(120);
    expect(text("txt_des")).toBe("你好");
  });

  it("plays player, wife and player lines, shows the gains as the last starts, and closes after them", () => {
    dateWithMei(5);
    world.driver.advance(60);
    // Two taps go to each line: the first completes the typing, the second starts the next line.
    // Taps 1, 3 and 5 therefore check full texts, while taps 2 and 4 check who speaks. The player
    // is "Mei" on the right, the wife "梅" on the left.
    tapScene();
    expect(text("txt_des")).toBe("你好");
    tapScene();
    expect([text("txt_name"), talk()._playingSpeaker === talk()._tweenLeft]).toEqual(["梅", true]);
    tapScene();
    expect(text("txt_des")).toBe("你好呀");
    tapScene();
    expect([text("txt_name"), talk()._playingSpeaker === talk()._tweenRight]).toEqual(["Mei", true]);
    expect([text("txt_imacy"), text("txt_award")]).toEqual(["q+15", ""]);
    expect(talk()._tweenPos?.playing).toBe(true);
    tapScene();
    expect(text("txt_des")).toBe("走吧");
    // The tap right after the last line is complete must not close the talk. Only the one after a
    // further 500 ms does.
    tapScene();
    expect(isOpen()).toBe(true);
    world.driver.advance(500);
    tapScene();
    expect(isOpen()).toBe(false);
    expect(childViews()).toEqual([]);
  });

  // A gain of zero leaves its text empty instead of showing +0, and the two texts are filled
  // independently of each other.
  it.each([
    [0, 8, "", "j+8"],
    [15, 8, "q+15", "j+8"],
  ])("shows %i intimacy and %i experience as %j and %j", (imacy, exp, imacyText, expText) => {
    dateWithMei(5, imacy, exp);
    world.driver.advance(60);
    // Four taps pass the player's and the wife's lines and start the third, which is when the
    // gains appear.
    for (let i = 0; i < 4; i++) tapScene();
    expect([text("txt_imacy"), text("txt_award")]).toEqual([imacyText, expText]);
  });

  it("plays a diamond date with the date event the roster holds", () => {
    world.roster([wifeEntry(WIFE.mei, 10, 10)], { intGongyi: 5 });
    WifeProxy.getInstance().StoneWifeDate(WIFE.mei);
    // This reply names no event, so the 5 checked below can only come from the roster.
    world.reply(17013, { intResult: 1, intWifeId: WIFE.mei, intWifeAddImacy: 2 });
    world.driver.advance(60);
    expect(talk()._record?.intWifeDateId).toBe(5);
    expect(text("txt_name")).toBe("Mei");
  });

  it("closes at the first tap when its event has no talk at all, without gains", () => {
    // Replaces the world from beforeEach, because the talk table has to be empty before the date
    // is opened.
    world = createWifeWorld({ data_charity: { charityTalk: {} } });
    dateWithMei(5);
    world.driver.advance(60);
    tapScene();
    expect(isOpen()).toBe(false);
    expect(text("txt_imacy")).toBe("");
  });
});

describe("a child born on the date", () => {
  it("counts for its mother, takes the child talk, and opens the new-child view as the talk closes", () => {
    world.roster([wifeEntry(WIFE.mei, 10, 10, { intBabyNum: 1 })], { intGongyi: 5 });
    // The birth reply comes before the date reply, so the child is already waiting when the talk
    // picks its lines. The mother's count goes from 1 to 2 at once, with no new roster.
    const child = world.reply(17102, { intBabyId: 88, motherId: WIFE.mei, strBabyName: "小梅" });
    expect(WifeManager.getInstance().GetWifeInfoById(WIFE.mei)?.intBabyNum).toBe(2);
    const reply = world.reply(17011, { intResult: 1, intWifeId: WIFE.mei, intWifeAddImacy: 1, intGongyi: 6 });
    WifeManager.getInstance().OnAudioWifeDate(reply as never);
    world.driver.advance(60);
    tapScene();
    expect(text("txt_des")).toBe("有了孩子");
    tapScene();
    tapScene();
    world.driver.advance(500);
    tapScene();
    expect(isOpen()).toBe(false);
    expect(childViews()).toEqual([[child]]);
  });

  it("is dropped when the talk closes, so the next date is a plain one", () => {
    world.roster([wifeEntry(WIFE.mei, 10, 10)], { intGongyi: 5 });
    world.reply(17102, { intBabyId: 88, motherId: WIFE.mei });
    // Opened directly, without a date reply, and closed before any tap. The child must be
    // forgotten on this early close too, or the next talk would begin with "有了孩子".
    run("WifeDateTalkView", { intWifeId: WIFE.mei, intWifeDateId: 5 });
    world.driver.advance(60);
    NxLayout.getInstance().CloseWidget("WifeDateTalkView");
    dateWithMei(5);
    world.driver.advance(60);
    tapScene();
    expect(text("txt_des")).toBe("你好");
  });
});

/*
 * Checks the marry tab of the children screen: the unmarried list with its details, countdown,
 * sharing and renaming, the married list with its rewards, and the layout on a tall screen. The
 * world is built and the tab opened before each test, with the popups stubbed so that their
 * opening calls are recorded. A test then hands in a server reply, reads texts and visibility from
 * the tab's parts, and taps or moves the clock where time matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, getEngine, type Handler, type UiList } from "../../../../src/core/index";
import { MarryManager } from "../../../../src/game/heirs/marry/MarryManager";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import { tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { couple, createMarryWorld, marryChild, type MarryWorld } from "./marryKit";

let world: MarryWorld;
let stubbed: { name: string; args: unknown[] }[];
/**
 * Finds a part under the tab's own node. The type argument is an unchecked cast, so the caller
 * must name a type that fits the part.
 */
const tab = <T = ReturnType<MarryWorld["part"]>>(path: string): T =>
  world.part("ChildRootView", `obj_marry/${path}`) as T;
const text = (path: string): string => tab<{ text: string }>(path).text;
const shown = (path: string): boolean => tab<{ visible: boolean }>(path).visible;

beforeEach(() => {
  world = createMarryWorld();
  // The stubs go in before the tab opens, because a reply can open a popup without a tap, as the
  // wedding rewards do.
  stubbed = stubOperations(["ComChangeNameView", "MarryTipsView", "RequestMarryView"]);
  world.openMarryTab();
});

describe("the unmarried list", () => {
  it("asks for the list on opening, counts it and shows the first child, its name escaped", () => {
    expect(world.sentOf(17131)).toHaveLength(1);
    // The reply's num is 0 while two children are listed, so the 2 in the count comes from the
    // list's length. Just the opening bracket of the name is escaped, which is enough to keep it
    // from being read as a markup tag.
    world.marryReply(17131, { num: 0, childList: [marryChild(3, { strChildName: "[b]坏[/b]" }), marryChild(4)] });
    expect([text("txt_Count"), text("txt_name"), text("txt_lv"), shown("txtTips")]).toEqual([
      "未婚子女：2",
      "&#91;b]坏&#91;/b]",
      "举人",
      false,
    ]);
    expect(tab<UiList>("babyList").numItems).toBe(2);
  });

  it("hides the details and shows the hint for an empty list", () => {
    world.marryReply(17131, { num: 0, childList: [] });
    expect([text("txt_Count"), shown("mother"), shown("des"), shown("txtTips")]).toEqual([
      "未婚子女：0",
      false,
      false,
      true,
    ]);
  });

  // The time is 0 in all three rows, so the state alone picks the text: 0 for none, 1 for refused,
  // 2 for expired.
  it.each([
    ["no proposal", {}, "", false],
    ["a refused proposal", { tiqinState: 1 }, "征婚请求被拒绝", true],
    ["an expired one", { tiqinState: 2 }, "征婚请求已过期", true],
  ])("shows %s without time left or share", (_what, state, stateText, onProposalPage) => {
    world.marryReply(17131, { num: 0, childList: [marryChild(3, state)] });
    expect([text("txt_state"), shown("txt_Rmain"), text("txt_RemainTime"), shown("btn_Share")]).toEqual([
      stateText,
      false,
      "",
      false,
    ]);
    // A proposal that ended keeps its stop button.
    if (onProposalPage) expect(shown("btn_StopMarry")).toBe(true);
  });

  it("counts a whole-server proposal down from its end and asks again one second after 0", () => {
    // Server time is in seconds while the driver advances in milliseconds, so the end lies 5000 ms
    // ahead.
    const end = ServerTimeTools.GetServerTime() + 5;
    world.marryReply(17131, { num: 0, childList: [marryChild(3, { time: end })] });
    expect(text("txt_RemainTime")).toBe("00:00:05");
    world.driver.advance(5000);
    // At 0 the list has been asked for just once, by the opening. The second request follows after
    // one more second.
    expect([text("txt_RemainTime"), world.sentOf(17131).length]).toEqual(["00:00:00", 1]);
    world.driver.advance(1000);
    expect(world.sentOf(17131)).toHaveLength(2);
  });

  // Levels 1 and 2 stand on either side of the limit. The last row has a sufficient level but a
  // target of 77, which alone hides the button.
  it.each([
    ["a whole-server proposal at VIP 3", 3, 0, true],
    ["a whole-server proposal at VIP 1", 1, 0, false],
    ["a whole-server proposal at VIP 2", 2, 0, true],
    ["a proposal to one player at VIP 3", 3, 77, false],
  ])("offers the share for %s only from VIP 2 on and to the whole server", (_what, vip, tiqinId, isShown) => {
    // The level is set before the list arrives, because the button is checked right after that
    // reply with no further redraw.
    FaceRoleData.intVip = vip;
    world.marryReply(17131, {
      num: 0,
      childList: [marryChild(3, { time: ServerTimeTools.GetServerTime() + 60, tiqinId })],
    });
    expect(shown("btn_Share")).toBe(isShown);
  });

  it("shares once per ten seconds, the window kept on the manager", () => {
    FaceRoleData.intVip = 3;
    world.marryReply(17131, { num: 0, childList: [marryChild(3, { time: ServerTimeTools.GetServerTime() + 60 })] });
    tap(tab("btn_Share"));
    // The taps fall at 0, 4 and 11 seconds. The second is refused and must not restart the window:
    // counted from 4 seconds, the third would come after just 7 and be refused too.
    world.driver.stall(4000);
    tap(tab("btn_Share"));
    world.driver.stall(7000);
    tap(tab("btn_Share"));
    expect(world.sentOf(11001).map((body) => JSON.parse(String(body.strContent)).childName)).toEqual(["王3", "王3"]);
    expect(world.tips).toEqual(["分享成功", "分享过频", "分享成功"]);
    expect(MarryManager.getInstance().intShareTime).toBe(getEngine().clock.now());
  });

  it("holds the share window through exactly ten seconds and lets go a millisecond later", () => {
    FaceRoleData.intVip = 3;
    world.marryReply(17131, { num: 0, childList: [marryChild(3, { time: ServerTimeTools.GetServerTime() + 60 })] });
    tap(tab("btn_Share"));
    // At exactly 10000 ms the share is still refused, and at 10001 ms it goes through, so the
    // limit itself belongs to the window.
    world.driver.stall(10000);
    tap(tab("btn_Share"));
    world.driver.stall(1);
    tap(tab("btn_Share"));
    expect(world.tips).toEqual(["分享成功", "分享过频", "分享成功"]);
  });

  it("renames the child selected when the popup opened, and redraws its row", () => {
    world.marryReply(17131, { num: 0, childList: [marryChild(3), marryChild(4)] });
    tap(tab("txt_name"));
    // The popup was opened on child 3. The new list then puts child 4 first, so a rename that
    // looked up the current selection or the first row late could hit the wrong child.
    world.marryReply(17130, marryChild(4));
    world.marryReply(17131, { num: 0, childList: [marryChild(4), marryChild(3)] });
    const popup = stubbed.find((call) => call.name === "ComChangeNameView");
    // A name no one could read is refused with the rename's own error text.
    expect(popup?.args[7]).toBe(17144);
    // The popup's first argument is the handler for the entered name; running it stands in for the
    // player confirming.
    (popup?.args[0] as Handler).runWith(["新名"]);
    expect(world.sentOf(17144).map((body) => [body.intBabyId, body.strBabyName])).toEqual([[3, "新名"]]);
  });

  it("hides the red dot on an empty list of proposals to the player, whatever the last count", () => {
    // The reply's num drives the red dot here. The empty proposal list that follows must override
    // that count of 2.
    world.marryReply(17131, { num: 2, childList: [marryChild(3)] });
    expect(shown("redDot")).toBe(true);
    world.marryReply(17138, { tiqinList: [] });
    expect(shown("redDot")).toBe(false);
  });
});

describe("the married list", () => {
  it("opens the wedding rewards with the unclaimed couples in sorted order, whichever list is loaded", () => {
    // The unmarried tab is still showing when this reply comes. Couple 2 has the kit's default
    // time, far later than 900, so it would lead the result if its claimed reward did not exclude
    // it.
    world.marryReply(17143, {
      marriedInfoList: [couple(1, { time: 100 }), couple(2, { isAward: 1 }), couple(3, { time: 900 })],
    });
    const [call] = stubbed.filter((entry) => entry.name === "MarryTipsView");
    expect((call.args[0] as { intBabyId: number }[]).map((entry) => entry.intBabyId)).toEqual([3, 1]);
  });

  it("opens nothing when every reward is claimed, and lists the couples on the married tab", () => {
    tap(tab("tab_2"));
    expect(world.sentOf(17143)).toHaveLength(1);
    // The only couple has its reward claimed, so nothing is left to offer and the popup must stay
    // shut, while the couple still counts in the list.
    world.marryReply(17143, { marriedInfoList: [couple(1, { isAward: 1, partnerName: "<李>" })] });
    expect(stubbed.filter((entry) => entry.name === "MarryTipsView")).toEqual([]);
    expect([text("txt_Count"), tab<UiList>("marryList").numItems, shown("mdoel")]).toEqual(["已婚子女：1", 1, true]);
  });
});

describe("on a tall phone", () => {
  it("fills the screen to its bottom with the tab's backdrop", () => {
    // A new world is needed because beforeEach has already opened the tab; here the screen size
    // must be set before the opening.
    world = createMarryWorld();
    world.stage.setScreenSize(640, 1303);
    world.openMarryTab();
    const backdrop = world.part("ChildRootView", "obj_marry/icon_bg");
    // Turns the backdrop's lower edge into stage coordinates, where it must meet the screen height
    // of 1303.
    expect(backdrop.localToGlobal(0, backdrop.height).y).toBe(1303);
  });
});

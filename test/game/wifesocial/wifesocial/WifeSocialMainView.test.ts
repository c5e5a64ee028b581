/*
 * Drives the phone's main view through its message list, address book and circle feed, with the
 * server's part played by scripted replies. `open` takes the tab and, for the circle, a wife whose
 * posts to show. The detail views it leads to are stubbed, so a test checks the name and arguments
 * of the opening in `stubbed` and not the view itself. Circle data may arrive before the view
 * opens, because the manager keeps it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxUIOperateManager, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { SocialViewOpenState } from "../../../../src/game/wifesocial/wifesocial/WifeSocialManager";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;
let stubbed: { name: string; args: unknown[] }[];
const VIEW = "WifeSocialMainView";
const part = <T = { visible: boolean; text: string }>(path: string): T => world.part(VIEW, path) as T;

const open = (...args: unknown[]) => {
  NxUIOperateManager.getInstance().OpenWidget(VIEW, ...args);
  world.driver.advance(50);
};

/**
 * A sent post of 梅 by default; `more` overrides single fields, for example `intSend: 0` for a post
 * still waiting.
 */
const post = (intCircleId: number, more: Record<string, unknown> = {}) => ({
  intCircleId,
  intWifeId: WIFE.mei,
  intEventId: EVENT.opensOnPlayer,
  commentList: [],
  likeList: [],
  intSend: 1,
  intRedDot: 0,
  ...more,
});

beforeEach(() => {
  world = createWifeSocialWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 20, { intRelationLv: 2 }), wifeEntry(WIFE.lan, 5, 5)]);
  // Set up after the world exists, so the main view opens for real while the views it leads to are
  // merely recorded.
  stubbed = stubOperations(["WifeSocialInfoView", "WifeSocialSendCircleView", "WifeSocialAnswerView"]);
});

describe("the phone's main view", () => {
  it("asks for the conversations and the circle, lists the rows, and a row asks for its conversation", () => {
    open();
    expect([world.sentOf(17401).length, world.sentOf(17403).length]).toEqual([1, 1]);
    world.socialReply(17401, {
      wifeSocialMsgList: [
        {
          intWifeId: WIFE.mei,
          intEventId: EVENT.chat,
          intAnswerStep: 1,
          intAnswerId: 0,
          intStick: false,
          intRedDot: 1,
        },
      ],
    });
    const list = part<UiList>("msg_list");
    // One conversation came back, yet the list has two rows; row 0 is the one for 梅, as the
    // request below shows.
    expect(list.numItems).toBe(2);
    expect(part("btn_msg/reddot").visible).toBe(true);
    clickRow(list, 0);
    expect(world.sentOf(17402)).toEqual([expect.objectContaining({ intWifeId: WIFE.mei })]);
    // An empty list replaces the earlier rows, and the red dot goes out with them.
    world.socialReply(17401, { wifeSocialMsgList: [] });
    expect(part("btn_msg/reddot").visible).toBe(false);
  });

  it("lists the address book and leads a card back to it", () => {
    // The first argument picks the tab: 1 is the address book and 2 the circle.
    open(1);
    const list = part<UiList>("adress_lsit");
    expect(list.numItems).toBe(2);
    clickRow(list, 0);
    expect(stubbed[0]).toMatchObject({ name: "WifeSocialInfoView", args: [WIFE.mei, expect.any(Function)] });
  });

  it("lists one wife's posts once, sets the circle state, and offers the waiting post", () => {
    world.socialReply(17403, {
      circleList: [post(1), post(2, { intWifeId: WIFE.lan }), post(3, { intWifeId: 0, intSend: 0 })],
    });
    open(2, WIFE.lan);
    expect(world.manager.intOpenState).toBe(SocialViewOpenState.circleView);
    // Of the three posts one belongs to 兰 and is already sent, so a single row remains.
    expect(part<UiList>("circle_list").numItems).toBe(1);
    // Both red dots are lit by the player's waiting post 3.
    expect([part("btn_circle/reddot").visible, part("btn_photo/reddot").visible]).toEqual([true, true]);
    tap(part("btn_photo"));
    expect(stubbed.at(-1)).toMatchObject({
      name: "WifeSocialSendCircleView",
      args: [expect.objectContaining({ intCircleId: 3 })],
    });
    world.socialReply(17406, { intResult: 1, intCircleId: 3 });
    // The limit to 兰 held for the first listing only. The refresh after posting shows the whole
    // feed: two sent posts and the new one.
    expect(part<UiList>("circle_list").numItems).toBe(3);
    expect(part("btn_photo/reddot").visible).toBe(false);
    tap(part("btn_photo"));
    expect(world.tips.at(-1)).toBe("没有可发的朋友圈消息");
  });

  it("shows a post's page by what the player did; its buttons like and comment, and the like shows at once", () => {
    world.socialReply(17403, { circleList: [post(1), post(2, { intWifeId: 0 })] });
    open(2);
    const list = part<UiList>("circle_list");
    const cell = (index: number) => list.getChildAt(index) as UiComponent;
    const page = (index: number) => cell(index).getController("state")?.selectedIndex;
    // Page 2 is a post the player has neither liked nor commented on; page 3 is the player's own.
    expect([page(0), page(1)]).toEqual([2, 3]);
    expect(findByPath(cell(0), "item_like").visible).toBe(true);
    expect(findByPath(cell(0), "obj_comment").visible).toBe(true);
    expect(findByPath<UiList>(cell(0), "comment_list").numItems).toBe(2);
    tap(findByPath(cell(0), "btn_like"));
    expect(world.sentOf(17408)).toEqual([expect.objectContaining({ value: 1 })]);
    world.socialReply(17408, { intResult: 1, intCircleId: 1 });
    expect(page(0)).toBe(1);
    // A fresh like is added at the end, whereas likes that arrive with the feed stand before the
    // scripted ones.
    expect(findByPath<UiObject & { text: string }>(cell(0), "item_like/txt_like").text).toBe("竹, 菊, 我");
    tap(findByPath(cell(0), "btn_comment"));
    expect(stubbed.at(-1)).toEqual({ name: "WifeSocialAnswerView", args: [EVENT.opensOnPlayer, WIFE.mei, 1, 1] });
  });
});

/*
 * Checks the friend screens from the package's named children to what a user sees and taps. The
 * row page and the online text are tested as plain functions on built entries. The other tests
 * open a screen first, then feed it replies or taps, and read its widgets, its stored lists, the
 * tips and the sent commands. No login is simulated, so the command list starts without the
 * login's list request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent } from "../../../../src/core/index";
import { FriendOnlineText, FriendRowPageOf } from "../../../../src/game/social/friend/screens/FriendItem";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import type { FriendView } from "../../../../src/game/social/friend/screens/FriendView";
import { expectNamedChildren, findByPath, tap, typeInto } from "../../../support/UiDriver";
import { createFriendWorld, friendCard, friendEntry, OWN_ID, type FriendWorld } from "./friendKit";

let world: FriendWorld;

beforeEach(() => {
  world = createFriendWorld();
});

/**
 * Opens a screen, lets time pass and returns its root. The FriendView type argument exists only
 * for the compiler, so the other screens of the module are opened through here too.
 */
function open(name: string): UiComponent {
  NxLayout.getInstance().OpenWidget(name);
  world.driver.advance(300);
  return world.view<FriendView>(name)._objGo as UiComponent;
}

describe("the friend package", () => {
  it.each([
    [
      "FriendView",
      [
        "center/top/btn_close",
        "center/txt_count",
        "center/btn_apply",
        "center/btn_request",
        "center/reddot",
        "center/btn_oneKeySend",
        "center/friendList",
        "center/txt_tips",
      ],
    ],
    [
      "FriendItem",
      ["head", "txt_name", "txt_lv", "txt_power", "txt_guild", "txt_state", "btn_get", "btn_send", "btn_chat"],
    ],
    [
      "FriendApplyView",
      [
        "center/top/btn_close",
        "center/txt_input",
        "center/btn_1",
        "center/role/head",
        "center/role/txt_name",
        "center/role/txt_lv",
        "center/role/txt_power",
        "center/role/txt_guild",
        "center/role/btn_2",
      ],
    ],
    ["FriendRequestView", ["center/top/btn_close", "center/friend_list", "center/txt_tips", "center/btn_oneKey"]],
    ["RequestItem", ["head", "txt_name", "txt_lv", "txt_power", "txt_guild", "btn_1", "btn_2"]],
  ])("holds %s with its named children", (component, children) => {
    expectNamedChildren(world, "uifriend", component, children);
  });
});

describe("friend rows", () => {
  // Page 0 needs both a waiting gift and state 1. Failing that, a sent gift gives page 2 and
  // anything else page 1, so the second and third rows differ only by intSendAward. The last row
  // has state 1 but no waiting gift, and so gets page 2.
  it.each([
    ["a waiting gift with takes left", { intHadAward: 1, state: 1, intGetAward: 0 }, 0],
    ["a waiting gift with no takes left", { intHadAward: 1, state: 0, intSendAward: 1 }, 2],
    ["a waiting gift with no takes left, none sent", { intHadAward: 1, state: 0 }, 1],
    ["a gift sent", { intSendAward: 1, state: 1 }, 2],
  ])("%s shows its page", (_label, fields, page) => {
    expect(FriendRowPageOf(friendEntry(5, fields))).toBe(page);
  });

  // Hours are rounded down: 3599 s is still 0 hours and 7260 s is 2. A missing offline time gives
  // the text without hours, in another colour.
  it.each([
    ["online", 1, 0, "[color=#03c03d]在线[/color]"],
    ["offline for 3599 s", 0, 3599, "[color=#c7d7b7]离线0小时[/color]"],
    ["offline for two hours and a minute", 0, 7260, "[color=#c7d7b7]离线2小时[/color]"],
    ["offline with no time", 0, null, "[color=#b3b3b3]离线[/color]"],
  ])("%s", (_label, isOnLine, secondsAgo, text) => {
    world.driver.advance(10_000_000);
    // An offline time of 0 stands for no time known, so a real case must not come out as 0 after
    // the subtraction.
    const since = secondsAgo === null ? 0 : ServerTimeTools.GetServerTime() - secondsAgo;
    expect(FriendOnlineText(friendEntry(5, { isOnLine, intOffLineTime: since }))).toBe(text);
  });
});

describe("the friend list", () => {
  it("orders by online, gift, taken, sent and power, equal friends in the server's order", () => {
    const root = open("FriendView");
    world.reply(13101, {
      intFriendLimit: 50,
      intTotalFriendNum: 5,
      intGetAwardCount: 0,
      intGetAwardLimit: 5,
      FriendList: [
        friendEntry(1, {}, { intPower: 10 }),
        friendEntry(2, { isOnLine: 1 }, { intPower: 5 }),
        friendEntry(3, { isOnLine: 1, intHadAward: 1 }, { intPower: 1 }),
        friendEntry(4, {}, { intPower: 30, strGuildName: "[color=#f00]G" }),
        friendEntry(6, {}, { intPower: 10 }),
      ],
    });
    const view = world.view<FriendView>("FriendView");
    // Players 3 and 2 are online and come first, with 3 ahead for its gift despite having less
    // power. Of the offline ones, 4 leads with power 30, and 1 and 6, equal at 10, keep the order
    // of the reply.
    expect(view._entries.map((entry) => entry.FriendInfo.intRoleId)).toEqual([3, 2, 4, 1, 6]);
    expect(findByPath(root, "center/txt_count").text).toBe("5/50");
  });

  it("shows the count over a limit of 0 before its first list", () => {
    const root = open("FriendView");
    // The push carries no friend limit, so the count reads "3/0" until a 13101 reply brings one.
    // The one open request makes the red dot visible.
    world.reply(13100, { intTotalFriendNum: 3, intRequestNum: 1 });
    expect([findByPath(root, "center/txt_count").text, findByPath(root, "center/reddot").visible]).toEqual([
      "3/0",
      true,
    ]);
  });
});

describe("the search", () => {
  // Each row breaks one condition only: the first has a sufficient office level and no number, the
  // second a number and too low a level.
  it.each([
    ["an empty number", 3, "", "请输入玩家编号"],
    ["office level 1", 1, "55", "资产大于2级开启社交"],
  ])("refuses %s", (_label, office, input, tip) => {
    const root = open("FriendApplyView");
    // Set after opening, so the level that counts is the one at the time of the tap.
    FaceRoleData.intOffice = office;
    typeInto(findByPath(root, "center/txt_input"), input);
    tap(findByPath(root, "center/btn_1"));
    // The empty command list shows that the refusal happens on the client, before any search is
    // sent.
    expect([world.tips, world.cmds()]).toEqual([[tip], []]);
  });

  it.each([
    ["the player's own number", friendCard(OWN_ID), "不能添加自己为好友"],
    ["a player of office level 1", friendCard(55, { intOffice: 1 }), "玩家编号不存在或未开启社交"],
  ])("does not ask %s", (_label, card, tip) => {
    const root = open("FriendApplyView");
    // The search reply puts the card on the screen, and tapping btn_2 then judges that card.
    // friendCard gives office 3 by default, so the first case is refused for its id alone.
    world.reply(13102, card as never);
    tap(findByPath(root, "center/role/btn_2"));
    expect([world.tips, world.cmds().includes(13103)]).toEqual([[tip], false]);
  });
});

describe("the requests", () => {
  it("drop the answered one and keep the others in order; refuse-all empties the list at once", () => {
    open("FriendRequestView");
    world.reply(13105, { requestList: [5, 6, 7].map((id) => ({ intApplyId: id, FriendInfo: friendCard(id) })) });
    // The answer for player 6 removes just that request, leaving 5 and 7 in their order.
    world.reply(13108, { intResult: 1, intRoleId: 6 });
    const view = world.view<FriendView>("FriendRequestView") as unknown as {
      _requests: { FriendInfo: { intRoleId: number } }[];
    };
    expect(view._requests.map((request) => request.FriendInfo.intRoleId)).toEqual([5, 7]);
    tap(findByPath(world.view<FriendView>("FriendRequestView")._objGo as UiComponent, "center/btn_oneKey"));
    // No reply to 13109 is delivered here, so the list has to be emptied by the tap itself.
    expect([view._requests, world.cmds().at(-1)]).toEqual([[], 13109]);
  });
});

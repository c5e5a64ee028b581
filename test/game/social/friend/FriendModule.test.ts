/*
 * Runs the friend module as a whole: a reply goes through the proxy's handler into the manager,
 * which is then judged by the commands sent, the events announced and the tips shown. Each test
 * starts after a role login with the list of sent messages emptied. It covers request answers,
 * gifts, the talking list, the day change and the office gate.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, FaceRoleData, NxUIOperateManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { recordConsole } from "../../../support/ConsoleCapture";
import { hear } from "../../common/commonKit";
import { createFriendWorld, friendCard, OWN_ID, type FriendWorld } from "./friendKit";

let world: FriendWorld;

beforeEach(() => {
  world = createFriendWorld();
  world.manager.OnRoleLogin();
  // The login itself asks for the friend list with 13101. Clearing that here lets the tests
  // compare complete command lists.
  world.sent.length = 0;
});

describe("answers to requests", () => {
  it("greets a newly accepted friend after asking the list, then announces the answer", () => {
    vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    const heard = hear(AppFacade.ModulesFriend, "UpdateRequestList");
    world.reply(13106, { intResult: 1, intRoleId: 77 });
    // The list request goes out before the greeting, which is why the greeting is read from
    // sent[1] below.
    expect(world.cmds()).toEqual([13101, 13113]);
    expect(world.sent[1].record).toMatchObject({
      intRoleId: 77,
      isVoice: 0,
      strContent: "我已经是你的好友了，快来聊天吧！",
    });
    expect(heard).toHaveLength(1);
  });

  it("refuses at once, asking the applicant be told, when the applicant's list is full", () => {
    vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    const heard = hear(AppFacade.ModulesFriend, "UpdateRequestList");
    // Result 4 turns the acceptance into a refusal: 13108 is sent with intNeedNotify true, and
    // UpdateRequestList is not announced at this point.
    world.reply(13106, { intResult: 4, intRoleId: 77 });
    expect([world.cmds(), world.sent[0].record?.intNeedNotify, heard.length]).toEqual([[13108], true, 0]);
  });

  it("shows a search that found nobody, and hands on one that found a player", () => {
    const found = hear(AppFacade.ModulesFriend, "RefreshPlayerInfo");
    // A role id of 0 means nobody was found: it gives the tip and no event. The card of player 55
    // then gives the event and no further tip.
    world.reply(13102, { intRoleId: 0 });
    world.reply(13102, friendCard(55) as never);
    expect([world.tips, found.length]).toEqual([["玩家编号不存在或未开启社交"], 1]);
  });
});

describe("gifts", () => {
  it("sends one-key gifts to every friend not given one yet, in list order, or to nobody", () => {
    // No friend list has arrived yet, so this first send carries an empty array.
    world.manager.OneKeySendAward();
    // Refused, the send lets go once its floor has passed.
    world.reply(13116, { value: 3 });
    world.driver.advance(300);
    // Friend 4 already has intSendAward 1 and is left out; 3 and 5 remain in list order.
    world.reply(13101, {
      FriendList: [
        { FriendInfo: friendCard(3), intSendAward: 0 },
        { FriendInfo: friendCard(4), intSendAward: 1 },
        { FriendInfo: friendCard(5), intSendAward: 0 },
      ],
    });
    world.manager.OneKeySendAward();
    expect(world.sent.map((message) => message.record?.sendAwardList)).toEqual([[], [3, 5]]);
  });

  it("takes a 13101 reply's counts with no gift flag and announces nothing of the counts", () => {
    const counts = hear(AppFacade.ModulesFriend, "FriendInfoChange");
    // This push sets the gift flag to 1 and makes the one announcement counted below. The 13101
    // reply that follows has no flag, so the flag falls to 0, and the new total of 2 is stored
    // without a second event.
    world.reply(13100, { intTotalUnReadNum: 0, intRequestNum: 0, intHadAward: 1 });
    world.reply(13101, { intTotalFriendNum: 2 });
    expect([world.manager.intHadAward, world.manager.intTotalFriendNum, counts.length]).toEqual([0, 2, 1]);
  });
});

describe("the talking list", () => {
  // Each pair is a partner's role id and the time of the message.
  const talks = (...entries: [number, number][]) => ({
    unReadMsgList: entries.map(([intRoleId, intSendTime]) => ({ intRoleId, intSendTime })),
  });

  it("merges conversations by partner, newest first, with one placeholder last", () => {
    world.reply(13111, talks([5, 10], [6, 30]));
    // Partner 5 moves from time 10 to 40 instead of being listed twice. The order is then 5 at 40,
    // 6 at 30 and 7 at 20, followed by the placeholder, which has no role id.
    world.reply(13111, talks([5, 40], [7, 20]));
    const list = world.manager.GetTalkingList();
    expect(list.map((entry) => [entry.intRoleId, entry.isEmpty])).toEqual([
      [5, 0],
      [6, 0],
      [7, 0],
      [undefined, 1],
    ]);
    // Asking for the list a second time must not add another placeholder.
    expect(world.manager.GetTalkingList().filter((entry) => entry.isEmpty === 1)).toHaveLength(1);
  });

  it("drops one conversation, keeping the others in order, and announces it either way", () => {
    world.reply(13111, talks([5, 30], [6, 20], [7, 10]));
    const heard = hear(AppFacade.ModulesFriend, "UpdateTalkingList");
    world.manager.RemoveFormTalkingList(5);
    // Partner 99 has no conversation, so nothing is removed, but the event is still announced and
    // the count reaches 2.
    world.manager.RemoveFormTalkingList(99);
    expect(world.manager.GetTalkingList().map((entry) => entry.intRoleId)).toEqual([6, 7, undefined]);
    expect(heard).toHaveLength(2);
  });

  it("marks the player's own sent line read and hands it on like a pushed one", () => {
    const heard = hear(AppFacade.ModulesFriend, "NewPersonalMsgListEvent");
    // The line comes from the player's own role id, so its unread count becomes 0; the line pushed
    // from partner 5 keeps its 2.
    world.reply(13113, { intResult: 1, intRoleId: OWN_ID, strContent: "hi" });
    world.reply(13114, { intRoleId: 5, strContent: "yo", intUnReadNum: 2 });
    expect(heard.map((record) => (record as { intUnReadNum: number }).intUnReadNum)).toEqual([0, 2]);
  });
});

describe("the day change and the gate", () => {
  it("announces a new day once, never on the first check", () => {
    const heard = hear(AppFacade.ModulesFriend, "NextDayRefreshFriendInfo");
    // The first check has no earlier day to compare with and only sets one. The repeated 100 is
    // the same day, and 200 is the change that announces.
    world.manager.CheckIsSameDay(100);
    world.manager.CheckIsSameDay(100);
    expect(heard).toHaveLength(0);
    world.manager.CheckIsSameDay(200);
    expect(heard).toHaveLength(1);
  });

  it.each([
    [1, ["资产大于2级开启社交"], false],
    [2, [], true],
  ])("the friend list at office %i", (office, tips, opened) => {
    // Replaces the office level 3 set by the test world before the view is opened. Level 1 gets
    // the tip and no list request, while level 2 gets through.
    FaceRoleData.intOffice = office;
    NxUIOperateManager.getInstance().OpenWidget("FriendView");
    world.driver.advance(100);
    expect(world.tips).toEqual(tips);
    expect(world.cmds().includes(13101)).toBe(opened);
  });

  it("looks up the player's own id without a log line", () => {
    const lines = recordConsole("log");
    // The array literal is evaluated from left to right, so the lookup has already run when
    // `lines` is compared. The player's own id gives null silently, while the unknown id 5 below
    // logs one line.
    expect([world.manager.GetFriendInfoByID(OWN_ID), lines]).toEqual([null, []]);
    world.manager.GetFriendInfoByID(5);
    expect(lines).toHaveLength(1);
  });
});

/*
 * Checks the wife card and the views reached around it: history, group settings and background
 * picker. `run` opens a view by name and gives it time to settle, taps and row clicks drive it,
 * and `world.socialReply` plays the server, so a test can look at the state both before and after
 * an answer arrives. The views share the manager, which holds the current conversation, the chosen
 * history event and the card's way back. Where a test follows navigation, `stubOperations` records
 * the views asked for and their arguments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, NxUIOperateManager, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, socialTables, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;
const CARD = "WifeSocialInfoView";
const GROUP = "WifeSocialGroupView";
const HISTORY = "WifeSocialHistoryView";
const PICKER = "WifeSocialSetBgView";
/**
 * The 50 ms let the view finish opening before a test looks at it; a test about the opening itself
 * has to open the view without this helper.
 */
const run = (name: string, ...args: unknown[]) => {
  NxUIOperateManager.getInstance().OpenWidget(name, ...args);
  world.driver.advance(50);
};
/**
 * The tests read the address of the picture and not the picture itself, which is enough to tell
 * the lock picture from an album.
 */
const cardBg = () => world.part<UiObject & { url: string }>(CARD, "obj_bg/icon_bg").url;
const bar = (path: string) => world.part<UiObject & { max: number; value: number }>(CARD, path);
const checked = (view: string) => world.part<UiObject & { selected: boolean }>(view, "btn_check").selected;

/** Holds a conversation of `intWifeId` with background album `intAlbumId`, as a 17402 reply leaves it. */
function holdConversation(intWifeId: number, intAlbumId: number): void {
  // Set directly on the manager, so no 17402 is sent and the tests that count those requests are
  // not disturbed.
  world.manager.SetCurWifeData({ intWifeId, intAlbumId, eventList: [], disposeList: [] });
}

beforeEach(() => {
  const tables = socialTables() as Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  const client = tables.data_beautyClient;
  // The spread keeps the other columns of her row and adds the hint. Both table changes have to be
  // made before the world is created from `tables`.
  client.beauty[WIFE.zhu] = { ...client.beauty[WIFE.zhu], strVisitUnLockTips: "寻访时偶遇" };
  (client as Record<string, unknown>).strWifeSocialGroupNotice = "群里请文明发言";
  world = createWifeSocialWorld(tables);
  // The two wives differ on purpose: 梅 at level 2 still has a next level and owns album 31, while
  // 兰 at level 3 is at the top. 竹 is left out and so counts as not owned.
  world.roster([
    wifeEntry(WIFE.mei, 10, 20, {
      intRelationLv: 2,
      albumList: [{ intAlbumId: 31, intTopScore: 80, intTopScoreTime: 1 }],
    }),
    wifeEntry(WIFE.lan, 5, 5, { intRelationLv: 3 }),
  ]);
  // One message row, pinned, for 梅. The card's pin is read from this row, so the pin tests depend
  // on `intStick` being true here.
  world.socialReply(17401, {
    wifeSocialMsgList: [
      { intWifeId: WIFE.mei, intEventId: EVENT.chat, intAnswerStep: 1, intAnswerId: 0, intStick: true, intRedDot: 0 },
    ],
  });
});

describe("the wife card", () => {
  it.each([
    ["no conversation held: the lock picture", () => undefined, "icons/wife/bg/icon_social_lock_bg_1.png"],
    [
      "a held conversation without an album: the lock picture",
      () => holdConversation(WIFE.mei, 0),
      "icons/wife/bg/icon_social_lock_bg_1.png",
    ],
    ["a held conversation with an album: the album", () => holdConversation(WIFE.mei, 31), "icons/drama/album_31.png"],
  ])("shows once its background has answered (%s)", (_name, hold, url) => {
    // The conversation must be held before the card opens, because the card picks its background
    // from it.
    hold();
    run(CARD, WIFE.mei, null);
    expect(cardBg()).toContain(url);
    expect(world.view(CARD).GetGoScene()?.visible).toBe(true);
    expect(world.text(CARD, "item_wife/txt_name")).toBe("梅");
  });

  it("shows at once without a background when the album has no client row", () => {
    // Album 99 is missing from the client tables, so there is no picture to wait for. A card that
    // waited for one anyway would stay hidden.
    holdConversation(WIFE.mei, 99);
    // Opened without `run`, whose 50 ms would blur how soon the card appears: one step opens it
    // and 20 ms more make it visible.
    NxUIOperateManager.getInstance().OpenWidget(CARD, WIFE.mei, null);
    world.driver.step();
    expect(world.isOpen(CARD)).toBe(true);
    world.driver.advance(20);
    expect(world.view(CARD).GetGoScene()?.visible).toBe(true);
    expect(cardBg()).toBe("");
  });

  it("fills her bars to the next level and pins from the row's state; the pin flips on success only", () => {
    run(CARD, WIFE.mei, null);
    // The values 10 and 20 come from her roster entry, the limits 200 and 150 from the step to her
    // next level.
    expect([bar("bar_imacy").max, bar("bar_imacy").value, bar("bar_charm").max, bar("bar_charm").value]).toEqual([
      200, 10, 150, 20,
    ]);
    expect(world.part(CARD, "obj_lock").visible).toBe(false);
    expect(checked(CARD)).toBe(true);
    tap(world.part(CARD, "btn_check"));
    // The tap alone changes nothing on screen. It asks for the opposite of the current state, here
    // `intStick: false`, and the check mark waits for the answer.
    expect(checked(CARD)).toBe(true);
    expect(world.sentOf(17410)).toEqual([expect.objectContaining({ intWifeId: WIFE.mei, intStick: false })]);
    // Result 2 is a refusal and leaves the pin as it was; result 1 flips it, both on the card and
    // in the manager's message row.
    world.socialReply(17410, { intResult: 2, intWifeId: WIFE.mei });
    expect(checked(CARD)).toBe(true);
    world.socialReply(17410, { intResult: 1, intWifeId: WIFE.mei });
    expect(checked(CARD)).toBe(false);
    expect(world.manager.GetWifeMsgInfoById(WIFE.mei)?.intStick).toBe(false);
  });

  it("fills both bars at the top relation level", () => {
    run(CARD, WIFE.lan, null);
    // With no next level to aim for, her own value serves as the limit: 5 of 5 is a full bar.
    expect([bar("bar_imacy").max, bar("bar_imacy").value, bar("bar_charm").max]).toEqual([5, 5, 5]);
  });

  it("tells how to get a wife not owned, with the pin out of reach", () => {
    // She is missing from the roster, so the card falls back to the lock picture and to the hint
    // put into the tables above.
    run(CARD, WIFE.zhu, null);
    expect(cardBg()).toContain("icon_social_lock_bg_1");
    expect([world.part(CARD, "obj_lock").visible, world.part(CARD, "obj_unlock").visible]).toEqual([true, false]);
    expect(world.text(CARD, "txt_lock")).toBe("寻访时偶遇");
    expect(world.part(CARD, "btn_check").touchable).toBe(false);
    tap(world.part(CARD, "btn_lock"));
    expect(world.tips).toEqual(["寻访时偶遇"]);
  });

  it("goes back once through the way it was opened with, and through none when left by a button", () => {
    const opened = stubOperations(["WifeSocialMainView", HISTORY]);
    // Counts the runs of the way back, so that a second run shows as 2.
    let backs = 0;
    run(CARD, WIFE.mei, () => backs++);
    tap(world.part(CARD, "top/btn_close_1"));
    expect(backs).toBe(1);
    // The first tap has used up the way back, so the count stays at 1.
    tap(world.part(CARD, "top/btn_close_1"));
    expect([backs, world.isOpen(CARD)]).toEqual([1, true]);

    // Opened anew with a fresh way back. Leaving through a button must drop it, so the count is
    // still 1 at the end, even after the close button is tapped.
    run(CARD, WIFE.mei, () => backs++);
    tap(world.part(CARD, "btn_history"));
    // The card passes its own name along, which tells the history where to return to.
    expect(opened.at(-1)).toEqual({ name: HISTORY, args: [WIFE.mei, CARD] });
    tap(world.part(CARD, "btn_circle"));
    expect(opened.at(-1)).toEqual({ name: "WifeSocialMainView", args: [2, WIFE.mei] });
    // The manager must hold no way back at this point, or a later return to the card could pick up
    // an outdated one.
    expect(world.manager.socialInfoCallBack).toBeUndefined();
    tap(world.part(CARD, "top/btn_close_1"));
    expect([backs, world.isOpen(CARD)]).toEqual([1, false]);
  });
});

describe("the history", () => {
  it("lists the wife's and the group's events but types 5 and 6, titled by the ids received", () => {
    run(HISTORY, WIFE.mei, CARD);
    expect(world.sentOf(17404)).toEqual([expect.objectContaining({ value: WIFE.mei })]);
    world.socialReply(17404, { intWifeId: WIFE.mei, hadEventList: [EVENT.chat, EVENT.voice] });
    const rows = world.part<UiList>(HISTORY, "history_list");
    expect(rows.numItems).toBe(2);
    // The title counts the ids received against the events listed: both of her events are in the
    // reply, hence 2/2.
    expect(world.text(HISTORY, "txt_title")).toBe("历史聊天(2/2)");
    const row = (index: number) => rows.getChildAt(index) as UiComponent;
    expect([findByPath(row(0), "icon_lock").visible, findByPath(row(1), "icon_unlock").visible]).toEqual([
      false,
      false,
    ]);
  });

  it("ignores a locked row, and reads an unlocked one again without going back", () => {
    const opened = stubOperations([CARD]);
    run(HISTORY, WIFE.mei, CARD);
    // With `EVENT.chat` alone in the reply, row 0 is unlocked and row 1 stays locked.
    world.socialReply(17404, { intWifeId: WIFE.mei, hadEventList: [EVENT.chat] });
    const rows = world.part<UiList>(HISTORY, "history_list");
    clickRow(rows, 1);
    expect(world.sentOf(17402)).toEqual([]);
    clickRow(rows, 0);
    // The chosen event is kept in the manager while the conversation is asked for again with the
    // ordinary 17402.
    expect(world.manager.intSelectHistoryEventId).toBe(EVENT.chat);
    expect(world.sentOf(17402)).toEqual([expect.objectContaining({ intWifeId: WIFE.mei })]);
    // Closing would normally lead back to the card. After a row has been chosen it must not, or
    // the card would open over the conversation just asked for.
    NxLayout.getInstance().CloseWidget(HISTORY);
    expect(opened).toEqual([]);
  });

  it("closed, returns to the card with the card's way back", () => {
    const opened = stubOperations([CARD]);
    const back = () => undefined;
    // The history gets only the name of the card as its argument; the card's own way back travels
    // through the manager and is handed over on return.
    world.manager.socialInfoCallBack = back;
    run(HISTORY, WIFE.mei, CARD);
    tap(world.part(HISTORY, "top/btn_close_1"));
    expect(opened).toEqual([{ name: CARD, args: [WIFE.mei, back] }]);
  });
});

describe("the group settings", () => {
  it("show the notice and pin, lead to the group's own history, and reopen the group chat on close", () => {
    const opened = stubOperations([HISTORY]);
    // Id 0 stands for the group wherever a wife's id is expected.
    run(GROUP, 0);
    expect(world.text(GROUP, "txt_notice")).toBe("群里请文明发言");
    // The message list holds no row for the group, which reads as not pinned; the tap therefore
    // asks for `intStick: true`.
    expect(checked(GROUP)).toBe(false);
    tap(world.part(GROUP, "btn_check"));
    expect(world.sentOf(17410)).toEqual([expect.objectContaining({ intWifeId: 0, intStick: true })]);
    tap(world.part(GROUP, "top/btn_close_1"));
    // The chat is not opened directly: its conversation is requested, and the reply to 17402 is
    // what opens the chat view.
    expect(world.sentOf(17402)).toEqual([expect.objectContaining({ intWifeId: 0 })]);
    tap(world.part(GROUP, "btn_history"));
    expect(opened).toEqual([{ name: HISTORY, args: [0, GROUP] }]);
  });

  it("list only group events in the group's history", () => {
    run(HISTORY, 0, GROUP);
    // The empty list unlocks nothing, yet the row is still shown: the rows come from the tables
    // and the reply merely unlocks them, hence 0/1.
    world.socialReply(17404, { intWifeId: 0, hadEventList: [] });
    expect(world.part<UiList>(HISTORY, "history_list").numItems).toBe(1);
    expect(world.text(HISTORY, "txt_title")).toBe("历史聊天(0/1)");
  });
});

describe("the background picker", () => {
  // One album comes back as played while the picker offers two for her, which gives 1/2 in the
  // title and leaves the second cell untouchable.
  const albums = () =>
    world.reply(17091, { intWifeId: WIFE.mei, albumList: [{ intAlbumId: 31, intTopScore: 80, intTopScoreTime: 1 }] });

  it("asks for her albums, offers them with the lock on the unplayed one, and sets the chosen one", () => {
    // The held conversation is hers and uses album 31, so that cell is selected from the start and
    // `btn_set` works without a click on the list.
    holdConversation(WIFE.mei, 31);
    run(PICKER, WIFE.mei);
    expect(world.sentOf(17091)).toEqual([expect.objectContaining({ value: WIFE.mei })]);
    albums();
    expect(world.text(PICKER, "txt_title")).toBe("背景图片(1/2)");
    const cells = world.part<UiList>(PICKER, "bg_list");
    expect(cells.numItems).toBe(2);
    expect([(cells.getChildAt(0) as UiComponent).touchable, (cells.getChildAt(1) as UiComponent).touchable]).toEqual([
      true,
      false,
    ]);
    tap(world.part(PICKER, "btn_set"));
    expect(world.sentOf(17409)).toEqual([expect.objectContaining({ intWifeId: WIFE.mei, intAlbumId: 31 })]);
    // The reply names 32 although 31 was asked for, which shows that the manager stores the album
    // from the answer and not the one it requested.
    world.socialReply(17409, { intResult: 1, intWifeId: WIFE.mei, intAlbumId: 32 });
    expect(world.isOpen(PICKER)).toBe(true);
    expect(world.manager.GetCurWifeData()?.intAlbumId).toBe(32);
  });

  it("preselects nothing for another wife's conversation, so setting tells there is nothing to use", () => {
    // Album 31 is in use here too, but in the conversation of 兰, so it must not count as the
    // choice for 梅.
    holdConversation(WIFE.lan, 31);
    run(PICKER, WIFE.mei);
    albums();
    tap(world.part(PICKER, "btn_set"));
    expect(world.tips).toEqual(["暂无可用背景"]);
    expect(world.sentOf(17409)).toEqual([]);
  });

  it("returns to the card with its way back", () => {
    const opened = stubOperations([CARD]);
    run(PICKER, WIFE.mei);
    tap(world.part(PICKER, "top/btn_close_1"));
    // The second argument is undefined because no card has left a way back in the manager in this
    // test.
    expect(opened).toEqual([{ name: CARD, args: [WIFE.mei, undefined] }]);
  });
});

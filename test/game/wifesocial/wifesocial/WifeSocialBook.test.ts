/*
 * Checks the lists that the manager builds for the wife phone: the address book, the event
 * history, the chat backgrounds and the pinned conversations. No view is opened; the roster and
 * the replies go in, and the manager's results are read directly. Replies change kept state, so
 * their order matters in the tests of backgrounds and pins.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;

beforeEach(() => {
  world = createWifeSocialWorld();
  // The first number is intimacy and the second charm. Mei has the highest relation level but a
  // sum of just 30, against 100 for Lan and 2 for Zhu, so the level and the sum can be told apart
  // in the sorting.
  world.roster([
    wifeEntry(WIFE.mei, 10, 20, {
      intRelationLv: 3,
      albumList: [{ intAlbumId: 31, intTopScore: 80, intTopScoreTime: 1 }],
    }),
    wifeEntry(WIFE.lan, 50, 50, { intRelationLv: 1 }),
    wifeEntry(WIFE.zhu, 1, 1, { intRelationLv: 1 }),
  ]);
});

describe("the address book", () => {
  it("sorts by relation level, then charm plus intimacy", () => {
    expect(world.manager.GetWifeAdressList().map((card) => card.intWifeId)).toEqual([WIFE.mei, WIFE.lan, WIFE.zhu]);
  });

  it("fills a card to the next level, full at the top, and locks a wife not owned", () => {
    // At the top level there is no next target, so the maxima equal her own values, 20 and 10, and
    // the bars are full. Lan, at level 1, gets the next level's targets instead.
    expect(world.manager.GteWifeSocialInfoById(WIFE.mei)).toMatchObject({
      isLock: false,
      strRelation: "挚爱",
      intCharmMax: 20,
      intImacyMax: 10,
      totalSortScore: 30,
    });
    expect(world.manager.GteWifeSocialInfoById(WIFE.lan)).toMatchObject({ intCharmMax: 40, intImacyMax: 50 });
    // This wife is not in the roster: her name is still filled in, but her level is 0 and her
    // relation is empty.
    expect(world.manager.GteWifeSocialInfoById(WIFE.ju)).toMatchObject({
      isLock: true,
      strWifeName: "菊",
      intRelationLv: 0,
      strRelation: "",
    });
  });
});

describe("the history", () => {
  it("lists the group's events for the group and the wife's with them, never types 5 and 6", () => {
    // Both events count as unlocked, yet the voice event gets no row in the history. The group
    // event was not reported, so its row appears locked.
    world.socialReply(17404, { intWifeId: WIFE.mei, hadEventList: [EVENT.chat, EVENT.voice] });
    expect(world.manager.GetUnLockHistoryCount()).toBe(2);
    expect(
      world.manager
        .GetWifeSocialHisoryList(WIFE.mei)
        .map((row) => [row.intEventId, row.isUnLock, row.txtConnect, row.iconBgName]),
    ).toEqual([
      [EVENT.chat, true, "[color=#ffffff]想你[/color]", "item_bg_01"],
      [EVENT.group, false, "[color=#434041]尚未解锁[/color]", "item_bg_02"],
    ]);
    // Id 0 stands for the group and leaves out the wife's own events.
    expect(world.manager.GetWifeSocialHisoryList(0).map((row) => row.intEventId)).toEqual([EVENT.group]);
    expect(world.heard).toEqual([["RefreshSocialHistory", undefined]]);
  });
});

describe("backgrounds and pins", () => {
  // Album 31 has a top score in the roster and is open; album 32 has none and shows the lock icon
  // and text instead. A wife without albums gives an empty list.
  it("offers each album by its own title, locked without a top score", () => {
    expect(
      world.manager.GetWifeSocialBgList(WIFE.mei).map((bg) => [bg.intAlbumId, bg.isLock, bg.strBgName, bg.strTitle]),
    ).toEqual([
      [31, false, "album_31", "初见"],
      [32, true, "icon_setBg_Lock", "尚未解锁"],
    ]);
    expect(world.manager.GetWufeAlbumUnLockCount(WIFE.mei)).toBe(1);
    expect(world.manager.GetWifeSocialBgList(WIFE.lan)).toEqual([]);
  });

  it("keeps a chosen background on the kept conversation, and none before one came", () => {
    // A successful choice that arrives before any conversation is dropped rather than creating
    // one. After 17402 has brought the conversation, the same reply changes its album from 0 to
    // 31.
    world.socialReply(17409, { intResult: 1, intWifeId: WIFE.mei, intAlbumId: 31 });
    expect(world.manager.GetCurWifeData()).toBeUndefined();
    world.socialReply(17402, { intWifeId: WIFE.mei, intAlbumId: 0, eventList: [], disposeList: [] });
    world.socialReply(17409, { intResult: 1, intWifeId: WIFE.mei, intAlbumId: 31 });
    expect(world.manager.GetCurWifeData()?.intAlbumId).toBe(31);
  });

  it("flips a pin on success whatever was asked, and not on a refusal", () => {
    world.socialReply(17401, {
      wifeSocialMsgList: [
        { intWifeId: WIFE.mei, intEventId: EVENT.chat, intAnswerStep: 1, intAnswerId: 0, intStick: true, intRedDot: 0 },
      ],
    });
    world.socialReply(17410, { intResult: 2, intWifeId: WIFE.mei });
    expect(world.manager.GetWifeMsgInfoById(WIFE.mei)?.intStick).toBe(true);
    // The conversation is already pinned and the request asks for true again, but success turns
    // the pin to false: the handler reverses the kept value and ignores the one sent.
    world.proxy.Send17410(WIFE.mei, true);
    world.socialReply(17410, { intResult: 1, intWifeId: WIFE.mei });
    expect(world.manager.GetWifeMsgInfoById(WIFE.mei)?.intStick).toBe(false);
    expect(world.sentOf(17410)).toEqual([expect.objectContaining({ intWifeId: WIFE.mei, intStick: true })]);
  });
});

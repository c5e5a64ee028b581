/*
 * Checks the contest manager's rules by calling it directly: server records and a clock go in, and
 * rows, texts, popups and events are read back. A world from the kit is built before each test,
 * and `world.activity` answers for the contest wherever a rule depends on its settings or rooms.
 * Several rules take two calls in order, such as laying out a result before reading its scores, or
 * storing an award before opening its popup. Popups are not drawn here: their names and arguments
 * are read from `world.outside`. The own player is recognised by role id in a room card and by
 * role name in results, bonuses and news.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasicEventSystem, CoreServerTimeTools, FaceRoleData } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import type { S21804CompeteMsg, S21807Msg } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteRecords";
import {
  intWifeAwardType,
  intWifeCompeteType,
  WifeCompeteState,
  WifeCompeteViewState,
} from "../../../../src/game/wifesocial/wifecompete/WifeCompeteTypeDef";
import { WIFE } from "../../wives/wife/wifeKit";
import {
  ACTIVITY_ID,
  createWifeCompeteWorld,
  GOLD,
  NOW,
  roomWife,
  scored,
  WIFE_EXP,
  type WifeCompeteWorld,
} from "./wifeCompeteKit";

/**
 * Helpers and tests must read this variable at call time, because it is reassigned before each
 * test and once more in the middle of a test that needs other game data.
 */
let world: WifeCompeteWorld;

beforeEach(() => {
  world = createWifeCompeteWorld();
});

describe("the daily hours", () => {
  // Both ends of the day belong to it: 22:00:00 is still normal and 22:00:01 is ended. The last
  // row builds 09:59:59 as hour 9 plus 3599 seconds, one second before the inclusive opening.
  it.each([
    ["at the opening hour", 10, 0, WifeCompeteViewState.normalViewState],
    ["at the closing hour exactly", 22, 0, WifeCompeteViewState.normalViewState],
    ["a second past the closing hour", 22, 1, WifeCompeteViewState.endViewState],
    ["a second before the opening hour", 9, 3599, WifeCompeteViewState.endViewState],
  ])("%s", (_what, hour, seconds, state) => {
    // GetViewState is given only the two hours and takes the present moment from the server clock,
    // so the clock has to be set before the call.
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(hour, 0, seconds));
    expect(world.manager.GetViewState(10, 22)).toBe(state);
  });
});

describe("a room card", () => {
  it("numbers the entries in join order, marks the own one by role id and offers the next place alone", () => {
    world.activity([]);
    // The entries are passed latest first: role 8 joined at NOW - 10 and role 7 at NOW - 20. The
    // card must sort by join time, so role 7 takes slot 1. Role 7 carries another name than the
    // player's, which shows that the own mark comes from the id.
    const card = world.manager.DealMainViewWifeInfo({
      intCompeteId: 11,
      intCompeteType: 1,
      intCompeteEndTime: NOW + 600,
      isCompeteOver: false,
      arrayWife: [
        roomWife(8, "<b>他</b>", WIFE.lan, NOW - 10) as never,
        roomWife(7, "别名", WIFE.mei, NOW - 20) as never,
      ],
    });
    // Two entries leave three of the five slots empty, and only the first of these, the third
    // slot, carries the join button. The later empty slots stay plain, so entries fill the room
    // without gaps.
    expect(card.wifeList.map((slot) => [slot.intSortNum, slot.strMark, slot.isShowAppendBtn])).toEqual([
      [1, "号", false],
      [2, "号", false],
      ["", "", true],
      ["", "", false],
      ["", "", false],
    ]);
    expect(card.isAppend).toBe(true);
    // The three plates tell the slots apart: wife_down_1 is the own entry, wife_down_0 another
    // player's and wife_down_2 an empty slot.
    expect(card.wifeList.map((slot) => slot.strBgName)).toEqual([
      "wife_down_1",
      "wife_down_0",
      "wife_down_2",
      "wife_down_2",
      "wife_down_2",
    ]);
    // The player's name is escaped before the colour tag is put around it, so a `<b>` typed into a
    // name is displayed as text and only the card's own markup takes effect.
    expect(card.wifeList[1]?.strRoleName).toBe("[color=#D1D2D2]&#60;b>他&#60;/b>[/color]");
  });

  // The room is empty in both cases, so a lack of space cannot be what hides the button. The first
  // row closes the daily hours while the room is still open for 600 seconds; the second keeps the
  // usual hours and lets the room close one second ago.
  it.each([
    ["outside the daily hours", { intStartHour: 0, intEndHour: 0 }, NOW + 600],
    ["past the room's closing time", {}, NOW - 1],
  ])("offers no place %s", (_what, values, endTime) => {
    world.activity([], values);
    const card = world.manager.DealMainViewWifeInfo({
      intCompeteId: 11,
      intCompeteType: 1,
      intCompeteEndTime: endTime,
      isCompeteOver: false,
      arrayWife: [],
    });
    expect(card.wifeList.some((slot) => slot.isShowAppendBtn)).toBe(false);
  });
});

describe("the result's seats", () => {
  // Join times rise with the index, so the array order is also the join order. An `ownAt` of -1
  // matches no index and gives a result without the player.
  const entries = (count: number, ownAt = 0): Record<string, unknown>[] =>
    Array.from({ length: count }, (_, index) =>
      scored(index === ownAt ? FaceRoleData.strRoleName : `P${index}`, NOW - 100 + index, 10, 10, index + 1),
    );

  // From three entries on, the own one sits in the middle seat and the others fill the outer seats
  // in join order; with four, seat 4 stays empty. A pair faces each other on seats 1 and 5, and a
  // single entry takes the middle. In the first row only the seat index matters: the listed
  // strings are dropped and the map yields the own name at index 2 alone.
  it.each([
    [1, ["我", "", "", "", ""].map((_, seat) => (seat === 2 ? "我" : ""))],
    [2, ["我", "", "", "", "P1"]],
    [3, ["P1", "", "我", "", "P2"]],
    [4, ["P1", "P2", "我", "", "P3"]],
    [5, ["P1", "P2", "我", "P3", "P4"]],
  ])("%i entries, the own one joined first, take their seats", (count, seats) => {
    const laid = world.manager.DealShowFightWifeList({ arrayCompeteMsg: entries(count) } as never);
    expect(laid.wifeList.map((seat) => (seat.isEmpty ? "" : seat.strRoleName))).toEqual(seats);
    // The play order runs from left to right over the occupied seats and skips the empty ones.
    // With three entries, seats 1, 3 and 5 get 1, 2 and 3, so the own entry in the middle is
    // played second although it joined first.
    expect(laid.wifeList.filter((seat) => !seat.isEmpty).map((seat) => seat.playIndex)).toEqual(
      Array.from({ length: count }, (_, index) => index + 1),
    );
    // The rotation flag belongs to the first seat as such: it is set there even when a single
    // entry leaves that seat empty.
    expect(laid.wifeList.map((seat) => seat.isNeedRotation)).toEqual([true, false, false, false, false]);
  });

  it("keeps the join order without an own entry", () => {
    const laid = world.manager.DealShowFightWifeList({ arrayCompeteMsg: entries(4, -1) } as never);
    // With no own entry to centre, the third to join gets the middle seat. Four entries still
    // leave seat 4 empty and put the last one on seat 5.
    expect(laid.wifeList.map((seat) => (seat.isEmpty ? "" : seat.strRoleName))).toEqual(["P0", "P1", "P2", "", "P3"]);
  });

  it("lays out no seats for an empty result, and reports and leaves out entries past the fifth", () => {
    expect(world.manager.DealShowFightWifeList({ arrayCompeteMsg: [] } as never).wifeList).toEqual([]);
    // The report goes through console.error, so that function is swapped for a collector while the
    // six entries are laid out. The sixth, P5, is the one left out.
    const errors: unknown[][] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      const laid = world.manager.DealShowFightWifeList({ arrayCompeteMsg: entries(6, -1) } as never);
      expect(laid.wifeList.map((seat) => seat.strRoleName)).toEqual(["P0", "P1", "P2", "P3", "P4"]);
    } finally {
      // Restoring in `finally` keeps the replacement from leaking into later tests when the
      // expectation above throws.
      console.error = original;
    }
    expect(errors).toHaveLength(1);
  });
});

describe("the playback scores", () => {
  it("shows nothing before, the charm order in the charm step and the server's places in the total", () => {
    // The layout call stores the entries that GetRankInfoByState reads, so it has to come first.
    // The numbers are join time, charm, intimacy and the server's place: A has 30 + 5, B has 10 +
    // 50 and C has 20 + 20.
    world.manager.DealShowFightWifeList({
      arrayCompeteMsg: [scored("A", 1, 30, 5, 3), scored("B", 2, 10, 50, 1), scored("C", 3, 20, 20, 2)],
    } as never);
    // Each row reads name, shown score, shown gain and shown place. An unset number is read as 0.
    const view = (step: number): [string, number, number, number][] =>
      world.manager
        .GetRankInfoByState(step)
        .map((entry: S21804CompeteMsg) => [
          entry.strRoleName,
          entry.intShowScore ?? 0,
          entry.intShowAddScore ?? 0,
          entry.intShowRank ?? 0,
        ]);
    // Before the first step the places follow the join order and the scores are 0. A gain of -1
    // stands for no gain, which keeps it apart from a real gain of 0.
    expect(view(WifeCompeteState.readyState)).toEqual([
      ["A", 0, -1, 1],
      ["B", 0, -1, 2],
      ["C", 0, -1, 3],
    ]);
    // In the charm step score and gain are the same number, and the places are worked out from
    // charm alone: 30, 20, 10 puts C ahead of B, whatever the server's final places say.
    expect(view(WifeCompeteState.CharmState)).toEqual([
      ["A", 30, 30, 1],
      ["C", 20, 20, 2],
      ["B", 10, 10, 3],
    ]);
    // The total adds intimacy to charm and shows intimacy as the gain: B has 10 + 50 = 60 and
    // gains 50. The order is that of the server's places, so B, last in the charm step, ends
    // first.
    expect(view(3)).toEqual([
      ["B", 60, 50, 1],
      ["C", 40, 20, 2],
      ["A", 35, 5, 3],
    ]);
    expect(world.manager.sortEndWifelist.map((entry) => entry.intRank)).toEqual([1, 2, 3]);
  });
});

describe("the picker", () => {
  it("gives each wife her state and orders them by state, kind, strength and id", () => {
    // The roster covers each state. Mei's intimacy of 50 lets her join, while ju at 49 gets
    // levelError in spite of the highest charm. The fields the picker's order does not need are
    // filled with the same values for all five.
    world.roster(
      [
        { intWifeId: WIFE.mei, intImacy: 50, intCharm: 40 },
        { intWifeId: WIFE.lan, intImacy: 80, intCharm: 80 },
        { intWifeId: WIFE.zhu, intImacy: 90, intCharm: 90 },
        { intWifeId: WIFE.ju, intImacy: 49, intCharm: 300 },
        { intWifeId: WIFE.stranger, intImacy: 70, intCharm: 70 },
      ].map((wife) => ({ ...wife, intWifeExp: 0, intBabyNum: 0, intRelationLv: 1, intCurFashionId: 0, albumList: [] })),
    );
    world.manager.SetCurCompeteInfo(11, 2);
    // The counts are entries made against entries allowed. One of two leaves zhu free to join, one
    // of one makes lan recoverable, and two of two makes the stranger finished. Mei has no row
    // here, which counts as not having entered.
    world.manager.SetWifeSelectList([
      { intWifeId: WIFE.lan, intJoinCount: 1, intTotalCount: 1 },
      { intWifeId: WIFE.zhu, intJoinCount: 1, intTotalCount: 2 },
      { intWifeId: WIFE.stranger, intJoinCount: 2, intTotalCount: 2 },
    ]);
    const list = world.manager.GetWifeCompeteSelectList();
    // State decides before anything else: joinable, recoverable, level too low, already attended.
    // Kind comes next, so mei of kind 1 stands before zhu of kind 3 although zhu is stronger in
    // both values.
    expect(list.map((wife) => [wife.intWifeId, wife.competeState, wife.competeSortId])).toEqual([
      [WIFE.mei, intWifeCompeteType.canJoin, 1],
      [WIFE.zhu, intWifeCompeteType.canJoin, 3],
      [WIFE.lan, intWifeCompeteType.canRecover, 2],
      [WIFE.ju, intWifeCompeteType.levelError, 4],
      [WIFE.stranger, intWifeCompeteType.hadAttend, 3],
    ]);
    // Each row takes the room and contest type set by SetCurCompeteInfo, which is why that call
    // precedes the list.
    expect(list.every((wife) => wife.intCompeteId === 11 && wife.intCompeteType === 2)).toBe(true);
  });
});

describe("the reward bands", () => {
  // This runs after the outer beforeEach, so the activity is answered in the newly built world.
  beforeEach(() => world.activity([]));

  it("lists each band's goods with its gold, and the chief's extras for guild bands", () => {
    // Gold is appended as one more goods row after the band's own goods. The second band shows no
    // gold row at all, rather than one with an amount of 0.
    expect(world.manager.GetRankAwardInfoByType(intWifeAwardType.person).map((band) => band.goodsList)).toEqual([
      [
        { intGoodsId: 12060002, intGoodsNum: 10 },
        { intGoodsId: GOLD, intGoodsNum: 500 },
      ],
      [{ intGoodsId: 12060002, intGoodsNum: 6 }],
      [
        { intGoodsId: 12060002, intGoodsNum: 3 },
        { intGoodsId: GOLD, intGoodsNum: 100 },
      ],
    ]);
    // The chief's extras are a list of their own beside the band's goods, built in the same way
    // with the gold at the end.
    expect(world.manager.GetRankAwardInfoByType(intWifeAwardType.guild)[0]?.chiefList).toEqual([
      { intGoodsId: 12060004, intGoodsNum: 1 },
      { intGoodsId: GOLD, intGoodsNum: 400 },
    ]);
  });

  // Rewarded places run from 1 to the last place of the last band, 10, both included. Place 0 lies
  // below that range and must not count as a good rank.
  it.each([
    [0, false],
    [1, true],
    [10, true],
    [11, false],
  ])("place %i is rewarded: %s", (place, rewarded) => {
    expect(world.manager.IsSelfCanGetAward(place)).toBe(rewarded);
    expect(world.manager.GetCurRankNumLimit()).toBe(10);
  });

  it("counts no rewarded place and offers no claim without bands", () => {
    // The replacement data has a contest row with no bands. The activity is answered again because
    // the answer from beforeEach went to the world this one replaces.
    world = createWifeCompeteWorld({
      data_beauty_show: { beauty_show: { list: [{ activity_id: ACTIVITY_ID, rank_mode: 2 }] } },
    });
    world.activity([]);
    expect([world.manager.GetCurRankNumLimit(), world.manager.IsSelfCanGetAward(1)]).toEqual([0, false]);
    expect(world.manager.GetRankAwardInfoByType(intWifeAwardType.guild)).toEqual([]);
  });

  it.each([
    ["a guild leader", 1, 400],
    ["a member", 0, 200],
  ])("a guild claim of %s gives its gold", (_who, job, gold) => {
    // The job is a static field of the role data, so it is set in each row rather than relied on
    // as a default. It decides the gold alone: the goods row is the same for leader and member.
    FaceRoleData.intGuildJob = job;
    // The claim reads the standing and the award kind from the manager, so both are set before it.
    // The guild's place, 2, selects the band.
    world.manager.intGuildRank = 2;
    world.manager.intGetAwardType = 2;
    world.manager.GetWifeCompeteRankAward(intWifeAwardType.guild);
    expect(world.manager.rankAwardList).toEqual([
      { intGoodsId: 12060002, intGoodsNum: 5 },
      { intGoodsId: GOLD, intGoodsNum: gold },
    ]);
    expect(world.outside.at(-1)?.name).toBe("ComGetPopView");
  });
});

describe("a result's reward popup", () => {
  it("names the own wife and her place, with stones and wife experience added to the goods", () => {
    world.manager.intGetAwardType = 1;
    const result = {
      arrayCompeteMsg: [scored("他", 1, 10, 10, 1), scored("我", 2, 5, 5, 2)],
      arrGoods: [{ intGoodsId: 12060002, intGoodsNum: 1 }],
      intStoneCount: 50,
      intWifeExp: 30,
    };
    // The first call stores the result's goods and the second opens the popup from them, so the
    // order matters.
    world.manager.GetWifeCompeteAward(result as never);
    world.manager.OpenShowAwardView();
    const [goods, text] = world.outside.at(-1)?.args ?? [];
    // Stones are turned into a GOLD row and wife experience into a WIFE_EXP row, both behind the
    // result's goods, so the popup handles a single list.
    expect(goods).toEqual([
      { intGoodsId: 12060002, intGoodsNum: 1 },
      { intGoodsId: GOLD, intGoodsNum: 50 },
      { intGoodsId: WIFE_EXP, intGoodsNum: 30 },
    ]);
    // The own entry is found by role name among the result's entries. It supplies both the wife's
    // name and the place 2; the first entry belongs to another player.
    expect(text).toBe(" 恭喜总裁红颜[color=#0deea1] 梅 [/color]获得第[color=#0deea1] 2 [/color]名");
    expect(world.manager.viewState).toBe(WifeCompeteViewState.endViewState);
  });

  it("names no wife and no place for a result without the own entry", () => {
    world.manager.intGetAwardType = 1;
    // Without the own entry the popup still opens, with an empty text. This result also leaves out
    // the wife experience, so that field may be missing.
    world.manager.GetWifeCompeteAward({
      arrayCompeteMsg: [scored("他", 1, 1, 1, 1)],
      arrGoods: [],
      intStoneCount: 5,
    } as never);
    world.manager.OpenShowAwardView();
    expect(world.outside.at(-1)?.args[1]).toBe("");
  });
});

describe("the news texts", () => {
  const msg = (strRoleName: string, intWinCount: number): S21807Msg => ({
    intTime: NOW,
    intServerId: 3,
    strRoleName,
    intImageId: 1,
    intVip: 0,
    intWifeId: WIFE.mei,
    intCompeteType: 2,
    intWinCount,
  });

  // Own news is blue and that of others red. One win adds the first-win phrase, while three wins
  // name the streak and use non-breaking spaces. The main view has its own colours and ends after
  // the first place even with two wins. Names are escaped in both forms, for `<` as well as for
  // `[`, so that a name cannot open a tag.
  it.each([
    [
      "the own first win",
      msg("我", 1),
      false,
      "[color=#0d0d0d]恭喜 [color=#1d7dff][3区-我][/color] 的红颜 [color=#1d7dff]梅[/color] 获得魅力专场第1名，赢得首场胜利[/color]",
    ],
    [
      "another's first win",
      msg("<i>x</i>", 1),
      false,
      "[color=#0d0d0d]恭喜 [color=#ff0600][3区-&#60;i>x&#60;/i>][/color] 的红颜 [color=#ff0600]梅[/color] 获得魅力专场第1名，赢得首场胜利[/color]",
    ],
    [
      "another's third win in a row",
      msg("他", 3),
      false,
      "[color=#0d0d0d]恭喜&nbsp;[color=#ff0600][3区-他][/color]&nbsp;的红颜&nbsp;[color=#ff0600]梅[/color]&nbsp;获得魅力专场第1名，完成[color=#4beb3f]3连冠[/color][/color]",
    ],
    [
      "the main view's line",
      msg("[color=#ff0000]他", 2),
      true,
      "[color=#c7cbd7]恭喜 [color=#24ff4d][3区]&#91;color=#ff0000]他[/color] 的红颜  [color=#24ff4d]梅 [/color] 获得魅力专场第1名[/color]",
    ],
  ])("%s", (_what, entry, isMain, text) => {
    expect(world.manager.GetWifeMsgInfo(entry, isMain)).toBe(text);
  });
});

/**
 * Collects event names in the order they arrive, so a test can check both that an event came and
 * how often.
 */
class Heard extends BasicEventSystem {
  readonly events: string[] = [];
  override OnEventNotify(_module: string, event: string): void {
    this.events.push(event);
  }
}

describe("the module's own events", () => {
  it("raises the day change only when a later day's marker follows a remembered one", () => {
    const heard = new Heard();
    heard.AddNotifyEvent(AppFacade.ModulesWifeCompete, "UpdateWifeCompeteActivityState");
    // The first marker is only remembered, since there is nothing to compare it with, and the
    // equal second one is no change. Only the step from 100 to 200 raises the event.
    world.manager.RefreShWifeCompeteActivityState(100);
    world.manager.RefreShWifeCompeteActivityState(100);
    expect(heard.events).toEqual([]);
    world.manager.RefreShWifeCompeteActivityState(200);
    expect(heard.events).toEqual(["UpdateWifeCompeteActivityState"]);
  });

  it("shows the own entry's guild bonus in percent, 0 without one, and says so every time", () => {
    const heard = new Heard();
    heard.AddNotifyEvent(AppFacade.ModulesWifeCompete, "UpdateGuildAdditionInfo");
    // The bonus is kept on the activity's info, so the activity has to be answered before the
    // bonus is set.
    world.activity([]);
    world.manager.SetGuildAddition([
      { strRoleName: "他", intGuildAddition: 900 },
      { strRoleName: "我", intGuildAddition: 250 },
    ]);
    // The server sends hundredths of a percent: 250 becomes 2.5. The entry is picked by role name,
    // so the other player's 900 is passed over.
    expect(world.manager.wifeCompeteInfo?.showGuildAddition).toBe(2.5);
    world.manager.SetGuildAddition([{ strRoleName: "他", intGuildAddition: 900 }]);
    // A list without the own entry resets the value to 0 instead of keeping the old 2.5, and it
    // raises the event as well, which makes two in total.
    expect(world.manager.wifeCompeteInfo?.showGuildAddition).toBe(0);
    expect(heard.events).toHaveLength(2);
  });
});

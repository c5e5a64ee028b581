/*
 * Covers what a player sees of a race's awards: the award screen with its bands and claim area,
 * the ranking popup and the popup shown after a claim. The screens take no race as an argument but
 * read the selection from the race manager, so it has to be set before a screen opens. Opening
 * sends a request, and the reply then fills in rank, claim state or rows. The claim state is also
 * tested alone, as a function of the claimed flag, activity, bands, rank and server time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, UiComponent, type UiList } from "../../../../src/core/index";
import { RallyMediator } from "../../../../src/game/rankings/rally/RallyMediator";
import { RallyClaimStateOf } from "../../../../src/game/rankings/rally/views/RallyAwardView";
import { recordErrorTips } from "../../../support/ErrorTips";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { NOW, createRallyWorld, race, type RallyWorld } from "./rallyKit";

let world: RallyWorld;
const AWARD = "RallyAwardView";
const RANK = "RallyRankListView";
const POPUP = "RallyAwardInfoView";

beforeEach(() => {
  world = createRallyWorld();
  FaceRoleData.strRoleName = "新总裁";
});

/**
 * Collects the rows by item index, not by their position among the children, so the first row is
 * the first band or rank. Items without a UiComponent are skipped.
 */
function rowsOf(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

/** Selects a race as its row's enter button does and opens its award screen. */
function openAwards(entry = race(501, 1, -48, -1)): void {
  // Has to come first, since the screen finds the race's dates and caption through the registry.
  // The default race ended an hour ago and is therefore in its award day.
  world.listActivities(entry);
  world.manager._intSelectActId = entry.intID;
  world.manager._intSelectSubType = entry.intChildType;
  // The screen asks for the selected race as it opens, so a selection made after this line would
  // be too late for that request.
  NxLayout.getInstance().OpenWidget(AWARD);
  world.driver.advance(50);
}

/** The race messages sent, with the race they name; the registry's own requests left out. */
const raceMessages = (): unknown[][] =>
  world.sent.filter((m) => m.cmd >= 21012 && m.cmd <= 21014).map((m) => [m.cmd, m.record?.value]);
const text = (view: string, path: string): string => world.part(view, path).text;
const shown = (view: string, path: string): boolean => world.part(view, path).visible;
/**
 * The order is fixed, because tests compare slices of it: claim button, grey button and tip
 * visibility first, then the tip's text and the grey button's caption.
 */
const claimArea = (): [boolean, boolean, boolean, string, string] => [
  shown(AWARD, "btn_get_award"),
  shown(AWARD, "btn_gray"),
  shown(AWARD, "txt_tip"),
  text(AWARD, "txt_tip"),
  text(AWARD, "btn_gray"),
];

it("the package declares every child the award screen, its rows and both popups read", () => {
  // Works on the package alone, in a world of its own, so a renamed child shows up here by name
  // and not as a failed lookup in some screen.
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uirally", AWARD, [
    "loader_title",
    "txt_left",
    "txt_rank",
    "txt_right",
    "txt_day",
    "txt_time",
    "txt_tip",
    "txt_my_rank",
    "btn_rank",
    "btn_gray",
    "btn_get_award",
    "list_award",
    "close",
    "bg_top",
  ]);
  expectNamedChildren(bare, "uirally", "RallyAwardItem", [
    "loader_rank",
    "txt_rank",
    "loader_left",
    "loader_right",
    "list_good",
  ]);
  expectNamedChildren(bare, "uirally", RANK, [
    "popRallyRankList/group_title/btn_close",
    "popRallyRankList/top",
    "popRallyRankList/list_rank",
    "popRallyRankList/bottom/txt_name",
    "popRallyRankList/bottom/txt_score",
    "popRallyRankList/bottom/txt_rank",
    "popRallyRankList/txt_score",
    "popRallyRankList/bottom/txt_2",
  ]);
  expectNamedChildren(bare, "uirally", POPUP, ["mask", "popAwardInfo/txt_info", "popAwardInfo/list_good"]);
});

describe("the claim area", () => {
  // Ended an hour before NOW, so the claim is open; the running race below ends 48 hours after it.
  const inWindow = race(501, 1, -48, -1);
  const running = race(501, 1, -2, 48);
  // Only the positions matter for the claim state, so the award lists stay empty.
  const bands = [
    { min_pos: 1, max_pos: 3, award_list: [] },
    { min_pos: 4, max_pos: 50, award_list: [] },
  ];
  // The cases also fix which rule wins. The claimed flag beats a valid rank, and the award window
  // is checked before the rank, so rank 1 in a running race is still "not yet". Rank 0 may claim
  // only if there are bands at all: with an empty list it is "below".
  it.each([
    ["the last banded rank in the award window claims", 0, inWindow, bands, 50, "claim"],
    ["one rank below the bands is told it did not reach them", 0, inWindow, bands, 51, "below"],
    ["an unranked player in the window may claim: the server decides", 0, inWindow, bands, 0, "claim"],
    ["any rank outside the window is told it is not time yet", 0, running, bands, 1, "not yet"],
    ["a claimed race shows only the claimed button", 1, inWindow, bands, 1, "claimed"],
    ["a race without bands awards no rank", 0, inWindow, [], 0, "below"],
    ["a race missing from the registry is outside any window", 0, null, bands, 1, "not yet"],
  ] as const)("%s", (_what, flag, entry, bandList, rank, state) => {
    expect(RallyClaimStateOf(flag, entry, bandList, rank, NOW)).toBe(state);
  });
});

describe("the award screen", () => {
  it("shows the race's caption, dates and bands, asks its standing and follows the reply", () => {
    openAwards();
    // Opening asks only for the standing; the ranking is not fetched until its own popup opens.
    expect(raceMessages()).toEqual([[21012, 501]]);
    // The sentence is split over three fields. The middle one is the last awarded rank, 50, taken
    // from the end of the band 4 to 50.
    expect([text(AWARD, "txt_left"), text(AWARD, "txt_rank"), text(AWARD, "txt_right")]).toEqual([
      "活动时间，商业值前",
      "50",
      "名玩家可领取丰厚奖励",
    ]);
    expect(text(AWARD, "txt_day")).toMatch(/^\d{2}月\d{2}日-\d{2}月\d{2}日$/);
    expect(text(AWARD, "txt_time")).toBe("活动已结束");
    // The three rows are the bands 1, 2 to 3 and 4 to 50. The first two are marked by a rank
    // picture, the third by a text with its range.
    const [first, second, third] = rowsOf(AWARD, "list_award");
    expect([shown(AWARD, "list_award"), findByPath(first, "loader_rank").visible]).toEqual([true, true]);
    expect(findByPath<{ url: string } & UiComponent>(first, "loader_left").url).toBe("ui://uiranktagres/adorn_1");
    expect(findByPath<{ url: string } & UiComponent>(second, "loader_rank").url).toBe(
      "ui://uiranktagres/txt_rank_2_t_tran",
    );
    expect([findByPath(third, "txt_rank").visible, findByPath(third, "txt_rank").text]).toEqual([true, "第4-50名"]);
    expect(findByPath<{ url: string } & UiComponent>(third, "loader_right").url).toBe("ui://uiranktagres/adorn_4");

    // One rank past the last band: the claim button gives way to the grey one, which keeps the
    // claim caption, and the tip says why.
    world.reply(21012, { intID: 501, intMyRank: 51, intIsAward: 0 });
    expect(text(AWARD, "txt_my_rank")).toBe("51");
    expect(claimArea()).toEqual([false, true, true, "尚未达到领奖要求", "领取奖励"]);
    // Rank 0 is shown as beyond 1000 but gets the claim button back, since an unranked player is
    // left to the server. A second reply fully replaces the first one's state.
    world.reply(21012, { intID: 501, intMyRank: 0, intIsAward: 0 });
    expect(text(AWARD, "txt_my_rank")).toBe("1000+");
    expect(claimArea().slice(0, 3)).toEqual([true, false, false]);
  });

  it("a claim sends the rank's race, and its success shows the claimed look and the award popup", () => {
    openAwards();
    world.reply(21012, { intID: 501, intMyRank: 2, intIsAward: 0 });
    // Drops the standing request sent on opening, so that only the claim is compared.
    world.sent.length = 0;
    // The tap has to come before the success reply, because a success counts as a claim only if
    // this client asked for it.
    tap(world.part(AWARD, "btn_get_award"));
    expect(raceMessages()).toEqual([[21014, 501]]);
    expect(world.manager._intMyRank).toBe(2);
    world.reply(21014, { intResult: 1, intID: 501 });
    world.driver.advance(300);
    // The grey button is used for two states. Once claimed it has the claimed caption and no tip,
    // unlike the case of a rank below the bands.
    expect(claimArea()).toEqual([false, true, false, "", "已领取奖励"]);
    expect(world.isOpen(POPUP)).toBe(true);
    // The rank kept from the standing reply, 2, picks both the text and the goods: it lies in the
    // band 2 to 3, which holds a single item.
    expect(text(POPUP, "popAwardInfo/txt_info")).toBe("恭喜总裁获得排行榜第[color=#ffd585]2[/color]名奖励");
    expect(rowsOf(POPUP, "popAwardInfo/list_good")).toHaveLength(1);
  });

  it("a refused claim shows its tip and leaves the claim area as it was", () => {
    const tips = recordErrorTips();
    openAwards();
    world.reply(21012, { intID: 501, intMyRank: 2, intIsAward: 0 });
    world.reply(21014, { intResult: 4, intID: 501 });
    expect(tips).toEqual([[21014, 4]]);
    // The claim button stays, so the player can try again.
    expect(claimArea().slice(0, 3)).toEqual([true, false, false]);
  });

  it("the rank button tells a race not yet started so, and opens the ranking of a started one", () => {
    // The start lies two hours ahead, so there is no ranking to open and the button answers with a
    // tip.
    openAwards(race(501, 1, 2, 48));
    expect(text(AWARD, "txt_time")).toBe("活动尚未开启");
    tap(world.part(AWARD, "btn_rank"));
    expect(world.tips).toEqual(["活动尚未开启"]);
    expect(world.isOpen(RANK)).toBe(false);
    // The screen is closed first so that the next opening starts over with the new race.
    NxLayout.getInstance().CloseWidget(AWARD);
    // Starts exactly at NOW: the start second already counts as started.
    openAwards(race(501, 1, 0, 48));
    tap(world.part(AWARD, "btn_rank"));
    world.driver.advance(300);
    expect(world.isOpen(RANK)).toBe(true);
  });

  it("a race without a row or bands shows an empty caption and no bands", () => {
    // Neither child type 9 nor race 777 is in the tables. The caption lacks the race's name and
    // the last awarded rank falls back to 0.
    openAwards(race(777, 9, -48, -1));
    expect([text(AWARD, "txt_left"), text(AWARD, "txt_rank")]).toEqual(["活动时间，前", "0"]);
    expect(rowsOf(AWARD, "list_award")).toHaveLength(0);
    // Even rank 1 is below the requirement here, because no band contains it.
    world.reply(21012, { intID: 777, intMyRank: 1, intIsAward: 0 });
    expect(claimArea().slice(0, 4)).toEqual([false, true, true, "尚未达到领奖要求"]);
  });
});

describe("the race's ranking popup", () => {
  function openRanking(): void {
    world.listActivities(race(501, 1));
    // The selection is set by hand, in place of the award screen that normally comes before this
    // popup. The reply must name the same race, or no caption is written onto it.
    world.manager._intSelectActId = 501;
    world.manager._intSelectSubType = 1;
    NxLayout.getInstance().OpenWidget(RANK);
    world.driver.advance(300);
  }

  // The score falls as the rank number grows, for example 8999 for rank 1 and 8998 for rank 2.
  const entry = (intRank: number, stringName: string) => ({
    intRank,
    stringName,
    intNum: 9000 - intRank,
    intRoleHead: intRank,
  });

  it("asks for the selected race and fills two podium places, the rows, the own line and captions", () => {
    openRanking();
    expect(raceMessages()).toEqual([[21013, 501]]);
    world.reply(21013, { intID: 501, intMyRank: 0, intMyNum: 4321, arrRanks: [entry(1, "王总"), entry(2, "李董")] });
    // Two entries fill the first two places; the third must be blank and not keep a placeholder.
    // Both entries are also rows of the list.
    expect([0, 1, 2].map((i) => text(RANK, `popRallyRankList/top/name${i}`))).toEqual(["王总", "李董", ""]);
    expect(rowsOf(RANK, "popRallyRankList/list_rank")).toHaveLength(2);
    // The own line comes from the reply's own fields and the role's name, not from the rows, so it
    // is filled even though the player is not among them.
    expect(
      ["txt_name", "txt_score", "txt_rank", "txt_2"].map((name) => text(RANK, `popRallyRankList/bottom/${name}`)),
    ).toEqual(["新总裁", "4321", "1000+", "商业值："]);
    expect(text(RANK, "popRallyRankList/txt_score")).toBe("商业值");
  });

  // 1000 is the last rank written as a number; 0 stands for unranked and gets the same text as
  // 1001.
  it.each([
    [0, "1000+"],
    [1001, "1000+"],
    [1000, "1000"],
  ])("shows an own rank of %i as %s", (intMyRank, shownRank) => {
    openRanking();
    world.reply(21013, { intID: 501, intMyRank, arrRanks: [] });
    expect(text(RANK, "popRallyRankList/bottom/txt_rank")).toBe(shownRank);
  });
});

describe("the award popup", () => {
  it("shows the content it was handed once, then the own claim's text and goods", () => {
    world.listActivities(race(501, 1));
    // Selection and rank are set before the first opening, although that one shows the text and
    // goods handed to it. They serve the second opening.
    world.manager._intSelectActId = 501;
    world.manager._intMyRank = 1;
    RallyMediator.getInstance()._OpenRallyAwardInfoView("跨服冲榜奖励", [
      [1002, 3],
      [1003, 1],
    ]);
    world.driver.advance(300);
    expect(text(POPUP, "popAwardInfo/txt_info")).toBe("跨服冲榜奖励");
    expect(rowsOf(POPUP, "popAwardInfo/list_good")).toHaveLength(2);
    // A tap on the mask closes the popup, which also ends the use of the content it was given.
    tap(world.part(POPUP, "mask"));
    world.driver.advance(300);
    expect(world.isOpen(POPUP)).toBe(false);
    // Opened without content this time, it falls back to the own claim: rank 1 of race 501 earns
    // the first band with its one item instead of the two handed over before.
    NxLayout.getInstance().OpenWidget(POPUP);
    world.driver.advance(300);
    expect(text(POPUP, "popAwardInfo/txt_info")).toContain("第[color=#ffd585]1[/color]名");
    expect(rowsOf(POPUP, "popAwardInfo/list_good")).toHaveLength(1);
  });
});

/*
 * Drives the seven-day window and its rank and tip popups with taps, server replies and elapsed
 * time, then checks what is visible and which requests went out. Apart from the package check,
 * which builds a bare world of its own, the tests share one world that is rebuilt before each of
 * them. Replies go straight to the proxies, and the state reply is what brings the window up, so
 * the role's age and the ranking list are set before it. Advancing the driver lets timers and
 * transitions run.
 */
import { describe, expect, it, beforeEach, vi } from "vitest";
import { FaceRoleData, type UiComponent, type UiObject } from "../../../../src/core/index";
import { RallyProxy } from "../../../../src/game/rankings/rally/RallyProxy";
import { record } from "../../role/roleKit";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { listActivities } from "../../items/paymentsKit";
import { race } from "../../rankings/rally/rallyKit";
import { createSevenActivityWorld, days, task, type SevenActivityWorld } from "./sevenActivityKit";

const MAIN = "SevenActivityMainView";
/**
 * Assigned before each window test. The helpers below read it when they are called, so they follow
 * the newest world, but they can't be used in the package check, where it is still undefined.
 */
let world: SevenActivityWorld;
const main = <T extends UiObject = UiObject>(path: string): T => world.part<T>(MAIN, path);
const text = (view: string, path: string): string => String(world.part<UiObject & { text: string }>(view, path).text);
/**
 * The index counts the children the list holds at that moment and nothing is scrolled, so it suits
 * only rows already on show.
 */
const row = (list: string, index: number, path: string): UiObject =>
  findByPath(main<UiComponent>(list).getChildAt(index) as UiComponent, path);

/**
 * The rankings must be listed before the state reply, because the window asks for its ranking as
 * it opens. It comes up on day 1 whatever the create day, so a test about another day taps that
 * tab first. An override replaces the day's whole task list: goals, welfare or gift left out of it
 * are absent for that day.
 */
function open(createDay = 3, overrides: Record<number, Record<string, unknown>[]> = {}): void {
  world.ageRole(createDay);
  world.listRankings();
  world.state(days(overrides));
  world.driver.advance(100);
}

/**
 * Only two places are filled, so the popup's third stays vacant, and an intMyRank of 0 stands for
 * a player without a place. The wait gives a popup time to open.
 */
function rankReply(intID: number): void {
  RallyProxy.getInstance().On21013(
    record("S21013", {
      intID,
      intMyRank: 0,
      arrRanks: [
        { intRank: 1, stringName: "甲", intNum: 90, intRoleHead: 3 },
        { intRank: 2, stringName: "乙", intNum: 80, intRoleHead: 4 },
      ],
    }),
  );
  world.driver.advance(300);
}

it("the package declares every child the window, its pages and popups read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  // The paths are built from lists: seven days with six parts each give 42 tab paths, and three
  // pages give a tab and a dot each. A child renamed in the package fails here by its path instead
  // of inside a window test.
  expectNamedChildren(bare, "uisevenactivity", MAIN, [
    "group_title/btn_close_1",
    ...[1, 2, 3, 4, 5, 6, 7].flatMap((d) =>
      ["open", "select", "close", "lock", "bg_select", "reddot"].map((part) => `group_tab_day/tab_day_${d}/${part}`),
    ),
    ...[1, 2, 3].flatMap((p) => [`group_tab_page/tab_page_${p}`, `group_tab_page/reddot_${p}`]),
    "award/list_award",
    "rank/list_rank",
    "rank/bottom/btn_rank",
    ...["list_goods", "bar_progress", "icon_get", "btn_get", "btn_gray"].map((part) => `gift/item_welfare/${part}`),
    ...["list_goods", "txt_original_price", "txt_current_price", "txt_limit_buy", "title", "btn_buy"].map(
      (part) => `gift/item_gift/${part}`,
    ),
    "info/banner",
    "info/txt_date",
    "info/txt_timer",
    "bg",
    "bottom",
  ]);
  expectNamedChildren(bare, "uisevenactivity", "SevenActivityConsumeAwardItem", [
    ...["txt_condition", "list_goods", "bar_progress", "icon_get", "btn_get", "btn_gray"],
  ]);
  expectNamedChildren(bare, "uisevenactivity", "SevenActivityRankListItem", [
    ...["list_goods", "txt_rank", "loader_rank", "loader_left", "loader_right"],
  ]);
  expectNamedChildren(bare, "uisevenactivity", "SevenActivityGoodsItem", ["n0/good_bg", "n0/good_icon", "n0/title"]);
  expectNamedChildren(bare, "uisevenactivity", "SevenActivityRankView", [
    ...["center/txt_rank", "center/txt_3", "center/list_rank", "center/top/name0", "center/top/head2", "center/btn_up"],
    "center/group_title/btn_close",
  ]);
  expectNamedChildren(bare, "uisevenactivity", "SevenActivityTipView", [
    "center/list_tip",
    "center/banner",
    "center/group_title/btn_close",
  ]);
  expectNamedChildren(bare, "uisevenactivity", "SevenActivityTipItem", ["txt_tip", "btn_goto"]);
});

describe("the seven-day window", () => {
  beforeEach(() => {
    world = createSevenActivityWorld();
  });

  it("locks the days the role has not reached, still letting them be chosen, and lights days by the open and create days", () => {
    // Role and server are both on day 3 here, while open() leaves the server on day 7. Days 4 to 7
    // are therefore the locked ones.
    world.ageRole(3, 3);
    world.listRankings();
    // Days 2 and 5 get the same finished work, a welfare at 1 of 1 and a goal at 2 of 2, so the
    // day alone explains why day 2 shows its dot and day 5 does not.
    world.state(days({ 2: [task(25, 1), task(21, 2, 2)], 5: [task(55, 1), task(51, 2, 2)] }));
    world.driver.advance(100);
    const shown = (d: number, part: string): boolean => main(`group_tab_day/tab_day_${d}/${part}`).visible;
    expect([1, 2, 3, 4, 5, 6, 7].map((d) => shown(d, "lock"))).toEqual([false, false, false, true, true, true, true]);
    expect([shown(1, "select"), shown(2, "open"), shown(2, "reddot"), shown(5, "reddot")]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // A locked tab still switches the page. Row 0 is goal 51, although welfare 55 comes first in
    // the reply, so the welfare is kept out of the goal list.
    tap(main("group_tab_day/tab_day_5"));
    expect(String(row("award/list_award", 0, "txt_condition").text)).toContain("第5天目标一");
  });

  it("shows the header and asks for the ranking of the day selected, also after a switch", () => {
    open();
    // Comparing the whole list also proves that opening sends a single ranking request.
    expect(world.sentOf(21012)).toEqual([expect.objectContaining({ value: 901 })]);
    expect(text(MAIN, "info/txt_timer")).toBe("02:00:00");
    tap(main("group_tab_day/tab_day_2"));
    expect(world.sentOf(21012).at(-1)).toEqual(expect.objectContaining({ value: 902 }));
    // Ranking 902 ends 30 hours from now, and the hours run past 24 instead of turning into days.
    // Day 3 has no ranking listed, so its header falls back to a text.
    expect(text(MAIN, "info/txt_timer")).toBe("30:00:00");
    tap(main("group_tab_day/tab_day_3"));
    expect(text(MAIN, "info/txt_timer")).toBe("活动尚未开启");
  });

  it("counts the day ranking down by its own calls and then says it has ended", () => {
    world.ageRole(3);
    // The end is given in hours, so 90 / 3600 is 90 seconds, shown as 00:01:30.
    listActivities(race(901, 101, -2, 90 / 3600, 0, 21));
    world.state();
    world.driver.advance(100);
    expect(text(MAIN, "info/txt_timer")).toBe("00:01:30");
    // After 90 seconds the remainder is exactly zero and still reads as a time; the ended text
    // takes over one second later.
    world.driver.advance(90_000);
    expect(text(MAIN, "info/txt_timer")).toBe("00:00:00");
    world.driver.advance(1000);
    expect(text(MAIN, "info/txt_timer")).toBe("活动已经结束");
  });

  it("hands the selected day's ranking to the rank popup and keeps another day's from it", () => {
    open();
    RallyProxy.getInstance().On21012(record("S21012", { intID: 901 }));
    // Day 1 is selected, so its ranking is 901 and a reply for 902 must not open the popup.
    rankReply(902);
    expect(world.isOpen("SevenActivityRankView")).toBe(false);
    tap(main("group_tab_page/tab_page_2"));
    tap(main("rank/bottom/btn_rank"));
    expect(world.sentOf(21013).at(-1)).toEqual(expect.objectContaining({ value: 901 }));
    rankReply(901);
    expect(world.isOpen("SevenActivityRankView")).toBe(true);
    // The reply's rank of 0 is shown as 1000+, and the column title comes from the table entry for
    // child type 101, the type of ranking 901.
    expect(text("SevenActivityRankView", "center/txt_rank")).toBe("1000+");
    expect(text("SevenActivityRankView", "center/txt_3")).toBe("关卡进度");
    // The name fields count from zero: name1 is second place, and name2 is blank because the reply
    // has no third row.
    expect([
      text("SevenActivityRankView", "center/top/name1"),
      text("SevenActivityRankView", "center/top/name2"),
    ]).toEqual(["乙", ""]);
  });

  it("opens the ranking its button asked for on a day that runs none of its own", () => {
    open(1);
    RallyProxy.getInstance().On21012(record("S21012", { intID: 901 }));
    // Day 7 has no ranking running yet: its rank page's button asks for the one selected last.
    tap(main("group_tab_day/tab_day_7"));
    tap(main("group_tab_page/tab_page_2"));
    tap(main("rank/bottom/btn_rank"));
    expect(world.sentOf(21013).at(-1)).toEqual(expect.objectContaining({ value: 901 }));
    // Selecting day 7 does not clear the remembered 901, so the reply matches what the button
    // asked for and is accepted.
    rankReply(901);
    expect(world.isOpen("SevenActivityRankView")).toBe(true);
    expect(text("SevenActivityRankView", "center/top/name1")).toBe("乙");
  });

  it("the rank page shows each band, a picture for the first three places and the text below them", () => {
    open();
    tap(main("group_tab_page/tab_page_2"));
    world.driver.step();
    // The first band covers place 1 alone and gets a picture. The second runs from 4 to 10, so its
    // text is put together from both ends of the band.
    expect(row("rank/list_rank", 0, "loader_rank").visible).toBe(true);
    expect(String(row("rank/list_rank", 1, "txt_rank").text)).toBe("第4-10名");
    expect((row("rank/list_rank", 1, "loader_left") as UiObject & { url: string }).url).toBe(
      "ui://uiranktagres/adorn_4",
    );
  });

  it("the gift page claims the welfare of a lived day and buys the gift of today or later", () => {
    FaceRoleData.intGold = 100;
    // Gift 32 has 0 of 1 bought and costs 60, within the 100 gold. Gift 33 is already at 1 of 1,
    // and welfare 35 is complete but belongs to a day the role on day 2 has not reached.
    open(2, {
      2: [task(25, 1), task(32, 0, 1, { type: 2, curPrice: 60 })],
      3: [task(35, 1), task(33, 1, 1, { type: 2 })],
    });
    tap(main("group_tab_day/tab_day_2"));
    tap(main("group_tab_page/tab_page_3"));
    tap(main("gift/item_welfare/btn_get"));
    tap(main("gift/item_gift/btn_buy"));
    expect(world.sentOf(21042).map((entry) => entry.value)).toEqual([25, 32]);
    // Both answered, and the shared buttons of the page free again.
    for (const id of [25, 32]) world.sevenProxy.On21042(record("S21042", { result: 1, id, awardList: [] }));
    world.driver.advance(300);
    tap(main("group_tab_day/tab_day_3"));
    tap(main("group_tab_page/tab_page_3"));
    tap(main("gift/item_welfare/btn_get"));
    tap(main("gift/item_gift/btn_buy"));
    // Each refused tap gives its own tip. The limit text shows what is left, 1 - 1 = 0, and the
    // request count stays at the two from day 2.
    expect(world.tips).toEqual(["尚未达到领取时间", "购买次数已达限制"]);
    expect(text(MAIN, "gift/item_gift/txt_limit_buy")).toBe("每人限购：0份");
    expect(world.sentOf(21042)).toHaveLength(2);
  });

  it("a gift of a day before the role's own cannot be bought", () => {
    FaceRoleData.intGold = 100;
    // Day 1 stays selected while the role is on day 3. The gold covers the default price of 60, so
    // the price is not what stops the purchase.
    open(3);
    tap(main("group_tab_page/tab_page_3"));
    // Watching the method itself catches an attempted send even if no request came of it.
    const sends = vi.spyOn(world.sevenProxy, "Send21042");
    tap(main("gift/item_gift/btn_buy"));
    expect(sends).not.toHaveBeenCalled();
  });

  it("a tip's go button runs its operation and closes the three views", () => {
    open();
    RallyProxy.getInstance().On21012(record("S21012", { intID: 901 }));
    rankReply(901);
    tap(world.part("SevenActivityRankView", "center/btn_up"));
    world.driver.advance(300);
    const tips = world.part<UiComponent>("SevenActivityTipView", "center/list_tip");
    expect(tips.numChildren).toBe(2);
    // Child 1 is tip "2", which jumps to GuanqiaSceneView; tip "1" comes first although the table
    // writes it second.
    tap(findByPath(tips.getChildAt(1) as UiComponent, "btn_goto"));
    world.driver.advance(300);
    expect(world.opened.map((entry) => entry.name)).toContain("GuanqiaSceneView");
    expect(["SevenActivityTipView", "SevenActivityRankView", MAIN].map((name) => world.isOpen(name))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

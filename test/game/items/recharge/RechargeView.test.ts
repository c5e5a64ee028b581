/*
 * Drives the recharge view through a simulated world: activities are handed in, the widget is
 * opened, replies are passed straight to the proxy's handlers, and the rows, texts and sent
 * commands are then read back. Opening must follow the activity update, since the requests carry
 * the ids of the held activities. Replies are drawn on a later frame, so a step of the driver
 * stands between an answer and a look at the rows. World, claim-flight logs and server time are
 * set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreServerTimeTools,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiList,
  type UiObject,
  type UiProgressBar,
} from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { RechargeChildType } from "../../../../src/game/items/recharge/RechargeChildType";
import { RechargeManager } from "../../../../src/game/items/recharge/RechargeManager";
import { RechargeProxy } from "../../../../src/game/items/recharge/RechargeProxy";
import type { RechargeView } from "../../../../src/game/items/recharge/RechargeView";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { BOOK, createRechargeWorld, type ItemsWorld } from "../vipRechargeKit";
import { activity, activityUpdate, NOW, replyTab } from "./rechargeKit";

const { Daily, Total, Days } = RechargeChildType;
const VIEW = "Recharge";
/**
 * The goods id under which a cumulative tier's diamonds appear in the flight list.
 */
const GOLD = 14020004;

let world: ItemsWorld;
let risen: unknown[][];
let flownDown: unknown[][];
const proxy = (): RechargeProxy => RechargeProxy.getInstance();
const view = (): RechargeView => world.view<RechargeView>(VIEW);
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
const text = (path: string): string => part(path).text;
/**
 * One flag per tab window, in tab order: [true, false, false] means that the daily window alone is
 * open.
 */
const windowsOpen = (): boolean[] => view()._arrTabWidget.map((widget) => widget.isOpening);

/** The row objects of a tab's list, in list order, and the state control each shows. */
function rows(window: string): UiComponent[] {
  return part<UiList>(`${window}/list_recharge`).children as UiComponent[];
}
/**
 * Names of the state controls visible in a row, joined with commas. One name is expected per row,
 * so two shown together would come out as a pair and fail the comparison.
 */
function state(row: UiComponent): string {
  return ["flag_award", "btn_get_award", "btn_jump_recharge"].filter((name) => row.getChild(name)?.visible).join();
}

/**
 * The string passed along does not choose a tab; the view still lands on the daily one. The 50 ms
 * let the view finish opening before a test reads it.
 */
function open(): void {
  NxUIOperateManager.getInstance().OpenWidget(VIEW, "ignored");
  world.driver.advance(50);
}

/** The replies to a tab's two requests, tier list first, and the frame that draws them. */
function answer(childType: number, list: [number, number][], value1: number, value2 = 0): void {
  replyTab(childType, list, [value1, value2]);
  world.driver.step();
}

beforeEach(() => {
  world = createRechargeWorld();
  // The kit's activities are placed around NOW, so the server clock has to stand there for them to
  // count as running and for the countdown texts to be exact.
  CoreServerTimeTools.SetServerTime(NOW);
  risen = [];
  flownDown = [];
  // Both flights are replaced by recorders, so nothing is animated and the arguments stay
  // readable; the goods list is the first argument. Cumulative claims are expected in risen, daily
  // ones in flownDown.
  vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation((...args: unknown[]) => {
    risen.push(args);
  });
  vi.spyOn(ToolUtils, "PlayGetAwardDownTween").mockImplementation((...args: unknown[]) => {
    flownDown.push(args);
  });
});

describe("opening the recharge view", () => {
  it("opens all three windows (six requests, tier list first), then lands on the daily tab alone", () => {
    activityUpdate([activity(301, Daily), activity(302, Total), activity(303, Days)]);
    // Emptied after the activity update so that the list below holds just what opening sends.
    world.sent.length = 0;
    open();
    // Each window asks for its tiers (2112x) before its progress (2111x), daily window first;
    // changing the order of the windows or within a pair breaks this comparison.
    expect(world.cmds()).toEqual([21121, 21111, 21122, 21112, 21123, 21113]);
    expect(world.sentOf(21112)).toMatchObject([{ value: 302 }]);
    expect([view().GetClickType(), windowsOpen()]).toEqual([1, [true, false, false]]);
    // Another tab, then a reopening: the daily tab again.
    tap(part("btn_tab_3"));
    expect([view().GetClickType(), windowsOpen()]).toEqual([3, [false, false, true]]);
    world.sent.length = 0;
    NxLayout.getInstance().CloseWidget(VIEW);
    open();
    expect(view().GetClickType()).toBe(1);
    expect(world.cmds().slice(0, 2)).toEqual([21121, 21111]);
  });

  it("with no recharge activity held sends nothing and keeps the art's lines", () => {
    world.sent.length = 0;
    open();
    expect(world.cmds()).toEqual([]);
    expect([text("txt_day"), text("txt_time")]).toEqual(["", ""]);
    expect(rows("window_daily")).toEqual([]);
  });
});

describe("tab dots", () => {
  it("show unless the flags list the tab's activity without a reward; a tab without an activity keeps its dot", () => {
    activityUpdate([activity(301, Daily), activity(302, Total)]);
    open();
    const dots = (): boolean[] => [1, 2, 3].map((i) => part(`btn_tab_${i}/reddot`).visible);
    // No flags reply has come yet, so all dots are hidden. Tab 3 stays hidden through both replies
    // below because no activity of its type is held and its dot is left as it was.
    expect(dots()).toEqual([false, false, false]);
    proxy()._On21110(record("S21110", { arrHaveGet: [{ intActivityID: 302, intHaveGet: 0 }] }));
    // The daily activity is missing from the flags: its dot shows.
    expect(dots()).toEqual([true, false, false]);
    // Now 301 is listed with 0, which hides its dot, and 302 with 1, which shows its own.
    proxy()._On21110(
      record("S21110", {
        arrHaveGet: [
          { intActivityID: 301, intHaveGet: 0 },
          { intActivityID: 302, intHaveGet: 1 },
        ],
      }),
    );
    expect(dots()).toEqual([false, true, false]);
  });

  it("a flags reply re-asks the daily progress only while the daily tab is selected", () => {
    activityUpdate([activity(301, Daily), activity(302, Total)]);
    open();
    world.sent.length = 0;
    // An empty flags list is enough: the new request depends on the selected tab and not on what
    // the reply lists.
    proxy()._On21110(record("S21110", { arrHaveGet: [] }));
    expect(world.sentOf(21111)).toMatchObject([{ value: 301 }]);
    tap(part("btn_tab_2"));
    world.sent.length = 0;
    proxy()._On21110(record("S21110", { arrHaveGet: [] }));
    expect(world.cmds()).toEqual([]);
  });
});

describe("period and countdown", () => {
  it("shows the period and counts down, hours past 24, and the ended text at the last tick", () => {
    const longOne = activity(301, Daily);
    longOne.intStartTime = NOW;
    // 25 hours and 2 seconds are 90002 seconds; the hours are not folded into days, so the text
    // reads 25:00:02. The second activity ended an hour ago and the third starts in five hours.
    longOne.intEndTime = NOW + 25 * 3600 + 2;
    activityUpdate([longOne, activity(302, Total, 30, -48, -1), activity(303, Days, 30, 5, 48)]);
    open();
    expect(text("txt_day")).toMatch(/^\d\d月\d\d日-\d\d月\d\d日$/);
    expect(text("txt_time")).toBe("25:00:02");
    world.driver.advance(1000);
    expect(text("txt_time")).toBe("25:00:01");
    // An ended activity, then one that has not started: the countdown stops.
    tap(part("btn_tab_2"));
    expect(text("txt_time")).toBe("活动已结束");
    tap(part("btn_tab_3"));
    expect(text("txt_time")).toBe("活动尚未开启");
    // Three more seconds pass to prove that the daily tab's ticking has ended; a timer left
    // running would overwrite this text.
    world.driver.advance(3000);
    expect(text("txt_time")).toBe("活动尚未开启");
  });

  it("with three seconds left shows 3, 2, 1 and then the ended text", () => {
    const ending = activity(301, Daily);
    ending.intEndTime = NOW + 3;
    activityUpdate([ending]);
    open();
    // The first text is taken before any tick, so three ticks give four texts. The third tick,
    // with 0 seconds left, goes straight to the ended text without showing 00:00:00.
    const seen = [text("txt_time")];
    for (let i = 0; i < 3; i++) {
      world.driver.advance(1000);
      seen.push(text("txt_time"));
    }
    expect(seen).toEqual(["00:00:03", "00:00:02", "00:00:01", "活动已结束"]);
  });
});

describe("the daily tab", () => {
  beforeEach(() => {
    activityUpdate([activity(301, Daily)]);
    open();
  });

  it("offers the claim at the target, go-recharge below it, the stamp once claimed", () => {
    // The amount is 300 and the claim mark 1: tier 1 is already claimed, tier 2 is reached exactly
    // (300 of 300) and can be claimed, tier 3 still lacks 700.
    answer(
      Daily,
      [
        [1, 60],
        [2, 300],
        [3, 1000],
      ],
      300,
      1,
    );
    const list = rows("window_daily");
    expect(list.map(state)).toEqual(["flag_award", "btn_get_award", "btn_jump_recharge"]);
    const bar = list[1].getChild("progress_bar") as UiProgressBar & UiComponent;
    // The bar's maximum is 1, so its value is a share of the target, here 300 / 300 = 1, while the
    // raw amounts stand in the title.
    expect([bar.max, bar.value, bar.getChild("title")?.text]).toEqual([1, 1, "300/300"]);
    expect(list[2].getChild("txt_tip")?.text).toBe("今日充值满&nbsp;&nbsp;[color=#ffd43e]1000[/color]&nbsp;&nbsp;元");
    expect([list[0].getChild("txt_timer")?.visible, list[0].getChild("txt_1")?.visible]).toEqual([false, false]);
  });

  it("a claim marks the tier claimed at once, flies its goods to the bag, and the flags re-ask the progress", () => {
    answer(
      Daily,
      [
        [1, 60],
        [2, 300],
      ],
      300,
      1,
    );
    world.sent.length = 0;
    tap(rows("window_daily")[1].getChild("btn_get_award") as UiObject);
    expect(world.sentOf(21114)).toMatchObject([{ intActivityID: 301, intConfigID: 2 }]);
    expect(RechargeManager.getInstance().getAwardType).toBe(Daily);
    // The success reply alone turns the row to claimed; no new progress has arrived yet. It also
    // sends 21110, and the reply to that is what brings the 21111 request.
    proxy()._On21114(record("S21114", { intResult: 1, intConfigID: 2 }));
    world.driver.step();
    expect(rows("window_daily").map(state)).toEqual(["flag_award", "flag_award"]);
    expect(flownDown).toHaveLength(1);
    // The kit gives a daily tier as many books as its config id, hence 2 for tier 2.
    expect(flownDown[0][0]).toEqual([{ intGoodsId: BOOK, intGoodsNum: 2 }]);
    expect(world.cmds().slice(-1)).toEqual([21110]);
    proxy()._On21110(record("S21110", { arrHaveGet: [] }));
    expect(world.cmds().slice(-1)).toEqual([21111]);
  });

  it("a tier claimed ahead of the open ones below it is the one marked claimed", () => {
    answer(
      Daily,
      [
        [1, 60],
        [2, 100],
        [3, 300],
      ],
      300,
      0,
    );
    // All three tiers are open at 300 with mark 0, and the last is taken first. Marking the first
    // open row instead of the one with config id 3 would fail here.
    tap(rows("window_daily")[2].getChild("btn_get_award") as UiObject);
    proxy()._On21114(record("S21114", { intResult: 1, intConfigID: 3 }));
    world.driver.step();
    expect(rows("window_daily").map(state)).toEqual(["btn_get_award", "btn_get_award", "flag_award"]);
    // The progress that follows, with the server's own mark, keeps the claimed tier claimed.
    replyTab(
      Daily,
      [
        [1, 60],
        [2, 100],
        [3, 300],
      ],
      [300, 0],
    );
    world.driver.step();
    // The mark is still 0, so the claimed state of tier 3 cannot come from it; the state set by
    // the claim reply has to outlive the new progress.
    expect(rows("window_daily").map(state)).toEqual(["btn_get_award", "btn_get_award", "flag_award"]);
  });

  it("a claim pressed on another tab leaves this one unchanged", () => {
    answer(Daily, [[1, 60]], 300, 0);
    // Setting the award type by hand stands for a press on the cumulative tab. Config id 1 exists
    // on the daily tab as well, so that id alone cannot tell whose claim is answered.
    RechargeManager.getInstance().getAwardType = Total;
    proxy().Send21114(302, 1);
    proxy()._On21114(record("S21114", { intResult: 1, intConfigID: 1 }));
    world.driver.step();
    expect(rows("window_daily").map(state)).toEqual(["btn_get_award"]);
    expect(flownDown).toEqual([]);
  });

  it("go-recharge runs the diamond store and closes the view", () => {
    answer(Daily, [[1, 600]], 10, 0);
    tap(rows("window_daily")[0].getChild("btn_jump_recharge") as UiObject);
    expect(world.opened.map((call) => call.name)).toContain("IngotView");
    expect(world.isOpen(VIEW)).toBe(false);
  });
});

describe("the cumulative and recharge-day tabs", () => {
  beforeEach(() => {
    activityUpdate([activity(301, Daily), activity(302, Total), activity(303, Days)]);
    open();
  });

  // These two tabs ask for their progress straight from the claim reply, before the flags; the
  // daily tab waits for the flags reply to do so. Target 1 with progress 5 makes the row
  // claimable.
  it.each([
    { tab: "btn_tab_2", window: "window_total", childType: Total, progress: 21112 },
    { tab: "btn_tab_3", window: "window_days", childType: Days, progress: 21113 },
  ])("a claim on $window asks for its progress again", ({ tab, window, childType, progress }) => {
    tap(part(tab));
    answer(childType, [[1, 1]], 5, 0);
    world.sent.length = 0;
    tap(rows(window)[0].getChild("btn_get_award") as UiObject);
    proxy()._On21114(record("S21114", { intResult: 1, intConfigID: 1 }));
    expect(world.cmds()).toEqual([21114, progress, 21110]);
  });

  it("a cumulative row shows the diamonds and its first goods; a tier without goods the diamonds alone", () => {
    tap(part("btn_tab_2"));
    const id = 302;
    // The replies are built here and not by the kit, whose cumulative tiers all carry 100 diamonds
    // and a book; this test needs one tier with neither.
    proxy()._On21122(
      record("S21122", {
        intActivityID: id,
        arrAwardList: [
          { intConfigID: 1, intTarget: 100, intAwardGold: 0, arrGoods: [] },
          { intConfigID: 2, intTarget: 200, intAwardGold: 300, arrGoods: [{ intGoodsID: BOOK, intGoodsCount: 5 }] },
        ],
      }),
    );
    proxy()._On21112(record("S21112", { intValue1: 200, intValue2: 0 }));
    world.driver.step();
    const list = rows("window_total");
    expect(list.map((row) => row.getChild("txt_rebate")?.text)).toEqual([
      "[color=#ffd585]0[/color]",
      "[color=#ffd585]300[/color] +书 [color=#ffd585] x5[/color]",
    ]);
    expect(list[1].getChild("txt_current")?.text).toBe("200/200");
    // The goods-less tier's claim flies its diamonds, also none.
    RechargeManager.getInstance().getAwardType = Total;
    // The claim is sent without a tap, so the award type set just above takes the place of what a
    // press would record.
    proxy().Send21114(id, 1);
    proxy()._On21114(record("S21114", { intResult: 1, intConfigID: 1 }));
    // A zero amount is still flown: the diamonds entry is built even for a tier that grants none.
    expect(risen.map((call) => call[0])).toEqual([[{ intGoodsId: GOLD, intGoodsNum: 0 }]]);
    world.driver.step();
    expect(rows("window_total").map(state)).toEqual(["flag_award", "btn_get_award"]);
    // A claim of a tier with goods: the diamonds first, then each goods.
    proxy().Send21114(id, 2);
    proxy()._On21114(record("S21114", { intResult: 1, intConfigID: 2 }));
    expect(risen[1][0]).toEqual([
      { intGoodsId: GOLD, intGoodsNum: 300 },
      { intGoodsId: BOOK, intGoodsNum: 5 },
    ]);
  });

  it("a recharge-days progress of 3 days offers the 3-day tier's claim and the 5-day tier's go-recharge", () => {
    tap(part("btn_tab_3"));
    // The mark is 0, so nothing is claimed: 3 days meet the target of 3 and fall short of 5. Both
    // rows show 880 because the kit gives these tiers the same price.
    answer(
      Days,
      [
        [1, 3],
        [2, 5],
      ],
      3,
      0,
    );
    const list = rows("window_days");
    expect(list.map(state)).toEqual(["btn_get_award", "btn_jump_recharge"]);
    expect(list.map((row) => row.getChild("txt_price")?.text)).toEqual(["价值880钻石", "价值880钻石"]);
    expect(list[1].getChild("txt_title")?.text).toBe("累计充值&nbsp;&nbsp;[color=#ffd43e]5[/color]&nbsp;&nbsp;天");
  });
});

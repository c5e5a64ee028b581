/*
 * Tests the lucky wheel's window as a player sees it: texts, arrow rotation, popups, the free-draw
 * countdown and the record ticker. The screen tests bind a wheel and feed a state reply through
 * `open`, answer draws through `draw`, and move the driver's clock by hand. The state reply has to
 * come before anything is read, since it is what opens the window. Two pure functions, one finding
 * the slot of a prize and one computing the rotation to stop at, are checked on numbers alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { SlotOfGoods, SpinTarget } from "../../../../src/game/activities/luckyturntable/LuckyTurntableSpin";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import { TICKER_STEPS_A_SECOND } from "../../../../src/game/foundation/SteppedTicker";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { createLuckyTurntableWorld, NOW, prizes, type LuckyTurntableWorld } from "./luckyTurntableKit";

const VIEW = "LuckyTurntable";
let world: LuckyTurntableWorld;
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
const text = (path: string): string => String(part<UiObject & { text: string }>(path).text);
const arrow = (): UiObject => part("center/turntable/flag_arrow");

/**
 * The state reply opens the window, so no separate open call is needed; `values` replace the
 * matching fields of the default state.
 */
function open(values: Record<string, unknown> = {}): void {
  world.bind();
  world.state(values);
  world.driver.advance(100);
}

/** A draw of this client, answered with those goods. */
function draw(...goods: number[]): void {
  // With no goods the client still asks for one draw and gets an empty award list, the case of a
  // draw reported without awards.
  world.wheelProxy.Send21051(Math.max(1, goods.length));
  world.reply(21051, {
    intResult: 1,
    arrAwardList: goods.map((intGoodsId) => ({ intAwardId: 0, intGoodsId, intGoodsNum: 1 })),
    intFreeCount: 1,
    intLotteryCount: 9,
  });
}

it("the package declares every child the wheel, its slots, rows and popups read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uiluckyturntable", "LuckyTurntableView", [
    ...["top/bg_top", "top/txt_diamond", "top/txt_activity_date", "top/txt_activity_time", "top/top/btn_close_2"],
    ...["top/btn_add", "top/btn_preview", "center/record/txt_award", "center/txt_last_award", "center/bg/bg1"],
    ...["center/btn/txt_free_timer", "center/btn/vip_limit", "center/btn/btn_one_time/txt_price"],
    ...["center/btn/btn_ten_time/txt_price", "center/turntable/flag_arrow", "center/turntable/flag_select"],
    ...Array.from({ length: 12 }, (_, i) => `center/turntable/item_award_${i}/goods/good_icon`),
    ...["center/btn_more", "bottom/btn_get_award", "bottom/txt_count", "bottom/list_award"],
  ]);
  expectNamedChildren(bare, "uiluckyturntable", "LuckyTurntableProgressItem", [
    ...["goods/good_bg", "goods/good_icon", "goods/title", "txt_count", "flag_get"],
  ]);
  expectNamedChildren(bare, "uiluckyturntable", "LuckyTurntableAwardView", ["popAwardView/list_award", "mask"]);
  expectNamedChildren(bare, "uiluckyturntable", "LuckyTurntableOutputView", [
    ...["popOutput/list_output", "popOutput/group_title/btn_close"],
  ]);
  expectNamedChildren(bare, "uiluckyturntable", "LuckyTurntableOutputItem", [
    ...["txt_rank", "txt_award_name", "txt_count", "txt_rate"],
  ]);
});

describe("the spin", () => {
  // The target is the start rounded up to a whole turn, plus five turns, plus 30 degrees a slot.
  // From 1890 onto slot 1: 2160 + 1800 + 30 = 3990. A start of 720 is already whole and is not
  // rounded further, giving 2520. Slot -1 adds no slot angle, so the arrow stops on a whole turn,
  // at 3960.
  it.each([
    ["the first spin onto slot 3", 0, 3, 1890],
    ["a following spin onto slot 1", 1890, 1, 3990],
    ["a prize no slot holds", 1890, -1, 3960],
    ["a whole number of turns onto slot 0", 720, 0, 2520],
    ["a ten-draw from rotation 0", 0, -1, 1800],
  ])("%s", (_what, from, slot, target) => {
    expect(SpinTarget(from, slot)).toBe(target);
  });

  it("finds the first slot of the goods by goods id alone", () => {
    expect([SlotOfGoods(prizes(), 1002), SlotOfGoods(prizes(), 1011), SlotOfGoods(prizes(), 7)]).toEqual([2, 11, -1]);
  });
});

describe("the wheel screen", () => {
  beforeEach(() => {
    world = createLuckyTurntableWorld();
  });

  it("shows the dates, time left, prices, count, rewards and slots; a count of one shows no number", () => {
    FaceRoleData.intGold = 12345;
    open({ strLastRoleName: "[b]王总" });
    expect(text("top/txt_activity_time")).toBe("48:00:00");
    expect([text("center/btn/btn_one_time/txt_price"), text("center/btn/btn_ten_time/txt_price")]).toEqual([
      "20",
      "180",
    ]);
    expect(text("bottom/txt_count")).toBe("8");
    expect(text("center/txt_last_award")).not.toContain("[b]");
    expect(text("center/btn/txt_free_timer")).toBe("本次免费");
    expect(part("center/turntable/item_award_0/goods/title").visible).toBe(false);
    expect(text("center/turntable/item_award_3/goods/title")).toBe("4");
    const rows = part<UiComponent>("bottom/list_award");
    const progress = (i: number): string =>
      String(findByPath<UiObject & { text: string }>(rows.getChildAt(i) as UiComponent, "txt_count").text);
    // Eight draws were made. The first number is capped at the row's limit, so a limit of 5 reads
    // 5/5 in the reached colour, while a limit of 20 reads 8/20 in the other.
    expect([progress(0), progress(1)]).toEqual(["[color=#C7CBD7](5/5)[/color]", "[color=#ff0600](8/20)[/color]"]);
    expect(part("center/btn/vip_limit").visible).toBe(false);
  });

  // An end time equal to now already counts as over.
  it.each([
    ["before its start", NOW + 3600, NOW + 7200, "尚未到达活动时间"],
    ["at its end", NOW - 7200, NOW, "活动已结束"],
  ])("opened %s it says so", (_what, intStartTime, intEndTime, expected) => {
    open({ intStartTime, intEndTime });
    expect(text("top/txt_activity_time")).toBe(expected);
  });

  it("a one-draw spins onto its prize in 5000 ms, cubic in and out, and only then shows it; taps meanwhile send nothing", () => {
    open();
    draw(1003);
    // Half the time of a symmetric cubic ease is half the way, near 945 of 1890 degrees. The
    // bounds of 756 and 1134 leave room for whole frames.
    world.driver.advance(2500);
    expect(arrow().rotation).toBeGreaterThan(1890 * 0.4);
    expect(arrow().rotation).toBeLessThan(1890 * 0.6);
    tap(part("center/btn/btn_one_time"));
    tap(part("center/btn/btn_ten_time"));
    // The draw being shown is the only one sent.
    expect(world.sentOf(21051)).toHaveLength(1);
    const ops = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    world.driver.advance(2600);
    expect(arrow().rotation).toBe(1890);
    expect(part("center/turntable/flag_select").alpha).toBe(1);
    expect(ops).toHaveBeenCalledWith("ComGetPopView", [expect.objectContaining({ intGoodsId: 1003 })], "恭喜总裁获得");
  });

  it("shows a reward's progress in the reached colour when the draws equal its limit", () => {
    open({ intLotteryCount: 20 });
    const row = part<UiComponent>("bottom/list_award").getChildAt(1) as UiComponent;
    expect(findByPath<UiObject & { text: string }>(row, "txt_count").text).toBe("[color=#C7CBD7](20/20)[/color]");
  });

  // Five awards fill a row. The heights fit 123 a row less 8, with at least one row: 0 and 5
  // awards give 115, and 11 awards take three rows, 3 × 123 - 8 = 361.
  it.each([
    [0, 115],
    [5, 115],
    [11, 361],
  ])("the award popup of %i awards is %i high", (count, height) => {
    open();
    world.wheel.arrLotteryAward = Array.from({ length: count }, (_, i) => ({
      intAwardId: 0,
      intGoodsId: 1000 + i,
      intGoodsNum: 1,
    }));
    NxLayout.getInstance().OpenWidget("LuckyTurntableAwardView");
    world.driver.advance(300);
    const list = world.part<UiObject>("LuckyTurntableAwardView", "popAwardView/list_award");
    expect([list.width, list.height]).toEqual([611, height]);
  });

  it("a ten-draw turns five times, opens its awards after 250 frames, and stands at 0", () => {
    open();
    const layout = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    draw(1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009);
    // The delay is counted in frames, so the test steps them singly to hit the exact edge: not yet
    // open after 249, opened by the 250th.
    for (let i = 0; i < 249; i++) world.driver.step();
    expect(layout).not.toHaveBeenCalledWith("LuckyTurntableAwardView");
    world.driver.step();
    expect(layout).toHaveBeenCalledWith("LuckyTurntableAwardView");
    world.driver.advance(1200);
    // Five whole turns end at 1800, which is put back to 0 once the turning is over.
    expect(arrow().rotation).toBe(0);
    const list = world.part<UiObject>("LuckyTurntableAwardView", "popAwardView/list_award");
    expect([list.width, list.height]).toEqual([611, 238]);
  });

  it("a draw reported without awards and a wheel of fewer than twelve prizes leave the wheel standing", () => {
    open({ arrAwardList: prizes(5) });
    expect(text("center/turntable/item_award_4/goods/title")).toBe("5");
    expect(part("center/turntable/item_award_7/goods/title").visible).toBe(false);
    draw();
    world.driver.advance(1000);
    expect(arrow().rotation).toBe(0);
    // The empty draw must not leave the wheel busy: this tap sends a second request after the one
    // from `draw`.
    tap(part("center/btn/btn_one_time"));
    expect(world.sentOf(21051)).toHaveLength(2);
  });

  it("the used free draw counts down to local midnight, then offers it and asks again; no tap charges meanwhile", () => {
    const midnight = ServerTimeTools.GetTodayTimeByHour(24, 0, 0);
    // Three seconds are left of the day, and the activity's window below reaches well to both
    // sides of midnight, so the end of the wheel itself cannot interfere.
    CoreServerTimeTools.SetServerTime(midnight - 3);
    // Diamonds enough for a paid draw: only the wait for the new state holds the tap back.
    FaceRoleData.intGold = 100000;
    open({ intFreeCount: 1, intStartTime: midnight - 3600, intEndTime: midnight + 86400 });
    expect(text("center/btn/txt_free_timer")).toBe("00:00:03后免费");
    world.driver.advance(2000);
    expect(text("center/btn/txt_free_timer")).toBe("00:00:01后免费");
    expect(world.sentOf(21050)).toEqual([]);
    // This second crosses midnight: the text offers the free draw at once, and one state request
    // goes out.
    world.driver.advance(1000);
    expect(text("center/btn/txt_free_timer")).toBe("本次免费");
    expect(world.sentOf(21050)).toHaveLength(1);
    // The stored state still has the free draw used, so the tap is held back until the requested
    // state arrives.
    tap(part("center/btn/btn_one_time"));
    expect(world.sentOf(21051)).toEqual([]);
    world.state({ intFreeCount: 0, intStartTime: midnight - 3600, intEndTime: midnight + 86400 });
    tap(part("center/btn/btn_one_time"));
    expect(world.sentOf(21051)).toEqual([expect.objectContaining({ intCount: 1 })]);
  });

  it("the ticker passes an empty text once a second with no records, and a win with the name escaped", () => {
    open();
    const label = part<UiObject & { text: string }>("center/record/txt_award");
    expect(label.text).toBe("");
    world.driver.advance(500);
    expect(label.text).toBe("");
    // Written straight into the stored state with no event, so the label changes when the ticker
    // next comes round, within the following second.
    world.wheel.voTurntable.arrRecordList = [{ strRoleName: "[i]李", intGoodsId: 14020004, intGoodsNum: 3 }];
    world.driver.advance(1000);
    expect(label.text).toContain("恭喜");
    expect(label.text).toContain("钻石3");
    expect(label.text).not.toContain("[i]");
  });

  it("the ticker drifts a win from one width left of its strip towards two widths on, in whole steps a few times a second, until the wheel closes", () => {
    open({ arrRecordList: [{ strRoleName: "王经理", intGoodsId: 14020004, intGoodsNum: 3 }] });
    const label = part<UiObject & { text: string }>("center/record/txt_award");
    expect(label.text).toContain("王经理");
    const width = label.width;
    expect(width).toBeGreaterThan(0);
    const places: number[] = [label.x];
    // 120 frames of a sixtieth are two seconds. A place is kept when it differs from the last, so
    // the array holds the start and one entry a step.
    for (let frame = 0; frame < 120; frame++) {
      world.driver.advance(1000 / 60);
      if (places[places.length - 1] !== label.x) places.push(label.x);
    }
    // Two seconds of a pass longer than that: about twice the steps of a second, each a whole unit on.
    expect(Math.ceil(width / 22 / 2)).toBeGreaterThan(2);
    expect(places[0]).toBe(-width);
    // Two either way allow for where the first and last steps fall within the two seconds.
    expect(places.length).toBeGreaterThanOrEqual(2 * TICKER_STEPS_A_SECOND - 2);
    expect(places.length).toBeLessThanOrEqual(2 * TICKER_STEPS_A_SECOND + 2);
    const steps = places.slice(1);
    // `steps` is `places` without its start, so `places[at]` is the position just before `x`.
    expect(steps.every((x, at) => Number.isInteger(x) && x > places[at])).toBe(true);
    NxLayout.getInstance().CloseWidget(VIEW);
    world.driver.advance(500);
    // The position is read after the close and again a second later, so a ticker still running
    // would show as movement.
    const closedAt = label.x;
    world.driver.advance(1000);
    expect(label.x).toBe(closedAt);
  });

  it("the odds popup lists the activity's prizes that have rows, numbered by their place", () => {
    open();
    NxLayout.getInstance().OpenWidget("LuckyTurntableOutputView");
    world.driver.advance(300);
    const list = world.part<UiComponent>("LuckyTurntableOutputView", "popOutput/list_output");
    const cell = (row: number, name: string): string =>
      String(findByPath<UiObject & { text: string }>(list.getChildAt(row) as UiComponent, name).text);
    expect(list.numChildren).toBe(2);
    // The second row is numbered 3, not 2, because a prize without a row still uses up its place.
    // The pattern strips the colour tags, leaving the bare text.
    expect(
      [cell(0, "txt_rank"), cell(0, "txt_rate"), cell(1, "txt_rank"), cell(1, "txt_rate")].map((t) =>
        t.replace(/\[\/?color[^\]]*\]/g, ""),
      ),
    ).toEqual(["1", "25%", "3", "0.05%"]);
  });
});

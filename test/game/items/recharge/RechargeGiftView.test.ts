/*
 * Drives the recharge gift window from its opening to its purchases, and checks one request of the
 * rank races. The window asks for its packs when it opens; the tests answer through
 * `RechargeProxy` and then read the drawn rows. Prices come from the payment table, which holds
 * shop 101 alone, while taken times, diamonds and goods come from the reply. Where a test needs an
 * activity period, it has to list the activity before opening.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxUIOperateManager, UiComponent, type UiList, type UiLoader, type UiObject } from "../../../../src/core/index";
import { RechargeProxy } from "../../../../src/game/items/recharge/RechargeProxy";
import { isReachable, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { activity, createPaymentsWorld, listActivities, payRow, payTable, type PaymentsWorld } from "../paymentsKit";

const VIEW = "RechargeGiftView";
const BOOK = 12010001;
/**
 * The height of a row with one line of goods; the cases below add 107 for each further line.
 */
const DESIGNED_HEIGHT = 220;

let world: PaymentsWorld;
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);

/** A pack: shop id, times had of the most, its diamonds and how many goods. */
function pack(intShopId: number, intGetTimes = 0, intGold = 0, goods = 1, intShopType = 1): Record<string, unknown> {
  // With `intLimitMax` at 1, an `intGetTimes` of 1 makes the pack taken. The goods get the amounts
  // 1, 2, 3 and so on, so their cells can be told apart by their text.
  return {
    intShopId,
    intShopType,
    intValue: 680,
    intGold,
    arrGood: Array.from({ length: goods }, (_, i) => ({ intGoodsId: BOOK, intGoodsNum: i + 1 })),
    intLimitMax: 1,
    intGetTimes,
  };
}

/**
 * The reply comes after the opening has run, as an answer to the window's own request; the second
 * advance lets the rows draw.
 */
function openWith(...packs: Record<string, unknown>[]): void {
  NxUIOperateManager.getInstance().OpenWidget(VIEW);
  world.driver.advance(50);
  RechargeProxy.getInstance()._On21131(record("S21131", { arrAward: packs }));
  world.driver.advance(50);
}

function row(index: number): UiComponent {
  const found = part<UiList>("gift_list").getChildAt(index);
  if (!(found instanceof UiComponent)) throw new Error(`no pack row ${index}`);
  return found;
}
const rowPart = (index: number, child: string): UiObject => row(index).getChild(child) as UiObject;
const buttons = (index: number): string[] =>
  ["btn_get", "btn_buy", "tag_get"].filter((name) => rowPart(index, name).visible);

beforeEach(() => {
  world = createPaymentsWorld({ tables: { data_pay: payTable(payRow(101, 30, 0)) } });
});

describe("the recharge gift packs", () => {
  it("asks for the packs on opening and shows each with its price, worth and the button it may use", () => {
    world.sent.length = 0;
    // Shop id 0 is the free pack and gets the take button. Pack 101 gets the buy button, or the
    // taken mark once its single time is used.
    openWith(pack(0), pack(101), pack(101, 1));
    expect(world.cmds()).toContain(21131);
    expect([0, 1, 2].map(buttons)).toEqual([["btn_get"], ["btn_buy"], ["tag_get"]]);
    expect(rowPart(0, "txt_name").text).toBe("[color=#ffd43e]0[/color]&nbsp;元礼包");
    expect([rowPart(1, "txt_name").text, rowPart(1, "btn_buy").text]).toEqual([
      "[color=#ffd43e]30[/color]&nbsp;元礼包",
      "￥30",
    ]);
    expect(rowPart(1, "tag_value").text).toBe("价值680钻石");
  });

  // Five goods fit on a line and diamonds count as one of them. So 5 goods with diamonds make 6
  // and need two lines; 11 need three, which adds 2 * 107.
  it.each([
    ["five goods", 0, 5, DESIGNED_HEIGHT],
    ["six goods", 0, 6, DESIGNED_HEIGHT + 107],
    ["five goods and diamonds", 300, 5, DESIGNED_HEIGHT + 107],
    ["eleven goods", 0, 11, DESIGNED_HEIGHT + 2 * 107],
  ])("grows a row by a line of goods: %s", (_case, gold, goods, height) => {
    openWith(pack(0, 0, gold, goods));
    expect(row(0).height).toBe(height);
  });

  it("shows a pack's diamonds as its first goods", () => {
    openWith(pack(0, 0, 300, 1));
    const cells = (rowPart(0, "good_root") as UiComponent).children.filter((cell) => cell.visible);
    // The diamonds' amount of 300 comes first, followed by the amount 1 of the single goods.
    // Hidden cells are filtered out, because the root may hold some.
    expect(cells.map((cell) => (cell as UiComponent).getChild("title")?.text)).toEqual(["300", "1"]);
  });

  // The header follows the second pack's `intShopType`: types 3 and 2 give theme 2. With fewer
  // than two packs it falls back to theme 1, even if the only pack has type 3.
  it.each([
    ["one pack: theme 1 whatever its own", [pack(0, 0, 0, 1, 3)], "icon_recharge_bg_1_t_tran"],
    ["two packs: the second one's theme", [pack(0, 0, 0, 1, 3), pack(101, 0, 0, 1, 2)], "icon_recharge_bg_2_t_tran"],
    ["no packs: theme 1", [], "icon_recharge_bg_1_t_tran"],
  ])("draws the header art with %s", (_case, packs, art) => {
    openWith(...packs);
    world.driver.step();
    expect(part<UiLoader>("icon_top").url).toContain(`icons/recharegift/${art}.png`);
  });

  it("shows the gift activity's period and counts down to its end, then rests at 00:00:00", () => {
    // The last argument is the end in hours from now: 2 / 3600 of an hour is 2 seconds, the
    // 00:00:02 the timer starts from.
    listActivities(activity(3003, 13, 30, -2, 2 / 3600));
    openWith(pack(0));
    expect(part("txt_date").text).toMatch(
      /^活动时间 :&nbsp;\[color=#4beb3f\]\d\d月\d\d日-\d\d月\d\d日\d\d点\[\/color\]$/,
    );
    expect(part("txt_timer").text).toBe("活动时间倒计时 :&nbsp;[color=#ff0701]00:00:02[/color]");
    // Three seconds run past the end, and the timer stays at zero without going negative.
    world.driver.advance(3000);
    expect(part("txt_timer").text).toBe("活动时间倒计时 :&nbsp;[color=#ff0701]00:00:00[/color]");
  });

  it("takes the free pack and buys a paid one once for a double tap", () => {
    openWith(pack(0), pack(101));
    // Opening has sent requests of its own, so they are cleared before the tap is checked.
    world.sent.length = 0;
    tap(rowPart(0, "btn_get"));
    expect(world.sentOf(21132)).toMatchObject([{ value: 0 }]);
    tap(rowPart(1, "btn_buy"));
    expect(isReachable(rowPart(1, "btn_buy"))).toBe(false);
    // The wait outlasts the button's cool-down, so the next tap buys again and a second 101 is
    // recorded.
    world.driver.advance(310);
    tap(rowPart(1, "btn_buy"));
    expect(world.bought).toEqual([101, 101]);
  });

  it("buys nothing for a paid pack the payment table lacks, and says so", () => {
    openWith(pack(555));
    tap(rowPart(0, "btn_buy"));
    expect(world.bought).toEqual([]);
    // `vi.mocked` only changes the type, so `console.error` must already be a mock when this line
    // runs. Two lines naming shop 555 are expected from the opening and the tap together.
    const errors = vi.mocked(console.error).mock.calls.map((call) => call.join(" "));
    expect(errors.filter((line) => line.includes("shop 555"))).toHaveLength(2);
  });
});

describe("the rank races' request", () => {
  it("sends a rank race's id as 21010", () => {
    world.sent.length = 0;
    // The id travels as the record's plain `value`.
    RechargeProxy.getInstance().Send21010(2001);
    expect(world.sentOf(21010)).toMatchObject([{ value: 2001 }]);
  });
});

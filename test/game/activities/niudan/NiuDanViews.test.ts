/*
 * Opens the capsule draw window and its popups in the headless driver, taps their buttons and
 * reads texts, positions and visibility back by child path. `openMain` leads in: it lists the
 * activity, runs the operation, hands over the info reply that opens the window and lets time
 * pass. Body n21 holds the machine and its preview, and n22 the exchange rows. The helpers read
 * the shared `world` when called, so a test that needs other tables can replace it before opening.
 * Replies must follow the request or tap they answer, since the window reacts to them as they
 * arrive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import type { NiuDanMainView } from "../../../../src/game/activities/niudan/NiuDanMainView";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { CURRENCY, NIUDAN_ID, STUFF_2, createNiuDanWorld, listNiuDan, type NiuDanWorld } from "./niuDanKit";

const MAIN = "NiuDanMainView";
let world: NiuDanWorld;
/**
 * The type argument is a cast for the caller's convenience; nothing checks that the child found
 * really has that type.
 */
const main = <T extends UiObject = UiObject>(path: string): T => world.part<T>(MAIN, path);
const text = (path: string): string => String(main<UiObject & { text: string }>(path).text);
/** Offer `cell` of exchange row `row`, or a child of it. */
function offer<T extends UiObject = UiObject>(row: number, cell: number, path = ""): T {
  // Row and cell are zero-based places on screen, not shop types or offer ids. With the kit's
  // `OFFERS`, (0, 0) is offer 2, (0, 1) is offer 3 and (1, 0) is offer 1.
  const cells = main<UiComponent>("n22").getChildAt(row) as UiComponent;
  const root = (cells.getChild("n4") as UiComponent).getChildAt(cell) as UiComponent;
  return (path === "" ? root : findByPath<T>(root, path)) as T;
}
const offerText = (row: number, cell: number, path: string): string =>
  String(offer<UiObject & { text: string }>(row, cell, path).text);

function openMain(values: Record<string, unknown> = {}, startHours = -2): void {
  // Listing comes first because the operation merely logs an error when the activity is absent;
  // the reply after it would then not open the window.
  listNiuDan(world, startHours);
  NxUIOperateManager.getInstance().OpenWidget(MAIN);
  // `values` is spread last, so a test can override the recharge amount or the draw count, or add
  // fields.
  world.niuDanReply(21581, { intID: NIUDAN_ID, intRecharge: 66, intNiuDanTimes: 3, ...values });
  world.driver.advance(100);
}

it("the package declares every child the window, its two bodies and the popups read", () => {
  // The test stands outside the describes, whose hooks fill `world`, so it builds a world of its
  // own.
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  // A child renamed in the package fails here with its path, which is easier to trace than a null
  // read inside a view.
  expectNamedChildren(bare, "uiNiudan", MAIN, [
    "n57/btn_close_1",
    ...["n5", "n7", "n56", "n8", "n11", "n12", "n13", "n54", "n16", "n19", "n22"],
    ...["n21/n42", "n21/n66", "n21/n51", "n21/n29", "n21/n31", "n21/n33", "n21/n35", "n21/n37", "n21/n38"],
    ...["n21/n46/n51", "n21/n46/n46", "n21/n46/n48", "n21/n46/n50"],
  ]);
  expectNamedChildren(bare, "uiNiudan", "good_box", ["n0", "n1", "n2"]);
  expectNamedChildren(bare, "uiNiudan", "NiuDanExchangeGroupItem", ["n0", "n3", "n4"]);
  // Among these, n2/n0, n9/n0, n11, n13 and n14 are the paths the exchange tests below read
  // through `offer`.
  expectNamedChildren(bare, "uiNiudan", "Component3", [
    ...["n1/good_icon", "n9/n0", "n9/n1", "n2/n0", "n2/n1", "n2/n2", "n2/n4", "n2/n7", "n14", "n13", "n11"],
  ]);
  expectNamedChildren(bare, "uiNiudan", "NiuDanGotoView", ["n1", "n1/n2/btn_close", "n1/n4", "n1/n5", "n1/n6"]);
  expectNamedChildren(bare, "uiNiudan", "FirstOpenNiuDanView", ["n0", "n1/n1", "n1/n2"]);
});

describe("the capsule draw window", () => {
  beforeEach(() => {
    world = createNiuDanWorld();
  });

  it("opens on the machine with the header, prices, draw count and a countdown, and asks for the records", () => {
    // The bag is filled before opening so that the header's first fill shows it. Material 1 is
    // left unset and must read "0".
    world.bag.owned.set(CURRENCY, 12);
    world.bag.owned.set(STUFF_2, 4);
    openMain();
    expect(world.isOpen(MAIN)).toBe(true);
    expect([text("n54"), text("n16"), text("n19"), text("n11")]).toEqual(["12", "0", "4", "66元"]);
    // 100 and 900 come from `one_price` and `ten_price` in the kit's table, and 3 from the info
    // reply.
    expect([text("n21/n31"), text("n21/n35"), text("n21/n38")]).toEqual(["100", "900", "我已扭蛋: 3"]);
    expect(main("n21").visible && !main("n22").visible && !main("n21/n46").visible).toBe(true);
    expect(text("n5")).toMatch(/^\d\d月\d\d日-\d\d月\d\d日$/);
    world.driver.advance(1000);
    // The two replacements turn "48:00:00" into "47:59:59", which is what the countdown shows once
    // a second has passed.
    expect(text("n7")).toBe("48:00:00".replace("48", "47").replace(":00:00", ":59:59"));
    expect(world.sentOf(21582)).toEqual([expect.objectContaining({ value: NIUDAN_ID })]);
  });

  // After the name come the normal prize ids, those expected in the preview's first line, those in
  // its second, and the shift of the second line. The ids run backwards with three in the first
  // line: 11 to 15 gives 15, 14, 13 and then 12, 11. Two in the second line move it by 66, while
  // four or none leave it in place.
  it.each([
    ["five normal prizes", [11, 12, 13, 14, 15], [15, 14, 13], [12, 11], 66],
    ["seven normal prizes", [1, 2, 3, 4, 5, 6, 7], [7, 6, 5], [4, 3, 2, 1], 0],
    ["three normal prizes", [1, 2, 3], [3, 2, 1], [], 0],
  ])("the preview with %s", (_what, normal, first, second, shift) => {
    // Replaces the world from the hook, because the prize table has to be in place before the
    // window opens. One high prize and no precious ones leave a single id, 21, after the normal
    // prizes.
    world = createNiuDanWorld({
      holiday_egg: { [String(NIUDAN_ID)]: { award_id_list: normal, high_id_list: [21], precious_id_list: [] } },
    });
    openMain();
    // Taken before the preview is filled, so the shift is measured from the laid-out position and
    // the test does not depend on that coordinate.
    const laidX = main("n21/n46/n46").x;
    // Spied after opening, so the calls collected are the ones the preview makes, in drawing
    // order.
    const shown = vi.spyOn(world.bag, "SetBagGoodIcon");
    tap(main("n21/n42"));
    expect(main("n21/n46").visible && !main("n21/n66").visible).toBe(true);
    const ids = shown.mock.calls.map((call) => call[0]);
    expect(ids).toEqual([...first, ...second, 21]);
    expect(main("n21/n46/n46").x).toBe(laidX + shift);
  });

  it("a draw pressed in preview goes back to the machine and sends the count once within the cool-down", () => {
    openMain();
    tap(main("n21/n42"));
    tap(main("n21/n33"));
    expect(main("n21/n66").visible).toBe(true);
    // Comparing the whole list also shows that entering and leaving the preview sent no draw of
    // its own. The tapped button is the one for ten draws.
    expect(world.sentOf(21583)).toEqual([expect.objectContaining({ intID: NIUDAN_ID, intTimes: 10 })]);
  });

  it("a recharge write asks for the info again while open, and the reply does not reopen a closed window", () => {
    openMain();
    const before = world.sentOf(21581).length;
    const gold = Number(FaceRoleData.intChargeGold) || 0;
    // The same amount is passed twice, so the new request cannot depend on the gold having
    // changed.
    FaceRoleData.ToSetPropertyEvent("intChargeGold", gold, gold);
    expect(world.sentOf(21581).length).toBe(before + 1);
    NxLayout.getInstance().CloseWidget(MAIN);
    // A reply landing after the close is the risky case: it must update the info without bringing
    // the window back. The time advanced next gives a wrong opening the chance to happen.
    world.niuDanReply(21581, { intID: NIUDAN_ID, intNiuDanTimes: 4 });
    world.driver.advance(100);
    expect(world.isOpen(MAIN)).toBe(false);
  });

  it("slides the records newest first, starting over after the oldest, with escaped names", () => {
    openMain();
    // The older record is sent first, so showing 新 at once proves the sorting.
    world.niuDanReply(21582, {
      arrRecord: [
        { strRoleName: "旧[b]", times: 1, intGoodsId: 0, intTime: 1 },
        { strRoleName: "新", times: 10, intGoodsId: 0, intTime: 2 },
      ],
    });
    expect(text("n8")).toContain("新");
    // 2600 is enough for one slide. With two records the second slide has to wrap round to the
    // newest again.
    world.driver.advance(2600);
    expect(text("n8")).toContain("旧");
    expect(text("n8")).not.toContain("旧[b]");
    world.driver.advance(2600);
    expect(text("n8")).toContain("新");
  });

  it("the introduction shows at the first opening and its button turns the window to the exchange", () => {
    openMain();
    // The kit's activity began 2 hours ago and no start time has been stored, so the introduction
    // counts as due.
    expect(world.isOpen("FirstOpenNiuDanView")).toBe(true);
    tap(world.part("FirstOpenNiuDanView", "n1/n2"));
    world.driver.advance(300);
    expect(world.isOpen("FirstOpenNiuDanView")).toBe(false);
    expect(main("n22").visible && !main("n21").visible).toBe(true);
    const view = NxLayout.getInstance().GetWidgetByName(MAIN) as NiuDanMainView;
    // True selects the machine body, undoing the switch made by the introduction's button.
    view.SetViewStatus(true);
    expect(main("n21").visible).toBe(true);
  });
});

describe("the exchange panel", () => {
  beforeEach(() => {
    world = createNiuDanWorld();
  });

  // Goes from a closed window to a filled exchange panel. The introduction opens along with the
  // window and is closed first; tapping n13 turns to the exchange and requests the counts, so the
  // reply comes after the tap, and one driver step runs before rows are read.
  function openExchange(counts: { intExchangeId: number; intExchangeNum: number }[]): void {
    openMain();
    NxLayout.getInstance().CloseWidget("FirstOpenNiuDanView");
    tap(main("n13"));
    world.niuDanReply(21584, { arrHadExchange: counts });
    world.driver.step();
  }

  it("shows a row per shop type with each offer's price and what is left, and asks for the counts", () => {
    openExchange([{ intExchangeId: 2, intExchangeNum: 5 }]);
    expect(world.sentOf(21584)).toEqual([expect.objectContaining({ value: NIUDAN_ID })]);
    // What is left is the limit minus the count: offer 2 has 5 - 5 = 0, offer 3 is missing from
    // the counts and keeps its limit of 1, and offer 1 keeps 5.
    expect([offerText(0, 0, "n13"), offerText(0, 1, "n13"), offerText(1, 0, "n13")]).toEqual(["0", "1", "5"]);
    // Offer 3 has a discount of 5, so the price part n2 replaces n9 and its label reads "5z".
    expect(offer(0, 1, "n2").visible && !offer(0, 1, "n9").visible).toBe(true);
    expect(offerText(0, 1, "n2/n0")).toBe("5z");
    expect(offer(0, 0, "n14").visible && !offer(1, 0, "n14").visible).toBe(true);
    expect(offer(0, 0, "n9/n0").grayed).toBe(false);
    // No material is owned for either offer, yet the grey price is expected on offer 1 and not on
    // offer 2, which has reached its limit.
    expect(offer(1, 0, "n9/n0").grayed).toBe(true);
    const row = main<UiComponent>("n22").getChildAt(0) as UiComponent;
    expect(row.height).toBe(340);
  });

  it.each([
    [3, 340],
    [4, 630],
    [7, 920],
  ])("a row of %i offers grows by a line of 290 for each line past the first", (count, height) => {
    // One shop type puts the offers into a single row, so its height depends on their number
    // alone.
    const offers = Array.from({ length: count }, (_, i) => ({
      exchange_id: i + 1,
      shop_type: 1,
      goods_id: 1001,
      stuff_id: STUFF_2,
      stuff_num: 1,
      limit_num: 1,
    }));
    world = createNiuDanWorld({ holiday_egg_exchange: { [String(NIUDAN_ID)]: offers } });
    openExchange([]);
    expect((main<UiComponent>("n22").getChildAt(0) as UiComponent).height).toBe(height);
    expect(offer(0, count - 1).y).toBe(Math.floor((count - 1) / 3) * 290);
  });

  it("an offer at its limit shows the tip and sends nothing; one with material sends", () => {
    openExchange([{ intExchangeId: 2, intExchangeNum: 5 }]);
    // Set after the panel has been filled, so the tap must look at the bag as it is now.
    world.bag.owned.set(STUFF_2, 1);
    tap(offer(0, 0, "n11"));
    expect(world.tips).toContain("兑换数量已达上限");
    tap(offer(0, 1, "n11"));
    // One entry, for offer 3, also proves that the tap on the exhausted offer 2 sent nothing.
    expect(world.sentOf(21585)).toEqual([expect.objectContaining({ intID: NIUDAN_ID, intExchangeId: 3 })]);
  });

  it("the get-more popup's buttons open the store or the festival hub's tabs and close it", () => {
    const ops = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    openMain();
    NxLayout.getInstance().CloseWidget("FirstOpenNiuDanView");
    tap(main("n21/n37"));
    // Time has to pass after each tap, first for the popup to be open and then for it to be
    // closed.
    world.driver.advance(300);
    tap(world.part("NiuDanGotoView", "n1/n5"));
    world.driver.advance(300);
    expect(ops).toHaveBeenCalledWith("ModuleFestivalActivity", [1]);
    expect(world.isOpen("NiuDanGotoView")).toBe(false);
  });
});

/*
 * Exercises the exchange screen, which has a costume shop and a fragment exchange as two tabs of
 * one widget. Each tab draws itself from a server reply, so the helpers feed that reply and then
 * let a little time pass before anything is read. The shop tests check which panel parts a costume
 * shows and what a purchase sends. The fragment tests mostly prove which page is shown indirectly,
 * by the held icons or by the wife named in the unlock request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../../src/core/index";
import { giveGoods } from "../../../items/bag/bagKit";
import { boxesApart, boxInside, stageBox, type StageBox } from "../../../../support/LayoutBoxes";
import { clickRow, tap } from "../../../../support/UiDriver";
import { COSTUME, FRAGMENT, createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, WIFE_GOODS, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const part = (path: string): UiObject => world.at("WifeExchangeView", path);
const shop = (path: string): UiObject => part(`FashionView/${path}`);
const panel = (path: string): UiObject => shop(`obj_info/${path}`);
const debris = (path: string): UiObject => part(`DebrisView/${path}`);
const costumes = (): UiList => shop("fashionList") as UiList;
const fragments = (): UiList => debris("obj_exchange/debirsList") as UiList;
/**
 * The order matters: the true and false rows in the table of panel cases are matched to these
 * parts by position.
 */
const PANEL_PARTS = [
  "btn_buy",
  "btn_gray",
  "txt_cost",
  "icon_goods",
  "obj_money",
  "txt_tips",
  "txt_path",
  "btn_forward",
];

function open(): void {
  NxLayout.getInstance().OpenWidget("WifeExchangeView");
  world.driver.advance(50);
}

/**
 * Plays the server's list of owned costumes. The shop fills its list only when this comes, so it
 * must follow open(), and an empty list is a valid answer.
 */
function owned(ids: number[]): void {
  world.reply(17082, { array: ids.map((intFashionId) => ({ intFashionId, intStarNum: 0 })) });
  world.driver.advance(20);
}

function bag(list: [number, number][]): void {
  world.reply(23061, {
    intMyControTotal: 7,
    arrList: list.map(([intGoodsID, intGoodsNum]) => ({ intGoodsID, intGoodsNum })),
  });
  world.driver.advance(20);
}

beforeEach(() => {
  world = createWifeScreensWorld();
  // Mei and zhu are owned and lan is not, which gives the fragment pages one owned wife and one
  // still locked.
  world.roster([wifeEntry(WIFE.mei, 10, 5), wifeEntry(WIFE.zhu, 1, 1)]);
});

describe("the costume shop", () => {
  it("asks for the owned costumes and lists every costume, those sold here first, when they come", () => {
    open();
    expect(world.sentOf(17082).length).toBe(1);
    owned([]);
    const names = costumes().children.map((cell) => (cell as UiComponent).getChildByPath("txt_name")?.text);
    expect(names).toEqual(["霓裳", "兰裙", "盛装"]);
    // The first costume is selected without a tap, so the panel already shows it.
    expect(panel("txt_name").text).toBe("霓裳");
  });

  // Being sold here decides between the price group and the tips group. Ownership then swaps the
  // action: for a costume sold here btn_gray takes the place of btn_buy, and for one sold
  // elsewhere it takes the place of btn_forward.
  it.each([
    ["sold here, not owned", 0, [], [true, false, true, true, true, false, false, false]],
    ["sold here, owned", 0, [COSTUME.silk], [false, true, true, true, true, false, false, false]],
    ["not sold here, not owned", 2, [], [false, false, false, false, false, true, true, true]],
    ["not sold here, owned", 2, [COSTUME.gala], [false, true, false, false, false, true, true, false]],
  ])("shows a costume %s", (_case, index, ids, shown) => {
    open();
    owned(ids);
    clickRow(costumes(), index);
    expect(PANEL_PARTS.map((path) => panel(path).visible)).toEqual(shown);
  });

  it("prices in red when the bag holds too little, and buys all the same", () => {
    giveGoods([[WIFE_GOODS.material, 5]]);
    open();
    owned([]);
    // The text reads held, then price: 5 of 10, with the held part in red because it falls short.
    expect(panel("txt_cost").text).toBe("[color=#ff0600]5 [/color][color=#ffffff]/ 10[/color]");
    tap(panel("btn_buy"));
    // The shortage only colours the price. The request still goes out, and the panel changes on
    // the server's answer rather than on the press.
    expect(world.sentOf(17081).map((entry) => entry.intFashionId)).toEqual([COSTUME.silk]);
    world.reply(17081, { intResult: 1, intFashionId: COSTUME.silk });
    world.driver.advance(20);
    expect([panel("btn_buy").visible, panel("btn_gray").visible]).toEqual([false, true]);
    const tile = costumes().getChildAt(0) as UiComponent;
    const tag = tile.getChildByPath("tag") as UiObject;
    expect(tag.visible).toBe(true);
    // The tag stands inside its tile, a few pixels clear of the quality pill and the costume's name.
    const margin = (object: UiObject): StageBox => {
      // The other boxes are grown by 4 on every side, so being apart from them means at least that
      // much space around the tag.
      const box = stageBox(object);
      return { left: box.left - 4, top: box.top - 4, right: box.right + 4, bottom: box.bottom + 4 };
    };
    const others = ["icon_rare", "txt_name"].map((path) => tile.getChildByPath(path) as UiObject);
    expect(boxInside(stageBox(tag), stageBox(tile))).toBe(true);
    expect(others.every((other) => boxesApart(stageBox(tag), margin(other)))).toBe(true);
  });

  it("opens the jump tips of a costume sold elsewhere", () => {
    open();
    owned([]);
    // Index 2 is the costume that is not sold here, the one whose panel offers btn_forward.
    clickRow(costumes(), 2);
    tap(panel("btn_forward"));
    expect(world.jumps.map((jump) => jump.args)).toEqual([["goods12080001", null, null]]);
  });
});

describe("the fragment exchange", () => {
  // Opens the second tab first and then answers with one fragment of zhu. The tests that start
  // here have a first page with one of its two fragments held.
  function openDebris(): void {
    open();
    tap(part("btn_2"));
    bag([[FRAGMENT.zhuA, 1]]);
  }

  // A cell without the icon counts as not held, so the result has one entry for each cell.
  const heldIcons = (): boolean[] =>
    fragments().children.map((cell) => (cell as UiComponent).getChildByPath("debirs_Icon")?.visible ?? false);

  it("asks for the fragments and shows the first set by sort key, its held fragments shown", () => {
    openDebris();
    expect(world.sentOf(23061).length).toBe(1);
    expect(heldIcons()).toEqual([true, false]);
    expect((debris("obj_down/pointList") as UiList).numItems).toBe(2);
    // The first page is zhu's, whom the player owns.
    expect((debris("obj_down") as UiComponent).getController("have")?.selectedIndex).toBe(1);
  });

  it("pages without wrapping and unlocks the page's wife", () => {
    openDebris();
    // There is no page before the first, so this press changes nothing and the unlock that follows
    // still names zhu.
    tap(debris("obj_exchange/btn_left"));
    tap(debris("obj_down/btn_unlock"));
    // The unlock button is the player's again once the first is answered and the floor has passed.
    world.reply(23062, { intResult: 3, intWifeId: WIFE.zhu });
    world.driver.advance(300);
    tap(debris("obj_exchange/btn_right"));
    // The second press is one too many for two pages. Wrapping round would bring back zhu, but the
    // request below names lan.
    tap(debris("obj_exchange/btn_right"));
    tap(debris("obj_down/btn_unlock"));
    expect(world.sentOf(23062).map((entry) => entry.value)).toEqual([WIFE.zhu, WIFE.lan]);
    // Lan is not in the roster, so the controller shows the state for a wife not owned.
    expect((debris("obj_down") as UiComponent).getController("have")?.selectedIndex).toBe(0);
  });

  it("stays on its page after an unlock and redraws it from the new fragments", () => {
    openDebris();
    tap(debris("obj_exchange/btn_right"));
    tap(debris("obj_down/btn_unlock"));
    world.reply(23062, { intResult: 1, intWifeId: WIFE.lan });
    expect(world.tips).toEqual(["成功解锁兰"]);
    // This bag holds only lan's two fragments. The first page would show both icons off, so two
    // shown icons prove that the view stayed on lan's page.
    bag([
      [FRAGMENT.lanA, 1],
      [FRAGMENT.lanB, 1],
    ]);
    expect(heldIcons()).toEqual([true, true]);
  });

  it("goes back to the first page when the fragment bag closes over it", () => {
    openDebris();
    tap(debris("obj_exchange/btn_right"));
    tap(debris("btn_fashionbag"));
    world.driver.advance(50);
    NxLayout.getInstance().CloseWidget("WifeDebrisBagView");
    // Only zhu's fragment is held now. Lan's page would give false twice, so the single true shows
    // the first page.
    bag([[FRAGMENT.zhuA, 1]]);
    expect(heldIcons()).toEqual([true, false]);
  });

  it("shows the page of a tapped dot", () => {
    openDebris();
    clickRow(debris("obj_down/pointList") as UiList, 1);
    // The unlock request carries the wife of the current page, which makes it a probe for where
    // the dot led.
    tap(debris("obj_down/btn_unlock"));
    expect(world.sentOf(23062).map((entry) => entry.value)).toEqual([WIFE.lan]);
  });
});

describe("the exchange screen", () => {
  it("opens on the shop every time and goes back to the villa when it closes", () => {
    open();
    // Leaves the screen on the fragment tab, so that the second opening has a tab to reset.
    tap(part("btn_2"));
    tap(part("obj_top/btn_close_1"));
    world.driver.advance(50);
    expect([world.isOpen("WifeExchangeView"), world.isOpen("WifeSceneView")]).toEqual([false, true]);
    open();
    expect([part("FashionView").visible, part("DebrisView").visible]).toEqual([true, false]);
  });
});

// The compose tab and the compose quantity popup through their real package.
import { beforeEach, describe, expect, it } from "vitest";
import type { UiObject } from "../../../../src/core/index";
import { BagProxy } from "../../../../src/game/items/bag/BagProxy";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { UiRichText } from "../../../../src/platform/ui/UiRichText";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { clickRow, drag, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createBagWorld, giveGoods, GOODS, type BagWorld } from "./bagKit";

/**
 * Replaced before every test, so the helpers below look parts up through it at call time instead
 * of holding on to a control.
 */
let world: BagWorld;
const tab = (path: string): UiObject => world.part("BagView", `widget_compose/${path}`);
const pop = (path: string): UiObject => world.part("BagComposeDetailView", `popComposeDetail/${path}`);
/**
 * Pairs of product id and amount from all the 12006 requests so far. Comparing the whole list also
 * catches a request sent once too often.
 */
const composes = (): unknown[][] => world.sentOf(12006).map((r) => [r.intGoodsId, r.intGoodsNum]);

/** Recipes as the server sends them: [product, material, materials per product, order]. */
function giveRecipes(list: readonly (readonly [number, number, number, number])[]): void {
  const composeList = list.map(([goods_id, stuff_id, stuff_num, sort_id]) => ({
    goods_id,
    stuff_id,
    stuff_num,
    sort_id,
  }));
  // Goes straight to the proxy's reply handler, without a socket. The tests call it after the tab
  // is open, so it plays the answer to the 12007 that opening the tab sends.
  BagProxy.getInstance().On12007(record("S12007", { composeList }));
}

function openComposeTab(): void {
  tap(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  // The bag page has to be up before its second tab can be found and pressed.
  world.driver.advance(50);
  tap(world.part("BagView", "tab2"));
}

/** Whether a control can move the amount: shown active and touchable. */
const active = (obj: UiObject): boolean => obj.touchable && !obj.grayed;

beforeEach(() => {
  // Gives 12006 a text for result 3, which the refusal test at the end expects as a tip.
  world = createBagWorld({ data_errorCode: { 12006: { 3: "合成失败" } } });
});

describe("the compose tab", () => {
  it("asks for the recipes, lists them by their order and shows the first", () => {
    giveGoods([[GOODS.material, 7]]);
    openComposeTab();
    expect(world.sentOf(12007)).toHaveLength(1);
    // The box comes first here but has order 5 against 1, so the product must head the list and be
    // the one shown. Seven materials at three each make two whole products, hence the "2" below.
    giveRecipes([
      [GOODS.box, GOODS.material, 2, 5],
      [GOODS.product, GOODS.material, 3, 1],
    ]);
    const list = tab("list_compose") as UiList;
    expect([list.numItems, list.selectedIndex]).toEqual([2, 0]);
    expect([tab("bottom/txt_name").text, tab("bottom/txt_intro").text, tab("bottom/txt_num").text]).toEqual([
      "宝石",
      "宝石的说明",
      "2",
    ]);
    expect([tab("bottom/txt_1").text, tab("bottom/txt_2").text]).toEqual(["可合成:", "合成材料："]);
    // Owned against needed for a single product; the leftover material still counts in the 7.
    expect(tab("bottom/compose_1/txt_count").text).toBe("[color=#ffffff](7/3)[/color]");
    // A recipe has one material, so the second material slot stays hidden.
    expect([tab("bottom/compose_1").visible, tab("bottom/compose_2").visible]).toEqual([true, false]);
  });

  // The dot and the colour have different limits at three per product: 4 lights the dot, 3 is
  // enough for white but lights nothing, and 2 turns the count red.
  it.each([
    ["more than one product's worth", 4, true, "#ffffff"],
    ["exactly one product's worth, which lights no dot", 3, false, "#ffffff"],
    ["less than one", 2, false, "#f44f4b"],
  ])("marks a recipe with %s of materials", (_label, owned, dot, color) => {
    giveGoods([[GOODS.material, owned]]);
    openComposeTab();
    giveRecipes([[GOODS.product, GOODS.material, 3, 1]]);
    const row = (tab("list_compose") as UiList).getChildAt(0)!;
    expect((row as unknown as { getChild(n: string): UiObject }).getChild("reddot").visible).toBe(dot);
    expect(tab("bottom/compose_1/txt_count").text).toBe(`[color=${color}](${owned}/3)[/color]`);
  });

  // The limit lies between five and six possible. 15 / 3 = 5 is sent at once as 5, while 18 / 3 =
  // 6 opens the popup and sends nothing yet. With 2 / 3 = 0 a request still goes out, carrying an
  // amount of 0.
  it.each([
    ["none possible: all of them, none, at once", 2, [[GOODS.product, 0]], false],
    ["five possible: all five at once", 15, [[GOODS.product, 5]], false],
    ["six possible: the quantity popup", 18, [], true],
  ])("the compose button with %s", (_label, owned, sent, popup) => {
    giveGoods([[GOODS.material, owned]]);
    openComposeTab();
    giveRecipes([[GOODS.product, GOODS.material, 3, 1]]);
    tap(tab("bottom/btn_use"));
    // Gives the popup time to open, so a false below means that it stayed closed and not that it
    // was looked for too early.
    world.driver.advance(50);
    expect(composes()).toEqual(sent);
    expect(world.isOpen("BagComposeDetailView")).toBe(popup);
  });

  it("shows nothing and composes nothing without recipes; pressing a recipe shows it", () => {
    giveGoods([[GOODS.material, 9]]);
    openComposeTab();
    giveRecipes([]);
    // With an empty list no recipe is selected, so the press must find nothing to send. This
    // differs from a recipe with too little material, which does send a 0.
    tap(tab("bottom/btn_use"));
    expect([tab("bottom/txt_name").text, composes()]).toEqual(["", []]);
    giveRecipes([
      [GOODS.product, GOODS.material, 3, 1],
      [GOODS.box, GOODS.material, 1, 2],
    ]);
    // Orders 1 and 2 leave the box in the second row. It needs one material, so nine are possible.
    clickRow(tab("list_compose") as UiList, 1);
    expect([tab("bottom/txt_name").text, tab("bottom/txt_num").text]).toEqual(["宝箱", "9"]);
  });
});

describe("the compose quantity popup", () => {
  // 18 materials at 3 each allow six, just past the five that are composed at once, so the press
  // on the button opens the popup. Each test below starts there, with the amount at 1.
  beforeEach(() => {
    giveGoods([[GOODS.material, 18]]);
    openComposeTab();
    giveRecipes([[GOODS.product, GOODS.material, 3, 1]]);
    tap(tab("bottom/btn_use"));
    world.driver.advance(50);
  });

  it("opens at one of six, material against product", () => {
    expect([pop("groupLeft/txtName").text, pop("groupLeft/txtCount").text]).toEqual(["碎片", "(18/3)"]);
    expect([pop("groupRight/txtName").text, pop("groupRight/txtCount").text, pop("txtDesc").text]).toEqual([
      "宝石",
      "(6)",
      "宝石的说明",
    ]);
    expect(pop("txtSliderCount").text).toBe("1");
    // Minus is free at one because this popup goes down to zero. The quantity popup of a use stops
    // at one and locks it there.
    expect([active(pop("btnSub")), active(pop("btnAdd")), active(pop("btnMax"))]).toEqual([true, true, true]);
    tap(pop("btnMax"));
    expect([pop("txtSliderCount").text, active(pop("btnAdd")), active(pop("btnMax"))]).toEqual(["6", false, false]);
  });

  it("writes the material's count as rich text, green while enough and red over dark red once short, the product in green", () => {
    // Reports the stroke colour only when there is a stroke, so a leftover colour on unstroked
    // text does not matter.
    const look = (path: string): unknown[] => {
      const text = pop(path) as UiTextField;
      return [text.color, text.stroke, text.stroke > 0 ? text.strokeColor : ""];
    };
    expect(pop("groupLeft/txtCount")).toBeInstanceOf(UiRichText);
    expect(["groupLeft/txtName", "groupLeft/txtCount", "groupRight/txtName", "groupRight/txtCount"].map(look)).toEqual([
      ["#ffffff", 0, ""],
      ["#4beb3f", 2, "#04321f"],
      ["#4beb3f", 0, ""],
      ["#4beb3f", 2, "#04321f"],
    ]);
    // A compose leaves two of the three a product needs.
    giveGoods([[GOODS.material, 2]]);
    // The new count has to be in the bag before this reply, since the popup reads the bag when the
    // success arrives.
    BagProxy.getInstance().On12006(record("S12006", { result: 1 }));
    expect([pop("groupLeft/txtCount").text, look("groupLeft/txtCount")]).toEqual(["(2/3)", ["#ff0600", 2, "#2c0505"]]);
  });

  it("composes the amount chosen and stays open; at none it shows the shortage tip and sends nothing", () => {
    tap(pop("btnAdd"));
    tap(pop("btnCompose"));
    expect(composes()).toEqual([[GOODS.product, 2]]);
    // Far beyond the left end of the slider, so the amount stops at its lower limit of 0.
    drag(pop("slider_count"), -1000, 0);
    expect([pop("txtSliderCount").text, active(pop("btnSub")), active(pop("btnAdd"))]).toEqual(["0", false, true]);
    tap(pop("btnCompose"));
    // The list still holds just the first request, so the press at zero added a tip and no
    // message.
    expect([composes(), world.tips]).toEqual([[[GOODS.product, 2]], ["材料不足"]]);
    expect(world.isOpen("BagComposeDetailView")).toBe(true);
  });

  it("refreshes from the bag counts of the moment a compose succeeds; a refusal shows its text", () => {
    // Leaves the amount at 6, so that the "1" after the reply shows it was set back and did not
    // merely stay where it was.
    tap(pop("btnMax"));
    // Six materials make two products. The four products owned must not appear: the right side
    // shows how many can be made, "(2)".
    giveGoods([
      [GOODS.material, 6],
      [GOODS.product, 4],
    ]);
    BagProxy.getInstance().On12006(record("S12006", { result: 1 }));
    expect([pop("groupLeft/txtCount").text, pop("groupRight/txtCount").text, pop("txtSliderCount").text]).toEqual([
      "(6/3)",
      "(2)",
      "1",
    ]);
    // The tab behind keeps its count until a recipe is pressed or the tab opens again.
    expect(tab("bottom/txt_num").text).toBe("6");
    BagProxy.getInstance().On12006(record("S12006", { result: 3 }));
    expect(world.tips).toEqual(["合成失败"]);
  });

  it("opens the detail of the material and of the product from their cells", () => {
    tap(pop("item_left"));
    world.driver.advance(50);
    expect(world.text("BagGoodDetailView", "popGoodDetail/txtGoodName")).toBe("碎片");
    // No wait is needed here: the detail is already open from the first cell and changes its goods
    // at once.
    tap(pop("item_right"));
    expect(world.text("BagGoodDetailView", "popGoodDetail/txtGoodName")).toBe("宝石");
  });
});

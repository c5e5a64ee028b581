// The bag page through its real package: opening from the main menu, the goods grid and its
// information panel, every route of the action button, the gain fly-up and the two tabs.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout, type UiObject } from "../../../../src/core/index";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import type { BagView } from "../../../../src/game/items/bag/BagView";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { tap } from "../../../support/UiDriver";
import { run } from "../../role/mainscene/mainSceneKit";
import { createBagWorld, giveGoods, GOODS, pressAt, stubOperations, type BagWorld } from "./bagKit";

let world: BagWorld;
let calls: { name: string; args: unknown[] }[];
const goods = (path: string): UiObject => world.part("BagView", path === "" ? "widget_goods" : `widget_goods/${path}`);
const grid = (): UiList => goods("list_goods") as UiList;
const panelText = (name: string): string => goods(`bottom/${name}`).text;
const useButton = (): UiObject => goods("bottom/btn_use");
const ran = (name: string): unknown[][] => calls.filter((call) => call.name === name).map((call) => call.args);

function openBag(): void {
  tap(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  world.driver.advance(50);
}

/** A cell of the grid, chosen as the player would: pressed where it shows. */
function choose(index: number): void {
  // A cell out of view may have no child yet, so the grid scrolls first. Item and child indices
  // can differ once it has scrolled, hence the conversion; a plain getChildAt(index) could press
  // another cell.
  grid().scrollToView(index);
  pressAt(grid().getChildAt(grid().itemIndexToChildIndex(index))!);
}

beforeEach(() => {
  // The jump entry makes the box a goods with a destination. Skin 3 has another material goods, so
  // only a match on stuff_goods_id leads from the skin goods to skin 7.
  world = createBagWorld({
    data_gotoTips: { [`goods${GOODS.box}`]: [{ view: "ShopMainView", args: [2] }] },
    data_menke: {
      menke_skin: { 3: { skin_id: 3, stuff_goods_id: 99 }, 7: { skin_id: 7, stuff_goods_id: GOODS.skinItem } },
    },
  });
  // The recorders replace whatever serves these names by now, so this follows the building of the
  // world. The returned array keeps filling as the operations run.
  calls = stubOperations(["ShopMainView", "ComChangeNameView", "UIGetAwardView"]);
});

describe("opening the bag", () => {
  it("opens from the main menu's bag button on the goods tab and asks for the goods list", () => {
    openBag();
    expect(world.isOpen("BagView")).toBe(true);
    expect(world.sentOf(12001)).toHaveLength(1);
    expect([goods("").visible, world.part("BagView", "widget_compose").visible]).toEqual([true, false]);
    expect(world.part("BagView", "btnClose").visible).toBe(false);
    world.driver.step();
    expect(world.isOpen("MainSceneView")).toBe(false);
  });

  it("opens on the goods tab again after it was left on the compose tab", () => {
    openBag();
    pressAt(world.part("BagView", "tab2"));
    expect([goods("").visible, world.sentOf(12007)]).toEqual([false, [expect.anything()]]);
    run("MainSceneView");
    world.driver.step();
    expect(world.isOpen("BagView")).toBe(false);
    openBag();
    expect([goods("").visible, world.part("BagView", "widget_compose").visible]).toEqual([true, false]);
    expect(world.sentOf(12001)).toHaveLength(2);
  });
});

describe("the goods grid", () => {
  it("shows only empty cells for an empty bag, with neither action button nor labels", () => {
    openBag();
    giveGoods([]);
    expect(grid().numItems).toBe(25);
    expect([useButton().visible, goods("bottom/txt1").visible, goods("bottom/txt2").visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(world.reachable("BagView", "widget_goods/list_goods")).toBe(true);
    // An empty cell takes no touch, so it cannot be chosen, while the grid around it stays
    // reachable.
    expect(grid().getChildAt(0)?.touchable).toBe(false);
  });

  // The grid fills whole rows of five and at least the rows in view: with room for four, 7 goods
  // give 20 cells, while 23 goods need a fifth row and give 25.
  it.each([
    [7, 20],
    [20, 20],
    [23, 25],
  ])("with room for four rows, %i goods fill %i cells", (count, cells) => {
    world.stage.setScreenSize(640, 1000);
    openBag();
    giveGoods(Array.from({ length: count }, (_, i) => [13000001 + i, 1] as const));
    expect(grid().numItems).toBe(cells);
  });

  it("shows the first goods at once, with its name, description, count and labels", () => {
    openBag();
    // The two book records show as one goods of 3 + 4 = 7, which is chosen without a press.
    giveGoods([
      [GOODS.book, 3],
      [GOODS.box, 2],
      [GOODS.book, 4],
    ]);
    expect([panelText("txt_name"), panelText("txt_effect"), panelText("txt_num")]).toEqual(["书", "书的说明", "7"]);
    expect([panelText("txt1"), panelText("txt2"), useButton().text]).toEqual(["效果:", "数量:", "使 用"]);
    expect(grid().selectedIndex).toBe(0);
  });

  // The jump entry outranks the use numbers, as the box has use kind 1. Material and voucher both
  // have kind 3, and the voucher's third number, 1, is what brings its button back. The titles are
  // compared with their inner spaces.
  it.each([
    ["a goods with a destination", GOODS.box, "前 往", true],
    ["a goods of use kind 3", GOODS.material, "", false],
    ["a goods to convert, of use kind 3", GOODS.voucher, "转  换", true],
    ["any other goods", GOODS.coinBag, "使 用", true],
  ])("the action button for %s", (_label, id, title, shown) => {
    openBag();
    giveGoods([
      [GOODS.book, 1],
      [id, 2],
    ]);
    choose(1);
    expect(useButton().visible).toBe(shown);
    if (shown) expect(useButton().text).toBe(title);
  });

  it("forgets the chosen cell when its goods is used up, and follows a goods that moves into it", () => {
    openBag();
    giveGoods([
      [GOODS.book, 1],
      [GOODS.coinBag, 1],
      [GOODS.box, 1],
    ]);
    choose(2);
    // The chosen cell 2 no longer holds goods, so the choice is dropped, not moved to a neighbour.
    giveGoods([
      [GOODS.book, 1],
      [GOODS.coinBag, 1],
    ]);
    expect([useButton().visible, panelText("txt_name"), grid().selectedIndex]).toEqual([false, "", -1]);
    choose(1);
    // The choice stays with the cell, not with the goods: the box now in cell 1 takes over the
    // panel with its count of 5.
    giveGoods([
      [GOODS.book, 1],
      [GOODS.box, 5],
    ]);
    expect([panelText("txt_name"), panelText("txt_num"), useButton().visible]).toEqual(["宝箱", "5", true]);
  });
});

describe("the action button", () => {
  beforeEach(() => openBag());

  /** Puts the goods in the bag, chooses it and presses the button. */
  function use(id: number, owned: number): void {
    giveGoods([[id, owned]]);
    tap(useButton());
    world.driver.advance(50);
  }

  // Owning 12 sends nothing until the popup is confirmed. The next test gets the popup with 5
  // owned, so the limit for using one at once lies at 3 or 4.
  it.each([
    ["3 owned: one at once", 3, [[GOODS.book, 1, 0]], false],
    ["12 owned: the quantity popup", 12, [], true],
  ])("uses a goods of use kind 1 with %s", (_label, owned, sent, popup) => {
    use(GOODS.book, owned);
    expect(world.sentOf(12005).map((r) => [r.intGoodsId, r.intGoodsNum, r.intTargetId])).toEqual(sent);
    expect(world.isOpen("BagGoodUseView")).toBe(popup);
    if (popup) {
      tap(world.part("BagGoodUseView", "popGoodUse/btnMax"));
      expect(world.text("BagGoodUseView", "popGoodUse/txtSliderCount")).toBe("12");
    }
  });

  it("counts a goods split over two records whole, and leaves the records as they came", () => {
    // The popup's maximum is the sum, 3 + 2 = 5, yet the stored records must still read 3 and 2: a
    // sum written into the first one would be counted again at the next merge.
    giveGoods([
      [GOODS.book, 3],
      [GOODS.book, 2],
    ]);
    tap(useButton());
    world.driver.advance(50);
    tap(world.part("BagGoodUseView", "popGoodUse/btnMax"));
    expect(world.text("BagGoodUseView", "popGoodUse/txtSliderCount")).toBe("5");
    expect(
      BagManager.getInstance()
        .GetGoodList()
        .map((record) => record.intGoodsNum),
    ).toEqual([3, 2]);
  });

  it("follows the jump entry whatever the use kind", () => {
    // The box has use kind 1, which alone would send 12005. The entry's args are spread, so the
    // operation runs with 2 itself, not with an array.
    use(GOODS.box, 1);
    expect([ran("ShopMainView"), world.sentOf(12005)]).toEqual([[[2]], []]);
  });

  it("shows the no-goods tip for a record without a count", () => {
    use(GOODS.book, 0);
    expect(world.tips).toEqual(["无物品可用"]);
  });

  it.each([
    ["use kind 4: one at once", GOODS.direct, 12005, { intGoodsId: GOODS.direct, intGoodsNum: 1, intTargetId: 0 }],
    ["a staff skin goods: the skin it activates", GOODS.skinItem, 15092, { skinId: 7 }],
  ])("sends for %s", (_label, id, cmd, fields) => {
    // Two are owned, yet the direct goods goes out once with a count of 1. For the skin goods the
    // request names skin 7, found through the skin table, not the goods id.
    use(id, 2);
    expect(world.sentOf(cmd)).toEqual([expect.objectContaining(fields)]);
  });

  it("tells of goods whose use is not built yet", () => {
    use(GOODS.notYet, 1);
    expect(world.tips).toEqual(["功能尚在开发中，敬请期待"]);
  });

  it("opens the rename popup for a rename card; the name typed goes out as the new name", () => {
    // Set before the card is used, because the popup is handed the role's sex and name as
    // arguments.
    Object.assign(FaceRoleData, { intSex: 2, strRoleName: "Mei" });
    use(GOODS.renameCard, 1);
    const [[handler, ...rest]] = ran("ComChangeNameView") as [[{ runWith(v: unknown): void }, ...unknown[]]];
    expect(rest).toEqual([
      "是否使用",
      "[color=#ffd585]改名卡[/color]修改名字",
      GOODS.renameCard,
      2,
      "Mei",
      false,
      13011,
    ]);
    // Running the handler with a name plays the player's confirmation. The name goes out under
    // 13011, the command that the popup also received as its last argument.
    handler.runWith("新名字");
    expect(world.sentOf(13011)).toEqual([expect.objectContaining({ value: "新名字" })]);
  });

  it.each([
    ["an avatar card: the avatar change", GOODS.avatarCard, "BagChangeRoleView"],
    ["a staff goods: the staff selection", GOODS.staffPill, "BagStaffSelectView"],
  ])("opens for %s", (_label, id, view) => {
    use(id, 2);
    expect(world.isOpen(view)).toBe(true);
  });

  it("hands a red envelope to the chat with the goods and its whole count", () => {
    const send = vi.spyOn(ChatManager.getInstance(), "OpenUseRedView").mockImplementation(() => {});
    use(GOODS.redEnvelope, 3);
    expect(send.mock.calls.map(([vo]) => [vo?.intGoodsId, vo?.intGoodsNum])).toEqual([[GOODS.redEnvelope, 3]]);
  });
});

describe("the gain fly-up", () => {
  // For type 12 the value is the amount and the goods is always diamonds; for type 7 the value is
  // the goods id and TargetId holds the count, 3.
  it.each([
    ["diamonds", [12, 50, 0], [GOODS.gold, 50]],
    ["a goods row", [7, GOODS.guildCard, 3], [GOODS.guildCard, 3]],
  ])("flies up %s from the action button", (_label, [type, value, TargetId], award) => {
    openBag();
    giveGoods([[GOODS.box, 1]]);
    // If the widget were null, the optional call would do nothing and taking the first recorded
    // run apart below would throw.
    (NxLayout.getInstance().GetWidgetByName("BagView") as BagView)._GetGoodsWidget()?.PlayAwardTween({
      type,
      value,
      TargetId,
    });
    const [[awards, pos]] = ran("UIGetAwardView") as [[unknown, { x: number; y: number }]];
    const button = useButton().localToGlobal(useButton().width / 2, useButton().height / 2);
    expect([awards, pos]).toEqual([[award], button]);
  });

  it("stops the fly-up when the bag closes", () => {
    openBag();
    // The spy starts after the opening, so it sees only closings caused by leaving for the main
    // scene.
    const close = vi.spyOn(NxLayout.getInstance(), "CloseWidget");
    run("MainSceneView");
    world.driver.step();
    expect(close.mock.calls.map(([name]) => name)).toContain("UIGetAwardView");
  });
});

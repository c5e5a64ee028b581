/*
 * Tests one goods cell in its two uses, told apart by whether it was given an owner. With an owner
 * it draws a bag record with its count and reports picks; without one it shows obtained goods and
 * picks go nowhere. Each test loads a cell onto a component from a fresh world, feeds it records,
 * then reads the pictures, text and touch state back from that component.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BagGoodItem, type BagGoodItemOwner } from "../../../../src/game/foundation/goods/BagGoodItem";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { createGoodsCellWorld, type GoodsCellWorld } from "./goodsCellKit";

let world: GoodsCellWorld;
let picked: BagGoodItem[];
/**
 * The callback reads the variable when it runs, so it fills the array made for the current test
 * even though the owner is created once.
 */
const owner: BagGoodItemOwner = { OnItemGoodsClick: (item) => picked.push(item) };

/**
 * The cell is loaded onto its component and opened before any record is set, so the tests start
 * from a cell that can draw.
 */
function loadedCell(cellOwner: BagGoodItemOwner | null): { item: BagGoodItem; obj: UiComponent } {
  const obj = world.cell("good_3");
  const item = new BagGoodItem(cellOwner);
  item.Load(obj);
  item.Open();
  return { item, obj };
}

beforeEach(() => {
  world = createGoodsCellWorld();
  picked = [];
});

describe("BagGoodItem in the bag grid", () => {
  it("shows a padding record as an empty frame that takes no touches and shows no count", () => {
    world.bag.owned.set(14020004, 9);
    const { item, obj } = loadedCell(owner);
    // A real record goes in first, so the checks prove that the padding record clears what was
    // drawn, not merely that a new cell is blank.
    item.SetItemData({ intGoodsId: 14020004, intGoodsNum: 9 });
    item.SetItemData({ intGoodsId: 0, intGoodsNum: 0 });
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_0");
    expect(world.url(obj, "good_icon")).toBe("");
    expect(obj.touchable).toBe(false);
    expect(world.child(obj, "n7").visible).toBe(false);
    expect(world.child(obj, "title").text).toBe("");
  });

  it("draws an owned goods through the bag, with the owned count, and takes touches again", () => {
    world.bag.owned.set(12010001, 4);
    const { item, obj } = loadedCell(owner);
    // The padding record turns touches off, so the later check proves that a real record turns
    // them back on.
    item.SetItemData({ intGoodsId: 0 });
    item.SetItemData({ intGoodsId: 12010001, intGoodsNum: 4 });
    expect(world.url(obj, "good_icon")).toBe("res/icons/goods/icon_book.png");
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_3");
    expect(world.child(obj, "title").text).toBe("4");
    expect(world.child(obj, "n7").visible).toBe(true);
    expect(obj.touchable).toBe(true);
    expect(item.GetConfig()?.goods_name).toBe("书");
  });

  it("tells its owner when picked, with itself", () => {
    const { item } = loadedCell(owner);
    item.SetItemData({ intGoodsId: 12010001 });
    item.OnSelected(0, 0);
    expect(picked).toEqual([item]);
    expect(picked[0].GetData()).toEqual({ intGoodsId: 12010001 });
  });

  it("ignores a call without a record", () => {
    const { item } = loadedCell(owner);
    item.SetItemData({ intGoodsId: 12010001 });
    // A null record is not a way to clear the cell: the previous record stays. Clearing takes a
    // record with goods id 0.
    item.SetItemData(null);
    expect(item.GetData()).toEqual({ intGoodsId: 12010001 });
  });
});

describe("BagGoodItem among obtained goods", () => {
  it("shows the obtained count and the goods by its id, and ignores selection", () => {
    const { item, obj } = loadedCell(null);
    // Here TargetId carries the count, so the title reads 30, while the picture still comes from
    // the goods id.
    item.SetItemData({ intGoodsId: 14020004, TargetId: 30 });
    expect(world.child(obj, "title").text).toBe("30");
    expect(world.url(obj, "good_icon")).toBe("res/icons/goods/14020004.png");
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_5");
    item.OnSelected(0, 0);
    expect(picked).toEqual([]);
  });

  it("leaves a record whose id has no goods row to the bag's drawing of its effect", () => {
    const { item, obj } = loadedCell(null);
    const record = { intGoodsId: 99, TargetId: 2, effect: { type: 12, value: 50, TargetId: 1 } };
    item.SetItemData(record);
    expect(world.bag.obtainedDrawn).toEqual([record]);
    // The title holds the text from the bag's drawing, not the 2 in TargetId, so the cell did not
    // write its own count over it.
    expect(world.child(obj, "title").text).toBe("obtained");
    expect(item.GetConfig()).toBeNull();
  });
});

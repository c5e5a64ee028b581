/*
 * Drives ScrollGoodItem cells in a headless UI world and checks what they draw and which clicks
 * reach the bag. A test loads a cell component through loadedCell, feeds it with SetItemData or
 * SetGoodData, then reads the urls, texts and visibility of the component's children. Goods rows,
 * owned counts and opened details belong to the fake bag in the shared world, which is rebuilt
 * before each test so that no count or click carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NConfigManager } from "../../../../src/core/index";
import { ScrollGoodItem } from "../../../../src/game/foundation/goods/ScrollGoodItem";
import { IconType } from "../../../../src/game/foundation/IconType";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiRichText } from "../../../../src/platform/ui/UiRichText";
import { buildZip } from "../../../support/ArchiveBuilder";
import { tap } from "../../../support/UiDriver";
import { createGoodsCellWorld, type GoodsCellWorld } from "./goodsCellKit";

let world: GoodsCellWorld;

/**
 * Load gives the item its component and Open follows before any goods are set, so a test starts
 * from an open cell without goods. Call it inside a test: the component comes from the world that
 * beforeEach makes.
 */
function loadedCell(item = new ScrollGoodItem(), component = "good_3"): { item: ScrollGoodItem; obj: UiComponent } {
  const obj = world.cell(component);
  item.Load(obj);
  item.Open();
  return { item, obj };
}

/**
 * Title and n7 are read together because the count's text and its background must show and hide as
 * a pair.
 */
function countOf(obj: UiComponent): { text: string; shown: boolean; background: boolean } {
  const title = world.child<UiRichText>(obj, "title");
  return { text: title.text, shown: title.visible, background: world.child(obj, "n7").visible };
}

beforeEach(() => {
  world = createGoodsCellWorld();
});

describe("what a cell draws", () => {
  it("draws a goods from an array with its icon, its quality frame and its count", () => {
    const { item, obj } = loadedCell();
    item.SetItemData([14020004, 100]);
    // The row of 14020004 names no icon kind, so the icon falls back to the goods folder. Its
    // colour 4 gives good_bg_5, as the fake bag's frame number is the colour plus one.
    expect(world.url(obj, "good_icon")).toBe("res/icons/goods/14020004.png");
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_5");
    expect(countOf(obj)).toEqual({ text: "100", shown: true, background: true });
  });

  it.each(["good_1", "good_2"])(
    "leaves the selection mark of %s hidden, so an award is not drawn as ticked",
    (name) => {
      const { item, obj } = loadedCell(new ScrollGoodItem(), name);
      item.SetItemData([14020004, 100]);
      expect([world.url(obj, "good_icon"), world.child(obj, "img_select").visible]).toEqual([
        "res/icons/goods/14020004.png",
        false,
      ]);
    },
  );

  it("draws a goods under the icon kind its row names", () => {
    const { item, obj } = loadedCell();
    item.SetItemData({ intGoodsId: 13010005, intGoodsNum: 1 });
    // This row's kind is TypeROOT, which puts the icon directly under res/icons. It has no colour,
    // and that gives frame 0 rather than a colour plus one.
    expect(world.url(obj, "good_icon")).toBe("res/icons/13010005.png");
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_0");
  });

  it.each([
    [
      "a wife: the one head whatever the id",
      [12, 1, IconType.TypeWIFE_HEAD],
      "res/icons/wife/head/icon_wifeHead001.png",
      "good_bg_7",
    ],
    [
      "a staff member by staff id",
      [7, 1, IconType.TypeMENKESmall],
      "res/icons/menke/small/icon_menkeSmall7.png",
      "good_bg_7",
    ],
  ])("draws %s in the person frame", (_what, data, icon, frame) => {
    const { item, obj } = loadedCell();
    item.SetItemData(data);
    expect(world.url(obj, "good_icon")).toBe(icon);
    // Both kinds end on good_bg_7 of the common package, not on the img_quality_sbg_1 that
    // FakeStaff draws into a background loader.
    expect(world.url(obj, "good_bg")).toBe(`ui://uicommon/${frame}`);
    expect(countOf(obj).text).toBe("1");
  });

  it("draws a wife costume by its costume row's texture, and clears the icon without a row", () => {
    // The costume table must be in place before the cell draws. It holds row 3 only, so id 3 finds
    // its good_tex and id 4 finds nothing.
    NConfigManager.AddConfigBuffer(
      "config",
      buildZip({
        "config/data_beauty.json": JSON.stringify({ beauty_fashion: { 3: { good_tex: "fashion_icon_3" } } }),
      }),
    );
    const { item, obj } = loadedCell();
    item.SetItemData([3, 1, IconType.TypeWIFE_FASHIONICON]);
    expect(world.url(obj, "good_icon")).toBe("res/icons/wife/fashionicon/fashion_icon_3.png");
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_6");
    item.SetItemData([4, 1, IconType.TypeWIFE_FASHIONICON]);
    expect(world.url(obj, "good_icon")).toBe("");
  });

  it.each([
    ["goods id 0", () => [0, 5]],
    ["no data at all", () => null],
  ])("shows %s as an empty frame", (_what, data) => {
    const { item, obj } = loadedCell();
    // A real goods is drawn first, so the empty url and frame 0 below prove that the old picture
    // was cleared and not merely never set.
    item.SetItemData([14020004, 100]);
    item.SetItemData(data());
    expect(world.url(obj, "good_icon")).toBe("");
    expect(world.url(obj, "good_bg")).toBe("ui://uicommon/good_bg_0");
  });

  it("works on a cell component without a count", () => {
    const { item, obj } = loadedCell(new ScrollGoodItem(), "good_4");
    item.SetGoodData(14020004, 20);
    expect(world.url(obj, "good_icon")).toBe("res/icons/goods/14020004.png");
  });

  it("scales the cell by the one factor it was made with", () => {
    // The first argument switches the detail click and the second is the scale, which applies on
    // both axes before any goods are set.
    const { obj } = loadedCell(new ScrollGoodItem(true, 0.6));
    expect([obj.scaleX, obj.scaleY]).toEqual([0.6, 0.6]);
  });
});

describe("the count", () => {
  it("is hidden for a count of 0 unless asked to show zero", () => {
    const { item, obj } = loadedCell();
    item.SetGoodData(14020004, 0);
    expect(countOf(obj)).toMatchObject({ shown: false, background: false });
    // The fifth argument asks for zero to be shown. Reusing the cell also proves that a hidden
    // title and background come back.
    item.SetGoodData(14020004, 0, 0, 0, true);
    expect(countOf(obj)).toEqual({ text: "0", shown: true, background: true });
  });

  it.each([
    [3, "#f33f3b"],
    [5, "#4beb3f"],
  ])("shows %i owned against 5 needed in %s", (owned, color) => {
    // The bag must hold the owned number when the cell draws. The fourth argument is the need: 3
    // of 5 is short and red, while 5 of 5 already counts as enough and is green.
    world.bag.owned.set(12010001, owned);
    const { item, obj } = loadedCell();
    item.SetGoodData(12010001, 1, 0, 5);
    const title = world.child<UiRichText>(obj, "title");
    expect(title.text).toBe(`[color=${color}](${owned}/5)[/color]`);
    expect(title.plainText).toBe(`(${owned}/5)`);
    // A single run in the expected colour shows that the tag was parsed and spans the whole text.
    expect(title.lines[0].runs.map((run) => run.color)).toEqual([color]);
  });

  it("writes a large count in plain digits", () => {
    const { item, obj } = loadedCell();
    item.SetGoodData(14020004, 1234567);
    expect(countOf(obj).text).toBe("1234567");
  });
});

describe("a click on the icon", () => {
  it("opens the goods detail of the cell's goods", () => {
    const { item, obj } = loadedCell();
    item.SetGoodData(14020004, 1);
    tap(world.child(obj, "good_icon"));
    expect(world.bag.detailsOpened).toEqual([14020004]);
  });

  it("does nothing on an empty cell", () => {
    const { item, obj } = loadedCell();
    item.SetGoodData(0);
    tap(world.child(obj, "good_icon"));
    // FakeBag records only ids above 0 that have a row, so an id of 0 leaves this list empty even
    // if the call reaches the bag.
    expect(world.bag.detailsOpened).toEqual([]);
  });

  it("is ignored by a cell made without the detail click", () => {
    const { item, obj } = loadedCell(new ScrollGoodItem(false));
    item.SetGoodData(14020004, 1);
    tap(world.child(obj, "good_icon"));
    expect(world.bag.detailsOpened).toEqual([]);
  });

  it("on a staff cell asks for the goods of that id, which opens only when a goods has it", () => {
    const { item, obj } = loadedCell();
    // The spy still runs the fake's own method. The call with 7 is therefore seen, yet nothing is
    // recorded as opened, because no goods row has id 7.
    const open = vi.spyOn(world.bag, "OpenGoodDetailView");
    item.SetItemData([7, 1, IconType.TypeMENKESmall]);
    tap(world.child(obj, "good_icon"));
    expect(open).toHaveBeenCalledWith(7);
    expect(world.bag.detailsOpened).toEqual([]);
  });
});

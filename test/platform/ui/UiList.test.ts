import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { clickRow, drag, findByPath } from "../../support/UiDriver";
import { createUiWorld, type UiWorld } from "./uiKit";

// The view's list: 600 high, rows of 60 with gaps of 4, so a row every 64.
const VIEW = 600;
const PITCH = 64;
const ROW = 60;
// Ten rows meet a view of 600 at most; one more when the view cuts rows at both ends.
const MOST_ROWS_IN_VIEW = 11;

interface RenderedList {
  world: UiWorld;
  list: UiList;
  /** Every row object the renderer was ever handed. */
  rows: Set<UiObject>;
  /** How many times the renderer ran. */
  renders: () => number;
}

/** The view's virtual list with `count` items, each row titled "item <index>". */
function renderedList(count: number): RenderedList {
  const world = createUiWorld();
  const list = findByPath<UiList>(world.view(), "list");
  const rows = new Set<UiObject>();
  let renders = 0;
  list.itemRenderer = new Handler(null, (index: number, row: UiObject) => {
    renders++;
    rows.add(row);
    findByPath(row as UiButton, "title").text = `item ${index}`;
  });
  list.numItems = count;
  return { world, list, rows, renders: () => renders };
}

/** The items the visible rows show, in order, checking each row shows its own item's text. */
function shownItems(list: UiList): number[] {
  const shown: number[] = [];
  for (let child = 0; child < list.numChildren; child++) {
    const row = list.getChildAt(child)!;
    if (!row.internalVisible) continue;
    const index = list.childIndexToItemIndex(child);
    expect(findByPath(row as UiButton, "title").text).toBe(`item ${index}`);
    expect(row.y).toBe(index * PITCH);
    shown.push(index);
  }
  return shown.sort((a, b) => a - b);
}

/** The items a view at `pos` meets. */
function itemsInView(pos: number, count: number): number[] {
  const items: number[] = [];
  for (let index = Math.max(0, Math.floor(pos / PITCH) - 1); index < count; index++) {
    const start = index * PITCH;
    if (start >= pos + VIEW) break;
    if (start + ROW > pos) items.push(index);
  }
  return items;
}

describe("UiList, virtual", () => {
  it("fills 100,000 rows with a screenful of row objects and keeps that count while it scrolls", () => {
    const { world, list, rows } = renderedList(100_000);
    const pane = list.scrollPane!;
    expect(pane.contentHeight).toBe(100_000 * PITCH - 4);
    expect(shownItems(list)).toEqual(itemsInView(0, 100_000));
    for (const pos of [1000, 1032, 250_000, 3_000_000, 6_399_396]) {
      pane.setPosY(pos);
      expect(shownItems(list)).toEqual(itemsInView(pane.posY, 100_000));
    }
    pane.scrollTop(true);
    world.driver.advance(300);
    drag(list.getChildAt(list.getFirstChildInView())!, 0, -300);
    expect(shownItems(list)).toEqual(itemsInView(300, 100_000));
    expect(rows.size).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
    expect(list.numChildren).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
  });

  it("keeps the rendered rows exactly the items in view for any sequence of scroll positions", () => {
    const count = 500;
    const overlap = count * PITCH - 4 - VIEW;
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: overlap }), { minLength: 1, maxLength: 25 }), (positions) => {
        const { list, rows } = renderedList(count);
        for (const pos of positions) {
          list.scrollPane!.setPosY(pos);
          expect(shownItems(list)).toEqual(itemsInView(pos, count));
        }
        expect(rows.size).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
      }),
      { numRuns: 60 },
    );
  });

  it("renders a row when it is given an index, not again while it keeps it", () => {
    const { list, renders } = renderedList(1000);
    const first = renders();
    expect(first).toBe(10);
    list.scrollPane!.setPosY(PITCH);
    // One row left at the top and one came in at the bottom.
    expect(renders()).toBe(first + 1);
  });

  it("renders the rows in view again on refreshVirtualList, in the frame's call-later pass", () => {
    const { world, list, renders } = renderedList(1000);
    const before = renders();
    list.refreshVirtualList();
    list.refreshVirtualList();
    expect(renders()).toBe(before);
    world.driver.step();
    expect(renders()).toBe(before + 10);
  });

  it("gives each index the component the provider chooses, with rows of different heights", () => {
    const world = createUiWorld();
    const list = findByPath<UiList>(world.view(), "list");
    list.itemProvider = new Handler(null, (index: number) =>
      index % 2 === 0 ? "ui://uitest/Row" : "ui://uitest/TallRow",
    );
    list.numItems = 50;
    const rows = [0, 1, 2, 3].map((index) => list.getChildAt(list.itemIndexToChildIndex(index))!);
    expect(rows.map((row) => row.resourceURL)).toEqual([
      "ui://uitest/Row",
      "ui://uitest/TallRow",
      "ui://uitest/Row",
      "ui://uitest/TallRow",
    ]);
    expect(rows.map((row) => row.y)).toEqual([0, 64, 188, 252]);
    // Scrolled down and back, a tall item keeps a tall row.
    list.scrollPane!.setPosY(2000);
    list.scrollPane!.setPosY(0);
    expect(list.getChildAt(list.itemIndexToChildIndex(1))!.resourceURL).toBe("ui://uitest/TallRow");
  });

  it("raises clickItem with the row, selects it, and keeps the selection on whatever row shows it later", () => {
    const { list } = renderedList(1000);
    const clicked: string[] = [];
    list.on(UiEvent.CLICK_ITEM, null, (row: UiObject) => clicked.push(findByPath(row as UiButton, "title").text));
    const row = clickRow(list, 3);
    expect(clicked).toEqual(["item 3"]);
    expect(list.selectedIndex).toBe(3);
    expect((row as UiButton).selected).toBe(true);
    clickRow(list, 5);
    expect(list.getSelection()).toEqual([5]);
    list.scrollPane!.setPosY(20_000);
    list.scrollPane!.setPosY(0);
    const again = list.getChildAt(list.itemIndexToChildIndex(5)) as UiButton;
    expect(again.selected).toBe(true);
    expect((list.getChildAt(list.itemIndexToChildIndex(3)) as UiButton).selected).toBe(false);
  });

  it.each([
    ["multiple", [2, 4], [2, 4]],
    ["multiple, a second click turning a row off", [2, 4, 2], [4]],
    ["none", [2, 4], []],
  ] as const)("selects with the %s mode", (mode, clicks, selection) => {
    const { list } = renderedList(100);
    list.selectionMode = mode === "none" ? "none" : "multiple";
    for (const index of clicks) clickRow(list, index);
    expect(list.getSelection()).toEqual(selection);
  });

  it.each([
    ["the least distance", false, 50 * PITCH + ROW - VIEW],
    ["to the first place", true, 50 * PITCH],
  ])("scrolls an item into view by %s", (_case, setFirst, pos) => {
    const { list } = renderedList(1000);
    list.scrollToView(50, false, setFirst);
    expect(list.scrollPane!.posY).toBe(pos);
    expect(list.itemIndexToChildIndex(50)).toBeGreaterThanOrEqual(0);
  });

  it("animates scrollToView with ani", () => {
    const { world, list } = renderedList(1000);
    list.scrollToView(500, true, true);
    expect(list.scrollPane!.posY).toBe(0);
    world.driver.advance(300);
    expect(list.scrollPane!.posY).toBe(500 * PITCH);
  });

  it("maps child indexes to item indexes and back, and names the first child in view", () => {
    const { list } = renderedList(1000);
    list.scrollPane!.setPosY(100 * PITCH + 30);
    const first = list.getFirstChildInView();
    expect(list.childIndexToItemIndex(first)).toBe(100);
    expect(list.itemIndexToChildIndex(100)).toBe(first);
    expect(list.itemIndexToChildIndex(0)).toBe(-1);
    expect(list.childIndexToItemIndex(99)).toBe(-1);
  });

  it("lets go of rows past a smaller count and shows nothing for 0", () => {
    const { list, rows } = renderedList(1000);
    list.numItems = 3;
    expect(shownItems(list)).toEqual([0, 1, 2]);
    list.numItems = 0;
    expect(shownItems(list)).toEqual([]);
    expect(list.scrollPane!.contentHeight).toBe(0);
    list.numItems = 20;
    expect(rows.size).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
  });

  it.each([
    ["three items", 3, 0, 3 * ROW + 2 * 4],
    ["more items than it has", 1000, 0, 20 * PITCH - 4],
    ["no items, with a minimum", 0, 100, 100],
  ])("resizes to fit %s", (_case, count, minSize, height) => {
    const { list } = renderedList(20);
    list.resizeToFit(count, minSize);
    expect(list.height).toBe(height);
  });

  it("reports a default item it cannot build once, however often it scrolls", () => {
    const world = createUiWorld();
    const list = findByPath<UiList>(world.view(), "list");
    list.defaultItem = "ui://uitest/Nothing";
    list.numItems = 100;
    list.scrollPane!.setPosY(50);
    list.scrollPane!.setPosY(150);
    expect(world.errors.filter((line) => line.includes("cannot make rows")).length).toBe(1);
  });
});

describe("UiList, plain", () => {
  it("makes a row per item and lays them out in lines of its column count with its gaps", () => {
    const world = createUiWorld();
    const grid = findByPath<UiList>(world.view(), "grid");
    expect(grid.children.map((cell) => [cell.x, cell.y])).toEqual([
      [0, 0],
      [100, 0],
      [200, 0],
      [0, 100],
      [100, 100],
    ]);
    expect(grid.columnCountInLayout).toBe(3);
    expect(grid.lineCount).toBe(2);
  });

  it("renders every row on a new count and reuses pooled rows", () => {
    const world = createUiWorld();
    const grid = findByPath<UiList>(world.view(), "grid");
    const seen = new Set<UiObject>();
    let renders = 0;
    grid.itemRenderer = new Handler(null, (_index: number, cell: UiObject) => {
      renders++;
      seen.add(cell);
    });
    grid.numItems = 2;
    grid.numItems = 5;
    expect(renders).toBe(7);
    expect(seen.size).toBe(5);
    const removed = grid.getChildAt(4)!;
    grid.removeChildToPool(removed);
    expect(grid.addItemFromPool()).toBe(removed);
  });

  it("selects rows by the state of their buttons", () => {
    const world = createUiWorld();
    const plain = findByPath<UiList>(world.view(), "grid");
    plain.defaultItem = "ui://uitest/Row";
    plain.removeChildrenToPool();
    plain.numItems = 4;
    plain.selectedIndex = 2;
    expect((plain.getChildAt(2) as UiButton).selected).toBe(true);
    expect(plain.selectedIndex).toBe(2);
    plain.selectedIndex = 9;
    expect(plain.selectedIndex).toBe(-1);
  });

  it("turns virtual with its rows pooled", () => {
    const world = createUiWorld();
    const grid = findByPath<UiList>(world.view(), "grid");
    grid.setVirtual();
    expect(grid.isVirtual).toBe(true);
    expect(grid.numItems).toBe(5);
    expect(grid.scrollPane).not.toBeNull();
  });
});

describe("UiList, virtual flow", () => {
  it("lays items out in lines as wide as it is, and refits them when resized", () => {
    const world = createUiWorld();
    const grid = findByPath<UiList>(world.view(), "grid");
    grid.columnCount = 0;
    grid.setVirtual();
    grid.numItems = 100;
    // Cells of 90 with gaps of 10 in 290: three per line.
    expect(grid.columnCountInLayout).toBe(3);
    const cell = (index: number): UiObject => grid.getChildAt(grid.itemIndexToChildIndex(index))!;
    expect([cell(2).x, cell(3).x, cell(3).y]).toEqual([200, 0, 100]);
    grid.width = 400;
    expect(grid.columnCountInLayout).toBe(4);
    expect([cell(3).x, cell(4).y]).toEqual([300, 100]);
    expect(grid.scrollPane!.contentHeight).toBe(25 * 100 - 10);
  });
});

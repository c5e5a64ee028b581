/*
 * Drives a virtual and a plain list through scrolling, clicking, resizing and changes of data, and
 * checks which row objects stand for which items and where. The helpers at the top build a fresh
 * world, write each item's index into its row's title and read the titles back, so a reused row
 * left with another item's content is caught. One set of checks assumes rows of equal height and
 * works out places by arithmetic. The other covers rows whose height is known only after
 * rendering, and checks them against their neighbours and the view's edges. Renderer and provider
 * are set before the count, as setting the count makes the rows.
 */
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
/**
 * A row's 60 plus the gap of 4, so item n starts at n * 64. Content of n equal rows is n * 64 - 4
 * high, as no gap follows the last row.
 */
const PITCH = 64;
const ROW = 60;
// Ten rows meet a view of 600 at most; one more when the view cuts rows at both ends.
const MOST_ROWS_IN_VIEW = 11;

/**
 * What a test needs to watch row reuse: the set holds distinct objects and only grows, so its size
 * is the number of rows ever rendered, not the number now on show.
 */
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
  // Runs for each row given an item. Counting the calls apart from the objects tells a row
  // rendered twice from two rows rendered once.
  list.itemRenderer = new Handler(null, (index: number, row: UiObject) => {
    renders++;
    rows.add(row);
    findByPath(row as UiButton, "title").text = `item ${index}`;
  });
  // Last, because the first screenful is rendered inside this assignment: a test reads 10 renders
  // straight after it without stepping the world.
  list.numItems = count;
  // The count goes out as a function so that a later call reads the current value; a plain number
  // would stay at what it was here.
  return { world, list, rows, renders: () => renders };
}

/** The items the visible rows show, in order, checking each row shows its own item's text. */
function shownItems(list: UiList): number[] {
  const shown: number[] = [];
  for (let child = 0; child < list.numChildren; child++) {
    const row = list.getChildAt(child)!;
    // A child may stay in the list without being shown, so the number of children can exceed the
    // number of items on view.
    if (!row.internalVisible) continue;
    const index = list.childIndexToItemIndex(child);
    expect(findByPath(row as UiButton, "title").text).toBe(`item ${index}`);
    // Holds only for equal rows; lists with mixed heights go through placedRows instead.
    expect(row.y).toBe(index * PITCH);
    shown.push(index);
  }
  // Child order need not be item order. The comparator is needed because the default sort compares
  // as text and would put 10 before 9.
  return shown.sort((a, b) => a - b);
}

/** The items a view at `pos` meets. */
function itemsInView(pos: number, count: number): number[] {
  const items: number[] = [];
  // Begins one item early and lets the test below drop it if it ends above the view. For a
  // position of 1000 it starts at item 14, which ends at 956 and is dropped; item 15 ends at 1020
  // and is kept.
  for (let index = Math.max(0, Math.floor(pos / PITCH) - 1); index < count; index++) {
    const start = index * PITCH;
    // Both edges are strict, so a row that only touches the view is out. At 1000 item 25 starts at
    // 1600, exactly the view's end, which leaves items 15 to 24.
    if (start >= pos + VIEW) break;
    if (start + ROW > pos) items.push(index);
  }
  return items;
}

describe("UiList, virtual", () => {
  // Jumps, an animated scroll and a drag all run on one list, so the row set at the end covers
  // every way of moving used here.
  it("fills 100,000 rows with a screenful of row objects and keeps that count while it scrolls", () => {
    const { world, list, rows } = renderedList(100_000);
    const pane = list.scrollPane!;
    expect(pane.contentHeight).toBe(100_000 * PITCH - 4);
    expect(shownItems(list)).toEqual(itemsInView(0, 100_000));
    // The last position is the furthest the view can go: a content height of 6,399,996 less the
    // view's 600.
    for (const pos of [1000, 1032, 250_000, 3_000_000, 6_399_396]) {
      pane.setPosY(pos);
      expect(shownItems(list)).toEqual(itemsInView(pane.posY, 100_000));
    }
    pane.scrollTop(true);
    // Lets the animated scroll finish, so that the drag starts from rest at 0 and ends at exactly
    // 300.
    world.driver.advance(300);
    drag(list.getChildAt(list.getFirstChildInView())!, 0, -300);
    // At 300 the view cuts item 4 (256 to 316) and item 14 (from 896), so eleven items show, which
    // is the bound checked next.
    expect(shownItems(list)).toEqual(itemsInView(300, 100_000));
    expect(rows.size).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
    expect(list.numChildren).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
  });

  it("keeps the rendered rows exactly the items in view for any sequence of scroll positions", () => {
    const count = 500;
    // The largest scroll position for 500 items, 31,396. Generated positions stay within it, so
    // each can be compared as given, with no clamping to allow for.
    const overlap = count * PITCH - 4 - VIEW;
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: overlap }), { minLength: 1, maxLength: 25 }), (positions) => {
        // A new list for each generated sequence, so its row count starts from nothing and a
        // failing sequence can be shrunk on its own.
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
    // At 64 item 0, which ends at 60, is out and item 10, which starts at 640, is in. The nine
    // rows between keep their index and must not render again.
    list.scrollPane!.setPosY(PITCH);
    // One row left at the top and one came in at the bottom.
    expect(renders()).toBe(first + 1);
  });

  it("renders the rows in view again on refreshVirtualList, in the frame's call-later pass", () => {
    const { world, list, renders } = renderedList(1000);
    const before = renders();
    list.refreshVirtualList();
    // The second call must add nothing: after the step the count is up by 10, not 20. Until then
    // neither call has rendered.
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
    // Each top is the previous top plus that row's height and the gap of 4: 0 + 60 + 4 = 64, 64 +
    // 120 + 4 = 188, 188 + 60 + 4 = 252.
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
    // In the list's own selection mode a new click replaces the old selection, so item 3 must drop
    // out.
    clickRow(list, 5);
    expect(list.getSelection()).toEqual([5]);
    // Far enough that the rows of items 3 and 5 are needed for other items. On return the selected
    // look has to come from the item's index, not from what the row object last showed.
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
    // The table's first column is also the test's title, so any text other than "none" stands for
    // the multiple mode.
    list.selectionMode = mode === "none" ? "none" : "multiple";
    for (const index of clicks) clickRow(list, index);
    expect(list.getSelection()).toEqual(selection);
  });

  it.each([
    ["the least distance", false, 50 * PITCH + ROW - VIEW],
    ["to the first place", true, 50 * PITCH],
  ])("scrolls an item into view by %s", (_case, setFirst, pos) => {
    // Item 50 spans 3200 to 3260. The least move from the top brings its end to the view's end,
    // 3260 - 600 = 2660; putting it first gives 3200.
    const { list } = renderedList(1000);
    list.scrollToView(50, false, setFirst);
    expect(list.scrollPane!.posY).toBe(pos);
    // An index of -1 would mean the item has no row, so this shows that the jump also brought the
    // row in, without a frame passing.
    expect(list.itemIndexToChildIndex(50)).toBeGreaterThanOrEqual(0);
  });

  it("animates scrollToView with ani", () => {
    const { world, list } = renderedList(1000);
    list.scrollToView(500, true, true);
    // Nothing has moved yet, since the animation runs on the world's clock, which the next line
    // advances.
    expect(list.scrollPane!.posY).toBe(0);
    world.driver.advance(300);
    expect(list.scrollPane!.posY).toBe(500 * PITCH);
  });

  it("maps child indexes to item indexes and back, and names the first child in view", () => {
    const { list } = renderedList(1000);
    // Position 6430 cuts through item 100, which spans 6400 to 6460, so a partly hidden row still
    // counts as the first in view.
    list.scrollPane!.setPosY(100 * PITCH + 30);
    const first = list.getFirstChildInView();
    expect(list.childIndexToItemIndex(first)).toBe(100);
    expect(list.itemIndexToChildIndex(100)).toBe(first);
    // Both directions answer -1 for no match: item 0 has no row this far down, and there is no
    // child 99.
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
    // Growing again after 0 has to draw on the rows let go before; fresh ones on top of the first
    // ten would soon pass the bound.
    list.numItems = 20;
    expect(rows.size).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
  });

  it.each([
    ["three items", 3, 0, 3 * ROW + 2 * 4],
    ["more items than it has", 1000, 0, 20 * PITCH - 4],
    ["no items, with a minimum", 0, 100, 100],
  ])("resizes to fit %s", (_case, count, minSize, height) => {
    // The list has 20 items, which caps a request for 1000 at 20 * 64 - 4 = 1276. Three items need
    // 188, and for none the minimum of 100 decides.
    const { list } = renderedList(20);
    list.resizeToFit(count, minSize);
    expect(list.height).toBe(height);
  });

  it("reports a default item it cannot build once, however often it scrolls", () => {
    const world = createUiWorld();
    const list = findByPath<UiList>(world.view(), "list");
    list.defaultItem = "ui://uitest/Nothing";
    // The count and the two scrolls after it each call for rows that cannot be made, so a report
    // per attempt would give more than one line.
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
    // Five cells stand 100 apart in three columns, so the second line holds two. The list makes
    // them from its own definition, with no count set here.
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
    // 2 renders for the first count and 5 for the second: the two cells that stayed are rendered
    // again. They are the same objects, so only five distinct cells are seen.
    expect(renders).toBe(7);
    expect(seen.size).toBe(5);
    const removed = grid.getChildAt(4)!;
    // A row given to the pool keeps its identity, and the next row asked for must be that very
    // object.
    grid.removeChildToPool(removed);
    expect(grid.addItemFromPool()).toBe(removed);
  });

  it("selects rows by the state of their buttons", () => {
    const world = createUiWorld();
    const plain = findByPath<UiList>(world.view(), "grid");
    plain.defaultItem = "ui://uitest/Row";
    // The cells already there were made from the former default item, so they are cleared out
    // before the new count asks for rows.
    plain.removeChildrenToPool();
    plain.numItems = 4;
    plain.selectedIndex = 2;
    expect((plain.getChildAt(2) as UiButton).selected).toBe(true);
    expect(plain.selectedIndex).toBe(2);
    // Past the last of four rows, which clears the selection instead of keeping 2 or moving to the
    // nearest row.
    plain.selectedIndex = 9;
    expect(plain.selectedIndex).toBe(-1);
  });

  it("turns virtual with its rows pooled", () => {
    const world = createUiWorld();
    const grid = findByPath<UiList>(world.view(), "grid");
    grid.setVirtual();
    expect(grid.isVirtual).toBe(true);
    // The five items survive the switch although their rows went to the pool, because the count
    // now stands apart from the children.
    expect(grid.numItems).toBe(5);
    expect(grid.scrollPane).not.toBeNull();
  });
});

describe("UiList, virtual flow", () => {
  it("lays items out in lines as wide as it is, and refits them when resized", () => {
    const world = createUiWorld();
    const grid = findByPath<UiList>(world.view(), "grid");
    // With no fixed column count the number per line follows from the width, which the resize
    // below relies on.
    grid.columnCount = 0;
    grid.setVirtual();
    grid.numItems = 100;
    // Cells of 90 with gaps of 10 in 290: three per line.
    expect(grid.columnCountInLayout).toBe(3);
    // Looks a cell up by item on each call, as a resize may hand the item to another child.
    const cell = (index: number): UiObject => grid.getChildAt(grid.itemIndexToChildIndex(index))!;
    expect([cell(2).x, cell(3).x, cell(3).y]).toEqual([200, 0, 100]);
    // Four cells need 4 * 90 + 3 * 10 = 390, which fits in 400; a fifth would need 490. So item 3
    // moves up to the first line, and 100 items make 25 lines.
    grid.width = 400;
    expect(grid.columnCountInLayout).toBe(4);
    expect([cell(3).x, cell(4).y]).toEqual([300, 100]);
    expect(grid.scrollPane!.contentHeight).toBe(25 * 100 - 10);
  });
});

/** A view's row in list content units: where it starts and ends along the list. */
interface PlacedRow {
  index: number;
  url: string;
  top: number;
  bottom: number;
}

/** The rows a virtual list shows, in item order, each checked to show its own item. */
function placedRows(list: UiList): PlacedRow[] {
  // Returns measured edges and asks nothing of their absolute place, so it also suits lists whose
  // rows differ in height.
  const placed: PlacedRow[] = [];
  for (let child = 0; child < list.numChildren; child++) {
    const row = list.getChildAt(child)!;
    if (!row.internalVisible) continue;
    const index = list.childIndexToItemIndex(child);
    expect(findByPath(row as UiButton, "title").text).toBe(`item ${index}`);
    placed.push({ index, url: row.resourceURL, top: row.y, bottom: row.y + row.height });
  }
  return placed.sort((a, b) => a.index - b.index);
}

const ROW_URL = "ui://uitest/Row";
const TALL_URL = "ui://uitest/TallRow";

/**
 * The view's virtual list stripped of its default row, as a list that names every row's component
 * by its provider: even items are rows of 60, odd ones tall rows that the renderer sizes to
 * 80, 100, 120 or 140 (their component says 120), so some rows differ from their estimate.
 */
function providedList(count: number, lineGap = 4): { world: UiWorld; list: UiList; setCount: (n: number) => void } {
  const world = createUiWorld();
  const list = findByPath<UiList>(world.view(), "list");
  // With no default item there is no single row size to estimate from; each size has to come from
  // the component the provider names.
  list.defaultItem = "";
  list.lineGap = lineGap;
  list.itemProvider = new Handler(null, (index: number) => (index % 2 === 0 ? ROW_URL : TALL_URL));
  list.itemRenderer = new Handler(null, (index: number, row: UiObject) => {
    findByPath(row as UiButton, "title").text = `item ${index}`;
    // Set on each render, since a reused tall row still has the height of its last item. Items 1,
    // 3, 5 and 7 get 80, 100, 120 and 140, and item 9 is back at 80.
    if (row.resourceURL === TALL_URL) row.height = 80 + 20 * (Math.floor(index / 2) % 4);
  });
  list.numItems = count;
  return { world, list, setCount: (n) => (list.numItems = n) };
}

/** The size of item `index` of `providedList` once rendered. */
function providedSize(index: number): number {
  // Must stay the same formula as the renderer's above, because the checks take it as the expected
  // height.
  return index % 2 === 0 ? 60 : 80 + 20 * (Math.floor(index / 2) % 4);
}

/**
 * Checks the shown rows are the items the view meets, one after the other with the gap between
 * them, each of its rendered size, from one reaching the view's top (or the first item) to one
 * reaching its end (or the last item). Lines above that were never measured may still be
 * estimated, so places are checked against each other, not against the first item.
 */
function expectRowsInView(list: UiList, count: number, lineGap = 4): void {
  const pane = list.scrollPane!;
  const shown = placedRows(list);
  // Without this an empty list would pass the loop and then fail on a missing first row with a
  // less clear error.
  expect(shown.length).toBeGreaterThan(0);
  shown.forEach((row, at) => {
    expect(row.bottom - row.top, `item ${row.index}`).toBe(providedSize(row.index));
    if (at === 0) return;
    expect(row.index).toBe(shown[at - 1].index + 1);
    expect(row.top, `item ${row.index}`).toBe(shown[at - 1].bottom + lineGap);
  });
  const first = shown[0];
  const last = shown[shown.length - 1];
  // Item 0 must start at exactly 0. Any other first row must start at or above the view's top, so
  // the position tested has to fall on a row and not in a gap.
  expect(first.index === 0 ? first.top === 0 && pane.posY >= 0 : first.top <= pane.posY).toBe(true);
  // Together with the check on the last row's top, this rules out rows kept visible while wholly
  // outside the view.
  expect(first.bottom).toBeGreaterThan(pane.posY);
  expect(last.index === count - 1 || last.bottom >= pane.posY + VIEW).toBe(true);
  expect(last.top).toBeLessThan(pane.posY + VIEW);
}

/** Checks the view rests at the very end of the content, with the last item's row ending there. */
function expectAtLastLine(list: UiList, count: number): void {
  const pane = list.scrollPane!;
  const last = placedRows(list).at(-1)!;
  expect(last.index).toBe(count - 1);
  // The row's end, the view's end and the content's end must all agree. An estimate left in the
  // content height would break one of these equalities.
  expect(last.bottom).toBe(pane.posY + VIEW);
  expect(pane.contentHeight).toBe(last.bottom);
  expect(pane.isBottomMost).toBe(true);
}

describe("UiList, virtual, rows not measured yet", () => {
  it.each([
    ["gaps between lines", 4],
    ["no gaps", 0],
  ])("draws from the first line a list with no default row, with %s", (_case, gap) => {
    const { list } = providedList(40, gap);
    expect(placedRows(list)[0]?.index).toBe(0);
    expectRowsInView(list, 40, gap);
  });

  it("reaches the last line on a scroll to the bottom, however far its rows differ from their estimate", () => {
    const count = 61;
    const { list } = providedList(count);
    const pane = list.scrollPane!;
    // Rows at the end are measured only as they come in, which changes the content height during
    // the scroll itself; the target has to follow it.
    pane.scrollBottom();
    expectAtLastLine(list, count);
    expectRowsInView(list, count);
    // Half way up, through lines never measured, and down again.
    pane.setPosY(pane.posY / 2);
    expectRowsInView(list, count);
    pane.scrollBottom();
    expectAtLastLine(list, count);
    expectRowsInView(list, count);
  });

  it.each([
    ["one line", 1],
    ["several lines of both components", 5],
  ])("shows %s appended to a list at its bottom once it scrolls to the bottom again", (_case, added) => {
    const { list, setCount } = providedList(30);
    const pane = list.scrollPane!;
    pane.scrollBottom();
    // Three rounds, so that an error left by one append would show in the next: counts 31, 32, 33
    // or 35, 40, 45.
    for (let count = 30 + added; count <= 30 + 3 * added; count += added) {
      setCount(count);
      // What the chat does on a new line: down to the bottom unless it is there already.
      if (!pane.isBottomMost) pane.scrollBottom();
      expectAtLastLine(list, count);
      expectRowsInView(list, count);
    }
  });

  it.each([
    ["gaps between lines", 6],
    ["no gaps", 0],
  ])("reaches the end of rows sized only as they render, estimated at no size, with %s", (_case, gap) => {
    const world = createUiWorld();
    const list = findByPath<UiList>(world.view(), "list");
    list.defaultItem = "";
    list.lineGap = gap;
    list.itemProvider = new Handler(null, () => "ui://uitest/GrowRow");
    list.itemRenderer = new Handler(null, (index: number, row: UiObject) => {
      findByPath(row as UiButton, "title").text = `item ${index}`;
      // The height exists only from here on, so how many rows fill the view cannot be known before
      // rendering. With a gap of 6 it takes 11 rows 56 apart, with none 12 rows 50 apart.
      row.height = 50;
    });
    list.numItems = 30;
    // A row may wait just past the view's end: it was brought in to be measured.
    const inView = placedRows(list).filter((row) => row.top < VIEW);
    expect(inView.map((row) => row.top)).toEqual(
      Array.from({ length: Math.ceil(VIEW / (50 + gap)) }, (_, index) => index * (50 + gap)),
    );
    list.scrollPane!.scrollBottom();
    expectAtLastLine(list, 30);
  });
});

describe("UiList, rows of several components", () => {
  // Items "r" are shown with rows, "t" with tall rows; the data is reordered in place.
  const provider = (data: string[]): Handler =>
    new Handler(null, (index: number) => (data[index] === "t" ? TALL_URL : ROW_URL));

  it.each([
    ["a virtual list", "list"],
    ["a plain list", "grid"],
  ])("gives every item a row of its own component after the items are reordered, in %s", (_case, name) => {
    const world = createUiWorld();
    const list = findByPath<UiList>(world.view(), name);
    const data = ["t", "r", "r", "t", "r", "t", "t", "r"];
    list.itemProvider = provider(data);
    const rendered: [number, string][] = [];
    list.itemRenderer = new Handler(null, (index: number, row: UiObject) => rendered.push([index, row.resourceURL]));
    list.numItems = data.length;
    for (const order of [[...data].reverse(), ["r", "r", "r", "r", "t", "t", "t", "t"], ["t", "r", "t", "r"]]) {
      // Changed in place because the provider holds this same array; a new array would leave it
      // answering from the old order.
      data.splice(0, data.length, ...order);
      rendered.length = 0;
      // The first reordering has the same length as before, so setting an unchanged count must
      // still choose and render the rows anew.
      list.numItems = data.length;
      const want = data.map((kind) => (kind === "t" ? TALL_URL : ROW_URL));
      const withRows = want.map((_url, index) => list.itemIndexToChildIndex(index)).filter((child) => child >= 0);
      // The loop below skips items without a row, so this keeps it from passing on nothing. The
      // last order has just four items, and all must have one.
      expect(withRows.length).toBeGreaterThanOrEqual(4);
      for (let index = 0; index < data.length; index++) {
        const child = list.itemIndexToChildIndex(index);
        if (child >= 0) expect(list.getChildAt(child)?.resourceURL, `item ${index}`).toBe(want[index]);
      }
      // The renderer is handed each item with the row it is shown with, never another one.
      for (const [index, url] of rendered) expect(url, `item ${index} rendered`).toBe(want[index]);
    }
  });
});

describe("UiList, virtual, items shifted", () => {
  /** A feed of labelled items: even labels rows of 60, odd ones tall rows sized by the label. */
  function feed(labels: number[]): { list: UiList; shown: () => [string, number][] } {
    const world = createUiWorld();
    const list = findByPath<UiList>(world.view(), "list");
    list.defaultItem = "";
    list.itemProvider = new Handler(null, (index: number) => (labels[index] % 2 === 0 ? ROW_URL : TALL_URL));
    list.itemRenderer = new Handler(null, (index: number, row: UiObject) => {
      // Titles carry the label, not the index, so an item can be recognised after its index has
      // changed.
      findByPath(row as UiButton, "title").text = `item ${labels[index]}`;
      if (row.resourceURL === TALL_URL) row.height = providedSize(labels[index]);
    });
    list.numItems = labels.length;
    const shown = (): [string, number][] => {
      const pane = list.scrollPane!;
      const rows: [string, number][] = [];
      for (let child = 0; child < list.numChildren; child++) {
        const row = list.getChildAt(child)!;
        // Keeps rows that really meet the view and notes their distance from its top, as that
        // distance must survive a shift while the row's own y may not.
        if (row.internalVisible && row.y < pane.posY + VIEW && row.y + row.height > pane.posY)
          rows.push([findByPath(row as UiButton, "title").text, row.y - pane.posY]);
      }
      return rows.sort((a, b) => a[1] - b[1]);
    };
    return { list, shown };
  }

  it.each([
    ["the first 12 left, 12 came at the end", 12],
    ["7 came in before the first", -7],
    ["one left", 1],
  ])("keeps the items in view where they were: %s", (_case, by) => {
    const labels = Array.from({ length: 60 }, (_, i) => i);
    const { list, shown } = feed(labels);
    list.scrollPane!.setPosY(2000);
    const before = shown();
    // Adding 1000 keeps both the parity and the height of a label, as 1000 / 2 = 500 is a multiple
    // of 4. The moved items thus take the same component and size as before.
    if (by > 0) labels.push(...labels.splice(0, by).map((label) => label + 1000));
    else labels.unshift(...Array.from({ length: -by }, (_, i) => 2000 + i));
    // The data changes first, then the shift says how far the indexes moved, and the count comes
    // last and renders. A positive number means items left the front, a negative one that items
    // came in there.
    list.shiftItems(by);
    list.numItems = labels.length;
    expect(shown()).toEqual(before);
    // The rows above still lie one after the other: scrolled to the top, the first item starts there.
    list.scrollPane!.scrollTop();
    expect(shown()[0]).toEqual([`item ${labels[0]}`, 0]);
  });

  it("starts at the first item when every item left", () => {
    const labels = Array.from({ length: 60 }, (_, i) => i);
    const { list, shown } = feed(labels);
    list.scrollPane!.scrollBottom();
    labels.splice(0, 60, ...Array.from({ length: 60 }, (_, i) => 5000 + i));
    // The shift equals the whole count, so no item in view is left to hold in place and the
    // position falls back to 0.
    list.shiftItems(60);
    list.numItems = labels.length;
    expect([list.scrollPane!.posY, shown()[0]]).toEqual([0, ["item 5000", 0]]);
  });
});

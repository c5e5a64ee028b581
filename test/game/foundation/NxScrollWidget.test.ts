/*
 * Exercises the scrolling list widget on a fixture list with a stepped clock, from binding data to
 * destruction. The owner's factory makes row widgets, the list renders items through them, and the
 * widget gives each row its element and index. In a virtual list a few rows serve all items, so
 * the tests keep three numbers apart: the item index, the object's place among the list's
 * children, and the index a row still carries after leaving the view. Parameters must be set
 * before loading, because loading fixes whether the list is virtual.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxScrollWidget } from "../../../src/game/foundation/NxScrollWidget";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { clickRow, drag } from "../../support/UiDriver";
import {
  createListWorld,
  MOST_ROWS_IN_VIEW,
  RecordingRow,
  ROW_PITCH,
  rowsOf,
  VIEW_HEIGHT,
  type ListWorld,
} from "./listKit";

let world: ListWorld;
let view: UiComponent;

beforeEach(() => {
  world = createListWorld();
  view = world.view();
});

/** The owner of a list: its factory and provider record the receiver they were called on. */
class Owner {
  readonly made: RecordingRow[] = [];
  readonly factoryCalls: number[] = [];
  receivers: unknown[] = [];

  /**
   * Makes a bare row and leaves it to the widget to pair it with an object of the list. The method
   * is passed unbound, so the recorded receiver shows whether the widget calls it on the owner.
   */
  newRow(this: Owner, index: number): RecordingRow {
    this.receivers.push(this);
    this.factoryCalls.push(index);
    const row = new RecordingRow();
    this.made.push(row);
    return row;
  }
}

/** A widget on the named fixture list, set up (virtual unless told) and loaded, then opened. */
function loadedWidget(
  listName = "list",
  options: { virtual?: boolean; provider?: (this: Owner, index: number) => string } = {},
): { widget: NxScrollWidget; owner: Owner; list: UiList } {
  const owner = new Owner();
  const widget = new NxScrollWidget();
  widget.SetOptimalParms(owner, owner.newRow, options.provider ?? null, options.virtual ?? true);
  const list = world.list(view, listName);
  widget.Load(list);
  widget.Open();
  return { widget, owner, list };
}

/** The rows whose objects are in view, by the item each shows. */
function shownRows(widget: NxScrollWidget, list: UiList): Map<number, RecordingRow> {
  const shown = new Map<number, RecordingRow>();
  for (const row of widget._arrItemWidget as RecordingRow[]) {
    const obj = row.objGo;
    // Rows waiting in the pool stay in the widget's array, so being visible under this list is
    // what marks a row as in use.
    if (obj === null || !obj.visible || obj.parent !== list) continue;
    shown.set(list.childIndexToItemIndex(list.getChildIndex(obj)), row);
  }
  return shown;
}

describe("binding data to rows", () => {
  it("renders the rows in view inside SetArrayList, each with its own element and index", () => {
    const { widget, owner, list } = loadedWidget();
    widget.SetArrayList(rowsOf(20));
    const shown = shownRows(widget, list);
    // No driver step comes before this, so the rows must already be rendered when SetArrayList
    // returns.
    expect([...shown.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5]);
    for (const [index, row] of shown) {
      expect(row.intIndexInList).toBe(index);
      expect(row.last).toBe(`row ${index}`);
    }
    expect(owner.receivers.every((receiver) => receiver === owner)).toBe(true);
  });

  it("clears the design-time rows at load, and an empty array leaves the rows made but gives them nothing", () => {
    const { widget, list } = loadedWidget("designed", { virtual: false });
    expect(list.numItems).toBe(0);
    widget.SetArrayList(["a", "b"]);
    const rows = widget._arrItemWidget as RecordingRow[];
    expect(rows.map((row) => row.last)).toEqual(["a", "b"]);
    widget.SetArrayList([]);
    expect(list.numItems).toBe(0);
    // Emptying the list keeps both row widgets, and neither is handed an undefined element: each
    // still has just the one value recorded from the first array.
    expect(widget._arrItemWidget).toHaveLength(2);
    expect(rows.map((row) => row.shown.length)).toEqual([1, 1]);
  });

  it("opens a row on every render, twice when it is made", () => {
    const { widget } = loadedWidget();
    const data = rowsOf(3);
    widget.SetArrayList(data);
    const first = widget._arrItemWidget[0] as RecordingRow;
    // One open comes from making the row and one from its first render; a later render adds just
    // one.
    expect(first.opens).toBe(2);
    widget.RefreshList();
    world.driver.step();
    expect(first.opens).toBe(3);
    expect(first.shown).toEqual(["row 0", "row 0"]);
  });

  it("reads the data by reference: a refresh shows the owner's changed elements", () => {
    const { widget, list } = loadedWidget();
    const data = rowsOf(5);
    widget.SetArrayList(data);
    data[2] = "changed";
    widget.RefreshList();
    world.driver.step();
    expect(shownRows(widget, list).get(2)!.last).toBe("changed");
  });

  it("finds or makes a row for an index past the end of the data but gives it nothing and keeps its index", () => {
    const { widget, list } = loadedWidget();
    const data = rowsOf(6);
    widget.SetArrayList(data);
    const row5 = shownRows(widget, list).get(5)!;
    // The owner shortens its array and asks for a refresh before telling the widget the new length.
    data.length = 3;
    widget.RefreshList();
    world.driver.step();
    // The list still counts six items and renders index 5, but the data now ends at index 2. The
    // row keeps its old content and index rather than receiving undefined.
    expect(row5.shown).toEqual(["row 5"]);
    expect(row5.intIndexInList).toBe(5);
    expect(world.errors).toEqual([]);
  });

  it("never returns a row for an index it was never given", () => {
    const { widget, list } = loadedWidget("designed", { virtual: false });
    widget.SetArrayList([]);
    // Two rows made for indices past the (empty) data: both still carry their initial index 0.
    list.numItems = 2;
    expect(widget._arrItemWidget).toHaveLength(2);
    // Comparing the carried index alone would match here, since a row starts at 0; a row may be
    // found only once it has been given data.
    expect(widget.GetItemByIndex(0)).toBeNull();
  });
});

describe("rows found by index", () => {
  it("updates only the row that shows the index, and does nothing at all for an index no row shows", () => {
    const { widget, list } = loadedWidget();
    const data = rowsOf(50);
    widget.SetArrayList(data);
    data[3] = "new 3";
    widget.UpdateItemByIndex(3);
    const row3 = shownRows(widget, list).get(3)!;
    expect(row3.last).toBe("new 3");
    const before = (widget._arrItemWidget as RecordingRow[]).map((row) => row.shown.length);
    // The spy shows that a miss ends the call early: even with the refresh flag set, the list is
    // not asked to render.
    const refresh = vi.spyOn(list, "refreshVirtualList");
    widget.UpdateItemByIndex(40, true);
    world.driver.step();
    expect(refresh).not.toHaveBeenCalled();
    expect((widget._arrItemWidget as RecordingRow[]).map((row) => row.shown.length)).toEqual(before);
  });

  it("with refreshList also has the list render its rows again", () => {
    const { widget } = loadedWidget();
    widget.SetArrayList(rowsOf(4));
    const row0 = widget.GetItemByIndex(0) as RecordingRow;
    widget.UpdateItemByIndex(1, true);
    world.driver.step();
    expect(row0.shown).toEqual(["row 0", "row 0"]);
  });

  it("returns the row made first when a pooled row still carries an index shown again by another", () => {
    const { widget, list } = loadedWidget();
    widget.SetArrayList(rowsOf(1000));
    // At 95 the view meets seven rows (0 to 6); far down it meets six, so one row waits in the pool.
    widget.ScrollYTo(95);
    widget.ScrollYTo(500 * ROW_PITCH);
    widget.ScrollTop();
    // The scroll far down rebinds six of the seven rows and leaves one with index 0 in the pool.
    // Back at the top another row is given item 0, so at least two carry that index.
    const carriers = widget._arrItemWidget.filter((row) => row.intIndexInList === 0);
    expect(carriers.length).toBeGreaterThan(1);
    // The lookup follows the order in which rows were made and doesn't ask which one is in view.
    // The visible row is checked separately for the right content.
    expect(widget.GetItemByIndex(0)).toBe(carriers[0]);
    expect(shownRows(widget, list).get(0)!.last).toBe("row 0");
  });
});

describe("clicks", () => {
  it("tells the clicked row its data index and its object's place among the list's children, with no sound", () => {
    const { widget, list } = loadedWidget();
    widget.SetArrayList(rowsOf(100));
    widget.ScrollYTo(40 * ROW_PITCH);
    const obj = clickRow(list, 42);
    const row = shownRows(widget, list).get(42)!;
    expect(row.selected).toEqual([[42, list.getChildIndex(obj)]]);
    // After scrolling 40 rows down the two numbers differ, so the check above would catch one
    // being passed in place of the other.
    expect(list.getChildIndex(obj)).not.toBe(42);
    expect(world.sound.log).toEqual([]);
  });
});

describe("a row an answer hands other content", () => {
  /** A finger's press at the row object's centre, 40 ms down, then `gapMs` more. */
  function pressRow(list: UiList, index: number, gapMs: number): void {
    const obj = list.getChildAt(list.itemIndexToChildIndex(index))!;
    const { x, y } = obj.localToGlobal(obj.width / 2, obj.height / 2);
    UiInput.inst.pointerDown(x, y);
    world.driver.advance(40);
    UiInput.inst.pointerUp(x, y);
    world.driver.advance(gapMs);
  }

  // Times from the first touch: release at 40 ms, rebuild at 50 ms, and the second touch at 50 ms
  // with a gap of 10 or at 600 ms with a gap of 560. Of these cases, only the early touch on
  // changed content is dropped.
  it.each([
    {
      label: "the next row moved up under the finger: a press within the floor acts on nothing",
      moves: true,
      gapMs: 10,
      picked: ["row 0"],
    },
    {
      label: "the next row moved up: a press 600 ms later acts on it",
      moves: true,
      gapMs: 560,
      picked: ["row 0", "row 1"],
    },
    {
      label: "the same content handed again: the second press acts",
      moves: false,
      gapMs: 10,
      picked: ["row 0", "row 0"],
    },
  ])("$label", ({ moves, gapMs, picked }) => {
    const { widget, list } = loadedWidget();
    let data = rowsOf(5);
    const taken: unknown[] = [];
    list.on(UiEvent.CLICK_ITEM, null, (obj: UiObject) => {
      const row = widget._arrItemWidget.find((item) => item.objGo === obj) as RecordingRow;
      taken.push(row.last);
      // The answer rebuilds the list 10 ms after the press: the element pressed is gone, or not.
      world.driver.after(10, () => {
        // The unchanged case hands over a new array with the same elements, so what decides
        // whether the second press counts is the row's content, not the identity of the array.
        data = moves ? data.slice(1) : [...data];
        widget.SetArrayList(data);
      });
    });
    widget.SetArrayList(data);
    pressRow(list, 0, gapMs);
    pressRow(list, 0, 20);
    expect(taken).toEqual(picked);
  });
});

describe("loading", () => {
  it("makes a widget loaded before its parameters a plain list without a provider", () => {
    const owner = new Owner();
    const provider = vi.fn(() => "ui://uilistfixture/TallRow");
    const widget = new NxScrollWidget();
    const list = world.list(view, "list");
    widget.Load(list);
    widget.SetOptimalParms(owner, owner.newRow, provider, true);
    widget.SetArrayList(rowsOf(30));
    expect(list.isVirtual).toBe(false);
    // All 30 rows exist because a plain list makes an object for each element, in view or not. The
    // factory set after loading is still used; the virtual flag and the provider are not.
    expect(widget._arrItemWidget).toHaveLength(30);
    expect(provider).not.toHaveBeenCalled();
  });

  it("asks the provider, on the owner, which component each row uses", () => {
    const receivers: unknown[] = [];
    const { widget, owner, list } = loadedWidget("list", {
      provider(this: Owner, index: number): string {
        receivers.push(this);
        return index % 2 === 0 ? "ui://uilistfixture/TallRow" : "";
      },
    });
    widget.SetArrayList(rowsOf(4));
    const shown = shownRows(widget, list);
    expect(shown.get(0)!.objGo!.height).toBe(150);
    expect(shown.get(1)!.objGo!.height).toBe(100);
    expect(receivers.length).toBeGreaterThan(0);
    expect(receivers.every((receiver) => receiver === owner)).toBe(true);
  });

  it("reports a loaded object that is not a list and stays inert", () => {
    const widget = new NxScrollWidget();
    widget.SetOptimalParms(new Owner(), null);
    // The view is a component but not a list. Loading must refuse it and keep no object, so that
    // the calls after it have nothing to act on and don't throw.
    widget.Load(view);
    widget.SetArrayList(rowsOf(3));
    widget.ScrollBottom();
    expect(widget.objGo).toBeNull();
    expect(world.errors.some((line) => line.includes("not a list"))).toBe(true);
  });
});

describe("life cycle", () => {
  it("opens and closes the list object and every row made with the widget", () => {
    const { widget, list } = loadedWidget();
    widget.SetArrayList(rowsOf(10));
    const rows = widget._arrItemWidget as RecordingRow[];
    widget.Close();
    expect(list.visible).toBe(false);
    expect(rows.every((row) => row.closes === 1)).toBe(true);
    // Rows were already opened while rendering, so the counts are noted first and only the one
    // added by Open is compared.
    const opens = rows.map((row) => row.opens);
    widget.Open();
    expect(list.visible).toBe(true);
    expect(rows.map((row) => row.opens)).toEqual(opens.map((count) => count + 1));
  });

  // Both orders leave three rows without an item. Opening the widget opens its rows too, and that
  // must not make the pooled three visible again.
  it.each([
    [
      "shortened while closed",
      (widget: NxScrollWidget) => (widget.Close(), widget.SetArrayList(rowsOf(1)), widget.Open()),
    ],
    [
      "shortened before the owner opens it again",
      (widget: NxScrollWidget) => (widget.SetArrayList(rowsOf(1)), widget.Close(), widget.Open()),
    ],
  ])("shows only the rows of the data after it is %s, keeping the others for reuse hidden", (_when, reopen) => {
    const { widget, list } = loadedWidget();
    widget.SetArrayList(rowsOf(4));
    reopen(widget);
    const visible = list.children.filter((child) => child.visible);
    expect(visible.map((child) => list.childIndexToItemIndex(list.getChildIndex(child)))).toEqual([0]);
    expect([...shownRows(widget, list).keys()]).toEqual([0]);
  });

  it("destroys every row, forgets rows and data, and leaves the list in the owner's tree unreached", () => {
    const { widget, owner, list } = loadedWidget();
    const data = rowsOf(10);
    widget.SetArrayList(data);
    const rows = widget._arrItemWidget as RecordingRow[];
    widget.Destroy();
    expect(rows.every((row) => row.destroyed)).toBe(true);
    expect(widget._arrItemWidget).toEqual([]);
    expect(widget._arrListData).toBeNull();
    expect(list.isDisposed).toBe(false);
    expect(list.parent).toBe(view);
    // The owner's view may still set the list's count; no destroyed widget hears of it.
    list.numItems = 20;
    // The rows array is held from before Destroy and still has its length, so the widget must drop
    // its array rather than empty it in place. One more factory call would mean the list still
    // reaches the widget.
    expect(owner.factoryCalls).toHaveLength(rows.length);
  });
});

describe("layout values", () => {
  // Lines are rounded up: 7 / 3 gives 3, so the height is 3 * 100 + 2 * 10 = 320. With no elements
  // the gap term alone would give -1 * 10, so the result has to be held at 0.
  it.each([
    ["7 elements in 3 columns: 3 lines of 100 with 2 gaps of 10", 7, 320],
    ["3 elements: one line", 3, 100],
    ["no elements", 0, 0],
  ])("SetListHeight with %s", (_what, count, height) => {
    const { widget, list } = loadedWidget("flow");
    widget.SetArrayList(rowsOf(count));
    widget.SetListHeight();
    expect(list.height).toBe(height);
  });

  it("SetListHeight leaves a plain list and a list without data as they are", () => {
    const plain = loadedWidget("designed", { virtual: false });
    plain.widget.SetArrayList(rowsOf(7));
    plain.widget.SetListHeight();
    expect(plain.list.height).toBe(300);
    const empty = loadedWidget("flow");
    // No array was ever given here, which differs from an empty one: the height stays at 330
    // instead of becoming 0.
    empty.widget.SetListHeight();
    expect(empty.list.height).toBe(330);
  });

  it("gives the pitches of one row object, with or without rows made", () => {
    const { widget } = loadedWidget("flow");
    // No rows exist yet, so the pitch can't be read off a made row. The 110 below is a row height
    // of 100 plus the gap of 10.
    expect(widget.GetScrollGapWidth()).toBe(126);
    expect(widget.GetScrollGapHeight()).toBe(110);
    widget.SetArrayList(rowsOf(7));
    expect([widget.GetScrollGapWidth(), widget.GetScrollGapHeight()]).toEqual([126, 110]);
    expect([widget.GetScrollColumCount(), widget.GetScrollLineCount()]).toEqual([3, 3]);
  });

  it("gives the stage position of the list's origin", () => {
    const { widget } = loadedWidget("flow");
    view.setXY(5, 7);
    const point = widget.GetScrollGlobalPoint();
    expect([point.x, point.y]).toEqual([335, 27]);
  });
});

describe("scrolling", () => {
  // A posY of -1 marks the case whose distance is the pane's own scroll step, read at run time.
  // The bottom position subtracts 10 because no gap follows the last row.
  it.each([
    ["ScrollBottom", (widget: NxScrollWidget) => widget.ScrollBottom(), 100 * ROW_PITCH - 10 - VIEW_HEIGHT, true],
    ["ScrollYTo", (widget: NxScrollWidget) => widget.ScrollYTo(1234), 1234, false],
    ["ScrollDown from the top", (widget: NxScrollWidget) => widget.ScrollDown(), -1, false],
    ["ScrollTop after ScrollBottom", (widget: NxScrollWidget) => (widget.ScrollBottom(), widget.ScrollTop()), 0, false],
  ])("%s moves the pane without animation", (_what, act, posY, atBottom) => {
    const { widget, list } = loadedWidget();
    widget.SetArrayList(rowsOf(100));
    act(widget);
    const pane = list.scrollPane!;
    // Read with no driver step in between, so an animated move would still be short of its target.
    if (posY >= 0) expect(pane.posY).toBe(posY);
    else expect(pane.posY).toBe(pane.scrollStep);
    expect(widget.IsScrollBottom()).toBe(atBottom);
  });

  it("brings a row into view, first in place with setFirst, and selects an index into view", () => {
    const { widget, list } = loadedWidget();
    widget.SetArrayList(rowsOf(100));
    widget.ScrollToView(30, false, true);
    expect(list.scrollPane!.posY).toBe(30 * ROW_PITCH);
    widget.SelectedIndex(80);
    expect(list.selectedIndex).toBe(80);
    expect(shownRows(widget, list).has(80)).toBe(true);
    widget.UnSelectedIndex();
    expect(list.selectedIndex).toBe(-1);
  });

  it("calls the pull-down handler on its target when a pull past the header is let go, and not once dragging is off", () => {
    const { widget, list } = loadedWidget("pull");
    widget.SetArrayList(rowsOf(20));
    const target = { pulls: 0 };
    // A plain function, not an arrow, so that its receiver is whatever target the widget calls it
    // on.
    widget.AddPullDownEvent(target, function (this: typeof target) {
      this.pulls++;
    });
    drag(list, 0, 200);
    expect(target.pulls).toBe(1);
    widget.SetTouchEnabled(false);
    drag(list, 0, 200);
    expect(target.pulls).toBe(1);
  });
});

describe("a long list", () => {
  const COUNT = 100_000;

  it("keeps the rows at what the view shows however far it scrolls, rebinding them without the factory", () => {
    const { widget, owner, list } = loadedWidget();
    widget.SetArrayList(rowsOf(COUNT));
    const madeAtStart = owner.made.length;
    expect(madeAtStart).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
    let mostBoundInOneStep = 0;
    // Seven rows per step, through the whole list.
    for (let pos = 0; pos <= COUNT * ROW_PITCH; pos += 7 * ROW_PITCH + 37) {
      // Each row records what it is given, so the difference between the two sums is the number of
      // bindings one scroll caused. Rendering the whole list would show up here as a huge count.
      const before = owner.made.reduce((sum, row) => sum + row.shown.length, 0);
      widget.ScrollYTo(pos);
      const after = owner.made.reduce((sum, row) => sum + row.shown.length, 0);
      mostBoundInOneStep = Math.max(mostBoundInOneStep, after - before);
    }
    widget.ScrollBottom();
    expect(owner.made.length).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW + 1);
    expect(list.numChildren).toBe(owner.made.length);
    expect(mostBoundInOneStep).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW);
    const shown = shownRows(widget, list);
    expect(Math.max(...shown.keys())).toBe(COUNT - 1);
    expect(shown.get(COUNT - 1)!.last).toBe(`row ${COUNT - 1}`);
  });

  it("keeps the cells of a grid of three a line at what its view shows, down to the last line", () => {
    const { widget, owner, list } = loadedWidget("flow");
    widget.SetArrayList(rowsOf(COUNT));
    // A view of 330 with lines every 110 meets four lines at most: twelve cells.
    for (let pos = 0; pos <= (COUNT / 3) * ROW_PITCH; pos += 5 * ROW_PITCH + 13) widget.ScrollYTo(pos);
    widget.ScrollBottom();
    expect(owner.made.length).toBeLessThanOrEqual(12 + 3);
    const shown = shownRows(widget, list);
    expect(shown.get(COUNT - 1)!.last).toBe(`row ${COUNT - 1}`);
    // Item 99999 divides evenly by 3, so it stands alone in the first column of the last line.
    expect(shown.get(COUNT - 1)!.objGo!.x).toBe(0);
  });

  it("shows each item's own element in its row wherever a sequence of scrolls ends", () => {
    const { widget, list } = loadedWidget();
    const data = rowsOf(COUNT);
    widget.SetArrayList(data);
    const overlap = COUNT * ROW_PITCH - 10 - VIEW_HEIGHT;
    // One widget serves every run, so a sequence starts where the one before ended, with rows
    // already used for other items.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: overlap }), { minLength: 1, maxLength: 12 }), (positions) => {
        for (const pos of positions) widget.ScrollYTo(pos);
        const pos = positions[positions.length - 1];
        const shown = shownRows(widget, list);
        // A row fills the first 100 of its pitch of 110 and the gap fills the rest. At 215 the
        // remainder is 105, so row 1 has left the view and row 2 is first; at 200 it is 90 and row
        // 1 still shows.
        const first = Math.floor(pos / ROW_PITCH) + (pos % ROW_PITCH >= 100 ? 1 : 0);
        // A row whose top lies exactly on the view's lower edge isn't in view, hence rounding up
        // and then subtracting one.
        const last = Math.min(COUNT - 1, Math.ceil((pos + VIEW_HEIGHT) / ROW_PITCH) - 1);
        expect([...shown.keys()].sort((a, b) => a - b)).toEqual(
          Array.from({ length: last - first + 1 }, (_, i) => first + i),
        );
        for (const [index, row] of shown) {
          expect(row.intIndexInList).toBe(index);
          expect(row.last).toBe(data[index]);
        }
        expect(widget._arrItemWidget.length).toBeLessThanOrEqual(MOST_ROWS_IN_VIEW + 1);
      }),
      { numRuns: 60 },
    );
  });
});

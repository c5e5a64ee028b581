/*
 * Pins down where the grid widget places its cells and how long they live. Each test starts from a
 * fresh fixture view, and the grid helper configures, loads and opens a widget on a holder in it;
 * passing an array then makes, fills and positions the cells. The owner's factory makes the cells
 * and the widget keeps them, so later arrays reuse them and close the surplus. Changed position
 * and pitch settings, and reopening the widget, affect the cells only at the next layout.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasicSimpleWidget } from "../../../src/core/index";
import { NxGridWidget } from "../../../src/game/foundation/NxGridWidget";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { findByPath } from "../../support/UiDriver";
import { createListWorld, LIST_PACKAGE, type ListWorld } from "./listKit";

let world: ListWorld;
let view: UiComponent;

beforeEach(() => {
  world = createListWorld();
  view = world.view();
});

/** A cell on a "Cell" component of the fixture, remembering what it was given. */
class TestCell extends BasicSimpleWidget {
  data: unknown = null;
  /**
   * Starts at -1, which no laid-out position equals, so a cell that was never given data can't
   * pass for the first one.
   */
  index = -1;
  destroyed = false;

  SetItemData(data: unknown, index: number): void {
    this.data = data;
    this.index = index;
  }

  override _OnDestroy(): void {
    this.destroyed = true;
  }
}

/** The grid's owner: its factory builds a cell component under the holder and loads the cell onto it. */
class GridOwner {
  readonly made: TestCell[] = [];
  receivers: unknown[] = [];

  constructor(private readonly holder: UiComponent) {}

  /**
   * The widget receives this method unbound, so its receiver is the owner only if the widget
   * supplies it on the call; the recorded receivers let a test check that.
   */
  newCell(this: GridOwner, _index: number): TestCell {
    this.receivers.push(this);
    const obj = UiPackage.createObject(LIST_PACKAGE, "Cell") as UiComponent;
    this.holder.addChild(obj);
    const cell = new TestCell();
    cell.Load(obj);
    this.made.push(cell);
    return cell;
  }
}

function grid(x: number, y: number, offsetX: number, offsetY = 0, lineNum = -1, isCenter = false) {
  const holder = findByPath<UiComponent>(view, "cells");
  const owner = new GridOwner(holder);
  const widget = new NxGridWidget();
  widget.SetOptimalParms(owner, owner.newCell, x, y, offsetX, offsetY, lineNum, isCenter);
  widget.Load(holder);
  widget.Open();
  return { widget, owner, holder };
}

function positions(owner: GridOwner): [number, number][] {
  return owner.made.filter((cell) => cell.isOpening).map((cell) => [cell.GetGoScene()!.x, cell.GetGoScene()!.y]);
}

describe("grid layout", () => {
  it.each([
    [
      "3 per line from 300, centred: every line starts at 200, the short last one too",
      true,
      [
        [200, 0],
        [300, 0],
        [400, 0],
        [200, 50],
        [300, 50],
        [400, 50],
        [200, 100],
      ],
    ],
    [
      "3 per line from 300, not centred",
      false,
      [
        [300, 0],
        [400, 0],
        [500, 0],
        [300, 50],
        [400, 50],
        [500, 50],
        [300, 100],
      ],
    ],
  ])("lays 7 cells out: %s", (_what, isCenter, expected) => {
    const { widget, owner } = grid(300, 0, 100, 50, 3, isCenter);
    widget.SetArrayList([1, 2, 3, 4, 5, 6, 7]);
    expect(positions(owner)).toEqual(expected);
  });

  // Without a limit all four cells share one line, so the span is 3 * -92 = -276 and the start is
  // 100 + 138 = 238. The vertical pitch of 40 has no effect because there is no second line.
  it.each([
    ["-1", -1],
    ["0, which counts as -1", 0],
  ])("with cells per line %s, centred with a pitch of -92, starts at x + 138 and runs leftward", (_what, lineNum) => {
    const { widget, owner } = grid(100, 20, -92, 40, lineNum, true);
    widget.SetArrayList(["a", "b", "c", "d"]);
    expect(positions(owner)).toEqual([
      [238, 20],
      [146, 20],
      [54, 20],
      [-38, 20],
    ]);
  });

  it("makes a column with one cell per line and no horizontal pitch, lines running upward with a negative pitch", () => {
    const { widget, owner } = grid(10, 500, 0, -60, 1);
    widget.SetArrayList(["a", "b", "c"]);
    expect(positions(owner)).toEqual([
      [10, 500],
      [10, 440],
      [10, 380],
    ]);
  });

  it("hands each cell its element and its position, calling the factory on the owner", () => {
    const { widget, owner } = grid(0, 0, 100);
    widget.SetArrayList(["a", "b"]);
    expect(owner.made.map((cell) => [cell.data, cell.index])).toEqual([
      ["a", 0],
      ["b", 1],
    ]);
    expect(owner.receivers).toEqual([owner, owner]);
  });

  it("keeps cells past the data closed and reopens them without the factory", () => {
    const { widget, owner } = grid(0, 0, 100);
    widget.SetArrayList([1, 2, 3, 4, 5]);
    widget.SetArrayList([1, 2]);
    expect(owner.made.map((cell) => cell.isOpening)).toEqual([true, true, false, false, false]);
    expect(owner.made.slice(2).every((cell) => !cell.GetGoScene()!.visible)).toBe(true);
    // A closed cell is still found by its index; an index beyond the cells made gives null.
    expect(widget.GetItemByIndex(4)).toBe(owner.made[4]);
    expect(widget.GetItemByIndex(5)).toBeNull();
    widget.SetArrayList([6, 7, 8, 9, 10]);
    expect(owner.made).toHaveLength(5);
    expect(owner.made.map((cell) => [cell.isOpening, cell.data])).toEqual([
      [true, 6],
      [true, 7],
      [true, 8],
      [true, 9],
      [true, 10],
    ]);
  });

  it("moves nothing on SetPosition, SetOffSet or SetLineNum until the next layout", () => {
    const { widget, owner, holder } = grid(0, 0, 100);
    widget.SetArrayList([1, 2]);
    widget.SetPosition(50, 60);
    widget.SetOffSet(10, 0);
    expect(positions(owner)).toEqual([
      [0, 0],
      [100, 0],
    ]);
    // The position given to the widget is the origin of its cells inside the holder, so the holder
    // itself stays where it was.
    expect([holder.x, holder.y]).toEqual([0, 1050]);
    widget.RefreshItem();
    expect(positions(owner)).toEqual([
      [50, 60],
      [60, 60],
    ]);
  });
});

describe("grid life cycle", () => {
  it("closes its cells but leaves its own object (the owner's component) shown", () => {
    const { widget, owner, holder } = grid(0, 0, 100);
    widget.SetArrayList([1, 2, 3]);
    widget.Close();
    expect(holder.visible).toBe(true);
    expect(owner.made.every((cell) => !cell.isOpening)).toBe(true);
    widget.Open();
    // Opening the widget doesn't bring its cells back; that takes a layout, which RefreshItem runs
    // below.
    expect(owner.made.every((cell) => !cell.isOpening)).toBe(true);
    widget.RefreshItem();
    expect(owner.made.every((cell) => cell.isOpening)).toBe(true);
  });

  it("destroys every cell and forgets them", () => {
    const { widget, owner } = grid(0, 0, 100);
    widget.SetArrayList([1, 2, 3]);
    widget.Destroy();
    expect(owner.made.every((cell) => cell.destroyed)).toBe(true);
    expect(widget.GetItemByIndex(0)).toBeNull();
  });

  it("reports a missing factory and lays out nothing", () => {
    const widget = new NxGridWidget();
    widget.SetOptimalParms(null, null, 0, 0, 100);
    widget.SetArrayList([1, 2]);
    // Without a factory there is no cell to keep, so the lookup gives null and the layout must not
    // throw.
    expect(widget.GetItemByIndex(0)).toBeNull();
    expect(world.errors.some((line) => line.includes("no cell made"))).toBe(true);
  });
});

/*
 * Checks how a damage region gathers changed boxes, joins them and widens them. Changes go in
 * through add, and the later steps either fill a second region snapped to pixels or move left
 * edges in place. The results are compared as sorted lists of edges.
 */
import { describe, expect, it } from "vitest";
import { DamageRegion } from "../../../src/platform/browser/DamageRegion";
import { ScreenBox } from "../../../src/platform/engine/ScreenBox";

function box(left: number, top: number, right: number, bottom: number): ScreenBox {
  const made = new ScreenBox();
  made.set(left, top, right, bottom);
  return made;
}

/**
 * Sorts by left edge, then by top, so the expectations do not depend on the order in which the
 * region holds its boxes.
 */
function boxesOf(region: DamageRegion): number[][] {
  const boxes: number[][] = [];
  for (let index = 0; index < region.boxCount; index++) {
    const { left, top, right, bottom } = region.boxAt(index);
    boxes.push([left, top, right, bottom]);
  }
  return boxes.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

describe("the damage of a frame", () => {
  // In the bridging row, the box from 5 to 35 touches both others, and all three become 0 to 40.
  // In the row with five changes, growing the first box adds 100 pixels of area, while growing the
  // second to reach the change would add 2100, so the first takes it.
  it.each<[string, number[][], number[][]]>([
    [
      "keeps changes far apart in boxes of their own",
      [
        [0, 0, 10, 10],
        [100, 100, 110, 110],
      ],
      [
        [0, 0, 10, 10],
        [100, 100, 110, 110],
      ],
    ],
    [
      "puts overlapping changes in one box",
      [
        [0, 0, 10, 10],
        [5, 5, 20, 20],
      ],
      [[0, 0, 20, 20]],
    ],
    [
      "joins two boxes that a third one bridges",
      [
        [0, 0, 10, 10],
        [30, 0, 40, 10],
        [5, 2, 35, 4],
      ],
      [[0, 0, 40, 10]],
    ],
    [
      "puts a change past the last box into the box it grows least, and joins what then overlaps",
      [
        [0, 0, 10, 10],
        [100, 0, 110, 10],
        [200, 0, 210, 10],
        [300, 0, 310, 10],
        [0, 12, 10, 20],
      ],
      [
        [0, 0, 10, 20],
        [100, 0, 110, 10],
        [200, 0, 210, 10],
        [300, 0, 310, 10],
      ],
    ],
    [
      "leaves empty changes out",
      [
        [0, 0, 0, 10],
        [5, 5, 5, 5],
      ],
      [],
    ],
  ])("%s", (_what, changes, expected) => {
    const region = new DamageRegion();
    for (const [left, top, right, bottom] of changes) region.add(box(left, top, right, bottom));
    expect(boxesOf(region)).toEqual(expected);
  });

  it("grows to whole pixels inside the stage when it is snapped, and drops what lies outside", () => {
    const damage = new DamageRegion();
    damage.add(box(10.2, 20.7, 30.1, 40.5));
    damage.add(box(-50, -50, -10, -10));
    damage.add(box(600.5, 1100, 700, 1200));
    const part = new DamageRegion();
    // Left and top round down, right and bottom round up: 10.2 becomes 10 and 30.1 becomes 31. The
    // third box is also cut at the stage's edges, 640 and 1136.
    part.snapFrom(damage, box(0, 0, 640, 1136));
    expect(boxesOf(part)).toEqual([
      [10, 20, 31, 41],
      [600, 1100, 640, 1136],
    ]);
    expect(part.area).toBe(21 * 21 + 40 * 36);
  });

  it("starts every box at a left edge, joining boxes whose rows then overlap", () => {
    const region = new DamageRegion();
    region.add(box(100, 0, 110, 10));
    region.add(box(300, 5, 310, 20));
    region.add(box(200, 50, 210, 60));
    region.add(box(-5, 70, 20, 80));
    // The first two boxes share rows 5 to 10 and become one once both start at 0. The box at -5
    // already reaches further left and keeps its edge.
    region.reachLeft(0);
    expect(boxesOf(region)).toEqual([
      [-5, 70, 20, 80],
      [0, 0, 310, 20],
      [0, 50, 210, 60],
    ]);
  });

  it("moves a box's left edge to a picture its left edge cuts, and no box the picture does not cut", () => {
    const region = new DamageRegion();
    region.add(box(100, 0, 110, 10));
    region.add(box(300, 5, 310, 50));
    region.add(box(200, 100, 210, 110));
    // Rows 0-60 from 250.4 to 320: it cuts the second box only; the first lies left of it.
    expect(region.reachLeftOver(box(250.4, 0, 320, 60))).toBe(true);
    // The edge moves to 250, the whole pixel below 250.4. The box at rows 100 to 110 lies under
    // the picture and stays.
    expect(boxesOf(region)).toEqual([
      [100, 0, 110, 10],
      [200, 100, 210, 110],
      [250, 5, 310, 50],
    ]);
    // Once moved, nothing more: the box starts at the picture's rows.
    expect(region.reachLeftOver(box(250.4, 0, 320, 60))).toBe(false);
    // A picture reaching far left joins boxes whose rows then overlap.
    expect(region.reachLeftOver(box(50, 0, 400, 50))).toBe(true);
    expect(boxesOf(region)).toEqual([
      [50, 0, 310, 50],
      [200, 100, 210, 110],
    ]);
    // An empty picture cuts nothing, so no box moves.
    expect(region.reachLeftOver(box(0, 0, 0, 0))).toBe(false);
  });
});

/*
 * Exercises the display tree: child order, stage events, coordinate mapping, hit testing,
 * destruction and dirty marks. Small trees are built with the helpers, changed through the public
 * methods, and then judged by their child names, by a shared event log or by the number of
 * reported errors. A Stage serves as root where display events or a hit search matter, while plain
 * nodes are enough for the rest. Event recording starts after a tree is set up, so the log holds
 * just what the tested step raises. Coordinates use a y axis that points down, so a positive
 * rotation turns clockwise.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { Stage } from "../../../src/platform/engine/Stage";

/**
 * Object.assign writes through the property setters, so a node made here has gone through the same
 * code as one changed later. Properties left out keep the defaults of DisplayNode.
 */
function node(name: string, props: Partial<Record<NodeNumber, number>> = {}): DisplayNode {
  const made = new DisplayNode();
  made.name = name;
  Object.assign(made, props);
  return made;
}

type NodeNumber =
  "x" | "y" | "width" | "height" | "scaleX" | "scaleY" | "skewX" | "skewY" | "rotation" | "pivotX" | "pivotY";

/**
 * Lists the children from index 0 upwards, which is from the bottom of the drawing order to the
 * top. A "?" would show an index below numChildren that has no child.
 */
function names(parent: DisplayNode): string[] {
  return Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i)?.name ?? "?");
}

/** Records the tree events of several nodes in one list, as "name:event". */
function recordEvents(...nodes: DisplayNode[]): string[] {
  // The returned list is the one the listeners keep writing to. A test can therefore clear it with
  // length = 0 between steps, but must not replace it with a new list.
  const seen: string[] = [];
  for (const watched of nodes) {
    for (const type of ["added", "removed", "display", "undisplay"]) {
      watched.on(type, null, () => seen.push(`${watched.name}:${type}`));
    }
  }
  return seen;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Misuse is reported through console.error and does not throw, so the spy is how the tests see
  // it. The empty implementation keeps expected errors out of the test output.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("DisplayNode children", () => {
  it("keeps order and indices through inserts, moves and removals", () => {
    const parent = node("p");
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n) => node(n));
    parent.addChild(a);
    parent.addChild(b);
    parent.addChildAt(c, 0);
    expect(names(parent)).toEqual(["c", "a", "b"]);
    expect(parent.getChildIndex(b)).toBe(2);

    parent.addChildAt(d, 1);
    expect(names(parent)).toEqual(["c", "d", "a", "b"]);

    // Adding a child it already has moves it to the top.
    parent.addChild(c);
    expect(names(parent)).toEqual(["d", "a", "b", "c"]);
    // Moving a child that is already there is normal use and must not count as an error.
    expect(errors).not.toHaveBeenCalled();

    // The index is the place the child has afterwards: b goes from 2 to 0 and the others move up
    // by one without changing their own order.
    parent.setChildIndex(b, 0);
    expect(names(parent)).toEqual(["b", "d", "a", "c"]);

    expect(parent.removeChildAt(1)).toBe(d);
    expect(d.parent).toBeNull();
    expect(names(parent)).toEqual(["b", "a", "c"]);
    expect(parent.getChildIndex(d)).toBe(-1);
    expect(parent.getChildByName("a")).toBe(a);
    expect(parent.getChildByName("d")).toBeNull();

    // With no end given, everything from index 1 upwards is removed.
    parent.removeChildren(1);
    expect(names(parent)).toEqual(["b"]);
  });

  it("takes a child away from its old parent when it is added elsewhere", () => {
    const first = node("first");
    const second = node("second");
    const child = node("child");
    first.addChild(child);
    const seen = recordEvents(child);
    second.addChild(child);
    expect(first.numChildren).toBe(0);
    expect(child.parent).toBe(second);
    // The old parent lets go before the new one takes over, so a listener for removed runs before
    // the one for added. Neither parent is on a stage, so no display events appear.
    expect(seen).toEqual(["child:removed", "child:added"]);
  });

  it("does not reorder or raise events when a child is added again at its own place", () => {
    const parent = node("p");
    const child = parent.addChild(node("c"));
    const seen = recordEvents(child);
    parent.addChildAt(child, 0);
    expect(seen).toEqual([]);
  });

  // With two children the valid insert positions are 0 to 2. An index of 9 becomes 2 and -3
  // becomes 0, and the child is added in both cases, with one error each.
  it.each([
    ["addChildAt past the end is appended", (p: DisplayNode, x: DisplayNode) => p.addChildAt(x, 9), ["a", "b", "x"]],
    ["addChildAt below 0 goes to the bottom", (p: DisplayNode, x: DisplayNode) => p.addChildAt(x, -3), ["x", "a", "b"]],
  ])("clamps a bad index and says so: %s", (_what, add, expected) => {
    const parent = node("p");
    parent.addChild(node("a"));
    parent.addChild(node("b"));
    add(parent, node("x"));
    expect(names(parent)).toEqual(expected);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("refuses to hang a node below itself, and the stage below anything", () => {
    const top = node("top");
    const middle = top.addChild(node("middle"));
    const bottom = middle.addChild(node("bottom"));
    // Here top is already an ancestor of bottom, so accepting it would close a loop and any walk
    // up the parents would never end. Each of the three refused calls reports one error and leaves
    // the tree as it was.
    bottom.addChild(top);
    middle.addChild(middle);
    node("other").addChild(new Stage());
    expect(top.parent).toBeNull();
    expect(middle.numChildren).toBe(1);
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("answers a removal at a missing index with null and an error", () => {
    const parent = node("p");
    parent.addChild(node("a"));
    expect(parent.removeChildAt(1)).toBeNull();
    expect(parent.getChildAt(5)).toBeNull();
    expect(parent.numChildren).toBe(1);
    // Both lookups miss, yet one error is expected in total: a removal at a bad index is reported,
    // while merely asking for a child there is not.
    expect(errors).toHaveBeenCalledOnce();
  });

  it("tells whether a node lies in its subtree", () => {
    const top = node("top");
    const middle = top.addChild(node("middle"));
    const bottom = middle.addChild(node("bottom"));
    expect(top.contains(bottom)).toBe(true);
    // A node counts as part of its own subtree, so callers need no separate check for the node
    // itself.
    expect(top.contains(top)).toBe(true);
    expect(bottom.contains(top)).toBe(false);
    expect(middle.contains(node("stranger"))).toBe(false);
  });
});

describe("DisplayNode stage events", () => {
  it("raises added on the subtree's root and display on every node, parents first", () => {
    const stage = new Stage();
    const panel = node("panel");
    const button = panel.addChild(node("button"));
    const label = button.addChild(node("label"));
    const seen = recordEvents(panel, button, label);

    stage.addChild(panel);
    // Just the panel changed parents, so it alone gets added. The display events follow from the
    // top down, which lets a child's listener rely on its ancestors being on the stage already.
    expect(seen).toEqual(["panel:added", "panel:display", "button:display", "label:display"]);
    expect(label.displayedInStage).toBe(true);

    seen.length = 0;
    panel.removeSelf();
    expect(seen).toEqual(["panel:removed", "panel:undisplay", "button:undisplay", "label:undisplay"]);
    expect(label.displayedInStage).toBe(false);
  });

  it("raises no display while the parent is off the stage", () => {
    const offStage = node("holder");
    const child = node("child");
    const seen = recordEvents(child);
    offStage.addChild(child);
    expect(seen).toEqual(["child:added"]);
    expect(child.displayedInStage).toBe(false);
  });

  it("keeps a child that a display listener takes away off the stage", () => {
    const stage = new Stage();
    const panel = node("panel");
    const first = panel.addChild(node("first"));
    const second = panel.addChild(node("second"));
    // This listener changes the panel's child list while the display events are still going
    // through it. The panel and first come before second, so second has left by the time its turn
    // would come and must not be marked as displayed.
    first.on("display", null, () => second.removeSelf());
    stage.addChild(panel);
    expect(second.parent).toBeNull();
    expect(second.displayedInStage).toBe(false);
    expect(first.displayedInStage).toBe(true);
  });

  it("marks a moved subtree off and on again when it moves inside the stage", () => {
    const stage = new Stage();
    const left = stage.addChild(node("left"));
    const right = stage.addChild(node("right"));
    const item = left.addChild(node("item"));
    const seen = recordEvents(item);
    right.addChild(item);
    // Both parents are on the same stage, but the move is still a full removal followed by an
    // addition. Listeners that release things on undisplay and acquire them on display therefore
    // stay in balance.
    expect(seen).toEqual(["item:removed", "item:undisplay", "item:added", "item:display"]);
  });
});

describe("DisplayNode coordinates", () => {
  // Nests one node per entry, outermost first, and returns the innermost. No stage is involved, so
  // global means the space that the outermost node is positioned in.
  function chain(...levels: Partial<Record<NodeNumber, number>>[]): DisplayNode {
    let parent: DisplayNode | null = null;
    let last = node("root");
    for (const [index, props] of levels.entries()) {
      last = node(`level${index}`, props);
      parent?.addChild(last);
      parent = last;
    }
    return last;
  }

  // Each row gives the levels, a local point and its global point. In the first, (1, 1) moves to
  // (11, 21) in the parent, doubles to (22, 42) and lands on (122, 92) after the parent's position
  // is added. In the three-level row, (5, 5) is the pivot and so lands on (10, 10); the quarter
  // turn makes that (-10, 10), adding x 100 gives (90, 10), and halving gives (45, 5).
  it.each([
    [
      "translation and scale of the parent",
      [
        { x: 100, y: 50, scaleX: 2, scaleY: 2 },
        { x: 10, y: 20 },
      ],
      [1, 1],
      [122, 92],
    ],
    ["a parent turned a quarter clockwise", [{ x: 100, y: 50, rotation: 90 }, { x: 10 }], [0, 0], [100, 60]],
    [
      "the pivot sits at the position",
      [{ x: 50, y: 50, pivotX: 10, pivotY: 10, scaleX: 2, scaleY: 2 }],
      [10, 10],
      [50, 50],
    ],
    [
      "scaling happens around the pivot",
      [{ x: 50, y: 50, pivotX: 10, pivotY: 10, scaleX: 2, scaleY: 2 }],
      [0, 0],
      [30, 30],
    ],
    ["rotation happens around the pivot", [{ x: 50, y: 50, pivotX: 10, rotation: 180 }], [20, 0], [40, 50]],
    [
      "three levels: scale, turn, pivot and scale",
      [
        { scaleX: 0.5, scaleY: 0.5 },
        { x: 100, rotation: 90 },
        { x: 10, y: 10, pivotX: 5, pivotY: 5, scaleX: 2, scaleY: 2 },
      ],
      [5, 5],
      [45, 5],
    ],
    ["skewY turns the x axis", [{ skewY: 30 }], [10, 0], [8.660254, 5]],
    ["skewX leans the y axis", [{ skewX: 30 }], [0, 10], [5, 8.660254]],
    [
      "a mirrored parent",
      [
        { x: 200, scaleX: -1 },
        { x: 30, y: 5 },
      ],
      [10, 0],
      [160, 5],
    ],
  ])("maps local to global: %s", (_what, levels, [localX, localY], [globalX, globalY]) => {
    const leaf = chain(...levels);
    // The second argument asks for a new point, so global can be mapped back below without either
    // call changing its input.
    const global = leaf.localToGlobal({ x: localX, y: localY }, true);
    expect(global.x).toBeCloseTo(globalX, 5);
    expect(global.y).toBeCloseTo(globalY, 5);
    const back = leaf.globalToLocal(global, true);
    expect(back.x).toBeCloseTo(localX, 5);
    expect(back.y).toBeCloseTo(localY, 5);
  });

  it("changes the given point unless asked for a new one", () => {
    const moved = node("n", { x: 5, y: 7 });
    const point = { x: 1, y: 1 };
    // By default the result is written into the point passed in, which saves an object per call
    // but means that a caller who still needs the old values must pass true.
    expect(moved.localToGlobal(point)).toBe(point);
    expect(point).toEqual({ x: 6, y: 8 });
    const fresh = moved.globalToLocal(point, true);
    expect(fresh).not.toBe(point);
    expect(fresh).toEqual({ x: 1, y: 1 });
    expect(point).toEqual({ x: 6, y: 8 });
  });

  it("gives NaN for a global point under a node scaled to nothing", () => {
    // With scaleY 0 every local y lands on the same global line, so there is no single y to go
    // back to. NaN marks that, and callers have to expect it.
    const flat = node("flat", { scaleY: 0 });
    const local = flat.globalToLocal({ x: 3, y: 3 });
    expect(local.y).toBeNaN();
  });

  // The ranges stay where a transform can be undone. Scales keep at least 0.2 away from 0, with a
  // separate negative range so mirrored nodes are covered too. Skews stop at 40 degrees: at 40
  // each the two axes are still 10 degrees apart, while at 45 each they would fall on one line.
  const transform = fc.record({
    x: fc.double({ min: -500, max: 500, noNaN: true }),
    y: fc.double({ min: -500, max: 500, noNaN: true }),
    scaleX: fc.oneof(fc.double({ min: 0.2, max: 4, noNaN: true }), fc.double({ min: -4, max: -0.2, noNaN: true })),
    scaleY: fc.double({ min: 0.2, max: 4, noNaN: true }),
    rotation: fc.double({ min: -360, max: 360, noNaN: true }),
    skewX: fc.double({ min: -40, max: 40, noNaN: true }),
    skewY: fc.double({ min: -40, max: 40, noNaN: true }),
    pivotX: fc.double({ min: -100, max: 100, noNaN: true }),
    pivotY: fc.double({ min: -100, max: 100, noNaN: true }),
  });

  it("brings any point back through globalToLocal after localToGlobal, at any depth", () => {
    fc.assert(
      fc.property(
        fc.array(transform, { minLength: 1, maxLength: 4 }),
        fc.double({ min: -200, max: 200, noNaN: true }),
        fc.double({ min: -200, max: 200, noNaN: true }),
        (levels, x, y) => {
          const leaf = chain(...levels);
          const back = leaf.globalToLocal(leaf.localToGlobal({ x, y }, true));
          // Rounding errors add up over as many as four levels and back, so four decimals are
          // compared here.
          expect(back.x).toBeCloseTo(x, 4);
          expect(back.y).toBeCloseTo(y, 4);
        },
      ),
    );
  });
});

describe("DisplayNode hit testing", () => {
  // In global coordinates the panel covers 100 to 300 both ways, the button x 120 to 170 and y 120
  // to 150, and the cover x 100 to 300 and y 250 to 300. The cover is added last and so lies above
  // the button, though they do not overlap.
  function scene(): { stage: Stage; panel: DisplayNode; button: DisplayNode; cover: DisplayNode } {
    const stage = new Stage();
    const panel = stage.addChild(node("panel", { x: 100, y: 100, width: 200, height: 200 }));
    const button = panel.addChild(node("button", { x: 20, y: 20, width: 50, height: 30 }));
    const cover = panel.addChild(node("cover", { x: 0, y: 150, width: 200, height: 50 }));
    return { stage, panel, button, cover };
  }

  it("hits a node's own area only, edges half-open", () => {
    const { button } = scene();
    expect(button.hitTestPoint(120, 120)).toBe(true);
    expect(button.hitTestPoint(169.9, 149.9)).toBe(true);
    // The right edge is 100 + 20 + 50 = 170 and is already outside, so two nodes side by side
    // never both claim the shared edge.
    expect(button.hitTestPoint(170, 130)).toBe(false);
    expect(button.hitTestPoint(119, 130)).toBe(false);
  });

  // Each change is made to a fresh scene, and the point (130, 130) lies well inside the button, so
  // a miss can only come from the changed flag.
  it.each([
    ["the node hidden", (s: ReturnType<typeof scene>) => (s.button.visible = false)],
    ["an ancestor hidden", (s: ReturnType<typeof scene>) => (s.panel.visible = false)],
    ["the node untouchable", (s: ReturnType<typeof scene>) => (s.button.mouseEnabled = false)],
    ["an ancestor untouchable", (s: ReturnType<typeof scene>) => (s.panel.mouseEnabled = false)],
  ])("misses with %s", (_what, change) => {
    const built = scene();
    change(built);
    expect(built.button.hitTestPoint(130, 130)).toBe(false);
    // The search may still find something else at this point, such as the panel behind a hidden
    // button, so the test only rules out the button.
    expect(built.stage.getHitTarget(130, 130)).not.toBe(built.button);
  });

  it("hits through a rotated and scaled parent", () => {
    const stage = new Stage();
    const turned = stage.addChild(node("turned", { x: 300, y: 300, rotation: 90, scaleX: 2, scaleY: 2 }));
    const box = turned.addChild(node("box", { width: 10, height: 10 }));
    // The box covers x 280..300 and y 300..320 after the quarter turn and doubling.
    expect(box.hitTestPoint(290, 310)).toBe(true);
    expect(box.hitTestPoint(310, 310)).toBe(false);
    expect(stage.getHitTarget(290, 310)).toBe(box);
  });

  it("finds the topmost touchable node: later children over earlier ones over their parent", () => {
    const { stage, panel, button, cover } = scene();
    expect(stage.getHitTarget(130, 130)).toBe(button);
    expect(stage.getHitTarget(200, 260)).toBe(cover);
    expect(stage.getHitTarget(250, 200)).toBe(panel);

    // The new node starts at y 250 - 150 = 100 and so reaches over the button from inside the
    // cover. It wins because the cover comes after the button, and a later child's whole subtree
    // is searched first, even where it sticks out of that child.
    cover.addChild(node("overlap", { x: 0, y: -150, width: 200, height: 200 }));
    expect(stage.getHitTarget(130, 130)?.name).toBe("overlap");
  });

  it("lets the own area of a mouseThrough node through, but not its children", () => {
    const { stage, panel, button } = scene();
    // The flag takes away the panel's own area and nothing else: (250, 200) falls through to the
    // stage, while the button on the panel is still found. With mouseEnabled false the button
    // would be lost as well.
    panel.mouseThrough = true;
    expect(stage.getHitTarget(250, 200)).toBe(stage);
    expect(stage.getHitTarget(130, 130)).toBe(button);
  });

  it("finds children that stick out of their parent's area", () => {
    const { stage, panel } = scene();
    // This node covers x 400 to 420, past the panel's right edge at 300. The search must therefore
    // visit children even when the point misses their parent.
    const outside = panel.addChild(node("outside", { x: 300, width: 20, height: 20 }));
    expect(stage.getHitTarget(410, 110)).toBe(outside);
  });

  it("finds nothing outside the stage with no node there", () => {
    const { stage } = scene();
    expect(stage.getHitTarget(-5, 20)).toBeNull();
  });
});

describe("DisplayNode destroy and dirty marks", () => {
  it("leaves the tree, destroys the children and drops its listeners", () => {
    const stage = new Stage();
    const panel = stage.addChild(node("panel"));
    const child = panel.addChild(node("child"));
    const seen = recordEvents(panel, child);
    panel.destroy();
    // The panel leaves the stage first, which takes the child off it too, and the child is removed
    // from the panel after that. Listeners may be dropped only once these events are out, or the
    // log would be shorter.
    expect(seen).toEqual(["panel:removed", "panel:undisplay", "child:undisplay", "child:removed"]);
    expect(panel.destroyed && child.destroyed).toBe(true);
    expect(stage.numChildren).toBe(0);
    expect(panel.hasListener("removed")).toBe(false);

    // A destroyed node cannot be put back: the call is refused with one error and the node stays
    // without a parent.
    stage.addChild(panel);
    expect(panel.parent).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
  });

  it("with destroyChildren false hands the children back alive and parentless", () => {
    const panel = node("panel");
    const child = panel.addChild(node("child"));
    panel.destroy(false);
    expect(child.destroyed).toBe(false);
    expect(child.parent).toBeNull();
    expect(panel.numChildren).toBe(0);
  });

  it("marks drawn changes dirty, and not a write of the same value", () => {
    const parent = node("p");
    const changes: [string, (n: DisplayNode) => void][] = [
      ["x", (n) => (n.x = 3)],
      ["alpha", (n) => (n.alpha = 0.5)],
      ["visible", (n) => (n.visible = false)],
      ["blendMode", (n) => (n.blendMode = "add")],
      ["rotation", (n) => (n.rotation = 10)],
    ];
    for (const [, change] of changes) {
      // The mark is cleared before every change, so each property has to set it by itself and
      // cannot pass on the strength of the one before.
      parent.dirty = false;
      change(parent);
      expect(parent.dirty).toBe(true);
    }
    parent.dirty = false;
    // These are the values the loop above has already written, so nothing changes and no redraw is
    // asked for.
    parent.x = 3;
    parent.alpha = 0.5;
    expect(parent.dirty).toBe(false);
    parent.addChild(node("c"));
    expect(parent.dirty).toBe(true);
  });
});

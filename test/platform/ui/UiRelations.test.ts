/*
 * Checks that UI objects keep their distance to a target that moves, grows or goes away, and that
 * the UI root passes a change of screen size on to what is tied to it. The relation tests build
 * bare objects in a headless world. The root tests use the main view of the test package, whose
 * children bring relations of their own. Each test creates its world before it builds or finds UI
 * objects.
 */
import { describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiRelationType } from "../../../src/platform/ui/UiRelations";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { findByPath, tap } from "../../support/UiDriver";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { createUiWorld } from "./uiKit";

/** A 100 x 50 box at (10, 20) inside a 640 x 1136 parent, following the parent by `type`. */
function boxInParent(type: UiRelationType): { parent: UiComponent; box: UiObject } {
  const parent = new UiComponent();
  parent.setSize(640, 1136);
  const box = new UiObject();
  box.setXY(10, 20);
  box.setSize(100, 50);
  parent.addChild(box);
  // Added last, so that the sizes and the place set above are the starting state and a later
  // change of the parent is all the relation has to answer.
  box.addRelation(parent, type);
  return { parent, box };
}

describe("UiRelations to the parent", () => {
  // The parent grows from 640 x 1136 to 740 x 1300. A side tied to the right edge moves by the
  // full 100 (10 to 110), one tied to the centre by half (10 to 60); downwards that is 164 (20 to
  // 184) or 82 (20 to 102). The size relations add the growth to the box and leave its place
  // alone.
  it.each<[UiRelationType, [number, number, number, number]]>([
    ["left-left", [10, 20, 100, 50]],
    ["right-right", [110, 20, 100, 50]],
    ["center-center", [60, 20, 100, 50]],
    ["left-right", [110, 20, 100, 50]],
    ["top-top", [10, 20, 100, 50]],
    ["bottom-bottom", [10, 184, 100, 50]],
    ["middle-middle", [10, 102, 100, 50]],
    ["top-middle", [10, 102, 100, 50]],
    ["width-width", [10, 20, 200, 50]],
    ["height-height", [10, 20, 100, 214]],
  ])("%s keeps its distance when the parent grows by 100 x 164", (type, expected) => {
    createHeadlessWorld();
    const { parent, box } = boxInParent(type);
    parent.setSize(740, 1300);
    expect([box.x, box.y, box.width, box.height]).toEqual(expected);
  });

  it("ignores the parent's own moves", () => {
    createHeadlessWorld();
    const { parent, box } = boxInParent("right-right");
    parent.setXY(300, 300);
    // The box's x is counted inside the parent, so a moving parent already carries it; following
    // the move as well would shift it twice.
    expect(box.x).toBe(10);
  });

  it("follows a sibling's moves and size", () => {
    createHeadlessWorld();
    const parent = new UiComponent();
    const anchor = parent.addChild(new UiObject());
    anchor.setSize(100, 100);
    const follower = parent.addChild(new UiObject());
    follower.setXY(120, 0);
    follower.addRelation(anchor, "left-right");
    anchor.x = 50;
    anchor.width = 150;
    // The follower starts 20 past the anchor's right edge at 100. The move puts that edge at 150
    // and the new width at 200, so the follower ends at 220.
    expect(follower.x).toBe(220);
    follower.removeRelation(anchor);
    anchor.x = 0;
    expect(follower.x).toBe(220);
  });

  it("lets go of a disposed target", () => {
    createHeadlessWorld();
    const parent = new UiComponent();
    const anchor = parent.addChild(new UiObject());
    const follower = parent.addChild(new UiObject());
    follower.addRelation(anchor, "left-left");
    anchor.dispose();
    expect(follower.relations.contains(anchor)).toBe(false);
  });
});

describe("UiRoot", () => {
  it("is on the stage, takes the stage's size and carries its relations along when the screen changes", () => {
    const world = createUiWorld();
    const view = world.view();
    view.setSize(UiRoot.inst.width, UiRoot.inst.height);
    view.addRelation(UiRoot.inst, "width-width");
    view.addRelation(UiRoot.inst, "height-height");
    expect(UiRoot.inst.displayObject.parent).toBe(world.stage);
    const popup = findByPath(view, "popwindow");
    const ok = findByPath(view, "btn_ok");
    // A taller phone: the stage keeps the design width and grows to 1300.
    world.stage.setScreenSize(640, 1300);
    expect([UiRoot.inst.width, UiRoot.inst.height]).toEqual([640, 1300]);
    expect(view.height).toBe(1300);
    // The stage grew by 1300 - 1136 = 164: the popup stays centred and moves by half of it, the
    // button below keeps to the bottom and moves by all of it.
    expect(popup.y).toBe(418 + 82);
    expect(ok.y).toBe(1040 + 164);
    expect(findByPath(view, "mask").height).toBe(1300);
  });

  it("closes a popup on a press outside it and keeps it for a press inside", () => {
    const world = createUiWorld();
    const view = world.view();
    const popup = findByPath<UiComponent>(view, "popwindow");
    UiRoot.inst.showPopup(popup);
    // The last child is drawn on top, so the popup covers the view it was taken from.
    expect(UiRoot.inst.getChildIndex(popup)).toBe(UiRoot.inst.numChildren - 1);
    tap(findByPath(popup, "title/btn_close"));
    expect(UiRoot.inst.hasAnyPopup).toBe(true);
    tap(findByPath(view, "btn_ok"));
    expect(UiRoot.inst.hasAnyPopup).toBe(false);
    expect(popup.parent).toBeNull();
  });
});

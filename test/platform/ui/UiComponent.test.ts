/*
 * Checks how components hold children, bind them to controller pages, group them and pass pointer
 * input through them. The child list and the display nodes under the container must keep the same
 * order, because that order decides both drawing and which object a press hits. Groups move and
 * hide members without owning them. Input goes from a hit test to the topmost object, then bubbles
 * through its parents and ends at the stage. Each test builds its own world, whose error list
 * collects the reports.
 */
import { describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiGroup } from "../../../src/platform/ui/UiGroup";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import type { UiPointerEvent } from "../../../src/platform/ui/UiPointerEvent";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { dumpTree, findByPath, pickPage, tap } from "../../support/UiDriver";
import { createUiWorld } from "./uiKit";

describe("UiComponent children", () => {
  // A path must match at each step, otherwise the whole search gives null. An empty step is not
  // skipped: it counts as a name that no child has.
  it.each([
    ["one step", "txt_title", "txt_title"],
    ["three steps", "popwindow/title/btn_close", "btn_close"],
    ["a missing first step", "nothing/title", null],
    ["a missing last step", "popwindow/title/nothing", null],
    ["a step through an object without children", "txt_title/anything", null],
    ["an empty step", "popwindow//title", null],
  ])("getChildByPath with %s", (_case, path, expectedName) => {
    const world = createUiWorld();
    const found = world.view().getChildByPath(path);
    expect(found?.name ?? null).toBe(expectedName);
  });

  it("keeps the children's display nodes in the children's order", () => {
    createUiWorld();
    const parent = new UiComponent();
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const child = new UiObject();
      child.name = name;
      return child;
    });
    parent.addChild(a);
    parent.addChild(c);
    parent.addChildAt(b, 1);
    // The list goes from a, c to a, b, c and then to b, c, a: the index is the place the child has
    // after the move.
    parent.setChildIndex(a, 2);
    expect(parent.children.map((child) => child.name)).toEqual(["b", "c", "a"]);
    expect([0, 1, 2].map((i) => parent.container.getChildAt(i))).toEqual([b, c, a].map((child) => child.displayObject));
    parent.removeChild(c);
    expect(c.parent).toBeNull();
    // With c gone the later children close up, so a falls from index 2 to 1.
    expect(parent.getChildIndex(a)).toBe(1);
  });

  it("brings a child it already holds to the top when it is added again, with no report", () => {
    const world = createUiWorld();
    const parent = new UiComponent();
    const [a, b] = [new UiObject(), new UiObject()];
    parent.addChild(a);
    parent.addChild(a);
    parent.addChild(b);
    // Adding a again moves it from index 0 to the end instead of listing it twice.
    parent.addChild(a);
    expect(parent.children).toEqual([b, a]);
    expect(parent.container.getChildAt(1)).toBe(a.displayObject);
    expect(world.errors).toEqual([]);
  });

  it("moves a child from its old parent and refuses to put a component inside itself", () => {
    const world = createUiWorld();
    const outer = new UiComponent();
    const inner = new UiComponent();
    outer.addChild(inner);
    const other = new UiComponent();
    // Adding to a new parent takes the child out of the old one first, so an object never sits in
    // two child lists.
    other.addChild(inner);
    expect(outer.numChildren).toBe(0);
    expect(inner.parent).toBe(other);
    // The component other already holds inner, so this would close a loop of parents. It is
    // refused with a report, and other stays without a parent.
    inner.addChild(other);
    expect(other.parent).toBeNull();
    expect(world.errors.some((line) => line.includes("cannot go inside itself"))).toBe(true);
  });

  it("disposes its children, transitions and controllers with itself", () => {
    const world = createUiWorld();
    const view = world.view();
    const close = findByPath(view, "popwindow/title/btn_close");
    // References are taken before the dispose, since the view can no longer be searched for them
    // afterwards.
    const t0 = view.getTransition("t0");
    t0?.play();
    view.dispose();
    expect(close.isDisposed).toBe(true);
    expect(view.parent).toBeNull();
    // A transition left playing would go on changing objects that are already disposed.
    expect(t0?.playing).toBe(false);
    expect(UiRoot.inst.numChildren).toBe(0);
  });
});

describe("UiComponent controllers", () => {
  it("shows a child bound to pages only on those pages", () => {
    const world = createUiWorld();
    const view = world.view();
    const onlyB = findByPath(view, "page_b_only");
    // The view starts on page "a", so the child is hidden from the beginning and not just after a
    // change.
    expect(onlyB.internalVisible).toBe(false);
    pickPage(view.getController("c1")!, "b");
    expect(onlyB.internalVisible).toBe(true);
    expect(onlyB.displayObject.visible).toBe(true);
    // The page can be picked by name or by index; index 2 is page "c".
    pickPage(view.getController("c1")!, 2);
    expect(onlyB.displayObject.visible).toBe(false);
  });
});

describe("UiGroup", () => {
  it("moves and hides its members, which stay children of the group's parent", () => {
    const world = createUiWorld();
    const view = world.view();
    const group = view.getChild("bottom") as UiGroup;
    const ok = findByPath(view, "btn_ok");
    expect(ok.parent).toBe(view);
    // The rectangle encloses the members: its corner is that of btn_ok at 20,1040.
    expect([group.x, group.y, group.width, group.height]).toEqual([20, 1040, 180, 48]);
    // Moving the group shifts each member by the same amount: btn_ok goes from 1040 to 840 and
    // btn_check from 1044 to 844.
    group.y -= 200;
    expect([ok.x, ok.y]).toEqual([20, 840]);
    expect(findByPath(view, "btn_check").y).toBe(844);
    group.visible = false;
    expect(ok.displayObject.visible).toBe(false);
    // Hiding through the group leaves the member's own flag alone, so showing the group again
    // cannot reveal a member that was hidden by itself.
    expect(ok.visible).toBe(true);
  });

  it("measures itself again when a member moves", () => {
    const world = createUiWorld();
    const view = world.view();
    findByPath(view, "btn_check").x = 400;
    // The left edge stays at 20 and the right edge is now at 440, that of btn_check, which gives
    // 420.
    expect((view.getChild("bottom") as UiGroup).width).toBe(420);
  });
});

describe("UiInput", () => {
  it("hit-tests the topmost touchable object and bubbles the click to its parents", () => {
    const world = createUiWorld();
    const view = world.view();
    const tab = findByPath(view, "tab0");
    const seen: string[] = [];
    tab.onClick(null, (event: UiPointerEvent) => seen.push(`tab:${event.target?.name}`));
    view.onClick(null, (event: UiPointerEvent) => seen.push(`view:${event.currentTarget?.name}`));
    // Pointer positions are global, so a point inside the tab has to be converted first.
    const onTitle = tab.localToGlobal(50, 10);
    UiInput.inst.pointerDown(onTitle.x, onTitle.y);
    UiInput.inst.pointerUp(onTitle.x, onTitle.y);
    // The press lands on the tab's title text, the topmost node there; the click bubbles up.
    expect(seen).toEqual(["tab:title", "view:MainView"]);
    // The list "grid", later in the view, lies over the dialog's close button and takes its presses.
    const close = findByPath(view, "popwindow/title/btn_close");
    const centre = close.localToGlobal(close.width / 2, close.height / 2);
    // The hit is an object inside the list, hence the look at its parent. The button's own
    // visibility and touchability do not help it against a later sibling on top.
    expect(UiInput.inst.hitTest(centre.x, centre.y)?.parent?.name).toBe("grid");
  });

  it("gives no click to a release away from the pressed object, and none through an untouchable one", () => {
    const world = createUiWorld();
    const view = world.view();
    const ok = findByPath(view, "btn_ok");
    let clicks = 0;
    ok.onClick(null, () => clicks++);
    const centre = ok.localToGlobal(ok.width / 2, ok.height / 2);
    UiInput.inst.pointerDown(centre.x, centre.y);
    // A click needs press and release on the same object; 5,5 lies far from the button.
    UiInput.inst.pointerUp(5, 5);
    expect(clicks).toBe(0);
    ok.touchable = false;
    expect(UiInput.inst.hitTest(centre.x, centre.y)).not.toBe(ok);
    // The tap helper throws for an untouchable object, so a test cannot press what a player could
    // not.
    expect(() => tap(ok)).toThrow(/untouchable/);
  });

  it("raises the stage's click with stage coordinates after the object's own", () => {
    const world = createUiWorld();
    const view = world.view();
    const ok = findByPath(view, "btn_ok");
    const order: string[] = [];
    ok.onClick(null, () => order.push("button"));
    world.stage.on(UiEvent.STAGE_CLICK, null, (event: UiPointerEvent) =>
      order.push(`stage ${event.stageX},${event.stageY}`),
    );
    tap(ok);
    // The button begins at 20,1040 and the tap lands 60 to the right and 24 down, in its middle.
    // The stage listener runs last because the click bubbles up to it.
    expect(order).toEqual(["button", "stage 80,1064"]);
  });

  it("passes bound arguments first and the event last to a click listener", () => {
    const world = createUiWorld();
    const ok = findByPath(world.view(), "btn_ok");
    const calls: unknown[][] = [];
    // The array holds the bound arguments; the event follows them, so 3 is argument 0 and the
    // event is argument 1.
    ok.onClick(null, (...args: unknown[]) => calls.push(args), [3]);
    tap(ok);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(3);
    expect((calls[0][1] as UiPointerEvent).type).toBe(UiEvent.CLICK);
  });
});

describe("dumpTree", () => {
  it("writes one line per object with its kind, name, rectangle and content", () => {
    const world = createUiWorld();
    const lines = dumpTree(world.view()).split("\n");
    // The first number pair is the position, the second the size. Children are indented by two
    // spaces, and "hidden" is added for an object that is not showing.
    expect(lines[0]).toBe('component "MainView" (0,0 640x1136)');
    expect(lines).toContain('  image "page_b_only" (360,100 48x48) hidden');
    expect(lines).toContain('  progress "bar" (260,260 200x20) value=50/200');
  });
});

describe("a plain component given a title", () => {
  // Frame has a text named title and Bare has none. Box places them with and without a title, so
  // the three outcomes can be compared in one view.
  const TITLED = `<package name="titled">
  <component name="Frame" width="200" height="100"><text name="title" width="200" height="30"/></component>
  <component name="Bare" width="200" height="100"><graph name="bg" width="200" height="100"/></component>
  <component name="Box" width="300" height="300">
    <component name="framed" src="Frame" title="今日排行"/>
    <component name="plain" src="Frame"/>
    <component name="bare" src="Bare" title="无处可写"/>
  </component>
</package>`;

  it("shows the title in its text child, leaves an instance without one as designed, and reports one with no text to show it", () => {
    const world = createUiWorld();
    UiPackage.addPackageFromXml("titled", TITLED);
    const box = UiPackage.createObject("titled", "Box") as UiComponent;
    expect(findByPath(box, "framed/title").text).toBe("今日排行");
    // No title on the instance means that nothing is written, so the text keeps its designed
    // content, here empty.
    expect(findByPath(box, "plain/title").text).toBe("");
    // The title that could not be shown is quoted in the report, which lets the test pick out its
    // single line.
    expect(world.errors.filter((line) => line.includes("无处可写"))).toHaveLength(1);
  });
});

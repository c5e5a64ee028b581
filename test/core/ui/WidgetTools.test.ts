/*
 * Checks the helpers that views use to fit elements to the stage, find children, bind clicks and
 * build objects from packages, and the life of a small sub-widget. The stage groups use a screen
 * larger than the 640 by 1136 layout, so the expected positions come from the difference in size.
 * Each group creates its world before its tools, and a later setScreenSize shows whether an anchor
 * is still followed. The package groups work on objects of the fixture package, which
 * createViewWorld has loaded by then.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { NSoundManager } from "../../../src/core/runtime/NSoundManager";
import { BasicSimpleWidget } from "../../../src/core/ui/BasicSimpleWidget";
import { UIAnchorType } from "../../../src/core/ui/UIAnchorType";
import { UISizeExtType } from "../../../src/core/ui/UISizeExtType";
import { WidgetTools } from "../../../src/core/ui/WidgetTools";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { tap } from "../../support/UiDriver";
import { FIXTURE_PACKAGE, createViewWorld } from "./viewKit";

let world: HeadlessWorld;
let tools: WidgetTools;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Makes a bare component without parent or relations, so that any later move comes from the
 * anchoring unless a test adds a relation itself.
 */
function element(x: number, y: number): UiComponent {
  const made = new UiComponent();
  made.setXY(x, y);
  return made;
}

beforeEach(() => {
  // The spy silences the console and also keeps the calls; the relation and missing-object tests
  // read them.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("anchoring to the stage", () => {
  beforeEach(() => {
    // At 1300 high the stage has 164 more than the layout's 1136; the numbers in this group build
    // on that.
    world = createViewWorld({ screenHeight: 1300 });
    tools = new WidgetTools();
  });

  it("moves a bottom-anchored element down by the extra height, then follows the bottom edge", () => {
    // Both elements start at the same y, so the anchor alone accounts for the difference.
    const bottom = element(0, 1000);
    const top = element(0, 1000);
    tools.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    tools.SetAdjustStageOffsetPos(top, UIAnchorType.Top);
    expect([bottom.y, top.y]).toEqual([1164, 1000]);
    // The bottom element went from 1000 to 1000 + 164 = 1164. The stage now grows from 1300 to
    // 1400, which adds another 100 and gives 1264, without a second anchor call.
    world.stage.setScreenSize(640, 1400);
    expect([bottom.y, top.y]).toEqual([1264, 1000]);
  });

  it("moves a centre-anchored element by half the extra height and keeps it there", () => {
    const middle = element(0, 400);
    tools.SetAdjustStageOffsetPos(middle, UIAnchorType.Center);
    // Half of 164 is 82, so 400 becomes 482. Growing the stage by 100 later adds 50, giving 532.
    expect(middle.y).toBe(482);
    world.stage.setScreenSize(640, 1400);
    expect(middle.y).toBe(532);
  });

  it("centres against a box of another size: by half of the stage's difference to that box", () => {
    const inBackground = element(0, 300);
    // The last two arguments replace the 640 by 1136 reference box. Against a height of 1000 the
    // difference is 300, so y becomes 300 + 150 = 450.
    tools.SetAdjustStageOffsetPos(inBackground, UIAnchorType.Center, 640, 1000);
    expect(inBackground.y).toBe(300 + (1300 - 1000) / 2);
  });

  it("moves an element twice when it is anchored twice", () => {
    // The shift is added to the current y and not worked out from a remembered start: 1000, 1164,
    // 1328. Code that may run again must therefore not anchor the same element a second time.
    const twice = element(0, 1000);
    tools.SetAdjustStageOffsetPos(twice, UIAnchorType.Bottom);
    tools.SetAdjustStageOffsetPos(twice, UIAnchorType.Bottom);
    expect(twice.y).toBe(1000 + 2 * 164);
  });

  // The pairs hold y after the anchor call and y after the view grows by 164. A bottom relation
  // adds 164, a middle one 82, and a height relation changes the size but not y. The horizontal
  // relation leaves the vertical axis free, so there the anchor moves the element at once and the
  // later growth adds nothing.
  it.each([
    ["a bottom relation and a bottom anchor", "bottom-bottom", UIAnchorType.Bottom, false, [1000, 1164]],
    ["a size relation and a centre anchor", "height-height", UIAnchorType.Center, false, [1000, 1000]],
    ["a middle relation and a centre anchor", "middle-middle", UIAnchorType.Center, false, [1000, 1082]],
    ["a horizontal relation and a bottom anchor", "center-center", UIAnchorType.Bottom, true, [1164, 1164]],
  ] as const)(
    "lets the package's relation alone place an element with %s",
    (_case, relation, anchor, codeMoves, [anchored, resized]) => {
      // The view has its layout size before the relation is added, so growing it to 1300
      // afterwards gives the relation exactly 164 to work with.
      const view = element(0, 0);
      view.setSize(640, 1136);
      const child = element(0, 1000);
      view.addChild(child);
      child.addRelation(view, relation);
      tools.SetAdjustStageOffsetPos(child, anchor);
      expect(child.y).toBe(anchored);
      // The message is the second argument of console.error. Filtering by its text keeps other
      // errors out of the count: one report when the relation wins, none when the code moves the
      // element.
      const clashes = errors.mock.calls.filter((call: unknown[]) =>
        /follows its parent by its package/.test(String(call[1])),
      );
      expect(clashes.length).toBe(codeMoves ? 0 : 1);
      // The view is stretched to the stage as it opens: the element moves once, by its one rule.
      view.setSize(640, 1300);
      expect(child.y).toBe(resized);
    },
  );

  it("places offsets from an edge directly", () => {
    const placed = element(0, 0);
    // The offset counts from the stage's bottom edge, with negative values going up: 1300 - 100 =
    // 1200.
    tools.SetAdjustStagePos(placed, UIAnchorType.Bottom, 0, -100);
    expect(placed.y).toBe(1200);
  });
});

describe("anchoring on a wide stage", () => {
  beforeEach(() => {
    // With the height fixed at 1136, a screen of 852 by 1136 gives 852 - 640 = 212 of extra width
    // and no extra height.
    world = createViewWorld({ screenWidth: 852, screenHeight: 1136 });
    world.stage.scaleMode = "fixedheight";
    tools = new WidgetTools();
  });

  // Centring adds half of the 212, so x goes from 100 to 206 with the flag and stays at 100
  // without it. y stays at 1000 in both rows because there is no extra height to follow.
  it.each([
    ["without", false, 100],
    ["with", true, 206],
  ])(
    "anchors Bottom | Center to the bottom, and horizontally to the centre only %s the special flag",
    (_w, special, x) => {
      const both = element(100, 1000);
      tools.SetAdjustStageOffsetPos(both, UIAnchorType.Bottom | UIAnchorType.Center, 640, 1136, special);
      expect([both.x, both.y]).toEqual([x, 1000]);
    },
  );

  it("anchors to the right edge with the special flag", () => {
    const right = element(600, 0);
    tools.SetAdjustStageOffsetPos(right, UIAnchorType.Right | UIAnchorType.Top, 640, 1136, true);
    expect(right.x).toBe(600 + 212);
  });
});

describe("stretching to the stage", () => {
  beforeEach(() => {
    world = createViewWorld({ screenHeight: 1300 });
    tools = new WidgetTools();
  });

  // Sizes start at 100 by 50, and a row that stretches changes one side only. The last three rows
  // fix that other values, even one from the anchor enum, are ignored without an error.
  it.each([
    ["BottomExt_Bottom takes the stage height", UISizeExtType.BottomExt_Bottom, [100, 1300]],
    ["RightExt_Right takes the stage width", UISizeExtType.RightExt_Right, [640, 50]],
    ["an anchor value does nothing", UIAnchorType.Bottom, [100, 50]],
    ["LeftExt_Left does nothing", UISizeExtType.LeftExt_Left, [100, 50]],
    ["TopExt_Bottom does nothing", UISizeExtType.TopExt_Bottom, [100, 50]],
  ])("%s", (_name, type, size) => {
    const target = new UiComponent();
    target.setSize(100, 50);
    tools.SetAdjuestStageExtSize(target, type);
    expect([target.width, target.height]).toEqual(size);
  });
});

describe("children, clicks and objects from packages", () => {
  let view: UiComponent;

  // The order matters: createViewWorld loads the fixture package, and createObject then builds
  // PopView from it.
  beforeEach(() => {
    world = createViewWorld();
    tools = new WidgetTools();
    view = UiPackage.createObject(FIXTURE_PACKAGE, "PopView") as UiComponent;
  });

  // A step that is not found gives null at either depth instead of throwing, and a null path
  // returns the object passed in.
  it.each<[string, boolean, string | null, string | null]>([
    ["a two-step path", true, "center/btn_close", "btn_close"],
    ["a missing second step", true, "center/nothing", null],
    ["a missing first step", true, "nothing/btn_close", null],
    ["no path gives the object itself", true, null, "PopView"],
    ["a null object whatever the path", false, "center", null],
  ])("finds children by slash path: %s", (_name, withObject, path, found) => {
    expect(tools._GetChild(withObject ? view : null, path)?.name ?? null).toBe(found);
  });

  it("runs a click listener after the button sound with its arguments and then the input event", () => {
    const order: string[] = [];
    const heard: unknown[][] = [];
    // The mock writes the sound into the same list as the listener, so the order of the two can be
    // compared.
    vi.spyOn(NSoundManager, "PlayEffectSound").mockImplementation((name) => void order.push(`sound:${name}`));
    class Clicky extends WidgetTools {
      OnClose(...args: unknown[]): void {
        order.push("listener");
        // Storing this beside the arguments shows which object the listener ran on.
        heard.push([this, ...args]);
      }
    }
    const clicky = new Clicky();
    const button = view.getChildByPath("center/btn_close")!;
    // OnClose is passed unbound, so _ButtonClick has to call it on clicky itself. The listener
    // gets the bound 3 first and the click event after it.
    clicky._ButtonClick(button, clicky.OnClose, [3]);
    tap(button);
    expect(order).toEqual(["sound:effect_button01", "listener"]);
    expect(heard[0].slice(0, 2)).toEqual([clicky, 3]);
    expect(heard[0][2]).toMatchObject({ type: "click" });
  });

  it("binding the same object again replaces its listener", () => {
    const calls: string[] = [];
    class Clicky extends WidgetTools {
      First(): void {
        calls.push("first");
      }
      Second(): void {
        calls.push("second");
      }
    }
    const clicky = new Clicky();
    const button = view.getChildByPath("center/btn_close")!;
    clicky._ButtonClick(button, clicky.First);
    // If the listeners added up, one tap would log both first and second.
    clicky._ButtonClick(button, clicky.Second);
    tap(button);
    expect(calls).toEqual(["second"]);
  });

  it("reports a missing object instead of binding it", () => {
    tools._ButtonClick(null, () => {});
    expect(errors).toHaveBeenCalledWith("obj is null:", expect.anything());
  });

  it("builds a package's component into a parent, and none without one", () => {
    // _AddChild returns the same object that it puts into the parent, while _CloneObj returns one
    // without a parent that the caller still has to place.
    const parent = new UiComponent();
    const added = tools._AddChild(parent, FIXTURE_PACKAGE, "Box");
    expect(parent.getChildAt(0)).toBe(added);
    expect(tools._AddChild(null, FIXTURE_PACKAGE, "Box")).toBeNull();
    expect(tools._CloneObj(FIXTURE_PACKAGE, "Box")!.parent).toBeNull();
  });

  it("names a package item by the package of a view path", () => {
    // The part of the view path before the slash names the package; the view's own name is
    // dropped.
    expect(tools._GetLoaderURL("uilogin/LoginView", "bg_login")).toBe("ui://uilogin/bg_login");
  });

  it("remembers position and scale without an object and applies them with one", () => {
    // No object is set yet, so the values can only be read back from the fields. The calls after
    // SetGo reach the view itself.
    tools.SetPosition(10, 20);
    tools.SetScale(2, 3);
    expect([tools._intPosX, tools._intPosY, tools._fltScaleX, tools._fltScaleY]).toEqual([10, 20, 2, 3]);
    tools.SetGo(view);
    tools.SetPosition(30, 40);
    tools.SetScale(0.5, 0.5);
    expect([view.x, view.y, view.scaleX]).toEqual([30, 40, 0.5]);
  });
});

describe("sub-widgets", () => {
  beforeEach(() => {
    world = createViewWorld({ screenHeight: 1300 });
  });

  it("load on a child, fit it to the stage once, and leave it to its owner's tree when destroyed", () => {
    const seen: string[] = [];
    class Item extends BasicSimpleWidget {
      override OnScreenResize(w: number, h: number): void {
        seen.push(`resize:${w}x${h}`);
      }
      override _OnLoad(): void {
        seen.push(`load:${this.GetGoScene()!.name}`);
      }
    }
    const box = UiPackage.createObject(FIXTURE_PACKAGE, "Box") as UiComponent;
    const item = new Item();
    // Open comes before Load on purpose: there is no object yet, and isOpening must be false once
    // Load has returned.
    item.Open();
    item.Load(box);
    expect(item.isOpening).toBe(false);
    // The resize hook runs before the load hook and gets the stage size, not the size of the box.
    // The list also proves that it ran just once.
    expect(seen).toEqual(["resize:640x1300", "load:Box"]);
    item.Open();
    expect(box.visible).toBe(true);
    item.Close();
    expect(box.visible).toBe(false);
    // Destroy drops the widget's reference but leaves the box undisposed, so whoever created the
    // box is still responsible for it.
    item.Destroy();
    expect(item.GetGoScene()).toBeNull();
    expect(box.isDisposed).toBe(false);
  });
});

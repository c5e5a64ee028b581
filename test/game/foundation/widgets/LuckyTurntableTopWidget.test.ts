import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel, Handler, NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import { LuckyTurntableTopWidget } from "../../../../src/game/foundation/widgets/LuckyTurntableTopWidget";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../../src/platform/ui/UiRoot";
import { expectNamedChildren, loadUiPackage, tap } from "../../../support/UiDriver";
import { createWidgetWorld, type WidgetWorld } from "./widgetKit";

let world: WidgetWorld;
let steps: string[];
/**
 * Read once before any test changes the flag. The flag is shared state that outlives a test's
 * world, so it is put back to this value after each test.
 */
const rightByDefault = data_channel.isRightCloseBtn;

beforeEach(() => {
  world = createWidgetWorld();
  loadUiPackage(world, "uiluckyturntable");
  steps = [];
  vi.spyOn(NxLayout.getInstance(), "CloseWidget").mockImplementation((name: string) => {
    steps.push(`close ${name}`);
  });
  // The widget opens an introduction through the operation registered under this name, so
  // registering a handler here is enough to record the name it passes.
  NxUIOperateManager.getInstance().ResigestOperation(
    "ModuleTipsView",
    new Handler(null, (name: unknown) => steps.push(`intro ${String(name)}`)),
  );
});

afterEach(() => {
  data_channel.isRightCloseBtn = rightByDefault;
});

function loadedBar(widget: LuckyTurntableTopWidget): UiComponent {
  const bar = UiPackage.createObject("uiluckyturntable", "LuckyTurntableTopWidget") as UiComponent;
  // Attached to the root before loading, so that the bar is part of the display tree when a test
  // taps its buttons.
  UiRoot.inst.addChild(bar);
  widget.Load(bar);
  widget.Open();
  return bar;
}

describe("the wheel's top bar", () => {
  it("has both pairs of buttons", () => {
    expectNamedChildren(world, "uiluckyturntable", "LuckyTurntableTopWidget", [
      "btn_close_1",
      "btn_rule_1",
      "btn_close_2",
      "btn_rule_2",
    ]);
  });

  // The buttons ending in 1 are on the left and those ending in 2 on the right. Close and rule
  // take opposite sides, so the visible two have different numbers: with the flag true,
  // btn_close_2 goes with btn_rule_1.
  it.each([
    ["the right close and the left rule", true, ["btn_close_2", "btn_rule_1"], ["btn_close_1", "btn_rule_2"]],
    ["the left close and the right rule", false, ["btn_close_1", "btn_rule_2"], ["btn_close_2", "btn_rule_1"]],
  ])("shows %s by the channel setting", (_what, isRight, shown, hidden) => {
    data_channel.isRightCloseBtn = isRight;
    const bar = loadedBar(new LuckyTurntableTopWidget("LuckyTurntable"));
    for (const name of shown) expect(world.child(bar, name).visible).toBe(true);
    for (const name of hidden) expect(world.child(bar, name).visible).toBe(false);
  });

  it("closes the owning view by name and opens that name's introduction, with no callbacks", () => {
    data_channel.isRightCloseBtn = true;
    // Both callbacks are left out, and the taps must still work. The constructor's name is what
    // reaches both the introduction and CloseWidget.
    const bar = loadedBar(new LuckyTurntableTopWidget("LuckyTurntable"));
    tap(world.child(bar, "btn_rule_1"));
    tap(world.child(bar, "btn_close_2"));
    expect(steps).toEqual(["intro LuckyTurntable", "close LuckyTurntable"]);
  });

  it("runs the close callback after closing and the open callback before the introduction", () => {
    data_channel.isRightCloseBtn = false;
    // The first callback belongs to closing and the second to the rule button. They fall on
    // different sides of their action: the view is already closed when the first runs, while the
    // introduction is not yet open when the second does.
    const widget = new LuckyTurntableTopWidget(
      "EbusinessMainView",
      () => steps.push("closed"),
      () => steps.push("before intro"),
    );
    const bar = loadedBar(widget);
    tap(world.child(bar, "btn_rule_2"));
    tap(world.child(bar, "btn_close_1"));
    expect(steps).toEqual(["before intro", "intro EbusinessMainView", "close EbusinessMainView", "closed"]);
  });
});

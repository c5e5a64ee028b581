/*
 * Loads CongratulationsTopWidget onto a bar component and follows the title effect it adds there.
 * The effect arrives some time after Load: _effTitle exists at once, but its GetGoScene gives null
 * until the driver has advanced. Title, position and scale asked for before that moment must be
 * kept and applied on arrival, and a title asked for later goes to the effect already there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { IconType } from "../../../../src/game/foundation/IconType";
import { CongratulationsTopWidget } from "../../../../src/game/foundation/widgets/CongratulationsTopWidget";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import { createWidgetWorld, type WidgetWorld } from "./widgetKit";

let world: WidgetWorld;

beforeEach(() => {
  world = createWidgetWorld();
  world.offerPackage("eff_common");
});

/** A popup's title area: the bar component with the title effect loaded onto it. */
function loadedTitle(): { widget: CongratulationsTopWidget; obj: UiComponent } {
  const obj = world.component("ComTopBar");
  const widget = new CongratulationsTopWidget();
  widget.Load(obj);
  widget.Open();
  return { widget, obj };
}

/** The effect's title loader once the effect is in. */
function titleOf(widget: CongratulationsTopWidget): string {
  // The effect must be in before the non-null assertions below hold; 100 ms are enough for that in
  // this world.
  world.driver.advance(100);
  const effect = widget._effTitle!.GetGoScene()!;
  return (effect.getChild("sp_title") as UiLoader).url;
}

describe("the congratulation title", () => {
  it("puts the effect behind the popup's children at (73, 20) once its package has loaded", () => {
    const { widget, obj } = loadedTitle();
    expect(widget._effTitle!.GetGoScene()).toBeNull();
    world.driver.advance(100);
    const effect = widget._effTitle!.GetGoScene()!;
    // Index 0 is the bottom of the display order, so the popup's other children are drawn over the
    // effect.
    expect(obj.getChildAt(0)).toBe(effect);
    expect([effect.x, effect.y]).toEqual([73, 20]);
    expect(effect.visible).toBe(true);
  });

  it("applies a title asked for before the effect loaded, a missing one as the plain congratulation", () => {
    const { widget } = loadedTitle();
    // With both arguments null the widget falls back to the common icons and the
    // congratulation_t_tran title.
    widget.SetTitleRes(null, null);
    expect(titleOf(widget)).toBe("ui://uicommon/congratulation_t_tran");
  });

  it("shows the title asked for after the effect loaded at once, in its icon kind", () => {
    const { widget } = loadedTitle();
    // Called for its wait alone, so that the effect is in before the next title is set.
    titleOf(widget);
    widget.SetTitleRes(IconType.TypeCommon, "title_award_t_tran");
    expect(titleOf(widget)).toBe("ui://uicommon/title_award_t_tran");
  });

  it("moves and scales the effect, not its own object, also when asked before loading", () => {
    const obj = world.component("ComTopBar");
    obj.setXY(0, 300);
    const widget = new CongratulationsTopWidget();
    // The position is set before the widget has any object, the scale after Load but before the
    // effect is in. Both have to be remembered, and 5, 6 must win over the usual 73, 20.
    widget.SetPosition(5, 6);
    widget.Load(obj);
    widget.SetScale(0.5, 0.5);
    world.driver.advance(100);
    const effect = widget._effTitle!.GetGoScene()!;
    expect([effect.x, effect.y, effect.scaleX]).toEqual([5, 6, 0.5]);
    expect([obj.x, obj.y, obj.scaleX]).toEqual([0, 300, 1]);
  });

  it("destroys its effect, which leaves the popup", () => {
    const { widget, obj } = loadedTitle();
    world.driver.advance(100);
    // Kept in a variable because Destroy clears _effTitle, after which the effect can no longer be
    // reached through the widget.
    const effect = widget._effTitle!.GetGoScene()!;
    widget.Destroy();
    expect(effect.isDisposed).toBe(true);
    expect(obj.children).not.toContain(effect);
    expect(widget._effTitle).toBeNull();
  });
});

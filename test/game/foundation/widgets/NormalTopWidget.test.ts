/*
 * Tests the shared title bar widget on a real ComTopBar component, with a fake view standing
 * behind it. Each test gets a fresh widget world; most load and open a bar through loadedBar, then
 * check which buttons are visible and what a tap leads to. The view's registered name matters as
 * much as its close path, because the help table is looked up by that name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel, Handler, NxUIOperateManager, type BasicWidget } from "../../../../src/core/index";
import { NormalTopWidget } from "../../../../src/game/foundation/widgets/NormalTopWidget";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { tap } from "../../../support/UiDriver";
import { createWidgetWorld, type WidgetWorld } from "./widgetKit";

let world: WidgetWorld;
/**
 * The flag is shared static state that the first test overwrites, so its value at load time is
 * kept here and put back after each test.
 */
const rightByDefault = data_channel.isRightCloseBtn;

beforeEach(() => {
  world = createWidgetWorld();
});

afterEach(() => {
  data_channel.isRightCloseBtn = rightByDefault;
});

/** A view as far as its title bar reaches it: its registered name and its close path. */
function fakeView(name: string): BasicWidget & { _OnCloseSelf: ReturnType<typeof vi.fn> } {
  // Only these two members exist; the cast hides that anything else the widget reads from its view
  // would be undefined.
  return { strWidgetName: name, _OnCloseSelf: vi.fn() } as unknown as BasicWidget & {
    _OnCloseSelf: ReturnType<typeof vi.fn>;
  };
}

function loadedBar(view: BasicWidget): UiComponent {
  const bar = world.component("ComTopBar");
  const widget = new NormalTopWidget(view);
  widget.Load(bar);
  widget.Open();
  return bar;
}

describe("the title bar", () => {
  it.each([
    ["elsewhere the right close button", true, "btn_close_1", "btn_close_2"],
    ["on the mini-game host the left close button", false, "btn_close_2", "btn_close_1"],
  ])("shows %s, which closes the view through its own close path", (_what, isRight, shown, hidden) => {
    // Must be set before the bar is loaded, since visibility is checked straight after opening
    // with no further update.
    data_channel.isRightCloseBtn = isRight;
    const view = fakeView("StaffListView");
    const bar = loadedBar(view);
    expect(world.child(bar, shown).visible).toBe(true);
    expect(world.child(bar, hidden).visible).toBe(false);
    tap(world.child(bar, shown));
    expect(view._OnCloseSelf).toHaveBeenCalledTimes(1);
    expect(world.sound.log.some((entry) => entry.action === "playSound" && entry.url.includes("effect_button01"))).toBe(
      true,
    );
  });

  it("shows a help button that opens the view's module tips when the help table has the view", () => {
    world.tables({ data_tips: { StaffListView: [["标题", "内容"]] } });
    const opened: unknown[] = [];
    // Takes the place of the tips view and records the first argument it is opened with, which
    // must be the view's own name.
    NxUIOperateManager.getInstance().ResigestOperation(
      "ModuleTipsView",
      new Handler(null, (name: unknown) => opened.push(name)),
    );
    const bar = loadedBar(fakeView("StaffListView"));
    tap(world.child(bar, "btn_help"));
    expect(opened).toEqual(["StaffListView"]);
  });

  it("hides the help button of a view without help", () => {
    // The table exists but has no row for StaffListView, so the button is hidden for the missing
    // row and not for a missing table.
    world.tables({ data_tips: { OtherView: [["标题", "内容"]] } });
    const bar = loadedBar(fakeView("StaffListView"));
    expect(world.child(bar, "btn_help").visible).toBe(false);
  });

  it("forgets its view on destroy, so a late click closes nothing", () => {
    const view = fakeView("StaffListView");
    const bar = world.component("ComTopBar");
    const widget = new NormalTopWidget(view);
    widget.Load(bar);
    widget.Destroy();
    // Called directly instead of tapped, so the check does not depend on whether the button still
    // listens after Destroy.
    widget.OnClickCloseSelf();
    expect(view._OnCloseSelf).not.toHaveBeenCalled();
  });
});

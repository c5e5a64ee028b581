/*
 * Checks page controllers and the buttons tied to them. A controller holds one selected page and
 * raises a change only when that page really changes; buttons show their own state through one
 * controller and can select a page on another one of their parent. Taps change a button's
 * selection and raise events, while setting the selection in code stays silent. Views come from a
 * fresh test world, whose error list shows refused changes.
 */
import { describe, expect, it } from "vitest";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { findByPath, pickPage, tap, toggle } from "../../support/UiDriver";
import { createUiWorld } from "./uiKit";

describe("UiController", () => {
  it("raises a change for a new page, by index or name, and nothing for the page it is on", () => {
    createUiWorld();
    const controller = new UiController("c", ["a", "b", "c"]);
    const changes: string[] = [];
    controller.on(UiEvent.CHANGED, null, (changed: UiController) =>
      changes.push(`${changed.previousPage}>${changed.selectedPage}`),
    );
    // The controller starts on page 0, so this raises nothing.
    controller.selectedIndex = 0;
    controller.selectedIndex = 2;
    controller.selectedPage = "b";
    controller.selectedPage = "b";
    // Four assignments give two changes: the first and the last name the page already shown. Each
    // entry reads previous page, then new page.
    expect(changes).toEqual(["a>c", "c>b"]);
    expect(controller.selectedIndex).toBe(1);
  });

  // A page that does not exist is refused, not clamped: index 3 of three pages does not become 2.
  it.each([
    ["an index past the pages", (c: UiController) => (c.selectedIndex = 3)],
    ["a negative index", (c: UiController) => (c.selectedIndex = -1)],
    ["a page name it does not have", (c: UiController) => (c.selectedPage = "z")],
  ])("keeps its page and reports %s", (_case, change) => {
    const world = createUiWorld();
    // Starting on page 1 tells a kept page apart from a fall back to page 0.
    const controller = new UiController("c", ["a", "b", "c"], 1);
    change(controller);
    expect(controller.selectedIndex).toBe(1);
    expect(world.errors).toHaveLength(1);
  });

  it("takes the page the package selects at first", () => {
    const world = createUiWorld();
    const controller = world.view().getController("c1")!;
    expect(controller.pageNames).toEqual(["a", "b", "c"]);
    expect(controller.selectedIndex).toBe(0);
  });
});

describe("UiButton", () => {
  it("shows its title in its title child and its state on its state controller", () => {
    const world = createUiWorld();
    const ok = findByPath<UiButton>(world.view(), "btn_ok");
    expect(ok.title).toBe("OK");
    ok.title = "Go";
    expect(findByPath(ok, "title").text).toBe("Go");
    const state = ok.getController("button")!;
    // Pressing and releasing apart, instead of a tap, lets the state in between be read.
    UiInput.inst.begin(ok, 0, 0);
    expect(state.selectedPage).toBe("down");
    // The state page also decides which child shows, so the pressed background appears with
    // "down".
    expect(findByPath(ok, "bg_down").internalVisible).toBe(true);
    UiInput.inst.end(0, 0, ok);
    expect(state.selectedPage).toBe("up");
  });

  it("toggles a check button on each tap and raises stateChanged; code changes raise nothing", () => {
    const world = createUiWorld();
    const check = findByPath<UiButton>(world.view(), "btn_check");
    let changes = 0;
    check.on(UiEvent.STATE_CHANGED, null, () => changes++);
    expect(toggle(check)).toBe(true);
    expect(toggle(check)).toBe(false);
    expect(changes).toBe(2);
    // Two taps left the button off, so this is a real change of state, and still no event is
    // raised.
    check.selected = true;
    expect(changes).toBe(2);
    expect(findByPath(check, "tick").internalVisible).toBe(true);
  });

  it("keeps a common button unselected", () => {
    const world = createUiWorld();
    const ok = findByPath<UiButton>(world.view(), "btn_ok");
    let changes = 0;
    ok.on(UiEvent.STATE_CHANGED, null, () => changes++);
    // A common button ignores both ways of being selected, the setter and the tap, so no state
    // change is raised either.
    ok.selected = true;
    tap(ok);
    expect(ok.selected).toBe(false);
    expect(changes).toBe(0);
  });

  it("selects its page of the parent's controller when tapped and follows that controller", () => {
    const world = createUiWorld();
    const view = world.view();
    const controller = view.getController("c1")!;
    const tabs = ["tab0", "tab1", "tab2"].map((name) => findByPath<UiButton>(view, name));
    const pages: number[] = [];
    controller.on(UiEvent.CHANGED, null, (c: UiController) => pages.push(c.selectedIndex));
    // The tap goes from button to controller, and the controller's new page then sets the
    // selection of the three tabs.
    tap(tabs[1]);
    expect(controller.selectedIndex).toBe(1);
    expect(tabs.map((tab) => tab.selected)).toEqual([false, true, false]);
    // A radio button that is on stays on when tapped again, and the page does not change again.
    tap(tabs[1]);
    // Here the page changes without a tap, and the tabs must follow it all the same.
    pickPage(controller, 2);
    expect(tabs.map((tab) => tab.selected)).toEqual([false, false, true]);
    // One entry comes from the first tap and one from pickPage; the repeated tap adds none.
    expect(pages).toEqual([1, 2]);
  });
});

/*
 * Checks a form with a row of tab buttons: the tab it opens on, the tabs it refuses, what it
 * remembers between openings and how the row closes up around hidden buttons. Form takes its tabs
 * from a static list when its load ends and records each tab change; it opens the views named by
 * the keys only when reportOnly is off. The layout creates and opens it by name, taps or direct
 * calls select tabs, and refusal messages are collected in tips.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { FaceRoleData } from "../../../src/core/startup/role/FaceRoleData";
import type { LoadValue } from "../../../src/core/ui/BasicWidget";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import { TabFormWidget } from "../../../src/core/ui/TabFormWidget";
import type { TabOpenCondition } from "../../../src/core/ui/VoTabFormData";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { tap } from "../../support/UiDriver";
import { FIXTURE_PACKAGE, RecordingView, createViewWorld, openRoot } from "./viewKit";

interface TabSpec {
  key: string;
  level?: number;
  condition?: TabOpenCondition;
}

/** A form on the fixture's row of four tab buttons; the tabs it adds are set per test. */
class Form extends TabFormWidget {
  /**
   * Static because the layout creates the form from its class, leaving a test no instance to hand
   * the tabs to; set them before the form loads.
   */
  static tabs: TabSpec[] = [];
  static reportOnly = true;
  changes: string[] = [];

  override _OnLoad(): void {
    this._GetUIGameObject(`${FIXTURE_PACKAGE}/TabView`);
  }

  override _OnLoadEnd(_strName: string, obj: LoadValue): void {
    // Has to come first, since button looks the tab buttons up in the scene object set here.
    this._SetGo(obj as UiComponent);
    // A tab without a level gets 0, which the office of 3 set for these tests allows.
    Form.tabs.forEach((tab, i) => this.AddTabButton(this.button(i), tab.key, tab.level ?? 0, tab.condition ?? null));
    this._Step(1);
  }

  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    // Recorded before the base method runs, so the order of changes does not depend on what
    // opening a view does.
    this.changes.push(`${index}:${strKey}:${isOpen}`);
    if (!Form.reportOnly) super._OnTabStateChange(index, strKey, isOpen);
  }

  button(index: number): UiButton {
    return this.GetGoScene()!.getChild(`tab${index}`) as UiButton;
  }

  selected(): boolean[] {
    return this._arrTabData.map((tab) => tab.btnCurrent!.selected);
  }
}

let layout: NxLayout;
let tips: string[];

function form(): Form {
  // Also works before the form was ever opened, which one of the tests below uses.
  return layout.GetWidgetByName("Form") as Form;
}

function openForm(tabs: TabSpec[]): Form {
  Form.tabs = tabs;
  layout.OpenWidget("Form");
  return form();
}

beforeEach(() => {
  createViewWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  layout = NxLayout.getInstance();
  openRoot();
  layout.RegisterWidget("Form", Form, "RootNormal", "normalPanel");
  // Static fields outlast a test, so this one is set back each time.
  Form.reportOnly = true;
  // With an office of 3, the levels 4, 5, 6 and 9 used below are all refused.
  FaceRoleData.intOffice = 3;
  tips = [];
  // Takes the place of the tip view under its operation name, so a tip's text lands in the array
  // without loading that view.
  NxUIOperateManager.getInstance().ResigestOperation(
    "ShowSingleMsgView",
    new Handler(null, (text: string) => void tips.push(text)),
  );
});

const FOUR: TabSpec[] = [{ key: "A" }, { key: "B" }, { key: "C" }, { key: "D" }];

describe("selecting tabs", () => {
  it("opens on the first allowed tab and opens the view its key names by default", () => {
    layout.RegisterWidget("B", RecordingView, "RootNormal", "normalPanel");
    Form.reportOnly = false;
    const view = openForm([{ key: "A", level: 9 }, { key: "B" }]);
    expect(view._tabCurrentInfo!.strKey).toBe("B");
    expect(layout.GetWidgetByName("B")!.GetWidgetState()).toBe(WidgetState.StateOpen);
    // Tab A needs level 9 and was passed over while looking for the opening tab, which gives no
    // tip.
    expect(tips).toEqual([]);
  });

  it("moves the selection on a click and does nothing on a click of the selected tab", () => {
    const view = openForm(FOUR);
    tap(view.button(1));
    tap(view.button(1));
    // The old tab is reported closed before the new one opens, and the second tap adds no entry.
    expect(view.changes).toEqual(["0:A:true", "0:A:false", "1:B:true"]);
    expect(view.selected()).toEqual([false, true, false, false]);
  });

  it("refuses a tab above the role's office with a tip, keeping the previous tab but remembering the refused one", () => {
    const view = openForm([{ key: "A" }, { key: "B", level: 5 }]);
    tap(view.button(1));
    expect(tips).toEqual(["该功能5级开放"]);
    expect(view.changes).toEqual(["0:A:true"]);
    expect(view.selected()).toEqual([true, false]);
    // The index and the key follow the last request, even a refused one, so they can differ from
    // the tab that is selected.
    expect([view._intTabIndex, view._strTabIndex]).toEqual([1, "B"]);
  });

  it("refuses a tab whose condition says no, silently, asking the condition bound to the form", () => {
    const asked: unknown[][] = [];
    // A function expression, so that the this given by the form can be recorded.
    const condition = function (this: unknown, index: number, key: string): boolean {
      asked.push([this, index, key]);
      return false;
    };
    const view = openForm([{ key: "A" }, { key: "B", condition }]);
    // Drops whatever was asked while the form opened, so that the list holds the tap's question
    // alone.
    asked.length = 0;
    tap(view.button(1));
    expect(tips).toEqual([]);
    expect(asked).toEqual([[view, 1, "B"]]);
    expect(view.selected()).toEqual([true, false]);
    expect(view.changes).toEqual(["0:A:true"]);
  });

  it("selects by key the first tab of that key, and nothing for a key no tab has", () => {
    const view = openForm([{ key: "A" }, { key: "Twin" }, { key: "Twin" }]);
    view.SelectTabByName("Twin");
    view.SelectTabByName("Nobody");
    // The row has three tabs, so 7 is out of range and must leave the selection as it is.
    view.SelectTabByIndex(7);
    expect(view._tabCurrentInfo!.intIndex).toBe(1);
    expect(view.changes).toEqual(["0:A:true", "0:A:false", "1:Twin:true"]);
  });

  it("tries the remembered tab when every tab is refused, showing its level tip and selecting none", () => {
    const view = openForm([
      { key: "A", level: 4 },
      { key: "B", level: 6 },
    ]);
    // The tip names level 4, so the tab tried is A at the remembered index 0, and B's level 6 is
    // not reported.
    expect(tips).toEqual(["该功能4级开放"]);
    expect(view._tabCurrentInfo).toBeNull();
    expect(view.changes).toEqual([]);
  });
});

describe("remembering the tab across closes", () => {
  it("reports the same tab closed at the close and again before it reopens", () => {
    const view = openForm(FOUR);
    layout.CloseWidget("Form");
    layout.OpenWidget("Form");
    // The middle two entries are the close and the reopening, so code reacting to a tab change
    // must bear being told twice that the same tab closed.
    expect(view.changes).toEqual(["0:A:true", "0:A:false", "0:A:false", "0:A:true"]);
  });

  it("starts a closed form again on its first allowed tab, not on the last one shown", () => {
    const view = openForm([{ key: "A", level: 9 }, { key: "B" }, { key: "C" }]);
    tap(view.button(2));
    layout.CloseWidget("Form");
    view.changes.length = 0;
    layout.OpenWidget("Form");
    // Tab C, shown last, is reported closed once more before B, the first tab allowed, opens.
    expect(view.changes).toEqual(["2:C:false", "1:B:true"]);
  });

  it("lets a key chosen while closed decide the opening tab, but not an index", () => {
    Form.tabs = FOUR;
    // Fetched without opening, so the choice below is made before the form has any tabs.
    const view = layout.GetWidgetByName("Form") as Form;
    view.SelectTabByIndex(2);
    layout.OpenWidget("Form");
    expect(view._tabCurrentInfo!.strKey).toBe("A");
    layout.CloseWidget("Form");
    // A key outlives the wait until the next opening, where the index 2 chosen above gave way to
    // the first allowed tab.
    view.SelectTabByName("D");
    layout.OpenWidget("Form");
    expect(view._tabCurrentInfo!.strKey).toBe("D");
  });

  it("starts empty after a destroy, keeping the remembered index but not the key", () => {
    const view = openForm(FOUR);
    tap(view.button(2));
    layout.DestroyWidget("Form");
    // Destroyed while open: no close ran, so the index asked for last is still remembered.
    expect([view._arrTabData, view._strTabIndex, view._intTabIndex]).toEqual([[], null, 2]);
    // The remembered index 2 lies outside this shorter row, and the form still opens on its first
    // allowed tab.
    Form.tabs = [{ key: "X" }, { key: "Y" }];
    layout.OpenWidget("Form");
    expect(view._arrTabData.map((tab) => tab.strKey)).toEqual(["X", "Y"]);
    expect(view._tabCurrentInfo!.strKey).toBe("X");
  });
});

describe("showing and hiding tab buttons", () => {
  it("lays the visible buttons out from the first one's place at the first two's spacing", () => {
    const view = openForm(FOUR);
    view.SetTabButtonVisible(1, false, true);
    // The row starts at 20 with a spacing of 110. With button 1 hidden, button 2 takes 130 and
    // button 3 takes 240, leaving no gap.
    expect([0, 2, 3].map((i) => view.button(i).x)).toEqual([20, 130, 240]);
    expect(view.button(1).visible).toBe(false);
    view.SetTabButtonVisible("B", true);
    // The call above does not ask for a refresh, so the row has to be laid out separately.
    view._RefreshTabButton();
    expect([0, 1, 2, 3].map((i) => view.button(i).x)).toEqual([20, 130, 240, 350]);
  });

  it("puts every visible button on the start point when the form has a single tab", () => {
    const view = openForm([{ key: "A" }]);
    // Moved away on purpose, so that landing on 20 proves the refresh uses the remembered start
    // and not the button's present place.
    view.button(0).x = 99;
    view._RefreshTabButton();
    expect(view.button(0).x).toBe(20);
  });

  it("keeps a hidden selected tab selected until the row is refreshed, then falls back to tab 0", () => {
    const view = openForm(FOUR);
    tap(view.button(2));
    // Without the third argument the button is merely hidden; the selection is checked when the
    // row is refreshed.
    view.SetTabButtonVisible("C", false);
    expect(view._tabCurrentInfo!.strKey).toBe("C");
    view.SetTabButtonVisible("C", false, true);
    expect(view._tabCurrentInfo!.strKey).toBe("A");
  });

  it("acts on the first tab of a shared key and ignores indexes out of range", () => {
    const view = openForm([{ key: "A" }, { key: "Twin" }, { key: "Twin" }]);
    view.SetTabButtonVisible("Twin", false);
    view.SetTabButtonVisible(9, false);
    // Of the two tabs called Twin the one at index 1 is hidden, and index 9 matches no tab.
    expect(view._arrTabData.map((tab) => tab.bVisible)).toEqual([true, false, true]);
  });
});

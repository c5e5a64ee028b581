/*
 * Presses one fixed spot on the screen and checks that a press close to a view's opening or
 * closing has a single effect. A list lies at the bottom: its footer opens a result popup, and a
 * tap on a popup's mask closes that popup, either at once or after a simulated answer. Static
 * fields on the view classes carry a case's settings in and its press counts out. Timed answers
 * run on the world's driver, so they arrive when a test advances it and the gaps between presses
 * are exact.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { LoadValue } from "../../../src/core/ui/BasicWidget";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { FIXTURE_PACKAGE, RecordingView, createViewWorld, openRoot } from "./viewKit";

/** A result popup: a tap on its mask closes it, as most of the game's result popups do. */
class ResultPopup extends RecordingView {
  /**
   * Read when the popup's object has loaded, so a test must set it before the first open of
   * "Result".
   */
  static isMaskTouchable = true;
  override art = `${FIXTURE_PACKAGE}/PopView`;

  override _OnLoadEnd(_strName: string, obj: LoadValue): void {
    this._SetGo(obj as UiComponent);
    this._SetPopWidtetData("center", "center/btn_close");
    const mask = this._GetChild(this._objGo, "mask")!;
    // Without a mask that takes presses, what lies outside the window is the screen under it.
    mask.touchable = ResultPopup.isMaskTouchable;
    (this._objGo as UiComponent).opaque = ResultPopup.isMaskTouchable;
    this._ButtonClick(mask, this._OnCloseSelf);
    this._Step(1);
  }
}

/** A list whose footer row is pressed to get a result: at once, or when the answer comes. */
class ListView extends RecordingView {
  static presses = 0;
  /** 0: the press opens the result itself; else its answer does, that long after. */
  static answerMs = 0;

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    this._ButtonClick(this._GetChild(this._objGo, "footer"), this._OnPress);
  }

  _OnPress(): void {
    ListView.presses++;
    // Wrapped so that the same open can run inside the press or later from the driver's timer.
    const open = (): void => NxLayout.getInstance().OpenWidget("Result");
    if (ListView.answerMs === 0) open();
    else world.driver.after(ListView.answerMs, open);
  }
}

let world: HeadlessWorld;
let layout: NxLayout;

beforeEach(() => {
  world = createViewWorld();
  layout = NxLayout.getInstance();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Static fields outlive the views, so without these resets one test's counts and delays would
  // reach the next.
  ListView.presses = 0;
  ListView.answerMs = 0;
  ResultPopup.isMaskTouchable = true;
  openRoot();
  layout.RegisterWidget("List", ListView, "RootNormal", "normalPanel");
  layout.RegisterWidget("Result", ResultPopup, "RootNormal", "topPanel");
  layout.OpenWidget("List");
  // Lets the list load; `footer` needs its object to be there.
  world.driver.step();
});

function footer(): UiObject {
  return layout.GetWidgetByName("List")!._GetChild(layout.GetWidgetByName("List")!._objGo, "footer")!;
}

/** A finger's press and release at the footer's place: whatever lies on top there takes it. */
function pressFooterPlace(): void {
  // The point is the footer's centre in global coordinates, so it stays the same whether the row
  // is bare or covered by a popup.
  const { x, y } = footer().localToGlobal(footer().width / 2, footer().height / 2);
  UiInput.inst.pointerDown(x, y);
  UiInput.inst.pointerUp(x, y);
}

function isResultOpen(): boolean {
  return layout.GetWidgetByName("Result")!.GetWidgetState() === WidgetState.StateOpen;
}

describe("one press, one effect: a view a press opened takes no press for its pop-in and the floor", () => {
  // `gapMs` runs from the opening, while the labels count from the first press: an answer after 10
  // ms and a gap of 90 put the second press at 100 ms. In the row without a mask the press would
  // fall through to the footer, so an unchanged count shows that what lies under the popup is held
  // too.
  it.each([
    { label: "a second press 50 ms later on its mask", answerMs: 0, gapMs: 50, mask: true },
    { label: "a second press 150 ms later on its mask", answerMs: 0, gapMs: 150, mask: true },
    {
      label: "opened by the answer 10 ms after the press, a second press 100 ms later",
      answerMs: 10,
      gapMs: 90,
      mask: true,
    },
    {
      label: "a second press 120 ms later where it leaves the row under it bare",
      answerMs: 0,
      gapMs: 120,
      mask: false,
    },
  ])("$label: it stays open and nothing under it is pressed", ({ answerMs, gapMs, mask }) => {
    ListView.answerMs = answerMs;
    ResultPopup.isMaskTouchable = mask;
    pressFooterPlace();
    world.driver.advance(answerMs);
    expect([isResultOpen(), ListView.presses]).toEqual([true, 1]);
    world.driver.advance(gapMs);
    pressFooterPlace();
    // Leaves time for a wrongly accepted tap to finish closing the popup; checked straight away,
    // it might still read as open.
    world.driver.advance(400);
    expect([isResultOpen(), ListView.presses]).toEqual([true, 1]);
  });

  it("takes the next press once the floor has passed: a tap on the mask closes it", () => {
    pressFooterPlace();
    world.driver.advance(NxLayout.intPressHoldMs + 20);
    pressFooterPlace();
    world.driver.advance(200);
    // The list's count stays at 1, so the mask took this tap and the footer under it did not.
    expect([isResultOpen(), ListView.presses]).toEqual([false, 1]);
  });

  it("holds nothing for a view that came up with no press near (a push): it takes a press at once", () => {
    world.driver.advance(1000);
    layout.OpenWidget("Result");
    // The cases above refuse presses 50 to 150 ms after an opening, so one accepted after 20 ms
    // shows that no hold was set.
    world.driver.advance(20);
    pressFooterPlace();
    world.driver.advance(200);
    expect(isResultOpen()).toBe(false);
  });
});

/** A hosting popup over the list: a press on it sends, and the answer closes it, as a confirm's reply does. */
class HostPopup extends RecordingView {
  static presses = 0;
  /** 0: the press closes it itself; else its answer does, that long after. */
  static answerMs = 0;
  override art = `${FIXTURE_PACKAGE}/PopView`;

  override _OnLoadEnd(_strName: string, obj: LoadValue): void {
    this._SetGo(obj as UiComponent);
    this._SetPopWidtetData("center", "center/btn_close");
    this._ButtonClick(this._GetChild(this._objGo, "mask"), this._OnPress);
    this._Step(1);
  }

  _OnPress(): void {
    HostPopup.presses++;
    const close = (): void => NxLayout.getInstance().CloseWidget("Host");
    if (HostPopup.answerMs === 0) close();
    else world.driver.after(HostPopup.answerMs, close);
  }
}

describe("one press, one effect: what a closing view uncovers takes no press for the floor", () => {
  /** The hosting popup, opened with no press near, over the list's footer. */
  function openHost(): void {
    // `answerMs` is not reset here, so a test that presses the popup sets it after this call. The
    // 1000 ms keep the opening away from earlier presses, and the 400 ms let the pop-in end before
    // the first tap.
    HostPopup.presses = 0;
    layout.RegisterWidget("Host", HostPopup, "RootNormal", "topPanel");
    world.driver.advance(1000);
    layout.OpenWidget("Host");
    world.driver.advance(400);
  }

  function isHostOpen(): boolean {
    return layout.GetWidgetByName("Host")!.GetWidgetState() === WidgetState.StateOpen;
  }

  // Three presses are made, at 0, at `gapMs` and 120 ms after that. With an answer at 150 and a
  // gap of 200 they fall at 0, 200 and 320, so the last two come 50 and 170 ms after the close. In
  // the last case the press at 50 still meets the popup, hence 2, and the one at 170 comes 50 ms
  // after the close at 120.
  it.each([
    { label: "closed by the press itself, a second press 80 ms later", answerMs: 0, gapMs: 80, hostPresses: 1 },
    {
      label: "closed by the answer 10 ms after, a second press 100 ms later",
      answerMs: 10,
      gapMs: 100,
      hostPresses: 1,
    },
    {
      label: "closed by the answer 150 ms after, a second press 200 ms later",
      answerMs: 150,
      gapMs: 200,
      hostPresses: 1,
    },
    // The second press lands on the popup still open; the spend's own hold judges that one.
    { label: "closed by the answer after a second press 50 ms later", answerMs: 120, gapMs: 50, hostPresses: 2 },
  ])("$label: the row behind is not pressed", ({ answerMs, gapMs, hostPresses }) => {
    openHost();
    HostPopup.answerMs = answerMs;
    pressFooterPlace();
    world.driver.advance(gapMs);
    pressFooterPlace();
    world.driver.advance(120);
    pressFooterPlace();
    world.driver.advance(1000);
    expect([isHostOpen(), HostPopup.presses, ListView.presses]).toEqual([false, hostPresses, 0]);
  });

  it("holds what a popup's own pop-out uncovered: a second tap on its mask as it shrinks away", () => {
    layout.OpenWidget("Result");
    world.driver.advance(1000);
    pressFooterPlace();
    world.driver.advance(200);
    expect(isResultOpen()).toBe(false);
    // The popup has just closed, so this tap falls on the bare footer, and the count of 0 shows
    // that it was refused.
    pressFooterPlace();
    world.driver.advance(1000);
    expect(ListView.presses).toBe(0);
  });

  it("takes a deliberate press 500 ms after the one whose answer closed the popup", () => {
    openHost();
    HostPopup.answerMs = 10;
    pressFooterPlace();
    // The popup closes at 10 ms, so the next press comes 490 ms after the close, late enough to
    // count.
    world.driver.advance(500);
    pressFooterPlace();
    expect([isHostOpen(), ListView.presses]).toEqual([false, 1]);
  });

  it("holds nothing for a view closed with no press near (a push): what it uncovered takes a press at once", () => {
    openHost();
    layout.CloseWidget("Host");
    // Just 20 ms after the close, sooner than the presses refused above; it counts because no
    // press led to this close.
    world.driver.advance(20);
    pressFooterPlace();
    expect(ListView.presses).toBe(1);
  });
});

/*
 * Drives the alert dialog in a headless world with real taps and a hand-stepped clock, checking
 * which message is on screen, which callback gets which answer, and when the widget closes. The
 * outer beforeEach builds a new world and root; the tests then queue alerts, let the dialog's
 * package arrive, tap buttons, and advance time so that animations end before state is read.
 * Answers are recorded per callback: the right button gives true and the left one false. The last
 * group reaches the same dialog through the served alert operation and the login proxy, counting
 * the event that leads back to the login.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import { ToolUtils } from "../../../src/core/runtime/ToolUtils";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import type { AlertPopView } from "../../../src/core/ui/AlertPopView";
import { CoreCommnonManager } from "../../../src/core/ui/CoreCommnonManager";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import type { UINormalWidget } from "../../../src/core/ui/UINormalWidget";
import type { VoAlertPopView } from "../../../src/core/ui/VoAlertPopView";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath, isReachable, tap } from "../../support/UiDriver";
import { askAlert, createOverlayWorld, recordingCallback, serveAlertOperation } from "./overlayKit";

// The buttons' places in the art's centre box.
const LEFT = { x: 50, y: 266 };
const RIGHT = { x: 290, y: 266 };
/**
 * Longer than the 150 ms animation, so one advance by this amount takes a pop-in or a closing
 * animation past its end.
 */
const POP_MS = 200;

let world: HeadlessWorld;
let root: UINormalWidget;

/**
 * Looks the view up by name at each call, so no test keeps a dialog from the world of an earlier
 * test. The cast is not checked at run time.
 */
function dialog(): AlertPopView {
  return NxLayout.getInstance().GetWidgetByName("AlertPopView") as AlertPopView;
}

/**
 * Works only once the dialog's art is in: the non-null assertions silence the type checker but do
 * not wait for loading. The type argument is the caller's promise about the node, not a check.
 */
function part<T extends UiComponent = UiComponent>(path: string): T {
  return findByPath<T>(dialog().GetGoScene()!, path);
}

function content(): string {
  return part("center/txtContent").text;
}

function state(): number {
  return dialog().GetWidgetState();
}

/** Asks for the alerts before the dialog exists, then lets its package arrive. */
function askBeforeLoad(...alerts: Partial<VoAlertPopView>[]): VoAlertPopView[] {
  // The requests are made in argument order, before any step, so all of them are waiting when the
  // dialog opens. The step brings the package in and the advance ends the pop-in; without the
  // latter a test would tap a dialog still animating.
  const asked = alerts.map((fields) => askAlert(fields));
  world.driver.step();
  world.driver.advance(POP_MS);
  return asked;
}

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ world, root } = createOverlayWorld());
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("AlertPopView showing the queue", () => {
  it("shows alerts asked for before it loaded one after another; each press reaches its own alert", () => {
    const first = recordingCallback();
    const second = recordingCallback();
    askBeforeLoad(
      { strContent: "first", onCallback: first.handler, isTwoDefaultBtn: true },
      { strContent: "second", onCallback: second.handler, isTwoDefaultBtn: true },
    );
    expect(content()).toBe("first");
    tap(part("center/btnRight"));
    expect([first.answers, second.answers]).toEqual([[true], []]);
    // The next message is in place within the same press, before any time passes.
    expect(content()).toBe("second");
    world.driver.advance(POP_MS);
    tap(part("center/btnLeft"));
    expect([first.answers, second.answers]).toEqual([[true], [false]]);
    // The last answer is delivered at the press, but the widget still counts as open until its
    // closing animation ends.
    expect(state()).toBe(WidgetState.StateOpen);
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
    // One button sound per press: two taps, two entries. Other sounds in the log are filtered out
    // by the file name.
    expect(
      world.sound.log.filter((entry) => entry.action === "playSound" && entry.url.includes("effect_button01")).length,
    ).toBe(2);
  });

  it("shows a message asked for twice while it waits only once", () => {
    const first = recordingCallback();
    const twice = recordingCallback();
    // The two requests differ in their callbacks and still count as one alert, because the message
    // is the same. The callback of the first request is kept and the second one is not called.
    askBeforeLoad({ strContent: "same", onCallback: first.handler }, { strContent: "same", onCallback: twice.handler });
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
    expect([first.answers, twice.answers]).toEqual([[true], []]);
  });

  it("closes after the 0.15 s animation on the close button of the last alert, answering nothing", () => {
    const callback = recordingCallback();
    askBeforeLoad({ strContent: "closable", onCallback: callback.handler });
    tap(part("center/n12/btn_close"));
    // 100 ms falls inside the 150 ms animation, 200 ms past it, so the two state checks stand on
    // either side of its end.
    world.driver.advance(100);
    expect(state()).toBe(WidgetState.StateOpen);
    world.driver.advance(100);
    expect(state()).toBe(WidgetState.StateClose);
    expect(callback.answers).toEqual([]);
  });

  it("reports every press of an alert that stays and keeps it on screen", () => {
    const callback = recordingCallback();
    // With isNotClose set, a press answers the callback but starts no closing, so both buttons can
    // be pressed in turn and the answers arrive as false, then true.
    askBeforeLoad({ strContent: "stays", onCallback: callback.handler, isNotClose: true, isTwoDefaultBtn: true });
    tap(part("center/btnLeft"));
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(callback.answers).toEqual([false, true]);
    expect([state(), content()]).toEqual([WidgetState.StateOpen, "stays"]);
  });

  it("shows an alert asked for from inside a callback, the pop-in replacing the closing animation", () => {
    const follow = recordingCallback();
    // The follow-up is asked for while the press on the last waiting alert is still being handled,
    // just when the dialog would otherwise close.
    const asking = new Handler(null, () => askAlert({ strContent: "follow-up", onCallback: follow.handler }));
    askBeforeLoad({ strContent: "ask again?", onCallback: asking });
    tap(part("center/btnRight"));
    // Two animation lengths give a closing animation that was left running time to shut the
    // dialog. A state of open and a scale of exactly 1 show that the pop-in won and ran to its
    // end.
    world.driver.advance(POP_MS * 2);
    expect([state(), content()]).toEqual([WidgetState.StateOpen, "follow-up"]);
    expect(part("center").scaleX).toBe(1);
  });

  it("forgets the waiting alerts at a role login and keeps the one on screen", () => {
    const later = recordingCallback();
    askBeforeLoad({ strContent: "on screen" }, { strContent: "waiting", onCallback: later.handler });
    // Clears the queue but leaves the current alert and its buttons working. The press below
    // therefore closes the dialog instead of bringing up "waiting".
    CoreCommnonManager.getInstance().ResetData();
    expect(content()).toBe("on screen");
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
    expect(later.answers).toEqual([]);
  });
});

describe("AlertPopView laying out one alert", () => {
  // Each row gives the case name, the alert's fields, the expected left label (null means the left
  // button is hidden) and the expected right label. A null or absent label falls back to the
  // default, while an empty string is taken as a real label.
  it.each<[string, Partial<VoAlertPopView>, string | null, string]>([
    ["one button: the default label", {}, null, "确定"],
    ["one button: a label of its own", { strRight: "好的" }, null, "好的"],
    ["two buttons: the default labels", { isTwoDefaultBtn: true }, "取消", "确定"],
    ["two buttons: labels absent", { isTwoDefaultBtn: true, strLeft: null, strRight: null }, "取消", "确定"],
    ["two buttons: empty labels stay empty", { isTwoDefaultBtn: true, strLeft: "", strRight: "" }, "", ""],
  ])("%s", (_name, fields, left, right) => {
    askBeforeLoad({ strContent: "labels", ...fields });
    const btnLeft = part<UiButton>("center/btnLeft");
    const btnRight = part<UiButton>("center/btnRight");
    expect(btnRight.title).toBe(right);
    // For a single button the expected place is x = (50 + 290) / 2 = 170 and y = 266.
    if (left === null) {
      expect(btnLeft.visible).toBe(false);
      // Alone, the right button sits midway between the two places, at the left one's height.
      expect([btnRight.x, btnRight.y]).toEqual([(LEFT.x + RIGHT.x) / 2, LEFT.y]);
    } else {
      expect([btnLeft.visible, btnLeft.title, btnLeft.x, btnRight.x]).toEqual([true, left, LEFT.x, RIGHT.x]);
    }
  });

  it("puts a two-button alert after a one-button one back at the layout places", () => {
    askBeforeLoad({ strContent: "one" }, { strContent: "two", isTwoDefaultBtn: true });
    // The one-button alert has moved the right button to x = 170. The press brings up the second
    // alert in the same dialog, which has to move it back to 290 and show the left button at 50.
    tap(part("center/btnRight"));
    expect([part("center/btnLeft").x, part("center/btnRight").x, part("center/btnRight").y]).toEqual([
      LEFT.x,
      RIGHT.x,
      RIGHT.y,
    ]);
  });

  it("shows the goods group instead of the message for a goods alert, and the other way round", () => {
    askBeforeLoad(
      { strContent: "goods", intGoodsId: 1001, intGoodsNum: 3, strGoodsTips: "拥有: 3" },
      { strContent: "plain message" },
    );
    // A function rather than a stored value, because it is read once for the goods alert and again
    // after the tap for the plain one.
    const goodsCount = (): boolean => isReachable(findByPath(dialog().GetGoScene()!, "center/count"));
    expect([goodsCount(), part("center/txtContent").visible]).toEqual([true, false]);
    // The unused text is emptied as well as hidden: the request carries "goods" as its message,
    // yet the message field reads as empty. The tips field is cleared the same way when the plain
    // message follows.
    expect([content(), part("center/txt").text]).toEqual(["", "拥有: 3"]);
    tap(part("center/btnRight"));
    expect([goodsCount(), part("center/txtContent").visible]).toEqual([false, true]);
    expect([content(), part("center/txt").text]).toEqual(["plain message", ""]);
  });
});

describe("AlertPopView mended faults", () => {
  it("answers a press during the closing animation no more: a callback runs once per answer", () => {
    const callback = recordingCallback();
    askBeforeLoad({ strContent: "once", onCallback: callback.handler, isTwoDefaultBtn: true });
    tap(part("center/btnRight"));
    // 50 ms into the 150 ms closing animation the buttons are still on screen. Neither of the next
    // two taps may add an answer, so the list stays at the single true.
    world.driver.advance(50);
    tap(part("center/btnRight"));
    tap(part("center/btnLeft"));
    world.driver.advance(POP_MS);
    expect(callback.answers).toEqual([true]);
    expect(state()).toBe(WidgetState.StateClose);
  });

  it("replaces an alert nobody waits on at once, for good", () => {
    askBeforeLoad({ strContent: "notice" });
    // The first alert has no callback, so nothing is lost by overwriting it. It does not return to
    // the queue, which is why one press is enough to close the dialog.
    askAlert({ strContent: "newer" });
    expect(content()).toBe("newer");
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
  });

  it("brings an alert waited on back after the one that replaced it, and hears its answer once", () => {
    const waited = recordingCallback();
    const newer = recordingCallback();
    askBeforeLoad({ strContent: "answer me", onCallback: waited.handler, isTwoDefaultBtn: true });
    // The alert on screen has an unanswered callback, so it goes back to waiting while the newer
    // one takes its place. The press on the newer alert answers only that one and brings the
    // earlier message back.
    askAlert({ strContent: "newer", onCallback: newer.handler });
    expect(content()).toBe("newer");
    tap(part("center/btnRight"));
    expect(content()).toBe("answer me");
    world.driver.advance(POP_MS);
    tap(part("center/btnLeft"));
    world.driver.advance(POP_MS);
    expect([waited.answers, newer.answers]).toEqual([[false], [true]]);
    expect(state()).toBe(WidgetState.StateClose);
  });

  it("lets a spent one-shot callback be replaced like an alert nobody waits on", () => {
    const spent = Handler.create(null, () => {});
    // Running the one-shot handler uses it up before the alert is even asked for. The alert then
    // has a callback object that can no longer answer, and must be treated as if it had none.
    spent.run();
    askBeforeLoad({ strContent: "spent", onCallback: spent });
    askAlert({ strContent: "newer" });
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
  });

  it("closes after its closing animation when it opens with nothing left to show", () => {
    // The queue is forgotten at a role login while the dialog's art is still loading.
    askAlert({ strContent: "forgotten" });
    CoreCommnonManager.getInstance().ResetData();
    world.driver.step();
    // The art arrives after the queue was emptied, so the dialog opens with no alert and goes
    // straight into its closing animation, staying open until that ends.
    expect(state()).toBe(WidgetState.StateOpen);
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
    expect(dialog().GetGoScene()?.visible).toBe(false);
    // Asks again on the same dialog, whose art is loaded by now. A scale of 1 after the pop-in
    // shows that the earlier pop-out leaves no shrunken box behind.
    askAlert({ strContent: "next" });
    world.driver.advance(POP_MS);
    expect([state(), content(), part("center").scaleX]).toEqual([WidgetState.StateOpen, "next", 1]);
  });

  it("keeps an alert waited on when the dialog is closed under it, for its next opening", () => {
    const waited = recordingCallback();
    askBeforeLoad({ strContent: "answer me", onCallback: waited.handler });
    // Closes the dialog from its root, with no button pressed and so no answer given. The
    // unanswered alert returns to the queue ahead of the one asked for next.
    root.CloseAllChildView();
    expect(state()).toBe(WidgetState.StateClose);
    askAlert({ strContent: "later" });
    expect(content()).toBe("answer me");
    tap(part("center/btnRight"));
    expect(content()).toBe("later");
    expect(waited.answers).toEqual([true]);
  });
});

describe("the offline alert through the alert operation", () => {
  let backToLogin: number;

  // Runs after the outer beforeEach, so the world already exists. The alert operation is served
  // before the login proxy asks for its tip, and the step and advance leave the offline alert
  // fully shown for both tests.
  beforeEach(() => {
    serveAlertOperation();
    backToLogin = 0;
    GameDispatcher.getInstance().AddNotifyEvent({ OnEventNotify: () => backToLogin++ }, "ModulesLogin", "OnBackLogin");
    CoreLoginProxy.getInstance().ShowConnectTips(true);
    world.driver.step();
    world.driver.advance(POP_MS);
  });

  it("survives another alert arriving over it and still leads back to the login", () => {
    expect(content()).toBe("网络已断开");
    // A null callback makes this an alert nobody waits on, but it still covers the offline one.
    // Its press must not count as an answer to the offline alert, so the login event comes only
    // from the second press.
    ToolUtils.ShowAlert("另一个提示", null);
    expect(content()).toBe("另一个提示");
    tap(part("center/btnRight"));
    expect(content()).toBe("网络已断开");
    world.driver.advance(POP_MS);
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(backToLogin).toBe(1);
    expect(state()).toBe(WidgetState.StateClose);
  });

  it("given up on twice, asks once and goes back to the login once", () => {
    // The offline alert is on screen already, so the second request adds nothing to the queue: one
    // press closes the dialog and the event is counted once, not twice.
    CoreLoginProxy.getInstance().ShowConnectTips(true);
    expect(content()).toBe("网络已断开");
    tap(part("center/btnRight"));
    world.driver.advance(POP_MS);
    expect(state()).toBe(WidgetState.StateClose);
    expect(backToLogin).toBe(1);
  });
});

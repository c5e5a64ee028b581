/*
 * Checks the view that shows short tips on reused lines, three for plain messages and three for
 * texts that begin with a lower-case z. The first tip loads the view's package, and tips that come
 * meanwhile wait in _arrContentStr. Once the view is open, each tip takes the next line of its
 * kind and lifts the older ones of that kind. The tests move time by hand and compare the lines on
 * screen with the item objects behind them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import type { ShowSingleMsgItem } from "../../../src/core/ui/ShowSingleMsgItem";
import type { ShowSingleMsgView } from "../../../src/core/ui/ShowSingleMsgView";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath, isReachable } from "../../support/UiDriver";
import { createOverlayWorld, showTip } from "./overlayKit";

// Where the art puts the lines on the design stage: message lines in "center", power lines in
// "down" (at 1000 in the layout, raised by 200 once loaded).
const BASE_X = 110;
const MSG_Y = 542;
const POWER_Y = 800;

let world: HeadlessWorld;

function view(): ShowSingleMsgView {
  // Looked up anew on each call, and usable while the view is loading or after it was destroyed,
  // which the tests on waiting tips need.
  return NxLayout.getInstance().GetWidgetByName("ShowSingleMsgView") as ShowSingleMsgView;
}

function line(name: string): UiComponent {
  // Needs a loaded view: before the package arrives there is no scene object to search.
  return findByPath<UiComponent>(view().GetGoScene()!, name);
}

function text(name: string, field = "txt"): string {
  return findByPath(line(name), field).text;
}

function showing(items: readonly ShowSingleMsgItem[]): boolean[] {
  return items.map((item) => item.isOpening);
}

/** The first tip loads the view; the package arrives a frame later and the view opens. */
function openWithTip(tip: string): void {
  showTip(tip);
  world.driver.step();
}

beforeEach(() => {
  // The parentheses are required, because a statement that starts with a brace would be read as a
  // block and not as an assignment to world.
  ({ world } = createOverlayWorld());
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("ShowSingleMsgView on its package", () => {
  it("builds the lines of both kinds, hidden, and lets taps pass through", () => {
    openWithTip("hello");
    const go = view().GetGoScene()!;
    for (const name of ["center", "down", "item0", "item1", "item2", "item10", "item11", "item12"]) {
      expect(go.getChild(name), name).not.toBeNull();
    }
    expect(showing(view()._arrMsgItem)).toEqual([true, false, false]);
    expect(showing(view()._arrFightingItem)).toEqual([false, false, false]);
    expect(line("item1").visible).toBe(false);
    // item0 is showing at this point, so it is out of reach for taps although it is visible.
    expect(isReachable(line("item0"))).toBe(false);
  });

  it.each([
    ["the design height", 1136, MSG_Y, POWER_Y],
    ["a stage 1300 high", 1300, MSG_Y + 82, 1000 + 164 - 200],
  ])(
    "anchors the message lines to the middle and the power lines to the bottom on %s",
    (_name, height, msgY, powerY) => {
      // Replaces the world from beforeEach before any tip loads the view. At 1300 the stage is 164
      // higher than the design, so the middle moves by 82, from 542 to 624, and the bottom by all
      // 164, from 800 to 964.
      ({ world } = createOverlayWorld({ screenHeight: height }));
      openWithTip("anchored");
      expect(view()._arrMsgItem.map((item) => item._intPosY)).toEqual([msgY, msgY, msgY]);
      expect(view()._arrFightingItem.map((item) => item._intPosY)).toEqual([powerY, powerY, powerY]);
      expect(line("item0").x).toBe(BASE_X);
    },
  );
});

describe("message tips", () => {
  it("pop up, stay a second, fade and close: about 1300 ms on screen", () => {
    openWithTip("保存成功");
    const item = line("item0");
    expect(text("item0")).toBe("保存成功");
    // The line starts squeezed to no width but at full alpha, so it appears by growing and leaves
    // by fading.
    expect([item.scaleX, item.alpha, item.y]).toEqual([0, 1, MSG_Y]);
    world.driver.advance(150);
    expect(item.scaleX).toBe(1);
    world.driver.advance(1000);
    expect(view()._arrMsgItem[0].isOpening).toBe(true);
    // The steps add up to 150 + 1000 + 250 = 1400 ms, just past the line's life of about 1300 ms.
    world.driver.advance(250);
    expect(item.alpha).toBe(0);
    expect(view()._arrMsgItem[0].isOpening).toBe(false);
    expect(item.visible).toBe(false);
  });

  it("lift the older lines by 75 each; a fourth within 1300 ms restarts the first line at its base", () => {
    openWithTip("one");
    showTip("two");
    showTip("three");
    world.driver.advance(250);
    // "one" was lifted twice, "two" once and "three" not at all, so the newest tip is the lowest.
    expect([line("item0").y, line("item1").y, line("item2").y]).toEqual([MSG_Y - 150, MSG_Y - 75, MSG_Y]);
    showTip("four");
    // A lifted line jumps 45 up at once and then settles a whole gap higher.
    expect(line("item1").y).toBe(MSG_Y - 75 - 45);
    // After its jump from 467 to 422, item1 settles at 392, while item2 goes from 542 to 467 and
    // item0, reused for "four", is back at 542.
    world.driver.advance(250);
    expect(text("item0")).toBe("four");
    expect([line("item0").y, line("item1").y, line("item2").y]).toEqual([MSG_Y, MSG_Y - 150, MSG_Y - 75]);
    expect(view()._arrMsgItem.map((item) => item._intCurPos)).toEqual([MSG_Y, MSG_Y - 150, MSG_Y - 75]);
  });

  it("show an empty line for an empty text and ignore a missing one", () => {
    // An empty string is a real tip and takes a line, so a plain truthiness test on the text would
    // break this.
    openWithTip("");
    expect(showing(view()._arrMsgItem)).toEqual([true, false, false]);
    expect(text("item0")).toBe("");
    view().AddMsgTips(null);
    view().AddMsgTips(undefined);
    expect(showing(view()._arrMsgItem)).toEqual([true, false, false]);
    // The empty tip moved the index from 0 to 1, and the null and undefined tips used up no turn.
    expect(view()._intCurMsgIndex).toBe(1);
  });
});

describe("power tips", () => {
  it.each([
    ["a power and its rise", "z12345/678", "z12345", "t678"],
    ["a lone z", "z", "z", ""],
    ["an empty rise", "z9/", "z9", "t"],
    ["segments past the second", "z1/2/3", "z1", "t2"],
  ])("split %s at the slashes", (_name, tip, main, added) => {
    // "z1/2/3" splits into z1, 2 and 3: the first is the main text, the second gets a "t" in front
    // and the third is dropped. A lone "z" has no second piece and leaves txt_add empty, while
    // "z9/" has an empty one and still shows the "t".
    openWithTip(tip);
    expect(showing(view()._arrFightingItem)).toEqual([true, false, false]);
    expect(showing(view()._arrMsgItem)).toEqual([false, false, false]);
    expect(text("item10")).toBe(main);
    expect(text("item10", "txt_add")).toBe(added);
  });

  it("treat a text starting with an upper-case Z as a message", () => {
    openWithTip("Zebra/1");
    expect(showing(view()._arrFightingItem)).toEqual([false, false, false]);
    // The test for z is case-sensitive, and a message keeps its slash unsplit.
    expect(text("item0")).toBe("Zebra/1");
  });

  it("slide in from x = -800 to their base without scaling", () => {
    openWithTip("z100/5");
    const item = line("item10");
    // scaleX is 1 from the first frame, where a message line begins at 0.
    expect([item.x, item.y, item.scaleX]).toEqual([-800, POWER_Y, 1]);
    world.driver.advance(250);
    expect([item.x, item.y]).toEqual([BASE_X, POWER_Y]);
    world.driver.advance(1300);
    expect(view()._arrFightingItem[0].isOpening).toBe(false);
  });

  it("roll only their own kind, and the view closes 3000 ms after the later tip", () => {
    openWithTip("first message");
    world.driver.advance(500);
    showTip("z100/5");
    world.driver.advance(500);
    showTip("second message");
    world.driver.advance(300);
    // The second message lifted the first by 75, while the power line that came between them stays
    // at its base.
    expect(view()._arrMsgItem[0]._intCurPos).toBe(MSG_Y - 75);
    expect(view()._arrFightingItem[0]._intCurPos).toBe(POWER_Y);
    expect(line("item10").y).toBe(POWER_Y);
    // Counted from the first message, the last tip came at 1000 ms, so closing is due at 4000:
    // this step reaches 3900 and the next one 4100.
    world.driver.advance(2600);
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    world.driver.advance(200);
    expect(view().GetWidgetState()).toBe(WidgetState.StateClose);
  });
});

describe("tips and the view's life", () => {
  it("keeps the three newest of five tips asked for while loading and plays them in order", () => {
    for (const tip of ["t1", "t2", "t3", "t4", "t5"]) showTip(tip);
    // Newest first, cut to three, so t1 and t2 are gone. Playing starts from the end of the list,
    // which puts t3 on item0 and lifts it the most.
    expect(view()._arrContentStr).toEqual(["t5", "t4", "t3"]);
    world.driver.step();
    expect([text("item0"), text("item1"), text("item2")]).toEqual(["t3", "t4", "t5"]);
    expect(view()._arrMsgItem.map((item) => item._intCurPos)).toEqual([MSG_Y - 150, MSG_Y - 75, MSG_Y]);
    expect(view()._arrContentStr).toEqual([]);
  });

  it("reopens at once for a later tip, being cached: no second load of its package", () => {
    openWithTip("before");
    world.driver.advance(3100);
    expect(view().GetWidgetState()).toBe(WidgetState.StateClose);
    const requests = world.assets.requested.length;
    showTip("after");
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    // The line index survives the close: "before" used item0, so this tip goes to item1.
    expect(text("item1")).toBe("after");
    expect(world.assets.requested.length).toBe(requests);
  });

  it("keeps tips that come after a destroy for the reload, and drops the destroyed lines' tweens", () => {
    openWithTip("old");
    const oldLine: UiObject = line("item0");
    NxLayout.getInstance().DestroyWidget("ShowSingleMsgView");
    expect(oldLine.isDisposed).toBe(true);
    // Gives any tween left over from the destroyed line time to run and fail on the disposed
    // object.
    world.driver.advance(2000);
    // On a destroyed view this just stores the text; it is the following showTip that starts the
    // reload, after which both play in order of arrival.
    view().AddMsgTips("kept");
    expect(view()._arrContentStr).toEqual(["kept"]);
    showTip("next");
    world.driver.advance(50);
    expect([text("item0"), text("item1")]).toEqual(["kept", "next"]);
  });
});

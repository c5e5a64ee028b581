/*
 * Sends goods alerts through ToolUtils and checks how the one popup queues them, labels the held
 * and needed counts, and answers their handlers. A test fills the bag of its new world, makes its
 * requests, advances the clock by POP_MS and then reads or presses the popup. Handlers receive two
 * booleans: whether the right button was pressed, and whether the needed goods were held. The
 * later tests turn on when a request arrives, since the same text is treated differently while
 * waiting, while on screen and during the closing animation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiObject } from "../../../src/core/index";
import { AlertPopViewB } from "../../../src/game/common/AlertPopViewB";
import { SpecialGoodsType } from "../../../src/game/foundation/SpecialGoodsType";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { tap } from "../../support/UiDriver";
import { createCommonWorld, POP_MS, recorder, run, type CommonWorld } from "./commonKit";

const BOOK = 12010001;
const DIAMONDS = 14020004;
/**
 * Replaced before each test, so the helpers below look it up when called and do not hold on to an
 * earlier world.
 */
let world: CommonWorld;

const part = (path: string): UiObject => world.part("AlertPopView", `center/${path}`);
/**
 * Waits after the tap so that the closing animation has passed and a queued alert is already on
 * screen when the caller reads the text. Tests that need the moment in between call tap
 * themselves.
 */
const press = (button: "btnLeft" | "btnRight"): void => {
  tap(part(button));
  world.driver.advance(POP_MS);
};

beforeEach(() => {
  world = createCommonWorld();
});

describe("AlertPopViewB goods alerts", () => {
  // The view is found under AlertPopView but its class is AlertPopViewB; the name is what the part
  // helper relies on.
  it("stands in for the core's dialog under its name", () => {
    expect(world.view("AlertPopView")).toBeInstanceOf(AlertPopViewB);
  });

  // With 5 books held, A needs 3 and gets the flag true, while B needs 9 and gets false. Both
  // requests are made before the clock moves, so B has to wait, and its need must not replace A's.
  it("answers two queued goods alerts one after the other, each once, with its own goods flag", () => {
    world.bag.owned.set(BOOK, 5);
    const a = recorder<[boolean, boolean]>();
    const b = recorder<[boolean, boolean]>();
    ToolUtils.ShowBagGoodsAlert("A", a.handler, BOOK, 3);
    ToolUtils.ShowBagGoodsAlert("B", b.handler, BOOK, 9);
    world.driver.advance(POP_MS);
    expect(part("txtTips").text).toBe("A");
    press("btnRight");
    expect(a.calls).toEqual([[true, true]]);
    expect(part("txtTips").text).toBe("B");
    press("btnLeft");
    expect(b.calls).toEqual([[false, false]]);
    expect(world.isOpen("AlertPopView")).toBe(false);
    // Checked again after B's answer, because a handler left in place would have been called a
    // second time by B's button.
    expect(a.calls).toHaveLength(1);
  });

  // The second row sits on the boundary: holding exactly the needed 3 counts as enough.
  it.each([
    ["short of the need: red, flag false", 2, "[color=#f33f3b]2/3[/color]", false],
    ["the need held: green, flag true", 3, "[color=#4beb3f]3/3[/color]", true],
  ])("%s", (_label, owned, label, flag) => {
    world.bag.owned.set(BOOK, owned);
    const answer = recorder<[boolean, boolean]>();
    ToolUtils.ShowBagGoodsAlert("用书", answer.handler, BOOK, 3);
    world.driver.advance(POP_MS);
    expect(part("n15/title").text).toBe(label);
    press("btnRight");
    expect(answer.calls).toEqual([[true, flag]]);
  });

  // The role has 50 diamonds, the bag claims 999 and the id passed is the book's. Only a count
  // taken from FaceRoleData gives 50/60; reading the bag would give 999/60 or the number of books.
  it("counts the role's diamonds for the diamonds' goods id, whatever id was passed with goods type 2", () => {
    FaceRoleData.intGold = 50;
    world.bag.owned.set(DIAMONDS, 999);
    ToolUtils.ShowBagGoodsAlert("花钻石", null, BOOK, 60, SpecialGoodsType.gold);
    world.driver.advance(POP_MS);
    expect(part("n15/title").text).toBe("[color=#f33f3b]50/60[/color]");
  });

  // A need of 0 is its own case: a plain comparison of held against needed would make the flag
  // true, yet the expected answer is false.
  it("passes the flag false without a needed count and hides a zero count", () => {
    const answer = recorder<[boolean, boolean]>();
    ToolUtils.ShowBagGoodsAlert("看看", answer.handler, BOOK, 0);
    world.driver.advance(POP_MS);
    expect(part("n15/title").visible).toBe(false);
    press("btnRight");
    expect(answer.calls).toEqual([[true, false]]);
  });

  it("shows the next alert on the close button and answers nobody", () => {
    const a = recorder();
    const b = recorder();
    ToolUtils.ShowBagGoodsAlert("A", a.handler, BOOK, 1);
    ToolUtils.ShowBagGoodsAlert("B", b.handler, BOOK, 1);
    world.driver.advance(POP_MS);
    // The close button is neither of the two that press accepts, so the tap and the wait are
    // written out.
    tap(part("n12/btn_close"));
    world.driver.advance(POP_MS);
    expect(part("txtTips").text).toBe("B");
    expect(a.calls).toEqual([]);
    expect(b.calls).toEqual([]);
  });

  // The first alert takes the screen so that both "same" requests meet in the queue, where the
  // second is merged into the first.
  it("answers a request with the text of a waiting one as closed at once, and shows the waiting one", () => {
    const first = recorder();
    const shown = recorder();
    const merged = recorder();
    ToolUtils.ShowBagGoodsAlert("on screen", first.handler, BOOK, 1);
    ToolUtils.ShowBagGoodsAlert("same", shown.handler, BOOK, 1);
    ToolUtils.ShowBagGoodsAlert("same", merged.handler, BOOK, 1);
    // Stands before the clock moves, which proves the merged request is answered within the call
    // itself.
    expect(merged.calls).toEqual([[false, false]]);
    world.driver.advance(POP_MS);
    press("btnRight");
    expect(part("txtTips").text).toBe("same");
    press("btnRight");
    expect(shown.calls).toEqual([[true, false]]);
    expect(merged.calls).toHaveLength(1);
  });

  it("shows a request with the text of the alert on screen after it", () => {
    const first = recorder();
    const second = recorder();
    ToolUtils.ShowBagGoodsAlert("same", first.handler, BOOK, 1);
    // This wait makes the difference from the test above: the first alert is now on screen and no
    // longer waiting, so the equal text is queued instead of merged.
    world.driver.advance(POP_MS);
    ToolUtils.ShowBagGoodsAlert("same", second.handler, BOOK, 1);
    press("btnRight");
    expect(world.isOpen("AlertPopView")).toBe(true);
    press("btnLeft");
    expect([first.calls, second.calls]).toEqual([[[true, false]], [[false, false]]]);
  });

  it("comes back for an alert asked for during its closing animation", () => {
    const first = recorder();
    const late = recorder();
    ToolUtils.ShowBagGoodsAlert("first", first.handler, BOOK, 1);
    world.driver.advance(POP_MS);
    tap(part("btnRight"));
    // Has to stay shorter than the closing animation; a full POP_MS here would test an ordinary
    // reopening.
    world.driver.advance(50);
    run("AlertPopViewB", "late", late.handler, BOOK, 1);
    // Twice the usual wait leaves time for the close to finish and the late alert to open.
    world.driver.advance(POP_MS * 2);
    expect(world.isOpen("AlertPopView")).toBe(true);
    expect(part("txtTips").text).toBe("late");
    press("btnRight");
    expect(late.calls).toEqual([[true, false]]);
  });
});

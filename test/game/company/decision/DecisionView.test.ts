/*
 * Drives the decision screen and its settings popup in a simulated game world: a test hands states
 * to the proxy, taps buttons, and reads back the drawn texts, the visible panels and the requests
 * sent. Every test starts from a new world made by setUp, and the small readers at the top look
 * into whichever world is current. Opening the screen already sends one 14021, so the request
 * counts below start from one, not zero. Timed behaviour is reached by advancing the world's
 * driver, and a pressed button needs its wait to pass before it can be tapped again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, SpineModel, type UiLoader, type UiObject } from "../../../../src/core/index";
import { DecisionProxy } from "../../../../src/game/company/decision/DecisionProxy";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createDecisionWorld, drawRows, NOW, REFILL, type DecisionWorld } from "./decisionKit";

const VIEW = "DecisionView";
const SETTING = "DecisionSettingView";

let world: DecisionWorld;
let figures: string[];
/**
 * Looks `world` up at each call, so it still reads the right screen after a test has replaced the
 * world with its own.
 */
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
const shown = (path: string): boolean => part(path).visible;
const text = (path: string): string => part(path).text;
/**
 * Folds both visibilities into one string, so one comparison covers the pair: "card -" means the
 * card is shown and the countdown hidden.
 */
const panels = (): string => `${shown("card") ? "card" : "-"} ${shown("countdown") ? "countdown" : "-"}`;

/**
 * The default VIP 3 is a level at which the one-key button is enabled, so the tests of that button
 * need no role of their own.
 */
function setUp(role: Partial<Record<string, unknown>> = { intVip: 3 }): void {
  world = createDecisionWorld({ role });
  figures = [];
  // Replacing the method on the prototype catches the call whichever model instance the view uses.
  // The real method does not run; only the kind and the name are kept.
  vi.spyOn(SpineModel.prototype, "SetModel").mockImplementation((kind: number, name: string) => {
    figures.push(`${kind} ${name}`);
  });
}

// The wrapping arrow matters: passed directly, setUp would receive vitest's test context as its
// `role`.
beforeEach(() => setUp());

describe("opening the screen", () => {
  it("hides both panels, asks 14021 and shows the player bar's three counters", () => {
    world.openCards();
    expect(world.isOpen(VIEW)).toBe(true);
    expect(panels()).toBe("- -");
    expect(world.count(14021)).toBe(1);
    expect(part<UiLoader>("roleInfo/icon0").url).toBe("ui://uimainmenu/img_shares");
    expect(text("roleInfo/txt2")).toBe("7000");
  });

  it.each([
    ["VIP 2: disabled and locked", 2, false],
    ["VIP 3: enabled", 3, true],
  ])("one-key at %s", (_what, vip, enabled) => {
    // Replaces the world the hook has just made, and must come before the screen opens so that the
    // view sees this VIP level.
    setUp({ intVip: vip });
    world.openCards();
    expect([part("bottom/btn_onekey").touchable, part("bottom/btn_onekey").grayed, shown("bottom/img_lock")]).toEqual([
      enabled,
      !enabled,
      !enabled,
    ]);
  });
});

describe("a decision state", () => {
  beforeEach(() => world.openCards());

  it("with deals left shows the card, its texts, figure and rewards, and no countdown", () => {
    // Row 1 of three makes the random source return (1 + 0.5) / 3 = 0.5, the middle of the second
    // third. It has to be set before the state arrives, because the state's arrival draws the
    // card.
    drawRows(1);
    world.state({ dealNum: 3, dealNumMax: 10 });
    expect([text("bottom/txt_deal"), panels()]).toEqual(["3/10", "card -"]);
    expect([text("card/txt_name"), text("card/txt_des")]).toEqual(["经理", "新品发布会的场地"]);
    // The two rewards take different roads to a name: option 1 has goods id 0 and award type 3,
    // which stands for coin, while option 2 has type 0 and names the book by its goods id.
    expect([text("card/btn_option_1/txt_1"), text("card/btn_option_1/txt_2")]).toEqual(["五星酒店", "铜钱+500"]);
    expect([text("card/btn_option_2/txt_1"), text("card/btn_option_2/txt_2")]).toEqual(["公司大厅", "经验书+2"]);
    expect(part<UiLoader>("bg").url).toContain("icons/drama/bg_b.png");
    expect(figures).toEqual(["4 pb_mon_102"]);
  });

  it("draws a card row anew for each state: backgrounds, figures and texts differ, the rewards stay", () => {
    // Queues one random value for each of the two states: 0.5 / 3 for the first row and 2.5 / 3
    // for the third.
    drawRows(0, 2);
    world.state({});
    world.state({});
    expect(part<UiLoader>("bg").url).toContain("bg_c.png");
    // The spy's list keeps the figures of both draws, while the background and the texts show the
    // latest one only.
    expect(figures).toEqual(["4 pb_mon_101", "4 pb_mon_103"]);
    // The name comes from the drawn row and changes with it; the reward comes from the state,
    // which is the same both times.
    expect([text("card/txt_name"), text("card/btn_option_1/txt_2")]).toEqual(["助理", "铜钱+500"]);
  });

  it.each([
    ["option 1's", { op_1_awardType: 0, op_1_GoodId: 999 }, ["", "经验书+2"]],
    ["option 2's", { op_2_GoodId: 998 }, ["铜钱+500", ""]],
  ])("keeps %s reward line when its goods has no row, and fills the other", (_what, values, lines) => {
    world.state(values);
    expect([text("card/btn_option_1/txt_2"), text("card/btn_option_2/txt_2")]).toEqual(lines);
  });

  it("answers with the state's decision and the option pressed", () => {
    // An id other than the kit's default 501 shows that the answer carries the id of the state
    // received.
    world.state({ decisionId: 777 });
    tap(part("card/btn_option_2"));
    // The second press is a new intent only once the first is answered and its floor has passed.
    DecisionProxy.getInstance()._On14022(record("S14022", { intResult: 1 }));
    world.driver.advance(400);
    tap(part("card/btn_option_1"));
    // No new state came between the presses, so both answers carry 777 and differ in the option
    // only.
    expect(world.sentOf(14022).map((body) => [body.decisionId, body.optionId])).toEqual([
      [777, 2],
      [777, 1],
    ]);
  });

  it("without a decision but with deals updates only the deals text", () => {
    // Puts a card on the screen first, so that the next state has something to leave untouched.
    world.state({ dealNum: 5 });
    world.state({ dealNum: 3, decisionId: 0 });
    // The single 14021 is the opening's: deals without a decision do not make the screen ask
    // again.
    expect([text("bottom/txt_deal"), panels(), world.count(14021)]).toEqual(["3/10", "card -", 1]);
  });

  it("without a decision and a next deal pending counts down to it and asks again", () => {
    world.state({ dealNum: 5 });
    // Times are in seconds on the server clock, which the kit sets to NOW, so 90 seconds remain
    // and the text reads 00:01:30.
    world.state({ dealNum: 0, decisionId: 0, resumeTime: NOW + 90 });
    expect([text("bottom/txt_deal"), panels(), text("countdown/txt_time")]).toEqual([
      "0/10",
      "- countdown",
      "00:01:30",
    ]);
    // Half a second beyond the 90 seconds, so that the countdown has surely reached zero and sent
    // its request.
    world.driver.advance(90_500);
    expect(world.count(14021)).toBe(2);
  });

  it("without deals and without a refill time leaves both panels as they were", () => {
    world.state({ dealNum: 2 });
    // The decision id is still the default 501 here, so it is the missing deals together with the
    // refill time of 0 that leave the card standing.
    world.state({ dealNum: 0, resumeTime: 0 });
    expect(panels()).toBe("card -");
  });

  it("without card rows updates only the deals text", () => {
    setUp();
    // The kit spreads these tables over its own, so this entry replaces the whole client table and
    // no card row is left to draw.
    world = createDecisionWorld({ role: { intVip: 3 }, tables: { data_decision_client: { decision_option: [] } } });
    world.openCards();
    world.state({ dealNum: 4 });
    expect([text("bottom/txt_deal"), panels()]).toEqual(["4/10", "- -"]);
  });
});

describe("the countdown to the next deal", () => {
  beforeEach(() => world.openCards());

  it("counts 90 seconds down on the server clock and asks 14021 once at zero", () => {
    world.state({ dealNum: 0, resumeTime: NOW + 90 });
    expect([panels(), text("countdown/txt_time")]).toEqual(["- countdown", "00:01:30"]);
    world.driver.advance(30_000);
    expect(text("countdown/txt_time")).toBe("00:01:00");
    expect(world.count(14021)).toBe(1);
    // Brings the total to 90.5 seconds, just past zero.
    world.driver.advance(60_500);
    expect(world.count(14021)).toBe(2);
    // Reaching zero asks once; with no new state arriving, five more seconds add no request.
    world.driver.advance(5000);
    expect(world.count(14021)).toBe(2);
  });

  it("asks at once when the refill time has passed, and no countdown runs", () => {
    world.state({ dealNum: 0, resumeTime: NOW - 5 });
    // The count of 2 is the opening's request plus the one sent as soon as the passed time was
    // seen.
    expect([panels(), world.count(14021)]).toEqual(["- countdown", 2]);
    world.driver.advance(100);
    // The panel is shown but its time text was never written, because no countdown was started.
    expect(text("countdown/txt_time")).toBe("");
  });

  it("asks a server that keeps answering with a passed time at most once a second", () => {
    const proxy = DecisionProxy.getInstance();
    // The server answers every request at once with the same passed time.
    const passed = { dealNum: 0, dealNumMax: 10, resumeTime: NOW - 5, decisionId: 501 };
    // Index of the first sent record not yet looked at; records of other commands are stepped over
    // as well.
    let answered = 0;
    // Each frame answers what went out before it, as a server one round trip away would.
    const answerAll = (): void => {
      // The length is fixed before the loop because an answer may itself send a request. Read
      // afresh on each turn, it would let the loop answer its own new requests within the same
      // frame.
      const upTo = world.sent.length;
      while (answered < upTo) {
        if (world.sent[answered++].cmd === 14021) proxy._On14021(record("S14021", passed));
      }
    };
    // 5 s of frames.
    for (let frame = 0; frame < 300; frame++) {
      answerAll();
      world.driver.advance(1000 / 60);
    }
    // The opening's request, the first passed state's at once, then one a second.
    expect(world.count(14021)).toBeGreaterThanOrEqual(6);
    // One at the opening, one at once and five over five seconds make 7; the lower bound of 6
    // leaves room for the last one to fall after the final frame.
    expect(world.count(14021)).toBeLessThanOrEqual(7);
    // A state with deals ends the asking, also the one that waits for its second.
    const asks = world.count(14021);
    answered = world.sent.length;
    world.state({ dealNum: 2 });
    world.driver.advance(3000);
    expect(world.count(14021)).toBe(asks);
  });

  it("stops with the screen: closed, it asks nothing more", () => {
    world.state({ dealNum: 0, resumeTime: NOW + 2 });
    NxLayout.getInstance().CloseWidget(VIEW);
    // Well past the two seconds that were left, so a countdown still running would have asked by
    // now.
    world.driver.advance(5000);
    expect(world.count(14021)).toBe(1);
  });
});

describe("the bottom buttons", () => {
  beforeEach(() => world.openCards());

  it("the rank button asks for the company industry's ranking", () => {
    tap(part("bottom/btn_rank"));
    expect(world.timeline).toContain("run UICommonRankView");
  });

  it("one-key with deals left takes them all; without deals it opens the refill flow", () => {
    world.state({ dealNum: 2 });
    tap(part("bottom/btn_onekey"));
    expect([world.count(14025), world.bag.popups.length]).toEqual([1, 0]);
    // Lets the button's 300 ms wait pass; without it the second tap would not be taken.
    world.driver.advance(400);
    world.bag.owned.set(REFILL, 4);
    world.state({ dealNum: 0, resumeTime: NOW + 60 });
    tap(part("bottom/btn_onekey"));
    // The count of 14025 is still 1 from the first tap, so without deals the same button only
    // opens the popup. Its maximum is 4, the smaller of 4 owned and 10 deals.
    expect([world.count(14025), world.bag.popups.map((popup) => [popup.goodsId, popup.max])]).toEqual([
      1,
      [[REFILL, 4]],
    ]);
  });

  // The popup's maximum is the smaller of the items owned and the state's dealNumMax: 4 against 10
  // gives 4, 25 against 10 gives 10, and 0 stays 0 with the popup still asked for.
  it.each([
    ["4 items with a maximum of 10: up to 4", 4, 4],
    ["25 items with a maximum of 10: up to 10", 25, 10],
    ["no item: up to 0, for the bag's own tip", 0, 0],
  ])("the refill offers %s, and sends the count picked", (_what, owned, max) => {
    world.bag.owned.set(REFILL, owned);
    world.state({ dealNum: 0, dealNumMax: 10, resumeTime: NOW + 60 });
    tap(part("countdown/btn_refill"));
    const popup = world.bag.popups[0];
    expect([popup.goodsId, popup.max]).toEqual([REFILL, max]);
    popup.handler?.runWith([3, 0]);
    expect(world.sentOf(14023).map((body) => body.value)).toEqual([3]);
  });

  it("a pressed button waits 300 ms before it takes a second press", () => {
    world.state({ dealNum: 2 });
    tap(part("bottom/btn_onekey"));
    expect(part("bottom/btn_onekey").touchable).toBe(false);
    world.driver.advance(350);
    expect(part("bottom/btn_onekey").touchable).toBe(true);
  });

  it("the buttons that need a state do nothing before the first one", () => {
    // The default VIP 3 has this button enabled from the opening on, so it is the absent state
    // that makes the tap do nothing.
    tap(part("bottom/btn_onekey"));
    tap(part("bottom/btn_setting"));
    world.driver.advance(50);
    expect([world.count(14025), world.bag.popups.length, world.isOpen(SETTING)]).toEqual([0, 0, false]);
  });
});

describe("the settings popup", () => {
  // Reads a row's three buttons as flags in value order, so [false, true, false] means value 2 is
  // chosen.
  const row = (rowNo: number): boolean[] =>
    [1, 2, 3].map(
      (value) => world.part<{ selected: boolean } & UiObject>(SETTING, `center/row_${rowNo}/btn_${value}`).selected,
    );
  const press = (rowNo: number, value: number): void => tap(world.part(SETTING, `center/row_${rowNo}/btn_${value}`));

  beforeEach(() => {
    world.openCards();
    // The state has to come before the tap, since the settings button does nothing without one.
    world.state({ settingOne: 1, settingTwo: 2 });
    tap(part("bottom/btn_setting"));
    world.driver.advance(300);
  });

  it("marks the state's values", () => {
    expect([row(1), row(2)]).toEqual([
      [true, false, false],
      [false, true, false],
    ]);
  });

  it("refuses the other row's value with the tip and keeps the row", () => {
    // Row 2 already holds value 2, and the two rows may not share a value.
    press(1, 2);
    expect([row(1), world.opened.length]).toEqual([[true, false, false], 0]);
    expect(tipShown()).toBe(true);
    press(2, 1);
    expect(row(2)).toEqual([false, true, false]);
  });

  it("sends the changed values on closing, and nothing when none changed", () => {
    // Value 3 is held by neither row, so this press is accepted.
    press(1, 3);
    expect(row(1)).toEqual([false, false, true]);
    tap(world.part(SETTING, "center/btn_close"));
    world.driver.advance(300);
    // Both settings go out together, including the second one, which did not change.
    expect(world.sentOf(14024)).toEqual([expect.objectContaining({ settingOne: 3, settingTwo: 2 })]);
    tap(part("bottom/btn_setting"));
    world.driver.advance(300);
    // The server has not confirmed: the popup starts again from the state's values.
    expect(row(1)).toEqual([true, false, false]);
    // Presses the value already chosen, so closing finds no difference and the total stays at one
    // request.
    press(1, 1);
    tap(world.part(SETTING, "center/btn_close"));
    world.driver.advance(300);
    expect(world.sentOf(14024)).toHaveLength(1);
  });
});

/** Whether the settings tip was shown as a floating tip. */
function tipShown(): boolean {
  // The timeline starts empty with each test's world, so a tip from an earlier test cannot be
  // found here.
  return world.timeline.includes("run ShowSingleMsgView");
}

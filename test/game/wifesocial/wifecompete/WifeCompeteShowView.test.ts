/*
 * Drives the room view on a simulated clock, both while it plays a result and while it waits for a
 * room to close. A played result is opened, requested and answered in `play`, and then advances
 * one step per tick until the reward popup or, without goods, the way back to the hub. The tests
 * read the plates, the score rows and the number of popups at chosen moments. They also check that
 * stopping or closing ends the playback, so that nothing fires later.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxUIOperateManager, type UiComponent, type UiList } from "../../../../src/core/index";
import { WifeCompeteState } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteTypeDef";
import { tap } from "../../../support/UiDriver";
import { createWifeCompeteWorld, NOW, scored, type WifeCompeteWorld } from "./wifeCompeteKit";

const SHOW = "WifeCompeteShowView";
/**
 * Length of one playback tick. The waits below are multiples of it with a small margin, so a
 * changed pace has to be carried over here.
 */
const TURN_MS = 1800;
let world: WifeCompeteWorld;

/**
 * Counts the popups instead of testing for one, so that a second popup from a leftover timer would
 * show.
 */
const popups = (): number => world.outside.filter((entry) => entry.name === "ComGetPopView").length;
const plateValue = (seat: number): string => world.part(SHOW, `item_name_${seat}/txt_2`).text;
const scoreRows = (): string[] => {
  const list = world.part<UiList>(SHOW, "objDoing/score_list");
  // Rows are read from top to bottom as name, score and gain. An empty gain leaves a trailing
  // space, as in "P1 0 ".
  return Array.from({ length: list.numChildren }, (_, index) => {
    const row = list.getChildAt(index) as UiComponent | null;
    return [row?.getChild("txtName")?.text, row?.getChild("txtScore")?.text, row?.getChild("txtAddScore")?.text].join(
      " ",
    );
  });
};

/** n entries joined in order, the first the player's: charm 10 * (i + 1), intimacy 5, places by join order. */
function result(count: number, withGoods = true): Record<string, unknown> {
  return {
    intResult: 1,
    arrayCompeteMsg: Array.from({ length: count }, (_, index) =>
      scored(index === 0 ? "我" : `P${index}`, NOW - 100 + index, 10 * (index + 1), 5, index + 1),
    ),
    arrGoods: withGoods ? [{ intGoodsId: 12060002, intGoodsNum: 1 }] : [],
    intStoneCount: 0,
    intWifeExp: 0,
  };
}

/** Opens the room for its result and answers with it; the playback starts at once. */
function play(count: number, withGoods = true): void {
  // The order is fixed: the activity first, then the current room, then the view. The view asks
  // for the result of the room set on the manager as soon as it opens, and the answer starts the
  // playback.
  world.activity([]);
  world.manager.SetCurCompeteInfo(11, 1);
  NxUIOperateManager.getInstance().OpenWidget(SHOW, 1);
  world.driver.advance(300);
  expect(world.sentOf(21805)).toEqual([expect.objectContaining({ intCompeteId: 11 })]);
  world.answer(21805, result(count, withGoods));
}

describe("the result playback", () => {
  beforeEach(() => {
    world = createWifeCompeteWorld();
  });

  it.each([1, 3, 5])("with %i entries opens the reward popup after 2n + 3 ticks and not before", (count) => {
    play(count);
    // With three entries the popup is due after 9 ticks, 16200 ms. It is checked 300 ms before and
    // 100 ms after that, and five ticks later to be sure that it opened only once.
    world.driver.advance((2 * count + 3) * TURN_MS - 300);
    expect(popups()).toBe(0);
    world.driver.advance(400);
    expect(popups()).toBe(1);
    world.driver.advance(5 * TURN_MS);
    expect(popups()).toBe(1);
  });

  it("reveals each plate's value the tick after its turn, and the step's gains only at its end", () => {
    // Tick 1 starts the charm step, ticks 2 to 4 reveal the three plates and tick 5 turns to
    // intimacy. Three more reveals and the closing tick make up the 2n + 3 = 9.
    play(3);
    // Seats 1, 3 and 5 hold P1, 我 and P2 (the own entry in the middle).
    world.driver.advance(TURN_MS + 50);
    expect([plateValue(1), plateValue(3), plateValue(5)]).toEqual(["魅力:???", "魅力:???", "魅力:???"]);
    expect(scoreRows()).toEqual(["P1 0 ", "我 0 ", "P2 0 "]);
    world.driver.advance(TURN_MS);
    // The plate and the score list show different numbers: P1's plate reads 40 while his charm
    // score is 20.
    expect([plateValue(1), plateValue(3), plateValue(5)]).toEqual(["魅力:40", "魅力:???", "魅力:???"]);
    world.driver.advance(2 * TURN_MS);
    expect([plateValue(1), plateValue(3), plateValue(5)]).toEqual(["魅力:40", "魅力:20", "魅力:60"]);
    // The list changes only once all plates are open. It is then sorted by charm, which puts the
    // own entry with 10 last.
    expect(scoreRows()).toEqual(["P2 30 30", "P1 20 20", "我 10 10"]);
    world.driver.advance(TURN_MS);
    expect(plateValue(1)).toBe("亲密:???");
    // The next step clears the gains but keeps the scores, so the rows end in a space again.
    expect(scoreRows()).toEqual(["P2 30 ", "P1 20 ", "我 10 "]);
  });

  it("the stop button shows the final totals and opens the reward popup at once", () => {
    play(2);
    tap(world.part(SHOW, "btnStop"));
    expect(popups()).toBe(1);
    expect(world.manager.compareStep).toBe(WifeCompeteState.ImacyState);
    // The totals are 10 + 5 = 15 and 20 + 5 = 25. The own entry still comes first, because the
    // final order is the server's places and not the sum.
    expect(scoreRows()).toEqual(["我 15 ", "P1 25 "]);
    world.driver.advance(10 * TURN_MS);
    expect(popups()).toBe(1);
  });

  it("closing the room mid-playback stops every timer of it and brings the hub back", () => {
    play(5);
    world.driver.advance(3 * TURN_MS + 50);
    world.view(SHOW)._OnCloseSelf();
    world.driver.advance(300);
    expect(world.isOpen(SHOW)).toBe(false);
    expect(world.isOpen("WifeCompeteMainView")).toBe(true);
    // The step is remembered after closing. If a timer had survived, twenty more ticks would move
    // it on or open a popup.
    const step = world.manager.playIndex;
    world.driver.advance(20 * TURN_MS);
    expect([popups(), world.manager.playIndex]).toEqual([0, step]);
  });

  // Nine ticks are the full length for three entries, plus 200 ms of margin. A wait of 0 selects
  // the stop button instead. With no goods to show there is no popup whose closing could lead
  // back, so the room closes by itself.
  it.each([
    ["at its natural end", 9 * TURN_MS + 200],
    ["by the stop button", 0],
  ])("a result without reward goods closes the room %s, back to the hub", (_how, wait) => {
    play(3, false);
    if (wait === 0) tap(world.part(SHOW, "btnStop"));
    else world.driver.advance(wait);
    world.driver.advance(500);
    expect(popups()).toBe(0);
    expect([world.isOpen(SHOW), world.isOpen("WifeCompeteMainView")]).toEqual([false, true]);
  });

  it("a line-up after a played result shows all five seats again", () => {
    // A single entry uses only the middle seat and hides the other four. The line-up that follows
    // has to show them again, or the room would offer no free places.
    play(1);
    expect([1, 2, 3, 4, 5].map((i) => world.part(SHOW, `item_wife_${i}`).visible)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    world.answer(21802, { intCompeteId: 11, intCompeteType: 1, intCompeteEndTime: NOW + 60, arrayCompeteMsg: [] });
    expect([1, 2, 3, 4, 5].map((i) => world.part(SHOW, `item_wife_${i}`).visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(world.part(SHOW, "objReady").visible).toBe(true);
  });

  it("a result without entries ends at once", () => {
    play(0);
    // The 500 ms are shorter than a single tick, so an empty result skips the playback instead of
    // running through the three ticks the formula would give.
    world.driver.advance(500);
    expect(popups()).toBe(1);
  });
});

describe("the ready layer", () => {
  beforeEach(() => {
    world = createWifeCompeteWorld();
  });

  it("counts down to the room's closing, then asks for the result only with an own entry", () => {
    world.activity([]);
    world.manager.SetCurCompeteInfo(11, 1);
    // Opened with 0 the view waits for a line-up, where `play` passes 1 to have it ask for a
    // result.
    NxUIOperateManager.getInstance().OpenWidget(SHOW, 0);
    world.driver.advance(300);
    const line = (names: string[]): Record<string, unknown> => ({
      intCompeteId: 11,
      intCompeteType: 1,
      intCompeteEndTime: NOW + 3,
      isCompeteOver: false,
      arrayCompeteMsg: names.map((strRoleName, index) => ({ strRoleName, intWifeId: 200001, intAppendTime: index })),
    });
    world.answer(21802, line(["他", "我"]));
    expect(world.part(SHOW, "objReady/txt_count").text).toBe("2/5");
    expect(world.part(SHOW, "objReady/txt_type").text).toBe("亲密比拼");
    // The player already has an entry, so the next free seat offers no join button. In the second
    // line-up, without him, seat 2 offers it.
    expect(world.part(SHOW, "item_wife_3/btn_attend").visible).toBe(false);
    world.driver.advance(5000);
    expect(world.part(SHOW, "objReady/txt_time").text).toBe("比拼集结中");
    expect(world.sentOf(21805)).toHaveLength(1);

    world.answer(21802, line(["他"]));
    expect(world.part(SHOW, "item_wife_2/btn_attend").visible).toBe(true);
    world.driver.advance(5000);
    // The count stays at 1: when the second room closes there is no own entry, and so no result to
    // ask for.
    expect(world.sentOf(21805)).toHaveLength(1);
  });
});

/*
 * Tests the two ends of a marriage between players: answering a proposal from the list of own
 * children, and collecting the rewards of couples already wed. Replies are handed in through
 * `marryReply`, and the tests check the rows, the requests sent and which popups remain open. The
 * rewards run as a timed chain in which each claim waits for the reply to the one before, so those
 * tests step the clock between replies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getEngine, NxLayout, NxUIOperateManager, type UiList, type UiObject } from "../../../../src/core/index";
import type { MarryTipsView } from "../../../../src/game/heirs/marry/answer/MarryTipsView";
import { tap } from "../../../support/UiDriver";
import { couple, createMarryWorld, marryChild, proposal, type MarryWorld } from "./marryKit";

let world: MarryWorld;
/**
 * Typing for list rows, whose declared type lacks the lookup by path; the casts to it change
 * nothing at run time.
 */
type Row = { getChildByPath(path: string): ReturnType<MarryWorld["part"]> };
const select = (path: string): ReturnType<MarryWorld["part"]> => world.part("MarrySelectView", `obj/${path}`);
/**
 * Reads the power of each row from top to bottom, which shows both who is listed and in what
 * order.
 */
const rowNames = (): string[] => {
  const rows = select("childList") as UiList;
  return Array.from(
    { length: rows.numItems },
    (_, index) => (rows.getChildAt(index) as never as Row).getChildByPath("txt_power").text,
  );
};
/**
 * Ids of the couples claimed so far, in the order of the requests.
 */
const claims = (): number[] => world.sentOf(17135).map((body) => Number(body.value));

beforeEach(() => {
  world = createMarryWorld();
  // Children 1 and 2 are the ones the selection offers for the proposal used below. Child 3, with
  // `tiqinState` 1, and child 4, with `intSex` 2, are there to be left out.
  world.marryReply(17131, {
    num: 0,
    childList: [
      marryChild(1, { totalAttr: 300 }),
      marryChild(2, { totalAttr: 900 }),
      marryChild(3, { totalAttr: 600, tiqinState: 1 }),
      marryChild(4, { totalAttr: 100, intSex: 2 }),
    ],
  });
});

function openSelection(from: number): void {
  // `intMarryType` comes after the spread so that `from` replaces the value the proposal brings.
  NxUIOperateManager.getInstance().OpenWidget("MarrySelectView", { ...proposal(50), intMarryType: from });
  world.driver.advance(400);
}

describe("answering a proposal", () => {
  it("lists the children that may answer by power, falling first, and flips the order on each sort", () => {
    openSelection(1);
    expect(rowNames()).toEqual(["900", "300"]);
    tap(select("btn_Sort"));
    expect(rowNames()).toEqual(["300", "900"]);
    tap(select("btn_Sort"));
    expect(rowNames()).toEqual(["900", "300"]);
  });

  it.each([
    [1, 1],
    [2, 2],
  ])(
    "sends the answer from list %i with its source and the chosen pay type, and stays open on success",
    (from, formType) => {
      openSelection(from);
      // The first row is child 2, as its power of 900 is the highest; that is the 2 at the start
      // of the expected request.
      tap(((select("childList") as UiList).getChildAt(0) as never as Row).getChildByPath("btn_Marry"));
      world.driver.advance(400);
      tap(world.part("MarrySpendView", "obj/btn_2"));
      expect(
        world.sentOf(17134).map((body) => [body.intBabyId, body.intTargetId, body.intMarryType, body.intFormType]),
      ).toEqual([[2, 50, 2, formType]]);
      world.marryReply(17134, { intResult: 1 });
      // A successful reply alone closes neither popup; the 17142 message carrying the couple
      // closes both.
      expect([world.isOpen("MarrySpendView"), world.isOpen("MarrySelectView")]).toEqual([true, true]);
      world.marryReply(17142, couple(2));
      world.driver.advance(400);
      expect([world.isOpen("MarrySpendView"), world.isOpen("MarrySelectView")]).toEqual([false, false]);
    },
  );
});

describe("the wedding rewards", () => {
  const open = (couples: Record<string, unknown>[]): void => {
    NxUIOperateManager.getInstance().OpenWidget("MarryTipsView", couples);
    world.driver.advance(20);
  };
  const floatCell = (): ReturnType<MarryWorld["part"]> => world.part("MarryTipsView", "awardItem");

  it("claims the couples one at a time: claim, a 2000 ms float, a 500 ms pause, the next", () => {
    open([couple(1), couple(2)]);
    expect(claims()).toEqual([1]);
    // Read before the reply, because the float that the reply starts moves the cell away from this
    // position.
    const homeY = floatCell().y;
    world.marryReply(17135, {
      intResult: 1,
      intBabyId: 1,
      awardGold: 50,
      arrList: [{ intGoodsId: 13015002, intGoodsNum: 1 }],
    });
    expect([floatCell().visible, world.part("MarryTipsView", "awardItem/txt_count").text]).toEqual([true, "+50"]);
    world.driver.advance(1000);
    expect(floatCell().y).toBeLessThan(homeY);
    // 2050 ms after the reply the float is over and the cell hidden, but the pause is still
    // running, so couple 2 is not claimed yet. The next 500 ms reach 2550, past the 2500 at which
    // it is due.
    world.driver.advance(1050);
    expect([floatCell().visible, claims()]).toEqual([false, [1]]);
    world.driver.advance(500);
    expect(claims()).toEqual([1, 2]);
    world.marryReply(17135, {
      intResult: 1,
      intBabyId: 2,
      awardGold: 0,
      arrList: [{ intGoodsId: 13015002, intGoodsNum: 3 }],
    });
    // Long enough for the second float and its pause, 2500 ms together; with no couple left, the
    // playing flag must then be off.
    world.driver.advance(2600);
    expect(world.widget<MarryTipsView>("MarryTipsView")._isPlaying).toBe(false);
  });

  it("stalls on a refused claim; the mask closes it after 1000 ms and asks for the list again", () => {
    open([couple(1), couple(2)]);
    world.marryReply(17135, { intResult: 9 });
    // Longer than a float and its pause together, so a chain that went on after the refusal would
    // have claimed couple 2 by now.
    world.driver.advance(3000);
    expect(claims()).toEqual([1]);
    const view = world.widget<MarryTipsView>("MarryTipsView");
    const started = view._intStartedAt;
    NxLayout.getInstance().CloseWidget("MarryTipsView");
    open([couple(1), couple(2)]);
    // A list that starts with the couple shown goes on after it.
    expect(claims()).toEqual([1, 2]);
    // Counts from the start of this second showing. The stall ends at 999 ms, where the mask must
    // still do nothing, and one millisecond later it closes the view.
    world.driver.stall(view._intStartedAt + 999 - getEngine().clock.now());
    tap(world.part("MarryTipsView", "mask"));
    expect(world.isOpen("MarryTipsView")).toBe(true);
    world.driver.stall(1);
    tap(world.part("MarryTipsView", "mask"));
    expect([world.isOpen("MarryTipsView"), world.sentOf(17131).length > 0, started > 0]).toEqual([false, true, true]);
  });

  it("draws a title of 1, 2 or 3 only", () => {
    const titles = new Set<string>();
    for (let i = 0; i < 30; i++) {
      NxLayout.getInstance().CloseWidget("MarryTipsView");
      // A new id each time, since a list starting with the couple last shown would be carried on
      // after it instead of starting afresh.
      open([couple(100 + i)]);
      titles.add(String(world.part<UiObject & { url: string }>("MarryTipsView", "icon_type").url));
    }
    // Checks that no other title turns up in the thirty openings; it does not ask that all three
    // appear, so an uneven draw cannot fail it.
    expect([...titles].every((url) => /marry_title_[123]_t_tran$/.test(url))).toBe(true);
  });
});

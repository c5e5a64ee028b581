/*
 * Checks how a signed-day count and a signed-today flag become the ten-day sign-in strip, and how
 * days past the configured cycle map back onto its rows. `welfare` feeds a server record into the
 * manager and `strip` reads the resulting list back as short strings, so a whole window compares
 * at once. The manager is fetched after the world and its tables exist; the test that needs
 * another table builds a new world and fetches the manager again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WelfareManager } from "../../../../src/game/items/welfare/WelfareManager";
import { addConfigTables } from "../../../support/ConfigTables";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { record } from "../../role/roleKit";

const DIAMONDS = 14020004;
/** A cycle of seven days: day n gives n books, and every odd day n × 10 diamonds besides. */
const SEVEN_DAYS = {
  sign: Array.from({ length: 7 }, (_, i) => ({
    day_id: i + 1,
    goods_award: [[12010001, i + 1]],
    gold_award: i % 2 === 0 ? (i + 1) * 10 : 0,
  })),
};

let manager: WelfareManager;

function welfare(signedNum: number, boGetAward: boolean): void {
  manager.On22000(record("S22000", { signedNum, boGetAward, signFeel: 10 }));
}

/** The strip's days, with "+" on signed days and "*" on today's. */
function strip(): string[] {
  // The day after the last signed one is today's only while `boGetAward` is false. With
  // `signedNum` 5 and the flag false, day 5 gives "5+" and day 6 "6*"; with the flag true no day
  // gets a star.
  return manager.GetSignData().signList.map((item) => {
    const signed = item.curDay <= item.welfareinfo!.signedNum;
    const today = item.curDay === item.welfareinfo!.signedNum + 1 && !item.welfareinfo!.boGetAward;
    return `${item.curDay}${signed ? "+" : ""}${today ? "*" : ""}`;
  });
}

beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  addConfigTables({ data_weal: SEVEN_DAYS });
  manager = WelfareManager.getInstance();
  manager.OnRoleLogin();
});

describe("the sign-in strip", () => {
  // The window opens two days before today but not below day 1. Five signed with today open makes
  // today day 6, so it starts at 4; five signed with today among them makes today day 5, so it
  // starts at 3.
  it.each([
    ["nothing signed, today open", 0, false, ["1*", "2", "3", "4", "5", "6", "7", "8", "9", "10"]],
    ["one day signed, today open", 1, false, ["1+", "2*", "3", "4", "5", "6", "7", "8", "9", "10"]],
    ["two days signed, today among them", 2, true, ["1+", "2+", "3", "4", "5", "6", "7", "8", "9", "10"]],
    ["five days signed, today open", 5, false, ["4+", "5+", "6*", "7", "8", "9", "10", "11", "12", "13"]],
    ["five days signed, today among them", 5, true, ["3+", "4+", "5+", "6", "7", "8", "9", "10", "11", "12"]],
  ])("shows ten days with %s", (_case, signedNum, signedToday, days) => {
    welfare(signedNum, signedToday);
    expect(strip()).toEqual(days);
  });

  it("repeats the reward cycle: day 8 gives the first entry's awards, day 10 the third's", () => {
    // Today is day 10 here, so the window starts at day 8, one past the seven-day cycle.
    welfare(9, false);
    const byDay = new Map(manager.GetSignData().signList.map((item) => [item.curDay, item.goods_award]));
    expect(byDay.get(8)).toEqual([
      [12010001, 1],
      [DIAMONDS, 10],
    ]);
    // A repeated day would overwrite its entry in the map and bring this below 10.
    expect(new Set(byDay.keys()).size).toBe(10);
    expect(manager.GetSigDataByDay(10)?.goods_award).toEqual([
      [12010001, 3],
      [DIAMONDS, 30],
    ]);
  });

  it("adds the diamonds only where a row gives some, also to a row without goods", () => {
    createHeadlessWorld();
    addConfigTables({ data_weal: { sign: [{ day_id: 1, goods_award: [], gold_award: 50 }, SEVEN_DAYS.sign[1]] } });
    manager = WelfareManager.getInstance();
    expect([manager.GetSigDataByDay(1)?.goods_award, manager.GetSigDataByDay(2)?.goods_award]).toEqual([
      [[DIAMONDS, 50]],
      [[12010001, 2]],
    ]);
  });

  it("builds the strip afresh after a sign-in, and hands back the kept one while the record stands", () => {
    welfare(1, false);
    const first = manager.GetSignData();
    expect(manager.GetSignData()).toBe(first);
    // The reply carries no `boGetAward`, so the manager itself has to mark today as signed.
    manager.On22001(record("S22001", { intResult: 1, signFeel: 15, signedNum: 2 }));
    expect(manager.GetSignData()).not.toBe(first);
    expect(manager.welfareinfo).toMatchObject({ signedNum: 2, boGetAward: true, signFeel: 15 });
    expect(strip().slice(0, 3)).toEqual(["1+", "2+", "3"]);
  });
});

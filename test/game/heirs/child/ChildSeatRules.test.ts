/*
 * Pins the rules that decide which seats are listed and which buttons are offered, using plain
 * records without a world or any UI. A seat's id tells its kind: positive for a child, 0 for an
 * empty seat and -1 for the add-seat cell. The tables start from a child that can study and change
 * the few fields a rule depends on.
 */
import { describe, expect, it } from "vitest";
import type { VoChildInfo, VoChildList } from "../../../../src/game/heirs/child/ChildRecords";
import {
  BuildSeatList,
  ChildActionState,
  CountRecoverable,
  GetActionState,
  GetOneKeyButton,
} from "../../../../src/game/heirs/child/ChildSeatRules";

/**
 * By default a named child at level 1 of 5 with vitality 2, so without overrides its action is
 * Study.
 */
const child = (intBabyId: number, more: Partial<VoChildInfo> = {}): VoChildInfo => ({
  intBabyId,
  strBabyName: "王子",
  intLv: 1,
  intMaxLv: 5,
  vitality: 2,
  ...more,
});
/**
 * `num` and `maxNum` stay 0 because the tests pass the seats and the cap as separate arguments;
 * the expected seats cannot come from these two fields.
 */
const list = (children: VoChildInfo[]): VoChildList => ({
  num: 0,
  maxNum: 0,
  spend: 0,
  maxVitality: 5,
  childList: children,
  strFamilyName: "",
  intCostNum: 0,
});
const ids = (seats: VoChildInfo[]): number[] => seats.map((seat) => seat.intBabyId);

describe("the seat list", () => {
  it.each([
    ["children by id, empty seats to the seats owned, one add-seat cell below the cap", [7, 3], 4, 6, [3, 7, 0, 0, -1]],
    ["at the cap no add-seat cell", [3], 3, 3, [3, 0, 0]],
    ["more children than seats: all listed, no empty seat", [9, 2, 5], 2, 4, [2, 5, 9, -1]],
    ["no child: every seat empty", [], 2, 2, [0, 0]],
    ["no seat at all: the add-seat cell alone", [], 0, 3, [-1]],
  ])("%s", (_what, childIds, seats, cap, expected) => {
    // First row traced: ids 7 and 3 sort to 3, 7; four seats less two children leave two zeros; 4
    // is below the cap of 6, so -1 ends the list.
    const seatList = BuildSeatList(list(childIds.map((id) => child(id))), seats, cap);
    expect(ids(seatList)).toEqual(expected);
    // `child` sets no `maxVitality`, so the 5 on each child's seat must have been copied from the
    // list. Rows without a child pass this trivially.
    expect(seatList.filter((seat) => seat.intBabyId > 0).every((seat) => seat.maxVitality === 5)).toBe(true);
  });
});

describe("the action button, first matching rule", () => {
  // The rows follow the order of precedence: naming before graduation, graduation before recovery,
  // recovery before study. The unnamed child at level 5 with vitality 0 meets three rules at once,
  // and naming wins.
  it.each([
    ["nothing selected", null, ChildActionState.None],
    ["an empty seat", { intBabyId: 0 }, ChildActionState.None],
    [
      "unnamed, whatever its level and vitality",
      child(1, { strBabyName: "", intLv: 5, vitality: 0 }),
      ChildActionState.Name,
    ],
    ["named at its top level, even without vitality", child(1, { intLv: 5, vitality: 0 }), ChildActionState.Graduate],
    ["named without vitality", child(1, { vitality: 0 }), ChildActionState.Recover],
    ["named with vitality", child(1), ChildActionState.Study],
  ])("%s", (_what, entry, state) => {
    expect(GetActionState(entry)).toBe(state);
  });
});

describe("the one-key buttons", () => {
  const tired = child(2, { vitality: 0 });
  // Below five seats there is no button at all. From five on, a single child able to study is
  // enough for study, and recovery is offered when there are children but none can study.
  it.each([
    ["four seats: none, whatever the children", 4, [child(1)], null],
    ["five seats and no child: none", 5, [], null],
    ["five seats and one child with vitality: study", 5, [child(1)], "study"],
    ["a tired child beside a fresh one: study", 6, [tired, child(1)], "study"],
    [
      "only unnamed, top-level or tired children: recovery",
      5,
      [child(1, { strBabyName: "" }), child(3, { intLv: 5 }), tired],
      "recover",
    ],
  ])("%s", (_what, seats, children, button) => {
    expect(GetOneKeyButton(seats, children.length, children)).toBe(button);
  });

  it("counts for recovery only named children below their top level without vitality", () => {
    const seats = [
      child(1, { vitality: 0 }),
      child(2, { vitality: 0, strBabyName: "" }),
      child(3, { vitality: 0, intLv: 5 }),
      child(4),
      child(5, { vitality: -1 }),
      { intBabyId: 0 },
      { intBabyId: -1 },
    ];
    // Children 1 and 5 count, as a vitality of -1 is treated like 0. Child 2 has no name, 3 is at
    // its top level, 4 still has vitality, and ids 0 and -1 are not children.
    expect(CountRecoverable(seats)).toBe(2);
  });
});

/*
 * Checks how BossFightManager turns the player's roster into fight entries: the state of each
 * staff member, the order of the list and who is chosen beforehand. A subclass feeds it fixed
 * overtime and fallen lists, and the roster fixture supplies owned staff as [id, fighting] pairs.
 * GetStaffList returns the list with the choice; RefreshStaffInfo makes the next call rebuild, so
 * a test that changes the lists after a first call refreshes before looking again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BossFightManager } from "../../../../../src/game/stages/guanqia/fight/BossFightManager";
import type { VoGuanqiaStaffInfo } from "../../../../../src/game/stages/guanqia/fight/VoGuanqiaStaffInfo";
import { createHeadlessWorld } from "../../../../support/HeadlessWorld";
import { staffRoster } from "../guanqiaFixtures";

/** A boss manager whose state lists the test sets: [worked overtime, fallen]. */
class ListedBossManager extends BossFightManager {
  lists: [number[], number[]] = [[], []];

  override GetArrStaffState(): [number[], number[]] {
    return this.lists;
  }
}

let manager: ListedBossManager;

const roster = staffRoster;

/**
 * Reduces the entries to [id, state] pairs, so one comparison covers both the order and the
 * states.
 */
const view = (list: VoGuanqiaStaffInfo[]): [number, number][] => list.map((staff) => [staff.id, staff.intFightState]);

beforeEach(() => {
  createHeadlessWorld();
  manager = new ListedBossManager();
});

describe("the roster's fight states", () => {
  // Each case gives [overtime ids, fallen ids] for staff member 5. Without a fall the state stays
  // 0 even with overtime on record; after a fall, overtime turns 1 into 2.
  it.each([
    ["not fallen: ready", [[], []], 0],
    ["fallen, no overtime yet: may work overtime", [[], [5]], 1],
    ["fallen after overtime: spent", [[5], [5]], 2],
    ["overtime without a fall: ready", [[5], []], 0],
  ] as [string, [number[], number[]], number][])("%s", (_label, lists, state) => {
    roster([5, 100]);
    manager.lists = lists;
    expect(view(manager.GetStaffList()[0])).toEqual([[5, state]]);
  });

  it("leaves out fallen ids the player no longer owns", () => {
    roster([1, 10]);
    manager.lists = [[9], [9, 1]];
    expect(view(manager.GetStaffList()[0])).toEqual([[1, 1]]);
  });
});

describe("the order and the preselection", () => {
  beforeEach(() => {
    // Staff member 1 is the strongest at 900 but fallen, so it comes last in both directions. 4, 3
    // and 6 tie at 300 and are listed out of id order to make the tie-break visible.
    roster([4, 300], [2, 500], [3, 300], [1, 900], [6, 300]);
    manager.lists = [[], [1]];
  });

  it.each([
    [
      "falling by fighting (the start)",
      -2,
      [
        [2, 0],
        [3, 0],
        [4, 0],
        [6, 0],
        [1, 1],
      ],
    ],
    [
      "rising by fighting",
      1,
      [
        [3, 0],
        [4, 0],
        [6, 0],
        [2, 0],
        [1, 1],
      ],
    ],
  ])("sorts by state, then %s, ties by rising id", (_label, order, expected) => {
    const [list, chosen] = manager.GetStaffList(order);
    expect(view(list)).toEqual(expected);
    expect(chosen?.id).toBe(expected[0][0]);
  });

  it("keeps the order of the last call when asked with -2", () => {
    manager.GetStaffList(1);
    expect(view(manager.GetStaffList()[0])[0]).toEqual([3, 0]);
  });

  it("preselects the first ready staff member at the threshold, in the staff module's order, until the next rebuild", () => {
    // The roster lists 4 (300) before 2 (500), so 4 meets the threshold first although 2 heads the
    // sorted list.
    expect(manager.GetStaffList(-1, 300)[1]?.id).toBe(4);
    // Between rebuilds the threshold of the last rebuild holds, whatever is passed.
    expect(manager.GetStaffList(-1, 800)[1]?.id).toBe(4);
    manager.RefreshStaffInfo();
    // Only the fallen 1 reaches 800, so the choice falls back to 2, the head of the sorted list.
    expect(manager.GetStaffList(-1, 800)[1]?.id).toBe(2);
  });

  it("preselects nobody when nobody is ready", () => {
    manager.lists = [[], [1, 2, 3, 4, 6]];
    manager.RefreshStaffInfo();
    expect(manager.GetStaffList()[1]).toBeNull();
  });
});

describe("overtime and rebuilds", () => {
  it("makes a staff member ready at once, unsorted, and hands the state back to the lists after a refresh", () => {
    roster([1, 100], [2, 200]);
    manager.lists = [[], [2]];
    const [list] = manager.GetStaffList();
    const two = list.find((staff) => staff.id === 2)!;
    const heard: unknown[] = [];
    two.AddPropertyEvent(
      { GetHashCode: () => "card", OnEventDataChange: (_vo, field, _from, to) => heard.push([field, to]) },
      "intFightState",
    );
    manager.SetStaffOTSusState(2);
    // A new sort would put 2 (200) ahead of 1 (100); the array handed out earlier must keep its
    // order.
    expect([two.intFightState, view(list)]).toEqual([
      0,
      [
        [1, 0],
        [2, 0],
      ],
    ]);
    // 2 is now both fallen and past its overtime, so the rebuild replaces the 0 set by hand with
    // 2.
    manager.lists = [[2], [2]];
    manager.RefreshStaffInfo();
    const [rebuilt] = manager.GetStaffList();
    // The same record, still heard by its card.
    expect([rebuilt.includes(two), two.intFightState, heard]).toEqual([
      true,
      2,
      [
        ["intFightState", 0],
        ["intFightState", 2],
      ],
    ]);
  });

  it("changes nothing for an id not on the roster, or before any roster", () => {
    // Called before GetStaffList has built anything, so it must cope with having no entries.
    manager.SetStaffOTSusState(3);
    roster([1, 100]);
    manager.lists = [[], [1]];
    manager.GetStaffList();
    manager.SetStaffOTSusState(3);
    expect(view(manager.GetStaffList()[0])).toEqual([[1, 1]]);
  });
});

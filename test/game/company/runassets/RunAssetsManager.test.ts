import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData } from "../../../../src/core/index";
import type { RunAssetsKindCell } from "../../../../src/game/company/runassets/RunAssetsRecords";
import { createRunAssetsWorld, type RunAssetsWorld } from "./runAssetsKit";
import { COMPANY, FUBEN, GUILD, industryClient, industryServer, opened, VISIT } from "./runAssetsFixtures";

let world: RunAssetsWorld;
beforeEach(() => {
  world = createRunAssetsWorld();
});

/** A cell that writes down where the layout put it; null while hidden. */
class Cell implements RunAssetsKindCell {
  /**
   * Keeps the last position even after the cell is hidden, so tests read shownAt when visibility
   * matters.
   */
  at: [number, number] | null = null;
  /**
   * Starts visible, so a cell found hidden was hidden by the layout itself.
   */
  visible = true;
  SetVisiable(isVisible: boolean): void {
    this.visible = isVisible;
  }
  SetPos(x: number, y: number): void {
    this.at = [x, y];
  }
  get shownAt(): [number, number] | null {
    return this.visible ? this.at : null;
  }
}

/**
 * These are places, not kinds. Each has its own x, so a result tells which place a kind was given.
 */
const POSITIONS = [
  [10, 0],
  [20, 0],
  [30, 0],
] as const;

describe("the layout of the income kinds", () => {
  it.each([
    ["no income", [0, 0, 0], [null, null, null]],
    ["enlistees only", [0, 0, 7], [null, null, [10, 0]]],
    ["forage only", [0, 7, 0], [null, [10, 0], null]],
    ["forage and enlistees", [0, 7, 7], [null, [10, 0], [20, 0]]],
    ["coin only", [7, 0, 0], [[10, 0], null, null]],
    ["coin and enlistees", [7, 0, 7], [[10, 0], null, [20, 0]]],
    ["coin and forage", [7, 7, 0], [[10, 0], [20, 0], null]],
    [
      "all three",
      [7, 7, 7],
      [
        [10, 0],
        [20, 0],
        [30, 0],
      ],
    ],
  ])("%s: the yielding kinds take the first places in kind order", (_label, profits, expected) => {
    // Cells stand in kind order: coin, forage, enlistees. For coin and enlistees, [7, 0, 7], the
    // middle cell is hidden and the third takes the second place, [20, 0], so no gap is left.
    const cells = [new Cell(), new Cell(), new Cell()];
    const [intProfit1, intProfit2, intProfit3] = profits;
    world.manager.SetAdditionSort(cells, POSITIONS, opened(COMPANY, { intProfit1, intProfit2, intProfit3 }));
    expect(cells.map((cell) => cell.shownAt)).toEqual(expected);
  });

  it("lays out by the selected industry's record when none is given, and hides every cell without one", () => {
    const cells = [new Cell(), new Cell(), new Cell()];
    world.manager.SetAdditionSort(cells, POSITIONS);
    expect(cells.map((cell) => cell.visible)).toEqual([false, false, false]);
    world.list([opened(GUILD, { intProfit1: 0, intProfit2: 80 })]);
    world.manager.intRunAssetsId = GUILD;
    // The same cells are used again after being hidden, so the layout must also show a cell again
    // and not only hide it. Forage is the only yield, so it gets the first place.
    world.manager.SetAdditionSort(cells, POSITIONS);
    expect(cells.map((cell) => cell.shownAt)).toEqual([null, [10, 0], null]);
  });
});

describe("the arrows to the neighbours", () => {
  const arrows = (): [boolean, boolean] => {
    // Both arrows start visible, so a false in the result was written by the manager.
    const left = { visible: true };
    const right = { visible: true };
    world.manager.SetArrowVisable(left, right);
    return [left.visible, right.visible];
  };

  it("hide both before the first list, and for an id not in the list", () => {
    world.manager.intRunAssetsId = COMPANY;
    expect(arrows()).toEqual([false, false]);
    world.list([opened(COMPANY)]);
    // An id that no entry has gives no position in the list, so neither side has a neighbour.
    world.manager.intRunAssetsId = 999;
    expect(arrows()).toEqual([false, false]);
  });

  it.each([
    ["the first industry: no left arrow", [COMPANY, GUILD], COMPANY, [false, true]],
    ["a middle one between opened neighbours", [COMPANY, GUILD, FUBEN], GUILD, [true, true]],
    ["the next not opened: no right arrow, though a later one is", [COMPANY, GUILD, VISIT], GUILD, [true, false]],
    [
      "the last configured industry: no right arrow",
      [101, 102, 103, 104, 105, 106, 107, 108, 109, 110],
      110,
      [true, false],
    ],
  ])("%s", (_label, ids, selected, expected) => {
    // Only the direct neighbour counts. With COMPANY, GUILD and VISIT opened, the entry after
    // GUILD is FUBEN, which has no record, so the right arrow hides although VISIT is opened
    // further on.
    world.list(ids.map((id) => opened(id)));
    world.manager.intRunAssetsId = selected;
    expect(arrows()).toEqual(expected);
  });

  it("step one entry at a time and stop at the ends, opened or not", () => {
    world.list([opened(COMPANY), opened(GUILD)]);
    const manager = world.manager;
    manager.intRunAssetsId = GUILD;
    // The step changes the selection as well as returning the entry, so the second call starts
    // from COMPANY, finds nothing before it and leaves the selection there.
    expect(manager.GetLastRunAssetsVo()?.config.id).toBe(COMPANY);
    expect(manager.GetLastRunAssetsVo()).toBeNull();
    expect(manager.intRunAssetsId).toBe(COMPANY);
    manager.intRunAssetsId = 109;
    // Entry 110 is returned although it has no record. Had no entry been returned, the optional
    // chaining would give undefined, and toBeNull would fail.
    expect(manager.GetNextRunAssetsVo()?.data).toBeNull();
    expect(manager.GetNextRunAssetsVo()).toBeNull();
    expect(manager.intRunAssetsId).toBe(110);
  });
});

describe("the industry list and its lookups", () => {
  it("holds every configured industry by rising id, a record only for the opened ones, and drops unknown ids", () => {
    // The records arrive out of order and with an unknown id, so the sorted result shows that the
    // configuration, not the message, decides the order and the members.
    world.list([opened(FUBEN), opened(COMPANY), opened(777)]);
    const list = world.manager.runAssetsList;
    expect(list.map((entry) => entry.config.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(list.filter((entry) => entry.data !== null).map((entry) => entry.data?.intAssetsId)).toEqual([
      COMPANY,
      FUBEN,
    ]);
  });

  it("an empty list leaves every industry without a record", () => {
    world.list([]);
    // The length is checked first because every() is also true for an empty array.
    expect(world.manager.runAssetsList).toHaveLength(10);
    expect(world.manager.runAssetsList.every((entry) => entry.data === null)).toBe(true);
  });

  it("names an industry by the player's name, else by its configured one", () => {
    // An empty name counts as no name. FUBEN below has no record and also falls back to its
    // configured name, while an id without configuration gives an empty string.
    world.list([opened(COMPANY, { strAssetsName: "" }), opened(GUILD, { strAssetsName: "我的商会" })]);
    expect(world.manager.GetRunAssetsName(COMPANY)).toBe("决策公司");
    expect(world.manager.GetRunAssetsName(GUILD)).toBe("我的商会");
    expect(world.manager.GetRunAssetsName(FUBEN)).toBe("电商公司");
    expect(world.manager.GetRunAssetsName(999)).toBe("");
  });

  it.each([
    ["slot 3 at level 1 opens at 3 (levels 3 and 4 both have three)", 1, 3, 3],
    ["slot 5 at level 1 opens at 5", 1, 5, 5],
    ["slot 4 has no level of its own: none", 1, 4, null],
    ["slot 3 at level 4: no level above opens exactly three", 4, 3, null],
  ])("the level that opens a slot: %s", (_label, lv, slot, expected) => {
    // The search looks above the given level for a row with exactly as many slots as the slot's
    // number. COMPANY goes from three slots at level 4 straight to five at level 5, so slot 4
    // finds no row and gives null.
    expect(world.manager.GetRunAssetsDispatchLimit(COMPANY, lv, slot)).toBe(expected);
  });

  it("the first level above with exactly that count, when two later levels share it", () => {
    const uplv = industryServer() as { industry_uplv: Record<string, object> };
    // VISIT has no level rows in the normal table, so these three are all it has. Levels 2 and 3
    // both give three slots, and the lower one must win.
    uplv.industry_uplv[VISIT] = {
      1: { lv: 1, menke_num: 1 },
      2: { lv: 2, menke_num: 3 },
      3: { lv: 3, menke_num: 3 },
    };
    world = createRunAssetsWorld({ tables: { data_industry: uplv } });
    expect(world.manager.GetRunAssetsDispatchLimit(VISIT, 1, 3)).toBe(2);
  });

  it("gives the level rows by rising level, and no slots for a level without a row", () => {
    expect(world.manager.GetUpgradeConfigList(COMPANY).map((row) => row.lv)).toEqual([1, 2, 3, 4, 5]);
    expect(world.manager.GetUpgradeConfigList(VISIT)).toEqual([]);
    // Level 9 lies beyond the five rows, and the count falls back to 0 instead of failing.
    expect(world.manager.GetRunAssetsDispatchNum(COMPANY, 9)).toBe(0);
  });
});

describe("the one-key requirement", () => {
  // The result holds the label, the limit and whether it is met. In both failing rows the other
  // figure is high, such as VIP 9 beside office 4, so comparing the wrong one would read as met.
  it.each([
    ["office 5 meets office 5", { type: 2, limit: 5 }, 5, 0, ["资产", 5, true]],
    ["office 4 does not", { type: 2, limit: 5 }, 4, 9, ["资产", 5, false]],
    ["VIP 3 meets VIP 3", { type: 1, limit: 3 }, 1, 3, ["VIP", 3, true]],
    ["VIP 2 does not", { type: 1, limit: 3 }, 9, 2, ["VIP", 3, false]],
  ])("%s", (_label, oneKey, intOffice, intVip, expected) => {
    world = createRunAssetsWorld({ tables: { data_industry_client: industryClient(oneKey) } });
    // The role is set after the world is created, just before the call that compares it with the
    // limit.
    Object.assign(FaceRoleData, { intOffice, intVip });
    expect(world.manager.GetOneKeyLimit()).toEqual(expected);
  });

  it("an unknown kind is left to the server: it reads as met, and is reported", () => {
    world = createRunAssetsWorld({ tables: { data_industry_client: industryClient({ type: 7, limit: 2 }) } });
    expect(world.manager.GetOneKeyLimit()).toEqual(["", 2, true]);
    expect(console.error).toHaveBeenCalledWith(
      "runassets",
      "one_key_limit of",
      "data_industry_client",
      "has no known type:",
      7,
    );
  });
});

describe("the income per minute", () => {
  it("spreads the incomes of one collection over the interval in minutes, rounded down", () => {
    // 300 seconds are 5 minutes. Coin is summed over the industries first: (1000 + 250) / 5 = 250.
    // Forage is 999 / 5 = 199.8, shown as 199. Gold is not among the incomes and gives 0.
    world.list([opened(COMPANY, { intProfit1: 1000 }), opened(GUILD, { intProfit1: 250, intProfit2: 999 })], 300);
    expect(world.manager.GetMainProfitSpeed("intCoin")).toBe("+250/1min");
    expect(world.manager.GetMainProfitSpeed("intForage")).toBe("+199/1min");
    expect(world.manager.GetMainProfitSpeed("intEnlistee")).toBe("+0/1min");
    expect(world.manager.GetMainProfitSpeed("intGold")).toBe("+0/1min");
  });

  it("is 0 while the interval is 0, before the first list and when the server sends 0", () => {
    expect(world.manager.GetMainProfitSpeed("intCoin")).toBe("+0/1min");
    // There is income here but the interval is 0, so a plain division would give Infinity. The
    // speed must read 0 instead.
    world.list([opened(COMPANY, { intProfit1: 1000 })], 0);
    expect(world.manager.GetMainProfitSpeed("intCoin")).toBe("+0/1min");
  });
});

describe("the role login", () => {
  it("empties the state, the dispatches still waiting included", () => {
    world.list([opened(COMPANY)]);
    world.manager.intRunAssetsId = COMPANY;
    // Left unanswered on purpose: the request leaves an entry waiting under 20625, which the login
    // has to drop along with the list and the selected ids.
    world.proxy.Send20625(COMPANY, 100001);
    world.manager.OnRoleLogin();
    expect(world.manager.runAssetsList).toEqual([]);
    expect([world.manager.intRunAssetsId, world.manager.intOperateStaffId, world.manager.intAdditionCD]).toEqual([
      0, 0, 0,
    ]);
    expect(world.manager.dicPendingOperate[20625]).toEqual([]);
  });
});

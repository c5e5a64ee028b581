// The achievement rules on the design rows: where each goal stands for its type's state, how many
// goals a type has claimed, the hall's lines and the award texts.
import { beforeEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { AchievementManager } from "../../../../src/game/role/achievement/AchievementManager";
import { AchievementMediator } from "../../../../src/game/role/achievement/AchievementMediator";
import { AchievementProxy } from "../../../../src/game/role/achievement/AchievementProxy";
import {
  AchieveGoalState,
  type AchieveState,
  type AchieveTypeRow,
} from "../../../../src/game/role/achievement/AchievementRecords";
import { createRoleFeatureWorld } from "../roleFeatureKit";
import { achieveState, CHENGJIU_TABLE } from "./achievementFixtures";

let manager: AchievementManager;

// The world is built before the manager is fetched, because it supplies the design table and
// registers the module. Both are renewed for each test.
beforeEach(() => {
  createRoleFeatureWorld({
    tables: { data_chengjiu: CHENGJIU_TABLE },
    modules: [
      {
        name: AppFacade.ModulesAchievement,
        classes: { proxy: AchievementProxy, mediator: AchievementMediator, manager: AchievementManager },
      },
    ],
  });
  manager = AchievementManager.getInstance();
});

const { Open, Claimed, Claimable, Waiting } = AchieveGoalState;
/**
 * A function rather than a constant, because the manager is set only once beforeEach has run. Type
 * rows are keyed by the type number as a string.
 */
const typeOne = (): AchieveTypeRow => manager.GetAchieveTypeConfig()["1"];
/**
 * The result follows the goals' order, so index 0 is goal 1. A null state stands for a type the
 * server's last list did not carry.
 */
const states = (state: Record<string, unknown> | null): number[] =>
  manager
    .GetAchieveInfoConfigByAchieveType(1)
    .map((goal) => AchievementManager.GetGoalState(goal, state as AchieveState | null));

// With a count of 40 the targets 10 to 40 are reached and 50 is not. An achiveId of 3 marks the
// next goal to claim: goals 1 and 2 are claimed, 3 can be claimed, 4 must wait its turn, and the
// finished count is 3 - 1 = 2. With boLastGet the finished count is the type's full 5, while goal
// 5 still reads as open because its target is not reached.
describe("the goals of a type against its state", () => {
  it.each([
    [
      "goals 1 and 2 claimed, 3 claimable, 4 reached and waiting, 5 open",
      { achiveId: 3, curNum: 40, boGet: true },
      [Claimed, Claimed, Claimable, Waiting, Open],
      2,
    ],
    [
      "the last goal claimed: every reached goal claimed",
      { achiveId: 3, curNum: 40, boGet: true, boLastGet: true },
      [Claimed, Claimed, Claimed, Claimed, Open],
      5,
    ],
    ["nothing reached yet", { achiveId: 1, curNum: 5 }, [Open, Open, Open, Open, Open], 0],
    [
      "a count exactly on a target reaches it",
      { achiveId: 1, curNum: 10, boGet: true },
      [Claimable, Open, Open, Open, Open],
      0,
    ],
  ])("%s", (_what, values, expected, finished) => {
    // Fields a case leaves out take the fixture's defaults, so a missing boGet or boLastGet means
    // false.
    const state = achieveState({ achieveType: 1, ...values });
    expect(states(state)).toEqual(expected);
    expect(AchievementManager.GetFinishedCount(typeOne(), state as unknown as AchieveState)).toBe(finished);
  });

  it("reads a type the last list lacks as nothing reached: every goal open, none claimable", () => {
    expect(states(null)).toEqual([Open, Open, Open, Open, Open]);
  });

  it("lists a type's goals in rising goal order, and none for a type without goals", () => {
    expect(manager.GetAchieveInfoConfigByAchieveType(1).map((goal) => goal.chengjiu_id)).toEqual([1, 2, 3, 4, 5]);
    // Type 9 has no rows at all, and the answer is an empty array rather than null, so callers can
    // map over it directly.
    expect(manager.GetAchieveInfoConfigByAchieveType(9)).toEqual([]);
  });
});

describe("the hall and the award texts", () => {
  // The order comes from sort_id, not from the type number: type 2 has sort_id 1, type 4 has 2,
  // type 1 has 3. The sorted row is then cut every three cards, which leaves type 3 alone at the
  // end.
  it("lays seven types out in three lines of 3, 3 and 1 cards, in sort order", () => {
    const lines = manager.GetAchieveViewBaseData().map((line) => line.map((row) => row.chengjiu_type));
    expect(lines).toEqual([[2, 4, 1], [7, 6, 5], [3]]);
  });

  // Goal 1 of type 1 carries coins followed by a staff award, so the skipped entry is the last one
  // and must not leave a separator behind. Goal 3 of type 2 gives 3 of its item, since the fixture
  // uses the goal id as the amount.
  it("names goods awards by their rows and leaves a staff award out, with no separator after the last text", () => {
    expect(manager.GetAwardDesByTypeAndId(1, 1)).toBe("[color=#c7cbd7]铜钱[/color][color=#4beb3f]+100[/color]");
    expect(manager.GetAwardDesByTypeAndId(2, 3)).toBe("[color=#c7cbd7]书[/color][color=#4beb3f]+3[/color]");
  });

  // Type 3 has a type row but no goals in the table. The two lookups differ here: the records come
  // back as null, the text as an empty string.
  it("gives no award records and an empty text for a goal without awards", () => {
    expect(manager.GetAwardDataByTypeAndId(3, 1)).toBeNull();
    expect(manager.GetAwardDesByTypeAndId(3, 1)).toBe("");
  });
});

/*
 * Checks how the limit-time manager turns type lists and tier ladders into what can be claimed.
 * The order matters: reply 21031 brings the types, one of them is then selected, and only a 21030
 * ladder for the selected type is taken in. Claims come back as 21032 for one tier and 21035 for
 * all at once, and update the named type as well as the ladder on show. Most tests follow this
 * path through world.reply and then read the tiers as short triples.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { recordErrorTips } from "../../../support/ErrorTips";
import { createLimitTimeWorld, ladder, type LimitTimeWorld } from "./limitTimeKit";

let world: LimitTimeWorld;

beforeEach(() => {
  world = createLimitTimeWorld();
});

/** The type list of types (id, next tier, value, claimable), type `select` selected. */
function types(list: readonly (readonly [number, number, number, number])[], select?: number): void {
  world.reply(21031, {
    arrList: list.map(([intTypeId, intAwardId, intValue, intCanGet]) => ({
      intTypeId,
      intAwardId,
      intValue,
      intCanGet,
    })),
  });
  // Selection follows the reply because the type is looked up in the list that the reply has just
  // filled.
  if (select !== undefined) world.manager.SetCurLimitAwardId(world.manager.GetTypeById(select));
}

/**
 * Each tier becomes its id, whether it is reached and whether it is claimed. The second flag stays
 * true after a claim. Boolean evens out numbers and missing values so the triples compare cleanly.
 */
const tiers = () =>
  world.manager
    .GetAwardListInfo()
    .map((tier) => [tier.intAwardId, Boolean(tier.intCanGetAward), Boolean(tier.intGetAward)]);

describe("the types and their ladders", () => {
  it("lists claimable types first, then by id, sends the kept activity and sets the entrance dot", () => {
    world.proxy.Send21031();
    expect(world.sent.at(-1)?.record?.value).toBe(5001);
    // Sent as 3, 1, 2 with only type 2 claimable, so the expected 2, 1, 3 needs both sort rules.
    // That one claimable type is also what lights the dot.
    types([
      [3, 1, 0, 0],
      [1, 1, 0, 0],
      [2, 1, 0, 1],
    ]);
    expect(world.manager.GetActivityList().map((type) => type.intTypeId)).toEqual([2, 1, 3]);
    expect(world.manager.GetActivityList()[0].strTabIcon0).toBe("btn_limit_2_0_t_tran");
    expect(world.redDots).toEqual([true]);
  });

  // Cells fill up to whole rows of five: 7 goods take 10 cells, 3 of them with goods id 0, while 5
  // goods need no filling and none give no cells.
  it.each([
    [7, 10],
    [5, 5],
    [0, 0],
    [3, 5],
  ])("a tier of %i goods holds %i cells, the rest empty", (goods, cells) => {
    types([[1, 1, 0, 0]], 1);
    world.reply(21030, ladder(1, [[1, 1000, goods]]));
    const list = world.manager.GetAwardListInfo()[0].awardList;
    expect(list).toHaveLength(cells);
    expect(list.filter((entry) => entry.intGoodsId === 0)).toHaveLength(cells - goods);
  });

  it.each([
    [
      "a value between the first two targets reaches the first only",
      [1, 1, 1500, 1],
      [
        [1, true, false],
        [2, false, false],
      ],
    ],
    [
      "a next tier of 0 counts every tier reached and claimed",
      [1, 0, 0, 0],
      [
        [1, true, true],
        [2, true, true],
      ],
    ],
    [
      "tiers below the next one are claimed",
      [1, 2, 2500, 1],
      [
        [1, true, true],
        [2, true, false],
      ],
    ],
  ] as const)("%s", (_what, type, expected) => {
    // In the third case tier 1 lies below next tier 2 and counts as claimed, and 2500 passes 2000,
    // so tier 2 is reached but still open. In the second, the next tier of 0 outweighs a value of
    // 0.
    types([type], 1);
    world.reply(
      21030,
      ladder(1, [
        [1, 1000],
        [2, 2000],
      ]),
    );
    expect(tiers()).toEqual(expected);
    const [first] = world.manager.GetAwardListInfo();
    expect(first.strTitle).toContain("&nbsp;1&nbsp;");
    expect(first.strType).toBe("战力：");
    // The value is left open because it differs between the cases; the target must be the first
    // tier's 1000.
    expect(first.strValue).toMatch(/^\[color=#4beb3f\]\d+\/1000\[\/color\]$/);
  });

  it("a claim marks its tier, moves the type on and takes its dot off when the next tier is out of reach", () => {
    types([[1, 1, 1500, 1]], 1);
    world.reply(
      21030,
      ladder(1, [
        [1, 1000],
        [2, 2000],
      ]),
    );
    world.reply(21032, { intResult: 1, intActivityId: 5001, intTypeId: 1, intAwardId: 1 });
    const type = world.manager.GetTypeById(1);
    // The next tier becomes 2, whose target of 2000 is above the value of 1500, so the type stops
    // being claimable.
    expect([type?.intAwardId, type?.intCanGet]).toEqual([2, 0]);
    expect(tiers()).toEqual([
      [1, true, true],
      [2, false, false],
    ]);
    // Claiming the last tier still counts on to 3, past the end of the ladder. The type read
    // earlier is used again without a new lookup, so the manager must change it in place.
    world.reply(21032, { intResult: 1, intActivityId: 5001, intTypeId: 1, intAwardId: 2 });
    expect([type?.intAwardId, type?.intCanGet]).toEqual([3, 0]);
  });

  it("a refused claim shows its tip and changes no tier", () => {
    const tips = recordErrorTips();
    types([[1, 1, 1500, 1]], 1);
    world.reply(21030, ladder(1, [[1, 1000]]));
    world.reply(21032, { intResult: 3, intTypeId: 1, intAwardId: 1 });
    expect(tips).toEqual([[21032, 3]]);
    expect(tiers()).toEqual([[1, true, false]]);
    expect(world.manager.GetTypeById(1)?.intAwardId).toBe(1);
  });

  it.each([
    ["a value below every target", 900, true],
    ["a value above a claimed tier's target", 1500, false],
  ])("the one-key test with %s", (_what, value, isNo) => {
    types([[1, 2, value, 0]], 1);
    // Before a ladder arrives there are no targets to compare with, so the answer is false for
    // either value.
    expect(world.manager.CheckIsCanGetAward()).toBe(false);
    world.reply(
      21030,
      ladder(1, [
        [1, 1000],
        [2, 2000],
      ]),
    );
    expect(world.manager.CheckIsCanGetAward()).toBe(!isNo);
  });

  it("a one-key claim marks every reachable tier up to the reply's and ends the type's claims", () => {
    types([[1, 1, 2500, 1]], 1);
    world.reply(
      21030,
      ladder(1, [
        [1, 1000],
        [2, 2000],
        [3, 3000],
      ]),
    );
    // With a value of 2500, tiers 1 and 2 are marked. Tier 3 is named in the reply but its target
    // of 3000 is not met, so it stays open.
    world.reply(21035, { intResult: 1, intTypeId: 1, intAwardId: 3, intAwardOver: 0 });
    const type = world.manager.GetTypeById(1);
    expect([type?.intAwardId, type?.intAwardOver, type?.intCanGet]).toEqual([3, 1, 1]);
    expect(tiers()).toEqual([
      [1, true, true],
      [2, true, true],
      [3, false, false],
    ]);
    // The type's intCanGet is still 1 at this point, so this false cannot rest on that field.
    expect(world.manager.CheckIsCanGetAward()).toBe(false);
  });

  it("a push lights the entrance whatever the type list says", () => {
    types([[1, 1, 0, 0]]);
    world.reply(21033, { intTypeId: 1 });
    // The first entry comes from the type list, which has nothing to claim; the second comes from
    // the push.
    expect(world.redDots).toEqual([false, true]);
  });
});

describe("replies after a tab change", () => {
  beforeEach(() => {
    types(
      [
        [1, 1, 1500, 1],
        [2, 1, 100, 0],
      ],
      1,
    );
    world.reply(
      21030,
      ladder(1, [
        [1, 1000],
        [2, 2000],
      ]),
    );
  });

  it("a ladder of the type left behind does not become the new tab's ladder", () => {
    world.manager.SetCurLimitAwardId(world.manager.GetTypeById(2));
    world.reply(
      21030,
      ladder(1, [
        [1, 1000],
        [2, 2000],
      ]),
    );
    // Empty for two reasons: the tab change dropped the ladder loaded in the setup, and the late
    // one for type 1 was ignored.
    expect(world.manager.GetAwardListInfo()).toEqual([]);
    world.reply(21030, ladder(2, [[1, 500]]));
    expect(tiers()).toEqual([[1, false, false]]);
  });

  it("a claim of the type left behind moves that type on, not the new tab's", () => {
    world.manager.SetCurLimitAwardId(world.manager.GetTypeById(2));
    world.reply(21032, { intResult: 1, intTypeId: 1, intAwardId: 1 });
    expect(world.manager.GetTypeById(1)?.intAwardId).toBe(2);
    expect([world.manager.GetTypeById(2)?.intAwardId, world.manager.GetTypeById(2)?.intCanGet]).toEqual([1, 0]);
    world.reply(21035, { intResult: 1, intTypeId: 1, intAwardId: 1 });
    expect(world.manager.GetTypeById(1)?.intAwardOver).toBe(1);
    // Undefined rather than 0 shows that the field was not written on type 2 at all.
    expect(world.manager.GetTypeById(2)?.intAwardOver).toBeUndefined();
  });
});

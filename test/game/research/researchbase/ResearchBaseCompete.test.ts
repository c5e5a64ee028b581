/*
 * Checks the seat contest twice: as plain rules, and as the replay the player watches. The rules
 * turn two sides into a list of round results, and each result into the number of the remark
 * spoken for it. The replay tests feed a contest reply into the world and move its clock by the
 * exact lengths of the marker, the slides and the typing. Their expectations hold only at those
 * moments, so a changed duration in the view shifts them all.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../support/UiDriver";
import {
  CompeteRounds,
  CompeteTalkIndex,
  type CompeteSide,
} from "../../../../src/game/research/researchbase/compete/ResearchCompeteRounds";
import { createResearchBaseWorld, member, type ResearchBaseWorld } from "./researchBaseKit";
import { beginAsked } from "../../../support/SpendScenes";

const side = (intFashionLv: number, intRoleJob: number, intGetExp: number): CompeteSide => ({
  intFashionLv,
  intRoleJob,
  intGetExp,
});

describe("the contest's rounds", () => {
  // The results read 1 for the attacker, 2 for the defender, 0 for a tie that leads to the next
  // round, and -1 when neither side has a fashion. Fashion is compared first, then office, then
  // assets. With sides (2, 12, 501) and (2, 12, 500) two rounds tie and the third goes to the
  // attacker: [0, 0, 1], remarks 4, 7 and 8.
  it.each([
    ["no fashions, a higher office", side(0, 12, 0), side(0, 11, 0), [-1, 1], [1, 5]],
    ["no fashions, a lower office", side(0, 10, 0), side(0, 11, 0), [-1, 2], [1, 6]],
    ["equal fashions and offices, more assets", side(2, 12, 501), side(2, 12, 500), [0, 0, 1], [4, 7, 8]],
    ["a full tie goes to the defender", side(2, 12, 500), side(2, 12, 500), [0, 0, 2], [4, 7, 9]],
    ["no fashions, a tie to the last", side(0, 12, 10), side(0, 12, 10), [-1, 0, 2], [1, 7, 9]],
    ["a higher fashion decides at once", side(2, 1, 0), side(1, 20, 9999), [1], [2]],
    ["a lower fashion loses at once", side(0, 20, 9999), side(1, 1, 0), [2], [3]],
  ])("%s", (_what, attacker, defender, rounds, talks) => {
    const record = CompeteRounds(attacker, defender);
    // The comparison covers the length too, so no round may follow the one that decides.
    expect(record).toEqual(rounds);
    expect(record.map((result, round) => CompeteTalkIndex(round, result))).toEqual(talks);
  });
});

describe("the replay", () => {
  let world: ResearchBaseWorld;
  const VIEW = "ResearchBaseCompeteView";

  beforeEach(() => {
    world = createResearchBaseWorld();
  });

  // The defender is stored before the reply comes in, because the reply itself describes the
  // attacker: `intFashionId` is the attacker's fashion. The contest is marked as asked for team 7,
  // the same team the reply names.
  function play(defender: Record<string, unknown>, intFashionId = 0): void {
    world.manager.SetDefInfo(defender as never);
    beginAsked(20309, 7);
    world.reply(20309, { intResult: 0, intTeamId: 7, intRoleId: 3001, intFashionId, intAsset: 50 });
    world.driver.runUntil(() => world.isOpen(VIEW), 30);
  }

  const x = (path: string): number => world.part(VIEW, path).x;
  /** Steps the clock in tenths of a second, as the frames of a running client would. */
  const wait = (ms: number): void => {
    // The last step takes the remainder, so the sum is exact: 250 ms runs as 100, 100 and 50.
    for (let left = ms; left > 0; left -= 100) world.driver.advance(Math.min(100, left));
  };
  const text = (round: number): string => world.part(VIEW, `result/txt_result_${round}`).text;

  it("drops each round's marker, slides the sides in and apart, and types the speaker's remark", () => {
    play(member(3001, 1, { intRoleJob: 11, strRoleName: "守方" }));
    expect(world.part(VIEW, "round_1").visible).toBe(true);
    expect(world.part(VIEW, "result").visible).toBe(false);
    wait(1500);
    expect(world.part(VIEW, "round_1").visible).toBe(false);
    expect(world.part(VIEW, "round_1").y).toBeCloseTo(501, 0);
    // The sides bounce in from x 3 and 418 to 104 and 320 within 1.5 s, then part within 1 s.
    wait(700);
    expect(x("left")).toBeGreaterThan(3);
    expect(x("right")).toBeLessThan(418);
    // With the 700 ms before, 800 completes the 1.5 s slide in; 1100 outlasts the 1 s in which the
    // sides part.
    wait(800 + 1100);
    // Round 0, neither has a fashion: both leave, the defender speaks line 1.
    expect([x("left"), x("right")]).toEqual([-320, 750]);
    expect(world.part(VIEW, "result").visible).toBe(true);
    // The replacement leaves 守方：都没有时装，比比资产！, which is 14 characters. At 120 ms a character the
    // wait below comes to 1730 ms.
    const remark = "守方：大家都没有时装，那就比比资产等级吧！".replace(
      "大家都没有时装，那就比比资产等级吧！",
      "都没有时装，比比资产！",
    );
    // The remark is caught half typed: a beginning of the full text, yet shorter. A tap at this
    // point must not close the view.
    expect(remark.startsWith(text(0))).toBe(true);
    expect(text(0).length).toBeLessThan(remark.length);
    tap(world.root(VIEW));
    expect(world.isOpen(VIEW)).toBe(true);
    wait(remark.length * 120 + 50);
    expect(text(0)).toBe(remark);
    // Round 1 starts, the remark hidden; the attacker's higher office wins it.
    expect(world.part(VIEW, "result").visible).toBe(false);
    expect(world.part(VIEW, "round_2").visible).toBe(true);
    // One whole round: marker, slide in, slide apart, then 12 characters of remark, 5540 ms
    // together.
    wait(1500 + 1500 + 1100 + 12 * 120);
    // The winner moves to the middle, 212 being halfway between 104 and 320, while the loser
    // leaves the stage.
    expect([x("left"), x("right")]).toEqual([212, 750]);
    expect(text(1)).toBe("研究员：我的资产等级更高");
    tap(world.root(VIEW));
    world.driver.advance(50);
    expect(world.isOpen(VIEW)).toBe(false);
  });

  it("a higher fashion wins in one round, naming the attacker's fashion; a second contest plays from the start", () => {
    play(member(3001, 1, { intFashionId: 0 }), 3002);
    // The remark has 21 characters, so time for 25 leaves a margin. Fashion 3002 beats none, and
    // the losing defender speaks.
    wait(1500 + 1500 + 1100 + 25 * 120);
    expect(x("left")).toBe(212);
    expect(text(0)).toBe("玩家3001：商界巨子果然华丽，席位归你了");
    tap(world.root(VIEW));
    world.driver.advance(50);
    play(member(3001, 1, { intFashionId: 3002 }));
    // The view is opened a second time, so the marker's place and the remark of the first contest
    // must have been reset.
    expect(world.part(VIEW, "result").visible).toBe(false);
    expect(world.part(VIEW, "round_1").visible).toBe(true);
    expect(world.part(VIEW, "round_1").y).toBe(-100);
    expect(text(0)).toBe("");
  });
});

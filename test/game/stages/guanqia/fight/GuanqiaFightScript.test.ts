/*
 * Checks how a fight's result is turned into the steps that the screen plays, with no screen
 * involved. RoundFight splits a won normal fight into one or two steps by random draws, which the
 * tests replace with fixed ones. OneKeyFight turns a list of waves into a countdown on the
 * monster's bar. The formula for the player's losses is passed in, so its numbers can be followed
 * by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { ToolUtils } from "../../../../../src/game/foundation/ToolUtils";
import { GuanqiaFightScript } from "../../../../../src/game/stages/guanqia/fight/GuanqiaFightScript";
import { VoGuanqiaResult } from "../../../../../src/game/stages/guanqia/VoGuanqiaResult";
import { createHeadlessWorld } from "../../../../support/HeadlessWorld";

/** monster force / player force x damage / 1000 x 1024 + 110 */
const consume = (hp: number, wuli: number, base: number): number => (wuli / base) * (hp / 1000) * 1024 + 110;

/**
 * By default the monster loses all its 800 soldiers and the player goes from 5000 to 4000, with a
 * force ratio of 0.5. The given values are spread last and win over these.
 */
function fight(values: Partial<VoGuanqiaResult>): VoGuanqiaResult {
  return Object.assign(new VoGuanqiaResult(), {
    intMonHurt: 800,
    intLastMonHp: 800,
    intMonHplimit: 1000,
    intMyHp: 4000,
    intMyLastHp: 5000,
    intLastMonWuli: 500,
    intLastMyWuli: 1000,
    ...values,
  });
}

/** The draws in turn: the split draw (its last digit), then the share in hundredths. */
function draws(...values: number[]): void {
  const queue = [...values];
  // Once the queue is empty each draw gives 0, which counts as a last digit that splits a won
  // fight.
  vi.spyOn(ToolUtils, "RandomNum").mockImplementation(() => queue.shift() ?? 0);
}

const damages = (result: VoGuanqiaResult): number[] =>
  GuanqiaFightScript.RoundFight(result, consume).map((step) => step.voSuffer.intHurt);

describe("the normal fight's script", () => {
  // Each row holds the result, the draws and the damage per step. A draw of 14 ends in 4 and keeps
  // one step, 23 ends in 3 and splits. In the last row 35 % of 7 is 2.45, shown as 2.
  it.each([
    ["a lost fight: one step whatever the draws", 0, [3, 40], [800]],
    ["a won fight drawing a last digit of 4 or more: one step", 1, [14, 40], [800]],
    ["a won fight drawing 0 to 3: two steps of 40 % and the whole", 1, [23, 40], [320, 800]],
    ["rounding: 7 damage at 35 % shows 2, then 7", 1, [0, 35], [2, 7]],
  ])("%s", (_label, intResult, drawn, expected) => {
    createHeadlessWorld();
    draws(...drawn);
    // Damage is cumulative, so the last expected number is also the fight's whole damage.
    const intMonHurt = expected[expected.length - 1];
    expect(damages(fight({ intResult, intMonHurt }))).toEqual(expected);
  });

  it("leaves the monster at its soldiers minus the cumulative damage, against its limit", () => {
    createHeadlessWorld();
    draws(1, 40);
    const steps = GuanqiaFightScript.RoundFight(fight({ intResult: 1 }), consume);
    // Both steps subtract from the same 800: 800 - 320 = 480, then 800 - 800 = 0. Taking the
    // second from 480 would count the first hit twice.
    expect(steps.map((step) => [step.voSuffer.intHp, step.voSuffer.intHpLimit, step.hasSuffer])).toEqual([
      [480, 1000, true],
      [0, 1000, true],
    ]);
  });

  it("shows the server's enlistees on the last step and the estimate, unrounded, on the first", () => {
    createHeadlessWorld();
    draws(2, 40);
    // The estimate for the whole 800 would cost 519.6 and leave 4480.4. The last step shows the
    // server's 4000 instead, so the bar ends on the true number.
    const steps = GuanqiaFightScript.RoundFight(fight({ intResult: 1 }), consume);
    // 5000 - (500 / 1000 x 320 / 1000 x 1024 + 110)
    expect(steps.map((step) => step.voAttack.intHp)).toEqual([5000 - 273.84, 4000]);
    expect(steps[0].voAttack.intHpLimit).toBe(1000);
  });

  it("draws the split from 0 to 99 and the share from 35 to 64 hundredths, ends included", () => {
    createHeadlessWorld();
    // Answering with the lower bound gives a split draw of 0, so the share is drawn as well. The
    // upper bounds 100 and 65 are themselves excluded.
    const drawn = vi.spyOn(ToolUtils, "RandomNum").mockImplementation((min: number) => min);
    GuanqiaFightScript.RoundFight(fight({ intResult: 1 }), consume);
    expect(drawn.mock.calls).toEqual([
      [0, 100],
      [35, 65],
    ]);
  });
});

describe("the one-key script", () => {
  it("counts the waves won on the monster's bar and skips a last lost wave", () => {
    const result = fight({
      intPassIndexCount: 2,
      intMyHp: 3100,
      arrRound: [
        {
          intResult: 1,
          intIndex: 3,
          intMonTypeId: 11,
          intMyHurtHp: 100,
          intMonHurtHp: 700,
          intMonHp: 0,
          arrReward: [],
        },
        {
          intResult: 1,
          intIndex: 4,
          intMonTypeId: 12,
          intMyHurtHp: 100,
          intMonHurtHp: 900,
          intMonHp: 0,
          arrReward: [],
        },
        {
          intResult: 0,
          intIndex: 5,
          intMonTypeId: 13,
          intMyHurtHp: 100,
          intMonHurtHp: 50,
          intMonHp: 950,
          arrReward: [],
        },
      ],
    });
    // Two waves were won, so the limit is 2 and the bar shows 1, then 0. The player's side takes
    // its final 3100 straight from the result.
    const script = GuanqiaFightScript.OneKeyFight(result);
    expect([script.voAttack.intHp, script.voAttack.intHpLimit]).toEqual([3100, 1000]);
    expect(script.voSuffer.rounds.map((wave) => [wave.intHp, wave.intHpLimit, wave.intHurt])).toEqual([
      [1, 2, 700],
      [0, 2, 900],
    ]);
  });
});

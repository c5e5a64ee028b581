// The stages' spending controls pressed as a player presses them: a fallen staff member sent to
// work overtime for the stage boss, for goods or diamonds, from the revival prompt's confirm; a
// story event's choice, whose award flies from the chosen row.
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, dropConnection } from "../../support/SpendScenes";
import { createGuanqiaWorld, hear } from "./guanqia/guanqiaKit";

/** The revival of staff member 4: the prompt's confirm hands the proxy the staff, with no control. */
function revivalScene(): SpendScene {
  const world = createGuanqiaWorld();
  const reply = answerOf(world.proxy, 16013, (values) => world.reply(16013, values), { value: 1 }, "value");
  return {
    press: () => world.proxy.Send16013(4),
    sent: () => world.sent.filter((entry) => entry.cmd === 16013).length,
    answer: reply,
    pushUnasked: () => reply("success"),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

/** A story event's choice 2, as its row hands it to the proxy: the award flies on the choice's end. */
function choiceScene(): SpendScene {
  const world = createGuanqiaWorld();
  const ends = hear("ModulesGuanqia", "OnEndChoice");
  const reply = answerOf(world.proxy, 16017, (values) => world.reply(16017, values), { intResult: 1, arrReward: [] });
  return {
    press: () => world.proxy.Send16017(2),
    sent: () => world.sent.filter((entry) => entry.cmd === 16017).length,
    answer: reply,
    pushUnasked: () => reply("success"),
    awardShown: () => ends.length > 0,
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

const cases: SpendCase[] = [
  { label: "boss revival", cmd: 16013, setUp: revivalScene, showsNoAward: true, handsNoControl: true },
  { label: "story event choice", cmd: 16017, setUp: choiceScene, handsNoControl: true },
];

describeSpendCases("the stages' spending controls", cases);

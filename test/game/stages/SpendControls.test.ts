// The stages' spending controls pressed as a player presses them: a fallen staff member sent to
// work overtime for the stage boss, for goods or diamonds, from the revival prompt's confirm.
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, dropConnection } from "../../support/SpendScenes";
import { createGuanqiaWorld } from "./guanqia/guanqiaKit";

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

const cases: SpendCase[] = [
  { label: "boss revival", cmd: 16013, setUp: revivalScene, showsNoAward: true, handsNoControl: true },
];

describeSpendCases("the stages' spending controls", cases);

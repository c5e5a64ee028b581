// The role's spending controls pressed as a player presses them: the main task's award claimed
// from its row in the task popup, its goods played up from the pressed button.
import { UiList, type UiComponent } from "../../../src/core/index";
import { MainTaskProxy } from "../../../src/game/role/maintask/MainTaskProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, spendScene } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { createMainTaskWorld, FLY_UP } from "./maintask/mainTaskKit";
import { POP_MS, run } from "./roleFeatureKit";
import { record } from "./roleKit";

/** The task popup with its current task done: the task's claim button. */
function taskClaimScene(): SpendScene {
  const world = createMainTaskWorld();
  const proxy = MainTaskProxy.getInstance();
  proxy._On24001(record("S24001", { intTaskId: 104, intFinishNum: 10 }));
  world.driver.advance(50);
  run("MainTaskView");
  world.driver.advance(POP_MS);
  const row = (): UiComponent => world.part<UiList>("MainTaskView", "center/task_scroll").getChildAt(3) as UiComponent;
  return spendScene(world.driver, {
    control: () => findByPath(row(), "btn_get"),
    sent: () => world.sentCmds().filter((cmd) => cmd === 24002).length,
    reply: answerOf(proxy, 24002, (values) => proxy._On24002(record("S24002", values)), {
      intResult: 1,
      intTaskId: 104,
    }),
    awardShown: () => world.opened.some((call) => call.name === FLY_UP),
  });
}

const cases: SpendCase[] = [{ label: "main task award", cmd: 24002, setUp: taskClaimScene, handsNoControl: true }];

describeSpendCases("the role's spending controls", cases);

// The role's spending controls pressed as a player presses them: the main task's award claimed
// from its row in the task popup, its goods played up from the pressed button.
import { UiList, type UiComponent } from "../../../src/core/index";
import { MainTaskProxy } from "../../../src/game/role/maintask/MainTaskProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, spendScene } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { createMainTaskWorld, FLY_UP } from "./maintask/mainTaskKit";
import { createRoleFeatureWorld, POP_MS, run } from "./roleFeatureKit";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { AchievementManager } from "../../../src/game/role/achievement/AchievementManager";
import { AchievementMediator } from "../../../src/game/role/achievement/AchievementMediator";
import { AchievementProxy } from "../../../src/game/role/achievement/AchievementProxy";
import { achieveState, CHENGJIU_TABLE } from "./achievement/achievementFixtures";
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

/** The goals of type 2, whose goal 4 is reached: its claim button pays the goal's award. */
function achievementScene(): SpendScene {
  const world = createRoleFeatureWorld({
    tables: { data_chengjiu: CHENGJIU_TABLE },
    packages: ["uiachievement"],
    modules: [
      {
        name: AppFacade.ModulesAchievement,
        classes: { proxy: AchievementProxy, mediator: AchievementMediator, manager: AchievementManager },
      },
    ],
  });
  const proxy = AchievementProxy.getInstance();
  run("AchievementView");
  world.driver.advance(POP_MS);
  proxy._On24021(
    record("S24021", { achievementList: [achieveState({ achieveType: 2, achiveId: 4, curNum: 40, boGet: true })] }),
  );
  AchievementManager.getInstance().OnSelectAchieveItem(2);
  world.driver.advance(POP_MS);
  const list = (): UiList => world.part<UiList>("AchievementInfoView", "n1/n3");
  return spendScene(world.driver, {
    control: () => {
      const index = list().children.findIndex((_row, childIndex) => list().childIndexToItemIndex(childIndex) === 3);
      return index < 0 ? null : findByPath(list().children[index] as UiComponent, "btn_get");
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 24022).length,
    reply: answerOf(proxy, 24022, (values) => proxy._On24022(record("S24022", values)), {
      intResult: 1,
      achieveType: 2,
      achiveId: 4,
    }),
    // The claimed mark is the next list's, asked after it.
    awardShown: () => false,
  });
}

const cases: SpendCase[] = [
  { label: "achievement award", cmd: 24022, setUp: achievementScene, showsNoAward: true },
  { label: "main task award", cmd: 24002, setUp: taskClaimScene, handsNoControl: true },
];

describeSpendCases("the role's spending controls", cases);

// The role's spending controls pressed as a player presses them: the main task's award claimed
// from its row in the task popup, its goods played up from the pressed button, the office's
// promotion for its assets, a redeem code typed into the settings popup, and a reached goal's achievement award.
import { vi } from "vitest";
import { UiList, type UiComponent } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { SettingProxy } from "../../../src/game/role/setting/SettingProxy";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { MainTaskProxy } from "../../../src/game/role/maintask/MainTaskProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, spendScene } from "../../support/SpendScenes";
import { findByPath, typeInto } from "../../support/UiDriver";
import { hear } from "../common/commonKit";
import { createRoleScreensWorld, run as runScreen } from "./role/roleScreensKit";
import { createMainTaskWorld, FLY_UP } from "./maintask/mainTaskKit";
import { createRoleFeatureWorld, POP_MS, run } from "./roleFeatureKit";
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

/** The own office popup with assets for the next office; a success leaves the next one in reach. */
function promotionScene(): SpendScene {
  const world = createRoleScreensWorld({ role: { intOffice: 2, intPerform: 5000 } });
  runScreen("RoleOfficeInfoView", { intRoleId: 10012, intServerId: 3, intOffice: 2, intPerform: 5000 });
  world.driver.advance(POP_MS);
  const popups = vi.spyOn(RoleManager.getInstance(), "OpenOfficeUpSuccessView").mockImplementation(() => {});
  const proxy = RoleProxy.getInstance();
  return spendScene(world.driver, {
    control: () => world.part("RoleOfficeInfoView", "center/btn_lv_up"),
    sent: () => world.sent.filter((entry) => entry.cmd === 13010).length,
    reply: answerOf(proxy, 13010, (values) => proxy._On13010(record("S13010", values)), {
      intResult: 1,
      intOffice: 2,
      intPerform: 5000,
    }),
    awardShown: () => popups.mock.calls.length > 0,
  });
}

/** The settings popup with a code typed in: its redeem button; an accepted code is announced. */
function redeemScene(): SpendScene {
  const world = createRoleScreensWorld();
  runScreen("SettingView", "any", 1);
  world.driver.advance(POP_MS);
  const part = (path: string) => world.part("SettingView", `pop_obj/${path}`);
  typeInto(part("input_redemption") as UiTextInput, "MIRA2026");
  const announced = hear(AppFacade.ModulesSetting, "RedemptionSuccess");
  const proxy = SettingProxy.getInstance();
  return spendScene(world.driver, {
    control: () => part("btn_redemption"),
    sent: () => world.sent.filter((entry) => entry.cmd === 22004).length,
    reply: answerOf(proxy, 22004, (values) => proxy._On22004(record("S22004", values)), {
      intResult: 1,
      goodsList: [{ intGoodsId: 1, intGoodsNum: 2 }],
    }),
    awardShown: () => announced.length > 0,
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
  { label: "main task award", cmd: 24002, setUp: taskClaimScene, handsNoControl: true },
  { label: "office promotion", cmd: 13010, setUp: promotionScene },
  { label: "redeem code", cmd: 22004, setUp: redeemScene },
  { label: "achievement award", cmd: 24022, setUp: achievementScene, showsNoAward: true },
];

describeSpendCases("the role's spending controls", cases);

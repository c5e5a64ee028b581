// Design rows and a world for the notice tests: the notice texts of `data_about`, the VIP gifts
// of levels 3 and 4 (a car, a staff member without a model of his own) and the rank race rows of child type 13, with the
// notice module registered beside the welfare module's contact half.
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { WelfareManager } from "../../../../src/game/items/welfare/WelfareManager";
import { WelfareProxy } from "../../../../src/game/items/welfare/WelfareProxy";
import { GameNoticeManager } from "../../../../src/game/role/gamenotice/GameNoticeManager";
import { GameNoticeMediator } from "../../../../src/game/role/gamenotice/GameNoticeMediator";
import { GameNoticeProxy } from "../../../../src/game/role/gamenotice/GameNoticeProxy";
import { createRoleFeatureWorld, type RoleFeatureWorld } from "../roleFeatureKit";
import { VipManager } from "../../../../src/game/items/vip/VipManager";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { RallyManager } from "../../../../src/game/rankings/rally/RallyManager";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { standInManager } from "../../../support/ModuleStandIns";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";

export const ABOUT_TABLE = {
  GameNotice: {
    "1": { "2": { content: "VIP2的礼" }, "4": { content: "VIP4的礼" } },
    "2": {
      "0": { content: "暂无冲榜" },
      "11": { content: "冲榜11", contentKF: "跨服冲榜11" },
      "13": { content: "冲榜13", contentKF: "跨服冲榜13" },
    },
    "3": { content: "福利3" },
    "4": { content: "福利4" },
    "5": { content: "福利5" },
  },
  CS: [
    { key: "QQ群：", content: "10001" },
    { key: "公众号：", content: "mirabont" },
  ],
};

export const VIP_TABLE = {
  vip: { "1": 6, "2": 30, "3": 100, "4": 300, "5": 600 },
  vip_award: {
    "3": { car_id: 7, menke_id: 0, beauty_id: 0 },
    "4": { car_id: 0, menke_id: 100099, beauty_id: 0 },
  },
};

export const RALLY_TABLE = {
  rally: { "13": { throne_list: [13045001] }, "14": { throne_list: [] } },
  service_rally: { "13": { throne_list: [13045001] } },
};

export const NOTICE_MODULES: readonly GameModuleRow[] = [
  { name: AppFacade.ModulesWelfare, classes: { proxy: WelfareProxy, manager: WelfareManager } },
  {
    name: AppFacade.ModulesGameNotice,
    classes: { proxy: GameNoticeProxy, mediator: GameNoticeMediator, manager: GameNoticeManager },
  },
];

export function createNoticeWorld(
  stubbed: readonly string[] = [],
  tables: Record<string, unknown> = {},
): RoleFeatureWorld {
  const world = createRoleFeatureWorld({
    tables: {
      data_about: ABOUT_TABLE,
      data_vip: VIP_TABLE,
      data_rally_client: RALLY_TABLE,
      data_reviewVes: {},
      ...tables,
    },
    packages: ["uigamenotice"],
    stubbed,
    modules: NOTICE_MODULES,
  });
  // The notice cards draw what the VIP, car, rally, staff, wife, activity and role modules know.
  standInManager(AppFacade.ModulesVip, VipManager.getInstance());
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  standInManager(AppFacade.ModulesRally, RallyManager.getInstance());
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  standInManager(AppFacade.ModulesWife, WifeManager.getInstance());
  standInManager(AppFacade.ModulesActivity, ActivityManager.getInstance());
  standInManager(AppFacade.ModulesRole, RoleManager.getInstance());
  return world;
}

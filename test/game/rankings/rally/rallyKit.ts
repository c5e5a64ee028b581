import {
  CoreAppFacade,
  CoreServerTimeTools,
  NxUIOperateManager,
  Handler,
  type BasicEventVo,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { RallyManager } from "../../../../src/game/rankings/rally/RallyManager";
import { RallyMediator } from "../../../../src/game/rankings/rally/RallyMediator";
import { RallyProxy } from "../../../../src/game/rankings/rally/RallyProxy";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../../src/game/role/activity/ActivityProxy";
import type { VoActivity } from "../../../../src/game/role/activity/VoActivity";
import { activity, NOW } from "../../items/recharge/rechargeKit";
import { standInManager, standInProxy } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record, standInMainScene, type DynCall } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export { NOW };

/** The race rows and award bands of the sample tables: child types 1 to 3, bands of race 501. */
export function rallyTables(): Record<string, unknown> {
  return {
    data_rally_client: {
      rally: {
        "1": { bg: "icon_rally_2012", act_oder: 2, rankDes: "商业值", title: "title_1" },
        "2": { bg: "icon_rally_9999", act_oder: 1, rankDes: "商会实力", title: "title_2" },
        "3": { bg: "icon_rally_2013", act_oder: 3, rankDes: "资产", title: "title_3" },
      },
      service_rally: { "16": { title: "server_16" } },
    },
    data_activity_rank: {
      rank_award: {
        "501": [
          { min_pos: 1, max_pos: 1, award_list: [[1001, 5]] },
          { min_pos: 2, max_pos: 3, award_list: [[1002, 3]] },
          { min_pos: 4, max_pos: 50, award_list: [[1003, 1]] },
        ],
      },
    },
  };
}

/** A rank activity running from `fromHours` to `toHours`, its award day after. */
export function race(
  intID: number,
  intChildType: number,
  fromHours = -2,
  toHours = 48,
  intKuafu = 0,
  intType = 20,
): VoActivity {
  return Object.assign(activity(intID, intChildType, intType, fromHours, toHours), {
    intKuafu,
    intGuild: 0,
    intRound: 1,
  });
}

/** The seven-day activity as the rank caption reads it. */
export class FakeSevenActivity {
  GetRankTitleNameByChildType(intChildType: number): string | null {
    return intChildType === 4 ? "七日战力" : null;
  }
}

export interface RallyWorld extends CommonWorld {
  readonly manager: RallyManager;
  readonly proxy: RallyProxy;
  readonly sent: SentMessage[];
  readonly dyn: DynCall[];
  /** The activity ids sent through the recharge proxy's award-state request, in order. */
  readonly awardStates: number[];
  /** The award popup operations run, with their arguments. */
  readonly awardPopups: unknown[][];
  /** An activity list reply: the registry keeps it and every mediator's activity hook runs. */
  listActivities(...activities: object[]): void;
  /** A reply of the races decoded by its layout and handed to the proxy. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
}

/**
 * The common world with the activity registry and the rank races registered, stand-ins of the main
 * scene, the recharge proxy and the seven-day activity, and the server clock at `NOW`.
 */
export function createRallyWorld(tables: Record<string, unknown> = {}): RallyWorld {
  const world = createCommonWorld({ ...rallyTables(), ...tables });
  CoreServerTimeTools.SetServerTime(NOW, 1);
  putUiPackage(world, "uirally");
  putUiPackage(world, "uiranktagres");
  const dyn = standInMainScene();
  const awardStates: number[] = [];
  standInProxy(AppFacade.ModulesRecharge, { Send21010: (id: number) => awardStates.push(id) });
  standInManager(AppFacade.ModulesSevenActivity, new FakeSevenActivity());
  for (const [name, classes] of [
    [AppFacade.ModulesActivity, { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager }],
    [AppFacade.ModulesRally, { proxy: RallyProxy, mediator: RallyMediator, manager: RallyManager }],
  ] as const) {
    CoreAppFacade._dicModuleConfig.AddItem(name, classes);
    CoreAppFacade.RegisterModule(name);
  }
  const awardPopups: unknown[][] = [];
  NxUIOperateManager.getInstance().UnResigestOperation("RallyAwardInfoView");
  NxUIOperateManager.getInstance().ResigestOperation(
    "RallyAwardInfoView",
    new Handler(null, (...args: unknown[]) => awardPopups.push(args), null, false),
  );
  const sent = recordWireSends(world);
  const proxy = RallyProxy.getInstance();
  return {
    ...world,
    manager: RallyManager.getInstance(),
    proxy,
    sent,
    dyn,
    awardStates,
    awardPopups,
    listActivities(...activities: object[]): void {
      ActivityProxy.getInstance()._On21000(record("S21000", { arrList: activities }));
    },
    reply(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      const data = record(`S${cmd}`, values);
      (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`].call(proxy, data);
      return data;
    },
  };
}

export type { VoActivity };

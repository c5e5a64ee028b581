import { CoreAppFacade, FaceRoleData, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { RallyServerManager } from "../../../../src/game/rankings/rallyserver/RallyServerManager";
import { RallyServerMediator } from "../../../../src/game/rankings/rallyserver/RallyServerMediator";
import { RallyServerProxy } from "../../../../src/game/rankings/rallyserver/RallyServerProxy";
import type { HeadlessWorld } from "../../../support/HeadlessWorld";
import { putUiPackage } from "../../../support/UiDriver";
import type { VoActivity } from "../../../../src/game/role/activity/VoActivity";
import { record } from "../../role/roleKit";
import { createRallyWorld, NOW, race, rallyTables, type RallyWorld } from "../rally/rallyKit";

export { NOW, race };

/** The ticket of the sample races: a goods the test bag knows ("书"). */
export const TICKET = 12010001;
/** A race of three or more servers, a two-server race and the bidding race. */
export const MANY = 701;
export const TWO = 702;
export const BIDDING = 703;

/** The band tables of the sample races, and their client rows for child types 11, 14 and 16. */
export function rallyServerTables(): Record<string, unknown> {
  const local = rallyTables() as { data_rally_client: { rally: unknown }; data_activity_rank: { rank_award: object } };
  const row = (title: string): object => ({
    good_id: TICKET,
    title_text: title,
    bg_icon: `bg_${title}`,
    title_sp: `title_${title}`,
    scene_icon: `scene_${title}`,
    rule: "每日结算",
  });
  return {
    data_rally_client: {
      rally: local.data_rally_client.rally,
      service_rally: { "11": row("商业冲榜"), "14": row("资产冲榜"), "16": row("竞标冲榜") },
    },
    data_activity_rank: {
      rank_award: {
        ...local.data_activity_rank.rank_award,
        [MANY]: [
          {
            min_pos: 1,
            max_pos: 1,
            award_list: [[1001, 5]],
            fashion_id: 13010005,
            car_id: 1501,
            chief_fashion_id: 13010006,
            chief_award_list: [[1009, 1]],
          },
          { min_pos: 2, max_pos: 3, award_list: [[1002, 3]], fashion_id: 13010007, car_id: 1502 },
          { min_pos: 4, max_pos: 50, award_list: [[1003, 1]], car_id: 1503 },
          { min_pos: 51, max_pos: 100, award_list: [[1004, 1]], chief_award_list: [] },
        ],
        [TWO]: [{ min_pos: 1, max_pos: 10, award_list: [[1001, 1]] }],
      },
      server_rank_award: {
        [MANY]: [
          { min_pos: 1, max_pos: 1, award_list: [[2001, 3]] },
          { min_pos: 2, max_pos: 2, award_list: [[2002, 2]] },
          { min_pos: 3, max_pos: 9, award_list: [[2003, 1]] },
        ],
        [TWO]: [
          { min_pos: 1, max_pos: 1, award_list: [[2001, 3]] },
          { min_pos: 2, max_pos: 2, award_list: [[2002, 1]] },
        ],
      },
    },
  };
}

export interface RallyServerWorld extends RallyWorld {
  readonly serverManager: RallyServerManager;
  readonly serverProxy: RallyServerProxy;
  /** A reply of the cross-server races decoded by its layout and handed to their proxy. */
  serverReply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** A race record of `intID` with the given fields, handed to the proxy as the reply to its request. */
  raceRecord(intID: number, values?: Record<string, unknown>): BasicEventVo;
}

/**
 * The cross-server races registered into a world that has the common module (a bag, the root
 * view), their packages offered, and the role in no race yet and no guild leader.
 */
export function registerRallyServer(world: HeadlessWorld): void {
  for (const name of ["uirallyserver", "uiranktagres"]) putUiPackage(world, name);
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesRallyServer, {
    proxy: RallyServerProxy,
    mediator: RallyServerMediator,
    manager: RallyServerManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesRallyServer);
  FaceRoleData.intServiceRallyId = 0;
  FaceRoleData.intGuildJob = 0;
}

/** Puts races straight into the manager's lists, for worlds without the activity registry. */
export function listRaces(...entries: VoActivity[]): void {
  const manager = RallyServerManager.getInstance();
  manager._arrActivityList = entries;
  manager._dicActivityList = new Map(entries.map((entry) => [entry.intID, entry]));
}

/**
 * The rank races' world with the cross-server races registered after them, their packages offered,
 * the sample band tables, and the role in no race yet.
 */
export function createRallyServerWorld(tables: Record<string, unknown> = {}): RallyServerWorld {
  const world = createRallyWorld({ ...rallyServerTables(), ...tables });
  registerRallyServer(world);
  FaceRoleData.strRoleName = "赵总";
  const serverProxy = RallyServerProxy.getInstance();
  const serverReply = (cmd: number, values: Record<string, unknown> = {}): BasicEventVo => {
    const data = record(`S${cmd}`, values);
    (serverProxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`].call(serverProxy, data);
    return data;
  };
  return {
    ...world,
    serverManager: RallyServerManager.getInstance(),
    serverProxy,
    serverReply,
    raceRecord(intID: number, values: Record<string, unknown> = {}): BasicEventVo {
      serverProxy.Send21016(intID);
      return serverReply(21016, { intID, ...values });
    },
  };
}

// The seven-day world: the payments world (activity registry, main scene, a bag) with the rank
// races and the seven-day activity registered as the game orders them, the window's packages, a
// small `data_seven_activity_client` and `data_activity_rank`, and builders of the state reply.
import { CoreAppFacade, CoreServerTimeTools } from "../../../../src/core/index";
import { SevenActivityManager } from "../../../../src/game/activities/sevenactivity/SevenActivityManager";
import { SevenActivityMediator } from "../../../../src/game/activities/sevenactivity/SevenActivityMediator";
import { SevenActivityProxy } from "../../../../src/game/activities/sevenactivity/SevenActivityProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { RallyManager } from "../../../../src/game/rankings/rally/RallyManager";
import { RallyMediator } from "../../../../src/game/rankings/rally/RallyMediator";
import { RallyProxy } from "../../../../src/game/rankings/rally/RallyProxy";
import { record } from "../../role/roleKit";
import { putUiPackage } from "../../../support/UiDriver";
import { createPaymentsWorld, listActivities, NOW, type PaymentsWorld } from "../../items/paymentsKit";
import { race } from "../../rankings/rally/rallyKit";

export { NOW };
const DAY = 86400;

/** Day d has goal tasks d*10+1 and d*10+2, the welfare d*10+5 and the gift 30+d; its ranking is child type 100+d. */
export const SEVEN_TABLES = {
  data_seven_activity_client: {
    lunch: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].map((d) => [
        String(d),
        {
          "1": {
            [String(d * 10 + 2)]: { task_id: d * 10 + 2, task_desc: `第${d}天目标二`, imgId: `banner_${d}b` },
            [String(d * 10 + 1)]: { task_id: d * 10 + 1, task_desc: `第${d}天目标一`, imgId: `banner_${d}a` },
          },
          "2": {
            [String(d * 10 + 5)]: { task_id: d * 10 + 5, imgId: "welfare" },
            [String(30 + d)]: { task_id: 30 + d, imgId: "gift_title" },
          },
          "4": {
            "2": { tip_desc: "升级", jump: "GuanqiaSceneView", imgId: "tip_b" },
            "1": { tip_desc: "招募", jump: "none" },
          },
        },
      ]),
    ),
    trip: Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d) => [String(d), { activeType: 100 + d }])),
    typeTitle: { "101": "关卡进度", "102": "亲密度" },
  },
  data_activity_rank: {
    rank_award: {
      "901": [
        { min_pos: 1, max_pos: 1, award_list: [[1001, 5]] },
        {
          min_pos: 4,
          max_pos: 10,
          award_list: [
            [1002, 3],
            [1003, 1],
          ],
        },
      ],
      "902": [{ min_pos: 2, max_pos: 3, award_list: [[1003, 2]] }],
    },
  },
};

/** A task of the state reply; claimable when `curNum` reaches `goldNum`. */
export function task(
  id: number,
  curNum: number,
  goldNum = 1,
  values: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    type: 1,
    curNum,
    goldNum,
    curPrice: 0,
    prePrice: 0,
    state: 0,
    awardList: [{ type: 0, id: 1001, num: 2 }],
    ...values,
  };
}

/** Each day's tasks in server order: the welfare first, two goals, the gift last. */
export function days(overrides: Record<number, Record<string, unknown>[]> = {}): Record<string, unknown>[] {
  return [1, 2, 3, 4, 5, 6, 7].map((d) => ({
    day: d,
    rankAwardState: 0,
    taskList: overrides[d] ?? [
      task(d * 10 + 5, 0),
      task(d * 10 + 1, 0, 2),
      task(d * 10 + 2, 0, 2),
      task(30 + d, 0, 1, { type: 2, curPrice: 60, prePrice: 300 }),
    ],
  }));
}

export interface SevenActivityWorld extends PaymentsWorld {
  readonly seven: SevenActivityManager;
  readonly sevenProxy: SevenActivityProxy;
  /** Hands the proxy a state reply of the given days. */
  state(allTaskList?: Record<string, unknown>[]): void;
  /** The role on its create day `day` (0: its creation time unknown), the server on its open day `openDay`. */
  ageRole(day: number, openDay?: number): void;
  /** The daily rankings 901 (day 1) and 902 (day 2), running around now. */
  listRankings(): void;
}

export function createSevenActivityWorld(): SevenActivityWorld {
  const world = createPaymentsWorld({ tables: SEVEN_TABLES });
  for (const name of ["uisevenactivity", "uiranktagres"]) putUiPackage(world, name);
  const rows = [
    [AppFacade.ModulesRally, { proxy: RallyProxy, mediator: RallyMediator, manager: RallyManager }],
    [
      AppFacade.ModulesSevenActivity,
      { proxy: SevenActivityProxy, mediator: SevenActivityMediator, manager: SevenActivityManager },
    ],
  ] as const;
  for (const [name, classes] of rows) {
    CoreAppFacade._dicModuleConfig.AddItem(name, classes);
    CoreAppFacade.RegisterModule(name);
  }
  const proxy = SevenActivityProxy.getInstance();
  return {
    ...world,
    seven: SevenActivityManager.getInstance(),
    sevenProxy: proxy,
    state: (allTaskList = days()) => proxy.On21041(record("S21041", { allTaskList })),
    ageRole(day, openDay = 7) {
      CoreServerTimeTools.SetServerTime(NOW, openDay);
      CoreServerTimeTools.SetRoleTime(day <= 0 ? 0 : NOW - (day - 1) * DAY, NOW);
    },
    listRankings() {
      listActivities(race(901, 101, -2, 2, 0, 21), race(902, 102, -2, 30, 0, 21));
    },
  };
}

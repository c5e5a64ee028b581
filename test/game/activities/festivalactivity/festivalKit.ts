// The festival world: the payments world with the festival and seven-day gift modules registered
// in the game's order (the gift's proxy binds the message group), a festival tab table and
// builders for the festival list and the hub's replies.
import { CoreAppFacade, type ModuleClassEntry } from "../../../../src/core/index";
import { FestivalActivityManager } from "../../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { FestivalActivityMediator } from "../../../../src/game/activities/festivalactivity/FestivalActivityMediator";
import { FestivalActivityProxy } from "../../../../src/game/activities/festivalactivity/FestivalActivityProxy";
import type { FestivalActivityInfo } from "../../../../src/game/activities/festivalactivity/FestivalActivityRecords";
import { SevenGiftManager } from "../../../../src/game/activities/sevengift/SevenGiftManager";
import { SevenGiftMediator } from "../../../../src/game/activities/sevengift/SevenGiftMediator";
import { SevenGiftProxy } from "../../../../src/game/activities/sevengift/SevenGiftProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { record } from "../../role/roleKit";
import { putUiPackage } from "../../../support/UiDriver";
import { createPaymentsWorld, NOW, type PaymentsOptions, type PaymentsWorld } from "../../items/paymentsKit";

export { NOW } from "../../items/paymentsKit";
const HOUR = 3600;

/** The festival's modules in the game's registration order. */
export const FESTIVAL_MODULES: readonly [string, ModuleClassEntry][] = [
  [
    AppFacade.ModuleFestivalActivity,
    { proxy: FestivalActivityProxy, mediator: FestivalActivityMediator, manager: FestivalActivityManager },
  ],
  [AppFacade.ModulesSevenGift, { proxy: SevenGiftProxy, mediator: SevenGiftMediator, manager: SevenGiftManager }],
];

/** The hub's four tabs in id order: recharge, sign-in, shop (type 10, child 1), exchange (type 40, child 1). */
export const FESTIVAL_LIST = [
  {
    intTabId: 0,
    strTabName: "充值",
    intActivityType: 30,
    intActivityChildType: 14,
    strTabBg0: "t0_0",
    strTabBg1: "t0_1",
  },
  {
    intTabId: 1,
    strTabName: "签到",
    intActivityType: 12,
    intActivityChildType: 10,
    strTabBg0: "t1_0",
    strTabBg1: "t1_1",
  },
  {
    intTabId: 2,
    strTabName: "商店",
    intActivityType: 10,
    intActivityChildType: 1,
    strTabBg0: "t2_0",
    strTabBg1: "t2_1",
  },
  {
    intTabId: 3,
    strTabName: "兑换",
    intActivityType: 40,
    intActivityChildType: 1,
    strTabBg0: "t3_0",
    strTabBg1: "t3_1",
  },
];

/** Activity ids by tab. */
export const TAB_ACTIVITY = [501, 502, 503, 504] as const;

export const FESTIVAL_TABLES: Record<string, unknown> = {
  data_holiday_client: { FestivalList: FESTIVAL_LIST },
  data_holiday: {
    holiday_sign: {
      "502": [1, 2, 3, 4].map((day) => ({
        holiday_id: 502,
        day,
        gold_award: day === 1 ? 50 : 0,
        goods_award: [[1001, day]],
      })),
    },
    holiday_exchange: {
      "504": [
        {
          exchange_id: 1,
          exchange_limit: 2,
          goods_id: 1001,
          goods_num: 1,
          type: 1,
          stuff_id: 14020162,
          stuff_num: 5,
          beauty_fashion_id: 0,
        },
        {
          exchange_id: 2,
          exchange_limit: 1,
          goods_id: 1002,
          goods_num: 1,
          type: 2,
          stuff_id: 14020161,
          stuff_num: 9,
          beauty_fashion_id: 3001,
          staff_fashion_id: 4001,
        },
      ],
    },
  },
};

/** A festival activity from `fromHours` to `toHours` around now, claimable one hour longer. */
export function festival(
  intActivityId: number,
  intActivityType: number,
  intActivityChildType: number,
  fromHours = -2,
  toHours = 48,
): FestivalActivityInfo {
  return {
    intActivityId,
    strActivityName: `festival ${intActivityId}`,
    intActivityType,
    intActivityChildType,
    intStartTime: NOW + fromHours * HOUR,
    intEndTime: NOW + toHours * HOUR,
    intAwardStartTime: NOW + toHours * HOUR,
    intAwardEndTime: NOW + (toHours + 1) * HOUR,
  };
}

/** The four tabs' activities, all live. */
export function hubActivities(): FestivalActivityInfo[] {
  return FESTIVAL_LIST.map((row, i) => festival(TAB_ACTIVITY[i], row.intActivityType, row.intActivityChildType));
}

export interface FestivalWorld extends PaymentsWorld {
  readonly manager: FestivalActivityManager;
  readonly proxy: FestivalActivityProxy;
  /** Hands the proxy a festival list reply. */
  listFestival(list: readonly FestivalActivityInfo[]): void;
  /** Hands the proxy reply `cmd` made by its layout. */
  reply(cmd: number, values?: Record<string, unknown>): void;
}

export interface FestivalOptions extends PaymentsOptions {
  /** Modules registered ahead of the festival's, as the game registers the cloud purchase. */
  before?: readonly [string, ModuleClassEntry][];
}

export function createFestivalWorld(options: FestivalOptions = {}): FestivalWorld {
  const world = createPaymentsWorld({ ...options, tables: { ...FESTIVAL_TABLES, ...options.tables } });
  putUiPackage(world, "uifestival");
  for (const [name, classes] of [...(options.before ?? []), ...FESTIVAL_MODULES]) {
    CoreAppFacade._dicModuleConfig.AddItem(name, classes);
    CoreAppFacade.RegisterModule(name);
  }
  const proxy = FestivalActivityProxy.getInstance();
  const reply = (cmd: number, values: Record<string, unknown> = {}): void => {
    const handler = (proxy as unknown as Record<string, (data: unknown) => void>)[`_On${cmd}`];
    handler.call(proxy, record(`S${cmd}`, values));
  };
  return {
    ...world,
    manager: FestivalActivityManager.getInstance(),
    proxy,
    listFestival: (list) => reply(21500, { activityList: list }),
    reply,
  };
}

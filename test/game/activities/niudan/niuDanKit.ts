// The capsule draw world: the festival world with the capsule draw registered after the seven-day
// gift, as the game orders them, its package, a small `holiday_egg` and `holiday_egg_exchange`, a
// live capsule activity in the festival list and builders for the module's replies.
import { CoreAppFacade, NLocalStorageManager } from "../../../../src/core/index";
import { NiuDanManager } from "../../../../src/game/activities/niudan/NiuDanManager";
import { NiuDanMediator } from "../../../../src/game/activities/niudan/NiuDanMediator";
import { NiuDanProxy } from "../../../../src/game/activities/niudan/NiuDanProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { record } from "../../role/roleKit";
import { putUiPackage } from "../../../support/UiDriver";
import { createFestivalWorld, festival, FESTIVAL_TABLES, type FestivalWorld } from "../festivalactivity/festivalKit";

export const NIUDAN_ID = 701;
export const CURRENCY = 14020189;
export const STUFF_1 = 14020190;
export const STUFF_2 = 14020191;

/** Offers by id: 1 and 2 plain (material 1 and 2), 3 discounted, 4 of an unknown shop type, 5 paid in diamonds. */
export const OFFERS = [
  { exchange_id: 1, shop_type: 2, goods_id: 1001, tag: 0, stuff_id: STUFF_1, stuff_num: 2, limit_num: 5 },
  { exchange_id: 2, shop_type: 1, goods_id: 1002, tag: 2, stuff_id: STUFF_2, stuff_num: 3, limit_num: 5 },
  {
    exchange_id: 3,
    shop_type: 1,
    goods_id: 1003,
    tag: 1,
    stuff_id: STUFF_2,
    stuff_num: 4,
    old_stuff_id: STUFF_2,
    old_stuff_num: 8,
    discount: 5,
    limit_num: 1,
  },
  { exchange_id: 4, shop_type: 4, goods_id: 1004, tag: 0, stuff_id: STUFF_1, stuff_num: 1, limit_num: 9 },
  { exchange_id: 5, shop_type: 2, goods_id: 1005, tag: 0, stuff_id: 14020004, stuff_num: 10, limit_num: 2 },
];

export const NIUDAN_TABLES = {
  holiday_egg: {
    [String(NIUDAN_ID)]: {
      one_price: 100,
      ten_price: 900,
      award_id_list: [11, 12, 13, 14, 15],
      high_id_list: [21, 22],
      precious_id_list: [31],
    },
  },
  holiday_egg_exchange: { [String(NIUDAN_ID)]: OFFERS },
};

export interface NiuDanWorld extends FestivalWorld {
  readonly niudan: NiuDanManager;
  readonly niudanProxy: NiuDanProxy;
  /** Hands the capsule proxy reply `cmd` made by its layout. */
  niuDanReply(cmd: number, values?: Record<string, unknown>): void;
}

/** `holiday_egg` and `holiday_egg_exchange` may be replaced; the account store is that of one account. */
export function createNiuDanWorld(egg: Record<string, unknown> = {}): NiuDanWorld {
  const holiday = { ...(FESTIVAL_TABLES.data_holiday as Record<string, unknown>), ...NIUDAN_TABLES, ...egg };
  const world = createFestivalWorld({ tables: { data_holiday: holiday } });
  putUiPackage(world, "uiNiudan");
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesNiuDan, {
    proxy: NiuDanProxy,
    mediator: NiuDanMediator,
    manager: NiuDanManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesNiuDan);
  NLocalStorageManager.LoadUidStorageData("account-1");
  const proxy = NiuDanProxy.getInstance();
  return {
    ...world,
    niudan: NiuDanManager.getInstance(),
    niudanProxy: proxy,
    niuDanReply(cmd, values = {}) {
      const handler = (proxy as unknown as Record<string, (data: unknown) => void>)[`_On${cmd}`];
      handler.call(proxy, record(`S${cmd}`, values));
    },
  };
}

/** The festival list with the capsule draw live, starting `fromHours` from now. */
export function listNiuDan(world: FestivalWorld, fromHours = -2, id = NIUDAN_ID): void {
  world.listFestival([festival(id, 14, 10, fromHours)]);
}

// The lucky wheel world: the payments world (activity registry, a bag, recorded tips) with the
// wheel registered as the game registers it, its package, a small `data_turntable` and
// `data_turntable_client`, and builders of the wheel's replies.
import { CoreAppFacade } from "../../../../src/core/index";
import { LuckyTurntableManager } from "../../../../src/game/activities/luckyturntable/LuckyTurntableManager";
import { LuckyTurntableMediator } from "../../../../src/game/activities/luckyturntable/LuckyTurntableMediator";
import { LuckyTurntableProxy } from "../../../../src/game/activities/luckyturntable/LuckyTurntableProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { activity, createPaymentsWorld, listActivities, NOW, type PaymentsWorld } from "../../items/paymentsKit";
import { record } from "../../role/roleKit";
import { putUiPackage } from "../../../support/UiDriver";

export { NOW };
export const WHEEL_ID = 9002;
const HOUR = 3600;

export const WHEEL_TABLES = {
  data_turntable: {
    huodong_list: { [String(WHEEL_ID)]: [7, 9, 4] },
    award_list: {
      "7": { goods_id: 14020004, goods_num: 100, ratio: 2500 },
      "4": { goods_id: 12010001, goods_num: 2, ratio: 5 },
    },
  },
  data_turntable_client: { setting: { "12030001": { bg: "banner_box" } } },
};

/** Twelve prizes: goods 1000 + i in slot i, count i + 1, but for slot 5, which repeats slot 2's goods. */
export function prizes(count = 12): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    intAwardId: i + 1,
    intGoodsId: i === 5 ? 1002 : 1000 + i,
    intGoodsNum: i + 1,
  }));
}

export interface LuckyTurntableWorld extends PaymentsWorld {
  readonly wheel: LuckyTurntableManager;
  readonly wheelProxy: LuckyTurntableProxy;
  /** Lists the running wheel, as the activity list binds it. */
  bind(): void;
  /** Hands the proxy a state reply: running from 2 hours ago for 48 hours, prices 20 and 180, the free draw unused. */
  state(values?: Record<string, unknown>): void;
  /** Hands the proxy reply `cmd` made by its layout. */
  reply(cmd: number, values?: Record<string, unknown>): void;
}

export function createLuckyTurntableWorld(): LuckyTurntableWorld {
  const world = createPaymentsWorld({ tables: WHEEL_TABLES });
  putUiPackage(world, "uiluckyturntable");
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesLuckyTurntable, {
    proxy: LuckyTurntableProxy,
    mediator: LuckyTurntableMediator,
    manager: LuckyTurntableManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesLuckyTurntable);
  const proxy = LuckyTurntableProxy.getInstance();
  const manager = LuckyTurntableManager.getInstance();
  const reply = (cmd: number, values: Record<string, unknown> = {}): void => {
    const handler = (proxy as unknown as Record<string, (data: unknown) => void>)[`On${cmd}`];
    handler.call(proxy, record(`S${cmd}`, values));
  };
  return {
    ...world,
    wheel: manager,
    wheelProxy: proxy,
    bind: () => listActivities(activity(WHEEL_ID, 1, 90)),
    state(values = {}) {
      // The reply decodes into the kept wheel record, as the socket does.
      Object.assign(manager.voTurntable, {
        intActivityId: WHEEL_ID,
        intStartTime: NOW - 2 * HOUR,
        intEndTime: NOW + 48 * HOUR,
        intPriceOne: 20,
        intPriceTen: 180,
        arrAwardList: prizes(),
        arrProgressList: [
          { intCountLimit: 5, intGoodsId: 1001, intGoodsNum: 1, boGetAward: false },
          { intCountLimit: 20, intGoodsId: 1002, intGoodsNum: 3, boGetAward: true },
        ],
        intFreeCount: 0,
        intLotteryCount: 8,
        strLastRoleName: "",
        arrRecordList: [],
        ...values,
      });
      proxy.On21050(manager.voTurntable);
    },
    reply,
  };
}

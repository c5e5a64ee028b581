import {
  AppFacadeManager,
  CoreAppFacade,
  CoreServerTimeTools,
  type BasicEventVo,
  type BasicManager,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { LimitTimeManager } from "../../../../src/game/rankings/limittime/LimitTimeManager";
import { LimitTimeMediator } from "../../../../src/game/rankings/limittime/LimitTimeMediator";
import { LimitTimeProxy } from "../../../../src/game/rankings/limittime/LimitTimeProxy";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, run, type CommonWorld } from "../../common/commonKit";
import { activity, NOW } from "../../items/recharge/rechargeKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export { NOW };

/** The type names of the sample table: types 1 to 3. */
export function limitTables(): Record<string, unknown> {
  return { data_activity_limit_client: { limit_name: { "1": "战力", "2": "亲密度", "3": "魅力" } } };
}

export interface LimitTimeWorld extends CommonWorld {
  readonly manager: LimitTimeManager;
  readonly proxy: LimitTimeProxy;
  readonly sent: SentMessage[];
  /** The entrance red dots set, in order. */
  readonly redDots: boolean[];
  /** A reply of the limited-time rankings decoded by its layout and handed to the proxy. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** The limited-time commands sent so far with their type ids, emptied. */
  takeSent(): [number, unknown][];
}

/** A ladder reply of `type` for tiers of [id, target, goods count]. */
export function ladder(
  intTypeId: number,
  tiers: readonly (readonly [number, number, number?])[],
): Record<string, unknown> {
  return {
    intActivityId: 5001,
    intTypeId,
    arrList: tiers.map(([intAwardId, intValue, goods = 1]) => ({
      intAwardId,
      intValue,
      arrGoodsList: Array.from({ length: goods }, (_, i) => ({ intGoodsId: 1001 + i, intGoodsNum: 2 })),
    })),
  };
}

/**
 * The common world with the limited-time rankings registered, a stand-in main scene that records
 * the entrance red dot, the activity 5001 kept and the server clock at `NOW`.
 */
export function createLimitTimeWorld(): LimitTimeWorld {
  const world = createCommonWorld(limitTables());
  CoreServerTimeTools.SetServerTime(NOW, 1);
  putUiPackage(world, "uilimittimereward");
  const redDots: boolean[] = [];
  AppFacadeManager[AppFacade.ModulesMainScene] = {
    SetDynVisible: () => {},
    SetDynRedDot: (_key: string, isRed: boolean) => redDots.push(isRed),
  } as unknown as BasicManager;
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesLimitTime, {
    proxy: LimitTimeProxy,
    mediator: LimitTimeMediator,
    manager: LimitTimeManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesLimitTime);
  const sent = recordWireSends(world);
  const proxy = LimitTimeProxy.getInstance();
  LimitTimeMediator.getInstance().OnUpdateActivity(new Map([[50, [activity(5001, 1, 50, -2, 48)]]]));
  return {
    ...world,
    manager: LimitTimeManager.getInstance(),
    proxy,
    sent,
    redDots,
    reply(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      const data = record(`S${cmd}`, values);
      (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`].call(proxy, data);
      return data;
    },
    takeSent(): [number, unknown][] {
      return sent
        .splice(0)
        .filter((m) => m.cmd >= 21030 && m.cmd <= 21035)
        .map((m) => [m.cmd, m.record?.intTypeId ?? m.record?.value]);
    },
  };
}

/**
 * Opens the window and answers its type list and the first type's ladder: type 2 leads with its
 * first tier reached and next to claim, type 1 has nothing to claim.
 */
export function openWithTypes(world: LimitTimeWorld): void {
  run("LimitMainView");
  world.driver.advance(50);
  world.reply(21031, {
    arrList: [
      { intTypeId: 1, intAwardId: 2, intValue: 1500, intCanGet: 0 },
      { intTypeId: 2, intAwardId: 1, intValue: 2500, intCanGet: 1 },
    ],
  });
  world.reply(
    21030,
    ladder(2, [
      [1, 1000, 3],
      [2, 2000],
      [3, 3000],
    ]),
  );
  world.driver.advance(50);
}

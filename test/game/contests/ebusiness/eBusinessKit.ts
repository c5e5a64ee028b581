// The e-business war's test world: the stage world (its shared boss packages, the common and stage
// modules registered, recorded requests, operations and tips) with the war's packages and design
// tables, the war's module registered after the stages as the facade registers it, and replies
// handed to the proxy decoded by the client's own layouts of group 201.
import { CoreAppFacade, ProtoDataDef, type BasicEventVo } from "../../../../src/core/index";
import { EBusinessManager } from "../../../../src/game/contests/ebusiness/EBusinessManager";
import { EBusinessMediator } from "../../../../src/game/contests/ebusiness/EBusinessMediator";
import { EBusinessProxy } from "../../../../src/game/contests/ebusiness/EBusinessProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { addConfigTables } from "../../../support/ConfigTables";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createGuanqiaWorld, type GuanqiaWorld } from "../../stages/guanqia/guanqiaKit";

export const EBUSINESS_PACKAGES = ["uiebusiness1", "uiebusiness2", "uiebusinessfight", "uiranktagres"];

export const ACTIVITY_ID = 7;

/** Two waves (monsters 11 and 12) and the boss wave 3 (monster 21); a shop of three goods; award bands. */
export function eBusinessTables(): Record<string, unknown> {
  return {
    data_fuben: {
      fuben_wave: { [ACTIVITY_ID]: { 1: { mon_id: 11 }, 2: { mon_id: 12 }, 3: { mon_id: 21 }, 4: { mon_id: 999 } } },
      fuben_exchange: {
        [ACTIVITY_ID]: {
          2: { goods_id: 13025001, limit_num: 5, point: 100 },
          1: { goods_id: 2, limit_num: 1, point: 50 },
          3: { goods_id: 13065001, limit_num: 3, point: 300 },
        },
      },
      fuben_rank_award: {
        [ACTIVITY_ID]: {
          1: [
            { min_pos: 1, max_pos: 1, award_list: [[2, 500]] },
            { min_pos: 2, max_pos: 3, award_list: [[2, 300]] },
            { min_pos: 4, max_pos: 10, award_list: [[2, 100]] },
          ],
          2: [
            { min_pos: 1, max_pos: 1, award_list: [[2, 800]] },
            { min_pos: 3, max_pos: 3, award_list: [[2, 200]] },
          ],
          3: [1, 2, 3, 4, 5].map((min_pos) => ({ min_pos, max_pos: min_pos, award_list: [[13025001, min_pos]] })),
          4: [{ min_pos: 1, max_pos: 1, award_list: [[2, 1000]] }],
        },
      },
    },
    data_ecommerce_client: { activity_info: { 1: { talk: "白天好" }, 2: { talk: "夜深了" } } },
  };
}

export interface EBusinessWorld extends GuanqiaWorld {
  readonly eb: EBusinessManager;
  readonly ebProxy: EBusinessProxy;
  /** A reply or push of the war, as decoded by the client's own layouts. */
  ebReply(cmd: number, values?: Record<string, unknown>): void;
}

export function createEBusinessWorld(tables: Record<string, unknown> = {}): EBusinessWorld {
  const world = createGuanqiaWorld({ tables: { ...eBusinessTables(), ...tables } });
  for (const name of EBUSINESS_PACKAGES) putUiPackage(world, name);
  addConfigTables({ ...eBusinessTables(), ...tables });
  AppFacade.Config([
    {
      name: AppFacade.ModulesEBusiness,
      classes: { proxy: EBusinessProxy, mediator: EBusinessMediator, manager: EBusinessManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesEBusiness);
  const proxy = EBusinessProxy.getInstance();
  const manager = EBusinessManager.getInstance();
  const kept: Record<number, BasicEventVo> = {
    20103: manager.monsterInfo,
    20104: manager.bossInfo,
    20111: manager.fightResult,
    20112: manager.fightResult,
  };
  return {
    ...world,
    eb: manager,
    ebProxy: proxy,
    ebReply(cmd: number, values: Record<string, unknown> = {}): void {
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      const target = kept[cmd];
      handler.call(proxy, target === undefined ? decoded(`S${cmd}`, values) : Object.assign(target, values));
    },
  };
}

/** A record of a layout of group 201 filled with `values`, as a decoded reply is. */
export function decoded(layout: string, values: Record<string, unknown>): BasicEventVo {
  BindProtoGroup(201);
  const vo = ProtoDataDef.GetProtoDef(layout, 201);
  if (vo.protoDef === null) throw new Error(`no layout ${layout}`);
  return Object.assign(vo, values);
}

/** A 20100/20102 state record: the phase and the hours of both halves. */
export function stateRecord(intActivityState: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intActivityId: ACTIVITY_ID,
    intActivityState,
    monsterStartHour: 10,
    monsterStartMin: 30,
    monsterOverHour: 14,
    monsterOverMin: 15,
    BossStartHour: 20,
    BossStartMin: 0,
    BossOvertHour: 22,
    BossOverMin: 45,
    ...values,
  };
}

/** A bag that knows every goods, as the goods cells of the war's windows ask it. */
export function standInGoodsBag(): void {
  standInManager(AppFacade.ModulesBag, {
    GetGoodConfigByGoodsId: (id: number) => ({ goods_id: id, goods_name: `goods${id}`, color: 2 }),
    GetGoodsBgRes: () => "good_bg_2",
    SetBagGoodIcon: () => {},
    SetObtainGoodIcon: () => {},
    OpenGoodDetailView: () => {},
  });
}

// The guild dungeon's test world: the stage world (its shared boss packages, the common and stage
// modules registered, recorded requests and tips) with the dungeon's packages and design table,
// the group-230 layouts bound, the dungeon module registered after the stages as the facade
// registers it, and replies handed to the proxy decoded from the wire by the client's layouts.
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { GuildFuBenManager } from "../../../../src/game/guild/guildfuben/GuildFuBenManager";
import { GuildFuBenMediator } from "../../../../src/game/guild/guildfuben/GuildFuBenMediator";
import { GuildFuBenProxy } from "../../../../src/game/guild/guildfuben/GuildFuBenProxy";
import { CoreAppFacade, ProtoDataDef, type BasicEventVo } from "../../../../src/core/index";
import { addConfigTables } from "../../../support/ConfigTables";
import { putUiPackage } from "../../../support/UiDriver";
import { createGuanqiaWorld, type GuanqiaWorld } from "../../stages/guanqia/guanqiaKit";

export const FUBEN_PACKAGES = ["uiguildfuben", "uiguildfubenfight", "uiranktagres"];

/** Twelve stages of growing hit points, box stages 5 and 10; four boxes of the four rewards. */
export function fubenTable(): Record<string, unknown> {
  const fuben: Record<string, object> = {};
  for (let id = 1; id <= 12; id++)
    fuben[id] = {
      guanka_id: id,
      name: `关卡${id}`,
      mon_id: 11,
      mon_hp_limit: 1000 * id,
      mon_name: `入侵者·城东仓库${id}号`,
      has_box: id % 5 === 0 ? 1 : 0,
    };
  return {
    data_guild_fuben: {
      fuben,
      fuben_box: {
        1: { box_type: 1, fragment_award: 2, merit_award: 5, gold_award: 0, goods_award: [] },
        2: { box_type: 0, fragment_award: 0, merit_award: 120, gold_award: 0, goods_award: [] },
        3: { box_type: 0, fragment_award: 0, merit_award: 0, gold_award: 50, goods_award: [] },
        4: { box_type: 0, fragment_award: 0, merit_award: 0, gold_award: 0, goods_award: [[13025001, 3]] },
      },
      fuben_guild_rank: {
        1: { min_pos: 1, max_pos: 1, goods_list: [[2, 500]] },
        2: { min_pos: 4, max_pos: 10, goods_list: [[2, 100]] },
      },
    },
  };
}

export interface GuildFuBenWorld extends GuanqiaWorld {
  readonly fuben: GuildFuBenManager;
  readonly fubenProxy: GuildFuBenProxy;
  /** A reply or push of the dungeon, as decoded by the client's own layouts. */
  fubenReply(cmd: number, values: Record<string, unknown>, layout?: string): void;
}

export function createGuildFuBenWorld(tables: Record<string, unknown> = {}): GuildFuBenWorld {
  const world = createGuanqiaWorld({ tables: { ...fubenTable(), ...tables } });
  for (const name of FUBEN_PACKAGES) putUiPackage(world, name);
  addConfigTables({ ...fubenTable(), ...tables });
  BindProtoGroup(230);
  AppFacade.Config([
    {
      name: AppFacade.ModulesGuildFuBen,
      classes: { proxy: GuildFuBenProxy, mediator: GuildFuBenMediator, manager: GuildFuBenManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesGuildFuBen);
  const proxy = GuildFuBenProxy.getInstance();
  return {
    ...world,
    fuben: GuildFuBenManager.getInstance(),
    fubenProxy: proxy,
    fubenReply(cmd: number, values: Record<string, unknown>, layout = `S${cmd}`): void {
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      handler.call(proxy, decoded(layout, values));
    },
  };
}

/** A record of a layout of group 230 filled with `values`, as a decoded reply is. */
export function decoded(layout: string, values: Record<string, unknown>): BasicEventVo {
  const vo = ProtoDataDef.GetProtoDef(layout, 230);
  if (vo.protoDef === null) throw new Error(`no layout ${layout}`);
  return Object.assign(vo, values);
}

// The guild market's test world: the stage world (the shared boss-fight packages, recorded
// requests and tips) with the market's package and design rows, group 230 bound, and the market
// module registered after the stages as the facade registers it.
import { CoreAppFacade, ProtoDataDef, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { GuildMarketManager } from "../../../../src/game/guild/guildmarket/GuildMarketManager";
import { GuildMarketMediator } from "../../../../src/game/guild/guildmarket/GuildMarketMediator";
import { GuildMarketProxy } from "../../../../src/game/guild/guildmarket/GuildMarketProxy";
import { addConfigTables } from "../../../support/ConfigTables";
import { putUiPackage } from "../../../support/UiDriver";
import { createGuanqiaWorld, type GuanqiaWorld } from "../../stages/guanqia/guanqiaKit";

/**
 * Boss ids and types do not run in parallel: 10 is type 1, 20 is type 3 and 30 is type 2. Only 20
 * and 30 have an introduction text. Each call builds a new object.
 */
export function marketTables(): Record<string, unknown> {
  return {
    data_guild: {
      lv: { 1: { active_point_limit: 100 } },
      tuiguang_boss: {
        10: { boss_name: "宝箱", boss_icon: 101, boss_type: 1 },
        20: { boss_name: "巨头", boss_icon: 102, boss_type: 3 },
        30: { boss_name: "对手", boss_icon: 103, boss_type: 2 },
      },
    },
    data_guildClient: { guild_market: { 20: { boss_intro: "强大的对手" }, 30: { boss_intro: "新兴对手" } } },
  };
}

export interface GuildMarketWorld extends GuanqiaWorld {
  readonly market: GuildMarketManager;
  readonly marketProxy: GuildMarketProxy;
  marketReply(cmd: number, values: Record<string, unknown>): void;
}

/**
 * The order matters: the module's classes are configured before the module is registered, and the
 * proxy and manager are fetched after that. Role values pass through to the stage world, which is
 * how a test sets the VIP level.
 */
export function createGuildMarketWorld(role: Record<string, unknown> = {}): GuildMarketWorld {
  const world = createGuanqiaWorld({ tables: marketTables(), role });
  putUiPackage(world, "uiguildmarket");
  putUiPackage(world, "eff_money");
  addConfigTables(marketTables());
  BindProtoGroup(230);
  AppFacade.Config([
    {
      name: AppFacade.ModulesGuildMarket,
      classes: { proxy: GuildMarketProxy, mediator: GuildMarketMediator, manager: GuildMarketManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesGuildMarket);
  const proxy = GuildMarketProxy.getInstance();
  // The spread copies the stage world's members as they are at this moment.
  return {
    ...world,
    market: GuildMarketManager.getInstance(),
    marketProxy: proxy,
    // Calls the proxy's handler directly, without socket or decoding: 23081 fills an S23081 record
    // and runs _On23081. Fields left out keep the record's own values, and a misspelt field is
    // added without complaint. A command with no such handler throws.
    marketReply(cmd: number, values: Record<string, unknown>): void {
      const vo = Object.assign(ProtoDataDef.GetProtoDef(`S${cmd}`, 230), values);
      (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`].call(proxy, vo);
    },
  };
}

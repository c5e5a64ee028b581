// The guild module's test world: the common world (shared packages, root view, recorded tips and
// stand-ins for other modules' operations) with the guild package, the guild module registered as
// the facade registers it, the guild's design tables, and replies handed to the proxy as the
// network hands them: decoded into the records the manager keeps, where the proxy keeps them.
import {
  CoreAppFacade,
  FaceRoleData,
  NxUIOperateManager,
  Handler,
  type BasicEventVo,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GuildManager } from "../../../../src/game/guild/guild/GuildManager";
import { GuildMediator } from "../../../../src/game/guild/guild/GuildMediator";
import { GuildProxy } from "../../../../src/game/guild/guild/GuildProxy";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

/** Posts of a small guild: the chairman, two vice-leader branches, and elites of branch 1. */
export function guildTables(): Record<string, unknown> {
  const post = (id: number, name: string, lv = 1, extra: object = {}): object => ({
    position_id: id,
    position: Math.floor(id / 100),
    position_name: name,
    limit_guild_lv: lv,
    limit_merit: 100,
    limit_exp: 500,
    award_gold: 50,
    award_list: [[1, 10010001, 2]],
    ...extra,
  });
  return {
    data_guild: {
      position: {
        0: post(0, "成员"),
        101: post(101, "会长"),
        211: post(211, "副会长"),
        212: post(212, "副会长二", 3),
        221: post(221, "财务官"),
        311: post(311, "精英"),
        312: post(312, "干事", 5),
      },
      exchange: {
        1: {
          exchange_id: 1,
          type: 1,
          goods_id: 10010001,
          cost: 10,
          limit_guild_lv: 1,
          limit_num_list: [
            [1, 2],
            [5, 3],
          ],
        },
        2: { exchange_id: 2, type: 2, goods_id: 10010002, cost: 20, limit_guild_lv: 1, limit_num_list: [[2, 1]] },
      },
      building: {
        1: { building: 2, cost_gold: 0 },
        2: { building: 1, cost_gold: 100 },
      },
    },
    data_guildClient: {
      guildsign: [
        { id: 7, sortid: 2 },
        { id: 3, sortid: 1 },
        { id: 9, sortid: 3 },
      ],
      guildLine: { 1: "GuildJobLine_1", 2: "GuildJobLine_2", 3: "GuildJobLine_3" },
      guildLinePos: {
        0: { xPos: 300, yPos: 80 },
        1: { xPos: 150, yPos: 220 },
        2: { xPos: 450, yPos: 220 },
        3: { xPos: 150, yPos: 380 },
      },
      guildTypePos: {
        0: { xPos: 250, yPos: 0 },
        1: { xPos: 60, yPos: 160 },
        2: { xPos: 380, yPos: 160 },
        3: { xPos: 60, yPos: 320 },
        4: { xPos: 60, yPos: 480 },
        5: { xPos: 380, yPos: 480 },
      },
    },
    data_sensitive_word: ["坏词"],
  };
}

export interface GuildWorld extends CommonWorld {
  readonly sent: SentMessage[];
  readonly proxy: GuildProxy;
  readonly manager: GuildManager;
  /** The commands sent so far, in order. */
  cmds(): number[];
  /**
   * A reply or push of `cmd` as the network hands it: decoded by `layout` into the record the
   * manager keeps for it (or a fresh one), then passed to the proxy's handler.
   */
  reply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
  /** Alerts shown, with the handler each one calls. */
  readonly alerts: { text: string; handler: Handler | null; isTwo: boolean }[];
}

/** The records the replies of these commands decode into. */
function keptRecordOf(manager: GuildManager, cmd: number): BasicEventVo | null {
  switch (cmd) {
    case 23001:
      return manager.GetGuild23001();
    case 23002:
    case 23009:
    case 23021:
      return manager.GetGuildInfo();
    case 23005:
      return manager.GetBaseGuildInfo();
    case 23007:
      return manager.GetGuildList();
    case 23008:
      return manager.GetQueryGuildInfo();
    case 23012:
      return manager.GetGuildApplyVo();
    case 23026:
      return manager.GetGuildExchangeListVo();
    case 23040:
      return manager.GetGuildRechargeConfigVo();
    case 23041:
      return manager.GetGuildRechargeInfoVo();
    default:
      return null;
  }
}

const SIGLE_BYTE_REPLIES = new Set([23003, 23010, 23011, 23015, 23017, 23018, 23022, 23028, 23044]);

export function createGuildWorld(
  tables: Record<string, unknown> = {},
  stubbed: readonly string[] = [],
  worldOptions: HeadlessWorldOptions = {},
): GuildWorld {
  const world = createCommonWorld(
    { ...guildTables(), ...tables },
    ["ComGetPopView", "IngotView", ...stubbed],
    worldOptions,
  );
  putUiPackage(world, "uiguild");
  const alerts: { text: string; handler: Handler | null; isTwo: boolean }[] = [];
  const operations = NxUIOperateManager.getInstance();
  operations.UnResigestOperation("AlertPopView");
  operations.ResigestOperation(
    "AlertPopView",
    new Handler(null, (text: string, handler: Handler | null, _l: unknown, _r: unknown, isTwo = true) =>
      alerts.push({ text, handler, isTwo }),
    ),
  );
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesGuild, {
    proxy: GuildProxy,
    mediator: GuildMediator,
    manager: GuildManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesGuild);
  const sent = recordWireSends(world);
  FaceRoleData.intRoleId = 1001;
  const proxy = GuildProxy.getInstance();
  const manager = GuildManager.getInstance();
  return {
    ...world,
    sent,
    proxy,
    manager,
    alerts,
    cmds: () => sent.map((message) => message.cmd),
    reply(cmd, values = {}, layout) {
      const name = layout ?? (SIGLE_BYTE_REPLIES.has(cmd) ? "SigleByte" : cmd === 23029 ? "S23002Node" : `S${cmd}`);
      const fresh = record(name, values);
      const kept = keptRecordOf(manager, cmd);
      const data = kept === null ? fresh : Object.assign(kept, fresh);
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      handler.call(proxy, data);
      return data;
    },
  };
}

import { CoreAppFacade, type BasicEventVo, type Handler } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { LeaderboardManager } from "../../../../src/game/rankings/leaderboard/LeaderboardManager";
import { LeaderboardMediator } from "../../../../src/game/rankings/leaderboard/LeaderboardMediator";
import { LeaderboardProxy } from "../../../../src/game/rankings/leaderboard/LeaderboardProxy";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, tellArrived, type SentMessage } from "../../../support/WireSends";

/** The role module as the boards use it: figures by head id, profile requests recorded. */
export class FakeRole {
  readonly profiles: { playerId: number; serverId: number | null; back: Handler | null }[] = [];

  GetRoleFigureModelInfo(image?: number | null): [string, string] {
    return [`role_playerHead_${image || 1}`, `role_playerCloth_${image || 1}`];
  }

  OpenRoleInfoView(playerId?: number | null, serverId?: number | null, back?: Handler | null): void {
    this.profiles.push({ playerId: playerId ?? 0, serverId: serverId ?? null, back: back ?? null });
  }
}

export interface LeaderboardWorld extends CommonWorld {
  readonly manager: LeaderboardManager;
  readonly proxy: LeaderboardProxy;
  readonly sent: SentMessage[];
  readonly role: FakeRole;
  /** The guild cards asked for: (rank, guild id, server id). */
  readonly guildCards: [number, number, number][];
  /** What the activity list says of the cross-server boards from now on. */
  setCrossServerOpen(isOpen: boolean): void;
  /** A reply of group 190 decoded by its layout and handed to the proxy's listener. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** The commands sent so far, emptied. */
  takeSent(): number[];
}

/**
 * The common world with the leaderboards registered and stand-ins of the role, guild, staff,
 * stage and activity modules: a staff table of two members and the stages of chapter 2.
 */
export function createLeaderboardWorld(): LeaderboardWorld {
  const world = createCommonWorld();
  putUiPackage(world, "uileaderboard");
  const role = new FakeRole();
  const guildCards: [number, number, number][] = [];
  standInManager(AppFacade.ModulesRole, role);
  standInManager(AppFacade.ModulesGuild, {
    RequestLeaderboardGuildInfo: (rank: number, guildId: number, serverId: number) =>
      guildCards.push([rank, guildId, serverId]),
  });
  standInManager(AppFacade.ModulesStaff, {
    GetMkBaseInfoById: (id: number) =>
      ({ 100001: { menke_name: "林秘书" }, 100002: { menke_name: "<b>周</b>" } })[id] ?? null,
    GetStaffSpineResPath: (id: number) => `role_staff${id}`,
  });
  standInManager(AppFacade.ModulesGuanqia, {
    GetGuanqiaName: (id: number) => (Math.floor(id / 1000) === 1002 ? "2.创业街区" : ""),
  });
  const state = { crossServerOpen: false };
  standInManager(AppFacade.ModulesActivity, { boOpenC_ServiceLeaderboard: () => state.crossServerOpen });
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesLeaderboard, {
    proxy: LeaderboardProxy,
    mediator: LeaderboardMediator,
    manager: LeaderboardManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesLeaderboard);
  const sent = recordWireSends(world);
  const proxy = LeaderboardProxy.getInstance();
  const handlers: Record<number, string> = { 19010: "_On19010", 19020: "_On19020", 19027: "_On19027" };
  return {
    ...world,
    manager: LeaderboardManager.getInstance(),
    proxy,
    sent,
    role,
    guildCards,
    setCrossServerOpen(isOpen: boolean): void {
      state.crossServerOpen = isOpen;
    },
    reply(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      const data = record(`S${cmd}`, values);
      const method = handlers[cmd];
      if (method !== undefined) {
        (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[method].call(proxy, data);
        return data;
      }
      // The boards share one listener, which cannot tell the network which board's reply came.
      proxy._OnBoard(data);
      tellArrived(cmd, data);
      return data;
    },
    takeSent(): number[] {
      return sent.splice(0).map((message) => message.cmd);
    },
  };
}

import type { BasicEventVo } from "../../../core/index";

/**
 * What other modules use of the guild module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface GuildService {
  /** The own guild's record (`intGuildLv`, ...); empty fields before the first reply. */
  GetGuildInfo(): BasicEventVo;
  /** Asks for a ranked guild's card; the reply comes as (`ModulesGuild`, "UpdateLeaderboardGuildInfo"). */
  RequestLeaderboardGuildInfo(rank: number, guildId: number, serverId?: number): void;
}

/** What other modules send through the guild module's proxy, which implements it; found by module name. */
export interface GuildMessages {
  /** Asks for one guild's information. */
  Send23008(guildId: number): void;
}

import { BasicManager, FaceRoleData } from "../../../core/index";
import { GuildProxy } from "./GuildProxy";
import type { GuildService } from "./GuildService";

/** The guild module's manager, as far as other modules use it so far: the ranked-guild cards. */
export class GuildManager extends BasicManager implements GuildService {
  /** Asks for a ranked guild's card; the reply comes as (`ModulesGuild`, "UpdateLeaderboardGuildInfo"). */
  RequestLeaderboardGuildInfo(rank: number, guildId: number, serverId: number = FaceRoleData.intServerId): void {
    GuildProxy.getInstance().Send23071(rank, guildId, serverId);
  }
}

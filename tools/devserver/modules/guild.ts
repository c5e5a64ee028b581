// The guild module, so far the ranked-guild card: a ranking asks for the card of the guild at a
// rank and gets one of the sample guilds of tools/devres/records/guild.json.
import type { DevModule } from "../DevModule";
import type { WireRecord } from "../WireRecord";

export const GuildCmd = { RankedGuildCard: 23071 } as const;

export const guildModule: DevModule = {
  name: "guild",
  install(server) {
    server.on(GuildCmd.RankedGuildCard, (request, session) => {
      const guilds = server.samples.record<WireRecord[]>("guild");
      const rank = Number(request.rank);
      const guildId = Number(request.guildId);
      const sample = guilds.find((guild) => guild.guildId === guildId) ?? guilds[rank - 1];
      if (sample === undefined) {
        server.log(`no sample guild for rank ${rank} or guild ${guildId}; card not sent`);
        return;
      }
      // The asker picks its card out by what it asked with, so those fields come back as asked.
      session.reply(GuildCmd.RankedGuildCard, {
        ...sample,
        rank,
        guildId: guildId === 0 ? sample.guildId : guildId,
        serverId: Number(request.serverId) || server.settings.serverId,
      });
    });
  },
};

import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 230 (23000 to 23085): guild, guild dungeon, wife fragments, guild market. Its records are added here by the modules that own them. */
export const Proto230: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // A ranked guild's card: the guild and its chief.
      C23071: [
        ["rank", T.int16, 0],
        ["guildId", T.int32, 0],
        ["serverId", T.int16, 0],
      ],
      S23071: [
        ["rank", T.int16, 0],
        ["guildId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["guildName", T.string, ""],
        ["guildLv", T.int8, 0],
        ["c_guildPower", T.int64, 0],
        ["guildPlayerNum", T.int16, 0],
        ["intGuildSign", T.uint16, 0],
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["headId", T.int16, 0],
        ["fashionId", T.int32, 0],
        ["officeLv", T.int8, 0],
      ],
    };
  },
};

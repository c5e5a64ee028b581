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
      // The wife fragments (23061 and 23064 go without a body, 23062 sends `SigleInt` with the
      // wife id). These records write the goods and role ids with a capital D.
      S23061: [
        ["intMyControTotal", T.int32, 0],
        ["arrList", T.array, "S23061List"],
      ],
      S23061List: [
        ["intGoodsID", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S23062: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
      ],
      C23063: [
        ["intRoleID", T.int32, 0],
        ["intGoodsID", T.int32, 0],
      ],
      S23063: [
        ["intResult", T.int8, 0],
        ["intGoodsID", T.int32, 0],
      ],
      S23064: [["arrList", T.array, "S23064List"]],
      S23064List: [
        ["intRoleID", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPower", T.int64, 0],
        ["intValue", T.int32, 0],
        ["intHead", T.uint8, 0],
      ],
    };
  },
};

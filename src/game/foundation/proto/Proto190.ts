/*
 * Describes the leaderboard messages as plain data: each key is a message or a row record, and its
 * value is an ordered list of entries holding a field name, a wire type and a third value. For a
 * scalar field the third value is a zero, an empty string or false; for an array it names the
 * record of its elements. The ranked boards share one shape, built by a helper, while their rows
 * are written out beside them because each board ranks by different fields. Nothing here reads or
 * writes bytes.
 */
import { ByteDataType as T, type ProtoDictionary, type ProtoFieldEntry, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** A board reply: the own place, the own value fields, the worship flag, then the rows. */
function board(ownFields: readonly ProtoFieldEntry[], rowRecord: string): ProtoLayout {
  // The own fields are spread in the middle, so their number may vary while the place stays first
  // and the rows last. S19001 passes one field and gets four entries: myRank, t_power, boWorship,
  // rankList. S19023 passes two and gets five. The row name is an ordinary string, so the compiler
  // accepts a misspelled one; it has to match a key of the dictionary that `init` returns.
  return [["myRank", T.int16, 0], ...ownFields, ["boWorship", T.bool, false], ["rankList", T.array, rowRecord]];
}

/**
 * Message group 190 (19001 to 19027): leaderboards. The board requests go out with an empty body;
 * widths differ between records on purpose (`headId` is int8 in some, int16 in others) and stay
 * as the server writes them.
 */
export const Proto190: ProtoGroupBinding = {
  // Builds a new dictionary with new layout arrays on each call, and keeps no state between calls.
  // The board layouts come from `board`, the others are literals.
  init(): ProtoDictionary {
    // Entries carry no offset or tag, only their position and type, so adding, moving or widening
    // one changes the layout of what follows it. Take care when copying a row from one board to
    // another: S19001_rank_vo has headId as int16, S19021_rank_vo has it as int8, and an int8 ends
    // at 127. S19022_rank_vo is keyed by guildId and has no playerId. The worship replies differ
    // too: S19020 returns the playerId and serverId of its request, S19010 returns neither.
    return {
      // This server's boards: power, stage reached, wives' intimacy, wives' charm.
      S19001: board([["t_power", T.int64, 0]], "S19001_rank_vo"),
      S19001_rank_vo: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["officeLv", T.int8, 0],
        ["t_power", T.int64, 0],
        ["headId", T.int16, 0],
      ],
      S19002: board([["t_guanqiaId", T.int32, 0]], "S19002_rank_vo"),
      S19002_rank_vo: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["t_guanqiaId", T.int32, 0],
        ["headId", T.int16, 0],
      ],
      S19003: board([["t_intimacy", T.int32, 0]], "S19003_rank_vo"),
      S19003_rank_vo: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["t_intimacy", T.int32, 0],
        ["headId", T.int16, 0],
      ],
      S19004: board([["t_charisma", T.int32, 0]], "S19004_rank_vo"),
      S19004_rank_vo: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["playerName", T.string, ""],
        ["t_charisma", T.int32, 0],
        ["headId", T.int16, 0],
      ],
      // Pushes the client hears and ignores.
      S19005: [
        ["t_leaderboardType", T.int8, 0],
        ["newRank", T.int16, 0],
        ["oldRank", T.int16, 0],
      ],
      S19006: [
        ["playerId_1", T.int32, 0],
        ["playerName_1", T.string, ""],
        ["headId_1", T.int8, 0],
        ["officeLv_1", T.int8, 0],
        ["fashionId_1", T.int32, 0],
        ["playerId_2", T.int32, 0],
        ["playerName_2", T.string, ""],
        ["headId_2", T.int8, 0],
        ["officeLv_2", T.int8, 0],
        ["fashionId_2", T.int32, 0],
      ],
      // Worship of a board of this server (board number 1 to 4) and across servers (1 to 3).
      C19010: [
        ["t_leaderboardType", T.int8, 0],
        ["playerId", T.int32, 0],
      ],
      S19010: [
        ["intResult", T.int8, 0],
        ["t_leaderboardType", T.int8, 0],
        ["goldNum", T.int32, 0],
        ["playerName", T.string, ""],
        ["headId", T.int8, 0],
        ["officeLv", T.int8, 0],
        ["boShenji", T.bool, false],
        ["shenjiMultiple", T.int8, 0],
        ["carId", T.int32, 0],
        ["wifeId", T.int32, 0],
        ["petId", T.int32, 0],
      ],
      C19020: [
        ["c_leaderboardType", T.int8, 0],
        ["playerId", T.int32, 0],
        ["serverId", T.int16, 0],
      ],
      S19020: [
        ["intResult", T.int8, 0],
        ["c_leaderboardType", T.int8, 0],
        ["playerId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["expNum", T.int32, 0],
      ],
      // Cross-server boards: power, guild power, staff power.
      S19021: board([["c_power", T.int64, 0]], "S19021_rank_vo"),
      S19021_rank_vo: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["c_power", T.int64, 0],
        ["playerName", T.string, ""],
        ["headId", T.int8, 0],
        ["intLv", T.int8, 0],
      ],
      S19022: board([["c_guildPower", T.int64, 0]], "S19022_rank_vo"),
      S19022_rank_vo: [
        ["rank", T.int16, 0],
        ["guildId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["guildName", T.string, ""],
        ["guildLv", T.int8, 0],
        ["c_guildPower", T.int64, 0],
        ["guildPlayerNum", T.int16, 0],
        ["guildPlayerNumMax", T.int16, 0],
        // The guild's leader.
        ["playerName", T.string, ""],
      ],
      S19023: board(
        [
          ["c_staffId", T.int32, 0],
          ["staffPower", T.int64, 0],
        ],
        "S19023_rank_vo",
      ),
      S19023_rank_vo: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["c_staffId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["staffPower", T.int64, 0],
        ["playerName", T.string, ""],
      ],
      S19026: [
        ["playerId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["playerName", T.string, ""],
        ["headId", T.int8, 0],
        ["officeLv", T.int8, 0],
        ["fashionId", T.int32, 0],
      ],
      // The figure of one podium place.
      C19027: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["serverId", T.int16, 0],
      ],
      S19027: [
        ["rank", T.int16, 0],
        ["playerId", T.int32, 0],
        ["serverId", T.int16, 0],
        ["playerName", T.string, ""],
        ["officeLv", T.int8, 0],
        ["headId", T.int16, 0],
        ["fashionId", T.int32, 0],
      ],
    };
  },
};

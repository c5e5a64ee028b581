/*
 * Holds the wire layouts of the e-business war as ordered lists of typed fields, looked up by
 * message or record name. Layouts that several messages have in common are module constants, and
 * the dictionary puts the same constant under each of those keys or spreads it into a longer
 * layout. Array fields refer to their row layout by its key, so a reader goes from a message to
 * its rows through the dictionary. The constants are shared by reference across keys and across
 * calls, so they must be treated as read-only; changing one in place would change every message
 * built on it.
 */
import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** The contest's id, phase and the daily hours of both halves, shared by the push 20100 and the reply 20102. */
const eBusinessState: ProtoLayout = [
  ["intActivityId", T.int32, 0],
  ["intActivityState", T.int8, 0],
  ["isBossDead", T.int8, 0],
  ["monsterStartHour", T.int8, 0],
  ["monsterStartMin", T.int8, 0],
  ["monsterOverHour", T.int8, 0],
  ["monsterOverMin", T.int8, 0],
  ["BossStartHour", T.int8, 0],
  ["BossStartMin", T.int8, 0],
  ["BossOvertHour", T.int8, 0],
  ["BossOverMin", T.int8, 0],
];

/** A fight's reply, the same for a wave (20111) and the boss (20112). */
const eBusinessFight: ProtoLayout = [
  ["result", T.int8, 0],
  ["intDamage", T.int64, 0],
  ["intIntegral", T.int16, 0],
  ["intScore", T.int16, 0],
  ["intCoin", T.int32, 0],
  ["intDiamond", T.int16, 0],
  ["intGoodsId", T.int32, 0],
  ["intGoodsNum", T.int16, 0],
];

/**
 * One layout serves the three requests C20111, C20112 and C20113, which differ only in their
 * message number. A field added here would therefore go out with all three; a request that needs
 * its own body needs its own layout. None of the three replies returns the staff id, so code
 * handling a reply has to know from elsewhere which staff member was sent.
 */
const staffIdRequest: ProtoLayout = [["intStaffId", T.int32, 0]];

/** A boss-HP threshold reached, by whom (the push 20105 and each row of 20125). */
const interimOwner: ProtoLayout = [
  ["intInterimRatio", T.int16, 0],
  ["intRoleId", T.int32, 0],
  ["intServerId", T.int16, 0],
  ["strRoleName", T.string, ""],
];

/**
 * Message group 201 (20100 to 20132): e-business war. The requests without a record go with an
 * empty body; the group's result field is `result`.
 */
export const Proto201: ProtoGroupBinding = {
  // Returns a new outer object on each call, but the shared layouts inside it are the same arrays
  // every time. S20102 is a partial exception: the spread gives it its own list of 17 entries, the
  // 11 state fields followed by 6 for the guild and the killer, though those 11 entries are still
  // the shared ones.
  init(): ProtoDictionary {
    // Similar names do not mean equal widths, so check the layout before reusing a value. A score
    // is int16 in a fight's reply, int32 in S20121 and GuildInfo, and int64 as intMyScore in
    // S20104 and S20124; 40000 fits the last two but not an int16, which ends at 32767. The flags
    // such as isDead and isCanFight are int8 with 0 as their third value, not bool, so compare
    // them as numbers. StaffList is used by both S20103 and S20104, so a change to it alters both
    // messages. Rows are linked by string, so rename a key and its references together.
    return {
      // E-business war: state, fights, rankings, histories and the exchange shop.
      S20100: eBusinessState,
      S20101: [
        ["intActivityId", T.int32, 0],
        ["intActivityState", T.int8, 0],
        ["isCanFight", T.int8, 0],
      ],
      S20102: [
        ...eBusinessState,
        ["intGuildId", T.int32, 0],
        ["intGuildServerId", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intKillerId", T.int32, 0],
        ["intKillerServerId", T.int16, 0],
        ["strKillerName", T.string, ""],
      ],
      StaffList: [
        ["intStaffId", T.int32, 0],
        ["intPower", T.int64, 0],
        ["isDead", T.int8, 0],
        ["isRecover", T.int8, 0],
      ],
      MessageList: [
        ["intServerId", T.int16, 0],
        ["strRoleName", T.string, ""],
        ["intMonsterTotal", T.int16, 0],
        ["intGoodsId", T.int32, 0],
      ],
      S20103: [
        ["intCurIndex", T.int16, 0],
        ["intMonsterId", T.int32, 0],
        ["intMonsterCurHp", T.int64, 0],
        ["intMonsterMaxHp", T.int64, 0],
        ["staffList", T.array, "StaffList"],
        ["messageList", T.array, "MessageList"],
      ],
      DamageTopList: [
        ["intRanking", T.int16, 0],
        ["intServerId", T.int16, 0],
        ["strRoleName", T.string, ""],
        ["intDamage", T.int64, 0],
        ["intImage", T.int16, 0],
      ],
      S20104: [
        ["intCurIndex", T.int16, 0],
        ["intMonsterId", T.int32, 0],
        ["intMonsterCurHp", T.int64, 0],
        ["intMonsterMaxHp", T.int64, 0],
        ["intPeopleNum", T.int32, 0],
        ["intMyRanking", T.int16, 0],
        ["intMyScore", T.int64, 0],
        ["damageTopList", T.array, "DamageTopList"],
        ["staffList", T.array, "StaffList"],
      ],
      InterimAward: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S20105: interimOwner,
      AwardList: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int32, 0],
      ],
      C20111: staffIdRequest,
      C20112: staffIdRequest,
      C20113: staffIdRequest,
      S20111: eBusinessFight,
      S20112: eBusinessFight,
      S20113: [["result", T.int8, 0]],
      GuildInfo: [
        ["intRanking", T.int16, 0],
        ["intGuildId", T.int32, 0],
        ["intServerId", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intScore", T.int32, 0],
        ["intPeopleNum", T.int16, 0],
      ],
      S20121: [
        ["intMyRanking", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["rankingList", T.array, "GuildInfo"],
      ],
      PopGuildList: [
        ["intGuildId", T.int32, 0],
        ["intServerId", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intScore", T.int32, 0],
        ["intPeopleNum", T.int16, 0],
        ["intTime", T.int32, 0],
      ],
      S20122: [
        ["intPopGuildId", T.int32, 0],
        ["intPopGuildServerId", T.int16, 0],
        ["strPopGuildName", T.string, ""],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intRoleHead", T.int8, 0],
        ["intRoleLv", T.int8, 0],
        ["intRoleFashionId", T.int32, 0],
        ["intRoleOffice", T.int8, 0],
      ],
      S20123: [["popGuildList", T.array, "PopGuildList"]],
      S20124_list: [
        ["intRanking", T.int16, 0],
        ["intRoleId", T.int32, 0],
        ["intServerId", T.int16, 0],
        ["strRoleName", T.string, ""],
        ["intDamage", T.int64, 0],
        ["intImage", T.int16, 0],
      ],
      S20124: [
        ["intMyRanking", T.int16, 0],
        ["intMyScore", T.int64, 0],
        ["rankingList", T.array, "S20124_list"],
      ],
      InterimAwardList: interimOwner,
      S20125: [
        ["intBossId", T.int32, 0],
        ["intBossCurHp", T.int64, 0],
        ["intBossMaxHp", T.int64, 0],
        ["isBossDead", T.int8, 0],
        ["intKillerId", T.int32, 0],
        ["intKillerServerId", T.int16, 0],
        ["strKillerName", T.string, ""],
        ["interimAwardList", T.array, "InterimAwardList"],
      ],
      HistoryKillList: [
        ["intRoleId", T.int32, 0],
        ["intServerId", T.int16, 0],
        ["strRoleName", T.string, ""],
        ["intBossId", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intTime", T.int32, 0],
      ],
      S20126: [["historyKillList", T.array, "HistoryKillList"]],
      ExchangedList: [
        ["intGoodsId", T.int32, 0],
        ["intExchangedCount", T.int16, 0],
      ],
      S20131: [
        ["intRoleIntegral", T.int32, 0],
        ["exchangedList", T.array, "ExchangedList"],
      ],
      C20132: [["intGoodsId", T.int32, 0]],
      S20132: [
        ["result", T.int8, 0],
        ["intGoodsId", T.int32, 0],
        ["intExchangedCount", T.int16, 0],
        ["intRoleIntegral", T.int32, 0],
      ],
    };
  },
};

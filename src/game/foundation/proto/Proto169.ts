/*
 * Lays out the binary records of one message group as a dictionary from record name to an ordered
 * list of fields, which `init` hands over in one piece. Field runs that recur, such as a troop, a
 * staff member, an income or a closing award, are module constants built once at load, from
 * `ForteFields` where the four fortes are involved, and then spread into a record or used as one
 * outright. Records refer to each other by key: a field of type array names the record of its
 * elements, or gives a number type when the elements are bare ids. Nothing here reads or writes
 * bytes.
 */
import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** The four fields a troop and a staff member carry per forte, then the sum, as aptitude or attribute. */
function ForteFields(prefix: string, suffix: "Apt" | "Pro"): ProtoLayout {
  // Prefix and suffix are set around the forte name: ("", "Apt") gives intStrategyApt up to
  // intSumApt, and ("Troops", "Pro") gives intTroopsStrategyPro up to intTroopsSumPro. Each call
  // makes four 32-bit fields and one 64-bit sum, 24 bytes together. The sum is wider because four
  // uint32 values can exceed what one holds: four times 2,000,000,000 is 8,000,000,000, while the
  // limit is 4,294,967,295. It travels as a field of its own and is not calculated here. Both
  // `STAFF_MEMBER` and `TROOP_BODY` place the aptitudes before the attributes, and swapping the
  // two calls would exchange the values without changing the record's length.
  return [
    [`int${prefix}Strategy${suffix}`, T.uint32, 0],
    [`int${prefix}Intelligence${suffix}`, T.uint32, 0],
    [`int${prefix}Technology${suffix}`, T.uint32, 0],
    [`int${prefix}Marketing${suffix}`, T.uint32, 0],
    [`int${prefix}Sum${suffix}`, T.uint64, 0],
  ];
}

/** One staff member of a troop, as the troop list and the editor's staff list both carry it. */
const STAFF_MEMBER: ProtoLayout = [
  ["intStaffId", T.uint32, 0],
  ...ForteFields("", "Apt"),
  ...ForteFields("", "Pro"),
  ["intOffice", T.uint8, 0],
];

/** A troop after its id and name: what a fresh empty troop slot carries too. */
const TROOP_BODY: ProtoLayout = [
  ["intCaptainID", T.uint32, 0],
  ...ForteFields("Troops", "Apt"),
  ...ForteFields("Troops", "Pro"),
  ["intState", T.uint8, 0],
  ["intHoldId", T.uint32, 0],
  ["intBuildID", T.uint32, 0],
  ["lastProfitTime", T.uint32, 0],
  ["intColdDown", T.uint32, 0],
  ["arrStaff", T.array, "S16911_StaffList"],
];

/**
 * The id and the name come before the body, and since the name is a string of varying length, the
 * fields behind it have no fixed offset. S16911 uses this array directly, and S16910 names S16911
 * as the element of its troop list, so a troop sent alone and a troop in the list decode alike.
 * Its `arrStaff` leads on to S16911_StaffList, which is `STAFF_MEMBER`. A field added to the body
 * therefore reaches the single reply, the list and the client's own slot record together. The id
 * is one byte, which limits it to 0 to 255, and the troop requests use the same width.
 */
const TROOP: ProtoLayout = [["intTroopsId", T.uint8, 0], ["strTroopsName", T.string, ""], ...TROOP_BODY];

/**
 * Three 32-bit amounts, twelve bytes, spread into six records: S16903_BuildRecord, S16921, S16922,
 * S16923, S16924 and S16925_AwardInfo. Because they are spread and not nested, each amount is a
 * direct field of its record, read as `incomeScore` and not through an inner object. S16924 is one
 * result byte plus these, 13 bytes in all, and S16923 has a troop id between them and comes to 14.
 * In S16903_BuildRecord and S16925_AwardInfo other fields follow, so a fourth amount added here
 * would move those as well, and the sender would have to change in step.
 */
const INCOME: ProtoLayout = [
  ["incomeScore", T.uint32, 0],
  ["incomeEquipExp", T.uint32, 0],
  ["incomeProduce", T.uint32, 0],
];

/**
 * S16940, S16941 and S16942 all point to this one array and not to copies, so a change made in
 * place through one of them shows in the other two; a settlement that needs an extra field should
 * get a spread copy with the field appended. All three also share S16940_AwardsList as the element
 * record, whatever their own number. The result and the two fashion ids take nine bytes before the
 * list begins. Those ids are fields of their own, so code that walks just `awardList` does not see
 * them. A list element is six bytes: four for the goods id and two for the count.
 */
const END_AWARD: ProtoLayout = [
  ["intResult", T.uint8, 0],
  ["intFashion", T.uint32, 0],
  ["intFashionCar", T.uint32, 0],
  ["awardList", T.array, "S16940_AwardsList"],
];

/**
 * Message group 169 (16900 to 16955): the trade war. The trade module binds it. Requests without
 * a record here go with an empty body; 16912 and 16926 answer with the shared `SigleByte`. Fields
 * the client never reads keep their place, since the fields are decoded in order.
 */
export const Proto169: ProtoGroupBinding = {
  // Takes no argument and keeps no state; each call returns a new outer object with newly written
  // literals. The constants are the exception: S16911, S16911_StaffList and the three settlement
  // records are the module's own arrays, the same ones on each call, so a caller that altered one
  // would alter it for later calls too. S16911_TroopList is a spread copy, and fields can be added
  // to it without touching S16911, but the entries inside are still the shared ones.
  // S16914_StaffList likewise copies `STAFF_MEMBER` and puts the troop id last, which
  // S16911_StaffList lacks.
  init(): ProtoDictionary {
    // Signed and unsigned bytes agree from 0 to 127 and part above that: the byte 255 is -1 as the
    // int8 of S16900 and 255 as the uint8 of S16901. `hadDayAward` is a uint8 beside bool fields
    // with similar names, so it arrives as a number. S16931, S16932 and S16933 have the same two
    // leading fields as S16934, S16935 and S16936, which add the full list. The members in
    // S16938_guildRoleList and S16939_areaRoleList match type for type, but most field names
    // differ (`intOffice`, `roleOffice`), so code written for one cannot read the other unchanged.
    return {
      // The war's state: the push carries it signed, the replies unsigned.
      S16900: [["intState", T.int8, 0]],
      S16901: [
        ["intState", T.uint8, 0],
        ["hadAward", T.bool, false],
        ["hadRankAward", T.bool, false],
        ["hadDayAward", T.uint8, 0],
        ["hadFightRecord", T.uint16, 0],
        ["lastReadRecordTime", T.uint32, 0],
      ],
      S16902: [
        ["intState", T.uint8, 0],
        ["intTypeId", T.uint8, 0],
        ["startTime", T.uint32, 0],
        ["endTime", T.uint32, 0],
        ["startHour", T.uint8, 0],
        ["endHour", T.uint8, 0],
        ["hadAward", T.bool, false],
        ["hadRankAward", T.bool, false],
        ["hadDayAward", T.uint8, 0],
        ["hadExchangeRefresh", T.bool, false],
        ["intInspire", T.uint8, 0],
        ["hadFightRecord", T.uint16, 0],
        ["intOccuptHold", T.uint16, 0],
        ["holdList", T.array, "S16902_holdList"],
        ["myRank", T.uint16, 0],
        ["myScore", T.uint32, 0],
        ["playerRecord", T.array, "S16902_PlayerRecord"],
      ],
      S16902_holdList: [
        ["intHoldId", T.uint32, 0],
        ["strHoldName", T.string, ""],
        ["intGuildId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["isMonopolize", T.bool, false],
      ],
      S16902_PlayerRecord: [
        ["intRoleId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["roleName", T.string, ""],
        ["intGuildId", T.uint32, 0],
        ["strGuildName", T.string, ""],
        ["intImage", T.uint16, 0],
        ["intScore", T.uint32, 0],
      ],
      // The player's holdings and the war's records.
      S16903: [
        ["intPastOneKeyTime", T.uint32, 0],
        ["buildRecord", T.array, "S16903_BuildRecord"],
      ],
      S16903_BuildRecord: [
        ["intHoldId", T.uint32, 0],
        ["intBuildID", T.uint32, 0],
        ["lastProfitTime", T.uint32, 0],
        ...INCOME,
        ["intTroopsId", T.uint8, 0],
        ["troopsMemberArr", T.array, "S16903_TroopsMember"],
      ],
      S16903_TroopsMember: [
        ["intStaffId", T.uint32, 0],
        ["intOffice", T.uint8, 0],
      ],
      S16904: [["defendRecord", T.array, "S16904_DefendRecord"]],
      S16904_DefendRecord: [
        ["intHoldId", T.uint32, 0],
        ["intBuildID", T.uint32, 0],
        ["combatType", T.uint8, 0],
        ["intState", T.uint8, 0],
        ["enemyId", T.uint32, 0],
        ["enemyServerId", T.uint16, 0],
        ["enemyTroopsID", T.uint8, 0],
        ["enemyName", T.string, ""],
        ["enemyHeadId", T.uint16, 0],
        ["enemyVipLv", T.uint8, 0],
        ["enemyGuildId", T.uint32, 0],
        ["enemyGuildName", T.string, ""],
        ["intTime", T.uint32, 0],
      ],
      S16905: [["headLineArr", T.array, "S16905_HeadLine"]],
      S16905_HeadLine: [
        ["intHoldId", T.uint32, 0],
        ["intBuildID", T.uint32, 0],
        ["combatType", T.uint8, 0],
        ["intState", T.uint8, 0],
        ["intRoleId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["intTroopsId", T.uint8, 0],
        ["roleName", T.string, ""],
        ["intImage", T.uint16, 0],
        ["intVip", T.uint8, 0],
        ["intGuildId", T.uint32, 0],
        ["strGuildName", T.string, ""],
        ["defendRoleId", T.uint32, 0],
        ["defendServerId", T.uint16, 0],
        ["defendRoleName", T.string, ""],
        ["defendGuildId", T.uint32, 0],
        ["defendGuildName", T.string, ""],
        ["intTime", T.uint32, 0],
      ],
      // Troops.
      S16910: [
        ["intClearCount", T.uint16, 0],
        ["intClearCostDiamond", T.uint16, 0],
        ["arrTroops", T.array, "S16911"],
      ],
      C16911: [["intTroopsId", T.uint8, 0]],
      S16911: TROOP,
      S16911_StaffList: STAFF_MEMBER,
      // The client's own record of a troop slot the server did not send.
      S16911_TroopList: [...TROOP],
      C16913: [
        ["intTroopsId", T.uint8, 0],
        ["strTroopsName", T.string, ""],
      ],
      S16913: [
        ["intResult", T.uint8, 0],
        ["intTroopsId", T.uint8, 0],
      ],
      S16914: [["arrStaff", T.array, "S16914_StaffList"]],
      S16914_StaffList: [...STAFF_MEMBER, ["intTroopsId", T.uint8, 0]],
      C16915: [
        ["intTroopsId", T.uint8, 0],
        ["arrStaff", T.array, T.uint32],
      ],
      S16915: [
        ["intResult", T.uint8, 0],
        ["intTroopsId", T.uint8, 0],
      ],
      C16916: [["intTroopsId", T.uint8, 0]],
      S16916: [
        ["intResult", T.uint8, 0],
        ["intTroopsId", T.uint8, 0],
        ["intClearCount", T.uint16, 0],
        ["intClearCostDiamond", T.uint16, 0],
      ],
      // Holds, buildings and fights.
      C16920: [["intHoldId", T.uint32, 0]],
      S16920: [
        ["intHoldId", T.uint32, 0],
        ["hadAward", T.bool, false],
        ["hadRankAward", T.bool, false],
        ["hadExchangeRefresh", T.bool, false],
        ["intInspire", T.uint8, 0],
        ["intMonopolizeAddition", T.uint16, 0],
        ["hadFightRecord", T.uint16, 0],
        ["intOccuptHold", T.uint16, 0],
        ["myRank", T.uint16, 0],
        ["myScore", T.uint32, 0],
        ["arrBuild", T.array, "S16920_BuildList"],
      ],
      S16920_BuildList: [
        ["intBuildID", T.uint32, 0],
        ["intState", T.uint8, 0],
        ["intRoleId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["roleName", T.string, ""],
        ["intGuildId", T.uint32, 0],
        ["strGuildName", T.string, ""],
        ["lastProfitTime", T.uint32, 0],
      ],
      C16921: [["intBuildID", T.uint32, 0]],
      S16921: [
        ["intBuildID", T.uint32, 0],
        ["intState", T.uint8, 0],
        ["occupiedCnt", T.uint16, 0],
        ["lastProfitTime", T.uint32, 0],
        ["occupantId", T.uint32, 0],
        ["occupantServerId", T.uint16, 0],
        ["occupantName", T.string, ""],
        ["occupantHeadId", T.uint16, 0],
        ["occupantVipLv", T.uint8, 0],
        ["occupantFashionId", T.uint32, 0],
        ["occupantGuildId", T.uint32, 0],
        ["occupantGuildName", T.string, ""],
        ["occupantTroopsId", T.uint8, 0],
        ["occupantTroopsName", T.string, ""],
        ["occupantTroopsHp", T.uint64, 0],
        ["troopsMemberArr", T.array, "S16903_TroopsMember"],
        ["monsterAttribution", T.uint64, 0],
        ...INCOME,
      ],
      C16922: [
        ["intBuildID", T.uint32, 0],
        ["intTroopsId", T.uint8, 0],
      ],
      S16922: [
        ["intResult", T.uint8, 0],
        ["intBuildID", T.uint32, 0],
        ["intTroopsId", T.uint8, 0],
        ["intMyselfTotalAtt", T.uint64, 0],
        ["intEnemyTotalAtt", T.uint64, 0],
        ["intState", T.uint8, 0],
        ["arrBout", T.array, "S16922_BoutList"],
        ["occupiedCnt", T.uint16, 0],
        ...INCOME,
      ],
      S16922_BoutList: [
        ["intFightingState", T.uint8, 0],
        ["intMyselfID", T.uint32, 0],
        ["intMyselfInitialAtt", T.uint32, 0],
        ["intMyselfInitialBlood", T.uint64, 0],
        ["intMyselfFightingAtt", T.uint32, 0],
        ["intMyselfFightingBlood", T.uint64, 0],
        ["intMyselfTotalDamage", T.uint32, 0],
        ["intMyselfCrit", T.uint32, 0],
        ["intMyselfCritDamage", T.uint32, 0],
        ["intEnemyID", T.uint32, 0],
        ["intEnemyInitialAtt", T.uint32, 0],
        ["intEnemyInitialBlood", T.uint64, 0],
        ["intEnemyFightingAtt", T.uint32, 0],
        ["intEnemyFightingBlood", T.uint64, 0],
        ["intEnemyTotalDamage", T.uint32, 0],
        ["intEnemyCrit", T.uint32, 0],
        ["intEnemyCritDamage", T.uint32, 0],
        ["arrProcess", T.array, "S16922_Process"],
      ],
      S16922_Process: [
        ["intMyselfDamage", T.uint32, 0],
        ["intMyselfCrit", T.uint8, 0],
        ["intEnemyDamage", T.uint32, 0],
        ["intEnemyCrit", T.uint8, 0],
      ],
      C16923: [["intTroopsId", T.uint8, 0]],
      S16923: [["intResult", T.uint8, 0], ["intTroopsId", T.uint8, 0], ...INCOME],
      S16924: [["intResult", T.uint8, 0], ...INCOME],
      S16925: [["awardInfo", T.array, "S16925_AwardInfo"]],
      S16925_AwardInfo: [
        ["intAwardType", T.uint8, 0],
        ["intBuildID", T.uint32, 0],
        ["intTroopsId", T.uint8, 0],
        ["strTroopsName", T.string, ""],
        ["intTime", T.uint32, 0],
        ...INCOME,
        // A length of time here, not a moment.
        ["lastProfitTime", T.uint32, 0],
      ],
      C16927: [["intHoldId", T.uint32, 0]],
      S16927: [
        ["intHoldId", T.uint32, 0],
        ["arrLog", T.array, "S16927_HoldLog"],
      ],
      S16927_HoldLog: [
        ["intType", T.uint8, 0],
        ["intGuildId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["strGuildName", T.string, ""],
        ["intTime", T.uint32, 0],
      ],
      S16928: [
        ["intHoldId", T.uint32, 0],
        ["intBuildID", T.uint32, 0],
        ["intTroopsId", T.uint8, 0],
        ["hadAward", T.bool, false],
      ],
      // Ranks and the end-of-war settlement.
      S16931: [
        ["myRank", T.uint16, 0],
        ["myScore", T.uint32, 0],
      ],
      S16932: [
        ["myGuildRank", T.uint16, 0],
        ["myGuildScore", T.uint32, 0],
      ],
      S16933: [
        ["areaRank", T.uint16, 0],
        ["areaScore", T.uint32, 0],
      ],
      S16934: [
        ["myRank", T.uint16, 0],
        ["myScore", T.uint32, 0],
        ["personalRankArr", T.array, "S16934_PersonalRank"],
      ],
      S16934_PersonalRank: [
        ["intRank", T.uint16, 0],
        ["intRoleId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["strRoleName", T.string, ""],
        ["intScore", T.uint32, 0],
        ["intImage", T.uint16, 0],
      ],
      S16935: [
        ["myGuildRank", T.uint16, 0],
        ["myGuildScore", T.uint32, 0],
        ["guildRankArr", T.array, "S16935_GuildRank"],
      ],
      S16935_GuildRank: [
        ["intRank", T.uint16, 0],
        ["intGuildId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["strGuildName", T.string, ""],
        ["intScore", T.uint32, 0],
      ],
      S16936: [
        ["areaRank", T.uint16, 0],
        ["areaScore", T.uint32, 0],
        ["areaRankArr", T.array, "S16936_AreaRank"],
      ],
      S16936_AreaRank: [
        ["intRank", T.uint16, 0],
        ["intServerId", T.uint16, 0],
        ["intScore", T.uint32, 0],
      ],
      S16937: [
        ["intRank", T.uint16, 0],
        ["intScore", T.uint32, 0],
        ["hadGot", T.bool, false],
        ["intRoleId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["roleName", T.string, ""],
        ["intOffice", T.uint8, 0],
        ["intImage", T.uint16, 0],
        ["intFashionId", T.uint32, 0],
      ],
      S16938: [
        ["intRank", T.uint16, 0],
        ["intScore", T.uint32, 0],
        ["hadGot", T.bool, false],
        ["intGuildId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["strGuildName", T.string, ""],
        ["guildRoleList", T.array, "S16938_guildRoleList"],
      ],
      S16938_guildRoleList: [
        ["intRoleId", T.uint32, 0],
        ["intServerId", T.uint16, 0],
        ["roleName", T.string, ""],
        ["intOffice", T.uint8, 0],
        ["intImage", T.uint16, 0],
        ["intFashionId", T.uint32, 0],
        ["intScore", T.uint32, 0],
      ],
      S16939: [
        ["intRank", T.uint16, 0],
        ["intScore", T.uint32, 0],
        ["hadGot", T.bool, false],
        ["intAreaId", T.uint16, 0],
        ["areaRoleList", T.array, "S16939_areaRoleList"],
      ],
      S16939_areaRoleList: [
        ["roleId", T.uint32, 0],
        ["roleServerId", T.uint16, 0],
        ["roleName", T.string, ""],
        ["roleOffice", T.uint8, 0],
        ["roleHead", T.uint16, 0],
        ["roleFashion", T.uint32, 0],
        ["intScore", T.uint32, 0],
      ],
      S16940: END_AWARD,
      // Wider than the shared goods record: a 32-bit id and an unsigned 16-bit count.
      S16940_AwardsList: [
        ["intGoodsId", T.uint32, 0],
        ["intGoodsNum", T.uint16, 0],
      ],
      S16941: END_AWARD,
      S16942: END_AWARD,
      // The score shop, inspiration and the daily award.
      S16951: [
        ["intMyScore", T.uint32, 0],
        ["goodsList", T.array, "S16951_GoodsList"],
      ],
      S16951_GoodsList: [
        ["intGoodsConfigId", T.uint32, 0],
        ["intBoughtCnt", T.uint16, 0],
      ],
      C16953: [["intGoodsConfigId", T.uint32, 0]],
      S16953: [
        ["intResult", T.uint8, 0],
        ["intGoodsConfigId", T.uint32, 0],
        ["intGoodsNum", T.uint16, 0],
        ["intMyScore", T.uint32, 0],
        ["intBoughtCnt", T.uint16, 0],
      ],
      S16954: [
        ["intResult", T.uint8, 0],
        ["intInspire", T.uint8, 0],
      ],
      S16955: [
        ["intResult", T.uint8, 0],
        ["intDiamond", T.uint16, 0],
      ],
    };
  },
};

/*
 * Describes the messages of the wife contests and their two rankings as ordered field lists, with
 * array contents given by the key of another record. S21801 nests two levels deep: the activity
 * holds rooms, and each room holds its wives. The two standings come from one helper, so they stay
 * alike, while the ranking lists themselves are written out separately. Nothing is stored between
 * calls.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** The standing of a personal (21808) or a guild (21811) contest ranking. */
function rankStanding(): ProtoDictionary[string] {
  // A new array is made per call, so S21808 and S21811 hold equal but separate lists. A field
  // added, removed or moved here changes both messages; if just one of them is to differ, it needs
  // its own list.
  return [
    ["intStartTime", T.int32, 0],
    ["intEndTime", T.int32, 0],
    ["intAwardStartTime", T.int32, 0],
    ["intAwardEndTime", T.int32, 0],
    ["intStartHour", T.int8, 0],
    ["intEndHour", T.int8, 0],
    ["intKuafu", T.int8, 0],
    ["intServerId", T.int32, 0],
    ["intMyRank", T.int16, 0],
    ["intIsAward", T.int8, 0],
  ];
}

/** Message group 218 (21801 to 21813): wife contests. Its records are added here by the modules that own them. */
export const Proto218: ProtoGroupBinding = {
  // Calls rankStanding twice and writes the other records as literals, so each call gives an
  // independent dictionary.
  init(): ProtoDictionary {
    // SGoodsVo, named by S21804 and S21805, has no key in this object, unlike the other array
    // elements used here; it is the goods record shared between groups. S21804CompeteMsg serves
    // both of those replies too, so its score fields must suit an entry's result and a later
    // result request alike. S21804 additionally carries the room's id, type and end time, which
    // S21805 leaves out. The ranking entries are not interchangeable: S21809Msg has intImage
    // before intValue, and S21812Msg does not. A contest's intRank is int8, up to 127, while the
    // rankings use int16, up to 32767.
    return {
      // The wife contests: the activity and its rooms, a room's line-up, entries, results,
      // restoring a wife, the news and the two rankings with their claims.
      S21801: [
        ["intActivityId", T.int32, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["intAwardStartTime", T.int32, 0],
        ["intAwardEndTime", T.int32, 0],
        ["intStartHour", T.int8, 0],
        ["intEndHour", T.int8, 0],
        ["intKuafu", T.int8, 0],
        ["arrayCompete", T.array, "S21801ArrayCompete"],
      ],
      S21801ArrayCompete: [
        ["intCompeteId", T.int32, 0],
        ["intCompeteType", T.int8, 0],
        ["intCompeteEndTime", T.int32, 0],
        ["isCompeteOver", T.bool, 0],
        ["arrayWife", T.array, "S21801ArrayWife"],
      ],
      S21801ArrayWife: [
        ["intServerId", T.int32, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intGuildId", T.int32, 0],
        ["intWifeId", T.int32, 0],
        ["intcurFashionId", T.int32, 0],
        ["intAppendTime", T.int32, 0],
      ],
      C21802: [
        ["intCompeteId", T.int32, 0],
        ["intCompeteType", T.int8, 0],
      ],
      S21802: [
        ["intCompeteId", T.int32, 0],
        ["intCompeteType", T.int8, 0],
        ["intCompeteEndTime", T.int32, 0],
        ["isCompeteOver", T.bool, 0],
        ["arrayCompeteMsg", T.array, "S21802Msg"],
      ],
      S21802Msg: [
        ["intServerId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["strGuildName", T.string, ""],
        ["intGuildAddition", T.int32, 0],
        ["intWifeId", T.int32, 0],
        ["intcurFashionId", T.int32, 0],
        ["intAppendTime", T.int32, 0],
      ],
      S21803: [["arrayWife", T.array, "S21803Msg"]],
      S21803Msg: [
        ["intWifeId", T.int32, 0],
        ["intJoinCount", T.int8, 0],
        ["intTotalCount", T.int8, 0],
      ],
      C21804: [
        ["intCompeteId", T.int32, 0],
        ["intCompeteType", T.int8, 0],
        ["intWifeId", T.int32, 0],
      ],
      S21804: [
        ["intResult", T.int8, 0],
        ["intCompeteId", T.int32, 0],
        ["intCompeteType", T.int8, 0],
        ["intCompeteEndTime", T.int32, 0],
        ["arrayCompeteMsg", T.array, "S21804CompeteMsg"],
        ["arrGoods", T.array, "SGoodsVo"],
        ["intStoneCount", T.int32, 0],
        ["intWifeExp", T.int32, 0],
      ],
      S21804CompeteMsg: [
        ["intServerId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["strGuildName", T.string, ""],
        ["intGuildAddition", T.int32, 0],
        ["intWifeId", T.int32, 0],
        ["intcurFashionId", T.int32, 0],
        ["intImacy", T.int32, 0],
        ["intImacyScore", T.int16, 0],
        ["intCharm", T.int32, 0],
        ["intCharmScore", T.int16, 0],
        ["intAdore", T.int32, 0],
        ["intAdoreScore", T.int16, 0],
        ["intTotalScore", T.int16, 0],
        ["intRank", T.int8, 0],
      ],
      C21805: [["intCompeteId", T.int32, 0]],
      S21805: [
        ["intResult", T.int8, 0],
        ["arrayCompeteMsg", T.array, "S21804CompeteMsg"],
        ["arrGoods", T.array, "SGoodsVo"],
        ["intStoneCount", T.int32, 0],
        ["intWifeExp", T.int32, 0],
      ],
      C21806: [["intWifeId", T.int32, 0]],
      S21806: [
        ["intResult", T.int8, 0],
        ["intWifeId", T.int32, 0],
      ],
      S21807: [
        ["intWinCount", T.int32, ""],
        ["arrMsg", T.array, "S21807Msg"],
      ],
      S21807Msg: [
        ["intTime", T.int32, 0],
        ["intServerId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intImageId", T.int16, 0],
        ["intVip", T.int8, 0],
        ["intWifeId", T.int32, 0],
        ["intCompeteType", T.int8, 0],
        ["intWinCount", T.int32, ""],
      ],
      S21808: rankStanding(),
      S21809: [
        ["intServerId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrayRank", T.array, "S21809Msg"],
      ],
      S21809Msg: [
        ["intRank", T.int16, 0],
        ["intServerId", T.int32, 0],
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intImage", T.int16, 0],
        ["intValue", T.int32, 0],
      ],
      S21811: rankStanding(),
      S21812: [
        ["intServerId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrayRank", T.array, "S21812Msg"],
      ],
      S21812Msg: [
        ["intRank", T.int16, 0],
        ["intServerId", T.int32, 0],
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intValue", T.int32, 0],
      ],
    };
  },
};

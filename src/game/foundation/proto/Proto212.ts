/*
 * Supplies the field layouts for the gift contest's messages as plain data, with no state and no
 * sending or handling of its own. A record is an ordered list of triples: field name, data type,
 * and a third value that depends on the type. For a number, flag or string the third value is the
 * default; for an array or a nested object it says what the content is made of, usually the key of
 * another record in the same object. Larger messages are therefore built by following names from
 * record to record, and several element records serve more than one message.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 212 (21201 to 21218): gift-giving contest. Every number is signed. */
export const Proto212: ProtoGroupBinding = {
  // Builds a new object with new arrays on every call and reads nothing from outside but the type
  // constants, so calls do not affect each other and need no order. Nested records are referred to
  // by plain strings, not by variables. An element may therefore stand after the record that uses
  // it, as S21217_Box does, but renaming a key also means changing each string that names it,
  // since a string is not tied to its key. Request records exist here just for 21203, 21206,
  // 21214, 21215 and 21216.
  init(): ProtoDictionary {
    // Check who shares an element before changing it: S21207_award is the goods entry of both
    // reward bands, the claim reply, the box claim and the score boxes, and S21208_rank serves
    // both full rankings and the person part of S21213. The guild part of S21213 uses S21213_rank
    // instead, which has no intHead. In S21213 arrBox holds bare int8 numbers, so its third value
    // is a type, not a record name. Widths differ between similar fields: a cost of 40000 fits the
    // int32 intCost of S21202_Shop but not the int16 one of S21205_exchange, which ends at 32767.
    return {
      // The contest's activity record (21201 asks by activity id).
      S21201: [
        ["intID", T.int32, 0],
        ["intState", T.int8, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["boHaveOwnerReward", T.bool, false],
        ["boHaveGuildReward", T.bool, false],
        ["boHaveBoxReward", T.bool, false],
        ["intStartHour", T.int8, 0],
        ["intEndHour", T.int8, 0],
        ["boHaveProp", T.bool, false],
      ],
      // The shop (21202) and a purchase from it (21203).
      S21202_Shop: [
        ["intGoodsId", T.int32, 0],
        ["intCostType", T.int8, 0],
        ["intCost", T.int32, 0],
        ["intScore", T.int8, 0],
        ["intNumLimit", T.int16, 0],
        ["intHasGetNum", T.int16, 0],
      ],
      S21202: [
        ["intActID", T.int32, 0],
        ["arrGoods", T.array, "S21202_Shop"],
      ],
      C21203: [
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S21203: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      // The player's gifts (21204).
      S21204_ware: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intScore", T.int8, 0],
      ],
      S21204: [
        ["intActID", T.int32, 0],
        ["arrGoods", T.array, "S21204_ware"],
      ],
      // The score exchange (21205) and one exchange (21206).
      S21205_exchange: [
        ["intGoodsId", T.int32, 0],
        ["intCost", T.int16, 0],
        ["intNumLimit", T.int16, 0],
        ["intHasGetNum", T.int16, 0],
      ],
      S21205: [
        ["intActID", T.int32, 0],
        ["intMyScore", T.int32, 0],
        ["arrGoods", T.array, "S21205_exchange"],
      ],
      C21206: [
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
      ],
      S21206: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
      ],
      // Person reward bands (21207), person ranking (21208), the person claim (21209; the guild
      // claim 21212 comes back in the same layout).
      S21207_award: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S21207_rank: [
        ["intMinRank", T.int16, 0],
        ["intMaxRank", T.int16, 0],
        ["arrGoods", T.array, "S21207_award"],
      ],
      S21207: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["isAward", T.bool, false],
        ["arrRank", T.array, "S21207_rank"],
      ],
      S21208_rank: [
        ["intRank", T.int16, 0],
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intScore", T.int32, 0],
        ["intHead", T.int16, 0],
      ],
      S21208: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21208_rank"],
      ],
      S21209: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["arrGoods", T.array, "S21207_award"],
      ],
      // Guild reward bands (21210) and guild ranking (21211).
      S21210_rank: [
        ["intMinRank", T.int16, 0],
        ["intMaxRank", T.int16, 0],
        ["arrGoods", T.array, "S21207_award"],
        ["arrGoods2", T.array, "S21207_award"],
      ],
      S21210: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["isAward", T.bool, false],
        ["arrRank", T.array, "S21210_rank"],
      ],
      S21211: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21208_rank"],
      ],
      // The main screen's state (21213).
      S21213: [
        ["intActID", T.int32, 0],
        ["intServerScore", T.int32, 0],
        ["intPersonScore", T.int32, 0],
        ["arrBox", T.array, T.int8],
        ["voWare", T.vo, "S21213_ware"],
        ["voPerson", T.vo, "S21213_rank_person"],
        ["voGuild", T.vo, "S21213_rank_guild"],
      ],
      S21213_ware: [["arrGoods", T.array, "S21204_ware"]],
      S21213_rank_person: [
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21208_rank"],
      ],
      S21213_rank_guild: [
        ["intMyRank", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21213_rank"],
      ],
      S21213_rank: [
        ["intRank", T.int16, 0],
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intScore", T.int32, 0],
      ],
      // A give (21214), a box claim (21215) and the gift messages (21216).
      C21214: [
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intOneKey", T.int8, 0],
      ],
      S21214_award: [
        ["intAddJifen", T.int8, 0],
        ["intAddScore", T.int8, 0],
        ["intRewardId", T.int32, 0],
        ["intRewardNum", T.int16, 0],
        ["intRewardCoin", T.int32, 0],
      ],
      S21214: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["intServerScore", T.int32, 0],
        ["arrAward", T.array, "S21214_award"],
      ],
      C21215: [
        ["intActID", T.int32, 0],
        ["intRewardId", T.int8, 0],
      ],
      S21215: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["intRewardId", T.int8, 0],
        ["arrGoods", T.array, "S21207_award"],
      ],
      C21216: [
        ["intActID", T.int32, 0],
        ["intStartIndex", T.int16, 0],
        ["intCount", T.int16, 0],
      ],
      S21216_message: [
        ["strRoleName", T.string, ""],
        ["intRoleImage", T.int16, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intServerScore", T.int32, 0],
      ],
      S21216: [
        ["intActID", T.int32, 0],
        ["intStartIndex", T.int16, 0],
        ["arrMes", T.array, "S21216_message"],
      ],
      // The score boxes (21217) and the reward push (21218).
      S21217: [
        ["intActID", T.int32, 0],
        ["arrBox", T.array, "S21217_Box"],
      ],
      S21217_Box: [
        ["intRewardId", T.int8, 0],
        ["intServerLimit", T.int32, 0],
        ["intPersonLimit", T.int32, 0],
        ["intDiamond", T.int32, 0],
        ["arrGoods", T.array, "S21207_award"],
      ],
      S21218: [
        ["intActID", T.int32, 0],
        ["isHavePersonReward", T.int8, 0],
      ],
    };
  },
};

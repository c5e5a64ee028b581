import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 210 (21000 to 21063): the activity list, rank races, limited-time rankings, the
 * seven-day activity, the lucky turntable and premium staff. The list is asked for with an empty
 * body and also comes as a push.
 */
export const Proto210: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S21000: [
        ["arrList", T.array, "S21000List"],
        ["intCurRound", T.int8, 0],
        ["intCurDay", T.int16, 0],
        ["intCurType", T.int8, 0],
        // 0 when this server runs its cycle alone.
        ["intKuafuType", T.int8, 0],
      ],
      S21000List: [
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intType", T.int32, 0],
        ["intChildType", T.int32, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["intAwardStartTime", T.int32, 0],
        ["intAwardEndTime", T.int32, 0],
        // 1 for a cross-server activity.
        ["intKuafu", T.int8, 0],
        // 1 when a race ranks guilds rather than players.
        ["intGuild", T.int8, 0],
        ["intRound", T.int8, 0],
      ],
      // A race's award bands, pushed by the server; the client never asks for them.
      S21011: [
        ["intID", T.int32, 0],
        ["arrRank", T.array, "S21011List"],
      ],
      S21011List: [
        ["intMinRank", T.int32, 0],
        ["intMaxRank", T.int32, 0],
        ["arrAward", T.array, "S21011AwardList"],
        ["arrLoad", T.array, "S21011AwardList"],
      ],
      S21011AwardList: [
        ["intGoodId", T.int32, 0],
        ["intGoodNum", T.int16, 0],
      ],
      // The player's standing in one race (asked for with a SigleInt of its id); rank 0 is unranked.
      S21012: [
        ["intID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["intIsAward", T.int8, 0],
        ["lianmeng", T.string, ""],
        ["myPlusNum", T.int64, 0],
      ],
      // A race's rank list, in display order; the first three stand on the podium.
      S21013: [
        ["intID", T.int32, 0],
        ["lianmeng", T.string, ""],
        ["intMyRank", T.int16, 0],
        ["intMyNum", T.int64, 0],
        ["arrRanks", T.array, "S21013List"],
      ],
      S21013List: [
        ["intRank", T.int16, 0],
        ["intPlayerID", T.int32, 0],
        ["stringName", T.string, ""],
        ["intNum", T.int64, 0],
        ["intServer", T.int16, 0],
        ["intRoleHead", T.int16, 0],
      ],
      // A race award claim's result (1 success) for the race of the id.
      S21014: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
      ],
      // A rank race's state (asked for with a SigleInt of its id); nothing of the client reads it.
      S21010: [
        ["intID", T.int32, 0],
        ["boRally", T.bool, false],
        ["boServerRally", T.bool, false],
      ],
      // The premium staff on offer in one exchange activity (asked for with a SigleInt of its id).
      S21021: [
        ["intID", T.int32, 0],
        ["arrList", T.array, "S21021List"],
      ],
      S21021List: [
        ["intExchangeID", T.int32, 0],
        ["intMenkeID", T.int32, 0],
        ["intItemID", T.int32, 0],
        ["intItemCount", T.int16, 0],
      ],
      // Limited-time rankings: a type's ladder (21030), the types (21031, asked with a SigleInt of
      // the activity id), a tier's claim (21032), the claimable push (21033), a type's rank list
      // (21034) and the one-key claim (21035).
      C21030: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
      ],
      S21030: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
        ["arrList", T.array, "S21030List"],
      ],
      S21030List: [
        ["intAwardId", T.int16, 0],
        ["intValue", T.int64, 0],
        ["arrGoodsList", T.array, "goodList"],
      ],
      goodList: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int32, 0],
      ],
      S21031: [["arrList", T.array, "S21031List"]],
      S21031List: [
        ["intTypeId", T.int32, 0],
        ["intAwardId", T.int16, 0],
        ["intValue", T.int64, 0],
        ["intCanGet", T.int8, 0],
      ],
      C21032: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
        ["intAwardId", T.int16, 0],
      ],
      S21032: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
        ["intAwardId", T.int16, 0],
      ],
      S21033: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
        ["intAwardId", T.int16, 0],
      ],
      C21034: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
      ],
      S21034: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
        ["intRank", T.int16, 0],
        ["intValue", T.int64, 0],
        ["arrList", T.array, "S21034List"],
      ],
      S21034List: [
        ["intRank", T.int16, 0],
        ["intID", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intValue", T.int64, 0],
        ["intImage", T.int16, 0],
      ],
      C21035: [
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
      ],
      S21035: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
        ["intTypeId", T.int32, 0],
        ["intAwardId", T.int16, 0],
        ["intAwardOver", T.int8],
      ],
    };
  },
};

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
      // The seven-day activity: the whole state (21041 asks with an empty body) and a task's claim
      // or the day gift's purchase (21042 asks with a SigleInt of the task id).
      S21041: [
        ["curLike", T.int8, 0],
        ["allTaskList", T.array, "AllTaskSeven"],
      ],
      AllTaskSeven: [
        ["day", T.int8, 0],
        ["rankAwardState", T.int8, 0],
        ["taskList", T.array, "TaskSeven"],
      ],
      TaskSeven: [
        ["id", T.int32, 0],
        ["type", T.int8, 0],
        ["curNum", T.int32, 0],
        ["goldNum", T.int32, 0],
        ["curPrice", T.int32, 0],
        ["prePrice", T.int32, 0],
        ["state", T.int8, 0],
        ["awardList", T.array, "AwardSeven"],
      ],
      AwardSeven: [
        ["type", T.int8, 0],
        ["id", T.int32, 0],
        ["num", T.int32, 0],
      ],
      S21042: [
        ["result", T.int8, 0],
        ["id", T.int32, 0],
        ["awardList", T.array, "AwardSeven"],
      ],
      // The lucky wheel: its state (21050), a draw (21051), the draw-count claim (21052), the win
      // records (21053) and the activity's acknowledgement (21054); 21050 and 21052 to 21054 ask
      // with a SigleInt of the activity id.
      S21050: [
        ["intActivityId", T.int32, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["intPriceOne", T.int16, 0],
        ["intPriceTen", T.int16, 0],
        ["arrAwardList", T.array, "S21050_AwardList"],
        ["arrProgressList", T.array, "S21050_ProgressAwardList"],
        ["intFreeCount", T.int8, 0],
        ["intLotteryCount", T.int32, 0],
        ["strLastRoleName", T.string, ""],
        ["arrRecordList", T.array, "S21050_GetAwardRecord"],
      ],
      S21050_AwardList: [
        ["intAwardId", T.int16, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S21050_ProgressAwardList: [
        ["intCountLimit", T.int16, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["boGetAward", T.bool, false],
      ],
      S21050_GetAwardRecord: [
        ["intTime", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      C21051: [
        ["intActivityId", T.int32, 0],
        ["intCount", T.int8, 0],
      ],
      S21051: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
        ["intCount", T.int8, 0],
        ["arrAwardList", T.array, "S21050_AwardList"],
        ["intFreeCount", T.int8, 0],
        ["intLotteryCount", T.int32, 0],
        ["strLastRoleName", T.string, ""],
      ],
      S21052: [
        ["intResult", T.int8, 0],
        ["intActivityId", T.int32, 0],
        ["arrAwardList", T.array, "S21052_AwardList"],
        ["arrProgressList", T.array, "S21050_ProgressAwardList"],
      ],
      S21052_AwardList: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S21053: [
        ["intActivityId", T.int32, 0],
        ["arrRecordAward", T.array, "S21050_GetAwardRecord"],
      ],
      // S21054's draw count is int8 here while S21050's is int32; the client reads neither.
      S21054: [
        ["intActivityId", T.int32, 0],
        ["intLotteryCount", T.int8, 0],
        ["boGetAward", T.bool, false],
      ],
      // Cross-server rank races: the join, the race record, the server ranking and the server-award claim.
      S21001: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
      ],
      S21015: [["intID", T.int32, 0]],
      S21016: [
        ["intID", T.int32, 0],
        ["lianmeng", T.string, ""],
        ["intMyRank", T.int16, 0],
        ["myPlusNum", T.int64, 0],
        ["isGetMyAward", T.bool, false],
        ["playerInfoList", T.array, "S21013List"],
        ["intMyServerRank", T.int16, 0],
        ["myServerPlusNum", T.int64, 0],
        ["isGetServerAward", T.bool, false],
        ["serverInfoList", T.array, "S21017List"],
      ],
      S21017: [
        ["intID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["intMyNum", T.int64, 0],
        ["arrRanks", T.array, "S21017List"],
      ],
      S21017List: [
        ["intRank", T.int16, 0],
        ["intNum", T.int64, 0],
        ["intServer", T.int16, 0],
      ],
      S21018: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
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

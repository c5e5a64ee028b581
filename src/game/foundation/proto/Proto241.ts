import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 241 (24101 to 24113): the performance season pass. The season state and the two
 * claims (one task stage, one level); the level claim names its level as a `SigleShort`. The
 * client reads only the result of the claim replies: the season state is asked for again after
 * each one, and 24102 is a bare nudge to ask for it.
 */
export const Proto241: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S24101: [
        ["raceId", T.uint16, 0],
        ["raceType", T.uint16, 0],
        ["startTime", T.uint32, 0],
        ["endTime", T.uint32, 0],
        ["raceLv", T.uint16, 0],
        ["performance", T.uint32, 0],
        ["boBuy", T.bool, false],
        ["baceAwardLv", T.uint16, 0],
        ["advanceAwardLv", T.uint16, 0],
        ["arrDayTask", T.array, "S24101_task_vo"],
        ["arrWeakTask", T.array, "S24101_task_vo"],
        ["arrLimitTask", T.array, "S24101_task_vo"],
      ],
      // One task's progress: `getLv` stages of it are claimed.
      S24101_task_vo: [
        ["taskId", T.uint32, 0],
        ["num", T.uint64, 0],
        ["getLv", T.uint8, 0],
        ["taskLv", T.uint8, 0],
      ],
      // A push whose fields the client does not read.
      S24102: [],
      // The stage claimed, counted from 1.
      C24111: [
        ["taskId", T.uint32, 0],
        ["taskLv", T.uint8, 0],
      ],
      S24111: [
        ["result", T.uint8, 0],
        ["taskId", T.uint32, 0],
        ["awardperformance", T.uint16, 0],
        ["awardPerform", T.uint16, 0],
        ["awardGold", T.uint16, 0],
        ["getLv", T.uint8, 0],
        ["taskLv", T.uint8, 0],
        ["raceLv", T.uint16, 0],
        ["performance", T.uint32, 0],
      ],
      S24112: [
        ["result", T.uint8, 0],
        ["awardLv", T.uint16, 0],
        ["baceAwardLv", T.uint16, 0],
        ["advanceAwardLv", T.uint16, 0],
        ["goldNum", T.uint32, 0],
        ["arrGood", T.array, "SGoodsVo"],
      ],
      S24113: [
        ["result", T.uint8, 0],
        ["baceAwardLv", T.uint16, 0],
        ["advanceAwardLv", T.uint16, 0],
        ["goldNum", T.uint32, 0],
        ["arrGood", T.array, "SGoodsVo"],
      ],
    };
  },
};

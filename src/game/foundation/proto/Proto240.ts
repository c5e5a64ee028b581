import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 240 (24001 to 24023): the main task and the achievements. The achievement module
 * binds it, ahead of the main task in the module order. Every request of the group goes with an
 * empty body but the goal claim, which names the type as a `SigleShort`. Its other messages (24011
 * to 24016) are neither sent nor heard by this client, so their records are not laid out here.
 */
export const Proto240: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The current main task and its progress.
      S24001: [
        ["intTaskId", T.int32, 0],
        ["intFinishNum", T.int64, 0],
      ],
      // The claim of the current task's award; the task named is the one claimed.
      S24002: [
        ["intResult", T.int8, 0],
        ["intTaskId", T.int32, 0],
      ],
      // Every achievement type's state: its next goal to claim and its one progress count.
      S24021: [["achievementList", T.array, "S24021List"]],
      S24021List: [
        ["achieveType", T.int16, 0],
        ["achiveId", T.int16, 0],
        ["curNum", T.int64, 0],
        ["boGet", T.bool, false],
        ["boLastGet", T.bool, false],
        ["badgeId", T.int32, 0],
        ["time", T.int32, 0],
      ],
      S24022: [
        ["intResult", T.int8, 0],
        ["achieveType", T.int16, 0],
        ["achiveId", T.int16, 0],
      ],
      S24023: [
        ["achieveType", T.int16, 0],
        ["achiveId", T.int16, 0],
        ["curNum", T.int64, 0],
      ],
    };
  },
};

/*
 * Gives the byte layouts of the town visit messages, from the visits themselves to the energy, the
 * luck settings, the buildings and the wives' timelines. init returns a dictionary from record
 * name to an ordered field list, in which array fields name the record of their elements. The
 * event fields are written once and spread into the single and the one-key visit, so both replies
 * describe an event alike. Field order is wire order, so a row moved or resized shifts what is
 * read after it.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** The fields a single visit's event and each one-key event share, after the reply's own head. */
const VISIT_EVENT: ProtoDictionary[string] = [
  ["intEventId", T.int32, 0],
  ["intBuildId", T.int32, 0],
  ["intCharacterId", T.int32, 0],
  ["intCharacterType", T.int8, 0],
  ["intRewardId", T.int32, 0],
  ["intRewardNum", T.int32, 0],
  ["intRewardType", T.int8, 0],
  ["isGetNewWife", T.int8, 0],
  ["intWifeFeel", T.int8, 0],
  ["intWifeFellLimit", T.int8, 0],
];

/**
 * Message group 173 (17300 to 17316): town visits. The state (17301), a visit (17302), the one-key
 * visit (17303), the luck panel's state (17310) and refill by diamonds (17313) are asked for with an
 * empty body; the energy refill and the timeline go as a `SigleInt`, the luck refill as a `SigleByte`.
 */
export const Proto173: ProtoGroupBinding = {
  // Both spreads copy the rows of VISIT_EVENT into separate lists, so a row added to the constant
  // reaches S17302 and S17303List together. By type widths an event takes 3 × 4 + 1 + 2 × 4 + 4 ×
  // 1 = 25 bytes: S17302 comes to 26 with its result byte, while S17303 has one result for the
  // whole batch and 25 bytes per event.
  init(): ProtoDictionary {
    // The three power rows keep the same order and types in S17300, S17301 and S17304, but follow
    // a result byte in the last. S17311 repeats the settings of C17311 after its result, as S17315
    // does with the position and both building ids. C17314 and S17314 need separate element
    // records: the request lists bare wife ids, the reply adds feel and limit to each. Power, luck
    // and feel are int8, which holds at most 127.
    return {
      S17300: [
        ["intPower", T.int8, 0],
        ["intPowerLimit", T.int8, 0],
        ["intPowerTime", T.int32, 0],
      ],
      S17301: [
        ["intPower", T.int8, 0],
        ["intPowerLimit", T.int8, 0],
        ["intPowerTime", T.int32, 0],
        ["intLucky", T.int8, 0],
        ["intLuckyTime", T.int32, 0],
        ["arrayBuilding", T.array, "S17301List"],
      ],
      S17301List: [
        ["intBuildId", T.int32, 0],
        ["intBuildPos", T.int8, 0],
      ],
      S17302: [["intResult", T.int8, 0], ...VISIT_EVENT],
      S17303: [
        ["intResult", T.int8, 0],
        ["eventList", T.array, "S17303List"],
      ],
      S17303List: [...VISIT_EVENT],
      S17304: [
        ["intResult", T.int8, 0],
        ["intPower", T.int8, 0],
        ["intPowerLimit", T.int8, 0],
        ["intPowerTime", T.int32, 0],
      ],
      S17310: [
        ["intLucky", T.int8, 0],
        ["intMinLucky", T.int8, 0],
        ["bAutoCoin", T.bool, false],
        ["bAutoForage", T.bool, false],
        ["intReflushCount", T.int16, 0],
        ["intVipFreeCount", T.int8, 0],
        ["intVipDoneCount", T.int16, 0],
      ],
      C17311: [
        ["intMinLucky", T.int8, 0],
        ["bAutoCoin", T.bool, false],
        ["bAutoForage", T.bool, false],
      ],
      S17311: [
        ["intResult", T.int8, 0],
        ["intMinLucky", T.int8, 0],
        ["bAutoCoin", T.bool, false],
        ["bAutoForage", T.bool, false],
      ],
      S17312: [["intResult", T.int8, 0]],
      S17313: [["intResult", T.int8, 0]],
      C17314: [
        ["intBuildId", T.int32, 0],
        ["arrayWife", T.array, "C17314List"],
      ],
      C17314List: [["intWifeId", T.int32, 0]],
      S17314: [
        ["intBuildId", T.int32, 0],
        ["arrayWife", T.array, "S17314List"],
      ],
      S17314List: [
        ["intWifeId", T.int32, 0],
        ["intWifeFeel", T.int8, 0],
        ["intWifeFellLimit", T.int8, 0],
      ],
      C17315: [
        ["intBuildPos", T.int8, 0],
        ["intOldBuildId", T.int32, 0],
        ["intNewBuildId", T.int32, 0],
      ],
      S17315: [
        ["intResult", T.int8, 0],
        ["intBuildPos", T.int8, 0],
        ["intOldBuildId", T.int32, 0],
        ["intNewBuildId", T.int32, 0],
      ],
      S17316: [
        ["intWifeId", T.int32, 0],
        ["intWifeFeel", T.int8, 0],
        ["intWifeFellLimit", T.int8, 0],
        ["wifeEvents", T.array, "S17316List"],
      ],
      S17316List: [
        ["intVisitNum", T.int8, 0],
        ["intWifeFeel", T.int8, 0],
        ["intEventType", T.int8, 0],
        ["intTime", T.int32, 0],
      ],
    };
  },
};

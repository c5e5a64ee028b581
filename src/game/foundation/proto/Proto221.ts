import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 221 (22100 to 22106): the secretary. Her info (battery, card flags, active black
 * technologies), the claimed predictions, a prediction claim, the technology wheel's offer and
 * its two confirmations, and the push of a technology taking effect. The requests 22100, 22101,
 * 22103 and 22105 go with an empty body.
 */
export const Proto221: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      TechnologyList: [
        ["intTechnoId", T.int8, 0],
        ["intUseCount", T.int8, 0],
      ],
      HadGetAwardList: [["intPredictionId", T.int8, 0]],
      BlackTechnologyList: [["intTechId", T.int8, 0]],
      S22100: [
        ["intBatteryValue", T.int8, 0],
        ["intBatteryLimit", T.int8, 0],
        ["isActivateMonth", T.int8, 0],
        ["isActivateYears", T.int8, 0],
        ["hasPredictReddot", T.int8, 0],
        ["listTechnology", T.array, "TechnologyList"],
      ],
      S22101: [["listHadGetAward", T.array, "HadGetAwardList"]],
      C22102: [["intPredictionId", T.int8, 0]],
      S22102: [["intResult", T.int8, 0]],
      // The wheel's offer: its candidates and the replacements left out of the limit.
      S22103: [
        ["intResult", T.int8, 0],
        ["intChangeCountValue", T.int8, 0],
        ["intChangeCountLimit", T.int8, 0],
        ["listBlackTechnology", T.array, "BlackTechnologyList"],
      ],
      // The candidates the player wants replaced.
      C22104: [["listBlackTechnology", T.array, "BlackTechnologyList"]],
      S22104: [
        ["intResult", T.int8, 0],
        ["listBlackTechnology", T.array, "BlackTechnologyList"],
      ],
      S22105: [["intResult", T.int8, 0]],
      S22106: [["intTechnoId", T.int8, 0]],
    };
  },
};

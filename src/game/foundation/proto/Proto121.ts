import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 121 (12100 to 12202): role costumes and titles. The title list (12200) is read
 * with the costume list's layout and every wear or take-off reply with 12101's.
 */
export const Proto121: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S12100: [["fashionList", T.array, "S12100List"]],
      S12100List: [
        // Costume or title id; the wire name carries the server's spelling.
        ["intFshionId", T.int32, 0],
        // 1 worn, 0 owned and not worn.
        ["intFashionState", T.int8, 0],
        // Expiry in Unix seconds; 0 for a permanent one.
        ["intRemainTime", T.int32, 0],
      ],
      S12101: [
        ["intResult", T.int8, 0],
        ["intFashionId", T.int32, 0],
        ["intRemainTime", T.int32, 0],
      ],
    };
  },
};

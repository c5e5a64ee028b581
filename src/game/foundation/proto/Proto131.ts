import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 131 (13100 to 13117): friends. Its records are added here by the modules that own them. */
export const Proto131: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The friend counts, pushed whenever they change.
      S13100: [
        ["intTotalFriendNum", T.int16, 0],
        ["intTotalUnReadNum", T.int16, 0],
        ["intRequestNum", T.int16, 0],
        // 1 while a gift from a friend waits to be taken.
        ["intHadAward", T.int8, 0],
      ],
    };
  },
};

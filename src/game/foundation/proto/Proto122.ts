import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 122 (12204): the push of a title just obtained. */
export const Proto122: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S12204: [["intTitleId", T.int32, 0]],
    };
  },
};

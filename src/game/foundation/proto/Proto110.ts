import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 110 (11000 to 11052): chat. The chat module adds the rest of its records here. */
export const Proto110: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      C11000: [["strContent", T.string, ""]],
    };
  },
};

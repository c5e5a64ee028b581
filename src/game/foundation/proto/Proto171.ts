import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 171 (17100 to 17144): children and marriage. Its records are added here by the modules that own them. */
export const Proto171: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // A child born (push), with its mother.
      S17102: [
        ["intBabyId", T.int32, 0],
        ["motherId", T.int32, 0],
        ["petId", T.int32, 0],
        ["talent", T.int8, 0],
        ["intSex", T.int8, 0],
        ["totalAttr", T.int32, 0],
        ["intForce", T.int32, 0],
        ["intBrains", T.int32, 0],
        ["intTechnology", T.int32, 0],
        ["intMarketing", T.int32, 0],
        ["strBabyName", T.string, ""],
      ],
    };
  },
};

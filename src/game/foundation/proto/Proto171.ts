import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 171 (17100 to 17144): children and marriage. Its records are added here by the modules that own them. */
export const Proto171: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

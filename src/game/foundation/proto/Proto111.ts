import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 111 (11100 to 11106): mail. Its records are added here by the modules that own them. */
export const Proto111: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

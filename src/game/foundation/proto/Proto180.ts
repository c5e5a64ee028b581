import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 180 (18000 to 18019): parties. Its records are added here by the modules that own them. */
export const Proto180: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

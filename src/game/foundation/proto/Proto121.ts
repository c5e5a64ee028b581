import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 121 (12100 to 12101): role costumes. Its records are added here by the modules that own them. */
export const Proto121: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

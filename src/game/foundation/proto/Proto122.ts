import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 122 (12204): role title push. Its records are added here by the modules that own them. */
export const Proto122: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

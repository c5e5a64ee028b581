import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 213 (21300 to 21305): auction. Its records are added here by the modules that own them. */
export const Proto213: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

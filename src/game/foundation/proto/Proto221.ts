import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 221 (22100 to 22106): secretary. Its records are added here by the modules that own them. */
export const Proto221: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

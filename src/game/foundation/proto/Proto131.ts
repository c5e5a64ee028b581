import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 131 (13100 to 13117): friends. Its records are added here by the modules that own them. */
export const Proto131: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

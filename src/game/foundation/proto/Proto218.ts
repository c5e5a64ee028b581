import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 218 (21801 to 21812): wife contests. Its records are added here by the modules that own them. */
export const Proto218: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

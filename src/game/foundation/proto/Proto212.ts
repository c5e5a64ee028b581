import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 212 (21201 to 21218): gift-giving contest. Its records are added here by the modules that own them. */
export const Proto212: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

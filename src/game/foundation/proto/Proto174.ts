import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 174 (17401 to 17410): wife social. Its records are added here by the modules that own them. */
export const Proto174: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 211 (21110 to 21141): recharge activities. Its records are added here by the modules that own them. */
export const Proto211: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

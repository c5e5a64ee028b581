import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 160 (16001 to 16017): stages. Its records are added here by the modules that own them. */
export const Proto160: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

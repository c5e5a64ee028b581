import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 203 (20300 to 20317): research base. Its records are added here by the modules that own them. */
export const Proto203: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 201 (20100 to 20132): e-business war. Its records are added here by the modules that own them. */
export const Proto201: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

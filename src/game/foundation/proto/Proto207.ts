import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 207 (20700 to 20708): shipping routes. Its records are added here by the modules that own them. */
export const Proto207: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

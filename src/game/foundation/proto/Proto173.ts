import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 173 (17300 to 17316): visits. Its records are added here by the modules that own them. */
export const Proto173: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

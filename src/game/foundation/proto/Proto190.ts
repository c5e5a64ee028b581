import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 190 (19001 to 19027): leaderboards. Its records are added here by the modules that own them. */
export const Proto190: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

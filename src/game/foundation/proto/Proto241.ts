import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 241 (24101 to 24113): performance season pass. Its records are added here by the modules that own them. */
export const Proto241: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 169 (16900 to 16955): trade war. Its records are added here by the modules that own them. */
export const Proto169: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

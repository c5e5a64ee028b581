import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 230 (23000 to 23085): guild, guild dungeon, wife fragments, guild market. Its records are added here by the modules that own them. */
export const Proto230: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

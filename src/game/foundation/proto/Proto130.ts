import { CoreProto130, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 130 (13001 to 13014): player records. The game's binding replaces the core's
 * binding of the group when the role module registers, so it starts from the core's records (the
 * role record among them) and the role module adds its own records here.
 */
export const Proto130: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      ...CoreProto130.init(),
    };
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 150 (15000 to 15092): staff, cars, other players' staff, bidding seats. Its records are added here by the modules that own them. */
export const Proto150: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

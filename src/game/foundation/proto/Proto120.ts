import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 120 (12001 to 12025): bag, compose, mall, ingot list, gift contents. Its records are added here by the modules that own them. */
export const Proto120: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

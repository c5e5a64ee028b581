import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 140 (14001 to 14032): red-dot digests, decisions. Its records are added here by the modules that own them. */
export const Proto140: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

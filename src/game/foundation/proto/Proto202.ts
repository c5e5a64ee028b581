import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 202 (20200 to 20225): project bidding. Its records are added here by the modules that own them. */
export const Proto202: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 220 (22000 to 22042): sign-in, redeem code, VIP, ingot page, contacts, red envelopes, investment. Its records are added here by the modules that own them. */
export const Proto220: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

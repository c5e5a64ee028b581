import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 215 (21500 to 21585): festival, guild feast, cloud purchase, seven-day gift, capsule draw. Its records are added here by the modules that own them. */
export const Proto215: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

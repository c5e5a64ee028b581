import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 170 (17000 to 17094): wives. Its records are added here by the modules that own them. */
export const Proto170: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

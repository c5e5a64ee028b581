import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 240 (24001 to 24023): main task, achievements. Its records are added here by the modules that own them. */
export const Proto240: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

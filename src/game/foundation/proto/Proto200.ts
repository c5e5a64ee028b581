import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 200 (20001 to 20080): race track, family investment, throne. Its records are added here by the modules that own them. */
export const Proto200: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 210 (21000 to 21063): activity list, rank races, limited-time rankings, seven-day activity, lucky turntable, premium staff. Its records are added here by the modules that own them. */
export const Proto210: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import type { ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 206 (20600 to 20638): company tower, industries, project department. Its records are added here by the modules that own them. */
export const Proto206: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {};
  },
};

import { onEngineReset } from "../../../platform/engine/Engine";
import { CoreServices } from "../../runtime/CoreServices";
import { PlayerRoleData } from "./PlayerRoleData";
import { StartupRecords } from "../StartupRecords";

/**
 * The one role record of the run. It is never replaced: logins and reconnections overwrite its
 * fields, so whoever holds it or listens to it keeps seeing the current role.
 */
export const FaceRoleData: PlayerRoleData = new PlayerRoleData();

// The account bridge and the error reports read the role through this provider, the core's views
// (which sit below start-up) through the core's services.
StartupRecords.Install({ role: () => FaceRoleData });
CoreServices.install({ role: () => FaceRoleData });
// A new world (a new test engine) starts from an empty role with nobody listening.
onEngineReset(() => FaceRoleData._ResetData());

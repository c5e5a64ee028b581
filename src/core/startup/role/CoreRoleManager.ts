import { BasicManager } from "../../runtime/BasicManager";
import { FaceRoleData } from "./FaceRoleData";
import type { PlayerRoleData } from "./PlayerRoleData";

/** A figure id of 0 is a role that has none yet; it is drawn as the first man's figure. */
const DEFAULT_FIGURE = 101;

/** The role module's manager: the role's storage key and the names of its figure's skeletons. */
export class CoreRoleManager extends BasicManager {
  /** The role's storage key: "role_" followed by platform, server id and role id, no separators. */
  CreatePlayerUid(platform: string, intServerId: number, intRoleId: number): string {
    return "role_" + platform + String(intServerId) + String(intRoleId);
  }

  /** The head and cloth skeletons of a figure; the office does not change them. */
  GetRoleBaseFigure(intImage: number, _intOffice?: number): [string, string] {
    const figure = intImage === 0 ? DEFAULT_FIGURE : intImage;
    return ["role_playerHead_" + figure, "role_playerCloth_" + figure];
  }

  /** The skeletons of a role's figure; the logged-in role when none is given. */
  GetRoleFigureInfo(roleData?: PlayerRoleData | null): [string, string] {
    const role = roleData ?? FaceRoleData;
    return this.GetRoleBaseFigure(role.intImage, role.intOffice);
  }

  GetVipURL(vipLv: number): string {
    return vipLv > 0 ? "vip_bg_1" : "vip_bg_2";
  }
}

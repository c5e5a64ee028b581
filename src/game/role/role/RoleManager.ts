import { BasicManager, FaceRoleData, NIconManager, NxUIOperateManager, type Handler } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { RoleProxy } from "./RoleProxy";

/** The role module's manager, as far as other modules use it so far: opening a player's profile and drawing role heads. */
export class RoleManager extends BasicManager {
  /** Run by the profile views when they open; replaced by every request, also by an empty one. */
  roleInfoCallBack: Handler | null = null;

  /**
   * The own profile opens at once; another player's is asked for, by id alone on the own server
   * and with the server otherwise. A missing or zero id or server means the player's own.
   */
  OpenRoleInfoView(playerId?: number | null, serverId?: number | null, callback: Handler | null = null): void {
    this.roleInfoCallBack = callback;
    const ownId = FaceRoleData.intRoleId;
    const ownServer = FaceRoleData.intServerId;
    const id = playerId || ownId;
    const server = serverId || ownServer;
    if (id === ownId) {
      NxUIOperateManager.getInstance().OpenWidget("RoleInfoView", FaceRoleData);
      return;
    }
    if (server === ownServer) RoleProxy.getInstance().Send13002(id);
    else RoleProxy.getInstance().Send13003(id, server);
  }

  /** The square head picture of image `intImage` in the loader. */
  SetRoleHead(intImage: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeHEAD_ROLE, RoleManager._HeadName(intImage), loader);
  }

  /** The circular head picture of image `intImage` in the loader. */
  SetRoleCircleHead(intImage: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeHEAD_ROLE_CIRCLE, RoleManager._HeadName(intImage), loader);
  }

  // Image 1 is the first role's default head, whose picture is numbered 101; no image (0 before
  // the role record arrives) clears the loader.
  private static _HeadName(intImage: number): string {
    if (intImage === 1) return "101";
    return intImage ? String(intImage) : "";
  }
}

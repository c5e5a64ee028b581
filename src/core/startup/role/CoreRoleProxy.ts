import type { BasicEventVo } from "../../runtime/BasicEventVo";
import { BasicProxy } from "../../runtime/BasicProxy";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { CoreServerTimeTools } from "../../runtime/CoreServerTimeTools";
import { NetWorkManager } from "../../runtime/NetWorkManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { _sexDef } from "./_sexDef";
import { ClientConfig } from "../ClientConfig";
import { CoreRoleManager } from "./CoreRoleManager";
import { FaceRoleData } from "./FaceRoleData";

/** Figure ids below this are men's. */
const FIRST_WOMAN_FIGURE = 200;

/**
 * The role module's proxy: asks for the role record once the role login is accepted, decodes it
 * straight into `FaceRoleData`, then lets the held-back messages go, opens the role's storage and
 * announces the login with "LoginRoleBack".
 */
export class CoreRoleProxy extends BasicProxy {
  /** When the role record was asked for, for the timing line. */
  _intAskTime = 0;

  // The core registers before the game, so these registrations fix how 13001 and 13004 are
  // decoded for every listener: into the one role record.
  override OnRegister(): void {
    this.AddProtoListener(13001, this.On13001, null, FaceRoleData);
    this.AddProtoListener(13004, this.On13004, "S13001", FaceRoleData);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(13001, this.On13001);
    this.RemoveProtoListener(13004, this.On13004);
  }

  Send13001(): void {
    this._intAskTime = CoreServerTimeTools.GetMillSeconds();
    // The record of the role logged in last is written out before another may replace it.
    NLocalStorageManager.SaveRoleStorageData();
    this.SendLoginMessage(13001);
  }

  /**
   * The decoder has written every field into `FaceRoleData` already. The held-back messages go
   * out before anyone hears "LoginRoleBack", so what a listener sends comes after them.
   */
  On13001(record?: BasicEventVo): void {
    // Without a record (the socket client reports it) the login waits for a complete one.
    if (record === undefined || record === null) return;
    console.log("login", "On13001:", CoreServerTimeTools.GetMillSeconds() - this._intAskTime, "ms");
    const role = FaceRoleData;
    CoreServerTimeTools.SetRoleTime(role.intCreateTime, role.intServerTime);
    role.strServerName = ClientConfig.strServerName;
    role.intSex = role.intImage < FIRST_WOMAN_FIGURE ? _sexDef.Man : _sexDef.Woman;
    NetWorkManager.getInstance().SetLoginGameState(true);
    NLocalStorageManager.LoadRoleStorageData(
      CoreRoleManager.getInstance().CreatePlayerUid(role.strPlatform, role.intServerId, role.intRoleId),
    );
    this._UpdateDressFigure(role);
    this.ToNotifyEvent(CoreAppFacade.ModulesRole, "LoginRoleBack");
  }

  /** The role record pushed again: the decoder has refreshed `FaceRoleData`; only the figure hook runs. */
  On13004(record?: BasicEventVo): void {
    if (record === undefined || record === null) return;
    this._UpdateDressFigure(FaceRoleData);
  }

  /** Runs after each role record; the game's role proxy fills it in. */
  _UpdateDressFigure(_record: BasicEventVo): void {}
}

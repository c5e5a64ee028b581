import { BasicProxy, ErrorTip, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { FriendEventName } from "./FriendEventName";
import type { FriendManager } from "./FriendManager";
import type { FriendMessages } from "./FriendService";

const SUCCESS = 1;

/**
 * The friend module's proxy: the pushed friend counts, the friend list, and the friend request
 * and removal that other players' profiles send.
 */
export class FriendProxy extends BasicProxy implements FriendMessages {
  override OnRegister(): void {
    BindProtoGroup(131);
    this.AddProtoListener(13100, this._On13100);
    this.AddProtoListener(13101, this._On13101);
    this.AddProtoListener(13103, this._On13103);
    this.AddProtoListener(13104, this._On13104);
  }

  /** The friend list (empty body). */
  Send13101(): void {
    this.SendMessage(13101);
  }

  /** Asks the player `intRoleId` to become a friend. */
  Send13103(intRoleId: number): void {
    this.SendMessage(13103, FriendProxy._RoleId(intRoleId));
  }

  /** Removes the friend `intRoleId`. */
  Send13104(intRoleId: number): void {
    this.SendMessage(13104, FriendProxy._RoleId(intRoleId));
  }

  /** Stored first, so listeners of the event read the new counts from the manager as well. */
  _On13100(data?: BasicEventVo): void {
    if (!data) return;
    FriendProxy._Manager()?.SetFriendCounts(data);
    this.ToNotifyEvent(AppFacade.ModulesFriend, FriendEventName.FriendInfoChange, data);
  }

  _On13101(data?: BasicEventVo): void {
    if (data) FriendProxy._Manager()?.SetFriendInfo(data);
  }

  /** The server answers a request with its configured text, a sent request included. */
  _On13103(data?: BasicEventVo): void {
    if (data) ErrorTip.AddTip(13103, data.intResult);
  }

  /** A removal changes the list: it is asked for again, so the list the profiles check stays true. */
  _On13104(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(13104, data.intResult);
    if (data.intResult !== SUCCESS) return;
    this.ToNotifyEvent(AppFacade.ModulesFriend, FriendEventName.RemoveFriendSuccess, data);
    this.Send13101();
  }

  private static _RoleId(intRoleId: number): BasicEventVo {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = intRoleId;
    return record;
  }

  // The manager asks this proxy for the list, so the proxy finds it through the facade's table.
  private static _Manager(): FriendManager | null {
    return ModuleServices.Manager<FriendManager>(AppFacade.ModulesFriend, "friend");
  }
}

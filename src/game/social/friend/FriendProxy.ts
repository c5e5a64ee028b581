import { BasicProxy, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { FriendEventName } from "./FriendEventName";
import { FriendManager } from "./FriendManager";

/** The friend module's proxy, as far as the main menu uses it so far: the pushed friend counts. */
export class FriendProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(131);
    this.AddProtoListener(13100, this._On13100);
  }

  /** Stored first, so listeners of the event read the new counts from the manager as well. */
  _On13100(data: BasicEventVo): void {
    FriendManager.getInstance().SetFriendCounts(data);
    this.ToNotifyEvent(AppFacade.ModulesFriend, FriendEventName.FriendInfoChange, data);
  }
}

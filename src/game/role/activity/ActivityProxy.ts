import { BasicProxy, type BasicEventVo } from "../../../core/index";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ActivityManager } from "./ActivityManager";

/**
 * The activity module's proxy: the groups of the red-dot digests (140) and of the activity list
 * (210), on which the decision, rank-race, seven-day and lucky-wheel modules rely, and the three
 * digests and the list. Every list is followed by a request for the first digest, so that digest
 * always reflects the activities just indexed.
 */
export class ActivityProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(140);
    BindProtoGroup(210);
    this.AddProtoListener(21000, this._On21000);
    this.AddProtoListener(14001, this._On14001);
    this.AddProtoListener(14002, this._On14002);
    this.AddProtoListener(14003, this._On14003);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(21000, this._On21000);
    this.RemoveProtoListener(14001, this._On14001);
    this.RemoveProtoListener(14002, this._On14002);
    this.RemoveProtoListener(14003, this._On14003);
  }

  Send21000(): void {
    this.SendMessage(21000);
  }

  Send14001(): void {
    this.SendMessage(14001);
  }

  Send14003(): void {
    this.SendMessage(14003);
  }

  _On21000(data?: BasicEventVo): void {
    if (!ActivityProxy._HasBody(21000, data)) return;
    // Asked before the update runs, so its reply comes after every listener of the update.
    this.Send14001();
    ActivityManager.getInstance().On21000(data);
  }

  _On14001(data?: BasicEventVo): void {
    if (ActivityProxy._HasBody(14001, data)) ActivityManager.getInstance().On14001(data);
  }

  _On14002(data?: BasicEventVo): void {
    if (ActivityProxy._HasBody(14002, data)) ActivityManager.getInstance().On14002(data);
  }

  _On14003(data?: BasicEventVo): void {
    if (ActivityProxy._HasBody(14003, data)) ActivityManager.getInstance().On14003(data);
  }

  // These messages always carry fields; one that came empty (the socket client reports it) leaves
  // everything as it was.
  private static _HasBody(_cmd: number, data: BasicEventVo | undefined | null): data is BasicEventVo {
    return data !== undefined && data !== null;
  }
}

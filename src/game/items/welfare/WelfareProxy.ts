import { BasicProxy, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { WelfareManager } from "./WelfareManager";

/** The welfare module's proxy, as far as it is built: the contact record (22009, in group 220, which the chat module binds). */
export class WelfareProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(22009, this._On22009);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(22009, this._On22009);
  }

  Send22009(): void {
    this.SendMessage(22009);
  }

  _On22009(data?: BasicEventVo): void {
    if (data) ModuleServices.Manager<WelfareManager>(AppFacade.ModulesWelfare, "welfare")?.On22009(data);
  }
}

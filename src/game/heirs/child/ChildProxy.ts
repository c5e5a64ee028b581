import { BasicProxy, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import type { ChildManager } from "./ChildManager";
import type { VoNewChild } from "./ChildRecords";

/** The heirs module's proxy, as far as the wives need it so far: message group 171 and the new-child push. */
export class ChildProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(171);
    this.AddProtoListener(17102, this.On17102);
  }

  On17102(data?: BasicEventVo): void {
    if (data)
      ModuleServices.Manager<ChildManager>(AppFacade.ModulesChild, "heirs")?.OnNewChild(data as unknown as VoNewChild);
  }
}

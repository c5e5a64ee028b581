import { BasicProxy, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MainTaskEventName } from "./MainTaskEventName";
import type { MainTaskManager } from "./MainTaskManager";
import { SpendHold } from "../../foundation/SpendHold";

/**
 * The main task's proxy: the current task (24001, also when it comes unasked) and the claim of
 * its award (24002). Both travel in group 240, which the achievement module has bound already.
 */
export class MainTaskProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(24001, this._On24001);
    this.AddProtoListener(24002, this._On24002);
    this.RegisterWidget(
      WidgetNameDef.MainTaskView,
      () => import("./MainTaskView").then((m) => m.MainTaskView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(24001, this._On24001);
    this.RemoveProtoListener(24002, this._On24002);
  }

  Send24001(): void {
    this.SendMessage(24001);
  }

  /** The server knows which task is current: the claim names none. */
  Send24002(): void {
    // The claim goes out from the task row's event: no control of its own to hold.
    if (SpendHold.Begin(24002)) this.SendMessage(24002);
  }

  _On24001(data?: BasicEventVo): void {
    if (!data) return;
    MainTaskProxy._Manager()?.SetCurTaskData(data);
    this.ToNotifyEvent(AppFacade.ModulesMainTask, MainTaskEventName.MainTaskEvent);
  }

  // The award event goes first, while the view still shows the claimed task and where it was
  // pressed; the chain moves on with the reply to the request that follows it.
  _On24002(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(24002, undefined, data);
    if (!ReplySucceeded(24002, data)) return;
    if (isAsked) this.ToNotifyEvent(AppFacade.ModulesMainTask, MainTaskEventName.GetMainTaskAward, data);
    this.Send24001();
  }

  private static _Manager(): MainTaskManager | null {
    return ModuleServices.Manager<MainTaskManager>(AppFacade.ModulesMainTask, "main task");
  }
}

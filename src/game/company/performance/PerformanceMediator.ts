import { BasicMediator, GameDispatcher, NxLayout, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PerformanceEvent } from "./PerformanceEvent";
import type { PerformanceManager } from "./PerformanceManager";

/** The diamond store's re-broadcast of the server's purchase notice; its record's `value` is the shop id. */
const RECHARGE_SUCCESS_NOTICE = "RechargeSuccessNotice";

/**
 * The season pass's mediator: the operation that opens the pass (the tower's marketing floor runs
 * it), and the purchase notice. The pass is never marked bought here: a notice for the advanced
 * pass asks for the season state, whose `boBuy` the server sets.
 */
export class PerformanceMediator extends BasicMediator {
  override OnRegister(): void {
    this.AddNotifyEvent(AppFacade.ModulesIngot, RECHARGE_SUCCESS_NOTICE);
    this._ResigestOperation(WidgetNameDef.PerformanceMainView, this._OpenPerformanceMainView);
  }

  override OnUnRegister(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesIngot, RECHARGE_SUCCESS_NOTICE);
    this._UnResigestOperation(WidgetNameDef.PerformanceMainView);
  }

  _OpenPerformanceMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PerformanceMainView);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesIngot || strEvent !== RECHARGE_SUCCESS_NOTICE) return;
    const manager = ModuleServices.Manager<PerformanceManager>(AppFacade.ModulesPerformance, "performance");
    if (manager === null || (args as BasicEventVo | null | undefined)?.value !== manager.buyShopId) return;
    manager.RequestPerformanceInfo();
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesPerformance, PerformanceEvent.BuyAdvanceSuccess);
  }
}

import { BasicMediator, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { InvestProxy } from "./InvestProxy";
import type { InvestView } from "./InvestView";

/** The investment module's mediator: the operation `InvestView` and the plan states asked again at every activity update. */
export class InvestMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.InvestView, this._OpenInvestView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.InvestView);
  }

  OnUpdateActivity(): void {
    ModuleServices.Proxy<InvestProxy>(AppFacade.ModulesInvest, "invest")?.Send22041();
  }

  /** Switches an open view to the plan; a closed one opens on its own current plan. */
  _OpenInvestView(intVestId = 1): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.InvestView) as InvestView | null;
    view?.SetTab(Number(intVestId) || 1);
    layout.OpenWidget(WidgetNameDef.InvestView);
  }
}

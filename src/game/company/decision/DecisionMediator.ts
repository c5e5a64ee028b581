import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The decision cards' mediator: the operation `DecisionView`, the main street's decision building. */
export class DecisionMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.DecisionView, this._OpenDecisionView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.DecisionView);
  }

  _OpenDecisionView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.DecisionView);
  }
}

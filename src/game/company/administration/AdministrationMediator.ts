import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The operation `AdministrationMianView`: the overview of every floor's seats, which the seat panel's more button runs. */
export class AdministrationMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.AdministrationMianView, this._OpenOverview);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.AdministrationMianView);
  }

  /** Any arguments are not read. */
  _OpenOverview(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AdministrationMianView);
  }
}

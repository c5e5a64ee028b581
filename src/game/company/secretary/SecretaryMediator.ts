import { BasicMediator, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The secretary's mediator: two operations, by the module's name and by the screen's, that open her screen. */
export class SecretaryMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(AppFacade.ModulesSecretary, this._OpenSecretaryMainView);
    this._ResigestOperation(WidgetNameDef.SecretaryMainView, this._OpenSecretaryMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(AppFacade.ModulesSecretary);
    this._UnResigestOperation(WidgetNameDef.SecretaryMainView);
  }

  _OpenSecretaryMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SecretaryMainView);
  }
}

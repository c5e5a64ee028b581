import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The welfare module's mediator: the operations of the welfare view and the cards view, both without arguments. */
export class WelfareMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.WelfareMainView, this._OpenWelfareMainView);
    this._ResigestOperation(WidgetNameDef.CardsView, this._OpenCardsView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.WelfareMainView);
    this._UnResigestOperation(WidgetNameDef.CardsView);
  }

  /** A caller's tab number is not read: the view opens on its default tab. */
  _OpenWelfareMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WelfareMainView);
  }

  _OpenCardsView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.CardsView);
  }
}

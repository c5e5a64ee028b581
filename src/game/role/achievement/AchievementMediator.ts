/*
 * Ties the hall's widget name to an operation that opens it, from registration until
 * unregistration, so a caller can open the hall by that name alone.
 */
import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The achievement module's mediator: the operation that opens the hall. */
export class AchievementMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.AchievementView, this._OpenAchievementView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.AchievementView);
  }

  _OpenAchievementView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AchievementView);
  }
}

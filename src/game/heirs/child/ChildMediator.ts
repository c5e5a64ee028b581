import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** A child view that takes the operation's argument before it opens. */
interface ChildDataView {
  SetData?(arg: unknown): void;
  _SetData?(arg: unknown): void;
}

const OPERATIONS = [
  WidgetNameDef.ChildExamView,
  WidgetNameDef.GetNewChildView,
  WidgetNameDef.ChildRootView,
  WidgetNameDef.ChildSetNameView,
] as const;

/**
 * The heirs module's mediator: one operation per view, each handing its argument to the view
 * before opening it. The view is made when it does not exist yet, so the data are there when it
 * loads; an open view takes the new data and stays open.
 */
export class ChildMediator extends BasicMediator {
  override OnRegister(): void {
    for (const name of OPERATIONS) this._ResigestOperation(name, (arg?: unknown) => this._OpenWithData(name, arg));
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
  }

  _OpenWithData(strName: string, arg: unknown): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (ChildDataView & object) | null;
    if (view === null) return;
    if (strName === WidgetNameDef.ChildExamView) view._SetData?.(arg);
    else view.SetData?.(arg);
    layout.OpenWidget(strName);
  }
}

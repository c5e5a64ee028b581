import { BasicMediator, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** A marriage view that takes the operation's argument before it opens. */
interface MarryDataView {
  SetData?(arg: unknown): void;
  SetAwardList?(arg: unknown): void;
}

const OPERATIONS = [
  WidgetNameDef.RequestMarryView,
  WidgetNameDef.MarrySelectView,
  WidgetNameDef.MarrySpendView,
  WidgetNameDef.MarryTipsView,
] as const;
const MARRY_TAB = 1;

/**
 * The marriage module's mediator: the open-operations of its views, and the marriage card of chat,
 * which leads to the children screen's marry tab (that screen decides whether the tab may show).
 */
export class MarryMediator extends BasicMediator {
  override OnRegister(): void {
    for (const name of OPERATIONS) this._ResigestOperation(name, (arg?: unknown) => this._OpenWithData(name, arg));
    this.AddNotifyEvent(AppFacade.ModulesMarry, "GotoMarry");
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "GotoMarry");
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesMarry && strEvent === "GotoMarry")
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ChildRootView, MARRY_TAB);
  }

  _OpenWithData(strName: string, arg: unknown): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (MarryDataView & object) | null;
    if (view === null) return;
    if (strName === WidgetNameDef.MarryTipsView) view.SetAwardList?.(arg);
    else view.SetData?.(arg);
    layout.OpenWidget(strName);
  }
}

import { BasicMediator, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { FestivalActivityEventName } from "./FestivalActivityEventName";
import { FestivalActivityLinks } from "./FestivalActivityLinks";
import type { FestivalActivityMainView } from "./hub/FestivalActivityMainView";

const ENTRANCE = "FestivalMainView";

/**
 * The festival module's mediator: asks for the festival list at each role login, shows the hub's
 * entrance while a hub tab has a live activity, and the operation that opens the hub at a tab.
 */
export class FestivalActivityMediator extends BasicMediator {
  override OnRegister(): void {
    this.AddNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
    this._ResigestOperation(AppFacade.ModuleFestivalActivity, this._OpenFestivalView);
  }

  override OnUnRegister(): void {
    this.RemoveNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
    this._UnResigestOperation(AppFacade.ModuleFestivalActivity);
  }

  OnRoleLogin(): void {
    FestivalActivityLinks.Proxy()?.Send21500();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModuleFestivalActivity) return;
    if (strEvent !== FestivalActivityEventName.RefreshFestivalActivityState) return;
    const isOpen = FestivalActivityLinks.Manager()?.CheckFestivalActivityIsOpen() ?? false;
    FestivalActivityLinks.MainScene()?.SetDynVisible(ENTRANCE, isOpen, true);
  }

  /** `args` is a list whose first element is the tab id to show; none shows the first live tab. */
  _OpenFestivalView(args?: unknown): void {
    if (!(FestivalActivityLinks.Manager()?.CheckFestivalActivityIsOpen() ?? false)) {
      ToolUtils.ShowMsg(lan_rudmo.Festival[0]);
      return;
    }
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.FestivalActivityMainView) as FestivalActivityMainView | null;
    const first: unknown = Array.isArray(args) ? args[0] : undefined;
    const tab = first === undefined || first === null || first === "" ? null : Number(first);
    view?.SetData(tab !== null && Number.isFinite(tab) ? tab : null);
    layout.OpenWidget(WidgetNameDef.FestivalActivityMainView);
  }
}

import { BasicMediator, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_bag } from "../../foundation/lan_bag";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import type { WifeCompeteMainView } from "./main/WifeCompeteMainView";
import type { WifeCompeteShowView } from "./show/WifeCompeteShowView";
import { WifeCompeteLinks } from "./WifeCompeteLinks";

/** The running activities by type, as the activity update hands them to every mediator. */
type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/** The main scene's entrance to the contest, shown while a contest activity runs. */
const ENTRANCE = AppFacade.ModulesWifeCompete;

/**
 * The wife contests' mediator: the module's entrance, the room and main view operations, and the
 * running contest (its child type and the day) from every activity update.
 */
export class WifeCompeteMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(AppFacade.ModulesWifeCompete, this._OnOpenWifeCompeteView);
    this._ResigestOperation(WidgetNameDef.WifeCompeteShowView, this._OnOpenShowView);
    this._ResigestOperation(WidgetNameDef.WifeCompeteMainView, this._OpenMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(AppFacade.ModulesWifeCompete);
    this._UnResigestOperation(WidgetNameDef.WifeCompeteShowView);
    this._UnResigestOperation(WidgetNameDef.WifeCompeteMainView);
  }

  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    const list = typeTable?.get(ActivityTypeDef.WifeCompete);
    const first = list?.[0];
    if (first !== undefined) {
      manager.RefreShWifeCompeteActivityState(ServerTimeTools.GetTodayTimeByHour());
      manager.intActitySubId = Number(first.intChildType) || 0;
    } else {
      manager.intActitySubId = 0;
      NxLayout.getInstance().DestroyWidget(WidgetNameDef.WifeCompeteMainView);
    }
    WifeCompeteLinks.MainScene()?.SetDynVisible(ENTRANCE, first !== undefined, true);
  }

  /** Until an activity update says none runs, the entrance asks the server. */
  _OnOpenWifeCompeteView(): void {
    if (WifeCompeteLinks.Manager()?.intActitySubId === 0) {
      ToolUtils.ShowMsg(lan_bag.Bag[62]);
      return;
    }
    WifeCompeteLinks.Proxy()?.Send21801(false, true);
  }

  _OnOpenShowView(intType?: number): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.WifeCompeteShowView) as WifeCompeteShowView | null;
    view?.SetData(Number(intType) || 0);
    layout.OpenWidget(WidgetNameDef.WifeCompeteShowView);
  }

  _OpenMainView(isRequest?: boolean): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.WifeCompeteMainView) as WifeCompeteMainView | null;
    view?.SetData(isRequest === true);
    layout.OpenWidget(WidgetNameDef.WifeCompeteMainView);
  }
}

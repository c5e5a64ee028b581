import { BasicMediator, NxLayout } from "../../../core/index";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { RallyManager } from "./RallyManager";

/** The running activities by type, as the activity update hands them to every mediator. */
type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/** The local rank races' mediator: the race list and award popup operations, the races of each activity update. */
export class RallyMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.RallyView, this._OpenRallyView);
    this._ResigestOperation(WidgetNameDef.RallyAwardInfoView, this._OpenRallyAwardInfoView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.RallyView);
    this._UnResigestOperation(WidgetNameDef.RallyAwardInfoView);
  }

  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const list = typeTable?.get(ActivityTypeDef.Rank);
    if (list !== undefined && list.length > 0) RallyManager.getInstance().UpdateActivityList(list);
  }

  OnRoleLogin(): void {
    RallyManager.getInstance().InitData();
  }

  _OpenRallyView(): void {
    if (RallyManager.getInstance().GetRallyActivityList().length > 0)
      NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyView);
    else ToolUtils.ShowMsg(lan_wefi.Rally[6]);
  }

  /** Hands the popup its text and goods, then opens it. */
  _OpenRallyAwardInfoView(strTip: string, list_award: readonly (readonly [number, number])[]): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.RallyAwardInfoView) as { SetData?: Function } | null;
    view?.SetData?.(strTip, list_award);
    layout.OpenWidget(WidgetNameDef.RallyAwardInfoView);
  }
}

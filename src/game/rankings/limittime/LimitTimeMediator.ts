import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { LimitTimeLinks } from "./LimitTimeLinks";

/** The running activities by type, as the activity update hands them to every mediator. */
type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/** The limited-time rankings' operations, and the activity each activity update brings. */
export class LimitTimeMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.LimitMainView, this._OpenLimitMainView);
    this._ResigestOperation(WidgetNameDef.LimitRankView, this._OpenLimitRankView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.LimitMainView);
    this._UnResigestOperation(WidgetNameDef.LimitRankView);
  }

  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const first = typeTable?.get(ActivityTypeDef.LimitTime)?.[0];
    if (first !== undefined) LimitTimeLinks.Proxy()?.InitConfig(first);
  }

  _OpenLimitMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.LimitMainView);
  }

  /** Hands the rank popup its type, then opens it. */
  _OpenLimitRankView(intTypeId: number): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.LimitRankView) as { SetData?: Function } | null;
    view?.SetData?.(intTypeId);
    layout.OpenWidget(WidgetNameDef.LimitRankView);
  }
}

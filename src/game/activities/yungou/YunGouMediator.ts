import { BasicMediator, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { FestivalActivityEventName } from "../festivalactivity/FestivalActivityEventName";
import { YunGouLinks } from "./YunGouLinks";
import { YunGouChildTypeDef } from "./YunGouTypeDef";

const ENTRANCE = "FestivalMainView";

/**
 * The cloud purchase's mediator: the operation that opens its window, and on every festival list
 * the activity id and the festival entrance (which the festival module, heard after this one,
 * sets again by its own rule).
 */
export class YunGouMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.YunGouMainView, this._OpenMainView);
    this.AddNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.YunGouMainView);
    this.RemoveNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModuleFestivalActivity) return;
    if (strEvent !== FestivalActivityEventName.RefreshFestivalActivityState) return;
    const activity = YunGouLinks.Festival()?.GetFestivalActivityInfoByType(
      ActivityTypeDef.YunGou,
      YunGouChildTypeDef.ActivityYunGou,
    );
    YunGouLinks.MainScene()?.SetDynVisible(ENTRANCE, activity != null, true);
    if (activity) YunGouLinks.Manager()?.InitActivityId(activity.intActivityId);
  }

  _OpenMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.YunGouMainView);
  }
}

/*
 * Connects the capsule draw to the rest of the game without keeping state of its own. The activity
 * is looked up afresh in the festival list each time, both to show or hide the main-scene entrance
 * and to ask for the info. Opening is indirect: the operation sends a request through the proxy,
 * and the reply opens the window.
 */
import { BasicMediator } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { FestivalActivityEventName } from "../festivalactivity/FestivalActivityEventName";
import { NiuDanLinks } from "./NiuDanLinks";
import { g_IEggChildType } from "./NiuDanTypeDef";

/**
 * The capsule draw's mediator: the operation that asks for the info (whose reply opens the
 * window), and the main-scene entrance, shown while the festival list holds the activity.
 */
export class NiuDanMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.NiuDanMainView, this._OpenMainView);
    this.AddNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.NiuDanMainView);
    this.RemoveNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModuleFestivalActivity) return;
    if (strEvent !== FestivalActivityEventName.RefreshFestivalActivityState) return;
    // Runs on each festival state event, so the entrance goes away again once the lookup finds no
    // activity.
    NiuDanLinks.MainScene()?.SetDynVisible(AppFacade.ModulesNiuDan, NiuDanMediator._Activity() !== null, true);
  }

  _OpenMainView(): void {
    const activity = NiuDanMediator._Activity();
    if (activity === null) {
      console.error("~~~~~activity is not exist!!!!");
      return;
    }
    // The true marks this request as one whose reply opens the window; without it the reply would
    // just refresh.
    NiuDanLinks.Proxy()?.Send21581(activity.intActivityId, true);
  }

  /**
   * Both a missing festival service and a failed lookup end as null, which the callers' strict
   * null comparisons rely on.
   */
  static _Activity(): { intActivityId: number } | null {
    return (
      NiuDanLinks.Festival()?.GetFestivalActivityInfoByType(ActivityTypeDef.Egg, g_IEggChildType.Egg_Nomal) ?? null
    );
  }
}

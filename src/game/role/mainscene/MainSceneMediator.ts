import { BasicMediator, NxLayout, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityEventName } from "../activity/ActivityEventName";
import { SwitchDynIconsByActivity } from "./ActivityIconSwitch";
import type { HomeSceneView } from "./HomeSceneView";
import type { MainMenuView } from "./MainMenuView";
import { MainSceneManager } from "./MainSceneManager";
import type { MainScenePassEffect } from "./MainScenePassEffect";
import type { MainSceneView } from "./MainSceneView";
import { MainSceneLinks } from "./MainSceneLinks";

/** What the operations use of the root view. */
interface RootView {
  ShowMenuOnly?: () => void;
}

const OPERATIONS = [
  WidgetNameDef.MainMenuView,
  WidgetNameDef.MainSceneView,
  WidgetNameDef.HomeSceneView,
  WidgetNameDef.TradeSceneView,
  WidgetNameDef.MainScenePassEffect,
] as const;

/**
 * The entry points of the main screen: the operations that show a main page inside the main
 * menu, the street with its home, the trade-war page and the chapter-pass effect; the street opens
 * when the game scene is entered; a new activity list switches the dynamic icons of running types.
 */
export class MainSceneMediator extends BasicMediator {
  override OnRegister(): void {
    const handlers: Record<(typeof OPERATIONS)[number], Function> = {
      MainMenuView: this._OpenMainMenu,
      MainSceneView: this._OpenMainScene,
      HomeSceneView: this._OpenHomeScene,
      TradeSceneView: this._OpenTradeScene,
      MainScenePassEffect: this._OpenPassEffect,
    };
    for (const name of OPERATIONS) this._ResigestOperation(name, handlers[name]);
    this.AddNotifyEvent(AppFacade.ModulesActivity, ActivityEventName.UpdateActivityStateFirst);
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
    this.RemoveNotifyEvent(AppFacade.ModulesActivity, ActivityEventName.UpdateActivityStateFirst);
  }

  /** A new role and an old one alike land on the street. */
  OnEnterScene(): void {
    this._OpenMainScene();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesActivity || strEvent !== ActivityEventName.UpdateActivityStateFirst) return;
    const manager = MainSceneManager.getInstance();
    const activities = MainSceneLinks.Activity();
    SwitchDynIconsByActivity(manager.GetDynActivitys(), (type) => activities?.GetActivityListByType(type) ?? null);
    manager.SendActivityUpdate();
  }

  /** Every main page goes through here first: only the menu stays, and it marks the page's button. */
  _OpenMainMenu(strView: string): void {
    const layout = NxLayout.getInstance();
    const root = layout.GetWidgetByName(WidgetNameDef.RootNormal) as RootView | null;
    root?.ShowMenuOnly?.();
    MainSceneManager.getInstance().SetCurScene(strView);
    (layout.GetWidgetByName(WidgetNameDef.MainMenuView) as MainMenuView | null)?.SetBottomItemSelectState(strView);
    layout.OpenWidget(WidgetNameDef.MainMenuView);
  }

  /** The street with its home; the second argument of callers is not read. */
  _OpenMainScene(strScrollTarget?: string | null): void {
    const layout = NxLayout.getInstance();
    this._OpenMainMenu(WidgetNameDef.MainSceneView);
    layout.OpenWidget(WidgetNameDef.MainSceneView);
    layout.OpenWidget(WidgetNameDef.HomeSceneView);
    if (typeof strScrollTarget === "string" && strScrollTarget !== "")
      (layout.GetWidgetByName(WidgetNameDef.MainSceneView) as MainSceneView | null)?.SetScenePosToModules(
        strScrollTarget,
      );
    // The login view on screen means the player is not in yet: the loading view stays over it.
    if (layout.GetWidgetByName(WidgetNameDef.LoginView, true) === null)
      layout.CloseWidget(WidgetNameDef.PreLoadingView);
  }

  _OpenHomeScene(isRightNow?: boolean): void {
    this._OpenMainScene();
    const home = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.HomeSceneView) as HomeSceneView | null;
    home?.ShowBigHomeRightnow(isRightNow === true);
  }

  _OpenTradeScene(): void {
    this._OpenMainMenu(WidgetNameDef.TradeSceneView);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.TradeSceneView);
  }

  _OpenPassEffect(objParent: UiObject | null): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.MainScenePassEffect);
    const effect = layout.GetWidgetByName(WidgetNameDef.MainScenePassEffect) as MainScenePassEffect | null;
    effect?.PlayEffect(objParent ?? null);
  }
}

import { BasicMediator, FaceRoleData, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { StaffEventName } from "../../staff/staff/StaffEventName";
import { GameNoticeEventName } from "./GameNoticeEventName";
import { GameNoticeManager } from "./GameNoticeManager";

/** The login screen's buttons, as the login module raises them. */
const LOGIN_EVENTS = { ShowNotice: "ShowNotice", ShowService: "ShowService" } as const;

/**
 * The notice module's mediator: it opens the login notice when a fetched text arrives and when
 * the login screen's notice button is pressed, and starts the fetch as the game's modules
 * register. For a returning role it looks once, at the first staff list, whether the
 * first-purchase offer would apply, and only writes that to the console.
 */
export class GameNoticeMediator extends BasicMediator {
  _isListeningStaff = false;

  override OnRegister(): void {
    this.AddNotifyEvent(AppFacade.ModulesGameNotice, GameNoticeEventName.LoginNoticeEvent);
    this.AddNotifyEvent(AppFacade.ModulesLogin, LOGIN_EVENTS.ShowNotice);
    this.AddNotifyEvent(AppFacade.ModulesLogin, LOGIN_EVENTS.ShowService);
    GameNoticeManager.getInstance().RequestLoginContent();
  }

  override OnUnRegister(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesGameNotice, GameNoticeEventName.LoginNoticeEvent);
    this.RemoveNotifyEvent(AppFacade.ModulesLogin, LOGIN_EVENTS.ShowNotice);
    this.RemoveNotifyEvent(AppFacade.ModulesLogin, LOGIN_EVENTS.ShowService);
    this._StopListeningStaff();
  }

  OnRoleLogin(): void {
    if (FaceRoleData.isNewRole || this._isListeningStaff) return;
    this._isListeningStaff = true;
    this.AddNotifyEvent(AppFacade.ModulesStaff, StaffEventName.UpdateListView);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesGameNotice && strEvent === GameNoticeEventName.LoginNoticeEvent) {
      GameNoticeManager.getInstance().hasOpenNotice = true;
      NxLayout.getInstance().OpenWidget(WidgetNameDef.LoginNoticeView);
    } else if (strModule === AppFacade.ModulesLogin && strEvent === LOGIN_EVENTS.ShowNotice) {
      NxLayout.getInstance().OpenWidget(WidgetNameDef.LoginNoticeView);
    } else if (strModule === AppFacade.ModulesStaff && strEvent === StaffEventName.UpdateListView) {
      this._OnFirstStaffList();
    }
    // The login screen's customer-service event is heard and has no action.
  }

  private _OnFirstStaffList(): void {
    const manager = GameNoticeManager.getInstance();
    const office = Number(FaceRoleData.intOffice) || 0;
    const vip = Number(FaceRoleData.intVip) || 0;
    if (manager.isAgainLogin === undefined && office > 1 && !manager.IsReviewOpen() && vip <= 0) console.log("首充1");
    manager.isAgainLogin = true;
    this._StopListeningStaff();
  }

  private _StopListeningStaff(): void {
    if (!this._isListeningStaff) return;
    this._isListeningStaff = false;
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.UpdateListView);
  }
}

import type { UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { PreloadResManager } from "../../foundation/PreloadResManager";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BossFightBasicView } from "./fight/BossFightBasicView";
import { BossFightDoingWidget } from "./fight/BossFightDoingWidget";
import { BossFightStaffWidget } from "./fight/BossFightStaffWidget";
import { GuanqiaEventName } from "./GuanqiaEventName";
import { GuanqiaManager } from "./GuanqiaManager";
import type { GuanqiaProxy } from "./GuanqiaProxy";

/** The package of the result popups and the staff picker, loaded ahead while the boss is fought. */
const FIGHT_PACKAGE = "uiguanqiafight";

/**
 * The stage boss screen: a boss fought hit by hit with the chosen staff member through the stage
 * fight message, fallen staff sent to work overtime at once (the server decides), and the boss
 * result when a hit's playback ends.
 */
export class GuanqiaBossView extends BossFightBasicView {
  override _Init(): void {
    this._strCloseToOpenView = WidgetNameDef.GuanqiaSceneView;
    this._manager = GuanqiaManager.getInstance();
    this._classStaffWidget = BossFightStaffWidget;
    this._classDoingWidget = BossFightDoingWidget;
    this._eventModulesName = AppFacade.ModulesGuanqia;
    this._eventResult = GuanqiaEventName.UpdateFightResult;
    this._eventUpdateView = GuanqiaEventName.UpdateGuanqiaInfo;
  }

  override _OnOpen(): void {
    super._OnOpen();
    PreloadResManager.getInstance().PreLoadUIPackageRes(FIGHT_PACKAGE);
  }

  override _OnClickFight(intStaffId: number, button: UiObject | null = null): void {
    GuanqiaBossView._Proxy()?.Send16012(intStaffId, button);
  }

  override _OnClickReborn(intStaffId: number): void {
    GuanqiaBossView._Proxy()?.Send16013(intStaffId);
  }

  override _OnShowFightEnd(): void {
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowResultView);
  }

  private static _Proxy(): GuanqiaProxy | null {
    return ModuleServices.Proxy<GuanqiaProxy>(AppFacade.ModulesGuanqia, "guanqia");
  }
}

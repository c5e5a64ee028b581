import { Handler } from "../../platform/engine/Handler";
import { BasicMediator } from "../runtime/BasicMediator";
import { CoreAppFacade } from "../runtime/CoreAppFacade";
import { NSoundManager } from "../runtime/NSoundManager";
import { StringUtils } from "../runtime/StringUtils";
import type { BasicWidget } from "../ui/BasicWidget";
import { ComErrorView } from "../ui/ComErrorView";
import { CoreCommnonManager } from "../ui/CoreCommnonManager";
import { lan_common } from "../ui/lan_common";
import { NxLayout } from "../ui/NxLayout";
import { VoAlertPopView } from "../ui/VoAlertPopView";
import { WidgetNameDef } from "../ui/WidgetNameDef";
import { WidgetState } from "../ui/WidgetState";
import { SCRIPT_STAGE } from "./preloading/BasicPreloadRes";
import { SilentDownManager } from "./preloading/SilentDownManager";

type TipsView = BasicWidget & { AddMsgTips?: (text: string) => void };
type AlertView = BasicWidget & { UpdateView?: () => void };

const SUBSCRIPTIONS: readonly (readonly [string, string])[] = [
  [CoreAppFacade.ModulesRole, "LoginRoleBack"],
  [CoreAppFacade.ModulesLogin, "EventLoadPreResEnd"],
  [CoreAppFacade.ModulesLogin, "OnBackLogin"],
  [CoreAppFacade.ModulesCommon, "Error"],
  [CoreAppFacade.ModulesCommon, "gameOnshow"],
];

/**
 * The mediator of the core's common module. It enters the game once both a role has logged in
 * and stage "second" has ended, whichever comes second, starts a background download at every
 * end of stage "second", and serves the floating-tip and alert operations, the error list and
 * the return of the music when the host shows the game again.
 */
export class CoreCommonMediator extends BasicMediator {
  /** Stage "second" has ended; it stays so for the run. */
  _hasLoadSecondRes = false;
  /** A role is logged in; a return to the login view clears it. */
  _hasLoginRole = false;

  override OnRegister(): void {
    for (const [strModule, strEvent] of SUBSCRIPTIONS) this.AddNotifyEvent(strModule, strEvent);
    this._ResigestOperation(WidgetNameDef.ShowSingleMsgView, this._OnShowSingleMsgView);
    this._ResigestOperation(WidgetNameDef.AlertPopView, this._OnAlertPopView);
  }

  override OnUnRegister(): void {
    for (const [strModule, strEvent] of SUBSCRIPTIONS) this.RemoveNotifyEvent(strModule, strEvent);
    this._UnResigestOperation(WidgetNameDef.ShowSingleMsgView);
    this._UnResigestOperation(WidgetNameDef.AlertPopView);
  }

  override OnEventNotify(_strModule: string, strEvent: string, args?: any): void {
    switch (strEvent) {
      case "LoginRoleBack":
        this._hasLoginRole = true;
        CoreAppFacade.OnRoleLogin();
        CoreCommnonManager.getInstance().ResetData();
        this._OnEnterScene();
        break;
      case "OnBackLogin":
        this._hasLoginRole = false;
        break;
      case "EventLoadPreResEnd":
        if (args !== SCRIPT_STAGE) break;
        this._hasLoadSecondRes = true;
        this._OnEnterScene();
        SilentDownManager.getInstance().StartDown();
        break;
      case "Error": {
        const [message, location] = Array.isArray(args) ? (args as unknown[]) : [args, ""];
        ComErrorView.SaveErrorItem(message as string, location as string);
        break;
      }
      case "gameOnshow":
        NSoundManager.ReplayBgmSound();
        break;
    }
  }

  /** The join: the scene is entered when the second of its two conditions comes true. */
  _OnEnterScene(): void {
    if (!this._hasLoadSecondRes || !this._hasLoginRole) return;
    console.log("_OnEnterScene");
    CoreAppFacade.OnEnterScene();
  }

  _OnShowSingleMsgView(msg: string): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.ShowSingleMsgView);
    // The game may register its own class under the name: the operation reaches whichever stands there.
    const view: TipsView | null = layout.GetWidgetByName(WidgetNameDef.ShowSingleMsgView);
    view?.AddMsgTips?.(msg);
  }

  _OnAlertPopView(
    msg: string,
    func?: Handler | Function | null,
    strLeft?: string | null,
    strRight?: string | null,
    isTwoDefaultBtn?: boolean,
    notClose?: boolean,
    intGoodsId?: number,
    intGoodsNum?: number,
  ): void {
    const data = new VoAlertPopView();
    const isTwo = isTwoDefaultBtn === true || !StringUtils.IsNullOrEmpty(strRight);
    data.strContent = msg;
    data.onCallback = CoreCommonMediator._AsHandler(func);
    data.strLeft = strLeft ?? lan_common.strCancel;
    data.strRight = StringUtils.IsNullOrEmpty(strRight) ? (isTwo ? lan_common.strSure : null) : (strRight as string);
    data.isTwoDefaultBtn = isTwo;
    data.isNotClose = notClose === true;
    data.intGoodsId = intGoodsId ?? 0;
    data.intGoodsNum = intGoodsNum ?? 0;
    CoreCommnonManager.getInstance().AddAlertPopData(data);
    const layout = NxLayout.getInstance();
    const view: AlertView | null = layout.GetWidgetByName(WidgetNameDef.AlertPopView, true);
    if (view !== null && view.GetWidgetState() === WidgetState.StateOpen) {
      view.UpdateView?.();
      return;
    }
    layout.OpenWidget(WidgetNameDef.AlertPopView);
  }

  /** The alert answers through a handler; a bare function given by a caller is wrapped in one. */
  private static _AsHandler(func: Handler | Function | null | undefined): Handler | null {
    if (func instanceof Handler) return func;
    if (typeof func === "function") return Handler.create(null, func);
    return null;
  }
}

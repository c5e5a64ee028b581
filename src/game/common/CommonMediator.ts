import {
  ANSWER_LOST_TIP,
  BasicMediator,
  CoreCommnonManager,
  getEngine,
  NConfigManager,
  NxLayout,
  VoAlertPopView,
  type Handler,
  type UiComponent,
} from "../../core/index";
import { AppFacade } from "../foundation/AppFacade";
import type { ScrollGoodData } from "../foundation/goods/ScrollGoodItem";
import { IconType } from "../foundation/IconType";
import { SpecialGoodsManager } from "../foundation/SpecialGoodsManager";
import { SpendHold } from "../foundation/SpendHold";
import { StateAsk } from "../foundation/StateAsk";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetNameDef } from "../foundation/WidgetNameDef";
import { ComChangeNameView } from "./ComChangeNameView";
import { ComGetAwardDownView } from "./ComGetAwardDownView";
import { ComGetAwardView, type GetAwardTweenRequest } from "./ComGetAwardView";
import { ComGetPopView } from "./ComGetPopView";
import { ComPopMsgView } from "./ComPopMsgView";
import { ComRankView, type RankRecord, type RankWord } from "./ComRankView";
import { ModuleTipsView, type IntroPairs } from "./ModuleTipsView";
import { TipsJumpView, type JumpHook, type JumpRow } from "./TipsJumpView";
import { VoChangeName } from "./VoChangeName";
import { VoComGetAwardDown } from "./VoComGetAwardDown";
import { VoGetPop } from "./VoGetPop";
import { VoPopMsg, type PopMsgFormatter } from "./VoPopMsg";

/** A stage point as callers pass it. */
type Point = { x: number; y: number } | null | undefined;

const DEFAULT_RISE_S = 1.6;
const DEFAULT_STEP_MS = 500;
const DEFAULT_AWARD_SCALE = 0.6;
/** Fly-down cells cover 1000 px a second. */
const FLY_DOWN_PX_PER_S = 1000;
const ACTIVITY_STATE = "UpdateActivityState";
const REQUEST_INDUSTRY_RANK = "RequestRunassetsRank";
const SOCKET = "ModulesSocket";
const CONNECTION_LOST = ["SocketException", "SocketDisconnect"] as const;
/** The login module's reconnection, as a silent heartbeat starts it. */
const RECONNECT = "OnReconnetSocket";
/** The return to the login screen: a recovery that ends there is over. */
const BACK_TO_LOGIN = "OnBackLogin";

/** Operation names in registration order; every one is withdrawn again at unregistering. */
const OPERATIONS = [
  "ModuleTipsView",
  "TipsJumpView",
  "AlertPopViewB",
  "UseConsumableView",
  "UIGetAwardView",
  "ComGetAwardDownView",
  "ComGetPopView",
  "UICommonRankView",
  "ComChangeNameView",
  "ComPopMsgView",
] as const;

/**
 * The common module's mediator: the named operations through which features open the shared
 * popups, and the hand-on of the activity registry's updates to every mediator.
 */
export class CommonMediator extends BasicMediator {
  /**
   * A spend's answer was lost (unanswered past the bound, or its connection dropped): the player
   * is told once the role is back in the scene.
   */
  _isAnswerLost = false;

  override OnRegister(): void {
    this.AddNotifyEvent(AppFacade.ModulesActivity, ACTIVITY_STATE);
    // A spending request sent over a connection that is gone is never answered: its control is let go of.
    for (const event of CONNECTION_LOST) this.AddNotifyEvent(SOCKET, event);
    this.AddNotifyEvent(AppFacade.ModulesCommon, SpendHold.UNANSWERED);
    this.AddNotifyEvent(AppFacade.ModulesLogin, BACK_TO_LOGIN);
    const handlers: Record<(typeof OPERATIONS)[number], Function> = {
      ModuleTipsView: this._OpenModuleTips,
      TipsJumpView: this._OpenTipsJump,
      AlertPopViewB: this._OpenGoodsAlert,
      UseConsumableView: this._OpenUseConsumable,
      UIGetAwardView: this._OpenGetAward,
      ComGetAwardDownView: this._OpenGetAwardDown,
      ComGetPopView: this._OpenGetPop,
      UICommonRankView: this._OpenRank,
      ComChangeNameView: this._OpenChangeName,
      ComPopMsgView: this._OpenPopMsg,
    };
    for (const name of OPERATIONS) this._ResigestOperation(name, handlers[name]);
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
    this.RemoveNotifyEvent(AppFacade.ModulesActivity, ACTIVITY_STATE);
    for (const event of CONNECTION_LOST) this.RemoveNotifyEvent(SOCKET, event);
    this.RemoveNotifyEvent(AppFacade.ModulesCommon, SpendHold.UNANSWERED);
    this.RemoveNotifyEvent(AppFacade.ModulesLogin, BACK_TO_LOGIN);
    getEngine().timer.clear(this, this._TellAnswerLost);
  }

  /** A new role login starts a new connection: nothing sent before it will be answered. */
  OnRoleLogin(): void {
    SpendHold.EndAll();
    StateAsk.EndAll();
  }

  /**
   * The role is back in the scene. After a recovery for a lost answer the player is told where the
   * result went, once the scene has opened: entering it closes every tip that stands.
   */
  OnEnterScene(): void {
    if (this._isAnswerLost) getEngine().timer.callLater(this, this._TellAnswerLost);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesActivity && strEvent === ACTIVITY_STATE) AppFacade.OnUpdateActivity();
    else if (strModule === SOCKET) this._OnConnectionLost();
    else if (strModule === AppFacade.ModulesCommon && strEvent === SpendHold.UNANSWERED) this._Reconnect();
    // Back on the login screen the player may enter another role, to which the lost answer is nothing.
    else if (strModule === AppFacade.ModulesLogin && strEvent === BACK_TO_LOGIN) this._isAnswerLost = false;
  }

  /**
   * A spend unanswered over a connection that still beats: the reply is lost, and the request is
   * never sent again. The connection goes through the reconnection a silent heartbeat starts (its
   * popup shows meanwhile): the drop ends every intent, and the role login that follows has the
   * screens ask their state again, the charge included. The drop comes within the renewal, so no
   * late answer can come over the old connection: the answer is lost for certain.
   */
  _Reconnect(): void {
    this._isAnswerLost = true;
    this.ToNotifyEvent(AppFacade.ModulesLogin, RECONNECT);
  }

  /**
   * The connection is gone: a spend still waiting for its answer never gets it (the server may
   * have charged, and the request is not sent again), so the player is told after the role login,
   * as for a lost answer, where its result went.
   */
  _OnConnectionLost(): void {
    if (SpendHold.IsAnyWaiting()) this._isAnswerLost = true;
    SpendHold.EndAll();
    StateAsk.EndAll();
  }

  /** One tip a recovery, however many answers it lost. */
  _TellAnswerLost(): void {
    if (!this._isAnswerLost) return;
    this._isAnswerLost = false;
    ToolUtils.ShowMsg(ANSWER_LOST_TIP);
  }

  _OpenModuleTips(strView: string): void {
    const entry = CommonMediator._Entry<IntroPairs>("data_tips", strView);
    if (entry === undefined) return;
    const view = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.ModuleTipsView);
    if (!(view instanceof ModuleTipsView)) return;
    view.SetIntroData(entry);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ModuleTipsView);
  }

  _OpenTipsJump(strKey: string, target: unknown, onGoto: JumpHook): void {
    const entry = CommonMediator._Entry<readonly JumpRow[]>("data_gotoTips", strKey);
    if (entry === undefined) return;
    const view = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.TipsJumpView);
    if (!(view instanceof TipsJumpView)) return;
    view.SetJumpData(entry, target, onGoto);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.TipsJumpView);
  }

  /**
   * A goods alert joins the alert queue. A request with the same text as one still waiting is
   * not shown a second time; its caller hears at once the answer of a closed alert (false, false),
   * so that nobody waits for ever and one answer of the player never counts for two requests.
   */
  _OpenGoodsAlert(
    strContent: string,
    callback: Handler | null,
    intGoodsId: number,
    intNeedNum: number,
    intGoodsType = 0,
  ): void {
    const data = new VoAlertPopView();
    data.strContent = strContent;
    data.onCallback = callback ?? null;
    data.isTwoDefaultBtn = true;
    data.isNotClose = false;
    data.intGoodsId = SpecialGoodsManager.GetSpecialGoodIdByNumType(intGoodsType ?? 0, intGoodsId ?? 0);
    data.intNeedNum = intNeedNum ?? 0;
    const queue = CoreCommnonManager.getInstance();
    const waiting = queue.GetAlertPopDataCount();
    queue.AddAlertPopData(data);
    if (queue.GetAlertPopDataCount() === waiting) {
      data.onCallback?.runWith([false, false]);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AlertPopView);
  }

  /** The consumable prompt opens only through `CommnonManager.OpenUseConsumableView`. */
  _OpenUseConsumable(): void {}

  _OpenGetAward(
    awardList: readonly (ScrollGoodData | null | undefined)[],
    pos: Point,
    duration?: number | null,
    delay?: number | null,
    interval?: number | null,
    func?: Handler | null,
    scale?: number | null,
  ): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.ComGetAwardView);
    const view = layout.GetWidgetByName(WidgetNameDef.ComGetAwardView);
    if (!(view instanceof ComGetAwardView)) return;
    const request: GetAwardTweenRequest = {
      pos: { x: pos?.x ?? 0, y: pos?.y ?? 0 },
      awardList: Array.isArray(awardList) ? awardList : [],
      duration: duration || DEFAULT_RISE_S,
      delay: delay ?? 0,
      timeDelay: interval === null || interval === undefined ? DEFAULT_STEP_MS : interval * 1000,
      func: func ?? null,
      scaleValue: scale || DEFAULT_AWARD_SCALE,
    };
    view.StartPlayTween(request);
  }

  _OpenGetAwardDown(
    awardList: readonly ScrollGoodData[],
    start: Point,
    end: Point,
    intGoodsGapW: number,
    intGoodsGapH: number,
    fltScale = 1,
    intLineNum = -1,
    objParent: UiComponent | null = null,
    onTweenEnd: Handler | null = null,
  ): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.ComGetAwardDownView);
    const view = layout.GetWidgetByName(WidgetNameDef.ComGetAwardDownView);
    if (!(view instanceof ComGetAwardDownView)) return;
    const vo = new VoComGetAwardDown();
    vo.arrGoods = Array.isArray(awardList) ? awardList : [];
    vo.intStartPosX = start?.x ?? 0;
    vo.intStartPosY = start?.y ?? 0;
    vo.intEndPosX = end?.x ?? 0;
    vo.intEndPosY = end?.y ?? 0;
    vo.intGoodsGapW = intGoodsGapW ?? 0;
    vo.intGoodsGapH = intGoodsGapH ?? 0;
    vo.fltScale = fltScale ?? 1;
    vo.intLineNum = intLineNum ?? -1;
    vo.objParent = objParent ?? null;
    vo.onTweenEnd = onTweenEnd ?? null;
    vo.fltDuration = Math.hypot(vo.intEndPosX - vo.intStartPosX, vo.intEndPosY - vo.intStartPosY) / FLY_DOWN_PX_PER_S;
    view.StartPlayTween(vo);
  }

  _OpenGetPop(arrAward: readonly unknown[] | null | undefined, strDes?: string | null, func?: Handler | null): void {
    if (!Array.isArray(arrAward) || arrAward.length === 0) return;
    const vo = new VoGetPop();
    vo.arrAward = arrAward;
    vo.strDes = strDes ?? "";
    vo.func = func ?? null;
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.ComGetPopView);
    if (!(view instanceof ComGetPopView)) {
      vo.func?.run();
      return;
    }
    view.SetViewData(vo);
    layout.OpenWidget(WidgetNameDef.ComGetPopView);
  }

  /** A number is an industry: its module fetches the ranking and comes back with the key "company". */
  _OpenRank(rankType: number | string, record?: RankRecord | null): void {
    if (typeof rankType === "number") {
      this.ToNotifyEvent(AppFacade.ModulesRunAssets, REQUEST_INDUSTRY_RANK, rankType);
      return;
    }
    const words = CommonMediator._Entry<RankWord>("data_guildRankWord", rankType);
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.ComRankView);
    if (!(view instanceof ComRankView)) return;
    view.SetData(rankType, words ?? null, record ?? null);
    layout.OpenWidget(WidgetNameDef.ComRankView);
  }

  _OpenChangeName(
    onSelected: Handler | null,
    strLeft?: string | null,
    strRight?: string | null,
    intGoodsId?: number | null,
    intSex?: number | null,
    strName?: string | null,
    isGivenName?: boolean | null,
    intNameProto?: number | null,
  ): void {
    const vo = new VoChangeName();
    vo.isGivenName = isGivenName === true;
    vo.intNameProto = intNameProto ?? 0;
    vo.onSelected = onSelected ?? null;
    vo.intSex = intSex || 1;
    vo.strLeft = strLeft ?? "";
    vo.strRight = strRight ?? "";
    vo.intGoodsId = intGoodsId ?? 0;
    vo.strName = strName ?? "";
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.ComChangeNameView);
    if (!(view instanceof ComChangeNameView)) return;
    view.SetData(vo);
    layout.OpenWidget(WidgetNameDef.ComChangeNameView);
  }

  _OpenPopMsg(
    arrMsg: readonly unknown[] | null | undefined,
    formatter?: PopMsgFormatter | null,
    iconType?: number | null,
    titleName?: string | null,
  ): void {
    if (!Array.isArray(arrMsg)) return;
    const vo = new VoPopMsg();
    vo.arrMsg = arrMsg;
    vo.funcContent = formatter ?? null;
    vo.iconType = iconType ?? IconType.TypeCommon;
    vo.titleName = titleName || "title_award_t_tran";
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.ComPopMsgView);
    if (!(view instanceof ComPopMsgView)) return;
    view.SetData(vo);
    layout.OpenWidget(WidgetNameDef.ComPopMsgView);
  }

  /** The entry of a configuration table under a key; undefined when the table or the entry is missing. */
  private static _Entry<T>(table: string, key: string): T | undefined {
    const data = NConfigManager.GetConfigData(table) as Record<string, unknown> | null;
    if (data === null || typeof data !== "object" || !Object.hasOwn(data, key)) return undefined;
    const entry = data[key];
    return entry === null || entry === undefined ? undefined : (entry as T);
  }
}

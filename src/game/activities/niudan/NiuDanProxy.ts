import {
  BasicProxy,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { NiuDanEvent } from "./NiuDanEvent";
import { NiuDanLinks } from "./NiuDanLinks";

/**
 * The capsule draw's proxy: info (21581), prize records (21582), a draw (21583), exchange counts
 * (21584) and an exchange (21585), in group 215, which the seven-day gift's proxy binds. Only the
 * info asked for by the window's operation opens the window; the info asked again after a draw or
 * a recharge refreshes what is open and leaves a closed window closed.
 */
export class NiuDanProxy extends BasicProxy {
  /** Set by the operation's request, taken by the reply that answers it. */
  _isOpenOnInfo = false;

  override OnRegister(): void {
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.NiuDanMainView,
      () => import("./NiuDanMainView").then((m) => m.NiuDanMainView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.NiuDanGotoView,
      () => import("./NiuDanGotoView").then((m) => m.NiuDanGotoView),
      root,
      PanelNameDef.strNormalPanel,
    );
    this.RegisterWidget(
      WidgetNameDef.FirstOpenNiuDanView,
      () => import("./FirstOpenNiuDanView").then((m) => m.FirstOpenNiuDanView),
      root,
      PanelNameDef.strNormalPanel,
    );
    this.AddProtoListener(21581, this._On21581);
    this.AddProtoListener(21582, this._On21582);
    this.AddProtoListener(21583, this._On21583);
    this.AddProtoListener(21584, this._On21584);
    this.AddProtoListener(21585, this._On21585);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(21581, this._On21581);
    this.RemoveProtoListener(21582, this._On21582);
    this.RemoveProtoListener(21583, this._On21583);
    this.RemoveProtoListener(21584, this._On21584);
    this.RemoveProtoListener(21585, this._On21585);
  }

  /** `isOpen` only for the window's operation; every other ask refreshes. */
  Send21581(activityId: number, isOpen = false): void {
    if (isOpen) this._isOpenOnInfo = true;
    this.SendMessage(21581, SingleRecord("SigleInt", activityId));
  }

  Send21582(): void {
    this.SendMessage(21582, SingleRecord("SigleInt", this._ActivityId()));
  }

  /** A draw of one or ten, once while a draw waits for its answer; `button` is held meanwhile. */
  Send21583(times: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21583, 0, button)) return;
    this.SendMessage(21583, RequestRecord(21583, { intID: this._ActivityId(), intTimes: times }));
  }

  Send21584(): void {
    this.SendMessage(21584, SingleRecord("SigleInt", this._ActivityId()));
  }

  /** An exchange of an offer, once while that offer's last one waits for its answer. */
  Send21585(exchangeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21585, exchangeId, button)) return;
    this.SendMessage(21585, RequestRecord(21585, { intID: this._ActivityId(), intExchangeId: exchangeId }));
  }

  _On21581(data?: BasicEventVo): void {
    if (!data) return;
    NiuDanLinks.Manager()?.DealInfo(data);
    this.ToNotifyEvent(AppFacade.ModulesNiuDan, NiuDanEvent.UpdateNiuDanInfo);
    if (!this._isOpenOnInfo) return;
    this._isOpenOnInfo = false;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.NiuDanMainView);
  }

  _On21582(data?: BasicEventVo): void {
    if (!data) return;
    NiuDanLinks.Manager()?.DealRecord(data);
    this.ToNotifyEvent(AppFacade.ModulesNiuDan, NiuDanEvent.UpdateNiuDanRecord);
  }

  /** Every prize shows with the count 1: a capsule holds one of it. A draw nobody here asked for only refreshes. */
  _On21583(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21583, undefined, data);
    if (!ReplySucceeded(21583, data)) return;
    this.Send21581(this._ActivityId());
    this.Send21582();
    if (!isAsked) return;
    const awards = Array.isArray(data.arrAward) ? (data.arrAward as { intGoodsId?: number }[]) : [];
    const goods = awards.map((entry) => ({ intGoodsId: Number(entry?.intGoodsId) || 0, intGoodsNum: 1 }));
    if (goods.length > 0) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
  }

  _On21584(data?: BasicEventVo): void {
    if (!data) return;
    NiuDanLinks.Manager()?.DealExchangeInfo(data);
    this.ToNotifyEvent(AppFacade.ModulesNiuDan, NiuDanEvent.UpdateNiuDanExchangeInfo);
  }

  _On21585(data?: BasicEventVo): void {
    SpendHold.AnswerBy(21585, data, "intExchangeId");
    if (!ReplySucceeded(21585, data)) return;
    this.Send21584();
  }

  _ActivityId(): number {
    return NiuDanLinks.Manager()?.m_IcurActivityId ?? 0;
  }
}

import { BasicProxy, NxLayout, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { StateAsk } from "../../foundation/StateAsk";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { YunGouEventName } from "./YunGouEventName";
import { YunGouLinks } from "./YunGouLinks";

/**
 * The cloud purchase's proxy: the state (21561), the push that it changed (21562), a purchase
 * (21563) and the winners' history (21564), in group 215, which the seven-day gift's proxy binds.
 */
export class YunGouProxy extends BasicProxy {
  readonly _state = new StateAsk(() => this.SendMessage(21561, SingleRecord("SigleInt", this._ActivityId())));

  override OnRegister(): void {
    this.AddProtoListener(21561, this._On21561);
    this.AddProtoListener(21562, this._On21562);
    this.AddProtoListener(21563, this._On21563);
    this.AddProtoListener(21564, this._On21564);
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.YunGouMainView,
      () => import("./main/YunGouMainView").then((m) => m.YunGouMainView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.YunGouPoolView,
      () => import("./pool/YunGouPoolView").then((m) => m.YunGouPoolView),
      root,
      PanelNameDef.strNormalPanel,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(21561, this._On21561);
    this.RemoveProtoListener(21562, this._On21562);
    this.RemoveProtoListener(21563, this._On21563);
    this.RemoveProtoListener(21564, this._On21564);
  }

  Send21561(): void {
    this._state.Ask();
  }

  /** A purchase of shares, once while a purchase waits for its answer; `button` is held meanwhile. */
  Send21563(intBuyNum: number, intBuyType: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21563, 0, button)) return;
    this.SendMessage(21563, RequestRecord(21563, { intID: this._ActivityId(), intBuyNum, intBuyType }));
  }

  Send21564(): void {
    this.SendMessage(21564, SingleRecord("SigleInt", this._ActivityId()));
  }

  _On21561(data?: BasicEventVo): void {
    this._state.Answered();
    if (!data) return;
    YunGouLinks.Manager()?.DealYunGouMainInfo(data);
    this.ToNotifyEvent(AppFacade.ModulesYunGou, YunGouEventName.RefreshYunGouMainVo);
  }

  /** A change reaches only an open window, as a fresh state, unless a state asked for is on its way. */
  _On21562(data?: BasicEventVo): void {
    if (!data) return;
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.YunGouMainView, true) !== null)
      this._state.AskAfterChange();
  }

  /** Any purchase changes the counts; only one of this client plays its award. */
  _On21563(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21563, undefined, data);
    if (!ReplySucceeded(21563, data)) return;
    this._state.AskAfterChange();
    if (isAsked) this.ToNotifyEvent(AppFacade.ModulesYunGou, YunGouEventName.YunGouPlayAwardTween, data);
  }

  _On21564(data?: BasicEventVo): void {
    if (!data) return;
    YunGouLinks.Manager()?.DealYunGouMsgList((data?.listMessage ?? []) as { strRoleName?: string }[]);
  }

  _ActivityId(): number {
    return YunGouLinks.Manager()?.GetActivityId() ?? 0;
  }
}

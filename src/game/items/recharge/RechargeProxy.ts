import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeEventDefine } from "./RechargeEventDefine";
import { RechargeManager } from "./RechargeManager";
import type { RechargeProgressVo } from "./RechargeRecords";
import type { RechargeMessages } from "./RechargeService";
import type { RechargeView } from "./RechargeView";

const SUCCESS = 1;
/** `GetClickType` of the recharge view while its daily tab is selected. */
const DAILY_TAB = 1;

/** The progress replies: the child type each belongs to and the event that makes its tab redraw. */
const PROGRESS: Readonly<Record<number, readonly [number, string]>> = {
  21111: [RechargeChildType.Daily, RechargeEventDefine.UpdateDailyRecharge],
  21112: [RechargeChildType.Total, RechargeEventDefine.UpdateTotalRecharge],
  21113: [RechargeChildType.Days, RechargeEventDefine.UpdateDaysRecharge],
};

/**
 * The recharge module's proxy: message group 211, the requests of the recharge activities and
 * gift packs, and the views "Recharge" and "RechargeGiftView". Replies go into the recharge
 * manager's state; the tabs redraw on the events raised here.
 */
export class RechargeProxy extends BasicProxy implements RechargeMessages {
  override OnRegister(): void {
    BindProtoGroup(211);
    this.AddProtoListener(21110, this._On21110);
    this.AddProtoListener(21111, this._On21111);
    this.AddProtoListener(21112, this._On21112);
    this.AddProtoListener(21113, this._On21113);
    this.AddProtoListener(21114, this._On21114);
    this.AddProtoListener(21121, this._On21121);
    this.AddProtoListener(21122, this._On21122);
    this.AddProtoListener(21123, this._On21123);
    this.AddProtoListener(21131, this._On21131);
    this.AddProtoListener(21132, this._On21132);
    this.AddProtoListener(21141, this._On21141);
    const root = WidgetNameDef.RootNormal;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.RechargeView,
      () => import("./RechargeView").then((m) => m.RechargeView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RechargeGiftView,
      () => import("./RechargeGiftView").then((m) => m.RechargeGiftView),
      root,
      normal,
    );
  }

  // ---- senders -----------------------------------------------------------------------------

  Send21110(): void {
    this.SendMessage(21110);
  }

  /** Daily progress of the activity. */
  Send21111(id: number): void {
    this.SendMessage(21111, SingleRecord("SigleInt", id));
  }

  /** Cumulative progress of the activity. */
  Send21112(id: number): void {
    this.SendMessage(21112, SingleRecord("SigleInt", id));
  }

  /** Recharge-day progress of the activity. */
  Send21113(id: number): void {
    this.SendMessage(21113, SingleRecord("SigleInt", id));
  }

  /** The progress of an activity of a child type, by its own request. */
  SendProgress(childType: number, id: number): void {
    if (childType === RechargeChildType.Daily) this.Send21111(id);
    else if (childType === RechargeChildType.Total) this.Send21112(id);
    else if (childType === RechargeChildType.Days) this.Send21113(id);
  }

  /** Claims a tier of an activity, once while that tier's last claim waits for its answer. */
  Send21114(activityId: number, configId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21114, configId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(21114);
    record.intActivityID = activityId;
    record.intConfigID = configId;
    this.SendMessage(21114, record);
  }

  /** The tiers of the held daily activity; nothing without one. */
  Send21121(): void {
    this._SendTierListRequest(21121, RechargeChildType.Daily);
  }

  Send21122(): void {
    this._SendTierListRequest(21122, RechargeChildType.Total);
  }

  Send21123(): void {
    this._SendTierListRequest(21123, RechargeChildType.Days);
  }

  /** The gift packs. */
  Send21131(): void {
    this.SendMessage(21131);
  }

  /** Takes a gift pack (shop id 0 is the free one), once while that pack's last take waits for its answer. */
  Send21132(shopId = 0, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21132, shopId, button)) return;
    this.SendMessage(21132, SingleRecord("SigleShort", shopId));
  }

  /** A rank race's state, for the rank-race modules; its reply (group 210) is left unread. */
  Send21010(activityId: number): void {
    this.SendMessage(21010, SingleRecord("SigleInt", activityId));
  }

  // ---- handlers ----------------------------------------------------------------------------

  /** The flags; an open daily tab also takes fresh daily progress, and the view's dots follow. */
  _On21110(data?: BasicEventVo): void {
    if (!data) return;
    const manager = RechargeManager.getInstance();
    manager.SetRedDotData(data);
    const view = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.RechargeView, true) as RechargeView | null;
    if (view === null) return;
    const dailyId = manager.GetActivityId(RechargeChildType.Daily);
    if (view.GetClickType() === DAILY_TAB && dailyId !== null) this.Send21111(dailyId);
    view.SetReddot();
  }

  _On21111(data?: BasicEventVo): void {
    this._OnProgress(21111, data);
  }

  _On21112(data?: BasicEventVo): void {
    this._OnProgress(21112, data);
  }

  _On21113(data?: BasicEventVo): void {
    this._OnProgress(21113, data);
  }

  /** The configured text shows for every result, a success text included. */
  /** Only a claim of this client shows its awards; the progress is asked again either way. */
  _On21114(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(21114, data, "intConfigID");
    if (!data) return;
    ErrorTip.AddTip(21114, data.intResult);
    if (data.intResult !== SUCCESS) return;
    if (isAsked) this.ToNotifyEvent(AppFacade.ModulesRecharge, RechargeEventDefine.UpdateGetAward, data);
    this.Send21110();
  }

  // No event: the progress reply the tab asks for next makes it redraw.
  _On21121(data?: BasicEventVo): void {
    if (data) RechargeManager.getInstance().SetTierList(RechargeChildType.Daily, data);
  }

  _On21122(data?: BasicEventVo): void {
    if (data) RechargeManager.getInstance().SetTierList(RechargeChildType.Total, data);
  }

  _On21123(data?: BasicEventVo): void {
    if (data) RechargeManager.getInstance().SetTierList(RechargeChildType.Days, data);
  }

  _On21131(data?: BasicEventVo): void {
    if (data) RechargeManager.getInstance().On21131(data);
  }

  _On21132(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(21132, data, "intShopId");
    if (data) RechargeManager.getInstance().On21132(data, isAsked);
  }

  /** Heard, never read. */
  _On21141(): void {}

  private _SendTierListRequest(cmd: number, childType: number): void {
    const id = RechargeManager.getInstance().GetActivityId(childType);
    if (id !== null) this.SendMessage(cmd, SingleRecord("SigleInt", id));
  }

  private _OnProgress(cmd: number, data: BasicEventVo | undefined): void {
    if (!data) return;
    const [childType, event] = PROGRESS[cmd];
    RechargeManager.getInstance().SetProgress(childType, data as RechargeProgressVo);
    this.ToNotifyEvent(AppFacade.ModulesRecharge, event);
  }
}

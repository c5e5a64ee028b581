import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { StateAsk } from "../../foundation/StateAsk";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import type { SurveyBuildChangeView } from "./info/SurveyBuildChangeView";
import { SurveyEventName } from "./SurveyEventName";
import { SurveyLinks } from "./SurveyLinks";
import type { SurveyBuilding, SurveyEvent } from "./SurveyRecords";

const SUCCESS = 1;

/**
 * The town visits' proxy: message group 173 and the module's seven views. Every successful visit,
 * one-key visit and energy refill asks for the visit state again before anything else; a refused
 * one shows its error text and changes nothing.
 */
export class SurveyProxy extends BasicProxy {
  readonly _state = new StateAsk(() => this.SendMessage(17301));

  private readonly _listeners: [number, (data?: BasicEventVo) => void][] = [
    [17300, this._On17300],
    [17301, this._On17301],
    [17302, this._On17302],
    [17303, this._On17303],
    [17304, this._On17304],
    [17310, this._On17310],
    [17311, this._On17311],
    [17312, this._On17312],
    [17313, this._On17313],
    [17314, this._On17314],
    [17315, this._On17315],
    [17316, this._On17316],
  ];

  override OnRegister(): void {
    BindProtoGroup(173);
    for (const [cmd, handler] of this._listeners) this.AddProtoListener(cmd, handler);
    const root = WidgetNameDef.RootNormal;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.SurveySceneView,
      () => import("./scene/SurveyView").then((m) => m.SurveyView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.SurveyPartyView,
      () => import("./luck/SurveyPartyView").then((m) => m.SurveyPartyView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SurveyWifeEventListView,
      () => import("./event/SurveyWifeEventListView").then((m) => m.SurveyWifeEventListView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SurveyEventView,
      () => import("./event/SurveyEventView").then((m) => m.SurveyEventView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SurveyInfoView,
      () => import("./info/SurveyInfoView").then((m) => m.SurveyInfoView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SurveyBuildChangeView,
      () => import("./info/SurveyBuildChangeView").then((m) => m.SurveyBuildChangeView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SurveyResultView,
      () => import("./result/SurveyResultView").then((m) => m.SurveyResultView),
      root,
      normal,
    );
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._listeners) this.RemoveProtoListener(cmd, handler);
  }

  // ---- senders ---------------------------------------------------------------------------------

  Send17301(): void {
    this._state.Ask();
  }

  /** The state again after a change, unless an ask is out (its answer carries the change). */
  Refresh17301(): void {
    this._state.AskAfterChange();
  }

  /**
   * The visit, the visits in one go, the energy item and the two refills spend: each is one
   * request a press until its answer; `button` is the pressed control.
   */
  Send17302(button: UiObject | null = null): void {
    if (SpendHold.Begin(17302, 0, button)) this.SendMessage(17302);
  }

  Send17303(button: UiObject | null = null): void {
    if (SpendHold.Begin(17303, 0, button)) this.SendMessage(17303);
  }

  Send17304(intGoodsId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(17304, 0, button)) return;
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = intGoodsId;
    this.SendMessage(17304, record);
  }

  Send17310(): void {
    this.SendMessage(17310);
  }

  /** A minimum luck of 0 (or none) goes out as 1. */
  Send17311(intMinLucky: number, isAutoCoin: boolean, isAutoForage: boolean): void {
    const record = ProtoDataDef.GetSendProtoData(17311);
    record.intMinLucky = intMinLucky || 1;
    record.bAutoCoin = isAutoCoin ? 1 : 0;
    record.bAutoForage = isAutoForage ? 1 : 0;
    this.SendMessage(17311, record);
  }

  Send17312(intType: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(17312, 0, button)) return;
    const record = ProtoDataDef.GetProtoDef("SigleByte");
    record.value = intType;
    this.SendMessage(17312, record);
  }

  Send17313(button: UiObject | null = null): void {
    if (SpendHold.Begin(17313, 0, button)) this.SendMessage(17313);
  }

  Send17314(intBuildId: number, wifeIds: readonly number[]): void {
    const record = ProtoDataDef.GetSendProtoData(17314);
    record.intBuildId = intBuildId;
    record.arrayWife = wifeIds.map((intWifeId) => ({ intWifeId }));
    this.SendMessage(17314, record);
  }

  Send17315(intBuildPos: number, intOldBuildId: number, intNewBuildId: number): void {
    const record = ProtoDataDef.GetSendProtoData(17315);
    record.intBuildPos = intBuildPos;
    record.intOldBuildId = intOldBuildId;
    record.intNewBuildId = intNewBuildId;
    this.SendMessage(17315, record);
  }

  Send17316(intWifeId: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = intWifeId;
    this.SendMessage(17316, record);
  }

  // ---- handlers --------------------------------------------------------------------------------

  /** Energy alone: it fills a state already held, and before the first state only tells the views. */
  _On17300(data?: BasicEventVo): void {
    if (!this._HasBody(17300, data)) return;
    const info = SurveyLinks.Manager()?.GetSurveyInfo().infoXf;
    if (info) {
      info.intPower = data.intPower;
      info.intPowerLimit = data.intPowerLimit;
      info.intPowerTime = data.intPowerTime;
    }
    this._Notify(SurveyEventName.RefreshSurveyData);
  }

  _On17301(data?: BasicEventVo): void {
    this._state.Answered();
    const manager = SurveyLinks.Manager();
    if (!this._HasBody(17301, data) || manager === null) return;
    manager.GetSurveyInfo().infoXf = data;
    manager.SetSurveyBuildList(data.arrayBuilding as SurveyBuilding[]);
    this._Notify(SurveyEventName.RefreshSurveyData);
  }

  // The state is asked for first, so the town redraws with fresh energy while the event plays.
  // One nobody here asked for only has the state asked again: no event of it plays.
  _On17302(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17302, undefined, data);
    if (!ReplySucceeded(17302, data)) return;
    this.Refresh17301();
    if (!isAsked) return;
    SurveyLinks.Manager()?.PushEventList(data as unknown as SurveyEvent);
    this._Notify(SurveyEventName.OnAudioSurveyInfo, data);
  }

  _On17303(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17303, undefined, data);
    if (!ReplySucceeded(17303, data)) return;
    this.Refresh17301();
    if (!isAsked) return;
    const manager = SurveyLinks.Manager();
    if (manager === null) return;
    const list = Array.isArray(data.eventList) ? (data.eventList as SurveyEvent[]) : [];
    manager.DealOneKeyList(list);
    manager.OpenSurveyResultView(list);
  }

  _On17304(data?: BasicEventVo): void {
    SpendHold.Answer(17304, undefined, data);
    if (ReplySucceeded(17304, data)) this.Refresh17301();
  }

  _On17310(data?: BasicEventVo): void {
    const manager = SurveyLinks.Manager();
    if (!this._HasBody(17310, data) || manager === null) return;
    manager.GetSurveyInfo().infoZz = data;
    this._Notify(SurveyEventName.UpdateSurveyPartyInfo, data);
  }

  _On17311(data?: BasicEventVo): void {
    if (!ReplySucceeded(17311, data)) return;
    const info = SurveyLinks.Manager()?.GetSurveyInfo().infoZz;
    if (!info) return;
    info.intMinLucky = data.intMinLucky;
    info.bAutoCoin = data.bAutoCoin;
    info.bAutoForage = data.bAutoForage;
  }

  /** The refill count steps the price: only a refill asked for counts one; another has the state asked again. */
  _On17312(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17312, undefined, data);
    if (!ReplySucceeded(17312, data)) return;
    if (isAsked) this._Notify(SurveyEventName.UpdateZzFlushCount);
    else this.Send17310();
  }

  /** The diamond refill's every result, success included, may have a text of its own: an asked one's. */
  _On17313(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17313, undefined, data);
    if (!this._HasBody(17313, data)) return;
    if (isAsked || Number(data.intResult) !== SUCCESS) ErrorTip.AddTip(17313, Number(data.intResult));
    else this.Send17310();
  }

  _On17314(data?: BasicEventVo): void {
    if (this._HasBody(17314, data)) SurveyLinks.Manager()?.DealOpenBuildInfo(data);
  }

  _On17315(data?: BasicEventVo): void {
    if (!ReplySucceeded(17315, data)) return;
    SurveyLinks.Manager()?.ApplyBuildSwap(data);
    const change = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.SurveyBuildChangeView);
    (change as SurveyBuildChangeView | null)?.SetCurBuildId(Number(data.intNewBuildId) || 0);
    this._Notify(SurveyEventName.RefreshSurveyBuildInfo, data);
  }

  _On17316(data?: BasicEventVo): void {
    if (!this._HasBody(17316, data)) return;
    SurveyLinks.Manager()?.OnDealWifeEvents(data);
    this._Notify(SurveyEventName.UpdateWifeEventList, data);
  }

  private _Notify(strEvent: string, data?: BasicEventVo): void {
    this.ToNotifyEvent(AppFacade.ModulesSurvey, strEvent, data);
  }

  /** A reply that came without its record is handled as nothing; the socket client has logged it. */
  private _HasBody(_cmd: number, data: BasicEventVo | undefined): data is BasicEventVo {
    return data !== undefined && data !== null;
  }
}

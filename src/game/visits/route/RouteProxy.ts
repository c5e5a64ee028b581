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
import { lan_wefi } from "../../foundation/lan_wefi";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RouteEventDefine } from "./RouteEventDefine";
import { RouteLinks } from "./RouteLinks";
import { RouteManager } from "./RouteManager";
import {
  EnumRouteActivityState,
  EnumRouteStaffState,
  VoRouteMember,
  type RouteListEntry,
  type RouteMemberEntry,
  type RouteProfitEntry,
  type RouteRecordEntry,
  type RouteStaffEntry,
} from "./RouteRecords";

const SUCCESS = 1;
/** The hold's key of the members asked again after a join; a tap on a route is key 0. */
const MEMBERS_AGAIN = "members-again";

/**
 * The shipping routes' proxy: message group 207, the module's eight views, and what every reply
 * and push does to `RouteManager`. The activity id goes with every request but the route list,
 * which this client always asks for with 0.
 */
export class RouteProxy extends BasicProxy {
  private readonly _listeners: [number, (data?: BasicEventVo) => void][] = [
    [20700, this._On20700],
    [20701, this._On20701],
    [20702, this._On20702],
    [20703, this._On20703],
    [20704, this._On20704],
    [20705, this._On20705],
    [20706, this._On20706],
    [20707, this._On20707],
    [20708, this._On20708],
  ];

  override OnRegister(): void {
    BindProtoGroup(207);
    for (const [cmd, handler] of this._listeners) this.AddProtoListener(cmd, handler);
    const W = WidgetNameDef;
    const root = W.RootNormal;
    const normal = PanelNameDef.strNormalPanel;
    const tab = PanelNameDef.strTabPanel;
    this.RegisterWidget(
      W.RouteMainView,
      () => import("./map/RouteMainView").then((m) => m.RouteMainView),
      root,
      normal,
      true,
    );
    this.RegisterWidget(
      W.RouteBattleView,
      () => import("./seat/RouteBattleView").then((m) => m.RouteBattleView),
      root,
      normal,
      true,
    );
    this.RegisterWidget(
      W.RouteResultView,
      () => import("./seat/RouteResultView").then((m) => m.RouteResultView),
      root,
      normal,
      true,
    );
    this.RegisterWidget(
      W.RouteStaffView,
      () => import("./staff/RouteStaffView").then((m) => m.RouteStaffView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.RouteRankView,
      () => import("./seat/RouteRankView").then((m) => m.RouteRankView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.RouteProfitView,
      () => import("./profit/RouteProfitView").then((m) => m.RouteProfitView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.RouteProfitAssetWidget,
      () => import("./profit/RouteProfitAssetWidget").then((m) => m.RouteProfitAssetWidget),
      W.RouteProfitView,
      tab,
      true,
    );
    this.RegisterWidget(
      W.RouteProfitOperateWidget,
      () => import("./profit/RouteProfitOperateWidget").then((m) => m.RouteProfitOperateWidget),
      W.RouteProfitView,
      tab,
      true,
    );
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._listeners) this.RemoveProtoListener(cmd, handler);
  }

  // ---- senders ---------------------------------------------------------------------------------

  Send20700(intActId = 0): void {
    this._SendInt(20700, intActId);
  }

  /**
   * A route's seats, the entry with a ticket, the two profit claims, the staff for an entry and the
   * profits: each a press until its answer, so a quick second press neither pays twice nor opens a
   * screen twice. `button` is the pressed control.
   */
  Send20702(intActId: number, intRouteId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20702, 0, button)) this._SendMembersRecord(intActId, intRouteId);
  }

  /**
   * The route's members, asked again after a join. No press of the player's, but held under a key
   * of its own: a tap on another route right after goes out, and since a members reply names no
   * route, the hold's send order tells which of the two a reply answers.
   */
  _SendMembers(intActId: number, intRouteId: number): void {
    if (SpendHold.Begin(20702, MEMBERS_AGAIN)) this._SendMembersRecord(intActId, intRouteId);
  }

  _SendMembersRecord(intActId: number, intRouteId: number): void {
    const record = ProtoDataDef.GetSendProtoData(20702);
    record.intActivityId = intActId;
    record.intRouteId = intRouteId;
    this.SendMessage(20702, record);
  }

  Send20703(
    intActId: number,
    intRouteId: number,
    intRouteType: number,
    intRouteAttr: number,
    arrStaff: readonly number[],
    button: UiObject | null = null,
  ): void {
    if (!SpendHold.Begin(20703, 0, button)) return;
    const record = ProtoDataDef.GetSendProtoData(20703);
    record.intActivityId = intActId;
    record.intRouteId = intRouteId;
    record.intRouteType = intRouteType;
    record.intRouteAttr = intRouteAttr;
    record.arrStaff = arrStaff.slice();
    this.SendMessage(20703, record);
  }

  Send20704(intActId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20704, 0, button)) this._SendInt(20704, intActId);
  }

  Send20705(intActId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20705, 0, button)) this._SendInt(20705, intActId);
  }

  Send20706(intActId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20706, 0, button)) this._SendInt(20706, intActId);
  }

  Send20707(intActId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20707, 0, button)) this._SendInt(20707, intActId);
  }

  // ---- handlers --------------------------------------------------------------------------------

  /** The route list: kinds from air down, routes by id; it brings the map back from a seat view. */
  _On20700(data?: BasicEventVo): void {
    if (!data) return;
    const manager = RouteManager.getInstance();
    const list = Array.isArray(data.arrList) ? (data.arrList as RouteListEntry[]) : [];
    ToolUtils.SortOn(list, "intRouteType", -1, "intRouteId", 1);
    manager.arrRouteList = list;
    manager.intActivityId = Number(data.intActivityId) || 0;
    manager.intActivityState = Number(data.intActivityState) || 0;
    Object.assign(manager.voRouteActivity, {
      intSignUpStart: data.intSignUpStart,
      intSignUpEnd: data.intSignUpEnd,
      intActivityEnd: data.intActivityEnd,
    });
    const layout = NxLayout.getInstance();
    if (layout.GetWidgetByName(WidgetNameDef.RouteBattleView, true) !== null)
      layout.CloseWidget(WidgetNameDef.RouteBattleView);
    if (layout.GetWidgetByName(WidgetNameDef.RouteMainView, true) !== null)
      this._Notify(RouteEventDefine.UpdateRouteMainView);
    else layout.OpenWidget(WidgetNameDef.RouteMainView);
  }

  /** A state push changes what the next tap on a route does; no view redraws. */
  _On20701(data?: BasicEventVo): void {
    if (!data) return;
    const manager = RouteManager.getInstance();
    manager.intActivityId = Number(data.intActivityId) || 0;
    manager.intActivityState = Number(data.intActivityState) || 0;
    this._Notify(RouteEventDefine.UpdataRouteActivityState);
  }

  /**
   * The chosen route's members, padded with free seats in every state but settling. A reply nobody
   * here asked for still stores them and redraws an open seat view, but opens and says nothing.
   */
  _On20702(data?: BasicEventVo): void {
    // Only the player's tap opens a view: the reply to a join's own ask, or one nobody asked for,
    // redraws an open seat view.
    const isAsked = SpendHold.AnswerOldest(20702, data) === 0;
    if (!data) return;
    const manager = RouteManager.getInstance();
    manager.intActivityId = Number(data.intActivityId) || 0;
    Object.assign(manager.founderInfo, {
      intKingServerId: data.intKingServerId,
      intKingRoleId: data.intKingRoleId,
      intKingImage: data.intKingImage,
      strKingRoleName: data.strKingRoleName,
    });
    const members: RouteMemberEntry[] = Array.isArray(data.arrList) ? (data.arrList as RouteMemberEntry[]).slice() : [];
    const state = manager.intActivityState;
    const limit = manager.GetRouteGuestNumLimit(Number(manager.voCurRouteInfo.intRouteType));
    if (state !== EnumRouteActivityState.Resulting && limit !== null) {
      while (members.length < limit) members.push(new VoRouteMember());
    }
    manager.arrMemberList = members;
    const layout = NxLayout.getInstance();
    if (!isAsked) {
      if (layout.GetWidgetByName(WidgetNameDef.RouteBattleView, true) !== null)
        this._Notify(RouteEventDefine.UpdateRouteBattleView);
      return;
    }
    if (state === EnumRouteActivityState.Waiting) ToolUtils.ShowMsg(lan_wefi.Route[20]);
    else if (state === EnumRouteActivityState.Merge) ToolUtils.ShowMsg(lan_wefi.Route[19]);
    else if (state === EnumRouteActivityState.Opening) {
      if (layout.GetWidgetByName(WidgetNameDef.RouteBattleView, true) !== null)
        this._Notify(RouteEventDefine.UpdateRouteBattleView);
      else layout.OpenWidget(WidgetNameDef.RouteBattleView);
    } else if (state === EnumRouteActivityState.Resulting || state === EnumRouteActivityState.Over) {
      layout.OpenWidget(WidgetNameDef.RouteResultView);
    }
  }

  /** A refused join keeps the picker open with its choice; any join that went through asks for the members again. */
  _On20703(data?: BasicEventVo): void {
    SpendHold.Answer(20703, undefined, data);
    if (!ReplySucceeded(20703, data)) return;
    const manager = RouteManager.getInstance();
    this._SendMembers(manager.intActivityId, Number(manager.voCurRouteInfo.intRouteId) || 0);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.RouteStaffView);
  }

  _On20704(data?: BasicEventVo): void {
    this._OnClaim(20704, data);
  }

  _On20705(data?: BasicEventVo): void {
    this._OnClaim(20705, data);
  }

  /** Every result of a claim may have a text, success included; a success closes the profit view. */
  _OnClaim(cmd: number, data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(cmd);
    if (!data) return;
    const isClaimed = Number(data.intResult) === SUCCESS;
    if (isClaimed && !isAsked) return;
    ErrorTip.AddTip(cmd, Number(data.intResult));
    if (isClaimed) NxLayout.getInstance().CloseWidget(WidgetNameDef.RouteProfitView);
  }

  /**
   * The staff for dispatch, with their roster names and levels; an open picker keeps its list. A
   * reply nobody here asked for stores them and opens no picker.
   */
  _On20706(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20706, undefined, data);
    if (!data) return;
    const manager = RouteManager.getInstance();
    const staff = Array.isArray(data.arrStaff) ? (data.arrStaff as RouteStaffEntry[]) : [];
    const links = RouteLinks.Staff();
    for (const entry of staff) {
      entry.intState = Number(entry.intInvolved) === 1 ? EnumRouteStaffState.HadJoin : EnumRouteStaffState.CanDispatch;
      const own = links?.GetSingleStaffInfoInListByStaffId(entry.intStaffId);
      if (own) {
        entry.intStaffLv = own.lv;
        entry.strStaffName = own.name;
      }
    }
    manager.arrAllStaff = staff;
    if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.RouteStaffView);
  }

  /** The income; one nobody here asked for is stored and opens no profit view. */
  _On20707(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20707, undefined, data);
    if (!data) return;
    const manager = RouteManager.getInstance();
    manager.arrRouteProfit = Array.isArray(data.arrList) ? (data.arrList as RouteProfitEntry[]) : [];
    manager.arrRouteRecord = Array.isArray(data.arrRecord) ? (data.arrRecord as RouteRecordEntry[]) : [];
    if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.RouteProfitView);
  }

  _On20708(data?: BasicEventVo): void {
    if (!data) return;
    const manager = RouteManager.getInstance();
    manager.intActivityId = Number(data.intActivityId) || 0;
    manager.intActivityState = Number(data.intActivityState) || 0;
  }

  private _SendInt(cmd: number, value: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = value;
    this.SendMessage(cmd, record);
  }

  private _Notify(strEvent: string): void {
    this.ToNotifyEvent(AppFacade.ModulesRoute, strEvent);
  }
}

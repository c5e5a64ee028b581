import { BasicProxy, ErrorTip, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold, type SpendKey } from "../../foundation/SpendHold";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { FriendEventName } from "./FriendEventName";
import { FriendLinks } from "./FriendLinks";
import type { FriendMessages } from "./FriendService";

const SUCCESS = 1;
/** The friend list of the one who asked is full: the request is refused at once. */
const FRIENDS_FULL = 4;
const NOT_VOICE = 0;

/**
 * The friend module's proxy: message group 131 with the counts, the friend list, requests,
 * searches, gifts and private talk, and the three friend views.
 */
export class FriendProxy extends BasicProxy implements FriendMessages {
  override OnRegister(): void {
    BindProtoGroup(131);
    this.AddProtoListener(13100, this._On13100);
    this.AddProtoListener(13101, this._On13101);
    this.AddProtoListener(13102, this._On13102);
    this.AddProtoListener(13103, this._On13103);
    this.AddProtoListener(13104, this._On13104);
    this.AddProtoListener(13105, this._On13105);
    this.AddProtoListener(13106, this._On13106);
    this.AddProtoListener(13107, this._On13107, "SigleInt");
    this.AddProtoListener(13108, this._On13108);
    this.AddProtoListener(13109, this._On13109, "SigleByte");
    this.AddProtoListener(13111, this._On13111);
    this.AddProtoListener(13112, this._On13112);
    this.AddProtoListener(13113, this._On13113);
    this.AddProtoListener(13114, this._On13114);
    this.AddProtoListener(13116, this._On13116, "SigleByte");
    this.AddProtoListener(13117, this._On13117);
    const views = [
      [WidgetNameDef.FriendView, () => import("./screens/FriendView").then((m) => m.FriendView)],
      [WidgetNameDef.FriendRequestView, () => import("./screens/FriendRequestView").then((m) => m.FriendRequestView)],
      [WidgetNameDef.FriendApplyView, () => import("./screens/FriendApplyView").then((m) => m.FriendApplyView)],
    ] as const;
    for (const [name, view] of views)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, false, false);
  }

  // ---- senders -----------------------------------------------------------------------------

  Send13101(): void {
    this.SendMessage(13101);
  }

  Send13102(intRoleId: number): void {
    this.SendMessage(13102, SingleRecord("SigleInt", intRoleId));
  }

  Send13103(intRoleId: number): void {
    this.SendMessage(13103, SingleRecord("SigleInt", intRoleId));
  }

  Send13104(intRoleId: number): void {
    this.SendMessage(13104, SingleRecord("SigleInt", intRoleId));
  }

  Send13105(): void {
    this.SendMessage(13105);
  }

  Send13106(intRoleId: number): void {
    this.SendMessage(13106, SingleRecord("SigleInt", intRoleId));
  }

  Send13108(intRoleId: number, intNeedNotify = false): void {
    this.SendMessage(13108, RequestRecord(13108, { intRoleId, intNeedNotify }));
  }

  Send13109(): void {
    this.SendMessage(13109);
  }

  Send13111(): void {
    this.SendMessage(13111);
  }

  Send13112(intRoleId: number, intStartNum: number, intNeedNum: number): void {
    this.SendMessage(13112, RequestRecord(13112, { intRoleId, intStartNum, intNeedNum }));
  }

  Send13113(intRoleId: number, isVoice: number, intVoiceLength: number, strContent: string): void {
    this.SendMessage(13113, RequestRecord(13113, { intRoleId, isVoice, intVoiceLength, strContent }));
  }

  Send13115(intRoleId: number): void {
    this.SendMessage(13115, SingleRecord("SigleInt", intRoleId));
  }

  /**
   * Gifts to those friends, once until the answer: `key` is the friend of a row's send, 0 for the
   * one-key send, whose list the answer's refresh changes before a quick second tap comes.
   */
  Send13116(sendList: number[], key: SpendKey = 0, button: UiObject | null = null): void {
    if (SpendHold.Begin(13116, key, button)) this.SendMessage(13116, RequestRecord(13116, { sendAwardList: sendList }));
  }

  /** The gifts of those friends taken, held per list of friends: one friend's take from their row. */
  Send13117(getList: number[], button: UiObject | null = null): void {
    if (SpendHold.Begin(13117, getList.join(","), button))
      this.SendMessage(13117, RequestRecord(13117, { getAwardList: getList }));
  }

  // ---- replies and pushes ------------------------------------------------------------------

  /** Stored first, so listeners of the event read the new counts from the manager as well. */
  _On13100(data?: BasicEventVo): void {
    if (!data) return;
    FriendLinks.Manager()?.SetFriendCounts(data);
    this._Notify(FriendEventName.FriendInfoChange, data);
  }

  _On13101(data?: BasicEventVo): void {
    if (!data) return;
    FriendLinks.Manager()?.SetFriendInfo(data);
    this._Notify(FriendEventName.RefreshFriendInfo);
  }

  /** A search that found nobody names role 0. */
  _On13102(data?: BasicEventVo): void {
    if (!data) return;
    if ((Number(data.intRoleId) || 0) === 0) ToolUtils.ShowMsg(lan_rudmo.Friend[4]);
    else this._Notify(FriendEventName.RefreshPlayerInfo, data);
  }

  /** The server answers a request with its configured text, a sent request included. */
  _On13103(data?: BasicEventVo): void {
    if (data) ErrorTip.AddTip(13103, data.intResult);
  }

  /**
   * The configured text shows for every result, the success text included. A removal changes the
   * list: it is asked for again, so the list the profiles check stays true.
   */
  _On13104(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(13104, data.intResult);
    if (data.intResult !== SUCCESS) return;
    this._Notify(FriendEventName.RemoveFriendSuccess, data);
    this.Send13101();
  }

  _On13105(data?: BasicEventVo): void {
    if (data) this._Notify(FriendEventName.RefreshRequestInfo, data);
  }

  /** A new friend is greeted at once; a request from a player whose list is full is refused. */
  _On13106(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(13106, data.intResult);
    const intRoleId = Number(data.intRoleId) || 0;
    if (data.intResult === SUCCESS) {
      this.Send13101();
      this.Send13113(intRoleId, NOT_VOICE, 0, lan_rudmo.Friend[17]);
      this._Notify(FriendEventName.UpdateRequestList, data);
    } else if (data.intResult === FRIENDS_FULL) this.Send13108(intRoleId, true);
  }

  _On13107(_data?: BasicEventVo): void {}

  _On13108(data?: BasicEventVo): void {
    if (ReplySucceeded(13108, data)) this._Notify(FriendEventName.UpdateRequestList, data);
  }

  _On13109(data?: BasicEventVo): void {
    if (data) ErrorTip.AddTip(13109, data.value);
  }

  _On13111(data?: BasicEventVo): void {
    if (data) FriendLinks.Manager()?.MergeTalkingList(data);
  }

  _On13112(data?: BasicEventVo): void {
    if (data) this._Notify(FriendEventName.UpdatePersonalMsgListEvent, data);
  }

  /** The player's own line comes back like a friend's, read already. */
  _On13113(data?: BasicEventVo): void {
    if (!ReplySucceeded(13113, data)) return;
    data.intUnReadNum = 0;
    this._On13114(data);
  }

  _On13114(data?: BasicEventVo): void {
    if (data) this._Notify(FriendEventName.NewPersonalMsgListEvent, data);
  }

  /** The reply names no friend: it answers the oldest send in flight. Its text is the player's own send's. */
  _On13116(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(13116, data) !== null;
    if (!data) return;
    if (isAsked || data.value !== SUCCESS) ErrorTip.AddTip(13116, data.value);
    if (data.value === SUCCESS) this.Send13101();
  }

  /**
   * The reply names its friends only on a success, so it answers the oldest take in flight. A take
   * nobody here asked for flies no gift: the list is asked again for the server's marks instead.
   */
  _On13117(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(13117, data) !== null;
    if (!ReplySucceeded(13117, data)) return;
    if (isAsked) this._Notify(FriendEventName.OnGetFriendAwardSuccess, data);
    else this.Send13101();
  }

  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesFriend, strEvent, args);
  }
}

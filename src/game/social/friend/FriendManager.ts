import { BasicManager, FaceRoleData, GameDispatcher, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ToolUtils } from "../../foundation/ToolUtils";
import { FriendEventName } from "./FriendEventName";
import { FriendLinks } from "./FriendLinks";
import type { VoFriendEntry, VoTalking } from "./FriendRecords";
import type { FriendService } from "./FriendService";

const PAGE_SIZE = 40;

/**
 * The friend module's manager: the counts, the last friend list, the talking list of private
 * conversations, the gifts and the day-change check. The counts are unknown (null) until the
 * first role login, zero from it until the server sends them.
 */
export class FriendManager extends BasicManager implements FriendService {
  readonly intNeedNum = PAGE_SIZE;
  intTotalFriendNum: number | null = null;
  intTotalUnReadNum: number | null = null;
  intRequestNum: number | null = null;
  intHadAward: number | null = null;
  intCurDay: number | null = null;
  _friendInfo: BasicEventVo | null = null;
  TalkingList: VoTalking[] | null = null;
  _boScrollButtom = false;

  OnRoleLogin(): void {
    this.intTotalFriendNum = 0;
    this.intTotalUnReadNum = 0;
    this.intRequestNum = 0;
    this.intHadAward = 0;
    this.TalkingList = [];
    // The last list may be another role's: nobody counts as a friend until this role's arrives.
    this._friendInfo = null;
    FriendLinks.Proxy()?.Send13101();
  }

  /** A friend list reply: its counts (it carries no gift flag, so that count becomes 0) and the list. */
  SetFriendInfo(data: BasicEventVo): void {
    this.SetFriendCounts(data);
    this._friendInfo = data;
  }

  GetFriendInfo(): BasicEventVo | null {
    return this._friendInfo;
  }

  CheckIsFriend(intRoleId: number): boolean {
    return this._Entries().some((entry) => entry?.FriendInfo?.intRoleId === intRoleId);
  }

  GetFriendInfoByID(intRoleId: number): VoFriendEntry | null {
    const found = this._Entries().find((entry) => entry?.FriendInfo?.intRoleId === intRoleId);
    if (found === undefined && intRoleId !== (Number(FaceRoleData.intRoleId) || 0))
      console.log("FriendManager-----GetFriendInfoByID-----Error====" + intRoleId);
    return found ?? null;
  }

  SetFriendCounts(data: BasicEventVo): void {
    this.intTotalFriendNum = Number(data.intTotalFriendNum) || 0;
    this.intTotalUnReadNum = Number(data.intTotalUnReadNum) || 0;
    this.intRequestNum = Number(data.intRequestNum) || 0;
    this.intHadAward = Number(data.intHadAward) || 0;
  }

  HasFriendNews(): boolean {
    if (this.intTotalUnReadNum === null) return false;
    return this.intTotalUnReadNum > 0 || (this.intRequestNum ?? 0) > 0 || this.intHadAward === 1;
  }

  // ---- gifts -------------------------------------------------------------------------------

  /** A gift to that friend from their row's `button`, held until the answer. */
  OnceSendAward(intPlayerId: number, button: UiObject | null = null): void {
    FriendLinks.Proxy()?.Send13116([intPlayerId], intPlayerId, button);
  }

  /** Every friend not yet given a gift, in list order; sent even when that is nobody. `button` is held until the answer. */
  OneKeySendAward(button: UiObject | null = null): void {
    const ids = this._Entries()
      .filter((entry) => (Number(entry.intSendAward) || 0) === 0)
      .map((entry) => Number(entry.FriendInfo?.intRoleId) || 0);
    FriendLinks.Proxy()?.Send13116(ids, 0, button);
  }

  GetFriendAward(intPlayerId: number, button: UiObject | null = null): void {
    FriendLinks.Proxy()?.Send13117([intPlayerId], button);
  }

  // ---- private talk ------------------------------------------------------------------------

  /** A 13111 reply: each conversation replaces its partner's entry or joins, newest first. */
  MergeTalkingList(data: BasicEventVo): void {
    const list = this.TalkingList ?? (this.TalkingList = []);
    const incoming = Array.isArray(data.unReadMsgList) ? (data.unReadMsgList as VoTalking[]) : [];
    for (const entry of incoming) {
      const talk: VoTalking = { ...entry, isEmpty: 0 };
      const index = list.findIndex((held) => held.isEmpty !== 1 && held.intRoleId === entry.intRoleId);
      if (index >= 0) list[index] = talk;
      else list.push(talk);
    }
    ToolUtils.SortOn(list, "isEmpty", 1, "intSendTime", -1);
    this._ToNotify(FriendEventName.UpdateTalkingList);
  }

  /** The stored list with its one placeholder last, the add-friend cell of the chat window. */
  GetTalkingList(): VoTalking[] {
    if (this.TalkingList === null) return [{ isEmpty: 1 }];
    for (const entry of this.TalkingList) if (entry.isEmpty !== 1) entry.isEmpty = 0;
    if (!this.TalkingList.some((entry) => entry.isEmpty === 1)) this.TalkingList.push({ isEmpty: 1 });
    return ToolUtils.SortOn(this.TalkingList, "isEmpty", 1);
  }

  RemoveFormTalkingList(intRoleId: number): void {
    if (this.TalkingList === null) return;
    const index = this.TalkingList.findIndex((entry) => entry.isEmpty !== 1 && entry.intRoleId === intRoleId);
    if (index >= 0) this.TalkingList.splice(index, 1);
    this._ToNotify(FriendEventName.UpdateTalkingList);
  }

  SetChatScrollButtom(boButtom: boolean): void {
    this._boScrollButtom = boButtom;
  }

  GetChatScrollButtom(): boolean {
    return this._boScrollButtom;
  }

  /** The first call only records the day; a later call on another day announces it. */
  CheckIsSameDay(intNowDay: number): void {
    if (this.intCurDay !== null && this.intCurDay !== intNowDay)
      this._ToNotify(FriendEventName.NextDayRefreshFriendInfo);
    this.intCurDay = intNowDay;
  }

  private _Entries(): VoFriendEntry[] {
    const list: unknown = this._friendInfo?.FriendList;
    return Array.isArray(list) ? (list as VoFriendEntry[]) : [];
  }

  private _ToNotify(strEvent: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesFriend, strEvent, args);
  }
}

import { BasicManager, type BasicEventVo } from "../../../core/index";
import { FriendProxy } from "./FriendProxy";
import type { FriendService } from "./FriendService";

/** One entry of the friend list (S13101FriendList), as far as the client reads it. */
interface FriendEntry {
  FriendInfo?: { intRoleId?: number } | null;
}

/**
 * The friend module's manager, as far as others use it so far: the friend counts and the friend
 * list. The counts are unknown (null) until the first role login, zero from it until the server
 * pushes them; the list is asked for at every role login, and until it arrives nobody counts as a
 * friend: the list of a role logged in before may belong to another role.
 */
export class FriendManager extends BasicManager implements FriendService {
  intTotalFriendNum: number | null = null;
  intTotalUnReadNum: number | null = null;
  intRequestNum: number | null = null;
  intHadAward: number | null = null;
  /** The last friend list (S13101) of the role logged in; null until it arrives. */
  _friendInfo: BasicEventVo | null = null;

  OnRoleLogin(): void {
    this.intTotalFriendNum = 0;
    this.intTotalUnReadNum = 0;
    this.intRequestNum = 0;
    this.intHadAward = 0;
    this._friendInfo = null;
    FriendProxy.getInstance().Send13101();
  }

  /** Keeps a friend list reply; each one replaces the last. */
  SetFriendInfo(data: BasicEventVo): void {
    this._friendInfo = data;
  }

  GetFriendInfo(): BasicEventVo | null {
    return this._friendInfo;
  }

  /** Whether `intRoleId` is in the last friend list; nobody is a friend before a list has arrived. */
  CheckIsFriend(intRoleId: number): boolean {
    const list: unknown = this._friendInfo?.FriendList;
    if (!Array.isArray(list)) return false;
    return (list as FriendEntry[]).some((entry) => entry?.FriendInfo?.intRoleId === intRoleId);
  }

  /** Takes the counts of a 13100 push. */
  SetFriendCounts(data: BasicEventVo): void {
    this.intTotalFriendNum = Number(data.intTotalFriendNum) || 0;
    this.intTotalUnReadNum = Number(data.intTotalUnReadNum) || 0;
    this.intRequestNum = Number(data.intRequestNum) || 0;
    this.intHadAward = Number(data.intHadAward) || 0;
  }

  /** Something waits for the player among friends: unread lines, requests or a gift. False while the counts are unknown. */
  HasFriendNews(): boolean {
    if (this.intTotalUnReadNum === null) return false;
    return this.intTotalUnReadNum > 0 || (this.intRequestNum ?? 0) > 0 || this.intHadAward === 1;
  }
}

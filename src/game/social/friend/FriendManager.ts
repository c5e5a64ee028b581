import { BasicManager, type BasicEventVo } from "../../../core/index";

/**
 * The friend module's manager, as far as the main menu uses it so far: the friend counts. They
 * are unknown (null) until the first role login, zero from it until the server pushes them.
 */
export class FriendManager extends BasicManager {
  intTotalFriendNum: number | null = null;
  intTotalUnReadNum: number | null = null;
  intRequestNum: number | null = null;
  intHadAward: number | null = null;

  OnRoleLogin(): void {
    this.intTotalFriendNum = 0;
    this.intTotalUnReadNum = 0;
    this.intRequestNum = 0;
    this.intHadAward = 0;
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

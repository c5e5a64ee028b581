/**
 * What other modules use of the friend module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface FriendService {
  /** Whether `intRoleId` is in the last friend list; nobody is a friend before a list has arrived. */
  CheckIsFriend(intRoleId: number): boolean;
  /** Something waits for the player among friends: unread lines, requests or a gift. False while the counts are unknown. */
  HasFriendNews(): boolean;
}

/** What other modules send through the friend module's proxy, which implements it; found by module name. */
export interface FriendMessages {
  /** Asks the player `intRoleId` to become a friend. */
  Send13103(intRoleId: number): void;
  /** Removes the friend `intRoleId`. */
  Send13104(intRoleId: number): void;
}

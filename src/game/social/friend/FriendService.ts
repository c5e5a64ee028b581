import type { VoFriendEntry, VoTalking } from "./FriendRecords";

/**
 * What other modules use of the friend module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface FriendService {
  /** Whether `intRoleId` is in the last friend list; nobody is a friend before a list has arrived. */
  CheckIsFriend(intRoleId: number): boolean;
  /** Something waits for the player among friends: unread lines, requests or a gift. False while the counts are unknown. */
  HasFriendNews(): boolean;
  /** That friend's entry of the last list, or null (logged unless it is the player's own id). */
  GetFriendInfoByID(intRoleId: number): VoFriendEntry | null;
  /** The talking list itself, its one add-friend placeholder last. */
  GetTalkingList(): VoTalking[];
  /** Drops that conversation and announces the talking list, whether or not one was dropped. */
  RemoveFormTalkingList(intRoleId: number): void;
  /** The private list's scroll-to-bottom flag. */
  SetChatScrollButtom(boButtom: boolean): void;
  GetChatScrollButtom(): boolean;
  /** Lines of one conversation asked a page. */
  readonly intNeedNum: number;
}

/** What other modules send through the friend module's proxy, which implements it; found by module name. */
export interface FriendMessages {
  /** Asks the player `intRoleId` to become a friend. */
  Send13103(intRoleId: number): void;
  /** Removes the friend `intRoleId`. */
  Send13104(intRoleId: number): void;
  /** The conversations with unread lines. */
  Send13111(): void;
  /** One page of the conversation with `intRoleId`. */
  Send13112(intRoleId: number, intStartNum: number, intNeedNum: number): void;
  /** A private line to `intRoleId`. */
  Send13113(intRoleId: number, isVoice: number, intVoiceLength: number, strContent: string): void;
  /** The conversation with `intRoleId` is read. */
  Send13115(intRoleId: number): void;
}

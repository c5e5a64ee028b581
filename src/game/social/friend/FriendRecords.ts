/** A player's card (`S13102`): a friend's, an applicant's or a search result. */
export interface VoFriendCard {
  intRoleId: number;
  strRoleName: string;
  intImage: number;
  intOffice: number;
  intVip: number;
  intPower: number;
  strGuildName: string;
}

/** One friend of the friend list (`S13101FriendList`), with the two fields the friend screen adds. */
export interface VoFriendEntry {
  FriendInfo: VoFriendCard;
  isOnLine: number;
  intOffLineTime: number;
  intHadAward: number;
  intGetAward: number;
  intSendAward: number;
  state?: number;
  intGoodsId?: number;
  /** The friend's power as a plain field, for sorting. */
  intPower?: number;
}

/** One conversation of the talking list, or (`isEmpty` 1) the add-friend placeholder. */
export interface VoTalking {
  intRoleId?: number;
  intTotalUnReadNum?: number;
  intSendTime?: number;
  intLastMsgContent?: string;
  isVoice?: number;
  isEmpty: number;
}

/** One private line (`S13112List`, `S13113`, `S13114`). */
export interface VoPersonalMsg {
  intRoleId: number;
  intSendTime: number;
  strContent: string;
  intVoiceId: number;
  intVoiceLength: number;
}

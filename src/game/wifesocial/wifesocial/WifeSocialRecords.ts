import { BasicEventVo } from "../../../core/index";

// ---- wire records of group 174, as the handlers read them ------------------------------------

/** One conversation of the list (17401); wife id 0 is the group chat. */
export interface S17401List {
  intWifeId: number;
  intEventId: number;
  /** The player step answered next, counted from 1. */
  intAnswerStep: number;
  intAnswerId: number;
  intStick: boolean;
  intRedDot: number;
}

/** The conversation list (17401). */
export interface S17401 {
  wifeSocialMsgList: S17401List[];
}

/** An event not yet finished (17402). */
export interface S17402EventList {
  intEventId: number;
  intAnswerTime: number;
  intAnswerStep: number;
}

/** An event already played, with the answers given in step order (17402). */
export interface S17402MsgList {
  intEventId: number;
  intAnswerTime: number;
  answerList: number[];
}

/** One conversation (17402). */
export interface S17402 {
  intWifeId: number;
  intAlbumId: number;
  eventList: S17402EventList[];
  disposeList: S17402MsgList[];
}

export interface S17403CommentList {
  intWifeId: number;
  intAnswerId: number;
}

export interface S17403LikeList {
  intWifeId: number;
}

/** One post of the circle (17403); wife id 0 is the player's own post. */
export interface S17403List {
  intCircleId: number;
  intWifeId: number;
  intEventId: number;
  commentList: S17403CommentList[];
  likeList: S17403LikeList[];
  /** 1 posted; anything else: the player's post still waiting. */
  intSend: number;
  intRedDot: number;
}

export interface S17403 {
  circleList: S17403List[];
}

/** The unlocked history of one conversation (17404). */
export interface S17404 {
  intWifeId: number;
  hadEventList: number[];
}

// ---- design scripts of `data_beautyClient` `wife_social_config` ------------------------------

/** One option of a script entry: who says it, the answer it stands for, its line and its choice text. */
export interface SocialTalkOption {
  beauty_id?: number;
  answer_id?: number;
  str_content?: string;
  strTitle?: string;
}

/** One script entry; the entry at position p has talk id p + 1. */
export interface SocialTalkEntry {
  talk_id: number;
  /** 1 a wife line, 0 a player step. */
  bSelf: number;
  /** 2: a wife reply picked by the player's answer. */
  bType?: number;
  bEnd?: number;
  bNextISChoose?: number;
  talk?: SocialTalkOption[];
}

/** One event's script. */
export interface SocialEventScript {
  bVoice?: number | boolean;
  talk_list?: SocialTalkEntry[];
}

// ---- value records the manager builds for the views ------------------------------------------

/** The plain base of wife value records. */
export class WifeData {}

/** One row of the conversation list. */
export class WifeSocialMainMsgVo extends BasicEventVo {
  declare intWifeId: number;
  declare isGroup: boolean;
  declare strName: string;
  declare strRelation: string;
  declare tagList: string[];
  declare strConnect: string;
  declare isRedDot: number;
  declare intStick: boolean;
}

/** One line of a conversation. */
export class WifeSocialChatVo extends BasicEventVo {
  declare intWifeId: number;
  declare strName: string;
  declare strContent: string;
  declare isSelf: boolean;
  declare isVoice: boolean;
  declare intEventId: number | undefined;
  declare intTalkId: number;
  declare intAnswerId: number | undefined;
  declare intEnd: number;
  declare intNextISChoose: number;
  declare intAnswerStep: number;
  /** Played lines only; the lines of the event under way have none and sort last. */
  declare intAnswerTime: number | undefined;
  declare intVoiceEventOver: boolean;
}

/** The open conversation. */
export class WifeSocialChatListVo extends BasicEventVo {
  declare intWifeId: number;
  declare intAlbumId: number;
  declare strBgName: string;
  declare hadChatList: WifeSocialChatVo[];
}

/** One option offered to the player. */
export class WifeSocialAnswerVo extends BasicEventVo {
  declare intWifeId: number;
  declare intEventId: number;
  declare intAnswerId: number;
  declare strContent: string;
  declare intTalkId: number;
}

/** One wife line of a voice call. */
export class WifeSocialCallVo extends BasicEventVo {
  intTalkId = 0;
  strContent = "";
  declare bNextISChoose: number;
}

/** One like of a post. */
export class WifeSocialLikeVo extends BasicEventVo {
  declare strName: string;
}

/** One comment line of a post, already formatted. */
export class WifeSocialCommentVo extends BasicEventVo {
  declare intWifeId: number;
  declare strWifeName: string;
  declare strComment: string;
}

/** One circle post. Its own like and comment flags change through `Set`, so listeners hear them. */
export class WifeSocialCirceleVo extends BasicEventVo {
  declare intCircleId: number;
  declare intEventId: number;
  declare intWifeId: number;
  declare strOwnerName: string;
  declare isRoleSend: boolean;
  declare strContent: string;
  declare strSendPos: string;
  declare strBgName: string;
  declare isHadSend: boolean;
  declare isSelfLike: boolean;
  declare isSelfComment: boolean;
  declare intAnswerId: number;
  declare likeList: WifeSocialLikeVo[];
  declare strTotalList: string;
  declare commentList: WifeSocialCommentVo[];
}

/** One history row. */
export class WifeSocialHitsoryVo extends BasicEventVo {
  declare intWifeId: number;
  declare intEventId: number;
  declare isUnLock: boolean;
  declare txtConnect: string;
  declare iconBgName: string;
}

/** One background choice. */
export class WifeSocialBgVo extends BasicEventVo {
  declare intWifeId: number;
  declare intAlbumId: number;
  declare isLock: boolean;
  declare strBgName: string;
  declare strTitle: string;
}

/** One wife card of the address book. */
export class WifeSocialAdressVo extends WifeData {
  intWifeId = 0;
  isLock = false;
  strWifeName = "";
  totalSortScore = 0;
  intRelationLv = 0;
  intCharm = 0;
  intImacy = 0;
  intCharmMax = 0;
  intImacyMax = 0;
  strRelation = "";
  strSignature = "";
  strGetPath = "";
  tagList: string[] = [];
}

// The album records the album screens show: built on the client from the design tables and the
// album reply, by the album rules.

/** An album award: 2 for the top grade's, then the first pass's, 1 once passed and 0 before. */
export interface VoAlbumAward {
  intState: number;
  intGoodsId: number;
  intGoodsCount: number;
}

/** One goods of what a quiz costs. */
export interface VoAlbumCost {
  intGoodsId: number;
  intGoodsCount: number;
}

/** One unlock condition of an album not passed yet: its text and whether it is met. */
export interface VoAlbumCondition {
  strContent: string;
  isUnLock: boolean;
  /** The condition's kind, which picks where its jump leads. */
  strKind: string;
}

/** Passed, open to play (every condition met) and locked. */
export const AlbumLockState = { Passed: 0, Open: 1, Locked: 2 } as const;

/** One album of a wife as the album screen shows it. */
export interface VoWifeAlbumInfo {
  intAlbumId: number;
  intTopScore: number;
  intTopScoreTime: number;
  strTitleName: string;
  intWifeId: number;
  awardList: VoAlbumAward[];
  costList: VoAlbumCost[];
  conditionList: VoAlbumCondition[];
  intLockState: number;
  strContent: string;
  strBgName: string;
}

/** The album summary of one wife: her albums, passed first, then open, then locked. */
export interface VoWifeAlbumData {
  intWifeId: number;
  totalCount: number;
  albumList: VoWifeAlbumInfo[];
}

/** An album's row of `data_beauty` `beauty_album`. */
export interface WifeAlbumConfig {
  name?: string;
  beauty_id?: number;
  /** Rows [goods id, count]. */
  highest_award?: readonly (readonly number[])[];
  first_award?: readonly (readonly number[])[];
  stuff_list?: readonly (readonly number[])[];
  /** Conditions [kind, a, b]. */
  condition_list?: readonly (readonly unknown[])[];
}

/** An album's row of `data_beautyClient` `beauty_album`. */
export interface WifeAlbumClientConfig {
  album_des?: string;
  album_bg?: string;
}

/** One grade of an album's quiz: its inclusive score band, and whether it raises charm. */
export interface WifeAlbumEvaluate {
  evaluate: number;
  min_score: number;
  max_score: number;
  /** 0: the bonus goes to intimacy; otherwise to charm. */
  add_meili: number;
  name: string;
}

/** One answer of a quiz question. */
export interface WifeAlbumAnswerConfig {
  answer_id: number;
  intro: string;
  reply_des: string;
  wife_des: string;
}

/** A question of `data_beautyClient` `album_question`. */
export interface WifeAlbumQuestionConfig {
  question_des?: string;
  question_bg?: string;
  answer_list?: WifeAlbumAnswerConfig[];
}

/** The quiz step of a quiz start (17092) or an answer (17093). */
export interface WifeQuizRecord {
  intResult: number;
  intWifeId: number;
  intAlbumId: number;
  intQuestionId: number;
  answerList: { intAnswerId: number }[];
  intTotalScore?: number;
  /** At the end: the awards, each told its place by the result; empty for a failed quiz. */
  awardList?: { intGoodsId: number; intGoodsNum: number; intType?: number }[];
}

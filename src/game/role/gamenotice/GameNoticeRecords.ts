// The sections of `data_about` the notice module reads.

/** One text of the in-game notice. */
export interface NoticeText {
  /** The text for a race within the server, and every other card's text. */
  content?: string;
  /** The text for a cross-server race. */
  contentKF?: string;
}

/**
 * `data_about` `GameNotice`: key 1 the VIP card's texts by VIP level; key 2 the rank race card's
 * by the race's child type (entry 0 when no race runs); keys 3 to 5 the welfare card's.
 */
export type GameNoticeConfig = Record<string, NoticeText | Record<string, NoticeText>>;

/** One customer-service line of `data_about` `CS`: its label, then its value. */
export interface ServiceLine {
  key?: string;
  content?: string;
}

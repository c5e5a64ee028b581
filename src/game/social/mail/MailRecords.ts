/** One mail of the list (`S11100Mail`), with the client's attention flag. */
export interface VoMail {
  intMailID: number;
  intNoticeID: number;
  intRead: boolean;
  intAccessory: boolean;
  intGet: boolean;
  intSendTime: number;
  strTitle: string;
  intShowLight?: number;
}

/** One good attached to a mail, its id made the goods id of its kind once read. */
export interface VoMailGood {
  intType: number;
  intGoodsId: number;
  intGoodsNum: number;
}

/** One mail as read (`S11101`). */
export interface VoMailInfo {
  intMailID: number;
  intNoticeID: number;
  intAccessory: boolean;
  intGet: boolean;
  intSendTime: number;
  intGold: number;
  arrItem: VoMailGood[];
  strTitle: string;
  strContent: string;
}

/** The mailbox's counts as of the last display: lit, unlit and all mails. */
export interface MailCounts {
  closeNum: number;
  openNum: number;
  mailNum: number;
}

/** The new-child push (17102): a child born, with its mother and its first attributes. */
export interface VoNewChild {
  intBabyId: number;
  /** The wife who is the child's mother. */
  motherId: number;
  petId: number;
  talent: number;
  intSex: number;
  totalAttr: number;
  intForce: number;
  intBrains: number;
  intTechnology: number;
  intMarketing: number;
  strBabyName: string;
}

/**
 * A child on a seat (an element of 17100, and the reply 17101), or a seat entry of the child tab:
 * an empty seat has `intBabyId` 0 and the add-seat cell -1, with no other field.
 */
export interface VoChildInfo {
  intBabyId: number;
  /** Family name and given name; empty while the child is unnamed. */
  strBabyName?: string;
  motherId?: number;
  intStaffId?: number;
  /** The mother's intimacy. */
  intImacy?: number;
  talent?: number;
  /** 1 male, any other value female. */
  intSex?: number;
  exp?: number;
  maxExp?: number;
  intLv?: number;
  /** A child at its highest level can graduate. */
  intMaxLv?: number;
  vitality?: number;
  /** The list's vitality cap, given to each seat entry. */
  maxVitality?: number;
  /** Seconds until the vitality recovers; 0 when no recovery runs. */
  time?: number;
  totalAttr?: number;
  intForce?: number;
  intBrains?: number;
  intTechnology?: number;
  intMarketing?: number;
  iconId?: number;
  /** The degree, set by the graduation reply. */
  exam?: number;
}

/** The child list (17100): seats owned and their cap, the next seat's price and the children. */
export interface VoChildList {
  num: number;
  maxNum: number;
  spend: number;
  maxVitality: number;
  childList: VoChildInfo[];
  strFamilyName: string;
  /** Price of the next family-name change; none is shown at 0 or less. */
  intCostNum: number;
}

/** The family name set (17110), with the price of the next change. */
export interface VoSetFamilyName {
  intResult: number;
  strFamilyName: string;
  intCostNum: number;
}

/** A child named or renamed (17111, and the marriage rename 17144). */
export interface VoChildName {
  intResult: number;
  intBabyId: number;
  strBabyName: string;
}

/** One vitality recovered (17114, and the elements of the one-key recovery 17115). */
export interface VoRecoverInfo {
  intBabyId: number;
  vitality: number;
  time: number;
}

/** The one-key recovery (17115). */
export interface VoOneKeyRecover {
  intResult: number;
  recoverInfo: VoRecoverInfo[];
}

/** A study's outcome (17112, and the elements of the one-key study 17113). */
export interface VoTrainResult {
  intBabyId: number;
  exp: number;
  level: number;
  isMiracle: number;
  miracleNum: number;
}

/** A graduation (17116): the degree reached and the new art. */
export interface VoGraduate {
  intResult: number;
  intBabyId: number;
  exam: number;
  iconId: number;
  motherId: number;
}

/** A seat bought (17117): seats owned now and the next seat's price. */
export interface VoAddSeat {
  intResult: number;
  num: number;
  spend: number;
}

/** An own graduated, unmarried child with its proposal (17130, and the elements of 17131). */
export interface VoMarryChild {
  intBabyId: number;
  strChildName: string;
  motherId: number;
  intStaffId: number;
  intImacy: number;
  /** The degree, a key of the degree table. */
  exam: number;
  intSex: number;
  totalAttr: number;
  intForce: number;
  intBrains: number;
  intTechnology: number;
  intMarketing: number;
  /** The player the running proposal is addressed to; 0 for the whole server. */
  tiqinId: number;
  tiqinName: string;
  /** End of the running proposal in server seconds; 0 when none runs. */
  time: number;
  /** 0 no answer, 1 refused, any other value expired. */
  tiqinState: number;
  /** The degree's name, stored by the marry tab when it selects the child; the share reads it. */
  strExamName?: string;
}

/** The own unmarried graduates (17131). */
export interface VoMarryList {
  num: number;
  childList: VoMarryChild[];
}

/** Another player's proposal (17137, the elements of 17132 and 17138). */
export interface VoProposal {
  intPlayerId: number;
  strPlayerName: string;
  intBabyId: number;
  strChildName: string;
  intChildSex: number;
  intChildExam: number;
  childAtrr: number;
  /** Where the row found it, written by the row: 1 the server-wide list, 2 the list addressed to the player. */
  intMarryType?: number;
}

/** A concluded marriage (17142, the elements of 17143). */
export interface VoMarried {
  intBabyId: number;
  strChildName: string;
  intChildSex: number;
  intChildExam: number;
  childAtrr: number;
  motherId1: number;
  partnerName: string;
  partnerSex: number;
  partnerExam: number;
  partnerAttr: number;
  parentName: string;
  /** The wedding, in server seconds. */
  time: number;
  /** 0 while the wedding reward is unclaimed. */
  isAward: number;
  staffId: number;
}

/** The refund of a stopped proposal (17139). */
export interface VoStopRefund {
  intResult: number;
  /** 2 goods, any other value diamonds. */
  intMarryType: number;
  intGold: number;
  intGoodsId: number;
  intGoodsNum: number;
}

/** A claimed wedding reward (17135). */
export interface VoMarryAward {
  intResult: number;
  intBabyId: number;
  awardGold: number;
  arrList: { intGoodsId: number; intGoodsNum: number }[];
}

/** A goods record of a reward list. */
export interface VoAwardGoods {
  intGoodsId: number;
  intGoodsNum: number;
}

/** A degree row of `data_heir` `keju`, or the all-degrees entry of the proposal filter. */
export interface VoExamEntry {
  keju: number;
  keju_name: string;
  marriage_cost_gold?: number;
  marriage_cost_goods_id?: number;
  marriage_cost_goods_num?: number;
  marriage_award_coin?: number;
}

/** An answer being built: the proposal's child and list, its degree and the own child that answers. */
export interface VoAcceptance {
  targetId: number;
  intMarryType: number;
  intExam: number;
  intMyBabyId: number;
}

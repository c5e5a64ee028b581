/**
 * A goods entry of the stage messages, as the result popups show it. The reward filter marks the
 * aim reward (the diamonds) and the icon kind; a won staff member or car comes as one more entry.
 */
export class VoGuanqiaGoods {
  intGoodsId = 0;
  intGoodsNum = 0;
  /** Absent: the goods icon. */
  intIconType?: number;
  isAimReward?: boolean;

  constructor(intGoodsId = 0, intGoodsNum = 0) {
    this.intGoodsId = intGoodsId;
    this.intGoodsNum = intGoodsNum;
  }
}

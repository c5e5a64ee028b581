import type { Handler } from "../../core/index";

/** One consumable-use prompt: what is spent, what for, and who hears the confirmation. */
export class VoUseConsumable {
  /** The goods spent; 0 means diamonds. */
  intGoodsId = 0;
  /** Diamonds: the amount. Goods: the text shown for one unit ("书x1"). */
  anySpend: number | string = 0;
  /** What the spend is for, after the amount. */
  strDes = "";
  /** An extra tips line; "" for none. */
  strTips = "";
  /** Whether the goods cell shows the owned count. */
  showNum = true;
  onClickSure: Handler | null = null;
  /** Runs instead of the shortage message when the goods are missing. */
  onNotEnoughCall: Handler | null = null;
  strNotEnoughDes = "";
}

/*
 * Writes a row's needed days and its worth, then leaves the bar, the progress text and the goods
 * cells to the base row's _DrawGoods. PlayClaimTween ends in the base's _PlayFlyDown.
 */
import type { UiObject } from "../../../core/index";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeGoodsTierItem } from "./RechargeGoodsTierItem";
import type { RechargeDaysTier, RechargeProgressVo } from "./RechargeRecords";

/** A recharge-day tier: the days with a recharge it needs, its worth, the days so far and its goods. */
export class RechargeDaysItem extends RechargeGoodsTierItem {
  readonly _intChildType = RechargeChildType.Days;
  _txtTitle: UiObject | null = null;
  _txtPrice: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "txt_title");
    this._txtPrice = this._GetChild(root, "txt_price");
  }

  override _Draw(tier: RechargeDaysTier, progress: RechargeProgressVo | null): void {
    if (this._txtTitle !== null) this._txtTitle.text = StringUtils.substitute(lan_wefi.Recharge[8], tier.intTarget);
    if (this._txtPrice !== null) this._txtPrice.text = StringUtils.substitute(lan_wefi.Recharge[9], tier.intPrice);
    // The bar compares the progress's intValue1 with the same intTarget the title names: 2 of 5
    // fills it to 0.4, and 7 of 5 stops at 1. With no progress yet it counts as 0.
    this._DrawGoods(tier, progress);
  }

  override PlayClaimTween(): void {
    this.PlayDaysTween();
  }

  PlayDaysTween(): void {
    this._PlayFlyDown();
  }
}

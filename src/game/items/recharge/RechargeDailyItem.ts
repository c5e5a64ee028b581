/*
 * Fills the target line of a daily row and leaves the bar, the progress text and the goods cells
 * to the base row's _DrawGoods. A claim's animation runs from PlayClaimTween through
 * PlayDailyTween into the base's _PlayFlyDown.
 */
import type { UiObject } from "../../../core/index";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeGoodsTierItem } from "./RechargeGoodsTierItem";
import type { RechargeDailyTier, RechargeProgressVo } from "./RechargeRecords";

/** A daily tier: the amount to recharge today, the progress toward it and its goods (a costume first). */
export class RechargeDailyItem extends RechargeGoodsTierItem {
  readonly _intChildType = RechargeChildType.Daily;
  _txtTip: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._txtTip = this._GetChild(root, "txt_tip");
    // Nothing in this row writes to these two labels, so they are hidden once at load; a layout
    // that lacks one is passed over.
    for (const name of ["txt_timer", "txt_1"]) {
      const unused = this._GetChild(root, name);
      if (unused !== null) unused.visible = false;
    }
  }

  override _Draw(tier: RechargeDailyTier, progress: RechargeProgressVo | null): void {
    if (this._txtTip !== null) this._txtTip.text = StringUtils.substitute(lan_wefi.Recharge[1], tier.intTarget);
    this._DrawGoods(tier, progress);
  }

  override PlayClaimTween(): void {
    this.PlayDailyTween();
  }

  PlayDailyTween(): void {
    this._PlayFlyDown();
  }
}

/*
 * Fills a reward row from its tier plus the guild manager's state: the selected recharge type
 * leads to an activity id, and that id to the last claimed award and the current figure. StateOf
 * turns those numbers into one of three states, and exactly one of the claimed mark, the top-up
 * button and the claim button is shown for it. Clicks use the tier kept by the latest fill, so
 * SetItemData has to run before a claim can be sent.
 */
import { NxUIOperateManager, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { GuildRechargeType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildRechargeTier } from "../GuildRecords";

const BUTTON_GUARD_MS = 300;
/** The goods list never shrinks below one row of cells. */
const GOODS_MIN_HEIGHT = 111;

/** A tier's state for the player: claimed, short of its threshold (top up), or claimable. */
export const RechargeTierState = { Claimed: 0, TopUp: 1, Claim: 2 } as const;

/** One tier of the selected recharge activity: its threshold, progress, goods and button. */
export class GuildRechargeAwardItem extends NxScrollRenderItem {
  /**
   * Tier of the latest fill, read by the claim click; null before the first fill and after
   * destruction.
   */
  _tier: GuildRechargeTier | null = null;
  _goods: NxScrollWidget | null = null;

  static StateOf(tier: GuildRechargeTier, claimed: number, current: number): number {
    // Claimed wins over progress, and it covers every tier up to the claimed id, so award ids must
    // rise with the tiers. With claimed 2 and current 40, tier 2 is Claimed, while tier 3 with
    // threshold 50 is TopUp; at exactly 50 it becomes Claim.
    if (claimed >= tier.intAwardId) return RechargeTierState.Claimed;
    return current < tier.intLimitNum ? RechargeTierState.TopUp : RechargeTierState.Claim;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._goods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_good"), () => new ScrollGoodItem(), false);
    this._goods.SetTouchEnabled(false);
    this._ButtonClick(this._GetChild(root, "btn_get"), this._OnClickGet);
    this._ButtonClick(this._GetChild(root, "btn_recharge"), this._OnClickRecharge);
  }

  override SetItemData(tier: GuildRechargeTier): void {
    this._tier = tier;
    const root = this._objGo;
    const manager = GuildLinks.Manager();
    const type = manager?.GetRechargeType() ?? GuildRechargeType.Men;
    // Without a manager the id, claimed award and figure all fall back to 0, so a tier with a
    // positive id and threshold shows as TopUp.
    const activityId = manager?.GetActivityIDByType(type) ?? 0;
    const claimed = manager?.GetActivityGetAwardId(activityId) ?? 0;
    const current = manager?.GetActivityCurrentValue(activityId) ?? 0;
    SetShown(this._GetChild(root, "menRoot"), type === GuildRechargeType.Men);
    SetShown(this._GetChild(root, "moneyRoot"), type === GuildRechargeType.Money);
    SetText(this._GetChild(root, "txt_2"), String(tier.intLimitNum));
    SetText(this._GetChild(root, "txt_22"), String(tier.intLimitNum));
    const bar = this._GetChild(root, "progress");
    if (bar !== null && "max" in bar && "value" in bar) {
      bar.max = tier.intLimitNum;
      // The value is capped at the threshold: 70 of 50 fills the bar as 50 of 50.
      bar.value = Math.min(current, tier.intLimitNum);
    }
    const goods = Array.isArray(tier.GoodList) ? tier.GoodList : [];
    this._goods?.SetArrayList(goods);
    // A tier without goods still passes a count of 0, which the minimum height covers.
    this._goods?.ResizeToFit(goods.length, GOODS_MIN_HEIGHT);
    const state = GuildRechargeAwardItem.StateOf(tier, claimed, current);
    SetShown(this._GetChild(root, "img_award"), state === RechargeTierState.Claimed);
    SetShown(this._GetChild(root, "btn_recharge"), state === RechargeTierState.TopUp);
    SetShown(this._GetChild(root, "btn_get"), state === RechargeTierState.Claim);
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
    this._tier = null;
  }

  _OnClickGet(): void {
    const manager = GuildLinks.Manager();
    if (this._tier === null || manager === null) return;
    const button = this._GetChild(this._objGo, "btn_get");
    // The activity id is worked out again from the type selected at the moment of the click, not
    // stored with the row.
    GuildLinks.Proxy()?.Send23042(
      manager.GetActivityIDByType(manager.GetRechargeType()),
      this._tier.intAwardId,
      button,
    );
  }

  _OnClickRecharge(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_recharge"), BUTTON_GUARD_MS);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }
}

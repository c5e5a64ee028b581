import type { UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../foundation/lan_wefi";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { Vector2 } from "../../foundation/Vector2";
import { RechargeChildType } from "./RechargeChildType";
import type { RechargeProgressVo, RechargeTotalTier } from "./RechargeRecords";
import { RechargeTierItem } from "./RechargeTierItem";

/** The award cells rise from this far right of the claim button. */
const RISE_OFFSET_X = 10;
/** The reward line's goods part; a tier without goods shows only what comes before it, the diamonds. */
const GOODS_PART = " +{1}";

/** A cumulative tier: the amount to recharge during the activity, the amount so far, the diamonds and goods it gives. */
export class RechargeTotalItem extends RechargeTierItem {
  readonly _intChildType = RechargeChildType.Total;
  _txtTitle: UiObject | null = null;
  _txtCurrent: UiObject | null = null;
  _txtRebate: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "txt_title");
    this._txtCurrent = this._GetChild(root, "txt_current");
    this._txtRebate = this._GetChild(root, "txt_rebate");
  }

  override _OnClose(): void {
    ToolUtils.StopPlayGetAwardTween();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    ToolUtils.StopPlayGetAwardTween();
  }

  override _Draw(tier: RechargeTotalTier, progress: RechargeProgressVo | null): void {
    if (this._txtTitle !== null) this._txtTitle.text = StringUtils.substitute(lan_wefi.Recharge[2], tier.intTarget);
    if (this._txtCurrent !== null) this._txtCurrent.text = RechargeTierItem.ProgressText(progress, tier.intTarget);
    if (this._txtRebate !== null) this._txtRebate.text = RechargeTotalItem.RebateText(tier);
  }

  override PlayClaimTween(): void {
    this.PlayTotalTween();
  }

  /** The diamonds (also none) and then the goods rise from the claim button. */
  PlayTotalTween(): void {
    const tier = this._tier as RechargeTotalTier | null;
    if (tier === null || this._btnGet === null) return;
    const gold = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    const awards = [ToolUtils.FactoringGoodDic(gold, Number(tier.intAwardGold) || 0)];
    for (const goods of RechargeTotalItem._Goods(tier))
      awards.push(ToolUtils.FactoringGoodDic(goods.intGoodsID, goods.intGoodsCount));
    const point = this._btnGet.localToGlobal(0, 0);
    ToolUtils.PlayGetAwardTween(awards, new Vector2(point.x + RISE_OFFSET_X, point.y));
  }

  /** The diamonds, then the first goods' name and count; a tier without goods shows the diamonds alone. */
  static RebateText(tier: RechargeTotalTier): string {
    const template = lan_wefi.Recharge[3];
    const first = RechargeTotalItem._Goods(tier)[0];
    if (first === undefined)
      return StringUtils.substitute(template.slice(0, template.indexOf(GOODS_PART)), tier.intAwardGold);
    const name = GoodsCellServices.Bag()?.GetGoodConfigByGoodsId(first.intGoodsID)?.goods_name ?? "";
    return StringUtils.substitute(template, tier.intAwardGold, name, first.intGoodsCount);
  }

  private static _Goods(tier: RechargeTotalTier): RechargeTotalTier["arrGoods"] {
    return Array.isArray(tier.arrGoods) ? tier.arrGoods : [];
  }
}

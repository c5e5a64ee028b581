/*
 * Draws one row of the one-key progress list. SetItemData takes a fight record, fills the head,
 * the texts and the win or loss part, then hands the record to _Layout, which decides from two ids
 * whether a purchase line and a streak line appear and stacks the visible parts. The two line
 * fillers look up their configuration through BiddingLinks. The head widget is made in _OnLoad, so
 * loading has to come before data for the head to be drawn.
 */
import type { UiObject } from "../../../../core/index";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { StaffSquareHeadWidget } from "../../../foundation/widgets/StaffSquareHeadWidget";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingOneKeyFight } from "../BiddingRecords";

const WON = 1;

/** One fight of a one-key run: the attribute bought before it, the fight, the streak award it won. */
export class BiddingOneKeyInfoItem extends NxScrollRenderItem {
  _head: StaffSquareHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new StaffSquareHeadWidget();
    this._head.Load(this._GetChild(obj ?? null, "n5/n12"));
  }

  override SetItemData(data: unknown): void {
    const row = data as BiddingOneKeyFight;
    const go = this._objGo;
    // A missing or non-numeric field becomes 0, so a sparse record shows 0 rather than NaN.
    const staffId = Number(row.staffId) || 0;
    SetText(this._GetChild(go, "n5/n7"), StringUtils.substitute("d{0}c", row.staffIndex));
    this._head?.SetItemData(staffId);
    SetText(this._GetChild(go, "n5/n16"), String(Number(row.staffAptitude) || 0));
    const name = BiddingLinks.Staff()?.GetMkBaseInfoById(staffId)?.menke_name;
    // An unknown staff id is logged and the name label is left untouched; the rest of the row is
    // still filled.
    if (name === undefined) console.error("bidding one-key row: no staff configuration for", staffId);
    else SetText(this._GetChild(go, "n5/n14"), name);
    const isWin = Number(row.fightResult) === WON;
    // Both outcome parts are set on every call, so a row given another fight doesn't keep the
    // earlier outcome.
    SetShown(this._GetChild(go, "n5/n32"), isWin);
    SetShown(this._GetChild(go, "n5/n31"), !isWin);
    if (isWin) {
      SetText(this._GetChild(go, "n5/n32/n23"), StringUtils.substitute(lan_piva.Common[35], row.rewardintegral));
      SetText(this._GetChild(go, "n5/n32/n25"), StringUtils.substitute(lan_piva.Common[35], row.rewardScore));
      SetText(this._GetChild(go, "n5/n32/n26/title"), String(Number(row.rewardFightScore) || 0));
      SetText(this._GetChild(go, "n5/n32/n27/title"), String(Number(row.rewardBookExp) || 0));
    }
    this._Layout(row);
  }

  /** The purchase line on top and the streak line below the fight, each only when there is one. */
  _Layout(row: BiddingOneKeyFight): void {
    const go = this._objGo;
    const purchase = this._GetChild(go, "n33");
    const fight = this._GetChild(go, "n5");
    const streak = this._GetChild(go, "n35");
    const hasPurchase = (Number(row.intGoodsId) || 0) > 0;
    const hasStreak = (Number(row.winningRewardId) || 0) > 0;
    SetShown(purchase, hasPurchase);
    SetShown(streak, hasStreak);
    if (hasPurchase) this._ShowPurchase(purchase, Number(row.intGoodsId));
    if (hasStreak) this._ShowStreak(streak, Number(row.winningRewardId));
    // With heights of, say, 30, 120 and 30, a row with both lines puts the fight at 30 and the
    // streak at 150, and becomes 180 high. With neither line the fight sits at 0 and the row is
    // 120 high.
    let y = hasPurchase ? (purchase?.height ?? 0) : 0;
    fight?.setXY(fight.x, y);
    y += fight?.height ?? 0;
    if (hasStreak) {
      streak?.setXY(streak.x, y);
      y += streak?.height ?? 0;
    }
    if (go !== null) go.height = y;
  }

  _ShowPurchase(line: UiObject | null, goodsId: number): void {
    const config = BiddingLinks.Manager()?.GetSingleTempAttributeConfigById(goodsId);
    if (config === undefined) {
      console.error("bidding one-key row: no temporary attribute", goodsId);
      return;
    }
    // Points take precedence: point 5 with gold 50 shows 5 and Common[36]. The gold price with
    // Common[3] appears only when point is 0 or less.
    const point = Number(config.point) || 0;
    SetText(
      line,
      point > 0
        ? StringUtils.substitute(lan_piva.Bidding[33], config.name, point, lan_piva.Common[36])
        : StringUtils.substitute(lan_piva.Bidding[33], config.name, Number(config.gold) || 0, lan_piva.Common[3]),
    );
  }

  _ShowStreak(line: UiObject | null, awardId: number): void {
    // When no award is found the goods id becomes 0, so the lookup and the error below still have
    // an id to work with.
    const goods = BiddingLinks.Manager()?.GetStreakGoodVoById(awardId) ?? { intGoodsId: 0, intGoodsNum: 0 };
    const name = BiddingLinks.Bag()?.GetGoodConfigByGoodsId(goods.intGoodsId)?.goods_name;
    if (name === undefined) {
      console.error("bidding one-key row: no goods configuration for", goods.intGoodsId);
      return;
    }
    SetText(line, StringUtils.substitute(lan_piva.Bidding[34], name, goods.intGoodsNum));
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }
}

/*
 * Draws the shop's two kinds of row, gifts for sale and gifts owned, and turns button presses into
 * calls on the owner. In both kinds SetItemData stores the record, and the click handlers later
 * read the goods id from it. For a gift on sale, the cost type decides which price parts and which
 * button show, and it also fixes the diamond amount that a later press on the buy button checks.
 * Names and intros come from the bag's goods configuration, while costs, scores and counts come
 * from the record.
 */
import { Handler, NxLayout, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { PenaltyGoodsItem } from "../main/PenaltyGoodsItem";
import { PenaltyLinks } from "../PenaltyLinks";
import type { PenaltyShopGoods, PenaltyWareGoods } from "../PenaltyRecords";

/** How the row buys: it runs the buy callback with [goods id, count]. */
export interface PenaltyShopOwner {
  /**
   * The button is the pressed control, passed through so that the owner's callback can receive it.
   */
  Buy(intGoodsId: number, intCount: number, button: UiObject | null): void;
  Use(intGoodsId: number): void;
}

/**
 * These are the cost types a sale row can draw. A missing intCostType becomes 0, which matches
 * none of them.
 */
const COST_POINTS = 1;
const COST_DIAMONDS = 2;
const COST_RECHARGE = 3;
/**
 * Turns the real cost into the old price shown in price_1: a cost of 200 shows 300. It affects
 * that text only; the diamond check uses the cost itself.
 */
const OLD_PRICE_FACTOR = 1.5;

/** A gift for sale: its price by cost type, its limit line, and the buy or recharge button. */
export class PenaltyShopItem extends NxScrollRenderItem {
  _btnBuy: UiObject | null = null;
  _goods: PenaltyGoodsItem | null = null;
  _record: PenaltyShopGoods | null = null;
  /** Diamonds checked before buying: 0 for points, the cost for diamonds. */
  _intNeedGold = 0;
  /** The old-price part's width in the art; it stays collapsed until a diamond goods shows. */
  _intPrice1Width = 0;

  constructor(readonly _owner: PenaltyShopOwner) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._goods = new PenaltyGoodsItem();
    this._goods.Load(this._GetChild(root, "goods"));
    const price1 = this._GetChild(root, "price_1");
    // The width has to be read before the next line sets it to 0. Otherwise _ApplyCostType would
    // have only 0 to restore for a diamond goods.
    this._intPrice1Width = price1?.width ?? 0;
    if (price1 !== null) price1.width = 0;
    SetShown(this._GetChild(root, "buy"), false);
    this._btnBuy = this._GetChild(root, "btn_buy");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
    this._ButtonClick(this._GetChild(root, "btn_goto"), this._OnClickGoto);
  }

  override _OnClose(): void {
    ToolUtils.StopPlayGetAwardDownTween();
  }

  override _OnDestroy(): void {
    ToolUtils.StopPlayGetAwardDownTween();
    this._goods?.Destroy();
    // Once this is null, a late SetItemData skips the cell instead of drawing into a destroyed
    // one.
    this._goods = null;
  }

  override SetItemData(data: unknown): void {
    const record = data as PenaltyShopGoods | null;
    if (!record) return;
    this._record = record;
    const root = this._objGo;
    // Runs before the configuration lookup, so the visible button and the diamond need fit this
    // record even when the lookup finds nothing and the method returns early.
    this._ApplyCostType(Number(record.intCostType) || 0, Number(record.intCost) || 0);
    this._goods?.SetGoodsData(Number(record.intGoodsId) || 0);
    const row = PenaltyLinks.Bag()?.GetGoodConfigByGoodsId(Number(record.intGoodsId) || 0);
    if (!row) return;
    SetText(this._GetChild(root, "txt_name"), String(row.goods_name ?? ""));
    SetText(this._GetChild(root, "txt_eff_1"), StringUtils.substitute(lan_wefi.Penalty[1], record.intScore));
    SetText(this._GetChild(root, "txt_eff_2"), String(row.intro ?? ""));
    const limit = Number(record.intNumLimit) || 0;
    // With a limit of 10 and 4 already bought, the limit line is filled with 6 and 10.
    const left = limit - (Number(record.intHasGetNum) || 0);
    SetText(this._GetChild(root, "txt_limit"), StringUtils.substitute(lan_wefi.Penalty[2], left, limit));
    SetText(this._GetChild(root, "price_2/txt_price"), String(record.intCost));
  }

  /** Any other cost type leaves the parts and the diamond need as they were. */
  _ApplyCostType(intType: number, intCost: number): void {
    if (intType !== COST_POINTS && intType !== COST_DIAMONDS && intType !== COST_RECHARGE) return;
    const root = this._objGo;
    const price1 = this._GetChild(root, "price_1");
    // For a cost of 100, type 2 shows 150 in price_1, shows price_2 with the stone, and needs 100
    // diamonds. Type 1 hides price_1, shows price_2 with the shares part, and needs 0. Type 3
    // hides both prices, the limit line and its background, and shows btn_goto in place of
    // btn_buy.
    const diamonds = intType === COST_DIAMONDS;
    const recharge = intType === COST_RECHARGE;
    SetShown(price1, diamonds);
    // Visibility and width change together: the part is either shown at its original width or
    // hidden and 0 wide.
    if (price1 !== null) price1.width = diamonds ? this._intPrice1Width : 0;
    if (diamonds) SetText(this._GetChild(price1, "txt_price"), String(intCost * OLD_PRICE_FACTOR));
    SetShown(this._GetChild(root, "price_2"), !recharge);
    SetShown(this._GetChild(root, "price_2/shares"), intType === COST_POINTS);
    SetShown(this._GetChild(root, "price_2/stone"), diamonds);
    SetShown(this._GetChild(root, "txt_limit"), !recharge);
    SetShown(this._GetChild(root, "bg_count"), !recharge);
    SetShown(this._GetChild(root, "btn_buy"), !recharge);
    SetShown(this._GetChild(root, "btn_goto"), recharge);
    // A recharge goods leaves the amount alone, because its buy button is hidden and the amount is
    // read only when that button is pressed.
    if (!recharge) this._intNeedGold = diamonds ? intCost : 0;
  }

  /** Diamonds first: without enough, the recharge prompt shows and nothing is bought. */
  _OnClickBuy(): void {
    const record = this._record;
    if (record === null) return;
    // Read at the press and captured by the handler, so the purchase stays with the pressed goods
    // even if the row has been given another record by the time the handler runs.
    const intGoodsId = Number(record.intGoodsId) || 0;
    ToolUtils.ShowGoldCharge(
      this._intNeedGold,
      Handler.create(this, () => this._owner.Buy(intGoodsId, 1, this._btnBuy)),
    );
  }

  _OnClickGoto(): void {
    const layout = NxLayout.getInstance();
    // A recharge goods is not bought through the owner. The main view and the shop are both closed
    // first, and then the recharge view opens.
    layout.CloseWidget(WidgetNameDef.PenaltyMainView);
    layout.CloseWidget(WidgetNameDef.PenaltyShopView);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RechargeView);
  }
}

/** A gift the player owns: its points and count, and the button that makes it the gift to give. */
export class PenaltyWareItem extends NxScrollRenderItem {
  _goods: PenaltyGoodsItem | null = null;
  _record: PenaltyWareGoods | null = null;

  constructor(readonly _owner: PenaltyShopOwner) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._goods = new PenaltyGoodsItem();
    this._goods.Load(this._GetChild(obj ?? null, "goods"));
    this._ButtonClick(this._GetChild(obj ?? null, "btn_use"), this._OnClickUse);
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
  }

  override SetItemData(data: unknown): void {
    const record = data as PenaltyWareGoods | null;
    if (!record) return;
    this._record = record;
    // The lookup comes before any drawing. Unlike the sale row, this row leaves even its goods
    // cell untouched when the bag or the configuration row is missing.
    const row = PenaltyLinks.Bag()?.GetGoodConfigByGoodsId(Number(record.intGoodsId) || 0);
    if (!row) return;
    const root = this._objGo;
    this._goods?.SetGoodsData(Number(record.intGoodsId) || 0);
    SetText(this._GetChild(root, "txt_name"), String(row.goods_name ?? ""));
    SetText(this._GetChild(root, "txt_eff_1"), StringUtils.substitute(lan_wefi.Penalty[1], record.intScore));
    SetText(this._GetChild(root, "txt_eff_2"), String(row.intro ?? ""));
    SetText(this._GetChild(root, "txt_count"), StringUtils.substitute(lan_wefi.Penalty[3], record.intGoodsNum));
  }

  _OnClickUse(): void {
    // Only the goods id is passed, with no count and no button; before the first record a press
    // does nothing.
    if (this._record !== null) this._owner.Use(Number(this._record.intGoodsId) || 0);
  }
}

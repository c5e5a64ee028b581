import { UiComponent, type UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { lan_piva } from "../../foundation/lan_piva";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import type { PayShopRow } from "../ingot/IngotRecords";
import type { S21131List_vo } from "./RechargeRecords";
import { RechargeServices } from "./RechargeServices";
import { SetShown } from "../../foundation/SetShown";
import { RechargeLinks } from "./RechargeLinks";

const CELL_SIZE = 105;
const CELLS_PER_LINE = 5;
const CELL_SCALE = 0.91;
/** Each further line of goods makes the row this much taller. */
const LINE_HEIGHT = 107;

/**
 * One recharge gift pack: its title (its price, or 0 for the free pack), its worth and its goods,
 * the diamonds first; a free pack is taken, a paid one bought, and a pack had as often as it may
 * be shows its mark instead.
 */
export class RechargeGiftItem extends NxScrollRenderItem {
  _pack: S21131List_vo | null = null;
  _payRow: PayShopRow | null = null;
  _txtName: UiObject | null = null;
  _tagValue: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _btnBuy: UiObject | null = null;
  _tagGet: UiObject | null = null;
  _grid: NxGridWidget | null = null;
  _objGoodRoot: UiComponent | null = null;
  /** The row's height as designed, for one line of goods. */
  _intBaseHeight = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._intBaseHeight = root?.height ?? 0;
    this._txtName = this._GetChild(root, "txt_name");
    this._tagValue = this._GetChild(root, "tag_value");
    this._btnGet = this._GetChild(root, "btn_get");
    this._btnBuy = this._GetChild(root, "btn_buy");
    this._tagGet = this._GetChild(root, "tag_get");
    const goodRoot = this._GetChild(root, "good_root");
    this._objGoodRoot = goodRoot instanceof UiComponent ? goodRoot : null;
    this._grid = new NxGridWidget();
    this._grid.SetOptimalParms(this, this._NewCell, 0, 0, CELL_SIZE, CELL_SIZE, CELLS_PER_LINE);
    this._grid.Load(this._objGoodRoot);
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
  }

  override _OnDestroy(): void {
    this._grid?.Destroy();
    this._grid = null;
  }

  override SetItemData(pack: S21131List_vo | null | undefined): void {
    this._pack = pack ?? null;
    this._payRow = null;
    if (pack === null || pack === undefined) return;
    const isFree = pack.intShopId <= 0;
    this._SetTitle(pack, isFree);
    const canHave = pack.intGetTimes < pack.intLimitMax;
    SetShown(this._tagGet, !canHave);
    SetShown(this._btnGet, canHave && isFree);
    SetShown(this._btnBuy, canHave && !isFree);
    if (this._tagValue !== null) this._tagValue.text = StringUtils.substitute(lan_piva.RechargeGift[1], pack.intValue);
    const goods = RechargeGiftItem.PackGoods(pack);
    this._grid?.SetArrayList(goods);
    if (this._objGo !== null)
      this._objGo.height =
        this._intBaseHeight + (Math.max(1, Math.ceil(goods.length / CELLS_PER_LINE)) - 1) * LINE_HEIGHT;
  }

  /** A free pack has no price; a paid one takes its price from the payment table. */
  _SetTitle(pack: S21131List_vo, isFree: boolean): void {
    if (isFree) {
      if (this._txtName !== null) this._txtName.text = StringUtils.substitute(lan_piva.RechargeGift[0], 0);
      return;
    }
    const row = RechargeLinks.Ingot()?.GetSinglePayConfigCByShopId(pack.intShopId) ?? null;
    if (row === null) {
      console.error("recharge", `gift pack of shop ${pack.intShopId}: the payment table has no such pack`);
      return;
    }
    this._payRow = row;
    if (this._txtName !== null) this._txtName.text = StringUtils.substitute(lan_piva.RechargeGift[0], row.money);
    // A button's text is its title.
    if (this._btnBuy !== null) this._btnBuy.text = `${lan_piva.Common[13]}${row.money}`;
  }

  _OnClickGet(): void {
    RechargeServices.Proxy()?.Send21132(0, this._btnGet);
  }

  _OnClickBuy(): void {
    const row = this._payRow;
    if (row === null) {
      console.error("recharge", `gift pack of shop ${this._pack?.intShopId}: not in the payment table, not bought`);
      return;
    }
    RechargeLinks.Sdk()?.Buy(Number(row.shop_id), this._btnBuy);
  }

  _NewCell(): ScrollGoodItem | null {
    return ScrollGoodItem.AddCountCell(this._objGoodRoot, CELL_SCALE);
  }

  /** The pack's goods as its cells show them: its diamonds first, when it has some. */
  static PackGoods(pack: S21131List_vo): unknown[] {
    const goods: unknown[] = [];
    if (pack.intGold > 0) {
      const diamonds = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
      goods.push(RechargeLinks.Bag()?.GetGoodStrKeyVo(diamonds, pack.intGold));
    }
    return goods.concat(Array.isArray(pack.arrGood) ? pack.arrGood : []);
  }
}

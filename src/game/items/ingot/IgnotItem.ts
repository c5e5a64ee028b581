/*
 * Draws one diamond pack as a list cell and starts its purchase when the cell is tapped.
 * SetItemData keeps the row it draws and OnSelected buys by that row's shop id, so a tap follows
 * whatever row the cell was given last. The bonus marks come from the manager's purchase records,
 * not from the row, so new records show only after the row is set again.
 */
import type { UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_ganu } from "../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { IngotManager } from "./IngotManager";
import type { PayShopRow } from "./IngotRecords";
import { IngotLinks } from "./IngotLinks";

/** One diamond pack of the store: what it gives, its price and, until bought once, its bonus. A tap buys it. */
export class IgnotItem extends NxScrollRenderItem {
  _row: PayShopRow | null = null;
  _imgBottom: UiObject | null = null;
  _txtGift: UiObject | null = null;
  _txtDiamond: UiObject | null = null;
  _txtMoney: UiObject | null = null;
  _loaderIcon: IconLoader | null = null;
  _imgDouble: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._imgBottom = this._GetChild(root, "img_bottom");
    this._txtGift = this._GetChild(root, "txt_gift");
    this._txtDiamond = this._GetChild(root, "txt_diamond");
    this._txtMoney = this._GetChild(root, "txt_money");
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "loader_icon"));
    this._imgDouble = this._GetChild(root, "img_double");
  }

  override SetItemData(row: PayShopRow | null | undefined): void {
    // Stored before the null check, so a cell given no row forgets its former pack and a tap on it
    // buys nothing.
    this._row = row ?? null;
    if (row === null || row === undefined) return;
    if (this._txtDiamond !== null) this._txtDiamond.text = String(row.shop_name ?? "");
    if (this._txtMoney !== null) this._txtMoney.text = String(row.money);
    if (this._txtGift !== null) this._txtGift.text = StringUtils.substitute(lan_ganu.ingot[2], row.first_gold ?? 0);
    this._GetIconTexture(
      IconType.TypeNone,
      this._GetLoaderURL(WidgetResPathDef.IngotView, `img_${row.icon ?? ""}`),
      this._loaderIcon,
    );
    // The manager compares shop ids with ===, so an id held as text would match no record and a
    // pack already bought would still show its bonus; hence the conversion.
    const isFirst = IngotManager.getInstance().BoIsFirstRecharge(Number(row.shop_id));
    // Set in both directions, so a cell that goes from an unbought pack to a bought one hides its
    // marks again.
    for (const mark of [this._imgDouble, this._txtGift, this._imgBottom]) if (mark !== null) mark.visible = isFirst;
  }

  override OnSelected(): void {
    const row = this._row;
    if (row === null) return;
    IngotLinks.Sdk()?.Buy(Number(row.shop_id), this._objGo);
  }
}

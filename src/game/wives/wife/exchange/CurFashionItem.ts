/*
 * Draws one costume row handed to SetItemData and keeps it, so the buy and forward taps act on
 * whatever was drawn last. The material's icon is set once at load, while the count held and the
 * ownership are read afresh at each draw. Whoever changes either must therefore hand the row in
 * again, as the costume tab does after a purchase. Until a first row arrives, both taps do
 * nothing.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WifeLinks } from "../WifeLinks";
import { WifeManager, type WifeFashionConfig } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

const COSTUME_MATERIAL = 14020017;
const ATTR_INTIMACY = 1;
const SOLD_HERE = 1;
const ENOUGH = "[color=#4beb3f]";
const TOO_FEW = "[color=#ff0600]";
/**
 * The first placeholder takes an opening colour tag, ENOUGH or TOO_FEW, which the first closing
 * tag here ends. With 12 held and a price of 30 the text becomes "[color=#ff0600]12
 * [/color][color=#ffffff]/ 30[/color]".
 */
const PRICE = "{0}{1} [/color][color=#ffffff]/ {2}[/color]";

/**
 * The costume shop's panel of the selected costume: name, description, bonus, price against the
 * material held, where it is obtained otherwise, and the buy, owned and forward buttons by
 * whether the shop sells it and the player owns it. A red price still buys: the server decides.
 */
export class CurFashionItem extends BasicSimpleWidget {
  _row: WifeFashionConfig | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const goods = this._GetChild(root, "icon_goods") as IconLoader | null;
    WifeLinks.Bag()?.SetBagGoodIcon(COSTUME_MATERIAL, goods, null);
    const buy = this._GetChild(root, "btn_buy");
    this._ButtonClick(buy, this._OnClickBuy, [buy]);
    this._ButtonClick(this._GetChild(root, "btn_forward"), this._OnClickForward);
  }

  SetItemData(row: WifeFashionConfig): void {
    this._row = row;
    const root = this._objGo;
    WifeViewTools.SetText(root, "txt_name", row.fashion_name ?? "");
    WifeViewTools.SetText(root, "txt_des", row.desc ?? "");
    // This one test picks both the sentence and the field that fills it, so the two must change
    // together. Any attr_type other than 1 is shown through meili, and a missing value reads as 0.
    const isIntimacy = Number(row.attr_type) === ATTR_INTIMACY;
    const bonus = isIntimacy ? lan_rudmo.wife[26] : lan_rudmo.wife[24];
    WifeViewTools.SetText(
      root,
      "txt_eff",
      StringUtils.substitute(bonus, Number(isIntimacy ? row.intimacy : row.meili) || 0),
    );
    // A bag that is not there counts as nothing held. The comparison below includes equality, so
    // holding exactly the price, or a row without a price, gets the ENOUGH colour.
    const held = WifeLinks.Bag()?.GetBagGoodsNumById(COSTUME_MATERIAL) ?? 0;
    const price = Number(row.stuff_num) || 0;
    WifeViewTools.SetText(
      root,
      "txt_cost",
      StringUtils.substitute(PRICE, held >= price ? ENOUGH : TOO_FEW, held, price),
    );
    WifeViewTools.SetText(root, "txt_path", row.get_str ?? "");
    WifeViewTools.ShowQualityTag(this._GetChild(root, "icon_rare"), row.quality);
    // Sold and not owned shows buy, owned shows the gray button whether sold or not, and neither
    // sold nor owned shows forward, so exactly one of the three is up. The price and the
    // way-to-obtain texts follow the sale alone, so an owned costume that is sold here still shows
    // its price.
    const isSold = Number(row.can_exchange) === SOLD_HERE;
    const isOwned = WifeManager.getInstance().IsSelfHaveThisFahionById(Number(row.fashion_id) || 0) !== null;
    WifeViewTools.SetVisible(root, "btn_buy", isSold && !isOwned);
    WifeViewTools.SetVisible(root, "btn_gray", isOwned);
    for (const path of ["txt_cost", "icon_goods", "obj_money"]) WifeViewTools.SetVisible(root, path, isSold);
    for (const path of ["txt_tips", "txt_path"]) WifeViewTools.SetVisible(root, path, !isSold);
    WifeViewTools.SetVisible(root, "btn_forward", !isSold && !isOwned);
  }

  _OnClickBuy(button: UiObject | null): void {
    const row = this._row;
    // Nothing is redrawn here; the panel changes when the tab hears of the purchase and passes the
    // row in again.
    if (row !== null) WifeLinks.Proxy()?.Send17081(Number(row.fashion_id) || 0, button);
  }

  /** Choosing a destination only closes the tips and opens it. */
  _OnClickForward(): void {
    // A row without a link leaves the tap without effect.
    const link = this._row?.get_link;
    if (link !== undefined && link !== null) ToolUtils.ShowGotoTips(String(link), null, null);
  }
}

/*
 * Draws one award as a goods icon with its count and opens the goods' details on a tap.
 * SetItemData decides whether the entry is goods at all and keeps its id, which OnSelected reads
 * afterwards; icons and details both go through the Bag link, and nothing happens there while that
 * link is absent.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { ThroneLinks } from "../ThroneLinks";

/** The award kind a cell draws; other kinds leave the cell blank. */
const GOODS_KIND = "goods";

/** An award cell of a chain or a stage: one [kind, goods id, count]; a tap shows the goods. */
export class ThroneGoodsItem extends NxScrollRenderItem {
  _intGoodsId = 0;
  _icon: UiObject | null = null;
  _bg: UiObject | null = null;
  _title: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "item_goods/good_icon");
    this._bg = this._GetChild(root, "item_goods/good_bg");
    this._title = this._GetChild(root, "item_goods/title");
  }

  override SetItemData(data: unknown): void {
    const award = Array.isArray(data) ? data : [];
    const isGoods = award[0] === GOODS_KIND;
    // Id 0 doubles as "nothing to open" for OnSelected. An entry of ["goods", 1001, 5] keeps 1001
    // and shows 5, while another kind or a malformed id keeps 0.
    this._intGoodsId = isGoods ? Number(award[1]) || 0 : 0;
    const icon = GoodsCellServices.LoaderChild(this._icon);
    const bg = GoodsCellServices.LoaderChild(this._bg);
    if (isGoods) {
      ThroneLinks.Bag()?.SetBagGoodIcon(this._intGoodsId, icon, bg);
      SetText(this._title, String(Number(award[2]) || 0));
    } else {
      // A cell may have drawn goods before, so the old pictures and count have to be wiped, not
      // just left unset.
      if (icon !== null) icon.url = "";
      if (bg !== null) bg.url = "";
      SetText(this._title, "");
    }
  }

  override OnSelected(): void {
    if (this._intGoodsId > 0) ThroneLinks.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }

  override _OnDestroy(): void {
    this._icon = null;
    this._bg = null;
    this._title = null;
  }
}

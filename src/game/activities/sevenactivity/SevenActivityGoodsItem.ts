/*
 * Draws one award cell and opens its detail on a click. SetItemData picks the icon source by award
 * type and keeps the resolved id, which the click handler then uses.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { SevenActivityLinks } from "./SevenActivityLinks";
import type { AwardSeven } from "./SevenActivityRecords";

/**
 * Award type that takes its icon from the partner service; other types are treated as bag goods.
 */
const PARTNER = 6;
/** Every partner award of the activity is this partner, whatever id it carries. */
const PARTNER_ID = 200002;

/** One award cell of the seven-day pages: a goods, or the activity's partner. */
export class SevenActivityGoodsItem extends NxScrollRenderItem {
  _intId = 0;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtCount: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "n0/good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "n0/good_icon"));
    this._txtCount = this._GetChild(root, "n0/title");
    this._ButtonClick(root, this._OnClick);
  }

  override SetItemData(data: unknown): void {
    // Empty data leaves the former icon, count and id in place.
    if (data === null || data === undefined) return;
    const award = data as AwardSeven;
    if (Number(award.type) === PARTNER) {
      // The award's own id is ignored here: type 6 with id 5 still gives 200002, for the icon and
      // for the detail view.
      this._intId = PARTNER_ID;
      SevenActivityLinks.Wife()?.SetWifeSmallIcon(PARTNER_ID, this._loaderIcon, this._loaderBg);
    } else {
      this._intId = Number(award.id) || 0;
      SevenActivityLinks.Bag()?.SetBagGoodIcon(this._intId, this._loaderIcon, this._loaderBg);
    }
    SetText(this._txtCount, String(Number(award.num) || 0));
  }

  _OnClick(): void {
    SevenActivityLinks.Bag()?.OpenGoodDetailView(this._intId);
  }
}

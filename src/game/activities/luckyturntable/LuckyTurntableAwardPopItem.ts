/*
 * Fills a list cell with a drawn award: the bag service gets the id and both loaders, and the
 * count is written as text. No click is wired and the award is not kept.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import type { LuckyTurntableAward } from "./LuckyTurntableRecords";

/** One award of a ten-draw: its goods and count, one included; a tap does nothing. */
export class LuckyTurntableAwardPopItem extends NxScrollRenderItem {
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtCount: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "good_icon"));
    this._txtCount = this._GetChild(root, "title");
  }

  override SetItemData(data: unknown): void {
    const award = data as LuckyTurntableAward | null;
    // A null award leaves the cell's former picture and count in place.
    if (award === null || award === undefined) return;
    LuckyTurntableLinks.Bag()?.SetBagGoodIcon(Number(award.intGoodsId) || 0, this._loaderIcon, this._loaderBg);
    // A count of 1 prints as 1, unlike on the wheel, and a missing one as 0.
    SetText(this._txtCount, String(Number(award.intGoodsNum) || 0));
  }
}

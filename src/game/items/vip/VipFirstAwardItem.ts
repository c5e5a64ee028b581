/*
 * Fills one row of the first-recharge list: loading binds two goods cells and the day's picture,
 * and each SetItemData then pours one day's entries into them. The row's place in the list, not
 * its data, picks the picture.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { IconType } from "../../foundation/IconType";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import type { VipFirstDay } from "./VipRecords";

const CELL_NAMES = ["goods0", "goods1"] as const;

/** One day of the first-recharge gift: its two goods (a press shows the goods' details) and the day's art. */
export class VipFirstAwardItem extends NxScrollRenderItem {
  _arrGoods: ScrollGoodItem[] = [];
  _loaderDay: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._arrGoods = CELL_NAMES.map((name) => {
      const cell = new ScrollGoodItem(true);
      cell.Load(this._GetChild(root, name));
      return cell;
    });
    this._loaderDay = GoodsCellServices.LoaderChild(this._GetChild(root, "day"));
  }

  override _OnDestroy(): void {
    for (const cell of this._arrGoods) cell.Destroy();
    this._arrGoods = [];
  }

  override SetItemData(day: VipFirstDay | null | undefined): void {
    const entries = Array.isArray(day) ? day : [];
    // Every cell is set on each call, so a day with a single entry hands null to the second cell
    // instead of leaving it untouched.
    this._arrGoods.forEach((cell, i) => cell.SetItemData(entries[i] ?? null));
    // Index 0 asks for `txt_day1_t_tran`, index 2 for `txt_day3_t_tran`.
    this._GetIconTexture(IconType.TypeVipGui, `txt_day${this.intIndexInList + 1}_t_tran`, this._loaderDay);
  }
}

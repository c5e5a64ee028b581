/*
 * Fills one scroll cell from a configured day row and marks it claimed when the stored claim count
 * has reached the row's day number. The goods sit in a nested scroll list that the cell opens,
 * closes and destroys along with itself. The count is read from the manager while filling, so a
 * later claim shows only after the cell is filled again.
 */
import type { BasicEventVo, UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { SevenGiftGoodsItem } from "./SevenGiftGoodsItem";
import { SevenGiftLinks } from "./SevenGiftLinks";
import type { SevenGiftDayRow } from "./SevenGiftRecords";

/**
 * One day of the seven-day gift: its numeral, its goods, and its marks once claimed. The
 * current-day mark follows the claimed one, so both stand on every claimed day.
 */
export class SevenGiftItem extends NxScrollRenderItem {
  _txtTitle: UiObject | null = null;
  _listGoods: NxScrollWidget | null = null;
  _iconHad: UiObject | null = null;
  _iconCurrent: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "title");
    this._listGoods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_goods"), () => new SevenGiftGoodsItem());
    this._iconHad = this._GetChild(root, "icon_had");
    this._iconCurrent = this._GetChild(root, "icon_current");
  }

  override _OnOpen(): void {
    this._listGoods?.Open();
  }

  override _OnClose(): void {
    this._listGoods?.Close();
  }

  override _OnDestroy(): void {
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  override SetItemData(row: SevenGiftDayRow | null | undefined): void {
    // Without a row the cell keeps whatever it showed before.
    if (row === null || row === undefined) return;
    const manager = SevenGiftLinks.Manager();
    const day = Number(row.award_id) || 0;
    this._listGoods?.SetArrayList(Array.isArray(row.goods_list) ? row.goods_list : []);
    SetText(this._txtTitle, manager?.GetDayTitle(day) ?? "");
    // A missing manager or count reads as 0. With 3 claims, the cells of days 1 to 3 are marked
    // and day 4 is not.
    const claims = Number((manager?.data.pts21570 as BasicEventVo | undefined)?.intGetTimes) || 0;
    SetShown(this._iconHad, claims >= day);
    SetShown(this._iconCurrent, claims >= day);
  }
}

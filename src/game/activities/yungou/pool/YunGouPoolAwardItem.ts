import type { UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import type { YunGouPoolAwardVo } from "../YunGouRecords";

const ROW_MARGIN = 10;

/**
 * A prize level of the prize-pool popup: its purchase threshold and all of its goods at once;
 * the goods list never drags, it grows to hold every cell and the row grows with it.
 */
export class YunGouPoolAwardItem extends NxScrollRenderItem {
  _txtLimit: UiObject | null = null;
  _listGoods: NxScrollWidget | null = null;
  _intMinHeight = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._intMinHeight = root?.height ?? 0;
    this._txtLimit = this._GetChild(root, "txt_limit");
    this._listGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "goods_List"),
      () => new ScrollGoodItem(),
      false,
    );
    this._listGoods.SetTouchEnabled(false);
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

  override SetItemData(vo: YunGouPoolAwardVo | null | undefined): void {
    if (vo === null || vo === undefined) return;
    SetText(this._txtLimit, vo.strAwardLimit);
    const list = this._listGoods;
    if (list === null) return;
    list.SetArrayList(vo.awardList);
    list.ResizeToFit();
    const shown = list._scrollList;
    if (this._objGo !== null && shown !== null)
      this._objGo.height = Math.max(this._intMinHeight, shown.y + shown.height + ROW_MARGIN);
  }
}

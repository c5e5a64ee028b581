import { BasicSimpleWidget, type UiList, type UiObject } from "../../../core/index";

/** Where a pointer went down or came up on the stage. */
interface PointerAt {
  stageX: number;
}
import type { NxScrollWidget } from "../../foundation/NxScrollWidget";

/**
 * The page index of a horizontally paging list, with its two arrows. The arrows step the index and
 * wrap at both ends; a swipe moves it one step when the row it moves toward is in view, so the
 * arrows go on from where the player's swipe left the list.
 */
export class SecretaryListPager extends BasicSimpleWidget {
  /** The page shown, kept between openings of the tab. */
  intIndex = 0;
  _intCount = 0;
  _list: NxScrollWidget | null = null;
  _btnLeft: UiObject | null = null;
  _btnRight: UiObject | null = null;
  _fltDownX = 0;

  /** Binds the pager to the list inside `obj` and the arrows `btn_left` and `btn_right` beside it. */
  Bind(obj: UiObject | null, list: NxScrollWidget, listPath: string): void {
    this._list = list;
    this._btnLeft = this._GetChild(obj, "btn_left");
    this._btnRight = this._GetChild(obj, "btn_right");
    this._ButtonClick(this._btnLeft, this.OnClickLeft);
    this._ButtonClick(this._btnRight, this.OnClickRight);
    const listObj = this._GetChild(obj, listPath);
    this._EventListenerDown(listObj, this._OnPointerDown);
    this._EventListenerUp(listObj, this._OnPointerUp);
  }

  /** A new row count; with `maxWithoutArrows` rows or fewer the arrows hide. The page shown stays in range. */
  SetCount(count: number, maxWithoutArrows: number): void {
    this._intCount = count;
    const showArrows = count > maxWithoutArrows;
    if (this._btnLeft !== null) this._btnLeft.visible = showArrows;
    if (this._btnRight !== null) this._btnRight.visible = showArrows;
    if (this.intIndex >= count) this.intIndex = Math.max(0, count - 1);
    this._ScrollToIndex(false);
  }

  OnClickLeft(): void {
    if (this._intCount <= 0) return;
    this.intIndex = this.intIndex > 0 ? this.intIndex - 1 : this._intCount - 1;
    this._ScrollToIndex(true);
  }

  OnClickRight(): void {
    if (this._intCount <= 0) return;
    this.intIndex = this.intIndex < this._intCount - 1 ? this.intIndex + 1 : 0;
    this._ScrollToIndex(true);
  }

  _OnPointerDown(event?: PointerAt): void {
    this._fltDownX = event?.stageX ?? 0;
  }

  _OnPointerUp(event?: PointerAt): void {
    const moved = (event?.stageX ?? this._fltDownX) - this._fltDownX;
    if (moved > 0 && this.intIndex > 0 && this._IsRowInView(this.intIndex - 1)) this.intIndex--;
    else if (moved < 0 && this.intIndex < this._intCount - 1 && this._IsRowInView(this.intIndex)) this.intIndex++;
  }

  override _OnDestroy(): void {
    this._list = null;
  }

  private _ScrollToIndex(ani: boolean): void {
    if (this._intCount > 0) this._list?.ScrollToView(this.intIndex, ani, true);
  }

  /** Whether any part of the row of `index` lies inside the list's view. */
  private _IsRowInView(index: number): boolean {
    const list: UiList | null = this._list?.objGo ?? null;
    const pane = list?.scrollPane ?? null;
    if (list === null || pane === null) return false;
    const childIndex = list.itemIndexToChildIndex(index);
    const row = childIndex < 0 ? null : list.getChildAt(childIndex);
    if (row === null) return false;
    return row.x + row.width > pane.posX && row.x < pane.posX + pane.viewWidth;
  }
}

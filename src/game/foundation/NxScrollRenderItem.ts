import { BasicSimpleWidget, type UiComponent } from "../../core/index";

/**
 * The base of every list row and grid cell: a light widget on one display object that its list
 * made. The list sets `intIndexInList` before it hands the row its element, so a row may read it
 * inside `SetItemData`. Rows never load themselves: the list (or the owning view) loads them.
 */
export class NxScrollRenderItem extends BasicSimpleWidget {
  intIndexInList = 0;

  /** The row's display object, the one it was loaded onto. */
  get objGo(): UiComponent | null {
    return this._objGo;
  }

  SetItemData(_data: unknown): void {}

  /** The player picked this row: `index` is the data index, `intChildIndex` the row object's place among the list's children. */
  OnSelected(_index: number, _intChildIndex: number): void {}
}

import { BasicSimpleWidget, type UiObject } from "../../core/index";

/** What a grid needs of a cell: any simple widget that can be shown, hidden, moved and filled. */
export interface NxGridCell {
  Open(): void;
  Close(): void;
  Destroy(): void;
  /** Moves the cell's display object. */
  SetPosition(x: number, y: number): void;
  /** Grid cells receive their position in the data as the second argument. */
  SetItemData(data: unknown, index: number): void;
}

/** Makes a cell already loaded onto its own display object; called on the grid's owner with the cell's position. */
export type NxGridCellFactory = (this: any, index: number) => NxGridCell | null | undefined;

/**
 * Lays out a short, fully shown set of cells at positions it works out itself: a start point, a
 * pitch along a line and between lines, a number of cells per line and optional centring. No list
 * component is involved. Cells past the data are closed and kept, so showing more again reuses
 * them without the factory.
 */
export class NxGridWidget extends BasicSimpleWidget {
  _parentTarget: object | null = null;
  _onNewItem: NxGridCellFactory | null = null;
  _intOffsetX = 0;
  _intOffsetY = 0;
  /** Cells per line; -1 (and 0) mean one endless line. */
  _intLineNum = -1;
  _isCenter = false;
  _arrItem: NxGridCell[] = [];
  _arrData: readonly unknown[] | null = null;

  SetArrayList(arr: readonly unknown[] | null | undefined): void {
    this._arrData = arr ?? null;
    this.RefreshItem();
  }

  /** The cell at that position if so many were made (closed ones past the data count); else null. */
  GetItemByIndex(index: number): NxGridCell | null {
    return Number.isInteger(index) && index >= 0 ? (this._arrItem[index] ?? null) : null;
  }

  SetOptimalParms(
    target: object | null,
    onNewItem: NxGridCellFactory | null,
    x: number,
    y: number,
    offsetX: number,
    offsetY = 0,
    lineNum = -1,
    isCenter = false,
  ): void {
    this._parentTarget = target;
    this._onNewItem = onNewItem;
    this._intLineNum = lineNum;
    this._isCenter = isCenter;
    // The grid starts over with no cells; cells of an earlier set-up leave the screen with it.
    this._DropCells();
    this.SetPosition(x, y);
    this.SetOffSet(offsetX, offsetY);
  }

  /** The start point only: the grid's own object stays where it is and nothing moves until the next layout. */
  override SetPosition(x: number, y: number): void {
    this._intPosX = x;
    this._intPosY = y;
  }

  SetOffSet(offsetX: number, offsetY: number): void {
    this._intOffsetX = offsetX;
    this._intOffsetY = offsetY;
  }

  SetLineNum(value: number): void {
    this._intLineNum = value;
  }

  RefreshItem(): void {
    const data = this._arrData ?? [];
    const count = data.length;
    const perLine = this._intLineNum > 0 ? this._intLineNum : -1;
    let x = this._intPosX;
    let y = this._intPosY;
    if (this._isCenter) {
      const cellsInLine = perLine > 0 && perLine < count ? perLine : count;
      x = this._intPosX - (this._intOffsetX * (cellsInLine - 1)) / 2;
    }
    // A shorter last line starts where the others do: it is not centred again.
    const lineStartX = x;
    let shown = 0;
    for (let i = 0; i < count; i++) {
      const cell = this._CellAt(i);
      if (cell === null) break;
      cell.Open();
      cell.SetItemData(data[i], i);
      cell.SetPosition(x, y);
      shown++;
      if (perLine > 0 && (i + 1) % perLine === 0) {
        x = lineStartX;
        y += this._intOffsetY;
      } else {
        x += this._intOffsetX;
      }
    }
    for (let i = shown; i < this._arrItem.length; i++) this._arrItem[i].Close();
  }

  override _OnLoad(_obj?: UiObject | null): void {}

  override _OnDestroy(): void {
    for (const cell of this._arrItem) cell.Destroy();
    this._arrItem = [];
    this._arrData = null;
  }

  /**
   * Closes the cells only. The grid's own object stays shown and no close hook runs: a grid is
   * often loaded onto its owner's own component, which must stay visible.
   */
  override Close(): void {
    this._isOpening = false;
    for (const cell of this._arrItem) cell.Close();
  }

  private _CellAt(index: number): NxGridCell | null {
    const made = this._arrItem[index];
    if (made !== undefined) return made;
    const factory = this._onNewItem;
    const cell = factory === null ? null : factory.call(this._parentTarget, index);
    if (cell === null || cell === undefined) {
      console.error("NxGridWidget >>> RefreshItem >>> no cell made for index", index);
      return null;
    }
    this._arrItem.push(cell);
    return cell;
  }

  private _DropCells(): void {
    for (const cell of this._arrItem) {
      cell.Close();
      cell.Destroy();
    }
    this._arrItem = [];
  }
}

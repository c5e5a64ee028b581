/*
 * Shows a command's name as a list row and, on selection, passes the whole record to the callback
 * given at construction, through which CheatView fills its input field.
 */
import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import type { CheatRow } from "./CheatRecords";

/** Told which command row was picked. */
export type CheatRowPick = (row: CheatRow) => void;

/** One prepared command of the developer panel's list, by its label. */
export class CheatItem extends NxScrollRenderItem {
  _row: CheatRow | null = null;
  _txtTitle: UiObject | null = null;
  private readonly _onPick: CheatRowPick;

  constructor(onPick: CheatRowPick) {
    super();
    this._onPick = onPick;
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._txtTitle = this._GetChild(obj ?? null, "title");
  }

  /**
   * Null or undefined data empties the row: the title goes blank and a later selection reports
   * nothing.
   */
  override SetItemData(data: unknown): void {
    this._row = (data as CheatRow | null) ?? null;
    if (this._txtTitle !== null) this._txtTitle.text = String(this._row?.name ?? "");
  }

  /**
   * Ignores both indexes; what counts is the record from the last SetItemData.
   */
  override OnSelected(_index: number, _childIndex: number): void {
    if (this._row !== null) this._onPick(this._row);
  }
}

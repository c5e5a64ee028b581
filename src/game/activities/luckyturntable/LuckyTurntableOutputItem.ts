import type { UiObject } from "../../../core/index";
import { ColorTools } from "../../foundation/ColorTools";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import type { LuckyTurntableOutputRow } from "./LuckyTurntableRecords";

/** One prize's odds, numbered from 1, in the rank colour of its number. */
export interface LuckyTurntableOdds extends LuckyTurntableOutputRow {
  index: number;
}

const CELLS = ["txt_rank", "txt_award_name", "txt_count", "txt_rate"] as const;

/** One odds row: number, goods name, count and chance. */
export class LuckyTurntableOutputItem extends NxScrollRenderItem {
  _cells: (UiObject | null)[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    this._cells = CELLS.map((name) => this._GetChild(obj ?? null, name));
  }

  override SetItemData(data: unknown): void {
    const row = data as LuckyTurntableOdds | null;
    if (row === null || row === undefined) return;
    const color = ColorTools.GetRankColor(row.index);
    const name = LuckyTurntableLinks.Manager()?.GoodsName(row.goods_id) ?? "";
    // Chances are hundredths of a percent: 2500 is 25%, 5 is 0.05%.
    const rate = `${(Number(row.ratio) || 0) / 100}%`;
    const values = [String(row.index), name, String(Number(row.goods_num) || 0), rate];
    this._cells.forEach((cell, i) => SetText(cell, `[color=${color}]${values[i]}[/color]`));
  }
}

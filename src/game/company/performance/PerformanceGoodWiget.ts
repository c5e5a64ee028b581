/*
 * Shows one goods item in a cell loaded from the art and lays a mask over it. Both are refreshed
 * only in SetItemData, where the mask follows the season state the manager holds at that moment,
 * so a later purchase shows once the data is set again.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import type { GoodsVoWithIcon } from "../../foundation/ToolUtils";
import { PerformanceManager } from "./PerformanceManager";

/** One advanced award of a level: its goods cell, masked until the advanced pass is bought. */
export class PerformanceGoodWiget extends BasicSimpleWidget {
  _cell: ScrollGoodItem | null = null;
  _objMask: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._cell = new ScrollGoodItem(true);
    this._cell.Load(this._GetChild(root, "n0"));
    this._objMask = this._GetChild(root, "n1");
  }

  SetItemData(data: unknown, _index?: number): void {
    this._cell?.SetItemData(data as GoodsVoWithIcon);
    const info = PerformanceManager.getInstance().GetPerformanceInfo();
    // Without a held state the pass counts as not bought, so the mask shows.
    if (this._objMask !== null) this._objMask.visible = !(info?.boBuy ?? false);
  }

  override _OnDestroy(): void {
    this._cell?.Destroy();
    this._cell = null;
  }
}

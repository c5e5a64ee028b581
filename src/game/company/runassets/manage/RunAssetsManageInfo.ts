import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { RunAssetsManageAttr } from "./RunAssetsManageAttr";
import { RunAssetsManageProfit } from "./RunAssetsManageProfit";
import { BaseProfitsOf, ProfitsOf, RunAssetsManager } from "../RunAssetsManager";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";
import type { RunAssetsCellPos } from "../RunAssetsRecords";

const KINDS = [0, 1, 2] as const;

/**
 * The income block of the industry panel: per income kind the level's base income with what the
 * staff add, and the staff addition alone; only the kinds the industry yields show, packed to the
 * front in kind order.
 */
export class RunAssetsManageInfo extends BasicSimpleWidget {
  _arrProfit: RunAssetsManageProfit[] = [];
  _arrAttr: RunAssetsManageAttr[] = [];
  _arrProfitPos: RunAssetsCellPos[] = [];
  _arrAttrPos: RunAssetsCellPos[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._arrProfit = RunAssetsBaseAttrItem.LoadKinds(root, "profit_", RunAssetsManageProfit);
    this._arrAttr = RunAssetsBaseAttrItem.LoadKinds(root, "attr_", RunAssetsManageAttr);
    this._arrProfitPos = this._arrProfit.map((cell) => cell.GetPos());
    this._arrAttrPos = this._arrAttr.map((cell) => cell.GetPos());
  }

  override _OnOpen(): void {
    for (const cell of this._Cells()) cell.Open();
  }

  override _OnClose(): void {
    for (const cell of this._Cells()) cell.Close();
  }

  override _OnDestroy(): void {
    for (const cell of this._Cells()) cell.Destroy();
    this._arrProfit = [];
    this._arrAttr = [];
  }

  /** The current industry's split; without a record or a level row the block stays as it was. */
  SetItemData(): void {
    const manager = RunAssetsManager.getInstance();
    const record = manager.GetCurrentRunAssetsVo()?.data ?? null;
    if (record === null) return;
    const row = manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv);
    if (row === null) return;
    const base = BaseProfitsOf(row);
    const profits = ProfitsOf(record);
    manager.SetAdditionSort(this._arrProfit, this._arrProfitPos, record);
    manager.SetAdditionSort(this._arrAttr, this._arrAttrPos, record);
    for (const kind of KINDS) {
      const addition = profits[kind] - base[kind];
      this._arrProfit[kind]?.SetItemData(base[kind], addition);
      this._arrAttr[kind]?.SetItemData(addition);
    }
  }

  _Cells(): RunAssetsBaseAttrItem[] {
    return [...this._arrProfit, ...this._arrAttr];
  }
}

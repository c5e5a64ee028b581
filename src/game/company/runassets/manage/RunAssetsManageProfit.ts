import type { UiObject } from "../../../../core/index";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";

/**
 * One income kind of the industry panel: the level's base income and what the staff add, both as
 * plain numbers (the panel shows the exact figures, not the short forms of the lists).
 */
export class RunAssetsManageProfit extends RunAssetsBaseAttrItem {
  _txtProfit: UiObject | null = null;
  _txtAddition: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._txtProfit = this._GetChild(root, "txt_profit");
    this._txtAddition = this._GetChild(root, "txt_addition");
    this._arrParts = [this._GetChild(root, "icon"), this._txtProfit, this._txtAddition];
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._txtProfit = null;
    this._txtAddition = null;
  }

  override SetItemData(value: number, addition?: unknown): void {
    if (this._txtProfit !== null) this._txtProfit.text = String(Number(value) || 0);
    if (this._txtAddition !== null) this._txtAddition.text = "+" + String(Number(addition) || 0);
  }
}

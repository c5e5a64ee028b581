import type { UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import type { VoGuanqiaGoods } from "./VoGuanqiaGoods";

/** A reward of a stage result: the goods cell, with a flag on the aim reward (the diamonds). */
export class GuanqiaRGoodsItem extends ScrollGoodItem {
  _objAimFlag: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._objAimFlag = this._GetChild(obj ?? null, "n4");
  }

  override SetItemData(data: unknown): void {
    super.SetItemData(data as VoGuanqiaGoods);
    if (this._objAimFlag !== null) this._objAimFlag.visible = (data as VoGuanqiaGoods | null)?.isAimReward === true;
  }
}

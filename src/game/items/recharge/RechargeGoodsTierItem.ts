import type { UiObject, UiProgressBar } from "../../../core/index";
import { FlyGoodsDownToBag } from "../../foundation/goods/GoodsFlight";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { RechargeGoodsItem } from "./RechargeGoodsItem";
import type { RechargeProgressVo, RechargeTier, RechargeTierGoods } from "./RechargeRecords";
import { RechargeTierItem } from "./RechargeTierItem";

/** A tier that gives goods in cells. */
interface GoodsTier extends RechargeTier {
  arrItemList: RechargeTierGoods[];
}

const FLY_SCALE = 0.9;

/**
 * A tier row with a progress bar and a list of goods cells (the daily and recharge-day tabs). After
 * a claim its goods fly down from the list to the main menu's bag button.
 */
export abstract class RechargeGoodsTierItem extends RechargeTierItem {
  _barProgress: UiProgressBar | null = null;
  _txtProgress: UiObject | null = null;
  _listGoods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._barProgress = this._GetChild(root, "progress_bar") as UiProgressBar | null;
    this._txtProgress = this._GetChild(root, "progress_bar/title");
    this._listGoods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_goods"), this._NewGoodsItem);
  }

  override _OnOpen(): void {
    this._listGoods?.Open();
  }

  override _OnClose(): void {
    ToolUtils.StopPlayGetAwardDownTween();
    this._listGoods?.Close();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    ToolUtils.StopPlayGetAwardDownTween();
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  /** Progress from 0 to 1 toward the target, and the goods with the list fitted to them. */
  _DrawGoods(tier: GoodsTier, progress: RechargeProgressVo | null): void {
    const bar = this._barProgress;
    if (bar !== null) {
      bar.min = 0;
      bar.max = 1;
      bar.value = tier.intTarget > 0 ? Math.min(1, (Number(progress?.intValue1) || 0) / tier.intTarget) : 1;
    }
    if (this._txtProgress !== null) this._txtProgress.text = RechargeTierItem.ProgressText(progress, tier.intTarget);
    this._listGoods?.SetArrayList(Array.isArray(tier.arrItemList) ? tier.arrItemList : []);
    this._listGoods?.SetListHeight();
  }

  /** The tier's goods fly down from the goods list to the bag button; the flight view closes at the end. */
  _PlayFlyDown(): void {
    const list = this._listGoods;
    const tier = this._tier as GoodsTier | null;
    if (list === null || tier === null) return;
    const goods = (tier.arrItemList ?? []).map((item) => ToolUtils.FactoringGoodDic(item.intItemID, item.intItemCount));
    FlyGoodsDownToBag(list, goods, FLY_SCALE);
  }

  _NewGoodsItem(): RechargeGoodsItem {
    return new RechargeGoodsItem();
  }
}

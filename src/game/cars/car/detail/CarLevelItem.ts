import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { CarLinks } from "../CarLinks";
import type { CarManager } from "../CarManager";
import type { CarForceInfo, CarRow } from "../CarRecords";
import { CarTexts } from "../CarTexts";
import { SetCommonArt } from "./CarAttributeArt";

/** What tells a strengthen row from a refit row. */
export interface CarLevelKind {
  /** The goods the level costs, from `CarGoodsId`. */
  goodsKey: "GoodsStren" | "GoodsRefit";
  costIcon: string;
  button: string;
  event: string;
  level(row: CarForceInfo): number;
  limit(car: CarRow | null): number;
  need(cars: CarManager, row: CarForceInfo): number;
}

/**
 * An attribute row of the strengthen or refit tab: the level out of its limit, the goods the next
 * level costs (green when owned, red when short), and the button that asks for one more level of
 * the whole car, whichever attribute's row it is on.
 */
export class CarLevelItem extends NxScrollRenderItem {
  isGoodsEnough = false;
  _row: CarForceInfo | null = null;
  _root: UiObject | null = null;

  constructor(readonly kind: CarLevelKind) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._ButtonClick(this._GetChild(this._root, this.kind.button), this._OnClick);
  }

  override SetItemData(data: unknown): void {
    const row = (data ?? null) as CarForceInfo | null;
    const cars = CarLinks.Manager();
    if (row === null || cars === null) return;
    this._row = row;
    const part = (name: string): UiObject | null => this._GetChild(this._root, name);
    SetCommonArt(this, part("icon_force"), row.icon);
    const car = cars.GetCommonCarConfigById(row.intCarId);
    SetText(part("txt_lv"), StringUtils.substitute(lan_rudmo.Car[2], this.kind.level(row), this.kind.limit(car)));
    const goodsId = Number(cars.GetCarGoodsConfig()[this.kind.goodsKey]) || 0;
    CarLinks.Bag()?.SetBagGoodIcon(goodsId, GoodsCellServices.LoaderChild(part(this.kind.costIcon)), null);
    const need = this.kind.need(cars, row);
    this.isGoodsEnough = (CarLinks.Bag()?.GetBagGoodsNumById(goodsId) ?? 0) >= need;
    SetText(part("txt_cost"), CarTexts.Cost(need, this.isGoodsEnough));
    this._ShowEffect(cars, row);
  }

  _ShowEffect(_cars: CarManager, _row: CarForceInfo): void {}

  _Part(name: string): UiObject | null {
    return this._GetChild(this._root, name);
  }

  _OnClick(): void {
    this.ToNotifyEvent(AppFacade.ModulesCar, this.kind.event, this.isGoodsEnough);
  }
}

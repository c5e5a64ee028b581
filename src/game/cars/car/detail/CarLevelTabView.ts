import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { CarLinks } from "../CarLinks";
import type { CarEntry } from "../CarRecords";
import type { CarLevelItem } from "./CarLevelItem";
import { CarTabView } from "./CarTabView";

/** Rows beyond this many scroll by touch. */
const STILL_ROWS = 4;

/** What tells the strengthen tab from the refit tab. */
export interface CarLevelTab {
  goodsKey: "GoodsStren" | "GoodsRefit";
  icon: string;
  count: string;
  list: string;
  event: string;
  /** The jump-tips key offered when the goods are short. */
  tipsKey: string;
  makeRow(): CarLevelItem;
  /** Asks for the level; `list` is held meanwhile, as one press of any row is the whole car's. */
  send(entry: CarEntry, intMenkeId: number, list: UiObject | null): void;
}

/**
 * The strengthen or refit tab: the goods owned, one row per attribute, and one more level of the
 * car when a row's button is pressed with the goods in hand; short, the ways to get the goods.
 */
export class CarLevelTabView extends CarTabView {
  _root: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening: NotifyListening;

  constructor(readonly tab: CarLevelTab) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesCar, [tab.event]);
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._root, this.tab.list), () => this.tab.makeRow());
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override _Show(data: CarEntry): void {
    const cars = CarLinks.Manager();
    if (cars === null) return;
    const goodsId = Number(cars.GetCarGoodsConfig()[this.tab.goodsKey]) || 0;
    const part = (name: string): UiObject | null => this._GetChild(this._root, name);
    CarLinks.Bag()?.SetBagGoodIcon(
      goodsId,
      GoodsCellServices.LoaderChild(part(this.tab.icon)),
      null,
      part(this.tab.count),
    );
    const rows = cars.GetCarForceInfoById(data.intCarId, data.intStrenLv, data.intRefitLv);
    this._list?.SetArrayList(rows);
    this._list?.SetTouchEnabled(rows.length > STILL_ROWS);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesCar || strEvent !== this.tab.event || this._entry === null) return;
    if (args === true) this.tab.send(this._entry, this._intMenkeId, this._GetChild(this._root, this.tab.list));
    else ToolUtils.ShowGotoTips(this.tab.tipsKey, null, null);
  }
}

/*
 * Compares a car with its next model and sends the advance request. The detail calls SetItemData,
 * inherited from CarTabView, which stores the entry and staff id and then runs _Show to fill both
 * lists and the paired texts. A press on the button later reads that stored entry, so nothing is
 * sent before a car has been given.
 */
import { NxLayout, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { CarLinks } from "../CarLinks";
import type { CarEntry } from "../CarRecords";
import { AdvanceGoodsItem } from "./AdvanceGoodsItem";
import { CarAdvanceItem } from "./CarAdvanceItem";
import { CarTabView } from "./CarTabView";

const STILL_GOODS = 2;
const STILL_ROWS = 4;

/**
 * The advance tab: what turning the car into its next model needs and brings (types, limits and
 * attributes side by side), and the advance request once everything is held.
 */
export class CarTabAdvanceView extends CarTabView {
  _root: UiObject | null = null;
  _goodsList: NxScrollWidget | null = null;
  _advanceList: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._goodsList = NxScrollWidget.LoadOver(this, this._Part("goods_List"), () => new AdvanceGoodsItem());
    this._advanceList = NxScrollWidget.LoadOver(this, this._Part("advance_List"), () => new CarAdvanceItem());
    // Touch stays off until _Show knows the number of rows and decides again.
    this._advanceList.SetTouchEnabled(false);
    this._ButtonClick(this._Part("btn_advance"), this._OnClickAdvance);
  }

  override _OnOpen(): void {
    this._goodsList?.Open();
    this._advanceList?.Open();
  }

  override _OnClose(): void {
    this._goodsList?.Close();
    this._advanceList?.Close();
  }

  override _OnDestroy(): void {
    this._goodsList?.Destroy();
    this._advanceList?.Destroy();
    this._goodsList = null;
    this._advanceList = null;
  }

  override _Show(data: CarEntry): void {
    const cars = CarLinks.Manager();
    const car = cars?.GetCommonCarConfigById(data.intCarId) ?? null;
    if (cars === null || car === null) return;
    const isMax = cars.CheckCarIsMaxAdvance(data.intCarId);
    // The two are shown in turn: the last model has the maximum mark in place of the button.
    SetShown(this._Part("btn_max"), isMax);
    SetShown(this._Part("btn_advance"), !isMax);
    const needs = cars.GetAdvanceListById(data.intCarId);
    this._goodsList?.SetArrayList(needs);
    this._goodsList?.SetTouchEnabled(needs.length > STILL_GOODS);
    const nextId = Number(car.next_id) || 0;
    // Falls back to the car itself when there is no next model or its row is missing, so the
    // right-hand limits repeat the left. A limit of 10 with next_id 0 reads 10 and 10.
    const next = (nextId > 0 ? cars.GetCommonCarConfigById(nextId) : null) ?? car;
    const loader = GoodsCellServices.LoaderChild;
    this._GetIconTexture(IconType.TypeCarType, cars.GetCarTypeNameById(data.intCarId), loader(this._Part("icon_type")));
    // Decided by the id alone, since the name is looked up by id and needs no row from above.
    const nextType = cars.GetCarTypeNameById(nextId > 0 ? nextId : data.intCarId);
    this._GetIconTexture(IconType.TypeCarType, nextType, loader(this._Part("icon_nextType")));
    SetText(this._Part("txt_curLv"), String(Number(car.stren_lv_limit) || 0));
    SetText(this._Part("txt_nextLv"), String(Number(next.stren_lv_limit) || 0));
    const rows = cars.GetCarForceInfoById(data.intCarId, data.intStrenLv, data.intRefitLv);
    this._advanceList?.SetArrayList(rows);
    // Four rows or fewer stay still; a fifth turns scrolling on.
    this._advanceList?.SetTouchEnabled(rows.length > STILL_ROWS);
    const refit = this._Part("refit");
    const isRefit = cars.CheckCarIsOpenRefit(Number(car.color_id) || 0);
    SetShown(refit, isRefit);
    // Everything below belongs to the hidden refit part, so anything that every car needs must be
    // set above this line.
    if (!isRefit) return;
    SetText(this._GetChild(refit, "txt_curRefit"), String(Number(car.refit_lv_limit) || 0));
    SetText(this._GetChild(refit, "txt_nextRefit"), String(Number(next.refit_lv_limit) || 0));
  }

  _OnClickAdvance(): void {
    const entry = this._entry;
    const cars = CarLinks.Manager();
    if (entry === null || cars === null) return;
    // Asked again at the press and not remembered from _Show, because the goods held may have
    // changed since the tab was drawn. When the check fails, the tips are offered, with
    // _CloseDetail as their callback.
    if (cars.CheckCarIsCanAdvance(entry.intCarId))
      CarLinks.Proxy()?.Send15041(this._intMenkeId, entry.intStatusId, entry.intCarId, this._Part("btn_advance"));
    else ToolUtils.ShowGotoTips("CarAdvance", this, this._CloseDetail);
  }

  /** A destination picked from the tips closes the detail first, so the chosen screen is not under it. */
  _CloseDetail(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.CarDetialInfoView);
  }

  _Part(name: string): UiObject | null {
    return this._GetChild(this._root, name);
  }
}

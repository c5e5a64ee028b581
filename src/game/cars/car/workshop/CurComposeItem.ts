import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { CarLinks } from "../CarLinks";
import type { CarRow } from "../CarRecords";
import { ComposeGoodsItem } from "./ComposeGoodsItem";

const STILL_GOODS = 3;

/**
 * The workshop's compose panel: what one part of the selected model takes, and the compose
 * button; the lowest model of a colour cannot be composed and shows the notice instead.
 */
export class CurComposeItem extends BasicSimpleWidget {
  _row: CarRow | null = null;
  _root: UiObject | null = null;
  _goodsList: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._goodsList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._root, "goodsList"),
      () => new ComposeGoodsItem(),
    );
    this._ButtonClick(this._GetChild(this._root, "btn_compose"), this._OnClickCompose);
  }

  override _OnOpen(): void {
    this._goodsList?.Open();
  }

  override _OnClose(): void {
    this._goodsList?.Close();
  }

  override _OnDestroy(): void {
    this._goodsList?.Destroy();
    this._goodsList = null;
  }

  SetItemData(row: CarRow): void {
    this._row = row;
    const cars = CarLinks.Manager();
    if (cars === null) return;
    const isLowest = cars.CheckIsLastTypeByColorAndType(Number(row.color_id) || 0, Number(row.type_id) || 0);
    SetShown(this._GetChild(this._root, "txt_tips"), isLowest);
    SetShown(this._GetChild(this._root, "btn_compose"), !isLowest);
    const needs = isLowest ? [] : cars.GetComposeListById(Number(row.car_id) || 0);
    this._goodsList?.SetArrayList(needs);
    this._goodsList?.SetTouchEnabled(needs.length > STILL_GOODS);
  }

  /** No local check: the server answers with the text for its code, and new counts come with the part list. */
  _OnClickCompose(): void {
    const button = this._GetChild(this._root, "btn_compose");
    if (this._row !== null) CarLinks.Proxy()?.Send15048(Number(this._row.car_id) || 0, 1, button);
  }
}

/*
 * Lists the cars of the breakdown record and sizes the list to them. The list widget is made once
 * when the parts are found, refilled on every opening, and destroyed with the section.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StaffBasicAddtionView } from "./StaffBasicAddtionView";
import { StaffCarAddtionItem } from "./StaffCarAddtionItem";
import { StaffManager } from "../StaffManager";

const HEIGHT_BELOW_TIPS = 30;

/** The car section: one row per car of the breakdown, the list as tall as its rows. */
export class StaffCarAddtionView extends StaffBasicAddtionView {
  _tips: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  get _strObjectName(): string {
    return "StaffCarAddtionView";
  }

  _FindParts(root: UiObject | null): void {
    this._tips = this._GetChild(root, "tips");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_car"), () => new StaffCarAddtionItem());
  }

  _Draw(): void {
    const detail = StaffManager.getInstance().GetDetailInfo();
    const cars = Array.isArray(detail.carList) ? detail.carList : [];
    this._list?.Open();
    this._list?.SetArrayList(cars);
    const list = this._list?.objGo ?? null;
    // The car count is passed as the row count, which holds for a list of one column; no cars give
    // a height of 0.
    if (list !== null) list.height = StaffBasicAddtionView.ListHeight(this._list, cars.length);
    // The section ends 30 below the top of `tips`: with `tips` at y 200 it is 230 tall.
    if (this._objGo !== null && this._tips !== null) this._objGo.height = this._tips.y + HEIGHT_BELOW_TIPS;
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}

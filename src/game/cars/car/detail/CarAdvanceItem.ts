/*
 * Draws one attribute row: its picture, its present value and what the next model adds. Both
 * values come from the manager by attribute type, car id and the two levels.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { CarLinks } from "../CarLinks";
import type { CarForceInfo } from "../CarRecords";
import { CarTexts } from "../CarTexts";
import { SetCommonArt } from "./CarAttributeArt";

/** An attribute of the advance tab: its value now and the gain the next model brings. */
export class CarAdvanceItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(data: unknown): void {
    const row = (data ?? null) as CarForceInfo | null;
    const cars = CarLinks.Manager();
    if (row === null || cars === null) return;
    SetCommonArt(this, this._GetChild(this._root, "icon_force"), row.icon);
    // One tuple feeds both calls, so the two values differ by model and not by level. With 120 now
    // and 150 next, Gain shows 120 and a green 30; a next value of 0 leaves 120 alone.
    const levels = [row.type, row.intCarId, row.intStrenLv, row.intRefitLv] as const;
    const text = CarTexts.Gain(cars.GetCarForcePoweByType(...levels), cars.GetNextCarForcePoweByType(...levels));
    SetText(this._GetChild(this._root, "txt_effect"), text);
  }
}

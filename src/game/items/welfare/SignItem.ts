/*
 * Draws one day of a sign-in list and is refilled through SetItemData whenever the list hands it a
 * record. Loading finds the children and prepares a grid, which makes its award cells through
 * _NewCell; each record then sets the day number, the two state marks and the awards.
 */
import { UiComponent, type UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import type { VoSignItem } from "./WelfareRecords";

const CELL_SCALE = 0.8;
const CELL_STEP = 98;

/** One day of the sign-in strip: its number, its awards and whether it is signed, today's, or to come. */
export class SignItem extends NxScrollRenderItem {
  _txtDay: UiObject | null = null;
  _objCells: UiComponent | null = null;
  _objToday: UiObject | null = null;
  _objSigned: UiObject | null = null;
  _grid: NxGridWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtDay = this._GetChild(root, "n0");
    const cells = this._GetChild(root, "n2");
    this._objCells = cells instanceof UiComponent ? cells : null;
    this._objToday = this._GetChild(root, "n3");
    this._objSigned = this._GetChild(root, "n4");
    this._grid = new NxGridWidget();
    this._grid.SetOptimalParms(this, this._NewCell, 0, 0, CELL_STEP);
    this._grid.Load(this._objCells);
  }

  override _OnDestroy(): void {
    this._grid?.Destroy();
    this._grid = null;
  }

  override SetItemData(item: VoSignItem | null | undefined): void {
    // Without a record the item keeps its previous content.
    if (item === null || item === undefined) return;
    const signed = Number(item.welfareinfo?.signedNum) || 0;
    const isSignedToday = item.welfareinfo?.boGetAward === true;
    if (this._txtDay !== null) this._txtDay.text = String(item.curDay);
    // With signedNum 3, days 1 to 3 carry the signed mark. Day 4 carries today's mark unless
    // boGetAward is true; once today's award is taken, no day has that mark. A missing count is
    // read as 0, which makes day 1 the next one.
    if (this._objSigned !== null) this._objSigned.visible = item.curDay <= signed;
    if (this._objToday !== null) this._objToday.visible = item.curDay === signed + 1 && !isSignedToday;
    this._grid?.SetArrayList(item.goods_award);
  }

  _NewCell(): ScrollGoodItem | null {
    return ScrollGoodItem.AddCountCell(this._objCells, CELL_SCALE);
  }
}

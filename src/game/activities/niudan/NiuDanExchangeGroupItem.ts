/*
 * Draws one group of exchange offers inside a scrolling list: a title picture chosen by shop type
 * and a grid of offer cells. Loading builds the grid and measures the row; each SetItemData then
 * swaps the title, refills the grid and sets the row's height to fit the number of lines.
 */
import { UiComponent, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NiuDanExchangeItem } from "./NiuDanExchangeItem";
import type { NiuDanExchangeGroup } from "./NiuDanRecords";

const PACKAGE = "uiNiudan";
const CELL = "Component3";
const CELL_STEP_X = 207;
const LINE_STEP_Y = 290;
const CELLS_PER_LINE = 3;

/** One shop type of the exchange: its title and its offers, three to a line; the row grows by line. */
export class NiuDanExchangeGroupItem extends NxScrollRenderItem {
  _grid: NxGridWidget | null = null;
  _loaderTitle: UiObject | null = null;
  _intBaseHeight = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    // The designed height, which covers one line of offers, is read once here because SetItemData
    // overwrites the height later.
    this._intBaseHeight = root?.height ?? 0;
    this._loaderTitle = this._GetChild(root, "n3");
    const cellsRoot = this._GetChild(root, "n4");
    const parent = cellsRoot instanceof UiComponent ? cellsRoot : null;
    const grid = new NxGridWidget();
    const newCell = (): NiuDanExchangeItem | null => {
      const cell = this._AddChild(parent, PACKAGE, CELL);
      if (cell === null) return null;
      const item = new NiuDanExchangeItem();
      item.Load(cell);
      return item;
    };
    grid.SetOptimalParms(this, newCell, 0, 0, CELL_STEP_X, LINE_STEP_Y, CELLS_PER_LINE);
    grid.Load(cellsRoot);
    this._grid = grid;
  }

  override _OnOpen(): void {
    this._grid?.Open();
  }

  override _OnClose(): void {
    this._grid?.SetArrayList([]);
    this._grid?.Close();
  }

  override _OnDestroy(): void {
    this._grid?.Destroy();
    this._grid = null;
  }

  override SetItemData(data: unknown): void {
    const group = data as NiuDanExchangeGroup | null;
    const offers = Array.isArray(group?.arrGood) ? group.arrGood : [];
    this._GetIconTexture(
      IconType.TypeNiuDan,
      `change_title_${Number(group?.shop_type) || 0}_t_tran`,
      GoodsCellServices.LoaderChild(this._loaderTitle),
    );
    this._grid?.SetArrayList(offers);
    // Seven offers make ceil(7 / 3) = 3 lines, so the row grows by 2 * 290 = 580 over its base. An
    // empty group still counts as one line and keeps the base height. Adding to the stored base,
    // not to the current height, stops a row that is filled again from growing each time.
    const lines = Math.max(1, Math.ceil(offers.length / CELLS_PER_LINE));
    const go = this.GetGoScene();
    if (go !== null) go.height = this._intBaseHeight + (lines - 1) * LINE_STEP_Y;
  }
}

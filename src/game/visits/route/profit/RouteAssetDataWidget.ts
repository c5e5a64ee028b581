/*
 * Plots up to five recorded ranks as profit points and joins neighbouring points with stretched,
 * rotated line objects. Loading collects the scene's points and lines and hides them. SetItemData
 * first sets each point's height from its profit, then lays the lines over the resulting
 * positions, so that order matters.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { RouteManager } from "../RouteManager";
import type { RouteRecordPoint } from "../RouteRecords";
import { RouteAssetDataItem } from "./RouteAssetDataItem";

const POINTS = 5;

/** The line between two points: placed at the first, turned towards the second, as long as the gap. */
export function ChartLine(x1: number, y1: number, x2: number, y2: number): { rotation: number; width: number } {
  // The y axis grows downward, so a climbing line turns by a negative angle: from (10, 141) to
  // (50, 111) the gaps are 40 and -30, giving width 50 and about -36.9 degrees.
  return { rotation: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI, width: Math.hypot(x2 - x1, y2 - y1) };
}

/** The five-point trend of one route type's asset profit at its recorded ranks. */
export class RouteAssetDataWidget extends BasicSimpleWidget {
  /**
   * A function rather than a number, so each drawing asks for the route type current at that time.
   */
  readonly _intRouteType: () => number;
  readonly _points: RouteAssetDataItem[] = [];
  readonly _lines: (UiObject | null)[] = [];

  constructor(routeTypeOf: () => number) {
    super();
    this._intRouteType = routeTypeOf;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const height = RouteManager.getInstance().trendChartHeight;
    for (let i = 1; i <= POINTS; i++) {
      const point = new RouteAssetDataItem(height);
      point.Load(this._GetChild(root, `item_${i}`));
      point.SetVisible(false);
      this._points.push(point);
    }
    for (let i = 1; i < POINTS; i++) {
      const line = this._GetChild(root, `line_${i}`);
      if (line !== null) line.visible = false;
      // A missing line is kept as null so that index i still joins points i and i + 1.
      this._lines.push(line);
    }
  }

  /** Every line is drawn on each call, between the points wherever they stand. */
  SetItemData(records: readonly RouteRecordPoint[]): void {
    const manager = RouteManager.getInstance();
    records.slice(0, POINTS).forEach((record, i) => {
      this._points[i].SetVisible(true);
      // Records count ranks from 0 and the profit lookup gets them from 1, so a stored 0 is passed
      // as 1.
      this._points[i].SetData(manager.GetRouteAssetProfitByRouteTypeAndRank(this._intRouteType(), record.intRank + 1));
    });
    this._lines.forEach((line, i) => {
      const from = this._points[i].GetPoint();
      const to = this._points[i + 1].GetPoint();
      if (line === null || from === null || to === null) return;
      const drawn = ChartLine(from.x, from.y, to.x, to.y);
      line.setXY(from.x, from.y);
      line.rotation = drawn.rotation;
      line.width = drawn.width;
      line.visible = true;
    });
  }

  Hide(): void {
    for (const point of this._points) point.SetVisible(false);
    for (const line of this._lines) if (line !== null) line.visible = false;
  }
}

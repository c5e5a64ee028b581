import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";

/** The chart's baseline and the height that the largest profit climbs, in the chart's pixels. */
export const CHART_BASE_Y = 141;
export const CHART_RANGE = 130;

/** A point of the trend chart: its profit value, placed by height; its x comes from the layout. */
export class RouteAssetDataItem extends BasicSimpleWidget {
  readonly _intChartHeight: number;

  constructor(intChartHeight: number) {
    super();
    this._intChartHeight = intChartHeight;
  }

  SetData(value: number): void {
    const go = this.GetGoScene();
    SetText(this._GetChild(go, "txt_value"), String(value));
    if (go !== null) go.y = CHART_BASE_Y - (value * CHART_RANGE) / this._intChartHeight;
  }

  SetVisible(value: boolean): void {
    const go = this.GetGoScene();
    if (go !== null) go.visible = value;
  }

  GetPoint(): UiObject | null {
    return this.GetGoScene();
  }
}

import { BasicSimpleWidget, Handler, UiComponent, type UiObject } from "../../core/index";
import { GoodUIName } from "../foundation/GoodUIName";
import { NxGridWidget } from "../foundation/NxGridWidget";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { ComGetAwardDownItem } from "./ComGetAwardDownItem";
import type { VoComGetAwardDown } from "./VoComGetAwardDown";

/** Seconds between the departures of two cells of a group. */
const DEPARTURE_STEP_S = 0.04;

/** One group of fly-down cells, laid straight onto the view's layer. */
export class ComAwardGridItem extends BasicSimpleWidget {
  _goodsGrid: NxGridWidget | null = null;
  /** Free once the last cell of its flight has landed. */
  isRelease = false;
  _vo: VoComGetAwardDown | null = null;
  private readonly _onLanded = new Handler(this, this._OnLanded);

  override _OnLoad(obj?: UiObject | null): void {
    this._goodsGrid = new NxGridWidget();
    this._goodsGrid.SetOptimalParms(this, this._NewItem, 0, 0, 0, 0, -1, false);
    this._goodsGrid.Load(obj ?? null);
  }

  _NewItem(): ComGetAwardDownItem | null {
    const layer = this._objGo instanceof UiComponent ? this._objGo : null;
    const obj = this._AddChild(layer, WidgetResPathDef.CommonResView, GoodUIName.UIGoodNum);
    if (obj === null) {
      console.error("obj is null:", `${WidgetResPathDef.CommonResView}/${GoodUIName.UIGoodNum}`);
      return null;
    }
    const cell = new ComGetAwardDownItem(true);
    cell.Load(obj);
    return cell;
  }

  SetItemData(vo: VoComGetAwardDown): void {
    const grid = this._goodsGrid;
    if (grid === null) return;
    this.isRelease = false;
    this._vo = vo;
    grid.SetPosition(vo.intStartPosX, vo.intStartPosY);
    grid.SetOffSet(vo.intGoodsGapW, vo.intGoodsGapH);
    grid.SetLineNum(vo.intLineNum);
    grid.SetArrayList(vo.arrGoods);
    const count = vo.arrGoods.length;
    for (let i = 0; i < count; i++) {
      const cell = grid.GetItemByIndex(i);
      if (!(cell instanceof ComGetAwardDownItem)) continue;
      cell.SetScale(vo.fltScale);
      const isLast = i === count - 1;
      cell.PlayTween(
        vo.intEndPosX,
        vo.intEndPosY,
        vo.fltDuration,
        DEPARTURE_STEP_S * i,
        isLast ? this._onLanded : null,
      );
    }
  }

  override _OnOpen(): void {
    this._goodsGrid?.Open();
  }

  /** Closes the cells only: the layer is shared by every group of the view and stays shown. */
  override Close(): void {
    this._isOpening = false;
    this._OnClose();
  }

  /** A group stopped by the view's close is free again; its caller is not told, as the flight never ended. */
  override _OnClose(): void {
    this._goodsGrid?.Close();
    this._vo = null;
    this.isRelease = true;
  }

  override _OnDestroy(): void {
    this._goodsGrid?.Destroy();
    this._goodsGrid = null;
    this._vo = null;
  }

  private _OnLanded(): void {
    const vo = this._vo;
    this._vo = null;
    this.isRelease = true;
    vo?.onTweenEnd?.run();
  }
}

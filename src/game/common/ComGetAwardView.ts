import { NxTimer, UiComponent, type Handler, type LoadValue } from "../../core/index";
import type { ScrollGoodData } from "../foundation/goods/ScrollGoodItem";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { AwardItem } from "./AwardItem";
import type { ComTweenAwardItem } from "./ComTweenAwardItem";
import { ComTweenAwardView } from "./ComTweenAwardView";

/** One fly-up call: awards rising one per step from one stage point. */
export interface GetAwardTweenRequest {
  awardList: readonly (ScrollGoodData | null | undefined)[];
  /** Stage coordinates. */
  pos: { x: number; y: number };
  /** Rise time of one award, s. */
  duration: number;
  /** Wait before each award's rise, s. */
  delay: number;
  /** Step between two awards, ms. */
  timeDelay: number;
  /** Runs once the last award's rise has ended. */
  func: Handler | null;
  scaleValue: number;
}

const CELL_COMPONENT = "awardItem";

/**
 * The fly-up view: each award of a call rises from one point while it fades, one per step. Calls
 * may overlap: each has its own sequence, and the cells come from one pool. The view builds its
 * own empty layer; the cells come from a package that is loaded already.
 */
export class ComGetAwardView extends ComTweenAwardView<GetAwardTweenRequest> {
  _tweenItemList: AwardItem[] = [];

  /** Starts the call now on an open view; otherwise it waits for the opening. */
  override StartPlayTween(request: GetAwardTweenRequest): void {
    if (!this.isOpening || !this.IsReady()) {
      this._listTempValue.push(request);
      return;
    }
    const record = this._GetTweenAwardItem() ?? this._NewTweenAwardItem();
    record.timer?.Stop();
    const count = Array.isArray(request.awardList) ? request.awardList.length : 0;
    record.index = 0;
    if (count === 0) {
      record.timer = null;
      record.isRelease = true;
      return;
    }
    const view = this;
    record.timer = new NxTimer(this, request.timeDelay, () => view.TimerDelay(request, record), count, false);
    record.isRelease = false;
    record.timer.Start();
  }

  /** One step of a sequence: the next award rises, or a hole in the list ends the sequence. */
  TimerDelay(request: GetAwardTweenRequest, record: ComTweenAwardItem): void {
    const list = request.awardList;
    const award = list[record.index];
    if (award === null || award === undefined) {
      record.timer?.Stop();
      record.timer = null;
      record.isRelease = true;
      record.index++;
      return;
    }
    const isLast = record.index === list.length - 1;
    const cell = this.GetTweenItem() ?? this._NewTweenItem();
    if (cell !== null && this._objGo !== null) {
      cell.Open();
      cell.SetScale(request.scaleValue);
      cell.SetEndHandler(isLast ? request.func : null);
      cell.SetItemData(award);
      cell.PlayTween(this._objGo.globalToLocal(request.pos.x, request.pos.y), request.duration, request.delay);
    }
    if (isLast) {
      record.timer = null;
      record.isRelease = true;
    }
    record.index++;
  }

  GetTweenItem(): AwardItem | null {
    return this._tweenItemList.find((cell) => cell.isRelease) ?? null;
  }

  _NewTweenItem(): AwardItem | null {
    const packageName = ToolUtils.GetResPathPackName(WidgetResPathDef.ComGetPopView);
    const obj = this._AddChild(this._objGo, packageName, CELL_COMPONENT);
    if (obj === null) {
      console.error("obj is null:", `${packageName}/${CELL_COMPONENT}`);
      return null;
    }
    const cell = new AwardItem(true);
    cell.Load(obj);
    this._tweenItemList.push(cell);
    return cell;
  }

  override _OnLoad(): void {
    this._tweenItemList = [];
    const layer = new UiComponent();
    // Only the cells take presses: the layer lies over the whole stage.
    layer.opaque = false;
    this._OnLoadEnd("", layer);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    this._Step(1);
  }

  override _OnClose(): void {
    this._CleaTweenAwardItem();
    for (const cell of this._tweenItemList) cell.Close();
  }

  override _OnDestroy(): void {
    this._CleaTweenAwardItem();
    for (const cell of this._tweenItemList) cell.Destroy();
    this._tweenItemList = [];
  }
}

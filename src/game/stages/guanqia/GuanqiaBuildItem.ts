import { getEngine, type Handler, type UiComponent } from "../../../core/index";
import { GuanqiaBuildRenderItem } from "./GuanqiaBuildRenderItem";
import type { VoGuanqiaRoundConfig } from "./GuanqiaTables";

/** A building is drawn while it stands from 400 px left of the view to 320 px past its right edge. */
const WINDOW_LEFT = -400;
const WINDOW_RIGHT_MARGIN = 320;

/**
 * A stage's building on the map, as a light record of its stage, place and pass state. It borrows
 * a drawn building from the pool while it is near the visible part of the street and gives it
 * back when it leaves.
 */
export class GuanqiaBuildItem {
  _objParent: UiComponent | null;
  readonly _strPackage: string;
  readonly _strComponent: string;
  _record: VoGuanqiaRoundConfig | null = null;
  _intX = 0;
  _intY = 0;
  _isPassed = false;
  _isCurrent = false;
  onclickBuilding: Handler | null = null;
  _render: GuanqiaBuildRenderItem | null = null;

  constructor(objParent: UiComponent | null, strPackage: string, strComponent: string) {
    this._objParent = objParent;
    this._strPackage = strPackage;
    this._strComponent = strComponent;
  }

  get renderItem(): GuanqiaBuildRenderItem | null {
    return this._render;
  }

  get record(): VoGuanqiaRoundConfig | null {
    return this._record;
  }

  SetBuildInfo(record: VoGuanqiaRoundConfig): void {
    this._record = record;
    this._render?.SetBuildInfo(record);
  }

  SetPassState(isPassed: boolean, isCurrent: boolean): void {
    this._isPassed = isPassed;
    this._isCurrent = isCurrent;
    this._render?.SetPassState(isPassed, isCurrent);
  }

  SetPosition(x: number, y: number): void {
    this._intX = x;
    this._intY = y;
    this._render?.SetPosition(x, y);
  }

  ShowOrHideFigure(isShow: boolean): void {
    this._render?.ShowOrHideFigure(isShow);
  }

  /** A building out of view has nothing to play: `onEnd` runs at once. */
  PlayPassEffect(onEnd: Handler | null): void {
    if (this._render !== null) this._render.PlayPassEffect(onEnd);
    else onEnd?.run();
  }

  /** Takes or gives back a drawn building as the building enters or leaves the window at `scrollX`. */
  CheckPosition(scrollX: number): void {
    const d = this._intX - scrollX;
    if (d > WINDOW_LEFT && d < getEngine().stage.width + WINDOW_RIGHT_MARGIN && this._record !== null) {
      if (this._render === null) {
        this._render = GuanqiaBuildRenderItem.GetRenderItem(this._objParent, this._strPackage, this._strComponent);
        this._render.onclickBuilding = this.onclickBuilding;
      }
      this._render.SetPosition(this._intX, this._intY);
      this._render.SetBuildInfo(this._record);
      this._render.SetPassState(this._isPassed, this._isCurrent);
      this._render.Open();
    } else {
      this.ReleaseRender();
    }
  }

  /** Gives the drawn building back to the pool (a building no longer on the street). */
  ReleaseRender(): void {
    if (this._render === null) return;
    GuanqiaBuildRenderItem.PushRenderItem(this._render);
    this._render = null;
  }

  Destroy(): void {
    this._render?.Destroy();
    this._render = null;
    GuanqiaBuildRenderItem.ClearPool();
    this._record = null;
    this._objParent = null;
  }
}

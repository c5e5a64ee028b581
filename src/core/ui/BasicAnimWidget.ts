import type { DisplayNode } from "../../platform/engine/DisplayNode";
import { UiObject } from "../../platform/ui/UiObject";
import { BasicEventSystem } from "../runtime/BasicEventSystem";
import { WidgetState } from "./WidgetState";

/** Where a model may be shown: an engine display node, or a UI object (its display node is used). */
export type AnimParent = DisplayNode | UiObject;

/**
 * Base of the display models (skeleton figures, particle systems): load steps, the open and
 * closed states, and the position, scale and alpha the owner asked for, remembered so that
 * settings made before the resource arrives apply when it does.
 */
export class BasicAnimWidget extends BasicEventSystem {
  /** The owner wants the model shown once it is ready. */
  isOpening = true;
  _intPosX = 0;
  _intPosY = 0;
  _fltScaleX = 1;
  _fltScaleY = 1;
  /** Remembered only: no model has a colour to apply it to. */
  _strColor: string | null = null;
  _fltAlpha: number | null = null;
  _intCurStep = 0;
  _intStepCount = 0;
  _widgetState: number = WidgetState.StateNull;
  _objGo: DisplayNode | null = null;
  /** Called on the model with the model and true when it becomes ready. */
  _funActive: Function | null = null;
  /** The resource address of the loaded model. */
  _strModelName = "";

  /** The first argument plays no part. */
  Load(_target: unknown = null, cbAtive: Function | null = null): void {
    this._intCurStep = 0;
    this._funActive = cbAtive;
    this._widgetState = WidgetState.StateLoading;
    this._OnLoad();
  }

  _SetStepCount(count: number): void {
    this._intStepCount = count;
  }

  _Step(step: number): void {
    if (this._widgetState === WidgetState.StateDestroy) return;
    this._intCurStep += step;
    if (this._intCurStep < this._intStepCount) return;
    this._widgetState = WidgetState.StateClose;
    this._OnActive();
    this._funActive?.call(this, this, true);
  }

  IsReady(): boolean {
    return (
      this._objGo !== null &&
      (this._widgetState === WidgetState.StateClose || this._widgetState === WidgetState.StateOpen)
    );
  }

  GetGo(): DisplayNode | null {
    return this._objGo;
  }

  GetWidgetState(): number {
    return this._widgetState;
  }

  Open(): void {
    this.isOpening = true;
    if (this._widgetState !== WidgetState.StateClose) return;
    this._widgetState = WidgetState.StateOpen;
    if (this._objGo !== null) this._objGo.visible = true;
    this._OnOpen();
    this._ApplyTransform();
    if (this._fltAlpha !== null && this._objGo !== null) this._objGo.alpha = this._fltAlpha;
  }

  Close(): void {
    this.isOpening = false;
    if (this._widgetState !== WidgetState.StateOpen) return;
    this._widgetState = WidgetState.StateClose;
    if (this._objGo !== null) this._objGo.visible = false;
    this._OnClose();
  }

  /** A model destroyed while loading frees its resource when the resource arrives. */
  Destroy(): void {
    if (this.IsReady()) {
      this._OnDestroy();
      if (this._objGo !== null) {
        this._objGo.destroy();
        this._objGo = null;
        this._UnLoadUI(this._strModelName);
      }
    }
    this._widgetState = WidgetState.StateDestroy;
  }

  SetPosition(x: number, y: number): void {
    this._intPosX = x;
    this._intPosY = y;
    if (this._objGo === null) return;
    this._objGo.x = x;
    this._objGo.y = y;
  }

  SetScale(x: number, y: number): void {
    this._fltScaleX = x;
    this._fltScaleY = y;
    if (this._objGo === null) return;
    this._objGo.scaleX = x;
    this._objGo.scaleY = y;
  }

  SetAlpha(value: number): void {
    this._fltAlpha = value;
    if (this._objGo !== null) this._objGo.alpha = value;
  }

  SetColor(color: string): void {
    this._strColor = color;
  }

  /** The display node a given parent stands for; null when none is given. */
  protected _DisplayParentOf(objParent: AnimParent | null | undefined): DisplayNode | null {
    if (objParent === null || objParent === undefined) return null;
    return objParent instanceof UiObject ? objParent.displayObject : objParent;
  }

  protected _OnLoad(): void {}

  protected _OnActive(): void {}

  protected _OnOpen(): void {}

  protected _OnClose(): void {}

  protected _OnDestroy(): void {}

  protected _UnLoadUI(_strName: string): void {}

  private _ApplyTransform(): void {
    const go = this._objGo;
    if (go === null) return;
    go.x = this._intPosX;
    go.y = this._intPosY;
    go.scaleX = this._fltScaleX;
    go.scaleY = this._fltScaleY;
  }
}

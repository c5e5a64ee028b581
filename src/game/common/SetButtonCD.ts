import { NxTimer, type UiObject } from "../../core/index";

const DEFAULT_CD_MS = 150;

/**
 * One slot of the button cool-down pool: while it cools, its button ignores touches. The slot
 * keeps its timer for life, so a press reuses a timer instead of making one.
 */
export class SetButtonCD {
  _button: UiObject | null = null;
  _isInCDState = false;
  _timer: NxTimer;

  constructor() {
    this._timer = new NxTimer(this, DEFAULT_CD_MS, this._OnRecover, 1, false);
  }

  get IsInCDState(): boolean {
    return this._isInCDState;
  }

  /** Cools `button` for `cd` ms (150 when missing); a missing button leaves the slot idle. */
  SetData(button: UiObject | null | undefined, cd?: number | null): void {
    this._button = button ?? null;
    if (this._button === null) {
      this._isInCDState = false;
      return;
    }
    this._isInCDState = true;
    this._button.touchable = false;
    this._timer.ReStart(typeof cd === "number" ? cd : DEFAULT_CD_MS, 1);
  }

  /** Ends the cool-down at once. */
  StopTime(): void {
    this._timer.Stop();
    this._OnRecover();
  }

  _OnRecover(): void {
    const button = this._button;
    this._button = null;
    this._isInCDState = false;
    // A button whose view has gone meanwhile needs nothing back.
    if (button !== null && !button.isDisposed) button.touchable = true;
  }
}

import type { UiObject, UiSlider } from "../../../core/index";

/** What binds the controls: the popup, so that every press plays the button sound. */
interface ControlBinder {
  _ButtonClick(obj: UiObject | null, listener: Function, args?: readonly unknown[] | null): void;
  _EventListenerChanged(obj: UiObject | null, listener: Function, args?: readonly unknown[] | null): void;
}

/** The controls of a quantity popup, found under its centre object. */
export interface AmountControls {
  slider: UiObject | null;
  amountText: UiObject | null;
  btnSub: UiObject | null;
  btnAdd: UiObject | null;
  btnMax: UiObject | null;
}

/**
 * The amount of a quantity popup: a whole-number slider with minus, plus and maximum buttons and
 * the amount text. A button that cannot move the amount is grey and takes no touches. With
 * `lockWhenFixed` a range of one value locks everything, the slider too.
 */
export class BagAmountControl {
  readonly lockWhenFixed: boolean;
  _controls: AmountControls;
  _intMin = 0;
  _intMax = 0;
  _intValue = 0;
  /** Heard after every change of the amount, by the player or by a new range. */
  onChange: (() => void) | null = null;

  constructor(binder: ControlBinder, controls: AmountControls, lockWhenFixed: boolean) {
    this._controls = controls;
    this.lockWhenFixed = lockWhenFixed;
    binder._ButtonClick(controls.btnSub, () => this.Sub());
    binder._ButtonClick(controls.btnAdd, () => this.Add());
    binder._ButtonClick(controls.btnMax, () => this.Max());
    binder._EventListenerChanged(controls.slider, () => this._OnSliderChanged());
  }

  get value(): number {
    return this._intValue;
  }

  get min(): number {
    return this._intMin;
  }

  get max(): number {
    return this._intMax;
  }

  /** A new range and amount; `sliderMin` is where the bar starts when it differs from the amount's minimum. */
  SetRange(min: number, max: number, value: number, sliderMin: number = min): void {
    this._intMin = min;
    this._intMax = max;
    const slider = this._Slider();
    if (slider !== null) {
      slider.min = sliderMin;
      slider.max = max;
    }
    this._SetValue(value);
  }

  Sub(): void {
    if (this._intValue > this._intMin) this._SetValue(this._intValue - 1);
  }

  Add(): void {
    if (this._intValue < this._intMax) this._SetValue(this._intValue + 1);
  }

  Max(): void {
    this._SetValue(this._intMax);
  }

  _OnSliderChanged(): void {
    const slider = this._Slider();
    if (slider === null) return;
    // The bar may start below the amount's minimum; the amount never does.
    this._intValue = Math.min(this._intMax, Math.max(this._intMin, Math.round(slider.value)));
    this._Step();
  }

  private _SetValue(value: number): void {
    this._intValue = value;
    const slider = this._Slider();
    if (slider !== null) slider.value = value;
    this._Step();
  }

  /** The amount text and which controls can move the amount. */
  private _Step(): void {
    const { amountText, btnSub, btnAdd, btnMax, slider } = this._controls;
    if (amountText !== null) amountText.text = String(this._intValue);
    const fixed = this.lockWhenFixed && this._intMax === this._intMin;
    const atMin = this._intValue <= this._intMin;
    const atMax = !atMin && this._intValue >= this._intMax;
    BagAmountControl._Enable(btnSub, !fixed && !atMin);
    BagAmountControl._Enable(btnAdd, !fixed && !atMax);
    BagAmountControl._Enable(btnMax, !fixed && !atMax);
    if (slider !== null) slider.touchable = !fixed;
  }

  private _Slider(): UiSlider | null {
    const slider = this._controls.slider;
    return slider !== null && "wholeNumbers" in slider ? (slider as UiSlider) : null;
  }

  private static _Enable(button: UiObject | null, enabled: boolean): void {
    if (button === null) return;
    button.grayed = !enabled;
    button.touchable = enabled;
  }
}

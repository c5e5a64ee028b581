/*
 * Lets the player pick a number of sweeps and sends it with the stage id. SetData brings the stage
 * and the unit cost, and _OnOpen takes the upper limit from the challenges left and starts again
 * at one sweep. Buttons and slider both change _intCount, the value that _Redraw shows and
 * _OnClickChallenge sends.
 */
import {
  BasicWidget,
  FaceRoleData,
  UiComponent,
  type LoadValue,
  type UiObject,
  type UiSlider,
} from "../../../../core/index";
import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeLinks } from "../AutoDromeLinks";
import type { AutoDromeSweepPrice } from "../AutoDromeRecords";

const COUNT_FORMAT = "{0}/{1}";
const COST_FORMAT = "{0}";
const HELD_FORMAT = "[color={0}]{1}/{2}[/color]";
/**
 * Stands until SetData is called; after that a missing cost counts as 0, not as this default.
 */
const DEFAULT_COST = 5000;

/** The sweep of a passed stage: how many times, at the products cost of one sweep the server gave. */
export class AutoDromeFastChallengeView extends BasicWidget {
  _intGuanQiaId = 1;
  _intCost = DEFAULT_COST;
  _intMin = 1;
  _intMax = 1;
  _intCount = 1;
  _basic: UiObject | null = null;
  _slider: UiSlider | null = null;

  /**
   * Stores the values without drawing them; they appear at the next _Redraw, which _OnOpen runs.
   */
  SetData(data: AutoDromeSweepPrice): void {
    this._intGuanQiaId = Number(data.intGuanQiaId) || 0;
    this._intCost = Number(data.intProductConsume) || 0;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeFastChallengeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = (this._basic = this._GetChild(obj, "basic"));
    const slider = this._GetChild(basic, "slider");
    // The child is taken for a slider when it has the wholeNumbers property. Otherwise _slider
    // stays null, and the count is still driven by the buttons.
    this._slider = slider !== null && "wholeNumbers" in slider ? (slider as UiSlider) : null;
    if (this._slider !== null) this._slider.wholeNumbers = true;
    this._EventListenerChanged(slider, this._OnSliderChanged);
    this._ButtonClick(this._GetChild(basic, "btn_minus"), this._OnClickMinus);
    this._ButtonClick(this._GetChild(basic, "btn_plus"), this._OnClickPlus);
    this._ButtonClick(this._GetChild(basic, "btn_max"), this._OnClickMax);
    this._ButtonClick(this._GetChild(basic, "btn_challenge"), this._OnClickChallenge);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._intMin = 1;
    this._intMax = Number(AutoDromeLinks.Manager()?.InitAutoDromeMainVo().intChallengeNum) || 0;
    this._intCount = 1;
    if (this._slider !== null) {
      // The limits go in before the value, so the count is placed within this opening's range and
      // not the range of an earlier one.
      this._slider.min = this._intMin;
      this._slider.max = this._intMax;
      this._slider.value = this._intCount;
    }
    this._Redraw();
  }

  /**
   * The way from the buttons: the count is stored first, then the slider follows it, then the
   * texts. It does no range check, so callers pass a count already within the limits.
   */
  _SetCount(count: number): void {
    this._intCount = count;
    if (this._slider !== null) this._slider.value = count;
    this._Redraw();
  }

  _OnClickMinus(): void {
    // At the lower limit a tap changes nothing; the plus button stops at the upper limit in the
    // same way.
    if (this._intCount > this._intMin) this._SetCount(this._intCount - 1);
  }

  _OnClickPlus(): void {
    if (this._intCount < this._intMax) this._SetCount(this._intCount + 1);
  }

  _OnClickMax(): void {
    this._SetCount(this._intMax);
  }

  /**
   * The opposite way to _SetCount: here the slider leads and the count follows, so the slider is
   * not written back.
   */
  _OnSliderChanged(): void {
    // Rounding keeps the count whole even if the slider reports a fraction: 2.6 becomes 3. Without
    // a slider the count stays as it is.
    this._intCount = Math.round(this._slider?.value ?? this._intCount);
    this._Redraw();
  }

  /**
   * Shows the count, the cost of one sweep, and the products held against the total. The role's
   * products are read at each call, so a change in them shows at the next redraw.
   */
  _Redraw(): void {
    const basic = this._basic;
    SetText(this._GetChild(basic, "txt_num"), StringUtils.substitute(COUNT_FORMAT, this._intCount, this._intMax));
    SetText(this._GetChild(basic, "txt_cost"), StringUtils.substitute(COST_FORMAT, this._intCost));
    const held = Number(FaceRoleData.intForage) || 0;
    const total = this._intCount * this._intCost;
    // Three sweeps at 5000 need 15000: holding 12000 gives red, while holding exactly 15000
    // already gives green.
    const color = ColorTools.GetColor(held >= total ? ColorKind.green : ColorKind.red);
    SetText(this._GetChild(basic, "txt_2"), StringUtils.substitute(HELD_FORMAT, color, held, total));
  }

  /** The server judges the products: a short sweep is still asked for. */
  _OnClickChallenge(): void {
    const button = this._GetChild(this._basic, "btn_challenge");
    AutoDromeLinks.Proxy()?.Send20017(this._intGuanQiaId, this._intCount, button);
  }
}

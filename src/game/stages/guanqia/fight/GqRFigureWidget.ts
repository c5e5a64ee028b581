import { BasicSimpleWidget, Handler, NxTimer, UiTween, type UiObject, type UiTweener } from "../../../../core/index";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenLabelNum } from "../../../foundation/tween/TweenLabelNum";
import { TweenScale } from "../../../foundation/tween/TweenScale";
import type { VoGuanqiaRoundInfo } from "../VoGuanqiaRoundInfo";

/** What a figure calls back on its owner with itself. */
export type GqRFigureCallback = (this: any, figure: GqRFigureWidget) => void;

const BAR_SECONDS = 0.3;
const BODY_SECONDS = 0.1;
const CAPTION_AT_REST = "{0}/{1}";
const CAPTION_COUNTING = "{0}";

/**
 * One side of the round fight screen: its force, name, a bar with a caption, and a skeletal
 * model that swells on attack and squashes on a hit. The bar draws its share of the limit by the
 * width of its "bar" child, so the caption above it is the figure's alone to write.
 */
export class GqRFigureWidget extends BasicSimpleWidget {
  /** The value the bar last showed or moved to. */
  _intLastHp = 0;
  _txtPro: UiObject | null = null;
  _txtName: UiObject | null = null;
  _objHp: UiObject | null = null;
  _objHpFill: UiObject | null = null;
  _txtHpTitle: UiObject | null = null;
  _objSpine: UiObject | null = null;
  _intHpFullWidth = 0;
  _intHpMax = 0;
  _fltHpShown = 0;
  _tweenHp: UiTweener | null = null;
  _tweenHpTitle: TweenLabelNum | null = null;
  _tweenScale: TweenScale | null = null;
  readonly _timerHpEnd = new NxTimer(this, BAR_SECONDS * 1000, this._OnHpTweenEnd);
  private readonly _onHpStep = new Handler(this, this._OnHpStep);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtPro = this._GetChild(root, "pro");
    this._txtName = this._GetChild(root, "name");
    this._objHp = this._GetChild(root, "hp");
    this._objHpFill = this._GetChild(this._objHp, "bar");
    this._txtHpTitle = this._GetChild(this._objHp, "title");
    this._objSpine = this._GetChild(root, "spine");
    this._intHpFullWidth = this._objHpFill?.width ?? 0;
  }

  /** The side at rest: the bar full to the larger of its value and limit, the caption "hp/limit". */
  SetFigureData(info: VoGuanqiaRoundInfo): void {
    this._intLastHp = info.intHp;
    if (this._txtPro !== null) this._txtPro.text = String(info.intWuli);
    if (this._txtName !== null) this._txtName.text = info.strName;
    this._StopHpTween();
    this._intHpMax = Math.max(info.intHp, info.intHpLimit);
    this._ShowHp(info.intHp);
    if (this._txtHpTitle !== null) {
      this._txtHpTitle.visible = true;
      this._txtHpTitle.text = StringUtils.substitute(CAPTION_AT_REST, info.intHp, info.intHpLimit);
    }
  }

  /** Stops every motion of the figure where it is. */
  ResetAll(): void {
    this._tweenScale?.Stop();
    this._tweenHpTitle?.Stop();
    this._StopHpTween();
    this._timerHpEnd.Stop();
  }

  /** The bar's motion has ended. */
  _OnHpTweenEnd(): void {}

  /**
   * Moves the bar to `intHp` against `intHpLimit`: a value above the limit is first cut to it, and
   * only a value below the limit moves. The caption counts from `intFrom` unless hidden.
   */
  _PlayHpTween(intHp: number, intHpLimit: number, intFrom: number, isHideTitle: boolean, duration = BAR_SECONDS): void {
    this._intHpMax = intHpLimit;
    if (this._fltHpShown > intHpLimit) this._fltHpShown = intHpLimit;
    this._ShowHp(this._fltHpShown);
    if (intHp < intHpLimit) {
      this._StopHpTween();
      this._tweenHp = UiTween.to(this._fltHpShown, intHp, duration).setTarget(this).onUpdate(this._onHpStep);
    }
    const title = this._txtHpTitle;
    if (title !== null) {
      title.visible = !isHideTitle;
      if (!isHideTitle) {
        if (this._tweenHpTitle === null) {
          this._tweenHpTitle = TweenLabelNum.Begin(title, CAPTION_COUNTING, intFrom, intHp, duration, 0);
        } else {
          this._tweenHpTitle.ResetData(null, duration, 0);
          this._tweenHpTitle.ResetToPlay(intFrom, intHp, CAPTION_COUNTING);
        }
      }
    }
    this._timerHpEnd.ReStart(duration * 1000, 1);
  }

  /** Scales the model's holder from `from` (its scale now when null) to `to`, then runs `then`. */
  _PlayBodyScale(from: number | null, to: number, then: Handler | null): void {
    const holder = this._objSpine;
    const start = from ?? holder?.scaleX ?? 1;
    if (holder === null || start === to) {
      then?.run();
      return;
    }
    if (this._tweenScale === null) this._tweenScale = TweenScale.BeginTween(holder, BODY_SECONDS);
    const tween = this._tweenScale;
    tween.fromX = start;
    tween.fromY = start;
    tween.onCompleteCall = then;
    tween.ResetToPlay(to, to, BODY_SECONDS, 0, holder);
  }

  override _OnDestroy(): void {
    this.ResetAll();
    this._tweenScale = null;
    this._tweenHpTitle = null;
  }

  _StopHpTween(): void {
    const running = this._tweenHp;
    this._tweenHp = null;
    running?.kill(false);
  }

  private _OnHpStep(tweener: UiTweener): void {
    this._ShowHp(tweener.value);
  }

  private _ShowHp(value: number): void {
    this._fltHpShown = value;
    const fill = this._objHpFill;
    if (fill === null) return;
    const max = this._intHpMax;
    const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
    fill.width = Math.round(this._intHpFullWidth * share);
  }
}

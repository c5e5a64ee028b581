/*
 * Draws the two sides of a fight playback: a base class handles the power text, the hp bar and the
 * hp count, and its subclasses supply the figure through _SetModel, _CloseModel and _DestroyModel.
 * SetData sets the starting state and must come before SetHpTween, which moves the bar and the
 * count down from it. When a bar tween ends, _OnHpTweenEnd stores the value reached and runs
 * ExecuteStepHandler, which lets the owner go on. Tweens and figures are made on first use and
 * reused until the panel is destroyed.
 */
import {
  BasicSimpleWidget,
  Handler,
  PlayerSpineModel,
  SpineModel,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenBarValue } from "../../../foundation/tween/TweenBarValue";
import { TweenLabelNum } from "../../../foundation/tween/TweenLabelNum";
import { AutoDromeLinks } from "../AutoDromeLinks";
import type { AutoDromeFightVo } from "../AutoDromeRecords";

export const HP_TWEEN_SECONDS = 0.3;
const MODEL_SCALE = 0.6;
/** Where a figure stands across its panel: over the middle of its name and bar, whole on the screen. */
const MODEL_X = 150;

/** One fighter of the playback: its power, its figure, its hp bar and hp count. */
export class AutoDromeBasicRound extends BasicSimpleWidget {
  _intHpLimit = 0;
  /**
   * The hp given by SetData. SetHpTween compares with it but does not lower it.
   */
  _intHp = 0;
  /**
   * Where the next count tween starts. It moves on only when a bar tween ends: from 1000, a tween
   * to 700 leaves 700 here, so a following one to 400 counts from 700 to 400.
   */
  _intLastHp = 0;
  _bar: UiProgressBar | null = null;
  _barTween: TweenBarValue | null = null;
  _textTween: TweenLabelNum | null = null;
  _holder: UiObject | null = null;
  /** Run after each of this panel's bar tweens ends. */
  ExecuteStepHandler: Handler | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._holder = this._GetChild(obj ?? null, "n2");
    this._bar = this._GetChild(obj ?? null, "hp") as UiProgressBar | null;
  }

  override _OnClose(): void {
    this._CloseModel();
  }

  override _OnDestroy(): void {
    this._DestroyModel();
    // Stopped before the references are dropped, since a running bar tween would still call back
    // into the destroyed panel.
    this._barTween?.Stop();
    this._textTween?.Stop();
    this._barTween = null;
    this._textTween = null;
    this.ExecuteStepHandler = null;
  }

  SetData(data: AutoDromeFightVo): void {
    const go = this._objGo;
    SetText(
      this._GetChild(go, "txt_1"),
      StringUtils.substitute(lan_ganu.autodrome[4], ToolUtils.FilterNumToString(data.intPower)),
    );
    this._SetModel(data.intId);
    this._intHpLimit = data.intHpLimit;
    this._intHp = data.intHp;
    this._intLastHp = data.intHp;
    // Tweens of an earlier fight are stopped before _SetHp, or they would go on moving the bar and
    // the count away from the new figures.
    this._barTween?.Stop();
    this._textTween?.Stop();
    this._SetHp();
  }

  /**
   * Empty hooks: the base has no figure of its own, and SetData, _OnClose and _OnDestroy call them
   * without knowing which kind a subclass uses.
   */
  _SetModel(_intId: number): void {}

  _CloseModel(): void {}

  _DestroyModel(): void {}

  /**
   * Puts the bar and the count at the starting hp at once, without a tween.
   */
  _SetHp(): void {
    if (this._bar !== null) {
      this._bar.min = 0;
      this._bar.max = this._intHpLimit;
      this._bar.value = this._intHp;
    }
    SetText(this._GetChild(this._objGo, "txt_hp"), ToolUtils.FilterNumToString(this._intHp));
  }

  /**
   * Lowers the bar to `hp` when that is below the start; true when a bar tween was started. The
   * bar and the count step with the figures, so a frame of the playback draws them all or nothing.
   */
  SetHpTween(hp: number, isHideText = false, duration = HP_TWEEN_SECONDS): boolean {
    let isMoving = false;
    // Measured against the starting hp, not the bar's present value. From a start of 1000, a
    // target of 700 moves the bar; a target of 1000 does not and gives false, and as no bar tween
    // starts, a caller must not wait for ExecuteStepHandler then.
    if (hp < this._intHp && this._bar !== null) {
      if (this._barTween === null) {
        this._barTween = TweenBarValue.Begin(this._bar, hp, duration);
        this._barTween.isStepped = true;
        // Set once, when the tween is made; ResetToPlay replays the same object, so later tweens
        // end in the same callback.
        this._barTween.onCompleteCall = new Handler(this, this._OnHpTweenEnd, null, false);
      } else {
        this._barTween.ResetToPlay(hp, duration);
      }
      isMoving = true;
    }
    const text = this._GetChild(this._objGo, "txt_hp");
    SetShown(text, !isHideText);
    if (text !== null) {
      // The count is tweened even while hidden or when the bar stands still, so the return value
      // tells about the bar alone.
      if (this._textTween === null) {
        this._textTween = TweenLabelNum.Begin(text, "{0}", this._intLastHp, hp, duration, 0);
        this._textTween.isStepped = true;
      } else this._textTween.ResetToPlay(this._intLastHp, hp, null, duration);
    }
    return isMoving;
  }

  _OnHpTweenEnd(): void {
    // Takes the value the bar really reached; without a bar the old start is kept.
    this._intLastHp = this._bar?.value ?? this._intLastHp;
    this.ExecuteStepHandler?.run();
  }
}

/** The player's side: the role's own figure. */
export class AutoDromeMyRound extends AutoDromeBasicRound {
  _model: PlayerSpineModel | null = null;

  override _SetModel(): void {
    const figure = AutoDromeLinks.Role()?.GetRoleFigureModelInfo();
    // Without role data the panel keeps whatever figure it had.
    if (figure === undefined) return;
    if (this._model === null) {
      this._model = new PlayerSpineModel();
      this._model.SetPosition(MODEL_X, 630);
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    // The figure is hung under the holder found in _OnLoad, so the panel must be loaded before
    // SetData.
    this._model.SetModel(figure[0], figure[1], this._holder);
    this._model.Open();
  }

  override _CloseModel(): void {
    this._model?.Close();
  }

  override _DestroyModel(): void {
    this._model?.Destroy();
    this._model = null;
  }
}

/** The rival's side: the monster's figure. */
export class AutoDromeDefenseRound extends AutoDromeBasicRound {
  _model: SpineModel | null = null;

  override _SetModel(intId: number): void {
    const [kind, name] = CommnonManager.getInstance().GetMonsterSpineRes(intId);
    // Placed and scaled once; a later rival only swaps the model, and opening again brings back a
    // figure that _CloseModel closed.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetPosition(MODEL_X, 350);
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    this._model.SetModel(kind, name, this._holder);
    this._model.Open();
  }

  override _CloseModel(): void {
    this._model?.Close();
  }

  override _DestroyModel(): void {
    this._model?.Destroy();
    this._model = null;
  }
}

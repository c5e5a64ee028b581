import { Ease, Handler, UiTween, type EaseFunction, type UiObject, type UiTweener } from "../../../core/index";

/**
 * A replayable value tween: drives one progress value from 0 to 1 (or back) with the UI runtime's
 * scalar tween and hands every new value to `_ApplyValue`, which subclasses turn into a position,
 * an opacity, a scale, a number in a text or a scroll position. A view makes one per animated
 * object and plays it again and again; the object holds its target, times and end points between
 * plays. Durations and delays are seconds.
 */
export class UIBasicTween {
  ease: EaseFunction = Ease.linearNone;
  target: UiObject | null = null;
  fltDuration = 0.1;
  fltDelay = 0;
  /** Further runs after the first; -1 repeats without end. */
  intLoop = 0;
  isYoyo = false;
  /** Run when the tween completes after its last repeat; a one-shot handler is spent by its first run. */
  onCompleteCall: Handler | null = null;
  _fltTimeScale = 1;
  _isStepped = false;
  _fltValue: number | null = null;
  _tweener: UiTweener | null = null;

  // Lasting handlers made once: an update hook must survive every update, and a replay must not allocate.
  private readonly _updateHook = new Handler(this, this._OnUpdate);
  private readonly _completeHook = new Handler(this, this._OnComplete);

  /** An instance of the class it is called on, set up but not playing. */
  static BeginTween<T extends UIBasicTween>(
    this: new () => T,
    target: UiObject | null,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): T {
    const tween = new this();
    tween.ResetData(target, duration, delay);
    tween.ease = ease ?? Ease.linearNone;
    return tween;
  }

  get fltTimeScale(): number {
    return this._fltTimeScale;
  }
  set fltTimeScale(value: number) {
    this._fltTimeScale = value;
    this._tweener?.setTimeScale(value);
  }

  /**
   * Moves only on the engine clock's animation frames, 30 a second, with the looping figures: a
   * bar or a number beside a figure then redraws in the frames the figure does, and the frames
   * between draw nothing. A change applies to the running tween at once.
   */
  get isStepped(): boolean {
    return this._isStepped;
  }
  set isStepped(value: boolean) {
    this._isStepped = value;
    this._tweener?.setStepped(value);
  }

  get isPlaying(): boolean {
    return this._tweener !== null && !this._tweener.isDone;
  }

  /** The last progress handed to the tween. */
  get value(): number | null {
    return this._fltValue;
  }
  set value(value: number) {
    this._fltValue = value;
    this._ApplyValue(value);
  }

  /** Each argument that is missing keeps the current value of its field. */
  ResetData(target?: UiObject | null, duration?: number | null, delay?: number | null): void {
    if (target !== null && target !== undefined) this.target = target;
    if (duration !== null && duration !== undefined) this.fltDuration = duration;
    if (delay !== null && delay !== undefined) this.fltDelay = delay;
  }

  Play(): void {
    this._Run(0, 1);
  }

  PlayReverse(): void {
    this._Run(1, 0);
  }

  /** Kills the running tween where it is, without its completion. */
  Stop(): void {
    const running = this._tweener;
    if (running === null) return;
    this._tweener = null;
    running.kill(false);
  }

  SetPaused(value: boolean): void {
    this._tweener?.setPaused(value);
  }

  _OnUpdate(tweener: UiTweener): void {
    this.value = tweener.value;
  }

  _OnComplete(_tweener: UiTweener): void {
    // Forgotten first, so the completion callback may play this tween again.
    this._tweener = null;
    this.onCompleteCall?.run();
  }

  _Lerp(from: number, to: number, t: number): number {
    return from * (1 - t) + to * t;
  }

  /** Writes the target for progress `value`; curves that overshoot hand values outside 0 to 1. */
  _ApplyValue(_value: number): void {}

  private _Run(from: number, to: number): void {
    // A replay starts over at once; the interrupted run never completes.
    this.Stop();
    this._tweener = UiTween.to(from, to, this.fltDuration)
      .setDelay(this.fltDelay)
      .setRepeat(this.intLoop, this.isYoyo)
      .setEase(this.ease)
      .setTarget(this.target)
      .setTimeScale(this._fltTimeScale)
      .setStepped(this._isStepped)
      .onUpdate(this._updateHook)
      .onComplete(this._completeHook);
  }
}

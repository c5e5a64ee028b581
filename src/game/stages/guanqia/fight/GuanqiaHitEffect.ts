import { BasicSimpleWidget, NxEffectModel, NxTimer, UiComponent, type UiObject } from "../../../../core/index";
import { EffectType } from "../../../foundation/EffectType";
import { GuanqiaBoomEffect } from "./GuanqiaBoomEffect";

const DEFAULT_DELAY_MS = 200;
/** The tidy-up comes this long after the last burst, always at normal speed. */
const END_MS = 300;
const BURSTS = 2;

/**
 * The attack sequencer of the fight playbacks: after a delay the attack animation plays, after
 * the attack time a coin burst goes off at the target (the two bursts take turns while hits come
 * less than 300 ms apart), and 300 ms after the last burst everything is tidied up. It is loaded
 * on the owner's root: opening and closing it show and hide that root.
 */
export class GuanqiaHitEffect extends BasicSimpleWidget {
  readonly _intAtkX: number;
  readonly _intAtkY: number;
  readonly _strAtkName: string;
  /** ms from the attack animation's start to the burst. */
  readonly _intAtkTime: number;
  _fltTimeScale = 1;
  readonly _timerStart: NxTimer;
  readonly _timerHit: NxTimer;
  readonly _timerEnd: NxTimer;
  _effAtk: NxEffectModel | null = null;
  _arrBoom: GuanqiaBoomEffect[] = [];
  /** The burst played last: 0 or 1. */
  _intBoomIndex = 0;

  /** `_intShotSkew` is kept for the callers' sake; no user skews the shot. */
  constructor(_intShotSkew: number, x: number, y: number, strAtkName: string, fltAtkSeconds: number) {
    super();
    this._intAtkX = x;
    this._intAtkY = y;
    this._strAtkName = strAtkName;
    this._intAtkTime = fltAtkSeconds * 1000;
    this._timerStart = new NxTimer(this, DEFAULT_DELAY_MS, this._OnAttackStart);
    this._timerHit = new NxTimer(this, this._intAtkTime, this._OnHit);
    this._timerEnd = new NxTimer(this, END_MS, this._OnEnd);
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj instanceof UiComponent ? obj : null;
    const effect = new NxEffectModel();
    // Plays once per opening and hides at its end.
    effect.SetEffect(EffectType.guanqia, this._strAtkName, root, 1);
    effect.SetPosition(this._intAtkX, this._intAtkY);
    effect.Close();
    this._effAtk = effect;
    this._arrBoom = [];
    for (let i = 0; i < BURSTS; i++) {
      const boom = new GuanqiaBoomEffect();
      boom.Load(this._GetChild(root, `eff${i}`));
      boom.Close();
      this._arrBoom.push(boom);
    }
    this._intBoomIndex = 0;
  }

  /** A whole sequence: the attack after `delay` ms, its burst after the attack time, then the tidy-up. */
  PlayAttackEffect(delay = DEFAULT_DELAY_MS, fltTimeScale = 1): void {
    this._fltTimeScale = fltTimeScale;
    this._timerStart.fltTimeScale = fltTimeScale;
    this._timerStart.ReStart(delay, 1);
    this._timerHit.fltTimeScale = fltTimeScale;
    this._effAtk?.SetTimeScale(fltTimeScale);
  }

  /** The attack animation moves only on the engine clock's animation frames, with the figures. */
  SetStepped(isStepped: boolean): void {
    this._effAtk?.SetStepped(isStepped);
  }

  /** A burst at once, with the tidy-up 300 ms later. */
  PlayBoomEffct(): void {
    this._intBoomIndex = this._intBoomIndex === 0 ? 1 : 0;
    this._arrBoom[this._intBoomIndex]?.PlayEffect();
    this._timerEnd.ReStart(END_MS, 1);
  }

  override _OnClose(): void {
    this._OnEnd();
  }

  override _OnDestroy(): void {
    this._StopTimers();
    this._effAtk?.Destroy();
    this._effAtk = null;
    for (const boom of this._arrBoom) boom.Destroy();
    this._arrBoom = [];
  }

  /** The attack animation from its beginning; the burst follows after the attack time. */
  _OnAttackStart(): void {
    const effect = this._effAtk;
    if (effect !== null) {
      effect.Close();
      effect.Open();
      effect.SetTimeScale(this._fltTimeScale);
    }
    this._timerHit.ReStart(this._intAtkTime, 1);
  }

  _OnHit(): void {
    this.PlayBoomEffct();
  }

  /** Back to rest: bursts closed even mid-flight, the animation hidden, every timer stopped. */
  _OnEnd(): void {
    this._intBoomIndex = 0;
    this._effAtk?.Close();
    for (const boom of this._arrBoom) boom.Close();
    this._StopTimers();
  }

  private _StopTimers(): void {
    this._timerStart.Stop();
    this._timerHit.Stop();
    this._timerEnd.Stop();
  }
}

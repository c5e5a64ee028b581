import {
  BasicSimpleWidget,
  getEngine,
  Handler,
  NSoundManager,
  NxEffectModel,
  UiComponent,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { GuanqiaEventName } from "../GuanqiaEventName";
import { GuanqiaManager } from "../GuanqiaManager";
import type { VoGuanqiaResult } from "../VoGuanqiaResult";
import type { GqRAttackFigureWidget } from "./GqRAttackFigureWidget";
import type { GqRMonHeadWidget } from "./GqRMonHeadWidget";
import type { GqRSufferFigureWidget } from "./GqRSufferFigureWidget";
import type { GuanqiaHitEffect } from "./GuanqiaHitEffect";
import type { VoGuanqiaFightRound } from "./VoGuanqiaFightRound";

/** The per-wave delays are divided by it. */
const SPEED = 1.9;
const ATTACK_AFTER_MS = 780;
const STEP_MS = 350;
const HIT_MS = 200;
const END_AFTER_MS = 300;
/** The player's bar runs 0.2 s plus 0.2 s per wave. */
const BAR_BASE_SECONDS = 0.2;
const BAR_SECONDS_PER_WAVE = 0.2;
const SHOTS = 3;
const START_SOUND = "Effect/effect_ms";
const FAST_ATTACK = "eff_guanqia_atk_fast2";
const SHOT = "eff_guanqia_atk_fast1";

type Transition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * The playback of a won one-key run on the round screen, with the screen's own figures, strip
 * and sequencer: a lead-in, one attack of the player, then one fast shot and one hit per wave
 * won, and the result. Once started it runs to its end by its own timers, also when the screen
 * closes meanwhile.
 */
export class GqROnekeyWidget extends BasicSimpleWidget {
  readonly _attack: GqRAttackFigureWidget;
  readonly _suffer: GqRSufferFigureWidget;
  readonly _strip: GqRMonHeadWidget;
  readonly _hit: GuanqiaHitEffect;
  _objLeadIn: UiObject | null = null;
  _tweenLeadIn: Transition | null = null;
  _effFast: NxEffectModel | null = null;
  _arrShot: NxEffectModel[] = [];
  _script: VoGuanqiaFightRound | null = null;
  /** Waves won. */
  _intWaves = 0;
  _intStep = 0;
  _intShotIndex = 0;
  private readonly _onLeadInEnd = new Handler(this, this._OnLeadInEnd);

  constructor(
    attack: GqRAttackFigureWidget,
    suffer: GqRSufferFigureWidget,
    strip: GqRMonHeadWidget,
    hit: GuanqiaHitEffect,
  ) {
    super();
    this._attack = attack;
    this._suffer = suffer;
    this._strip = strip;
    this._hit = hit;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj instanceof UiComponent ? obj : null;
    this._objLeadIn = this._GetChild(root, "effOnekey");
    this._tweenLeadIn = this._GetTransition(this._objLeadIn, "t0");
    if (this._objLeadIn !== null) this._objLeadIn.visible = false;
    this._effFast = GqROnekeyWidget._Effect(FAST_ATTACK, root, 293);
    this._arrShot = [];
    for (let i = 0; i < SHOTS; i++) this._arrShot.push(GqROnekeyWidget._Effect(SHOT, root, 291));
  }

  /** At rest again: the first shot of the next run is the second effect. */
  override _OnOpen(): void {
    this._intShotIndex = 0;
    this._tweenLeadIn?.stop(false, false);
    if (this._objLeadIn !== null) this._objLeadIn.visible = false;
    this._effFast?.Close();
  }

  /** Plays the won run of the last fight record (the record itself is not read). */
  ShowOnekeyFight(_result?: VoGuanqiaResult | null): void {
    NSoundManager.PlayEffectSound(START_SOUND);
    this._script = GuanqiaManager.getInstance().GetOneKeyFightData();
    this._intWaves = this._script.voSuffer.rounds.length;
    this._intStep = 0;
    if (this._objLeadIn !== null) this._objLeadIn.visible = true;
    if (this._tweenLeadIn !== null) this._tweenLeadIn.play(this._onLeadInEnd);
    else this._OnLeadInEnd();
    getEngine().timer.once(ATTACK_AFTER_MS, this, this._OnAttack);
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
    for (const effect of [this._effFast, ...this._arrShot]) {
      effect?.Close();
      effect?.Destroy();
    }
    this._effFast = null;
    this._arrShot = [];
    this._script = null;
  }

  _OnLeadInEnd(): void {
    this._effFast?.Open();
    this._effFast?.Play();
  }

  /** The player's one attack; its hit starts the waves. The bar is left for the run's own motion. */
  _OnAttack(): void {
    const script = this._script;
    if (script === null) return;
    this._attack.PlayAttack(this, script.voAttack, this._OnStep, null, true);
  }

  _OnStep(): void {
    const script = this._script;
    if (script === null) return;
    const k = this._intStep;
    const n = this._intWaves;
    if (k === 1) this._attack.PlayOnekeyAttack(script.voAttack, BAR_BASE_SECONDS + BAR_SECONDS_PER_WAVE * n);
    const timer = getEngine().timer;
    if (k < n) {
      this._intShotIndex = (this._intShotIndex + 1) % SHOTS;
      const shot = this._arrShot[this._intShotIndex];
      shot?.Open();
      shot?.PlayTranstion("t0", "n60");
      this._strip.PlayShowEffect(1);
      timer.once(STEP_MS / SPEED, this, this._OnStep);
      timer.once(HIT_MS / SPEED, this, this._OnHit, [k]);
    } else if (k === n) {
      timer.once(END_AFTER_MS, this, this._OnEnd);
    }
    this._intStep++;
  }

  /** Wave `k`'s hit: a coin burst and the monster's bar one wave lower, the caption hidden. */
  _OnHit(k: number): void {
    const wave = this._script?.voSuffer.rounds[k];
    if (wave === undefined) return;
    this._hit.PlayBoomEffct();
    this._suffer.PlaySuffer(wave, null, null, true);
  }

  /** The result; the reply of the run has already asked for the stage state. */
  _OnEnd(): void {
    this._effFast?.Close();
    for (const shot of this._arrShot) shot.Close();
    this._attack.ResetAll();
    this._suffer.ResetAll();
    this._script = null;
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowResultView);
  }

  private static _Effect(name: string, parent: UiComponent | null, y: number): NxEffectModel {
    const effect = new NxEffectModel();
    effect.SetEffect(EffectType.guanqia, name, parent);
    effect.SetPosition(0, y);
    effect.Close();
    return effect;
  }
}

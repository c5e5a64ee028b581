import { NxTimer, PlayerSpineModel } from "../../../../core/index";
import type { VoGuanqiaRoundInfo } from "../VoGuanqiaRoundInfo";
import { GqRFigureWidget, type GqRFigureCallback } from "./GqRFigureWidget";
import type { VoGuanqiaRoundState } from "./VoGuanqiaRoundState";
import { GuanqiaLinks } from "../GuanqiaLinks";

const ATTACK_MS = 850;
const ATTACK_END_MS = 400;
const ATTACK_SCALE = 1.1;
const MODEL_SCALE = 0.6;
const MODEL_X = 120;
const MODEL_Y = 800;

/**
 * The player's side of the round fight: the role's figure, which swells as it attacks and stays
 * swollen; the hit lands 850 ms into the attack and the attack ends 400 ms after it is asked to.
 */
export class GqRAttackFigureWidget extends GqRFigureWidget {
  _model: PlayerSpineModel | null = null;
  _owner: object | null = null;
  _onHit: GqRFigureCallback | null = null;
  _onEnd: GqRFigureCallback | null = null;
  readonly _timerAttack = new NxTimer(this, ATTACK_MS, this._OnAttackHit);
  readonly _timerAttackEnd = new NxTimer(this, ATTACK_END_MS, this._OnAttackEnd);

  override SetFigureData(info: VoGuanqiaRoundInfo): void {
    super.SetFigureData(info);
    if (this._model === null) {
      const model = new PlayerSpineModel();
      model.SetScale(MODEL_SCALE, MODEL_SCALE);
      model.SetPosition(MODEL_X, MODEL_Y);
      model.Open();
      this._model = model;
    }
    const [head, cloth] = GuanqiaLinks.Role()?.GetRoleFigureInfo() ?? ["", ""];
    this._model.SetModel(head, cloth, this._objSpine);
  }

  /**
   * One attack: the bar moves to the state's enlistees (unless `isLeaveHp`), the figure swells,
   * and `onHit` runs on `owner` 850 ms later. The state's enlistees become the last value either way.
   */
  PlayAttack(
    owner: object | null,
    state: VoGuanqiaRoundState,
    onHit: GqRFigureCallback | null,
    onEnd: GqRFigureCallback | null,
    isLeaveHp = false,
  ): void {
    this._owner = owner;
    this._onHit = onHit;
    this._onEnd = onEnd;
    this._StopHpTween();
    this._timerHpEnd.Stop();
    if (!isLeaveHp) this._PlayHpTween(state.intHp, state.intHpLimit, this._intLastHp, false);
    this._PlayBodyScale(null, ATTACK_SCALE, null);
    this._timerAttack.ReStart(ATTACK_MS, 1);
    this._intLastHp = state.intHp;
  }

  PlayAttackEnding(): void {
    this._timerAttackEnd.ReStart(ATTACK_END_MS, 1);
  }

  /** The one-key run's bar: to the final enlistees over `duration` seconds. */
  PlayOnekeyAttack(state: VoGuanqiaRoundState, duration: number): void {
    this._PlayHpTween(state.intHp, state.intHpLimit, this._intLastHp, false, duration);
    this._intLastHp = state.intHp;
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._timerAttack.Stop();
    this._timerAttackEnd.Stop();
    this._model?.Destroy();
    this._model = null;
    this._owner = null;
  }

  _OnAttackHit(): void {
    this._onHit?.call(this._owner, this);
  }

  _OnAttackEnd(): void {
    this._onEnd?.call(this._owner, this);
  }
}

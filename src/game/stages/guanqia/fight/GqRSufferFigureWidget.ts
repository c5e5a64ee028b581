import { Handler, NSoundManager, SpineModel, type UiObject } from "../../../../core/index";
import type { VoGuanqiaRoundInfo } from "../VoGuanqiaRoundInfo";
import { GqRFigureWidget, type GqRFigureCallback } from "./GqRFigureWidget";
import { GuanqiaHurtTween } from "./GuanqiaHurtTween";
import type { VoGuanqiaRoundState } from "./VoGuanqiaRoundState";

const HURT_NUMBERS = 5;
const HURT_SCALE = 0.8;
const HURT_X = 377;
const HURT_Y = 207;
const MODEL_SCALE = 0.5;
const MODEL_X = 130;
const MODEL_Y = 440;
const SQUASH = 0.9;
const HIT_SOUND = "Effect/effect_fight06";

/**
 * The monster's side of the round fight: its figure, which squashes on every hit, and five
 * damage numbers taken in turn. The end of a hit's bar motion calls the hit's owner back.
 */
export class GqRSufferFigureWidget extends GqRFigureWidget {
  _model: SpineModel | null = null;
  _arrHurt: GuanqiaHurtTween[] = [];
  _intHurtIndex = 0;
  _owner: object | null = null;
  _onEnd: GqRFigureCallback | null = null;
  private readonly _backToSize = new Handler(this, this._OnSquashed);

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    // The numbers show over the whole screen: under the figure's parent, not the figure.
    const parent = obj?.parent ?? null;
    this._arrHurt = [];
    for (let i = 0; i < HURT_NUMBERS; i++) {
      const hurt = new GuanqiaHurtTween(parent);
      hurt.SetScale(HURT_SCALE, HURT_SCALE);
      hurt.SetPosition(HURT_X, HURT_Y);
      hurt.Load(null, null);
      this._arrHurt.push(hurt);
    }
    this._intHurtIndex = 0;
  }

  override SetFigureData(info: VoGuanqiaRoundInfo): void {
    super.SetFigureData(info);
    if (this._model === null) {
      const model = new SpineModel();
      model.SetScale(MODEL_SCALE, MODEL_SCALE);
      model.SetPosition(MODEL_X, MODEL_Y);
      model.Open();
      this._model = model;
    }
    this._model.SetModel(info.intSpineType, info.strSpineRes, this._objSpine);
  }

  /**
   * One hit: the next damage number shows the loss (angled when the caption is hidden, straight
   * otherwise), the bar moves to the state's soldiers, the figure squashes and the hit sounds;
   * `onEnd` runs on `owner` when the bar has arrived.
   */
  PlaySuffer(
    state: VoGuanqiaRoundState,
    owner: object | null,
    onEnd: GqRFigureCallback | null,
    isHideTitle = false,
  ): void {
    const hurt = this._arrHurt[this._intHurtIndex];
    this._intHurtIndex = (this._intHurtIndex + 1) % HURT_NUMBERS;
    if (hurt !== undefined) {
      hurt.SetHurt(-state.intHurt);
      if (isHideTitle) hurt.PlayAngleTween();
      else hurt.PlayDirectTween();
    }
    this._owner = owner;
    this._onEnd = onEnd;
    this._PlayHpTween(state.intHp, state.intHpLimit, this._intLastHp, isHideTitle);
    this._intLastHp = state.intHp;
    this._PlayBodyScale(1, SQUASH, this._backToSize);
    NSoundManager.PlayEffectSound(HIT_SOUND);
  }

  override _OnHpTweenEnd(): void {
    const onEnd = this._onEnd;
    this._onEnd = null;
    onEnd?.call(this._owner, this);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._model?.Destroy();
    this._model = null;
    for (const hurt of this._arrHurt) hurt.Destroy();
    this._arrHurt = [];
    this._owner = null;
    this._onEnd = null;
  }

  private _OnSquashed(): void {
    this._PlayBodyScale(SQUASH, 1, null);
  }
}

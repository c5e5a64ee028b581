/*
 * Plays the popup that follows a join, using the reply held in PartyManager.pts18013 and the
 * host's record in voPartyInfo. Opening resets the scene and starts the typing; the end of the
 * typing brings the box, and timers then lead to the rising rewards, the closable state and the
 * hiding of the rewards. The field _intStep holds the current stage, and a tap reads it to decide
 * whether to skip ahead, do nothing or close. Closing clears the timers and stops the tweens, so
 * no step of one run reaches into the next.
 */
import {
  BasicWidget,
  NSoundManager,
  NxLayout,
  PlayerSpineModel,
  UIAnchorType,
  UiComponent,
  getEngine,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";
import { TweenLabelShow } from "../../../foundation/tween/TweenLabelShow";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";

const TYPE_GAP_S = 0.12;
/**
 * These delays add up from the moment the box appears: without taps the rewards show at 500 ms,
 * the popup becomes closable at 1500 ms and the rewards are hidden at 2500 ms. A tap at the box
 * stage cuts only the first delay short.
 */
const BOX_TO_REWARD_MS = 500;
const REWARD_TO_CLOSABLE_MS = 1000;
const CLOSABLE_TO_HIDDEN_MS = 1000;
const RISE_PX = 128;
const RISE_S = 1;
const FADE_TO = 0.2;
const FADE_S = 1;
const SECOND_SOUND_MS = 150;
const FIGURE_DX = 120;
const FIGURE_DY = 900;
const FIGURE_SCALE = 0.9;
const GET_SOUND = "Effect/effect_get01";
/** Points and experience of this amount have their own label; any other amount the second one. */
const PLAIN_REWARD = 100;

/** Where the popup stands: 0 typing, 1 box shown, 2 rewards rising, 3 closable. */
export const JoinStep = { Typing: 0, Box: 1, Rising: 2, Closable: 3 } as const;

/**
 * The thanks of the host after a join: the host's figure, the line typed out, then the gift box and
 * the rewards rising and fading. Taps hurry the steps; after the rewards a tap closes the popup.
 */
export class PartyJoinSusView extends BasicWidget {
  _objReward: UiObject | null = null;
  _rewardGoods: UiObject | null = null;
  _goods: ScrollGoodItem | null = null;
  _box: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtContent: UiObject | null = null;
  _mask: UiObject | null = null;
  _labels: Record<"txt100" | "txt120" | "txt2_100" | "txt2_120", UiObject | null> = {
    txt100: null,
    txt120: null,
    txt2_100: null,
    txt2_120: null,
  };
  _figure: PlayerSpineModel | null = null;
  readonly _typer = new TweenLabelShow();
  _rise: TweenPosition | null = null;
  _fade: TweenAlpha | null = null;
  _intRestX = 0;
  _intRestY = 0;
  _intStep: number = JoinStep.Typing;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyJoinSusView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const center = this._GetChild(obj, "center");
    this._objReward = this._GetChild(center, "objReward");
    // The resting place is read once, before any tween has moved the group. Every later run starts
    // from it and rises RISE_PX above it, so a rest y of 400 gives an end y of 272.
    this._intRestX = this._objReward?.x ?? 0;
    this._intRestY = this._objReward?.y ?? 0;
    this._rewardGoods = this._GetChild(this._objReward, "rewardGoods");
    this._goods = new ScrollGoodItem();
    this._goods.Load(this._GetChild(this._rewardGoods, "goods"));
    for (const key of Object.keys(this._labels) as (keyof PartyJoinSusView["_labels"])[])
      this._labels[key] = this._GetChild(this._objReward, key);
    this._box = this._GetChild(center, "n8");
    this._txtName = this._GetChild(center, "txtName");
    this._txtContent = this._GetChild(center, "txtContent");
    this._mask = this._GetChild(obj, "mask");
    this._ButtonClick(this._mask, this._OnTap);
    this._figure = new PlayerSpineModel();
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "center"), UIAnchorType.Center);
  }

  override _OnOpen(): void {
    const manager = PartyManager.getInstance();
    const house = manager.voPartyInfo;
    const reward = manager.pts18013;
    this._intStep = JoinStep.Typing;
    const figure = PartyLinks.Role()?.GetRoleFigureInfo(house);
    // Without the role link or figure data the model is left out, and the rest of the popup still
    // plays.
    if (figure !== undefined && this._figure !== null) {
      this._figure.SetPosition(this._intRestX + FIGURE_DX, this._intRestY + FIGURE_DY);
      this._figure.SetScale(FIGURE_SCALE, FIGURE_SCALE);
      this._figure.SetModel(figure[0], figure[1], this._mask);
      this._figure.Open();
    }
    SetText(this._txtName, house.strRoleName);
    SetText(this._txtContent, "");
    const goodsId = Number(reward?.intRewardGoods) || 0;
    // The goods cell needs both an id and a number that are not zero; a missing reply counts as 0
    // and hides the cell.
    const withGoods = goodsId !== 0 && (Number(reward?.intRewardGoodsNum) || 0) !== 0;
    SetShown(this._rewardGoods, withGoods);
    if (withGoods) this._goods?.SetGoodData(goodsId);
    // Only exactly 100 picks the first label. An amount of 120, or a missing one, which becomes
    // NaN, shows the second label, and points and experience are decided separately.
    const points = Number(reward?.intRewardScore) === PLAIN_REWARD;
    const exp = Number(reward?.intRewardExp) === PLAIN_REWARD;
    SetShown(this._labels.txt100, points);
    SetShown(this._labels.txt120, !points);
    SetShown(this._labels.txt2_100, exp);
    SetShown(this._labels.txt2_120, !exp);
    NSoundManager.PlayEffectSound(GET_SOUND);
    if (withGoods) getEngine().timer.once(SECOND_SOUND_MS, this, this._PlaySecondSound);
    // A finished run leaves the box shown, and a popup closed before _StepD leaves the rewards
    // shown too, so both are hidden before the typing starts again.
    SetShown(this._objReward, false);
    SetShown(this._box, false);
    this._typer.Play(this._txtContent, lan_tolse.strParty19, TYPE_GAP_S, 0, this, this._StepA);
  }

  _PlaySecondSound(): void {
    NSoundManager.PlayEffectSound(GET_SOUND);
  }

  /**
   * Reached either from the typer when the line is complete or from a tap that cuts the typing
   * short.
   */
  _StepA(): void {
    this._intStep = JoinStep.Box;
    SetShown(this._box, true);
    getEngine().timer.once(BOX_TO_REWARD_MS, this, this._StepB);
  }

  _StepB(): void {
    this._intStep = JoinStep.Rising;
    // A tap can run this step before its timer is due. Without this clear, the timer would run it
    // a second time and restart the rise.
    getEngine().timer.clear(this, this._StepB);
    const group = this._objReward;
    if (group !== null) {
      SetShown(group, true);
      // The first run creates both tweens. Later runs replay them, and must first restore full
      // alpha and the resting position, because the previous run moved and faded the same group.
      if (this._rise === null) {
        this._rise = TweenPosition.Begin(group, this._intRestX, this._intRestY - RISE_PX, RISE_S);
        this._fade = TweenAlpha.Begin(group, FADE_TO, FADE_S, RISE_S);
      } else {
        group.alpha = 1;
        group.setXY(this._intRestX, this._intRestY);
        this._rise.Play();
        this._fade?.Play();
      }
    }
    getEngine().timer.once(REWARD_TO_CLOSABLE_MS, this, this._StepC);
  }

  _StepC(): void {
    this._intStep = JoinStep.Closable;
    // The popup can already be closed by a tap during this last second; _OnClose then drops the
    // pending _StepD.
    getEngine().timer.once(CLOSABLE_TO_HIDDEN_MS, this, this._StepD);
  }

  _StepD(): void {
    SetShown(this._objReward, false);
  }

  _OnTap(): void {
    if (this._intStep === JoinStep.Typing) {
      // The typer is stopped before the full line is written, so that it does not go on replacing
      // the text while the box is shown.
      this._typer.Stop();
      SetText(this._txtContent, lan_tolse.strParty19);
      this._StepA();
    } else if (this._intStep === JoinStep.Box) {
      this._StepB();
    } else if (this._intStep === JoinStep.Closable) {
      // While the rewards are rising no branch matches, so a tap is ignored until _StepC has run.
      NxLayout.getInstance().CloseWidget(WidgetNameDef.PartyJoinSusView);
    }
  }

  override _OnClose(): void {
    // Any step or second sound still waiting is dropped here; otherwise it would fire on a closed
    // popup and change the step behind the next opening.
    getEngine().timer.clearAll(this);
    this._typer.Stop();
    this._rise?.Stop();
    this._fade?.Stop();
    this._figure?.Close();
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
    this._figure?.Destroy();
    this._figure = null;
    this._goods?.Destroy();
  }
}

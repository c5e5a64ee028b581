/*
 * Plays back a fight whose hits are already known, as a chain of callbacks. A step shows an
 * effect, the end of its transition applies the damage and starts a bar tween, and the end of that
 * tween asks for the next step. When the steps run out, or the skip button is pressed, the final
 * health is taken from the fight's totals and the manager is told that the fight is over. New
 * fight data stops the running chain before the replay is set up afresh. Both fighters keep their
 * health, bar, model and effects in one shared structure.
 */
import {
  BasicWidget,
  Handler,
  NIconManager,
  ResourceType,
  SpineModel,
  SpineModelType,
  UiComponent,
  type BasicSimpleWidget,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { GuanqiaBoomEffect } from "../../../stages/guanqia/fight/GuanqiaBoomEffect";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingFightHit } from "../BiddingRecords";
import { TweenProcessBar } from "./TweenProcessBar";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

const BURSTS_PER_SIDE = 3;
const BAR_SECONDS = 0.5;
const SKIP_CD_MS = 500;
const RIVAL_SCALE = 0.55;
const OWN_SCALE = 0.7;
/** Where the blows land, from the effects' root in the bottom group. */
const RIVAL_HIT_Y = -60;
const OWN_HIT_Y = 280;

/** One fighter: side 1 the rival staff, side 2 the own. */
class FightSide {
  cur = 0;
  /**
   * Never left at 0 by the setup, since the percentage divides by it.
   */
  full = 1;
  bar: UiProgressBar | null = null;
  text: UiObject | null = null;
  model: SpineModel | null = null;
  tween: TweenProcessBar | null = null;
  /**
   * Burst effects made on demand and reused in rotation, at most BURSTS_PER_SIDE of them.
   */
  readonly bursts: GuanqiaBoomEffect[] = [];
  /**
   * Counts the bursts played, and its remainder picks the slot. It runs on from one fight to the
   * next.
   */
  burstCount = 0;
  anchor: UiObject | null = null;

  /**
   * Rounds down to a whole percent: 250 of 300 gives 83, and 2 of 300 already gives 0 although
   * health is left.
   */
  Percent(): number {
    return Math.floor((this.cur / (this.full || 1)) * 100);
  }
}

/** A blow's effect: the object shown and the transition played. */
interface FightEffect {
  /**
   * Both parts may be null when a child or its transition is not found. The replay then carries on
   * without them.
   */
  root: UiObject | null;
  transition: UiTransition | null;
}

/**
 * The replay of one fight the server decided: hit after hit an effect plays, the struck side's
 * bar runs down, then the next hit; at the end, or at a skip, the bars show the totals and the
 * result popup opens.
 */
export class BiddingFightView extends BasicWidget {
  readonly _rival = new FightSide();
  readonly _own = new FightSide();
  _attackOwn: FightEffect = { root: null, transition: null };
  _skillOwn: FightEffect = { root: null, transition: null };
  _attackRival: FightEffect = { root: null, transition: null };
  _skillRival: FightEffect = { root: null, transition: null };
  _steps: BiddingFightHit[] = [];
  /**
   * Index of the step to play next. While an effect is running it already points past that
   * effect's step.
   */
  _stepIndex = 0;
  /**
   * Keeps the ending from running twice, for instance when skip is pressed after the last hit. The
   * next setup clears it.
   */
  _ended = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [BiddingEventNames.UpdateBiddingFightInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingFightView;
    this._PreLoadRes(ResourceType.UIPackage, EffectType.eff_money, true, false);
    this._PreLoadRes(ResourceType.UIPackage, EffectType.tradefight, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // The window is requested only after the package holding the blow effects has reported in,
    // because the effects are created from that package as soon as the window arrives. The method
    // therefore runs for several results, and only a component passes the next check.
    if (obj === 0 && strName === EffectType.tradefight) this._GetUIGameObject(this._strModelUrl);
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    NIconManager.GetIconTexture(IconType.TypeGuanqiaBg, "2", this._GetChild(go, "icon_bg") as IconLoader | null);
    const effects = this._GetChild(go, "n13");
    // The rival's blows land on the own staff below, the own blows on the rival above.
    this._attackRival = this._Effect(effects, "eff_tradefight_attk2", true, OWN_HIT_Y);
    this._skillRival = this._Effect(effects, "eff_tradefight_skill2", false, OWN_HIT_Y);
    this._attackOwn = this._Effect(effects, "eff_tradefight_attk1", true, RIVAL_HIT_Y);
    this._skillOwn = this._Effect(effects, "eff_tradefight_skill1", false, RIVAL_HIT_Y);
    for (const [side, n] of [
      [this._rival, 1],
      [this._own, 2],
    ] as const) {
      side.bar = this._GetChild(go, `progress_${n}`) as UiProgressBar | null;
      side.text = this._GetChild(go, `txt_progress_${n}`);
    }
    this._rival.anchor = this._GetChild(go, "n15");
    this._own.anchor = this._GetChild(go, "n19");
    this._ButtonClick(this._GetChild(go, "btn_fightend"), this._OnClickSkip);
    this._Step(1);
  }

  /**
   * Creates one blow effect at the given height. A plain attack shows and animates the n20 child,
   * a skill the whole component, but the position is set on the component in both cases. The
   * transition is stopped so that it waits for its hit.
   */
  _Effect(root: UiObject | null, component: string, isAttack: boolean, y: number): FightEffect {
    const obj = this._AddChild(root instanceof UiComponent ? root : null, EffectType.tradefight, component);
    obj?.setXY(0, y);
    const effectRoot = isAttack ? this._GetChild(obj, "n20") : obj;
    const transition = this._GetTransition(effectRoot, "t0");
    transition?.stop(false);
    return { root: effectRoot, transition };
  }

  override _OnOpen(): void {
    // Effects are hidden at each opening, and a step makes its own effect visible when it plays.
    for (const effect of this._Effects()) if (effect.root !== null) effect.root.visible = false;
    this._listening.Set(true);
    this._SetUp();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._StopAll();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopAll();
    for (const side of [this._rival, this._own]) {
      side.model?.Destroy();
      side.model = null;
      for (const burst of side.bursts) burst.Destroy();
      side.bursts.length = 0;
      side.tween = null;
    }
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBidding && strEvent === BiddingEventNames.UpdateBiddingFightInfo) {
      // The old chain must be halted first. Otherwise a tween still running from the previous
      // fight could complete and advance the new list of steps.
      this._StopAll();
      this._SetUp();
    }
  }

  _Effects(): FightEffect[] {
    return [this._attackOwn, this._skillOwn, this._attackRival, this._skillRival];
  }

  /**
   * Puts both sides at their starting health and begins the replay. If any of the three sources is
   * missing it returns before changing anything.
   */
  _SetUp(): void {
    const manager = BiddingLinks.Manager();
    const select = manager?.GetBiddingFightSelectInfo() ?? null;
    const fight = manager?.GetBiddingFightInfo() ?? null;
    if (manager === null || select === null || fight === null) return;
    this._ended = false;
    this._rival.full = Number(fight.MatchStaffTotalAttr) || 1;
    // The rival starts at full health, whereas the own staff starts with what it has left from the
    // selection.
    this._rival.cur = this._rival.full;
    this._own.full = Number(select.totalAttr) || 1;
    this._own.cur = Number(select.curBlood) || 0;
    for (const side of [this._rival, this._own]) {
      this._ShowHealth(side);
      // The bar is set directly, without a tween, since this is the starting position and not a
      // loss.
      if (side.bar !== null) side.bar.value = side.Percent();
    }
    const go = this._objGo;
    this._ShowModel(this._rival, Number(fight.matchstaffId) || 0, RIVAL_SCALE, "model_root_1");
    this._ShowModel(this._own, Number(select.staffId) || 0, OWN_SCALE, "model_root_2");
    SetText(
      this._GetChild(go, "info_obj_1/txt_name"),
      manager.GetBiddingFightStaffName(Number(fight.matchstaffId) || 0, Number(fight.MatchStaffLv) || 0),
    );
    SetText(this._GetChild(go, "info_obj_2/txt_name"), manager.GetBiddingFightStaffName(Number(select.staffId) || 0));
    SetText(this._GetChild(go, "info_obj_1/txt_apt"), String(Number(fight.MatchStaffTotalApt) || 0));
    SetText(this._GetChild(go, "info_obj_2/txt_apt"), String(Number(select.totalApt) || 0));
    this._stepIndex = 0;
    this._steps = manager.GetArrFightProgressVo().arrFight;
    // With an empty list no replay starts. The ending is then reached through the skip button.
    if (this._steps.length > 0) this._NextStep();
  }

  _ShowModel(side: FightSide, staffId: number, scale: number, path: string): void {
    // One model per side, made at the first fight and given its scale once. Later fights only
    // exchange what it shows.
    if (side.model === null) {
      side.model = new SpineModel();
      side.model.SetScale(scale, scale);
    }
    side.model.SetModel(
      SpineModelType.SpineMenke,
      BiddingLinks.Staff()?.GetStaffSpineResPath(staffId) ?? "",
      this._GetChild(this._objGo, path),
    );
    side.model.Open();
  }

  _ShowHealth(side: FightSide): void {
    SetText(side.text, StringUtils.substitute(lan_piva.Common[20], side.cur, side.full));
  }

  /** The texts show the health before the hit that is about to play. */
  _NextStep(): void {
    this._ShowHealth(this._rival);
    this._ShowHealth(this._own);
    const step = this._steps[this._stepIndex];
    // Reading past the last step gives undefined, which is how the chain recognises its end.
    if (step === undefined) {
      this._FightEnd();
      return;
    }
    // Advanced before the effect plays, so that the callback arriving after this hit reads the
    // following step.
    this._stepIndex += 1;
    // The striker and the kind of blow choose among four effects. For example, boMe false with
    // skill true plays the rival's skill.
    const effect = step.boMe
      ? step.skill
        ? this._skillOwn
        : this._attackOwn
      : step.skill
        ? this._skillRival
        : this._attackRival;
    if (effect.root !== null) effect.root.visible = true;
    const transition = effect.transition;
    // Without a transition no completion would ever arrive, so the damage is applied at once and
    // the chain does not stall.
    if (transition === null) {
      this._OnHitLanded(step);
      return;
    }
    // The same effect object serves many hits and is stopped before it is played again.
    transition.stop(false);
    // Only plain attacks set off a burst, at the hit_1 label. The hook removes itself when it
    // fires, and the burst belongs to the striker, not to the struck side.
    if (!step.skill)
      transition.setHook(
        "hit_1",
        Handler.create(this, () => {
          transition.setHook("hit_1", null);
          this._PlayBurst(step.boMe ? this._own : this._rival);
        }),
      );
    transition.play(Handler.create(this, () => this._OnHitLanded(step)));
  }

  /** The struck side's bar runs down to its new health; its end starts the next hit. */
  _OnHitLanded(step: BiddingFightHit): void {
    const struck = step.boMe ? this._rival : this._own;
    // Health stops at 0 even if the blow exceeds it. With 500 left and a hurt of 120 it falls to
    // 380, which is 63 percent of 600.
    struck.cur = Math.max(0, struck.cur - (Number(step.hurt) || 0));
    const to = struck.Percent();
    if (struck.tween === null) {
      struck.tween = TweenProcessBar.Begin(struck.bar, to, BAR_SECONDS);
    } else {
      // A reused tween does not read the bar by itself, so the start value has to be set before it
      // is played again.
      struck.tween.from = struck.bar?.value ?? 0;
      struck.tween.ResetToPlay(to, BAR_SECONDS, 0, struck.bar);
    }
    // Set for the new and the reused tween alike. This callback links the hit to the next step,
    // and without it the replay would stop here.
    struck.tween.onCompleteCall = Handler.create(this, this._NextStep);
  }

  _PlayBurst(striker: FightSide): void {
    // Slots repeat: the first three bursts use 0, 1 and 2, and the fourth returns to 0 and plays
    // the effect made there.
    const slot = striker.burstCount % BURSTS_PER_SIDE;
    let burst = striker.bursts[slot];
    if (burst === undefined) {
      const created = BiddingLinks.Guanqia()?.CreateBoomEffect() ?? null;
      // The count is left unchanged, so the next burst tries the same slot again.
      if (created === null) return;
      const anchor = striker.anchor instanceof UiComponent ? striker.anchor : null;
      created.Load(this._AddChild(anchor, EffectType.eff_money, "eff_moneyBoom"));
      striker.bursts[slot] = created;
      burst = created;
    }
    burst.PlayEffect();
    striker.burstCount += 1;
  }

  /** Stopping runs no completion, so no further hit starts. */
  _StopAll(): void {
    for (const side of [this._rival, this._own]) {
      for (const burst of side.bursts) burst.Close();
      side.tween?.Stop();
    }
    for (const effect of this._Effects()) {
      // Hooks are cleared as well as the transitions stopped, so that no burst callback stays
      // attached from an interrupted attack.
      effect.transition?.setHook("hit_1", null);
      effect.transition?.stop(false);
    }
  }

  /**
   * Shared ending for the finished and the skipped replay. The guard also covers missing data, in
   * which case nothing is shown or reported.
   */
  _FightEnd(): void {
    const manager = BiddingLinks.Manager();
    const select = manager?.GetBiddingFightSelectInfo() ?? null;
    const fight = manager?.GetBiddingFightInfo() ?? null;
    if (manager === null || select === null || fight === null || this._ended) return;
    this._ended = true;
    // Stopped before the bars are written, because a tween still running would overwrite the final
    // values.
    this._StopAll();
    const totals = manager.GetArrFightProgressVo();
    // Computed from the starting health and the totals, not from the hits played, since a skip
    // leaves some of them out. A rival with 600 and a total hurt of 450 ends at 150, a bar of 25.
    this._rival.cur = Math.max(0, (Number(fight.MatchStaffTotalAttr) || 1) - totals.hurtNum_1);
    this._own.cur = Math.max(0, (Number(select.curBlood) || 0) - totals.hurtNum_2);
    for (const side of [this._rival, this._own]) {
      this._ShowHealth(side);
      if (side.bar !== null) side.bar.value = side.Percent();
    }
    // Reported last, when texts and bars already show the outcome.
    manager.OnBiddingFightEnd();
  }

  _OnClickSkip(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_fightend"), SKIP_CD_MS);
    this._FightEnd();
  }
}

/*
 * Plays back a stored attack and then opens its result. Opening fills both sides and the intro
 * cards, slides the cards in and out, and then _ExecuteNextBout prepares one bout at a time, which
 * _ExecuteCurBout splits into strikes and hits. Each strike plays an effect and then waits for
 * events: TradeFightPlayMoneyAnim applies the hit and advances the step, and TradeFightNextStep
 * starts the following strike after a short pause. _curBout and _curExecuteStep hold the shared
 * position, and running past the last bout ends the fight.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NIconManager,
  NxTimer,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import type { TradeBout } from "../TradeRecords";
import { TradeFightBoutView } from "./TradeFightBoutView";
import { TradeFightEffectView } from "./TradeFightEffectView";
import { TradeFightInfoView } from "./TradeFightInfoView";
import { TradeFightObjectView } from "./TradeFightObjectView";
import { BoutSteps, type TradeFightHit, type TradeFightStrike } from "./TradeFightSteps";

/**
 * Distance from a card's home position, used sideways on the way in and vertically on the way out.
 */
const SLIDE = 500;
const SLIDE_SECONDS = 0.3;
const INTRO_HOLD_MS = 1000;
const BOUT_MS = 300;
const NEXT_STEP_MS = 150;
/**
 * Both events drive the loop: without the first no further strike starts, and without the second
 * no hit is applied.
 */
const EVENTS = [TradeEventName.TradeFightNextStep, TradeEventName.TradeFightPlayMoneyAnim] as const;

/**
 * The playback of one attack the server decided: the parties' intro cards, then bout after bout
 * the two fighters, the bout banner and each blow with its effect, coin burst, shake, damage and
 * bar, and at the end (or at a skip) the win or loss popup. Nothing is decided here.
 */
export class TradeFightView extends BasicWidget {
  _attack: TradeFightObjectView | null = null;
  _defense: TradeFightObjectView | null = null;
  _attackEffect: TradeFightEffectView | null = null;
  _defenseEffect: TradeFightEffectView | null = null;
  _attackInfo: TradeFightInfoView | null = null;
  _defenseInfo: TradeFightInfoView | null = null;
  _boutView: TradeFightBoutView | null = null;
  _passNode: UiObject | null = null;
  _forteNode: UiObject | null = null;
  _forteIcon: UiObject | null = null;
  /**
   * Zero-based index into the record's bouts; once it reaches their count the playback is over.
   */
  _curBout = 0;
  /**
   * Strikes and hits of the current bout are paired by index, and _curExecuteStep walks both lists
   * together.
   */
  _aniSource: TradeFightStrike[] = [];
  _hpSource: TradeFightHit[] = [];
  _curExecuteStep = 0;
  _totalExecuteStep = 0;
  /**
   * Resting places of the intro cards, read once at load before a slide has moved them; each slide
   * is computed from these and not from the current position.
   */
  _attackHome: [number, number] = [0, 0];
  _defenseHome: [number, number] = [0, 0];
  _tweenAttack: TweenPosition | null = null;
  _tweenDefense: TweenPosition | null = null;
  _introTimer: NxTimer | null = null;
  _boutTimer: NxTimer | null = null;
  _nextStepTimer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeFightView;
    this._PreLoadRes(ResourceType.UIPackage, EffectType.tradefight, true, false);
    this._PreLoadRes(ResourceType.UIPackage, "uihurt", true, false);
    // The fight's sides hold the coin bursts of eff_money by address: the view's own package is
    // built only once that package is in, or the bursts would be missing.
    this._PreLoadRes(ResourceType.UIPackage, EffectType.eff_money, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A finished preload arrives here as 0 with the package's name. That value is no component, so
    // the next line returns, and the rest runs when the built view arrives in a later call.
    if (obj === 0 && strName === EffectType.eff_money) this._GetUIGameObject(this._strModelUrl);
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    // Tied to the stage's bottom centre once; the root moves them with later resizes.
    for (const path of ["icon_bg", "attackInfo", "passNode"])
      this.SetAdjustStageOffsetPos(this._GetChild(go, path), UIAnchorType.Bottom | UIAnchorType.Center);
    NIconManager.GetIconTexture(
      IconType.TypeTrade,
      "fight/icon_trade_fight_bg.png",
      this._GetChild(go, "icon_bg") as IconLoader | null,
    );
    this._attack = this._Side(go, "attack", true);
    this._attackEffect = this._Effects(go, "attack_effect", true);
    this._defense = this._Side(go, "defense", false);
    this._defenseEffect = this._Effects(go, "defense_effect", false);
    this._attackInfo = new TradeFightInfoView();
    this._attackInfo.Load(this._GetChild(go, "attackInfo"));
    this._defenseInfo = new TradeFightInfoView();
    this._defenseInfo.Load(this._GetChild(go, "defenseInfo"));
    // Has to follow the cards' Load, since _Home reads the position of the loaded object.
    this._attackHome = this._Home(this._attackInfo);
    this._defenseHome = this._Home(this._defenseInfo);
    this._passNode = this._GetChild(go, "passNode");
    this._ButtonClick(this._GetChild(this._passNode, "btn_pass"), this._ClickPass);
    this._forteNode = this._GetChild(go, "forteNode");
    this._forteIcon = this._GetChild(go, "forte/sp_forte");
    SetShown(this._forteNode, false);
    this._boutView = new TradeFightBoutView();
    this._boutView.Load(this._GetChild(go, "fightBoutView"));
    this._Step(1);
  }

  _Side(go: UiComponent, path: string, isAttacker: boolean): TradeFightObjectView {
    const side = new TradeFightObjectView(isAttacker);
    side.Load(this._GetChild(go, path));
    return side;
  }

  _Effects(go: UiComponent, path: string, isAttacker: boolean): TradeFightEffectView {
    const layer = new TradeFightEffectView(isAttacker);
    layer.Load(this._GetChild(go, path));
    return layer;
  }

  _Home(card: TradeFightInfoView): [number, number] {
    const obj = card.GetObject();
    // A card without an object gets 0, 0, which does no harm because the slides skip such a card.
    return [obj?.x ?? 0, obj?.y ?? 0];
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    const manager = TradeLinks.Manager();
    const building = manager?.GetCurSelectBuildInfoVo() ?? null;
    SetText(this._GetChild(this._passNode, "txt_1"), lan_ganu.trade.fight[1]);
    const forteArt = TradeLinks.Staff()?.GetForceResName(Number(building?.intForte) || 0) ?? "";
    NIconManager.GetIconTexture(IconType.TypeCommon, forteArt, this._forteIcon as IconLoader | null);
    SetShown(this._forteNode, false);
    this._attack?.Open();
    this._defense?.Open();
    this._attackEffect?.Open();
    this._defenseEffect?.Open();
    const record = manager?.GetPt16922() ?? null;
    // Both sides get the same bout list, each together with its own troop.
    const bouts = this._Bouts();
    this._attack?.SetData(building?.attackTroopsArr, bouts);
    this._defense?.SetData(building?.defenseTroopsArr, bouts);
    // A view that is opened again starts from the first bout, whatever point the last playback had
    // reached.
    this._curBout = 0;
    // The skip button stays hidden during the intro; _GameStart shows it.
    SetShown(this._passNode, false);
    this._attackInfo?.SetData(FaceRoleData.strRoleName, Number(record?.intMyselfTotalAtt) || 0);
    this._defenseInfo?.SetData(String(building?.defenseName ?? ""), Number(record?.intEnemyTotalAtt) || 0);
    this._SetMoveIntoScreen();
  }

  _Bouts(): TradeBout[] {
    const bouts = TradeLinks.Manager()?.GetPt16922()?.arrBout;
    // A missing or malformed list counts as no bouts, so the intro is followed directly by the
    // result.
    return Array.isArray(bouts) ? (bouts as TradeBout[]) : [];
  }

  _Slide(card: TradeFightInfoView | null, x: number, y: number): TweenPosition | null {
    const obj = card?.GetObject() ?? null;
    return obj === null ? null : TweenPosition.Begin(obj, x, y, SLIDE_SECONDS);
  }

  _SetMoveIntoScreen(): void {
    const [ax, ay] = this._attackHome;
    const [dx, dy] = this._defenseHome;
    // The cards start 500 to either side and slide home: an attack card at home x 120 starts at
    // -380, and a defence card at home x 400 starts at 900.
    this._attackInfo?.GetObject()?.setXY(ax - SLIDE, ay);
    this._defenseInfo?.GetObject()?.setXY(dx + SLIDE, dy);
    this._tweenAttack = this._Slide(this._attackInfo, ax, ay);
    this._tweenDefense = this._Slide(this._defenseInfo, dx, dy);
    // Both slides take the same time, so the end of the defence slide stands for both. Without a
    // defence card there is no tween to wait for, and the next stage is called directly so that
    // the playback does not stall.
    if (this._tweenDefense !== null) this._tweenDefense.onCompleteCall = Handler.create(this, this.OnTweenDefenseEnd);
    else this.OnTweenDefenseEnd();
  }

  OnTweenDefenseEnd(): void {
    // The timer is created at the first use and restarted afterwards, so repeated openings share
    // one timer.
    this._introTimer ??= new NxTimer(this, INTRO_HOLD_MS, this._MoveOutScreen);
    this._introTimer.ReStart(INTRO_HOLD_MS);
  }

  _MoveOutScreen(): void {
    const [ax, ay] = this._attackHome;
    const [dx, dy] = this._defenseHome;
    // The cards leave in opposite vertical directions: with both homes at y 300, the attack card
    // heads for 800 and the defence card for -200.
    this._tweenAttack = this._Slide(this._attackInfo, ax, ay + SLIDE);
    this._tweenDefense = this._Slide(this._defenseInfo, dx, dy - SLIDE);
    if (this._tweenDefense !== null) this._tweenDefense.onCompleteCall = Handler.create(this, this.OnTweenDefense2End);
    else this.OnTweenDefense2End();
  }

  OnTweenDefense2End(): void {
    // The intro cards are closed before the first bout begins.
    this._attackInfo?.Close();
    this._defenseInfo?.Close();
    this._GameStart();
  }

  _GameStart(): void {
    SetShown(this._passNode, true);
    SetShown(this._forteNode, true);
    this._ExecuteNextBout();
  }

  _ExecuteNextBout(): void {
    const bouts = this._Bouts();
    // With three bouts the indexes 0, 1 and 2 are played, and index 3 leads to the result; an
    // empty list ends here at once.
    if (this._curBout >= bouts.length) {
      this._GameOver(false);
      return;
    }
    const bout = bouts[this._curBout];
    // The fighters of the coming bout are set before the pause, so they are in place when the
    // banner plays.
    this._attack?.SetBoutData(bout);
    this._defense?.SetBoutData(bout);
    this._boutTimer ??= new NxTimer(this, BOUT_MS, this._PlayFightBout);
    this._boutTimer.ReStart(BOUT_MS);
  }

  _PlayFightBout(): void {
    // The banner counts from one, so index 0 is shown as bout 1.
    this._boutView?.SetBout(this._curBout + 1);
    this._boutView?.PlayScaleTween();
    this._ExecuteCurBout();
  }

  _ExecuteCurBout(): void {
    const bouts = this._Bouts();
    // The lists of the last bout are dropped first; if no bout exists at this index, the step
    // count becomes 0 and the playback moves on.
    this._aniSource = [];
    this._hpSource = [];
    if (this._curBout < bouts.length) {
      const { strikes, hits } = BoutSteps(bouts[this._curBout]);
      this._aniSource = strikes;
      this._hpSource = hits;
    }
    this._curExecuteStep = 0;
    // The hits set the number of steps, so each hit needs a strike at the same index.
    this._totalExecuteStep = this._hpSource.length;
    this._PlayCurBoutNextStep();
  }

  _PlayCurBoutNextStep(): void {
    // With two hits, steps 0 and 1 play a strike each; the call made at step 2 moves on to the
    // next bout.
    if (this._curExecuteStep >= this._totalExecuteStep) {
      this._curBout += 1;
      this._ExecuteNextBout();
      return;
    }
    const strike = this._aniSource[this._curExecuteStep];
    // The strike's isAttacker flag picks the effect layer. The step is not advanced here but in
    // _PlayCurBoutHurt, when the blow lands.
    const layer = strike.isAttacker ? this._attackEffect : this._defenseEffect;
    layer?.Play(strike.intCrit);
  }

  _PlayCurBoutHurt(): void {
    // Keeps the lookup below inside the list: a call that finds no hit left moves to the next
    // bout, just as _PlayCurBoutNextStep does.
    if (this._curExecuteStep >= this._totalExecuteStep) {
      this._curBout += 1;
      this._ExecuteNextBout();
      return;
    }
    const hit = this._hpSource[this._curExecuteStep];
    (hit.isAttacker ? this._attack : this._defense)?.BeAttacked(hit.hp, hit.hurt);
    // Advanced after the hit is applied, so the strike that follows reads the next pair.
    this._curExecuteStep += 1;
  }

  _PlayNextStepTime(): void {
    // Leaves a short gap between blows; a further event during the wait restarts the same timer
    // and does not queue a second strike.
    this._nextStepTimer ??= new NxTimer(this, NEXT_STEP_MS, this._PlayCurBoutNextStep);
    this._nextStepTimer.ReStart(NEXT_STEP_MS);
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    if (strEvent === TradeEventName.TradeFightNextStep) {
      this._PlayNextStepTime();
    } else if (strEvent === TradeEventName.TradeFightPlayMoneyAnim) {
      // The payload is a pair: whether the attacker is the one struck, and whether the blow is a
      // normal one. Without an array both count as false, so the coin burst is left out while the
      // hit is still applied.
      const [isAttackerStruck, isNormal] = Array.isArray(args) ? (args as [boolean, boolean]) : [false, false];
      if (isNormal) (isAttackerStruck ? this._attack : this._defense)?.PlayBoomEffct();
      this._PlayCurBoutHurt();
    }
  }

  _ClickPass(): void {
    this._GameOver(true);
  }

  _StopRunning(): void {
    this._tweenAttack?.Stop();
    this._tweenDefense?.Stop();
    this._introTimer?.Stop();
    this._boutTimer?.Stop();
    this._nextStepTimer?.Stop();
  }

  _GameOver(isPass: boolean): void {
    // Timers and tweens stop before the sides are finished, since a pending one could start
    // another bout behind the result popup.
    this._StopRunning();
    this._attackEffect?.Finish();
    this._defenseEffect?.Finish();
    this._attack?.Finish(isPass);
    this._defense?.Finish(isPass);
    // The outcome comes from the record and not from the bouts played, so a skip opens the same
    // result as a full playback; a missing state counts as 0.
    const state = Number(TradeLinks.Manager()?.GetPt16922()?.intState) || 0;
    TradeLinks.Manager()?.OpenFightFinish(state);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Closing in the middle of a fight must also halt the timers, or they would go on driving
    // closed parts.
    this._StopRunning();
    this._attack?.Close();
    this._defense?.Close();
    this._attackEffect?.Close();
    this._defenseEffect?.Close();
    this._boutView?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    // Everything that runs is stopped while the references still exist; the fields are cleared
    // only after the parts are destroyed.
    this._StopRunning();
    for (const part of [this._attack, this._defense, this._attackEffect, this._defenseEffect, this._boutView])
      part?.Destroy();
    this._attackInfo?.Destroy();
    this._defenseInfo?.Destroy();
    this._attack = this._defense = null;
    this._attackEffect = this._defenseEffect = null;
    this._attackInfo = this._defenseInfo = null;
    this._boutView = null;
    this._tweenAttack = this._tweenDefense = null;
    this._introTimer = this._boutTimer = this._nextStepTimer = null;
  }
}

/*
 * Plays a finished fight as a chain of timed hits. ResetState shows the competitor and selects a
 * hitter, ShowFight starts the timer, and _OnTick leads through attack and blow to _NextStep,
 * which picks the next hitter and starts again or opens the result popup. The fight record is
 * shared with the manager and the fight screen: hit points and staff states are changed in it
 * directly. ResetState has to come before ShowFight, because the blow takes its strength from the
 * selected hitter.
 */
import {
  BasicSimpleWidget,
  Handler,
  NxLayout,
  NxTimer,
  SpineModel,
  SpineModelType,
  UiComponent,
  UiTween,
  type UiObject,
  type UiTweener,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenUtils } from "../../../foundation/tween/TweenUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import type { BossFightKit } from "../../../stages/guanqia/fight/BossFightKit";
import type { BossFightChatPopWidget } from "../../../stages/guanqia/fight/BossFightChatPopWidget";
import type { CommonHurtTween } from "../../../stages/guanqia/fight/CommonHurtTween";
import type { GuanqiaHitEffect } from "../../../stages/guanqia/fight/GuanqiaHitEffect";
import { GuildMarketEventDefine } from "../GuildMarketEventDefine";
import { GuildMarketLinks } from "../GuildMarketLinks";
import { GuildMarketManager } from "../GuildMarketManager";
import type { MarketFightResult, MarketFightStaff } from "../GuildMarketRecords";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/** One hit: 20 ticks of 120 ms; the attack at 19 left, the blow at 13, the end at 1. */
export const MARKET_HIT_TICK_MS = 120;
export const MARKET_HIT_TICKS = 20;
/**
 * These are ticks left, so a higher number comes earlier. The blow follows the attack by 6 ticks
 * or 720 ms, and the end follows the blow by 12 ticks or 1440 ms, which leaves room for the 400 ms
 * bar movement.
 */
const TICK_ATTACK = 19;
const TICK_BLOW = 13;
const TICK_END = 1;
const BAR_MS = 400;
const CHAT_WIDTH = 290;
const WON = 1;

/**
 * The market fight's playback: the server's outcome played hit by hit, the strongest staff
 * member first, each hit taking its power off the competitor until nothing is left or everyone
 * has hit; then the result popup by the outcome alone.
 */
export class GuildMarketDoingWidget extends BasicSimpleWidget {
  isFighting = false;
  _result: MarketFightResult | null = null;
  _hitter: MarketFightStaff | null = null;
  _strAfterLine = "";
  _timer: NxTimer | null = null;
  _tweenLabel: UiTweener | null = null;
  _monModel: SpineModel | null = null;
  _staffModels: SpineModel[] = [];
  _intModelIndex = -1;
  _effAttack: GuanqiaHitEffect | null = null;
  _hurt: CommonHurtTween | null = null;
  _chat: BossFightChatPopWidget | null = null;
  _tweenMon: UiTransition | null = null;

  /**
   * One handler serves each label tween, passing its current value to _SetTitle.
   */
  private readonly _onShareStep = new Handler(this, (tweener: UiTweener) => this._SetTitle(tweener.value));

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj instanceof UiComponent ? obj : null;
    const kit = GuildMarketLinks.Guanqia();
    this._monModel = new SpineModel();
    this._monModel.SetScale(0.55, 0.55);
    this._monModel.SetPosition(190, 500);
    // Two models take turns, so a change of hitter switches to the other one. Both stay closed
    // until a hitter is selected.
    this._staffModels = [new SpineModel(), new SpineModel()];
    for (const model of this._staffModels) {
      model.SetScale(0.6, 0.6);
      model.SetPosition(170, 500);
      model.Close();
    }
    this._tweenMon = this._GetTransition(root, "model_mon");
    const my = this._GetChild(root, "model_my");
    // The effect is placed relative to the own model. Without the stages' service the effect, hurt
    // number and chat bubble stay null, and the later calls on them are skipped.
    this._effAttack =
      kit?.BossFightKit.CreateHitEffect(0, (my?.x ?? 0) + 70, (my?.y ?? 0) - 80, "eff_guanqia_atk_boss", 0.6) ?? null;
    this._effAttack?.Load(root);
    this._hurt = kit?.CreateHurtTween(this._GetChild(root, "hurt")) ?? null;
    this._hurt?.Load(null, null);
    this._chat = kit?.BossFightKit.CreateChatPop(CHAT_WIDTH, "chat_mon") ?? null;
    this._chat?.Load(this._GetChild(root, "chat_mon"));
  }

  override _OnOpen(): void {
    this._effAttack?.Open();
  }

  override _OnClose(): void {
    this._timer?.Stop();
    this._hurt?.Close();
    this._effAttack?.Close();
    this._chat?.Close();
    this._tweenMon?.stop(true);
    this.isFighting = false;
    // Forgetting the hitter matters for the next opening: SetSelectStaff returns early for an id
    // it already holds and would leave the closed model unseen.
    this._hitter = null;
    this._intModelIndex = -1;
    for (const model of this._staffModels) model.Close();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._tweenLabel?.kill();
    this._monModel?.Destroy();
    for (const model of this._staffModels) model.Destroy();
    this._staffModels = [];
    this._effAttack?.Destroy();
    this._hurt?.Destroy();
    this._chat?.Destroy();
  }

  ResetState(result: MarketFightResult, arrStaff: readonly MarketFightStaff[], hitter: MarketFightStaff | null): void {
    this.isFighting = false;
    this._hurt?.Close();
    this._result = result;
    this.SetMonster(result);
    // With five staff of whom two have hit, the text reads 3/5.
    const ready = arrStaff.filter((staff) => staff.intFightState === 0).length;
    this._Text("txt_remain", `${ready}/${arrStaff.length}`);
    this.SetSelectStaff(hitter);
  }

  SetMonster(result: MarketFightResult): void {
    const mon = this._GetChild(this._objGo, "model_mon");
    mon?.setScale(1, 1);
    // The bar is worked out from the staff who have hit, not from intHp. With a limit of 1000 and
    // hits of 300 and 250 it stands at 450. The two agree because _NextStep marks the hitter
    // before it calls ResetState.
    const spent = result.arrStaff
      .filter((staff) => staff.intFightState !== 0)
      .reduce((sum, staff) => sum + staff.fighting, 0);
    const boss = GuildMarketLinks.Manager()?.GetExpandConfigById(result.intBossId);
    // Without a design row the model, name, bar and share keep what they showed before.
    if (boss === undefined) return;
    this._monModel?.SetModel(SpineModelType.SpineMon, `pb_mon_${boss.boss_icon}`, mon);
    this._monModel?.Open();
    this._Text("top/txt_name", boss.boss_name);
    const hp = Math.max(0, result.intHpLimit - spent);
    this._SetBar(hp, result.intHpLimit);
    this._SetTitle(GuildMarketDoingWidget._Share(hp, result.intHpLimit));
    this._chat?.PopChat(GuildMarketDoingWidget._Kit()?.BossLine("bossEnterTalk") ?? "");
  }

  SetSelectStaff(record: MarketFightStaff | null): void {
    if (record === null) {
      this._Text("fighting/txtfight", "");
      for (const model of this._staffModels) model.Close();
      this._hitter = null;
      return;
    }
    this._Text("fighting/txtfight", StringUtils.substitute(lan_tolse.strFight101, record.fighting));
    // The same hitter again refreshes the power text alone, so the model is not loaded a second
    // time.
    if (this._hitter !== null && this._hitter.id === record.id) return;
    this._hitter?.Set("isSelected", false);
    record.Set("isSelected", true);
    this._hitter = record;
    // The index starts at -1 and then runs 0, 1, 0, 1.
    this._intModelIndex = this._intModelIndex === 0 ? 1 : 0;
    const current = this._staffModels[this._intModelIndex];
    for (const model of this._staffModels) model.Close();
    current?.SetModel(
      SpineModelType.SpineMenke,
      GuildMarketLinks.Staff()?.GetStaffSpineResPath(record.id) ?? "",
      this._GetChild(this._objGo, "model_my"),
    );
    current?.Open();
  }

  ShowFight(result: MarketFightResult): void {
    this._result = result;
    this.isFighting = true;
    // The line is picked before the hit starts and depends on the final outcome, so the
    // competitor's words fit the end of the fight even on an early hit.
    this._strAfterLine =
      GuildMarketDoingWidget._Kit()?.BossLine(Number(result.intState) === WON ? "bossSusTalk" : "bossFailTalk") ?? "";
    // The timer is created once and restarted with the full count for each further hit.
    if (this._timer === null) this._timer = new NxTimer(this, MARKET_HIT_TICK_MS, this._OnTick, MARKET_HIT_TICKS);
    this._timer.ReStart(MARKET_HIT_TICK_MS, MARKET_HIT_TICKS);
  }

  _OnTick(_seconds: number, _tickMs: number, intLeft: number): void {
    const result = this._result;
    if (result === null) return;
    if (intLeft === TICK_ATTACK) this._effAttack?.PlayAttackEffect();
    else if (intLeft === TICK_BLOW) this._Blow(result);
    else if (intLeft === TICK_END) {
      // Reset before _NextStep, which sets it again through ShowFight when another hitter follows.
      this.isFighting = false;
      this._hurt?.Close();
      const mon = this._GetChild(this._objGo, "model_mon");
      // Takes back the dimming that _Blow put on the competitor.
      if (mon !== null) mon.alpha = 1;
      this._NextStep(result);
    }
  }

  /** The hit lands: the hit points never go below 0, the bar and the share count down to the new value. */
  _Blow(result: MarketFightResult): void {
    const mon = this._GetChild(this._objGo, "model_mon");
    if (mon !== null) mon.alpha = 0.85;
    const before = result.intHp;
    // A hit of 600 on 450 left gives 0, and the number shown is -450, the points really taken.
    // Without a hitter nothing is taken.
    result.intHp = Math.max(0, result.intHp - (this._hitter?.fighting ?? 0));
    const took = before - result.intHp;
    this._MoveBar(before, result.intHp, result.intHpLimit);
    const line = this._strAfterLine;
    // The line and the amount are held in local constants, so a reaction that runs later still
    // shows the values of this hit. Without a transition it runs at once.
    const react = (): void => {
      this._chat?.PopChat(line);
      this._hurt?.SetHurt(-took);
      this._hurt?.PlayDirectTween();
    };
    if (this._tweenMon === null) react();
    else this._tweenMon.play(Handler.create(null, react));
  }

  _NextStep(result: MarketFightResult): void {
    // No points left ends the playback even when some staff have not hit. With 1000 points and
    // powers 600, 300 and 200 the steps are 400, 100 and 0; without the third member it ends at
    // 100, because everyone has hit.
    if (result.intHp <= 0) {
      this.ShowFightResult();
      return;
    }
    const hitter = result.arrStaff.find((staff) => staff.id === this._hitter?.id);
    // The mark has to come before the event and the sort: listeners then see the new state, and
    // the sort moves this member behind those still to hit.
    if (hitter !== undefined) hitter.Set("intFightState", 1);
    this.ToNotifyEvent(AppFacade.ModulesGuildMarket, GuildMarketEventDefine.UpdateStaff);
    GuildMarketManager.SortStaff(result);
    const next = result.arrStaff[0];
    // After the sort the first member tells enough: if that one has hit already, nobody is left.
    if (next !== undefined && next.intFightState === 0) {
      this.ResetState(result, result.arrStaff, next);
      this.ShowFight(result);
      return;
    }
    this.ResetState(result, result.arrStaff, null);
    this.ShowFightResult();
  }

  /** By the outcome alone; an open popup stays as it is. */
  ShowFightResult(): void {
    // Read from the manager, so the skip button can call this at any point of the playback. A
    // missing result is not a win and leads to the fail popup.
    const result = GuildMarketLinks.Manager()?.data.voFightResult;
    const name =
      Number(result?.intState) === WON ? WidgetNameDef.GuildMarketSusView : WidgetNameDef.GuildMarketFailView;
    NxLayout.getInstance().OpenWidget(name);
  }

  _SetBar(intHp: number, intLimit: number): void {
    const bar = this._GetChild(this._objGo, "top/bar_hp") as
      (UiObject & { min: number; max: number; value: number }) | null;
    if (bar === null) return;
    bar.min = 0;
    bar.max = intLimit;
    bar.value = intHp;
  }

  _MoveBar(intFrom: number, intTo: number, intLimit: number): void {
    const bar = this._GetChild(this._objGo, "top/bar_hp");
    // The bar's duration is given in milliseconds, the label's in seconds, so 400 becomes 0.4 and
    // both run equally long.
    if (bar !== null) TweenUtils.ToTween(bar, { value: intTo }, BAR_MS);
    // An earlier label tween is stopped first, or two of them would write the same title.
    this._tweenLabel?.kill();
    this._tweenLabel = UiTween.to(
      GuildMarketDoingWidget._Share(intFrom, intLimit),
      GuildMarketDoingWidget._Share(intTo, intLimit),
      BAR_MS / 1000,
    )
      .setTarget(this)
      .onUpdate(this._onShareStep);
  }

  _SetTitle(fltHundredths: number): void {
    // Tween steps can be fractions: 4567.8 is cut to 4567 and shown as 45.67.
    this._Text(
      "top/bar_hp/title",
      StringUtils.substitute(lan_tolse.strFight3, (Math.floor(fltHundredths) / 100).toFixed(2)),
    );
  }

  /** The share in whole hundredths of a percent, as the shared boss fight counts it. */
  static _Share(intHp: number, intLimit: number): number {
    // Without the shared kit the share counts as 0.
    return GuildMarketDoingWidget._Kit()?.ShareHundredths(intHp, intLimit) ?? 0;
  }

  static _Kit(): BossFightKit | null {
    return GuildMarketLinks.Guanqia()?.BossFightKit ?? null;
  }

  private _Text(path: string, text: string): void {
    const field = this._GetChild(this._objGo, path);
    if (field !== null) field.text = text;
  }
}

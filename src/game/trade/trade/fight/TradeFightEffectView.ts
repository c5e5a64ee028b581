/*
 * Plays the visual blows of one side of the fight and reports their timing to the rest of the
 * trade module through events. Loading fills two small pools, and Play picks from one of them by
 * the crit value, hooks the transition's labels and starts it. The fight's pace depends on these
 * events, since TradeFightNextStep is sent from here when a blow's animation ends. Finish silences
 * and hides everything, and both closing and destroying go through it.
 */
import { BasicSimpleWidget, GameDispatcher, Handler, UiComponent, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { TradeEventName } from "../TradeEventName";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

const POOL = 3;

interface PooledEffect {
  obj: UiObject;
  transition: UiTransition | null;
}

/**
 * One side's blow effects: three attack effects and three skill effects taken in turn. Each
 * effect's "hit_1" lands the blow and its "end" lets the next blow start.
 */
export class TradeFightEffectView extends BasicSimpleWidget {
  readonly _attacks: PooledEffect[] = [];
  readonly _skills: PooledEffect[] = [];
  /**
   * The turn counters keep growing and are reduced by POOL when read, so turns 0, 1, 2, 3 use
   * effects 0, 1, 2, 0. Consecutive blows of one kind thus use different objects.
   */
  _intAttackTurn = 0;
  _intSkillTurn = 0;

  constructor(private readonly isAttacker: boolean) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj instanceof UiComponent ? obj : null;
    const [attack, skill, x, y] = this.isAttacker
      ? ["eff_tradefight_attk1", "eff_tradefight_skill1", 15, -470]
      : ["eff_tradefight_attk2", "eff_tradefight_skill2", 30, 80];
    for (let i = 0; i < POOL; i++) {
      this._attacks.push(this._Make(root, attack, x, y, true));
      this._skills.push(this._Make(root, skill, x, y, false));
    }
  }

  _Make(root: UiComponent | null, name: string, x: number, y: number, isAttack: boolean): PooledEffect {
    // The empty component stands in when the effect can't be added, so Play always has an object
    // to show.
    const obj = this._AddChild(root, EffectType.tradefight, name) ?? new UiComponent();
    obj.setXY(x, y);
    obj.visible = false;
    obj.touchable = false;
    // Attack art keeps its "t0" on the child "n20", skill art on its own root.
    const owner = isAttack ? this._GetChild(obj, "n20") : obj;
    const transition = this._GetTransition(owner, "t0");
    transition?.stop(false);
    return { obj, transition };
  }

  override _OnOpen(): void {
    this._intAttackTurn = 0;
    this._intSkillTurn = 0;
  }

  /** A critical blow plays the next skill effect, any other the next attack effect. */
  Play(intCrit: number): void {
    // Written as a negation so that NaN counts as a normal blow, like 0 and negatives.
    const isNormal = !(intCrit > 0);
    const pool = isNormal ? this._attacks : this._skills;
    const turn = isNormal ? this._intAttackTurn++ : this._intSkillTurn++;
    const effect = pool[turn % POOL];
    if (effect === undefined) return;
    effect.obj.visible = true;
    const transition = effect.transition;
    const dispatcher = GameDispatcher.getInstance();
    if (transition === null) {
      // Art without its transition still lands the blow and moves on.
      dispatcher.ToNotifyEvent(AppFacade.ModulesTrade, TradeEventName.TradeFightPlayMoneyAnim, [
        !this.isAttacker,
        isNormal,
      ]);
      dispatcher.ToNotifyEvent(AppFacade.ModulesTrade, TradeEventName.TradeFightNextStep);
      return;
    }
    transition.setHook(
      "hit_1",
      Handler.create(this, () => {
        // The hook is removed before the event goes out, so hooks set by a listener that replays
        // this effect are not wiped afterwards. The event names the struck side: an attacker's
        // view sends false first.
        transition.setHook("hit_1", null);
        dispatcher.ToNotifyEvent(AppFacade.ModulesTrade, TradeEventName.TradeFightPlayMoneyAnim, [
          !this.isAttacker,
          isNormal,
        ]);
      }),
    );
    transition.setHook(
      "end",
      Handler.create(this, () => {
        transition.setHook("end", null);
        dispatcher.ToNotifyEvent(AppFacade.ModulesTrade, TradeEventName.TradeFightNextStep);
      }),
    );
    transition.play();
  }

  Finish(): void {
    for (const effect of [...this._attacks, ...this._skills]) {
      effect.obj.visible = false;
      // Hooks go before the stop, so stopping cannot trigger a money animation or a next step for
      // a fight that is over.
      effect.transition?.setHook("hit_1", null);
      effect.transition?.setHook("end", null);
      effect.transition?.stop(false);
    }
  }

  override _OnClose(): void {
    this.Finish();
  }

  override _OnDestroy(): void {
    // Must run before the pools are emptied, because it walks them to unhook the transitions.
    this.Finish();
    for (const effect of [...this._attacks, ...this._skills]) effect.obj.dispose();
    this._attacks.length = 0;
    this._skills.length = 0;
  }
}

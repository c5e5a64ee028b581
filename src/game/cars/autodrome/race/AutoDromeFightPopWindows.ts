/*
 * Turns the last race reply into a short show. Opening fills a record for each fighter, draws the
 * number of hits and one hp list per side, then plays a transition whose labels drive `_Hit`.
 * `_intHitStep` is the shared progress counter: `_Hit` raises it, and `ExecuteStepHandler` does
 * nothing until it reaches `_intHitTotal`. If the transition is missing or ends early, the
 * remaining hits run directly, so both ways finish at the same timer and result widget.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  NxTimer,
  ResourceType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeLinks } from "../AutoDromeLinks";
import type { AutoDromeFightVo } from "../AutoDromeRecords";
import { AutoDromeDefenseRound, AutoDromeMyRound, type AutoDromeBasicRound } from "./AutoDromeBasicRound";
import { RaceHpList, RaceStepCount } from "./AutoDromeRaceSteps";

const AREA = "autodrome";
const RESULT_DELAY_MS = 1000;
const WON = 1;

function NewFightVo(): AutoDromeFightVo {
  // Hp equal to its limit counts as a full bar, so a rival left at these values does not by itself
  // force a one-hit race.
  return { intHpLimit: 1, intHp: 1, intPower: 1, intId: 1 };
}

/** The transition of an outcome and a number of hits. */
export function RaceTransitionName(isWon: boolean, steps: number): string {
  // A win in three hits gives `win_02`, a loss in one gives `fail_01`.
  return `${isWon ? "win" : "fail"}_${steps > 1 ? "02" : "01"}`;
}

/**
 * The playback of a race the server decided: both fighters with their bars, the win or loss
 * animation whose "hit_n" labels lower the bars to made-up values, and, a second after the last
 * bar stops, the result popup. It always reaches that popup, whose closing asks for the new state:
 * art missing a hit label, or bars that cannot move, do not stall it.
 */
export class AutoDromeFightPopWindows extends BasicWidget {
  _basic: UiObject | null = null;
  _left: AutoDromeMyRound | null = null;
  _right: AutoDromeDefenseRound | null = null;
  _myVo: AutoDromeFightVo = NewFightVo();
  _defenseVo: AutoDromeFightVo = NewFightVo();
  _intHitStep = 0;
  _intHitTotal = 1;
  _myHpList: number[] = [];
  _defenseHpList: number[] = [];
  _isWon = false;
  _resultTimer: NxTimer | null = null;
  _strTransition = "";
  /**
   * One handler is shared by both panels and run after each bar tween, so it has to survive
   * repeated runs.
   */
  readonly _stepHandler = new Handler(this, this.ExecuteStepHandler, null, false);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeFightPopWindows;
    this._PreLoadRes(ResourceType.UIPackage, EffectType.autodrome, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Loading has two stages that both end here: first the effect package, reported by its name
    // with 0, and only then the layout, which arrives as a component.
    if (obj === 0 && strName === EffectType.autodrome) this._GetUIGameObject(this._strModelUrl);
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._basic = this._GetChild(obj, "basic");
    this._left = this._Panel(new AutoDromeMyRound(), "leftRound");
    this._right = this._Panel(new AutoDromeDefenseRound(), "rightRound");
    this._myVo = NewFightVo();
    this._defenseVo = NewFightVo();
    this._Step(1);
  }

  _Panel<T extends AutoDromeBasicRound>(panel: T, path: string): T {
    panel.Load(this._GetChild(this._basic, path));
    panel.ExecuteStepHandler = this._stepHandler;
    return panel;
  }

  override _OnOpen(): void {
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.AutoDromeAreaView);
    layout.CloseWidget(WidgetNameDef.AutoDromeBossFightView);
    // A countdown left from an earlier opening would show its result in the middle of this
    // playback.
    this._resultTimer?.Stop();
    this._intHitStep = 0;
    this._intHitTotal = 1;
    const manager = AutoDromeLinks.Manager();
    const reply = manager?.GetPts20016() ?? null;
    const stage = Number(reply?.intGuanQiaId) || 0;
    const row = manager?.GetGuanKaGridConfigByID(stage, Number(reply?.intGridId) || 0) ?? null;
    // Without a reply this compares NaN with 1, so the race plays as lost.
    this._isWon = Number(reply?.intFightResult) === WON;
    const car = AutoDromeLinks.Car();
    car?.SetCarItemIconById(
      Number(FaceRoleData.intCarFigure) || 0,
      this._GetChild(this._basic, "icon_car") as IconLoader | null,
    );
    const client = manager?.GetGuanKaClientByID(stage) ?? null;
    if (client !== null)
      car?.SetCarItemIconById(
        Number(client.carResId) || 0,
        this._GetChild(this._basic, "icon_defensecar") as IconLoader | null,
      );
    this._FillPlayer();
    this._left?.SetData(this._myVo);
    this._left?.Open();
    if (row !== null && manager !== null)
      this._FillRival(
        Number(row.mon_id) || 0,
        manager.GetMonsterHpByGridId(Number(row.grid_id) || 0, Number(row.type_id) || 0),
      );
    this._right?.SetData(this._defenseVo);
    this._right?.Open();
    // Needs both records filled, and has to come before the lists, which get one entry per hit.
    this._intHitTotal = RaceStepCount(this._myVo, this._defenseVo);
    // With 1000 hp, three hits and draws of 5, 4 and 5, a winner's list is 500, 200, 100; a
    // loser's would end 500, 200, 0.
    this._myHpList = RaceHpList(this._myVo.intHp, this._intHitTotal, this._isWon);
    this._defenseHpList = RaceHpList(this._defenseVo.intHp, this._intHitTotal, !this._isWon);
    this._Play();
  }

  _FillPlayer(): void {
    const forage = AutoDromeLinks.Manager()?.GetSaveRoleForage() ?? 0;
    this._myVo.intPower = Number(FaceRoleData.intPower) || 0;
    // Limit and hp are the same figure, so the player starts with a full bar; at 0 the race takes
    // a single hit.
    this._myVo.intHpLimit = forage;
    this._myVo.intHp = forage;
    this._myVo.intId = Number(FaceRoleData.intRoleId) || 0;
  }

  /** Without a monster row the rival keeps what it had. */
  _FillRival(monsterId: number, left: number): void {
    const monster = CommnonManager.getInstance().GetMonsterConfig(monsterId);
    if (monster === null) return;
    const full = Number(monster.soldiers) || 0;
    this._defenseVo.intPower = Number(monster.total_attribute) || 0;
    this._defenseVo.intHpLimit = full;
    // Of 5000 soldiers with 400 left the bar starts at 400, under a tenth, which makes it a
    // one-hit race; with 0 left it starts full at 5000.
    this._defenseVo.intHp = left > 0 ? left : full;
    this._defenseVo.intId = Number(monster.id ?? monsterId) || 0;
  }

  _Play(): void {
    this._strTransition = RaceTransitionName(this._isWon, this._intHitTotal);
    const transition = this._GetTransition(this._basic, this._strTransition);
    if (transition === null) {
      console.error(AREA, "playback without its transition:", this._strTransition);
      this._RunRemainingHits();
      return;
    }
    // Hooks of an earlier playback go first, and the first hit is hooked before playing so that an
    // early label is not missed.
    transition.clearHooks();
    this._HookHit(1);
    transition.play(new Handler(this, this._OnTransitionEnd));
  }

  _HookHit(intHit: number): void {
    const transition = this._GetTransition(this._basic, this._strTransition);
    transition?.setHook(
      `hit_${intHit}`,
      new Handler(this, () => {
        // Removed before the hit runs, so the same label cannot count twice.
        transition.setHook(`hit_${intHit}`, null);
        this._Hit();
      }),
    );
  }

  _Hit(): void {
    const step = this._intHitStep;
    if (step >= this._intHitTotal) return;
    const leftMoves = this._left?.SetHpTween(this._myHpList[step] ?? 0) ?? false;
    const rightMoves = this._right?.SetHpTween(this._defenseHpList[step] ?? 0) ?? false;
    // Raised before the check below, because `ExecuteStepHandler` returns early while the count is
    // short of the total.
    this._intHitStep += 1;
    // Only the next label is ever hooked, which keeps the hits in order: of three, hit 1 hooks
    // `hit_2` and hit 2 hooks `hit_3`.
    if (this._intHitStep < this._intHitTotal) this._HookHit(this._intHitStep + 1);
    // With no bar left to move, nothing would report the end of the last hit.
    else if (!leftMoves && !rightMoves) this.ExecuteStepHandler();
  }

  /** A hit label the art lacks would leave the race without its result. */
  _OnTransitionEnd(): void {
    if (this._intHitStep >= this._intHitTotal) return;
    console.error(AREA, "playback transition ended before hit", this._intHitStep + 1, "of", this._strTransition);
    this._RunRemainingHits();
  }

  _RunRemainingHits(): void {
    // Ends because each `_Hit` below the total raises the counter by one.
    while (this._intHitStep < this._intHitTotal) this._Hit();
  }

  /** Run by the panels after each bar tween: the last one, a second later, opens the result. */
  ExecuteStepHandler(): void {
    if (this._intHitStep < this._intHitTotal) return;
    this._resultTimer ??= new NxTimer(this, RESULT_DELAY_MS, this._OpenResult);
    // If both bars report after the last hit, the second report restarts the wait, so one result
    // opens, timed from the later bar.
    this._resultTimer.ReStart(RESULT_DELAY_MS, 1);
  }

  _OpenResult(): void {
    NxLayout.getInstance().OpenWidget(
      this._isWon ? WidgetNameDef.AutoDromeFightSucView : WidgetNameDef.AutoDromeFightFailView,
    );
  }

  _StopTransition(): void {
    const transition = this._GetTransition(this._basic, this._strTransition);
    // Hooks are cleared before stopping so that no label can start another hit.
    transition?.clearHooks();
    transition?.stop(false, false);
  }

  override _OnClose(): void {
    this._StopTransition();
    this._left?.Close();
    this._right?.Close();
  }

  override _OnDestroy(): void {
    // Stopped before the panels are destroyed, since a late hit would still reach for their bars.
    this._StopTransition();
    this._resultTimer?.Stop();
    this._resultTimer = null;
    this._left?.Destroy();
    this._right?.Destroy();
    this._left = this._right = null;
  }
}

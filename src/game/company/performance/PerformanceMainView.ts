/*
 * Draws the season screen through one method, _Draw, which runs when a tab is entered and when the
 * manager's update event arrives. Each draw takes the manager's state into _info, and the
 * countdown reads that copy on its ticks until the next draw. The levels have their own pane and
 * list, while both task tabs share the other pane and refill its single list. The timer runs for
 * the levels tab alone; a task tab or a close stops it, because countdown and task captions are
 * written to the same text line.
 */
import {
  NxLayout,
  NxTimer,
  TabFormWidget,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { PerformanceAwardItem } from "./PerformanceAwardItem";
import { PerformanceEvent } from "./PerformanceEvent";
import { PerformanceManager } from "./PerformanceManager";
import type { PerformanceInfo } from "./PerformanceRecords";
import { PerformanceTaskItem } from "./PerformanceTaskItem";

/**
 * Taken from the signature of AddTabButton, so the cast in _OnLoadEnd follows that parameter if
 * its type changes.
 */
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/** The tabs in order: levels, day tasks, week and limited tasks. */
const TABS = [
  { key: "tab_1", button: "n12" },
  { key: "tab_2", button: "n13" },
  { key: "tab_3", button: "n14" },
] as const;
/**
 * LEVELS and DAY_TASKS are positions in TABS and must move with its order; _Draw treats any other
 * index as the week and limited tasks.
 */
const LEVELS = 0;
const DAY_TASKS = 1;
const COUNTDOWN_MS = 1000;
const FULL_BAR = 100;

/**
 * The season pass: the season's label, level and level bar over three tabs (levels with the
 * advanced-pass offer, day tasks, week and limited tasks). It draws the state the manager holds
 * and asks for a fresh one at every opening; the levels tab counts down to the season's end and
 * asks once more when the end comes.
 */
export class PerformanceMainView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _txtSeason: UiObject | null = null;
  _txtLevel: UiObject | null = null;
  _barLevel: UiProgressBar | null = null;
  _txtBar: UiObject | null = null;
  /**
   * Shared by the tabs: the time left on the levels tab, a fixed caption on the two task tabs.
   */
  _txtLine: UiObject | null = null;
  _objLevels: UiObject | null = null;
  _objTasks: UiObject | null = null;
  _btnAdvance: UiObject | null = null;
  _listLevels: NxScrollWidget | null = null;
  _listTasks: NxScrollWidget | null = null;
  _timer: NxTimer | null = null;
  /** The state last drawn. */
  _info: PerformanceInfo | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesPerformance, [
    PerformanceEvent.UpdatePerformanceInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PerformanceMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "n2"));
    this._txtSeason = this._GetChild(go, "n6");
    this._txtLevel = this._GetChild(go, "n7");
    this._barLevel = this._GetChild(go, "n4") as UiProgressBar | null;
    this._txtBar = this._GetChild(go, "n4/n0");
    this._txtLine = this._GetChild(go, "n9");
    for (const tab of TABS) {
      const button = this._GetChild(go, tab.button);
      if (button !== null) this.AddTabButton(button as TabButton, tab.key);
    }
    this._objLevels = this._GetChild(go, "n15");
    this._btnAdvance = this._GetChild(go, "n15/n1");
    this._ButtonClick(this._btnAdvance, this._OnClickAdvance);
    this._listLevels = NxScrollWidget.LoadOver(this, this._GetChild(go, "n15/n0"), () => new PerformanceAwardItem());
    this._objTasks = this._GetChild(go, "n17");
    this._listTasks = NxScrollWidget.LoadOver(this, this._GetChild(go, "n17/n1"), () => new PerformanceTaskItem());
    // Nothing to offer before a state says the pass is not bought.
    if (this._btnAdvance !== null) this._btnAdvance.visible = false;
    this._Step(1);
  }

  /**
   * Listening is switched on before the request goes out, so the view is already subscribed when
   * the answer raises its event.
   */
  override _OnOpen(): void {
    this._listening.Set(true);
    this._listLevels?.Open();
    this._listTasks?.Open();
    super._OnOpen();
    PerformanceManager.getInstance().RequestPerformanceInfo();
  }

  override _OnClose(): void {
    // Listening ends before the timer is stopped, so no later event can redraw the levels tab and
    // start the countdown again on a closed view.
    this._listening.Set(false);
    this._StopTimer();
    super._OnClose();
    this._listLevels?.Close();
    this._listTasks?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTimer();
    this._timer = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._listLevels?.Destroy();
    this._listLevels = null;
    this._listTasks?.Destroy();
    this._listTasks = null;
  }

  override OnScreenResize(_w: number, h: number): void {
    if (this._objGo !== null) this._objGo.height = h;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesPerformance || strEvent !== PerformanceEvent.UpdatePerformanceInfo) return;
    const current = this._tabCurrentInfo;
    // Only the selected tab is redrawn; the others pick up the new state when they are entered.
    if (current !== null && current.bSelect) this._Draw(current.intIndex);
  }

  /** A tab entered draws at once from the held state; before any state the view waits for one. */
  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    if (isOpen) this._Draw(index);
  }

  _Draw(tabIndex: number): void {
    const info = PerformanceManager.getInstance().GetPerformanceInfo();
    // Stored even when null, since _OnCountdown works from this field and takes a null as no time
    // left.
    this._info = info;
    // Set ahead of the null check so that the offer is also hidden when no state is held.
    if (this._btnAdvance !== null) this._btnAdvance.visible = info !== null && !info.boBuy;
    if (info === null) return;
    SetText(this._txtSeason, StringUtils.substitute(lan_piva.performance[0], info.raceId));
    SetText(this._txtLevel, String(info.raceLv));
    this._DrawLevelBar(info);
    const manager = PerformanceManager.getInstance();
    const isLevels = tabIndex === LEVELS;
    if (this._objLevels !== null) this._objLevels.visible = isLevels;
    if (this._objTasks !== null) this._objTasks.visible = !isLevels;
    if (isLevels) {
      this._listLevels?.SetArrayList(manager.GetArrRaceAwardById(info.raceId));
      this._StartCountdown(info);
      return;
    }
    // Stopped before the caption is written; a countdown still running would overwrite it at its
    // next tick.
    this._StopTimer();
    if (tabIndex === DAY_TASKS) {
      this._listTasks?.SetArrayList(manager.GetArrConfigArrDayTask(info.raceId));
      SetText(this._txtLine, lan_piva.performance[1]);
    } else {
      this._listTasks?.SetArrayList(manager.GetArrConfigArrWeekTask(info.raceId));
      SetText(this._txtLine, lan_piva.performance[2]);
    }
  }

  /**
   * Points against the target of the next level, or of the last level once it is reached. A
   * target of 0 asks for nothing: its bar is full.
   */
  _DrawLevelBar(info: PerformanceInfo): void {
    const manager = PerformanceManager.getInstance();
    const count = manager.GetArrRaceAwardById(info.raceId).length;
    // With no level rows there is no target to look up, so the text is emptied and the bar set to
    // 0 rather than left from an earlier draw.
    if (count === 0) {
      SetText(this._txtBar, "");
      if (this._barLevel !== null) this._barLevel.value = 0;
      return;
    }
    // The row count serves as the highest level, which relies on levels numbered from 1 without
    // gaps. With 30 rows, level 4 aims at 5 and level 30 stays at 30.
    const targetLv = info.raceLv < count ? info.raceLv + 1 : count;
    const row = manager.GetRaceAwardByRaceIdAndRaceLv(info.raceId, targetLv);
    if (row === null) return;
    // A missing or non-numeric target becomes 0 here and so takes the full-bar case below.
    const target = Number(row.race_exp) || 0;
    SetText(this._txtBar, StringUtils.substitute(lan_piva.Common[20], info.performance, target));
    // Rounded down, so the bar stays under 100 until the target is met: 150 of 400 points gives
    // 37, and 399 of 400 gives 99.
    const value = target > 0 ? Math.floor((info.performance / target) * FULL_BAR) : FULL_BAR;
    if (this._barLevel !== null) this._barLevel.value = value;
  }

  /**
   * Called on every draw of the levels tab, so one timer is kept and restarted instead of a new
   * one being made each time.
   */
  _StartCountdown(info: PerformanceInfo): void {
    if (this._SecondsLeft(info) > 0) {
      if (this._timer === null) this._timer = new NxTimer(this, COUNTDOWN_MS, this._OnCountdown, -1, true);
      this._timer.ReStart(COUNTDOWN_MS, -1);
      return;
    }
    // A season already over shows zero without asking the server. A request here would loop: its
    // answer raises the update event, which redraws this tab and comes back to this point.
    this._StopTimer();
    this._ShowTimeLeft(lan_common.DateFormatUtil["00:00:00"]);
  }

  /** Only a countdown that runs out while it runs asks for the state again, and once. */
  _OnCountdown(): void {
    const left = this._info === null ? 0 : this._SecondsLeft(this._info);
    if (left > 0) {
      this._ShowTimeLeft(DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    // Stopped before the request, so that no further tick sends another one while the answer is
    // under way.
    this._StopTimer();
    this._ShowTimeLeft(lan_common.DateFormatUtil["00:00:00"]);
    PerformanceManager.getInstance().RequestPerformanceInfo();
  }

  _OnClickAdvance(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PerformanceAdvanceAwardView);
  }

  /**
   * Whole seconds to the season's end by the server clock, rounded down: an end at 1000 seen at
   * 940.5 gives 59. It is zero within the last second and negative afterwards, and callers treat
   * both as over.
   */
  private _SecondsLeft(info: PerformanceInfo): number {
    return Math.floor(Number(info.endTime) - ServerTimeTools.GetServerTime());
  }

  private _ShowTimeLeft(time: string): void {
    SetText(this._txtLine, StringUtils.substitute(lan_piva.performance[3], time));
  }

  private _StopTimer(): void {
    this._timer?.Stop();
  }
}

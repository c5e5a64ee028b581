import { BasicManager, GameDispatcher, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { ModuleServices } from "../../foundation/ModuleServices";
import { ToolUtils } from "../../foundation/ToolUtils";
import { PerformanceEvent } from "./PerformanceEvent";
import type { PerformanceProxy } from "./PerformanceProxy";
import {
  RaceTaskType,
  type PerformanceInfo,
  type PerformanceTaskState,
  type RaceAwardRow,
  type RaceTaskRow,
} from "./PerformanceRecords";
import { PerformanceLinks } from "./PerformanceLinks";

/** The shop id of the advanced pass. */
const ADVANCE_PASS_SHOP_ID = 216;

/**
 * The season pass's manager: the last season state the server sent (none before the first reply
 * and after each role login), and the levels and tasks of `data_race`. Level, points, claims and
 * the pass flag are the server's alone: a state is only ever replaced whole by the next one.
 */
export class PerformanceManager extends BasicManager {
  readonly buyShopId = ADVANCE_PASS_SHOP_ID;
  _performanceInfo: PerformanceInfo | null = null;

  OnRoleLogin(): void {
    this._performanceInfo = null;
  }

  OnPerformanceInfo(record: PerformanceInfo): void {
    this._performanceInfo = record;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesPerformance, PerformanceEvent.UpdatePerformanceInfo);
  }

  GetPerformanceInfo(): PerformanceInfo | null {
    return this._performanceInfo;
  }

  RequestPerformanceInfo(): void {
    this._Proxy()?.Send24101();
  }

  RequestLevelAward(raceLv: number, button: UiObject | null = null): void {
    this._Proxy()?.Send24112(raceLv, button);
  }

  RequestTaskAward(taskId: number, taskLv: number, button: UiObject | null = null): void {
    this._Proxy()?.Send24111(taskId, taskLv, button);
  }

  // ---- design rows ---------------------------------------------------------------------------

  /** The season's levels by rising `race_lv`; a new list on each call. */
  GetArrRaceAwardById(raceId: number): RaceAwardRow[] {
    const rows = PerformanceManager._SeasonRows<RaceAwardRow>("race_award", raceId);
    if (rows === null) {
      console.error("~~~~~~~race_award config is null, raceId->" + raceId);
      return [];
    }
    return ToolUtils.SortOn(Object.values(rows), "race_lv", 1);
  }

  GetRaceAwardByRaceIdAndRaceLv(raceId: number, raceLv: number): RaceAwardRow | null {
    const row = PerformanceManager._SeasonRows<RaceAwardRow>("race_award", raceId)?.[String(raceLv)];
    if (row === undefined || row === null) {
      console.error("~~~~~~~race_award config is null, raceId->" + raceId + "  raceLv->" + raceLv);
      return null;
    }
    return row;
  }

  /** The day tasks by `sort_id`. */
  GetArrConfigArrDayTask(raceId: number): RaceTaskRow[] {
    return ToolUtils.SortOn(
      this._SeasonTasks(raceId).filter((row) => row.task_type === RaceTaskType.Day),
      "sort_id",
      1,
    );
  }

  /** The week tasks and the limited tasks whose activity runs now, together by `sort_id`. */
  GetArrConfigArrWeekTask(raceId: number): RaceTaskRow[] {
    const activity = PerformanceLinks.Activity();
    const rows = this._SeasonTasks(raceId).filter((row) => {
      if (row.task_type === RaceTaskType.Week) return true;
      if (row.task_type !== RaceTaskType.Limit) return false;
      const activityId = Number(row.huodong_id) || 0;
      return activityId > 0 && activity !== null && activity.BoActivityOpenById(activityId);
    });
    return ToolUtils.SortOn(rows, "sort_id", 1);
  }

  /** The held state's entry of the task: day list for type 1, week list for 2, limited list for any other. */
  GetTackInfoByTaskTypeAndTaskId(taskType: number, taskId: number): PerformanceTaskState | null {
    const info = this._performanceInfo;
    if (info === null) return null;
    const list =
      taskType === RaceTaskType.Day
        ? info.arrDayTask
        : taskType === RaceTaskType.Week
          ? info.arrWeakTask
          : info.arrLimitTask;
    return (Array.isArray(list) ? list : []).find((entry) => entry.taskId === taskId) ?? null;
  }

  private _SeasonTasks(raceId: number): RaceTaskRow[] {
    const rows = PerformanceManager._SeasonRows<RaceTaskRow>("race_task", raceId);
    if (rows === null) {
      console.error("~~~~~~~race_task config is null, raceId->" + raceId);
      return [];
    }
    return Object.values(rows);
  }

  private _Proxy(): PerformanceProxy | null {
    return ModuleServices.Proxy<PerformanceProxy>(AppFacade.ModulesPerformance, "performance");
  }

  /** The rows of one season in a sub-table of `data_race`, keyed as the table keys them; null without any. */
  private static _SeasonRows<T>(section: string, raceId: number): Record<string, T> | null {
    const rows = ConfigRow<Record<string, T>>(ConfigSection("data_race", section), raceId);
    return rows === undefined || Object.keys(rows).length === 0 ? null : rows;
  }
}

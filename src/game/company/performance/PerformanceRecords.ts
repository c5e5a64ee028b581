import type { BasicEventVo } from "../../../core/index";

/** One task's progress in the season state: `getLv` of its stages are claimed. */
export interface PerformanceTaskState {
  taskId: number;
  num: number;
  getLv: number;
  taskLv: number;
}

/** The season state, the record of 24101 as decoded. */
export interface PerformanceInfo extends BasicEventVo {
  raceId: number;
  raceType: number;
  startTime: number;
  endTime: number;
  raceLv: number;
  performance: number;
  boBuy: boolean;
  baceAwardLv: number;
  advanceAwardLv: number;
  arrDayTask: PerformanceTaskState[];
  arrWeakTask: PerformanceTaskState[];
  arrLimitTask: PerformanceTaskState[];
}

/** A configuration award entry, `[kind, a, b]`. */
export type RaceAwardEntry = readonly unknown[];

/** One level of a season (`data_race` `race_award`). */
export interface RaceAwardRow {
  race_lv: number;
  /** The points the level bar shows as its target while this level is the next one (or the last). */
  race_exp: number;
  /** The first entry is the level's free award. */
  award_list?: readonly RaceAwardEntry[];
  /** The advanced awards. */
  higher_award_list?: readonly RaceAwardEntry[];
}

/** A task's kind: day, week, or limited to a running activity. */
export const RaceTaskType = { Day: 1, Week: 2, Limit: 3 } as const;

/**
 * A stage of a task: an unread first number, the goal, then the season points, the role's
 * performance points and the diamonds it pays.
 */
export type RaceTaskStage = readonly number[];

/** One task of a season (`data_race` `race_task`). */
export interface RaceTaskRow {
  task_id: number;
  task_type: number;
  sort_id: number;
  task_name?: string;
  /** For a limited task, the activity that must be running. */
  huodong_id?: number;
  award_list?: readonly RaceTaskStage[];
  jump?: string;
}

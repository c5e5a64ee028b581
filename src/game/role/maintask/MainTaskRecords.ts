// The rows of `data_task` and `data_taskClient` and the lists the main task builds from them.

/** A task row of `data_task` `task`. */
export interface MainTaskRow {
  task_id: number;
  /** The chapter: a key of `data_taskClient` `task`. */
  type: number;
  task_name: string;
  task_desc: string;
  /** The progress count at which the task is done. */
  goal_num: number;
  /** Award entries `[kind, a, b]`, the kind a key name of `SpecialGoodsType`. */
  award_list?: readonly (readonly unknown[])[];
  /** An operation name followed by numbers, separated by "/". */
  jump?: string;
}

/** A chapter row of `data_taskClient` `task`. */
export interface MainTaskChapterRow {
  type?: number;
  type_name: string;
  /** The chapter's first and last task ids, both included. */
  type_range: { min: number; max: number };
}

/** The current task: its row with the progress the server last reported. */
export interface MainTaskCurrent extends MainTaskRow {
  intFinishNum: number;
}

/** Where a task of the chain stands against the current one. */
export const MainTaskState = {
  Current: 0,
  Done: -1,
  Locked: 1,
} as const;

export type MainTaskStateValue = (typeof MainTaskState)[keyof typeof MainTaskState];

/** A task of its chapter's chain: its row, its place in the chapter from 1, and its state. */
export interface MainTaskChainEntry extends MainTaskRow {
  index: number;
  intTaskState: MainTaskStateValue;
}

/** A chapter's progress: its task count and how many of them lie before a given task. */
export interface MainTaskStatus {
  totalCount: number;
  finishCount: number;
}

/** The `SpecialGoodsType` number a staff award is marked with. */
export const STAFF_AWARD_TYPE = 8;

/**
 * One award of a task: `[goods id, count]`, or `[staff id, 1]` marked with `type` 8, or empty for a
 * kind that is neither goods nor staff (a wife); each carries the task it belongs to.
 */
export type MainTaskAward = number[] & { taskId: number; type?: number };

import type { S21013Vo } from "../../rankings/rally/RallyRecords";

/** One award of a task: type 6 is a partner, any other a goods. */
export interface AwardSeven {
  type?: number;
  id: number;
  num: number;
}

/** One task of a day; type 2 is the day's discounted gift. */
export interface TaskSeven {
  id: number;
  type: number;
  curNum: number;
  goldNum: number;
  curPrice: number;
  prePrice: number;
  state: number;
  awardList: AwardSeven[];
}

export interface AllTaskSeven {
  day: number;
  rankAwardState: number;
  taskList: TaskSeven[];
}

/** The state reply 21041. */
export interface SevenActivityInfo {
  curLike?: number;
  allTaskList: AllTaskSeven[];
}

/** A row of `data_seven_activity_client` `lunch`, by day and page. */
export interface SevenTaskConfig {
  task_id?: number;
  task_desc?: string;
  imgId?: string;
  tip_desc?: string;
  jump?: string;
}

/** The day ranking as the rank popup shows it. */
export type SevenRankPt = S21013Vo;

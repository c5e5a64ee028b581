// The rows of `data_chengjiu` and the server's state of one type, as the achievement module reads them.

/** A type row of `data_chengjiu` `chengjiu_type`. */
export interface AchieveTypeRow {
  chengjiu_type: number;
  type_name: string;
  /** Its place in the hall, rising. */
  sort_id: number;
  /** How many goals the type has. */
  chengjiu_num: number;
}

/** A goal row of `data_chengjiu` `chengjiu`, under its type. */
export interface AchieveGoalRow {
  /** 1, 2, 3, ... within the type; goals are claimed in this order. */
  chengjiu_id: number;
  chengjiu_type: number;
  chengjiu_name: string;
  /** The progress count the goal needs. */
  goal_num: number;
  /** Award entries `[kind, a, b]`. */
  award?: readonly (readonly unknown[])[];
}

/** The state of one type, an element of the 24021 reply (`S24021List`). */
export interface AchieveState {
  achieveType: number;
  /** The type's next goal to claim; goals below it are claimed. */
  achiveId: number;
  /** The type's progress count, shared by all its goals. */
  curNum: number;
  /** The goal `achiveId` is reached and may be claimed. */
  boGet: boolean;
  /** The type's last goal is claimed. */
  boLastGet: boolean;
  badgeId: number;
  time: number;
}

/** Where a goal stands for its type's state. */
export const AchieveGoalState = {
  /** The type's count is below the goal's. */
  Open: 0,
  Claimed: 1,
  Claimable: 2,
  /** Reached, waiting for the earlier goals to be claimed. */
  Waiting: 3,
} as const;

export type AchieveGoalStateValue = (typeof AchieveGoalState)[keyof typeof AchieveGoalState];

import type { BasicEventVo } from "../../../core/index";

/** A black technology (`data_secretary` `tech`). */
export interface TechConfigRow {
  tech_id: number;
  name?: string;
  desc?: string;
  /** How many uses an active technology has. */
  effect_limit?: number;
}

/** A condition pair: its kind ("asset" an office level, "guanka" a stage id) and its value. */
export type PredictionCondition = readonly [kind: string, value: number];

/** A prediction reward (`data_secretary` `preview`). */
export interface PredictionConfigRow {
  preview_id: number | string;
  desc?: string;
  /** Only the first pair counts. */
  condition?: readonly PredictionCondition[];
  /** `[goods id, count]` pairs; the first is shown. */
  goods_award?: readonly (readonly number[])[];
  sort_id: number;
}

/** Where a prediction stands since the last 22101 reply. */
export const PredictionState = { Claimable: 0, Locked: 1, Claimed: 2 } as const;
export type PredictionStateValue = (typeof PredictionState)[keyof typeof PredictionState];

/** A prediction row with its state. */
export interface PredictionRow extends PredictionConfigRow {
  intState: PredictionStateValue;
}

/** One of the secretary's looks (`data_secretary_client` `facade`). */
export interface FacadeConfigRow {
  name?: string;
  intro?: string;
  effect?: string;
  unlock?: string;
  /** 0 none, 1 the month card, 2 the year card. */
  condition?: number;
  icon?: string;
}

/** A greeting line for the hours `min` to `max`, both included (`data_secretary_client` `secretary_talk`). */
export interface SecretaryTalkRow {
  min: number;
  max: number;
  talk?: string;
}

/** The wheel's offer: the 22103 reply with the configured rows of its candidates beside its own fields. */
export interface ActivateTechOffer extends BasicEventVo {
  intResult: number;
  intChangeCountValue: number;
  intChangeCountLimit: number;
  listBlackTechnology: { intTechId: number }[];
  listTechConfig: TechConfigRow[];
}

/** A prediction condition's kinds. */
export const PredictionConditionKind = { Asset: "asset", Guanka: "guanka" } as const;

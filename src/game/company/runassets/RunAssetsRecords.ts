// The records of the industries: the opened industries and the staff as the server reports them,
// the design rows the module reads, an industry entry joining both, and the income cells'
// shared face that the layout of the income kinds works on.

/** The three industry attributes of a staff member; attribute k goes with income kind k. */
export const EnumRunAssetsAttr = {
  Intelligence: 1,
  Technique: 2,
  Marketing: 3,
} as const;

/** One opened industry (`S20620_arrRunAssets_vo`); replies change the decoded record in place. */
export interface RunAssetsRecord {
  intAssetsId: number;
  intAssetsLv: number;
  intAssetsExp: number;
  /** Incomes waiting to be collected. */
  intGetCount: number;
  intProfitTimer: number;
  /** Staff ids in slot order. */
  arrStaffDispatched: number[];
  /** Coin, forage and enlistees per collection, base income and staff addition together. */
  intProfit1: number;
  intProfit2: number;
  intProfit3: number;
  /** The player's name for the industry; "" when none was given. */
  strAssetsName: string;
}

/** A row of `industry` of `data_industry_client`. */
export interface RunAssetsConfig {
  id: number;
  name?: string;
  /** Shown on the card of an industry that is not opened yet. */
  condition?: string;
}

/** A level row of `industry_uplv` of `data_industry`. */
export interface RunAssetsLevelConfig {
  lv: number;
  /** Experience needed to leave this level. */
  exp?: number;
  /** Staff slots open at this level. */
  menke_num?: number;
  /** Base income per collection of coin, forage and enlistees. */
  coin?: number;
  food?: number;
  soldiers?: number;
  /** What the level adds to the collectable income times. */
  award_num?: number;
}

/** `one_key_limit` of `data_industry_client`: 1 a VIP level, 2 an office level. */
export interface RunAssetsOneKeyConfig {
  type?: number;
  limit?: number;
}

/** One configured industry: its design row and its server record, null while it is not opened. */
export interface RunAssetsEntry {
  config: RunAssetsConfig;
  data: RunAssetsRecord | null;
}

/** A staff member of the last staff list (`S20624_arrStaffList`) with the industry it works in. */
export interface RunAssetsStaffRecord {
  intStaffId: number;
  intAttr1: number;
  intAttr2: number;
  intAttr3: number;
  /** 0 while free. */
  intAssetsId: number;
  /** Set by the dispatch list at each redraw: the three attributes summed. */
  intTotalAttr?: number;
  /** Set by the dispatch list at each redraw: 0 free, 1 working here, 2 working elsewhere. */
  intState?: number;
}

/** A pair sent with a dispatch or a recall; its reply carries neither id. */
export interface RunAssetsOperatePair {
  intAssetsId: number;
  intStaffId: number;
}

/** What the one-key collection needs: the requirement's label, the level and whether it is met. */
export type RunAssetsOneKeyLimit = [label: string, limit: number, isMet: boolean];

/** A cell of one income kind, as the layout of the kinds places it. */
export interface RunAssetsKindCell {
  SetVisiable(isVisible: boolean): void;
  SetPos(intX: number, intY: number): void;
}

/** A layout position: [x, y]. */
export type RunAssetsCellPos = readonly [number, number];

// The rows of the stage tables, as far as the client reads them. Rows are the configuration's own
// objects: the chapter grouping extends them in place, so every reader sees the added fields.

/** A wave of a stage: [not read, monster id of `data_mon`]. */
export type GuanqiaBattle = readonly [unknown, number | string];

/** A stage row of `data_guanka`, with the fields the chapter grouping adds. */
export interface VoGuanqiaRoundConfig {
  guanka_id: number;
  chapter_id: number;
  /** 1 normal fight, 2 boss fight, 3 story event. */
  type: number;
  battle_list?: GuanqiaBattle[];
  bg?: string;
  /** Key of the stage's map building in `sceneBuild`; empty takes one of 101 to 105. */
  building?: string;
  intType?: number;
  strBuildName?: string;
  strBuildRes?: string;
  vecTopPos?: number[];
  vecBuildNamePos?: number[];
}

/** A monster row of `data_mon`. */
export interface VoGuanqiaMonsterConfig {
  /** The monster's soldiers: its hit-point limit. */
  soldiers?: number;
  /** Its force. */
  wuli?: number;
  name?: string;
  icon_type?: number;
  icon?: string | number;
}

/** A map building of `data_guanqiaClient` `sceneBuild`. */
export interface VoGuanqiaSceneBuild {
  name?: string;
  res?: string;
  buildPos?: number[];
  shopNamePos?: number[];
}

/** A goal of `data_guanqiaClient` `rewardPreview`, in ascending stage order. */
export interface VoGuanqiaAimReward {
  intGuanqiaId: number;
  /** 1 a goods icon, 2 a staff small head, anything else no icon. */
  iconType: number;
  icon: string;
  des: string;
}

/** A chapter: its entry of `data_guanqiaClient` `chapt`, extended in place by the grouping. */
export class VoGuanqiaChaptConfig {
  intChaptId?: number = 0;
  /** The chapter's title. */
  name?: string;
  /** The main-street building of the chapter. */
  buildId?: number | string;
  /** The stage map opens only for "101". */
  passType?: string;
  /** The chapter's stages, in ascending stage id. */
  arrRoundConfig?: VoGuanqiaRoundConfig[];
  /** `buildId` as a number. */
  intBuildId = 0;
}

/** `data_guanqiaClient` as the stage module reads it. */
export interface GuanqiaClientTable {
  chapt?: (VoGuanqiaChaptConfig | null)[] | Record<string, VoGuanqiaChaptConfig | null>;
  sceneBuild?: Record<string, VoGuanqiaSceneBuild>;
  rewardPreview?: VoGuanqiaAimReward[];
}

/** A row of `data_job`, keyed by office: what the office needs and is called. */
export interface JobConfig {
  /** The asset value needed to be promoted from this office. */
  exp?: number;
  /** The grade label. */
  job?: string | number;
  job_name?: string;
  event_num?: number;
}

/** A row of `data_jobClient`; `GetConfigByOffice` writes the `data_job` fields and `tag` onto it. */
export interface JobClientConfig extends JobConfig {
  /** The office's privilege texts. */
  privilege?: string[];
  tag?: number;
}

/** A costume row of `data_fashion` `fashion` or a title row of `data_title` `title`. */
export interface WardrobeConfig {
  fashion_id?: number;
  fashion_name?: string;
  title_id?: number;
  title_name?: string;
  get_way?: string;
  des?: string;
  /** Set for a one-of-a-kind piece, whose permanent owner is announced rather than dated. */
  is_unique?: number | boolean;
}

/** A row of the owned costume or title list (S12100List). */
export interface OwnedFashion {
  intFshionId: number;
  intFashionState: number;
  /** Expiry in Unix seconds; 0 for a permanent piece. */
  intRemainTime: number;
}

/** One line of a drama, as the drama tables hold it. */
export interface DramaTalkLine {
  /** 1 the narrator, 2 another character, 3 the player. */
  contentType?: number;
  content?: string;
  name?: string;
  body?: string;
  bodyType?: number;
  face?: string;
  /** Plain choices: [text, drama id]. */
  choice?: unknown[][];
  /** Stage-event choices, sent to the server. */
  guanqia?: unknown[];
}

/** A drama record of the drama tables; `strDramaId` is set by the opener to the id it was found under. */
export interface DramaRecord {
  bg?: string;
  canPass?: boolean;
  sound?: string[];
  talk?: DramaTalkLine[];
  nextId?: string;
  strDramaId?: string;
}

/** A prepared command of `data_cheat`, shown in table order. */
export interface CheatRow {
  /** The row's label, and the send button's title while it is chosen. */
  name: string;
  /** The command put into the input field. */
  msg: string;
  /** While such a row is chosen the send button sends nothing. */
  isLocal?: boolean;
}

import type { Handler } from "../../core/index";
import { IconType } from "../foundation/IconType";

/**
 * Turns one entry into a row's text. It is called for every row each time the row is filled, so
 * a handler given here is called without being used up.
 */
export type PopMsgFormatter = Handler | ((entry: unknown) => string);

/** One message list: the entries, how to write them, and the title picture. */
export class VoPopMsg {
  arrMsg: readonly unknown[] = [];
  funcContent: PopMsgFormatter | null = null;
  iconType: number = IconType.TypeCommon;
  titleName = "title_award_t_tran";
}

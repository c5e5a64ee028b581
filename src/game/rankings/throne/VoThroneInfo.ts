import type { S20040InfoVo, S20045Vo, S20046ListVo } from "./ThroneRecords";

/** What the throne module keeps of the server's replies; a fresh one at each role login. */
export class VoThroneInfo {
  /** 0 while the player may still worship, 1 after; one flag for every throne. */
  intWorship = 0;
  intGold = 0;
  /** The thrones in the server's order; absent until the first 20040 reply. */
  throneInfo: S20040InfoVo[] | null = null;
  rankInfo: S20045Vo | null = null;
  /** One chain a throne, by throne id ascending; absent until the first 20046 reply. */
  achieveInfo: S20046ListVo[] | null = null;
}

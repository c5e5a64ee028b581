import type { BasicEventVo } from "../../../core/index";

/** One activity of the activity list (S21000List) as the registry hands it out, for reading. */
export interface VoActivity extends BasicEventVo {
  intID: number;
  strName: string;
  /** An `ActivityTypeDef` number. */
  intType: number;
  intChildType: number;
  /** Unix seconds. */
  intStartTime: number;
  intEndTime: number;
  intAwardStartTime: number;
  intAwardEndTime: number;
  /** 1 for a cross-server activity. */
  intKuafu: number;
  /** 1 when a race ranks guilds rather than players. */
  intGuild: number;
  intRound: number;
}

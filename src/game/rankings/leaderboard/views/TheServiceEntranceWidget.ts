/*
 * Supplies this server's boards, a background name and a button prefix to the shared entrance
 * widget. Without a manager or its data the list is empty.
 */
import { LeaderboardLinks } from "../LeaderboardLinks";
import type { VoLeaderboardType } from "../LeaderboardRecords";
import { LeaderboardEntranceWidget } from "./LeaderboardEntranceWidget";

/** The hub's tab of this server's four boards. */
export class TheServiceEntranceWidget extends LeaderboardEntranceWidget {
  protected readonly _strBg = "icon_leaderboard_bg_1";
  protected readonly _strBtnPrefix = "btn_t_leaderboard_";

  protected _Boards(): readonly VoLeaderboardType[] {
    return LeaderboardLinks.Manager()?.GetT_ServiceLeaderboardData() ?? [];
  }
}

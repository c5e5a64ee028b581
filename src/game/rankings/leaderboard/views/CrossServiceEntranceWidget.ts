import type { UiObject } from "../../../../core/index";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { LeaderboardLinks } from "../LeaderboardLinks";
import type { VoLeaderboardType } from "../LeaderboardRecords";
import { LeaderboardEntranceWidget } from "./LeaderboardEntranceWidget";

/**
 * The hub's tab of the three cross-server boards. Their buttons open only once the server takes
 * part in a cross-server cycle, as the activity list said when the hub was built.
 */
export class CrossServiceEntranceWidget extends LeaderboardEntranceWidget {
  protected readonly _strBg = "icon_leaderboard_bg_2";
  protected readonly _strBtnPrefix = "btn_c_leaderboard_";

  protected _Boards(): readonly VoLeaderboardType[] {
    return LeaderboardLinks.Manager()?.GetC_ServiceLeaderboardData() ?? [];
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const isOpen = LeaderboardLinks.Activity()?.boOpenC_ServiceLeaderboard() ?? false;
    for (const btn of this._arrBtn) SetEnabled(btn, isOpen);
  }
}

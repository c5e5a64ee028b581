/*
 * Picks the members whose job maps to vice leader out of the manager's member list and shows them
 * with the guild's riches. The filter keeps the list's order, and an empty result shows a notice
 * instead of rows.
 */
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildJobType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import { GuildListPopView } from "../GuildListPopView";
import { GuildCLeaderItem } from "./GuildCLeaderItem";

/** The chairman's transfer list: the vice leaders in the member list's order, as they stood when it opened. */
export class GuildCLeaderView extends GuildListPopView {
  _ModelUrl(): string {
    return WidgetResPathDef.GuildCLeaderView;
  }

  _ListPath(): string {
    return "list_change";
  }

  _NewItem(): GuildCLeaderItem {
    return new GuildCLeaderItem();
  }

  _Refresh(): void {
    const manager = GuildLinks.Manager();
    const rich = Number(manager?.GetGuildInfo().intRich) || 0;
    SetText(this._GetChild(this._basic, "txt_21"), ToolUtils.FilterNumToString(rich));
    // Job ids are converted to the old numbering before the comparison, since GuildJobType is
    // compared in that form; a raw id could miss a vice leader. Without a manager there are no
    // candidates.
    const candidates = (manager?.GetMemberList() ?? []).filter(
      (member) => manager?.ChangeNewJobIdToOldJobId(Number(member.intJobId) || 0) === GuildJobType.ViceLeader,
    );
    SetShown(this._GetChild(this._basic, "txt_none"), candidates.length === 0);
    this._list?.SetArrayList(candidates);
  }
}

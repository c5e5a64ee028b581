/*
 * Draws one member row in the guild detail's list, looking up the job's name and colour in the
 * guild manager. It keeps no state: each SetItemData writes every part again from the member it is
 * given.
 */
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildLinks } from "../GuildLinks";
import type { GuildDetailMember } from "../GuildRecords";

/** A member of a guild's detail: name, and job and power in the job's colour, and the VIP badge. */
export class GuildInfoMemberItem extends NxScrollRenderItem {
  override SetItemData(member: GuildDetailMember): void {
    const root = this._objGo;
    const manager = GuildLinks.Manager();
    // This colour is used when there is no manager or it gives no colour for the job.
    const color = manager?.GetJobColor(member.intJobId) ?? "#c7cbd7";
    SetText(this._GetChild(root, "txt_1"), member.strRoleName);
    const job = this._GetChild(root, "txt_2");
    const power = this._GetChild(root, "txt_3");
    SetText(job, manager?.GetJobName(member.intJobId) ?? "");
    SetText(power, ToolUtils.FilterNumToString(Number(member.intPower) || 0));
    // A child is typed as a plain UI object, so the colour is set only on one that really has that
    // property.
    for (const text of [job, power]) if (text !== null && "color" in text) (text as { color: string }).color = color;
    const vip = Number(member.intVip) || 0;
    // Set both ways, so a badge left from an earlier member disappears for one without VIP.
    SetShown(this._GetChild(root, "n5"), vip > 0);
    if (vip > 0)
      GuildLinks.Role()?.SetVipIcon(
        this._GetChild(root, "n5/icon_vip") as IconLoader | null,
        this._GetChild(root, "n5/txt_tviplv"),
        vip,
      );
  }
}

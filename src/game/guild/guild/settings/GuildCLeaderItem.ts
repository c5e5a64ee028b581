/*
 * Shows one candidate for the guild's leadership and starts the handover. The button does not
 * transfer anything itself: it records the chosen role and the kind of operation in the guild
 * manager, then opens the confirmation view. Each fill replaces the member that the click will
 * use.
 */
import { NxLayout, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { GuildOperationType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildMemberEntry } from "../GuildRecords";

/** A vice leader who can take the guild over, and when they were last seen. */
export class GuildCLeaderItem extends NxScrollRenderItem {
  /**
   * Member of the latest fill; null means there is nobody to hand over to, and the click does
   * nothing.
   */
  _member: GuildMemberEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_change"), this._OnClickChange);
  }

  override SetItemData(member: GuildMemberEntry): void {
    this._member = member;
    const root = this._objGo;
    const manager = GuildLinks.Manager();
    // Numeric fields that are missing or malformed count as 0 here and below; without a manager
    // the job name and login time are left blank.
    const jobName = manager?.GetJobName(Number(member.intJobId) || 0) ?? "";
    SetText(this._GetChild(root, "txt_1"), StringUtils.substitute("{0}[{1}]", member.strRoleName, jobName));
    SetText(this._GetChild(root, "txt_22"), ToolUtils.FilterNumToString(Number(member.intPower) || 0));
    SetText(this._GetChild(root, "txt_23"), StringUtils.substitute(lan_ganu.guild[50], member.intOffice));
    SetText(this._GetChild(root, "txt_24"), StringUtils.substitute("{0}/{1}", member.intContro, member.intControTotal));
    SetText(this._GetChild(root, "txt_25"), manager?.FormatLoginTime(Number(member.intLoginTime) || 0) ?? "");
    GuildLinks.Role()?.SetRoleHead(
      Number(member.intImage) || 0,
      this._GetChild(root, "loader_rolehead") as IconLoader | null,
    );
  }

  override _OnDestroy(): void {
    this._member = null;
  }

  _OnClickChange(): void {
    const manager = GuildLinks.Manager();
    if (this._member === null || manager === null) return;
    // Role and operation are both stored before the view opens, so they are already in the manager
    // when it loads.
    manager.SetSelectRoleId(this._member.intRoleId);
    manager.SetGuildOperationType(GuildOperationType.ChangeLeader);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildCSureView);
  }
}

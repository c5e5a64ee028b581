/*
 * Fills one member's row and gives its single button one of two jobs, chosen each time data is
 * set. Appointing only raises ClickJobLetter with the member and leaves the next step to the
 * listener. Relieving is finished here: an alert asks first, and only a yes sends the request.
 */
import { Handler, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { ColorTools } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildEventName } from "../GuildEventName";
import { GuildJobType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildMemberEntry } from "../GuildRecords";

/**
 * Two coloured parts in one text: a contribution of 50 out of 300 shows a green 50 followed by a
 * white /300.
 */
const CONTRIBUTION = "[color=#4ae93f]{0}[/color][color=#ffffff]/{1}[/color]";

/** A member in the appointment letters: relieved of a post of the viewed family, or appointed to it. */
export class GuildJobLetterItem extends NxScrollRenderItem {
  _member: GuildMemberEntry | null = null;
  _isRelieve = false;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_sure"), this._ClickSure);
  }

  override SetItemData(member: GuildMemberEntry): void {
    this._member = member;
    const root = this._objGo;
    const manager = GuildLinks.Manager();
    SetText(this._GetChild(root, "txt_1"), member.strRoleName);
    SetText(this._GetChild(root, "txt_3"), ToolUtils.FilterNumToString(Number(member.intPower) || 0));
    SetText(
      this._GetChild(root, "txt_8"),
      StringUtils.substitute(CONTRIBUTION, member.intContro, member.intControTotal),
    );
    SetText(this._GetChild(root, "txt_job"), manager?.GetJobName(member.intJobId) ?? "");
    // The job id is first mapped to its older type, which the two comparisons need. Without a
    // manager it is 0.
    const type = manager?.ChangeNewJobIdToOldJobId(member.intJobId) ?? 0;
    const isHigh = type === GuildJobType.Leader || type === GuildJobType.ViceLeader;
    this._GetIconTexture(
      IconType.TypeMENKESmallBg,
      isHigh ? "img_quality_sbg_7" : "img_quality_sbg_1",
      this._GetChild(root, "icon_staff_bg") as IconLoader | null,
    );
    const jobIcon = this._GetChild(root, "icon_job") as IconLoader | null;
    if (jobIcon !== null) jobIcon.url = isHigh ? "ui://uiguild/img_member_1" : "ui://uiguild/img_member_2";
    GuildLinks.Role()?.SetRoleHead(
      Number(member.intImage) || 0,
      this._GetChild(root, "icon_staff") as IconLoader | null,
    );
    // A sort id of 0 makes this a relieve row with a red button; any other value makes it an
    // appoint row with a green one. Both cases set image, text and outline, so a cell given
    // another member keeps nothing from the one before.
    this._isRelieve = member.intOfficeSortId === 0;
    const button = this._GetChild(root, "btn_sure");
    const image = this._GetChild(button, "n0") as IconLoader | null;
    if (image !== null) image.url = this._isRelieve ? "ui://uicommon/btn_red_l1_1" : "ui://uicommon/btn_green_l1_1";
    const title = this._GetChild(button, "title");
    SetText(title, this._isRelieve ? lan_ganu.guild[100] : lan_ganu.guild[99]);
    // The outline is set only if the object really has a stroke property, since the lookup returns
    // a general UI object.
    if (title !== null && "stroke" in title)
      ColorTools.SetStrokeClolor(
        title as unknown as Parameters<typeof ColorTools.SetStrokeClolor>[0],
        this._isRelieve ? "8F1A0A" : "347E37",
        2,
      );
  }

  override _OnDestroy(): void {
    this._member = null;
  }

  _ClickSure(): void {
    const member = this._member;
    if (member === null) return;
    if (!this._isRelieve) {
      this.ToNotifyEvent(AppFacade.ModulesGuild, GuildEventName.ClickJobLetter, member);
      return;
    }
    const jobName = GuildLinks.Manager()?.GetJobName(member.intJobId) ?? "";
    // The name is escaped because it becomes part of the alert's text, where markup characters
    // could change the formatting.
    const text = StringUtils.substitute(lan_ganu.guild[92], StringUtils.EscapeMarkup(member.strRoleName), jobName);
    ToolUtils.ShowAlert(text, Handler.create(this, this._OnRelieveChoice, null, true));
  }

  _OnRelieveChoice(isSure: boolean): void {
    // A refusal sends nothing, and neither does an answer that comes after the cell was destroyed,
    // because _member is null by then. The 0 takes the place of a job id.
    if (isSure && this._member !== null) GuildLinks.Proxy()?.Send23024(this._member.intRoleId, 0);
  }
}

/*
 * Fills one row of the member list from a member entry and handles no clicks. SetItemData writes
 * every part of the row from the entry, the player's own role id and the guild manager's tables.
 * Two separate choices shape the look: whether the member is the player sets the name colour, the
 * marker and the background, and the job type sets the frame, the badge and the outline.
 */
import { FaceRoleData } from "../../../../core/index";
import { ColorTools } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildJobType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildMemberEntry } from "../GuildRecords";

/**
 * The first number is the contribution in green, the second the total in white after the slash.
 */
const CONTRIBUTION = "[color=#4ae93f]{0}[/color][color=#ffffff]/{1}[/color]";
const OWN_NAME_COLOR = "#4ae93f";
const NAME_COLOR = "#EADDB9";

/** The art of a row by the member's job: managers (chairman and vice leaders) stand out. */
const JOB_ART = {
  manager: { frame: "img_quality_sbg_7", badge: "ui://uiguild/img_member_1", outline: "712808" },
  member: { frame: "img_quality_sbg_1", badge: "ui://uiguild/img_member_2", outline: "173456" },
} as const;

type Outlined = Parameters<typeof ColorTools.SetStrokeClolor>[0];

/** A member of the own guild, for reading only: name, head, power, office, contribution, job and today's construction. */
export class GuildMemberItem extends NxScrollRenderItem {
  override SetItemData(member: GuildMemberEntry): void {
    const root = this._objGo;
    const manager = GuildLinks.Manager();
    const isOwn = member.intRoleId === FaceRoleData.intRoleId;
    const name = this._GetChild(root, "txt_1");
    SetText(name, member.strRoleName);
    // A colour is set in both cases, so a row that showed the player before does not keep the
    // green name when it is given another member.
    if (name !== null && "color" in name) (name as { color: string }).color = isOwn ? OWN_NAME_COLOR : NAME_COLOR;
    // A power that is missing or no number is shown as 0.
    SetText(this._GetChild(root, "txt_3"), ToolUtils.FilterNumToString(Number(member.intPower) || 0));
    SetText(this._GetChild(root, "txt_5"), StringUtils.substitute(lan_ganu.guild[50], member.intOffice));
    SetText(
      this._GetChild(root, "txt_8"),
      StringUtils.substitute(CONTRIBUTION, member.intContro, member.intControTotal),
    );
    const jobId = Number(member.intJobId) || 0;
    const job = this._GetChild(root, "txt_job");
    SetText(job, manager?.GetJobName(jobId) ?? "");
    // The hundreds of the job id are the post's type: 201 gives 2. A member without a job has 0,
    // which is neither manager type and takes the plain art.
    const type = Math.floor(jobId / 100);
    const art = type === GuildJobType.Leader || type === GuildJobType.ViceLeader ? JOB_ART.manager : JOB_ART.member;
    this._GetIconTexture(
      IconType.TypeMENKESmallBg,
      art.frame,
      this._GetChild(root, "icon_staff_bg") as IconLoader | null,
    );
    const badge = this._GetChild(root, "icon_job") as IconLoader | null;
    if (badge !== null) badge.url = art.badge;
    // The outline is applied only to a text that has a stroke property; the colour belongs to the
    // same art as the badge behind it.
    if (job !== null && "stroke" in job) ColorTools.SetStrokeClolor(job as unknown as Outlined, art.outline, 2);
    SetShown(this._GetChild(root, "img_myself"), isOwn);
    const background = isOwn ? "ui://uiguild/img_guildmember_bg_2" : "ui://uiguild/img_guildmember_bg_1";
    // The background is made of two loaders that must carry the same picture, so both are set in
    // one pass.
    for (const path of ["icon_bg1", "icon_bg2"]) {
      const loader = this._GetChild(root, path) as IconLoader | null;
      if (loader !== null) loader.url = background;
    }
    const construction = this._GetChild(root, "icon_construction") as IconLoader | null;
    if (construction !== null) construction.url = this._ConstructionIcon(member);
    // An image id that is missing or no number is passed on as 0.
    GuildLinks.Role()?.SetRoleHead(
      Number(member.intImage) || 0,
      this._GetChild(root, "icon_staff") as IconLoader | null,
    );
  }

  /** Today's construction, the plain one before the goods one; none when neither names a kind. */
  _ConstructionIcon(member: GuildMemberEntry): string {
    const manager = GuildLinks.Manager();
    for (const key of [member.intDailyBuild, member.intDailyGoodsBuild]) {
      // A missing kind is looked up as 0. The first kind that has a build row wins, so a member
      // with both constructions today shows only the plain one, and the goods one is reached when
      // the plain lookup finds no row.
      const row = manager?.GetGuildBuildByLv(Number(key) || 0);
      if (row !== null && row !== undefined)
        return StringUtils.substitute("ui://uiguild/img_construction_{0}_t_tran", row.building);
    }
    return "";
  }
}

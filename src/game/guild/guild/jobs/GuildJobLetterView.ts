/*
 * Lists the members who can be considered for one guild post and sends the appointment of the one
 * picked. The caller hands over the post and its holder through SetData. Each refresh then
 * rebuilds the candidates from the manager's member list, ranks them and gives them to the list
 * widget. A pick comes back as a ClickJobLetter notification, passes the local checks and a
 * confirmation alert, and leaves through the guild proxy. Between the alert and its answer the
 * picked member is kept in _pending.
 */
import { FaceRoleData, Handler, NxLayout } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildListPopView } from "../GuildListPopView";
import type { GuildMemberEntry, GuildPositionRow } from "../GuildRecords";
import { GuildJobLetterItem } from "./GuildJobLetterItem";

/** Holders of the viewed post's family first, then members without a job, then holders of other posts. */
const SAME_FAMILY = 0;
const NO_JOB = 1;
const OTHER_FAMILY = 2;

/** The appointment letters of one post: who can be relieved of a post of its family, or appointed to it. */
export class GuildJobLetterView extends GuildListPopView {
  _row: GuildPositionRow | null = null;
  _holder: GuildMemberEntry | null = null;
  _candidates: GuildMemberEntry[] = [];
  _pending: GuildMemberEntry | null = null;
  override readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdateDealMember,
    GuildEventName.DissolveGuild,
    GuildEventName.ClickJobLetter,
  ]);

  SetData(row: GuildPositionRow | null, holder: GuildMemberEntry | null): void {
    this._row = row ?? null;
    this._holder = holder ?? null;
  }

  _ModelUrl(): string {
    return WidgetResPathDef.GuildJobLetterView;
  }

  _ListPath(): string {
    return "list_letter";
  }

  _NewItem(): GuildJobLetterItem {
    return new GuildJobLetterItem();
  }

  _Refresh(): void {
    this._UpdateView();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.DissolveGuild) NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildJobLetterView);
    else if (strEvent === GuildEventName.ClickJobLetter) this._TryAppoint(args as GuildMemberEntry | null);
    else this._UpdateView();
  }

  _UpdateView(): void {
    const manager = GuildLinks.Manager();
    const row = this._row;
    // Without a post or a manager nothing is redrawn, and the list keeps what it had.
    if (manager === null || row === null) return;
    const family = manager.GetJobSoleId(row.position_id);
    // The chairman and the player are left out. The filter makes a new array, so the sort below
    // does not reorder the manager's own list, but the entries in it are the same objects.
    this._candidates = manager
      .GetMemberList()
      .filter((member) => member.intJobId !== manager.ChairmanJobId && member.intRoleId !== FaceRoleData.intRoleId);
    for (const member of this._candidates) {
      // The rank is written onto the member entry itself and depends on the viewed post, so it has
      // to be set again on each update before sorting. A member with job id 0 gets 1, one whose
      // job shares the viewed post's sole id gets 0, and any other job gives 2.
      if (member.intJobId <= 0) member.intOfficeSortId = NO_JOB;
      else member.intOfficeSortId = manager.GetJobSoleId(member.intJobId) === family ? SAME_FAMILY : OTHER_FAMILY;
    }
    // Each key is followed by its direction. Power and weekly contribution count only within one
    // rank, and the role id settles what is still equal, which keeps the order stable between
    // refreshes.
    ToolUtils.SortOn(this._candidates, "intOfficeSortId", 1, "intPower", -1, "intWeekContro", -1, "intRoleId", 1);
    this._list?.SetArrayList(this._candidates);
    SetShown(this._GetChild(this._basic, "txt_none"), this._candidates.length === 0);
  }

  /** A taken post, or a member who holds a post already, is refused here; the server decides the rest. */
  _TryAppoint(member: GuildMemberEntry | null): void {
    const row = this._row;
    if (member === null || row === null) return;
    if (this._holder !== null) {
      ToolUtils.ShowMsg(lan_ganu.guild[93]);
      return;
    }
    if (member.intJobId > 0) {
      ToolUtils.ShowAlert(lan_ganu.guild[94], null, null, null, false);
      return;
    }
    const jobName = GuildLinks.Manager()?.GetJobName(row.position_id) ?? "";
    // The answer handler receives only the yes or no, so the member has to be remembered before
    // the alert is shown.
    this._pending = member;
    // The role name is escaped because the alert text may carry markup, and brackets in a name
    // would otherwise be read as tags.
    const text = StringUtils.substitute(lan_ganu.guild[95], StringUtils.EscapeMarkup(member.strRoleName), jobName);
    ToolUtils.ShowAlert(text, Handler.create(this, this._OnAppointChoice, null, true));
  }

  _OnAppointChoice(isSure: boolean): void {
    const member = this._pending;
    // Cleared before the answer is looked at, so a refusal also forgets the member and a repeated
    // answer finds null and sends nothing.
    this._pending = null;
    if (isSure && member !== null && this._row !== null)
      GuildLinks.Proxy()?.Send23024(member.intRoleId, this._row.position_id);
  }
}

import type { UiComponent } from "../../../../core/index";
import { AnswerOpens } from "../../../foundation/AnswerOpens";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildListTabView } from "../GuildListTabView";
import { GuildMemberItem } from "./GuildMemberItem";

/** The member list tab: every member of the own guild, for reading, and the invitation to world chat. */
export class GuildMemberView extends GuildListTabView {
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdateDealMember,
  ]);

  _ModelUrl(): string {
    return WidgetResPathDef.GuildMemberView;
  }

  _ListPath(): string {
    return "list_member";
  }

  _BottomPath(): string {
    return "btn_recruit";
  }

  _NewItem(): GuildMemberItem {
    return new GuildMemberItem();
  }

  _BindButtons(obj: UiComponent): void {
    this._ButtonClick(this._GetChild(obj, "btn_recruit"), this._OnClickRecruit);
  }

  /** The member list opens no view: its reply re-sorts the members. Opened by that reply, it has them. */
  _Request(): void {
    if (!AnswerOpens.IsBrought(23021)) GuildLinks.Proxy()?.Send23021(0);
  }

  override OnEventNotify(strModule: string, _strEvent: string): void {
    if (strModule === AppFacade.ModulesGuild) this._Refresh();
  }

  /** A change of job shows at once; the order changes only with the next member list. */
  _Refresh(): void {
    this._list?.SetArrayList(GuildLinks.Manager()?.GetMemberList() ?? []);
  }

  _OnClickRecruit(): void {
    GuildLinks.Manager()?.DealShareGuild();
  }
}

import { BasicMediator, FaceRoleData, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_ganu } from "../../foundation/lan_ganu";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GuildLinks } from "./GuildLinks";

/** A guild view that takes the operation's arguments before it opens. */
interface GuildDataView {
  SetData?(...args: unknown[]): void;
  OpenUrl?(strPage: string): void;
}

const ACTIVITY_UPDATE = "UpdateActivity";
const GUILD_SHARE = "GuildShare";
const GUILD_SPREE_ENTRANCE = "GuildSpree";
const INT32_MAX = 2147483647;

/**
 * The guild module's mediator: the named operations through which other screens and modules enter
 * the guild, the chat's guild invitation cards, and the main street's join-gift entrance. It keeps
 * no state of its own.
 */
export class GuildMediator extends BasicMediator {
  static readonly _operations = [
    WidgetNameDef.GuildMainView,
    WidgetNameDef.GuildSpreeView,
    WidgetNameDef.GuildConstructionView,
    WidgetNameDef.GuildJonInfoView,
    WidgetNameDef.GuildJobLetterView,
    WidgetNameDef.GuildExChangeView,
  ] as const;

  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.GuildMainView, this._OpenGuildMain);
    this._ResigestOperation(WidgetNameDef.GuildSpreeView, this._OpenGuildSpree);
    this._ResigestOperation(WidgetNameDef.GuildConstructionView, this._OpenGuildConstruction);
    this._ResigestOperation(WidgetNameDef.GuildJonInfoView, (row: unknown, member: unknown) =>
      this._OpenWithData(WidgetNameDef.GuildJonInfoView, row, member),
    );
    this._ResigestOperation(WidgetNameDef.GuildJobLetterView, (row: unknown, member: unknown) =>
      this._OpenWithData(WidgetNameDef.GuildJobLetterView, row, member),
    );
    this._ResigestOperation(WidgetNameDef.GuildExChangeView, this._OpenGuildExchange);
    // Guild invitation cards are raised by the chat under its own name.
    this.AddNotifyEvent(AppFacade.ModulesChat, GUILD_SHARE);
    this.AddNotifyEvent(AppFacade.ModulesActivity, ACTIVITY_UPDATE);
  }

  override OnUnRegister(): void {
    for (const name of GuildMediator._operations) this._UnResigestOperation(name);
    this.RemoveNotifyEvent(AppFacade.ModulesChat, GUILD_SHARE);
    this.RemoveNotifyEvent(AppFacade.ModulesActivity, ACTIVITY_UPDATE);
  }

  OnEnterScene(): void {}

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesChat && strEvent === GUILD_SHARE) this._OnGuildShare(args);
    else if (strModule === AppFacade.ModulesActivity && strEvent === ACTIVITY_UPDATE) this._OnUpdateActivity();
  }

  /** The guild state decides: the hall for a member, the finder for anybody else. Arguments are ignored. */
  _OpenGuildMain(): void {
    GuildLinks.Proxy()?.Send23001(true);
  }

  _OpenGuildSpree(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildSpreeView);
  }

  _OpenGuildConstruction(): void {
    if (FaceRoleData.intGuildId > 0) NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildConstructionView);
    else ToolUtils.ShowMsg(lan_ganu.guild[82]);
  }

  /** The view is made when it does not exist yet, so its data are in place when it opens. */
  _OpenWithData(strName: string, ...args: unknown[]): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (GuildDataView & object) | null;
    if (view === null) return;
    view.SetData?.(...args);
    layout.OpenWidget(strName);
  }

  _OpenGuildExchange(strPage?: unknown): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.GuildExChangeView) as (GuildDataView & object) | null;
    if (view === null) return;
    const page = typeof strPage === "string" && !StringUtils.IsNullOrEmpty(strPage) ? strPage : null;
    view.OpenUrl?.(page ?? WidgetNameDef.GuildControExchange);
    layout.OpenWidget(WidgetNameDef.GuildExChangeView);
  }

  /**
   * A tapped invitation applies to join its guild. The card carries another player's data: only a
   * guild id the request can carry goes out.
   */
  _OnGuildShare(shareData: unknown): void {
    const id = (shareData as { intGuildId?: unknown } | null | undefined)?.intGuildId;
    if (typeof id !== "number" || !Number.isInteger(id) || id < 1 || id > INT32_MAX) {
      console.error("guild", "guild share without a usable guild id:", id);
      return;
    }
    if (!NxUIOperateManager.getInstance().IsModuleOpen(AppFacade.ModulesGuild)) return;
    GuildLinks.Proxy()?.Send23006(id);
  }

  /** The join-gift entrance shows while the gift has not been taken. */
  _OnUpdateActivity(): void {
    const node = GuildLinks.Activity()?.GetReddotVoByName(AppFacade.ModulesGuild);
    if (node === undefined || node === null) return;
    const isShown = node.GetSubModuleReddotVo(WidgetNameDef.GuildSpreeView).isShowReddot;
    GuildLinks.MainScene()?.SetDynVisible(GUILD_SPREE_ENTRANCE, isShown, true);
  }
}

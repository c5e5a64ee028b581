/*
 * Fills a guild popup with the day's build count and the list of build kinds. Its overrides give
 * the base popup a model path, a list path and a row factory, and _Refresh draws both parts from
 * the guild manager. Later guild events redraw just one part each: a new guild record the count, a
 * new build state the rows. When the guild is dissolved, the popup closes itself by name.
 */
import { NxLayout } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildListPopView } from "../GuildListPopView";
import { GuildConstructionItem } from "./GuildConstructionItem";

/**
 * The daily construction: every kind with its rewards, cost and state, and the day's count. A
 * build turns its row done as soon as it succeeds; the count follows the guild record after it.
 */
export class GuildConstructionView extends GuildListPopView {
  override readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdateBuildState,
    GuildEventName.DissolveGuild,
  ]);

  _ModelUrl(): string {
    return WidgetResPathDef.GuildConstructionView;
  }

  _ListPath(): string {
    return "list_construct";
  }

  _NewItem(): GuildConstructionItem {
    return new GuildConstructionItem();
  }

  _Refresh(): void {
    this._SetCount();
    this._SetList();
  }

  /**
   * The two updates stay apart so that a new count doesn't set the list again, and a new build
   * state leaves the count text alone.
   */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.UpdateGuildInfo) this._SetCount();
    else if (strEvent === GuildEventName.UpdateBuildState) this._SetList();
    else if (strEvent === GuildEventName.DissolveGuild)
      NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildConstructionView);
  }

  _SetCount(): void {
    const info = GuildLinks.Manager()?.GetGuildInfo();
    // A missing manager, record or field turns into NaN and then 0, so the text reads 0 of 0.
    const count = Number(info?.intHasBuildCount) || 0;
    const max = Number(info?.intHasMaxCount) || 0;
    SetText(this._GetChild(this._basic, "txt_1"), StringUtils.substitute(lan_ganu.guild[70], count, max));
  }

  _SetList(): void {
    this._list?.SetArrayList(GuildLinks.Manager()?.GetGuildBuildConfigList() ?? []);
  }
}

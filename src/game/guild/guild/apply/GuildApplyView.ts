import type { UiComponent, UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { GuildListTabView } from "../GuildListTabView";
import type { GuildApplyEntry } from "../GuildRecords";
import { GuildApplyItem } from "./GuildApplyItem";

/**
 * The applications tab of the guild's managers: the pending applications with accept and refuse,
 * handle-all, and the automatic-acceptance switch: a tap asks for the opposite of what the
 * server last said, so two taps before the reply ask for the same state.
 */
export class GuildApplyView extends GuildListTabView {
  _isAutoAdd = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateRequests,
    GuildEventName.UpdateAutoAdd,
  ]);

  _ModelUrl(): string {
    return WidgetResPathDef.GuildApplyView;
  }

  _ListPath(): string {
    return "list_apply";
  }

  _BottomPath(): string {
    return "bottom";
  }

  _NewItem(): GuildApplyItem {
    return new GuildApplyItem();
  }

  _BindButtons(obj: UiComponent): void {
    const check = this._GetChild(obj, "bottom/btn_check");
    // The switch keeps its look when tapped: it shows what the server last said.
    if (check !== null && "changeStateOnClick" in check) check.changeStateOnClick = false;
    this._ButtonClick(check, this._OnClickCheck);
    this._ButtonClick(this._GetChild(obj, "bottom/btn_onekey"), this._OnClickOneKey);
  }

  /** Its reply opens this tab, which is open already. */
  _Request(): void {
    GuildLinks.Proxy()?.Send23012(true);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.UpdateRequests) this._Refresh();
    else if (strEvent === GuildEventName.UpdateAutoAdd) this._ShowAutoAdd();
  }

  _Refresh(): void {
    const requests = this._Requests();
    SetShown(this._GetChild(this._objGo, "txt_none"), requests.length === 0);
    SetText(this._Bottom("txt_4"), String(requests.length));
    this._ShowAutoAdd();
    this._list?.SetArrayList(requests);
  }

  _Bottom(path: string): UiObject | null {
    return this._GetChild(this._objGo, `bottom/${path}`);
  }

  _Requests(): GuildApplyEntry[] {
    const list = GuildLinks.Manager()?.GetGuildApplyVo().arrRequest as GuildApplyEntry[] | undefined;
    return Array.isArray(list) ? list : [];
  }

  _ShowAutoAdd(): void {
    this._isAutoAdd = GuildLinks.Manager()?.GetGuildApplyVo().isAutoAdd === true;
    const check = this._Bottom("btn_check");
    if (check !== null && "selected" in check) check.selected = this._isAutoAdd;
  }

  _OnClickCheck(): void {
    GuildLinks.Proxy()?.Send23019(!this._isAutoAdd);
  }

  _OnClickOneKey(): void {
    GuildLinks.Proxy()?.Send23015();
  }
}

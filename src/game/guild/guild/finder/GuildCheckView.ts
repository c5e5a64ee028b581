/*
 * Shows the guild record that the manager holds as its base guild info, and sends an application
 * to that guild. The parts are found and the button is bound once after loading, while the texts
 * are read from the manager again at each opening. Nothing listens for changes, so the card keeps
 * its texts while it stays open.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildLinks } from "../GuildLinks";
import { SetGuildExp } from "../SetGuildExp";

/** The card of a guild found by its number, with the button to apply to it. */
export class GuildCheckView extends BasicWidget {
  _basic: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildCheckView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result is ignored, so no button is bound and _basic stays null.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    this._ButtonClick(this._GetChild(this._basic, "btn_apply"), this._OnClickApply);
    this._Step(1);
  }

  override _OnOpen(): void {
    const info = GuildLinks.Manager()?.GetBaseGuildInfo();
    // Without a manager the texts keep what they last showed.
    if (info === undefined) return;
    const child = (path: string): UiObject | null => this._GetChild(this._basic, path);
    SetText(child("txt_name"), info.strGuildName);
    SetText(child("txt_lv"), StringUtils.substitute("LV.{0}", info.intGuildLv));
    SetText(child("txt_21"), info.strLeaderName);
    SetText(child("txt_22"), ToolUtils.FilterNumToString(Number(info.intPower) || 0));
    // 12 members of at most 30 read as 12/30.
    SetText(child("txt_23"), StringUtils.substitute("{0}/{1}", info.intMemberNum, info.intMemNumLimit));
    SetText(child("txt_24"), String(Number(info.intRich) || 0));
    SetText(child("txt_25"), info.strNotice);
    SetGuildExp(child("progress"), info.intExp, info.intExpLimit);
  }

  _OnClickApply(): void {
    // The id is read at the tap and not kept from the opening, so the request names the guild the
    // manager holds at that moment.
    const id = Number(GuildLinks.Manager()?.GetBaseGuildInfo().intGuildId) || 0;
    GuildLinks.Proxy()?.Send23006(id);
  }
}

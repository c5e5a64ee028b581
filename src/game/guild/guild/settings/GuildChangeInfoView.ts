import {
  BasicWidget,
  ErrorTip,
  Handler,
  hasVisibleText,
  NxLayout,
  ProtoDataDef,
  stripControls,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordTools } from "../../../foundation/WordTools";
import { GuildEventName } from "../GuildEventName";
import { GuildOperationType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";

const CONTACT = "txt_8";
const INNER_NOTICE = "txt_9";
const OUTER_NOTICE = "txt_10";
/** The server's refusal of a notice with nothing to see, as the error table words it. */
const BLANK_NOTICE: [number, number] = [23011, 4];

/**
 * The guild information editor of the guild's managers: what the guild shows, its three editable
 * texts (the contact and the two notices), and the chairman's dissolve button. The client checks
 * the texts for quotes and sensitive words and a notice for something to see; the server judges
 * the rest.
 */
export class GuildChangeInfoView extends BasicWidget {
  _basic: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [GuildEventName.UpdateGuildInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildChangeInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    // Tapping into a text empties it: the player types the whole text again.
    for (const path of [CONTACT, INNER_NOTICE, OUTER_NOTICE])
      this._EventListenerFocus(this._GetChild(basic, path), this._OnFocusInput, [path]);
    this._ButtonClick(this._GetChild(basic, "btn_save"), this._OnClickSave);
    this._ButtonClick(this._GetChild(basic, "btn_sign"), this._OnClickRename);
    this._ButtonClick(this._GetChild(basic, "btn_guildnamebg"), this._OnClickRename);
    this._ButtonClick(this._GetChild(basic, "btn_dissolve"), this._OnClickDissolve);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesGuild && strEvent === GuildEventName.UpdateGuildInfo) this._Refresh();
  }

  _Refresh(): void {
    const manager = GuildLinks.Manager();
    if (manager === null) return;
    const info = manager.GetGuildInfo();
    const part = (path: string): UiObject | null => this._GetChild(this._basic, path);
    const num = (value: unknown): number => Number(value) || 0;
    SetShown(part("btn_dissolve"), manager.IsChairman());
    SetText(part("txt_name"), String(info.strGuildName ?? ""));
    SetText(part("txt_fight"), ToolUtils.FilterNumToString(num(info.intPower)));
    SetText(part("txt_member"), StringUtils.substitute("{0}/{1}", num(info.intMemberNum), num(info.intMemNumLimit)));
    SetText(part("txt_leadername"), String(info.strLeaderName ?? ""));
    SetText(
      part("txt_4"),
      StringUtils.substitute(lan_ganu.guild[75], num(info.intGuildLv), num(info.intExp), num(info.intExpLimit)),
    );
    SetText(part("txt_6"), ToolUtils.FilterNumToString(num(info.intRich)));
    SetText(part(CONTACT), String(info.strQq ?? ""));
    SetText(part(INNER_NOTICE), String(info.strInnerNotice ?? ""));
    // Only a record without any outer notice says there is none; an empty one stays empty.
    const notice = info.strNotice;
    SetText(part(OUTER_NOTICE), notice === undefined || notice === null ? manager.GetEmptyNotice() : String(notice));
    const vip = num(info.intLeaderVip);
    SetShown(part("vipRoot"), vip > 0);
    GuildLinks.Role()?.SetVipIcon(part("icon_vip") as IconLoader | null, part("txt_viplv"), vip);
    const sign = num(info.intGuildSign);
    this._GetIconTexture(IconType.TypeGuildSign, sign > 0 ? String(sign) : "", part("icon_sign") as IconLoader | null);
  }

  _OnFocusInput(path: string): void {
    SetText(this._GetChild(this._basic, path), "");
  }

  _Text(path: string): string {
    return this._GetChild(this._basic, path)?.text ?? "";
  }

  /**
   * The first failing check speaks and nothing is sent; the inputs keep what was typed. A notice
   * loses its controls and direction overrides before the word check, so none can split a word it
   * hides; one that is not empty must show something.
   */
  _OnClickSave(): void {
    const contact = this._Text(CONTACT);
    const inner = stripControls(this._Text(INNER_NOTICE));
    const outer = stripControls(this._Text(OUTER_NOTICE));
    for (const notice of [inner, outer])
      if (notice !== "" && !hasVisibleText(notice)) return ErrorTip.AddTip(...BLANK_NOTICE);
    if (WordTools.HasQuotationMarks(contact)) return ToolUtils.ShowMsg(lan_bexo.Common[27]);
    if (WordTools.QueryWord(contact)) return ToolUtils.ShowMsg(lan_ganu.guild[31]);
    if (WordTools.QueryWord(inner)) return ToolUtils.ShowMsg(lan_ganu.guild[32]);
    if (WordTools.QueryWord(outer)) return ToolUtils.ShowMsg(lan_ganu.guild[76]);
    const record = ProtoDataDef.GetSendProtoData(23011);
    record.strMini = "";
    record.strQq = contact;
    record.strInnerNotice = inner;
    record.strNotice = outer;
    GuildLinks.Proxy()?.Send23011(record);
  }

  _OnClickRename(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildChangeNameView);
  }

  _OnClickDissolve(): void {
    ToolUtils.ShowAlert(lan_ganu.guild[9], Handler.create(this, this._OnDissolveChoice, null, true));
  }

  _OnDissolveChoice(isSure: boolean): void {
    if (!isSure) return;
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.GuildChangeInfoView);
    GuildLinks.Manager()?.SetGuildOperationType(GuildOperationType.DissolveGuild);
    layout.OpenWidget(WidgetNameDef.GuildCSureView);
  }
}

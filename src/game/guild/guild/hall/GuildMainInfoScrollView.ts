/*
 * Fills the panel from the guild info of the manager and slides it between its designed layout and
 * a folded one. Opening and UpdateGuildInfo redraw everything, while UpdateRich touches only one
 * text. Whether the panel is folded is kept in the manager, not here, so each redraw reads it
 * again and sets the layout without animation. Only a tap on the stretch button animates, and a
 * new layout first stops the tweens of the one before.
 */
import { BasicSimpleWidget, type Tween, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenUtils } from "../../../foundation/tween/TweenUtils";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import { SetGuildExp } from "../SetGuildExp";

/**
 * The folded x of the scroll node and the folded width of the background. The unfolded values come
 * from the layout itself, read at load.
 */
const FOLDED_X = -650;
const FOLDED_WIDTH = 156;
const FOLD_MS = 200;
const STRETCH_ICON_FOLDED = "ui://uiguild/img_guildmain_stretch_1";
const STRETCH_ICON_OPEN = "ui://uiguild/img_guildmain_stretch_2";

/** The hall's information panel about the guild, which the player folds away and unfolds. */
export class GuildMainInfoScrollView extends BasicSimpleWidget {
  _scrollNode: UiObject | null = null;
  _bg2: UiObject | null = null;
  _openX = 0;
  _openWidth = 0;
  _tweenNode: Tween | null = null;
  _tweenBg: Tween | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdateRich,
  ]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._scrollNode = this._GetChild(root, "scroll/scrollNode");
    this._bg2 = this._GetChild(root, "img_bg2");
    // Must be read before _ApplyStretch first runs, since that overwrites both x and width. Later
    // the designed values could no longer be taken from the objects.
    this._openX = this._scrollNode?.x ?? 0;
    this._openWidth = this._bg2?.width ?? 0;
    this._ButtonClick(this._GetChild(root, "btn_lvicon"), this._OnClickLvIcon);
    this._ButtonClick(this._GetChild(root, "btn_stretch"), this._OnClickStretch);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Stopped here so that a tween does not go on moving the panel after closing. The next opening
    // sets the final place directly.
    this._StopTweens();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTweens();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    if (strEvent === GuildEventName.UpdateGuildInfo) this._Refresh();
    else if (strEvent === GuildEventName.UpdateRich) this._RefreshRich();
  }

  _Refresh(): void {
    const info = GuildLinks.Manager()?.GetGuildInfo();
    // Undefined here means that there is no manager; the texts then keep what they showed.
    if (info === undefined) return;
    const root = this._objGo;
    // The name is escaped before it goes into the template, so that markup characters in it are
    // not read as formatting.
    const name = StringUtils.EscapeMarkup(info.strGuildName ?? "");
    SetText(this._GetChild(root, "scroll/txt_name"), StringUtils.substitute(lan_ganu.guild[80], name, info.intGuildLv));
    this._RefreshRich();
    SetText(
      this._GetChild(root, "scroll/txt_4"),
      StringUtils.substitute("{0}/{1}", info.intMemberNum, info.intMemNumLimit),
    );
    SetText(this._GetChild(root, "scroll/txt_5"), String(Number(info.intGuildId) || 0));
    SetGuildExp(this._GetChild(root, "scroll/progress"), info.intExp, info.intExpLimit);
    const sign = Number(info.intGuildSign) || 0;
    const icon = this._GetChild(root, "btn_lvicon/icon_sign") as IconLoader | null;
    if (sign > 0) this._GetIconTexture(IconType.TypeGuildSign, String(sign), icon);
    else if (icon !== null) icon.url = "";
    // A full refresh during a fold ends the animation and jumps to the final layout.
    this._ApplyStretch(false);
  }

  _RefreshRich(): void {
    const rich = Number(GuildLinks.Manager()?.GetGuildInfo().intRich) || 0;
    SetText(this._GetChild(this._objGo, "scroll/txt_3"), ToolUtils.FilterNumToString(rich));
  }

  _OnClickLvIcon(): void {
    // With no manager or no id, the request goes out with 0.
    const id = Number(GuildLinks.Manager()?.GetGuildInfo().intGuildId) || 0;
    GuildLinks.Proxy()?.Send23008(id);
  }

  _OnClickStretch(): void {
    const manager = GuildLinks.Manager();
    if (manager === null) return;
    // The flag is flipped first, because _ApplyStretch takes the target layout from the manager.
    manager.SetIsStretch(!manager.GetIsStretch());
    this._ApplyStretch(true);
  }

  _ApplyStretch(isAnimated: boolean): void {
    // A true flag means folded, despite the getter's name. With a designed x of 10 and width of
    // 600, true leads to -650 and 156, and false back to 10 and 600.
    const isFolded = GuildLinks.Manager()?.GetIsStretch() ?? false;
    const icon = this._GetChild(this._objGo, "btn_stretch/icon") as IconLoader | null;
    if (icon !== null) icon.url = isFolded ? STRETCH_ICON_FOLDED : STRETCH_ICON_OPEN;
    // Old tweens must end before either branch: a fold still running would otherwise keep writing
    // x and width against the new target.
    this._StopTweens();
    const x = isFolded ? FOLDED_X : this._openX;
    const width = isFolded ? FOLDED_WIDTH : this._openWidth;
    const node = this._scrollNode;
    const bg = this._bg2;
    if (isAnimated) {
      if (node !== null) this._tweenNode = TweenUtils.ToTween(node, { x }, FOLD_MS);
      if (bg !== null) this._tweenBg = TweenUtils.ToTween(bg, { width }, FOLD_MS);
      return;
    }
    if (node !== null) node.x = x;
    if (bg !== null) bg.width = width;
  }

  _StopTweens(): void {
    // Either field may be null here, as on the first layout, when nothing has been animated yet.
    TweenUtils.ClearTween(this._tweenNode);
    TweenUtils.ClearTween(this._tweenBg);
    this._tweenNode = null;
    this._tweenBg = null;
  }
}

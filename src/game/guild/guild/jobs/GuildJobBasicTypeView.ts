import { BasicSimpleWidget, NxUIOperateManager, visibleCharacters, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { GuildLinks } from "../GuildLinks";
import type { GuildMemberEntry, GuildPos, GuildPositionRow } from "../GuildRecords";

const LOCK_UNKNOWN = -1;
const LOCKED = 0;
const OPEN = 1;
const BACKGROUND = "ui://uiguild/img_guild_job_headbg_{0}";

/**
 * A post of the job tree: open or locked at the guild's level, its name one character a field,
 * and its holder's head and name. A tap opens the post's information panel.
 */
export class GuildJobBasicTypeView extends BasicSimpleWidget {
  /** The node kind: 1 chairman, 2 vice leader, 3 elite. */
  intKind = 0;
  /** How many single-character name fields the node has. */
  intNameFields = 0;
  _row: GuildPositionRow | null = null;
  _holder: GuildMemberEntry | null = null;
  _intLockState = LOCK_UNKNOWN;
  _isEmbedded = false;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClick);
  }

  override _OnDestroy(): void {
    this._intLockState = LOCK_UNKNOWN;
    this._row = null;
    this._holder = null;
  }

  InitConfig(row: GuildPositionRow): void {
    this._row = row;
  }

  SetXY(pos: GuildPos | undefined): void {
    if (pos !== undefined) this._objGo?.setXY(pos.xPos, pos.yPos);
  }

  /** The embedded look of the information panel: no job caption, and no touches. */
  SetJobInfo(): void {
    this._isEmbedded = true;
    SetShown(this._GetChild(this._objGo, "jobInfo"), false);
    if (this._objGo !== null) this._objGo.touchable = false;
  }

  SetData(holder: GuildMemberEntry | null): void {
    this._holder = holder;
    this._Refresh();
    this.Open();
  }

  /** Whether the post is open at the guild's level; an embedded node always looks open. */
  _IsOpen(): boolean {
    const level = Number(GuildLinks.Manager()?.GetGuildInfo().intGuildLv) || 0;
    return level >= (this._row?.limit_guild_lv ?? 0);
  }

  _Refresh(): void {
    const root = this._objGo;
    const row = this._row;
    if (row === null) return;
    const isOpen = this._IsOpen();
    SetShown(this._GetChild(root, "lockNode"), !isOpen);
    SetShown(this._GetChild(root, "openNode"), isOpen);
    const state = isOpen ? OPEN : LOCKED;
    if (state !== this._intLockState) {
      this._intLockState = state;
      const bg = this._GetChild(root, "icon_bg") as IconLoader | null;
      if (bg !== null) bg.url = StringUtils.substitute(BACKGROUND, isOpen ? this.intKind : 0);
      if (isOpen) this._WriteName(row.position_name ?? "");
      else SetText(this._GetChild(root, "txt_lock"), StringUtils.substitute(lan_ganu.guild[85], row.limit_guild_lv));
    }
    const holder = this._holder;
    SetShown(this._GetChild(root, "activateNode"), holder !== null);
    if (holder === null) return;
    SetText(this._GetChild(root, "txt_1"), holder.strRoleName);
    this._GetIconTexture(
      IconType.TypeHEAD_ROLE_CIRCLE,
      String(holder.intImage),
      this._GetChild(root, "icon_head") as IconLoader | null,
    );
  }

  /**
   * One character a field, as a player sees it (an emoji of several code points, a letter with
   * its accents: one field); a name longer than the fields shows its first characters.
   */
  _WriteName(name: string): void {
    const chars = visibleCharacters(name);
    for (let i = 0; i < this.intNameFields; i++)
      SetText(this._GetChild(this._objGo, StringUtils.substitute("txt_name_{0}", i)), chars[i] ?? "");
  }

  _OnClick(): void {
    if (this._isEmbedded || this._row === null) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildJonInfoView, this._row, this._holder);
  }
}

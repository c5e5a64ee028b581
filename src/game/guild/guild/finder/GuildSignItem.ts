/*
 * Shows one emblem and its selection mark, and reports a tap as a ClickGuildSign event that
 * carries the whole entry. The cell does not change the mark itself; it follows entry.select the
 * next time data is set.
 */
import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { GuildEventName } from "../GuildEventName";
import type { GuildSignEntry } from "../GuildRecords";

/** An emblem to choose; a tap tells whoever is choosing (the creation and renaming popups). */
export class GuildSignItem extends NxScrollRenderItem {
  _entry: GuildSignEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClick);
  }

  override SetItemData(entry: GuildSignEntry): void {
    this._entry = entry;
    this._GetIconTexture(
      IconType.TypeGuildSign,
      String(entry.id),
      this._GetChild(this._objGo, "icon_sign") as IconLoader | null,
    );
    // An entry without a select value counts as 0, so its mark is hidden.
    SetShown(this._GetChild(this._objGo, "img_select"), (entry.select ?? 0) > 0);
  }

  override _OnDestroy(): void {
    this._entry = null;
  }

  _OnClick(): void {
    // Before the first data and after destruction there is no entry, and a tap is ignored.
    if (this._entry !== null) this.ToNotifyEvent(AppFacade.ModulesGuild, GuildEventName.ClickGuildSign, this._entry);
  }
}

/*
 * Renders one row of the member's own list and turns its button into an action. SetItemData stores
 * the entry, looks up its boss in the manager's configs, and draws icon, level, title and intro by
 * kind. A box is opened straight from the row through the proxy, while the other kinds open the
 * popup with the stored entry. MarketPowerLine is shared with the cooperation rows, so both lists
 * word the power alike.
 */
import { FaceRoleData, NxUIOperateManager, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { GuildMarketLinks } from "../GuildMarketLinks";
import type { MarketPersonEntry } from "../GuildMarketRecords";
import { MarketText, SetMarketArt } from "../GuildMarketTexts";
import { GuildMarketType } from "../GuildMarketType";

/**
 * Added to the config's boss_type to find the title text: a boss_type of 2 reads text 17.
 */
const TITLE_BASE = 15;
/**
 * Keyed by the entry's intBossType. Box is left out, so its lookup gives undefined and
 * MarketPowerLine returns an empty string.
 */
const POWER_LINE: Record<number, number> = {
  [GuildMarketType.BossTeam]: 9,
  [GuildMarketType.BossA]: 7,
  [GuildMarketType.BossS]: 8,
};

/** The power line of a row's kind with its recommended power; none for a box. */
export function MarketPowerLine(entry: MarketPersonEntry): string {
  const line = POWER_LINE[entry.intBossType];
  return line === undefined ? "" : MarketText(line, ToolUtils.FilterNumToString(Number(entry.intHp) || 0));
}

/** One of the member's own entries: a box to open, a cooperation competitor to publish, or one to fight. */
export class GuildMarketPersonItem extends NxScrollRenderItem {
  _btnOpen: UiObject | null = null;
  _entry: MarketPersonEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    // The buttons start hidden because SetItemData returns early when a boss has no config; a new
    // row then offers no button.
    for (const name of ["btn_open", "btn_expand", "btn_publish"]) SetShown(this._GetChild(root, name), false);
    this._btnOpen = this._GetChild(root, "btn_open");
    this._ButtonClick(this._btnOpen, this._OnClickOpen);
    this._ButtonClick(this._GetChild(root, "btn_publish"), this._OnClickPopup);
    this._ButtonClick(this._GetChild(root, "btn_expand"), this._OnClickPopup);
  }

  override SetItemData(data: MarketPersonEntry): void {
    this._entry = data;
    const manager = GuildMarketLinks.Manager();
    const boss = manager?.GetExpandConfigById(data.intBossId);
    if (boss === undefined) return;
    const root = this._objGo;
    const isBox = data.intBossType === GuildMarketType.Box;
    const icon = this._GetChild(root, "loader_icon") as IconLoader | null;
    // A box uses the market's own art, the other kinds the monster head named by the config.
    if (isBox) SetMarketArt(icon, "icon_type_box");
    else this._GetIconTexture(IconType.TypeMonsterHead, String(boss.boss_icon), icon);
    const level = this._GetChild(root, "loader_level");
    SetShown(level, !isBox);
    if (!isBox) SetMarketArt(level, `icon_expand_type_${boss.boss_type}`);
    SetText(this._GetChild(root, "txt_title"), MarketText(Number(boss.boss_type) + TITLE_BASE, boss.boss_name));
    // Box, BossTeam and BossA or BossS exclude one another, so a row shows one button at most.
    SetShown(this._GetChild(root, "btn_open"), isBox);
    SetShown(this._GetChild(root, "btn_publish"), data.intBossType === GuildMarketType.BossTeam);
    SetShown(
      this._GetChild(root, "btn_expand"),
      data.intBossType === GuildMarketType.BossA || data.intBossType === GuildMarketType.BossS,
    );
    const intro = manager?.GetClientConfigById(data.intBossId);
    // The intro comes from a second config; if that row is absent, the text is left alone. For a
    // box the second line is empty.
    if (intro !== undefined)
      SetText(
        this._GetChild(root, "txt_intro"),
        StringUtils.substitute("{0}<br/>{1}", intro.boss_intro, MarketPowerLine(data)),
      );
  }

  _OnClickOpen(): void {
    // A box belongs to the player, so the player's own role id goes with the entry's id.
    if (this._entry !== null)
      GuildMarketLinks.Proxy()?.Send23085(this._entry.intExpandId, Number(FaceRoleData.intRoleId), this._btnOpen);
  }

  _OnClickPopup(): void {
    if (this._entry !== null)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketExpandView, this._entry);
  }
}

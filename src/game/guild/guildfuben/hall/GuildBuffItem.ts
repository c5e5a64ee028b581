/*
 * Draws one of the hall's two bonuses and sends its purchase. The owner calls SetItemData with a
 * type, which is stored and picks the icon, the texts, the record the level is read from and the
 * entry of LEVELS. The buy button later reads that stored type to choose its request. Nothing here
 * raises a level itself, so a new one shows once SetItemData is called again.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import { FubenText, SetFubenArt } from "../GuildFuBenRows";

export const GuildBuffType = { Guild: 1, Inspire: 2 } as const;

/** Each level's price and cap: the guild buff costs guild wealth, the inspire diamonds. */
const LEVELS = {
  [GuildBuffType.Guild]: { max: 16, price: 1000 },
  [GuildBuffType.Inspire]: { max: 10, price: 50 },
} as const;

/** The guild buff (type 1) or the diamond inspire (type 2): its level, price and effects. */
export class GuildBuffItem extends BasicSimpleWidget {
  _btnBuy: UiObject | null = null;
  /**
   * Stays 0 until the first SetItemData; a click before that matches neither type and sends
   * nothing.
   */
  _intType = 0;

  override _OnLoad(obj?: UiObject | null): void {
    this._btnBuy = this._GetChild(obj ?? null, "btn_1");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
  }

  SetItemData(intType: number): void {
    this._intType = intType;
    const root = this._objGo;
    const isGuild = intType === GuildBuffType.Guild;
    SetShown(this._GetChild(root, "txt_tips"), isGuild);
    SetShown(this._GetChild(root, "sp_name_bg"), !isGuild);
    const icon = this._GetChild(root, "goods/good_icon");
    const bg = this._GetChild(root, "goods/good_bg");
    if (isGuild) {
      SetFubenArt(icon, "guild_buff_1");
      if (bg !== null && "url" in bg) (bg as IconLoader).url = "ui://uicommon/good_bg_3";
    } else {
      GuildFuBenLinks.Bag()?.SetBagGoodIcon(
        SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
        icon as IconLoader | null,
        bg as IconLoader | null,
      );
    }
    SetText(this._GetChild(root, "txt_name"), FubenText(isGuild ? 4 : 8));
    const manager = GuildFuBenLinks.Manager();
    // The guild buff's level is kept in the hall record, the inspire's in the current stage's
    // record. A missing record gives NaN here, which becomes level 0 below.
    const level = isGuild
      ? Number(manager?.GetGuildFuBenInfo()?.intBuffLv)
      : Number(manager?.GetCurGuanQiaInfo()?.intInspireLv);
    // Without a stage record the inspire stops after its icon and name, and its level, price and
    // effects keep what they showed. The guild buff goes on and shows level 0.
    if (!isGuild && manager?.GetCurGuanQiaInfo() == null) return;
    const lv = level || 0;
    const rule = LEVELS[isGuild ? GuildBuffType.Guild : GuildBuffType.Inspire];
    SetText(this._GetChild(root, "txt_lv"), StringUtils.substitute("(LV.{0})", lv));
    const isMax = lv >= rule.max;
    // The button prices the next level, so level 3 shows (3 + 1) * 1000 = 4000 for the guild buff
    // and 200 for the inspire. At the cap, text 7 replaces the price.
    SetText(
      this._GetChild(root, "btn_1/title"),
      isMax ? FubenText(7) : FubenText(isGuild ? 5 : 9, (lv + 1) * rule.price),
    );
    SetText(this._GetChild(root, "txt_nextEffect"), isMax ? "" : FubenText(15, lv + 1));
    SetText(this._GetChild(root, "txt_curEffect"), FubenText(isGuild ? 6 : 10, lv));
  }

  /** Every level asks, the last included: the server decides. */
  _OnClickBuy(): void {
    const proxy = GuildFuBenLinks.Proxy();
    if (this._intType === GuildBuffType.Guild) proxy?.Send23036(this._btnBuy);
    else if (this._intType === GuildBuffType.Inspire) proxy?.Send23072(this._btnBuy);
  }
}

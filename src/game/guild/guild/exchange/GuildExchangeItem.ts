/*
 * Draws one entry of the guild's exchange list and sends its purchase request. The click handlers
 * are bound once in _OnLoad and read the row that SetItemData last kept, so a reused item acts on
 * the entry it shows now. Price, lock and remaining count are all worked out again from the
 * manager on each SetItemData, which makes setting the same row again enough to refresh it.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { Vector2 } from "../../../foundation/Vector2";
import { GuildLinks } from "../GuildLinks";
import type { GuildExchangeRow } from "../GuildRecords";

/** The bought goods fly up from this far above the button's middle. */
const FLY_RISE = 110;
/**
 * Must equal the entry type of the first tab in GuildExchangeView, since it picks the price
 * wording in SetItemData.
 */
const CONTRIBUTION_TYPE = 1;

/**
 * One exchange entry: its goods, price or unlock level, and how many are left at the guild's
 * level. The client sends without checking the count or the balance; the server refuses what it
 * does not allow.
 */
export class GuildExchangeItem extends NxScrollRenderItem {
  /**
   * Null before the first SetItemData and after destroy; both click handlers allow for that.
   */
  _row: GuildExchangeRow | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._ButtonClick(this._GetChild(root, "btn_exchange"), this._OnClickExchange);
    this._ButtonClick(this._GetChild(root, "btn_goods"), this._OnClickGoods);
  }

  /** What a guild of `guildLevel` may still buy: never below 0, and 0 below every level of the list. */
  static Remaining(row: GuildExchangeRow, guildLevel: number): number {
    const manager = GuildLinks.Manager();
    // With a limit of 5 and 2 already bought, 3 remain. With no limit found and 2 bought, 0 - 2 is
    // raised to 0.
    const limit = manager?.GetGuildExchangeLimitNum(row.exchange_id, guildLevel) ?? 0;
    return Math.max(0, limit - (manager?.GetGuildExchangeHasGetNum(row.exchange_id) ?? 0));
  }

  override SetItemData(row: GuildExchangeRow): void {
    this._row = row;
    const root = this._objGo;
    const part = (path: string): UiObject | null => this._GetChild(root, path);
    GuildLinks.Bag()?.SetBagGoodIcon(
      row.goods_id,
      part("btn_goods/good_icon") as IconLoader | null,
      part("btn_goods/good_bg") as IconLoader | null,
      null,
      part("txt_1"),
    );
    // An unknown guild level counts as 0, which locks every entry that needs level 1 or more.
    const guildLevel = Number(GuildLinks.Manager()?.GetGuildExchangeListVo().intGuildLv) || 0;
    // An entry that needs level 3 is locked at guild level 2 and open at level 3.
    const isLocked = row.limit_guild_lv > guildLevel;
    SetShown(part("img_mask"), isLocked);
    SetShown(part("suoRoot"), isLocked);
    SetShown(part("txt_3"), !isLocked);
    SetShown(part("img_dian"), !isLocked);
    // Written for both states, because an item that showed a locked entry must accept taps again
    // once it gets an open one.
    for (const path of ["btn_exchange", "btn_goods"]) {
      const button = part(path);
      if (button !== null) button.touchable = !isLocked;
    }
    const price = row.type === CONTRIBUTION_TYPE ? lan_ganu.guild[8] : lan_ganu.guild[101];
    SetText(
      part("txt_2"),
      isLocked
        ? StringUtils.substitute(lan_ganu.guild[24], row.limit_guild_lv)
        : StringUtils.substitute(price, row.cost),
    );
    // Set even for a locked entry, whose count text was hidden above.
    SetText(part("txt_3"), String(GuildExchangeItem.Remaining(row, guildLevel)));
  }

  override _OnDestroy(): void {
    this._row = null;
  }

  _OnClickExchange(): void {
    const row = this._row;
    const button = this._GetChild(this._objGo, "btn_exchange");
    // Written as a negated comparison so that a NaN goods id is refused as well as 0 and
    // negatives.
    if (row === null || button === null || !(row.goods_id > 0) || row.exchange_id === 0) return;
    const origin = button.localToGlobal(0, 0);
    // For a button 120 wide and 40 high with its origin at (300, 500), the point is (300 + 30, 500
    // - 130), or (330, 370).
    const point = new Vector2(origin.x + button.width / 4, origin.y - (button.height / 2 + FLY_RISE));
    GuildLinks.Proxy()?.Send23027(
      row.exchange_id,
      {
        intGoodsId: row.goods_id,
        point,
        intExchangeId: row.exchange_id,
      },
      button,
    );
  }

  _OnClickGoods(): void {
    const id = this._row?.goods_id ?? 0;
    if (id > 0) GuildLinks.Bag()?.OpenGoodDetailView(id);
  }
}

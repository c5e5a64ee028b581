/*
 * Fills one row of the detail popup's award list. Setting the data picks a picture or a text for
 * the places, puts the band's goods in one scroll list and the leader's goods in a second, and
 * then works out the row's height from both. The two lists are made at load and follow the row
 * through opening, closing and destruction. The order of the data step matters, because the height
 * is read from lists that must already be resized.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RallyServerManager } from "../RallyServerManager";
import type { RallyServerAwardBand } from "../RallyServerRecords";
import { RallyServerAwardGoodsItem } from "./RallyServerAwardGoodsItem";

const PICTURED_PLACES = 3;
const ROW_GAP = 8;

/** One award band of the detail popup: its places, its goods, and the guild leader's goods where it has any. */
export class RallyServerAwardItem extends NxScrollRenderItem {
  _goods: NxScrollWidget | null = null;
  _guildGoods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const cell = (): RallyServerAwardGoodsItem => new RallyServerAwardGoodsItem();
    this._goods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_goods"), cell, false);
    // The leader's list has the same child name as the band's own, so it is looked up inside the
    // guild block rather than under the row.
    this._guildGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._GetChild(root, "guild"), "list_goods"),
      cell,
      false,
    );
  }

  override SetItemData(data: unknown): void {
    if (data === null || typeof data !== "object") return;
    const band = data as RallyServerAwardBand;
    this._SetTitle(band);
    this._goods?.SetArrayList(RallyServerManager.OrdinaryGoods(band));
    // Must come before _FitHeight, which reads this list's height to place what follows it.
    this._goods?.ResizeToFit();
    const guild = this._GetChild(this._objGo, "guild");
    // Without chief_award_list the leader's goods are not asked for at all; a list that comes out
    // empty hides the block in the same way.
    const chief = band.chief_award_list === undefined ? [] : RallyServerManager.ChiefGoods(band);
    SetShown(guild, chief.length > 0);
    this._guildGoods?.SetArrayList(chief);
    if (chief.length > 0) this._guildGoods?.ResizeToFit();
    else if (guild !== null) guild.height = 0;
    this._FitHeight(guild, chief.length > 0);
  }

  /** The leader's block follows the band's goods, and the row grows or shrinks to hold both. */
  _FitHeight(guild: UiObject | null, hasGuild: boolean): void {
    const root = this._objGo;
    const goods = this._GetChild(root, "list_goods");
    if (root === null || goods === null) return;
    // With goods at y 40 and 100 high, below is 148. A leader list at y 30 and 100 high makes the
    // guild block 130, so the row becomes 148 + 130 + 8 = 286, or just 148 without a leader block.
    const below = goods.y + goods.height + ROW_GAP;
    if (guild === null || !hasGuild) {
      root.height = below;
      return;
    }
    const guildList = this._GetChild(guild, "list_goods");
    guild.y = below;
    if (guildList !== null) guild.height = guildList.y + guildList.height;
    root.height = guild.y + guild.height + ROW_GAP;
  }

  _SetTitle(band: RallyServerAwardBand): void {
    const loader = this._GetChild(this._objGo, "loader_title") as IconLoader | null;
    const txt = this._GetChild(this._objGo, "txt_rank");
    const min = Number(band.min_pos) || 0;
    const max = Number(band.max_pos) || 0;
    // An empty picture name means the places are written as text. A band for places 4 to 10 in a
    // larger race gets no picture and shows the range text with 4 and 10, while 5 to 5 shows the
    // single-place text.
    let picture = "";
    if (band.chief_award_list === undefined && RallyServerManager.getInstance().CheckIsOnlyTwoServer())
      picture = StringUtils.substitute("title_item_{0}_t_tran", min);
    else if (min >= 1 && min <= PICTURED_PLACES) picture = StringUtils.substitute("txt_rank_{0}_t_tran", min);
    SetShown(loader, picture !== "");
    SetShown(txt, picture === "");
    // The name's prefix tells the two picture sources apart: the manager sets the two-server
    // titles, the others come from the rank tag package that RallyServerDetailView preloads.
    if (picture.startsWith("title_item")) RallyServerManager.getInstance().SetAwardTitleIcon(picture, loader);
    else if (picture !== "" && loader !== null)
      loader.url = this._GetLoaderURL(WidgetResPathDef.RankTagResPacket, picture);
    else
      SetText(
        txt,
        min === max
          ? StringUtils.substitute(lan_wefi.RallyServer[53], min)
          : StringUtils.substitute(lan_wefi.RallyServer[50], min, max),
      );
  }

  override _OnOpen(): void {
    this._goods?.Open();
    this._guildGoods?.Open();
  }

  override _OnClose(): void {
    this._goods?.Close();
    this._guildGoods?.Close();
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._guildGoods?.Destroy();
    this._goods = null;
    this._guildGoods = null;
  }
}

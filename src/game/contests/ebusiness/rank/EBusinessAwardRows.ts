import type { UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { BagGoodItem } from "../../../foundation/goods/BagGoodItem";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { EBusinessLinks } from "../EBusinessLinks";
import type {
  EBusinessAwardRow,
  EBusinessGuildHistory,
  EBusinessKillHistory,
  EBusinessSectionOwner,
} from "../EBusinessRecords";

const T = lan_wefi.EBusiness;
const PODIUM = 4;
const KILL_FROM = 5;

/** An award pair [goods id, count] in a cell; a tap shows the goods. */
export class EBusinessDayGoodsItem extends BagGoodItem {
  // A cell without an owner shows the count it is handed, not the bag's.
  override SetItemData(pair: unknown): void {
    const [intGoodsId, intGoodsNum] = Array.isArray(pair) ? pair.map(Number) : [0, 0];
    super.SetItemData({ intGoodsId: intGoodsId || 0, TargetId: intGoodsNum || 0 });
  }

  override OnSelected(): void {
    const id = Number(this._data?.intGoodsId) || 0;
    if (id > 0) EBusinessLinks.Bag()?.OpenGoodDetailView(id);
  }
}

/** The goods of an award row, the list fitted to its rows. */
export function LoadAwardGoods(owner: object, obj: UiObject | null): NxScrollWidget {
  return NxScrollWidget.LoadOver(owner, obj, () => new EBusinessDayGoodsItem(), false);
}

/** A row with an award's goods list, made with the row and destroyed with it. */
abstract class AwardGoodsRow extends NxScrollRenderItem {
  _root: UiObject | null = null;
  _goods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._goods = LoadAwardGoods(this, this._GetChild(this._root, "list_goods"));
    this._goods.Open();
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
  }
}

/** A rank band: the rank picture for a single place of the podium, else the band's text, and its goods. */
export class EBusinessDayItem extends AwardGoodsRow {
  override SetItemData(row: EBusinessAwardRow | null | undefined): void {
    if (row === null || row === undefined) return;
    const isPodium = row.min_pos === row.max_pos && row.min_pos < PODIUM;
    const picture = this._GetChild(this._root, "loader_rank") as IconLoader | null;
    const rankPackage = WidgetResPathDef.RankTagResPacket;
    if (picture !== null) picture.url = isPodium ? `ui://${rankPackage}/txt_rank_${row.min_pos}_t_tran` : "";
    SetShown(picture, isPodium);
    SetShown(this._GetChild(this._root, "txt_rank"), !isPodium);
    if (!isPodium)
      SetText(this._GetChild(this._root, "txt_rank"), StringUtils.substitute(T[16], row.min_pos, row.max_pos));
    const adorn = isPodium ? row.min_pos : PODIUM;
    for (const side of ["loader_left", "loader_right"]) {
      const loader = this._GetChild(this._root, side) as IconLoader | null;
      if (loader !== null) loader.url = `ui://${rankPackage}/adorn_${adorn}`;
    }
    this._goods?.SetArrayList(Array.isArray(row.award_list) ? row.award_list : []);
    this._goods?.SetListHeight();
  }
}

/** A boss-HP threshold with its owner, paired by position. */
export class EBusinessSectionItem extends AwardGoodsRow {
  override SetItemData(
    entry: { row: EBusinessAwardRow; owner: EBusinessSectionOwner | null } | null | undefined,
  ): void {
    if (entry === null || entry === undefined) return;
    const { row, owner } = entry;
    const rate = row.min_pos < KILL_FROM ? StringUtils.substitute(T[17], 100 - row.min_pos * 20) : T[18];
    SetText(this._GetChild(this._root, "txt_rate"), rate);
    SetText(this._GetChild(this._root, "txt_owner"), owner === null ? T[35] : owner.strRoleName);
    this._goods?.SetArrayList(Array.isArray(row.award_list) ? row.award_list : []);
  }
}

/** A day of the history: the winning guild in the monster half, the boss's slayer in the boss half. */
export class EBusinessHistoryItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(entry: EBusinessGuildHistory | EBusinessKillHistory | null | undefined): void {
    if (entry === null || entry === undefined) return;
    const child = (path: string): UiObject | null => this._GetChild(this._root, path);
    const date = DateFormatUtil.DateFormat(Number(entry.intTime) * 1000, lan_common.DateFormatUtil["yyyy+mm+dd"]);
    SetText(child("txt_date"), date);
    if ("strGuildName" in entry) {
      SetText(child("txt_rank"), entry.strGuildName);
      SetText(child("txt_member"), String(entry.intPeopleNum));
      SetText(child("txt_power"), String(entry.intScore));
      return;
    }
    const manager = EBusinessLinks.Manager();
    manager?.SetMonsterIconById(entry.intBossId, child("loader_head") as IconLoader | null);
    // The record names no guild, and the viewer's own is not the slayer's: the guild stays empty.
    SetText(child("txt_title"), StringUtils.substitute(T[19], "", StringUtils.EscapeMarkup(entry.strRoleName)));
    const bossName = manager?.GetMonsterNameById(entry.intBossId) ?? "";
    const goodsName = EBusinessLinks.Bag()?.GetGoodsNameByGoodsId(entry.intGoodsId) ?? "";
    if (bossName !== "" && goodsName !== "")
      SetText(
        child("txt_info"),
        StringUtils.substitute(T[20], StringUtils.EscapeMarkup(bossName), StringUtils.EscapeMarkup(goodsName)),
      );
  }
}

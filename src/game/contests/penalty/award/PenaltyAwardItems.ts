/*
 * Builds the rows of the reward window's two band lists and the goods cells inside them. A guild
 * row extends the person row, so its places and first goods list are drawn by the shared code
 * before its second list is filled. Rows create their nested lists at load, refill them on each
 * data call and destroy them with themselves. Icons and the detail view come from the bag behind
 * PenaltyLinks, and without one those steps are skipped.
 */
import type { UiObject } from "../../../../core/index";
import { BagGoodItem } from "../../../foundation/goods/BagGoodItem";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { PenaltyLinks } from "../PenaltyLinks";
import type { PenaltyAward, PenaltyRewardBand } from "../PenaltyRecords";

const RANK_TAGS = "ui://uiranktagres/";
/**
 * Also fixes the shared adornment, numbered one above it, so raising it to 4 would need a picture
 * for place 4 and an adornment 5.
 */
const PICTURED_RANKS = 3;

/** A goods of a reward band: icon, frame and count; a tap opens its detail. */
export class PenaltyAwardGoodsItem extends BagGoodItem {
  /**
   * Stays null until the first goods arrive, and a tap does nothing until then.
   */
  _award: PenaltyAward | null = null;

  override SetItemData(data: unknown): void {
    const award = data as PenaltyAward | null;
    // Empty data leaves the cell and its stored goods as they were.
    if (!award) return;
    this._award = award;
    const id = Number(award.intGoodsId) || 0;
    PenaltyLinks.Bag()?.SetBagGoodIcon(id, this._loader_icon, this._loader_bg);
    if (this._label_count !== null) this._label_count.text = String(Number(award.intGoodsNum) || 0);
  }

  override OnSelected(): void {
    if (this._award !== null) PenaltyLinks.Bag()?.OpenGoodDetailView(Number(this._award.intGoodsId) || 0);
  }
}

/** A person reward band: its places (a picture for the first three) and its goods. */
export class PenaltyAwardPersonItem extends NxScrollRenderItem {
  _goods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_goods"),
      () => new PenaltyAwardGoodsItem(),
    );
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    // Clearing the field turns a late fill into a no-op, because _FillGoods accepts null.
    this._goods = null;
  }

  override SetItemData(data: unknown): void {
    const band = data as PenaltyRewardBand | null;
    if (!band) return;
    const root = this._objGo;
    const min = Number(band.intMinRank) || 0;
    const txtRank = this._GetChild(root, "txt_rank");
    SetText(txtRank, StringUtils.substitute(lan_wefi.Rally[7], min, Number(band.intMaxRank) || 0));
    // The lowest place alone decides. A band 1 to 1 gets picture 1, while 4 to 10 gets the text; a
    // missing minimum counts as 0 and also falls to the text.
    const pictured = min >= 1 && min <= PICTURED_RANKS;
    SetShown(txtRank, !pictured);
    const rank = this._GetChild(root, "loader_rank") as IconLoader | null;
    SetShown(rank, pictured);
    if (pictured && rank !== null) rank.url = `${RANK_TAGS}txt_rank_${min}_t_tran`;
    // Place 2 gives adorn_2, and a band starting at 4 or 11 gives adorn_4.
    const adorn = `${RANK_TAGS}adorn_${pictured ? min : PICTURED_RANKS + 1}`;
    for (const side of ["loader_left", "loader_right"]) {
      const loader = this._GetChild(root, side) as IconLoader | null;
      if (loader !== null) loader.url = adorn;
    }
    // A band without goods still passes an empty list, so a row that is filled again doesn't keep
    // the former band's goods.
    PenaltyAwardPersonItem._FillGoods(this._goods, band.arrGoods ?? []);
    this._FitCenter();
  }

  /** The list grows to hold its goods: a band without goods leaves it 0 high. */
  static _FillGoods(list: NxScrollWidget | null, goods: readonly PenaltyAward[]): void {
    list?.SetArrayList(goods);
    // Must follow the fill, as the height is fitted to the goods just handed over.
    list?.SetListHeight();
  }

  /** The centre part reaches from its top down to the bottom part. */
  _FitCenter(): void {
    const center = this._GetChild(this._objGo, "center");
    const bottom = this._GetChild(this._objGo, "bottom");
    if (center !== null && bottom !== null) center.width = Math.max(0, bottom.y - center.y);
  }
}

/** A guild reward band: the guild's goods and the members' goods. */
export class PenaltyAwardGuildItem extends PenaltyAwardPersonItem {
  _goods2: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._goods2 = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_goods_2"),
      () => new PenaltyAwardGoodsItem(),
    );
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._goods2?.Destroy();
    this._goods2 = null;
  }

  override SetItemData(data: unknown): void {
    // The base method returns early on empty data, but that doesn't stop this one, hence the
    // second check below.
    super.SetItemData(data);
    const band = data as PenaltyRewardBand | null;
    if (!band) return;
    PenaltyAwardPersonItem._FillGoods(this._goods2, band.arrGoods2 ?? []);
    this._FitCenter();
  }
}

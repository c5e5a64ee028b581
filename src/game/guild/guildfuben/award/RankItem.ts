/*
 * Draws one weekly award band as a row: its place, a pair of ornaments and a nested list of goods.
 * SetItemData rewrites the whole row from the band, so the same row can be given another band
 * later. The nested list is made at load and is opened, closed and destroyed together with the
 * row.
 */
import type { UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { StringUtils } from "../../../foundation/StringUtils";
import type { GuildFuBenAwardBand } from "../GuildFuBenRecords";
import { GuildGoodsItem } from "./GuildGoodsItem";

const RANK_TAG = "ui://uiranktagres/";
/**
 * Ranges share this one ornament number, while a single place uses its own number.
 */
const RANGE_ORNAMENT = 4;

/** A weekly award band: a single place by its picture, a range by its text, and the band's goods. */
export class RankItem extends NxScrollRenderItem {
  _goods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_good"),
      () => new GuildGoodsItem(),
      false,
    );
  }

  override SetItemData(data: GuildFuBenAwardBand): void {
    const root = this._objGo;
    const min = Number(data.min_pos) || 0;
    const max = Number(data.max_pos) || 0;
    // A band of 1 to 1 shows the picture txt_rank_1_t_tran with adorn_1 on both sides; a band of 4
    // to 10 shows the text made from 4 and 10 with adorn_4.
    const isSingle = min === max;
    const txtRank = this._GetChild(root, "txt_rank");
    SetText(txtRank, StringUtils.substitute(lan_wefi.Rally[7], min, max));
    SetShown(txtRank, !isSingle);
    const loaderRank = this._GetChild(root, "loader_rank");
    SetShown(loaderRank, isSingle);
    // For a range the loader keeps its earlier picture, which is harmless as it was just hidden.
    if (isSingle) RankItem._Art(loaderRank, `txt_rank_${min}_t_tran`);
    const ornament = isSingle ? min : RANGE_ORNAMENT;
    RankItem._Art(this._GetChild(root, "loader_left"), `adorn_${ornament}`);
    RankItem._Art(this._GetChild(root, "loader_right"), `adorn_${ornament}`);
    // A band without a goods array gets an empty list, so goods of the row's previous band do not
    // stay.
    this._goods?.SetArrayList(Array.isArray(data.goods_list) ? data.goods_list : []);
    this._goods?.SetListHeight();
  }

  override _OnOpen(): void {
    this._goods?.Open();
  }

  override _OnClose(): void {
    this._goods?.Close();
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
  }

  /**
   * A missing child, or one that has no url, is passed over without an error.
   */
  private static _Art(loader: UiObject | null, strName: string): void {
    if (loader !== null && "url" in loader) (loader as IconLoader).url = RANK_TAG + strName;
  }
}

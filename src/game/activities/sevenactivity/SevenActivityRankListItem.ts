/*
 * Draws one row of the day ranking's awards from a SevenRankBand. The band's first place decides
 * the look: places below PODIUM get a picture and adornments of their own, later bands get a text
 * range and one shared adornment. The awards go to an inner goods list that the row builds at load
 * and destroys with itself.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { SevenActivityGoodsItem } from "./SevenActivityGoodsItem";

const TAGS = "ui://uiranktagres/";
/**
 * The first place after the podium, so the test is "below 4"; it is also the number of the
 * adornment that all later bands share.
 */
const PODIUM = 4;

/** One award band of the day ranking, as the rank page builds it. */
export interface SevenRankBand {
  min_pos: number;
  max_pos: number;
  awards: { id: number; num: number }[];
}

/** One award band: its places (a picture for the first three) between two adornments, and its awards. */
export class SevenActivityRankListItem extends NxScrollRenderItem {
  _listGoods: NxScrollWidget | null = null;
  _txtRank: UiObject | null = null;
  _loaderRank: UiObject | null = null;
  _loaderLeft: UiObject | null = null;
  _loaderRight: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._listGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_goods"),
      () => new SevenActivityGoodsItem(),
    );
    this._txtRank = this._GetChild(root, "txt_rank");
    this._loaderRank = this._GetChild(root, "loader_rank");
    this._loaderLeft = this._GetChild(root, "loader_left");
    this._loaderRight = this._GetChild(root, "loader_right");
  }

  override _OnDestroy(): void {
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  override SetItemData(data: unknown): void {
    const band = data as SevenRankBand | null;
    if (band === null || band === undefined) return;
    const min = Number(band.min_pos) || 0;
    // Only min_pos is tested. A band from place 2 shows txt_rank_2_t_tran and adorn_2; a band of 4
    // to 10 shows the text with 4 and 10 filled in and adorn_4. Picture and text are both switched
    // each time, so a row given another band does not keep the old look.
    const isPodium = min < PODIUM;
    SetShown(this._loaderRank, isPodium);
    SetShown(this._txtRank, !isPodium);
    if (isPodium) SevenActivityRankListItem._Show(this._loaderRank, `txt_rank_${min}_t_tran`);
    else SetText(this._txtRank, StringUtils.substitute(lan_wefi.SevenActivity[5], min, band.max_pos));
    const adorn = `adorn_${isPodium ? min : PODIUM}`;
    SevenActivityRankListItem._Show(this._loaderLeft, adorn);
    SevenActivityRankListItem._Show(this._loaderRight, adorn);
    this._listGoods?.SetArrayList(band.awards);
    // Comes after the awards are set, so that the size follows this band's awards and not those of
    // the previous one.
    this._listGoods?.ResizeToFit();
  }

  /**
   * Puts the picture on the loader found through LoaderChild; when there is none, the row goes
   * without that picture.
   */
  static _Show(loader: UiObject | null, picture: string): void {
    const target = GoodsCellServices.LoaderChild(loader);
    if (target !== null) target.url = TAGS + picture;
  }
}

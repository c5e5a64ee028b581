/*
 * Draws one award band as a row of the award list. SetItemData chooses between a rank picture and
 * a rank text by the band's first place, sets the same adornment on both sides and hands the goods
 * to a nested list. That nested list is created in _OnLoad and is opened, closed and destroyed
 * together with the row.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { RallyAwardBand } from "../RallyRecords";
import { RallyGoodItem } from "./RallyGoodItem";

const RANK_TAG = "ui://uiranktagres/";
/** The first three places have pictures of their own; every later band shares the fourth adornment. */
const PICTURED_PLACES = 4;

/** One award band of a race: its places (a picture for the first three), adornments and goods. */
export class RallyAwardItem extends NxScrollRenderItem {
  _goods: NxScrollWidget | null = null;
  _loaderRank: UiObject | null = null;
  _txtRank: UiObject | null = null;
  _loaderLeft: UiObject | null = null;
  _loaderRight: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderRank = this._GetChild(root, "loader_rank");
    this._txtRank = this._GetChild(root, "txt_rank");
    this._loaderLeft = this._GetChild(root, "loader_left");
    this._loaderRight = this._GetChild(root, "loader_right");
    this._goods = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_good"), () => new RallyGoodItem(), false);
  }

  override SetItemData(data: RallyAwardBand | null | undefined): void {
    const min = Number(data?.min_pos) || 0;
    const max = Number(data?.max_pos) || 0;
    // Only the first place of the band decides. A band 1 to 1 gets the picture txt_rank_1_t_tran;
    // a band 4 to 10 gets the text, filled with 4 and 10.
    const isPictured = min < PICTURED_PLACES;
    // Both are switched on every fill, since the row may have shown a band of the other kind
    // before.
    SetShown(this._loaderRank, isPictured);
    SetShown(this._txtRank, !isPictured);
    if (isPictured) RallyAwardItem._Art(this._loaderRank, `txt_rank_${min}_t_tran`);
    else SetText(this._txtRank, StringUtils.substitute(lan_wefi.Rally[7], min, max));
    // First place 3 gives adorn_3; first places 4 and 11 both give adorn_4.
    const adorn = `adorn_${isPictured ? min : PICTURED_PLACES}`;
    RallyAwardItem._Art(this._loaderLeft, adorn);
    RallyAwardItem._Art(this._loaderRight, adorn);
    this._goods?.SetArrayList(Array.isArray(data?.award_list) ? data.award_list : []);
    // Follows SetArrayList, once the new goods are in the list.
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

  private static _Art(loader: UiObject | null, strName: string): void {
    // The child is looked up as a plain object, so a missing one, or one without a url property,
    // is skipped.
    if (loader !== null && "url" in loader) (loader as IconLoader).url = RANK_TAG + strName;
  }
}

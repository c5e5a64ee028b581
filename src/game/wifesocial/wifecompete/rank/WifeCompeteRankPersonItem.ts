/*
 * Draws a reward band as a row and serves as the base for rows with more than one goods list.
 * _LoadLists decides which lists exist and _FillGoods what goes into them, so a subclass overrides
 * the two together, while opening, closing and destroying run over whatever _lists holds. _OnLoad
 * has to run before SetItemData: until then _lists is empty and the goods would be dropped without
 * a message.
 */
import type { UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { CompeteRewardBand } from "../WifeCompeteRecords";
import { WifeCompeteGoodsItem } from "./WifeCompeteGoodsItem";

/** A goods list of a band: no touch scrolling, its height fitted to its rows. */
export function BandGoodsList(owner: object, obj: UiObject | null): NxScrollWidget {
  const list = NxScrollWidget.LoadOver(owner, obj, () => new WifeCompeteGoodsItem(), false);
  list.SetTouchEnabled(false);
  return list;
}

/**
 * A personal reward band: the places it covers (a single place as its rank art between its own
 * adornments, a range as text between the plain ones) and its goods.
 */
export class WifeCompeteRankPersonItem extends NxScrollRenderItem {
  _iconTitle: UiObject | null = null;
  _txtRanking: UiObject | null = null;
  _adornLeft: UiObject | null = null;
  _adornRight: UiObject | null = null;
  _lists: NxScrollWidget[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconTitle = this._GetChild(root, "icon_title");
    this._txtRanking = this._GetChild(root, "txt_ranking");
    this._adornLeft = this._GetChild(root, "icon_left_adorn");
    this._adornRight = this._GetChild(root, "icon_right_adorn");
    this._LoadLists(root);
  }

  _LoadLists(root: UiObject | null): void {
    // The position in _lists is the contract with _FillGoods, which looks lists up by index.
    this._lists = [BandGoodsList(this, this._GetChild(root, "list_award"))];
  }

  override _OnOpen(): void {
    for (const list of this._lists) list.Open();
  }

  override _OnClose(): void {
    for (const list of this._lists) list.Close();
  }

  override _OnDestroy(): void {
    for (const list of this._lists) list.Destroy();
    this._lists = [];
  }

  override SetItemData(band: CompeteRewardBand | null | undefined): void {
    if (band === null || band === undefined) return;
    SetText(this._txtRanking, StringUtils.substitute(lan_wefi.Rally[7], band.min_pos, band.max_pos));
    const isSingle = band.min_pos === band.max_pos;
    SetShown(this._txtRanking, !isSingle);
    SetShown(this._iconTitle, isSingle);
    const pack = WidgetResPathDef.RankTagResPacket;
    // The range case writes an empty icon, so a row given a new band does not keep the art of an
    // earlier single place.
    if (this._iconTitle !== null)
      this._iconTitle.icon = isSingle ? this._GetLoaderURL(pack, `txt_rank_${band.min_pos}_t_tran`) : "";
    // Places 2 to 2 take adorn_2 and the art txt_rank_2_t_tran; places 4 to 10 take adorn_4 and
    // show the text instead.
    const adorn = this._GetLoaderURL(pack, `adorn_${isSingle ? band.min_pos : 4}`);
    if (this._adornLeft !== null) this._adornLeft.icon = adorn;
    if (this._adornRight !== null) this._adornRight.icon = adorn;
    this._FillGoods(band);
  }

  _FillGoods(band: CompeteRewardBand): void {
    const list = this._lists[0];
    // The goods go in before the height is set, because the height is fitted to the rows present.
    list?.SetArrayList(band.goodsList);
    list?.SetListHeight();
  }
}

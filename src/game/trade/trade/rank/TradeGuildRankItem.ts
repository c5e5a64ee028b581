/*
 * Draws a band of the guild ranking: the parent class fills the pictures, the place text and the
 * first goods list, and this class fills a second list from the same band.
 */
import type { UiObject } from "../../../../core/index";
import type { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { BandGoods, TradePersonRankItem, type TradeRankBand } from "./TradePersonRankItem";

/** A band of the guild ranking: each member's awards, and the chief's beside them. */
export class TradeGuildRankItem extends TradePersonRankItem {
  _chiefAwards: NxScrollWidget | null = null;

  constructor() {
    super("award/list_award");
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._chiefAwards = this._LoadGoodsList(obj ?? null, "award/list_chiefaward");
  }

  override SetItemData(data: unknown): void {
    super.SetItemData(data);
    // Missing chief awards give an empty array, so a row given new data does not keep the goods of
    // its last band.
    this._chiefAwards?.SetArrayList(BandGoods(((data ?? {}) as TradeRankBand).chief_award_list));
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._chiefAwards?.Destroy();
    this._chiefAwards = null;
  }
}

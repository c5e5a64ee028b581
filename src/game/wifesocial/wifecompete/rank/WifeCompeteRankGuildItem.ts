import type { UiObject } from "../../../../core/index";
import type { CompeteRewardBand } from "../WifeCompeteRecords";
import { BandGoodsList, WifeCompeteRankPersonItem } from "./WifeCompeteRankPersonItem";

/** A guild reward band: the members' goods and, beside them, the extra goods of the guild's chief. */
export class WifeCompeteRankGuildItem extends WifeCompeteRankPersonItem {
  override _LoadLists(root: UiObject | null): void {
    const award = this._GetChild(root, "award");
    this._lists = [
      BandGoodsList(this, this._GetChild(award, "member_list")),
      BandGoodsList(this, this._GetChild(award, "cheif_list")),
    ];
  }

  override _FillGoods(band: CompeteRewardBand): void {
    const [members, chief] = this._lists;
    members?.SetArrayList(band.goodsList);
    members?.SetListHeight();
    chief?.SetArrayList(band.chiefList);
    chief?.SetListHeight();
  }
}

import type { VoAlbumAward } from "./WifeAlbumRecords";
import { AlbumAwardItem } from "./AlbumAwardItem";

/** A row of the reward preview: the award, its controller `state` at the award's state. */
export class WifeAlbumRewardItem extends AlbumAwardItem {
  protected override readonly _strController: string = "state";

  override SetItemData(data: unknown): void {
    const award = data as VoAlbumAward;
    this._ShowGoods(award.intGoodsId, award.intGoodsCount, award.intState);
  }
}

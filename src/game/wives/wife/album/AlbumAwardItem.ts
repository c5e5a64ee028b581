import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WifeLinks } from "../WifeLinks";

/**
 * An award cell of the album popups: its goods on its frame with its count, and the state of its
 * controller (`type` for a quiz's award by its place, `state` for a previewed award by its kind).
 */
export class AlbumAwardItem extends NxScrollRenderItem {
  /** The controller this cell sets. */
  protected readonly _strController: string = "type";

  /** Draws goods `intGoodsId` times `intCount`, the controller at `intState`. */
  _ShowGoods(intGoodsId: number, intCount: number, intState: number): void {
    const root: UiObject | null = this._objGo;
    const controller = this._GetController(root, this._strController);
    if (controller !== null) controller.selectedIndex = Number(intState) || 0;
    const count = this._GetChild(root, "goods/title");
    WifeLinks.Bag()?.SetBagGoodIcon(
      intGoodsId,
      this._GetChild(root, "goods/good_icon") as IconLoader | null,
      this._GetChild(root, "goods/good_bg") as IconLoader | null,
    );
    if (count !== null) count.text = String(intCount);
  }

  /** A quiz award: its goods and count, the controller at its place in the award list. */
  override SetItemData(data: unknown): void {
    const award = data as { intGoodsId: number; intGoodsNum: number; intType?: number };
    this._ShowGoods(award.intGoodsId, award.intGoodsNum, Number(award.intType) || 0);
  }
}

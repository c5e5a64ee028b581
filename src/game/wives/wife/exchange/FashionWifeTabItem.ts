/*
 * Draws a costume cell from its row and reports a tap as an index through a wife module event,
 * without knowing the shop that holds it. WifeFashionTabView listens for that event and moves its
 * selection. Ownership is read only while drawing, so the mark changes when the cell is drawn
 * again.
 */
import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WifeManager, type WifeFashionConfig } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

/** A costume of the costume shop: name, icon, quality tag and the owned mark. */
export class FashionWifeTabItem extends NxScrollRenderItem {
  override SetItemData(row: WifeFashionConfig): void {
    const root = this._objGo;
    WifeViewTools.SetText(root, "txt_name", row.fashion_name ?? "");
    const icon = WifeViewTools.Child(root, "icon_fashion") as IconLoader | null;
    if (icon !== null) this._GetIconTexture(IconType.TypeWIFE_FASHIONICON, String(row.good_tex ?? ""), icon);
    WifeViewTools.ShowQualityTag(WifeViewTools.Child(root, "icon_rare"), row.quality);
    const isOwned = WifeManager.getInstance().IsSelfHaveThisFahionById(Number(row.fashion_id) || 0) !== null;
    WifeViewTools.SetVisible(root, "tag", isOwned);
  }

  override OnSelected(index: number): void {
    // The listener looks this index up in its own costume array, so the array given to the scroll
    // list and that one must keep the same order.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "OnSelectTabFashionitem", index);
  }
}

import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ShowDebrisIcon } from "../fragments/DebrisIcon";
import { WifeManager } from "../WifeManager";

/** A fragment of a wife's set: its picture when the player holds it, nothing otherwise. */
export class ExchangeWifeTabItem extends NxScrollRenderItem {
  override SetItemData(intGoodsId: number): void {
    const icon = this._GetChild(this._objGo, "debirs_Icon") as IconLoader | null;
    if (icon === null) return;
    const isHeld = WifeManager.getInstance().IsHaveThisDebiresIcon(Number(intGoodsId) || 0);
    icon.visible = isHeld;
    if (isHeld) ShowDebrisIcon(icon, Number(intGoodsId) || 0);
  }
}

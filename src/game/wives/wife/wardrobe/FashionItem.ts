/*
 * Draws one cell of the costume list and decides what a tap on it does. The list hands a costume
 * id to SetItemData, which stores the id and the ownership it found. OnSelected later acts on
 * those two stored values, so a tap follows what the cell last drew. It either opens the tips
 * window or sends an event that WifeFashionView answers with a preview.
 */
import { GameDispatcher, NxUIOperateManager, UiList, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

/**
 * One costume slot of the wardrobe: its icon, quality tag and stars when owned, a lock when not,
 * an empty frame for a slot without a costume, which takes no taps.
 */
export class FashionItem extends NxScrollRenderItem {
  _intFashionId = 0;
  _isOwned = false;
  _loaderIcon: IconLoader | null = null;
  _loaderTag: UiObject | null = null;
  _listStar: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderIcon = this._GetChild(root, "icon_fashion") as IconLoader | null;
    this._loaderTag = this._GetChild(root, "icon_tag");
    this._listStar = this._GetChild(root, "star_list");
  }

  override SetItemData(intFashionId: number): void {
    // A missing or non-numeric id becomes 0, the mark of a slot without a costume.
    const id = Number(intFashionId) || 0;
    this._intFashionId = id;
    const root = this._objGo;
    const isSlot = id !== 0;
    if (root !== null) root.touchable = isSlot;
    WifeViewTools.SetVisible(root, "obj_empty", !isSlot);
    for (const part of [this._loaderIcon, this._loaderTag, this._listStar]) SetShown(part, isSlot);
    const manager = WifeManager.getInstance();
    const owned = isSlot ? manager.IsSelfHaveThisFahionById(id) : null;
    // Ownership is fixed here until the next call, so a costume gained meanwhile stays locked
    // until the cell is redrawn.
    this._isOwned = owned !== null;
    WifeViewTools.SetVisible(root, "obj_lock", isSlot && !this._isOwned);
    if (!isSlot) return;
    const row = manager.GetWifeFashionConfigById(id);
    // Without a config row the lock and visibility are already right, but the icon, tag and stars
    // are not redrawn.
    if (row === undefined) return;
    WifeViewTools.ShowQualityTag(this._loaderTag, row.quality);
    if (this._loaderIcon !== null)
      this._GetIconTexture(IconType.TypeWIFE_FASHIONICON, String(row.good_tex ?? ""), this._loaderIcon);
    // A costume she lacks gives undefined here, which ends as 0 stars.
    if (this._listStar instanceof UiList) this._listStar.numItems = Number(owned?.intStarNum) || 0;
  }

  /** A locked costume shows where it comes from; an owned one is previewed. */
  override OnSelected(index: number): void {
    const id = this._intFashionId;
    if (id === 0) return;
    if (!this._isOwned) {
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeFashionTipsView, id);
      return;
    }
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "OnSelectWifeInfoViewFashionItem", {
      intFashionId: id,
      intSelectIndex: index,
    });
  }
}

/*
 * Fills one list row from the client config of a wife the player does not own. Loading finds the
 * lock controller and builds a nested tag list, each SetItemData rewrites texts, portrait and
 * tags, and destroying the row also destroys the tag list it owns.
 */
import type { UiController, UiObject } from "../../../../core/index";
import type { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WifeManager, type WifeClientConfig } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { CreateWifeTagList } from "./WifeTagList";

const PAGE_NOT_OWNED = 0;

/** A wife not owned yet: portrait, name, tags, and how she is won. */
export class LockdWifeTabItem extends NxScrollRenderItem {
  _tags: NxScrollWidget | null = null;
  _lock: UiController | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._lock = this._GetController(obj ?? null, "lock");
    this._tags = CreateWifeTagList(this, this._GetChild(obj ?? null, "tag_list"));
  }

  override _OnDestroy(): void {
    this._tags?.Destroy();
    this._tags = null;
  }

  override SetItemData(row: WifeClientConfig): void {
    const root = this._objGo;
    // A missing or non-numeric beauty_id becomes 0, and both the portrait and the tag lookup then
    // use that 0.
    const id = Number(row.beauty_id) || 0;
    // UnLockWifeTabItem sets page 1 on its controller of the same name.
    if (this._lock !== null) this._lock.selectedIndex = PAGE_NOT_OWNED;
    WifeViewTools.SetText(root, "txt_des", row.strCondition ?? "");
    WifeViewTools.SetText(root, "txt_get", row.strVisitUnLockTips ?? "");
    WifeManager.getInstance().SetWifeHalfIconByWifeId(id, this._GetChild(root, "wifeIcon") as IconLoader | null);
    WifeViewTools.SetText(root, "txt_name", row.beauty_name ?? "");
    this._tags?.SetArrayList(WifeManager.getInstance().GetWifeTagListById(id));
  }
}

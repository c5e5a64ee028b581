/*
 * Shows one history record as a list row and announces it when the player picks it. `SetItemData`
 * keeps the record because `OnSelected` uses it later: the whole record travels as the event's
 * argument, so the listener needs no index.
 */
import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import type { WifeSocialHitsoryVo } from "../WifeSocialRecords";

/** One past event of a conversation; an unlocked one can be read again. */
export class SocialHistoryItem extends NxScrollRenderItem {
  _record: WifeSocialHitsoryVo | null = null;

  override SetItemData(record: WifeSocialHitsoryVo): void {
    this._record = record;
    const root = this._objGo;
    const bg = this._GetChild(root, "icon_bg") as IconLoader | null;
    // The row pictures are the history view's own package components.
    if (bg !== null)
      bg.url = ToolUtils.CombinPackResPath(WidgetResPathDef.WifeSocialHistoryView, String(record.iconBgName ?? ""));
    // The two icons are opposites and both are set on each fill; a refilled row would otherwise
    // keep the icon of its previous record.
    SetShown(this._GetChild(root, "icon_lock"), !record.isUnLock);
    SetShown(this._GetChild(root, "icon_unlock"), record.isUnLock);
    SetText(this._GetChild(root, "txt_connect"), record.txtConnect);
  }

  override OnSelected(): void {
    // The optional chaining covers two cases at once: a row not yet filled and a locked record
    // both send nothing.
    if (this._record?.isUnLock)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWifeSocial, Ev.OnSelectHistoryItme, this._record);
  }
}

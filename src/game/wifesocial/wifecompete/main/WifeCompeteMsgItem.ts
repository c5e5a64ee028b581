/*
 * Fills one row of the news list with the winner's head and a sentence that the manager composes
 * from the win record.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { S21807Msg } from "../WifeCompeteRecords";

/** One room win of the news: the winner's head and the line naming owner, wife and room. */
export class WifeCompeteMsgItem extends NxScrollRenderItem {
  _head: RoleHeadWidget | null = null;
  _txtContent: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new RoleHeadWidget(false);
    this._head.Load(this._GetChild(root, "head_obj"));
    this._txtContent = this._GetChild(root, "txt_content");
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }

  override SetItemData(msg: S21807Msg | null | undefined): void {
    // Without a record the row keeps what it showed before.
    if (msg === null || msg === undefined) return;
    SetText(this._txtContent, WifeCompeteLinks.Manager()?.GetWifeMsgInfo(msg) ?? "");
    // Both values pass through Number, so numeric text works and anything missing or unreadable
    // becomes 0: "7" gives 7, undefined gives 0.
    this._head?.SetWidgetData(Number(msg.intImageId) || 0, true, Number(msg.intVip) || 0);
  }
}

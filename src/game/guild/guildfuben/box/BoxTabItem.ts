/*
 * Shows a stage number as a tab and reports a tap by event, leaving the choice of stage to the
 * listener.
 */
import { GameDispatcher, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import type { GuildFuBenStageRow } from "../GuildFuBenRecords";
import { FubenText } from "../GuildFuBenRows";

/** A box stage's tab. */
export class BoxTabItem extends NxScrollRenderItem {
  override _OnLoad(obj?: UiObject | null): void {
    // The row's root is itself the button, so a tap anywhere on the tab counts.
    this._ButtonClick(obj ?? null, this._OnClickTab);
  }

  override SetItemData(data: GuildFuBenStageRow): void {
    SetText(this._GetChild(this._objGo, "title"), FubenText(1, data.guanka_id));
  }

  /**
   * Sends the tab's place in the list, not its stage id; the view uses it as an index into its
   * array of stages.
   */
  _OnClickTab(): void {
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesGuildFuBen,
      GuildFuBenEventName.OnSelectBoxTab,
      this.intIndexInList,
    );
  }
}

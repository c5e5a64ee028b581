/*
 * Draws one stage of the strip by comparing its number with the hall's current stage. Lower
 * numbers are cleared, the equal one is selected and higher ones are locked. The lock is
 * remembered from the last SetItemData, so that a tap can explain it without comparing again.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenStageRow } from "../GuildFuBenRecords";
import { FubenText, SetFubenArt } from "../GuildFuBenRows";

const BUILD_PICTURES = 5;

/** A stage of the hall's strip: cleared, current or locked against the hall's current stage. */
export class GuildMainFuBenItem extends NxScrollRenderItem {
  _isLocked = false;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickItem);
  }

  override SetItemData(data: GuildFuBenStageRow): void {
    const root = this._objGo;
    const stage = Number(data.guanka_id) || 0;
    // Without a manager the current stage counts as 0, which locks each stage from 1 up.
    const current = GuildFuBenLinks.Manager()?.GetCurGuanqiaId() ?? 0;
    this._isLocked = stage > current;
    // Five pictures repeat along the strip: stage 1 takes 0, stage 5 takes 4 and stage 6 takes 0
    // again. The second remainder keeps the index from going negative: stage 0 gives -1, then 4.
    const picture = (((stage - 1) % BUILD_PICTURES) + BUILD_PICTURES) % BUILD_PICTURES;
    SetFubenArt(this._GetChild(root, "icon_guanqia"), `icon_fuben_build_${picture}`);
    SetFubenArt(this._GetChild(root, "icon_bg"), this._isLocked ? "item_bg_normal" : "item_bg_light");
    SetShown(this._GetChild(root, "sp_mask"), stage < current);
    SetShown(this._GetChild(root, "sp_tag"), stage < current);
    SetShown(this._GetChild(root, "sp_select"), stage === current);
    SetShown(this._GetChild(root, "sp_lock"), this._isLocked);
    SetText(this._GetChild(root, "txt_guanqia"), FubenText(this._isLocked ? 13 : 12, stage));
  }

  _OnClickItem(): void {
    // An open stage has no action of its own here; the tap just goes unanswered.
    if (this._isLocked) ToolUtils.ShowMsg(FubenText(11));
  }
}

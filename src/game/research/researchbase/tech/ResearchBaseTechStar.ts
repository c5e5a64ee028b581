/*
 * List row that shows its star node once at load and ignores its data, so the number of rows alone
 * gives the rank.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";

/** One star of a technology's rank. */
export class ResearchBaseTechStar extends NxScrollRenderItem {
  override _OnLoad(obj?: UiObject | null): void {
    SetShown(this._GetChild(obj ?? null, "star"), true);
  }

  override SetItemData(): void {}
}

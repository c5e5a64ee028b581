import { AppFacade } from "../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import type { VoChildInfo } from "./ChildRecords";

/** The add-seat cell below the seat cap: a tap offers a seat for diamonds. */
export class AddChildItem extends NxScrollRenderItem {
  _entry: VoChildInfo | null = null;

  override SetItemData(entry: VoChildInfo): void {
    this._entry = entry;
  }

  override OnSelected(): void {
    if ((Number(this._entry?.intBabyId) || 0) < 0)
      this.ToNotifyEvent(AppFacade.ModulesChild, "ItemAddChildSeat", this._objGo);
  }
}

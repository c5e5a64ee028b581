import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";

/** A page dot of the fragment exchange; a tap shows its page. */
export class ExchangePointItem extends NxScrollRenderItem {
  override OnSelected(index: number): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "SelectItemIndex", index);
  }
}

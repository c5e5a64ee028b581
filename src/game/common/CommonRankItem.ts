import { GameDispatcher } from "../../core/index";
import { AppFacade } from "../foundation/AppFacade";
import { ComRankListItem } from "./ComRankListItem";
import { CommonEventName } from "./CommonEventName";

/** The row of the common rank view: a pick tells the view which entry by its place in the list. */
export class CommonRankItem extends ComRankListItem {
  override OnSelected(index: number, _childIndex: number): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesCommon, CommonEventName.OnSelectComRankItem, index);
  }
}

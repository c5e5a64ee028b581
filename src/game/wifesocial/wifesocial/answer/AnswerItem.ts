import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import type { WifeSocialAnswerVo } from "../WifeSocialRecords";

/**
 * One option of a player step; choosing it raises `strEvent` with its index, so the panel and the
 * voice call each hear only their own rows.
 */
export class AnswerItem extends NxScrollRenderItem {
  constructor(private readonly strEvent: string) {
    super();
  }

  override SetItemData(option: WifeSocialAnswerVo): void {
    SetText(this._GetChild(this._objGo, "txt_des"), String(option?.strContent ?? ""));
  }

  override OnSelected(index: number): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWifeSocial, this.strEvent, index);
  }
}

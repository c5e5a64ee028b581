/*
 * Holds the answer row this cell was last given and, when the cell is selected, sends that same
 * row out as a wife-module event; the cell judges nothing about the answer itself.
 */
import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WifeViewTools } from "../WifeViewTools";
import type { WifeAlbumAnswerConfig } from "./WifeAlbumRecords";

/** One offered answer of the quiz: its text; a tap picks it. */
export class AlbumAnswerItem extends NxScrollRenderItem {
  _answer: WifeAlbumAnswerConfig | null = null;

  override SetItemData(answer: WifeAlbumAnswerConfig): void {
    this._answer = answer;
    WifeViewTools.SetText(this._objGo, "txt_des", answer.intro);
  }

  override OnSelected(): void {
    if (this._answer !== null)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "OnWifeAblumSelectAnswer", this._answer);
  }

  /**
   * With the row dropped, a selection sends nothing until SetItemData supplies another one.
   */
  override _OnClose(): void {
    this._answer = null;
  }

  override _OnDestroy(): void {
    this._answer = null;
  }
}

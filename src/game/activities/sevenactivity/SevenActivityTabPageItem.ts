/*
 * Reports clicks on one page tab and shows whether it is the selected one. A click sends the tab's
 * index by UpdateTabPage and changes nothing here; the mark follows when SetItemData is called
 * with the selected index.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { SevenActivityEventDefine } from "./SevenActivityEventDefine";

/** One page tab: goal tasks, rank awards or the gift page. */
export class SevenActivityTabPageItem extends BasicSimpleWidget {
  readonly _intIndex: number;

  constructor(intIndex: number) {
    super();
    this._intIndex = intIndex;
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClick);
  }

  SetItemData(intSelected: number): void {
    const button = this.GetGoScene() as (UiObject & { selected?: boolean }) | null;
    // The mark is set only where the root has a "selected" property; other roots are left alone.
    if (button !== null && "selected" in button) button.selected = intSelected === this._intIndex;
  }

  _OnClick(): void {
    this.ToNotifyEvent(AppFacade.ModulesSevenActivity, SevenActivityEventDefine.UpdateTabPage, this._intIndex);
  }
}

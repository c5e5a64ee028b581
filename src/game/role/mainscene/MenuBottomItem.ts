import { BasicSimpleWidget, NxUIOperateManager, type UiObject } from "../../../core/index";
import type { VoMainMenuRow } from "./MainSceneTables";

/** How far a selected button's icon rises. */
const SELECTED_RISE = 14;

/** One button of the main menu's bottom bar: it runs its page's operation and shows when its page is the current one. */
export class MenuBottomItem extends BasicSimpleWidget {
  data: VoMainMenuRow | null = null;
  index = -1;
  _objIcon: UiObject | null = null;
  _objIconSelect: UiObject | null = null;
  _intIconY = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const button = obj ?? null;
    this._objIcon = this._GetChild(button, "icon");
    this._objIconSelect = this._GetChild(button, "icon_select");
    this._intIconY = this._objIcon?.y ?? 0;
    if (this._objIconSelect !== null) this._objIconSelect.visible = false;
    if (button !== null) this._ButtonClick(button, this._OnClick);
  }

  SetData(data: VoMainMenuRow, index: number): void {
    this.data = data;
    this.index = index;
  }

  /** Only buttons whose art has a selection marker show the state. */
  SetSelected(state: boolean): void {
    if (this._objIconSelect === null) return;
    this._objIconSelect.visible = state;
    if (this._objIcon !== null) this._objIcon.y = state ? this._intIconY - SELECTED_RISE : this._intIconY;
  }

  _OnClick(): void {
    const data = this.data;
    if (data !== null) NxUIOperateManager.getInstance().OpenWidget(data.key, ...data.args);
  }
}

/*
 * Shows one day tab and reports clicks on it. The tab's index counts from 0 while days count from
 * 1, so the day is the index plus 1 wherever the role's age or the manager is asked. A click sends
 * the index by UpdateTabDay; SetItemData, given the selected index, then sets the parts, and
 * UpdateReddotState can refresh the dot by itself.
 */
import { BasicSimpleWidget, CoreServerTimeTools, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { SetShown } from "../../foundation/SetShown";
import { SevenActivityEventDefine } from "./SevenActivityEventDefine";
import { SevenActivityLinks } from "./SevenActivityLinks";

/**
 * Each name is both the child's name in the layout and its key in _parts; _Show must be given one
 * of these.
 */
const PARTS = ["open", "select", "close", "lock", "bg_select", "reddot"] as const;

/** One day tab: selected or not, locked while the role is younger than the day, and its red dot. */
export class SevenActivityTabDayItem extends BasicSimpleWidget {
  readonly _intIndex: number;
  _parts = new Map<string, UiObject | null>();

  constructor(intIndex: number) {
    super();
    this._intIndex = intIndex;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    for (const name of PARTS) {
      const part = this._GetChild(root, name);
      this._parts.set(name, part);
      SetShown(part, false);
    }
    this._ButtonClick(root, this._OnClick);
  }

  /** Locked tabs can still be chosen: their pages show what the state holds. */
  SetItemData(intSelected: number): void {
    const isSelected = intSelected === this._intIndex;
    // Index 2 is day 3: on role day 2 it is locked and shows "close" and "lock", from day 3 on it
    // shows "select" or "open". A role day of 0 locks the first tab too.
    const isLocked = CoreServerTimeTools.GetCreateRoleDay() < this._intIndex + 1;
    this._Show("bg_select", isSelected);
    this._Select(isSelected);
    this._Show("close", isLocked);
    this._Show("lock", isLocked);
    this._Show("select", !isLocked && isSelected);
    this._Show("open", !isLocked && !isSelected);
    this.UpdateReddotState();
  }

  UpdateReddotState(): void {
    const manager = SevenActivityLinks.Manager();
    const day = this._intIndex + 1;
    // Either a goal award or a welfare award lights the dot, locked or not; without a manager it
    // stays hidden.
    this._Show("reddot", (manager?.GetGoalAwardStateByDay(day) || manager?.GetWelfareAwardStateByDay(day)) ?? false);
  }

  _OnClick(): void {
    // Marks this tab at once; the other tabs lose their mark when SetItemData gives them the new
    // index.
    this._Select(true);
    this.ToNotifyEvent(AppFacade.ModulesSevenActivity, SevenActivityEventDefine.UpdateTabDay, this._intIndex);
  }

  _Show(name: string, isShown: boolean): void {
    SetShown(this._parts.get(name) ?? null, isShown);
  }

  _Select(isSelected: boolean): void {
    const button = this.GetGoScene() as (UiObject & { selected?: boolean }) | null;
    if (button !== null && "selected" in button) button.selected = isSelected;
  }
}

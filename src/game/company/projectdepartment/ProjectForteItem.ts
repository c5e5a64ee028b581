/*
 * Draws one forte icon and switches it between grey and lit by counts that arrive as events.
 * `SetItemData` stores the forte and its threshold and leaves the icon grey; from then on
 * `UpdateProjectForte` decides.
 */
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";
import { CommonStaffForteItem } from "../../foundation/widgets/CommonStaffForteItem";
import type { UiObject } from "../../../core/index";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import type { ProjectForteCount } from "./ProjectDepartmentRecords";

/**
 * One icon of a project's forte needs, `[forte, k]`: the k-th slotted staff member needed with
 * that forte. It is greyed until at least k slotted staff have the forte.
 */
export class ProjectForteItem extends CommonStaffForteItem {
  _intForte = 0;
  _intNeed = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ProjectDepartment, [
    ProjectDepartmentEvent.UpdateProjectForte,
  ]);

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    // Listens from load to destroy, not from open to close.
    this._listening.Set(true);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
  }

  override SetItemData(data: unknown, _index?: number): void {
    // Data that is not an array gives forte 0 and threshold 0.
    const need = Array.isArray(data) ? data : [];
    this._intForte = Number(need[0]) || 0;
    this._intNeed = Number(need[1]) || 0;
    super.SetItemData(ProjectDepartmentLinks.Staff()?.GetForceResName(this._intForte) ?? "");
    // Each fill greys the icon again, so a count has to follow if slots are already taken.
    this._SetMet(false);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ProjectDepartment || strEvent !== ProjectDepartmentEvent.UpdateProjectForte) return;
    const count = args as ProjectForteCount | undefined;
    if (count === undefined || count === null || count.forte !== this._intForte) return;
    // With `[4, 2]`, a count of 1 for forte 4 keeps the icon grey and 2 lights it; falling back to
    // 1 greys it again.
    this._SetMet(this._intNeed <= count.num);
  }

  private _SetMet(isMet: boolean): void {
    if (this._objGo !== null) this._objGo.grayed = !isMet;
  }
}

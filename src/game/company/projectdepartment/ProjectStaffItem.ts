/*
 * Shows one slot and turns a press into a selection shared by all slot heads. The press stores the
 * index in the manager and raises `ProjectStaffSelect`; each listening head, the pressed one
 * included, then compares that index with its own, so no head needs to know the others.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";
import { StaffSquareHeadWidget } from "../../foundation/widgets/StaffSquareHeadWidget";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { DispatchSlot } from "./ProjectDepartmentRecords";

/**
 * A slot head: the staff member in the slot, or an empty seat. A head that follows the selection
 * is pressed to select its slot and shows itself selected while its slot is; the my-assisting-
 * staff screen shows one that does neither.
 */
export class ProjectStaffItem extends BasicSimpleWidget {
  _isFollowSelect: boolean;
  _head: StaffSquareHeadWidget | null = null;
  _slot: DispatchSlot | null = null;
  _intIndex = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ProjectDepartment, [
    ProjectDepartmentEvent.ProjectStaffSelect,
  ]);

  constructor(isFollowSelect = true) {
    super();
    this._isFollowSelect = isFollowSelect;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new StaffSquareHeadWidget();
    this._head.Load(this._GetChild(root, "n6"));
    this._ButtonClick(root, this._OnClick);
    // Only the listening depends on the flag; the click above is wired either way.
    this._listening.Set(this._isFollowSelect);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._head?.Destroy();
    this._head = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ProjectDepartment || strEvent !== ProjectDepartmentEvent.ProjectStaffSelect) return;
    const go = this._objGo;
    // Not every UI object has `selected`, hence the test before the cast. If index 2 is sent, head
    // 2 becomes selected and head 0 is cleared.
    if (go !== null && "selected" in go) (go as UiObject & { selected: boolean }).selected = args === this._intIndex;
  }

  SetItemData(data: unknown, index = 0): void {
    const slot = data as DispatchSlot;
    this._slot = slot;
    // Must be the slot's place in the manager's array, since a press sends it back as the selected
    // index.
    this._intIndex = index;
    if (slot.id > 0) {
      this._head?.SetItemData(slot.id);
      this._head?.Open();
    } else {
      // An empty slot closes the inner head, so the previous staff member does not stay on show.
      this._head?.Close();
    }
  }

  SetTouch(isTouch: boolean): void {
    if (this._objGo !== null) this._objGo.touchable = isTouch;
  }

  _OnClick(): void {
    // Stored before the event goes out, so that a listener asking the manager finds the new index.
    ProjectDepartmentManager.getInstance().SetDispatchSelectIndex(this._intIndex);
    this.ToNotifyEvent(AppFacade.ProjectDepartment, ProjectDepartmentEvent.ProjectStaffSelect, this._intIndex);
  }
}

/*
 * Shows which own staff member is lent out and lets the player pick another. `_Draw` rebuilds the
 * whole popup from the manager, both at opening and on `SetAssistanceStaffSuccess`. A press on the
 * roster only sends a request from its item, so nothing here changes until that event arrives.
 */
import { BasicWidget, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { NxGridWidget } from "../../foundation/NxGridWidget";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import { CreateForteGrid } from "../../foundation/widgets/ProjectForteGrid";
import { ProjectMyAssistanceStaffItem } from "./ProjectMyAssistanceStaffItem";
import { ProjectStaffItem } from "./ProjectStaffItem";

const FORTE_STEP_X = 74;

/**
 * The my-assisting-staff popup: the own staff member friends and guild members may borrow, with
 * its fortes, and the roster to choose another from. The choice can be moved, never cleared; the
 * popup follows the server's reply.
 */
export class ProjectMyAssistanceView extends BasicWidget {
  _imgHint: UiObject | null = null;
  _head: ProjectStaffItem | null = null;
  _forteGrid: NxGridWidget | null = null;
  _scrollStaff: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ProjectDepartment, [
    ProjectDepartmentEvent.SetAssistanceStaffSuccess,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ProjectMyAssistanceView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n1/n2/btn_close");
    const center = this._GetChild(this._objGo, "n1");
    this._imgHint = this._GetChild(center, "n31");
    // False keeps the head from hearing `ProjectStaffSelect`, which belongs to the slots of the
    // staffing screen.
    this._head = new ProjectStaffItem(false);
    this._head.Load(this._GetChild(center, "n9"));
    // The head wires its click even when it does not follow the selection, and a press would
    // change the manager's selected slot, so touch is switched off.
    this._head.SetTouch(false);
    this._forteGrid = CreateForteGrid(this, this._GetChild(center, "n13"), FORTE_STEP_X, true);
    this._scrollStaff = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "n25"),
      () => new ProjectMyAssistanceStaffItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    // Must precede `_Draw`, which reads the roster.
    ProjectDepartmentManager.getInstance().ResertMyArrStaff();
    this._listening.Set(true);
    this._Draw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._head?.Destroy();
    this._head = null;
    this._forteGrid?.Destroy();
    this._forteGrid = null;
    this._scrollStaff?.Destroy();
    this._scrollStaff = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ProjectDepartment && strEvent === ProjectDepartmentEvent.SetAssistanceStaffSuccess)
      this._Draw();
  }

  _Draw(): void {
    const manager = ProjectDepartmentManager.getInstance();
    const staffId = manager.GetCurAssistanceStaffId();
    // An id of 0 or less means nobody is chosen: the hint shows, the head gets id 0 and closes,
    // and the forte row is empty.
    const isChosen = staffId > 0;
    if (this._imgHint !== null) this._imgHint.visible = !isChosen;
    this._head?.SetItemData({ id: isChosen ? staffId : 0 }, 0);
    const fortes = isChosen ? ProjectDepartmentLinks.Staff()?.GetStaffArrForceResNameByStaffId(staffId) : [];
    // The staff link may be absent, which leaves `fortes` undefined; the row is then cleared
    // instead of keeping the previous icons.
    this._forteGrid?.SetArrayList(fortes ?? []);
    // The roster is set again on each draw so that the mark moves to the newly chosen staff
    // member.
    this._scrollStaff?.SetArrayList(manager.GetMyArrStaff());
  }
}

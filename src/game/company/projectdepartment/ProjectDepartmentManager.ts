import { BasicManager, GameDispatcher, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigTable } from "../../foundation/ConfigRows";
import { lan_piva } from "../../foundation/lan_piva";
import { ToolUtils } from "../../foundation/ToolUtils";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import type {
  AllocationInfo,
  DispatchSlot,
  ProjectCandidate,
  ProjectLevelConfig,
  ProjectStartStaff,
  ProjectTaskConfig,
  ProjectVo,
} from "./ProjectDepartmentRecords";

const FINISHED = 2;
const NO_SLOT = -1;

/** The design table as far as the department reads it. */
interface ProjectTable {
  level?: Record<string, ProjectLevelConfig>;
  task?: Record<string, ProjectTaskConfig>;
}

/**
 * The project department's state and rules: the last department state, my assisting staff, the
 * project being staffed with its slots and selected slot, my staff and the lent staff as the
 * candidates, and the lookups of `data_project`. The server decides every rule; the client only
 * checks a project's staffing needs before a start.
 */
export class ProjectDepartmentManager extends BasicManager {
  _configServer: ProjectTable | null = null;
  _arrLevelConfig: ProjectLevelConfig[] | null = null;
  _allocationInfo: AllocationInfo | null = null;
  _curAssistanceStaffId = 0;
  _curProjectInfo: ProjectVo | null = null;
  _arrDispatchStaff: DispatchSlot[] = [];
  _intDispatchSelectIndex = NO_SLOT;
  _myArrStaff: ProjectCandidate[] = [];
  _arrAssistanceStaff: ProjectCandidate[] = [];
  _intAssistanceTimes = 0;

  /** My assisting staff stays until the next department state names it. */
  OnRoleLogin(): void {
    this._configServer = null;
    this._arrLevelConfig = null;
    this._allocationInfo = null;
    this._curProjectInfo = null;
    this.ResertArrAssistanceStaff();
  }

  // ---- design lookups --------------------------------------------------------------------------

  GetConfigServer(): ProjectTable {
    if (this._configServer === null) {
      this._configServer = ConfigTable("data_project");
    }
    return this._configServer;
  }

  GetProjceLevelConfig(): Record<string, ProjectLevelConfig> | null {
    return ProjectDepartmentManager._Section(this.GetConfigServer().level);
  }

  GetSingleProjectLevelConfigByLevel(level: number): ProjectLevelConfig | null {
    return ConfigRow<ProjectLevelConfig>(this.GetProjceLevelConfig(), level) ?? null;
  }

  GetSingleProjectConfigByConfigId(configId: number): ProjectTaskConfig | null {
    const tasks = ProjectDepartmentManager._Section(this.GetConfigServer().task);
    return ConfigRow<ProjectTaskConfig>(tasks, configId) ?? null;
  }

  /** Every level row, rising by `level`; built once until the next role login. */
  GetArrPorjectLvConfig(): ProjectLevelConfig[] {
    if (this._arrLevelConfig === null) {
      const rows = Object.values(this.GetProjceLevelConfig() ?? {}).filter(
        (row): row is ProjectLevelConfig => typeof row === "object" && row !== null,
      );
      this._arrLevelConfig = ToolUtils.SortOn(rows, "level", 1);
    }
    return this._arrLevelConfig;
  }

  // ---- the department state --------------------------------------------------------------------

  OnAllocation(data: BasicEventVo): void {
    this._allocationInfo = data as unknown as AllocationInfo;
    this._curAssistanceStaffId = Number(data.staffId) || 0;
    ProjectDepartmentManager._Notify(ProjectDepartmentEvent.UpdateAllocationInfo);
  }

  GetAllocationInfo(): AllocationInfo | null {
    return this._allocationInfo;
  }

  SetCurAssistanceStaffId(staffId: number): void {
    this._curAssistanceStaffId = staffId;
  }

  GetCurAssistanceStaffId(): number {
    return this._curAssistanceStaffId;
  }

  SetCurPorjectInfo(project: ProjectVo | null): void {
    this._curProjectInfo = project;
  }

  GetCurPorjectInfo(): ProjectVo | null {
    return this._curProjectInfo;
  }

  /** The projects still to start or finish, rising by `id`, in a new list. */
  FilterFinishProject(projects: readonly ProjectVo[]): ProjectVo[] {
    return ToolUtils.SortOn(
      projects.filter((project) => project.status !== FINISHED),
      "id",
      1,
    );
  }

  /** Each need `[forte, n]` as its n icons `[forte, 1]` to `[forte, n]`, needs in their order. */
  WrapProjectForte(needs: readonly (readonly number[])[] | null | undefined): number[][] {
    const icons: number[][] = [];
    for (const need of needs ?? []) {
      const count = Number(need[1]) || 0;
      for (let k = 1; k <= count; k++) icons.push([need[0], k]);
    }
    return icons;
  }

  // ---- the slots -------------------------------------------------------------------------------

  InitArrDispatchStaff(count: number): void {
    this._arrDispatchStaff = Array.from({ length: Math.max(0, count) }, () => ({ id: 0 }));
  }

  GetArrDispatchStaff(): DispatchSlot[] {
    return this._arrDispatchStaff;
  }

  SetDispatchSelectIndex(index: number): void {
    this._intDispatchSelectIndex = index;
  }

  /**
   * Puts the candidate in the selected slot. One lent staff member at most: a second one is
   * refused unless it replaces the first in its own slot. The same staff id as the slot holds
   * changes nothing, whoever lends it. After a placement the first empty slot is selected.
   */
  SetArrDispatchStaffByCurIndex(candidate: ProjectCandidate): void {
    const slots = this._arrDispatchStaff;
    const index = this._intDispatchSelectIndex;
    const selected = slots[index];
    if (selected === undefined) {
      ToolUtils.ShowMsg(lan_piva.Project[5]);
      return;
    }
    if (ProjectDepartmentManager._IsLent(candidate)) {
      const other = slots.findIndex((slot, i) => i !== index && ProjectDepartmentManager._IsLent(slot.staffInfo));
      if (other >= 0) {
        ToolUtils.ShowMsg(lan_piva.Project[4]);
        return;
      }
    }
    if (candidate.id === selected.id) return;
    selected.id = candidate.id;
    selected.staffInfo = candidate;
    ProjectDepartmentManager._Notify(ProjectDepartmentEvent.UpdateProjectDispatchInfo);
    const empty = slots.findIndex((slot) => !(slot.id > 0));
    if (empty < 0) return;
    this._intDispatchSelectIndex = empty;
    ProjectDepartmentManager._Notify(ProjectDepartmentEvent.ProjectStaffSelect, empty);
  }

  /** How many filled slots hold staff of at least this office. */
  CountDispatchOffice(office: number): number {
    return this._FilledStaff().filter((staff) => (Number(staff.office) || 0) >= office).length;
  }

  /** How many filled slots hold staff whose configured fortes include this one (each staff once). */
  CountDispatchForte(forte: number): number {
    return this._FilledStaff().filter((staff) => (staff.config?.forte ?? []).map(Number).includes(forte)).length;
  }

  /** Every slot filled, the first office need and every forte need met. */
  IsDispatchConditionMet(task: ProjectTaskConfig): boolean {
    const filled = this._arrDispatchStaff.filter((slot) => slot.id > 0).length;
    if (filled < (Number(task.menke_num_limit) || 0)) return false;
    const office = task.menke_office_limit?.[0];
    if (office !== undefined && this.CountDispatchOffice(Number(office[0])) < (Number(office[1]) || 0)) return false;
    for (const need of task.menke_forte_limit ?? []) {
      if (this.CountDispatchForte(Number(need[0])) < (Number(need[1]) || 0)) return false;
    }
    return true;
  }

  /** The slots as a start sends them: the lent staff member apart, the own staff in slot order. */
  GetDispatchStartStaff(): ProjectStartStaff {
    const start: ProjectStartStaff = { playerId: 0, staffId: 0, aidType: 0, arrStaff: [] };
    for (const slot of this._arrDispatchStaff) {
      if (!(slot.id > 0)) continue;
      const staff = slot.staffInfo;
      if (staff !== undefined && ProjectDepartmentManager._IsLent(staff)) {
        start.playerId = Number(staff.playerId) || 0;
        start.aidType = Number(staff.aidType) || 0;
        start.staffId = slot.id;
      } else {
        start.arrStaff.push(slot.id);
      }
    }
    return start;
  }

  // ---- the candidates --------------------------------------------------------------------------

  /** A fresh copy of the roster, each entry with its staff row. */
  ResertMyArrStaff(): void {
    const staff = ProjectDepartmentLinks.Staff();
    const roster = ToolUtils.DeepClone((staff?.GetMenKeList() ?? []).slice()) as ProjectCandidate[];
    for (const entry of roster) entry.config = staff?.GetMkBaseInfoById(entry.id) ?? null;
    this._myArrStaff = roster;
  }

  GetMyArrStaff(): ProjectCandidate[] {
    return this._myArrStaff;
  }

  ResertArrAssistanceStaff(): void {
    this._arrAssistanceStaff = [];
    this._intAssistanceTimes = 0;
  }

  /** The friends' staff in order, then the guild's, a lender already listed (as a friend) left out. */
  OnArrAssistanceStaff(data: BasicEventVo): void {
    this._intAssistanceTimes = Number(data.times) || 0;
    const staff = ProjectDepartmentLinks.Staff();
    const list: ProjectCandidate[] = [];
    const withConfig = (entry: ProjectCandidate): ProjectCandidate => {
      entry.config = staff?.GetMkBaseInfoById(entry.id) ?? null;
      return entry;
    };
    for (const entry of ProjectDepartmentManager._List(data.arrFriendStaff)) list.push(withConfig(entry));
    for (const entry of ProjectDepartmentManager._List(data.arrGuildStaff)) {
      withConfig(entry);
      if (!list.some((listed) => listed.playerId === entry.playerId)) list.push(entry);
    }
    this._arrAssistanceStaff = list;
    ProjectDepartmentManager._Notify(ProjectDepartmentEvent.UpdateAssistanceStaffInfo);
  }

  GetArrAssistanceStaff(): ProjectCandidate[] {
    return this._arrAssistanceStaff;
  }

  GetAssistanceTimes(): number {
    return this._intAssistanceTimes;
  }

  // ---- requests --------------------------------------------------------------------------------

  /** `button` is the pressed control, none for the midnight renewal. */
  RefreshProject(button: UiObject | null = null): void {
    ProjectDepartmentLinks.Proxy()?.Send20632(button);
  }

  GetIntegral(): void {
    ProjectDepartmentLinks.Proxy()?.Send20631();
  }

  private _FilledStaff(): ProjectCandidate[] {
    const staff: ProjectCandidate[] = [];
    for (const slot of this._arrDispatchStaff)
      if (slot.id > 0 && slot.staffInfo !== undefined) staff.push(slot.staffInfo);
    return staff;
  }

  /** A lent staff member carries its lender; own staff have none. */
  private static _IsLent(candidate: ProjectCandidate | undefined): boolean {
    return candidate !== undefined && candidate.playerId !== undefined && candidate.playerId !== null;
  }

  private static _List(value: unknown): ProjectCandidate[] {
    return Array.isArray(value) ? (value as ProjectCandidate[]) : [];
  }

  private static _Notify(strEvent: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ProjectDepartment, strEvent, args);
  }

  private static _Section<T>(section: Record<string, T> | undefined): Record<string, T> | null {
    return typeof section === "object" && section !== null ? section : null;
  }
}

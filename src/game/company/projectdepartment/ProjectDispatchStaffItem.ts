import { ProjectCandidateItem } from "./ProjectCandidateItem";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectCandidate } from "./ProjectDepartmentRecords";

/**
 * One candidate of the staffing screen: dispatched while a slot holds this very candidate. An
 * own staff member and a lent one with the same staff id are told apart by the lender.
 */
export class ProjectDispatchStaffItem extends ProjectCandidateItem {
  override _IsMarked(candidate: ProjectCandidate): boolean {
    return ProjectDepartmentManager.getInstance()
      .GetArrDispatchStaff()
      .some((slot) => slot.id > 0 && slot.id === candidate.id && slot.staffInfo?.playerId === candidate.playerId);
  }

  /** Into the selected slot, by the manager's rules. */
  override _OnChoose(candidate: ProjectCandidate): void {
    ProjectDepartmentManager.getInstance().SetArrDispatchStaffByCurIndex(candidate);
  }
}

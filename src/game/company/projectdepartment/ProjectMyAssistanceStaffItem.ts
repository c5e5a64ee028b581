import { ProjectCandidateItem } from "./ProjectCandidateItem";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectCandidate } from "./ProjectDepartmentRecords";

/** One own staff member on the my-assisting-staff screen: chosen while it is my assisting staff. */
export class ProjectMyAssistanceStaffItem extends ProjectCandidateItem {
  override _IsMarked(candidate: ProjectCandidate): boolean {
    return ProjectDepartmentManager.getInstance().GetCurAssistanceStaffId() === candidate.id;
  }

  /** The mark moves with the server's reply, not before. */
  override _OnChoose(candidate: ProjectCandidate): void {
    if (!this._IsMarked(candidate)) ProjectDepartmentLinks.Proxy()?.Send20635(candidate.id);
  }
}

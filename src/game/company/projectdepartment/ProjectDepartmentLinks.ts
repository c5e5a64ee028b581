import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectDepartmentProxy } from "./ProjectDepartmentProxy";
import type { ProjectStaffService, ProjectStageService } from "./ProjectDepartmentRecords";

const AREA = "project department";

/**
 * The department's pieces and the modules it reads, as its files reach them: through the facade's
 * tables, so the proxy that registers the views loads no circle. Asked before a module has
 * registered, each reports it and gives null.
 */
export class ProjectDepartmentLinks {
  static Proxy(): ProjectDepartmentProxy | null {
    return ModuleServices.Proxy<ProjectDepartmentProxy>(AppFacade.ProjectDepartment, AREA);
  }

  static Manager(): ProjectDepartmentManager | null {
    return ModuleServices.Manager<ProjectDepartmentManager>(AppFacade.ProjectDepartment, AREA);
  }

  static Staff(): ProjectStaffService | null {
    return ModuleServices.Manager<ProjectStaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Stage(): ProjectStageService | null {
    return ModuleServices.Manager<ProjectStageService>(AppFacade.ModulesGuanqia, AREA);
  }
}

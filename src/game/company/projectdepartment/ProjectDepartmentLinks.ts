import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { StaffService } from "../../staff/staff/StaffService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectDepartmentProxy } from "./ProjectDepartmentProxy";

const AREA = "project department";

/**
 * The project department reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class ProjectDepartmentLinks {
  static Proxy(): ProjectDepartmentProxy | null {
    return ModuleServices.Proxy<ProjectDepartmentProxy>(AppFacade.ProjectDepartment, AREA);
  }

  static Manager(): ProjectDepartmentManager | null {
    return ModuleServices.Manager<ProjectDepartmentManager>(AppFacade.ProjectDepartment, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Stage(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }
}

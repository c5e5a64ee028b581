import type { MainTaskCurrent } from "./MainTaskRecords";

/**
 * What other modules use of the main task module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface MainTaskService {
  RequestCurTask(): void;
  GetCurTaskData(): MainTaskCurrent | null;
  /** Whether the current task's progress has reached its goal. */
  IsCurTaskFinished(): boolean;
}

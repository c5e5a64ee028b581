/** The project department's events, raised on "ProjectDepartment". */
export const ProjectDepartmentEvent = {
  /** A department state arrived (no argument). */
  UpdateAllocationInfo: "UpdateAllocationInfo",
  /** The lent staff were replaced by a new list (no argument). */
  UpdateAssistanceStaffInfo: "UpdateAssistanceStaffInfo",
  /** A forte need and how many slotted staff have it: `ProjectForteCount`. */
  UpdateProjectForte: "UpdateProjectForte",
  /** My assisting staff changed (no argument). */
  SetAssistanceStaffSuccess: "SetAssistanceStaffSuccess",
  /** The selected slot, by index. */
  ProjectStaffSelect: "ProjectStaffSelect",
  /** A candidate was placed in a slot (no argument). */
  UpdateProjectDispatchInfo: "UpdateProjectDispatchInfo",
  /** New points: [integral, nextTime]. */
  UpdateProjectIntegral: "UpdateProjectIntegral",
} as const;

// The records of the project department: the design rows it reads, the department state and
// projects as the server reports them, the candidates for a project's slots and the slots.

/** A row of `level` of `data_project`, keyed by the level as text. */
export interface ProjectLevelConfig {
  level: number;
  task_name?: string;
  /** The story chapter whose clearing opens the level. */
  unclock_chapter?: number;
  /** The most points the department holds at this level. */
  max_score?: number;
}

/** A row of `task` of `data_project`, keyed by a project's configuration id as text. */
export interface ProjectTaskConfig {
  task_name?: string;
  quality?: number;
  cost_score?: number;
  /** Seconds. */
  task_time?: number;
  /** Configuration awards `[kind, a, b]`; the first one is shown. */
  award_list?: unknown[][];
  /** Slots, every one of which must be filled. */
  menke_num_limit?: number;
  /** `[office, n]` pairs: only the first counts. */
  menke_office_limit?: number[][];
  /** `[forte, n]` pairs: each must be met. */
  menke_forte_limit?: number[][];
}

/** One of today's projects (`S20630_projectVo`). */
export interface ProjectVo {
  id: number;
  configId: number;
  /** Start time (Unix seconds) of a started project. */
  time: number;
  /** 0 not started, 1 started, 2 finished. */
  status: number;
}

/** The department state (`S20630`). */
export interface AllocationInfo {
  lv: number;
  integral: number;
  rate: number;
  nextTime: number;
  refreshTimes: number;
  refreshConsume: number;
  staffId: number;
  arrProject: ProjectVo[];
}

/** What the department reads of a staff member's `data_menke` row. */
export interface ProjectStaffConfig {
  menke_name?: string;
  forte?: readonly number[];
}

/**
 * A staff member that may fill a slot: an own staff member (no `playerId`) or one lent by a
 * friend or a guild member (`S20633_staffVo`, with its lender).
 */
export interface ProjectCandidate {
  id: number;
  office: number;
  config?: ProjectStaffConfig | null;
  playerId?: number;
  playerName?: string;
  aidType?: number;
}

/** One staff slot of the project being staffed; id 0 while empty. */
export interface DispatchSlot {
  id: number;
  staffInfo?: ProjectCandidate;
}

/** The argument of `UpdateProjectForte`. */
export interface ProjectForteCount {
  forte: number;
  num: number;
}

/** What a start sends besides the project: the lent staff member (0s without one) and the own staff. */
export interface ProjectStartStaff {
  playerId: number;
  staffId: number;
  aidType: number;
  arrStaff: number[];
}

/** What the department uses of the staff module's manager. */
export interface ProjectStaffService {
  GetMenKeList(): readonly { id: number; office: number }[];
  GetMkBaseInfoById(staffId: number): ProjectStaffConfig | null;
  GetStaffArrForceResNameByStaffId(staffId: number): string[];
  GetForceResName(forte: number): string;
  GetUrlNameByOffice(intOffice: number): string;
}

/** What the levels screen uses of the stage module's manager. */
export interface ProjectStageService {
  GetGuanqiaChaptId(intGuanqiaId: number): number;
}

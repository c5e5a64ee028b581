// The records of the company tower: the open floors as the server reports them, the seats and
// the next floor as the tower works them out, the design rows it reads and the picker's rows.

/** One open floor (`S20600_arrFloor_vo`); the manager keeps the decoded records and changes them in place. */
export interface CompanyFloorVo {
  floorId: number;
  supervisorId_1: number;
  assistantLv_1: number;
  studyEndTime_1: number;
  boOpenDeputy: boolean;
  supervisorId_2: number;
  assistantLv_2: number;
  studyEndTime_2: number;
}

/** The next floor of the lists: only its id and the lock mark, which no server record carries. */
export interface CompanyLockedFloor {
  floorId: number;
  boClock: true;
}

/** The next floor to add, and whether the office level reached allows it. */
export interface CompanyNextFloorInfo {
  floorId: number;
  boOpen: boolean;
}

/** A seat of the tower: seat 1 the supervisor seat, seat 2 the deputy seat. */
export interface CompanySeatVo {
  floorId: number;
  seatId: number;
}

/** One seat as the administration views read it. */
export interface CompanySeatInfo {
  floorId: number;
  seatId: number;
  supervisorId: number;
  assistantLv: number;
  boOpen: boolean;
}

/** One row of `floor` of `data_company_client`: a floor of the tower or its roof. */
export interface CompanyFloorConfigC {
  floor_id: number;
  floor_name?: string;
  /** Which feature lives on the floor; it names the row's art ("item_" + this). */
  program_name?: string;
  /** Shown on a floor that cannot be added yet. */
  limit_des?: string;
}

/** A row of `company` of `data_company`, keyed by floor id. */
export interface CompanyFloorConfigS {
  /** The office level from which the floor may be added; 0 or none: never. */
  job_limit?: number;
}

/** A row of `tutor` of `data_company`, keyed by assistant level. */
export interface CompanyAssistantConfigS {
  level?: number;
  book_exp?: number;
  skill_exp?: number;
  increment?: number;
  cost_tutor_fund?: number;
}

/** A row of `assistant` of `data_company_client`, keyed by level as text. */
export interface CompanyAssistantConfigC {
  assistant_name?: string;
  content?: string;
}

/** A staff row of the player's roster as the picker lists it, marked when it sits in a seat. */
export interface CompanyStaffRow {
  id: number;
  totalAptitude: number;
  fighting: number;
  /** 1 when the staff member sits in any seat of the tower, else 0. */
  isDispatch: number;
  [field: string]: unknown;
}

/** One study badge of a floor: the seat, who sits there and when the study ends (Unix seconds). */
export interface FloorAwardData {
  floorId: number;
  seatId: number;
  supervisorId: number;
  studyEndTime: number;
}

/** What the tower reads of the staff module's manager. */
export interface CompanyStaffService {
  GetMenKeList(): readonly { id: number; totalAptitude: number; fighting: number }[];
}

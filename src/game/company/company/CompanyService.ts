import type { UiObject } from "../../../core/index";
import type {
  CompanyAssistantConfigC,
  CompanyAssistantConfigS,
  CompanyFloorConfigC,
  CompanyFloorVo,
  CompanyLockedFloor,
  CompanySeatInfo,
  CompanySeatVo,
  CompanyStaffRow,
} from "./CompanyRecords";

/**
 * What other modules use of the tower module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface CompanyService {
  OpenDispatchSupervisorView(): void;
  OpenDispatchAdministrationRecruitmentView(): void;
  SetCurFloorTypeVo(floorId: number, seatId?: number): void;
  GetFloorConfigCByFloorId(floorId: number): CompanyFloorConfigC | null;
  /** The office level the floor needs; null without the table or the floor's row. */
  GetFloorLimitByFloorId(floorId: number): number | null;
  /**
   * A copy of the open floors and, when the tower has a floor above them, the locked next floor.
   * The rows of `data_company_client` hold the roof too, so the highest floor is one below their count.
   */
  GetArrFloorInfoWrapNextFloor(): (CompanyFloorVo | CompanyLockedFloor)[];
  GetCurFloorTypeVo(): CompanySeatVo;
  GetSingleSeatInfoByFloorVo(floorId: number, seatId: number): CompanySeatInfo | null;
  GetAssistantConfig_SBySeatLv(level: number): CompanyAssistantConfigS | null;
  GetNextSeatCost(): number;
  /** Deputy seat to supervisor seat; supervisor seat to the deputy seat of the open floor below. */
  WrapPrevSupervisorData(): void;
  /** Supervisor seat to deputy seat, bought or not; deputy seat to the floor above, while that floor is open. */
  WrapNextSupervisorData(): void;
  GetAssistantConfig_CBySeatLv(level: number): CompanyAssistantConfigC | null;
  GetAssistantSalary(): number;
  GetArrStaff(): CompanyStaffRow[];
}

/** What other modules send through the tower module's proxy, which implements it; found by module name. */
export interface CompanyMessages {
  Send20602(floorId: number): void;
  Send20603(floorId: number, seatId: number, supervisorId: number): void;
  Send20605(floorId: number, seatId: number, button?: UiObject | null): void;
  Send20606(): void;
}

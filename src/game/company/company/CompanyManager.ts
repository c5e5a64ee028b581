import {
  BasicManager,
  FaceRoleData,
  GameDispatcher,
  NIconManager,
  NxLayout,
  type BasicEventVo,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { IconType } from "../../foundation/IconType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CompanyEventName } from "./CompanyEventName";
import { CompanyLinks } from "./CompanyLinks";
import type {
  CompanyAssistantConfigC,
  CompanyAssistantConfigS,
  CompanyFloorConfigC,
  CompanyFloorConfigS,
  CompanyFloorVo,
  CompanyLockedFloor,
  CompanyNextFloorInfo,
  CompanySeatInfo,
  CompanySeatVo,
  CompanyStaffRow,
} from "./CompanyRecords";
import type { CompanyService } from "./CompanyService";

const SUPERVISOR_SEAT = 1;
/** The roof and the three floors under it are the last the opening tower shows: its load need not wait for them. */
const TOP_ROWS_NOT_WAITED = 4;
const DEPUTY_SEAT = 2;

/**
 * The company tower's state and rules: the open floors as the server last reported them (sorted
 * by floor), the next floor to add worked out from them and the office level, the deputy seat's
 * price, the assistant salary, the seat the administration views act on, and the supervisor
 * picker's list; and the design lookups of `data_company` and `data_company_client`. The state
 * fills only when the tower opens and asks for it; later replies change it in place.
 */
export class CompanyManager extends BasicManager implements CompanyService {
  _nextSeatCost = 0;
  _assistantSalary = 0;
  _arrFloorInfo: CompanyFloorVo[] = [];
  /** Floor 0 until the first tower state: no floor is known to come next. */
  _nextOpenFloorInfo: CompanyNextFloorInfo = { floorId: 0, boOpen: false };
  _curFloorVo: CompanySeatVo = { floorId: 1, seatId: SUPERVISOR_SEAT };
  _arrStaff: CompanyStaffRow[] = [];
  _companyBaseData: CompanyFloorConfigC[] | null = null;

  /** The price and the salary stay as last reported; everything else starts over for the new role. */
  OnRoleLogin(): void {
    this._arrFloorInfo = [];
    this._companyBaseData = null;
    this._nextOpenFloorInfo = { floorId: 0, boOpen: false };
    this._curFloorVo = { floorId: 1, seatId: SUPERVISOR_SEAT };
  }

  Request20600(): void {
    CompanyLinks.Proxy()?.Send20600();
  }

  // ---- design lookups --------------------------------------------------------------------------

  /** The tower's rows from the roof down to floor 1; kept until the next role login. */
  GetCompanyConfigCData(): CompanyFloorConfigC[] {
    if (this._companyBaseData !== null) return this._companyBaseData;
    const floors: unknown = ConfigSection("data_company_client", "floor");
    const rows = Array.isArray(floors)
      ? floors.filter((row): row is CompanyFloorConfigC => typeof row === "object" && row !== null)
      : [];
    if (rows.length === 0) console.error("company", "data_company_client has no floor rows");
    this._companyBaseData = ToolUtils.SortOn(rows.slice(), "floor_id", -1);
    return this._companyBaseData;
  }

  /**
   * The pictures of the tower's rows from floor 1 up to the roof: the order the opening tower,
   * which shows its bottom, wants them in.
   */
  FloorPicturesFromBottom(): string[] {
    return this.GetCompanyConfigCData()
      .map((row) => NIconManager.GetIconPath(IconType.TypeCompanyScene, String(row.floor_id)))
      .reverse();
  }

  /** How many of the floor pictures, from floor 1 up, the tower's load waits for: all but the top rows'. */
  FloorPicturesWaitedFor(): number {
    return Math.max(0, this.GetCompanyConfigCData().length - TOP_ROWS_NOT_WAITED);
  }

  GetFloorConfigCByFloorId(floorId: number): CompanyFloorConfigC | null {
    return this.GetCompanyConfigCData().find((row) => row.floor_id === floorId) ?? null;
  }

  GetFloorConfigS(): Record<string, CompanyFloorConfigS> | null {
    return ConfigSection("data_company", "company") as Record<string, CompanyFloorConfigS> | null;
  }

  /** The office level the floor needs; null without the table or the floor's row. */
  GetFloorLimitByFloorId(floorId: number): number | null {
    const row = ConfigRow<CompanyFloorConfigS>(this.GetFloorConfigS(), floorId);
    const limit = row?.job_limit;
    return limit === undefined || limit === null ? null : Number(limit);
  }

  GetAssistantConfig_SBySeatLv(level: number): CompanyAssistantConfigS | null {
    return ConfigRow<CompanyAssistantConfigS>(ConfigSection("data_company", "tutor"), level) ?? null;
  }

  GetAssistantConfig_CBySeatLv(level: number): CompanyAssistantConfigC | null {
    return ConfigRow<CompanyAssistantConfigC>(ConfigSection("data_company_client", "assistant"), level) ?? null;
  }

  GetAssistantMaxLv(): number {
    return ToolUtils.GetDictionaryDataLength(ConfigSection("data_company", "tutor"));
  }

  // ---- the tower state -------------------------------------------------------------------------

  GetArrFloorInfo(): CompanyFloorVo[] {
    return this._arrFloorInfo;
  }

  GetSingleFloorInfoByFloorId(floorId: number): CompanyFloorVo | null {
    return this._arrFloorInfo.find((floor) => floor.floorId === floorId) ?? null;
  }

  /**
   * A copy of the open floors and, when the tower has a floor above them, the locked next floor.
   * The rows of `data_company_client` hold the roof too, so the highest floor is one below their count.
   */
  GetArrFloorInfoWrapNextFloor(): (CompanyFloorVo | CompanyLockedFloor)[] {
    const list: (CompanyFloorVo | CompanyLockedFloor)[] = ToolUtils.DeepClone(this._arrFloorInfo);
    const next = this._nextOpenFloorInfo.floorId;
    if (next > 0 && next <= this.GetCompanyConfigCData().length - 1) list.push({ floorId: next, boClock: true });
    return list;
  }

  GetSingleSeatInfoByFloorVo(floorId: number, seatId: number): CompanySeatInfo | null {
    const floor = this.GetSingleFloorInfoByFloorId(floorId);
    if (floor === null) return null;
    if (seatId === SUPERVISOR_SEAT)
      return { floorId, seatId, supervisorId: floor.supervisorId_1, assistantLv: floor.assistantLv_1, boOpen: true };
    return {
      floorId,
      seatId: DEPUTY_SEAT,
      supervisorId: floor.supervisorId_2,
      assistantLv: floor.assistantLv_2,
      boOpen: floor.boOpenDeputy,
    };
  }

  GetNextOpenFloorInfo(): CompanyNextFloorInfo {
    return this._nextOpenFloorInfo;
  }

  GetNextSeatCost(): number {
    return this._nextSeatCost;
  }

  GetAssistantSalary(): number {
    return this._assistantSalary;
  }

  GetArrStaff(): CompanyStaffRow[] {
    return this._arrStaff;
  }

  // ---- the current seat ------------------------------------------------------------------------

  SetCurFloorTypeVo(floorId: number, seatId = SUPERVISOR_SEAT): void {
    this._curFloorVo = { floorId, seatId };
    CompanyManager._Notify(CompanyEventName.UpdateDispatchSupervisor);
  }

  GetCurFloorTypeVo(): CompanySeatVo {
    return this._curFloorVo;
  }

  /** Supervisor seat to deputy seat, bought or not; deputy seat to the floor above, while that floor is open. */
  WrapNextSupervisorData(): void {
    const { floorId, seatId } = this._curFloorVo;
    if (seatId === SUPERVISOR_SEAT) {
      this.SetCurFloorTypeVo(floorId, DEPUTY_SEAT);
      return;
    }
    const above = floorId + 1;
    if (above <= this._arrFloorInfo.length && this.GetSingleFloorInfoByFloorId(above) !== null)
      this.SetCurFloorTypeVo(above, SUPERVISOR_SEAT);
  }

  /** Deputy seat to supervisor seat; supervisor seat to the deputy seat of the open floor below. */
  WrapPrevSupervisorData(): void {
    const { floorId, seatId } = this._curFloorVo;
    if (seatId !== SUPERVISOR_SEAT) {
      this.SetCurFloorTypeVo(floorId, SUPERVISOR_SEAT);
      return;
    }
    const below = floorId - 1;
    if (below > 0 && this.GetSingleFloorInfoByFloorId(below) !== null) this.SetCurFloorTypeVo(below, DEPUTY_SEAT);
  }

  OpenDispatchSupervisorView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.DispatchSupervisorView);
  }

  OpenDispatchAdministrationRecruitmentView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AdministrationRecruitmentView);
  }

  // ---- replies ---------------------------------------------------------------------------------

  On20600(data: BasicEventVo): void {
    this._nextSeatCost = Number(data.nextSeatCost) || 0;
    const floors = Array.isArray(data.arrFloor) ? (data.arrFloor as CompanyFloorVo[]).slice() : [];
    this._SetNextOpenFloorInfo(floors);
    this._arrFloorInfo = ToolUtils.SortOn(floors, "floorId", 1);
    this._assistantSalary = Number(data.assistantSalary) || 0;
    CompanyManager._Notify(CompanyEventName.UpdateCompanyInfoData);
  }

  /** The new floor comes with the whole state, asked for again. */
  On20601(_data: BasicEventVo): void {
    this.Request20600();
  }

  On20602(data: BasicEventVo): void {
    const floor = this._OpenFloorOf(20602, data);
    if (floor === null) return;
    this._nextSeatCost = Number(data.nextSeatCost) || 0;
    floor.boOpenDeputy = true;
    CompanyManager._Notify(CompanyEventName.UpdateCompanyInfoData);
  }

  On20603(data: BasicEventVo): void {
    const floor = this._OpenFloorOf(20603, data);
    if (floor === null) return;
    CompanyManager._SetSeat(floor, data, Number(data.supervisorId) || 0, Number(data.studyEndTime) || 0);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.SupervisorSelectView);
    CompanyManager._Notify(CompanyEventName.UpdateCompanyInfoData);
  }

  On20604(data: BasicEventVo): void {
    const floor = this._OpenFloorOf(20604, data);
    if (floor === null) return;
    CompanyManager._SetSeat(floor, data, Number(data.supervisorId) || 0, Number(data.nextStudyEndTime) || 0);
    CompanyManager._Notify(CompanyEventName.UpdateCompanyInfoData);
  }

  On20605(data: BasicEventVo): void {
    const floor = this._OpenFloorOf(20605, data);
    if (floor === null) return;
    const level = Number(data.assistantLv) || 0;
    if (CompanyManager._IsSupervisorSeat(data)) floor.assistantLv_1 = level;
    else floor.assistantLv_2 = level;
    this._assistantSalary = Number(data.assistantSalary) || 0;
    CompanyManager._Notify(CompanyEventName.UpdateCompanyInfoData);
  }

  /** The roster, staff not seated first, then by aptitude and fighting power, higher first. */
  On20606(data: BasicEventVo): void {
    const seated = new Set<number>();
    if (Array.isArray(data.arrStaffDispatched))
      for (const entry of data.arrStaffDispatched as { staffId?: number }[]) seated.add(Number(entry.staffId) || 0);
    const roster = CompanyLinks.Staff()?.GetMenKeList() ?? [];
    const rows = (ToolUtils.DeepClone(roster) as unknown as CompanyStaffRow[]).map((row) => {
      row.isDispatch = seated.has(row.id) ? 1 : 0;
      return row;
    });
    this._arrStaff = ToolUtils.SortOn(rows, "isDispatch", 1, "totalAptitude", -1, "fighting", -1);
    CompanyManager._Notify(CompanyEventName.UpdateSupervisorSelectInfo);
  }

  /**
   * The floor above the highest open one comes next (floor 1 in an empty tower). The office
   * level is read now: a promotion counts from the next tower state on.
   */
  _SetNextOpenFloorInfo(floors: readonly CompanyFloorVo[]): void {
    let highest = 0;
    for (const floor of floors) highest = Math.max(highest, Number(floor.floorId) || 0);
    const floorId = highest + 1;
    const limit = this.GetFloorLimitByFloorId(floorId);
    const boOpen = limit !== null && limit !== 0 && FaceRoleData.intOffice >= limit;
    this._nextOpenFloorInfo = { floorId, boOpen };
  }

  private _OpenFloorOf(cmd: number, data: BasicEventVo): CompanyFloorVo | null {
    const floor = this.GetSingleFloorInfoByFloorId(Number(data.floorId) || 0);
    if (floor === null) console.error("company", "a reply names a floor that is not open:", cmd, data.floorId);
    return floor;
  }

  // Seat 1 is the supervisor seat; any other seat id is the deputy seat.
  private static _IsSupervisorSeat(data: BasicEventVo): boolean {
    return Number(data.seatId) === SUPERVISOR_SEAT;
  }

  private static _SetSeat(floor: CompanyFloorVo, data: BasicEventVo, supervisorId: number, studyEndTime: number): void {
    if (CompanyManager._IsSupervisorSeat(data)) {
      floor.supervisorId_1 = supervisorId;
      floor.studyEndTime_1 = studyEndTime;
    } else {
      floor.supervisorId_2 = supervisorId;
      floor.studyEndTime_2 = studyEndTime;
    }
  }

  private static _Notify(strEvent: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesCompany, strEvent);
  }
}

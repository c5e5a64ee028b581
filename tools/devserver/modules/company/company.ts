// The company tower module: the tower state (20600, asked for each time the tower opens), a new
// floor (20601), a bought deputy seat (20602), a seated supervisor (20603), a collected study
// (20604), an assistant hired or promoted (20605) and the list of seated staff (20606). A role
// starts with the tower of tools/devres/records/company.json, its study ends in minutes from
// now: floor 1 with a finished study and a running one, floor 2 with a running one. A floor is
// added when the role's office reaches the floor's `job_limit` (data_company); the deputy seat
// costs diamonds and each one bought raises the next one's price; a study lasts the sample's
// minutes; an assistant's level costs the salary of data_company's `tutor`.
import type { CompanyFloorVo as Floor } from "../../../../src/game/company/company/CompanyRecords";
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { DevSession } from "../../DevSession";
import type { WireRecord } from "../../WireRecord";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { rosterOf, rosterRow, StaffCmd } from "../staff/staff";
import { companyPictures } from "./DevCompanyPictures";

export const CompanyCmd = {
  Tower: 20600,
  AddFloor: 20601,
  BuyDeputy: 20602,
  Seat: 20603,
  Collect: 20604,
  Assistant: 20605,
  Seated: 20606,
} as const;

const SUCCESS = 1;
/** Refusals, as the error table words them. */
const REFUSED_OFFICE = 2;
const REFUSED_NOT_DONE = 3;
const REFUSED_NO_FLOOR = 4;
const REFUSED_SHORT = 5;
const REFUSED_TOP_LEVEL = 6;
const SECONDS_PER_MINUTE = 60;

/** A floor of the sample: its study ends in minutes from the role's first tower message. */
type SampleFloor = Omit<Floor, "studyEndTime_1" | "studyEndTime_2"> & {
  studyEndMinutes_1: number;
  studyEndMinutes_2: number;
};

interface CompanySample {
  nextSeatCost: number;
  seatCostStep: number;
  assistantSalary: number;
  studyMinutes: number;
  floors: SampleFloor[];
}

interface CompanyTable {
  company?: Record<string, { job_limit?: number }>;
  tutor?: Record<string, { cost_tutor_fund?: number }>;
}

interface TowerState {
  floors: Floor[];
  nextSeatCost: number;
  assistantSalary: number;
}

const TowerSlot = roleSlot<TowerState | null>("company", () => null);

const sample = (server: DevModuleApi): CompanySample => server.samples.record<CompanySample>("company");
const table = (server: DevModuleApi): CompanyTable => server.samples.table<CompanyTable>("data_company");

/** The role's tower, made from the sample on its first tower message. */
function towerOf(server: DevModuleApi, roleId: number): TowerState {
  const kept = server.roleState.get(roleId, TowerSlot);
  if (kept !== null) return kept;
  const { floors, nextSeatCost, assistantSalary } = sample(server);
  const at = (minutes: number): number => (minutes === 0 ? 0 : server.now() + minutes * SECONDS_PER_MINUTE);
  const state: TowerState = {
    floors: floors.map(({ studyEndMinutes_1, studyEndMinutes_2, ...floor }) => ({
      ...floor,
      studyEndTime_1: at(studyEndMinutes_1),
      studyEndTime_2: at(studyEndMinutes_2),
    })),
    nextSeatCost,
    assistantSalary,
  };
  server.roleState.set(roleId, TowerSlot, state);
  return state;
}

/** Adds assistant salary another feature pays the role (the trade war's holdings); the tower shows it. */
export function addAssistantSalary(server: DevModuleApi, roleId: number, amount: number): void {
  if (amount > 0) towerOf(server, roleId).assistantSalary += amount;
}

/** Seat 1 is the supervisor seat; any other seat id the deputy seat. */
function seatOf(floor: Floor, seatId: number): { supervisor: "supervisorId_1" | "supervisorId_2"; n: 1 | 2 } {
  return seatId === 1 ? { supervisor: "supervisorId_1", n: 1 } : { supervisor: "supervisorId_2", n: 2 };
}

function towerRecord(state: TowerState): WireRecord {
  const highest = state.floors.reduce((top, floor) => Math.max(top, floor.floorId), 0);
  return {
    nextSeatCost: state.nextSeatCost,
    arrFloor: state.floors,
    arrModelRedDot: [],
    nextOpenFloorId: highest + 1,
    boOpenNextFloor: false,
    assistantSalary: state.assistantSalary,
  };
}

/** The floor the request names, or a refusal sent on `cmd`. */
function floorFor(server: DevModuleApi, session: DevSession, cmd: number, floorId: number): Floor | null {
  const floor = towerOf(server, session.roleId).floors.find((entry) => entry.floorId === floorId);
  if (floor === undefined) session.reply(cmd, { intResult: REFUSED_NO_FLOOR, floorId });
  return floor ?? null;
}

export const companyModule: DevModule = {
  name: "company",
  art: companyPictures,
  install(server) {
    server.on(CompanyCmd.Tower, (_request, session) =>
      session.reply(CompanyCmd.Tower, towerRecord(towerOf(server, session.roleId))),
    );

    server.on(
      CompanyCmd.AddFloor,
      (request, session) => {
        const state = towerOf(server, session.roleId);
        const floorId = Number(request.value) || 0;
        const highest = state.floors.reduce((top, floor) => Math.max(top, floor.floorId), 0);
        const limit = Number(table(server).company?.[String(floorId)]?.job_limit) || 0;
        const office = Number(server.roleState.get(session.roleId, RoleRecord).intOffice) || 0;
        if (floorId !== highest + 1 || limit === 0 || office < limit)
          return session.reply(CompanyCmd.AddFloor, { intResult: REFUSED_OFFICE, floorId });
        state.floors.push({
          floorId,
          supervisorId_1: 0,
          assistantLv_1: 0,
          studyEndTime_1: 0,
          boOpenDeputy: false,
          supervisorId_2: 0,
          assistantLv_2: 0,
          studyEndTime_2: 0,
        });
        session.reply(CompanyCmd.AddFloor, { intResult: SUCCESS, floorId });
      },
      "SigleByte",
    );

    server.on(
      CompanyCmd.BuyDeputy,
      (request, session) => {
        const floorId = Number(request.value) || 0;
        const floor = floorFor(server, session, CompanyCmd.BuyDeputy, floorId);
        if (floor === null) return;
        const state = towerOf(server, session.roleId);
        const role = server.roleState.get(session.roleId, RoleRecord);
        const gold = Number(role.intGold) || 0;
        if (floor.boOpenDeputy || gold < state.nextSeatCost)
          return session.reply(CompanyCmd.BuyDeputy, { intResult: REFUSED_SHORT, floorId });
        role.intGold = gold - state.nextSeatCost;
        floor.boOpenDeputy = true;
        state.nextSeatCost += sample(server).seatCostStep;
        pushRoleRecord(server, session.roleId);
        session.reply(CompanyCmd.BuyDeputy, { intResult: SUCCESS, floorId, nextSeatCost: state.nextSeatCost });
      },
      "SigleByte",
    );

    server.on(CompanyCmd.Seat, (request, session) => {
      const { floorId, seatId, supervisorId } = request as { floorId: number; seatId: number; supervisorId: number };
      const floor = floorFor(server, session, CompanyCmd.Seat, floorId);
      if (floor === null) return;
      if (seatId !== 1 && !floor.boOpenDeputy)
        return session.reply(CompanyCmd.Seat, { intResult: REFUSED_NO_FLOOR, floorId, seatId });
      const seat = seatOf(floor, seatId);
      // A staff member sits in one seat at a time: seated here, it leaves any other.
      for (const other of towerOf(server, session.roleId).floors) {
        if (other.supervisorId_1 === supervisorId) other.supervisorId_1 = 0;
        if (other.supervisorId_2 === supervisorId) other.supervisorId_2 = 0;
      }
      const studyEndTime = server.now() + sample(server).studyMinutes * SECONDS_PER_MINUTE;
      floor[seat.supervisor] = supervisorId;
      floor[`studyEndTime_${seat.n}`] = studyEndTime;
      session.reply(CompanyCmd.Seat, { intResult: SUCCESS, floorId, seatId, supervisorId, studyEndTime });
    });

    server.on(CompanyCmd.Collect, (request, session) => {
      const { floorId, seatId } = request as { floorId: number; seatId: number };
      const floor = floorFor(server, session, CompanyCmd.Collect, floorId);
      if (floor === null) return;
      const seat = seatOf(floor, seatId);
      const supervisorId = floor[seat.supervisor];
      const endKey = `studyEndTime_${seat.n}` as const;
      if (!(supervisorId > 0) || floor[endKey] > server.now())
        return session.reply(CompanyCmd.Collect, { intResult: REFUSED_NOT_DONE, floorId, seatId });
      const yields = server.samples.table<{ tutor?: Record<string, { book_exp?: number; skill_exp?: number }> }>(
        "data_company",
      ).tutor?.[String(floor[`assistantLv_${seat.n}`])];
      floor[endKey] = server.now() + sample(server).studyMinutes * SECONDS_PER_MINUTE;
      const awardBookEXP = Number(yields?.book_exp) || 0;
      const awardSkillEXP = Number(yields?.skill_exp) || 0;
      session.reply(CompanyCmd.Collect, {
        intResult: SUCCESS,
        floorId,
        seatId,
        supervisorId,
        awardBookEXP,
        awardSkillEXP,
        nextStudyEndTime: floor[endKey],
      });
      // The study's book and skill experience go to the staff member who studied.
      const card = rosterOf(server, session.roleId).find((each) => each.id === supervisorId);
      if (card !== undefined && awardBookEXP + awardSkillEXP > 0) {
        card.bookExp = (Number(card.bookExp) || 0) + awardBookEXP;
        card.skillExp = (Number(card.skillExp) || 0) + awardSkillEXP;
        server.push(session.roleId, StaffCmd.Roster, { mkList: rosterOf(server, session.roleId).map(rosterRow) });
      }
    });

    server.on(CompanyCmd.Assistant, (request, session) => {
      const { floorId, seatId } = request as { floorId: number; seatId: number };
      const floor = floorFor(server, session, CompanyCmd.Assistant, floorId);
      if (floor === null) return;
      const state = towerOf(server, session.roleId);
      const levelKey = `assistantLv_${seatOf(floor, seatId).n}` as const;
      const next = floor[levelKey] + 1;
      const cost = table(server).tutor?.[String(next)]?.cost_tutor_fund;
      if (cost === undefined)
        return session.reply(CompanyCmd.Assistant, { intResult: REFUSED_TOP_LEVEL, floorId, seatId });
      if (state.assistantSalary < cost)
        return session.reply(CompanyCmd.Assistant, { intResult: REFUSED_SHORT, floorId, seatId });
      state.assistantSalary -= cost;
      floor[levelKey] = next;
      session.reply(CompanyCmd.Assistant, {
        intResult: SUCCESS,
        floorId,
        seatId,
        assistantLv: next,
        assistantSalary: state.assistantSalary,
      });
    });

    server.on(CompanyCmd.Seated, (_request, session) => {
      const seated: WireRecord[] = [];
      for (const floor of towerOf(server, session.roleId).floors) {
        if (floor.supervisorId_1 > 0) seated.push({ staffId: floor.supervisorId_1, floorId: floor.floorId, seatId: 1 });
        if (floor.supervisorId_2 > 0) seated.push({ staffId: floor.supervisorId_2, floorId: floor.floorId, seatId: 2 });
      }
      session.reply(CompanyCmd.Seated, { arrStaffDispatched: seated });
    });
  },
};

// The project department: its state and today's projects (20630), its points (20631), the
// renewal of the projects (20632), the staff friends and guild members lend (20633), my
// assisting staff (20635), a start (20637) and a finish (20638). A role starts with the
// department of tools/devres/records/projectdepartment.json: points that grow every
// `gainSeconds` at `rate` an hour up to the level's `max_score` (data_project), projects not
// started, running and due (started minutes ago), and lent staff of whom one lender is both a
// friend and a guild member. The day's first renewal is free; later ones cost diamonds that rise
// by `refreshStep` each time. A start costs the project's points and needs every slot filled.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { pushRoleRecord, RoleRecord } from "./role/role";

export const ProjectCmd = {
  State: 20630,
  Points: 20631,
  Renew: 20632,
  Lent: 20633,
  MyAssistance: 20635,
  Start: 20637,
  Finish: 20638,
} as const;

const SUCCESS = 1;
/** Refusals, as the error table words them. */
const REFUSED = 2;
/**
 * The start handler tests its refusals in a fixed order, so a request that fails several tests
 * gets only the first one's code.
 */
const REFUSED_POINTS = 3;
const REFUSED_SLOTS = 4;
const REFUSED_BUSY = 5;
/**
 * The sample's `status` values are copied into the state unchanged, so the record must use these
 * same numbers.
 */
const NOT_STARTED = 0;
const STARTED = 1;
const FINISHED = 2;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;
/** The days the daily renewal counts by begin at midnight in UTC+8. */
const ZONE_SECONDS = 8 * SECONDS_PER_HOUR;

/**
 * `startedMinutesAgo` is read only for a project whose status is not NOT_STARTED; left out, it
 * counts as 0, a start at this moment.
 */
interface SampleProject {
  configId: number;
  status: number;
  startedMinutesAgo?: number;
}

interface LentStaff {
  playerId: number;
  playerName: string;
  id: number;
  office: number;
  aidType: number;
}

/**
 * Each inner array of `renewals` is one whole list of project config ids, and successive renewals
 * take the lists in turn.
 */
interface ProjectSample {
  lv: number;
  integral: number;
  rate: number;
  gainSeconds: number;
  refreshConsume: number;
  refreshStep: number;
  staffId: number;
  projects: SampleProject[];
  renewals: number[][];
  lent: { times: number; friends: LentStaff[]; guild: LentStaff[] };
}

interface ProjectTable {
  level?: Record<string, { max_score?: number }>;
  task?: Record<string, { cost_score?: number; task_time?: number; menke_num_limit?: number }>;
}

/**
 * `id` is the 1-based place in the current list, while `configId` is the key into the task table.
 * `time` is the start in seconds, 0 until the project is started.
 */
interface Project {
  id: number;
  configId: number;
  time: number;
  status: number;
  /** The own staff on the project while it runs. */
  staff: number[];
}

/**
 * `nextTime` is when the next gain of points falls due. `refreshTimes` counts free and paid
 * renewals alike, because it picks the next list; `refreshConsume` is the price now in force and
 * rises only when it is paid.
 */
interface DepartmentState {
  lv: number;
  integral: number;
  rate: number;
  nextTime: number;
  refreshTimes: number;
  refreshConsume: number;
  staffId: number;
  projects: Project[];
  /** The day (in UTC+8) of the last free renewal. */
  renewedDay: number;
}

/**
 * Null marks a role whose department has not been made yet; departmentOf replaces it, so handlers
 * go through that function instead of reading the slot.
 */
const DepartmentSlot = roleSlot<DepartmentState | null>("project department", () => null);

const sample = (server: DevModuleApi): ProjectSample => server.samples.record<ProjectSample>("projectdepartment");
const table = (server: DevModuleApi): ProjectTable => server.samples.table<ProjectTable>("data_project");
/**
 * Shifting by the zone before dividing moves the day's edge to 16:00 UTC: 57599 gives day 0, while
 * 57600 + 28800 = 86400 gives day 1.
 */
const dayOf = (seconds: number): number => Math.floor((seconds + ZONE_SECONDS) / SECONDS_PER_DAY);

/**
 * Ids start again at 1 for every list, so after a renewal the same id means a different project.
 */
function projectsOf(configIds: readonly number[]): Project[] {
  return configIds.map((configId, i) => ({ id: i + 1, configId, time: 0, status: NOT_STARTED, staff: [] }));
}

/** The role's department, made from the sample on its first department message. */
function departmentOf(server: DevModuleApi, roleId: number): DepartmentState {
  const kept = server.roleState.get(roleId, DepartmentSlot);
  if (kept !== null) return kept;
  const start = sample(server);
  const now = server.now();
  const state: DepartmentState = {
    lv: start.lv,
    integral: start.integral,
    rate: start.rate,
    nextTime: now + start.gainSeconds,
    refreshTimes: 0,
    refreshConsume: start.refreshConsume,
    staffId: start.staffId,
    projects: start.projects.map((project, i) => ({
      id: i + 1,
      configId: project.configId,
      time: project.status === NOT_STARTED ? 0 : now - (project.startedMinutesAgo ?? 0) * 60,
      status: project.status,
      staff: [],
    })),
    renewedDay: dayOf(now),
  };
  server.roleState.set(roleId, DepartmentSlot, state);
  return state;
}

/** Adds the points gained since the last gain, up to the level's maximum. */
function gainPoints(server: DevModuleApi, state: DepartmentState): void {
  const { gainSeconds } = sample(server);
  // A level without a `max_score` gets a maximum of 0, which brings the points to 0 at the next
  // gain.
  const max = Number(table(server).level?.[String(state.lv)]?.max_score) || 0;
  // A rate of 100 an hour with a gain every 600 seconds gives 16.67, rounded to 17 points; the
  // floor of 1 keeps a low rate from rounding to nothing.
  const perGain = Math.max(1, Math.round((state.rate * gainSeconds) / SECONDS_PER_HOUR));
  const now = server.now();
  // Catches up on every gain missed between messages. `nextTime` moves in whole steps, so a
  // part-elapsed interval is kept: due at 1000 with steps of 600, a call at 2300 gains three times
  // and leaves 2800. `gainSeconds` must be above zero, or the loop would never end.
  while (state.nextTime <= now) {
    state.integral = Math.min(max, state.integral + perGain);
    state.nextTime += gainSeconds;
  }
}

/**
 * Gains come first so that the points and `nextTime` sent are current. The staff on each project
 * stay out of the record.
 */
function stateRecord(server: DevModuleApi, state: DepartmentState): WireRecord {
  gainPoints(server, state);
  return {
    lv: state.lv,
    integral: state.integral,
    rate: state.rate,
    nextTime: state.nextTime,
    refreshTimes: state.refreshTimes,
    refreshConsume: state.refreshConsume,
    staffId: state.staffId,
    arrProject: state.projects.map(({ id, configId, time, status }) => ({ id, configId, time, status })),
  };
}

/**
 * Sends the refusal itself when the id is unknown, so a caller that gets null must return without
 * replying again.
 */
function projectFor(server: DevModuleApi, session: DevSession, cmd: number, id: number): Project | null {
  const project = departmentOf(server, session.roleId).projects.find((entry) => entry.id === id);
  if (project === undefined) session.reply(cmd, { result: REFUSED, id });
  return project ?? null;
}

export const projectDepartmentModule: DevModule = {
  name: "projectdepartment",
  install(server) {
    server.on(ProjectCmd.State, (_request, session) =>
      session.reply(ProjectCmd.State, stateRecord(server, departmentOf(server, session.roleId))),
    );

    server.on(ProjectCmd.Points, (_request, session) => {
      const state = departmentOf(server, session.roleId);
      gainPoints(server, state);
      session.reply(ProjectCmd.Points, { result: SUCCESS, integral: state.integral, nextTime: state.nextTime });
    });

    server.on(ProjectCmd.Renew, (_request, session) => {
      const state = departmentOf(server, session.roleId);
      const today = dayOf(server.now());
      if (state.renewedDay !== today) {
        state.renewedDay = today;
      } else {
        const role = server.roleState.get(session.roleId, RoleRecord);
        const gold = Number(role.intGold) || 0;
        // Returns before anything changes, so a refused renewal leaves the diamonds, the price and
        // the projects as they were.
        if (gold < state.refreshConsume) return session.reply(ProjectCmd.Renew, { value: REFUSED }, "SigleByte");
        role.intGold = gold - state.refreshConsume;
        // The step is added after the payment: with a price of 50 and a step of 10, paid renewals
        // cost 50, 60, then 70.
        state.refreshConsume += sample(server).refreshStep;
        pushRoleRecord(server, session.roleId);
      }
      const renewals = sample(server).renewals;
      // The whole list is replaced, running projects included, which also frees their staff. The
      // remainder wraps round: with three lists, renewals use 0, 1, 2, then 0 again. With no lists
      // the remainder is NaN and the role is left with no projects.
      state.projects = projectsOf(renewals[state.refreshTimes % renewals.length] ?? []);
      state.refreshTimes += 1;
      session.reply(ProjectCmd.Renew, { value: SUCCESS }, "SigleByte");
    });

    server.on(ProjectCmd.Lent, (_request, session) => {
      const { times, friends, guild } = sample(server).lent;
      session.reply(ProjectCmd.Lent, { times, arrFriendStaff: friends, arrGuildStaff: guild });
    });

    server.on(
      ProjectCmd.MyAssistance,
      (request, session) => {
        const staffId = Number(request.value) || 0;
        // Only an id found in the staff table is stored; anything else is refused and the earlier
        // choice stays.
        const known = server.samples.table<{ menke?: Record<string, unknown> }>("data_menke").menke?.[String(staffId)];
        if (known === undefined) return session.reply(ProjectCmd.MyAssistance, { result: REFUSED, id: staffId });
        departmentOf(server, session.roleId).staffId = staffId;
        session.reply(ProjectCmd.MyAssistance, { result: SUCCESS, id: staffId });
      },
      "SigleInt",
    );

    server.on(ProjectCmd.Start, (request, session) => {
      const id = Number(request.id) || 0;
      const project = projectFor(server, session, ProjectCmd.Start, id);
      if (project === null) return;
      const state = departmentOf(server, session.roleId);
      // Points due since the last message must be added before the cost is compared, or a role
      // that has earned enough would be refused.
      gainPoints(server, state);
      const task = table(server).task?.[String(project.configId)];
      const own = Array.isArray(request.arrStaff) ? (request.arrStaff as { value: number }[]).map((e) => e.value) : [];
      // A positive `staffId` fills one slot beside the own staff: a limit of 3 is met by two own
      // and this one. It is not stored on the project, so it plays no part in the busy test.
      const slotted = own.length + (Number(request.staffId) > 0 ? 1 : 0);
      const cost = Number(task?.cost_score) || 0;
      // Only running projects hold staff back; one shared id is enough to refuse the start.
      const busy = state.projects.some(
        (other) => other.status === STARTED && other.staff.some((staffId) => own.includes(staffId)),
      );
      let refusal = 0;
      if (project.status !== NOT_STARTED || task === undefined) refusal = REFUSED;
      else if (slotted < (Number(task.menke_num_limit) || 0)) refusal = REFUSED_SLOTS;
      else if (busy) refusal = REFUSED_BUSY;
      else if (state.integral < cost) refusal = REFUSED_POINTS;
      if (refusal !== 0) return session.reply(ProjectCmd.Start, { result: refusal, id });
      // Nothing is changed above this point except the gained points, so a refused start costs
      // nothing.
      state.integral -= cost;
      project.status = STARTED;
      project.time = server.now();
      // Kept so that later starts can find these staff busy.
      project.staff = own;
      session.reply(ProjectCmd.Start, { result: SUCCESS, id });
    });

    server.on(
      ProjectCmd.Finish,
      (request, session) => {
        const id = Number(request.value) || 0;
        const project = projectFor(server, session, ProjectCmd.Finish, id);
        if (project === null) return;
        const taskTime = Number(table(server).task?.[String(project.configId)]?.task_time) || 0;
        // The exact end counts as done: started at 1000 with a `task_time` of 600, a finish is
        // refused at 1599 and accepted at 1600. A project already finished is refused too.
        if (project.status !== STARTED || server.now() - project.time < taskTime)
          return session.reply(ProjectCmd.Finish, { result: REFUSED, id });
        project.status = FINISHED;
        project.staff = [];
        session.reply(ProjectCmd.Finish, { result: SUCCESS, id });
      },
      "SigleByte",
    );
  },
};

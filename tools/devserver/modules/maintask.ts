// The main task: the current task (24001, asked each time the main menu's task strip opens) and
// the claim of its award (24002). A role starts on the task tools/devres/records/maintask.json
// names, with its progress; a claim of a done task pays the task's awards into the purse and the
// bag and moves the role on to the next task of data_task, with no
// progress. The developer panel's "@task finish" completes the current task (see cheat.ts).
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { giveGoods, tableAwardGoods } from "./bag";

export const MainTaskCmd = { CurrentTask: 24001, ClaimTask: 24002 } as const;

const SUCCESS = 1;
/** The sample error table words this result: the task is not done yet. */
const NOT_DONE = 2;

interface TaskRow {
  task_id: number;
  goal_num: number;
  award_list?: unknown[][];
}

export interface TaskState {
  intTaskId: number;
  intFinishNum: number;
}

const TaskSlot = roleSlot<TaskState | null>("main task", () => null);

function tasks(server: DevModuleApi): Record<string, TaskRow> {
  return server.samples.table<{ task: Record<string, TaskRow> }>("data_task").task;
}

/** The role's current task, from the sample on first use. */
export function taskStateOf(server: DevModuleApi, roleId: number): TaskState {
  const kept = server.roleState.get(roleId, TaskSlot);
  if (kept !== null) return kept;
  const state = { ...server.samples.record<TaskState>("maintask") };
  server.roleState.set(roleId, TaskSlot, state);
  return state;
}

/** Completes the role's current task and tells the client, as progress on the server would. */
export function finishCurrentTask(server: DevModuleApi, roleId: number): void {
  const state = taskStateOf(server, roleId);
  const row = tasks(server)[String(state.intTaskId)];
  if (row === undefined) {
    server.log(`main task: role ${roleId} has no task left to finish`);
    return;
  }
  state.intFinishNum = row.goal_num;
  server.push(roleId, MainTaskCmd.CurrentTask, state);
}

/** The task after `id` in the table (the next id up); 0 past the last one. */
function nextTaskId(server: DevModuleApi, id: number): number {
  const later = Object.keys(tasks(server))
    .map(Number)
    .filter((other) => other > id)
    .sort((a, b) => a - b);
  return later[0] ?? 0;
}

export const mainTaskModule: DevModule = {
  name: "main task",
  install(server) {
    server.on(MainTaskCmd.CurrentTask, (_request, session) =>
      session.reply(MainTaskCmd.CurrentTask, taskStateOf(server, session.roleId)),
    );
    server.on(MainTaskCmd.ClaimTask, (_request, session) => {
      const state = taskStateOf(server, session.roleId);
      const row = tasks(server)[String(state.intTaskId)];
      if (row === undefined || state.intFinishNum < row.goal_num) {
        session.reply(MainTaskCmd.ClaimTask, { intResult: NOT_DONE, intTaskId: state.intTaskId });
        return;
      }
      session.reply(MainTaskCmd.ClaimTask, { intResult: SUCCESS, intTaskId: state.intTaskId });
      giveGoods(server, session.roleId, tableAwardGoods(row.award_list ?? []));
      state.intTaskId = nextTaskId(server, state.intTaskId);
      state.intFinishNum = 0;
    });
  },
};

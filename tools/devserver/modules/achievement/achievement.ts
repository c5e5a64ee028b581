// The achievements: every type's state (24021, asked each time the hall opens), the claim of a
// type's next goal (24022) and the progress push (24023). A role starts with the progress counts
// of tools/devres/records/achievement.json and no goal claimed; data_chengjiu's targets decide
// which goal may be claimed. The developer panel's "@achieve <type> <count>" adds progress.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods, tableAwardGoods } from "../bag";
import { achievementPictures } from "./DevAchievementPictures";

export const AchievementCmd = { States: 24021, ClaimGoal: 24022, Progress: 24023 } as const;

const SUCCESS = 1;
/** The sample error table words this result: the goal is not reached yet. */
const NOT_REACHED = 2;

interface ChengjiuTable {
  chengjiu_type: Record<string, { chengjiu_num: number }>;
  chengjiu: Record<string, Record<string, { chengjiu_id: number; goal_num: number; award?: unknown[] }>>;
}

interface TypeState {
  achieveType: number;
  achiveId: number;
  curNum: number;
  boGet: boolean;
  boLastGet: boolean;
}

const StatesSlot = roleSlot<TypeState[] | null>("achievements", () => null);

/** Whether the type's next goal is reached, and whether its last goal is claimed, by the table. */
function settle(table: ChengjiuTable, state: TypeState): void {
  const goals = Number(table.chengjiu_type[String(state.achieveType)]?.chengjiu_num) || 0;
  state.boLastGet = state.achiveId > goals;
  if (state.boLastGet) state.achiveId = goals;
  const goal = table.chengjiu[String(state.achieveType)]?.[String(state.achiveId)];
  state.boGet = !state.boLastGet && goal !== undefined && state.curNum >= goal.goal_num;
}

function statesOf(server: DevModuleApi, roleId: number): TypeState[] {
  const kept = server.roleState.get(roleId, StatesSlot);
  if (kept !== null) return kept;
  const table = server.samples.table<ChengjiuTable>("data_chengjiu");
  const sample = server.samples.record<{ states: { achieveType: number; curNum: number }[] }>("achievement");
  const states = sample.states.map((entry) => {
    const state = { achieveType: entry.achieveType, achiveId: 1, curNum: entry.curNum, boGet: false, boLastGet: false };
    settle(table, state);
    return state;
  });
  server.roleState.set(roleId, StatesSlot, states);
  return states;
}

/** Adds progress to a type (a type the role has no state of yet starts at 0) and pushes it. */
export function addAchieveProgress(server: DevModuleApi, roleId: number, achieveType: number, amount: number): void {
  const states = statesOf(server, roleId);
  let state = states.find((entry) => entry.achieveType === achieveType);
  if (state === undefined) {
    state = { achieveType, achiveId: 1, curNum: 0, boGet: false, boLastGet: false };
    states.push(state);
  }
  state.curNum += amount;
  settle(server.samples.table<ChengjiuTable>("data_chengjiu"), state);
  server.push(roleId, AchievementCmd.Progress, state);
}

export const achievementModule: DevModule = {
  name: "achievement",
  art: achievementPictures,
  install(server) {
    server.on(AchievementCmd.States, (_request, session) =>
      session.reply(AchievementCmd.States, { achievementList: statesOf(server, session.roleId) }),
    );
    server.on(
      AchievementCmd.ClaimGoal,
      (request, session) => {
        const achieveType = Number(request.value) || 0;
        const state = statesOf(server, session.roleId).find((entry) => entry.achieveType === achieveType);
        if (state === undefined || !state.boGet) {
          session.reply(AchievementCmd.ClaimGoal, {
            intResult: NOT_REACHED,
            achieveType,
            achiveId: state?.achiveId ?? 0,
          });
          return;
        }
        session.reply(AchievementCmd.ClaimGoal, { intResult: SUCCESS, achieveType, achiveId: state.achiveId });
        const table = server.samples.table<ChengjiuTable>("data_chengjiu");
        const goal = table.chengjiu[String(achieveType)]?.[String(state.achiveId)];
        giveGoods(server, session.roleId, tableAwardGoods(goal?.award ?? []));
        state.achiveId++;
        settle(table, state);
      },
      "SigleShort",
    );
  },
};

// The season pass module: the season state (24101), the claim of a task stage (24111) and of a
// level (24112). A role starts as tools/devres/records/performance.json says, in a season of
// data_race that ends some days on. The season level is the highest level whose points the
// role's season points reach. A stage claim that raises the level is followed by the 24102
// nudge; a season that has ended when the state is asked for is settled (24113) and begun again.
// A level claimed pays its awards of data_race (the advanced ones once the pass is bought).
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { giveGoods, PurseGoods, tableAwardGoods } from "./bag";

export const PerformanceCmd = {
  SeasonState: 24101,
  SeasonChanged: 24102,
  ClaimTaskStage: 24111,
  ClaimLevel: 24112,
  SeasonSettled: 24113,
} as const;

const SUCCESS = 1;
/** Results the sample error table words: the stage's goal not reached, the level not claimable. */
const NOT_REACHED = 2;
const NOT_CLAIMABLE = 3;
const SECONDS_PER_DAY = 86400;
const STAGE_GOAL = 1;
const STAGE_POINTS = 2;

interface PerformanceSample {
  raceId: number;
  raceType: number;
  daysLeft: number;
  performance: number;
  boBuy: boolean;
  dayTasks: Record<string, number>;
  weekTasks: Record<string, number>;
  limitTasks: Record<string, number>;
}

interface TaskProgress {
  taskId: number;
  num: number;
  getLv: number;
}

interface SeasonState {
  raceId: number;
  raceType: number;
  startTime: number;
  endTime: number;
  performance: number;
  boBuy: boolean;
  baceAwardLv: number;
  advanceAwardLv: number;
  dayTasks: TaskProgress[];
  weekTasks: TaskProgress[];
  limitTasks: TaskProgress[];
}

interface RaceTables {
  race_award?: Record<
    string,
    Record<string, { race_lv: number; race_exp: number; award_list?: unknown[]; higher_award_list?: unknown[] }>
  >;
  race_task?: Record<string, Record<string, { task_id: number; award_list?: number[][] }>>;
}

const SeasonSlot = roleSlot<SeasonState | null>("performance", () => null);

function progressOf(tasks: Record<string, number>): TaskProgress[] {
  return Object.entries(tasks).map(([taskId, num]) => ({ taskId: Number(taskId), num, getLv: 0 }));
}

/** A season begun now from the sample. */
function newSeason(server: DevModuleApi): SeasonState {
  const sample = server.samples.record<PerformanceSample>("performance");
  const now = server.now();
  return {
    raceId: sample.raceId,
    raceType: sample.raceType,
    startTime: now,
    endTime: now + Math.round(sample.daysLeft * SECONDS_PER_DAY),
    performance: sample.performance,
    boBuy: sample.boBuy,
    baceAwardLv: 0,
    advanceAwardLv: 0,
    dayTasks: progressOf(sample.dayTasks),
    weekTasks: progressOf(sample.weekTasks),
    limitTasks: progressOf(sample.limitTasks),
  };
}

function stateOf(server: DevModuleApi, roleId: number): SeasonState {
  const kept = server.roleState.get(roleId, SeasonSlot);
  if (kept !== null) return kept;
  const state = newSeason(server);
  server.roleState.set(roleId, SeasonSlot, state);
  return state;
}

/** The highest level whose points the season points reach; 0 below level 1. */
function levelOf(server: DevModuleApi, state: SeasonState): number {
  const levels = server.samples.table<RaceTables>("data_race").race_award?.[String(state.raceId)] ?? {};
  let reached = 0;
  for (const row of Object.values(levels)) {
    if (state.performance >= row.race_exp && row.race_lv > reached) reached = row.race_lv;
  }
  return reached;
}

function stateRecord(server: DevModuleApi, state: SeasonState): object {
  const task = (entry: TaskProgress): object => ({ ...entry, taskLv: entry.getLv });
  return {
    raceId: state.raceId,
    raceType: state.raceType,
    startTime: state.startTime,
    endTime: state.endTime,
    raceLv: levelOf(server, state),
    performance: state.performance,
    boBuy: state.boBuy,
    baceAwardLv: state.baceAwardLv,
    advanceAwardLv: state.advanceAwardLv,
    arrDayTask: state.dayTasks.map(task),
    arrWeakTask: state.weekTasks.map(task),
    arrLimitTask: state.limitTasks.map(task),
  };
}

/** Claims stage `taskLv` of a task: the next stage, once its goal is reached. */
function claimStage(server: DevModuleApi, state: SeasonState, taskId: number, taskLv: number): number {
  const rows = server.samples.table<RaceTables>("data_race").race_task?.[String(state.raceId)] ?? {};
  const row = Object.values(rows).find((candidate) => candidate.task_id === taskId);
  const progress = [...state.dayTasks, ...state.weekTasks, ...state.limitTasks].find(
    (entry) => entry.taskId === taskId,
  );
  const stage = row?.award_list?.[taskLv - 1];
  if (progress === undefined || stage === undefined || taskLv !== progress.getLv + 1) return NOT_CLAIMABLE;
  if (progress.num < Number(stage[STAGE_GOAL])) return NOT_REACHED;
  progress.getLv = taskLv;
  state.performance += Number(stage[STAGE_POINTS]) || 0;
  return SUCCESS;
}

/** What a level pays on the track in force: the base awards, or the advanced ones once bought. */
function levelAwards(server: DevModuleApi, state: SeasonState, level: number): [number, number][] {
  const levels = server.samples.table<RaceTables>("data_race").race_award?.[String(state.raceId)] ?? {};
  const row = Object.values(levels).find((candidate) => candidate.race_lv === level);
  return tableAwardGoods((state.boBuy ? row?.higher_award_list : row?.award_list) ?? []);
}

/** Claims a level on the track in force: the next one, once reached. */
function claimLevel(server: DevModuleApi, state: SeasonState, level: number): number {
  const claimed = state.boBuy ? state.advanceAwardLv : state.baceAwardLv;
  if (level !== claimed + 1 || level > levelOf(server, state)) return NOT_CLAIMABLE;
  if (state.boBuy) state.advanceAwardLv = level;
  else state.baceAwardLv = level;
  return SUCCESS;
}

export const performanceModule: DevModule = {
  name: "performance",
  install(server) {
    server.on(PerformanceCmd.SeasonState, (_request, session) => {
      let state = stateOf(server, session.roleId);
      if (server.now() >= state.endTime) {
        server.push(session.roleId, PerformanceCmd.SeasonSettled, {
          result: SUCCESS,
          baceAwardLv: state.baceAwardLv,
          advanceAwardLv: state.advanceAwardLv,
          goldNum: 0,
          arrGood: [],
        });
        state = newSeason(server);
        server.roleState.set(session.roleId, SeasonSlot, state);
      }
      session.reply(PerformanceCmd.SeasonState, stateRecord(server, state));
    });
    server.on(PerformanceCmd.ClaimTaskStage, (request, session) => {
      const state = stateOf(server, session.roleId);
      const levelBefore = levelOf(server, state);
      const result = claimStage(server, state, Number(request.taskId), Number(request.taskLv));
      session.reply(PerformanceCmd.ClaimTaskStage, {
        result,
        taskId: Number(request.taskId),
        taskLv: Number(request.taskLv),
        raceLv: levelOf(server, state),
        performance: state.performance,
      });
      if (levelOf(server, state) > levelBefore) server.push(session.roleId, PerformanceCmd.SeasonChanged, {});
    });
    server.on(
      PerformanceCmd.ClaimLevel,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const level = Number(request.value);
        const result = claimLevel(server, state, level);
        const goods = result === SUCCESS ? levelAwards(server, state, level) : [];
        session.reply(PerformanceCmd.ClaimLevel, {
          result,
          awardLv: level,
          baceAwardLv: state.baceAwardLv,
          advanceAwardLv: state.advanceAwardLv,
          goldNum: goods.find(([goodsId]) => goodsId === PurseGoods.Diamond)?.[1] ?? 0,
          arrGood: goods
            .filter(([goodsId]) => goodsId !== PurseGoods.Diamond)
            .map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum })),
        });
        giveGoods(server, session.roleId, goods);
      },
      "SigleShort",
    );
  },
};

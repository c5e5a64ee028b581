// Design rows of `data_race` for the season pass tests: season 3 has five levels (targets 100 to
// 500; level 3 also pays goods 12010001 on the advanced track, as level 1 does) and five tasks in
// a shuffled `sort_id` order: two day tasks, a week task and two limited tasks (activities 900
// and 901). Season 4 has a level whose target is 0.

/** A level: free award 10 coins x level, advanced awards of diamonds (and goods on levels 1 and 3). */
function level(lv: number, exp: number): object {
  const higher: unknown[][] = [["gold", 10 * lv]];
  if (lv === 1 || lv === 3) higher.push(["goods", 12010001, lv]);
  return { race_lv: lv, race_exp: exp, award_list: [["coin", 10 * lv]], higher_award_list: higher };
}

/** A task row; each stage is [unread, goal, season points, performance points, diamonds]. */
function task(id: number, type: number, sortId: number, stages: number[][], extra: object = {}): object {
  return {
    task_id: id,
    task_type: type,
    sort_id: sortId,
    task_name: `任务${id}`,
    award_list: stages,
    jump: "",
    ...extra,
  };
}

export const RACE_TABLE = {
  race: { "3": { race_id: 3 } },
  race_award: {
    // Keys out of order: the level list is sorted by `race_lv`.
    "3": { "4": level(4, 400), "2": level(2, 200), "1": level(1, 100), "3": level(3, 300), "5": level(5, 500) },
    "4": { "1": { race_lv: 1, race_exp: 0, award_list: [["coin", 1]], higher_award_list: [] } },
  },
  race_task: {
    "3": {
      a: task(11, 1, 2, [
        [0, 5, 10, 0, 20],
        [0, 10, 0, 0, 0],
      ]),
      b: task(12, 1, 1, [[0, 3, 10, 5, 0]], { jump: "BagView" }),
      c: task(21, 2, 3, [[0, 7, 30, 0, 0]], { jump: "StaffListView#1#2" }),
      d: task(31, 3, 1, [[0, 1, 5, 5, 5]], { huodong_id: 900 }),
      e: task(32, 3, 2, [[0, 1, 5, 0, 0]], { huodong_id: 901 }),
    },
  },
};

/** A season state of season 3 ending an hour after `now`, with `values` over it. */
export function seasonState(now: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    raceId: 3,
    raceType: 1,
    startTime: now - 86400,
    endTime: now + 3600,
    raceLv: 0,
    performance: 0,
    boBuy: false,
    baceAwardLv: 0,
    advanceAwardLv: 0,
    arrDayTask: [],
    arrWeakTask: [],
    arrLimitTask: [],
    ...values,
  };
}

export const PERFORMANCE_ERRORS = {
  data_errorCode: { "24111": { "2": "任务未完成" }, "24112": { "2": "等级未达到" }, "24113": { "3": "赛季已结束" } },
};

// Design rows of the main task tests: chapter 1 holds tasks 11 to 20 (task 15's goal is a stage
// count, shown through `task_guanqia`), chapter 2 holds tasks 101 to 110.

function task(id: number, type: number, values: Record<string, unknown> = {}): object {
  return {
    task_id: id,
    type,
    task_name: `任务${id}`,
    task_desc: `描述${id}`,
    goal_num: 10,
    award_list: [
      ["coin", 100 * id],
      ["goods", 12010001, 2],
      ["gold", 5],
    ],
    jump: "BagView",
    ...values,
  };
}

/**
 * Both ends of the range get a row, keyed by the id as a string. Fields given in `extra` replace
 * the defaults whole: the award list of 103 drops the three usual awards and does not add to them.
 */
function chapter(type: number, min: number, max: number, extra: Record<number, Record<string, unknown>>): object {
  const rows: Record<string, object> = {};
  for (let id = min; id <= max; id++) rows[String(id)] = task(id, type, extra[id]);
  return rows;
}

export const TASK_TABLE = {
  task: {
    ...chapter(1, 11, 20, { 15: { goal_num: 30 } }),
    ...chapter(2, 101, 110, {
      103: {
        award_list: [
          ["coin", 1],
          ["gold", 2],
          ["food", 3],
        ],
      },
      104: {
        award_list: [
          ["coin", 500],
          ["goods", 501, 3],
          ["menke", 100042],
          ["guanka_taste", 5],
        ],
        jump: "BagView/2/5",
      },
      105: { award_list: [["menke", 100042]] },
      106: { award_list: [["beauty", 200042]], jump: "NoSuchView/1" },
    }),
  },
};

/**
 * The ranges repeat the bounds passed to `chapter` above, so the two must change together. The key
 * "30" has to equal the `goal_num` of task 15, which it turns into 3.
 */
export const TASK_CLIENT_TABLE = {
  task: {
    "1": { type_name: "起步", type_range: { min: 11, max: 20 } },
    "2": { type_name: "创业", type_range: { min: 101, max: 110 } },
  },
  task_guanqia: { "30": 3 },
};

// Design rows of `data_chengjiu` for the achievement tests: seven types in a shuffled `sort_id`
// order; type 1 has five goals (targets 10 to 50), type 2 ten (targets 10 to 100), type 4 one.

/** A type row: its number, title, place in the hall and goal count. */
function typeRow(type: number, sortId: number, goals: number): object {
  return { chengjiu_type: type, type_name: `类型${type}`, sort_id: sortId, chengjiu_num: goals };
}

/** The goals of a type, keyed by goal id, targets 10 apart; goal 1 of type 1 gives 100 coins and a staff member. */
function goals(type: number, count: number): Record<string, object> {
  const rows: Record<string, object> = {};
  for (let id = count; id >= 1; id--) {
    rows[String(id)] = {
      chengjiu_id: id,
      chengjiu_type: type,
      chengjiu_name: `目标${id}`,
      goal_num: id * 10,
      award:
        type === 1 && id === 1
          ? [
              ["coin", 100],
              ["menke", 100042],
            ]
          : [["goods", 12010001, id]],
    };
  }
  return rows;
}

export const CHENGJIU_TABLE = {
  chengjiu_type: {
    "1": typeRow(1, 3, 5),
    "2": typeRow(2, 1, 10),
    "3": typeRow(3, 7, 1),
    "4": typeRow(4, 2, 1),
    "5": typeRow(5, 6, 1),
    "6": typeRow(6, 5, 1),
    "7": typeRow(7, 4, 1),
  },
  chengjiu: { "1": goals(1, 5), "2": goals(2, 10), "4": goals(4, 1) },
};

/** A type's state as the 24021 list carries it. */
export function achieveState(values: Record<string, unknown>): Record<string, unknown> {
  return { achieveType: 0, achiveId: 1, curNum: 0, boGet: false, boLastGet: false, badgeId: 0, time: 0, ...values };
}

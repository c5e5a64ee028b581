// Design tables of the race track for tests: a ladder of stages (30 by default, for the map's
// scrolling), one board layout of nine layers, and stage 1's board with every kind of cell.
import { AutoDromeGridType as G } from "../../../../src/game/cars/autodrome/AutoDromeGridType";

export const LAYERS = [[1], [2, 3], [4, 5, 6], [7, 8], [9, 10, 11], [12, 13], [14, 15, 16], [17, 18], [19]];
export const GOODS_COIN = 14020001;
export const MON_RIVAL = 501;
export const MON_BOSS = 509;

/** Stage 1's cells by id: kind and, for races, the monster. */
export const STAGE1_KINDS: Record<number, number> = {
  1: G.InitialPoint,
  2: G.Monster,
  3: G.Driver,
  4: G.Materials,
  5: G.Monster,
  6: G.Award,
  7: G.Monster,
  8: G.Driver,
  9: G.Monster,
  10: G.Monster,
  11: G.Materials,
  12: G.Monster,
  13: G.Award,
  14: G.Monster,
  15: G.Monster,
  16: G.Driver,
  17: G.Monster,
  18: G.Monster,
  19: G.Boss,
};

function gridRows(stage: number): Record<string, object> {
  const rows: Record<string, object> = {};
  for (const [id, kind] of Object.entries(STAGE1_KINDS)) {
    const race = kind === G.Monster || kind === G.Boss;
    rows[id] = {
      grid_id: Number(id),
      guanka_id: stage,
      type_id: kind,
      mon_id: kind === G.Boss ? MON_BOSS : race ? MON_RIVAL : 0,
      award_list: [[3, 100 * Number(id)]],
    };
  }
  return rows;
}

export function autoDromeTables(stages = 30): Record<string, unknown> {
  const guanka: Record<string, object> = {};
  const client: Record<string, object> = {};
  const grid: Record<string, object> = {};
  for (let s = 1; s <= stages; s++) {
    guanka[s] = { award_list: [[3, 1000 * s]] };
    client[s] = { name: `赛道${s}`, award_list: [[3, 500]], carResId: 2 };
    grid[s] = gridRows(s);
  }
  return {
    data_xunhui: {
      guanka,
      guanka_grid: grid,
      guanka_award: {
        2: { guanka_id: 2, award_list: [[3, 20]] },
        10: { guanka_id: 10, award_list: [[3, 100]] },
        100: { guanka_id: 100, award_list: [[3, 1000]] },
      },
    },
    data_xunhui_client: {
      guanka: client,
      grid: LAYERS,
      awardId: 14020003,
      materialsId: 14020002,
      sponsordialoger: ["赞助商甲", "赞助商乙"],
    },
    data_mon: {
      [MON_RIVAL]: { id: MON_RIVAL, name: "飙车手", total_attribute: 2000, soldiers: 10000, icon: 1 },
      [MON_BOSS]: { id: MON_BOSS, name: "车神王", total_attribute: 90000, soldiers: 500000, icon: 2 },
    },
  };
}

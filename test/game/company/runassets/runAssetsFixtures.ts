// Small industry tables: ten configured industries, level rows for the first three (the first
// with slots opening 1, 2, 3, 3, 5 so a skipped count and a repeated one show), the one-key
// requirement and the rename price; records of opened industries and staff as the server sends them.
import type { RunAssetsRecord, RunAssetsStaffRecord } from "../../../../src/game/company/runassets/RunAssetsRecords";

export const COMPANY = 101;
export const GUILD = 102;
export const FUBEN = 103;
export const VISIT = 104;

const NAMES = [
  "决策公司",
  "商会公司",
  "电商公司",
  "走访公司",
  "竞标公司",
  "赛车公司",
  "航运公司",
  "派对公司",
  "投资公司",
  "研究公司",
];

/** `data_industry_client`: ten industries; one-key at VIP 3; a rename costs 100 diamonds. */
export function industryClient(oneKey: { type: number; limit: number } = { type: 1, limit: 3 }): object {
  const industry: Record<string, object> = {};
  NAMES.forEach((name, index) => {
    const id = 101 + index;
    industry[id] = { id, name, condition: `通关第${index + 1}章开启` };
  });
  return { industry, one_key_limit: oneKey, cost_change_name: 100 };
}

/** A level row; base incomes coin, forage, enlistees. */
export function level(lv: number, menke_num: number, coin = 100 * lv, food = 0, soldiers = 0): object {
  return { lv, exp: 50 * lv, menke_num, coin, food, soldiers, award_num: lv };
}

/** `data_industry`: industry 101 has levels 1 to 5 (slots 1, 2, 3, 3, 5), 102 levels 1 to 4 (slots 0, 1, 4, 5), 103 one level. */
export function industryServer(): object {
  const rows = (list: object[]): Record<string, object> =>
    Object.fromEntries(list.map((row) => [String((row as { lv: number }).lv), row]));
  return {
    industry_uplv: {
      [COMPANY]: rows([level(1, 1), level(2, 2), level(3, 3), level(4, 3), level(5, 5)]),
      [GUILD]: rows([level(1, 0, 0, 80), level(2, 1, 0, 160), level(3, 4, 0, 240), level(4, 5, 0, 320)]),
      [FUBEN]: rows([level(1, 5, 50, 0, 50)]),
    },
  };
}

/** `data_job` with the stock most per office. */
export const JOB_TABLE = {
  1: { exp: 100, job: 1, job_name: "实习生", event_num: 2 },
  2: { exp: 300, job: 2, job_name: "主管", event_num: 3 },
  3: { exp: 900, job: 3, job_name: "经理", event_num: 4 },
  4: { exp: 1600, job: 4, job_name: "总监", event_num: 4 },
  5: { exp: 2500, job: 5, job_name: "总裁", event_num: 5 },
};

export function industryTables(oneKey?: { type: number; limit: number }): Record<string, unknown> {
  return { data_industry: industryServer(), data_industry_client: industryClient(oneKey), data_job: JOB_TABLE };
}

/** An opened industry's record. */
export function opened(intAssetsId: number, values: Partial<RunAssetsRecord> = {}): RunAssetsRecord {
  return {
    intAssetsId,
    intAssetsLv: 1,
    intAssetsExp: 0,
    intGetCount: 0,
    intProfitTimer: 0,
    arrStaffDispatched: [],
    intProfit1: 100,
    intProfit2: 0,
    intProfit3: 0,
    strAssetsName: "",
    ...values,
  };
}

/** A staff member of the staff list. */
export function member(intStaffId: number, attrs: [number, number, number], intAssetsId = 0): RunAssetsStaffRecord {
  return { intStaffId, intAttr1: attrs[0], intAttr2: attrs[1], intAttr3: attrs[2], intAssetsId };
}

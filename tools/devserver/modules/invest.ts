// The investment plans: each role's bought plans (bought through the development purchase of
// their data_invest shop ids), one award day reached per calendar day from the purchase, and
// the claims of the next day, which pay the plan's diamonds (plans 1 and 2) or goods.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { giveGoods, giveGoodsRecords, PurseGoods } from "./bag";

export const InvestCmd = { Plans: 22041, Claim: 22042 } as const;

const SUCCESS = 1;
/** The result the sample error table words for a day that cannot be claimed. */
const NOT_CLAIMABLE = 2;
const SECONDS_PER_DAY = 86400;
const DIAMOND_PLANS = new Set([1, 2]);
/** The first days of a plan pay twice. */
const DOUBLED_DAYS = 3;

type Reward = number | [number, number][];

interface PlanRow {
  invest_id: number;
  award_days: number;
  award_list: [number, Reward][];
  shop_id: number;
}

interface BoughtPlan {
  boughtAt: number;
  intHadGet: number;
}

const PlansSlot = roleSlot<Map<number, BoughtPlan>>("invest plans", () => new Map());

function planRows(server: DevModuleApi): PlanRow[] {
  return server.samples.table<PlanRow[]>("data_invest");
}

/** The award days reached so far: the day of the purchase, and one more each day since. */
function reachedDays(server: DevModuleApi, plan: BoughtPlan, row: PlanRow | undefined): number {
  const reached = Math.floor((server.now() - plan.boughtAt) / SECONDS_PER_DAY) + 1;
  return Math.min(row?.award_days ?? 0, reached);
}

function plansRecord(server: DevModuleApi, roleId: number): object {
  const rows = planRows(server);
  const arrList = [...server.roleState.get(roleId, PlansSlot)].map(([intID, plan]) => ({
    intID,
    intHadGet: plan.intHadGet,
    intCurrent: reachedDays(
      server,
      plan,
      rows.find((row) => row.invest_id === intID),
    ),
  }));
  return { arrList };
}

/** A paid pack that is a plan's: the plan is bought (once) and the role hears its plans. */
export function buyPlan(server: DevModuleApi, roleId: number, shopId: number): void {
  const plans = server.roleState.get(roleId, PlansSlot);
  const rows = planRows(server).filter((row) => row.shop_id === shopId && !plans.has(row.invest_id));
  if (rows.length === 0) return;
  for (const row of rows) plans.set(row.invest_id, { boughtAt: server.now(), intHadGet: 0 });
  server.push(roleId, InvestCmd.Plans, plansRecord(server, roleId));
}

export const investModule: DevModule = {
  name: "invest",
  install(server) {
    server.on(InvestCmd.Plans, (_request, session) =>
      session.reply(InvestCmd.Plans, plansRecord(server, session.roleId)),
    );
    server.on(InvestCmd.Claim, (request, session) => {
      const intID = Number(request.intID);
      const intGetDay = Number(request.intGetDay);
      const plan = server.roleState.get(session.roleId, PlansSlot).get(intID);
      const row = planRows(server).find((entry) => entry.invest_id === intID);
      if (
        plan === undefined ||
        row === undefined ||
        intGetDay !== plan.intHadGet + 1 ||
        intGetDay > reachedDays(server, plan, row)
      ) {
        session.reply(InvestCmd.Claim, { intResult: NOT_CLAIMABLE, intID, intGetDay, intGold: 0, arrGoods: [] });
        return;
      }
      plan.intHadGet = intGetDay;
      const reward: Reward = row.award_list[intGetDay - 1]?.[1] ?? 0;
      const doubled = intGetDay <= DOUBLED_DAYS ? 2 : 1;
      let intGold = 0;
      let arrGoods: { intGoodsId: number; intGoodsNum: number }[] = [];
      if (DIAMOND_PLANS.has(intID) && typeof reward === "number") {
        intGold = reward * doubled;
      } else if (Array.isArray(reward) && reward.length > 0) {
        arrGoods = [{ intGoodsId: reward[0][0], intGoodsNum: reward[0][1] * doubled }];
      }
      session.reply(InvestCmd.Claim, { intResult: SUCCESS, intID, intGetDay, intGold, arrGoods });
      giveGoods(server, session.roleId, [[PurseGoods.Diamond, intGold]]);
      giveGoodsRecords(server, session.roleId, arrGoods);
    });
  },
};

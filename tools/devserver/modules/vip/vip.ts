// The VIP module: the VIP information (22007, asked for at every role login) and the claims of the
// three-day first-recharge gift (22005) and of the level gifts (22006). A role starts as
// tools/devres/records/vip.json says: the first time it asks, its record takes the sample's
// charged amount and the level that amount reaches in data_vip, and is pushed again. A claim pays
// what its row shows: a first-recharge day its goods (the first day's first entry is the staff
// member the gift gives), a level gift its goods list and the staff member and wife it names.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { announceRecruit, joinRoster } from "../staff/staff";
import { announceNewWife, joinWives } from "../wife/wife";
import { vipPictures } from "./DevVipPictures";

export const VipCmd = { FirstRechargeDay: 22005, LevelGift: 22006, VipInfo: 22007 } as const;

const SUCCESS = 1;
/** Results the sample error table words: a first-recharge day not yet due, a level gift out of reach. */
const NOT_YET = 2;
const OUT_OF_REACH = 3;
const FIRST_RECHARGE_DAYS = 3;
const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
/** The server's calendar day starts at midnight UTC+8. */
const ZONE_SECONDS = 8 * SECONDS_PER_HOUR;

interface VipSample {
  firstRechargeHoursAgo: number;
  intChargeGold: number;
  firstGetDay: number;
  arrVip: number[];
}

/** A role's VIP state; null until its first information request. */
interface VipState {
  firstTime: number;
  firstGetDay: number;
  arrVip: number[];
}

const VipStateSlot = roleSlot<VipState | null>("vip", () => null);

/** The highest level whose amount the charged amount reaches; 0 below level 1. */
export function levelOf(server: DevModuleApi, charged: number): number {
  const levels = server.samples.table<{ vip: Record<string, number> }>("data_vip").vip;
  let reached = 0;
  for (const [level, amount] of Object.entries(levels)) {
    if (charged >= amount && Number(level) > reached) reached = Number(level);
  }
  return reached;
}

/** The role's state, made from the sample on first use, with the role record brought in line. */
function stateOf(server: DevModuleApi, roleId: number): VipState {
  const kept = server.roleState.get(roleId, VipStateSlot);
  if (kept !== null) return kept;
  const sample = server.samples.record<VipSample>("vip");
  const state: VipState = {
    firstTime: server.now() - Math.round(sample.firstRechargeHoursAgo * SECONDS_PER_HOUR),
    firstGetDay: sample.firstGetDay,
    arrVip: [...sample.arrVip],
  };
  server.roleState.set(roleId, VipStateSlot, state);
  const role = server.roleState.get(roleId, RoleRecord);
  role.intChargeGold = sample.intChargeGold;
  role.intVip = levelOf(server, sample.intChargeGold);
  pushRoleRecord(server, roleId);
  return state;
}

/** Days of the first-recharge gift due by now: one per calendar day from the day of the first recharge. */
function daysDue(state: VipState, now: number): number {
  const firstDay = Math.floor((state.firstTime + ZONE_SECONDS) / SECONDS_PER_DAY);
  const today = Math.floor((now + ZONE_SECONDS) / SECONDS_PER_DAY);
  return Math.min(FIRST_RECHARGE_DAYS, today - firstDay + 1);
}

/** A gift entry: [id, count, icon kind]. */
type GiftEntry = readonly [number, number, number?];

/** Pays goods entries and gives the staff member and wife a gift names, each told as it joins. */
function payGift(
  server: DevModuleApi,
  roleId: number,
  goods: readonly GiftEntry[],
  staffId: number,
  wifeId: number,
): void {
  giveGoods(
    server,
    roleId,
    goods.map(([goodsId, count]) => [goodsId, count]),
  );
  if (staffId > 0 && joinRoster(server, roleId, staffId)) announceRecruit(server, roleId, staffId);
  if (wifeId > 0 && joinWives(server, roleId, wifeId)) announceNewWife(server, roleId, wifeId);
}

/** The first-recharge gift's day `day` (from 0) as the client's configuration shows it. */
function firstRechargeDay(server: DevModuleApi, day: number): { goods: GiftEntry[]; staffId: number } {
  const days = server.samples.table<{ shouChong_gift?: GiftEntry[][] }>("data_vipClient").shouChong_gift ?? [];
  const entries = days[day] ?? [];
  return day === 0 && entries.length > 0
    ? { goods: entries.slice(1), staffId: Number(entries[0][0]) || 0 }
    : { goods: entries, staffId: 0 };
}

function infoRecord(state: VipState): object {
  return {
    firstTime: state.firstTime,
    firstGetDay: state.firstGetDay,
    arrVip: state.arrVip.map((value) => ({ value })),
    GiftPackageInfo: [],
  };
}

export const vipModule: DevModule = {
  name: "vip",
  art: vipPictures,
  install(server) {
    server.on(VipCmd.VipInfo, (_request, session) => {
      session.reply(VipCmd.VipInfo, infoRecord(stateOf(server, session.roleId)));
    });
    server.on(VipCmd.FirstRechargeDay, (_request, session) => {
      const state = stateOf(server, session.roleId);
      const due = state.firstGetDay < daysDue(state, server.now());
      if (due) {
        const { goods, staffId } = firstRechargeDay(server, state.firstGetDay);
        state.firstGetDay++;
        payGift(server, session.roleId, goods, staffId, 0);
      }
      session.reply(VipCmd.FirstRechargeDay, { value: due ? SUCCESS : NOT_YET }, "SigleByte");
    });
    server.on(
      VipCmd.LevelGift,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const level = Number(request.value);
        const role = server.roleState.get(session.roleId, RoleRecord);
        const claimable = level >= 2 && level <= Number(role.intVip) && !state.arrVip.includes(level);
        if (claimable) {
          state.arrVip.push(level);
          const row = server.samples.table<{
            vip_award?: Record<string, { goods_list?: GiftEntry[]; menke_id?: number; beauty_id?: number }>;
          }>("data_vip").vip_award?.[String(level)];
          payGift(
            server,
            session.roleId,
            row?.goods_list ?? [],
            Number(row?.menke_id) || 0,
            Number(row?.beauty_id) || 0,
          );
        }
        session.reply(VipCmd.LevelGift, {
          intResult: claimable ? SUCCESS : OUT_OF_REACH,
          arrVip: state.arrVip.map((value) => ({ value })),
        });
      },
      "SigleByte",
    );
  },
};

// The guild dungeon: each role's hall from tools/devres/records/guildfuben.json (a guild mid-way
// through the stages, some of the role's staff fallen and one revived, a damage list), the
// current stage's boss hit by hit (the damage is the staff member's power share of the samples),
// revives (one coffee each), the guild buff (paid with guild wealth) and the diamond inspire (paid with diamonds), the box sets of the box stages partly opened by
// other members (an opened box pays its reward), the daily and weekly rankings and the weekly award (its place's band paid once).
// Every hit pushes 23038 to
// the role, so its hall asks for the new record, as another member's hit would make it.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods, takeGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { rosterOf } from "../staff/staff";
import { guildFuBenPictures } from "./DevGuildFuBenPictures";

const SUCCESS = 1;
const REFUSED = 2;
/** An inspire refused for want of diamonds, a revive for want of its item. */
const DIAMONDS_SHORT = 3;
const ITEM_SHORT = 3;
/** The item one revive of a fallen staff member uses. */
const REVIVE_ITEM = 13025001;
const BOX_STEP = 5;
const MAX_INSPIRE = 10;
const INSPIRE_STEP_PRICE = 50;

interface FubenSamples {
  hall: {
    intCurGuanqiaId: number;
    intRemainHp: number;
    intBuffLv: number;
    intGuildTreasure: number;
    intBoxGuanqiaId: number;
    intGuildContribution: number;
    intWifeDebris: number;
    /** How many of the role's first staff have fallen; the first of them was revived. */
    fallenStaff: number;
  };
  hurts: WireRecord[];
  /** Box sets by stage: the number of boxes and those other members opened. */
  boxes: Record<string, { intBoxNum: number; boxList: WireRecord[] }>;
  boxIds: number[];
  /** The share of a staff member's power that a hit takes off the boss. */
  hitShare: number;
  dayRank: WireRecord;
  weekRank: WireRecord;
  week: { intMyRank: number; intHurt: number };
}

interface FubenState {
  intCurGuanqiaId: number;
  intRemainHp: number;
  intBuffLv: number;
  intInspireLv: number;
  intGuildTreasure: number;
  intBoxGuanqiaId: number;
  intGuildContribution: number;
  intWifeDebris: number;
  arrDeathMenke: number[];
  arrHasBornMenke: number[];
  intMyHurt: number;
  hasAward: boolean;
  opened: Record<string, WireRecord[]>;
}

const FubenSlot = roleSlot<FubenState | null>("guild dungeon", () => null);

export const guildFuBenModule: DevModule = {
  name: "guildfuben",
  art: guildFuBenPictures,
  install(server) {
    const stateOf = (roleId: number): FubenState => {
      const held = server.roleState.get(roleId, FubenSlot);
      if (held !== null) return held;
      const made = startState(server, roleId);
      server.roleState.set(roleId, FubenSlot, made);
      return made;
    };
    server.on(23030, (_request, session) =>
      session.reply(23030, hallRecord(server, session.roleId, stateOf(session.roleId))),
    );
    server.on(23039, (_request, session) => {
      const state = stateOf(session.roleId);
      session.reply(23039, {
        intGuanQiaId: state.intCurGuanqiaId,
        intRemainHp: state.intRemainHp,
        intInspireLv: state.intInspireLv,
      });
    });
    server.on(23031, (request, session) => {
      const state = stateOf(session.roleId);
      const staffId = Number(request.intMenkeId) || 0;
      const staff = rosterOf(server, session.roleId).find((card) => card.id === staffId);
      const fallen = state.arrDeathMenke.includes(staffId);
      if (staff === undefined || fallen || state.intRemainHp <= 0) {
        session.reply(23031, { intResult: REFUSED });
        return;
      }
      const hurt = Math.max(1, Math.floor(Number(staff.fighting) * samples(server).hitShare));
      const contro = Math.max(1, Math.floor(hurt / 100));
      state.arrDeathMenke.push(staffId);
      state.intRemainHp -= hurt;
      state.intMyHurt += hurt;
      state.intGuildTreasure += contro;
      session.reply(23031, {
        intResult: SUCCESS,
        intGuanQiaId: state.intCurGuanqiaId,
        intMenkeId: staffId,
        intHurt: hurt,
        intRewardContro: contro,
        arrReward: [],
      });
      if (state.intRemainHp <= 0) nextStage(server, state);
      server.push(session.roleId, 23038, { intGuanQiaId: state.intCurGuanqiaId, intHp: state.intRemainHp });
    });
    server.on(
      23032,
      (request, session) => {
        const state = stateOf(session.roleId);
        const id = Number(request.value) || 0;
        const can = state.arrDeathMenke.includes(id) && !state.arrHasBornMenke.includes(id);
        if (!can) return session.reply(23032, { value: REFUSED }, "SigleByte");
        if (!takeGoods(server, session.roleId, [[REVIVE_ITEM, 1]]))
          return session.reply(23032, { value: ITEM_SHORT }, "SigleByte");
        state.arrHasBornMenke.push(id);
        state.arrDeathMenke = state.arrDeathMenke.filter((each) => each !== id);
        session.reply(23032, { value: SUCCESS }, "SigleByte");
      },
      "SigleInt",
    );
    server.on(23036, (_request, session) => {
      const state = stateOf(session.roleId);
      const price = (state.intBuffLv + 1) * 1000;
      const can = state.intBuffLv < 16 && state.intGuildTreasure >= price;
      if (can) {
        state.intBuffLv++;
        state.intGuildTreasure -= price;
      }
      session.reply(23036, {
        intResult: can ? SUCCESS : REFUSED,
        intBuffLv: state.intBuffLv,
        intTreasure: state.intGuildTreasure,
      });
    });
    // The next inspire level costs (level + 1) x 50 diamonds, as the hall shows it.
    server.on(23072, (_request, session) => {
      const state = stateOf(session.roleId);
      const price = (state.intInspireLv + 1) * INSPIRE_STEP_PRICE;
      const intResult =
        state.intInspireLv >= MAX_INSPIRE
          ? REFUSED
          : takeGoods(server, session.roleId, [[PurseGoods.Diamond, price]])
            ? SUCCESS
            : DIAMONDS_SHORT;
      if (intResult === SUCCESS) state.intInspireLv++;
      session.reply(23072, { intResult, intInspireLv: state.intInspireLv });
    });
    server.on(23074, (request, session) => {
      const state = stateOf(session.roleId);
      const stage = String(Number(request.intGuanQiaId) || 0);
      const set = samples(server).boxes[stage];
      session.reply(23074, {
        intGuanQiaId: Number(stage),
        intBoxNum: set?.intBoxNum ?? 0,
        boxList: [...(set?.boxList ?? []), ...(state.opened[stage] ?? [])],
      });
    });
    server.on(23073, (request, session) => {
      const state = stateOf(session.roleId);
      const stage = Number(request.intGuanQiaId) || 0;
      const pos = Number(request.intPos) || 0;
      const set = samples(server).boxes[String(stage)];
      const taken = [...(set?.boxList ?? []), ...(state.opened[String(stage)] ?? [])].some((box) => box.intPos === pos);
      const can =
        set !== undefined && !taken && state.intBoxGuanqiaId + BOX_STEP === stage && stage <= state.intCurGuanqiaId;
      if (!can) {
        session.reply(23073, { intResult: REFUSED, intPos: pos, intBoxId: 0 });
        return;
      }
      const ids = samples(server).boxIds;
      const boxId = ids[pos % ids.length] ?? 0;
      const role = server.roleState.find(session.roleId, RoleRecord);
      (state.opened[String(stage)] ??= []).push({
        intPos: pos,
        intBoxId: boxId,
        intRoleId: session.roleId,
        strRoleName: role?.strRoleName ?? "",
      });
      state.intBoxGuanqiaId = stage;
      session.reply(23073, { intResult: SUCCESS, intPos: pos, intBoxId: boxId });
      payBox(server, session.roleId, state, boxId);
    });
    server.on(23075, (_request, session) =>
      session.reply(
        23075,
        rankWith(server, session.roleId, samples(server).dayRank, stateOf(session.roleId).intMyHurt),
      ),
    );
    server.on(23077, (_request, session) =>
      session.reply(
        23077,
        rankWith(
          server,
          session.roleId,
          samples(server).weekRank,
          stateOf(session.roleId).intMyHurt + samples(server).week.intHurt,
        ),
        "S23075",
      ),
    );
    server.on(23076, (_request, session) => {
      const state = stateOf(session.roleId);
      const week = samples(server).week;
      session.reply(23076, {
        intMyRank: week.intMyRank,
        intHurt: week.intHurt + state.intMyHurt,
        intHadAward: state.hasAward ? 1 : 0,
      });
    });
    // The weekly award is had once and pays the band that holds the role's weekly place; a place
    // no band holds is refused.
    server.on(23037, (_request, session) => {
      const state = stateOf(session.roleId);
      const award = weeklyAward(server, samples(server).week.intMyRank);
      const can = !state.hasAward && award !== null;
      if (can) state.hasAward = true;
      session.reply(23037, { value: can ? SUCCESS : REFUSED }, "SigleByte");
      if (can) giveGoods(server, session.roleId, award);
    });
  },
};

/** The goods of the weekly band (data_guild_fuben fuben_guild_rank) that holds `rank`; null when none does. */
function weeklyAward(server: DevModuleApi, rank: number): [number, number][] | null {
  type Band = { min_pos: number; max_pos: number; goods_list?: [number, number][] };
  const bands = server.samples.table<{ fuben_guild_rank?: Record<string, Band> }>("data_guild_fuben").fuben_guild_rank;
  const band = Object.values(bands ?? {}).find((row) => row.min_pos <= rank && rank <= row.max_pos);
  return band === undefined ? null : (band.goods_list ?? []);
}

/**
 * Pays a box as the box screen shows its reward, the first that holds: one wife fragment, its
 * contribution, its diamonds, or its first goods. Fragments and contribution are the hall's own.
 */
function payBox(server: DevModuleApi, roleId: number, state: FubenState, boxId: number): void {
  type Box = { fragment_award?: number; merit_award?: number; gold_award?: number; goods_award?: [number, number][] };
  const box = server.samples.table<{ fuben_box?: Record<string, Box> }>("data_guild_fuben").fuben_box?.[String(boxId)];
  if (box === undefined) return;
  if ((box.fragment_award ?? 0) > 0) state.intWifeDebris += 1;
  else if ((box.merit_award ?? 0) > 0) state.intGuildContribution += box.merit_award ?? 0;
  else if ((box.gold_award ?? 0) > 0) giveGoods(server, roleId, [[PurseGoods.Diamond, box.gold_award ?? 0]]);
  else giveGoods(server, roleId, (box.goods_award ?? []).slice(0, 1));
}

function samples(server: DevModuleApi): FubenSamples {
  return server.samples.record<FubenSamples>("guildfuben");
}

function startState(server: DevModuleApi, roleId: number): FubenState {
  const hall = samples(server).hall;
  const fallen = rosterOf(server, roleId)
    .slice(0, hall.fallenStaff)
    .map((card) => card.id);
  return {
    intCurGuanqiaId: hall.intCurGuanqiaId,
    intRemainHp: hall.intRemainHp,
    intBuffLv: hall.intBuffLv,
    intInspireLv: 0,
    intGuildTreasure: hall.intGuildTreasure,
    intBoxGuanqiaId: hall.intBoxGuanqiaId,
    intGuildContribution: hall.intGuildContribution,
    intWifeDebris: hall.intWifeDebris,
    arrDeathMenke: fallen,
    arrHasBornMenke: fallen.slice(0, 1),
    intMyHurt: 0,
    hasAward: false,
    opened: {},
  };
}

/** The next stage's boss at its full hit points; the last stage stays felled. */
function nextStage(server: DevModuleApi, state: FubenState): void {
  const table = server.samples.table<{ fuben?: Record<string, { mon_hp_limit?: number }> }>("data_guild_fuben");
  const next = table?.fuben?.[String(state.intCurGuanqiaId + 1)];
  if (next === undefined) {
    state.intRemainHp = 0;
    return;
  }
  state.intCurGuanqiaId++;
  state.intRemainHp = Number(next.mon_hp_limit) || 0;
  state.arrDeathMenke = [];
  state.arrHasBornMenke = [];
}

function hallRecord(server: DevModuleApi, roleId: number, state: FubenState): WireRecord {
  const role = server.roleState.find(roleId, RoleRecord);
  const own = { intRoleId: roleId, strRoleName: role?.strRoleName ?? "", intHurt: state.intMyHurt };
  const hurts = ranked([...samples(server).hurts, ...(state.intMyHurt > 0 ? [own] : [])], "intHurt");
  return {
    intCurGuanqiaId: state.intCurGuanqiaId,
    intBuffLv: state.intBuffLv,
    intBuyVip: 0,
    arrDeathMenke: [...state.arrDeathMenke],
    arrHasBornMenke: [...state.arrHasBornMenke],
    intAwardId: 0,
    intGuildTreasure: state.intGuildTreasure,
    intBoxGuanqiaId: state.intBoxGuanqiaId,
    intGuildContribution: state.intGuildContribution,
    intWifeDebris: state.intWifeDebris,
    arrayHurt: hurts,
  };
}

/** A ranking of the samples with the role's own damage as its own line. */
function rankWith(server: DevModuleApi, roleId: number, rank: WireRecord, intHurt: number): WireRecord {
  const role = server.roleState.find(roleId, RoleRecord);
  const own = {
    intID: roleId,
    strName: role?.strRoleName ?? "",
    intValue: intHurt,
    intImage: Number(role?.intImage) || 1,
  };
  const rows = ranked([...((rank.arrayRank as WireRecord[]) ?? []), ...(intHurt > 0 ? [own] : [])], "intValue");
  const intMyRank = intHurt > 0 ? Number(rows.find((row) => row.intID === roleId)?.intRank) : 0;
  return { intMyRank, intMyScore: intHurt, arrayRank: rows };
}

/**
 * Rows in order of `score`, the highest first, each with its place: the role's own row stands
 * where its damage puts it, not after the others.
 */
function ranked(rows: readonly WireRecord[], score: string): WireRecord[] {
  return [...rows]
    .sort((a, b) => Number(b[score]) - Number(a[score]))
    .map((row, index) => ({ ...row, intRank: index + 1 }));
}

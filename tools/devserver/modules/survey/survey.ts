// The town visits: the visit state (17301, asked for when the visit screen opens and after every
// visit, one-key visit, refill and swap), a visit (17302) and the one-key visit over all energy
// left (17303), the energy refill taking its item from the bag (17304), the luck panel's state
// (17310), its settings (17311) and its three refills (17312 by coin or food, 17313 by diamonds),
// a building's wives (17314), a building swap (17315) and a wife's timeline (17316). A role
// starts with the energy, luck, buildings and settings of tools/devres/records/survey.json; each
// used energy point comes back after the sample's minutes, one at a time; the visits play the
// sample's events in turn, paying their coin, food or soldiers into the role record (a loss takes
// them away), and every visit pushes the energy again (17300).
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { takeBagGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { surveyPictures } from "./DevSurveyPictures";

export const SurveyCmd = {
  Power: 17300,
  State: 17301,
  Visit: 17302,
  OneKey: 17303,
  Refill: 17304,
  Luck: 17310,
  LuckSettings: 17311,
  LuckRefill: 17312,
  LuckGold: 17313,
  BuildInfo: 17314,
  Swap: 17315,
  Timeline: 17316,
} as const;

const SUCCESS = 1;
const REFUSED_NO_POWER = 2;
const REFUSED_FULL = 2;
const REFUSED_SHORT = 3;
const REFUSED_SWAP = 2;
/** The goods that refills the energy: a refill with any other, or with none in the bag, is refused. */
const ENERGY_ITEM = 13040001;
const SECONDS_PER_MINUTE = 60;
const MAX_LUCK = 100;
const GAIN = 1;
/** The role-record field each reward kind pays into: coin, food, soldiers. */
const ROLE_FIELD_BY_KIND: Readonly<Record<number, string>> = { 3: "intCoin", 4: "intForage", 5: "intEnlistee" };
/** The role-record field each luck refill kind is paid from. */
const PRICE_FIELD_BY_KIND: Readonly<Record<number, string>> = { 1: "intCoin", 2: "intForage" };

interface SurveySample {
  power: number;
  powerLimit: number;
  powerMinutes: number;
  lucky: number;
  buildings: [number, number][];
  minLucky: number;
  autoCoin: boolean;
  autoForage: boolean;
  vipFreeCount: number;
  events: WireRecord[];
  wives: Record<string, { feel: number; limit: number; events: [number, number, number][] }>;
}

interface SurveyState {
  power: number;
  /** When the next used energy point comes back; 0 while the energy is full. */
  powerTime: number;
  lucky: number;
  buildings: { intBuildId: number; intBuildPos: number }[];
  minLucky: number;
  autoCoin: boolean;
  autoForage: boolean;
  reflushCount: number;
  vipDoneCount: number;
  /** The next sample event a visit plays. */
  nextEvent: number;
}

interface FateRow {
  type?: number;
  base_cost?: number;
  add_fate?: number;
  base_gold_cost?: number[][];
}

const SurveySlot = roleSlot<SurveyState | null>("survey", () => null);

const sample = (server: DevModuleApi): SurveySample => server.samples.record<SurveySample>("survey");

/** The role's state with the energy that came back by now, made from the sample on first use. */
function stateOf(server: DevModuleApi, roleId: number): SurveyState {
  const config = sample(server);
  let state = server.roleState.get(roleId, SurveySlot);
  if (state === null) {
    state = {
      power: config.power,
      powerTime: 0,
      lucky: config.lucky,
      buildings: config.buildings.map(([intBuildId, intBuildPos]) => ({ intBuildId, intBuildPos })),
      minLucky: config.minLucky,
      autoCoin: config.autoCoin,
      autoForage: config.autoForage,
      reflushCount: 0,
      vipDoneCount: 0,
      nextEvent: 0,
    };
    server.roleState.set(roleId, SurveySlot, state);
  }
  const step = config.powerMinutes * SECONDS_PER_MINUTE;
  while (state.powerTime > 0 && state.powerTime <= server.now() && state.power < config.powerLimit) {
    state.power++;
    state.powerTime = state.power < config.powerLimit ? state.powerTime + step : 0;
  }
  if (state.power < config.powerLimit && state.powerTime === 0) state.powerTime = server.now() + step;
  return state;
}

function powerRecord(server: DevModuleApi, state: SurveyState): WireRecord {
  return { intPower: state.power, intPowerLimit: sample(server).powerLimit, intPowerTime: state.powerTime };
}

function stateRecord(server: DevModuleApi, state: SurveyState): WireRecord {
  return { ...powerRecord(server, state), intLucky: state.lucky, intLuckyTime: 0, arrayBuilding: state.buildings };
}

function luckRecord(server: DevModuleApi, state: SurveyState): WireRecord {
  return {
    intLucky: state.lucky,
    intMinLucky: state.minLucky,
    bAutoCoin: state.autoCoin,
    bAutoForage: state.autoForage,
    intReflushCount: state.reflushCount,
    intVipFreeCount: sample(server).vipFreeCount,
    intVipDoneCount: state.vipDoneCount,
  };
}

function wifeOf(
  server: DevModuleApi,
  wifeId: number,
): { feel: number; limit: number; events: [number, number, number][] } {
  return sample(server).wives[String(wifeId)] ?? { feel: 0, limit: 0, events: [] };
}

/** Uses one energy point on the next sample event, pays its reward and gives the event. */
function visit(server: DevModuleApi, roleId: number, state: SurveyState): WireRecord {
  const { events } = sample(server);
  const event = events[state.nextEvent % events.length];
  state.nextEvent++;
  state.power--;
  stateOf(server, roleId);
  const field = ROLE_FIELD_BY_KIND[Number(event.intRewardId)];
  if (field !== undefined) {
    const role = server.roleState.get(roleId, RoleRecord);
    const sign = Number(event.intRewardType) === GAIN ? 1 : -1;
    role[field] = Math.max(0, (Number(role[field]) || 0) + sign * (Number(event.intRewardNum) || 0));
  }
  const wife = Number(event.intCharacterType) === 2 ? wifeOf(server, Number(event.intCharacterId)) : null;
  return { ...event, intWifeFeel: wife?.feel ?? 0, intWifeFellLimit: wife?.limit ?? 0, isGetNewWife: 0 };
}

function fateRow(server: DevModuleApi, kind: number): FateRow {
  const fate = server.samples.table<{ fate?: Record<string, FateRow> }>("data_visit").fate ?? {};
  return fate[String(kind)] ?? {};
}

/** The diamonds a paid refill costs at `luck`: the last row whose lowest luck it reaches. */
function goldCost(row: FateRow, luck: number): number {
  let cost = 0;
  for (const step of row.base_gold_cost ?? []) {
    if (luck < Number(step[0])) break;
    cost = Number(step[2]) || 0;
  }
  return cost;
}

export const surveyModule: DevModule = {
  name: "survey",
  art: surveyPictures,
  install(server) {
    server.on(SurveyCmd.State, (_request, session) =>
      session.reply(SurveyCmd.State, stateRecord(server, stateOf(server, session.roleId))),
    );

    server.on(SurveyCmd.Visit, (_request, session) => {
      const state = stateOf(server, session.roleId);
      if (state.power <= 0) return session.reply(SurveyCmd.Visit, { intResult: REFUSED_NO_POWER });
      const event = visit(server, session.roleId, state);
      pushRoleRecord(server, session.roleId);
      session.reply(SurveyCmd.Visit, { intResult: SUCCESS, ...event });
      server.push(session.roleId, SurveyCmd.Power, powerRecord(server, state));
    });

    server.on(SurveyCmd.OneKey, (_request, session) => {
      const state = stateOf(server, session.roleId);
      if (state.power <= 0) return session.reply(SurveyCmd.OneKey, { intResult: REFUSED_NO_POWER, eventList: [] });
      const eventList: WireRecord[] = [];
      while (state.power > 0) eventList.push(visit(server, session.roleId, state));
      pushRoleRecord(server, session.roleId);
      session.reply(SurveyCmd.OneKey, { intResult: SUCCESS, eventList });
    });

    server.on(
      SurveyCmd.Refill,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const { powerLimit } = sample(server);
        if (state.power >= powerLimit) return session.reply(SurveyCmd.Refill, { intResult: REFUSED_FULL });
        const goodsId = Number(request.value);
        if (goodsId !== ENERGY_ITEM || !takeBagGoods(server, session.roleId, goodsId, 1))
          return session.reply(SurveyCmd.Refill, { intResult: REFUSED_SHORT });
        state.power = powerLimit;
        state.powerTime = 0;
        session.reply(SurveyCmd.Refill, { intResult: SUCCESS, ...powerRecord(server, state) });
      },
      "SigleInt",
    );

    server.on(SurveyCmd.Luck, (_request, session) =>
      session.reply(SurveyCmd.Luck, luckRecord(server, stateOf(server, session.roleId))),
    );

    server.on(SurveyCmd.LuckSettings, (request, session) => {
      const state = stateOf(server, session.roleId);
      state.minLucky = Math.max(1, Math.min(MAX_LUCK, Number(request.intMinLucky) || 1));
      state.autoCoin = Boolean(request.bAutoCoin);
      state.autoForage = !state.autoCoin && Boolean(request.bAutoForage);
      session.reply(SurveyCmd.LuckSettings, {
        intResult: SUCCESS,
        intMinLucky: state.minLucky,
        bAutoCoin: state.autoCoin,
        bAutoForage: state.autoForage,
      });
    });

    server.on(
      SurveyCmd.LuckRefill,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const kind = Number(request.value);
        const field = PRICE_FIELD_BY_KIND[kind];
        const row = fateRow(server, kind);
        if (field === undefined) return session.reply(SurveyCmd.LuckRefill, { intResult: REFUSED_SHORT });
        if (state.lucky >= MAX_LUCK) return session.reply(SurveyCmd.LuckRefill, { intResult: REFUSED_FULL });
        const price = (Number(row.base_cost) || 0) * (state.reflushCount + 1);
        const role = server.roleState.get(session.roleId, RoleRecord);
        if ((Number(role[field]) || 0) < price)
          return session.reply(SurveyCmd.LuckRefill, { intResult: REFUSED_SHORT });
        role[field] = (Number(role[field]) || 0) - price;
        state.reflushCount++;
        state.lucky = Math.min(MAX_LUCK, state.lucky + (Number(row.add_fate) || 0));
        pushRoleRecord(server, session.roleId);
        session.reply(SurveyCmd.LuckRefill, { intResult: SUCCESS });
        session.reply(SurveyCmd.Luck, luckRecord(server, state));
      },
      "SigleByte",
    );

    server.on(SurveyCmd.LuckGold, (_request, session) => {
      const state = stateOf(server, session.roleId);
      if (state.lucky >= MAX_LUCK) return session.reply(SurveyCmd.LuckGold, { intResult: REFUSED_FULL });
      const row = fateRow(server, 3);
      const role = server.roleState.get(session.roleId, RoleRecord);
      if (state.vipDoneCount < sample(server).vipFreeCount) state.vipDoneCount++;
      else {
        const price = goldCost(row, state.lucky);
        if ((Number(role.intGold) || 0) < price) return session.reply(SurveyCmd.LuckGold, { intResult: REFUSED_SHORT });
        role.intGold = (Number(role.intGold) || 0) - price;
        pushRoleRecord(server, session.roleId);
      }
      state.lucky = Math.min(MAX_LUCK, state.lucky + (Number(row.add_fate) || 0));
      session.reply(SurveyCmd.LuckGold, { intResult: SUCCESS });
      session.reply(SurveyCmd.Luck, luckRecord(server, state));
    });

    server.on(SurveyCmd.BuildInfo, (request, session) => {
      const wives = Array.isArray(request.arrayWife) ? (request.arrayWife as WireRecord[]) : [];
      const arrayWife = wives.map((entry) => {
        const wife = wifeOf(server, Number(entry.intWifeId));
        return { intWifeId: Number(entry.intWifeId), intWifeFeel: wife.feel, intWifeFellLimit: wife.limit };
      });
      session.reply(SurveyCmd.BuildInfo, { intBuildId: Number(request.intBuildId), arrayWife });
    });

    // Only a building the role owns can be placed; putting a location's default back frees it.
    server.on(SurveyCmd.Swap, (request, session) => {
      const state = stateOf(server, session.roleId);
      const pos = Number(request.intBuildPos);
      const oldId = Number(request.intOldBuildId);
      const newId = Number(request.intNewBuildId);
      const buildings =
        server.samples.table<{ building?: Record<string, { loc?: number }> }>("data_visit").building ?? {};
      const isDefault = Number(buildings[String(newId)]?.loc) === pos;
      const placed = state.buildings.find((building) => building.intBuildId === newId);
      if (!isDefault && placed === undefined)
        return session.reply(SurveyCmd.Swap, {
          intResult: REFUSED_SWAP,
          intBuildPos: pos,
          intOldBuildId: oldId,
          intNewBuildId: newId,
        });
      for (const building of state.buildings) if (building.intBuildPos === pos) building.intBuildPos = 0;
      if (placed !== undefined) placed.intBuildPos = pos;
      session.reply(SurveyCmd.Swap, {
        intResult: SUCCESS,
        intBuildPos: pos,
        intOldBuildId: oldId,
        intNewBuildId: newId,
      });
    });

    server.on(
      SurveyCmd.Timeline,
      (request, session) => {
        const wifeId = Number(request.value);
        const wife = wifeOf(server, wifeId);
        const wifeEvents = wife.events.map(([intVisitNum, intEventType, minutesAgo]) => ({
          intVisitNum,
          intWifeFeel: wife.feel,
          intEventType,
          intTime: server.now() - minutesAgo * SECONDS_PER_MINUTE,
        }));
        session.reply(SurveyCmd.Timeline, {
          intWifeId: wifeId,
          intWifeFeel: wife.feel,
          intWifeFellLimit: wife.limit,
          wifeEvents,
        });
      },
      "SigleInt",
    );
  },
};

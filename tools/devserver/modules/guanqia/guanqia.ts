// The stage module: the stage state (16001, asked for at every role login and after every fight),
// the normal fight of the current wave (16011) and the one-key run (16014). A role starts where
// tools/devres/records/guanqia.json says (part-way through the first chapter); a won wave costs
// enlistees in proportion to the monster's soldiers and pays the sample rewards, the waves
// the sample names are lost the first time they are fought, and passing a stage's last wave moves
// the role to the next stage (the next chapter's first after a seventh). The one-key run fights up
// to the sample's number of waves of the current stage and stops at its first loss. A boss stage
// is fought hit by hit (16012): each hit takes the sample's share of the boss's soldiers, a hit
// that leaves the boss standing fells the staff member who made it, and the last hit passes the
// stage; a fallen staff member works overtime once (16013). A story-event stage's choice (16017)
// is accepted with the sample rewards and passes the stage. A role whose name starts with one of
// the sample's prefixes begins on that prefix's stage in place of the usual start, so a walk goes
// straight to it: "首领…" to the first chapter's boss, "剧情…" to the second chapter's story event.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { rosterOf } from "../staff/staff";
import { guanqiaArt, guanqiaSkeletons } from "./DevGuanqiaArt";

export const GuanqiaCmd = {
  State: 16001,
  Fight: 16011,
  BossFight: 16012,
  Overtime: 16013,
  OneKey: 16014,
  Choice: 16017,
} as const;

const WON = 1;
const LOST = 0;
/** The stage asked for is not the current one. */
const NOT_CURRENT = 2;
const LAST_OF_CHAPTER = 7;
const NEXT_CHAPTER_STEP = 994;
const STORY_STAGE = 3;
/** Overtime refused: the staff member is not fallen, or has worked overtime already. */
const NO_OVERTIME = 2;

interface GuanqiaSample {
  start: { intGuanqia: number; intIndex: number };
  /** "stage:wave" lost the first time it is fought. */
  lostOnce: string[];
  enlisteesPerSoldier: number;
  reward: { intGoodsId: number; intGoodsNum: number }[];
  onekeyWaves: number;
  /** The share of a boss's soldiers each hit takes. */
  bossHitShare: number;
  /**
   * Roles whose name starts with a prefix begin on its stage (a walk that goes straight to a boss or
   * an event), and at its office when one is named (a feature that opens only from an office on).
   */
  namedStarts?: { roleNamePrefix: string; intGuanqia: number; intIndex: number; intOffice?: number }[];
}

interface StageRow {
  type?: number;
  battle_list?: [unknown, number | string][];
}

interface MonsterRow {
  soldiers?: number;
}

/** Where a role stands; made from the sample on its first stage message. */
interface StageState {
  intGuanqia: number;
  intIndex: number;
  intMonHp: number;
  lost: Set<string>;
  /** Staff fallen on the current boss, and those of them that worked overtime. */
  fallen: number[];
  overtime: number[];
}

const StageSlot = roleSlot<StageState | null>("guanqia", () => null);

/** The result of one wave. */
interface WaveOutcome {
  isWon: boolean;
  intMonTypeId: number;
  intMyHurtHp: number;
  intMonHurtHp: number;
  intMonHp: number;
}

/** Pays the sample rewards of `times` won waves (or a won boss, or a chosen event) into the purse and the bag. */
function payReward(server: DevModuleApi, roleId: number, times: number): void {
  giveGoods(
    server,
    roleId,
    sample(server).reward.map(({ intGoodsId, intGoodsNum }) => [intGoodsId, intGoodsNum * times]),
  );
}

export const guanqiaModule: DevModule = {
  name: "guanqia",
  art: guanqiaArt,
  figures: guanqiaSkeletons,
  install(server) {
    server.on(GuanqiaCmd.State, (_request, session) =>
      session.reply(GuanqiaCmd.State, stateRecord(stateOf(server, session.roleId))),
    );

    server.on(
      GuanqiaCmd.Fight,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        if (Number(request.value) !== state.intGuanqia)
          return session.reply(GuanqiaCmd.Fight, { intResult: NOT_CURRENT });
        const wave = fightWave(server, session.roleId, state);
        const role = server.roleState.get(session.roleId, RoleRecord);
        session.reply(GuanqiaCmd.Fight, {
          intResult: wave.isWon ? WON : LOST,
          intMyHp: Number(role.intEnlistee) || 0,
          intMonHp: wave.intMonHp,
          arrReward: wave.isWon ? sample(server).reward : [],
        });
        if (wave.isWon) payReward(server, session.roleId, 1);
      },
      "SigleInt",
    );

    server.on(
      GuanqiaCmd.BossFight,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const staffId = Number(request.value) || 0;
        const isOwn = rosterOf(server, session.roleId).some((card) => card.id === staffId);
        if (!isOwn || (state.fallen.includes(staffId) && !state.overtime.includes(staffId)))
          return session.reply(GuanqiaCmd.BossFight, { intResult: NOT_CURRENT, intMonHp: state.intMonHp });
        const limit = soldiersOf(server, { ...state, intIndex: 1 });
        const hurt = Math.max(1, Math.ceil(limit * sample(server).bossHitShare));
        state.intMonHp = Math.max(0, state.intMonHp - hurt);
        if (state.intMonHp > 0) {
          if (!state.fallen.includes(staffId)) state.fallen.push(staffId);
          return session.reply(GuanqiaCmd.BossFight, { intResult: LOST, intMonHp: state.intMonHp, arrReward: [] });
        }
        state.fallen = [];
        state.overtime = [];
        advance(server, state);
        session.reply(GuanqiaCmd.BossFight, { intResult: WON, intMonHp: 0, arrReward: sample(server).reward });
        payReward(server, session.roleId, 1);
      },
      "SigleInt",
    );

    server.on(
      GuanqiaCmd.Overtime,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const staffId = Number(request.value) || 0;
        if (!state.fallen.includes(staffId) || state.overtime.includes(staffId))
          return session.reply(GuanqiaCmd.Overtime, { value: NO_OVERTIME }, "SigleByte");
        state.overtime.push(staffId);
        session.reply(GuanqiaCmd.Overtime, { value: WON }, "SigleByte");
      },
      "SigleInt",
    );

    server.on(
      GuanqiaCmd.Choice,
      (_request, session) => {
        const state = stateOf(server, session.roleId);
        // A second pick of the same event (or any pick off an event stage) would pass a stage twice.
        if (typeOf(server, state) !== STORY_STAGE)
          return session.reply(GuanqiaCmd.Choice, { intResult: NOT_CURRENT, arrReward: [] });
        advance(server, state);
        session.reply(GuanqiaCmd.Choice, { intResult: WON, arrReward: sample(server).reward });
        payReward(server, session.roleId, 1);
      },
      "SigleByte",
    );

    server.on(
      GuanqiaCmd.OneKey,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        if (Number(request.value) !== state.intGuanqia)
          return session.reply(GuanqiaCmd.OneKey, { intResult: NOT_CURRENT });
        const stage = state.intGuanqia;
        const arrRound: WireRecord[] = [];
        const limit = Math.max(1, sample(server).onekeyWaves);
        // Within the stage: the run ends with the stage's last wave or its first lost one.
        while (arrRound.length < limit && state.intGuanqia === stage) {
          const index = state.intIndex;
          const wave = fightWave(server, session.roleId, state);
          arrRound.push({
            intResult: wave.isWon ? WON : LOST,
            intIndex: index,
            intMonTypeId: wave.intMonTypeId,
            intMyHurtHp: wave.intMyHurtHp,
            intMonHurtHp: wave.intMonHurtHp,
            intMonHp: wave.intMonHp,
            arrReward: wave.isWon ? sample(server).reward : [],
          });
          if (!wave.isWon) break;
        }
        const role = server.roleState.get(session.roleId, RoleRecord);
        session.reply(GuanqiaCmd.OneKey, { intResult: WON, intMyHp: Number(role.intEnlistee) || 0, arrRound });
        payReward(server, session.roleId, arrRound.filter((round) => round.intResult === WON).length);
      },
      "SigleInt",
    );
  },
};

function sample(server: DevModuleApi): GuanqiaSample {
  return server.samples.record<GuanqiaSample>("guanqia");
}

function stateOf(server: DevModuleApi, roleId: number): StageState {
  const kept = server.roleState.get(roleId, StageSlot);
  if (kept !== null) return kept;
  const { start: usual, namedStarts = [] } = sample(server);
  const name = server.roleState.find(roleId, RoleRecord)?.strRoleName ?? "";
  const named = namedStarts.find((entry) => name.startsWith(entry.roleNamePrefix));
  const start = named ?? usual;
  if (named?.intOffice !== undefined) raiseOffice(server, roleId, named.intOffice);
  const state: StageState = {
    intGuanqia: start.intGuanqia,
    intIndex: start.intIndex,
    intMonHp: 0,
    lost: new Set(),
    fallen: [],
    overtime: [],
  };
  state.intMonHp = soldiersOf(server, state);
  server.roleState.set(roleId, StageSlot, state);
  return state;
}

function raiseOffice(server: DevModuleApi, roleId: number, intOffice: number): void {
  const role = server.roleState.find(roleId, RoleRecord);
  if (role === undefined || (Number(role.intOffice) || 0) >= intOffice) return;
  role.intOffice = intOffice;
  pushRoleRecord(server, roleId);
}

function stateRecord(state: StageState): WireRecord {
  return {
    intGuanqia: state.intGuanqia,
    intIndex: state.intIndex,
    intMonHp: state.intMonHp,
    arrDeathMenke: [...state.fallen],
    arrHasBornMenke: [...state.overtime],
    intOutDate: 0,
  };
}

/** The current stage's type: 1 waves, 2 a boss, 3 a story event; 0 for a stage the table lacks. */
function typeOf(server: DevModuleApi, state: StageState): number {
  const stages = server.samples.table<Record<string, StageRow>>("data_guanka");
  return Number(stages[String(state.intGuanqia)]?.type) || 0;
}

/** The current wave's monster id; 0 when the stage has no such wave. */
function monsterOf(server: DevModuleApi, state: StageState): number {
  const stages = server.samples.table<Record<string, StageRow>>("data_guanka");
  return Number(stages[String(state.intGuanqia)]?.battle_list?.[state.intIndex - 1]?.[1] ?? 0);
}

function soldiersOf(server: DevModuleApi, state: StageState): number {
  const monsters = server.samples.table<Record<string, MonsterRow>>("data_mon");
  return Number(monsters[String(monsterOf(server, state))]?.soldiers) || 0;
}

/**
 * Fights the current wave: a won one costs its enlistees and moves on (to the next stage after
 * the last wave); a lost one (a sample's first time, or too few enlistees) halves the monster and
 * costs what is left of the enlistees or the wave's price.
 */
function fightWave(server: DevModuleApi, roleId: number, state: StageState): WaveOutcome {
  const role = server.roleState.get(roleId, RoleRecord);
  const enlistees = Number(role.intEnlistee) || 0;
  const intMonTypeId = monsterOf(server, state);
  const cost = Math.ceil(state.intMonHp * sample(server).enlisteesPerSoldier);
  const key = `${state.intGuanqia}:${state.intIndex}`;
  const isScriptedLoss = sample(server).lostOnce.includes(key) && !state.lost.has(key);
  if (isScriptedLoss || enlistees <= cost) {
    state.lost.add(key);
    const hurt = Math.floor(state.intMonHp / 2);
    state.intMonHp -= hurt;
    role.intEnlistee = Math.max(0, enlistees - cost);
    return {
      isWon: false,
      intMonTypeId,
      intMyHurtHp: enlistees - role.intEnlistee,
      intMonHurtHp: hurt,
      intMonHp: state.intMonHp,
    };
  }
  role.intEnlistee = enlistees - cost;
  const hurt = state.intMonHp;
  advance(server, state);
  return { isWon: true, intMonTypeId, intMyHurtHp: cost, intMonHurtHp: hurt, intMonHp: 0 };
}

/** The next wave, or the next stage's first when this was the last; the campaign's end stays put. */
function advance(server: DevModuleApi, state: StageState): void {
  const stages = server.samples.table<Record<string, StageRow>>("data_guanka");
  const waves = stages[String(state.intGuanqia)]?.battle_list?.length ?? 0;
  if (state.intIndex < waves) {
    state.intIndex += 1;
  } else {
    const next =
      state.intGuanqia % 10 === LAST_OF_CHAPTER ? state.intGuanqia + NEXT_CHAPTER_STEP : state.intGuanqia + 1;
    if (stages[String(next)] === undefined) return;
    state.intGuanqia = next;
    state.intIndex = 1;
  }
  state.intMonHp = soldiersOf(server, state);
}

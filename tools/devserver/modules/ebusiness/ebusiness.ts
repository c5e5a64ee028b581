// The e-business war: each role's contest from tools/devres/records/ebusiness.json, open for the
// monster half now (its daily hours set around the server's hour), the waves of data_fuben in
// turn with their monsters' HP, the role's staff sent one at a time (the damage is the staff
// member's power share of the samples) and revived, the guild and personal rankings, the honour
// guild, the threshold owners, the histories, and the exchange shop with its counts and points.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods, takeGoods } from "../bag";
import { rosterOf } from "../staff/staff";
import { eBusinessPictures } from "./DevEBusinessPictures";

const SUCCESS = 1;
/**
 * One code covers several causes: a staff id not on the roster or already used in a fight, a
 * revive of a staff member who is not down, and an exchange that fails its checks.
 */
const REFUSED = 2;
/** A revive refused for want of its item, and the item one revive uses. */
const ITEM_SHORT = 3;
const REVIVE_ITEM = 13025001;
const MONSTER_OPEN = 2;

/**
 * The samples hold the starting values and the fixed answers. What changes as a role plays lives
 * in `EBusinessState`, so fights and exchanges do not move the rankings or histories sent from
 * here.
 */
interface EBusinessSamples {
  intActivityId: number;
  /**
   * Sent as it stands; on the server it only decides whether the monster half gets an end hour.
   */
  intActivityState: number;
  /** The half's start and end, in hours from the server's current hour. */
  startHours: number;
  endHours: number;
  /** The boss half's daily hours. */
  bossHours: [number, number];
  /**
   * Both the starting and the maximum HP of each wave; the table supplies only the monster's id.
   */
  waveHp: number;
  bossHp: number;
  /**
   * Multiplied by a staff member's `fighting` to give the damage of one fight.
   */
  hitShare: number;
  /** What a fight pays: points, score, coins, diamonds and, every other fight, a drop. */
  pay: { intIntegral: number; intScore: number; intCoin: number; intDiamond: number; dropId: number };
  integral: number;
  messages: WireRecord[];
  guildRank: WireRecord;
  personRank: WireRecord;
  honor: WireRecord;
  section: WireRecord;
  guildHistory: WireRecord[];
  killHistory: WireRecord[];
}

/**
 * One role's progress. The monster and boss halves keep separate HP but share `dead`, `fights` and
 * `integral`, so a staff member sent at the monster cannot be sent at the boss until revived.
 */
interface EBusinessState {
  intCurIndex: number;
  intMonsterCurHp: number;
  intBossCurHp: number;
  dead: Set<number>;
  /**
   * Counts fights of both halves together; its parity decides the drop.
   */
  fights: number;
  integral: number;
  /**
   * Goods id to the number of times exchanged; goods never exchanged have no entry and count as 0.
   */
  exchanged: Map<number, number>;
}

/**
 * Null marks a role with no contest yet, since the starting HP and points come from the samples,
 * which the slot's default does not read.
 */
const EBusinessSlot = roleSlot<EBusinessState | null>("e-business war", () => null);

export const eBusinessModule: DevModule = {
  name: "ebusiness",
  art: eBusinessPictures,
  install(server) {
    const samples = (): EBusinessSamples => server.samples.record<EBusinessSamples>("ebusiness");
    // Makes the role's contest on first use and keeps it. Handlers change the returned object in
    // place and do not set the slot again, so it has to be the very object the slot holds.
    const stateOf = (roleId: number): EBusinessState => {
      const held = server.roleState.get(roleId, EBusinessSlot);
      if (held !== null) return held;
      const sample = samples();
      const made: EBusinessState = {
        intCurIndex: 1,
        intMonsterCurHp: sample.waveHp,
        intBossCurHp: sample.bossHp,
        dead: new Set(),
        fights: 0,
        integral: sample.integral,
        exchanged: new Map(),
      };
      server.roleState.set(roleId, EBusinessSlot, made);
      return made;
    };
    server.on(20101, (_request, session) => {
      const sample = samples();
      session.reply(20101, {
        intActivityId: sample.intActivityId,
        intActivityState: sample.intActivityState,
        isCanFight: 1,
      });
    });
    server.on(20102, (_request, session) => session.reply(20102, stateRecord(server, samples())));
    server.on(20103, (_request, session) => {
      const state = stateOf(session.roleId);
      session.reply(20103, {
        intCurIndex: state.intCurIndex,
        intMonsterId: waveMonster(server, samples(), state.intCurIndex),
        intMonsterCurHp: state.intMonsterCurHp,
        intMonsterMaxHp: samples().waveHp,
        staffList: staffList(server, session.roleId, state),
        messageList: samples().messages,
      });
    });
    // The boss half has no waves: the index stays 1 and the monster is the one of wave 1, but the
    // HP is the boss's own. The damage list is the first three entries of the sample's personal
    // ranking, not a tally of fights.
    server.on(20104, (_request, session) => {
      const state = stateOf(session.roleId);
      const sample = samples();
      session.reply(20104, {
        intCurIndex: 1,
        intMonsterId: waveMonster(server, sample, 1),
        intMonsterCurHp: state.intBossCurHp,
        intMonsterMaxHp: sample.bossHp,
        intPeopleNum: 36,
        intMyRanking: 0,
        intMyScore: 0,
        damageTopList: (sample.personRank.rankingList as WireRecord[]).slice(0, 3),
        staffList: staffList(server, session.roleId, state),
      });
    });
    // Both halves run the same fight; 20111 hits the current wave's monster and 20112 the boss.
    for (const cmd of [20111, 20112])
      server.on(cmd, (request, session) => {
        const state = stateOf(session.roleId);
        const sample = samples();
        const staffId = Number(request.intStaffId) || 0;
        const staff = rosterOf(server, session.roleId).find((card) => card.id === staffId);
        if (staff === undefined || state.dead.has(staffId)) {
          session.reply(cmd, { result: REFUSED });
          return;
        }
        // Rounded down but at least 1, so every hit counts: power 1250 at a share of 0.1 deals
        // 125, while power 5 gives 0.5 and deals 1.
        const damage = Math.max(1, Math.floor(Number(staff.fighting) * sample.hitShare));
        state.dead.add(staffId);
        state.fights++;
        if (cmd === 20111) {
          // Damage beyond the monster's last HP is lost: with 100 left, a hit of 130 brings up the
          // next wave at full HP.
          state.intMonsterCurHp -= damage;
          if (state.intMonsterCurHp <= 0) nextWave(server, sample, state);
        } else state.intBossCurHp = Math.max(0, state.intBossCurHp - damage);
        state.integral += sample.pay.intIntegral;
        // `fights` already includes this fight, so the first pays no drop, the second does, the
        // third does not.
        const isDrop = state.fights % 2 === 0;
        session.reply(cmd, {
          result: SUCCESS,
          intDamage: damage,
          intIntegral: sample.pay.intIntegral,
          intScore: sample.pay.intScore,
          intCoin: sample.pay.intCoin,
          intDiamond: sample.pay.intDiamond,
          intGoodsId: isDrop ? sample.pay.dropId : 0,
          intGoodsNum: isDrop ? 1 : 0,
        });
        giveGoods(server, session.roleId, [
          [PurseGoods.Coin, sample.pay.intCoin],
          [PurseGoods.Diamond, sample.pay.intDiamond],
          [sample.pay.dropId, isDrop ? 1 : 0],
        ]);
      });
    server.on(20113, (request, session) => {
      const state = stateOf(session.roleId);
      const staffId = Number(request.intStaffId) || 0;
      // Checked before the item is taken, so reviving someone who is not down costs nothing.
      if (!state.dead.has(staffId)) return session.reply(20113, { result: REFUSED });
      // When the item cannot be taken, the staff member stays in `dead`.
      if (!takeGoods(server, session.roleId, [[REVIVE_ITEM, 1]])) return session.reply(20113, { result: ITEM_SHORT });
      state.dead.delete(staffId);
      session.reply(20113, { result: SUCCESS });
    });
    server.on(20121, (_request, session) => session.reply(20121, samples().guildRank));
    server.on(20122, (_request, session) => session.reply(20122, samples().honor));
    server.on(20123, (_request, session) => session.reply(20123, { popGuildList: samples().guildHistory }));
    server.on(20124, (_request, session) => session.reply(20124, samples().personRank));
    server.on(20125, (_request, session) => session.reply(20125, samples().section));
    server.on(20126, (_request, session) => session.reply(20126, { historyKillList: samples().killHistory }));
    server.on(20131, (_request, session) => {
      const state = stateOf(session.roleId);
      session.reply(20131, {
        intRoleIntegral: state.integral,
        exchangedList: [...state.exchanged].map(([intGoodsId, intExchangedCount]) => ({
          intGoodsId,
          intExchangedCount,
        })),
      });
    });
    server.on(20132, (request, session) => {
      const state = stateOf(session.roleId);
      const goodsId = Number(request.intGoodsId) || 0;
      const row = exchangeRows(server, samples()).find((entry) => Number(entry.goods_id) === goodsId);
      const count = state.exchanged.get(goodsId) ?? 0;
      const cost = Number(row?.point) || 0;
      // A row without a `limit_num` has a limit of 0 and can never be exchanged, while one without
      // a `point` costs nothing. With a limit of 2, the counts 0 and 1 pass and 2 is refused.
      const can = row !== undefined && count < (Number(row.limit_num) || 0) && state.integral >= cost;
      if (can) {
        state.exchanged.set(goodsId, count + 1);
        state.integral -= cost;
      }
      // Built after the count and points change, so a success carries the new values; a refusal
      // sends goods id 0 with the points unchanged.
      session.reply(20132, {
        result: can ? SUCCESS : REFUSED,
        intGoodsId: can ? goodsId : 0,
        intExchangedCount: state.exchanged.get(goodsId) ?? 0,
        intRoleIntegral: state.integral,
      });
      if (can) giveGoods(server, session.roleId, [[goodsId, 1]]);
    });
  },
};

/** The contest's id, phase and hours, the monster half open around the server's current hour. */
function stateRecord(server: DevModuleApi, sample: EBusinessSamples): WireRecord {
  // `now()` is in seconds and `Date` takes milliseconds. `getHours` reads the hour in the server's
  // local time zone.
  const hour = new Date(server.now() * 1000).getHours();
  // Hours stop at the ends of the day instead of wrapping: at 22, an offset of 3 gives 23, not 1.
  const clamp = (value: number): number => Math.min(23, Math.max(0, value));
  return {
    intActivityId: sample.intActivityId,
    intActivityState: sample.intActivityState,
    isBossDead: 0,
    monsterStartHour: clamp(hour + sample.startHours),
    monsterStartMin: 0,
    monsterOverHour: sample.intActivityState === MONSTER_OPEN ? clamp(hour + sample.endHours) : 0,
    monsterOverMin: 0,
    BossStartHour: sample.bossHours[0],
    BossStartMin: 0,
    BossOvertHour: sample.bossHours[1],
    BossOverMin: 0,
  };
}

/**
 * Both tables are keyed first by activity id; waves are then keyed by their index.
 */
type FubenTable = {
  fuben_wave?: Record<string, Record<string, { mon_id?: number }>>;
  fuben_exchange?: Record<string, Record<string, WireRecord>>;
};

function fuben(server: DevModuleApi): FubenTable {
  return server.samples.table<FubenTable>("data_fuben");
}

/**
 * Gives 0 when the activity, the wave or its monster id is missing.
 */
function waveMonster(server: DevModuleApi, sample: EBusinessSamples, index: number): number {
  return Number(fuben(server).fuben_wave?.[sample.intActivityId]?.[index]?.mon_id) || 0;
}

/**
 * An activity without exchange rows gives an empty list, so each exchange request is refused.
 */
function exchangeRows(server: DevModuleApi, sample: EBusinessSamples): WireRecord[] {
  return Object.values(fuben(server).fuben_exchange?.[sample.intActivityId] ?? {});
}

/** The next wave, or the first again after the last. */
function nextWave(server: DevModuleApi, sample: EBusinessSamples, state: EBusinessState): void {
  // The number of waves serves as the last index, so the table's wave keys must run from 1 without
  // gaps. With three waves the index goes 1, 2, 3, 1; with none it stays 1.
  const waves = Object.keys(fuben(server).fuben_wave?.[sample.intActivityId] ?? {}).length;
  state.intCurIndex = state.intCurIndex >= waves ? 1 : state.intCurIndex + 1;
  state.intMonsterCurHp = sample.waveHp;
}

/**
 * Lists the whole roster, the dead included, for both halves' screens.
 */
function staffList(server: DevModuleApi, roleId: number, state: EBusinessState): WireRecord[] {
  return rosterOf(server, roleId).map((card) => ({
    intStaffId: card.id,
    intPower: Number(card.fighting) || 0,
    isDead: state.dead.has(card.id) ? 1 : 0,
    isRecover: 0,
  }));
}

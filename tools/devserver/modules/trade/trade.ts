// The trade-war module: a running special-area war (tools/devres/records/trade.json) with its
// holds, buildings and occupants, the role's troops, fights won against guarding monsters and
// lost against occupying players, holdings and their income, defence records and headlines,
// ranks, the end-of-war settlement, the score shop, inspiration and the daily rank award. Each
// role's troops, buildings held, score and claims live in its slot. Inspiration and a cool-down
// clear take their diamonds; claims, the day award and the shop pay into the purse and the bag;
// a holding's income, collected or taken with a withdrawal, pays its food into the purse and its
// assistant salary to the company tower.
import { isReadableName } from "../../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods, tableAwardGoods, takeGoods } from "../bag";
import { addAssistantSalary } from "../company/company";
import { RoleRecord, takeRolePurse } from "../role/role";
import { guildJobOf } from "../guild/guild";
import { tradePictures } from "./DevTradePictures";

export const TradeCmd = {
  StatePush: 16900,
  Digest: 16901,
  State: 16902,
  Holdings: 16903,
  DefendRecords: 16904,
  HeadLines: 16905,
  Troops: 16910,
  Troop: 16911,
  SetUpTroops: 16912,
  Rename: 16913,
  StaffList: 16914,
  SaveMembers: 16915,
  ClearCooldown: 16916,
  Hold: 16920,
  Building: 16921,
  Attack: 16922,
  Withdraw: 16923,
  CollectAll: 16924,
  AwayIncome: 16925,
  AwayIncomeSeen: 16926,
  GuildLog: 16927,
  MyRank: 16931,
  MyGuildRank: 16932,
  PersonRanks: 16934,
  GuildRanks: 16935,
  PersonResult: 16937,
  GuildResult: 16938,
  PersonAward: 16940,
  GuildAward: 16941,
  Shop: 16951,
  Buy: 16953,
  Inspire: 16954,
  DayAward: 16955,
} as const;

const SUCCESS = 1;
const ALREADY = 2;
/** A troop name no one could read; the error table words it. */
const UNREADABLE_NAME = 4;
/** The war's sub class and the rank kinds whose award bands data_tequ_war keeps. */
const SPECIAL_AREA = 10;
const PERSON_RANK = "1";
const GUILD_RANK = "2";
const NOT_ENOUGH_DIAMONDS = 4;
/** A collection with no income waiting: the client asks the holdings again and says so. */
const NOTHING_TO_COLLECT = 5;
/** A clear of a cool-down that is not running: the client asks the troops again, with no tip. */
const NO_COOLDOWN = 5;
/** A collect-all while its own cool-down runs. */
const COLLECT_COOLING = 6;
/** Income comes a period at a time; collect-all waits as long again before it can be pressed anew. */
const INCOME_PERIOD_SECONDS = 600;
const COLLECT_ALL_COOLDOWN_SECONDS = INCOME_PERIOD_SECONDS;
const SECONDS_PER_DAY = 86400;

interface WarBand {
  min_pos: number;
  max_pos: number;
  award_list?: unknown[];
  /** A guild band's award of the chairman's, in place of the members' one. */
  chief_award_list?: unknown[];
}
/** The server's calendar day starts at midnight UTC+8. */
const ZONE_SECONDS = 8 * 3600;
const COOLDOWN_SECONDS = 300;
const MAX_INSPIRE = 5;
/** The war-cost row of an inspire's price in diamonds, by level. */
const INSPIRE_COST = 2;
/** Diamonds a troop's cool-down clear costs. */
const CLEAR_COST = 40;
const TROOP_MEMBERS = 3;
const PLAYER_GUILD = 0;
const CHAIRMAN = 101;

interface HeldBuilding {
  intHoldId: number;
  intBuildID: number;
  intTroopsId: number;
  since: number;
}

interface TradeState {
  troops: WireRecord[];
  held: HeldBuilding[];
  score: number;
  inspire: number;
  bought: Map<number, number>;
  hadDayAward: number;
  personGot: boolean;
  guildGot: boolean;
  /** When collect-all can be pressed again (0: now). */
  intPastOneKeyTime: number;
}

const TradeSlot = roleSlot<TradeState | null>("trade", () => null);

function samples(server: DevModuleApi): WireRecord {
  return server.samples.record<WireRecord>("trade");
}

function midnight(server: DevModuleApi): number {
  const now = server.now();
  return now - ((now + ZONE_SECONDS) % SECONDS_PER_DAY);
}

function stateOf(server: DevModuleApi, roleId: number): TradeState {
  let state = server.roleState.get(roleId, TradeSlot);
  if (state === null) {
    const sample = samples(server);
    state = {
      troops: (structuredClone(sample.troops) as WireRecord[]).map((troop) => withPoolMembers(sample, troop)),
      held: [],
      score: Number(sample.war.myScore) || 0,
      inspire: Number(sample.war.intInspire) || 0,
      bought: new Map(),
      hadDayAward: Number(sample.war.hadDayAward) || 0,
      personGot: false,
      guildGot: false,
      intPastOneKeyTime: 0,
    };
    server.roleState.set(roleId, TradeSlot, state);
  }
  return state;
}

function warRecord(server: DevModuleApi, state: TradeState): WireRecord {
  const war = samples(server).war as WireRecord;
  const zero = midnight(server);
  return {
    ...war,
    startTime: zero + Number(war.startDay) * SECONDS_PER_DAY,
    endTime: zero + Number(war.endDay) * SECONDS_PER_DAY,
    intInspire: state.inspire,
    intOccuptHold: state.held.length,
    myScore: state.score,
    hadDayAward: state.hadDayAward,
  };
}

/**
 * The place and score of the role's guild on the war's guild ranking: its row there, or place 0
 * for a role in no guild or in a guild the war has not ranked.
 */
function guildStanding(server: DevModuleApi, roleId: number): { myGuildRank: number; myGuildScore: number } {
  const guildId = Number(server.roleState.get(roleId, RoleRecord).intGuildId) || 0;
  const row = (samples(server).guildRank as WireRecord[]).find((entry) => guildId > 0 && entry.intGuildId === guildId);
  return { myGuildRank: Number(row?.intRank) || 0, myGuildScore: Number(row?.intScore) || 0 };
}

/** The hold's buildings, the role's own occupations over the sample's. */
function holdBuildings(server: DevModuleApi, roleId: number, state: TradeState, holdId: number): WireRecord[] {
  const hold = (samples(server).holds as Record<string, WireRecord>)[String(holdId)];
  const builds = (hold?.arrBuild as WireRecord[] | undefined) ?? [];
  // A building the role took shows the role as its holder, by name like any other.
  const roleName = server.roleState.get(roleId, RoleRecord).strRoleName;
  return builds.map((build) => {
    const held = state.held.find((entry) => entry.intBuildID === build.intBuildID);
    if (held !== undefined)
      return { intBuildID: build.intBuildID, intState: 1, intRoleId: roleId, roleName, lastProfitTime: held.since };
    return { ...build, lastProfitTime: server.now() - (Number(build.lastProfitAgo) || 0) };
  });
}

function findBuilding(server: DevModuleApi, buildId: number): { holdId: number; build: WireRecord } | null {
  for (const [holdId, hold] of Object.entries(samples(server).holds as Record<string, WireRecord>)) {
    const build = (hold.arrBuild as WireRecord[]).find((entry) => entry.intBuildID === buildId);
    if (build !== undefined) return { holdId: Number(holdId), build };
  }
  return null;
}

const FORTES = ["Strategy", "Intelligence", "Technology", "Marketing", "Sum"] as const;

/** A troop's members, and its aptitude and attribute per forte as their sums. */
function setMembers(troop: WireRecord, members: WireRecord[]): void {
  troop.arrStaff = members;
  for (const forte of FORTES) {
    troop[`intTroops${forte}Apt`] = members.reduce((sum, member) => sum + (Number(member[`int${forte}Apt`]) || 0), 0);
    troop[`intTroops${forte}Pro`] = members.reduce((sum, member) => sum + (Number(member[`int${forte}Pro`]) || 0), 0);
  }
}

/** A sample troop's members as the staff list has them, whole, with the troop's sums. */
function withPoolMembers(sample: WireRecord, troop: WireRecord): WireRecord {
  const pool = sample.staffList as WireRecord[];
  const members = ((troop.arrStaff as WireRecord[]) ?? []).map(
    (member) => pool.find((staff) => staff.intStaffId === member.intStaffId) ?? member,
  );
  setMembers(troop, members);
  return troop;
}

function troopOf(state: TradeState, troopId: number): WireRecord | undefined {
  return state.troops.find((troop) => troop.intTroopsId === troopId);
}

function buildingRecord(server: DevModuleApi, roleId: number, state: TradeState, buildId: number): WireRecord {
  const sample = samples(server);
  const held = state.held.find((entry) => entry.intBuildID === buildId);
  if (held !== undefined) {
    const troop = troopOf(state, held.intTroopsId);
    const role = server.roleState.get(roleId, RoleRecord);
    return {
      intBuildID: buildId,
      intState: 1,
      lastProfitTime: held.since,
      occupantId: roleId,
      occupantServerId: Number(role.intServerId) || 0,
      occupantName: role.strRoleName,
      occupantHeadId: role.intImage,
      occupantVipLv: Number(role.intVip) || 0,
      occupantGuildId: PLAYER_GUILD,
      occupantTroopsId: held.intTroopsId,
      occupantTroopsHp: Number(troop?.intTroopsSumPro) || 0,
      troopsMemberArr: ((troop?.arrStaff as WireRecord[]) ?? []).map((staff) => ({
        intStaffId: staff.intStaffId,
        intOffice: staff.intOffice,
      })),
      ...income(server, held),
    };
  }
  const found = findBuilding(server, buildId)?.build;
  if (found === undefined || Number(found.intState) !== 1)
    return { intBuildID: buildId, intState: 0, monsterAttribution: Number(sample.monsterAttribution) || 0 };
  const occupant = (sample.occupants as Record<string, WireRecord>)[String(found.intRoleId)] ?? {};
  return {
    ...occupant,
    intBuildID: buildId,
    intState: 1,
    lastProfitTime: server.now() - (Number(found.lastProfitAgo) || 0),
    occupantId: found.intRoleId,
    occupantServerId: found.intServerId,
    occupantName: found.roleName,
    occupantGuildId: found.intGuildId,
    occupantGuildName: found.strGuildName,
  };
}

/** One point of score, salary and food for each ten minutes held, at least one of each. */
/** What a holding has earned since it was taken or last collected: whole periods only. */
function income(server: DevModuleApi, held: HeldBuilding): WireRecord {
  const periods = Math.max(0, Math.floor((server.now() - held.since) / INCOME_PERIOD_SECONDS));
  return { incomeScore: periods * 30, incomeEquipExp: periods * 10, incomeProduce: periods * 60 };
}

/** Pays an income taken from the holdings: its score to the role's war, its food and salary to the role. */
function payIncome(server: DevModuleApi, roleId: number, state: TradeState, earned: WireRecord): void {
  state.score += Number(earned.incomeScore) || 0;
  giveGoods(server, roleId, [[PurseGoods.Food, Number(earned.incomeProduce) || 0]]);
  addAssistantSalary(server, roleId, Number(earned.incomeEquipExp) || 0);
}

function ago(server: DevModuleApi, entries: WireRecord[]): WireRecord[] {
  return entries.map(({ secondsAgo, ...entry }) => ({ ...entry, intTime: server.now() - (Number(secondsAgo) || 0) }));
}

export const tradeModule: DevModule = {
  name: "trade",
  art: tradePictures,
  install(server) {
    const state = (roleId: number): TradeState => stateOf(server, roleId);

    server.on(TradeCmd.Digest, (_request, session) => {
      const war = warRecord(server, state(session.roleId));
      session.reply(TradeCmd.Digest, { intState: war.intState, hadDayAward: war.hadDayAward });
    });
    server.on(TradeCmd.State, (_request, session) => {
      session.reply(TradeCmd.State, warRecord(server, state(session.roleId)));
    });
    server.on(TradeCmd.Holdings, (_request, session) => {
      const own = state(session.roleId);
      const buildRecord = own.held.map((held) => {
        const troop = troopOf(own, held.intTroopsId);
        return {
          ...held,
          ...income(server, held),
          troopsMemberArr: ((troop?.arrStaff as WireRecord[]) ?? []).map((staff) => ({
            intStaffId: staff.intStaffId,
            intOffice: staff.intOffice,
          })),
        };
      });
      session.reply(TradeCmd.Holdings, { intPastOneKeyTime: own.intPastOneKeyTime, buildRecord });
    });
    server.on(TradeCmd.DefendRecords, (_request, session) => {
      session.reply(TradeCmd.DefendRecords, { defendRecord: ago(server, samples(server).defendRecord) });
    });
    server.on(TradeCmd.HeadLines, (_request, session) => {
      session.reply(TradeCmd.HeadLines, { headLineArr: ago(server, samples(server).headLines) });
    });
    server.on(TradeCmd.Troops, (_request, session) => {
      const own = state(session.roleId);
      session.reply(TradeCmd.Troops, { intClearCount: 0, intClearCostDiamond: CLEAR_COST, arrTroops: own.troops });
    });
    server.on(TradeCmd.Troop, (request, session) => {
      const troop = troopOf(state(session.roleId), Number(request.intTroopsId));
      if (troop === undefined) server.log(`trade: no troop ${request.intTroopsId}`);
      else session.reply(TradeCmd.Troop, troop);
    });
    server.on(TradeCmd.SetUpTroops, (_request, session) => {
      session.reply(TradeCmd.SetUpTroops, { value: SUCCESS }, "SigleByte");
    });
    server.on(TradeCmd.Rename, (request, session) => {
      const troop = troopOf(state(session.roleId), Number(request.intTroopsId));
      const name = String(request.strTroopsName ?? "");
      // Asked again for every client: a troop's name shows on other players' fight lists.
      const intResult = troop === undefined ? ALREADY : isReadableName(name) ? SUCCESS : UNREADABLE_NAME;
      if (troop !== undefined && intResult === SUCCESS) troop.strTroopsName = name;
      session.reply(TradeCmd.Rename, { intResult, intTroopsId: request.intTroopsId });
    });
    // Each candidate names the troop it is in now, so the editor sees what the last save made.
    server.on(TradeCmd.StaffList, (_request, session) => {
      const own = state(session.roleId);
      const arrStaff = (samples(server).staffList as WireRecord[]).map((staff) => ({
        ...staff,
        intTroopsId:
          own.troops.find((troop) =>
            ((troop.arrStaff as WireRecord[]) ?? []).some((member) => member.intStaffId === staff.intStaffId),
          )?.intTroopsId ?? 0,
      }));
      session.reply(TradeCmd.StaffList, { arrStaff });
    });
    // A staff member stands in one troop: saving it into this one takes it out of any other.
    server.on(TradeCmd.SaveMembers, (request, session) => {
      const own = state(session.roleId);
      const troop = troopOf(own, Number(request.intTroopsId));
      const pool = samples(server).staffList as WireRecord[];
      const ids = (request.arrStaff as number[]).slice(0, TROOP_MEMBERS);
      if (troop !== undefined) {
        for (const other of own.troops)
          if (other !== troop)
            setMembers(
              other,
              (other.arrStaff as WireRecord[]).filter((m) => !ids.includes(Number(m.intStaffId))),
            );
        setMembers(
          troop,
          ids.map((id) => pool.find((staff) => staff.intStaffId === id) ?? { intStaffId: id }),
        );
      }
      session.reply(TradeCmd.SaveMembers, { intResult: troop ? SUCCESS : ALREADY, intTroopsId: request.intTroopsId });
    });
    server.on(TradeCmd.ClearCooldown, (request, session) => {
      const troop = troopOf(state(session.roleId), Number(request.intTroopsId));
      if (troop !== undefined && !(Number(troop.intColdDown) > server.now())) {
        session.reply(TradeCmd.ClearCooldown, { intResult: NO_COOLDOWN, intTroopsId: request.intTroopsId });
        return;
      }
      if (troop !== undefined && !takeGoods(server, session.roleId, [[PurseGoods.Diamond, CLEAR_COST]])) {
        session.reply(TradeCmd.ClearCooldown, { intResult: NOT_ENOUGH_DIAMONDS, intTroopsId: request.intTroopsId });
        return;
      }
      if (troop !== undefined) troop.intColdDown = 0;
      session.reply(TradeCmd.ClearCooldown, {
        intResult: troop ? SUCCESS : ALREADY,
        intTroopsId: request.intTroopsId,
        intClearCount: 1,
        intClearCostDiamond: CLEAR_COST,
      });
    });
    server.on(TradeCmd.Hold, (request, session) => {
      const own = state(session.roleId);
      const holdId = Number(request.intHoldId);
      const hold = (samples(server).holds as Record<string, WireRecord>)[String(holdId)];
      const war = warRecord(server, own);
      session.reply(TradeCmd.Hold, {
        intHoldId: holdId,
        intInspire: own.inspire,
        intMonopolizeAddition: Number(hold?.intMonopolizeAddition) || 0,
        intOccuptHold: war.intOccuptHold,
        myRank: war.myRank,
        myScore: own.score,
        arrBuild: holdBuildings(server, session.roleId, own, holdId),
      });
    });
    server.on(TradeCmd.Building, (request, session) => {
      session.reply(
        TradeCmd.Building,
        buildingRecord(server, session.roleId, state(session.roleId), Number(request.intBuildID)),
      );
    });
    // A building its monsters guard falls to the attacker; one another player holds beats it off.
    server.on(TradeCmd.Attack, (request, session) => {
      const own = state(session.roleId);
      const buildId = Number(request.intBuildID);
      const troop = troopOf(own, Number(request.intTroopsId));
      const found = findBuilding(server, buildId);
      // A troop in its fight cool-down, or holding a building, stays where it is.
      const isBusy = troop !== undefined && (Number(troop.intColdDown) > server.now() || Number(troop.intState) === 1);
      if (troop === undefined || isBusy || found === null || own.held.some((held) => held.intBuildID === buildId)) {
        session.reply(TradeCmd.Attack, { intResult: ALREADY });
        return;
      }
      const isWin = Number(found.build.intState) !== 1;
      const fight = (samples(server).fights as Record<string, WireRecord>)[isWin ? "win" : "lose"];
      if (isWin) {
        own.held.push({
          intHoldId: found.holdId,
          intBuildID: buildId,
          intTroopsId: troop.intTroopsId,
          // A building taken brings its first period's income at once.
          since: server.now() - INCOME_PERIOD_SECONDS,
        });
        own.score += Number(fight.incomeScore) || 0;
        troop.intState = 1;
        troop.intHoldId = found.holdId;
        troop.intBuildID = buildId;
      }
      troop.intColdDown = server.now() + COOLDOWN_SECONDS;
      session.reply(TradeCmd.Attack, {
        ...fight,
        intResult: SUCCESS,
        intBuildID: buildId,
        intTroopsId: troop.intTroopsId,
        intState: isWin ? 1 : 2,
      });
    });
    server.on(TradeCmd.Withdraw, (request, session) => {
      const own = state(session.roleId);
      const index = own.held.findIndex((held) => held.intTroopsId === Number(request.intTroopsId));
      if (index < 0) {
        session.reply(TradeCmd.Withdraw, { intResult: ALREADY });
        return;
      }
      const [held] = own.held.splice(index, 1);
      const earned = income(server, held);
      const troop = troopOf(own, held.intTroopsId);
      if (troop !== undefined) Object.assign(troop, { intState: 0, intHoldId: 0, intBuildID: 0 });
      session.reply(TradeCmd.Withdraw, { intResult: SUCCESS, intTroopsId: held.intTroopsId, ...earned });
      payIncome(server, session.roleId, own, earned);
    });
    server.on(TradeCmd.CollectAll, (_request, session) => {
      const own = state(session.roleId);
      if (own.intPastOneKeyTime > server.now()) {
        session.reply(TradeCmd.CollectAll, {
          intResult: COLLECT_COOLING,
          incomeScore: 0,
          incomeEquipExp: 0,
          incomeProduce: 0,
        });
        return;
      }
      const total = { incomeScore: 0, incomeEquipExp: 0, incomeProduce: 0 };
      for (const held of own.held) {
        const earned = income(server, held);
        total.incomeScore += Number(earned.incomeScore);
        total.incomeEquipExp += Number(earned.incomeEquipExp);
        total.incomeProduce += Number(earned.incomeProduce);
        // What is collected is whole periods: the part of one under way is kept for the next.
        held.since += Math.floor((server.now() - held.since) / INCOME_PERIOD_SECONDS) * INCOME_PERIOD_SECONDS;
      }
      if (Object.values(total).every((count) => count === 0)) {
        session.reply(TradeCmd.CollectAll, { intResult: NOTHING_TO_COLLECT, ...total });
        return;
      }
      own.intPastOneKeyTime = server.now() + COLLECT_ALL_COOLDOWN_SECONDS;
      session.reply(TradeCmd.CollectAll, { intResult: SUCCESS, ...total });
      payIncome(server, session.roleId, own, total);
    });
    server.on(TradeCmd.AwayIncome, (_request, session) => session.reply(TradeCmd.AwayIncome, { awardInfo: [] }));
    server.on(TradeCmd.AwayIncomeSeen, (_request, session) =>
      session.reply(TradeCmd.AwayIncomeSeen, { value: SUCCESS }, "SigleByte"),
    );
    server.on(TradeCmd.GuildLog, (request, session) => {
      const hold = (samples(server).war.holdList as WireRecord[]).find(
        (entry) => entry.intHoldId === request.intHoldId,
      );
      const arrLog = hold && Number(hold.intGuildId) > PLAYER_GUILD ? ago(server, samples(server).guildLog) : [];
      session.reply(TradeCmd.GuildLog, { intHoldId: request.intHoldId, arrLog });
    });
    server.on(TradeCmd.MyRank, (_request, session) => {
      const war = warRecord(server, state(session.roleId));
      session.reply(TradeCmd.MyRank, { myRank: war.myRank, myScore: war.myScore });
    });
    server.on(TradeCmd.MyGuildRank, (_request, session) =>
      session.reply(TradeCmd.MyGuildRank, guildStanding(server, session.roleId)),
    );
    server.on(TradeCmd.PersonRanks, (_request, session) => {
      const war = warRecord(server, state(session.roleId));
      session.reply(TradeCmd.PersonRanks, {
        myRank: war.myRank,
        myScore: war.myScore,
        personalRankArr: samples(server).personRank,
      });
    });
    server.on(TradeCmd.GuildRanks, (_request, session) =>
      session.reply(TradeCmd.GuildRanks, {
        ...guildStanding(server, session.roleId),
        guildRankArr: samples(server).guildRank,
      }),
    );
    server.on(TradeCmd.PersonResult, (_request, session) => {
      const person = samples(server).settlement.person as WireRecord;
      session.reply(TradeCmd.PersonResult, { ...person, intRank: 1, hadGot: state(session.roleId).personGot });
    });
    server.on(TradeCmd.GuildResult, (_request, session) => {
      const guild = samples(server).settlement.guild as WireRecord;
      session.reply(TradeCmd.GuildResult, { ...guild, intRank: 1, hadGot: state(session.roleId).guildGot });
    });
    // An end-of-war claim pays the award band of the player's place (the rank window's rows of
    // data_tequ_war); a place outside every band, like a claim made twice, is refused.
    const claim = (
      cmd: number,
      field: "personGot" | "guildGot",
      rankType: string,
      placeOf: (roleId: number) => number,
      awardOf: (band: WarBand, roleId: number) => unknown[] = (band) => band.award_list ?? [],
    ) =>
      server.on(cmd, (_request, session) => {
        const own = state(session.roleId);
        const place = placeOf(session.roleId);
        const bands =
          server.samples.table<{ war_rank?: Record<string, Record<string, WarBand[]>> }>("data_tequ_war").war_rank?.[
            String(SPECIAL_AREA)
          ]?.[rankType] ?? [];
        const band = bands.find((entry) => entry.min_pos <= place && place <= entry.max_pos);
        const isPaid = !own[field] && band !== undefined;
        if (isPaid) own[field] = true;
        const goods = isPaid ? tableAwardGoods(awardOf(band, session.roleId)) : [];
        const awardList = goods.map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum }));
        session.reply(cmd, { intResult: isPaid ? SUCCESS : ALREADY, awardList });
        giveGoods(server, session.roleId, goods);
      });
    claim(TradeCmd.PersonAward, "personGot", PERSON_RANK, (roleId) => warRecord(server, state(roleId)).myRank);
    // The band of the guild's place pays a member its members' award and the chairman the chief's,
    // when the band has one; a role in no ranked guild has none.
    claim(
      TradeCmd.GuildAward,
      "guildGot",
      GUILD_RANK,
      (roleId) => guildStanding(server, roleId).myGuildRank,
      (band, roleId) =>
        guildJobOf(server, roleId) === CHAIRMAN && (band.chief_award_list?.length ?? 0) > 0
          ? (band.chief_award_list ?? [])
          : (band.award_list ?? []),
    );
    server.on(TradeCmd.Shop, (_request, session) => {
      const own = state(session.roleId);
      const goodsList = [...own.bought].map(([intGoodsConfigId, intBoughtCnt]) => ({ intGoodsConfigId, intBoughtCnt }));
      session.reply(TradeCmd.Shop, { intMyScore: own.score, goodsList });
    });
    server.on(TradeCmd.Buy, (request, session) => {
      const own = state(session.roleId);
      const id = Number(request.intGoodsConfigId);
      const shop = server.samples.table<WireRecord>("data_tequ_war").war_exchange?.["10"] as Record<string, WireRecord>;
      const row = shop?.[String(id)];
      const price = Number(row?.point) || 0;
      if (row === undefined || own.score < price || (own.bought.get(id) ?? 0) >= Number(row.limit_num)) {
        session.reply(TradeCmd.Buy, { intResult: ALREADY });
        return;
      }
      own.score -= price;
      own.bought.set(id, (own.bought.get(id) ?? 0) + 1);
      session.reply(TradeCmd.Buy, {
        intResult: SUCCESS,
        intGoodsConfigId: id,
        intGoodsNum: 1,
        intMyScore: own.score,
        intBoughtCnt: own.bought.get(id),
      });
      giveGoods(server, session.roleId, [[Number(row.goods_id) || id, Number(row.goods_num) || 1]]);
    });
    server.on(TradeCmd.Inspire, (_request, session) => {
      const own = state(session.roleId);
      if (own.inspire >= MAX_INSPIRE) {
        session.reply(TradeCmd.Inspire, { intResult: NOT_ENOUGH_DIAMONDS });
        return;
      }
      const prices = server.samples.table<WireRecord>("data_tequ_war").war_cost as
        Record<string, Record<string, Record<string, number>>> | undefined;
      const price = Number(prices?.["10"]?.[String(INSPIRE_COST)]?.[String(own.inspire + 1)]) || 0;
      if (!takeRolePurse(server, session.roleId, "intGold", price)) {
        session.reply(TradeCmd.Inspire, { intResult: NOT_ENOUGH_DIAMONDS });
        return;
      }
      own.inspire += 1;
      session.reply(TradeCmd.Inspire, { intResult: SUCCESS, intInspire: own.inspire });
    });
    server.on(TradeCmd.DayAward, (_request, session) => {
      const own = state(session.roleId);
      const isClaimable = own.hadDayAward === 1;
      if (isClaimable) own.hadDayAward = 2;
      const intDiamond = isClaimable ? Number(samples(server).dayAwardDiamond) || 0 : 0;
      session.reply(TradeCmd.DayAward, { intResult: isClaimable ? SUCCESS : ALREADY, intDiamond });
      giveGoods(server, session.roleId, [[PurseGoods.Diamond, intDiamond]]);
    });
  },
};

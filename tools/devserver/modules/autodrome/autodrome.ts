// The race track: each role's ladder of stages and its board in progress, from
// tools/devres/records/autodrome.json (a run part-way, challenges, claims, drivers on offer and the
// outcomes of races in turn) and the design tables data_xunhui and data_mon. A race, a driver
// taken or a sponsor accepted moves the car onto that cell; beating the champion passes the
// stage and ends the run. A sweep spends the role's products, a paid driver refresh its diamonds;
// a sweep pays its stage's awards and a claim its pass reward. Nothing checks links or counts
// beyond what the samples need: the client's own rules are what this server shows.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, tableAwardGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { rosterOf } from "../staff/staff";
import { autoDromePictures } from "./DevAutoDromePictures";

/**
 * Each number serves both ways: a handler in autoDromeModule listens on it and replies on the same
 * one.
 */
export const AutoDromeCmd = {
  State: 20010,
  Start: 20011,
  End: 20012,
  DriverOffer: 20013,
  DriverRefresh: 20014,
  TakeDriver: 20015,
  Race: 20016,
  Sweep: 20017,
  Claim: 20018,
  Sponsor: 20019,
  SweepPrice: 20030,
} as const;

const SUCCESS = 1;
/** Refusals, as the sample error table words them. */
const NOT_OPEN = 2;
/**
 * Sent when a sweep asks for less than one run or for more than the role has left.
 */
const NO_CHALLENGES = 4;
const SHORT_OF_PRODUCTS = 5;
/**
 * Shares the number 2 with NOT_OPEN, so a result code only has meaning together with the command
 * it answers.
 */
const SHORT_OF_DIAMONDS = 2;
/**
 * WON and LOST are both the values expected in raceOutcomes and the intFightResult sent back, so
 * they must match the sample file.
 */
const WON = 1;
const LOST = 2;
/**
 * The champion's cell in each stage. Its remaining soldiers live in Track.bossHp, while those of
 * other cells live in Track.hp.
 */
const BOSS_GRID = 19;
/** The cell types of a sponsor: materials and an award. */
const SPONSOR_CELLS: ReadonlySet<number> = new Set([3, 5]);
const START_GRID = 1;
/**
 * The most drivers shown at once; a smaller roster gives a shorter offer.
 */
const OFFERED = 3;

interface SampleRun {
  intCurGuanQiaId: number;
  intCurGridId: number;
  walkRecordList: number[];
}

interface AutoDromeSample {
  intPassMaxId: number;
  intGetAwardId: number;
  intChallengeNum: number;
  intChallengeLimitNum: number;
  /** A run part-way, for every role (or none): the stage, the car's cell and the cells walked. */
  run: SampleRun | null;
  /** A run part-way for the roles whose name starts so ("赛车手…", who also start past the building). */
  runningStart?: { roleNamePrefix: string; run: SampleRun };
  /** The outcomes of races in turn, 1 won and 2 lost, repeated. */
  raceOutcomes: number[];
  /**
   * How many refreshes are free. With 3, the first three cost nothing and the fourth is paid.
   */
  intRefreshLimitNum: number;
  intDiamond: number;
  /**
   * The price of one sweep run, taken from the role's intForage.
   */
  intProductConsume: number;
}

/**
 * One role's live progress, changed in place by the handlers. The counts are copied out of the
 * sample at the start, while prices and limits are still read through `sample`, which this module
 * only reads.
 */
interface Track {
  sample: AutoDromeSample;
  intPassMaxId: number;
  intGetAwardId: number;
  /**
   * 0 means no run is in progress; Start refuses while it is above 0.
   */
  intCurGuanQiaId: number;
  intCurGridId: number;
  intChallengeNum: number;
  /**
   * Cells visited in this run, in order of first visit. Sponsor reads it to tell whether a cell
   * has already paid.
   */
  walk: number[];
  /**
   * Soldiers left per cell after lost races. A cell without an entry is still at the full strength
   * of its data_mon row.
   */
  hp: Map<number, number>;
  bossHp: number;
  /**
   * Races run since the last Start, used as the position in raceOutcomes.
   */
  races: number;
  /**
   * How far the driver offer has moved along the roster, one step per refresh. It is reduced
   * modulo the roster's length when read, so it may grow freely.
   */
  offerStart: number;
  intHaveRefreshNum: number;
}

interface XunhuiTables {
  guanka: Record<string, unknown>;
  guanka_grid: Record<string, Record<string, { type_id: number; mon_id?: number; award_list?: unknown[] }>>;
  guanka_award: Record<string, { guanka_id: number; award_list?: unknown[] }>;
}

/**
 * Null means the role has not touched the race track yet; trackOf fills it on first use.
 */
const TrackState = roleSlot<Track | null>("race track", () => null);

function tables(server: DevModuleApi): XunhuiTables {
  return server.samples.table<XunhuiTables>("data_xunhui");
}

/**
 * A missing monster row or soldier count gives 0 instead of NaN, so later halving stays numeric.
 */
function soldiersOf(server: DevModuleApi, monsterId: number): number {
  const monsters = server.samples.table<Record<string, { soldiers?: number }>>("data_mon");
  return Number(monsters[String(monsterId)]?.soldiers) || 0;
}

function bossSoldiers(server: DevModuleApi, stage: number): number {
  return soldiersOf(server, Number(tables(server).guanka_grid[String(stage)]?.[String(BOSS_GRID)]?.mon_id) || 0);
}

/**
 * Builds the track on the role's first request and returns the same object afterwards, so handlers
 * can change it directly without storing it again.
 */
function trackOf(server: DevModuleApi, roleId: number): Track {
  const held = server.roleState.get(roleId, TrackState);
  if (held !== null) return held;
  const sample = server.samples.record<AutoDromeSample>("autodrome");
  const name = String(server.roleState.get(roleId, RoleRecord).strRoleName ?? "");
  const named = sample.runningStart;
  // The role's name is only looked at here, when the track is first built; a later rename does not
  // switch the starting run.
  const run = named !== undefined && name.startsWith(named.roleNamePrefix) ? named.run : sample.run;
  const track: Track = {
    sample,
    intPassMaxId: sample.intPassMaxId,
    intGetAwardId: sample.intGetAwardId,
    intCurGuanQiaId: run?.intCurGuanQiaId ?? 0,
    intCurGridId: run?.intCurGridId ?? START_GRID,
    intChallengeNum: sample.intChallengeNum,
    walk: [...(run?.walkRecordList ?? [])],
    hp: new Map(),
    bossHp: run === null ? 0 : bossSoldiers(server, run.intCurGuanQiaId),
    races: 0,
    offerStart: 0,
    intHaveRefreshNum: 0,
  };
  server.roleState.set(roleId, TrackState, track);
  return track;
}

/** 2 while a pass reward is reached and not claimed, as the map's red dot reads it. */
function awardIndicator(server: DevModuleApi, track: Track): number {
  // The waiting stages lie above the last claimed one and up to the highest passed one. With 2
  // claimed and 4 passed, rows for stages 3 and 4 count and a row for 5 does not.
  const waiting = Object.values(tables(server).guanka_award).some(
    (row) => row.guanka_id <= track.intPassMaxId && row.guanka_id > track.intGetAwardId,
  );
  return waiting ? 2 : 0;
}

/**
 * Flattens the track for the wire: the walk is copied, and the hp map becomes a list of cell and
 * hp rows.
 */
function stateOf(server: DevModuleApi, track: Track): WireRecord {
  return {
    intPassMaxId: track.intPassMaxId,
    intGetAwardId: track.intGetAwardId,
    intCurGuanQiaId: track.intCurGuanQiaId,
    intCurGridId: track.intCurGridId,
    intChallengeNum: track.intChallengeNum,
    intChallengeLimitNum: track.sample.intChallengeLimitNum,
    intRefreshTime: 0,
    intHaveAward: awardIndicator(server, track),
    walkRecordList: [...track.walk],
    hpRecordList: [...track.hp].map(([intGridId, hp]) => ({ intGridId, hp })),
    bossHp: track.bossHp,
  };
}

/**
 * Walking onto a cell again moves the car but adds no second entry to the walk.
 */
function moveTo(track: Track, grid: number): void {
  if (!track.walk.includes(grid)) track.walk.push(grid);
  track.intCurGridId = grid;
}

/**
 * A window over the roster that wraps round at its end. With five staff and offerStart 4, the
 * offer is the members at positions 4, 0 and 1.
 */
function offerOf(server: DevModuleApi, roleId: number, track: Track): number[] {
  const roster = rosterOf(server, roleId).map((card) => Number(card.id));
  // Without this, the modulo below would be by zero.
  if (roster.length === 0) return [];
  return Array.from(
    { length: Math.min(OFFERED, roster.length) },
    (_, k) => roster[(track.offerStart + k) % roster.length],
  );
}

/** A race by the samples' outcomes in turn; a won race moves the car, the champion ends the run. */
function race(server: DevModuleApi, track: Track, stage: number, grid: number): number {
  const outcomes = track.sample.raceOutcomes.length > 0 ? track.sample.raceOutcomes : [WON];
  // Anything other than 1 in the sample counts as a loss. With outcomes 1, 2, 2 the first race is
  // won, the next two are lost and the fourth is won again.
  const outcome = outcomes[track.races % outcomes.length] === WON ? WON : LOST;
  track.races += 1;
  const row = tables(server).guanka_grid[String(stage)]?.[String(grid)];
  if (outcome === LOST) {
    // A loss still wears the rival down to half, rounded down. A rival of 125 soldiers has no
    // entry at first, so the first loss leaves 62 and the second 31.
    const full = grid === BOSS_GRID ? track.bossHp : soldiersOf(server, Number(row?.mon_id) || 0);
    if (grid === BOSS_GRID) track.bossHp = Math.floor(track.bossHp / 2);
    else track.hp.set(grid, Math.floor((track.hp.get(grid) ?? full) / 2));
    return outcome;
  }
  // A beaten rival needs no remaining strength, so its entry goes before the car takes the cell.
  track.hp.delete(grid);
  moveTo(track, grid);
  if (grid === BOSS_GRID) {
    // Max keeps the highest stage passed from dropping when the race names a lower one.
    track.intPassMaxId = Math.max(track.intPassMaxId, stage);
    // The Race handler reads this 0 afterwards to tell the client that the stage is over.
    track.intCurGuanQiaId = 0;
    track.walk = [];
    track.hp.clear();
  }
  return outcome;
}

export const autoDromeModule: DevModule = {
  name: "autodrome",
  art: autoDromePictures,
  // Each handler fetches the role's track, changes it and replies. Where goods are paid out, the
  // reply goes first and the pushes from giveGoods follow.
  install(server) {
    const stateReply = (roleId: number): WireRecord => stateOf(server, trackOf(server, roleId));

    server.on(AutoDromeCmd.State, (_request, session) => session.reply(AutoDromeCmd.State, stateReply(session.roleId)));

    server.on(AutoDromeCmd.Start, (request, session) => {
      const track = trackOf(server, session.roleId);
      const stage = Number(request.intGuanQiaId);
      // Only the stage right after the highest passed one can start, and it needs a design row.
      // With 3 passed, only 4 opens.
      const isOpen = stage === track.intPassMaxId + 1 && tables(server).guanka[String(stage)] !== undefined;
      if (!isOpen || track.intCurGuanQiaId > 0) {
        session.reply(AutoDromeCmd.Start, { intResult: NOT_OPEN, intGuanQiaId: stage });
        return;
      }
      // Resetting races makes every run begin at the first sample outcome.
      Object.assign(track, { intCurGuanQiaId: stage, intCurGridId: START_GRID, walk: [], races: 0 });
      track.hp.clear();
      track.bossHp = bossSoldiers(server, stage);
      session.reply(AutoDromeCmd.Start, { intResult: SUCCESS, intGuanQiaId: stage });
    });

    server.on(AutoDromeCmd.End, (_request, session) => {
      const track = trackOf(server, session.roleId);
      // Ending a run drops the board but leaves passed stages, claims and the refresh count alone.
      Object.assign(track, { intCurGuanQiaId: 0, intCurGridId: START_GRID, walk: [] });
      track.hp.clear();
      session.reply(AutoDromeCmd.End, { intResult: SUCCESS });
    });

    server.on(AutoDromeCmd.DriverOffer, (_request, session) => {
      const track = trackOf(server, session.roleId);
      session.reply(AutoDromeCmd.DriverOffer, {
        intResult: SUCCESS,
        staffList: offerOf(server, session.roleId, track),
        intHaveRefreshNum: track.intHaveRefreshNum,
        intRefreshTime: 0,
        intRefreshLimitNum: track.sample.intRefreshLimitNum,
        intDiamond: track.sample.intDiamond,
      });
    });

    // Past the free refreshes each costs its diamonds, and a purse without them is refused.
    server.on(AutoDromeCmd.DriverRefresh, (_request, session) => {
      const track = trackOf(server, session.roleId);
      const isPaid = track.intHaveRefreshNum >= track.sample.intRefreshLimitNum;
      const role = server.roleState.get(session.roleId, RoleRecord);
      // Tested before anything changes, so a refusal leaves the purse, the offer and the count as
      // they were.
      if (isPaid && (Number(role.intGold) || 0) < track.sample.intDiamond) {
        session.reply(AutoDromeCmd.DriverRefresh, {
          intResult: SHORT_OF_DIAMONDS,
          staffList: offerOf(server, session.roleId, track),
          intHaveRefreshNum: track.intHaveRefreshNum,
          intDiamond: track.sample.intDiamond,
        });
        return;
      }
      if (isPaid) {
        role.intGold = (Number(role.intGold) || 0) - track.sample.intDiamond;
        pushRoleRecord(server, session.roleId);
      }
      // Moved before the reply is built, so that offerOf returns the new window.
      track.offerStart += 1;
      track.intHaveRefreshNum += 1;
      session.reply(AutoDromeCmd.DriverRefresh, {
        intResult: SUCCESS,
        staffList: offerOf(server, session.roleId, track),
        intHaveRefreshNum: track.intHaveRefreshNum,
        intDiamond: track.sample.intDiamond,
      });
    });

    // Registers a handler that only moves the car to the requested cell and echoes it back, with
    // no cost or award.
    const moveReply = (cmd: number) =>
      server.on(cmd, (request, session) => {
        const track = trackOf(server, session.roleId);
        const grid = Number(request.intGridId);
        moveTo(track, grid);
        session.reply(cmd, { intResult: SUCCESS, intGuanQiaId: Number(request.intGuanQiaId), intGridId: grid });
      });
    moveReply(AutoDromeCmd.TakeDriver);
    // A sponsor cell of the stage pays its row's awards as the car moves onto it, once.
    server.on(AutoDromeCmd.Sponsor, (request, session) => {
      const track = trackOf(server, session.roleId);
      const intGuanQiaId = Number(request.intGuanQiaId) || 0;
      const intGridId = Number(request.intGridId) || 0;
      const row = tables(server).guanka_grid[String(intGuanQiaId)]?.[String(intGridId)];
      // Refused when the stage has no such cell, the cell is not a sponsor's, or the car has
      // already been there. Since moveTo records the cell in the walk, a repeated request within
      // the run ends here.
      if (row === undefined || !SPONSOR_CELLS.has(Number(row.type_id)) || track.walk.includes(intGridId)) {
        session.reply(AutoDromeCmd.Sponsor, { intResult: NOT_OPEN, intGuanQiaId, intGridId });
        return;
      }
      moveTo(track, intGridId);
      session.reply(AutoDromeCmd.Sponsor, { intResult: SUCCESS, intGuanQiaId, intGridId });
      giveGoods(server, session.roleId, tableAwardGoods(row.award_list ?? []));
    });

    server.on(AutoDromeCmd.Race, (request, session) => {
      const track = trackOf(server, session.roleId);
      const stage = Number(request.intGuanQiaId);
      const grid = Number(request.intGridId);
      // Runs before the reply is put together because it may clear intCurGuanQiaId, which
      // intOverGuanKa is read from.
      const outcome = race(server, track, stage, grid);
      session.reply(AutoDromeCmd.Race, {
        intResult: SUCCESS,
        intGuanQiaId: stage,
        intGridId: grid,
        intFightResult: outcome,
        intOverGuanKa: track.intCurGuanQiaId === 0 ? 1 : 0,
        intUnlockGuanKa: 0,
      });
    });

    server.on(AutoDromeCmd.SweepPrice, (request, session) =>
      session.reply(AutoDromeCmd.SweepPrice, {
        intGuanQiaId: Number(request.intGuanQiaId),
        intProductConsume: trackOf(server, session.roleId).sample.intProductConsume,
      }),
    );

    server.on(AutoDromeCmd.Sweep, (request, session) => {
      const track = trackOf(server, session.roleId);
      const role = server.roleState.get(session.roleId, RoleRecord);
      const count = Number(request.intChallenge);
      // Three runs at a price of 200 need 600 products.
      const cost = count * track.sample.intProductConsume;
      const answer = { intGuanQiaId: Number(request.intGuanQiaId), intChallenge: count };
      if (count < 1 || count > track.intChallengeNum) {
        session.reply(AutoDromeCmd.Sweep, { intResult: NO_CHALLENGES, ...answer });
        return;
      }
      // Both refusals come before the two deductions below, so a refused sweep costs neither
      // challenges nor products.
      if ((Number(role.intForage) || 0) < cost) {
        session.reply(AutoDromeCmd.Sweep, { intResult: SHORT_OF_PRODUCTS, ...answer });
        return;
      }
      track.intChallengeNum -= count;
      role.intForage = (Number(role.intForage) || 0) - cost;
      session.reply(AutoDromeCmd.Sweep, { intResult: SUCCESS, ...answer });
      pushRoleRecord(server, session.roleId);
      const stageRow = tables(server).guanka[String(answer.intGuanQiaId)] as { award_list?: unknown[] } | undefined;
      // The count multiplies each award, so an entry of 10 coin swept three times pays 30.
      giveGoods(server, session.roleId, tableAwardGoods(stageRow?.award_list ?? [], count));
    });

    server.on(AutoDromeCmd.Claim, (request, session) => {
      const track = trackOf(server, session.roleId);
      const row = tables(server).guanka_award[String(Number(request.intAwardId))];
      // The same bounds as awardIndicator: the stage must be passed and lie above the last claimed
      // one.
      if (row === undefined || row.guanka_id > track.intPassMaxId || row.guanka_id <= track.intGetAwardId) {
        session.reply(AutoDromeCmd.Claim, { intResult: NOT_OPEN, intGetAwardId: track.intGetAwardId, intHaveAward: 0 });
        return;
      }
      // Raising this mark makes a second claim of the same row fail the check above. It is set
      // before the reply so that awardIndicator there reports only what is still waiting.
      track.intGetAwardId = row.guanka_id;
      session.reply(AutoDromeCmd.Claim, {
        intResult: SUCCESS,
        intGetAwardId: track.intGetAwardId,
        intHaveAward: awardIndicator(server, track),
      });
      giveGoods(server, session.roleId, tableAwardGoods(row.award_list ?? []));
    });
  },
};

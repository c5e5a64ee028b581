// The project-bidding module: the server's own bidding (tools/devres/records/bidding.json) with its
// projects, a paired rival whose staff the role's staff fights one by one, fights won and lost,
// temporary attributes, one-key runs of several steps, headlines, defence and enemy logs, a
// player to look up, the points shop and the exile seats. Each role's scene, run, points, shop
// purchases and seats live in its slot; the role's staff come from the staff module.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods, takeGoods } from "../bag";
import { rosterOf } from "../staff/staff";
import { biddingPictures, biddingSkeletons } from "./DevBiddingPictures";

/**
 * Message numbers of the bidding and exile-seat requests. A handler replies under the number it
 * was asked with, and `as const` keeps each number a literal type, so the loop in `install` can
 * compare `cmd` with one of them.
 */
export const BiddingCmd = {
  Scene: 20201,
  Headlines: 20202,
  Defence: 20203,
  Enemies: 20204,
  StartProject: 20205,
  Challenge: 20206,
  Revenge: 20207,
  LookUp: 20208,
  Suppress: 20209,
  Pair: 20210,
  Selection: 20211,
  BuyAttribute: 20212,
  Fight: 20213,
  HideAttributes: 20214,
  Rank: 20215,
  Elite: 20216,
  Shop: 20218,
  Exchange: 20219,
  RefreshShop: 20220,
  OneKey: 20225,
  Seats: 15030,
  Exile: 15031,
  BuySeat: 15032,
  Recall: 15033,
} as const;

const SUCCESS = 1;
/**
 * Covers a request the rules turn down: a run already open or none open, an unknown staff member
 * or shop row, a limit reached. It is answered before goods are taken or state changes, so a
 * refused request costs nothing.
 */
const REFUSED = 3;
const NO_SUCH_PLAYER = 5;
/** A seat or an early recall refused for want of its diamonds, a contest for want of its item. */
const DIAMONDS_SHORT = 4;
/**
 * Shares its number with `DIAMONDS_SHORT`, so the code alone does not tell which is lacking; the
 * message it comes under does.
 */
const ITEM_SHORT = 4;
/** The items a challenge or a revenge, a suppression and an elite project each use one of. */
const CHALLENGE_ITEM = 13035002;
const SUPPRESS_ITEM = 13035003;
const ELITE_ITEM = 13035001;
/** An early recall costs one diamond for each started tenth of a day of exile left. */
const RECALL_SECONDS_PER_DIAMOND = 86400 / 10;
const WON = 1;
const LOST = 2;
/**
 * Values of `biddingType`. The loop in `install` adds 2, 3 and 4 for a challenge, a revenge and a
 * suppression, and `endProject` sets 0 for no project.
 */
const COMMON = 1;
const ELITE = 5;
/**
 * Three days in seconds, the unit added to `server.now()`. Recalling a staff member at once
 * therefore costs 259200 / 8640 = 30 diamonds.
 */
const EXILE_SECONDS = 3 * 86400;

/**
 * One rival staff member as the sample lists it. `attr` is both the strength reported to the
 * client and the health that `rounds` wears down when the role wins.
 */
interface RivalStaff {
  staffId: number;
  staffOffice: number;
  lv: number;
  apt: number;
  attr: number;
  /** Beats the role's staff when fought. */
  wins?: boolean;
}

/**
 * Shape of the "bidding" sample record. Its times are relative, as `secondsAgo` or `secondsLeft`,
 * so the data does not age; `ago` and `stateOf` turn them into absolute times.
 */
interface BiddingSamples {
  scene: WireRecord;
  rival: { playerId: number; playerServer: number; playerName: string; staff: RivalStaff[] };
  buildId: number;
  attackRecords: WireRecord[];
  headlines: WireRecord[];
  lastChallenge: WireRecord;
  defence: WireRecord[];
  enemies: WireRecord[];
  player: WireRecord;
  rank: WireRecord;
  shop: { infegral: number; limitRefresh: number; intGold: number; rows: WireRecord[] };
  exile: { seatNum: number; costAddPos: number; seats: WireRecord[] };
  points: number;
  integral: number;
}

/** A project's run: the rival staff left, the own staff's health and the streak. */
interface Run {
  /**
   * Shrinks by one rival after a fight, won or lost, and the project is over when it is empty.
   */
  left: RivalStaff[];
  killed: number;
  /**
   * Starts at the own staff's total attribute and carries over from fight to fight; a won fight
   * lowers it, but not below 1.
   */
  blood: number;
  streak: number;
  attackAdd: number;
  skillAdd: number;
  curGoodId: number;
}

/**
 * One role's bidding, held in its slot and changed in place by the handlers. The three balances
 * are separate: `points` pays for temporary attributes, `integral` is the total shown in the rank,
 * and `infegral` is what the shop takes.
 */
interface BiddingState {
  scene: WireRecord;
  /**
   * Null means no project is running. Starting a project needs null here, while buying attributes
   * and fighting need a run.
   */
  run: Run | null;
  points: number;
  integral: number;
  boTmpHide: boolean;
  infegral: number;
  /**
   * Purchases counted by `exchangeId`; a missing entry means none bought. A shop refresh empties
   * it.
   */
  bought: Map<number, number>;
  /** The shop's list refreshes today. */
  cntRefreshed: number;
  /**
   * Holds occupied seats only. A seat whose time has run out stays here, and stays taken, until it
   * is recalled.
   */
  seats: WireRecord[];
  /**
   * Also the highest position a staff member can be sent to, since positions count from 1.
   */
  seatNum: number;
  costAddPos: number;
}

/**
 * The null default marks a role that has not used bidding yet, which is how `stateOf` knows to
 * build its state from the samples.
 */
const BiddingSlot = roleSlot<BiddingState | null>("bidding", () => null);

function samples(server: DevModuleApi): BiddingSamples {
  return server.samples.record<BiddingSamples>("bidding");
}

/**
 * Gives copies of the rows with `secondsAgo` replaced by an absolute time in `field`; the sample
 * rows stay unchanged. At time 1000000 a row 600 seconds old gets 999400, and a row without an age
 * counts as happening now.
 */
function ago(server: DevModuleApi, entries: readonly WireRecord[], field: string): WireRecord[] {
  return entries.map(({ secondsAgo, ...entry }) => ({ ...entry, [field]: server.now() - (Number(secondsAgo) || 0) }));
}

/**
 * Builds a role's state on first use and hands back the same object afterwards, so a handler's
 * changes last without storing it again. The cooldown starts one second in the past, which means
 * none is running.
 */
function stateOf(server: DevModuleApi, roleId: number): BiddingState {
  let state = server.roleState.get(roleId, BiddingSlot);
  if (state === null) {
    const sample = samples(server);
    state = {
      // The next project is chosen and the role's best staff member stands ready, so the scene's
      // bid button pairs a rival and leads on through the preparation.
      scene: {
        ...sample.scene,
        intBuildId: nextBuilding(server, sample.attackRecords),
        staffId: ownStaff(server, roleId).id,
        intCoolDown: server.now() - 1,
        arrAttackRecord: ago(server, sample.attackRecords, "intTime"),
        arrChallenge: [],
        arrSentGoodsStaffId: [],
      },
      run: null,
      points: sample.points,
      integral: sample.integral,
      boTmpHide: true,
      infegral: sample.shop.infegral,
      bought: new Map(),
      cntRefreshed: 0,
      seats: sample.exile.seats.map(({ secondsLeft, ...seat }) => ({
        ...seat,
        expiredTime: server.now() + (Number(secondsLeft) || 0),
      })),
      seatNum: sample.exile.seatNum,
      costAddPos: sample.exile.costAddPos,
    };
    server.roleState.set(roleId, BiddingSlot, state);
  }
  return state;
}

/** The role's strongest staff fights the projects. */
function ownStaff(server: DevModuleApi, roleId: number): { id: number; lv: number; totalAttr: number; apt: number } {
  // An empty roster is allowed: `best` is then undefined and the result falls back to id 0, level
  // 1, total attribute 10 and aptitude 0.
  const cards = rosterOf(server, roleId);
  // Sorts a copy, so the roster keeps its own order. Staff with equal `fighting` stay in roster
  // order, and the earlier one is picked.
  const best = [...cards].sort((a, b) => Number(b.fighting) - Number(a.fighting))[0];
  return {
    id: Number(best?.id) || 0,
    lv: Number(best?.lv) || 1,
    totalAttr: Math.max(1, Number(best?.totalAttr) || 1) * 10,
    apt: Number(best?.totalStar) || 0,
  };
}

/**
 * The building of the next project: the first of the building table not fought yet, so each
 * project of the scene is another building; the sample's once every one has been fought.
 */
function nextBuilding(server: DevModuleApi, fought: readonly WireRecord[]): number {
  const buildings = server.samples.table<{ yamen_building: Record<string, unknown> }>("data_yamen").yamen_building;
  // Ids are turned into numbers on both sides, because the table's keys are strings and a set
  // would not match "3" with 3.
  const done = new Set(fought.map((record) => Number(record.intBuildId)));
  // Whole-number keys are listed in ascending order whatever their order in the table, so this
  // finds the lowest id not fought. With 1 and 2 fought out of 1, 2, 3 and 4, it gives 3.
  const next = Object.keys(buildings)
    .map(Number)
    .find((id) => !done.has(id));
  return next ?? samples(server).buildId;
}

/** A project starts with the sample rival paired and the own staff at full health. */
function startRun(server: DevModuleApi, roleId: number, state: BiddingState, kind: number): Run {
  const sample = samples(server);
  const own = ownStaff(server, roleId);
  // The scene is replaced by a new object, so callers must read `state.scene` again afterwards.
  // Counters and fought projects carry over through the spread, and the building is chosen from
  // those fought so far.
  state.scene = {
    ...state.scene,
    biddingType: kind,
    staffId: own.id,
    intBuildId: nextBuilding(server, state.scene.arrAttackRecord as WireRecord[]),
    enemyId: sample.rival.playerId,
    enemyServer: sample.rival.playerServer,
    enemyName: sample.rival.playerName,
  };
  // The rival staff are deep-copied so that the run has rows of its own, apart from the sample
  // that later projects start from. Bonuses and the streak begin at zero, so nothing bought in an
  // earlier project carries over.
  state.run = {
    left: structuredClone(sample.rival.staff),
    killed: 0,
    blood: own.totalAttr,
    streak: 0,
    attackAdd: 0,
    skillAdd: 0,
    curGoodId: 0,
  };
  return state.run;
}

/**
 * Describes the running project for the selection screen. Strength and aptitude are read from the
 * roster at this moment, while health, streak and bonuses come from the run. Rivals are cut down
 * to id and office, so the `wins` flag that decides a fight is not sent.
 */
function selection(server: DevModuleApi, roleId: number, state: BiddingState, run: Run): WireRecord {
  const sample = samples(server);
  const own = ownStaff(server, roleId);
  return {
    intResult: SUCCESS,
    acitivityId: Number(state.scene.acitivityId) || 0,
    biddingType: state.scene.biddingType,
    staffId: own.id,
    totalApt: own.apt,
    totalAttr: own.totalAttr,
    attackAdd: run.attackAdd,
    skillAdd: run.skillAdd,
    curBlood: run.blood,
    winningStreak: run.streak,
    integral: state.integral,
    score: state.points,
    boTmpHide: state.boTmpHide,
    curGoodId: run.curGoodId,
    arrTmpGoodId: [{ value: 1 }, { value: 2 }],
    matchPlayerServer: sample.rival.playerServer,
    matchPlayerName: sample.rival.playerName,
    MatchStaffKilledNum: run.killed,
    MatchStaffTotalNum: sample.rival.staff.length,
    arrMatchStaff: run.left.map(({ staffId, staffOffice }) => ({ staffId, staffOffice })),
  };
}

/** The rounds of a fight: the rival staff worn down by the own, or the own worn down. */
function rounds(rival: RivalStaff, ownBlood: number, ownWins: boolean): WireRecord[] {
  // The health that must be used up: the rival's whole strength when the role wins, the own health
  // left when it loses.
  const beaten = ownWins ? rival.attr : ownBlood;
  const hits = 3;
  // Rounded up so that three equal hits reach the total: 1000 gives 334 a hit, 1002 in all.
  // Rounding down would leave the loser standing.
  const first = Math.ceil(beaten / hits);
  // `firstHurt` is dealt by the own staff and `secondHurt` by the rival. A beaten rival does not
  // strike in the last round, so winning with 2000 health costs 100 + 100 + 0 = 200. When the role
  // loses, its staff still deals a tenth of the rival's strength each round. The winner's last hit
  // is a skill.
  return Array.from({ length: hits }, (_, i) => ({
    firstHurt: ownWins ? first : Math.ceil(rival.attr / 10),
    firstIsSkill: i === hits - 1,
    secondHurt: ownWins ? (i === hits - 1 ? 0 : Math.ceil(ownBlood / 20)) : first,
    secondIsSkill: !ownWins && i === hits - 1,
  }));
}

/** One fight against `rival`; the run and the scene move on, and a lost or last fight ends the project. */
function fight(server: DevModuleApi, state: BiddingState, run: Run, rival: RivalStaff): WireRecord {
  // The sample decides the outcome, not the strengths: a rival without `wins` set to true loses.
  const ownWins = rival.wins !== true;
  // Worked out before the health changes, since the rounds depend on the health the staff brought
  // into this fight.
  const process = rounds(rival, run.blood, ownWins);
  // The rival leaves the list whatever the outcome, so it cannot be fought twice and the next
  // one-key step finds a new first entry.
  run.left = run.left.filter((entry) => entry.staffId !== rival.staffId);
  if (ownWins) {
    run.killed += 1;
    run.streak += 1;
    // Takes off the hurt the rounds report, so the client's replay and the health agree. The floor
    // matters at the end: with 1 health the two strikes cost 1 each, and the staff still stays at
    // 1.
    run.blood = Math.max(1, run.blood - process.reduce((sum, round) => sum + Number(round.secondHurt), 0));
  } else {
    run.streak = 0;
  }
  // A single loss ends the project even with rivals left; otherwise it runs until the list is
  // empty.
  const isOver = !ownWins || run.left.length === 0;
  const reward = { integral: ownWins ? 12 : 0, score: ownWins ? 8 : 0 };
  state.integral += reward.integral;
  state.points += reward.score;
  // Built after the counters move, so the numbers include this fight. After a fourth win in a row
  // the building gets score 80, equipment experience 60 and assets experience 160.
  // `winningRewardId` is 1 at streaks of 3, 6 and so on.
  const result: WireRecord = {
    result: SUCCESS,
    acitivityId: Number(state.scene.acitivityId) || 0,
    matchstaffId: rival.staffId,
    MatchStaffLv: rival.lv,
    MatchStaffTotalApt: rival.apt,
    MatchStaffTotalAttr: rival.attr,
    mkKilledNum: run.killed,
    intFightResult: ownWins ? WON : LOST,
    isOver,
    rewardintegral: reward.integral,
    rewardScore: reward.score,
    rewardFightScore: ownWins ? 5 : 0,
    rewardBookExp: ownWins ? 30 : 0,
    winningStreak: run.streak,
    winningRewardId: run.streak > 0 && run.streak % 3 === 0 ? 1 : 0,
    intBuildId: state.scene.intBuildId,
    intBuildScore: 20 * run.killed,
    intBuildEquipExp: 15 * run.killed,
    intRunAssetsExp: 40 * run.killed,
    isFirst: true,
    fightingProcess: process,
  };
  // Must come after the result is built, because ending the project sets the scene's `intBuildId`
  // to 0 and the reply needs the real one.
  if (isOver) endProject(server, state, run);
  return result;
}

function endProject(server: DevModuleApi, state: BiddingState, run: Run): void {
  const sample = samples(server);
  const scene = state.scene;
  // Logged into the list `nextBuilding` reads, so this building is passed over next time.
  // Challenges, revenges and suppressions are logged as common; only an elite project keeps its
  // type. The profit is 25 for each rival beaten, so four give 100.
  (scene.arrAttackRecord as WireRecord[]).push({
    biddingType: scene.biddingType === ELITE ? ELITE : COMMON,
    intMyStaffId: scene.staffId,
    intBuildId: scene.intBuildId,
    intProfitPer: 25 * run.killed,
    enemyName: sample.rival.playerName,
    staffTotalNum: sample.rival.staff.length,
    cntKilled: run.killed,
    intTime: server.now(),
  });
  // Clears the project's fields only after the record above has used them. The list of fought
  // projects is carried into the new scene.
  state.scene = { ...scene, biddingType: 0, staffId: 0, intBuildId: 0, enemyId: 0, enemyName: "" };
  // A cooldown of ten minutes, sent to the client with the scene.
  state.scene.intCoolDown = server.now() + 600;
  // Frees the role for its next project; while a run is held, challenges and elite projects are
  // refused.
  state.run = null;
}

function seatsRecord(state: BiddingState): WireRecord {
  return { seatNum: state.seatNum, arrStaff: state.seats, costAddPos: state.costAddPos };
}

export const biddingModule: DevModule = {
  name: "bidding",
  art: biddingPictures,
  figures: biddingSkeletons,
  install(server) {
    // Shortcut that lets a handler fetch the asking role's state, building it if this is the
    // role's first bidding request.
    const state = (roleId: number): BiddingState => stateOf(server, roleId);

    server.on(
      BiddingCmd.Scene,
      (request, session) => {
        const own = state(session.roleId);
        // The activity id is remembered because later selection and fight replies take it from the
        // scene instead of from their own request.
        own.scene.acitivityId = Number(request.value) || 0;
        const headlines = ago(server, samples(server).headlines, "time");
        // The latest headline is added to the reply alone; the stored scene keeps its empty
        // `arrChallenge`. With no headlines the list is empty.
        session.reply(BiddingCmd.Scene, { ...own.scene, arrChallenge: headlines.slice(0, 1) });
      },
      "SigleInt",
    );
    server.on(BiddingCmd.Headlines, (request, session) => {
      const sample = samples(server);
      // `needNode` caps how many headlines are sent, counted from the front of the list; a missing
      // or zero value gives an empty list.
      session.reply(BiddingCmd.Headlines, {
        ...sample.lastChallenge,
        acitivityId: request.acitivityId,
        startNode: request.startNode,
        needNode: request.needNode,
        arrChallenge: ago(server, sample.headlines, "time").slice(0, Number(request.needNode) || 0),
      });
    });
    server.on(BiddingCmd.Defence, (_request, session) =>
      session.reply(BiddingCmd.Defence, { arrDefendMsge: ago(server, samples(server).defence, "time") }),
    );
    server.on(BiddingCmd.Enemies, (_request, session) =>
      session.reply(BiddingCmd.Enemies, { arrEnemy: ago(server, samples(server).enemies, "time") }),
    );
    // Four ways to start a project that differ in type and price. Item 0 marks the one that costs
    // nothing.
    for (const [cmd, kind, item] of [
      [BiddingCmd.StartProject, COMMON, 0],
      [BiddingCmd.Challenge, 2, CHALLENGE_ITEM],
      [BiddingCmd.Revenge, 3, CHALLENGE_ITEM],
      [BiddingCmd.Suppress, 4, SUPPRESS_ITEM],
    ] as const) {
      server.on(cmd, (request, session) => {
        const own = state(session.roleId);
        // Starting a project while one runs is not refused: it answers success and leaves the run
        // as it is. The other three would use up an item for nothing, so they are turned down here
        // before the item is taken.
        if (own.run !== null && cmd !== BiddingCmd.StartProject)
          return session.reply(cmd, { intResult: REFUSED, acitivityId: request.acitivityId });
        if (item !== 0 && !takeGoods(server, session.roleId, [[item, 1]]))
          return session.reply(cmd, { intResult: ITEM_SHORT, acitivityId: request.acitivityId });
        // Without this test a repeated start would replace the run, undoing its fights and
        // counting one more project sent.
        if (own.run === null) {
          // A common project started is one more sent, as the selection counts one it starts.
          if (kind === COMMON) own.scene.cntSent = (Number(own.scene.cntSent) || 0) + 1;
          startRun(server, session.roleId, own, kind);
        }
        session.reply(cmd, { intResult: SUCCESS, acitivityId: request.acitivityId });
      });
    }
    server.on(BiddingCmd.LookUp, (request, session) => {
      const player = samples(server).player;
      // The sample holds a single player, so only that id is found.
      const found = Number(request.playerId) === Number(player.playerId);
      session.reply(BiddingCmd.LookUp, found ? { ...player, intResult: SUCCESS } : { intResult: NO_SUCH_PLAYER });
    });
    server.on(
      BiddingCmd.Pair,
      (request, session) => {
        const rival = samples(server).rival;
        const own = state(session.roleId);
        // Changes only the opponent shown in the scene; no run begins here. `startRun` later pairs
        // the same sample rival.
        own.scene = {
          ...own.scene,
          enemyId: rival.playerId,
          enemyServer: rival.playerServer,
          enemyName: rival.playerName,
        };
        session.reply(BiddingCmd.Pair, {
          result: SUCCESS,
          acitivityId: request.value,
          playerId: rival.playerId,
          playerServer: rival.playerServer,
          playerName: rival.playerName,
        });
      },
      "SigleInt",
    );
    // A selection asked for with no project running starts a common one, so the rival selection
    // opens from any state of the samples.
    server.on(
      BiddingCmd.Selection,
      (_request, session) => {
        const own = state(session.roleId);
        if (own.run === null) {
          own.scene.cntSent = (Number(own.scene.cntSent) || 0) + 1;
          startRun(server, session.roleId, own, COMMON);
        }
        // The run cannot be null here, since `startRun` has just set it if it was missing.
        session.reply(BiddingCmd.Selection, selection(server, session.roleId, own, own.run!));
      },
      "SigleInt",
    );
    server.on(BiddingCmd.BuyAttribute, (request, session) => {
      const own = state(session.roleId);
      const price = 10;
      // Needs a running project and the full price: 9 points are refused, 10 are enough and leave
      // 0.
      if (own.run === null || own.points < price)
        return session.reply(BiddingCmd.BuyAttribute, { result: REFUSED, acitivityId: request.acitivityId });
      own.points -= price;
      // Bonuses add up within one project, so two purchases give 20. The next project starts from
      // 0 again.
      own.run.attackAdd += 10;
      own.run.curGoodId = Number(request.intGoodsId) || 0;
      session.reply(BiddingCmd.BuyAttribute, {
        result: SUCCESS,
        acitivityId: request.acitivityId,
        score: own.points,
        attackAdd: own.run.attackAdd,
        skillAdd: own.run.skillAdd,
        curBlood: own.run.blood,
        curBuyGoodsId: own.run.curGoodId,
      });
    });
    server.on(BiddingCmd.Fight, (request, session) => {
      const own = state(session.roleId);
      // Looks among the rivals still left, so one already fought is refused like an unknown id.
      const rival = own.run?.left.find((entry) => entry.staffId === Number(request.staffId));
      if (own.run === null || rival === undefined)
        return session.reply(BiddingCmd.Fight, { result: REFUSED, acitivityId: request.acitivityId });
      // The run is passed along as its own argument because the fight may set `own.run` to null
      // while it still needs the run.
      session.reply(BiddingCmd.Fight, fight(server, own, own.run, rival));
    });
    server.on(BiddingCmd.HideAttributes, (request, session) => {
      const own = state(session.roleId);
      // Anything but a literal true, a missing field included, turns hiding off.
      own.boTmpHide = request.boTmpHide === true;
      session.reply(BiddingCmd.HideAttributes, {
        result: SUCCESS,
        acitivityId: request.acitivityId,
        boTmpHide: own.boTmpHide,
      });
    });
    // The rank list is the sample's, with the role's own `integral` written over it.
    server.on(
      BiddingCmd.Rank,
      (request, session) =>
        session.reply(BiddingCmd.Rank, {
          ...samples(server).rank,
          acitivityId: request.value,
          intMyInfegral: state(session.roleId).integral,
        }),
      "SigleInt",
    );
    server.on(
      BiddingCmd.Elite,
      (request, session) => {
        const own = state(session.roleId);
        if (own.run !== null)
          return session.reply(BiddingCmd.Elite, { intResult: REFUSED, acitivityId: request.value });
        // Tested after the running project, so a refused request keeps its item, and before the
        // counters, so a missing item leaves them alone.
        if (!takeGoods(server, session.roleId, [[ELITE_ITEM, 1]]))
          return session.reply(BiddingCmd.Elite, { intResult: ITEM_SHORT, acitivityId: request.value });
        own.scene.cntSent = (Number(own.scene.cntSent) || 0) + 1;
        own.scene.cntSentGoods = (Number(own.scene.cntSentGoods) || 0) + 1;
        startRun(server, session.roleId, own, ELITE);
        // Read after `startRun`, which puts a new scene in place with the staff, building and
        // enemy of this project.
        session.reply(BiddingCmd.Elite, {
          intResult: SUCCESS,
          acitivityId: request.value,
          biddingType: ELITE,
          staffId: own.scene.staffId,
          intBuildId: own.scene.intBuildId,
          enemyId: own.scene.enemyId,
          serverId: own.scene.enemyServer,
          enemyName: own.scene.enemyName,
        });
      },
      "SigleInt",
    );
    // Joins the sample's offers with the role's own counts; a row not bought yet gets 0.
    const shopRecord = (own: BiddingState, acitivityId: number): WireRecord => {
      const shop = samples(server).shop;
      return {
        intResult: SUCCESS,
        acitivityId,
        infegral: own.infegral,
        arrExchange: shop.rows.map((row) => ({ ...row, boughtNum: own.bought.get(Number(row.exchangeId)) ?? 0 })),
        cntRefreshed: own.cntRefreshed,
        limitRefresh: shop.limitRefresh,
        intGold: shop.intGold,
      };
    };
    server.on(
      BiddingCmd.Shop,
      (request, session) =>
        session.reply(BiddingCmd.Shop, shopRecord(state(session.roleId), Number(request.value) || 0)),
      "SigleInt",
    );
    server.on(BiddingCmd.Exchange, (request, session) => {
      const own = state(session.roleId);
      const exchangeId = Number(request.exchangeId);
      const row = samples(server).shop.rows.find((entry) => Number(entry.exchangeId) === exchangeId);
      const bought = own.bought.get(exchangeId) ?? 0;
      const price = Number(row?.exchangeInfegral) || 0;
      // A sold-out row is refused even when the balance would pay for it. An unknown row is
      // refused first, which also lets the code below use `row` freely.
      if (row === undefined || bought >= Number(row.buyLimit) || own.infegral < price)
        return session.reply(BiddingCmd.Exchange, { result: REFUSED, acitivityId: request.acitivityId, exchangeId });
      own.infegral -= price;
      own.bought.set(exchangeId, bought + 1);
      session.reply(BiddingCmd.Exchange, {
        result: SUCCESS,
        acitivityId: request.acitivityId,
        exchangeId,
        goodsId: row.goodsId,
        infegral: own.infegral,
        boughtNum: bought + 1,
      });
      // Goods go into the bag after the reply. A row without `goodsNum` gives one.
      giveGoods(server, session.roleId, [[Number(row.goodsId) || 0, Number(row.goodsNum) || 1]]);
    });
    server.on(
      BiddingCmd.RefreshShop,
      // A refresh, while any is left today, takes the shop's price in diamonds and offers the
      // list anew, its purchase limits full again.
      (request, session) => {
        const own = state(session.roleId);
        const shop = samples(server).shop;
        const acitivityId = Number(request.value) || 0;
        // The limit is tested first, because `takeGoods` takes the diamonds as it answers; the
        // other way round, a role at its limit would pay for nothing.
        const intResult =
          own.cntRefreshed >= shop.limitRefresh
            ? REFUSED
            : takeGoods(server, session.roleId, [[PurseGoods.Diamond, shop.intGold]])
              ? SUCCESS
              : DIAMONDS_SHORT;
        if (intResult === SUCCESS) {
          own.cntRefreshed += 1;
          // Clearing the counts is what renews the list, as the rows themselves stay the same. The
          // reply carries no list, so the new counts go out with the next shop request.
          own.bought.clear();
        }
        session.reply(BiddingCmd.RefreshShop, { intResult, acitivityId });
      },
      "SigleInt",
    );
    // One step fights the next rival staff; the run ends at a loss or with every rival beaten.
    server.on(BiddingCmd.OneKey, (request, session) => {
      const own = state(session.roleId);
      const run = own.run;
      const rival = run?.left[0];
      if (run === null || rival === undefined)
        return session.reply(BiddingCmd.OneKey, { intResult: REFUSED, acitivityId: request.acitivityId });
      // Taken before the fight, which raises `killed` on a win. With two rivals beaten this is
      // fight 3, whether it is won or lost.
      const index = run.killed + 1;
      const result = fight(server, own, run, rival);
      // The fight's full result is sent along with a one-entry list in the one-key form.
      // `tmpIndex` is echoed back, and a value above 0 sets `intGoodsId` to 1.
      session.reply(BiddingCmd.OneKey, {
        ...result,
        intResult: SUCCESS,
        tmpIndex: request.tmpIndex,
        arrFight: [
          {
            staffIndex: index,
            staffId: rival.staffId,
            staffAptitude: rival.apt,
            fightResult: result.intFightResult,
            rewardintegral: result.rewardintegral,
            rewardScore: result.rewardScore,
            rewardFightScore: result.rewardFightScore,
            rewardBookExp: result.rewardBookExp,
            winningRewardId: result.winningRewardId,
            intGoodsId: Number(request.tmpIndex) > 0 ? 1 : 0,
          },
        ],
      });
    });
    server.on(BiddingCmd.Seats, (_request, session) =>
      session.reply(BiddingCmd.Seats, seatsRecord(state(session.roleId))),
    );
    server.on(BiddingCmd.Exile, (request, session) => {
      const own = state(session.roleId);
      const pos = Number(request.pos);
      const staffId = Number(request.staffId);
      // A seat holds one staff member and a staff member sits in one seat, so a match on either
      // side refuses the exile.
      const taken = own.seats.some((seat) => Number(seat.pos) === pos || Number(seat.staffId) === staffId);
      if (taken || pos < 1 || pos > own.seatNum) return session.reply(BiddingCmd.Exile, { intResult: REFUSED });
      const expiredTime = server.now() + EXILE_SECONDS;
      own.seats.push({ pos, staffId, expiredTime });
      session.reply(BiddingCmd.Exile, { intResult: SUCCESS, staffId, pos, expiredTime });
    });
    server.on(BiddingCmd.BuySeat, (_request, session) => {
      const own = state(session.roleId);
      // The price is the same for each further seat, as `costAddPos` does not change here.
      if (!takeGoods(server, session.roleId, [[PurseGoods.Diamond, own.costAddPos]])) {
        session.reply(BiddingCmd.BuySeat, { intResult: DIAMONDS_SHORT, costAddPos: own.costAddPos });
        return;
      }
      // Raising the count opens the next position: with 3 seats before, position 4 becomes valid.
      own.seatNum += 1;
      session.reply(BiddingCmd.BuySeat, { intResult: SUCCESS, costAddPos: own.costAddPos });
    });
    server.on(
      BiddingCmd.Recall,
      (request, session) => {
        const own = state(session.roleId);
        const staffId = Number(request.value);
        const seat = own.seats.find((each) => Number(each.staffId) === staffId);
        if (seat === undefined) return session.reply(BiddingCmd.Recall, { intResult: REFUSED, staffId });
        // An exile that has run out is recalled free; one still running costs by the time left.
        const secondsLeft = Math.max(0, Number(seat.expiredTime) - server.now());
        // A started unit counts in full: 10000 seconds left make 10000 / 8640, about 1.16, so 2
        // diamonds. With no time left the price is 0.
        const price = Math.ceil(secondsLeft / RECALL_SECONDS_PER_DIAMOND);
        if (!takeGoods(server, session.roleId, [[PurseGoods.Diamond, price]]))
          return session.reply(BiddingCmd.Recall, { intResult: DIAMONDS_SHORT, staffId });
        // Frees both the position and the staff member for a new exile, once the price has been
        // paid.
        own.seats = own.seats.filter((each) => each !== seat);
        session.reply(BiddingCmd.Recall, { intResult: SUCCESS, staffId });
      },
      "SigleInt",
    );
  },
};

// The throne: the sample thrones of tools/devres/records/throne.json with their holders, the one
// throne every role holds here (`ownThrone`, so its red packets can be sent), a daily worship, the
// red packets up to the throne's daily limit of data_throne, the sample ranking, and each role's
// achievement chains, which start at their first stage and move on stage by stage as claimed,
// each claim paying the claimed stage's awards.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods, tableAwardGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { thronePictures } from "./DevThronePictures";

export const ThroneCmd = {
  Thrones: 20040,
  Worship: 20042,
  RedPack: 20044,
  Rank: 20045,
  Achieve: 20046,
  Claim: 20047,
} as const;

/**
 * The result codes are shared by the replies below, so one number means different things depending
 * on the command that carries it.
 */
const SUCCESS = 1;
/** Worship: already today. Red packet: none left today. Claim: stage not reached. */
const REFUSED = 2;
/** Red packet: the role does not hold the throne. Claim: already claimed or no such chain. */
const NOT_YOURS = 3;
/**
 * Stages are keys of a king's achievement rows counted up from here, so the first row looked up is
 * "0".
 */
const FIRST_STAGE = 0;

interface SampleThrone {
  intKingID: number;
  intRoleID: number;
  intRoleHead: number;
  strRoleName: string;
  intLastKingID: number;
  intLastKingHead: number;
  strLastKingName: string;
}

interface ThroneSamples {
  /**
   * Matched against intKingID: this throne is listed with the asking role as its holder, and only
   * this one may send red packets.
   */
  ownThrone: number;
  thrones: SampleThrone[];
  rank: { intValue: number; arrList: object[] };
  /**
   * The progress a chain starts with. No handler here raises or lowers it, so the same number is
   * held against each later stage's goal.
   */
  achieve: { intKingID: number; curNum: number }[];
}

interface Chain {
  intKingID: number;
  intAchieveID: number;
  curNum: number;
  /**
   * Stays 0, because a claim moves the chain to its next stage instead of marking the stage as
   * taken.
   */
  isGet: number;
}

interface ThroneState {
  /** The local day number of the last worship; -1 for never. */
  worshipDay: number;
  /**
   * Unix seconds of the last red packet; 0 before the first.
   */
  lastUseTime: number;
  /**
   * Counts the packets of the local day lastUseTime falls in. Nothing clears it at midnight, so
   * read the day's number through sentToday.
   */
  usedCount: number;
  /**
   * Null until chainsOf first builds the list from the sample.
   */
  chains: Chain[] | null;
}

interface ThroneTable {
  throne?: Record<string, { privilege_day_limit?: number }>;
  achievement?: Record<string, Record<string, { goal_num?: number; award?: unknown[] }>>;
}

const StateSlot = roleSlot<ThroneState>("throne", () => ({
  worshipDay: -1,
  lastUseTime: 0,
  usedCount: 0,
  chains: null,
}));

function samples(server: DevModuleApi): ThroneSamples {
  return server.samples.record<ThroneSamples>("throne");
}

function table(server: DevModuleApi): ThroneTable {
  return server.samples.table<ThroneTable>("data_throne");
}

/** Unix seconds of the local midnight that starts the day of `now`. */
function midnightOf(now: number): number {
  // Date takes milliseconds, hence the factor 1000. setHours works in the server process's time
  // zone, so that zone decides when worship and packets renew.
  const day = new Date(now * 1000);
  day.setHours(0, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
}

/**
 * A count whose last use lies before today's midnight is worth 0. With 3 packets sent and the last
 * at 23:50, this gives 3 until midnight and 0 from then on.
 */
function sentToday(state: ThroneState, now: number): number {
  return state.lastUseTime >= midnightOf(now) ? state.usedCount : 0;
}

/**
 * Gives undefined for a king without achievements and for a stage past the last one, which is
 * where a chain stands once all its stages are claimed.
 */
function stageOf(server: DevModuleApi, chain: Chain): { goal_num?: number; award?: unknown[] } | undefined {
  return table(server).achievement?.[String(chain.intKingID)]?.[String(chain.intAchieveID)];
}

/**
 * Null means there is no goal to reach, which callers must keep apart from a goal of 0, reached at
 * once.
 */
function goalOf(server: DevModuleApi, chain: Chain): number | null {
  const goal = stageOf(server, chain)?.goal_num;
  return goal === undefined ? null : Number(goal);
}

/**
 * Copies each sample entry into a new object, so one role's claims touch neither the sample nor
 * other roles. The list returned is the stored one: changing a chain in it changes the role's
 * state.
 */
function chainsOf(server: DevModuleApi, state: ThroneState): Chain[] {
  state.chains ??= samples(server).achieve.map((entry) => ({
    intKingID: entry.intKingID,
    intAchieveID: FIRST_STAGE,
    curNum: entry.curNum,
    isGet: 0,
  }));
  return state.chains;
}

/**
 * isComplete is worked out for each reply and never stored. With curNum 5, a stage with goal 3
 * gives 1, a next stage with goal 10 gives 0, and so does a chain with no stage left.
 */
function chainRecord(server: DevModuleApi, chain: Chain): object {
  const goal = goalOf(server, chain);
  return { ...chain, isComplete: goal !== null && chain.curNum >= goal ? 1 : 0 };
}

export const throneModule: DevModule = {
  name: "throne",
  art: thronePictures,
  install(server) {
    server.on(ThroneCmd.Thrones, (_request, session) => {
      const state = server.roleState.get(session.roleId, StateSlot);
      const role = server.roleState.get(session.roleId, RoleRecord);
      const { ownThrone, thrones } = samples(server);
      const now = server.now();
      // The role's own fields must follow the spread to replace the sample holder's. Other thrones
      // go out as the sample has them, without use time or count.
      const arrInfo = thrones.map((throne) =>
        throne.intKingID === ownThrone
          ? {
              ...throne,
              intRoleID: session.roleId,
              intRoleHead: role.intImage,
              strRoleName: role.strRoleName,
              intLastUseTime: state.lastUseTime,
              intUsedCount: state.usedCount,
            }
          : throne,
      );
      // worshipDay holds the Unix seconds of a midnight, so equality means the same local day, and
      // the initial -1 matches none.
      const intWorship = state.worshipDay === midnightOf(now) ? 1 : 0;
      session.reply(ThroneCmd.Thrones, { intWorship, intGold: 0, arrInfo, intOpenVoice: 0 });
    });
    server.on(
      ThroneCmd.Worship,
      (_request, session) => {
        const state = server.roleState.get(session.roleId, StateSlot);
        const today = midnightOf(server.now());
        if (state.worshipDay === today) return session.reply(ThroneCmd.Worship, { intResult: REFUSED });
        state.worshipDay = today;
        session.reply(ThroneCmd.Worship, { intResult: SUCCESS, intGold: 0 });
      },
      "SigleInt",
    );
    server.on(
      ThroneCmd.RedPack,
      (request, session) => {
        const intKingID = Number(request.value);
        const state = server.roleState.get(session.roleId, StateSlot);
        if (intKingID !== samples(server).ownThrone)
          return session.reply(ThroneCmd.RedPack, { intResult: NOT_YOURS, intKingID });
        const now = server.now();
        // A missing or unreadable limit becomes 0, which refuses even the first packet, since 0
        // sent already reaches it.
        const limit = Number(table(server).throne?.[String(intKingID)]?.privilege_day_limit) || 0;
        // Has to be read before lastUseTime is overwritten, or yesterday's count would pass for
        // today's. After 3 packets yesterday, the first one today stores 1, not 4.
        const sent = sentToday(state, now);
        if (sent >= limit) return session.reply(ThroneCmd.RedPack, { intResult: REFUSED, intKingID });
        state.lastUseTime = now;
        state.usedCount = sent + 1;
        session.reply(ThroneCmd.RedPack, { intResult: SUCCESS, intKingID, intUsedCount: state.usedCount });
      },
      "SigleInt",
    );
    server.on(ThroneCmd.Rank, (_request, session) => {
      const { intValue, arrList } = samples(server).rank;
      session.reply(ThroneCmd.Rank, { intRank: 0, intValue, arrList });
    });
    server.on(ThroneCmd.Achieve, (_request, session) => {
      const chains = chainsOf(server, server.roleState.get(session.roleId, StateSlot));
      session.reply(ThroneCmd.Achieve, { achieveList: chains.map((chain) => chainRecord(server, chain)) });
    });
    server.on(
      ThroneCmd.Claim,
      (request, session) => {
        const intKingID = Number(request.value);
        const chains = chainsOf(server, server.roleState.get(session.roleId, StateSlot));
        // Finds the first chain of the king, so a second sample entry for the same king could
        // never be claimed.
        const chain = chains.find((entry) => entry.intKingID === intKingID);
        if (chain === undefined) return session.reply(ThroneCmd.Claim, { intResult: NOT_YOURS, intKingID });
        const goal = goalOf(server, chain);
        // Also refuses once the last stage is claimed, as the goal is then null.
        if (goal === null || chain.curNum < goal)
          return session.reply(ThroneCmd.Claim, { intResult: REFUSED, intKingID });
        // Stage and award are taken before the chain moves on, because stageOf looks up the
        // chain's current stage. Claiming stage 0 answers 0 and pays stage 0's award while the
        // chain already stands at 1.
        const claimed = chain.intAchieveID;
        const award = tableAwardGoods(stageOf(server, chain)?.award ?? []);
        // curNum is kept, so with curNum 5 and goals 3 and 5, two claims in a row pay both stages.
        chain.intAchieveID += 1;
        chain.isGet = 0;
        session.reply(ThroneCmd.Claim, { intResult: SUCCESS, intKingID, intAchieveID: claimed });
        giveGoods(server, session.roleId, award);
      },
      "SigleInt",
    );
  },
};

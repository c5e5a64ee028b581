// The local rank races: each sample race's standing and rank list (tools/devres/records/rally.json),
// the role's own rank in it, and the claim, which the role makes once, inside the race's award
// window and at a rank one of the race's bands (data_activity_rank) holds; the band's awards are paid.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods } from "../bag";
import { sampleActivities, activityRecord } from "../activity";
import { rallyPictures } from "./DevRallyPictures";

export const RallyCmd = { Standing: 21012, RankList: 21013, Claim: 21014 } as const;

const SUCCESS = 1;
/** The results the sample error table words: outside the award window, no award at that rank, claimed. */
const NOT_AWARD_TIME = 2;
const NO_AWARD = 3;
const CLAIMED = 4;

interface SampleRace {
  intMyRank: number;
  intMyNum: number;
  arrRanks: object[];
}

interface Band {
  min_pos: number;
  max_pos: number;
  award_list?: [goodsId: number, count: number][];
}

/** What the band of `table` (data_activity_rank) that holds `rank` in race `intID` pays. */
export function bandAwards(
  server: DevModuleApi,
  table: "rank_award" | "server_rank_award",
  intID: number,
  rank: number,
): [number, number][] {
  const bands = server.samples.table<Partial<Record<string, Record<string, Band[]>>>>("data_activity_rank")[table];
  return bands?.[String(intID)]?.find((band) => band.min_pos <= rank && rank <= band.max_pos)?.award_list ?? [];
}

const ClaimedSlot = roleSlot<Set<number>>("rally claims", () => new Set());

function race(server: DevModuleApi, intID: number): SampleRace {
  const races = server.samples.record<Record<string, SampleRace>>("rally");
  return races[String(intID)] ?? { intMyRank: 0, intMyNum: 0, arrRanks: [] };
}

function claimResult(server: DevModuleApi, roleId: number, intID: number): number {
  if (server.roleState.get(roleId, ClaimedSlot).has(intID)) return CLAIMED;
  const sample = sampleActivities(server).find((entry) => entry.intID === intID);
  const now = server.now();
  const times = sample ? activityRecord(sample, now) : null;
  if (!times || now < Number(times.intAwardStartTime) || now > Number(times.intAwardEndTime)) return NOT_AWARD_TIME;
  const bands = server.samples.table<{ rank_award?: Record<string, Band[]> }>("data_activity_rank").rank_award;
  const rank = race(server, intID).intMyRank;
  const held = (bands?.[String(intID)] ?? []).some((band) => band.min_pos <= rank && rank <= band.max_pos);
  return held ? SUCCESS : NO_AWARD;
}

// The cross-server races' record says whether the role has claimed its personal award, which
// this module's claim (21014) keeps for every race id.
export function hasClaimedRally(server: DevModuleApi, roleId: number, intID: number): boolean {
  return server.roleState.get(roleId, ClaimedSlot).has(intID);
}

export const rallyModule: DevModule = {
  name: "rally",
  art: rallyPictures,
  install(server) {
    server.on(
      RallyCmd.Standing,
      (request, session) => {
        const intID = Number(request.value);
        const claimed = server.roleState.get(session.roleId, ClaimedSlot).has(intID);
        session.reply(RallyCmd.Standing, {
          intID,
          intMyRank: race(server, intID).intMyRank,
          intIsAward: claimed ? 1 : 0,
        });
      },
      "SigleInt",
    );
    server.on(
      RallyCmd.RankList,
      (request, session) => {
        const intID = Number(request.value);
        const { intMyRank, intMyNum, arrRanks } = race(server, intID);
        session.reply(RallyCmd.RankList, { intID, intMyRank, intMyNum, arrRanks });
      },
      "SigleInt",
    );
    server.on(
      RallyCmd.Claim,
      (request, session) => {
        const intID = Number(request.value);
        const intResult = claimResult(server, session.roleId, intID);
        if (intResult === SUCCESS) server.roleState.get(session.roleId, ClaimedSlot).add(intID);
        session.reply(RallyCmd.Claim, { intResult, intID });
        if (intResult === SUCCESS)
          giveGoods(server, session.roleId, bandAwards(server, "rank_award", intID, race(server, intID).intMyRank));
      },
      "SigleInt",
    );
  },
};

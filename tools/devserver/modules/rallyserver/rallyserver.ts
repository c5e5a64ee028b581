// The cross-server rank races: each sample race's record, player and server rankings
// (tools/devres/records/rallyserver.json), the join, made once, which takes one ticket of the
// race's kind and writes the race into the role's record, and the server-award claim, made once,
// inside the race's award window and at a server rank one of the race's server bands
// (data_activity_rank server_rank_award) holds, paying that band's awards. The player ranking
// (21013) and the personal claim (21014) are the local races' module's, which answers them for
// every race id.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { activityRecord, sampleActivities } from "../activity";
import { giveGoods, takeGoods } from "../bag";
import { bandAwards, hasClaimedRally } from "../rally/rally";
import { RoleRecord, pushRoleRecord } from "../role/role";
import { rallyServerPictures } from "./DevRallyServerPictures";

export const RallyServerCmd = { Join: 21001, Record: 21016, ServerRanking: 21017, ServerClaim: 21018 } as const;

const SUCCESS = 1;
/** The results the sample error table words: no such race, outside the award window, no award, claimed. */
const NO_RACE = 2;
const NOT_AWARD_TIME = 3;
const NO_AWARD = 4;
const CLAIMED = 5;
/** A join refused for want of the race's ticket, or made a second time. */
const NO_TICKET = 3;
const JOINED = 4;

interface SampleServerRace {
  intMyRank: number;
  myPlusNum: number;
  playerInfoList: object[];
  intMyServerRank: number;
  myServerPlusNum: number;
  serverInfoList: object[];
}

interface Band {
  min_pos: number;
  max_pos: number;
}

const ServerClaimedSlot = roleSlot<Set<number>>("rally server claims", () => new Set());

function sampleRace(server: DevModuleApi, intID: number): SampleServerRace | null {
  const races = server.samples.record<{ races: Record<string, SampleServerRace> }>("rallyserver").races;
  return races[String(intID)] ?? null;
}

function isCrossServerRace(server: DevModuleApi, intID: number): boolean {
  return sampleActivities(server).some((entry) => entry.intID === intID && Number(entry.intKuafu) === 1);
}

/** The goods a join of the race takes one of: the ticket its kind's row names (0 for none). */
function raceTicket(server: DevModuleApi, intID: number): number {
  const kind = sampleActivities(server).find((entry) => entry.intID === intID)?.intChildType;
  const table = server.samples.table<{ service_rally?: Record<string, { good_id?: number }> }>("data_rally_client");
  return Number(table.service_rally?.[String(kind)]?.good_id) || 0;
}

function serverClaimResult(server: DevModuleApi, roleId: number, intID: number): number {
  const race = sampleRace(server, intID);
  const sample = sampleActivities(server).find((entry) => entry.intID === intID);
  if (race === null || sample === undefined) return NO_RACE;
  if (server.roleState.get(roleId, ServerClaimedSlot).has(intID)) return CLAIMED;
  const now = server.now();
  const times = activityRecord(sample, now);
  if (now < Number(times.intAwardStartTime) || now >= Number(times.intAwardEndTime)) return NOT_AWARD_TIME;
  const table = server.samples.table<{ server_rank_award?: Record<string, Band[]> }>("data_activity_rank");
  const rank = race.intMyServerRank;
  const held = (table.server_rank_award?.[String(intID)] ?? []).some(
    (band) => band.min_pos <= rank && rank <= band.max_pos,
  );
  return held ? SUCCESS : NO_AWARD;
}

export const rallyServerModule: DevModule = {
  name: "rallyserver",
  art: rallyServerPictures,
  install(server) {
    server.on(
      RallyServerCmd.Join,
      (request, session) => {
        const intID = Number(request.value);
        if (!isCrossServerRace(server, intID)) return session.reply(RallyServerCmd.Join, { intResult: NO_RACE, intID });
        const role = server.roleState.get(session.roleId, RoleRecord);
        if (Number(role.intServiceRallyId) === intID)
          return session.reply(RallyServerCmd.Join, { intResult: JOINED, intID });
        const ticket = raceTicket(server, intID);
        if (!takeGoods(server, session.roleId, ticket === 0 ? [] : [[ticket, 1]]))
          return session.reply(RallyServerCmd.Join, { intResult: NO_TICKET, intID });
        role.intServiceRallyId = intID;
        pushRoleRecord(server, session.roleId);
        session.reply(RallyServerCmd.Join, { intResult: SUCCESS, intID });
      },
      "SigleInt",
    );
    server.on(
      RallyServerCmd.Record,
      (request, session) => {
        const intID = Number(request.value);
        const race = sampleRace(server, intID);
        session.reply(RallyServerCmd.Record, {
          intID,
          ...(race ?? {}),
          isGetMyAward: hasClaimedRally(server, session.roleId, intID),
          isGetServerAward: server.roleState.get(session.roleId, ServerClaimedSlot).has(intID),
        });
      },
      "SigleInt",
    );
    server.on(
      RallyServerCmd.ServerRanking,
      (request, session) => {
        const intID = Number(request.value);
        const race = sampleRace(server, intID);
        session.reply(RallyServerCmd.ServerRanking, {
          intID,
          intMyRank: race?.intMyServerRank ?? 0,
          intMyNum: race?.myServerPlusNum ?? 0,
          arrRanks: race?.serverInfoList ?? [],
        });
      },
      "SigleInt",
    );
    server.on(
      RallyServerCmd.ServerClaim,
      (request, session) => {
        const intID = Number(request.value);
        const intResult = serverClaimResult(server, session.roleId, intID);
        if (intResult === SUCCESS) server.roleState.get(session.roleId, ServerClaimedSlot).add(intID);
        session.reply(RallyServerCmd.ServerClaim, { intResult, intID });
        const rank = sampleRace(server, intID)?.intMyServerRank ?? 0;
        if (intResult === SUCCESS)
          giveGoods(server, session.roleId, bandAwards(server, "server_rank_award", intID, rank));
      },
      "SigleInt",
    );
  },
};

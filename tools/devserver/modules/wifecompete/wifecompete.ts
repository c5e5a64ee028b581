// The wife contests: the running contest of the activity list (its type-53 entry) with the day's
// two rooms (21801), a room's line-up (21802), the role's wives' entry counts (21803), an entry
// (21804) that, filling a room, scores it at once and answers with the result, a room's result
// (21805), restoring a wife for 100 diamonds of the role record (21806), the news (21807), the
// personal and guild standings, lists and claims (21808-21813, a claim paying its band's goods
// and diamonds). Each role sees its own rooms, filled with the sample players of tools/devres/records/wifecompete.json, so every new player
// finds a room one entry short of full.
import type { DevModule, DevModuleApi } from "../../DevModule";
import type { DevSession } from "../../DevSession";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { activityRecord, sampleActivities } from "../activity";
import { giveGoods, PurseGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { wifeStatsOf } from "../wife/wife";
import { wifeCompetePictures } from "./DevWifeCompetePictures";

export const WifeCompeteCmd = {
  Activity: 21801,
  Room: 21802,
  WifeCounts: 21803,
  Join: 21804,
  Result: 21805,
  Recover: 21806,
  News: 21807,
  PersonStanding: 21808,
  PersonList: 21809,
  PersonClaim: 21810,
  GuildStanding: 21811,
  GuildList: 21812,
  GuildClaim: 21813,
} as const;

const CONTEST_TYPE = 53;
const SUCCESS = 1;
/** The result the sample error table words as a contest request that cannot be done now. */
const REFUSED = 2;
const SEATS = 5;
const RECOVER_PRICE = 100;
const SECONDS_PER_HOUR = 3600;

interface SampleEntry {
  intServerId: number;
  intRoleId: number;
  strRoleName: string;
  strGuildName: string;
  intGuildAddition: number;
  intWifeId: number;
  intCharm: number;
  intImacy: number;
  /** Minutes before now that the entry joined. */
  joinedMinutesAgo: number;
}

interface WifeCompeteSamples {
  intStartHour: number;
  intEndHour: number;
  /** Hours from now that the day's rooms close. */
  roomHours: number;
  /** The entries of each room type at the start, by room type. */
  rooms: Record<string, SampleEntry[]>;
  /** What a scored room gives the player: goods [id, count], stones and wife experience. */
  award: { goods: [number, number][]; intStoneCount: number; intWifeExp: number };
  news: WireRecord[];
  intWinCount: number;
  personRank: number;
  guildRank: number;
  personList: WireRecord[];
  guildList: WireRecord[];
}

interface DevEntry extends SampleEntry {
  intAppendTime: number;
}

interface DevRoom {
  intCompeteId: number;
  intCompeteType: number;
  intCompeteEndTime: number;
  entries: DevEntry[];
  /** The scored entries once the room is over. */
  result: WireRecord[] | null;
}

interface DevContest {
  rooms: DevRoom[];
  /** Entries made and allowed, by wife id. */
  counts: Map<number, { intJoinCount: number; intTotalCount: number }>;
  wins: number;
  /** The rankings whose reward was claimed, by their standing command. */
  claimed: Set<number>;
}

const ContestSlot = roleSlot<DevContest | null>("wife contests", () => null);

function samples(server: DevModuleApi): WifeCompeteSamples {
  return server.samples.record<WifeCompeteSamples>("wifecompete");
}

/** The running contest of the activity list, its times as the list gives them. */
function contestActivity(server: DevModuleApi): WireRecord | null {
  const sample = sampleActivities(server).find((activity) => Number(activity.intType) === CONTEST_TYPE);
  return sample === undefined ? null : activityRecord(sample, server.now());
}

function stateOf(server: DevModuleApi, roleId: number): DevContest {
  const kept = server.roleState.get(roleId, ContestSlot);
  if (kept !== null) return kept;
  const sample = samples(server);
  const now = server.now();
  const rooms = [1, 2].map((intCompeteType) => ({
    intCompeteId: roleId * 10 + intCompeteType,
    intCompeteType,
    intCompeteEndTime: now + Math.round(sample.roomHours * SECONDS_PER_HOUR),
    entries: (sample.rooms[String(intCompeteType)] ?? []).map((entry) => ({
      ...entry,
      intAppendTime: now - entry.joinedMinutesAgo * 60,
    })),
    result: null,
  }));
  const state: DevContest = { rooms, counts: new Map(), wins: 0, claimed: new Set() };
  server.roleState.set(roleId, ContestSlot, state);
  return state;
}

function roomOf(state: DevContest, intCompeteId: number): DevRoom | null {
  return state.rooms.find((room) => room.intCompeteId === intCompeteId) ?? null;
}

/** A room scores charm and intimacy into points, then places its entries by the total. */
function scoreRoom(room: DevRoom): WireRecord[] {
  const scored = room.entries.map((entry) => {
    const intCharmScore = Math.min(30000, Math.round(entry.intCharm / 2) + 10);
    const intImacyScore = Math.min(30000, Math.round(entry.intImacy / 2) + 10);
    const bonus = Math.round(((intCharmScore + intImacyScore) * entry.intGuildAddition) / 10000);
    return {
      intServerId: entry.intServerId,
      strRoleName: entry.strRoleName,
      strGuildName: entry.strGuildName,
      intGuildAddition: entry.intGuildAddition,
      intWifeId: entry.intWifeId,
      intcurFashionId: 0,
      intImacy: entry.intImacy,
      intImacyScore,
      intCharm: entry.intCharm,
      intCharmScore,
      intAdore: 0,
      intAdoreScore: 0,
      intTotalScore: intCharmScore + intImacyScore + bonus,
      intAppendTime: entry.intAppendTime,
      intRank: 0,
    };
  });
  [...scored]
    .sort((a, b) => b.intTotalScore - a.intTotalScore || a.intAppendTime - b.intAppendTime)
    .forEach((entry, index) => (entry.intRank = index + 1));
  return scored;
}

function resultRecord(server: DevModuleApi, room: DevRoom, roleId: number): WireRecord {
  const award = samples(server).award;
  const hasOwn = room.entries.some((entry) => entry.intRoleId === roleId);
  return {
    intResult: SUCCESS,
    intCompeteId: room.intCompeteId,
    intCompeteType: room.intCompeteType,
    intCompeteEndTime: room.intCompeteEndTime,
    arrayCompeteMsg: room.result ?? [],
    arrGoods: hasOwn ? award.goods.map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum })) : [],
    intStoneCount: hasOwn ? award.intStoneCount : 0,
    intWifeExp: hasOwn ? award.intWifeExp : 0,
  };
}

/** The contest's times and daily hours, as the activity reply and the standings both give them. */
function contestTimes(server: DevModuleApi): WireRecord {
  const activity = contestActivity(server);
  const sample = samples(server);
  return {
    intStartTime: activity?.intStartTime ?? 0,
    intEndTime: activity?.intEndTime ?? 0,
    intAwardStartTime: activity?.intAwardStartTime ?? 0,
    intAwardEndTime: activity?.intAwardEndTime ?? 0,
    intStartHour: sample.intStartHour,
    intEndHour: sample.intEndHour,
    intKuafu: 0,
  };
}

function activityReply(server: DevModuleApi, state: DevContest): WireRecord {
  return {
    intActivityId: Number(contestActivity(server)?.intID) || 0,
    ...contestTimes(server),
    arrayCompete: state.rooms.map((room) => ({
      intCompeteId: room.intCompeteId,
      intCompeteType: room.intCompeteType,
      intCompeteEndTime: room.intCompeteEndTime,
      isCompeteOver: room.result !== null,
      arrayWife: room.entries.map((entry) => ({
        intServerId: entry.intServerId,
        intRoleId: entry.intRoleId,
        strRoleName: entry.strRoleName,
        intGuildId: 0,
        intWifeId: entry.intWifeId,
        intcurFashionId: 0,
        intAppendTime: entry.intAppendTime,
      })),
    })),
  };
}

function standing(server: DevModuleApi, intMyRank: number, isClaimed: boolean): WireRecord {
  return {
    ...contestTimes(server),
    intServerId: 1,
    intMyRank,
    intIsAward: isClaimed ? 1 : 0,
  };
}

function inAwardWindow(server: DevModuleApi): boolean {
  const activity = contestActivity(server);
  const now = server.now();
  return activity !== null && activity.intAwardStartTime <= now && now <= activity.intAwardEndTime;
}

function installRooms(server: DevModuleApi): void {
  server.on(WifeCompeteCmd.Activity, (_request, session) =>
    session.reply(WifeCompeteCmd.Activity, activityReply(server, stateOf(server, session.roleId))),
  );
  server.on(WifeCompeteCmd.Room, (request, session) => {
    const room = roomOf(stateOf(server, session.roleId), Number(request.intCompeteId));
    session.reply(WifeCompeteCmd.Room, {
      intCompeteId: room?.intCompeteId ?? Number(request.intCompeteId),
      intCompeteType: room?.intCompeteType ?? Number(request.intCompeteType),
      intCompeteEndTime: room?.intCompeteEndTime ?? 0,
      isCompeteOver: room?.result != null,
      arrayCompeteMsg: (room?.entries ?? []).map((entry) => ({
        intServerId: entry.intServerId,
        strRoleName: entry.strRoleName,
        strGuildName: entry.strGuildName,
        intGuildAddition: entry.intGuildAddition,
        intWifeId: entry.intWifeId,
        intcurFashionId: 0,
        intAppendTime: entry.intAppendTime,
      })),
    });
  });
  server.on(WifeCompeteCmd.Result, (request, session) => {
    const room = roomOf(stateOf(server, session.roleId), Number(request.intCompeteId));
    if (room === null || room.result === null) session.reply(WifeCompeteCmd.Result, { intResult: REFUSED });
    else session.reply(WifeCompeteCmd.Result, resultRecord(server, room, session.roleId));
  });
}

function installEntries(server: DevModuleApi): void {
  server.on(WifeCompeteCmd.WifeCounts, (_request, session) => {
    const counts = stateOf(server, session.roleId).counts;
    session.reply(WifeCompeteCmd.WifeCounts, {
      arrayWife: [...counts].map(([intWifeId, count]) => ({ intWifeId, ...count })),
    });
  });
  server.on(WifeCompeteCmd.Join, (request, session) => join(server, session, request));
  server.on(WifeCompeteCmd.Recover, (request, session) => {
    const state = stateOf(server, session.roleId);
    const intWifeId = Number(request.intWifeId);
    const count = state.counts.get(intWifeId);
    const role = server.roleState.get(session.roleId, RoleRecord);
    const gold = Number(role.intGold) || 0;
    if (count === undefined || gold < RECOVER_PRICE) {
      session.reply(WifeCompeteCmd.Recover, { intResult: REFUSED, intWifeId });
      return;
    }
    role.intGold = gold - RECOVER_PRICE;
    count.intTotalCount += 1;
    pushRoleRecord(server, session.roleId);
    session.reply(WifeCompeteCmd.Recover, { intResult: SUCCESS, intWifeId });
  });
}

/** An entry of an owned wife with an entry left into an open room; the fifth scores the room. */
function join(server: DevModuleApi, session: DevSession, request: WireRecord): void {
  const state = stateOf(server, session.roleId);
  const room = roomOf(state, Number(request.intCompeteId));
  const intWifeId = Number(request.intWifeId);
  const stats = wifeStatsOf(server, session.roleId, intWifeId);
  const count = state.counts.get(intWifeId) ?? { intJoinCount: 0, intTotalCount: 1 };
  const isOpen =
    room !== null && room.result === null && room.entries.length < SEATS && server.now() <= room.intCompeteEndTime;
  const hasOwn = room?.entries.some((entry) => entry.intRoleId === session.roleId) ?? false;
  if (!isOpen || hasOwn || stats === null || count.intJoinCount >= count.intTotalCount) {
    session.reply(WifeCompeteCmd.Join, { intResult: REFUSED });
    return;
  }
  const role = server.roleState.get(session.roleId, RoleRecord);
  room.entries.push({
    intServerId: Number(role.intServerId) || 1,
    intRoleId: session.roleId,
    strRoleName: role.strRoleName,
    strGuildName: String(role.strGuildName ?? ""),
    intGuildAddition: 0,
    intWifeId,
    intCharm: stats.intCharm,
    intImacy: stats.intImacy,
    joinedMinutesAgo: 0,
    intAppendTime: server.now(),
  });
  count.intJoinCount += 1;
  state.counts.set(intWifeId, count);
  if (room.entries.length < SEATS) {
    session.reply(WifeCompeteCmd.Join, {
      intResult: SUCCESS,
      intCompeteId: room.intCompeteId,
      intCompeteType: room.intCompeteType,
      intCompeteEndTime: room.intCompeteEndTime,
    });
    return;
  }
  room.result = scoreRoom(room);
  const own = room.result.find((entry) => entry.strRoleName === role.strRoleName);
  if (own?.intRank === 1) state.wins += 1;
  session.reply(WifeCompeteCmd.Join, resultRecord(server, room, session.roleId));
  // The room is decided by this entry: its award is paid now, once (a later ask of the result only shows it).
  const award = samples(server).award;
  giveGoods(server, session.roleId, [[PurseGoods.Diamond, award.intStoneCount], ...award.goods]);
}

function installNewsAndRankings(server: DevModuleApi): void {
  server.on(WifeCompeteCmd.News, (_request, session) => {
    const sample = samples(server);
    const now = server.now();
    session.reply(WifeCompeteCmd.News, {
      intWinCount: sample.intWinCount + stateOf(server, session.roleId).wins,
      arrMsg: sample.news.map((entry) => ({ ...entry, intTime: now - (Number(entry.minutesAgo) || 0) * 60 })),
    });
  });
  for (const [cmd, place] of [
    [WifeCompeteCmd.PersonStanding, "personRank"],
    [WifeCompeteCmd.GuildStanding, "guildRank"],
  ] as const)
    server.on(cmd, (_request, session) => {
      const claimed = stateOf(server, session.roleId).claimed;
      session.reply(cmd, standing(server, samples(server)[place], claimed.has(cmd)));
    });
  const list = (rows: WireRecord[], intMyRank: number): WireRecord => ({
    intServerId: 1,
    strRoleName: "",
    intMyRank,
    intMyScore: 0,
    arrayRank: rows,
  });
  server.on(WifeCompeteCmd.PersonList, (_request, session) =>
    session.reply(WifeCompeteCmd.PersonList, list(samples(server).personList, samples(server).personRank)),
  );
  server.on(WifeCompeteCmd.GuildList, (_request, session) =>
    session.reply(WifeCompeteCmd.GuildList, list(samples(server).guildList, samples(server).guildRank)),
  );
  // A claim is had once, inside the award window, and pays the band of the role's place; the
  // standing it is told by then says so.
  for (const [claim, standingCmd, sheet, place] of [
    [WifeCompeteCmd.PersonClaim, WifeCompeteCmd.PersonStanding, "rank_award", "personRank"],
    [WifeCompeteCmd.GuildClaim, WifeCompeteCmd.GuildStanding, "guild_rank_award", "guildRank"],
  ] as const)
    server.on(claim, (_request, session) => {
      const claimed = stateOf(server, session.roleId).claimed;
      const ok = inAwardWindow(server) && !claimed.has(standingCmd);
      if (ok) claimed.add(standingCmd);
      session.reply(claim, { value: ok ? SUCCESS : REFUSED }, "SigleByte");
      if (ok) giveGoods(server, session.roleId, bandAward(server, sheet, samples(server)[place]));
    });
}

interface RankBand {
  min_pos: number;
  max_pos: number;
  goods_award?: [number, number][];
  gold_award?: number;
}

/** The goods and diamonds of the band of the contest's `sheet` (data_beauty_show) that holds `rank`. */
function bandAward(server: DevModuleApi, sheet: "rank_award" | "guild_rank_award", rank: number): [number, number][] {
  const bands = server.samples.table<Partial<Record<string, Record<string, RankBand[]>>>>("data_beauty_show")[sheet];
  const band = bands?.[String(Number(contestActivity(server)?.intID) || 0)]?.find(
    (row) => row.min_pos <= rank && rank <= row.max_pos,
  );
  if (band === undefined) return [];
  return [...(band.goods_award ?? []), [PurseGoods.Diamond, Number(band.gold_award) || 0]];
}

export const wifeCompeteModule: DevModule = {
  name: "wifecompete",
  art: wifeCompetePictures,
  install(server) {
    installRooms(server);
    installEntries(server);
    installNewsAndRankings(server);
  },
};

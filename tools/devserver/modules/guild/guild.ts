// The guild module: the ranked-guild card of rankings (one of the sample guilds of
// tools/devres/records/guild.json), and the guild itself from tools/devres/records/guildHall.json:
// the guilds to list, their members with jobs, logs and the weekly job award. Guilds are the
// server's (founding, joining and leaving change them for every role; a founding takes the
// samples' price in diamonds, and a role short of it is offered the top-up); each role's own guild
// and job live in its slot. A role whose name starts as one of the samples' `starts` begins in
// that guild with that job ("会员…" a member, "会长…" the chairman); any other begins in none.
// The guild's screens (applications, settings, construction, exchange, gift and recharge) are
// answered by guildScreens.ts over the same guilds.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods, tableAwardGoods, takeGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { guildNameRefusal } from "./guildNames";
import { installGuildScreens, ownScreenFields, pendingRequests, type GuildScreenWorld } from "./guildScreens";
import { guildPictures, guildSkeletons } from "./DevGuildPictures";

export const GuildCmd = {
  EntryState: 23001,
  OwnGuild: 23002,
  Found: 23003,
  QuickJoin: 23004,
  Search: 23005,
  Apply: 23006,
  List: 23007,
  Detail: 23008,
  Texts: 23009,
  Members: 23021,
  Leave: 23022,
  Appoint: 23024,
  JobAward: 23053,
  RankedGuildCard: 23071,
} as const;

const SUCCESS = 1;
const REFUSED = 2;
/** The founding's answer to a role whose diamonds fall short: the client offers the top-up. */
const FOUND_SHORT = 3;
const CHAIRMAN = 101;
const FIRST_FOUNDED_ID = 9001;
const NEW_GUILD_LIMIT = 20;
const IN_GUILD = 1;
const NO_GUILD = 0;

interface SampleMember {
  intRoleId: number;
  strRoleName: string;
  intJobId: number;
  intWeekContro: number;
  intContro: number;
  intControTotal: number;
  intPower: number;
  intOffice: number;
  intImage: number;
  intVip: number;
  /** Seconds since the member was last seen. */
  loginAgo: number;
  intDailyBuild?: number;
}

interface SampleGuild {
  intGuildId: number;
  strGuildName: string;
  intGuildLv: number;
  intExp: number;
  intExpLimit: number;
  intWeekExp: number;
  intRich: number;
  intPower: number;
  intGuildSign: number;
  intMemNumLimit: number;
  strQq: string;
  strNotice: string;
  strInnerNotice?: string;
  /** The guild password that a leader transfer and a dissolution ask for. */
  strPassword?: string;
  intFubenId: number;
  intPromote: number;
  members: SampleMember[];
  logs: (WireRecord & { ago: number })[];
}

interface GuildSamples {
  starts: { roleNamePrefix: string; intGuildId: number; intJobId: number }[];
  rejoinWaitSeconds: number;
  /** Diamonds a founding costs: a sample price, the client neither shows nor checks it. */
  foundPrice: number;
  requests: WireRecord[];
  guilds: SampleGuild[];
}

/** A role's place: its guild (0 none) and job, when it may join again, and this week's award. */
interface GuildPlace {
  intGuildId: number;
  intJobId: number;
  intAddCdTime: number;
  hasAward: boolean;
  isStarted: boolean;
}

const GuildPlaceSlot = roleSlot<GuildPlace>("guild place", () => ({
  intGuildId: 0,
  intJobId: 0,
  intAddCdTime: 0,
  hasAward: false,
  isStarted: false,
}));

/** The role's post in its guild (0 a plain member, 101 the chairman); 0 in none. */
export function guildJobOf(server: DevModuleApi, roleId: number): number {
  const place = server.roleState.get(roleId, GuildPlaceSlot);
  return place.intGuildId > 0 ? place.intJobId : 0;
}

export const guildModule: DevModule = {
  name: "guild",
  art: guildPictures,
  figures: guildSkeletons,
  install(server) {
    let guilds: SampleGuild[] | null = null;
    const world = (): SampleGuild[] => (guilds ??= structuredClone(samples(server).guilds));
    const guildOf = (id: number): SampleGuild | undefined => world().find((guild) => guild.intGuildId === id);
    const placeOf = (roleId: number): GuildPlace => {
      const place = server.roleState.get(roleId, GuildPlaceSlot);
      if (!place.isStarted) startPlace(server, roleId, place, guildOf);
      return place;
    };
    const join = (roleId: number, guild: SampleGuild, jobId: number): void => {
      const place = placeOf(roleId);
      leaveGuild(server, roleId, place, guildOf);
      place.intGuildId = guild.intGuildId;
      place.intJobId = jobId;
      guild.members.push(memberOf(server, roleId, jobId));
      nameRoleGuild(server, roleId, guild);
    };

    const isRole = (roleId: number): boolean => server.roleState.find(roleId, RoleRecord) !== undefined;
    const screenWorld: GuildScreenWorld = {
      guilds: world,
      guildOfRole: (roleId) => guildOf(placeOf(roleId).intGuildId),
      jobOf: (roleId) => (guildOf(placeOf(roleId).intGuildId) === undefined ? 0 : placeOf(roleId).intJobId),
      setJob(roleId, jobId) {
        const guild = guildOf(placeOf(roleId).intGuildId);
        const member = guild?.members.find((entry) => entry.intRoleId === roleId);
        if (member !== undefined) member.intJobId = jobId;
        if (isRole(roleId)) placeOf(roleId).intJobId = jobId;
      },
      addMember(guild, applicant) {
        const sample = guildOf(guild.intGuildId);
        sample?.members.push({
          intRoleId: Number(applicant.intRoleId) || 0,
          strRoleName: String(applicant.strRoleName ?? ""),
          intJobId: 0,
          intWeekContro: 0,
          intContro: 0,
          intControTotal: 0,
          intPower: Number(applicant.intPower) || 0,
          intOffice: Number(applicant.intOffice) || 1,
          intImage: Number(applicant.intImage) || 1,
          intVip: Number(applicant.intVip) || 0,
          loginAgo: 0,
        });
      },
      // A dissolved guild is gone for every role.
      leave(roleId) {
        const id = placeOf(roleId).intGuildId;
        const list = world();
        const index = list.findIndex((guild) => guild.intGuildId === id);
        if (index >= 0) list.splice(index, 1);
        leaveGuild(server, roleId, placeOf(roleId), guildOf);
      },
    };
    installGuildScreens(server, screenWorld, () => samples(server).requests);

    server.on(GuildCmd.RankedGuildCard, (request, session) => {
      const cards = server.samples.record<WireRecord[]>("guild");
      const rank = Number(request.rank);
      const guildId = Number(request.guildId);
      const sample = cards.find((guild) => guild.guildId === guildId) ?? cards[rank - 1];
      if (sample === undefined) {
        server.log(`no sample guild for rank ${rank} or guild ${guildId}; card not sent`);
        return;
      }
      // The asker picks its card out by what it asked with, so those fields come back as asked.
      session.reply(GuildCmd.RankedGuildCard, {
        ...sample,
        rank,
        guildId: guildId === 0 ? sample.guildId : guildId,
        serverId: Number(request.serverId) || server.settings.serverId,
      });
    });

    server.on(GuildCmd.EntryState, (_request, session) => {
      const place = placeOf(session.roleId);
      const inGuild = guildOf(place.intGuildId) !== undefined;
      session.reply(GuildCmd.EntryState, {
        intMyState: inGuild ? IN_GUILD : NO_GUILD,
        strName: "",
        intAddCdTime: place.intAddCdTime,
        intHadAnswer: 0,
      });
    });

    server.on(GuildCmd.OwnGuild, (_request, session) => {
      const place = placeOf(session.roleId);
      const guild = guildOf(place.intGuildId);
      session.reply(GuildCmd.OwnGuild, guild === undefined ? {} : ownRecord(server, guild, place, session.roleId));
    });

    server.on(GuildCmd.Found, (request, session) => {
      const name = String(request.strGuildName ?? "");
      const refusal = guildNameRefusal(name);
      if (refusal !== 0) return session.reply(GuildCmd.Found, { value: refusal }, "SigleByte");
      const taken = world().some((guild) => guild.strGuildName === name);
      if (name === "" || String(request.strPassword ?? "") === "" || taken) {
        session.reply(GuildCmd.Found, { value: REFUSED }, "SigleByte");
        return;
      }
      if (!takeGoods(server, session.roleId, [[PurseGoods.Diamond, samples(server).foundPrice]])) {
        session.reply(GuildCmd.Found, { value: FOUND_SHORT }, "SigleByte");
        return;
      }
      const id = Math.max(FIRST_FOUNDED_ID - 1, ...world().map((guild) => guild.intGuildId)) + 1;
      const guild: SampleGuild = {
        intGuildId: id,
        strGuildName: name,
        intGuildLv: 1,
        intExp: 0,
        intExpLimit: 2000,
        intWeekExp: 0,
        intRich: 0,
        intPower: 0,
        intGuildSign: Number(request.intGuildSign) || 1,
        intMemNumLimit: NEW_GUILD_LIMIT,
        strQq: "",
        strNotice: "",
        strPassword: String(request.strPassword ?? ""),
        intFubenId: 1,
        intPromote: 0,
        members: [],
        logs: [],
      };
      world().push(guild);
      join(session.roleId, guild, CHAIRMAN);
      session.reply(GuildCmd.Found, { value: SUCCESS }, "SigleByte");
    });

    server.on(GuildCmd.QuickJoin, (_request, session) => {
      const open = world().find((guild) => guild.members.length < guild.intMemNumLimit);
      if (open === undefined || guildOf(placeOf(session.roleId).intGuildId) !== undefined) {
        session.reply(GuildCmd.QuickJoin, { intResult: REFUSED, strGuildName: "" });
        return;
      }
      join(session.roleId, open, 0);
      session.reply(GuildCmd.QuickJoin, { intResult: SUCCESS, strGuildName: open.strGuildName });
    });

    server.on(
      GuildCmd.Search,
      (request, session) => {
        const guild = guildOf(Number(request.value));
        session.reply(GuildCmd.Search, guild === undefined ? { intGuildId: 0 } : cardOf(guild));
      },
      "SigleInt",
    );

    server.on(
      GuildCmd.Apply,
      (request, session) => {
        const guild = guildOf(Number(request.value));
        const inGuild = guildOf(placeOf(session.roleId).intGuildId) !== undefined;
        if (guild === undefined || inGuild || guild.members.length >= guild.intMemNumLimit) {
          session.reply(GuildCmd.Apply, { intResult: REFUSED, isEnterSus: false, strGuildName: "" });
          return;
        }
        join(session.roleId, guild, 0);
        session.reply(GuildCmd.Apply, { intResult: SUCCESS, isEnterSus: true, strGuildName: guild.strGuildName });
      },
      "SigleInt",
    );

    server.on(GuildCmd.List, (_request, session) => {
      const place = placeOf(session.roleId);
      const ranked = [...world()].sort((a, b) => b.intPower - a.intPower);
      const own = ranked.findIndex((guild) => guild.intGuildId === place.intGuildId);
      session.reply(GuildCmd.List, {
        strMyGuildName: own < 0 ? "" : ranked[own].strGuildName,
        intMyGuildRank: own < 0 ? 0 : own + 1,
        arrRank: ranked.map((guild, i) => ({ ...cardOf(guild), intRank: i + 1 })),
        intFirstOffice: 0,
        intFirstImage: 0,
        intFirstFashion: 0,
      });
    });

    server.on(
      GuildCmd.Detail,
      (request, session) => {
        const guild = guildOf(Number(request.value));
        if (guild === undefined) {
          server.log(`no guild ${String(request.value)}; detail not sent`);
          return;
        }
        session.reply(GuildCmd.Detail, {
          guildInfoVo: cardOf(guild),
          arrMember: guild.members.map((member) => ({ ...member, intJob: Math.floor(member.intJobId / 100) })),
        });
      },
      "SigleInt",
    );

    server.on(GuildCmd.Texts, (_request, session) => {
      const guild = guildOf(placeOf(session.roleId).intGuildId);
      session.reply(GuildCmd.Texts, {
        strGuildName: guild?.strGuildName ?? "",
        strMini: "",
        strQq: guild?.strQq ?? "",
        strInnerNotice: guild?.strInnerNotice ?? "",
        strNotice: guild?.strNotice ?? "",
      });
    });

    server.on(GuildCmd.Members, (_request, session) => {
      const guild = guildOf(placeOf(session.roleId).intGuildId);
      const now = server.now();
      session.reply(GuildCmd.Members, {
        intMemberNum: guild?.members.length ?? 0,
        intMemNumLimit: guild?.intMemNumLimit ?? 0,
        arrMember: (guild?.members ?? []).map((member) => ({
          ...member,
          intJob: Math.floor(member.intJobId / 100),
          intJobType: Math.floor(member.intJobId / 100),
          intLoginTime: now - member.loginAgo,
          intDailyBuild: isRole(member.intRoleId)
            ? ownScreenFields(server, member.intRoleId).intBuild
            : member.intDailyBuild,
        })),
      });
    });

    server.on(GuildCmd.Leave, (_request, session) => {
      const place = placeOf(session.roleId);
      if (guildOf(place.intGuildId) === undefined) {
        session.reply(GuildCmd.Leave, { value: REFUSED }, "SigleByte");
        return;
      }
      leaveGuild(server, session.roleId, place, guildOf);
      place.intAddCdTime = server.now() + samples(server).rejoinWaitSeconds;
      session.reply(GuildCmd.Leave, { value: SUCCESS }, "SigleByte");
    });

    server.on(GuildCmd.Appoint, (request, session) => {
      const guild = guildOf(placeOf(session.roleId).intGuildId);
      const roleId = Number(request.intRoleId);
      const jobId = Number(request.intJobId);
      const member = guild?.members.find((entry) => entry.intRoleId === roleId);
      const taken = jobId > 0 && guild?.members.some((entry) => entry.intJobId === jobId) === true;
      if (member === undefined || taken) {
        session.reply(GuildCmd.Appoint, { intResult: REFUSED, intRoleId: roleId, intJobId: jobId });
        return;
      }
      member.intJobId = jobId;
      session.reply(GuildCmd.Appoint, { intResult: SUCCESS, intRoleId: roleId, intJobId: jobId });
    });

    server.on(GuildCmd.JobAward, (_request, session) => {
      const place = placeOf(session.roleId);
      if (place.intJobId === 0 || place.hasAward) {
        session.reply(GuildCmd.JobAward, {
          intResult: REFUSED,
          intJobId: place.intJobId,
          intDiamond: 0,
          awardList: [],
        });
        return;
      }
      place.hasAward = true;
      // The post's weekly award as the job panel shows it: the post's row of data_guild.
      const post = server.samples.table<{
        position?: Record<string, { award_gold?: number; award_list?: unknown[] }>;
      }>("data_guild").position?.[String(place.intJobId)];
      const intDiamond = Number(post?.award_gold) || 0;
      const goods = tableAwardGoods(post?.award_list ?? []);
      session.reply(GuildCmd.JobAward, {
        intResult: SUCCESS,
        intJobId: place.intJobId,
        intDiamond,
        awardList: goods.map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum })),
      });
      giveGoods(server, session.roleId, [[PurseGoods.Diamond, intDiamond], ...goods]);
    });
  },
};

function samples(server: DevModuleApi): GuildSamples {
  return server.samples.record<GuildSamples>("guildHall");
}

/** A role's first question about its guild places it as its name says. */
function startPlace(
  server: DevModuleApi,
  roleId: number,
  place: GuildPlace,
  guildOf: (id: number) => SampleGuild | undefined,
): void {
  place.isStarted = true;
  const name = server.roleState.find(roleId, RoleRecord)?.strRoleName ?? "";
  const start = samples(server).starts.find((entry) => name.startsWith(entry.roleNamePrefix));
  const guild = start === undefined ? undefined : guildOf(start.intGuildId);
  if (start === undefined || guild === undefined) return;
  place.intGuildId = guild.intGuildId;
  place.intJobId = start.intJobId;
  // The chairman's post has one holder: a sample chairman steps down to a plain member.
  if (start.intJobId > 0)
    for (const member of guild.members) if (member.intJobId === start.intJobId) member.intJobId = 0;
  guild.members.push(memberOf(server, roleId, start.intJobId));
  nameRoleGuild(server, roleId, guild);
}

function leaveGuild(
  server: DevModuleApi,
  roleId: number,
  place: GuildPlace,
  guildOf: (id: number) => SampleGuild | undefined,
): void {
  const guild = guildOf(place.intGuildId);
  if (guild !== undefined) guild.members = guild.members.filter((member) => member.intRoleId !== roleId);
  place.intGuildId = 0;
  place.intJobId = 0;
  nameRoleGuild(server, roleId, undefined);
}

/**
 * Keeps the role record's guild in line with the role's place, so the contests that rank guilds
 * (they read the role record) name the role's guild, or none once it has left.
 */
function nameRoleGuild(server: DevModuleApi, roleId: number, guild: SampleGuild | undefined): void {
  const role = server.roleState.find(roleId, RoleRecord);
  if (role === undefined) return;
  role.intGuildId = guild?.intGuildId ?? 0;
  role.strGuildName = guild?.strGuildName ?? "";
}

function memberOf(server: DevModuleApi, roleId: number, jobId: number): SampleMember {
  const role = server.roleState.find(roleId, RoleRecord);
  return {
    intRoleId: roleId,
    strRoleName: role?.strRoleName ?? "",
    intJobId: jobId,
    intWeekContro: 0,
    intContro: 0,
    intControTotal: 0,
    intPower: Number(role?.intPower) || 0,
    intOffice: Number(role?.intOffice) || 1,
    intImage: Number(role?.intImage) || 1,
    intVip: Number(role?.intVip) || 0,
    loginAgo: 0,
  };
}

/** A guild as the search, the list and the detail show it. */
function cardOf(guild: SampleGuild): WireRecord {
  const leader = guild.members.find((member) => member.intJobId === CHAIRMAN);
  return {
    intGuildId: guild.intGuildId,
    strGuildName: guild.strGuildName,
    strLeaderName: leader?.strRoleName ?? "",
    intGuildLv: guild.intGuildLv,
    intExp: guild.intExp,
    intExpLimit: guild.intExpLimit,
    intMemberNum: guild.members.length,
    intMemNumLimit: guild.intMemNumLimit,
    intRich: guild.intRich,
    intPower: guild.intPower + guild.members.reduce((sum, member) => sum + member.intPower, 0),
    strQq: guild.strQq,
    strNotice: guild.strNotice,
    intGuildSign: guild.intGuildSign,
  };
}

/** The own guild record of a member. */
function ownRecord(server: DevModuleApi, guild: SampleGuild, place: GuildPlace, roleId: number): WireRecord {
  const leader = guild.members.find((member) => member.intJobId === CHAIRMAN);
  const type = Math.floor(place.intJobId / 100);
  const now = server.now();
  return {
    ...cardOf(guild),
    intWeekExp: guild.intWeekExp,
    intMyJob: type,
    intMyJobType: type,
    intMyJobId: place.intJobId,
    intAwardState: place.hasAward ? 1 : 0,
    intFubenId: guild.intFubenId,
    intPromote: guild.intPromote,
    intRequestAddCount: type === 1 || type === 2 ? pendingRequests(server, roleId, samples(server).requests).length : 0,
    strLeaderName: leader?.strRoleName ?? "",
    intLeaderVip: leader?.intVip ?? 0,
    arrMes: guild.logs.map((log) => ({ ...log, intTime: now - log.ago })),
    ...ownScreenFields(server, roleId),
  };
}

// The research base: sample teams from tools/devres/records/researchbase.json (their hosts and
// seated players), a team each role may host, seats taken and contested (decided here by the
// client's rule: fashion level, then office, then the attacker's assets against the holder's
// experience, the holder keeping a full tie), hosting for its office's licences and seat protection for a
// card, both taken from the bag, a research result waiting to be
// asked for, and each role's technology tree with its drawings and research experience.
import type { DevModule, DevModuleApi } from "../DevModule";
import type { DevSession } from "../DevSession";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { takeBagGoods } from "./bag";
import { RoleRecord } from "./role/role";

/**
 * Each handler below replies under the same number it is registered for, so one entry serves as
 * both request and answer.
 */
export const ResearchCmd = {
  State: 20300,
  Result: 20302,
  Teams: 20303,
  Host: 20304,
  Inquire: 20305,
  Detail: 20306,
  TakeSeat: 20307,
  Compete: 20309,
  Protect: 20313,
  Skills: 20314,
  Activate: 20315,
  Upgrade: 20316,
} as const;

const SUCCESS = 1;
/** The result the sample error table words for a request the team's state refuses. */
const REFUSED = 2;
/** Refused for want of the hosting licence or the protection card in the bag. */
const REFUSED_NO_ITEMS = 3;
/** The card a seat's protection takes. */
const PROTECTION_CARD = 13025010;
/**
 * The highest seat position. The host stands at position 0 outside this count, so a full team
 * holds four members.
 */
const SEATS = 3;
/**
 * Stored as a member's intShelfLife; Compete refuses to contest a seat while that value is above
 * 0.
 */
const PROTECT_SECONDS = 3600;

/**
 * Members go to the client unchanged as arrJoin in the Detail reply, so a field added here also
 * goes into that reply.
 */
interface DevMember extends WireRecord {
  intRoleId: number;
  strRoleName: string;
  intRoleJob: number;
  intFashionId: number;
  intGetExp: number;
  intRoleHead: number;
  intRolePos: number;
  intShelfLife: number;
}

interface DevTeam {
  intTeamId: number;
  intCaptainId: number;
  strCaptainName: string;
  intCaptainJob: number;
  intProfit: number;
  /**
   * An absolute moment on the server.now() clock, not a duration; replies turn it into the time
   * left through remain().
   */
  endsAt: number;
  /** The host at position 0, then the seats 1 to 3. */
  members: DevMember[];
}

/**
 * The records give a duration in place of an end, because a sample team's clock starts only when a
 * role first looks at the teams.
 */
interface SampleTeam extends Omit<DevTeam, "endsAt"> {
  intRemainTime: number;
}

/**
 * intUpExp is the price of the next upgrade and intStuffNum the drawings held. An intState of 1
 * marks a technology as active, which Upgrade requires and Activate refuses.
 */
interface DevSkill extends WireRecord {
  intSkillId: number;
  intState: number;
  intSkillLv: number;
  intEffect: number;
  intUpExp: number;
  intStuffNum: number;
}

interface ResearchSamples {
  teams: SampleTeam[];
  /** How long a hosted team researches. */
  intHostSeconds: number;
  intHostProfit: number;
  /** What a role's first result says. */
  result: WireRecord;
  skills: DevSkill[];
  intHanlinExp: number;
  /** Research experience each level of a technology costs more than the last. */
  intUpExpStep: number;
}

/**
 * One role's own copy of everything: seats taken or won here change the teams as this role sees
 * them, and no other role's.
 */
interface ResearchState {
  /**
   * Null until the first look at the teams. An empty array means they have all run out, and the
   * samples are not loaded again.
   */
  teams: DevTeam[] | null;
  hosted: number;
  /**
   * Null once the result has been handed out.
   */
  result: WireRecord | null;
  skills: DevSkill[];
  hanlinExp: number;
}

/**
 * Null marks a role whose state is not made yet: the factory here has no server to read samples
 * from, so stateOf fills the slot on first use.
 */
const ResearchSlot = roleSlot<ResearchState | null>("research base", () => null);

function samples(server: DevModuleApi): ResearchSamples {
  return server.samples.record<ResearchSamples>("researchbase");
}

/**
 * Returns the kept object itself, so handlers change it in place and need not set the slot again.
 */
function stateOf(server: DevModuleApi, roleId: number): ResearchState {
  const held = server.roleState.get(roleId, ResearchSlot);
  if (held !== null) return held;
  const sample = samples(server);
  // The samples are copied because Activate and Upgrade write into the skills; without the clone,
  // one role's upgrades would show in the sample record that other roles start from.
  const made: ResearchState = {
    teams: null,
    hosted: 0,
    result: { ...sample.result },
    skills: structuredClone(sample.skills),
    hanlinExp: sample.intHanlinExp,
  };
  server.roleState.set(roleId, ResearchSlot, made);
  return made;
}

/** The teams a role sees: the samples' (their time running from the role's first look) and its own. */
function teamsOf(server: DevModuleApi, state: ResearchState): DevTeam[] {
  // Runs once per role. With server.now() at 1000 and an intRemainTime of 600, the team ends at
  // 1600. The clone keeps members seated later out of the sample record.
  state.teams ??= samples(server).teams.map(({ intRemainTime, ...team }) => ({
    ...structuredClone(team),
    endsAt: server.now() + intRemainTime,
  }));
  // Finished teams are dropped on every look, including one ending exactly now, which frees its
  // members to host or sit elsewhere. This makes a new array each time but keeps the team objects,
  // so a team found earlier can still be changed in place.
  state.teams = state.teams.filter((team) => team.endsAt > server.now());
  return state.teams;
}

function remain(server: DevModuleApi, team: DevTeam): number {
  return Math.max(0, team.endsAt - server.now());
}

function detailOf(server: DevModuleApi, team: DevTeam): WireRecord {
  return {
    intResult: SUCCESS,
    intTeamId: team.intTeamId,
    intCaptainId: team.intCaptainId,
    strCaptainName: team.strCaptainName,
    intCaptainJob: team.intCaptainJob,
    intRemainTime: remain(server, team),
    intProfit: team.intProfit,
    arrJoin: team.members,
    arrMessage: [],
  };
}

/**
 * The role's standing is read at the moment of seating and not updated afterwards. A missing or
 * zero office counts as 1, the same fallback the Host handler uses for its cost.
 */
function memberOf(server: DevModuleApi, roleId: number, intRolePos: number): DevMember {
  const role = server.roleState.get(roleId, RoleRecord);
  return {
    intRoleId: roleId,
    strRoleName: role.strRoleName,
    intRoleJob: Number(role.intOffice) || 1,
    intLeagueId: 0,
    intFashionId: 0,
    intGetExp: 0,
    intRoleHead: Number(role.intImage) || 0,
    intRolePos,
    intShelfLife: 0,
  };
}

/**
 * Counts the host as well as the seated players, since the host is a member at position 0.
 */
function inTeam(team: DevTeam, roleId: number): boolean {
  return team.members.some((member) => member.intRoleId === roleId);
}

/** The attacker takes the seat by the first quality that differs; a full tie keeps the holder. */
function attackerWins(attacker: DevMember, holder: DevMember, intAsset: number): boolean {
  // Office settles it alone when it differs: an attacker of office 5 beats a holder of office 3
  // even with no assets.
  if (attacker.intRoleJob !== holder.intRoleJob) return attacker.intRoleJob > holder.intRoleJob;
  // Strictly greater, so with equal offices 200 assets against 200 experience leaves the holder
  // seated, and 201 wins.
  return intAsset > holder.intGetExp;
}

function installTeams(server: DevModuleApi): void {
  server.on(ResearchCmd.State, (_request, session) => {
    const team = teamsOf(server, stateOf(server, session.roleId)).find((entry) => inTeam(entry, session.roleId));
    session.reply(ResearchCmd.State, { intState: team === undefined ? 0 : 1, intTeamId: team?.intTeamId ?? 0 });
  });
  server.on(ResearchCmd.Teams, (_request, session) => {
    const arrTeamList = teamsOf(server, stateOf(server, session.roleId)).map((team) => ({
      intTeamId: team.intTeamId,
      strCaptainName: team.strCaptainName,
      intCaptainJob: team.intCaptainJob,
      intLeagueId: 0,
      intRemainTime: remain(server, team),
      intMemberNum: team.members.length,
    }));
    session.reply(ResearchCmd.Teams, { arrTeamList });
  });
  server.on(ResearchCmd.Host, (_request, session) => {
    const state = stateOf(server, session.roleId);
    const teams = teamsOf(server, state);
    // Checked before the cost is taken, so a role already hosting or seated loses no goods by
    // asking.
    if (teams.some((team) => inTeam(team, session.roleId))) {
      session.reply(ResearchCmd.Host, { intResult: REFUSED });
      return;
    }
    const role = server.roleState.get(session.roleId, RoleRecord);
    const cost = hostingCost(server, Number(role.intOffice) || 1);
    // The last check before the team is made, so nothing can refuse the request once the goods are
    // gone. A null cost skips the bag entirely.
    if (cost !== null && !takeBagGoods(server, session.roleId, cost.goodsId, cost.count)) {
      session.reply(ResearchCmd.Host, { intResult: REFUSED_NO_ITEMS });
      return;
    }
    const sample = samples(server);
    // The role's id doubles as the team's id. It stays unique among hosted teams because a role
    // cannot host again until its running team has ended; sample teams must not use a role's id.
    const team: DevTeam = {
      intTeamId: session.roleId,
      intCaptainId: session.roleId,
      strCaptainName: role.strRoleName,
      intCaptainJob: Number(role.intOffice) || 1,
      intProfit: sample.intHostProfit,
      endsAt: server.now() + sample.intHostSeconds,
      members: [memberOf(server, session.roleId, 0)],
    };
    // Reaches the kept state because teamsOf returned the very array it stored in state.teams.
    teams.push(team);
    state.hosted = team.intTeamId;
    session.reply(ResearchCmd.Host, { intResult: SUCCESS, intState: 1, intTeamId: team.intTeamId });
  });
  server.on(
    ResearchCmd.Inquire,
    (request, session) => {
      const hostId = Number(request.value) || 0;
      // Looks up by the host's role id, whereas Detail looks up by team id.
      const team = teamsOf(server, stateOf(server, session.roleId)).find((entry) => entry.intCaptainId === hostId);
      if (team === undefined) {
        session.reply(ResearchCmd.Inquire, { intResult: REFUSED, intRoleId: hostId });
        return;
      }
      session.reply(ResearchCmd.Inquire, {
        intResult: SUCCESS,
        intRoleId: hostId,
        intTeamId: team.intTeamId,
        intCaptainId: team.intCaptainId,
        strCaptainName: team.strCaptainName,
        intCaptainJob: team.intCaptainJob,
        intRemainTime: remain(server, team),
        intProfit: team.intProfit,
        intJoinNum: team.members.length,
      });
    },
    "SigleInt",
  );
  server.on(
    ResearchCmd.Detail,
    (request, session) => {
      const team = teamsOf(server, stateOf(server, session.roleId)).find(
        (entry) => entry.intTeamId === Number(request.value),
      );
      session.reply(ResearchCmd.Detail, team === undefined ? { intResult: REFUSED } : detailOf(server, team));
    },
    "SigleInt",
  );
}

function installSeats(server: DevModuleApi): void {
  const teamOf = (session: DevSession, intTeamId: number): DevTeam | undefined =>
    teamsOf(server, stateOf(server, session.roleId)).find((team) => team.intTeamId === intTeamId);
  server.on(ResearchCmd.TakeSeat, (request, session) => {
    const intTeamId = Number(request.intTeamId);
    const seat = Number(request.intTeamPos);
    const team = teamOf(session, intTeamId);
    // A player researches in one team at a time.
    const seated = teamsOf(server, stateOf(server, session.roleId)).some((entry) => inTeam(entry, session.roleId));
    // A seat that is not a number fails both range comparisons and is refused, as is position 0,
    // the host's.
    const free =
      team !== undefined &&
      seat >= 1 &&
      seat <= SEATS &&
      !seated &&
      !team.members.some((member) => member.intRolePos === seat);
    // The seat is told by intRolePos, not by the place in the array, which follows the order of
    // joining.
    if (free) team.members.push(memberOf(server, session.roleId, seat));
    session.reply(ResearchCmd.TakeSeat, { intResult: free ? SUCCESS : REFUSED, intTeamId });
  });
  server.on(ResearchCmd.Compete, (request, session) => {
    const team = teamOf(session, Number(request.intTeamId));
    const holder = team?.members.find((member) => member.intRoleId === Number(request.intRoleId));
    if (team === undefined || holder === undefined || holder.intShelfLife > 0 || inTeam(team, session.roleId)) {
      session.reply(ResearchCmd.Compete, { intResult: REFUSED });
      return;
    }
    const role = server.roleState.get(session.roleId, RoleRecord);
    const intAsset = Number(role.intCoin) || 0;
    // Built with the holder's position, so the winner sits in exactly the seat that was contested.
    const attacker = memberOf(server, session.roleId, holder.intRolePos);
    const won = attackerWins(attacker, holder, intAsset);
    // Replaces the holder in one step, leaving the member count and the order of the others
    // unchanged.
    if (won) team.members.splice(team.members.indexOf(holder), 1, attacker);
    // A lost contest answers 0, apart from REFUSED, which means no contest took place. intRoleId
    // names the former holder even after a win.
    session.reply(ResearchCmd.Compete, {
      intResult: won ? SUCCESS : 0,
      intTeamId: team.intTeamId,
      intRoleId: holder.intRoleId,
      intFashionId: 0,
      intAsset,
    });
  });
  server.on(ResearchCmd.Protect, (_request, session) => {
    // Position 0 is left out, so a host without a seat is refused before any card is taken.
    const seat = teamsOf(server, stateOf(server, session.roleId))
      .flatMap((team) => team.members)
      .find((member) => member.intRoleId === session.roleId && member.intRolePos > 0);
    if (seat === undefined) {
      session.reply(ResearchCmd.Protect, { intResult: REFUSED });
      return;
    }
    if (!takeBagGoods(server, session.roleId, PROTECTION_CARD, 1)) {
      session.reply(ResearchCmd.Protect, { intResult: REFUSED_NO_ITEMS });
      return;
    }
    // flatMap gathers the members themselves, not copies, so this write lands in the team and
    // shows in its next Detail reply.
    seat.intShelfLife = PROTECT_SECONDS;
    session.reply(ResearchCmd.Protect, { intResult: SUCCESS, intShelfLife: seat.intShelfLife });
  });
  server.on(ResearchCmd.Result, (_request, session) => {
    const state = stateOf(server, session.roleId);
    const result = state.result;
    // Cleared before replying, so the result is given once: a second request finds null and is
    // refused.
    state.result = null;
    session.reply(ResearchCmd.Result, result === null ? { intResult: REFUSED } : { ...result, intResult: SUCCESS });
  });
}

/** What hosting costs at an office, from the design table's row for it: none without a row. */
function hostingCost(server: DevModuleApi, office: number): { goodsId: number; count: number } | null {
  const rows = server.samples.table<{ hanlin?: Record<string, { stuff_id?: number; stuff_num?: number }> }>(
    "data_hanlin",
  );
  const row = rows.hanlin?.[String(office)];
  // Null means no row, hence no charge; a row lacking its numbers gives zeros instead and still
  // goes through the bag.
  return row === undefined ? null : { goodsId: Number(row.stuff_id) || 0, count: Number(row.stuff_num) || 0 };
}

/** The drawings each technology needs, by id, from the design table. */
function drawingsNeeded(server: DevModuleApi): Record<string, { stuff_num?: number } | undefined> {
  return (
    server.samples.table<{ hanlin_skill?: Record<string, { stuff_num?: number }> }>("data_hanlin").hanlin_skill ?? {}
  );
}

function installSkills(server: DevModuleApi): void {
  const skillOf = (roleId: number, intSkillId: number): DevSkill | undefined =>
    stateOf(server, roleId).skills.find((skill) => skill.intSkillId === intSkillId);
  // The order of the spreads matters: extra comes last, so its fields replace any of the same name
  // from the skill or the defaults.
  const send = (session: DevSession, cmd: number, skill: DevSkill, extra: WireRecord): void =>
    session.reply(cmd, { intResult: SUCCESS, ...skill, intBookId: 0, intAddition: 0, arrStaffList: [], ...extra });
  server.on(ResearchCmd.Skills, (_request, session) => {
    const state = stateOf(server, session.roleId);
    session.reply(ResearchCmd.Skills, { intGetExp: state.hanlinExp, arrSkillList: state.skills });
  });
  server.on(
    ResearchCmd.Activate,
    (request, session) => {
      const skill = skillOf(session.roleId, Number(request.value));
      // A technology without a row in the table needs 0 drawings, so the count alone does not hold
      // it back.
      const needed = Number(drawingsNeeded(server)[String(request.value)]?.stuff_num) || 0;
      if (skill === undefined || skill.intState === 1 || skill.intStuffNum < needed) {
        session.reply(ResearchCmd.Activate, { intResult: REFUSED });
        return;
      }
      // The first upgrade costs one step. With a step of 100, going to level 2 costs 100, to level
      // 3 costs 200 and to level 4 costs 300.
      Object.assign(skill, { intState: 1, intSkillLv: 1, intEffect: 1, intUpExp: samples(server).intUpExpStep });
      send(session, ResearchCmd.Activate, skill, {});
    },
    "SigleInt",
  );
  server.on(
    ResearchCmd.Upgrade,
    (request, session) => {
      const state = stateOf(server, session.roleId);
      const skill = skillOf(session.roleId, Number(request.value));
      if (skill === undefined || skill.intState !== 1 || state.hanlinExp < skill.intUpExp) {
        session.reply(ResearchCmd.Upgrade, { intResult: REFUSED });
        return;
      }
      // Must come before intUpExp is raised, or the role would pay the next level's price. With
      // 250 experience, a cost of 100 and a step of 100, 150 remains and the next upgrade, at 200,
      // is refused.
      state.hanlinExp -= skill.intUpExp;
      skill.intSkillLv += 1;
      skill.intEffect += 1;
      skill.intUpExp += samples(server).intUpExpStep;
      // Sends the raised level and new price together with the experience left, so one reply
      // carries the whole change.
      send(session, ResearchCmd.Upgrade, skill, { intGetExp: state.hanlinExp });
    },
    "SigleInt",
  );
}

export const researchBaseModule: DevModule = {
  name: "researchbase",
  // The three groups register separate commands and meet only in the role's ResearchState, so
  // their order here does not matter.
  install(server) {
    installTeams(server);
    installSeats(server);
    installSkills(server);
  },
};

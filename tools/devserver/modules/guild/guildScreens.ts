// The guild's own screens on the development server: the applications with their automatic
// acceptance, the guild's texts, name and emblem, the leadership transfer and the dissolution
// behind the guild password, the daily construction, the exchange, the join gift, and the guild
// recharge activity with its tiers, progress and today's records. Samples come from
// tools/devres/records/guildHall.json (`screens`) and the design table data_guild; each role's
// own day (its construction, purchases, claims and points) lives in its slot. A rename takes the
// samples' price in diamonds and a construction its kind's diamonds or goods. What an exchange,
// the join gift or a recharge tier gives goes into the purse and the bag.
import { hasVisibleText, stripControls } from "../../../../src/core/runtime/ReadableName";
import type { DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, giveGoodsRecords, PurseGoods, takeGoods } from "../bag";
import { guildNameRefusal } from "./guildNames";

/**
 * Each number serves both as the request a handler listens for and as the id of its reply.
 * RechargeProgress is also sent without being asked for, right after a successful claim.
 */
export const GuildScreenCmd = {
  Rename: 23010,
  SaveTexts: 23011,
  Requests: 23012,
  Accept: 23013,
  Refuse: 23014,
  HandleAll: 23015,
  Transfer: 23017,
  Dissolve: 23018,
  AutoAdd: 23019,
  Build: 23023,
  Exchanges: 23026,
  Exchange: 23027,
  Spree: 23028,
  RechargeTiers: 23040,
  RechargeProgress: 23041,
  RechargeClaim: 23042,
  RechargeRecords: 23043,
} as const;

/**
 * Result numbers have a meaning only together with their command: 3 is a wrong password to a
 * transfer but a lack of means to a construction, 4 is a vanished request to a refusal but a blank
 * notice to saved texts, and 5 differs between accepting and renaming. The codes of
 * guildNameRefusal go out unchanged in the rename reply, so a new rename code must avoid 4 and 6
 * as well.
 */
const SUCCESS = 1;
const REFUSED = 2;
const WRONG_PASSWORD = 3;
const GONE = 4;
const TAKEN = 5;
/** A notice that is not empty but shows nothing. */
const BLANK_NOTICE = 4;
/** The rename's answer to a role whose diamonds fall short: the client offers the top-up. */
const RENAME_SHORT = 5;
/** A construction whose diamonds or goods the role lacks. */
const BUILD_SHORT = 3;
const CHAIRMAN = 101;
const VICE_LEADER_TYPE = 2;

/** What the screens need of a guild of guild.ts. */
export interface ScreenGuild {
  intGuildId: number;
  strGuildName: string;
  intGuildLv: number;
  intExp: number;
  intRich: number;
  intGuildSign: number;
  strQq: string;
  strNotice: string;
  strInnerNotice?: string;
  strPassword?: string;
  members: { intRoleId: number; strRoleName: string; intJobId: number; intDailyBuild?: number }[];
}

/** What the screens need of guild.ts: the guilds, a role's guild and job, and how a role joins. */
export interface GuildScreenWorld {
  /**
   * The handlers write straight into these records, and the rename tells the own guild apart by
   * object identity, so guilds() and guildOfRole() must hand out the same live objects, not
   * copies.
   */
  guilds(): ScreenGuild[];
  guildOfRole(roleId: number): ScreenGuild | undefined;
  jobOf(roleId: number): number;
  setJob(roleId: number, jobId: number): void;
  addMember(guild: ScreenGuild, applicant: WireRecord): void;
  leave(roleId: number): void;
}

interface ScreenSamples {
  /** The password of the sample guilds; a founded guild keeps its own. */
  password: string;
  /** Diamonds a rename costs: a sample price, the client neither shows nor checks it. */
  renamePrice: number;
  buildsPerDay: number;
  contribution: number;
  activity: number;
  /**
   * The two figures are what a recharge claim is measured against; the activity's type decides
   * which one counts.
   */
  recharge: { intMen: number; intMoney: number; tiers: WireRecord[] };
  /**
   * The age of a record, in the same unit as server.now(); it is turned into a time when the
   * records are sent.
   */
  records: (WireRecord & { ago: number })[];
}

interface BuildRow {
  building: number;
  cost_gold?: number;
  /** One of this goods, when the kind costs no diamonds. */
  cost_goods_id?: number;
  award_guild_exp?: number;
  award_guild_wealth?: number;
  award_merit?: number;
}

interface ExchangeRow {
  exchange_id: number;
  goods_id: number;
  /**
   * Type 1 is paid from the contribution, any other type from the activity points.
   */
  type: number;
  cost: number;
  limit_guild_lv: number;
  /**
   * Pairs of guild level and purchase limit. The exchange searches from the end, so they must
   * stand in rising order of level.
   */
  limit_num_list: [number, number][];
}

/** A role's day in its guild: the applications it sees, its construction, purchases and claims. */
interface ScreenState {
  /**
   * Null means the samples have not been copied yet; an empty list means every application was
   * handled, and it stays empty.
   */
  requests: WireRecord[] | null;
  isAutoAdd: boolean;
  /**
   * The building number of the construction done, or 0 for none; any other value refuses a further
   * one.
   */
  intBuild: number;
  intBuildCount: number;
  /**
   * Null means untouched, so the samples' figure applies; 0 is a real balance that has been spent.
   */
  contribution: number | null;
  activity: number | null;
  /**
   * Purchases so far, keyed by exchange_id.
   */
  bought: Record<number, number>;
  hasSpree: boolean;
  /**
   * The last award id claimed, keyed by activity id; a missing entry counts as 0.
   */
  claimed: Record<number, number>;
}

/**
 * The initial state comes from a function, so each call builds its own bought and claimed objects
 * and no two states share them.
 */
const ScreenSlot = roleSlot<ScreenState>("guild screens", () => ({
  requests: null,
  isAutoAdd: false,
  intBuild: 0,
  intBuildCount: 0,
  contribution: null,
  activity: null,
  bought: {},
  hasSpree: false,
  claimed: {},
}));

function screenSamples(server: DevModuleApi): ScreenSamples {
  return server.samples.record<{ screens: ScreenSamples }>("guildHall").screens;
}

/**
 * A missing section yields an empty table, so callers simply find no row and refuse. The row type
 * is the caller's claim and is not checked here.
 */
function guildTable<T>(server: DevModuleApi, section: string): Record<string, T> {
  return server.samples.table<Record<string, Record<string, T>>>("data_guild")[section] ?? {};
}

/** What a construction kind costs: its diamonds, else one of its goods, else nothing. */
function buildPrice(kind: BuildRow): [number, number][] {
  // Diamonds win when a row names both prices: cost_gold 50 with cost_goods_id 7 costs 50 diamonds
  // and none of the goods.
  if ((kind.cost_gold ?? 0) > 0) return [[PurseGoods.Diamond, kind.cost_gold ?? 0]];
  if ((kind.cost_goods_id ?? 0) > 0) return [[kind.cost_goods_id ?? 0, 1]];
  return [];
}

/**
 * The hundreds of a job id give its type: 101 gives 1 and 201 gives 2, both managers, while 301
 * gives 3 and is not.
 */
function isManager(jobId: number): boolean {
  const type = Math.floor(jobId / 100);
  return type === 1 || type === VICE_LEADER_TYPE;
}

/** The construction fields of the own guild record. */
export function ownScreenFields(server: DevModuleApi, roleId: number): WireRecord {
  const state = server.roleState.get(roleId, ScreenSlot);
  return {
    intBuild: state.intBuild,
    intHasBuildCount: state.intBuildCount,
    intHasMaxCount: screenSamples(server).buildsPerDay,
  };
}

/** The pending applications a manager sees; the samples' until the role handles them. */
export function pendingRequests(server: DevModuleApi, roleId: number, samples: WireRecord[]): WireRecord[] {
  const state = server.roleState.get(roleId, ScreenSlot);
  // The copy is needed because accepting, refusing and handling all change this list in place,
  // which would otherwise eat into the samples. It is made once only, and callers get the live
  // list.
  state.requests ??= structuredClone(samples);
  return state.requests;
}

export function installGuildScreens(
  server: DevModuleApi,
  world: GuildScreenWorld,
  sampleRequests: () => WireRecord[],
): void {
  const state = (roleId: number): ScreenState => server.roleState.get(roleId, ScreenSlot);
  // A role that is no manager gets a fresh empty list, so lookups find nothing and clearing it
  // touches no stored state.
  const requestsOf = (roleId: number): WireRecord[] =>
    isManager(world.jobOf(roleId)) ? pendingRequests(server, roleId, sampleRequests()) : [];
  // Removes the application as well as finding it, so a second answer to the same applicant gets
  // undefined.
  const takeRequest = (roleId: number, applicantId: number): WireRecord | undefined => {
    const list = requestsOf(roleId);
    const index = list.findIndex((entry) => entry.intRoleId === applicantId);
    return index < 0 ? undefined : list.splice(index, 1)[0];
  };

  const passwordOf = (guild: ScreenGuild): string => guild.strPassword ?? screenSamples(server).password;
  // Both balances must be read through these helpers, since the stored value may still be null.
  const contributionOf = (own: ScreenState): number => own.contribution ?? screenSamples(server).contribution;
  const activityOf = (own: ScreenState): number => own.activity ?? screenSamples(server).activity;

  server.on(GuildScreenCmd.Requests, (_request, session) => {
    session.reply(GuildScreenCmd.Requests, {
      isAutoAdd: state(session.roleId).isAutoAdd,
      arrRequest: requestsOf(session.roleId),
    });
  });

  server.on(
    GuildScreenCmd.Accept,
    (request, session) => {
      const applicantId = Number(request.value);
      const guild = world.guildOfRole(session.roleId);
      const applicant = takeRequest(session.roleId, applicantId);
      if (guild !== undefined && applicant !== undefined) world.addMember(guild, applicant);
      // An applicant not in the list answers TAKEN, whether already handled or asked for by a role
      // that is no manager; the list is empty in that case.
      const intResult = applicant === undefined ? TAKEN : guild === undefined ? REFUSED : SUCCESS;
      session.reply(GuildScreenCmd.Accept, { intResult, intRoleId: applicantId });
    },
    "SigleInt",
  );

  server.on(
    GuildScreenCmd.Refuse,
    (request, session) => {
      const applicantId = Number(request.value);
      const intResult = takeRequest(session.roleId, applicantId) === undefined ? GONE : SUCCESS;
      session.reply(GuildScreenCmd.Refuse, { intResult, intRoleId: applicantId });
    },
    "SigleInt",
  );

  // Handling all refuses every pending applicant.
  server.on(GuildScreenCmd.HandleAll, (_request, session) => {
    // Setting the length empties the stored array itself; assigning a new array here would leave
    // the role's applications in place.
    requestsOf(session.roleId).length = 0;
    session.reply(GuildScreenCmd.HandleAll, { value: SUCCESS }, "SigleByte");
  });

  server.on(
    GuildScreenCmd.AutoAdd,
    (request, session) => {
      const own = state(session.roleId);
      if (!isManager(world.jobOf(session.roleId))) {
        session.reply(GuildScreenCmd.AutoAdd, { intResult: REFUSED, isAutoAdd: own.isAutoAdd });
        return;
      }
      // Only a real boolean true switches it on; any other value switches it off.
      own.isAutoAdd = request.value === true;
      session.reply(GuildScreenCmd.AutoAdd, { intResult: SUCCESS, isAutoAdd: own.isAutoAdd });
    },
    "SigleBool",
  );

  server.on(GuildScreenCmd.SaveTexts, (request, session) => {
    const guild = world.guildOfRole(session.roleId);
    if (guild === undefined || !isManager(world.jobOf(session.roleId))) {
      session.reply(GuildScreenCmd.SaveTexts, { value: REFUSED }, "SigleByte");
      return;
    }
    // The notices reach every member and visitor: they lose their controls and must show something.
    const inner = stripControls(String(request.strInnerNotice ?? ""));
    const outer = stripControls(String(request.strNotice ?? ""));
    // The test runs on the stripped texts, and an empty notice passes, which is how a notice is
    // cleared. Both are tested before anything is written, so one blank notice leaves all the
    // texts as they were.
    if ([inner, outer].some((notice) => notice !== "" && !hasVisibleText(notice))) {
      session.reply(GuildScreenCmd.SaveTexts, { value: BLANK_NOTICE }, "SigleByte");
      return;
    }
    guild.strQq = String(request.strQq ?? "");
    guild.strInnerNotice = inner;
    guild.strNotice = outer;
    session.reply(GuildScreenCmd.SaveTexts, { value: SUCCESS }, "SigleByte");
  });

  server.on(GuildScreenCmd.Rename, (request, session) => {
    const guild = world.guildOfRole(session.roleId);
    const name = String(request.strGuildName ?? "");
    const refusal = guildNameRefusal(name);
    if (refusal !== 0) return session.reply(GuildScreenCmd.Rename, { value: refusal }, "SigleByte");
    // The own guild is left out, so a request may keep the name and change only the emblem; the
    // price is taken all the same. Names are compared exactly, including case.
    const taken = world.guilds().some((other) => other !== guild && other.strGuildName === name);
    if (guild === undefined || name === "" || taken) {
      session.reply(GuildScreenCmd.Rename, { value: REFUSED }, "SigleByte");
      return;
    }
    // Payment comes after the other checks, so a refused name costs nothing, and before the
    // change, so a role short of diamonds changes nothing.
    if (!takeGoods(server, session.roleId, [[PurseGoods.Diamond, screenSamples(server).renamePrice]])) {
      session.reply(GuildScreenCmd.Rename, { value: RENAME_SHORT }, "SigleByte");
      return;
    }
    guild.strGuildName = name;
    // A missing, zero or non-numeric emblem keeps the present one.
    guild.intGuildSign = Number(request.intGuildSign) || guild.intGuildSign;
    session.reply(GuildScreenCmd.Rename, { value: SUCCESS }, "SigleByte");
  });

  server.on(GuildScreenCmd.Transfer, (request, session) => {
    const guild = world.guildOfRole(session.roleId);
    const heir = guild?.members.find((member) => member.intRoleId === Number(request.intRoleId));
    // Standing and heir are judged before the password, so a role that is not chairman gets
    // REFUSED whatever password it sends.
    const code =
      guild === undefined || world.jobOf(session.roleId) !== CHAIRMAN || heir === undefined
        ? REFUSED
        : String(request.strPassword ?? "") !== passwordOf(guild)
          ? WRONG_PASSWORD
          : SUCCESS;
    if (code === SUCCESS && heir !== undefined) {
      // The two swap jobs. The heir's old job must be read before the heir becomes chairman, or
      // the former chairman could be given the chairman's job again.
      world.setJob(session.roleId, heir.intJobId);
      world.setJob(heir.intRoleId, CHAIRMAN);
    }
    session.reply(GuildScreenCmd.Transfer, { value: code }, "SigleByte");
  });

  server.on(
    GuildScreenCmd.Dissolve,
    (request, session) => {
      const guild = world.guildOfRole(session.roleId);
      const isChairman = guild !== undefined && world.jobOf(session.roleId) === CHAIRMAN;
      const code = !isChairman ? REFUSED : String(request.value ?? "") !== passwordOf(guild) ? WRONG_PASSWORD : SUCCESS;
      if (code === SUCCESS) world.leave(session.roleId);
      session.reply(GuildScreenCmd.Dissolve, { value: code }, "SigleByte");
    },
    "SigleString",
  );

  server.on(
    GuildScreenCmd.Build,
    (request, session) => {
      const own = state(session.roleId);
      const guild = world.guildOfRole(session.roleId);
      // The kind is found by its building field, not by its key in the table.
      const kind = Object.values(guildTable<BuildRow>(server, "building")).find(
        (row) => row.building === Number(request.value),
      );
      if (guild === undefined || kind === undefined || own.intBuild !== 0) {
        session.reply(GuildScreenCmd.Build, { intResult: REFUSED, intBuildType: 0 });
        return;
      }
      // Charged only once guild, kind and earlier construction are checked; the gains below follow
      // only a successful payment.
      if (!takeGoods(server, session.roleId, buildPrice(kind))) {
        session.reply(GuildScreenCmd.Build, { intResult: BUILD_SHORT, intBuildType: kind.building });
        return;
      }
      own.intBuild = kind.building;
      own.intBuildCount += 1;
      guild.intRich += kind.award_guild_wealth ?? 0;
      guild.intExp += kind.award_guild_exp ?? 0;
      // The first gain turns the null balance into a stored one: a sample contribution of 100 and
      // a merit of 20 store 120.
      own.contribution = contributionOf(own) + (kind.award_merit ?? 0);
      session.reply(GuildScreenCmd.Build, {
        intResult: SUCCESS,
        intBuildType: kind.building,
        intRewardExp: kind.award_guild_exp ?? 0,
        intRewardRich: kind.award_guild_wealth ?? 0,
        intRewardContro: kind.award_merit ?? 0,
      });
    },
    "SigleByte",
  );

  server.on(GuildScreenCmd.Exchanges, (_request, session) => {
    const own = state(session.roleId);
    session.reply(GuildScreenCmd.Exchanges, {
      intMyContro: contributionOf(own),
      intMyActive: activityOf(own),
      intGuildLv: world.guildOfRole(session.roleId)?.intGuildLv ?? 0,
      arrExchanges: Object.entries(own.bought).map(([id, count]) => ({ intExchangeId: Number(id), intHasGet: count })),
    });
  });

  server.on(
    GuildScreenCmd.Exchange,
    (request, session) => {
      const own = state(session.roleId);
      const level = world.guildOfRole(session.roleId)?.intGuildLv ?? 0;
      // Passing through Number settles the key's form: "07" looks up "7", and text that is no
      // number looks up "NaN" and finds no row.
      const row = guildTable<ExchangeRow>(server, "exchange")[String(Number(request.value))];
      // The highest level step the guild has reached sets the limit: with [1,2], [5,4], [10,6] a
      // level 7 guild may buy 4, and level 0 matches no step and gives 0. The list is copied first
      // because reverse() works in place and would turn the table's own row around.
      const limit = [...(row?.limit_num_list ?? [])].reverse().find(([lv]) => lv <= level)?.[1] ?? 0;
      const bought = row === undefined ? 0 : (own.bought[row.exchange_id] ?? 0);
      const balance = row?.type === 1 ? contributionOf(own) : activityOf(own);
      // A balance equal to the cost is enough, while a count equal to the limit is not. The
      // unknown row is tested first, as the other tests read its fields.
      if (row === undefined || row.limit_guild_lv > level || bought >= limit || balance < row.cost) {
        session.reply(GuildScreenCmd.Exchange, { intResult: REFUSED, intGoodsId: 0 });
        return;
      }
      own.bought[row.exchange_id] = bought + 1;
      if (row.type === 1) own.contribution = balance - row.cost;
      else own.activity = balance - row.cost;
      session.reply(GuildScreenCmd.Exchange, { intResult: SUCCESS, intGoodsId: row.goods_id });
      giveGoods(server, session.roleId, [[row.goods_id, 1]]);
    },
    "SigleInt",
  );

  server.on(GuildScreenCmd.Spree, (_request, session) => {
    const own = state(session.roleId);
    const code = own.hasSpree || world.guildOfRole(session.roleId) === undefined ? REFUSED : SUCCESS;
    if (code === SUCCESS) own.hasSpree = true;
    session.reply(GuildScreenCmd.Spree, { value: code }, "SigleByte");
    if (code === SUCCESS) {
      // Without a list in the table nothing is given, yet the gift still counts as taken.
      const spree = server.samples.table<{ spree?: [number, number][] }>("data_guildClient").spree;
      giveGoods(server, session.roleId, Array.isArray(spree) ? spree : []);
    }
  });

  // Shared by the progress request and the claim, so both report the claims in the same form.
  const progressOf = (roleId: number): WireRecord => {
    const { recharge } = screenSamples(server);
    return {
      intMen: recharge.intMen,
      intMoney: recharge.intMoney,
      ActivityInfo: Object.entries(state(roleId).claimed).map(([id, tier]) => ({
        intActivityId: Number(id),
        intGetAwardId: tier,
      })),
    };
  };

  server.on(GuildScreenCmd.RechargeTiers, (_request, session) =>
    session.reply(GuildScreenCmd.RechargeTiers, { activityInfo: screenSamples(server).recharge.tiers }),
  );
  server.on(GuildScreenCmd.RechargeProgress, (_request, session) =>
    session.reply(GuildScreenCmd.RechargeProgress, progressOf(session.roleId)),
  );

  // A member claims a tier once and in order, when the guild's figure of today reaches it.
  server.on(GuildScreenCmd.RechargeClaim, (request, session) => {
    const activityId = Number(request.intActivityId);
    const awardId = Number(request.intAwardId);
    const { recharge } = screenSamples(server);
    const set = recharge.tiers.find((entry) => entry.intActivityId === activityId);
    const tier = (set?.AwardInfo as WireRecord[] | undefined)?.find((entry) => entry.intAwardId === awardId);
    // Type 10 is measured by intMen, every other type by intMoney.
    const current = set?.intActivityType === 10 ? recharge.intMen : recharge.intMoney;
    const own = state(session.roleId);
    const claimed = own.claimed[activityId] ?? 0;
    const isMember = world.guildOfRole(session.roleId) !== undefined;
    // Award ids must run from 1 without gaps: after claiming 2 only 3 passes, while 2 again or 4
    // is refused. A figure equal to the tier's limit is enough.
    if (!isMember || tier === undefined || awardId !== claimed + 1 || Number(tier.intLimitNum) > current) {
      session.reply(GuildScreenCmd.RechargeClaim, {
        intResult: REFUSED,
        intActivityId: activityId,
        intAwardId: awardId,
      });
      return;
    }
    // Recorded before the progress is sent below, so that message already includes this tier.
    own.claimed[activityId] = awardId;
    session.reply(GuildScreenCmd.RechargeClaim, {
      intResult: SUCCESS,
      intActivityId: activityId,
      intAwardId: awardId,
      intStoneNum: tier.intStoneNum,
      GoodList: tier.GoodList,
    });
    giveGoods(server, session.roleId, [[PurseGoods.Diamond, Number(tier.intStoneNum) || 0]]);
    giveGoodsRecords(server, session.roleId, (tier.GoodList as WireRecord[] | undefined) ?? []);
    session.reply(GuildScreenCmd.RechargeProgress, progressOf(session.roleId));
  });

  server.on(GuildScreenCmd.RechargeRecords, (_request, session) => {
    const now = server.now();
    // The age is taken out of each entry and replaced by a time: at now 1000 an age of 300 gives
    // 700. All entries share one reading of the clock, so their distances stay exact.
    session.reply(GuildScreenCmd.RechargeRecords, {
      peoplelist: screenSamples(server).records.map(({ ago, ...entry }) => ({ ...entry, intTime: now - ago })),
    });
  });
}

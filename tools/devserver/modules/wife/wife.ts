// The wife module: each role's wives with the date energy, which comes back one point every
// `refillSeconds`; dates (single, one-key, diamond) that play the sample date events in turn;
// the energy refill; gifts, skills, costumes, the album quiz and the wife fragments. A role's
// wives start as tools/devres/records/wife.json says; the design rows are those of
// tools/devres/tables/config/data_beauty.json. This server keeps no bag of its own: gifts and
// the refill item are not taken from the bag module's goods.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { DevSession } from "../../DevSession";
import type { WireRecord } from "../../WireRecord";
import { bornOfDate } from "../child";
import { giveGoodsRecords, takeGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { wifePictures, wifeSkeletons } from "./DevWifePictures";

/**
 * Each request is handled under its id here and answered under the same id. NewWife and SkillPush
 * have no handler of their own: the server sends them when a wife joins and after a skill is
 * raised.
 */
export const WifeCmd = {
  Roster: 17000,
  Card: 17001,
  NewWife: 17005,
  Date: 17011,
  OneKeyDate: 17012,
  DiamondDate: 17013,
  Refill: 17014,
  Gift: 17015,
  Skill: 17016,
  SkillPush: 17019,
  Wear: 17080,
  BuyCostume: 17081,
  Costumes: 17082,
  Albums: 17091,
  QuizStart: 17092,
  QuizAnswer: 17093,
  CostumeStar: 17094,
  Fragments: 23061,
  Exchange: 23062,
  GiveFragment: 23063,
  GivePlayers: 23064,
} as const;

const SUCCESS = 1;
/** A request the server refuses: no energy, too few diamonds or fragments, nothing to raise. */
const REFUSED = 2;
/**
 * A diamond date costs 10 for each point of the wife's intimacy, so the cap of 1000 is reached at
 * intimacy 100.
 */
const DIAMONDS_PER_IMACY = 10;
const DIAMOND_DATE_MAX = 1000;
/**
 * Two right answers make 80 and a third makes 120, which is held at 100, so a pass needs all three
 * questions right.
 */
const QUIZ_SCORE_STEP = 40;
const QUIZ_PASS = 100;
const QUIZ_QUESTIONS = 3;
const COSTUME_STARS_MAX = 10;
/** The item a date energy refill takes. */
const REFILL_ITEM = 13010005;
/** The material costumes are bought and raised with. */
const COSTUME_MATERIAL = 14020017;
/** A costume, a star or a gift refused for want of its goods. */
const MATERIAL_SHORT = 3;

/**
 * The wives, energy, costumes, albums and fragments are used only when a role's state is first
 * built; the limits, gains, gift table, fragment needs and player list are read again at each
 * request that uses them.
 */
interface WifeSamples {
  wives: [wifeId: number, intimacy: number, charm: number, exp: number, relationLv: number][];
  energy: number;
  energyLimit: number;
  refillSeconds: number;
  dateEvents: number[];
  dateGains: { intWifeAddImacy: number; intWifeAddExp: number };
  gifts: Record<string, { intAddImacy: number; intAddCharm: number }>;
  fragments: [goodsId: number, count: number][];
  fragmentWives: Record<string, [goodsId: number, count: number][]>;
  givePlayers: WireRecord[];
  /** Costumes owned at the start, [costume id, stars]. */
  costumes?: [fashionId: number, stars: number][];
  /** Each wife's passed albums at the start, [album id, best score, time of the best score]. */
  albums?: Record<string, [albumId: number, topScore: number, topScoreTime: number][]>;
}

/**
 * The field names are those of the replies: the roster sends these objects as they stand and the
 * card spreads one, so renaming a field here changes what the client receives.
 */
interface DevWife {
  intWifeId: number;
  intImacy: number;
  intCharm: number;
  intWifeExp: number;
  intRelationLv: number;
  intBabyNum: number;
  intCurFashionId: number;
  intWifeDateCount: number;
  intWifeAwardCount: number;
  skillList: { intSkillId: number; intSkillLv: number }[];
  albumList: { intAlbumId: number; intTopScore: number; intTopScoreTime: number }[];
}

/**
 * The handlers change this object in place and do not write it back to the slot, so what stateOf
 * returns must be the stored object itself.
 */
interface DevWives {
  wives: DevWife[];
  energy: number;
  /** Server time the next energy point comes back; 0 at the limit. */
  nextPointAt: number;
  /** Turns of the date events and of the wives the single date picks. */
  eventTurn: number;
  /**
   * Both single and one-key dates move this on, and it never goes back to 0; its remainder by the
   * number of wives picks the wife. With three wives, turn 4 picks index 1.
   */
  dateTurn: number;
  costumes: { intFashionId: number; intStarNum: number }[];
  /**
   * Counts by goods id. A fragment used up stays in the map with count 0, and fragmentBag leaves
   * it out of the reply.
   */
  fragments: Map<number, number>;
  /**
   * The quiz under way, at most one per role; null when none is. `asked` is the number of the
   * question now waiting for its answer, counted from 1.
   */
  quiz: { intWifeId: number; intAlbumId: number; intTotalScore: number; asked: number } | null;
}

/**
 * Null marks a role whose wives were not built yet, which differs from a role with an empty list
 * of wives. The first state needs the samples, so stateOf builds it rather than this default.
 */
const WifeSlot = roleSlot<DevWives | null>("wives", () => null);

function samples(server: DevModuleApi): WifeSamples {
  return server.samples.record<WifeSamples>("wife");
}

/**
 * Only the first number of each skill_list entry is used, as the skill id, and every skill starts
 * at level 1. A wife without a row gets no skills, so a request to raise one is refused.
 */
function skillsOf(server: DevModuleApi, wifeId: number): { intSkillId: number; intSkillLv: number }[] {
  const rows = server.samples.table<{ beauty?: Record<string, { skill_list?: number[][] }> }>("data_beauty").beauty;
  return (rows?.[String(wifeId)]?.skill_list ?? []).map(([intSkillId]) => ({ intSkillId, intSkillLv: 1 }));
}

/**
 * Takes a row of the sample by position, which lets joinWives pass a row of its own making for a
 * wife who joins later. Albums start empty; stateOf fills them for the wives of the sample.
 */
function newWife(
  server: DevModuleApi,
  [intWifeId, intImacy, intCharm, intWifeExp, intRelationLv]: WifeSamples["wives"][number],
): DevWife {
  return {
    intWifeId,
    intImacy,
    intCharm,
    intWifeExp,
    intRelationLv,
    intBabyNum: 0,
    intCurFashionId: 0,
    intWifeDateCount: 0,
    intWifeAwardCount: 0,
    skillList: skillsOf(server, intWifeId),
    albumList: [],
  };
}

/**
 * Every handler reaches a role's wives through here, so whichever request comes first builds the
 * state and the later ones find it kept.
 */
function stateOf(server: DevModuleApi, roleId: number): DevWives {
  const kept = server.roleState.get(roleId, WifeSlot);
  if (kept !== null) return kept;
  const sample = samples(server);
  const state: DevWives = {
    wives: sample.wives.map((row) => newWife(server, row)),
    energy: sample.energy,
    nextPointAt: sample.energy < sample.energyLimit ? server.now() + sample.refillSeconds : 0,
    eventTurn: 0,
    dateTurn: 0,
    costumes: (sample.costumes ?? []).map(([intFashionId, intStarNum]) => ({ intFashionId, intStarNum })),
    fragments: new Map(sample.fragments),
    quiz: null,
  };
  // The sample keys albums by wife id as text, hence the conversion. A wife without an entry gets
  // an empty list.
  for (const wife of state.wives)
    wife.albumList = (sample.albums?.[String(wife.intWifeId)] ?? []).map(
      ([intAlbumId, intTopScore, intTopScoreTime]) => ({
        intAlbumId,
        intTopScore,
        intTopScoreTime,
      }),
    );
  // Without this the next request would build the state from the sample again and lose everything
  // gained.
  server.roleState.set(roleId, WifeSlot, state);
  return state;
}

/** The energy with every point that has come back since; the seconds to the next point. */
function settleEnergy(server: DevModuleApi, state: DevWives): number {
  const { energyLimit, refillSeconds } = samples(server);
  const now = server.now();
  // Each step counts from the time the last point was due, not from now, so a part of an interval
  // already waited is kept. With limit 5, energy 3, a point due at 100, 60 seconds a point and now
  // 170, the first pass gives energy 4 and due time 160, the second gives energy 5 and due time 0,
  // and the loop ends.
  while (state.energy < energyLimit && state.nextPointAt > 0 && now >= state.nextPointAt) {
    state.energy++;
    state.nextPointAt = state.energy < energyLimit ? state.nextPointAt + refillSeconds : 0;
  }
  // At the limit no point is under way, so once energy is spent from there the wait has to be
  // started, a full interval from now. The date handlers settle a second time after spending for
  // this reason; otherwise their reply would show no countdown.
  if (state.energy < energyLimit && state.nextPointAt === 0) state.nextPointAt = now + refillSeconds;
  // A result of 0 goes with full energy, where there is nothing to wait for.
  return state.nextPointAt === 0 ? 0 : Math.max(0, state.nextPointAt - now);
}

/** The date event the next single date plays. */
function nextEvent(server: DevModuleApi, state: DevWives): number {
  const events = samples(server).dateEvents;
  // The turn wraps round the list: with three events, turn 4 plays index 1. An empty list makes
  // the remainder NaN, the lookup finds nothing, and the result is 0.
  return events[state.eventTurn % events.length] ?? 0;
}

function roster(server: DevModuleApi, roleId: number): WireRecord {
  const state = stateOf(server, roleId);
  // Must run before the record is built, since it raises state.energy in place and the record
  // reads it.
  const intRemainTime = settleEnergy(server, state);
  return {
    intEnergy: state.energy,
    intEnergyLimit: samples(server).energyLimit,
    intRemainTime,
    WifeList: state.wives,
    intGongyi: nextEvent(server, state),
    intSceneId: 0,
  };
}

/** One date with a wife: what she gains. */
function date(server: DevModuleApi, wife: DevWife): WireRecord {
  // Shared by energy and diamond dates. It takes no payment, so the caller has to check and charge
  // first.
  const gains = samples(server).dateGains;
  wife.intImacy += gains.intWifeAddImacy;
  wife.intWifeExp += gains.intWifeAddExp;
  wife.intWifeDateCount++;
  // The sample names the gains as the reply does, so they can be spread into it unchanged.
  return { intWifeId: wife.intWifeId, ...gains };
}

/** A date of the energy's: the server picks the wives in turn. */
function energyDate(server: DevModuleApi, state: DevWives): WireRecord {
  // Callers make sure that there is energy and at least one wife; with no wives the remainder
  // would be NaN and there would be no wife to date.
  state.energy--;
  return date(server, state.wives[state.dateTurn++ % state.wives.length]);
}

function cardOf(wife: DevWife): WireRecord {
  // The copy is shallow: skillList and albumList are still the lists of the state.
  return { ...wife, arrPhoto: [], arrFashion: [], intTotalPower: 0 };
}

function fragmentBag(state: DevWives): WireRecord {
  const arrList = [...state.fragments]
    .filter(([, count]) => count > 0)
    .map(([intGoodsID, intGoodsNum]) => ({ intGoodsID, intGoodsNum }));
  return { intMyControTotal: 0, arrList };
}

function installDates(server: DevModuleApi): void {
  server.on(WifeCmd.Date, (_request, session) => {
    const state = stateOf(server, session.roleId);
    // Points that came back since the last request have to count before the energy is judged too
    // low.
    settleEnergy(server, state);
    if (state.energy <= 0 || state.wives.length === 0) {
      session.reply(WifeCmd.Date, { intResult: REFUSED });
      return;
    }
    const gains = energyDate(server, state);
    // The turn decides the wife inside energyDate, so her id is read back from the gains.
    bornOfDate(server, session, Number(gains.intWifeId));
    // Moved on before the reply is built, so intGongyi there names the event of the next date, not
    // of the one just played.
    state.eventTurn++;
    // Starts the countdown when this date was paid from full energy, and gives the reply its new
    // waiting time.
    const intNewRemainTime = settleEnergy(server, state);
    session.reply(WifeCmd.Date, {
      intResult: SUCCESS,
      intNewEnergy: state.energy,
      intNewRemainTime,
      ...gains,
      intGongyi: nextEvent(server, state),
    });
  });
  server.on(WifeCmd.OneKeyDate, (_request, session) => {
    const state = stateOf(server, session.roleId);
    settleEnergy(server, state);
    if (state.energy <= 0 || state.wives.length === 0) {
      session.reply(WifeCmd.OneKeyDate, { intResult: REFUSED, infoList: [] });
      return;
    }
    const infoList: WireRecord[] = [];
    // Each date takes one point, which ends the loop. Energy 5 with two wives, from turn 0, dates
    // indexes 0, 1, 0, 1, 0. The event turn stays where it was, as only the single date plays an
    // event.
    while (state.energy > 0) infoList.push(energyDate(server, state));
    const intNewRemainTime = settleEnergy(server, state);
    session.reply(WifeCmd.OneKeyDate, { intResult: SUCCESS, intNewEnergy: 0, intNewRemainTime, infoList });
  });
  server.on(WifeCmd.DiamondDate, (request, session) => {
    const state = stateOf(server, session.roleId);
    const wife = state.wives.find((entry) => entry.intWifeId === Number(request.intWifeId));
    const role = server.roleState.get(session.roleId, RoleRecord);
    // Worked out before the date raises the intimacy: 35 costs 350, and 100 or more costs 1000. An
    // unknown wife gives 0 here but is refused by the next check.
    const price = Math.min((wife?.intImacy ?? 0) * DIAMONDS_PER_IMACY, DIAMOND_DATE_MAX);
    if (wife === undefined || Number(role.intGold ?? 0) < price) {
      session.reply(WifeCmd.DiamondDate, { intResult: REFUSED, intWifeId: Number(request.intWifeId) });
      return;
    }
    role.intGold = Number(role.intGold ?? 0) - price;
    const gains = date(server, wife);
    session.reply(WifeCmd.DiamondDate, { intResult: SUCCESS, ...gains });
    // The reply carries only the wife's gains; the lowered diamond count goes out with the role
    // record.
    pushRoleRecord(server, session.roleId);
  });
  // A refill takes one refill item; a full energy needs none.
  server.on(WifeCmd.Refill, (_request, session) => {
    const state = stateOf(server, session.roleId);
    // The energy is checked first, so with full energy takeGoods is not reached and no item is
    // spent.
    if (state.energy >= samples(server).energyLimit || !takeGoods(server, session.roleId, [[REFILL_ITEM, 1]])) {
      session.reply(WifeCmd.Refill, { intResult: REFUSED, intNewEnergy: state.energy, intNewRemainTime: 0 });
      return;
    }
    // Energy is set to the limit, not added to, and the due time goes to 0 with it, because a full
    // energy has no point under way.
    state.energy = samples(server).energyLimit;
    state.nextPointAt = 0;
    session.reply(WifeCmd.Refill, { intResult: SUCCESS, intNewEnergy: state.energy, intNewRemainTime: 0 });
  });
}

function installCard(server: DevModuleApi): void {
  // The id comes untyped from the request. One that is no number becomes NaN, which equals no
  // wife's id, so the result is undefined.
  const wifeOf = (session: DevSession, id: unknown): DevWife | undefined =>
    stateOf(server, session.roleId).wives.find((wife) => wife.intWifeId === Number(id));
  server.on(WifeCmd.Card, (request, session) => {
    const wife = wifeOf(session, request.intWifeId);
    // A card for a wife the role lacks gets no reply, only a log line.
    if (wife === undefined)
      server.log(`role ${session.roleId} owns no wife ${String(request.intWifeId)}; card not sent`);
    else session.reply(WifeCmd.Card, cardOf(wife));
  });
  server.on(WifeCmd.Gift, (request, session) => {
    const wife = wifeOf(session, request.intWifeId);
    const gain = samples(server).gifts[String(request.intGoodsId)];
    // A missing or unreadable count becomes 0 and is refused below.
    const count = Number(request.intGoodsCount) || 0;
    if (wife === undefined || gain === undefined || count <= 0) {
      session.reply(WifeCmd.Gift, { intResult: REFUSED });
      return;
    }
    // Taken after the other checks, so a gift refused for its wife, kind or count costs no goods.
    if (!takeGoods(server, session.roleId, [[Number(request.intGoodsId), count]])) {
      session.reply(WifeCmd.Gift, { intResult: MATERIAL_SHORT });
      return;
    }
    wife.intImacy += gain.intAddImacy * count;
    wife.intCharm += gain.intAddCharm * count;
    wife.intWifeAwardCount += count;
    session.reply(WifeCmd.Gift, {
      intResult: SUCCESS,
      intWifeId: wife.intWifeId,
      intGoodsId: Number(request.intGoodsId),
      intGoodsCount: count,
      intAddImacy: gain.intAddImacy * count,
      intAddCharm: gain.intAddCharm * count,
    });
  });
  server.on(WifeCmd.Skill, (request, session) => {
    const wife = wifeOf(session, request.intWifeId);
    // This is the entry of the wife's own list, so raising its level below changes her state
    // directly.
    const skill = wife?.skillList.find((entry) => entry.intSkillId === Number(request.intSkillId));
    const cost = skill === undefined ? 0 : skillCost(server, skill.intSkillLv);
    // A cost of 0 means that the level table has no further row, so the skill is refused rather
    // than raised for nothing.
    if (wife === undefined || skill === undefined || cost <= 0 || wife.intWifeExp < cost) {
      session.reply(WifeCmd.Skill, { intResult: REFUSED });
      return;
    }
    wife.intWifeExp -= cost;
    skill.intSkillLv++;
    session.reply(WifeCmd.Skill, {
      intResult: SUCCESS,
      ...skill,
      intWifeId: wife.intWifeId,
      intWifeExp: wife.intWifeExp,
    });
    // The reply tells of the one skill raised; this push follows with the wife's whole list.
    session.reply(WifeCmd.SkillPush, { intWifeId: wife.intWifeId, skillList: wife.skillList });
  });
}

/** What the next level of a skill costs: the level table of the samples' one skill type. */
function skillCost(server: DevModuleApi, level: number): number {
  const table = server.samples.table<{ beauty_skill_uplv?: Record<string, Record<string, { exp?: number }>> }>(
    "data_beauty",
  );
  // The row is that of the level held now: going from 3 to 4 costs the exp of row 3. A missing row
  // gives 0, which the skill handler takes as not to be raised.
  return Number(table.beauty_skill_uplv?.["1"]?.[String(level)]?.exp ?? 0);
}

interface CostumeRow {
  quality?: number;
  attr_type?: number;
  stuff_num?: number;
  can_exchange?: number;
}

/**
 * Undefined for an id without a row, which is how the purchase tells an unknown costume.
 */
function costumeRow(server: DevModuleApi, fashionId: number): CostumeRow | undefined {
  return server.samples.table<{ beauty_fashion?: Record<string, CostumeRow> }>("data_beauty").beauty_fashion?.[
    String(fashionId)
  ];
}

/** The material a costume's next star costs, as the wardrobe shows it: the costume's own price before its first star. */
function starPrice(server: DevModuleApi, costume: { intFashionId: number; intStarNum: number }): number {
  const row = costumeRow(server, costume.intFashionId);
  // The first star costs the same as buying the costume; the star table is used from one star on.
  if (costume.intStarNum === 0) return Number(row?.stuff_num) || 0;
  type Stars = Record<string, Record<string, Record<string, { stuff_num?: number }>>>;
  const stars = server.samples.table<{ beauty_fashion_star?: Stars }>("data_beauty").beauty_fashion_star;
  // Looked up by the costume's quality, then the stars it has now, then its attr_type. A costume
  // of quality 3 with two stars uses row 3, then 2, to price its third star.
  return Number(stars?.[String(row?.quality)]?.[String(costume.intStarNum)]?.[String(row?.attr_type)]?.stuff_num) || 0;
}

function installCostumes(server: DevModuleApi): void {
  server.on(WifeCmd.Costumes, (_request, session) =>
    session.reply(WifeCmd.Costumes, { array: stateOf(server, session.roleId).costumes }),
  );
  server.on(WifeCmd.Wear, (request, session) => {
    const wife = stateOf(server, session.roleId).wives.find((entry) => entry.intWifeId === Number(request.intWifeId));
    // A missing costume id becomes 0, the value a new wife starts with.
    if (wife !== undefined) wife.intCurFashionId = Number(request.intFashionId) || 0;
    session.reply(WifeCmd.Wear, { intResult: wife === undefined ? REFUSED : SUCCESS, ...request });
  });
  // A costume of the shop costs its row's material; one not sold there, or owned, is refused.
  server.on(WifeCmd.BuyCostume, (request, session) => {
    const intFashionId = Number(request.intFashionId) || 0;
    const state = stateOf(server, session.roleId);
    const row = costumeRow(server, intFashionId);
    const isOwned = state.costumes.some((entry) => entry.intFashionId === intFashionId);
    // takeGoods stands in the last branch, so material is taken only for a costume that is sold
    // and not yet owned. Its outcome then separates a lack of material from a plain refusal.
    const intResult =
      row === undefined || Number(row.can_exchange) !== 1 || isOwned
        ? REFUSED
        : takeGoods(server, session.roleId, [[COSTUME_MATERIAL, Number(row.stuff_num) || 0]])
          ? SUCCESS
          : MATERIAL_SHORT;
    if (intResult === SUCCESS) state.costumes.push({ intFashionId, intStarNum: 0 });
    session.reply(WifeCmd.BuyCostume, { intResult, intFashionId });
  });
  server.on(WifeCmd.CostumeStar, (request, session) => {
    const costume = stateOf(server, session.roleId).costumes.find(
      (entry) => entry.intFashionId === Number(request.intFashionId),
    );
    // A costume with all ten stars is refused before takeGoods is reached, although its price is
    // still looked up.
    const isFull = costume !== undefined && costume.intStarNum >= COSTUME_STARS_MAX;
    const price = costume === undefined ? 0 : starPrice(server, costume);
    const intResult =
      costume === undefined || isFull
        ? REFUSED
        : takeGoods(server, session.roleId, [[COSTUME_MATERIAL, price]])
          ? SUCCESS
          : MATERIAL_SHORT;
    // Raised only once the material is taken. The reply below reads the same object and so shows
    // the new number of stars.
    if (costume !== undefined && intResult === SUCCESS) costume.intStarNum++;
    session.reply(WifeCmd.CostumeStar, {
      intResult,
      intFashionId: Number(request.intFashionId),
      intStarNum: costume?.intStarNum ?? 0,
    });
  });
}

/** The quiz asks three questions of two answers; answer 1 scores, and 100 passes with diamonds. */
function installAlbums(server: DevModuleApi): void {
  // The same two answers go with each question; the ids carry no hint of the right one, which is
  // settled when an answer arrives.
  const answers = [{ intAnswerId: 1 }, { intAnswerId: 2 }];
  server.on(
    WifeCmd.Albums,
    (request, session) => {
      const wife = stateOf(server, session.roleId).wives.find((entry) => entry.intWifeId === Number(request.value));
      session.reply(WifeCmd.Albums, { intWifeId: Number(request.value), albumList: wife?.albumList ?? [] });
    },
    "SigleInt",
  );
  server.on(WifeCmd.QuizStart, (request, session) => {
    const state = stateOf(server, session.roleId);
    const quiz = {
      intWifeId: Number(request.intWifeId),
      intAlbumId: Number(request.intAlbumId),
      intTotalScore: 0,
      asked: 1,
    };
    // A quiz still under way is replaced, and its score is dropped without being recorded.
    state.quiz = quiz;
    session.reply(WifeCmd.QuizStart, { intResult: SUCCESS, ...quiz, intQuestionId: 1, answerList: answers });
  });
  server.on(WifeCmd.QuizAnswer, (request, session) => {
    const state = stateOf(server, session.roleId);
    const quiz = state.quiz;
    // No quiz is held before the first start, nor after the last answer of one.
    if (quiz === null) {
      session.reply(WifeCmd.QuizAnswer, { intResult: REFUSED });
      return;
    }
    const intScore = Number(request.intAnswerId) === 1 ? QUIZ_SCORE_STEP : 0;
    quiz.intTotalScore = Math.min(QUIZ_PASS, quiz.intTotalScore + intScore);
    // Judged before the count moves on, so the third answer, with `asked` at 3, ends the quiz
    // whatever its score. Scores of 40, 0 and 40 end at 80, without a pass.
    const isOver = quiz.intTotalScore >= QUIZ_PASS || quiz.asked >= QUIZ_QUESTIONS;
    // From here `asked` is the number of the next question, which the reply sends unless the quiz
    // is over.
    quiz.asked++;
    const awardList = isOver && quiz.intTotalScore >= QUIZ_PASS ? [{ intGoodsId: 14020004, intGoodsNum: 20 }] : [];
    if (isOver) {
      // Clearing it means that a further answer is refused and the award is paid once. The local
      // `quiz` still holds the result for the lines below.
      state.quiz = null;
      recordBestScore(server, state, quiz);
    }
    session.reply(WifeCmd.QuizAnswer, {
      intResult: SUCCESS,
      intWifeId: quiz.intWifeId,
      intAlbumId: quiz.intAlbumId,
      intScore,
      intTotalScore: quiz.intTotalScore,
      intQuestionId: isOver ? 0 : quiz.asked,
      answerList: isOver ? [] : answers,
      awardList,
    });
    // The list is empty except after a pass, so the other answers give nothing.
    giveGoodsRecords(server, session.roleId, awardList);
  });
}

/** A finished quiz's score becomes the album's best when it is higher; a pass is a score above 0. */
function recordBestScore(
  server: DevModuleApi,
  state: DevWives,
  quiz: { intWifeId: number; intAlbumId: number; intTotalScore: number },
): void {
  const wife = state.wives.find((entry) => entry.intWifeId === quiz.intWifeId);
  // A score of 0, or a wife the role lacks, leaves no album entry.
  if (wife === undefined || quiz.intTotalScore <= 0) return;
  const held = wife.albumList.find((entry) => entry.intAlbumId === quiz.intAlbumId);
  if (held === undefined)
    wife.albumList.push({
      intAlbumId: quiz.intAlbumId,
      intTopScore: quiz.intTotalScore,
      intTopScoreTime: server.now(),
    });
  else if (quiz.intTotalScore > held.intTopScore) {
    // The time belongs to the best score: reaching 80 again when 80 is held changes neither.
    held.intTopScore = quiz.intTotalScore;
    held.intTopScoreTime = server.now();
  }
}

/** A wife joins the role's wives with nothing gained yet; false, and nothing changed, when the role has her already. */
export function joinWives(server: DevModuleApi, roleId: number, intWifeId: number): boolean {
  const state = stateOf(server, roleId);
  if (state.wives.some((wife) => wife.intWifeId === intWifeId)) return false;
  // Intimacy, charm and experience start at 0 and the relation level at 1.
  state.wives.push(newWife(server, [intWifeId, 0, 0, 0, 1]));
  return true;
}

/** An owned wife's charm and intimacy, for the contests that score them; null when the role lacks her. */
export function wifeStatsOf(
  server: DevModuleApi,
  roleId: number,
  intWifeId: number,
): { intCharm: number; intImacy: number } | null {
  const wife = stateOf(server, roleId).wives.find((entry) => entry.intWifeId === intWifeId);
  // The numbers are copied out, so a caller cannot change the wife through the result.
  return wife === undefined ? null : { intCharm: wife.intCharm, intImacy: wife.intImacy };
}

/** Tells the client of a wife who joined; it asks for the wives again and queues her arrival. */
export function announceNewWife(server: DevModuleApi, roleId: number, intWifeId: number): void {
  // This only sends the news and adds nobody. joinWives has to succeed first, so that the list the
  // client then asks for includes her.
  server.push(roleId, WifeCmd.NewWife, { intWifeId });
}

function installFragments(server: DevModuleApi): void {
  server.on(WifeCmd.Fragments, (_request, session) =>
    session.reply(WifeCmd.Fragments, fragmentBag(stateOf(server, session.roleId))),
  );
  server.on(
    WifeCmd.Exchange,
    (request, session) => {
      const state = stateOf(server, session.roleId);
      const intWifeId = Number(request.value);
      const needs = samples(server).fragmentWives[String(intWifeId)];
      // Every kind of fragment has to be held in full, and a wife without an entry in the sample
      // counts as short.
      const isShort = needs === undefined || needs.some(([id, count]) => (state.fragments.get(id) ?? 0) < count);
      // The order matters: joinWives adds the wife as it checks for her, so it may run only when
      // the fragments suffice. The fragments are deducted after it succeeds, so asking for a wife
      // already owned costs nothing.
      if (isShort || !joinWives(server, session.roleId, intWifeId)) {
        session.reply(WifeCmd.Exchange, { intResult: REFUSED, intWifeId });
        return;
      }
      for (const [id, count] of needs) state.fragments.set(id, (state.fragments.get(id) ?? 0) - count);
      session.reply(WifeCmd.Exchange, { intResult: SUCCESS, intWifeId });
      announceNewWife(server, session.roleId, intWifeId);
    },
    "SigleInt",
  );
  server.on(WifeCmd.GiveFragment, (request, session) => {
    const state = stateOf(server, session.roleId);
    const goodsId = Number(request.intGoodsID);
    const held = state.fragments.get(goodsId) ?? 0;
    if (held <= 0) {
      session.reply(WifeCmd.GiveFragment, { intResult: REFUSED, intGoodsID: goodsId });
      return;
    }
    // One fragment goes with each request, whatever the number held.
    state.fragments.set(goodsId, held - 1);
    session.reply(WifeCmd.GiveFragment, { intResult: SUCCESS, intGoodsID: goodsId });
  });
  server.on(WifeCmd.GivePlayers, (_request, session) =>
    session.reply(WifeCmd.GivePlayers, { arrList: samples(server).givePlayers }),
  );
}

export const wifeModule: DevModule = {
  name: "wife",
  art: wifePictures,
  figures: wifeSkeletons,
  // Only handlers are set up here; a role's state is built when one of its requests, or another
  // module, first needs it.
  install(server) {
    server.on(WifeCmd.Roster, (_request, session) => session.reply(WifeCmd.Roster, roster(server, session.roleId)));
    installDates(server);
    installCard(server);
    installCostumes(server);
    installAlbums(server);
    installFragments(server);
  },
};

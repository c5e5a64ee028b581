// The family investment: each role's two tracks (the wave offered, the waves cleared, the last
// wave-clear reward claimed), the targets of the wave (the role's staff on track 1, sample wives on
// track 2) with their extra awards from tools/devres/records/family.json, fights decided here
// (won when the role's troops cover the opponent's, which they then cost), one-key investment
// and its cost, the claims (their diamonds and goods paid as data_touzi gives them) and a sample
// ranking.
import type { DevModule, DevModuleApi } from "../DevModule";
import { titlePlates } from "../DevPackagePictures";
import type { DevSession } from "../DevSession";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { giveGoods, PurseGoods } from "./bag";
import { pushRoleRecord, RoleRecord } from "./role/role";
import { rosterOf } from "./staff/staff";

/**
 * Answers six commands, each under its own code, out of one stored track per role and type. A
 * fight or a one-key run reads the wave's numbers from data_touzi, checks them against the role's
 * troops, spends those and then moves the track on. Targets and awards are worked out from the
 * current wave, so they are read before it moves. The cost command sums with the same function
 * that one-key investment charges by, so the quote and the charge agree while the track stands
 * still. Claims advance a counter of their own and depend on the track only through its cleared
 * waves.
 */
export const FamilyCmd = { Track: 20021, Fight: 20022, OneKey: 20023, Cost: 20024, Rank: 20025, Claim: 20026 } as const;

const SUCCESS = 1;
const LOST = 0;
/** The result the sample error table words for a request the track's state refuses. */
const REFUSED = 2;
const MAX_WAVE = 100;
const DEGREES = [1, 2, 3] as const;

interface TouziWave {
  mon_soldiers: number;
  award_score: number;
  award_exp: number;
}

interface TouziAward {
  /**
   * Rewards are found by this id, not by their key in the table.
   */
  award_id: number;
  /**
   * The number of cleared waves from which the reward can be claimed.
   */
  over_wave: number;
  award_gold?: number;
  award_list?: [goodsId: number, count: number][];
}

interface FamilySamples {
  wives: number[];
  /** The extra awards of each degree's target, kinds 1 to 4 given to the target itself. */
  awards: Record<string, { intAwardType: number; intGoodsCount: number; intAwardId?: number }[]>;
  /** From this many cleared waves on, one-key investment is open. */
  intOneKeyFrom: number;
  rank: WireRecord;
}

interface Track {
  /**
   * The wave on offer, starting at 1 and held at MAX_WAVE once the last one is won.
   */
  intCurWave: number;
  intClearedWave: number;
  intAwardId: number;
}

/**
 * Held per role and keyed by track type. It starts empty, and trackOf fills in a type when it is
 * first asked for.
 */
const TracksSlot = roleSlot<Record<number, Track>>("family tracks", () => ({}));

function samples(server: DevModuleApi): FamilySamples {
  return server.samples.record<FamilySamples>("family");
}

/**
 * Creates a missing track at wave 1 with nothing cleared or claimed, then returns the stored
 * object itself. Callers change its fields in place and write nothing back, so returning a copy
 * here would lose their progress.
 */
function trackOf(server: DevModuleApi, roleId: number, type: number): Track {
  const tracks = server.roleState.get(roleId, TracksSlot);
  tracks[type] ??= { intCurWave: 1, intClearedWave: 0, intAwardId: 0 };
  return tracks[type];
}

/**
 * The table nests type, wave and degree under string keys. A gap at any level gives undefined,
 * which a fight refuses and the one-key sums count as 0.
 */
function waveOf(server: DevModuleApi, type: number, wave: number, degree: number): TouziWave | undefined {
  const touzi = server.samples.table<{ touzi?: Record<string, Record<string, Record<string, TouziWave>>> }>(
    "data_touzi",
  );
  return touzi.touzi?.[String(type)]?.[String(wave)]?.[String(degree)];
}

/** The degree's target: a staff member of the role's for track 1, a sample wife for track 2. */
function targetOf(server: DevModuleApi, roleId: number, type: number, wave: number, degree: number): number {
  const ids = type === 1 ? rosterOf(server, roleId).map((card) => Number(card.id)) : samples(server).wives;
  // Walks the list round by wave and degree. With three ids, wave 1 degree 1 takes index 0, wave 1
  // degree 3 takes index 2, and wave 2 degree 3 gives 3 % 3, back to index 0. An empty list
  // answers 0 before the remainder by zero could turn the index into NaN.
  return ids.length === 0 ? 0 : (ids[(wave + degree - 2) % ids.length] ?? 0);
}

function awardsOf(server: DevModuleApi, roleId: number, type: number, wave: number, degree: number): WireRecord[] {
  const target = targetOf(server, roleId, type, wave, degree);
  // An award without an id of its own goes to the degree's target. A degree missing from the
  // samples gives an empty list.
  return (samples(server).awards[String(degree)] ?? []).map((award) => ({
    intAwardType: award.intAwardType,
    intAwardId: award.intAwardId ?? target,
    intGoodsCount: award.intGoodsCount,
  }));
}

function trackRecord(server: DevModuleApi, roleId: number, type: number): WireRecord {
  const track = trackOf(server, roleId, type);
  // The history wave repeats the cleared wave, which serves as the best one reached.
  const record: WireRecord = {
    intInvestType: type,
    intCurWave: track.intCurWave,
    intClearedWave: track.intClearedWave,
    intHistoryWave: track.intClearedWave,
    intAwardId: track.intAwardId,
    intOpenOneKey: track.intClearedWave >= samples(server).intOneKeyFrom ? 1 : 0,
  };
  // The reply has no list of degrees: each one's target and awards sit under a key ending in its
  // number, as in intTargetId_2.
  for (const degree of DEGREES) {
    record[`intTargetId_${degree}`] = targetOf(server, roleId, type, track.intCurWave, degree);
    record[`awardList_${degree}`] = awardsOf(server, roleId, type, track.intCurWave, degree);
  }
  return record;
}

/** The role's troops of a track: dollars for track 1, coins for track 2. */
function troopsField(type: number): "intEnlistee" | "intCoin" {
  return type === 1 ? "intEnlistee" : "intCoin";
}

/** What investing in the first target of every wave from the current one to `target` costs. */
function costTo(server: DevModuleApi, type: number, track: Track, target: number): number {
  let cost = 0;
  // Both ends count: from wave 3 to target 5 it adds waves 3, 4 and 5, and a target behind the
  // current wave costs 0. The cap at MAX_WAVE bounds the loop, because callers pass the requested
  // target before checking it.
  for (let wave = track.intCurWave; wave <= Math.min(target, MAX_WAVE); wave++)
    cost += Number(waveOf(server, type, wave, 1)?.mon_soldiers) || 0;
  return cost;
}

/**
 * Takes troops from the role's record, stopping at 0, and calls pushRoleRecord once the new amount
 * is set.
 */
function spend(server: DevModuleApi, roleId: number, type: number, amount: number): void {
  const role = server.roleState.get(roleId, RoleRecord);
  const field = troopsField(type);
  role[field] = Math.max(0, (Number(role[field]) || 0) - amount);
  pushRoleRecord(server, roleId);
}

function fight(server: DevModuleApi, session: DevSession, type: number, degree: number): void {
  const track = trackOf(server, session.roleId, type);
  const wave = waveOf(server, type, track.intCurWave, degree);
  const troops = Number(server.roleState.get(session.roleId, RoleRecord)[troopsField(type)]) || 0;
  // The cleared wave is tested because the current wave stays at 100 after the last win. Without
  // that test wave 100 could be fought again.
  if (wave === undefined || troops <= 0 || track.intClearedWave >= MAX_WAVE) {
    session.reply(FamilyCmd.Fight, { intResult: REFUSED });
    return;
  }
  const won = troops >= wave.mon_soldiers;
  // A win costs the opponent's troops and a loss costs half of the role's own, rounded up. Against
  // 600, a role with 1000 wins and keeps 400, while one with 500 loses 250. Rounding up means a
  // single remaining troop is lost too.
  spend(server, session.roleId, type, won ? wave.mon_soldiers : Math.ceil(troops / 2));
  // Must come before the track moves on, since afterwards intCurWave names the next wave and its
  // targets.
  const awardList = awardsOf(server, session.roleId, type, track.intCurWave, degree);
  if (won) {
    track.intClearedWave = track.intCurWave;
    track.intCurWave = Math.min(MAX_WAVE, track.intCurWave + 1);
  }
  session.reply(FamilyCmd.Fight, {
    intResult: won ? SUCCESS : LOST,
    intInvestType: type,
    intCurWave: track.intCurWave,
    intInvestExp: won ? wave.award_score : 0,
    intProperty: won ? wave.award_exp : 0,
    awardList: won ? awardList : [],
  });
}

function oneKey(server: DevModuleApi, session: DevSession, type: number, target: number): void {
  const track = trackOf(server, session.roleId, type);
  const troops = Number(server.roleState.get(session.roleId, RoleRecord)[troopsField(type)]) || 0;
  // Summed before the target is checked. This is harmless for a bad target, as the sum changes
  // nothing and stops at MAX_WAVE.
  const cost = costTo(server, type, track, target);
  // Troops equal to the cost are enough. A missing target arrives as 0, which lies below every
  // current wave and is refused.
  if (target < track.intCurWave || target > MAX_WAVE || cost > troops) {
    session.reply(FamilyCmd.OneKey, { intResult: REFUSED });
    return;
  }
  let intInvestExp = 0;
  let intProperty = 0;
  const awardList: WireRecord[] = [];
  // Gathers the first degree of each wave, the same one costTo charges for, while the track still
  // stands at the start of the run.
  for (let wave = track.intCurWave; wave <= target; wave++) {
    intInvestExp += Number(waveOf(server, type, wave, 1)?.award_score) || 0;
    intProperty += Number(waveOf(server, type, wave, 1)?.award_exp) || 0;
    awardList.push(...awardsOf(server, session.roleId, type, wave, 1));
  }
  spend(server, session.roleId, type, cost);
  // Counted before the track moves. From wave 4 to target 7 this is 4 waves, after which 7 is
  // cleared and 8 is on offer.
  const intAddWave = target - track.intCurWave + 1;
  track.intClearedWave = target;
  track.intCurWave = Math.min(MAX_WAVE, target + 1);
  session.reply(FamilyCmd.OneKey, {
    intResult: SUCCESS,
    intInvestType: type,
    intAddWave,
    intInvestExp,
    intProperty,
    awardList,
  });
}

function claim(server: DevModuleApi, session: DevSession, type: number, intAwardId: number): void {
  const track = trackOf(server, session.roleId, type);
  const rewards = server.samples.table<{ touzi_award?: Record<string, Record<string, TouziAward>> }>("data_touzi");
  const reward = Object.values(rewards.touzi_award?.[String(type)] ?? {}).find(
    (entry) => entry.award_id === intAwardId,
  );
  // Rewards are claimed strictly in order. With reward 2 claimed last, only 3 is accepted, and
  // only once its over_wave is cleared; asking for 2 again or skipping to 4 is refused.
  if (reward === undefined || intAwardId !== track.intAwardId + 1 || track.intClearedWave < reward.over_wave) {
    session.reply(FamilyCmd.Claim, { intResult: REFUSED, intInvestType: type, intAwardId });
    return;
  }
  // Moving the counter is what makes a repeat of the same claim fail.
  track.intAwardId = intAwardId;
  const goods = reward.award_list ?? [];
  const intGoldNum = Number(reward.award_gold) || 0;
  session.reply(FamilyCmd.Claim, {
    intResult: SUCCESS,
    intInvestType: type,
    intAwardId,
    intGoldNum,
    awardList: goods.map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum })),
  });
  giveGoods(server, session.roleId, [[PurseGoods.Diamond, intGoldNum], ...goods]);
}

export const familyModule: DevModule = {
  name: "family",
  // The wave-clear reward popup's title reads its track's name.
  art: () =>
    titlePlates("uifamily", { icon_family_title_1_t_tran: "天使投资奖励", icon_family_title_2_t_tran: "黄金投资奖励" }),
  install(server) {
    server.on(
      FamilyCmd.Track,
      (request, session) =>
        session.reply(FamilyCmd.Track, trackRecord(server, session.roleId, Number(request.value) || 1)),
      "SigleByte",
    );
    server.on(FamilyCmd.Fight, (request, session) =>
      fight(server, session, Number(request.intInvestType) || 1, Number(request.intDegreeType) || 1),
    );
    server.on(FamilyCmd.OneKey, (request, session) =>
      oneKey(server, session, Number(request.intInvestType) || 1, Number(request.intTargetWave) || 0),
    );
    // Only a quote: no troops are taken and the wave does not move. The reply's intCurWave carries
    // the requested target, not the track's wave.
    server.on(FamilyCmd.Cost, (request, session) => {
      const type = Number(request.intInvestType) || 1;
      const target = Number(request.intTargetWave) || 0;
      const track = trackOf(server, session.roleId, type);
      session.reply(FamilyCmd.Cost, {
        intInvestType: type,
        intCurWave: target,
        intCostCount: costTo(server, type, track, target),
      });
    });
    server.on(FamilyCmd.Rank, (_request, session) => session.reply(FamilyCmd.Rank, samples(server).rank));
    server.on(FamilyCmd.Claim, (request, session) =>
      claim(server, session, Number(request.intInvestType) || 1, Number(request.intAwardId) || 0),
    );
  },
};

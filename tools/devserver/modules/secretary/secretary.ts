// The secretary module: her info (22100), the claimed predictions (22101) and a claim (22102),
// the technology wheel's offer (22103) and its two confirmations (22104 with candidates to
// replace, 22105 as offered). A role starts as tools/devres/records/secretary.json says. A spin
// spends one battery; an active technology with uses left takes effect on it (the 22106 push)
// and is spent once. Confirming makes the offer's technologies active; replaced candidates give
// way to technologies not on offer.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { secretaryPictures } from "./DevSecretaryPictures";

/**
 * TechnologyUsed has no handler below: it is only pushed to the client, from within a spin.
 */
export const SecretaryCmd = {
  Info: 22100,
  Claimed: 22101,
  Claim: 22102,
  Spin: 22103,
  Replace: 22104,
  Accept: 22105,
  TechnologyUsed: 22106,
} as const;

const SUCCESS = 1;
/** Results the sample error table words. */
const NOT_MET = 2;
const ALREADY = 3;
/**
 * Shares the value 2 with NOT_MET. The claim replies with NOT_MET, while the wheel's handlers use
 * this one for an empty battery or a missing offer.
 */
const NOTHING = 2;

/**
 * The starting record of a role. Battery, technologies and claims are copied into the role's state
 * and change there; the limits, flags, change counts and offer size are read from here throughout.
 */
interface SecretarySample {
  intBatteryValue: number;
  intBatteryLimit: number;
  isActivateMonth: number;
  isActivateYears: number;
  listTechnology: TechnologyUse[];
  claimedPredictions: number[];
  changeCountValue: number;
  changeCountLimit: number;
  offerSize: number;
}

interface TechnologyUse {
  intTechnoId: number;
  intUseCount: number;
}

/**
 * What one role has changed since its first request. The handlers alter this object in place, so a
 * change needs no second write to the slot.
 */
interface SecretaryState {
  battery: number;
  sample: SecretarySample;
  technologies: TechnologyUse[];
  claimed: number[];
  /** The wheel's offer waiting for its confirmation. */
  offer: number[] | null;
  /** Spins so far, which pick the next offer. */
  spins: number;
}

interface SecretaryTables {
  tech?: Record<string, { tech_id: number; effect_limit?: number }>;
  preview?: Record<
    string,
    { preview_id: number | string; condition?: [string, number][]; goods_award?: [goodsId: number, count: number][] }
  >;
}

/**
 * Null means the role has not been set up yet. The starting value needs the sample record, which
 * this factory cannot reach, so stateOf fills the slot.
 */
const SecretarySlot = roleSlot<SecretaryState | null>("secretary", () => null);

/**
 * Returns the role's state and builds it on first use, whichever command comes first. Handlers go
 * through here and not to the slot, which may still hold null.
 */
function stateOf(server: DevModuleApi, roleId: number): SecretaryState {
  const kept = server.roleState.get(roleId, SecretarySlot);
  if (kept !== null) return kept;
  const sample = server.samples.record<SecretarySample>("secretary");
  // The technology rows and the claimed list are copied because useTechnology raises the use
  // counts in place and a claim pushes onto the list. Without the copies those changes would land
  // in the sample object.
  const state: SecretaryState = {
    battery: sample.intBatteryValue,
    sample,
    technologies: sample.listTechnology.map((use) => ({ ...use })),
    claimed: [...sample.claimedPredictions],
    offer: null,
    spins: 0,
  };
  server.roleState.set(roleId, SecretarySlot, state);
  return state;
}

function tables(server: DevModuleApi): SecretaryTables {
  return server.samples.table<SecretaryTables>("data_secretary");
}

/** The configured technology ids in rising order. */
function techIds(server: DevModuleApi): number[] {
  // The comparison has to be numeric: the default sort compares as text and would put 10 before 9.
  return Object.values(tables(server).tech ?? {})
    .map((row) => row.tech_id)
    .sort((a, b) => a - b);
}

function infoRecord(state: SecretaryState): object {
  return {
    intBatteryValue: state.battery,
    intBatteryLimit: state.sample.intBatteryLimit,
    isActivateMonth: state.sample.isActivateMonth,
    isActivateYears: state.sample.isActivateYears,
    hasPredictReddot: 0,
    listTechnology: state.technologies,
  };
}

/** Whether the role meets the prediction's first condition. */
function conditionMet(server: DevModuleApi, roleId: number, predictionId: number): boolean {
  // The table may hold the id as text or as a number, so it is converted before the strict
  // comparison.
  const row = Object.values(tables(server).preview ?? {}).find((entry) => Number(entry.preview_id) === predictionId);
  // An unknown prediction, or one without a condition, ends in false below, so it cannot be
  // claimed.
  const [kind, value] = row?.condition?.[0] ?? ["", 0];
  const role = server.roleState.get(roleId, RoleRecord);
  if (kind === "asset") return (Number(role.intOffice) || 0) >= value;
  if (kind === "guanka") return (Number(role.intGuanqiaId) || 0) >= value;
  return false;
}

/** The next offer: `size` technologies in turn from the configured ones. */
function nextOffer(server: DevModuleApi, state: SecretaryState): number[] {
  const ids = techIds(server);
  // The cap keeps an id from appearing twice in one offer. With no technologies configured the
  // size is 0 and the loop with its modulo never runs.
  const size = Math.min(state.sample.offerSize, ids.length);
  const offer: number[] = [];
  // Each spin starts where the last one stopped and wraps round. With 5 ids and size 3, the first
  // spin takes positions 0, 1, 2 and the second 3, 4, 0.
  for (let i = 0; i < size; i++) offer.push(ids[(state.spins * size + i) % ids.length]);
  state.spins++;
  return offer;
}

/** The first active technology with uses left takes effect once. */
function useTechnology(server: DevModuleApi, roleId: number, state: SecretaryState): void {
  const rows = tables(server).tech ?? {};
  // A technology without a row or an effect_limit compares against NaN, which is false, so it is
  // passed over.
  const use = state.technologies.find(
    (entry) => entry.intUseCount < Number(rows[String(entry.intTechnoId)]?.effect_limit),
  );
  if (use === undefined) return;
  use.intUseCount++;
  server.push(roleId, SecretaryCmd.TechnologyUsed, { intTechnoId: use.intTechnoId });
}

/** Makes the offer's technologies active, anew for those already active. */
function activate(state: SecretaryState, offer: readonly number[]): void {
  for (const id of offer) {
    // Removing the old entry first avoids duplicates and resets the use count. The technology also
    // moves to the end of the list, behind the others in useTechnology's search.
    state.technologies = state.technologies.filter((use) => use.intTechnoId !== id);
    state.technologies.push({ intTechnoId: id, intUseCount: 0 });
  }
  // Clearing the offer means it can be confirmed once; a further Replace or Accept gets NOTHING
  // until the next spin.
  state.offer = null;
}

export const secretaryModule: DevModule = {
  name: "secretary",
  art: secretaryPictures,
  install(server) {
    server.on(SecretaryCmd.Info, (_request, session) => {
      session.reply(SecretaryCmd.Info, infoRecord(stateOf(server, session.roleId)));
    });
    server.on(SecretaryCmd.Claimed, (_request, session) => {
      const state = stateOf(server, session.roleId);
      session.reply(SecretaryCmd.Claimed, {
        listHadGetAward: state.claimed.map((intPredictionId) => ({ intPredictionId })),
      });
    });
    server.on(SecretaryCmd.Claim, (request, session) => {
      const state = stateOf(server, session.roleId);
      const id = Number(request.intPredictionId);
      let result = SUCCESS;
      // The claimed list is checked first, so a repeated claim answers ALREADY even if the
      // condition no longer holds.
      if (state.claimed.includes(id)) result = ALREADY;
      else if (!conditionMet(server, session.roleId, id)) result = NOT_MET;
      else state.claimed.push(id);
      session.reply(SecretaryCmd.Claim, { intResult: result });
      const row = Object.values(tables(server).preview ?? {}).find((entry) => Number(entry.preview_id) === id);
      // The goods follow the reply and are given on success alone. A prediction without
      // goods_award still counts as claimed and gives an empty list.
      if (result === SUCCESS) giveGoods(server, session.roleId, row?.goods_award ?? []);
    });
    server.on(SecretaryCmd.Spin, (_request, session) => {
      const state = stateOf(server, session.roleId);
      if (state.battery <= 0) {
        session.reply(SecretaryCmd.Spin, { intResult: NOTHING });
        return;
      }
      state.battery--;
      // Runs after the battery check, so a refused spin uses up no technology. Its push goes out
      // before the spin's reply.
      useTechnology(server, session.roleId, state);
      // Overwrites an offer still waiting, which is then lost. The new technologies become active
      // only through Replace or Accept.
      state.offer = nextOffer(server, state);
      session.reply(SecretaryCmd.Spin, {
        intResult: SUCCESS,
        intChangeCountValue: state.sample.changeCountValue,
        intChangeCountLimit: state.sample.changeCountLimit,
        listBlackTechnology: state.offer.map((intTechId) => ({ intTechId })),
      });
    });
    server.on(SecretaryCmd.Replace, (request, session) => {
      const state = stateOf(server, session.roleId);
      const offer = state.offer;
      const replaced = (Array.isArray(request.listBlackTechnology) ? request.listBlackTechnology : []).map((element) =>
        Number((element as { intTechId: unknown }).intTechId),
      );
      // A refusal leaves the offer in place, so the role can still accept it or try again.
      if (offer === null || replaced.length === 0 || state.sample.changeCountValue <= 0) {
        session.reply(SecretaryCmd.Replace, { intResult: offer === null ? NOTHING : ALREADY, listBlackTechnology: [] });
        return;
      }
      const others = techIds(server).filter((id) => !offer.includes(id));
      // Each replaced id takes the lowest unused one. With ids 1 to 5, offer 1, 2, 3 and 2 and 3
      // replaced, the result is 1, 4, 5. Once the others run out, the offered id stays.
      const kept = offer.map((id) => (replaced.includes(id) ? (others.shift() ?? id) : id));
      activate(state, kept);
      session.reply(SecretaryCmd.Replace, {
        intResult: SUCCESS,
        listBlackTechnology: kept.map((intTechId) => ({ intTechId })),
      });
    });
    server.on(SecretaryCmd.Accept, (_request, session) => {
      const state = stateOf(server, session.roleId);
      if (state.offer === null) {
        session.reply(SecretaryCmd.Accept, { intResult: NOTHING });
        return;
      }
      activate(state, state.offer);
      session.reply(SecretaryCmd.Accept, { intResult: SUCCESS });
    });
  },
};

// The decision module: the decision state (14021, asked for each time the decision screen opens
// and after every answer, refill and one-key run), an answer (14022), a refill with items
// (14023, a `SigleByte` count both ways, the items taken from the bag), the two standing settings (14024) and the one-key run
// over every deal left (14025). A role starts with the deals and settings of
// tools/devres/records/decision.json; each deal used comes back after the sample's minutes, one
// at a time; each decision offers one of the sample's pairs of rewards, and an answer pays its
// reward (coin, forage, enlistees, diamonds or goods) into the purse and the bag.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, kindGoods, takeBagGoods } from "../bag";
import { decisionPictures } from "./DevDecisionPictures";

export const DecisionCmd = { State: 14021, Answer: 14022, Refill: 14023, Settings: 14024, OneKey: 14025 } as const;

const SUCCESS = 1;
/** Refusals, as the error table words them. */
const REFUSED_NO_DEAL = 2;
const REFUSED_FULL = 3;
const REFUSED_SETTINGS = 4;
const REFUSED_OPTION = 5;
const REFUSED_NO_ITEMS = 6;
const SECONDS_PER_MINUTE = 60;
const SETTING_VALUES = [1, 2, 3];

interface Reward {
  awardType: number;
  goodId: number;
  awardNum: number;
}

interface DecisionSample {
  dealNum: number;
  dealNumMax: number;
  refillMinutes: number;
  resumeGoodId: number;
  settingOne: number;
  settingTwo: number;
  firstDecisionId: number;
  rewards: { op_1: Reward; op_2: Reward }[];
}

interface DecisionState {
  dealNum: number;
  /** When the next used deal comes back; 0 while every deal is there. */
  resumeTime: number;
  decisionId: number;
  settingOne: number;
  settingTwo: number;
}

const DecisionSlot = roleSlot<DecisionState | null>("decision", () => null);

const sample = (server: DevModuleApi): DecisionSample => server.samples.record<DecisionSample>("decision");

/** The role's state with the deals that came back by now, made from the sample on first use. */
function stateOf(server: DevModuleApi, roleId: number): DecisionState {
  const config = sample(server);
  let state = server.roleState.get(roleId, DecisionSlot);
  if (state === null) {
    state = { dealNum: config.dealNum, resumeTime: 0, decisionId: config.firstDecisionId, ...settingsOf(config) };
    server.roleState.set(roleId, DecisionSlot, state);
  }
  const step = config.refillMinutes * SECONDS_PER_MINUTE;
  while (state.resumeTime > 0 && state.resumeTime <= server.now() && state.dealNum < config.dealNumMax) {
    state.dealNum++;
    state.resumeTime = state.dealNum < config.dealNumMax ? state.resumeTime + step : 0;
  }
  if (state.dealNum < config.dealNumMax && state.resumeTime === 0) state.resumeTime = server.now() + step;
  return state;
}

function settingsOf(config: DecisionSample): { settingOne: number; settingTwo: number } {
  return { settingOne: config.settingOne, settingTwo: config.settingTwo };
}

/** The pair of rewards of a decision: the samples' pairs in turn. */
function rewardsOf(server: DevModuleApi, decisionId: number): { op_1: Reward; op_2: Reward } {
  const { rewards } = sample(server);
  return rewards[decisionId % rewards.length];
}

function stateRecord(server: DevModuleApi, state: DecisionState): WireRecord {
  const config = sample(server);
  const { op_1, op_2 } = rewardsOf(server, state.decisionId);
  return {
    dealNum: state.dealNum,
    dealNumMax: config.dealNumMax,
    resumeTime: state.resumeTime,
    decisionId: state.decisionId,
    op_1_awardType: op_1.awardType,
    op_1_GoodId: op_1.goodId,
    op_1_awardNum: op_1.awardNum,
    op_2_awardType: op_2.awardType,
    op_2_GoodId: op_2.goodId,
    op_2_awardNum: op_2.awardNum,
    resumeGoodId: config.resumeGoodId,
    settingOne: state.settingOne,
    settingTwo: state.settingTwo,
  };
}

/**
 * Uses one deal on the decision on offer and puts the next decision up: the goods `reward` is, as
 * the card names it (a kind of goods by its number, or goods by their id), to be paid.
 */
function decide(state: DecisionState, reward: Reward): [number, number][] {
  state.dealNum--;
  state.decisionId++;
  const goods = kindGoods(reward.awardType, reward.goodId, reward.awardNum);
  return goods === null ? [] : [goods];
}

export const decisionModule: DevModule = {
  name: "decision",
  art: decisionPictures,
  install(server) {
    server.on(DecisionCmd.State, (_request, session) =>
      session.reply(DecisionCmd.State, stateRecord(server, stateOf(server, session.roleId))),
    );

    server.on(DecisionCmd.Answer, (request, session) => {
      const state = stateOf(server, session.roleId);
      const optionId = Number(request.optionId);
      if (state.dealNum <= 0 || Number(request.decisionId) !== state.decisionId)
        return session.reply(DecisionCmd.Answer, { intResult: REFUSED_NO_DEAL });
      if (optionId !== 1 && optionId !== 2) return session.reply(DecisionCmd.Answer, { intResult: REFUSED_OPTION });
      const reward = rewardsOf(server, state.decisionId)[optionId === 1 ? "op_1" : "op_2"];
      const goods = decide(state, reward);
      stateOf(server, session.roleId);
      giveGoods(server, session.roleId, goods);
      session.reply(DecisionCmd.Answer, { intResult: SUCCESS, ...reward });
    });

    server.on(
      DecisionCmd.Refill,
      (request, session) => {
        const state = stateOf(server, session.roleId);
        const { dealNumMax, resumeGoodId } = sample(server);
        const count = Number(request.value) || 0;
        if (count <= 0 || state.dealNum + count > dealNumMax)
          return session.reply(DecisionCmd.Refill, { value: REFUSED_FULL }, "SigleByte");
        if (!takeBagGoods(server, session.roleId, resumeGoodId, count))
          return session.reply(DecisionCmd.Refill, { value: REFUSED_NO_ITEMS }, "SigleByte");
        state.dealNum += count;
        if (state.dealNum >= dealNumMax) state.resumeTime = 0;
        session.reply(DecisionCmd.Refill, { value: SUCCESS }, "SigleByte");
      },
      "SigleByte",
    );

    server.on(DecisionCmd.Settings, (request, session) => {
      const state = stateOf(server, session.roleId);
      const one = Number(request.settingOne);
      const two = Number(request.settingTwo);
      if (one === two || !SETTING_VALUES.includes(one) || !SETTING_VALUES.includes(two))
        return session.reply(DecisionCmd.Settings, {
          intResult: REFUSED_SETTINGS,
          settingOne: state.settingOne,
          settingTwo: state.settingTwo,
        });
      state.settingOne = one;
      state.settingTwo = two;
      session.reply(DecisionCmd.Settings, { intResult: SUCCESS, settingOne: one, settingTwo: two });
    });

    // Every deal left goes at once. Here the first setting chooses each answer: option 1, option 2,
    // or (3) the larger reward; the second setting is kept for the client and not used.
    server.on(DecisionCmd.OneKey, (_request, session) => {
      const state = stateOf(server, session.roleId);
      if (state.dealNum <= 0) return session.reply(DecisionCmd.OneKey, { intResult: REFUSED_NO_DEAL, arrAward: [] });
      const awards: Reward[] = [];
      const goods: [number, number][] = [];
      const taken = state.dealNum;
      while (state.dealNum > 0) {
        const { op_1, op_2 } = rewardsOf(server, state.decisionId);
        const reward =
          state.settingOne === 1 ? op_1 : state.settingOne === 2 ? op_2 : op_1.awardNum >= op_2.awardNum ? op_1 : op_2;
        goods.push(...decide(state, reward));
        awards.push(reward);
      }
      stateOf(server, session.roleId);
      giveGoods(server, session.roleId, goods);
      session.reply(DecisionCmd.OneKey, { intResult: SUCCESS, oneKeyNum: taken, arrAward: awards });
    });
  },
};

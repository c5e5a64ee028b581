// The lucky wheel: the activity's acknowledgement (21054), its state (21050: the sample prizes,
// prices, rewards, winner and wins of tools/devres/records/luckyturntable.json, the activity's
// times from the activity list, and the role's draws and free draw), draws of one or ten
// (21051: the day's first single draw is free, the others cost the sample price in diamonds and
// are refused when the role is short; the draws land on the sample's slots in turn), the
// draw-count claim (21052: every reward reached and not yet claimed) and the win records (21053).
// What a draw or a claim wins goes into the purse and the bag.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { activityRecord, sampleActivities } from "../activity";
import { giveGoodsRecords } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { luckyTurntablePictures } from "./DevLuckyTurntablePictures";

export const LuckyTurntableCmd = { State: 21050, Draw: 21051, Claim: 21052, Records: 21053, Bind: 21054 } as const;

const SUCCESS = 1;
/** The result the sample error table words as a shortage of diamonds. */
const SHORT = 2;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 3;
const TEN = 10;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_DAY = 86400;
/** Days are counted on the game's calendar, UTC+8. */
const ZONE_SECONDS = 8 * 3600;
/**
 * Limits a role's own wins only; the sample wins of other players are added on top of these.
 */
const RECORDS_KEPT = 20;

interface Prize {
  intAwardId: number;
  intGoodsId: number;
  intGoodsNum: number;
}

/**
 * The entries of landings are positions in prizes, not award ids, and prizes[0] is the grand prize
 * whose winner is shown. Prices are in diamonds, and minutesAgo is turned into a time when the
 * records are sent.
 */
interface WheelSamples {
  intPriceOne: number;
  intPriceTen: number;
  prizes: Prize[];
  progress: { intCountLimit: number; intGoodsId: number; intGoodsNum: number }[];
  strLastRoleName: string;
  others: { strRoleName: string; intGoodsId: number; intGoodsNum: number; minutesAgo: number }[];
  landings: number[];
}

/**
 * The draws count does two jobs: it picks the next landing and it measures progress towards the
 * rewards. freeDay is the day number of the last free draw, and claimed holds the intCountLimit of
 * each reward taken, so those limits must differ from one another.
 */
interface WheelState {
  draws: number;
  freeDay: number;
  claimed: Set<number>;
  wins: WireRecord[];
  lastWinner: string;
}

/**
 * A freeDay of -1 equals no present day number, so a new role starts with its free draw unspent.
 * An empty lastWinner makes the replies fall back to the sample's winner.
 */
const WheelSlot = roleSlot<WheelState>("lucky wheel", () => ({
  draws: 0,
  freeDay: -1,
  claimed: new Set(),
  wins: [],
  lastWinner: "",
}));

function samplesOf(server: DevModuleApi): WheelSamples {
  return server.samples.record<WheelSamples>("luckyturntable");
}

export const luckyTurntableModule: DevModule = {
  name: "luckyturntable",
  art: luckyTurntablePictures,
  install(server) {
    // The handlers change the returned object in place and never set it back, so they rely on the
    // slot handing out the same stored object each time.
    const state = (roleId: number): WheelState => server.roleState.get(roleId, WheelSlot);
    // The shift moves the change of day to midnight in UTC+8, which is 16:00 UTC. At 57599 seconds
    // the sum is 86399 and the day is 0; one second later it is 86400 and the day is 1.
    const today = (): number => Math.floor((server.now() + ZONE_SECONDS) / SECONDS_PER_DAY);
    const progressOf = (wheel: WheelState): WireRecord[] =>
      samplesOf(server).progress.map((reward) => ({ ...reward, boGetAward: wheel.claimed.has(reward.intCountLimit) }));
    // The sample wins are dated back from the present at each call, so they keep the same age
    // however long the server runs. minutesAgo is taken out so that it does not reach the client.
    const recordsOf = (wheel: WheelState): WireRecord[] => {
      const now = server.now();
      const others = samplesOf(server).others.map(({ minutesAgo, ...win }) => ({
        intTime: now - minutesAgo * SECONDS_PER_MINUTE,
        ...win,
      }));
      return [...others, ...wheel.wins];
    };

    server.on(
      LuckyTurntableCmd.Bind,
      (request, session) => {
        // The count is capped at 127 in this reply only: after 200 draws it says 127, while the
        // state and draw replies say 200.
        session.reply(LuckyTurntableCmd.Bind, {
          intActivityId: Number(request.value),
          intLotteryCount: Math.min(state(session.roleId).draws, 127),
        });
      },
      "SigleInt",
    );
    server.on(
      LuckyTurntableCmd.State,
      (request, session) => {
        const intActivityId = Number(request.value);
        const sample = sampleActivities(server).find((entry) => entry.intID === intActivityId);
        // An activity id missing from the sample list leaves times null, and both times are then
        // sent as 0.
        const times = sample ? activityRecord(sample, server.now()) : null;
        const samples = samplesOf(server);
        const wheel = state(session.roleId);
        session.reply(LuckyTurntableCmd.State, {
          intActivityId,
          intStartTime: Number(times?.intStartTime) || 0,
          intEndTime: Number(times?.intEndTime) || 0,
          intPriceOne: samples.intPriceOne,
          intPriceTen: samples.intPriceTen,
          arrAwardList: samples.prizes,
          arrProgressList: progressOf(wheel),
          intFreeCount: wheel.freeDay === today() ? 1 : 0,
          intLotteryCount: wheel.draws,
          strLastRoleName: wheel.lastWinner || samples.strLastRoleName,
          arrRecordList: recordsOf(wheel),
        });
      },
      "SigleInt",
    );
    server.on(LuckyTurntableCmd.Draw, (request, session) => {
      const intActivityId = Number(request.intActivityId);
      // Any count other than ten is treated as a single draw.
      const intCount = Number(request.intCount) === TEN ? TEN : 1;
      const samples = samplesOf(server);
      const wheel = state(session.roleId);
      // A ten-draw is never free and does not use up the day's free draw.
      const isFree = intCount === 1 && wheel.freeDay !== today();
      const price = isFree ? 0 : intCount === TEN ? samples.intPriceTen : samples.intPriceOne;
      const role = server.roleState.get(session.roleId, RoleRecord);
      // The price is checked before anything changes, so a refused draw leaves the gold, the free
      // draw and the draw count as they were.
      if (Number(role.intGold ?? 0) < price) {
        session.reply(LuckyTurntableCmd.Draw, { intResult: SHORT, intActivityId, intCount });
        return;
      }
      if (isFree) wheel.freeDay = today();
      if (price > 0) {
        // The gold is lowered before the role record is pushed, so the push follows the payment. A
        // free draw changes no gold and skips both steps.
        role.intGold = Number(role.intGold ?? 0) - price;
        pushRoleRecord(server, session.roleId);
      }
      const arrAwardList = Array.from({ length: intCount }, () => {
        // The count rises inside the callback, so a ten-draw walks ten landings in a row and the
        // next draw carries on from there. With 4 landings and 6 draws made, 6 % 4 = 2 picks the
        // third. An empty landings list, or a position outside prizes, ends at the first prize.
        const landing = samples.landings[wheel.draws % samples.landings.length] ?? 0;
        wheel.draws += 1;
        return samples.prizes[landing] ?? samples.prizes[0];
      });
      for (const prize of arrAwardList) {
        wheel.wins.push({ intTime: server.now(), strRoleName: role.strRoleName, ...prize });
        // This compares object identity, which works because the draws return the sample's own
        // prize objects; copying them above would stop the grand prize from being recognised.
        if (prize === samples.prizes[0]) wheel.lastWinner = role.strRoleName;
      }
      // New wins are added at the end, so the cut takes the oldest: 15 kept wins and 10 new ones
      // make 25, and the first 5 go.
      wheel.wins.splice(0, Math.max(0, wheel.wins.length - RECORDS_KEPT));
      session.reply(LuckyTurntableCmd.Draw, {
        intResult: SUCCESS,
        intActivityId,
        intCount,
        arrAwardList,
        intFreeCount: wheel.freeDay === today() ? 1 : 0,
        intLotteryCount: wheel.draws,
        strLastRoleName: wheel.lastWinner || samples.strLastRoleName,
      });
      giveGoodsRecords(server, session.roleId, arrAwardList);
    });
    server.on(
      LuckyTurntableCmd.Claim,
      (request, session) => {
        const intActivityId = Number(request.value);
        const wheel = state(session.roleId);
        // One claim takes every reward due. With limits of 10, 20 and 50 and 25 draws made, the
        // first two are paid together and the third waits.
        const due = samplesOf(server).progress.filter(
          (reward) => reward.intCountLimit <= wheel.draws && !wheel.claimed.has(reward.intCountLimit),
        );
        if (due.length === 0) {
          session.reply(LuckyTurntableCmd.Claim, { intResult: REFUSED, intActivityId });
          return;
        }
        // Marked before the reply is built, because progressOf reads this set and must show these
        // rewards as taken. It also leaves a repeated claim with nothing due.
        for (const reward of due) wheel.claimed.add(reward.intCountLimit);
        const arrAwardList = due.map(({ intGoodsId, intGoodsNum }) => ({ intGoodsId, intGoodsNum }));
        session.reply(LuckyTurntableCmd.Claim, {
          intResult: SUCCESS,
          intActivityId,
          arrAwardList,
          arrProgressList: progressOf(wheel),
        });
        giveGoodsRecords(server, session.roleId, arrAwardList);
      },
      "SigleInt",
    );
    server.on(
      LuckyTurntableCmd.Records,
      (request, session) => {
        session.reply(LuckyTurntableCmd.Records, {
          intActivityId: Number(request.value),
          arrRecordAward: recordsOf(state(session.roleId)),
        });
      },
      "SigleInt",
    );
  },
};

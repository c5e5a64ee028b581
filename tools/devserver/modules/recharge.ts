// The recharge module: the tiers, progress and claims of the recharge activities that the activity
// module lists (type 30: child type 10 daily, 11 cumulative, 12 recharge days), their claimable
// flags, and the gift packs with the free pack's take. Tiers, a role's starting progress and the
// packs are in tools/devres/records/recharge.json. Tiers are claimed in order, one at a time; a
// claimed tier and a taken pack pay their diamonds and goods.
import type { DevModule, DevModuleApi } from "../DevModule";
import { titlePlates } from "../DevPackagePictures";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { sampleActivities } from "./activity";
import { giveGoods, giveGoodsRecords, PurseGoods } from "./bag";

export const RechargeCmd = {
  Flags: 21110,
  DailyProgress: 21111,
  TotalProgress: 21112,
  DaysProgress: 21113,
  Claim: 21114,
  DailyTiers: 21121,
  TotalTiers: 21122,
  DaysTiers: 21123,
  GiftPacks: 21131,
  TakeGift: 21132,
  RankRace: 21010,
} as const;

const RECHARGE_TYPE = 30;
const SUCCESS = 1;
/** The result the sample error table words for a tier or pack that cannot be had. */
const REFUSED = 2;

/** The child type of each progress and tier request. */
const CHILD_TYPE_OF: Readonly<Record<number, number>> = {
  [RechargeCmd.DailyProgress]: 10,
  [RechargeCmd.TotalProgress]: 11,
  [RechargeCmd.DaysProgress]: 12,
  [RechargeCmd.DailyTiers]: 10,
  [RechargeCmd.TotalTiers]: 11,
  [RechargeCmd.DaysTiers]: 12,
};

interface Progress {
  intValue1: number;
  intValue2: number;
}

interface RechargeSamples {
  tiers: Record<string, (WireRecord & { intConfigID: number; intTarget: number })[]>;
  progress: Record<string, Progress>;
  giftPacks: (WireRecord & { intShopId: number; intLimitMax: number; intGetTimes: number })[];
}

interface RechargeState {
  /** Progress by child type. */
  progress: Record<string, Progress>;
  /** Times taken by pack shop id. */
  packsTaken: Record<string, number>;
}

const RechargeStateSlot = roleSlot<RechargeState | null>("recharge", () => null);

function samplesOf(server: DevModuleApi): RechargeSamples {
  return server.samples.record<RechargeSamples>("recharge");
}

function stateOf(server: DevModuleApi, roleId: number): RechargeState {
  const kept = server.roleState.get(roleId, RechargeStateSlot);
  if (kept !== null) return kept;
  const progress: Record<string, Progress> = {};
  for (const [childType, sample] of Object.entries(samplesOf(server).progress)) progress[childType] = { ...sample };
  const state: RechargeState = { progress, packsTaken: {} };
  server.roleState.set(roleId, RechargeStateSlot, state);
  return state;
}

/** The recharge activities of the activity samples that are this module's: child type by activity id. */
function rechargeActivities(server: DevModuleApi): Map<number, number> {
  const found = new Map<number, number>();
  for (const activity of sampleActivities(server)) {
    const isOwn = Object.values(CHILD_TYPE_OF).includes(Number(activity.intChildType));
    if (activity.intType === RECHARGE_TYPE && isOwn) found.set(Number(activity.intID), Number(activity.intChildType));
  }
  return found;
}

/** The next tier in order, when the progress has reached it. */
function nextClaimable(server: DevModuleApi, state: RechargeState, childType: number): number | null {
  const progress = state.progress[childType] ?? { intValue1: 0, intValue2: 0 };
  const next = (samplesOf(server).tiers[childType] ?? []).find((tier) => tier.intConfigID === progress.intValue2 + 1);
  return next !== undefined && progress.intValue1 >= next.intTarget ? next.intConfigID : null;
}

export const rechargeModule: DevModule = {
  name: "recharge",
  // The stamp of a claimed tier, where its button was.
  art: () => titlePlates("uirecharge", { img_claimed: "已领取" }),
  install(server) {
    server.on(RechargeCmd.Flags, (_request, session) => {
      const state = stateOf(server, session.roleId);
      const arrHaveGet = [...rechargeActivities(server)].map(([intActivityID, childType]) => ({
        intActivityID,
        intHaveGet: nextClaimable(server, state, childType) === null ? 0 : 1,
      }));
      session.reply(RechargeCmd.Flags, { arrHaveGet });
    });
    for (const cmd of [RechargeCmd.DailyProgress, RechargeCmd.TotalProgress, RechargeCmd.DaysProgress]) {
      server.on(
        cmd,
        (_request, session) => {
          const progress = stateOf(server, session.roleId).progress[CHILD_TYPE_OF[cmd]];
          session.reply(cmd, progress ?? { intValue1: 0, intValue2: 0 });
        },
        "SigleInt",
      );
    }
    for (const cmd of [RechargeCmd.DailyTiers, RechargeCmd.TotalTiers, RechargeCmd.DaysTiers]) {
      server.on(
        cmd,
        (request, session) => {
          const arrAwardList = samplesOf(server).tiers[CHILD_TYPE_OF[cmd]] ?? [];
          session.reply(cmd, { intActivityID: Number(request.value), arrAwardList });
        },
        "SigleInt",
      );
    }
    server.on(RechargeCmd.Claim, (request, session) => {
      const state = stateOf(server, session.roleId);
      const childType = rechargeActivities(server).get(Number(request.intActivityID));
      const configId = Number(request.intConfigID);
      const granted = childType !== undefined && nextClaimable(server, state, childType) === configId;
      if (granted) state.progress[childType].intValue2 = configId;
      session.reply(RechargeCmd.Claim, { intResult: granted ? SUCCESS : REFUSED, intConfigID: configId });
      const tier = granted
        ? (samplesOf(server).tiers[childType] ?? []).find((entry) => Number(entry.intConfigID) === configId)
        : undefined;
      if (tier !== undefined) {
        giveGoods(server, session.roleId, [[PurseGoods.Diamond, Number(tier.intAwardGold) || 0]]);
        giveGoodsRecords(server, session.roleId, (tier.arrGoods as WireRecord[] | undefined) ?? []);
      }
    });
    server.on(RechargeCmd.GiftPacks, (_request, session) => {
      const taken = stateOf(server, session.roleId).packsTaken;
      const arrAward = samplesOf(server).giftPacks.map((pack) => ({
        ...pack,
        intGetTimes: taken[pack.intShopId] ?? pack.intGetTimes,
      }));
      session.reply(RechargeCmd.GiftPacks, { arrAward });
    });
    // A rank race's state, which the client asks for and leaves unread: no race runs here.
    server.on(
      RechargeCmd.RankRace,
      (request, session) =>
        session.reply(RechargeCmd.RankRace, { intID: Number(request.value), boRally: false, boServerRally: false }),
      "SigleInt",
    );
    server.on(
      RechargeCmd.TakeGift,
      (request, session) => {
        const shopId = Number(request.value);
        const taken = stateOf(server, session.roleId).packsTaken;
        const pack = samplesOf(server).giftPacks.find((entry) => entry.intShopId === shopId);
        const times = pack === undefined ? 0 : (taken[shopId] ?? pack.intGetTimes);
        const granted = pack !== undefined && shopId <= 0 && times < pack.intLimitMax;
        if (granted) taken[shopId] = times + 1;
        session.reply(RechargeCmd.TakeGift, {
          intResult: granted ? SUCCESS : REFUSED,
          intShopId: shopId,
          intGetTimes: granted ? times + 1 : times,
          intGold: granted ? pack.intGold : 0,
          arrGood: granted ? pack.arrGood : [],
        });
        if (granted) {
          giveGoods(server, session.roleId, [[PurseGoods.Diamond, Number(pack.intGold) || 0]]);
          giveGoodsRecords(server, session.roleId, (pack.arrGood as WireRecord[] | undefined) ?? []);
        }
      },
      "SigleShort",
    );
  },
};

// The festival hub: the festival list the client asks for at every role login (21500, its times
// hours from now in tools/devres/records/festival.json), and the hub's pages: the gift shop
// (21510, 21511), today's recharge targets (21515, 21516), the sign-in (21550, 21551, one day a
// calendar day) and the exchange (21552, 21553). Each role's purchases, claims, signed days and
// exchanges are kept while the server runs; the samples and data_holiday give the rest. A purchase
// takes its diamonds and an exchange its material from the bag; what is bought, claimed, signed for
// or exchanged goes into the purse and the bag.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { activityRecord } from "../activity";
import { giveGoods, giveGoodsRecords, PurseGoods, takeBagGoods } from "../bag";
import { takeRolePurse } from "../role/role";
import { packContents } from "../shop";
import { festivalPictures } from "./DevFestivalPictures";

/**
 * Answers the festival hub's requests from the samples and data_holiday, and keeps one state per
 * role for what that role has done. The list requests only read. A purchase, claim, sign-in or
 * exchange first decides whether it is open, then changes the state, replies, and last hands out
 * the goods. Where something must be paid, the payment is the final condition of that decision, so
 * a request refused on other grounds costs nothing. The state belongs to the role and not to one
 * festival, and the festival id in a request mostly picks the table rows or is echoed back.
 */
export const FestivalCmd = {
  List: 21500,
  Shop: 21510,
  Buy: 21511,
  Recharge: 21515,
  ClaimTarget: 21516,
  Sign: 21550,
  ClaimSign: 21551,
  Exchanged: 21552,
  Exchange: 21553,
} as const;

const SUCCESS = 1;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 2;
/** A sign-in for a festival whose table has no sign-in days. */
const NO_SIGN_IN = 3;
const SECONDS_PER_DAY = 86400;

interface FestivalSamples {
  activities: (WireRecord & { startHours: number; endHours: number; awardEndHours: number })[];
  shop: WireRecord[];
  rechargeToday: number;
  targets: WireRecord[];
}

/**
 * Purchases and exchanges are counted by row id, while targets and sign-ins need only a number
 * because both are taken in order.
 */
interface FestivalState {
  bought: Map<number, number>;
  /**
   * The id of the last target claimed, 0 for none, so the next one open is this plus 1.
   */
  claimedTarget: number;
  signedDays: number;
  /**
   * The day number given by today(). It starts at -1, which matches no real day, so a new role can
   * sign at once.
   */
  lastSignDay: number;
  exchanged: Map<number, number>;
}

const FestivalSlot = roleSlot<FestivalState>("festival hub", () => ({
  bought: new Map(),
  claimedTarget: 0,
  signedDays: 0,
  lastSignDay: -1,
  exchanged: new Map(),
}));

/**
 * The role pays stuff_num of stuff_id and receives goods_num of goods_id, at most exchange_limit
 * times.
 */
interface ExchangeRow {
  exchange_id: number;
  exchange_limit: number;
  goods_id: number;
  goods_num: number;
  stuff_id: number;
  stuff_num: number;
}

/**
 * The row whose day equals the role's count of signed days, the new one included, is what that
 * sign-in pays.
 */
interface SignRow {
  day: number;
  gold_award: number;
  goods_award?: [goodsId: number, count: number][];
}

interface HolidayTable {
  holiday_exchange?: Record<string, ExchangeRow[]>;
  holiday_sign?: Record<string, SignRow[]>;
}

/**
 * A festival without rows gives an empty list, so the exchange finds no row and refuses.
 */
function exchangeRows(server: DevModuleApi, activityId: number): ExchangeRow[] {
  return server.samples.table<HolidayTable>("data_holiday").holiday_exchange?.[String(activityId)] ?? [];
}

function signRows(server: DevModuleApi, activityId: number): SignRow[] {
  return server.samples.table<HolidayTable>("data_holiday").holiday_sign?.[String(activityId)] ?? [];
}

export const festivalActivityModule: DevModule = {
  name: "festivalactivity",
  art: festivalPictures,
  install(server) {
    const samples = (): FestivalSamples => server.samples.record<FestivalSamples>("festival");
    const state = (roleId: number): FestivalState => server.roleState.get(roleId, FestivalSlot);
    // Whole days on the server's clock in seconds: 172799 falls in day 1 and 172800 in day 2.
    // Sign-ins compare these numbers, so a new one opens when the day number changes and not 24
    // hours after the last.
    const today = (): number => Math.floor(server.now() / SECONDS_PER_DAY);

    server.on(FestivalCmd.List, (_request, session) => {
      // Read once so that all activities are timed from the same moment.
      const now = server.now();
      session.reply(FestivalCmd.List, {
        activityList: samples().activities.map((sample) => activityRecord(sample, now)),
      });
    });
    server.on(
      FestivalCmd.Shop,
      (request, session) => {
        const bought = state(session.roleId).bought;
        // Each row is copied before the role's own count is added, which keeps that count out of
        // the sample rows shared by all roles.
        const arrList = samples().shop.map((row) => ({ ...row, intBuyNum: bought.get(Number(row.intShopId)) ?? 0 }));
        session.reply(FestivalCmd.Shop, { intID: Number(request.value), arrList });
      },
      "SigleInt",
    );
    server.on(FestivalCmd.Buy, (request, session) => {
      const bought = state(session.roleId).bought;
      const shopId = Number(request.intShopId);
      const row = samples().shop.find((entry) => Number(entry.intShopId) === shopId);
      const count = bought.get(shopId) ?? 0;
      // The order matters: takeRolePurse takes the price as it answers, so it runs only after the
      // row is found and the limit is not yet reached. With a limit of 3, a role that has bought 3
      // is refused with its diamonds untouched.
      const open =
        row !== undefined &&
        count < Number(row.intNumLimit) &&
        takeRolePurse(server, session.roleId, "intGold", Number(row.intPrice) || 0);
      // Set before the reply, which reads the count back from the map and so shows this purchase.
      if (open) bought.set(shopId, count + 1);
      session.reply(FestivalCmd.Buy, {
        intResult: open ? SUCCESS : REFUSED,
        intID: request.intID,
        intShopId: shopId,
        intBuyNum: bought.get(shopId) ?? 0,
      });
      // The festival's rows are gift packs: a purchase pays the goods the pack shows.
      if (open) giveGoodsRecords(server, session.roleId, packContents(server, Number(row.intGoodsId)) ?? [row]);
    });
    server.on(
      FestivalCmd.Recharge,
      (request, session) => {
        // The recharge amount comes from the samples and is the same for every role; only the
        // claimed target is the role's own.
        const { rechargeToday, targets } = samples();
        session.reply(FestivalCmd.Recharge, {
          intID: Number(request.value),
          arrList: targets,
          intValue: rechargeToday,
          intGetId: state(session.roleId).claimedTarget,
        });
      },
      "SigleInt",
    );
    server.on(FestivalCmd.ClaimTarget, (request, session) => {
      const festival = state(session.roleId);
      const { rechargeToday, targets } = samples();
      const target = targets.find((row) => Number(row.intAwardId) === Number(request.intAwardId));
      // Targets open one after another. With target 1 claimed only id 2 can pass, and only if its
      // amount is no higher than today's recharge.
      const open =
        target !== undefined &&
        Number(request.intAwardId) === festival.claimedTarget + 1 &&
        Number(target.intTarget) <= rechargeToday;
      // Raised before anything is given, so the same request sent again no longer names the next
      // target.
      if (open) festival.claimedTarget += 1;
      session.reply(FestivalCmd.ClaimTarget, {
        intResult: open ? SUCCESS : REFUSED,
        intID: request.intID,
        intAwardId: request.intAwardId,
      });
      // The diamonds and the goods are separate fields of the target, hence two calls. Either may
      // be missing, which gives 0 diamonds or an empty list.
      if (open) {
        giveGoods(server, session.roleId, [[PurseGoods.Diamond, Number(target.intAwardGold) || 0]]);
        giveGoodsRecords(server, session.roleId, (target.arrGoods as WireRecord[] | undefined) ?? []);
      }
    });
    server.on(
      FestivalCmd.Sign,
      (_request, session) => {
        const festival = state(session.roleId);
        session.reply(FestivalCmd.Sign, {
          intCanGetAward: festival.lastSignDay === today() ? 0 : 1,
          intHadGetDay: festival.signedDays,
        });
      },
      "SigleInt",
    );
    server.on(FestivalCmd.ClaimSign, (request, session) => {
      const festival = state(session.roleId);
      // Answered before any state changes, so asking for such a festival does not use up the
      // role's sign-in for the day.
      if (signRows(server, Number(request.intID)).length === 0)
        return session.reply(FestivalCmd.ClaimSign, {
          intResult: NO_SIGN_IN,
          intID: request.intID,
          intHadGetDay: festival.signedDays,
        });
      // The request names the day it wants to sign. With 2 days signed it must say 3, and a second
      // sign-in on the same calendar day is refused whatever it says.
      const open = festival.lastSignDay !== today() && Number(request.intHadGetDay) === festival.signedDays + 1;
      if (open) {
        festival.signedDays += 1;
        festival.lastSignDay = today();
      }
      session.reply(FestivalCmd.ClaimSign, {
        intResult: open ? SUCCESS : REFUSED,
        intID: request.intID,
        intHadGetDay: festival.signedDays,
      });
      // Looked up after the count has risen, so it finds the day just signed. After a refusal it
      // may find a day already paid, which is why open is tested again before giving.
      const day = signRows(server, Number(request.intID)).find((row) => row.day === festival.signedDays);
      if (open && day !== undefined)
        giveGoods(server, session.roleId, [[PurseGoods.Diamond, day.gold_award], ...(day.goods_award ?? [])]);
    });
    server.on(FestivalCmd.Exchanged, (_request, session) => {
      // Only rows exchanged at least once are in the map; the others are left out of the reply.
      const arrList = [...state(session.roleId).exchanged].map(([intExchangeId, intExchangeNum]) => ({
        intExchangeId,
        intExchangeNum,
      }));
      session.reply(FestivalCmd.Exchanged, { arrList });
    });
    server.on(FestivalCmd.Exchange, (request, session) => {
      const exchanged = state(session.roleId).exchanged;
      const id = Number(request.intExchangeId);
      const row = exchangeRows(server, Number(request.intID)).find((entry) => entry.exchange_id === id);
      const done = exchanged.get(id) ?? 0;
      // As with purchases, the material is taken by the last condition. An unknown row or a
      // used-up limit stops the check before the bag is touched.
      const open =
        row !== undefined &&
        done < row.exchange_limit &&
        takeBagGoods(server, session.roleId, row.stuff_id, row.stuff_num);
      if (open) exchanged.set(id, done + 1);
      session.reply(FestivalCmd.Exchange, {
        intResult: open ? SUCCESS : REFUSED,
        intID: request.intID,
        intExchangeId: id,
      });
      if (open) giveGoods(server, session.roleId, [[row.goods_id, row.goods_num]]);
    });
  },
};

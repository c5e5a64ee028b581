// Claims the site grants only once a player has got somewhere: a guild joined, a pack bought, a
// child raised and married, ten draws of the wheel, a race in its award window asked for. Each is
// made due by the requests a player's taps send, then claimed as the client claims it, and its row
// is read as the client shows it. The answers check walks them; its bench walk makes each due and
// claims it once, so a claim the site grants is always seen there.
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { PurseGoods, tableAwardGoods } from "../../../tools/devserver/modules/bag";
import { childrenOf } from "../../../tools/devserver/modules/child";
import { BENCH_ROLE, type DevAnswerBench } from "./DevAnswerBench";

/** A request made from what the bench was told so far. */
export type Step = (bench: DevAnswerBench) => [cmd: number, request: WireRecord];

/** A claim made due by `before`, as the answers check walks it. */
export interface DueClaim {
  what: string;
  cmd: number;
  before: readonly Step[];
  request: WireRecord | ((bench: DevAnswerBench) => WireRecord);
  result: string;
  row: (bench: DevAnswerBench) => readonly (readonly [number, number])[];
}

/** The reply the client is shown for `request`: the rows a claim pays from. */
export function shown(bench: DevAnswerBench, cmd: number, request: WireRecord = {}): WireRecord {
  return bench.ask(cmd, request).find((answer) => answer.cmd === cmd && !answer.pushed)?.record ?? {};
}

/** Goods records (`intGoodsId`, `intGoodsNum`) as [goods id, count]. */
export function goodsOf(records: unknown): [number, number][] {
  return ((records ?? []) as WireRecord[]).map((goods) => [Number(goods.intGoodsId), Number(goods.intGoodsNum)]);
}

/** The band of `bands` that holds `place`. */
function bandOf<Band extends { min_pos: number; max_pos: number }>(
  bands: readonly Band[] | undefined,
  place: number,
): Band | undefined {
  return bands?.find((band) => band.min_pos <= place && place <= band.max_pos);
}

const joinGuild: Step = () => [23004, {}];
/** The purchase the client makes without a platform: its developer command, sent as a chat text. */
const buy =
  (shopId: number): Step =>
  () => [11000, { strContent: `pay_shop_${shopId}` }];

/** A local race and a cross-server race of the samples, both ended and in their award window. */
const AWARDED_RACE = 2003;
const AWARDED_SERVER_RACE = 2102;
/** The running wheel of the samples. */
const WHEEL = 9002;
/** The seven-day gift's activity, and its pack. */
const SEVEN_GIFT = 701;
const SEVEN_GIFT_PACK = 401;
/** The first investment plan (of diamonds) and its pack; its first days pay twice, as their double mark shows. */
const DIAMOND_PLAN = 1;
const DIAMOND_PLAN_PACK = 301;
const DOUBLED_DAYS = 3;
/** A pack of diamonds alone, bought for the ten draws of the wheel. */
const DIAMOND_PACK = 2;
/** The guild recharge's member tiers, claimed from the first. */
const RECHARGE_TIERS = 3101;

/** The name the role gives the child its dates bring: the one the marriage walk raises. */
const CHILD_NAME = "王小宝";

/** The raised child on the children screen, named. */
function namedChild(bench: DevAnswerBench): WireRecord | undefined {
  return childrenOf(bench, BENCH_ROLE.roleId).children.find((child) => child.strBabyName === CHILD_NAME);
}

/** The role's newest child: the one the dates brought, still to be named. */
function newestChildId(bench: DevAnswerBench): number {
  const children = childrenOf(bench, BENCH_ROLE.roleId).children;
  return Math.max(0, ...children.map((child) => Number(child.intBabyId)));
}

/** One study of the child, or a recovery once its vitality is spent. */
const raise: Step = (bench) => {
  const child = namedChild(bench);
  const id = Number(child?.intBabyId);
  return Number(child?.vitality) > 0 ? [17112, { value: id }] : [17114, { value: id }];
};

/**
 * A child of the role's own, from birth to wedding: two dates bring it, it is named, studied to
 * its top level (vitality recovered between), graduated, and married to the first proposal on
 * the server of its degree, as the marriage screen lists both.
 */
const raiseAndMarry: readonly Step[] = [
  () => [17011, {}],
  () => [17011, {}],
  (bench) => [17111, { intBabyId: newestChildId(bench), strBabyName: CHILD_NAME }],
  // Four levels of three studies each, five studies to a full vitality.
  ...Array.from({ length: 14 }, () => raise),
  (bench) => [17116, { intBabyId: Number(namedChild(bench)?.intBabyId) }],
  // The wedding's fee in diamonds, more than a new role holds: the mail's attachments bring them.
  () => [11104, {}],
  (bench) => {
    const child = (shown(bench, 17131).childList as WireRecord[]).find((each) => each.strChildName === CHILD_NAME);
    const proposals = shown(bench, 17132).childList as WireRecord[];
    const partner = proposals.find((entry) => entry.intChildExam === child?.exam);
    return [17134, { intBabyId: Number(child?.intBabyId), intTargetId: Number(partner?.intBabyId), intFormType: 1 }];
  },
];

type Band = { min_pos: number; max_pos: number };

export const DUE_CLAIMS: readonly DueClaim[] = [
  {
    what: "the trade war's guild award, once in a guild the war ranks",
    cmd: 16941,
    before: [joinGuild],
    request: {},
    result: "intResult",
    // The guild rank window's member band of the guild's place.
    row: (bench) => {
      const place = Number(shown(bench, 16932).myGuildRank);
      const bands = bench.samples.table<{ war_rank: Record<string, Record<string, (Band & { award_list: [] })[]>> }>(
        "data_tequ_war",
      ).war_rank["10"]["2"];
      return tableAwardGoods(bandOf(bands, place)?.award_list ?? []);
    },
  },
  {
    what: "a wedding reward, the goods its reply grants, once a child of the role's is raised and married",
    cmd: 17135,
    before: raiseAndMarry,
    request: (bench) => ({
      value: Number(
        (shown(bench, 17143).marriedInfoList as WireRecord[]).find((couple) => couple.isAward === 0)?.intBabyId,
      ),
    }),
    result: "intResult",
    // The married list shows no award: the reward view lists what the reply tells.
    row: (bench) => {
      const { reward } = bench.samples.record<{ reward: { awardGold: number; arrList: WireRecord[] } }>("marry");
      return [[PurseGoods.Diamond, reward.awardGold], ...goodsOf(reward.arrList)];
    },
  },
  // A race's band of the place its rank list shows: the role's own in a local race, its server's
  // in a cross-server one.
  ...(
    [
      ["a local race's personal award, in its award window", 21014, 21012, AWARDED_RACE, "rank_award"],
      [
        "a cross-server race's server award, in its award window",
        21018,
        21017,
        AWARDED_SERVER_RACE,
        "server_rank_award",
      ],
    ] as const
  ).map(([what, cmd, placeCmd, race, section]): DueClaim => ({
    what,
    cmd,
    before: [],
    request: { value: race },
    result: "intResult",
    row: (bench) => {
      const place = Number(shown(bench, placeCmd, { value: race }).intMyRank);
      type RaceBand = Band & { award_list: [number, number][] };
      const bands = bench.samples.table<Record<string, Record<string, RaceBand[]>>>("data_activity_rank")[section];
      return bandOf(bands[String(race)], place)?.award_list ?? [];
    },
  })),
  {
    what: "the lucky wheel's draw-count reward, after ten draws",
    cmd: 21052,
    before: [buy(DIAMOND_PACK), () => [21051, { intActivityId: WHEEL, intCount: 10 }]],
    request: { value: WHEEL },
    result: "intResult",
    // Every reward the draw count has reached and not yet claimed.
    row: (bench) => {
      const state = shown(bench, 21050, { value: WHEEL });
      const reached = (state.arrProgressList as WireRecord[]).filter(
        (reward) => Number(reward.intCountLimit) <= Number(state.intLotteryCount) && reward.boGetAward !== true,
      );
      return goodsOf(reached);
    },
  },
  {
    what: "the seven-day gift's day, once its pack is bought",
    cmd: 21571,
    before: [buy(SEVEN_GIFT_PACK)],
    request: { value: SEVEN_GIFT },
    result: "intResult",
    row: (bench) => {
      const day = Number(shown(bench, 21570, { value: SEVEN_GIFT }).intGetTimes) + 1;
      const days = bench.samples.table<{
        holiday_recharge_sign: Record<string, { award_id: number; goods_list: [number, number][] }[]>;
      }>("data_holiday").holiday_recharge_sign[String(SEVEN_GIFT)];
      return days.find((entry) => entry.award_id === day)?.goods_list ?? [];
    },
  },
  {
    what: "an investment plan's first day, once the plan is bought",
    cmd: 22042,
    before: [buy(DIAMOND_PLAN_PACK)],
    request: { intID: DIAMOND_PLAN, intGetDay: 1 },
    result: "intResult",
    // The day's count of the plan's diamonds, twice on a day with the double mark.
    row: (bench) => {
      const plan = (shown(bench, 22041).arrList as WireRecord[]).find((entry) => entry.intID === DIAMOND_PLAN);
      const day = Number(plan?.intHadGet) + 1;
      const row = bench.samples
        .table<{ invest_id: number; award_list: [number, number][] }[]>("data_invest")
        .find((entry) => entry.invest_id === DIAMOND_PLAN);
      const count = Number(row?.award_list[day - 1]?.[1]);
      return [[PurseGoods.Diamond, day <= DOUBLED_DAYS ? count * 2 : count]];
    },
  },
  {
    what: "the guild recharge's first member tier, once in a guild",
    cmd: 23042,
    before: [joinGuild],
    request: { intActivityId: RECHARGE_TIERS, intAwardId: 1 },
    result: "intResult",
    // The tier's diamonds and goods, as its award grid shows them.
    row: (bench) => {
      const sets = shown(bench, 23040).activityInfo as WireRecord[];
      const set = sets.find((entry) => entry.intActivityId === RECHARGE_TIERS);
      const tier = (set?.AwardInfo as WireRecord[]).find((entry) => entry.intAwardId === 1);
      return [[PurseGoods.Diamond, Number(tier?.intStoneNum)], ...goodsOf(tier?.GoodList)];
    },
  },
];

/** The bench walk's acts: each claim above made due, then claimed as the client claims it. */
export const DUE_ACTS: readonly Step[] = DUE_CLAIMS.flatMap((claim): Step[] => [
  ...claim.before,
  (bench) => [claim.cmd, typeof claim.request === "function" ? claim.request(bench) : claim.request],
]);

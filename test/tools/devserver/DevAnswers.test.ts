// What the development site answers, over every message it answers: each ranking it sends comes
// in order and ranked, each claim it answers with success pays what the claimed row (and the
// popup of goods gained) shows, and each (command, result) the client looks up in the error
// tables has a text there. The site is played on a bench: the acts below, then every command once
// with an empty request, then every command again, so the second round's rankings and texts
// follow what the first changed.
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { ByteDataType as T, type ProtoLayout } from "../../../src/core/runtime/ByteDataType";
import { SpecialGoodsManager } from "../../../src/game/foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../src/game/foundation/SpecialGoodsType";
import { POINTS_GOODS, PURSE_FIELDS, PurseGoods, tableAwardGoods } from "../../../tools/devserver/modules/bag";
import { RoleRecord } from "../../../tools/devserver/modules/role/role";
import { rosterOf, rosterRow } from "../../../tools/devserver/modules/staff/staff";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { BENCH_ROLE, DevAnswerBench, type DevAnswer } from "./DevAnswerBench";
import { DUE_ACTS, DUE_CLAIMS, goodsOf, shown, type Step } from "./DueClaims";
import { errorLookups } from "./ErrorLookups";

type Act = Step;

/** Requests that change what later answers show: a guild dungeon hit puts the role on its rankings. */
const ACTS: readonly Act[] = [
  // The strongest staff member's hit, which puts the role above others on the dungeon's rankings.
  (bench) => {
    const roster = rosterOf(bench, BENCH_ROLE.roleId);
    const strongest = [...roster].sort((a, b) => Number(b.fighting) - Number(a.fighting))[0];
    return [23031, { intMenkeId: strongest?.id ?? 0 }];
  },
  // Each industry's ranking, the role's own industries and one it has not opened.
  ...[101, 102, 103, 107].map((industry): Act => () => [20628, { value: industry }]),
  // The claims granted only once a player has got somewhere, each made due and claimed.
  ...DUE_ACTS,
];

/** The fields a ranking row gives its place in. */
const RANK_FIELDS = ["intRank", "intRanking", "rank"] as const;
/** The fields a ranking row names its holder by, and those its answer gives the role's own place in. */
const HOLDER_FIELDS = ["intRoleId", "intRoleID", "intID", "playerId", "intPlayerID"] as const;
const OWN_PLACE_FIELDS = ["intMyRank", "myRank", "intMyRanking"] as const;

/**
 * What each kind of ranking row is ordered by, the highest first (a later field breaks a tie of
 * the earlier); null for rows that carry a place and are no ranking.
 */
const ORDER: Record<string, readonly string[] | null> = {
  S16934_PersonalRank: ["intScore"],
  S16935_GuildRank: ["intScore"],
  S16936_AreaRank: ["intScore"],
  S18002Node: ["intScore"],
  S19001_rank_vo: ["t_power"],
  S19002_rank_vo: ["t_guanqiaId"],
  S19003_rank_vo: ["t_intimacy"],
  S19004_rank_vo: ["t_charisma"],
  S19021_rank_vo: ["c_power"],
  S19022_rank_vo: ["c_guildPower"],
  S19023_rank_vo: ["staffPower"],
  S20025List: ["intValue"],
  S20045List: ["intValue"],
  S20061List1: ["intValue"],
  DamageTopList: ["intDamage"],
  GuildInfo: ["intScore"],
  S20124_list: ["intDamage"],
  S20215_arrRank_vo: ["infegral"],
  S20317_arr_rank: ["intGetExp"],
  S20628Node: ["intScoreLv", "intScore"],
  // The role's own places on each route, and its record of them: one route a row.
  S20707List: null,
  RecordList: null,
  S21013List: ["intNum"],
  S21017List: ["intNum"],
  S21034List: ["intValue"],
  S21208_rank: ["intScore"],
  S21213_rank: ["intScore"],
  S21528_rank: ["intScore"],
  S21530_rank_person_info: ["intScore"],
  S21530_rank_guild_info: ["intScore"],
  S21809Msg: ["intValue"],
  S21812Msg: ["intValue"],
  S23007Node: ["intPower"],
  S23030List: ["intHurt"],
  S23033List: ["intHurt"],
  S23039List: ["intHurt"],
  S23075List: ["intValue"],
};

/** Book experience: points the staff members keep, each on its card, counted here over the roster. */
const BOOK_EXP = 14020010;
/** Assistant salary: points the company tower keeps and shows. */
const ASSISTANT_SALARY = 14020015;

/** A claim the site answers: its request, its result field and the goods of the row the player claims from. */
interface Claim {
  what: string;
  cmd: number;
  /** Requests that make the claim due, sent before the holdings are read. */
  before?: readonly (readonly [cmd: number, request: WireRecord] | Act)[];
  /** The request, or how it is made from what the client was shown. */
  request: WireRecord | ((bench: DevAnswerBench) => WireRecord);
  result: string;
  row?: (bench: DevAnswerBench) => readonly (readonly [number, number])[];
  /** The goods the claim's answer shows in its popup of goods gained, checked as the row is (one of the two at least). */
  told?: (reply: WireRecord) => readonly (readonly [number, number])[];
  /** What the request costs, taken as it pays. */
  price?: readonly (readonly [number, number])[];
  /** Points the claim is checked to pay, read where the client reads them (the others' keepers are not read). */
  points?: readonly number[];
}

/** The row of a shown list whose `key` field holds `id`. */
function listed(
  bench: DevAnswerBench,
  [cmd, request]: [number, WireRecord],
  list: string,
  [key, id]: [string, number],
): WireRecord | undefined {
  return (shown(bench, cmd, request)[list] as WireRecord[]).find((row) => row[key] === id);
}

/** The first due task of the seven-day activity's first day, and the goods its row shows (type 6 is a partner). */
function sevenWelfare(bench: DevAnswerBench): { id: number; awards: [number, number][] } {
  const days = shown(bench, 21041).allTaskList as { day: number; taskList: WireRecord[] }[];
  const task = days
    .find((day) => day.day === 1)
    ?.taskList.find((each) => each.type === 1 && each.state === 0 && Number(each.curNum) >= Number(each.goldNum));
  const awards = ((task?.awardList ?? []) as WireRecord[])
    .filter((award) => award.type !== 6)
    .map((award): [number, number] => [Number(award.id), Number(award.num)]);
  return { id: Number(task?.id), awards };
}

/** A goods entry of a kind (a purse, points, or goods by their id) as the client counts it: [goods id, count]. */
function kindOf(kind: unknown, goodsId: unknown, count: unknown): [number, number] {
  return [SpecialGoodsManager.GetSpecialGoodIdByNumType(Number(kind), Number(goodsId)), Number(count)];
}

/** The award band of a reward window (`intMinRank` to `intMaxRank`) that holds its `intMyRank`. */
function bandOfPlace(reward: WireRecord): WireRecord | undefined {
  const place = Number(reward.intMyRank);
  return (reward.arrRank as WireRecord[]).find(
    (band) => Number(band.intMinRank) <= place && place <= Number(band.intMaxRank),
  );
}

/** The friends whose row shows its take button: a gift waiting, not taken, and takes left today. */
function giftsWaiting(bench: DevAnswerBench): number[] {
  const list = shown(bench, 13101);
  const takesLeft = Number(list.intGetAwardCount) < Number(list.intGetAwardLimit);
  return (list.FriendList as WireRecord[])
    .filter((friend) => takesLeft && friend.intHadAward === 1 && friend.intGetAward === 0)
    .map((friend) => Number((friend.FriendInfo as WireRecord).intRoleId));
}

/** A gift contest's goods bought and given away, so the role (and its guild) stands third. */
const CONTEST_GIVES: readonly (readonly [cmd: number, request: WireRecord])[] = [
  [21203, { intActID: 1, intGoodsId: 12210001, intGoodsNum: 50 }],
  [21203, { intActID: 1, intGoodsId: 12210002, intGoodsNum: 2 }],
  [21214, { intActID: 1, intGoodsId: 12210001, intOneKey: 1 }],
  [21214, { intActID: 1, intGoodsId: 12210002, intOneKey: 1 }],
];

type Tables = Record<string, Record<string, Record<string, { award?: unknown[] }>>>;

const CLAIMS: readonly Claim[] = [
  {
    what: "a throne achievement's first stage",
    cmd: 20047,
    request: { value: 13046001 },
    result: "intResult",
    row: (bench) =>
      tableAwardGoods(bench.samples.table<Tables>("data_throne").achievement["13046001"]["0"].award ?? []),
  },
  {
    what: "an achievement's first goal",
    cmd: 24022,
    request: { value: 1 },
    result: "intResult",
    row: (bench) => tableAwardGoods(bench.samples.table<Tables>("data_chengjiu").chengjiu["1"]["1"].award ?? []),
  },
  {
    what: "the first main task",
    cmd: 24002,
    request: {},
    result: "intResult",
    row: (bench) =>
      tableAwardGoods(
        bench.samples.table<{ task: Record<string, { award_list?: unknown[] }> }>("data_task").task["1"].award_list ??
          [],
      ),
  },
  {
    what: "a festival gift pack, bought",
    cmd: 21511,
    request: { intShopId: 1 },
    result: "intResult",
    row: (bench) => {
      type Row = { intShopId: number; intGoodsId: number };
      const row = bench.samples.record<{ shop: Row[] }>("festival").shop.find((each) => each.intShopId === 1);
      const contents = bench.samples.record<{ contents: Record<string, WireRecord[]> }>("shop").contents;
      return (contents[String(row?.intGoodsId)] ?? []).map((goods) => [
        Number(goods.intGoodsId),
        Number(goods.intGoodsNum),
      ]);
    },
    price: [[14020004, 60]],
  },
  ...(
    [
      ["the routes' asset income", 20704, "exp", 14020001, "speed_asset_profit"],
      ["the routes' book experience", 20705, "book_exp", BOOK_EXP, "speed_book_exp_profit"],
    ] as const
  ).map(([what, cmd, yieldKey, goodsId, speedKey]): Claim => ({
    what,
    cmd,
    request: { value: 3 },
    result: "intResult",
    points: [goodsId],
    // The profit view's total: each joined route's rank band yield at its speed, once a staff
    // cell for book experience.
    row: (bench) => {
      type Band = { min_pos: number; max_pos: number; exp: number; book_exp: number };
      const bands = bench.samples.table<{ rank_award: Record<string, Band[]> }>("data_shipment").rank_award;
      const speed = Number(bench.samples.table<Record<string, number>>("data_route_client")[speedKey]);
      type Entry = { intRouteType: number; intRank: number; arrStaff: number[] };
      const entries = bench.samples.record<{ profit: { arrList: Entry[] } }>("route").profit.arrList;
      const total = entries.reduce((sum, entry) => {
        const band = bands[String(entry.intRouteType)].find(
          (each) => each.min_pos <= entry.intRank + 1 && entry.intRank + 1 <= each.max_pos,
        );
        const times = goodsId === BOOK_EXP ? entry.arrStaff.length : 1;
        return sum + (band?.[yieldKey] ?? 0) * speed * times;
      }, 0);
      return [[goodsId, total]];
    },
  })),
  {
    what: "every mail's attachments, at one key",
    cmd: 11104,
    request: {},
    result: "intResult",
    // Each mail the mailbox marks with goods not taken, as its detail view shows them.
    row: (bench) =>
      (shown(bench, 11100).arrList as WireRecord[])
        .filter((mail) => mail.intAccessory === true && mail.intGet !== true)
        .flatMap((mail) => {
          const read = shown(bench, 11101, { intMailID: mail.intMailID, intNoticeID: mail.intNoticeID });
          const items = (read.arrItem as WireRecord[]).map((item) =>
            kindOf(item.intType, item.intGoodsId, item.intGoodsNum),
          );
          return [kindOf(SpecialGoodsType.gold, 0, read.intGold), ...items];
        }),
    told: (reply) => [kindOf(SpecialGoodsType.gold, 0, reply.intGold), ...goodsOf(reply.arrItem)],
  },
  {
    what: "a friend's gift, each one of the goods its flight shows",
    cmd: 13117,
    // A role of the friend samples' name starts with a friend whose gift waits.
    before: [[13011, { value: "社交新秀" }]],
    request: (bench) => ({ getAwardList: giftsWaiting(bench) }),
    result: "intResult",
    row: (bench) => {
      const gift = bench.samples.record<{ giftGoodsId: number }>("friend").giftGoodsId;
      return giftsWaiting(bench).map(() => [gift, 1]);
    },
    told: (reply) => (reply.awardList as WireRecord[]).map((award) => [Number(award.intGoodsId), 1]),
  },
  {
    what: "the remaining decisions, taken at one key",
    cmd: 14025,
    request: {},
    result: "intResult",
    // Only the popup shows what the decisions not yet on the card give.
    told: (reply) =>
      (reply.arrAward as WireRecord[]).map((award) => kindOf(award.awardType, award.goodId, award.awardNum)),
  },
  {
    what: "the trade war's income of every holding",
    cmd: 16924,
    before: [[16922, { intBuildID: 1101, intTroopsId: 1 }]],
    request: {},
    result: "intResult",
    points: [ASSISTANT_SALARY],
    // The holdings tab's sums, its assistant salary and food as goods (the score is the war's own).
    row: (bench) => {
      const builds = shown(bench, 16903).buildRecord as WireRecord[];
      const sum = (field: string): number => builds.reduce((total, build) => total + Number(build[field]), 0);
      return [
        [ASSISTANT_SALARY, sum("incomeEquipExp")],
        [PurseGoods.Food, sum("incomeProduce")],
      ];
    },
    told: (reply) => [
      [ASSISTANT_SALARY, Number(reply.incomeEquipExp)],
      [PurseGoods.Food, Number(reply.incomeProduce)],
    ],
  },
  {
    what: "every industry's income, at one key",
    cmd: 20623,
    request: {},
    result: "intResult",
    // Each card's income of one collection, of each kind, times the stock its count shows.
    row: (bench) =>
      (shown(bench, 20620).arrRunAssets as WireRecord[]).flatMap((industry) =>
        [PurseGoods.Coin, PurseGoods.Food, PurseGoods.Soldiers].map((goodsId, kind): [number, number] => [
          goodsId,
          Number(industry.intGetCount) * Number(industry[`intProfit${kind + 1}`]),
        ]),
      ),
  },
  ...(
    [
      ["the gift contest's award of the role's place", 21209, [...CONTEST_GIVES], 21207],
      ["the gift contest's award of the guild's place", 21212, [[23004, {}], ...CONTEST_GIVES], 21210],
    ] as const
  ).map(([what, cmd, before, rewards]): Claim => ({
    what,
    cmd,
    before,
    request: { value: 1 },
    result: "intResult",
    // The award window's band of the own place, both its goods lists.
    row: (bench) => {
      const band = bandOfPlace(shown(bench, rewards, { value: 1 }));
      return [...goodsOf(band?.arrGoods), ...goodsOf(band?.arrGoods2)];
    },
    told: (reply) => goodsOf(reply.arrGoods),
  })),
  {
    what: "the first-recharge gift's first day",
    cmd: 22005,
    request: {},
    result: "value",
    // The day's first entry is the staff member the gift gives; the rest are goods.
    row: (bench) =>
      bench.samples
        .table<{ shouChong_gift: [number, number, number][][] }>("data_vipClient")
        .shouChong_gift[0].slice(1)
        .map(([goodsId, count]) => [goodsId, count]),
  },
  {
    what: "the level 2 VIP gift",
    cmd: 22006,
    request: { value: 2 },
    result: "intResult",
    row: (bench) =>
      bench.samples
        .table<{ vip_award: Record<string, { goods_list: [number, number, number][] }> }>("data_vip")
        .vip_award["2"].goods_list.map(([goodsId, count]) => [goodsId, count]),
  },
  {
    what: "the free recharge gift pack",
    cmd: 21132,
    request: { value: 0 },
    result: "intResult",
    row: (bench) => {
      const pack = listed(bench, [21131, {}], "arrAward", ["intShopId", 0]);
      return [[14020004, Number(pack?.intGold)], ...goodsOf(pack?.arrGood)];
    },
  },
  {
    what: "the first day's sign-in",
    cmd: 22001,
    request: {},
    result: "intResult",
    row: (bench) => {
      type Day = { goods_award: [number, number][]; gold_award: number };
      const day = bench.samples.table<{ sign: Day[] }>("data_weal").sign[0];
      return [...day.goods_award, [14020004, day.gold_award]];
    },
  },
  {
    what: "the first tier of the first time-limited ladder",
    cmd: 21032,
    request: { intTypeId: 1, intAwardId: 1 },
    result: "intResult",
    row: (bench) => goodsOf(listed(bench, [21030, { intTypeId: 1 }], "arrList", ["intAwardId", 1])?.arrGoodsList),
  },
  {
    what: "the seven-day activity's first login welfare",
    cmd: 21042,
    request: (bench) => ({ value: sevenWelfare(bench).id }),
    result: "result",
    row: (bench) => sevenWelfare(bench).awards,
  },
  {
    what: "the guild's join gift, once in a guild",
    cmd: 23028,
    before: [[23004, {}]],
    request: {},
    result: "value",
    row: (bench) => bench.samples.table<{ spree: [number, number][] }>("data_guildClient").spree,
  },
  {
    what: "the guild feast's award of the guild's place",
    cmd: 21538,
    before: [[23004, {}]],
    request: { value: 1 },
    result: "intResult",
    row: (bench) => {
      const reward = shown(bench, 21536, { value: 1 });
      const place = Number(reward.intMyRank);
      const band = (reward.arrRank as WireRecord[]).find(
        (each) => Number(each.intMinRank) <= place && place <= Number(each.intMaxRank),
      );
      return [...goodsOf(band?.arrGoods), ...goodsOf(band?.arrGoods2)];
    },
  },
  {
    what: "the trade war's personal end-of-war award",
    cmd: 16940,
    request: {},
    result: "intResult",
    // The rank window's band of the player's own place.
    row: (bench) => {
      type Band = { min_pos: number; max_pos: number; award_list: unknown[] };
      const place = Number(shown(bench, 16931).myRank);
      const bands = bench.samples.table<{ war_rank: Record<string, Record<string, Band[]>> }>("data_tequ_war").war_rank[
        "10"
      ]["1"];
      return tableAwardGoods(bands.find((band) => band.min_pos <= place && place <= band.max_pos)?.award_list ?? []);
    },
  },
  {
    what: "the festival recharge's first target",
    cmd: 21516,
    request: { intID: 501, intAwardId: 1 },
    result: "intResult",
    row: (bench) => {
      const target = listed(bench, [21515, { value: 501 }], "arrList", ["intAwardId", 1]);
      return [[14020004, Number(target?.intAwardGold)], ...goodsOf(target?.arrGoods)];
    },
  },
  {
    what: "the festival sign-in's first day",
    cmd: 21551,
    request: { intID: 502, intHadGetDay: 1 },
    result: "intResult",
    row: (bench) => {
      type Day = { day: number; gold_award: number; goods_award: [number, number][] };
      const days = bench.samples.table<{ holiday_sign: Record<string, Day[]> }>("data_holiday").holiday_sign["502"];
      const day = days.find((each) => each.day === 1);
      return [[14020004, Number(day?.gold_award)], ...(day?.goods_award ?? [])];
    },
  },
  {
    what: "the trade war's daily rank award, the diamonds its reply grants",
    cmd: 16955,
    request: {},
    result: "intResult",
    // The rank tabs' award button shows no count: the diamonds fly from it as the reply tells them.
    row: (bench) => [[14020004, Number(bench.samples.record<{ dayAwardDiamond: number }>("trade").dayAwardDiamond)]],
  },
  {
    what: "the guild feast's first level box",
    cmd: 21534,
    request: { value: 6101 },
    result: "intResult",
    row: (bench) =>
      bench.samples.table<{
        holiday_penalty_guanka: Record<string, Record<string, { goods_list: [number, number][] }>>;
      }>("data_holiday").holiday_penalty_guanka["6101"]["1"].goods_list,
  },
  {
    what: "the gift contest's first server box",
    cmd: 21215,
    request: { intActID: 1, intRewardId: 1 },
    result: "intResult",
    row: (bench) => goodsOf(listed(bench, [21217, { value: 1 }], "arrBox", ["intRewardId", 1])?.arrGoods),
  },
  {
    what: "the racing track's award of the last stage passed",
    cmd: 20018,
    request: { intAwardId: 3 },
    result: "intResult",
    row: (bench) =>
      tableAwardGoods(
        bench.samples.table<{ guanka_award: Record<string, { award_list: unknown[] }> }>("data_xunhui").guanka_award[
          "3"
        ].award_list,
      ),
  },
  {
    what: "the family investment's first wave award, once the wave is beaten",
    cmd: 20026,
    before: [[20022, {}]],
    request: { intInvestType: 1, intAwardId: 1 },
    result: "intResult",
    row: (bench) => {
      type Award = { award_gold: number; award_list: [number, number][] };
      const award = bench.samples.table<{ touzi_award: Record<string, Record<string, Award>> }>("data_touzi")
        .touzi_award["1"]["1"];
      return [[14020004, award.award_gold], ...award.award_list];
    },
  },
  {
    what: "the chairman's weekly job award",
    cmd: 23053,
    before: [[23003, { strGuildName: "试金商会", strPassword: "8888" }]],
    request: {},
    result: "intResult",
    // The job panel's award of the post: its diamonds and award entries.
    row: (bench) => {
      type Post = { award_gold: number; award_list: unknown[] };
      const post = bench.samples.table<{ position: Record<string, Post> }>("data_guild").position["101"];
      return [[14020004, post.award_gold], ...tableAwardGoods(post.award_list)];
    },
  },
  {
    what: "the guild dungeon's weekly award",
    cmd: 23037,
    request: {},
    result: "value",
    row: (bench) => {
      type Band = { min_pos: number; max_pos: number; goods_list: [number, number][] };
      const place = bench.samples.record<{ week: { intMyRank: number } }>("guildfuben").week.intMyRank;
      const bands = bench.samples.table<{ fuben_guild_rank: Record<string, Band> }>(
        "data_guild_fuben",
      ).fuben_guild_rank;
      return Object.values(bands).find((band) => band.min_pos <= place && place <= band.max_pos)?.goods_list ?? [];
    },
  },
  ...DUE_CLAIMS,
];

/**
 * The spends of the client's module table that claim nothing, by what they are: every other spend
 * the site answers is a claim, and the claims above must walk it.
 */
const OTHER_SPENDS: Readonly<Record<string, readonly number[]>> = {
  "a date, a visit or a refill of their energy": [17011, 17012, 17013, 17014, 17302, 17303, 17304, 17312, 17313],
  "a use, a compose, a sale or an exchange of goods": [
    12005, 12006, 15048, 15049, 20132, 20219, 21206, 21553, 21585, 23027,
  ],
  "a purchase": [12022, 15032, 15046, 16953, 17081, 18017, 20212, 21203, 21511, 21523, 21563],
  "an upgrade, a study or a rename": [
    15011, 15012, 15017, 15041, 15042, 15043, 17094, 17110, 17111, 17112, 17113, 17117, 20315, 20316, 20627, 20632,
    23010, 23023, 23036,
  ],
  "a recovery or a cooldown cleared": [16013, 16916, 17114, 17115, 18019, 21806, 15033],
  "a join, a hosting, a proposal or a bid": [17134, 17136, 18011, 18013, 20304, 20703, 21001, 21304, 21804],
  "a choice of offered technologies": [22104, 22105],
  "an answer of a quiz, whose goods the whole quiz's score pays": [17093],
  "a share of another player's envelope, an amount no row shows": [22013],
  "a fight, a race or a sweep, and their prices": [
    20014, 20016, 20017, 20019, 20022, 20023, 20030, 20206, 20207, 20209, 20216, 23031, 23032, 23085, 20113,
  ],
  "a draw of a wheel or a capsule": [21051, 21583, 20044, 22103],
  "a worship": [19010, 19020, 20042],
  "a give at a contest, an inspiration": [16954, 21214, 21532, 23072],
  "a promotion of the market's own entries, one of the day's few": [23083],
  "a question: the members, the staff or the income of a route": [20702, 20706, 20707],
};

/** The fields a claim's reply gives its result in. */
const RESULT_FIELDS = ["intResult", "result", "value"] as const;

/** The role's purses, bag and staff book experience as the client was last told them: goods id to count. */
function holdings(bench: DevAnswerBench, told: readonly DevAnswer[] = []): Map<number, number> {
  const held = new Map<number, number>();
  const role =
    [...told].reverse().find((answer) => answer.cmd === 13004)?.record ??
    bench.roleState.get(BENCH_ROLE.roleId, RoleRecord);
  for (const [goodsId, field] of PURSE_FIELDS) held.set(goodsId, Number(role[field]) || 0);
  const bag =
    [...told].reverse().find((answer) => answer.cmd === 12001) ??
    bench.ask(12001).find((answer) => answer.cmd === 12001);
  for (const row of (bag?.record.arrGoods ?? []) as WireRecord[])
    held.set(Number(row.intGoodsId), Number(row.intGoodsNum));
  const roster =
    [...told].reverse().find((answer) => answer.cmd === 15000)?.record.mkList ??
    rosterOf(bench, BENCH_ROLE.roleId).map(rosterRow);
  held.set(
    BOOK_EXP,
    (roster as WireRecord[]).reduce((sum, card) => sum + (Number(card.bookExp) || 0), 0),
  );
  held.set(ASSISTANT_SALARY, Number(shown(bench, 20600).assistantSalary) || 0);
  return held;
}

let bench: DevAnswerBench;

beforeAll(() => {
  bench = new DevAnswerBench();
  for (const act of ACTS) bench.ask(...act(bench));
  for (let round = 0; round < 2; round++) for (const cmd of bench.commands) bench.ask(cmd);
}, 60_000);

/** Every list of records in `record` laid out by `layout`, with the name of its rows' layout. */
function recordLists(
  cmd: number,
  layout: ProtoLayout,
  record: WireRecord,
  found: { rows: string; list: WireRecord[]; parent: WireRecord }[],
): void {
  for (const [name, type, third] of layout) {
    const value = record[name];
    if (type === T.vo && typeof third === "string") {
      const nested = bench.layouts.find(cmd, third);
      if (nested !== undefined && typeof value === "object" && value !== null)
        recordLists(cmd, nested, value as WireRecord, found);
    } else if (type === T.array && typeof third === "string" && Array.isArray(value)) {
      const nested = bench.layouts.find(cmd, third);
      if (nested === undefined) continue;
      found.push({ rows: third, list: value as WireRecord[], parent: record });
      for (const row of value as WireRecord[]) recordLists(cmd, nested, row, found);
    }
  }
}

function rankField(cmd: number, rows: string): string | undefined {
  const names = bench.layouts.find(cmd, rows)?.map(([name]) => name) ?? [];
  return RANK_FIELDS.find((field) => names.includes(field));
}

describe("the development site's answers", () => {
  it.each(CLAIMS)("pay $what as its row shows, through the purse and the bag", (claim) => {
    const claimer = new DevAnswerBench();
    for (const step of claim.before ?? []) claimer.ask(...(typeof step === "function" ? step(claimer) : step));
    // The row as the client shows it before the claim.
    const paying = claim.row?.(claimer);
    const before = holdings(claimer);
    const request = typeof claim.request === "function" ? claim.request(claimer) : claim.request;
    const answers = claimer.ask(claim.cmd, request);
    const reply = answers.find((answer) => answer.cmd === claim.cmd && !answer.pushed);
    expect(reply?.record[claim.result], "the claim's result").toBe(1);
    const after = holdings(
      claimer,
      answers.filter((answer) => answer.pushed),
    );
    const paid = new Map(
      [...new Set([...before.keys(), ...after.keys()])]
        .map((goodsId): [number, number] => [goodsId, (after.get(goodsId) ?? 0) - (before.get(goodsId) ?? 0)])
        .filter(([, count]) => count !== 0),
    );
    const shows = [
      ["the row", paying],
      ["the answer's popup", claim.told?.(reply?.record ?? {})],
    ] as const;
    expect(
      shows.some(([, goods]) => goods !== undefined),
      "a row or a popup to check the pay by",
    ).toBe(true);
    for (const [where, goods] of shows) {
      if (goods === undefined) continue;
      expect(goods.length, `${where} shows goods`).toBeGreaterThan(0);
      const expected = new Map<number, number>();
      for (const [goodsId, count] of [...goods, ...(claim.price ?? []).map(([id, cost]) => [id, -cost] as const)])
        if (!POINTS_GOODS.has(goodsId) || claim.points?.includes(goodsId) === true)
          expected.set(goodsId, (expected.get(goodsId) ?? 0) + count);
      for (const [goodsId, count] of expected) if (count === 0) expected.delete(goodsId);
      expect(paid, `paid as ${where} shows`).toEqual(expected);
    }
  });

  it("walk every claim among the client's spends that the site grants", () => {
    const table = readFileSync("src/game/foundation/GameModuleTable.ts", "utf8");
    const spends = [...table.matchAll(/spends: \[([^\]]*)\]/g)].flatMap((match) =>
      match[1].split(",").map((cmd) => Number(cmd.trim())),
    );
    expect(spends.length).toBeGreaterThan(100);
    const others = new Set(Object.values(OTHER_SPENDS).flat());
    const walked = new Set(CLAIMS.map((claim) => claim.cmd));
    const claims = new Set(spends.filter((cmd) => !others.has(cmd)));
    // A claim granted anywhere in the site's walk must be walked above, so its pay is checked.
    const granted = bench.answers
      .filter((answer) => !answer.pushed && claims.has(answer.cmd) && !walked.has(answer.cmd))
      .filter((answer) => RESULT_FIELDS.some((field) => answer.record[field] === 1))
      .map((answer) => answer.cmd);
    expect([...new Set(granted)].sort(), "claims the site grants that no walk above checks").toEqual([]);
    expect(
      [...walked].filter((cmd) => others.has(cmd)),
      "walked claims named as other spends",
    ).toEqual([21511]);
  });

  it("send every ranking in order, each row at its place", () => {
    const faults = new Set<string>();
    const unknown = new Set<string>();
    let rankings = 0;
    for (const answer of bench.answers) {
      const layout = bench.layouts.find(answer.cmd, answer.layout);
      if (layout === undefined) continue;
      const lists: { rows: string; list: WireRecord[]; parent: WireRecord }[] = [];
      recordLists(answer.cmd, layout, answer.record, lists);
      for (const { rows, list, parent } of lists) {
        const field = rankField(answer.cmd, rows);
        if (field === undefined || list.length === 0) continue;
        rankings++;
        if (!(rows in ORDER)) {
          unknown.add(`${answer.cmd} ${rows}`);
          continue;
        }
        const keys = ORDER[rows];
        if (keys === null) continue;
        /** Above zero when `a` stands above `b`, zero for a tie. */
        const above = (a: WireRecord, b: WireRecord): number =>
          keys.map((key) => Number(a[key]) - Number(b[key])).find((step) => step !== 0) ?? 0;
        list.forEach((row, index) => {
          const place = Number(row[field]);
          const previous = list[index - 1];
          const isTie = previous !== undefined && above(previous, row) === 0;
          if (place !== index + 1 && !(isTie && place === Number(previous[field])))
            faults.add(`${answer.cmd} ${rows}: row ${index + 1} ranked ${place}`);
          const isOwn = HOLDER_FIELDS.some((holder) => Number(row[holder]) === BENCH_ROLE.roleId);
          const ownPlace = OWN_PLACE_FIELDS.find((own) => own in parent);
          if (isOwn && ownPlace !== undefined && Number(parent[ownPlace]) !== place)
            faults.add(
              `${answer.cmd} ${rows}: the role's own row is ranked ${place}, its ${ownPlace} says ${String(parent[ownPlace])}`,
            );
          if (previous !== undefined && above(previous, row) < 0)
            faults.add(
              `${answer.cmd} ${rows}: row ${index + 1} (${keys.map((key) => String(row[key])).join("/")}) above row ${index}`,
            );
        });
      }
    }
    expect(rankings).toBeGreaterThan(10);
    expect([...unknown], "ranking rows whose order the check is not told").toEqual([]);
    expect([...faults]).toEqual([]);
  });

  it("tell the goods of every gift pack the festival shop offers", () => {
    const offered = bench.answers
      .filter((answer) => answer.cmd === 21510)
      .flatMap((answer) => (answer.record.arrList as WireRecord[]).map((row) => Number(row.intGoodsId)));
    expect(offered.length).toBeGreaterThan(0);
    const told = bench.ask(12025, { arrGoods: [...new Set(offered)] }).find((answer) => answer.cmd === 12025);
    const gifts = (told?.record.arrGifts ?? []) as WireRecord[];
    const empty = [...new Set(offered)].filter(
      (goodsId) => ((gifts.find((gift) => gift.intGiftId === goodsId)?.arrGoods ?? []) as unknown[]).length === 0,
    );
    expect(empty, "packs shown with no goods").toEqual([]);
  });

  it("answer every result the client looks up in the error tables with a text there", () => {
    const { lookups, unread } = errorLookups(["src/game", "src/core"]);
    expect(lookups.length).toBeGreaterThan(150);
    expect(unread, "lookups the check cannot read").toEqual([]);
    type Texts = Record<string, Record<string, unknown>>;
    const base = bench.samples.table<Texts>("data_baseErrorCode");
    const game = bench.samples.table<Texts>("data_errorCode");
    // The client asks the second table only of a command the first has no entry for.
    const textOf = (cmd: number, result: number): unknown =>
      (Object.hasOwn(base, String(cmd)) ? base : game)[String(cmd)]?.[String(result)];
    const missing = new Set<string>();
    let looked = 0;
    for (const answer of bench.answers) {
      for (const lookup of lookups.filter((each) => each.cmd === answer.cmd)) {
        const result = Number(answer.record[lookup.field]);
        if (result === 1 && !lookup.isSuccessShown) continue;
        looked++;
        const text = textOf(answer.cmd, result);
        if (typeof text !== "string" || text === "") missing.add(`(${answer.cmd}, ${result}) read at ${lookup.where}`);
      }
    }
    expect(looked).toBeGreaterThan(50);
    expect([...missing].sort()).toEqual([]);
  }, 60_000);
});

// The gift-giving contest: its activity record (21201), shop (21202) and purchases (21203), the
// role's gifts (21204), the score exchange (21205, 21206), the person and guild reward bands,
// rankings and claims (21207-21212), the main state (21213), gives (21214), score boxes (21215,
// 21217) and the gift messages (21216). Every role starts with the sample's gifts. A give spends
// one gift (a one-key give all of that kind), and each gift given adds its points to the role's
// score, its exchange score and the server-wide score; the messages are the sample's followed by
// the roles' gives. A shop gift costs coin or diamonds by its cost type (recharge gifts are not
// sold here), and a purse short of the price is refused with the shortage's own result. The
// role's guild stands on the guild ranking with the role's score, its one member here. A reward is
// the band of the role's (or its guild's) place, claimable once while it has a place; what a
// claim, a box or an exchange gives is paid into the purse and the bag.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, giveGoodsRecords } from "../bag";
import { RoleRecord, takeRolePurse } from "../role/role";
import { penaltyPictures } from "./DevPenaltyPictures";

export const PenaltyCmd = {
  Activity: 21201,
  Shop: 21202,
  Buy: 21203,
  Ware: 21204,
  Exchanges: 21205,
  Exchange: 21206,
  PersonReward: 21207,
  PersonRank: 21208,
  PersonClaim: 21209,
  GuildReward: 21210,
  GuildRank: 21211,
  GuildClaim: 21212,
  Main: 21213,
  Give: 21214,
  BoxClaim: 21215,
  Messages: 21216,
  Boxes: 21217,
} as const;

const SUCCESS = 1;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 2;
/** The buy results the sample error table words as too little coin and too few diamonds. */
const SHORT_OF_COIN = 3;
const SHORT_OF_DIAMONDS = 4;
/** The purse a shop gift of each cost type is paid from; a recharge gift (3) has none here. */
const PURSE_BY_COST_TYPE: Readonly<Record<number, string>> = { 1: "intCoin", 2: "intGold" };
const SECONDS_PER_HOUR = 3600;
const MESSAGE_BATCH = 10;

interface Goods {
  intGoodsId: number;
  intGoodsNum: number;
}

/** A gift of a contest's shop, the guild feast's too. */
export type GiftShopEntry = WireRecord & {
  intGoodsId: number;
  intCostType: number;
  intCost: number;
  intScore: number;
  intNumLimit: number;
};

interface PenaltySamples {
  activity: WireRecord & { startHours: number; endHours: number };
  serverScore: number;
  shop: GiftShopEntry[];
  startingGifts: Goods[];
  exchange: (WireRecord & { intGoodsId: number; intCost: number; intNumLimit: number })[];
  boxes: (WireRecord & { intRewardId: number; intServerLimit: number; arrGoods: Goods[] })[];
  personBands: WireRecord[];
  guildBands: WireRecord[];
  players: { intID: number; strName: string; intScore: number; intHead: number }[];
  guilds: { intID: number; strName: string; intScore: number }[];
  messages: (WireRecord & { intGoodsNum: number })[];
}

/** A role's side of the contest. */
interface PenaltyPlace {
  isStarted: boolean;
  gifts: Map<number, number>;
  bought: Map<number, number>;
  exchanged: Map<number, number>;
  score: number;
  exchangeScore: number;
  boxes: number[];
  personClaimed: boolean;
  guildClaimed: boolean;
}

const PlaceSlot = roleSlot<PenaltyPlace>("gift-giving contest", () => ({
  isStarted: false,
  gifts: new Map(),
  bought: new Map(),
  exchanged: new Map(),
  score: 0,
  exchangeScore: 0,
  boxes: [],
  personClaimed: false,
  guildClaimed: false,
}));

function samplesOf(server: DevModuleApi): PenaltySamples {
  return server.samples.record<PenaltySamples>("penalty");
}

/**
 * Pays for `count` of a shop gift of which the role has bought `bought`, from the purse of its cost
 * type: the buy's result, and nothing taken unless it is a success.
 */
export function payForGifts(
  server: DevModuleApi,
  roleId: number,
  entry: GiftShopEntry | undefined,
  bought: number,
  count: number,
): number {
  const purse = entry === undefined ? undefined : PURSE_BY_COST_TYPE[entry.intCostType];
  if (entry === undefined || purse === undefined || bought + count > entry.intNumLimit) return REFUSED;
  if (takeRolePurse(server, roleId, purse, entry.intCost * count)) return SUCCESS;
  return purse === "intGold" ? SHORT_OF_DIAMONDS : SHORT_OF_COIN;
}

/** The entries ranked by score, the role among them; its place is 0 while it has no score. */
function ranked<T extends { intScore: number }>(entries: T[], own: T | null): { list: T[]; mine: number } {
  const list = [...entries, ...(own !== null && own.intScore > 0 ? [own] : [])].sort((a, b) => b.intScore - a.intScore);
  return { list, mine: own === null ? 0 : list.indexOf(own) + 1 };
}

export const penaltyModule: DevModule = {
  name: "penalty",
  art: penaltyPictures,
  install(server) {
    let serverScore: number | null = null;
    const gives: WireRecord[] = [];
    const total = (): number => serverScore ?? samplesOf(server).serverScore;

    const place = (roleId: number): PenaltyPlace => {
      const own = server.roleState.get(roleId, PlaceSlot);
      if (!own.isStarted) {
        own.isStarted = true;
        for (const gift of samplesOf(server).startingGifts) own.gifts.set(gift.intGoodsId, gift.intGoodsNum);
      }
      return own;
    };
    const ware = (own: PenaltyPlace): WireRecord[] => {
      const shop = samplesOf(server).shop;
      return [...own.gifts]
        .filter(([, count]) => count > 0)
        .map(([intGoodsId, intGoodsNum]) => ({
          intGoodsId,
          intGoodsNum,
          intScore: shop.find((entry) => entry.intGoodsId === intGoodsId)?.intScore ?? 0,
        }));
    };
    const personRanking = (session: { roleId: number }) => {
      const role = server.roleState.get(session.roleId, RoleRecord);
      const own = {
        intID: session.roleId,
        strName: String(role.strRoleName),
        intScore: place(session.roleId).score,
        intHead: Number(role.intImage) || 0,
      };
      return ranked(samplesOf(server).players, own);
    };
    const guildRanking = (roleId: number) => {
      const role = server.roleState.get(roleId, RoleRecord);
      const name = String(role.strGuildName ?? "");
      const own =
        name === "" ? null : { intID: Number(role.intGuildId) || 0, strName: name, intScore: place(roleId).score };
      return { ...ranked<{ intID: number; strName: string; intScore: number }>(samplesOf(server).guilds, own), name };
    };
    /** The award band of a place; none without one. */
    const bandOf = <T extends WireRecord>(bands: T[], mine: number): T | undefined =>
      bands.find((band) => Number(band.intMinRank) <= mine && mine <= Number(band.intMaxRank));
    const personBand = (roleId: number) => bandOf(samplesOf(server).personBands, personRanking({ roleId }).mine);
    const guildBand = (roleId: number) => bandOf(samplesOf(server).guildBands, guildRanking(roleId).mine);
    /** The guild ranking's own line: the role's guild, its place and score; none without a place. */
    const guildLine = (roleId: number): WireRecord => {
      const { mine, name } = guildRanking(roleId);
      return { intMyRank: mine, strGuildName: name, intMyScore: mine > 0 ? place(roleId).score : 0 };
    };
    const withRanks = <T extends object>(list: T[]) => list.map((entry, i) => ({ ...entry, intRank: i + 1 }));
    const activity = (intID: number, roleId: number): WireRecord => {
      const { startHours, endHours, ...fields } = samplesOf(server).activity;
      const own = place(roleId);
      const now = server.now();
      return {
        ...fields,
        intID,
        intStartTime: now + startHours * SECONDS_PER_HOUR,
        intEndTime: now + endHours * SECONDS_PER_HOUR,
        boHaveOwnerReward: !own.personClaimed && personBand(roleId) !== undefined,
        boHaveGuildReward: !own.guildClaimed && guildBand(roleId) !== undefined,
      };
    };

    server.on(
      PenaltyCmd.Activity,
      (request, session) => session.reply(PenaltyCmd.Activity, activity(Number(request.value), session.roleId)),
      "SigleInt",
    );
    server.on(
      PenaltyCmd.Shop,
      (request, session) => {
        const own = place(session.roleId);
        const arrGoods = samplesOf(server).shop.map((entry) => ({
          ...entry,
          intHasGetNum: own.bought.get(entry.intGoodsId) ?? 0,
        }));
        session.reply(PenaltyCmd.Shop, { intActID: Number(request.value), arrGoods });
      },
      "SigleInt",
    );
    server.on(PenaltyCmd.Buy, (request, session) => {
      const own = place(session.roleId);
      const intGoodsId = Number(request.intGoodsId);
      const count = Math.max(1, Number(request.intGoodsNum) || 1);
      const entry = samplesOf(server).shop.find((goods) => goods.intGoodsId === intGoodsId);
      const reply = { intActID: Number(request.intActID), intGoodsId, intGoodsNum: count };
      const taken = own.bought.get(intGoodsId) ?? 0;
      const intResult = payForGifts(server, session.roleId, entry, taken, count);
      if (intResult === SUCCESS) {
        own.bought.set(intGoodsId, taken + count);
        own.gifts.set(intGoodsId, (own.gifts.get(intGoodsId) ?? 0) + count);
      }
      session.reply(PenaltyCmd.Buy, { ...reply, intResult });
    });
    server.on(
      PenaltyCmd.Ware,
      (request, session) =>
        session.reply(PenaltyCmd.Ware, { intActID: Number(request.value), arrGoods: ware(place(session.roleId)) }),
      "SigleInt",
    );
    server.on(
      PenaltyCmd.Exchanges,
      (request, session) => {
        const own = place(session.roleId);
        const arrGoods = samplesOf(server).exchange.map((entry) => ({
          ...entry,
          intHasGetNum: own.exchanged.get(entry.intGoodsId) ?? 0,
        }));
        session.reply(PenaltyCmd.Exchanges, {
          intActID: Number(request.value),
          intMyScore: own.exchangeScore,
          arrGoods,
        });
      },
      "SigleInt",
    );
    server.on(PenaltyCmd.Exchange, (request, session) => {
      const own = place(session.roleId);
      const intGoodsId = Number(request.intGoodsId);
      const entry = samplesOf(server).exchange.find((goods) => goods.intGoodsId === intGoodsId);
      const taken = own.exchanged.get(intGoodsId) ?? 0;
      const ok = entry !== undefined && taken < entry.intNumLimit && own.exchangeScore >= entry.intCost;
      if (ok) {
        own.exchanged.set(intGoodsId, taken + 1);
        own.exchangeScore -= entry.intCost;
      }
      session.reply(PenaltyCmd.Exchange, { intResult: ok ? SUCCESS : REFUSED, intActID: Number(request.intActID) });
      if (ok) giveGoods(server, session.roleId, [[intGoodsId, Number(entry.intGoodsNum) || 1]]);
    });
    server.on(
      PenaltyCmd.PersonReward,
      (request, session) =>
        session.reply(PenaltyCmd.PersonReward, {
          intActID: Number(request.value),
          intMyRank: personRanking(session).mine,
          isAward: place(session.roleId).personClaimed,
          arrRank: samplesOf(server).personBands,
        }),
      "SigleInt",
    );
    server.on(
      PenaltyCmd.PersonRank,
      (request, session) => {
        const { list, mine } = personRanking(session);
        session.reply(PenaltyCmd.PersonRank, {
          intActID: Number(request.value),
          intMyRank: mine,
          intMyScore: place(session.roleId).score,
          arrRank: withRanks(list),
        });
      },
      "SigleInt",
    );
    const claim = (cmd: number, layout: string | undefined, person: boolean) =>
      server.on(
        cmd,
        (request, session) => {
          const own = place(session.roleId);
          const claimed = person ? own.personClaimed : own.guildClaimed;
          // The band of the place pays all it shows: a guild band its second goods list too.
          const band = person ? personBand(session.roleId) : guildBand(session.roleId);
          const ok = !claimed && band !== undefined;
          const arrGoods = ok ? [...((band.arrGoods ?? []) as Goods[]), ...((band.arrGoods2 ?? []) as Goods[])] : [];
          if (ok && person) own.personClaimed = true;
          else if (ok) own.guildClaimed = true;
          session.reply(cmd, { intResult: ok ? SUCCESS : REFUSED, intActID: Number(request.value), arrGoods }, layout);
          giveGoodsRecords(server, session.roleId, arrGoods);
        },
        "SigleInt",
      );
    claim(PenaltyCmd.PersonClaim, undefined, true);
    claim(PenaltyCmd.GuildClaim, "S21209", false);
    server.on(
      PenaltyCmd.GuildReward,
      (request, session) =>
        session.reply(PenaltyCmd.GuildReward, {
          intActID: Number(request.value),
          intMyRank: guildRanking(session.roleId).mine,
          isAward: place(session.roleId).guildClaimed,
          arrRank: samplesOf(server).guildBands,
        }),
      "SigleInt",
    );
    server.on(
      PenaltyCmd.GuildRank,
      (request, session) => {
        const guilds = guildRanking(session.roleId);
        session.reply(PenaltyCmd.GuildRank, {
          intActID: Number(request.value),
          ...guildLine(session.roleId),
          arrRank: withRanks(guilds.list).map((guild) => ({ ...guild, intHead: 0 })),
        });
      },
      "SigleInt",
    );
    server.on(
      PenaltyCmd.Main,
      (request, session) => {
        const own = place(session.roleId);
        const person = personRanking(session);
        session.reply(PenaltyCmd.Main, {
          intActID: Number(request.value),
          intServerScore: total(),
          intPersonScore: own.score,
          arrBox: own.boxes,
          voWare: { arrGoods: ware(own) },
          voPerson: { intMyRank: person.mine, intMyScore: own.score, arrRank: withRanks(person.list) },
          voGuild: { ...guildLine(session.roleId), arrRank: withRanks(guildRanking(session.roleId).list) },
        });
      },
      "SigleInt",
    );
    server.on(PenaltyCmd.Give, (request, session) => {
      const own = place(session.roleId);
      const intGoodsId = Number(request.intGoodsId);
      const have = own.gifts.get(intGoodsId) ?? 0;
      const reply = { intActID: Number(request.intActID), intServerScore: total() };
      if (have <= 0) {
        session.reply(PenaltyCmd.Give, { ...reply, intResult: REFUSED, arrAward: [] });
        return;
      }
      const count = Number(request.intOneKey) === 1 ? have : 1;
      const points = samplesOf(server).shop.find((entry) => entry.intGoodsId === intGoodsId)?.intScore ?? 0;
      own.gifts.set(intGoodsId, have - count);
      own.score += points * count;
      own.exchangeScore += points * count;
      serverScore = total() + points * count;
      const role = server.roleState.get(session.roleId, RoleRecord);
      gives.push({
        strRoleName: String(role.strRoleName),
        intRoleImage: Number(role.intImage) || 0,
        intGoodsId,
        intGoodsNum: count,
      });
      const arrAward = Array.from({ length: count }, () => ({
        intAddJifen: points,
        intAddScore: points,
        intRewardId: 0,
        intRewardNum: 0,
        intRewardCoin: 0,
      }));
      session.reply(PenaltyCmd.Give, { ...reply, intResult: SUCCESS, intServerScore: total(), arrAward });
    });
    server.on(PenaltyCmd.BoxClaim, (request, session) => {
      const own = place(session.roleId);
      const id = Number(request.intRewardId);
      const box = samplesOf(server).boxes.find((entry) => entry.intRewardId === id);
      const reply = { intActID: Number(request.intActID), intRewardId: id };
      if (box === undefined || own.boxes.includes(id) || total() < box.intServerLimit) {
        session.reply(PenaltyCmd.BoxClaim, { ...reply, intResult: REFUSED, arrGoods: [] });
        return;
      }
      own.boxes.push(id);
      session.reply(PenaltyCmd.BoxClaim, { ...reply, intResult: SUCCESS, arrGoods: box.arrGoods });
      giveGoodsRecords(server, session.roleId, box.arrGoods);
    });
    server.on(PenaltyCmd.Messages, (request, session) => {
      const arrMes = [...samplesOf(server).messages, ...gives]
        .slice(-MESSAGE_BATCH)
        .map((message) => ({ ...message, intServerScore: total() }));
      session.reply(PenaltyCmd.Messages, { intActID: Number(request.intActID), intStartIndex: 1, arrMes });
    });
    server.on(
      PenaltyCmd.Boxes,
      (request, session) =>
        session.reply(PenaltyCmd.Boxes, { intActID: Number(request.value), arrBox: samplesOf(server).boxes }),
      "SigleInt",
    );
  },
};

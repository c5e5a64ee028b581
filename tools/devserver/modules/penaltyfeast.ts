// The guild feast: its activity record (21521), shop (21522) and purchases (21523), the main state
// (21530), gift messages (21531), gives (21532), level boxes (21534), the guild award bands,
// ranking and claim (21536-21538). One feast score is shared by every role (as one guild would
// share it); each gift given adds its points, and the feast level is the first level of
// data_holiday's level table whose score it has not reached. A role claims its boxes one level at
// a time below that level, and the guild award once; what a give, a box or the award gives goes into
// the purse and the bag. The shop's gifts are paid as the contest's.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { payForGifts, type GiftShopEntry } from "./penalty/penalty";
import { giveGoods, giveGoodsRecords } from "./bag";
import { RoleRecord } from "./role/role";

export const PenaltyFeastCmd = {
  Activity: 21521,
  Shop: 21522,
  Buy: 21523,
  Main: 21530,
  Messages: 21531,
  Give: 21532,
  BoxClaim: 21534,
  Reward: 21536,
  Rank: 21537,
  Claim: 21538,
} as const;

/** The round emblem the role's own guild shows on the ranking's podium, as the sample guilds do theirs. */
const OWN_GUILD_EMBLEM = 30001;
const SUCCESS = 1;
const REFUSED = 2;
const SECONDS_PER_HOUR = 3600;
const MESSAGE_BATCH = 10;

interface Goods {
  intGoodsId: number;
  intGoodsNum: number;
}

interface FeastSamples {
  activity: WireRecord & { startHours: number; endHours: number };
  guildScore: number;
  shop: GiftShopEntry[];
  startingGifts: Goods[];
  guildBands: { intMinRank: number; intMaxRank: number; arrGoods: Goods[]; arrGoods2?: Goods[] }[];
  guilds: { intID: number; strName: string; intScore: number; intHead: number }[];
  messages: WireRecord[];
}

interface LevelRow {
  guanka_id: number;
  score: number;
  goods_list?: [number, number][];
}

interface FeastPlace {
  isStarted: boolean;
  gifts: Map<number, number>;
  bought: Map<number, number>;
  receivedLv: number;
  claimed: boolean;
}

const PlaceSlot = roleSlot<FeastPlace>("guild feast", () => ({
  isStarted: false,
  gifts: new Map(),
  bought: new Map(),
  receivedLv: 0,
  claimed: false,
}));

function samplesOf(server: DevModuleApi): FeastSamples {
  return server.samples.record<FeastSamples>("penaltyfeast");
}

export const penaltyFeastModule: DevModule = {
  name: "penaltyfeast",
  install(server) {
    let guildScore: number | null = null;
    const gives: WireRecord[] = [];
    const score = (): number => guildScore ?? samplesOf(server).guildScore;

    const levels = (intActID: number): LevelRow[] => {
      const table = server.samples.table<{ holiday_penalty_guanka?: Record<string, Record<string, LevelRow>> }>(
        "data_holiday",
      );
      return Object.values(table.holiday_penalty_guanka?.[String(intActID)] ?? {}).sort(
        (a, b) => a.guanka_id - b.guanka_id,
      );
    };
    /** The level being filled: one past the levels the score has completed. */
    const level = (intActID: number): number => {
      const rows = levels(intActID).filter((row) => row.guanka_id >= 1);
      return Math.min(rows.length, 1 + rows.filter((row) => row.score <= score()).length);
    };
    const place = (roleId: number): FeastPlace => {
      const own = server.roleState.get(roleId, PlaceSlot);
      if (!own.isStarted) {
        own.isStarted = true;
        for (const gift of samplesOf(server).startingGifts) own.gifts.set(gift.intGoodsId, gift.intGoodsNum);
      }
      return own;
    };
    const ware = (own: FeastPlace): WireRecord[] => {
      const shop = samplesOf(server).shop;
      return [...own.gifts]
        .filter(([, count]) => count > 0)
        .map(([intGoodsId, intGoodsNum]) => ({
          intGoodsId,
          intGoodsNum,
          intScore: shop.find((entry) => entry.intGoodsId === intGoodsId)?.intScore ?? 0,
        }));
    };
    // The role's guild stands on the guild ranking with the shared score; a role without a guild
    // has no row there and no place, and its ranking names no guild.
    const ranking = (roleId: number) => {
      const role = server.roleState.get(roleId, RoleRecord);
      const name = String(role.strGuildName ?? "");
      const own =
        name === ""
          ? undefined
          : { intID: Number(role.intGuildId) || 0, strName: name, intScore: score(), intHead: OWN_GUILD_EMBLEM };
      const list = [...samplesOf(server).guilds, ...(own === undefined ? [] : [own])].sort(
        (a, b) => b.intScore - a.intScore,
      );
      const mine = own === undefined ? 0 : list.indexOf(own) + 1;
      return { list: list.map((entry, i) => ({ ...entry, intRank: i + 1 })), mine, name };
    };
    /** The award band of the role's guild's place; none without a place. */
    const bandOf = (roleId: number) => {
      const mine = ranking(roleId).mine;
      return samplesOf(server).guildBands.find((entry) => entry.intMinRank <= mine && mine <= entry.intMaxRank);
    };

    server.on(
      PenaltyFeastCmd.Activity,
      (request, session) => {
        const { startHours, endHours, ...fields } = samplesOf(server).activity;
        const now = server.now();
        session.reply(PenaltyFeastCmd.Activity, {
          ...fields,
          intID: Number(request.value),
          intStartTime: now + startHours * SECONDS_PER_HOUR,
          intEndTime: now + endHours * SECONDS_PER_HOUR,
          boHaveGuildReward: place(session.roleId).claimed || bandOf(session.roleId) === undefined ? 0 : 1,
        });
      },
      "SigleInt",
    );
    server.on(
      PenaltyFeastCmd.Shop,
      (request, session) => {
        const own = place(session.roleId);
        const arrGoods = samplesOf(server).shop.map((entry) => ({
          ...entry,
          intHasGetNum: own.bought.get(entry.intGoodsId) ?? 0,
        }));
        session.reply(PenaltyFeastCmd.Shop, { intActID: Number(request.value), arrGoods });
      },
      "SigleInt",
    );
    server.on(PenaltyFeastCmd.Buy, (request, session) => {
      const own = place(session.roleId);
      const intGoodsId = Number(request.intGoodsId);
      const entry = samplesOf(server).shop.find((goods) => goods.intGoodsId === intGoodsId);
      const taken = own.bought.get(intGoodsId) ?? 0;
      // The feast's shop sells one at a time.
      const intResult = payForGifts(server, session.roleId, entry, taken, 1);
      if (intResult === SUCCESS) {
        own.bought.set(intGoodsId, taken + 1);
        own.gifts.set(intGoodsId, (own.gifts.get(intGoodsId) ?? 0) + 1);
      }
      session.reply(PenaltyFeastCmd.Buy, { intActID: Number(request.intActID), intGoodsId, intResult });
    });
    server.on(
      PenaltyFeastCmd.Main,
      (request, session) => {
        const own = place(session.roleId);
        const intActID = Number(request.value);
        const { list, mine, name } = ranking(session.roleId);
        session.reply(PenaltyFeastCmd.Main, {
          intActID,
          intReceivedAwardLv: own.receivedLv,
          arrGoods: ware(own),
          voPerson: { intMyRank: 0, intMyScore: 0, arrRank: [] },
          voGuild: {
            intMyRank: mine,
            strGuildName: name,
            intMyScore: score(),
            intMyGuildActivityLv: level(intActID),
            arrRank: list,
          },
          intGuildTotalScore: score(),
          intGuildActivityLv: level(intActID),
        });
      },
      "SigleInt",
    );
    server.on(PenaltyFeastCmd.Messages, (request, session) => {
      const arrMes = [...samplesOf(server).messages, ...gives].slice(-MESSAGE_BATCH);
      session.reply(PenaltyFeastCmd.Messages, { intActID: Number(request.intActID), intStartIndex: 1, arrMes });
    });
    server.on(PenaltyFeastCmd.Give, (request, session) => {
      const own = place(session.roleId);
      const intActID = Number(request.intActID);
      const intGoodsId = Number(request.intGoodsId);
      const have = own.gifts.get(intGoodsId) ?? 0;
      if (have <= 0) {
        session.reply(PenaltyFeastCmd.Give, { intResult: REFUSED, intActID, intGoodsId, arrAward: [] });
        return;
      }
      const count = Number(request.intOneKey) === 1 ? have : 1;
      const points = samplesOf(server).shop.find((entry) => entry.intGoodsId === intGoodsId)?.intScore ?? 0;
      own.gifts.set(intGoodsId, have - count);
      const before = level(intActID);
      guildScore = score() + points * count;
      const after = level(intActID);
      const role = server.roleState.get(session.roleId, RoleRecord);
      gives.push({ strRoleName: String(role.strRoleName), intGoodsId, intRewardId: 12010001 });
      session.reply(PenaltyFeastCmd.Give, {
        intResult: SUCCESS,
        intActID,
        intGoodsId,
        intCount: count,
        intNewGuildLv: after === before ? 0 : after,
        intNewGuildScore: score(),
        arrAward: [{ intRewardScore: points, intRewardId: 12010001, intRewardNum: 1, intRewardCoin: 0 }],
      });
      giveGoods(server, session.roleId, [[12010001, 1]]);
    });
    server.on(
      PenaltyFeastCmd.BoxClaim,
      (request, session) => {
        const own = place(session.roleId);
        const intActID = Number(request.value);
        const next = own.receivedLv + 1;
        const row = levels(intActID).find((entry) => entry.guanka_id === next);
        if (row === undefined || next >= level(intActID)) {
          session.reply(PenaltyFeastCmd.BoxClaim, { intResult: REFUSED, intActID, intAwardCount: 0, arrGoods: [] });
          return;
        }
        own.receivedLv = next;
        const arrGoods = (row.goods_list ?? []).map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum }));
        session.reply(PenaltyFeastCmd.BoxClaim, { intResult: SUCCESS, intActID, intAwardCount: 1, arrGoods });
        giveGoodsRecords(server, session.roleId, arrGoods);
      },
      "SigleInt",
    );
    server.on(
      PenaltyFeastCmd.Reward,
      (request, session) =>
        session.reply(PenaltyFeastCmd.Reward, {
          intActID: Number(request.value),
          intMyRank: ranking(session.roleId).mine,
          isAward: place(session.roleId).claimed,
          arrRank: samplesOf(server).guildBands,
        }),
      "SigleInt",
    );
    server.on(
      PenaltyFeastCmd.Rank,
      (request, session) => {
        const { list, mine, name } = ranking(session.roleId);
        session.reply(PenaltyFeastCmd.Rank, {
          intActID: Number(request.value),
          intMyRank: mine,
          strGuildName: name,
          // A role without a guild has no score of a guild's on the ranking's own line.
          intMyScore: mine > 0 ? score() : 0,
          arrRank: list,
        });
      },
      "SigleInt",
    );
    server.on(
      PenaltyFeastCmd.Claim,
      (request, session) => {
        const own = place(session.roleId);
        // The guild's place on the ranking picks the award band the award view shows it, both its
        // goods lists; a role without a place has none to claim.
        const band = bandOf(session.roleId);
        const ok = !own.claimed && band !== undefined;
        if (ok) own.claimed = true;
        const arrGoods = ok ? [...band.arrGoods, ...(band.arrGoods2 ?? [])] : [];
        session.reply(
          PenaltyFeastCmd.Claim,
          { intResult: ok ? SUCCESS : REFUSED, intActID: Number(request.value), arrGoods },
          "S21529",
        );
        giveGoodsRecords(server, session.roleId, arrGoods);
      },
      "SigleInt",
    );
  },
};

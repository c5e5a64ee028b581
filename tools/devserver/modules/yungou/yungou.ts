// The cloud purchase: its state (21561), purchases of one or ten shares (21563) and the winners'
// history (21564). The server-wide count starts at the sample's and grows with every role's
// purchases, and the recent purchases are the sample's others followed by the roles' own; the
// period, its grand-prize kind, the prize level the count has reached and the winners it
// promises follow data_yungou. A purchase with diamonds costs the period's price, one with tickets
// a ticket a share from the bag, each refused when the role is short. Every purchase tells every
// role that the state changed (21562).
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoodsRecords, takeBagGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { yunGouPictures } from "./DevYunGouPictures";

export const YunGouCmd = { State: 21561, Changed: 21562, Buy: 21563, History: 21564 } as const;

const SUCCESS = 1;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 2;
const OPEN = 1;
const PAY_DIAMONDS = 1;
/** The lottery ticket, one a share. */
const TICKET = 14020163;
const TEN_SHARES = 10;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;
const TICKER_LENGTH = 10;
const PER_WINNER = 100;

interface YunGouSamples {
  intType: number;
  intCurPeriod: number;
  startHours: number;
  endHours: number;
  publicityHours: number;
  serverBoughtNum: number;
  others: { strPlayerName: string; intBuyNum: number; minutesAgo: number }[];
  payoutOne: WireRecord[];
  payoutTen: WireRecord[];
  history: (WireRecord & { intGrandTime: number })[];
}

interface PeriodRow {
  award_type: number;
  price_one: number;
  price_ten: number;
  limit_role_num: number;
}

interface YunGouTable {
  yungou?: Record<string, Record<string, PeriodRow>>;
  yungou_award?: Record<string, Record<string, Record<string, { limit_num: number; award_lv: number }>>>;
}

interface Purchase {
  strPlayerName: string;
  intBuyNum: number;
  intBuyTime: number;
}

const BoughtSlot = roleSlot<{ count: number }>("cloud purchase", () => ({ count: 0 }));

function samplesOf(server: DevModuleApi): YunGouSamples {
  return server.samples.record<YunGouSamples>("yungou");
}

/** The highest prize level whose threshold the server-wide count has reached; 0 when none has. */
function prizeLevel(table: YunGouTable, samples: YunGouSamples, kind: number, total: number): number {
  const levels = Object.values(table.yungou_award?.[String(samples.intType)]?.[String(kind)] ?? {});
  return levels.filter((level) => level.limit_num <= total).reduce((top, level) => Math.max(top, level.award_lv), 0);
}

export const yunGouModule: DevModule = {
  name: "yungou",
  art: yunGouPictures,
  install(server) {
    let serverBought: number | null = null;
    const purchases: Purchase[] = [];
    const total = (): number => (serverBought ??= Number(samplesOf(server).serverBoughtNum) || 0);
    const period = (): PeriodRow | undefined => {
      const samples = samplesOf(server);
      const table = server.samples.table<YunGouTable>("data_yungou");
      return table.yungou?.[String(samples.intType)]?.[String(samples.intCurPeriod)];
    };

    const state = (intID: number, roleId: number): WireRecord => {
      const samples = samplesOf(server);
      const now = server.now();
      const row = period();
      const kind = Number(row?.award_type) || 0;
      const count = total();
      const others = samples.others.map((entry) => ({
        strPlayerName: entry.strPlayerName,
        intBuyNum: entry.intBuyNum,
        intBuyTime: now - entry.minutesAgo * SECONDS_PER_MINUTE,
      }));
      return {
        intID,
        intType: samples.intType,
        intStatus: OPEN,
        intStartTime: now + samples.startHours * SECONDS_PER_HOUR,
        intEndTime: now + samples.endHours * SECONDS_PER_HOUR,
        intPublicityStartTime: now + samples.publicityHours * SECONDS_PER_HOUR,
        intCurPeriod: samples.intCurPeriod,
        intGrandType: kind,
        intCurPrizeLevel: prizeLevel(server.samples.table<YunGouTable>("data_yungou"), samples, kind, count),
        intCurGrandPeopleNum: Math.min(Number(row?.limit_role_num) || 0, Math.floor(count / PER_WINNER)),
        listGrandPeople: [],
        intTotalBoughtNum: count,
        intPlayerBoughtNum: server.roleState.get(roleId, BoughtSlot).count,
        listMessage: [...others, ...purchases].slice(-TICKER_LENGTH),
      };
    };

    server.on(
      YunGouCmd.State,
      (request, session) => session.reply(YunGouCmd.State, state(Number(request.value), session.roleId)),
      "SigleInt",
    );
    server.on(YunGouCmd.Buy, (request, session) => {
      const shares = Number(request.intBuyNum) === TEN_SHARES ? TEN_SHARES : 1;
      const role = server.roleState.get(session.roleId, RoleRecord);
      const row = period();
      const price = Number(shares === TEN_SHARES ? row?.price_ten : row?.price_one) || 0;
      const paysDiamonds = Number(request.intBuyType) === PAY_DIAMONDS;
      const isPaid =
        row !== undefined &&
        (paysDiamonds ? Number(role.intGold ?? 0) >= price : takeBagGoods(server, session.roleId, TICKET, shares));
      if (!isPaid) {
        session.reply(YunGouCmd.Buy, { intResult: REFUSED, intBuyNum: shares, listAward: [] });
        return;
      }
      if (paysDiamonds) {
        role.intGold = Number(role.intGold ?? 0) - price;
        pushRoleRecord(server, session.roleId);
      }
      serverBought = total() + shares;
      server.roleState.get(session.roleId, BoughtSlot).count += shares;
      purchases.push({ strPlayerName: String(role.strRoleName), intBuyNum: shares, intBuyTime: server.now() });
      const samples = samplesOf(server);
      const listAward = shares === TEN_SHARES ? samples.payoutTen : samples.payoutOne;
      session.reply(YunGouCmd.Buy, { intResult: SUCCESS, intBuyNum: shares, listAward });
      giveGoodsRecords(server, session.roleId, listAward);
      server.push("all", YunGouCmd.Changed, {
        intID: Number(request.intID),
        intType: samples.intType,
        intStatus: OPEN,
      });
    });
    server.on(
      YunGouCmd.History,
      (_request, session) => {
        const now = server.now();
        const listMessage = samplesOf(server).history.map((entry) => ({
          ...entry,
          intGrandTime: now + entry.intGrandTime * SECONDS_PER_HOUR,
        }));
        session.reply(YunGouCmd.History, { listMessage });
      },
      "SigleInt",
    );
  },
};

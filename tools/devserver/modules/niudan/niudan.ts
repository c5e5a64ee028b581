// The capsule draw: its info (21581: the sample recharge amount and the role's draw count), the
// prize records (21582: the sample's others, then the role's own, newest last), draws of one or
// ten capsules (21583) and the exchange counts (21584) with one exchange (21585), refused once the
// offer's limit is reached. A draw's prizes go round the activity's prize lists of data_holiday
// holiday_egg, one precious in every ten-draw. A draw takes its price in capsule coins and an
// exchange its material from the bag; a bag short of them is refused. Prizes and exchanged goods go
// into the bag, one of each.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods, takeBagGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { niuDanPictures } from "./DevNiuDanPictures";

export const NiuDanCmd = { Info: 21581, Records: 21582, Draw: 21583, Counts: 21584, Exchange: 21585 } as const;

const SUCCESS = 1;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 2;
/** The result the sample error table words as too few capsule coins or materials. */
const SHORT = 3;
/** The capsule coin a draw is paid in. */
const CAPSULE_COIN = 14020189;
const TEN = 10;
const SECONDS_PER_MINUTE = 60;
const RECORDS_KEPT = 20;

interface NiuDanSamples {
  intRecharge: number;
  others: { strRoleName: string; times: number; intGoodsId: number; minutesAgo: number }[];
}

interface EggRow {
  one_price?: number;
  ten_price?: number;
  award_id_list?: number[];
  high_id_list?: number[];
  precious_id_list?: number[];
}

interface OfferRow {
  exchange_id: number;
  goods_id: number;
  stuff_id: number;
  stuff_num: number;
  limit_num: number;
}

interface HolidayTable {
  holiday_egg?: Record<string, EggRow>;
  holiday_egg_exchange?: Record<string, OfferRow[]>;
}

interface NiuDanRecord {
  strRoleName: string;
  times: number;
  intGoodsId: number;
  intTime: number;
}

interface NiuDanState {
  draws: number;
  own: NiuDanRecord[];
  exchanged: Map<number, number>;
}

const NiuDanSlot = roleSlot<NiuDanState>("capsule draw", () => ({ draws: 0, own: [], exchanged: new Map() }));

function holiday(server: DevModuleApi): HolidayTable {
  return server.samples.table<HolidayTable>("data_holiday");
}

/** Prize `n` of the role's draws: the normal list round and round, a high one every fifth, a precious one every tenth. */
function prizeOf(row: EggRow, n: number): { intAwardType: number; intGoodsId: number } {
  const tiers: [number, number[] | undefined][] = [
    [3, n % TEN === 0 ? row.precious_id_list : undefined],
    [2, n % 5 === 0 ? row.high_id_list : undefined],
    [1, row.award_id_list],
  ];
  for (const [intAwardType, list] of tiers) {
    if (Array.isArray(list) && list.length > 0) return { intAwardType, intGoodsId: list[n % list.length] };
  }
  return { intAwardType: 1, intGoodsId: 0 };
}

export const niuDanModule: DevModule = {
  name: "niudan",
  art: niuDanPictures,
  install(server) {
    const samples = (): NiuDanSamples => server.samples.record<NiuDanSamples>("niudan");
    const state = (roleId: number): NiuDanState => server.roleState.get(roleId, NiuDanSlot);

    server.on(
      NiuDanCmd.Info,
      (request, session) => {
        session.reply(NiuDanCmd.Info, {
          intID: Number(request.value),
          intRecharge: Number(samples().intRecharge) || 0,
          intNiuDanTimes: state(session.roleId).draws,
        });
      },
      "SigleInt",
    );
    server.on(
      NiuDanCmd.Records,
      (request, session) => {
        const now = server.now();
        const others = samples().others.map((entry) => ({
          intRoleId: 0,
          strRoleName: entry.strRoleName,
          intAwardType: 1,
          times: entry.times,
          intGoodsId: entry.intGoodsId,
          intTime: now - entry.minutesAgo * SECONDS_PER_MINUTE,
        }));
        const own = state(session.roleId).own.map((entry) => ({
          intRoleId: session.roleId,
          intAwardType: 1,
          ...entry,
        }));
        session.reply(NiuDanCmd.Records, { intID: Number(request.value), arrRecord: [...others, ...own] });
      },
      "SigleInt",
    );
    server.on(NiuDanCmd.Draw, (request, session) => {
      const intID = Number(request.intID);
      const times = Number(request.intTimes) === TEN ? TEN : 1;
      const row = holiday(server).holiday_egg?.[String(intID)];
      if (row === undefined) {
        session.reply(NiuDanCmd.Draw, { intResult: REFUSED, intID });
        return;
      }
      const price = Number(times === TEN ? row.ten_price : row.one_price) || 0;
      if (!takeBagGoods(server, session.roleId, CAPSULE_COIN, price)) {
        session.reply(NiuDanCmd.Draw, { intResult: SHORT, intID });
        return;
      }
      const role = state(session.roleId);
      const arrAward = Array.from({ length: times }, () => prizeOf(row, ++role.draws));
      const name = server.roleState.get(session.roleId, RoleRecord).strRoleName;
      const best = arrAward.reduce((a, b) => (b.intAwardType > a.intAwardType ? b : a));
      role.own.push({ strRoleName: name, times, intGoodsId: best.intGoodsId, intTime: server.now() });
      role.own.splice(0, Math.max(0, role.own.length - RECORDS_KEPT));
      session.reply(NiuDanCmd.Draw, { intResult: SUCCESS, intID, intLotteryTime: times, arrAward });
      // A capsule holds one of its goods.
      giveGoods(
        server,
        session.roleId,
        arrAward.map((award) => [award.intGoodsId, 1]),
      );
    });
    server.on(
      NiuDanCmd.Counts,
      (request, session) => {
        const arrHadExchange = [...state(session.roleId).exchanged].map(([intExchangeId, intExchangeNum]) => ({
          intExchangeId,
          intExchangeNum,
        }));
        session.reply(NiuDanCmd.Counts, { intID: Number(request.value), arrHadExchange });
      },
      "SigleInt",
    );
    server.on(NiuDanCmd.Exchange, (request, session) => {
      const intID = Number(request.intID);
      const intExchangeId = Number(request.intExchangeId);
      const offer = holiday(server).holiday_egg_exchange?.[String(intID)]?.find((o) => o.exchange_id === intExchangeId);
      const exchanged = state(session.roleId).exchanged;
      const done = exchanged.get(intExchangeId) ?? 0;
      if (offer === undefined || done >= offer.limit_num) {
        session.reply(NiuDanCmd.Exchange, { intResult: REFUSED, intID, intExchangeId });
        return;
      }
      if (!takeBagGoods(server, session.roleId, offer.stuff_id, offer.stuff_num)) {
        session.reply(NiuDanCmd.Exchange, { intResult: SHORT, intID, intExchangeId });
        return;
      }
      exchanged.set(intExchangeId, done + 1);
      session.reply(NiuDanCmd.Exchange, { intResult: SUCCESS, intID, intExchangeId, intExchangeNum: done + 1 });
      giveGoods(server, session.roleId, [[offer.goods_id, 1]]);
    });
  },
};

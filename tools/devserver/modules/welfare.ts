// The welfare module: the welfare record (22000) with the daily sign-in (22001, one a calendar day,
// raising the sign-in wife's favour and paying the day's awards of data_weal) and the month and year cards the development purchase
// grants; and the game's contacts (22009), which the customer-service popup shows: the sample of
// tools/devres/records/welfare.json.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { giveGoods, PurseGoods } from "./bag";

export const WelfareCmd = { Record: 22000, SignIn: 22001, Contacts: 22009 } as const;

const SUCCESS = 1;
/** The result the sample error table words for a second sign-in on one day. */
const SIGNED_TODAY = 2;
const SECONDS_PER_DAY = 86400;
/** The server's calendar day starts at midnight UTC+8. */
const ZONE_SECONDS = 8 * 3600;
const FEEL_PER_SIGN = 5;
const MOST_FEEL = 100;
const MONTH_CARD = 207;
const YEAR_CARD = 208;
const MONTH_CARD_DAYS = 30;

interface WelfareState {
  signedNum: number;
  /** The calendar day of the last sign-in; -1 before the first. */
  signedDay: number;
  signFeel: number;
  intMonthEndTime: number;
  intYearEndTime: number;
}

interface SignRow {
  goods_award?: [goodsId: number, count: number][];
  gold_award?: number;
}

const WelfareSlot = roleSlot<WelfareState>("welfare", () => ({
  signedNum: 0,
  signedDay: -1,
  signFeel: 0,
  intMonthEndTime: 0,
  intYearEndTime: 0,
}));

function today(server: DevModuleApi): number {
  return Math.floor((server.now() + ZONE_SECONDS) / SECONDS_PER_DAY);
}

function welfareRecord(server: DevModuleApi, state: WelfareState): object {
  return {
    signedNum: state.signedNum,
    boGetAward: state.signedDay === today(server),
    intMonthEndTime: state.intMonthEndTime,
    intYearEndTime: state.intYearEndTime,
    signFeel: state.signFeel,
    kuafuChatFreeNum: 0,
  };
}

/** A bought month card runs 30 days more (from now, or from the end of the one held); a year card never ends. */
export function grantCard(server: DevModuleApi, roleId: number, shopId: number): void {
  if (shopId !== MONTH_CARD && shopId !== YEAR_CARD) return;
  const state = server.roleState.get(roleId, WelfareSlot);
  if (shopId === YEAR_CARD) state.intYearEndTime = server.now();
  else state.intMonthEndTime = Math.max(server.now(), state.intMonthEndTime) + MONTH_CARD_DAYS * SECONDS_PER_DAY;
}

export const welfareModule: DevModule = {
  name: "welfare",
  install(server) {
    server.on(WelfareCmd.Record, (_request, session) =>
      session.reply(WelfareCmd.Record, welfareRecord(server, server.roleState.get(session.roleId, WelfareSlot))),
    );
    server.on(WelfareCmd.SignIn, (_request, session) => {
      const state = server.roleState.get(session.roleId, WelfareSlot);
      if (state.signedDay === today(server)) {
        session.reply(WelfareCmd.SignIn, {
          intResult: SIGNED_TODAY,
          signFeel: state.signFeel,
          signedNum: state.signedNum,
        });
        return;
      }
      state.signedDay = today(server);
      state.signedNum++;
      state.signFeel = Math.min(MOST_FEEL, state.signFeel + FEEL_PER_SIGN);
      session.reply(WelfareCmd.SignIn, { intResult: SUCCESS, signFeel: state.signFeel, signedNum: state.signedNum });
      // The day's place in the sign-in cycle of data_weal pays its goods and diamonds.
      const cycle = server.samples.table<{ sign?: SignRow[] }>("data_weal").sign ?? [];
      const row = cycle.length > 0 ? cycle[(state.signedNum - 1) % cycle.length] : undefined;
      if (row !== undefined)
        giveGoods(server, session.roleId, [...(row.goods_award ?? []), [PurseGoods.Diamond, row.gold_award ?? 0]]);
    });
    server.on(WelfareCmd.Contacts, (_request, session) =>
      session.reply(WelfareCmd.Contacts, server.samples.record("welfare")),
    );
  },
};

// The seven-day gift: its info (21570), bought once the role has bought the gift's pack through
// the developer purchase (its shop id in tools/devres/records/sevengift.json), and the daily
// claim (21571): one a calendar day, at most seven, only once bought. Every info is followed by
// the entrance state (21572), a claim waiting while one may be made today. The days themselves
// are data_holiday's, and a claim pays its day's goods.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { giveGoods } from "./bag";
import { timesBought } from "./ingot";

export const SevenGiftCmd = { Info: 21570, Claim: 21571, Entrance: 21572 } as const;

const SUCCESS = 1;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 2;
const LAST_CLAIM = 7;
const SECONDS_PER_DAY = 86400;

interface SevenGiftState {
  claims: number;
  lastClaimTime: number;
}

const SevenGiftSlot = roleSlot<SevenGiftState>("seven-day gift", () => ({ claims: 0, lastClaimTime: 0 }));

function giftShopId(server: DevModuleApi): number {
  return Number(server.samples.record<{ intShopId: number }>("sevengift").intShopId) || 0;
}

export const sevenGiftModule: DevModule = {
  name: "sevengift",
  install(server) {
    const day = (seconds: number): number => Math.floor(seconds / SECONDS_PER_DAY);
    const isBought = (roleId: number): boolean => timesBought(server, roleId, giftShopId(server)) > 0;
    const canClaim = (roleId: number, gift: SevenGiftState): boolean =>
      isBought(roleId) &&
      gift.claims < LAST_CLAIM &&
      (gift.lastClaimTime === 0 || day(gift.lastClaimTime) < day(server.now()));

    server.on(
      SevenGiftCmd.Info,
      (request, session) => {
        const gift = server.roleState.get(session.roleId, SevenGiftSlot);
        const intID = Number(request.value);
        session.reply(SevenGiftCmd.Info, {
          intID,
          intGetTimes: gift.claims,
          intLastTime: gift.lastClaimTime,
          boBuyGift: isBought(session.roleId) ? 1 : 0,
          intShopId: giftShopId(server),
        });
        server.push(session.roleId, SevenGiftCmd.Entrance, {
          intID,
          boAvailable: canClaim(session.roleId, gift),
          boStandard: false,
        });
      },
      "SigleInt",
    );
    server.on(
      SevenGiftCmd.Claim,
      (request, session) => {
        const gift = server.roleState.get(session.roleId, SevenGiftSlot);
        const days = server.samples.table<{
          holiday_recharge_sign?: Record<string, { award_id: number; goods_list?: [number, number][] }[]>;
        }>("data_holiday").holiday_recharge_sign?.[String(Number(request.value))];
        // The next day of the activity asked for: an activity without that day has nothing to claim.
        const next = days?.find((entry) => entry.award_id === gift.claims + 1);
        const open = next !== undefined && canClaim(session.roleId, gift);
        if (open) {
          gift.claims += 1;
          gift.lastClaimTime = server.now();
        }
        session.reply(SevenGiftCmd.Claim, { intResult: open ? SUCCESS : REFUSED, intID: Number(request.value) });
        if (open) giveGoods(server, session.roleId, next.goods_list ?? []);
      },
      "SigleInt",
    );
  },
};

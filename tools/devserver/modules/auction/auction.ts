// The auction: the sample auctions of tools/devres/records/auction.json (a car on sale now, its
// end in hours from the server's start), each role's bids with the highest price kept per auction,
// the history of the role's own bids (each paid in vouchers from the bag, diamonds standing in for
// the missing ones), and, after each accepted bid, another bidder topping it
// once so the outbid mark can be seen.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { takeBagGoods } from "../bag";
import { pushRoleRecord, RoleRecord } from "../role/role";
import { auctionPictures } from "./DevAuctionPictures";

const SUCCESS = 1;
const REFUSED_PRICE = 2;
const DIAMONDS_SHORT = 4;
const VOUCHERS_SHORT = 5;
/** The auction voucher, a bid's currency. */
const VOUCHER = 13070001;
/** How much the other bidder tops an accepted bid by, and how long it waits. */
const OUTBID_STEP = 10;
const OUTBID_DELAY_MS = 8000;
const BID = 2;

interface AuctionSample {
  intActivityId: number;
  intState: number;
  startHours: number;
  endHours: number;
  intAuctionType: number;
  intAuctionId: number;
  intClapPrice: number;
}

interface AuctionBid {
  intCurPrice: number;
  intMyPrice: number;
  isMyMaxPrice: number;
  hasBeenOutbid: boolean;
  records: WireRecord[];
}

const AuctionSlot = roleSlot<Map<number, AuctionBid>>("auction", () => new Map());

export const auctionModule: DevModule = {
  name: "auction",
  art: auctionPictures,
  install(server) {
    const started = server.now();
    const sampleOf = (id: number): AuctionSample | undefined =>
      server.samples
        .record<{ auctions: AuctionSample[] }>("auction")
        .auctions.find((entry) => entry.intActivityId === id);
    const bidOf = (roleId: number, sample: AuctionSample): AuctionBid => {
      const bids = server.roleState.get(roleId, AuctionSlot);
      let bid = bids.get(sample.intActivityId);
      if (bid === undefined) {
        bid = { intCurPrice: 0, intMyPrice: 0, isMyMaxPrice: 0, hasBeenOutbid: false, records: [] };
        bids.set(sample.intActivityId, bid);
      }
      return bid;
    };
    const endOf = (sample: AuctionSample): number => started + Math.round(sample.endHours * 3600);
    server.on(21301, (request, session) => {
      const id = Number(request.intActivityId) || 0;
      const sample = sampleOf(id);
      if (sample === undefined) {
        session.reply(21301, { intActivityId: id, intState: 0 });
        return;
      }
      const bid = bidOf(session.roleId, sample);
      session.reply(21301, {
        intActivityId: id,
        intState: sample.intState,
        intStartTime: started + Math.round(sample.startHours * 3600),
        intEndTime: endOf(sample),
        intAuctionType: sample.intAuctionType,
        intAuctionId: sample.intAuctionId,
        intClapPrice: sample.intClapPrice,
        intCurPrice: bid.intCurPrice,
        intMyPrice: bid.intMyPrice,
        isMyMaxPrice: bid.isMyMaxPrice,
      });
    });
    server.on(21304, (request, session) => {
      const id = Number(request.intActivityId) || 0;
      const sample = sampleOf(id);
      const price = Number(request.intPrice) || 0;
      if (sample === undefined) {
        session.reply(21304, { intResult: REFUSED_PRICE, intActivityId: id });
        return;
      }
      const bid = bidOf(session.roleId, sample);
      if (price <= Math.max(bid.intCurPrice, sample.intClapPrice)) {
        session.reply(21304, { intResult: REFUSED_PRICE, intActivityId: id });
        return;
      }
      // The price is paid in vouchers from the bag, and the diamonds stand in for the missing ones;
      // a bid the role cannot pay is refused and takes nothing.
      const diamond = Number(request.intDiamond) || 0;
      const role = server.roleState.get(session.roleId, RoleRecord);
      if (Number(role.intGold ?? 0) < diamond) {
        session.reply(21304, { intResult: DIAMONDS_SHORT, intActivityId: id });
        return;
      }
      const voucherPrice =
        Number(server.samples.table<{ common?: WireRecord }>("data_auction_client").common?.tips13) || 1;
      const intVoucher = Math.max(0, price - Math.floor(diamond / voucherPrice));
      if (!takeBagGoods(server, session.roleId, VOUCHER, intVoucher)) {
        session.reply(21304, { intResult: VOUCHERS_SHORT, intActivityId: id });
        return;
      }
      if (diamond > 0) {
        role.intGold = Number(role.intGold ?? 0) - diamond;
        pushRoleRecord(server, session.roleId);
      }
      Object.assign(bid, { intCurPrice: price, intMyPrice: price, isMyMaxPrice: 1 });
      bid.records.push({
        intOperationType: BID,
        intPrice: price,
        intVoucher,
        intDiamond: diamond,
        intTime: server.now(),
      });
      session.reply(21304, { intResult: SUCCESS, intActivityId: id, intMyPrice: price, intEndTime: endOf(sample) });
      if (!bid.hasBeenOutbid) outbidLater(server, session.roleId, sample, bid, endOf(sample));
    });
    server.on(21305, (request, session) => {
      const id = Number(request.intActivityId) || 0;
      const sample = sampleOf(id);
      session.reply(21305, {
        intActivityId: id,
        arrRecordList: sample === undefined ? [] : bidOf(session.roleId, sample).records,
      });
    });
  },
};

/** Another bidder tops the role's first accepted bid once, a little later. */
function outbidLater(
  server: DevModuleApi,
  roleId: number,
  sample: AuctionSample,
  bid: AuctionBid,
  intEndTime: number,
): void {
  bid.hasBeenOutbid = true;
  const timer = setTimeout(() => {
    bid.intCurPrice += OUTBID_STEP;
    bid.isMyMaxPrice = 0;
    server.push(roleId, 21303, { intActivityId: sample.intActivityId, intCurPrice: bid.intCurPrice, intEndTime });
  }, OUTBID_DELAY_MS);
  timer.unref?.();
}

// The development server's auction against the client's own module over real loopback sockets:
// the sample car auction running, a bid too low refused, one accepted and paid in vouchers and
// diamonds, the history of it, and bids the role cannot pay refused with nothing taken.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, FaceRoleData, NxLayout } from "../../../src/core/index";
import { AuctionManager } from "../../../src/game/contests/auction/AuctionManager";
import { AuctionMediator } from "../../../src/game/contests/auction/AuctionMediator";
import { AuctionProxy } from "../../../src/game/contests/auction/AuctionProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BUY_COOL_DOWN_MS } from "../../../src/game/foundation/BuyCoolDown";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { DevSamples } from "../../../tools/devserver/DevSamples";
import samples from "../../../tools/devres/records/auction.json";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
/**
 * The expectations take their values from this record, but the bids of 150 and 160 below are fixed
 * numbers and must stay above its starting price.
 */
const [sample] = samples.auctions;
let world: DevServerWorld;
/**
 * Looked up at each use and not kept, so a test does not hold on to an instance from before its
 * own world was set up.
 */
const manager = (): AuctionManager => AuctionManager.getInstance();
const proxy = (): AuctionProxy => AuctionProxy.getInstance();
const VOUCHER = 13070001;
const vouchers = (): number => BagManager.getInstance().GetBagGoodsNumById(VOUCHER);

/** The samples with a bag of 150 vouchers, enough for a bid past the starting price. */
class VoucherSamples extends DevSamples {
  /**
   * Changes the bag only; other records pass through as they are.
   */
  override record<T = unknown>(name: string): T {
    const record = super.record<T>(name);
    if (name !== "bag") return record;
    const bag = record as { goods: [number, number][] };
    // Builds a new bag and leaves the loaded one unchanged. Vouchers already in it are dropped
    // first, so the total is exactly 150 and not 150 on top of the sample's own.
    return { ...bag, goods: [...bag.goods.filter(([id]) => id !== VOUCHER), [VOUCHER, 150]] } as T;
  }
}

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  await world.startServer({ nowSeconds: () => NOW, samples: new VoucherSamples() });
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  // The bag is registered beside the auction because vouchers() reads the count from the bag's
  // manager.
  await world.logIn([
    {
      name: AppFacade.ModulesAuction,
      classes: { proxy: AuctionProxy, mediator: AuctionMediator, manager: AuctionManager },
    },
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, manager: BagManager } },
  ]);
});

afterEach(() => world.stop());

describe("the development server's auction", () => {
  it("runs the sample car auction, refuses a bid at the starting price and keeps an accepted one", async () => {
    // Listening starts before the request, so the event cannot be missed.
    const entered = hear(AppFacade.ModulesAuction, "AuctionEntranceInfo");
    proxy().Send21301(sample.intActivityId);
    await world.pump(() => entered.length === 1, "the auction");
    expect(manager().GetBasicInfoVoByActivityID(sample.intActivityId)).toMatchObject({
      intState: sample.intState,
      intAuctionType: 10,
      intClapPrice: sample.intClapPrice,
      intEndTime: NOW + sample.endHours * 3600,
    });
    const refusals: number[][] = [];
    // Keeps each tip as command and code instead of showing it. The void drops the length that
    // push returns, as the replaced method is typed to return nothing.
    vi.spyOn(ErrorTip, "AddTip").mockImplementation((cmd: number, code: number) => void refusals.push([cmd, code]));
    // Exactly the starting price with no diamonds: a bid has to go above it.
    proxy().Send21304(sample.intActivityId, sample.intClapPrice, 0);
    await world.pump(() => refusals.length === 1, "the refusal");
    const accepted = hear(AppFacade.ModulesAuction, "AuctionOutPriceSuccess");
    // A new role holds 100 diamonds: the bid's 60 stand for 6 vouchers, and 144 come from the bag.
    proxy().Send21304(sample.intActivityId, 150, 60);
    // The event, the diamonds and the bag may change at different moments, so all three are waited
    // for. 100 - 60 leaves 40 diamonds, and 150 - 144 leaves 6 vouchers.
    await world.pump(
      () => accepted.length === 1 && FaceRoleData.intGold === 40 && vouchers() === 6,
      "the bid and its charge",
    );
    expect(manager().GetBasicInfoVoByActivityID(sample.intActivityId)).toMatchObject({
      intCurPrice: 150,
      isMyMaxPrice: 1,
    });
    proxy().Send21305(sample.intActivityId);
    await world.pump(() => manager().GetAuctionRecordByActivityID(sample.intActivityId) !== undefined, "the history");
    // Exactly one record, so the refused bid left no trace in the history.
    expect(manager().GetAuctionRecordByActivityID(sample.intActivityId)?.arrRecordList).toEqual([
      expect.objectContaining({ intOperationType: 2, intPrice: 150, intVoucher: 144, intDiamond: 60 }),
    ]);
  });

  it("refuses bids short of diamonds or vouchers, and takes nothing for them", async () => {
    const refusals: number[][] = [];
    vi.spyOn(ErrorTip, "AddTip").mockImplementation((cmd: number, code: number) => void refusals.push([cmd, code]));
    const accepted = hear(AppFacade.ModulesAuction, "AuctionOutPriceSuccess");
    // 90 diamonds stand for 9 vouchers, so 141 come from the bag: 150 - 141 leaves 9 vouchers, and
    // 100 - 90 leaves 10 diamonds.
    proxy().Send21304(sample.intActivityId, 150, 90);
    await world.pump(
      () => accepted.length === 1 && FaceRoleData.intGold === 10 && vouchers() === 9,
      "the first bid's charge",
    );
    // Listening starts only after the accepted bid, so a price change heard from here on could
    // come only from the refused ones.
    const changes = hear(AppFacade.ModulesAuction, "AuctionPriceChange");
    // Diamonds short, then vouchers short (9 held, 160 asked): each a new intent, past the last one's floor.
    const pastFloor = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, BUY_COOL_DOWN_MS + 50));
    const charges = vi.spyOn(ToolUtils, "ShowGoldCharge").mockImplementation(() => {});
    // Waits out the purchase cool-down with 50 ms to spare. A bid sent sooner would not count as a
    // new one, and the wait for its refusal would run out.
    await pastFloor();
    // Asks for 20 diamonds when 10 are left. This refusal shows the charge prompt and no error
    // tip, which is why the tips still number one after the next bid.
    proxy().Send21304(sample.intActivityId, 160, 20);
    await world.pump(() => charges.mock.calls.length === 1, "the diamonds' refusal");
    await pastFloor();
    proxy().Send21304(sample.intActivityId, 160, 0);
    await world.pump(() => refusals.length === 1, "the vouchers' refusal");
    // Gives -1 while no history has arrived, which keeps that apart from a history with no
    // entries.
    const records = (): number =>
      manager().GetAuctionRecordByActivityID(sample.intActivityId)?.arrRecordList.length ?? -1;
    proxy().Send21305(sample.intActivityId);
    await world.pump(() => records() >= 0, "the history");
    // One tip, for the vouchers, and one record, for the accepted bid. Diamonds and vouchers stand
    // as that bid left them, and no further success or price change was heard.
    expect([refusals, records(), FaceRoleData.intGold, vouchers(), accepted.length, changes.length]).toEqual([
      [[21304, 5]],
      1,
      10,
      9,
      1,
      0,
    ]);
  });
});

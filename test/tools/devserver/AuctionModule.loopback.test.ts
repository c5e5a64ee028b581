// The development server's auction against the client's own module over real loopback sockets:
// the sample car auction running, a bid too low refused, one accepted, and the history of it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, FaceRoleData, NxLayout } from "../../../src/core/index";
import { AuctionManager } from "../../../src/game/contests/auction/AuctionManager";
import { AuctionMediator } from "../../../src/game/contests/auction/AuctionMediator";
import { AuctionProxy } from "../../../src/game/contests/auction/AuctionProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import samples from "../../../tools/devres/records/auction.json";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
const [sample] = samples.auctions;
let world: DevServerWorld;
const manager = (): AuctionManager => AuctionManager.getInstance();
const proxy = (): AuctionProxy => AuctionProxy.getInstance();

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  await world.startServer({ nowSeconds: () => NOW });
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  await world.logIn([
    {
      name: AppFacade.ModulesAuction,
      classes: { proxy: AuctionProxy, mediator: AuctionMediator, manager: AuctionManager },
    },
  ]);
});

afterEach(() => world.stop());

describe("the development server's auction", () => {
  it("runs the sample car auction, refuses a bid at the starting price and keeps an accepted one", async () => {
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
    vi.spyOn(ErrorTip, "AddTip").mockImplementation((cmd: number, code: number) => void refusals.push([cmd, code]));
    proxy().Send21304(sample.intActivityId, sample.intClapPrice, 0);
    await world.pump(() => refusals.length === 1, "the refusal");
    const accepted = hear(AppFacade.ModulesAuction, "AuctionOutPriceSuccess");
    // A new role holds 100 diamonds: the bid's 60 are charged, and the role record says so.
    proxy().Send21304(sample.intActivityId, 150, 60);
    await world.pump(() => accepted.length === 1 && FaceRoleData.intGold === 40, "the bid and its charge");
    expect(manager().GetBasicInfoVoByActivityID(sample.intActivityId)).toMatchObject({
      intCurPrice: 150,
      isMyMaxPrice: 1,
    });
    proxy().Send21305(sample.intActivityId);
    await world.pump(() => manager().GetAuctionRecordByActivityID(sample.intActivityId) !== undefined, "the history");
    expect(manager().GetAuctionRecordByActivityID(sample.intActivityId)?.arrRecordList).toEqual([
      expect.objectContaining({ intOperationType: 2, intPrice: 150, intVoucher: 144, intDiamond: 60 }),
    ]);
  });

  it("refuses a second bid the charged balance cannot pay, and charges nothing for it", async () => {
    const refusals: number[][] = [];
    vi.spyOn(ErrorTip, "AddTip").mockImplementation((cmd: number, code: number) => void refusals.push([cmd, code]));
    const accepted = hear(AppFacade.ModulesAuction, "AuctionOutPriceSuccess");
    proxy().Send21304(sample.intActivityId, 150, 90);
    await world.pump(() => accepted.length === 1 && FaceRoleData.intGold === 10, "the first bid's charge");
    const changes = hear(AppFacade.ModulesAuction, "AuctionPriceChange");
    proxy().Send21304(sample.intActivityId, 160, 20);
    const records = (): number =>
      manager().GetAuctionRecordByActivityID(sample.intActivityId)?.arrRecordList.length ?? -1;
    proxy().Send21305(sample.intActivityId);
    await world.pump(() => records() >= 0, "the history");
    expect([records(), FaceRoleData.intGold, accepted.length, changes.length]).toEqual([1, 10, 1, 0]);
  });
});

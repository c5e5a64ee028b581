// The development server's car module against the client's own car module over real loopback
// sockets: the part list and then the car list at role login, an upgrade kept on the server, a
// compose and a sale with the part list pushed after them, and the shop with a purchase.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { CarManager } from "../../../src/game/cars/car/CarManager";
import { CarMediator } from "../../../src/game/cars/car/CarMediator";
import { CarProxy } from "../../../src/game/cars/car/CarProxy";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import carSamples from "../../../tools/devres/records/car.json";
import carTable from "../../../tools/devres/tables/config/data_car.json";
import carClientTable from "../../../tools/devres/tables/config/data_car_client.json";
import errorTable from "../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables, requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { standInManager } from "../../support/ModuleStandIns";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The set-up brings the client to the point where both the part list and the car list of the login
 * are held. Each test then sends a car command through the proxy and waits for its event, for a
 * changed count or for an error tip. What the server kept is proved by asking for the list or the
 * shop again, because a success event alone would not show it.
 */
let world: DevServerWorld;
const cars = (): CarManager => CarManager.getInstance();
const proxy = (): CarProxy => CarProxy.getInstance();

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  addConfigTables({ data_car: carTable, data_car_client: carClientTable, data_errorCode: errorTable });
  await world.startServer();
  // The message group is bound before the connection opens, so it is ready when the first car
  // replies come in.
  BindProtoGroup(150);
  // The activity module is not registered in this set-up, so its manager is put in place by hand
  // under the module's name.
  standInManager(AppFacade.ModulesActivity, ActivityManager.getInstance());
  AppFacade.Config([
    { name: AppFacade.ModulesCar, classes: { proxy: CarProxy, mediator: CarMediator, manager: CarManager } },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  // Only the car list is awaited. The first test reads the parts straight away, so it depends on
  // the part list being sent ahead of the car list.
  await world.pump(() => (cars().sortEndCarList?.length ?? 0) > 0, "the car list after the part list");
});

afterEach(() => world.stop());

describe("the development server's car module", () => {
  it("answers the role login with the sample parts and every sample staff member's cars", () => {
    // The cars are flattened in sample order, staff by staff, and the comparison is strict about
    // that order as well as about the ids.
    const sampleCars = carSamples.staffCars.flatMap((staff) => staff.carList.map((car) => car.intCarId));
    expect(cars().sortEndCarList?.map((entry) => entry.intCarId)).toEqual(sampleCars);
    for (const [id, count] of carSamples.parts) expect(cars().GetPartCountById(id)).toBe(count);
  });

  it("keeps a strengthen: the next car list has the new level", async () => {
    const [first] = carSamples.staffCars;
    const car = first.carList[0];
    const done = hear(AppFacade.ModulesCar, "OnCarStrenSuccess");
    proxy().Send15042(first.intMenkeId, car.intStatusId, car.intCarId, car.intStrenLv);
    await world.pump(() => done.length === 1, "the strengthen answer");
    // The success event says only that the request was accepted. Asking for the car list again
    // shows that the server holds the level, which must be one above the sample's.
    proxy().Send15040();
    await world.pump(
      () =>
        cars().sortEndCarList?.some(
          (entry) => entry.intCarId === car.intCarId && entry.intStrenLv === car.intStrenLv + 1,
        ) === true,
      "the new level",
    );
  });

  it("charges each strengthen its strengthen goods and refuses the one the bag cannot pay", async () => {
    const [first] = carSamples.staffCars;
    const car = first.carList[0];
    const done = hear(AppFacade.ModulesCar, "OnCarStrenSuccess");
    const tips = recordErrorTips();
    // The sample bag holds 30: levels 4 to 8 cost 4 + 5 + 6 + 7 + 8, and level 9 its 9 more.
    for (let level = car.intStrenLv; level < car.intStrenLv + 6; level++) {
      // The level sent is the loop's own, because the sample object stays at its starting level
      // while the server's car moves up.
      proxy().Send15042(first.intMenkeId, car.intStatusId, car.intCarId, level);
      // The wait grows with the loop: at level 4 it needs more than 0 answers, at level 5 more
      // than 1. Success and refusal both count, so the sixth press ends its wait through the tip.
      await world.pump(() => done.length + tips.length > level - car.intStrenLv, "the strengthen answer");
    }
    // Five strengthens use up 4 + 5 + 6 + 7 + 8 = 30 goods exactly, so the sixth, which needs 9,
    // finds none and is refused with code 2.
    expect([done.length, tips]).toEqual([5, [[15042, 2]]]);
  });

  it("composes from parts and sells parts; the part list follows, and a sale too large is refused", async () => {
    const tips = recordErrorTips();
    // This takes the id and the held count of the first sample part, the one the compose of 8002
    // uses up three at a time.
    const [[lowest, held]] = carSamples.parts;
    proxy().Send15048(8002);
    await world.pump(() => cars().GetPartCountById(lowest) === held - 3, "the compose's part list");
    expect(cars().GetPartCountById(8002)).toBe(3);
    proxy().Send15049(8002, 2);
    // Selling 2 of the 3 leaves 1. The sale of 5 that follows is therefore more than is held, and
    // the count must stay at 1 after the refusal.
    await world.pump(() => cars().GetPartCountById(8002) === 1, "the sale");
    proxy().Send15049(8002, 5);
    await world.pump(() => tips.some(([cmd, code]) => cmd === 15049 && code === 2), "the refusal");
    expect(cars().GetPartCountById(8002)).toBe(1);
  });

  it("opens the shop and buys an offer: the score drops by its price and the offer counts one", async () => {
    const bought = hear(AppFacade.ModulesCar, "OnBuyCarGoodsSuccess");
    proxy().Send15044();
    await world.pump(() => cars().GetShopData() !== null, "the shop");
    // The second offer is bought, and the same position is read again in the shop's next answer
    // below.
    const offer = carSamples.shop[1];
    proxy().Send15046(offer.intGoodsId);
    await world.pump(() => bought.length === 1, "the purchase");
    expect(bought[0]).toMatchObject({
      intGoodsId: offer.intGoodsId,
      intCarScore: carSamples.carScore - offer.intExchangeCost,
    });
    proxy().Send15044();
    // Shop data is already held from the first request, so the wait is on the offer's count
    // turning 1 rather than on the data being there.
    await world.pump(
      () => (cars().GetShopData()?.goodsList as { intGetCount: number }[] | undefined)?.[1]?.intGetCount === 1,
      "the shop again",
    );
  });
});

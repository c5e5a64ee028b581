/*
 * Tests the traffic between the car proxy and the server: which requests go out, what their
 * records carry, and what each answer does to the manager, the events, the tips and the module's
 * red dot. Requests are read back from world.sent and answers are put in with world.arrive. The
 * upgrade, purchase and sale answers count only after a matching request, so those tests send
 * first. The dot is a stored result, refreshed at certain answers and events and not whenever the
 * bag changes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { recordConsole } from "../../../support/ConsoleCapture";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear } from "../../common/commonKit";
import { car, GOODS_STREN, staffCars } from "./carFixtures";
import { createCarWorld, type CarWorld } from "./carKit";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";

let world: CarWorld;
const sentCommands = (): number[] => world.sent.map((message) => message.cmd);
/**
 * Reads the dot where the rest of the game would find it, on the activity entry of the car module,
 * and not from the manager's own check.
 */
const carDot = (): boolean => ActivityManager.getInstance().GetReddotVoByName(AppFacade.ModulesCar).isShowReddot;
const partList = (count: number): Record<string, unknown> => ({
  carPartList: [{ intPartId: 201, intPartCount: count }],
});

beforeEach(() => {
  world = createCarWorld();
});

describe("role login and the module red dot", () => {
  // The parts come first, and only their first answer triggers the car list request; the second
  // part list adds no further 15040. The goods are set before the car list arrives because the dot
  // is worked out at that moment.
  it("asks for the parts, then the car list only after the first part list, then sets the dot", () => {
    CoreAppFacade.OnRoleLogin();
    expect(sentCommands()).toEqual([15047]);
    world.arrive(15047, partList(2));
    world.arrive(15047, partList(3));
    expect(sentCommands()).toEqual([15047, 15040]);
    world.bag.owned.set(GOODS_STREN, 2);
    world.arrive(15040, { staffList: [staffCars(100001, 10, [car(102)])] });
    expect(carDot()).toBe(true);
  });

  // Even a part list with a count of 0 triggers the recompute, so it is the arrival that matters
  // and not the amount. The close event then brings the dot back down once the goods are gone.
  it("a later part list and the detail's close recompute the dots; goods alone change nothing", () => {
    world.arrive(15040, { staffList: [staffCars(100001, 10, [car(102)])] });
    expect(carDot()).toBe(false);
    world.bag.owned.set(GOODS_STREN, 2);
    expect(carDot()).toBe(false);
    world.arrive(15047, partList(0));
    expect(carDot()).toBe(true);
    world.bag.owned.set(GOODS_STREN, 0);
    world.proxy.ToNotifyEvent(AppFacade.ModulesCar, "OnCarDetialInfoViewClose");
    expect(carDot()).toBe(false);
  });

  // The first list lights the dot, so the empty one has something to clear.
  it("an empty car list clears the dot", () => {
    world.bag.owned.set(GOODS_STREN, 2);
    world.arrive(15040, { staffList: [staffCars(100001, 10, [car(102)])] });
    world.arrive(15040, { staffList: [] });
    expect(world.manager.sortEndCarList).toEqual([]);
    expect(carDot()).toBe(false);
  });
});

describe("answers", () => {
  // The fourth value sends the matching request and is a function because world does not exist yet
  // when the table is built. The first answer uses up the request, so its repeat raises nothing.
  // The refusal comes after a fresh request, which shows that the code 5 and not a missing request
  // keeps the event back.
  it.each([
    [15041, "OnCarAdvanceSuccess", {}, () => world.proxy.Send15041(100001, 1, 101)],
    [15042, "OnCarStrenSuccess", {}, () => world.proxy.Send15042(100001, 1, 101, 0)],
    [15043, "OnCarRefitSuccess", { intSuccess: 0 }, () => world.proxy.Send15043(100001, 1, 101, 0)],
    [15046, "OnBuyCarGoodsSuccess", { intGoodsId: 3 }, () => world.proxy.Send15046(3)],
  ])(
    "%i asked, with result 1, raises %s with its record once; a refusal shows its text and raises nothing",
    (cmd, event, extra, send) => {
      const heard = hear(AppFacade.ModulesCar, event);
      const tips = recordErrorTips();
      send();
      world.arrive(cmd, { intResult: 1, ...extra });
      world.arrive(cmd, { intResult: 1, ...extra });
      send();
      world.arrive(cmd, { intResult: 5 });
      expect(heard).toHaveLength(1);
      expect(heard[0]).toMatchObject(extra);
      expect(tips).toEqual([[cmd, 5]]);
    },
  );

  // Unlike the upgrade answers, these show a text for code 1 as well. Code 2 leaves all 5 parts in
  // place; the later code 1 takes 3 and leaves 2.
  it("compose, sale and the unasked 15045 show the text of every code; a sale succeeds only on 1", () => {
    const tips = recordErrorTips();
    const sold = hear(AppFacade.ModulesCar, "SellCarPartSuccess");
    world.arrive(15047, partList(5));
    world.proxy.Send15049(201, 3);
    world.arrive(15049, { value: 2 }, "SigleByte");
    expect(world.manager.GetPartCountById(201)).toBe(5);
    // The next press comes past the floor of the last.
    world.driver.advance(BUY_COOL_DOWN_MS);
    world.proxy.Send15049(201, 3);
    world.arrive(15049, { value: 1 }, "SigleByte");
    // A repeat of the answer is no second sale.
    world.arrive(15049, { value: 1 }, "SigleByte");
    world.proxy.Send15048(201);
    world.arrive(15048, { value: 1 }, "SigleByte");
    world.arrive(15045, { intResult: 1 });
    expect(tips).toEqual([
      [15049, 2],
      [15049, 1],
      [15048, 1],
      [15045, 1],
    ]);
    expect(world.manager.GetPartCountById(201)).toBe(2);
    expect(sold).toHaveLength(1);
  });

  // A signed byte ends at 127, and 128 would come out as -128. The proxy drops such a request with
  // an error line, while 127, the largest value that fits, still goes out.
  it("a sale count the signed byte cannot carry is refused and not sent", () => {
    const lines = recordConsole("error");
    world.proxy.Send15049(201, 128);
    world.proxy.Send15049(201, 127);
    expect(world.sent.map((message) => message.record?.intSellCount)).toEqual([127]);
    expect(lines.some((line) => line.includes("sale count out of range"))).toBe(true);
  });

  it("an answer without a record changes nothing and leaves its line to the socket client", () => {
    const lines = recordConsole("error");
    world.arrive(15047, partList(4));
    // Each of these handlers must cope with null by itself, without throwing, logging or touching
    // the 4 parts already stored.
    for (const cmd of [15040, 15041, 15043, 15044, 15047, 15049]) world.arrive(cmd, null);
    expect(world.manager.GetPartCountById(201)).toBe(4);
    expect(lines).toEqual([]);
  });

  // A car is addressed by staff id and slot, with the model sent along, and the level is the
  // present one, not the one wished for. Composing always asks for a single piece when only the
  // part id is given.
  it("the requests carry the car by staff, slot and model, with the current level", () => {
    world.proxy.Send15042(100001, 2, 101, 3);
    world.proxy.Send15043(100001, 2, 301, 1);
    world.proxy.Send15048(201);
    expect(world.sent.map((message) => ({ ...message.record }))).toMatchObject([
      { intMenkeId: 100001, intStatusId: 2, intCarId: 101, intStrenLv: 3 },
      { intMenkeId: 100001, intStatusId: 2, intCarId: 301, intRefitLv: 1 },
      { intPartId: 201, intCompoundCount: 1 },
    ]);
  });
});

/*
 * Checks the car manager's own rules without opening a view: attribute and power sums, costs, red
 * dots, sorting, requirements and part counts. Records go straight into the manager through the
 * parts and carList helpers, and goods are set in the world's bag, so the proxy plays no part in
 * these tests. The manager keeps state between calls, namely the car list with its computed dots,
 * the last sort, the part counts and the listed colours, so several tests depend on the order of
 * their calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CarEntry } from "../../../../src/game/cars/car/CarRecords";
import { carRecord, createCarWorld, type CarWorld } from "./carKit";
import { car, GOODS_ADVANCE, GOODS_REFIT, GOODS_STREN, staffCars } from "./carFixtures";
import { recordConsole } from "../../../support/ConsoleCapture";

let world: CarWorld;

beforeEach(() => {
  world = createCarWorld();
});

/**
 * Takes pairs of part id and count, so [[201, 2]] means two of part 201, and stores them directly
 * without the proxy's reaction to a part list.
 */
function parts(list: [number, number][]): void {
  world.manager.SetCarPartList(
    carRecord("S15047", { carPartList: list.map(([intPartId, intPartCount]) => ({ intPartId, intPartCount })) }),
  );
}

/**
 * Returns the manager's own array, not a copy. A later sort reorders the list a test already
 * holds, and the sorting tests rely on that. The fallback covers a list that has not been set.
 */
function carList(staffList: object[]): CarEntry[] {
  world.manager.DealRoleCarInfo(carRecord("S15040", { staffList }));
  return world.manager.sortEndCarList ?? [];
}

describe("attributes and power", () => {
  // The strengthen bonus is added before the refit share multiplies: 100 base plus 50 at level 3
  // gives 150, and a share of 10 makes that 150 * 1.1 = 165. The comparison is approximate because
  // 1.1 has no exact binary form.
  it.each([
    ["base at levels 0", 101, 0, 0, 100],
    ["strengthen bonus added", 101, 3, 0, 150],
    ["refit share of 10 multiplies by 1.1", 101, 3, 1, 165],
  ])("force: %s", (_what, id, s, r, force) => {
    expect(world.manager.GetCarForceById(id, s, r)).toBeCloseTo(force);
  });

  // A model without a row gives two different answers: the power sum treats it as 0, while the
  // single attribute returns null.
  it("power is the sum of the four bases at levels 0, and 0 for a model without a row", () => {
    expect(world.manager.GetCarPowerByCarId(101, 0, 0)).toBe(280);
    expect(world.manager.GetCarPowerByCarId(999, 3, 1)).toBe(0);
    expect(world.manager.GetCarForceById(999, 0, 0)).toBeNull();
  });

  // Level 7 still has a row for 101 and adds 70. Level 9 has none for 301, so its base of 50
  // stands alone, and asking twice still logs a single line.
  it("a missing strengthen row is reported once and adds nothing", () => {
    const lines = recordConsole("error");
    expect(world.manager.GetCarForceById(101, 7, 0)).toBe(100 + 70);
    expect(world.manager.GetCarForceById(301, 9, 0)).toBe(50);
    expect(world.manager.GetCarForceById(301, 9, 0)).toBe(50);
    expect(lines.filter((line) => line.includes("car_stren 5 9"))).toHaveLength(1);
  });

  // The cases hold functions because the table is built while the tests are being collected,
  // before beforeEach has set world. Type 1 is force: from level 2 the next level gives 100 + 50,
  // and at level 5 the current 150 is returned instead of looking further.
  it.each([
    ["next strengthen level", () => world.manager.GetNextStrenLvCarPoweByType(1, 101, 2, 0), 150],
    ["at the strengthen limit the current value", () => world.manager.GetNextStrenLvCarPoweByType(1, 101, 5, 0), 150],
    ["next model at the same levels", () => world.manager.GetNextCarForcePoweByType(1, 101, 0, 0), 200],
    ["no next model gives 0", () => world.manager.GetNextCarForcePoweByType(1, 102, 0, 0), 0],
    ["charm for any other type", () => world.manager.GetCarForcePoweByType(4, 101, 0, 0), 40],
  ])("%s", (_what, value, expected) => {
    expect(value()).toBe(expected);
  });

  // The refit limit is level 2, so asking for level 5 gives the 20% of level 2. A colour without
  // refit rows reads as 0% instead of failing.
  it.each([
    ["the share itself", 1, 301, 1, "10%"],
    ["a level above the limit shows the limit's", 1, 301, 5, "20%"],
    ["charm column", 4, 301, 2, "10%"],
    ["a colour without refit rows", 1, 401, 1, "0%"],
  ])("refit ratio text: %s", (_what, type, id, r, text) => {
    expect(world.manager.GetCarRaioByType(type, id, r)).toBe(text);
  });

  // The level passed in is the current one, and the cost is read one row higher: level 2 asks for
  // the 6 goods of level 3. At refit level 2 no higher row exists, so the cost is 0. That 0 means
  // there is nothing to buy, not that the step is free.
  it("costs come from the next level's row, 0 past the last", () => {
    expect(world.manager.GetCarStrenNeedNum(101, 2)).toBe(6);
    expect(world.manager.GetCarRefitNeedNum(301, 1)).toBe(6);
    expect(world.manager.GetCarRefitNeedNum(301, 2)).toBe(0);
  });
});

describe("red dots", () => {
  // Advancing 101 takes 2 goods and 2 of part 201. The first case sits exactly on both limits, and
  // the others fall one short on one side each, so neither stock can stand in for the other.
  it.each([
    ["every requirement held exactly", 2, 2, true],
    ["one goods short", 1, 2, false],
    ["one part short", 2, 1, false],
  ])("advance: %s", (_what, goods, partCount, can) => {
    world.bag.owned.set(GOODS_ADVANCE, goods);
    parts([[201, partCount]]);
    expect(world.manager.CheckCarIsCanAdvance(101)).toBe(can);
  });

  // The 99 goods rule out a shortage as the reason for the first result: 102 is refused because no
  // model follows it. 301 passes because an empty requirement list has nothing left to fail.
  it("the last model never advances; one with empty requirements always can", () => {
    world.bag.owned.set(GOODS_ADVANCE, 99);
    expect(world.manager.CheckCarIsCanAdvance(102)).toBe(false);
    expect(world.manager.CheckCarIsCanAdvance(301)).toBe(true);
  });

  it("refit dots only for colours above the limit, with the goods and below the level limit", () => {
    world.bag.owned.set(GOODS_REFIT, 3);
    // With no strengthen goods, a shown dot can come only from the refit.
    world.bag.owned.set(GOODS_STREN, 0);
    // The three names rely on arrival order, which holds because no sort has been asked for. The
    // two orange cars differ only in refit level and slot, so the level limit of 2 alone decides
    // between them.
    const [blue, orange, orangeAtLimit] = carList([
      staffCars(100001, 10, [car(102, 10, 0, 1), car(302, 5, 0, 2), car(302, 5, 2, 3)]),
    ]);
    expect([blue.intOpenRefit, blue.intRefitRedDot, blue.intShowRedDot]).toEqual([false, false, false]);
    expect([orange.intOpenRefit, orange.intRefitRedDot, orange.intShowRedDot]).toEqual([true, true, true]);
    expect(orangeAtLimit.intRefitRedDot).toBe(false);
    expect(world.manager.CheckCarMianViewRedDot()).toBe(true);
  });

  // Level 2 costs 6 goods, which are held exactly; level 3 costs more than that. At level 5 even
  // 99 goods do not help, since the level limit is checked as well as the stock.
  it("strengthen dots need the goods for the next level and a level below the limit", () => {
    world.bag.owned.set(GOODS_STREN, 6);
    expect(world.manager.CheckCarIsCanStren(101, 2)).toBe(true);
    expect(world.manager.CheckCarIsCanStren(101, 3)).toBe(false);
    world.bag.owned.set(GOODS_STREN, 99);
    expect(world.manager.CheckCarIsCanStren(101, 5)).toBe(false);
  });

  it("an empty car list has no module dot; a recompute follows the bag", () => {
    expect(carList([])).toEqual([]);
    expect(world.manager.CheckCarMianViewRedDot()).toBe(false);
    // Model 102 cannot advance, so its dot depends on the strengthen goods here. The dots are
    // stored when the list is dealt with, which is why the bag change needs DealCarListRedDotInfo
    // before the check can see it.
    carList([staffCars(100001, 10, [car(102, 0)])]);
    expect(world.manager.CheckCarMianViewRedDot()).toBe(false);
    world.bag.owned.set(GOODS_STREN, 2);
    world.manager.DealCarListRedDotInfo();
    expect(world.manager.CheckCarMianViewRedDot()).toBe(true);
  });
});

describe("the car list", () => {
  it("a car without design rows is reported, kept with no power, and the list still builds", () => {
    const lines = recordConsole("error");
    const list = carList([staffCars(100001, 10, [car(999), car(101)])]);
    expect(list.map((entry) => [entry.intCarId, entry.totalPower, entry.intShowRedDot])).toEqual([
      [999, 0, false],
      [101, 280, false],
    ]);
    expect(lines.some((line) => line.includes("data_car car 999"))).toBe(true);
  });

  // 301 leads by colour. Among the others the type falls from 102 through 101 to 201, and the
  // strengthened 101 goes before the two plain ones by power. Those two are equal, so slot 2 stays
  // ahead of slot 3.
  it("sorts by colour, type and power falling, ties keeping their order", () => {
    const list = carList([
      staffCars(100001, 10, [car(201, 0, 0, 1), car(101, 0, 0, 2), car(101, 0, 0, 3)]),
      staffCars(100002, 50, [car(301, 0, 0, 1), car(102, 0, 0, 2), car(101, 1, 0, 3)]),
    ]);
    world.manager.GetSortEndCarListByType(1);
    expect(list.map((entry) => `${entry.intCarId}/${entry.intMenkeId}/${entry.intStatusId}`)).toEqual([
      "301/100002/1",
      "102/100002/2",
      "101/100002/3",
      "101/100001/2",
      "101/100001/3",
      "201/100001/1",
    ]);
  });

  // The holder with 90 comes first, then 100002 before 100001, since both have 50 and the higher
  // id wins. The first sort in between disturbs the order, so the last call, given no type, has to
  // keep the holder sort chosen just before it.
  it("sorts by the holder's total attributes, then the higher staff id, and no type repeats the last", () => {
    const list = carList([
      staffCars(100001, 50, [car(201, 0, 0, 1)]),
      staffCars(100003, 90, [car(101, 0, 0, 1)]),
      staffCars(100002, 50, [car(102, 0, 0, 1), car(301, 0, 0, 2)]),
    ]);
    expect(world.manager.GetSortEndCarListByType(2)).toBe(list);
    world.manager.GetSortEndCarListByType(1);
    world.manager.GetSortEndCarListByType(2);
    world.manager.GetSortEndCarListByType();
    expect(list.map((entry) => entry.intCarId)).toEqual([101, 301, 102, 201]);
  });

  it("before any car list the sort gives an empty list", () => {
    expect(world.manager.GetSortEndCarListByType(1)).toEqual([]);
  });
});

describe("requirements, colours and parts", () => {
  // intGoodsType tells how to read the id: 1 for goods, 2 for a car part. For the same model the
  // advance needs 2 and 2, while composing needs 1 and 3.
  it("lists goods first, then parts, each as id and count", () => {
    expect(
      world.manager.GetAdvanceListById(101).map((need) => [need.intGoodsType, need.intGoodsId, need.intGoodsNum]),
    ).toEqual([
      [1, GOODS_ADVANCE, 2],
      [2, 201, 2],
    ]);
    expect(
      world.manager.GetComposeListById(101).map((need) => [need.intGoodsType, need.intGoodsId, need.intGoodsNum]),
    ).toEqual([
      [1, GOODS_ADVANCE, 1],
      [2, 201, 3],
    ]);
  });

  // Order matters: listing colour 3 is what makes its lowest type known, so the same question
  // gives false before and true after. The second listing must return the very same array, which
  // means a caller changing it would change the cached one.
  it("a colour's models by rising type, cached, and the lowest type known only once listed", () => {
    expect(world.manager.CheckIsLastTypeByColorAndType(3, 1)).toBe(false);
    const blue = world.manager.GetCarListByColor(3);
    expect(blue.map((row) => row.car_id)).toEqual([201, 101, 102]);
    expect(world.manager.GetCarListByColor(3)).toBe(blue);
    expect(world.manager.CheckIsLastTypeByColorAndType(3, 1)).toBe(true);
    expect(world.manager.CheckIsLastTypeByColorAndType(3, 2)).toBe(false);
  });

  // A sale takes two steps: SetCurParrtInfo notes the part and the amount, and DealPartSellSuccess
  // then subtracts them. 5 - 3 leaves 2, while 3 - 4 stops at 0 instead of going negative.
  it.each([
    ["a sale of 3 of 5 leaves 2", 5, 3, 2],
    ["a sale of 4 of 3 leaves 0", 3, 4, 0],
  ])("%s", (_what, held, sold, left) => {
    parts([[201, held]]);
    world.manager.SetCurParrtInfo(201, sold);
    world.manager.DealPartSellSuccess();
    expect(world.manager.GetPartCountById(201)).toBe(left);
  });

  // Advancing 101 costs 2 of part 201, but only 1 is held, so the count stops at 0. Part 101, the
  // model itself, is not a requirement and keeps its 4.
  it("an advance takes its parts, never below 0", () => {
    parts([
      [201, 1],
      [101, 4],
    ]);
    world.manager.DealAdvancePartCount(101);
    expect([world.manager.GetPartCountById(201), world.manager.GetPartCountById(101)]).toEqual([0, 4]);
  });

  it("names: the type icon falls back to the last row, a colour image, one picture for every car", () => {
    expect(world.manager.GetCarTypeNameById(302)).toBe("icon_car_type_5");
    expect(world.manager.GetCarColorNameById(301)).toBe("car_type_color_5");
    // A bare object stands in for the picture, as the test reads back only its url. Id 0 means no
    // car and blanks the url.
    const picture = { url: "x" } as never;
    world.manager.SetCarItemIconById(0, picture);
    expect((picture as { url: string }).url).toBe("");
    world.manager.SetCarItemIconById(301, picture);
    expect((picture as { url: string }).url).toContain("icon_role_car_001");
  });
});

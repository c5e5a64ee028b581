/*
 * Tests the race track's arithmetic and bookkeeping directly on the manager, without opening its
 * views. Cell links and positions come from the layer table, stage numbering from the two node
 * sizes, and hp, rewards and challenge counts from the records the state fills. Since the layer
 * table is read from the world's tables, a test that needs other layers builds a second world in
 * place of the one made before it. The last group shows which of these values a role login clears
 * and which live on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, Handler, NxUIOperateManager } from "../../../../src/core/index";
import { AutoDromeGridType as G } from "../../../../src/game/cars/autodrome/AutoDromeGridType";
import { autoDromeTables } from "./autoDromeFixtures";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;

beforeEach(() => {
  world = createAutoDromeWorld();
});

/**
 * Replaces the grid table before the world is created and overwrites the world from beforeEach. It
 * therefore has to be called before world.manager is used, as a manager taken earlier would belong
 * to the old world.
 */
function withLayers(layers: number[][]): void {
  const tables = autoDromeTables(3);
  (tables.data_xunhui_client as Record<string, unknown>).grid = layers;
  world = createAutoDromeWorld(tables);
}

describe("layers and the link rule", () => {
  // A car reaches only the next layer, and which places depends on its own place and layer size.
  // With [4, 5, 6] before [7, 8, 9], a car on 5 reaches 8 straight ahead and 9 beside it, but not
  // 7; a car on 4 reaches 7 alone.
  it.each([
    // [layers, car cell, cells linked]
    ["a start cell reaches both cells of the next layer", [[1], [2, 3], [4, 5, 6]], 1, [2, 3]],
    ["straight ahead, and diagonally between last places", [[1], [2, 3], [4, 5, 6]], 2, [4, 5]],
    ["from the last place, its two neighbours ahead", [[1], [2, 3], [4, 5, 6]], 3, [5, 6]],
    [
      "the first place of three reaches only straight ahead",
      [
        [4, 5, 6],
        [7, 8, 9],
      ],
      4,
      [7],
    ],
    [
      "the middle place reaches straight and the last",
      [
        [4, 5, 6],
        [7, 8, 9],
      ],
      5,
      [8, 9],
    ],
    [
      "the last place reaches the middle and the last",
      [
        [4, 5, 6],
        [7, 8, 9],
      ],
      6,
      [8, 9],
    ],
    ["a cell in no layer reaches nothing", [[1], [2, 3]], 40, []],
  ])("%s", (_what, layers, car, linked) => {
    withLayers(layers);
    // Cell 40 is in no layer and is added as a candidate, so each row also proves that a stray
    // cell is never linked.
    const cells = layers.flat().concat([40]);
    expect(cells.filter((cell) => world.manager.BoLinkedGrid(cell, car))).toEqual(linked);
  });

  it("never links a cell two layers ahead, in the same layer, or behind", () => {
    withLayers([[1], [2, 3], [4, 5, 6]]);
    expect(world.manager.BoLinkedGrid(4, 1)).toBe(false);
    expect(world.manager.BoLinkedGrid(3, 2)).toBe(false);
    expect(world.manager.BoLinkedGrid(1, 2)).toBe(false);
  });

  // Cell 5 lies in [4, 5, 6], which gives layer 2, place 1 and size 3. For an unknown cell the
  // place is 0, the same as for a real first place, so only the layer of -1 or the size of 0 tells
  // them apart.
  it.each([
    [5, 2, 1, 3],
    [1, 0, 0, 1],
    [40, -1, 0, 0],
  ])("cell %i: layer %i, place %i, layer size %i", (cell, layer, index, size) => {
    withLayers([[1], [2, 3], [4, 5, 6]]);
    expect(world.manager.GetLayerByGridId(cell)).toBe(layer);
    expect(world.manager.GetIndexByGridId(cell)).toBe(index);
    expect(world.manager.GetLayerNumChildrenByGridId(cell)).toBe(size);
  });
});

describe("stage map arithmetic", () => {
  // Screens alternate between the even and the odd size. With 4 and 5 the first stages are 1, 1 +
  // 4 = 5, 5 + 5 = 10 and 10 + 4 = 14; with 4 and 4 the last becomes 13.
  it.each([
    [0, 4, 5, 1],
    [1, 4, 5, 5],
    [2, 4, 5, 10],
    [3, 4, 5, 14],
    [3, 4, 4, 13],
  ])("position %i with E=%i and O=%i starts at stage %i", (position, even, odd, first) => {
    world.manager.SetNodeNum(even, odd);
    expect(world.manager.GetStartIndex(position)).toBe(first);
    expect(world.manager.GetNode1SiteNum()).toBe(even);
  });

  // The next stage is the passed one plus one, capped at the highest: 9 gives 10, but 30 stays 30.
  it.each([
    [0, 1],
    [9, 10],
    [30, 30],
  ])("passed %i makes %i the next stage of 30", (passed, next) => {
    world.state({ intPassMaxId: passed });
    expect(world.manager.GetAutoDromeInfoVo()).toMatchObject({ intMaxGuanKaId: 30, intNextGuanKaId: next });
  });
});

describe("rival hp, components and pass rewards", () => {
  it("reads the champion's hp from the main record and a rival's from its element, 0 without one", () => {
    // The champion's hp has a field of its own, while rivals are looked up by cell id in the list.
    world.state({ bossHp: 777, hpRecordList: [{ intGridId: 5, hp: 321 }] });
    expect(world.manager.GetMonsterHpByGridId(19, G.Boss)).toBe(777);
    expect(world.manager.GetMonsterHpByGridId(5, G.Monster)).toBe(321);
    expect(world.manager.GetMonsterHpByGridId(7, G.Monster)).toBe(0);
  });

  // The last row is a kind that does not exist: it falls back to the lock component instead of
  // giving no name.
  it.each([
    [G.InitialPoint, "item_mycar"],
    [G.Monster, "item_car"],
    [G.Driver, "item_driver"],
    [G.Materials, "item_materials"],
    [G.Boss, "item_champion"],
    [G.Award, "item_award"],
    [G.Pass, "item_pass"],
    [G.Grey, "item_grey"],
    [G.Lock, "item_lock"],
    [42, "item_lock"],
  ])("kind %i shows %s", (kind, name) => {
    expect(world.manager.GetResPathByGridType(kind)).toBe(name);
  });

  it("orders pass-reward ids as numbers and keeps them until the next role login", () => {
    // Sorted as text these ids would come out as 10, 100, 2.
    expect(world.manager.GetGuanKaAwardIDList()).toEqual([2, 10, 100]);
    const goods = world.manager.GetGuanKaAwardArrayByID(10);
    expect(goods.map((record) => record.intGoodsNum)).toEqual([100]);
    // Compares identity, not content: the second call must return the very same array. After the
    // role login a different one is expected, so callers must not hold on to it across logins.
    expect(world.manager.GetGuanKaAwardArrayByID(10)).toBe(goods);
    expect(world.manager.GetGuanKaAwardArrayByID(77)).toEqual([]);
    CoreAppFacade.OnRoleLogin();
    expect(world.manager.GetGuanKaAwardArrayByID(10)).not.toBe(goods);
  });
});

describe("a sweep", () => {
  beforeEach(() => {
    // Clears the operation's name so that the handler a test registers below is the one that
    // receives the goods.
    NxUIOperateManager.getInstance().UnResigestOperation("ComGetPopView");
  });

  // Three sweeps with two challenges left end at 0 and not at -1, yet the reward shown still
  // counts all three: 3 times 1000.
  it.each([
    // [challenges left, sweeps, left after, amount shown]
    [2, 3, 0, 3000],
    [5, 1, 4, 1000],
    [5, 2, 3, 2000],
  ])("with %i left, %i sweeps leave %i and show %i of the stage's reward", (left, count, after, amount) => {
    const spy = { goods: [] as { intGoodsNum: number }[] };
    NxUIOperateManager.getInstance().ResigestOperation(
      "ComGetPopView",
      new Handler(null, (goods: { intGoodsNum: number }[]) => (spy.goods = goods)),
    );
    world.state({ intChallengeNum: left });
    // The sweep's answer is handed straight to the manager, so no popup or request takes part.
    world.manager.SetPts20017({ intGuanQiaId: 1, intChallenge: count });
    expect(world.manager.InitAutoDromeMainVo().intChallengeNum).toBe(after);
    expect(spy.goods.map((record) => record.intGoodsNum)).toEqual([amount]);
  });
});

describe("role login", () => {
  it("drops the stage bookkeeping and the node counts, and keeps the records", () => {
    world.state({ intPassMaxId: 3 });
    world.manager.SetNodeNum(4, 4);
    // Keeps the reference to check that login leaves the same main record in place, so views
    // holding it do not go stale.
    const main = world.manager.InitAutoDromeMainVo();
    CoreAppFacade.OnRoleLogin();
    expect(world.manager.GetAutoDromeInfoVo()).toBeNull();
    expect(world.manager.GetNode1SiteNum()).toBe(0);
    expect(world.manager.InitAutoDromeMainVo()).toBe(main);
    // Clearing is purely local; the login itself must not ask the server for the state.
    expect(world.cmds()).toEqual([]);
  });
});

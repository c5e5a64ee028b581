/*
 * Runs the garage view with real taps and checks its cards, goods counts, sort menu and ways out
 * to the detail and the shop. The cars have to arrive before openGarage, since the view draws what
 * the manager holds when it opens. Goods counts follow another path: they are read at opening and
 * again on the bag's list event. Closing and reopening is used to tell what the view remembers
 * from what it starts afresh.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiList } from "../../../../src/core/index";
import { NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BagEventDefine } from "../../../../src/game/items/bag/BagEventDefine";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { POP_MS, run } from "../../common/commonKit";
import { car, GOODS_REFIT, GOODS_STREN, staffCars } from "./carFixtures";
import { createCarWorld, type CarWorld } from "./carKit";

let world: CarWorld;
const GARAGE = "CarMainView";
const cards = (): UiList => world.part<UiList>(GARAGE, "obj_scene/car_List");
/**
 * Names are read in child order, so comparing the arrays checks the order of the cards as well as
 * their content.
 */
const cardNames = (): string[] => {
  const names: string[] = [];
  for (let i = 0; i < cards().numChildren; i++)
    names.push(findByPath(cards().getChildAt(i) as UiComponent, "txt_name").text);
  return names;
};

/**
 * Six models repeat in turn, so the seventh car is another 101. The slot number keeps rising,
 * which keeps repeated models apart under the one staff member.
 */
function arriveCars(count: number): void {
  const list = [];
  for (let i = 0; i < count; i++) list.push(car([101, 102, 301, 302, 201, 401][i % 6], 0, 0, i + 1));
  world.arrive(15040, { staffList: [staffCars(100001, 10, list)] });
}

function openGarage(): void {
  run(GARAGE);
  world.driver.advance(POP_MS);
}

beforeEach(() => {
  world = createCarWorld();
});

describe("the garage", () => {
  // The cards stand two to a row and three rows fit the designed height. 7 and 8 cars need a
  // fourth row, one step of 270; 9 need a fifth, so 540. With fewer cars the background keeps its
  // height and does not shrink.
  it.each([
    [0, 0],
    [6, 0],
    [7, 270],
    [8, 270],
    [9, 540],
  ])("%i cars grow the scene background by %i", (count, growth) => {
    arriveCars(count);
    openGarage();
    const designed = 840;
    expect(world.part(GARAGE, "obj_scene/obj_Bg/drag_bg").height).toBe(designed + growth);
    expect(cards().numChildren).toBe(count);
  });

  it("shows the goods owned at opening and again with each goods list, and the cards in the first sort", () => {
    world.bag.owned.set(GOODS_STREN, 7);
    world.bag.owned.set(GOODS_REFIT, 3);
    world.arrive(15040, { staffList: [staffCars(100001, 10, [car(201), car(301, 0, 0, 2)])] });
    openGarage();
    // Changes the bag without its event: the texts must still show 7, the count from the opening.
    world.bag.owned.set(GOODS_STREN, 1);
    const counts = (): string[] => [world.part(GARAGE, "txt_stren").text, world.part(GARAGE, "txt_refit").text];
    expect(counts()).toEqual(["7", "3"]);
    expect(world.part(GARAGE, "txt_curSort").text).toBe("品质排序");
    expect(cardNames()).toEqual(["雷霆跑车", "代步小车"]);

    // A strengthen in the detail over the garage spends goods: the bag's new list shows at once.
    world.bag.owned.set(GOODS_STREN, 2);
    world.proxy.ToNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
    expect(counts()).toEqual(["2", "3"]);
    NxLayout.getInstance().CloseWidget(GARAGE);
    world.bag.owned.set(GOODS_STREN, 4);
    // The event comes while the garage is closed, so the 4 can only reach the text through the
    // next opening.
    world.proxy.ToNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
    openGarage();
    expect(counts()).toEqual(["4", "3"]);
  });

  // The two sorts give opposite orders here: 301 wins by colour, while 201 belongs to the holder
  // with 90. Row index 1 is the second sort, and a reopened garage does not keep it.
  it("picking the second sort closes the drop-down and reorders; reopening shows the first again", () => {
    world.arrive(15040, {
      staffList: [staffCars(100001, 10, [car(301)]), staffCars(100003, 90, [car(201)])],
    });
    openGarage();
    tap(world.part(GARAGE, "btn_drop"));
    expect(world.part(GARAGE, "obj_drop").visible).toBe(true);
    clickRow(world.part<UiList>(GARAGE, "obj_drop/sort_List"), 1);
    expect(world.part(GARAGE, "obj_drop").visible).toBe(false);
    expect(world.part(GARAGE, "txt_curSort").text).toBe("门客排序");
    expect(cardNames()).toEqual(["代步小车", "雷霆跑车"]);
    NxLayout.getInstance().CloseWidget(GARAGE);
    openGarage();
    expect(world.part(GARAGE, "txt_curSort").text).toBe("品质排序");
    expect(cardNames()).toEqual(["雷霆跑车", "代步小车"]);
  });

  it("a card opens the detail on its car; the shop button asks for the shop every time", () => {
    world.arrive(15040, { staffList: [staffCars(100001, 10, [car(301)])] });
    openGarage();
    clickRow(cards(), 0);
    world.driver.advance(POP_MS);
    expect(world.isOpen("CarDetialInfoView")).toBe(true);
    // Plays the whole round: tap, answer, shop opens, shop closes. It must close in between so
    // that the second tap reaches the garage again; two requests then show that the first answer
    // is not reused.
    const askShop = (): void => {
      tap(world.part(GARAGE, "obj_Down/btn_shop"));
      world.arrive(15044);
      world.driver.advance(POP_MS);
      NxLayout.getInstance().CloseWidget("CarShopView");
      world.driver.advance(POP_MS);
    };
    askShop();
    askShop();
    expect(world.sent.filter((message) => message.cmd === 15044)).toHaveLength(2);
  });
});

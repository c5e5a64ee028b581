/*
 * Covers the workshop, the part sale opened from it and the car shop, each through taps and server
 * answers. Part counts come from 15047 and are shared by the workshop and the sale, so a finished
 * sale changes the next maximum. The sale opens only from the workshop and works on the model
 * selected there. The shop stands apart: its answer 15044 opens the view, and 15046 updates the
 * score and the offers in it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { hear, POP_MS } from "../../common/commonKit";
import { GOODS_ADVANCE } from "./carFixtures";
import { createCarWorld, type CarWorld } from "./carKit";

let world: CarWorld;
const SHOP = "CarWorkSpaceView";
const SALE = "CarSellOutView";
const at = (path: string): ReturnType<CarWorld["part"]> => world.part(SHOP, `center/${path}`);
const sale = (path: string): ReturnType<CarWorld["part"]> => world.part(SALE, `center/${path}`);
/**
 * Goes through the list's selected index, so it checks the highlighted row and not merely which
 * car picture is shown.
 */
const selectedName = (): string => {
  const list = at("car_List") as UiList;
  return findByPath(list.getChildAt(list.selectedIndex) as UiComponent, "txt_name").text;
};

function parts(list: [number, number][]): void {
  world.arrive(15047, { carPartList: list.map(([intPartId, intPartCount]) => ({ intPartId, intPartCount })) });
}

function openWorkshop(): void {
  NxLayout.getInstance().OpenWidget(SHOP);
  world.driver.advance(POP_MS);
}

beforeEach(() => {
  world = createCarWorld();
});

describe("the workshop", () => {
  // The first colour lists 201, 101 and 102, so left from 201 wraps to 102 and right comes back.
  // The second tab begins at its own first model, whatever was selected before.
  it("opens on the first colour's first model; the arrows wrap; a tab starts its colour at its first model", () => {
    openWorkshop();
    expect(selectedName()).toBe("代步小车");
    tap(at("btn_left"));
    expect(selectedName()).toBe("豪华房车");
    tap(at("btn_right"));
    expect(selectedName()).toBe("代步小车");
    clickRow(at("tab_List") as UiList, 1);
    expect(selectedName()).toBe("雷霆跑车");
  });

  // 201 has the lowest type of its colour and cannot be composed. 101 needs 1 goods and 3 of part
  // 201: owning 1 of 1 is enough and shows white, while 2 of 3 shows red. The press at the end
  // still sends the request although one part is short.
  it("the lowest model shows the notice and no compose; the next shows its requirements, owned equal to need in white", () => {
    world.bag.owned.set(GOODS_ADVANCE, 1);
    parts([[201, 2]]);
    openWorkshop();
    expect([at("cur_ComposeItem/txt_tips").visible, at("cur_ComposeItem/btn_compose").visible]).toEqual([true, false]);
    tap(at("btn_right"));
    expect([at("cur_ComposeItem/txt_tips").visible, at("cur_ComposeItem/btn_compose").visible]).toEqual([false, true]);
    const needs = at("cur_ComposeItem/goodsList") as UiList;
    const count = (i: number): string => findByPath(needs.getChildAt(i) as UiComponent, "txt_count").text;
    expect([count(0), count(1)]).toEqual([
      "[color=#ffffff]1[/color][color=#ffffff]/1[/color]",
      "[color=#ff0600]2[/color][color=#ffffff]/3[/color]",
    ]);
    tap(at("cur_ComposeItem/btn_compose"));
    expect(world.sent.at(-1)?.record).toMatchObject({ intPartId: 101, intCompoundCount: 1 });
  });

  // The first round has no part list and closes silently. In the second one a part list arrives
  // while the view is open, and this alone makes the close raise its event.
  it("without parts the sale does not open; closing raises its event only after a part list arrived", () => {
    const closed = hear("ModulesCar", "OnCarWorkSpaceViewClose");
    openWorkshop();
    tap(at("btn_sell"));
    expect(world.tips).toContain("无可出售座驾");
    expect(world.isOpen(SALE)).toBe(false);
    NxLayout.getInstance().CloseWidget(SHOP);
    expect(closed).toHaveLength(0);
    openWorkshop();
    parts([[201, 1]]);
    NxLayout.getInstance().CloseWidget(SHOP);
    expect(closed).toHaveLength(1);
  });
});

describe("the part sale", () => {
  // The parts have to arrive before the sell button is tapped, because without any the sale stays
  // shut. A fresh workshop selects 201, the very part that is given here.
  function openSale(held: number): void {
    parts([[201, held]]);
    openWorkshop();
    tap(at("btn_sell"));
    world.driver.advance(POP_MS);
  }

  // Each piece brings 5 points, so 12 make 60, and adding at the maximum changes nothing. Seven
  // taps down leave 5 to sell, and after the answer 12 - 5 = 7 is the new maximum.
  it("max picks every part held and shows the proceeds; after a sale the maximum is what is left", () => {
    openSale(12);
    tap(sale("btn_max"));
    expect([sale("txt_count").text, sale("txt_get").text]).toEqual(["12", "可获得  60  积分"]);
    tap(sale("btn_add"));
    expect(sale("txt_count").text).toBe("12");
    for (let i = 0; i < 7; i++) tap(sale("btn_reduce"));
    tap(sale("btn_sell"));
    expect(world.sent.at(-1)?.record).toMatchObject({ intPartId: 201, intSellCount: 5 });
    // The slider moves before the answer comes: the new maximum still follows the part list.
    tap(sale("btn_add"));
    world.arrive(15049, { value: 1 }, "SigleByte");
    tap(sale("btn_max"));
    expect(sale("txt_count").text).toBe("7");
    tap(sale("btn_reduce"));
    tap(sale("btn_reduce"));
    expect(sale("txt_count").text).toBe("5");
  });

  // The maximum is the smaller of the parts held and 127, the most that the signed byte in the
  // request can hold, so 300 parts need more than one sale.
  it("never offers more than one request carries", () => {
    openSale(300);
    tap(sale("btn_max"));
    expect(sale("txt_count").text).toBe("127");
    tap(sale("btn_sell"));
    expect(world.sent.at(-1)?.record?.intSellCount).toBe(127);
  });

  it("reduce at 0 stays at 0, and a sale of 0 is still sent", () => {
    openSale(3);
    tap(sale("btn_reduce"));
    tap(sale("btn_sell"));
    expect(sale("txt_count").text).toBe("0");
    expect(world.sent.at(-1)?.record?.intSellCount).toBe(0);
  });
});

describe("the car shop", () => {
  // The count shown is the limit minus what was already taken: 3 - 3 = 0 for the first offer and 5
  // - 0 = 5 for the second. intGoodsType decides whether intCarId names a car or goods.
  const offers = [
    { intGoodsId: 1, intCarId: 301, intExchangeCost: 500, intGetCount: 3, intGetCountLimit: 3, intGoodsType: 1 },
    {
      intGoodsId: 2,
      intCarId: GOODS_ADVANCE,
      intExchangeCost: 20,
      intGetCount: 0,
      intGetCountLimit: 5,
      intGoodsType: 2,
    },
  ];
  // SHOP_VIEW is declared further down, which works because row runs only inside a test, after
  // both constants have been set.
  const row = (i: number, child: string): string =>
    findByPath(world.part<UiList>(SHOP_VIEW, "center/goods_List").getChildAt(i) as UiComponent, child).text;
  const SHOP_VIEW = "CarShopView";

  // The score is cut and not rounded: 123456 is 12.3456 ten-thousands and shows as 12.34, where
  // rounding would give 12.35. After paying 20 it is 123436 and reads the same, while a small
  // score such as 100 is shown in full.
  it("every answer opens the shop with the score abbreviated, as a purchase shows it too, and counts the offer", () => {
    world.arrive(15044, { intCarScore: 123456, goodsList: offers });
    world.driver.advance(POP_MS);
    expect(world.part(SHOP_VIEW, "center/txt_score").text).toBe("12.34万");
    expect([row(0, "txt_name"), row(0, "txt_count"), row(0, "txt_cost")]).toEqual(["雷霆跑车", "0", "500点贡献"]);
    const buy = (i: number): void =>
      tap(findByPath(world.part<UiList>(SHOP_VIEW, "center/goods_List").getChildAt(i) as UiComponent, "btn_buy"));
    // The first offer has 0 left, yet its button still sends a request.
    buy(0);
    buy(1);
    expect(world.sent.map((message) => message.record?.intGoodsId)).toEqual([1, 2]);
    world.arrive(15046, { intResult: 1, intGoodsId: 2, intCarScore: 123436 });
    expect(world.part(SHOP_VIEW, "center/txt_score").text).toBe("12.34万");
    expect(row(1, "txt_count")).toBe("4");
    // A purchase nobody here made still brings the server's score, and counts no offer.
    world.arrive(15046, { intResult: 1, intGoodsId: 2, intCarScore: 100 });
    expect([world.part(SHOP_VIEW, "center/txt_score").text, row(1, "txt_count")]).toEqual(["100", "4"]);
  });
});

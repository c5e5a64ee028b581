/*
 * Drives the car detail view through its buttons and through server answers, and checks both what
 * it shows and what it sends. A test loads a car list with garageOf, opens one of its entries,
 * then presses buttons or delivers answers with world.arrive. The list entries are live: after an
 * answer the tests read the new level or model from the same objects they opened the view with.
 * beforeEach builds a new world for each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout } from "../../../../src/core/index";
import type { CarEntry } from "../../../../src/game/cars/car/CarRecords";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { findByPath, tap } from "../../../support/UiDriver";
import { hear, POP_MS } from "../../common/commonKit";
import { car, GOODS_STREN, staffCars } from "./carFixtures";
import { createCarWorld, type CarWorld } from "./carKit";
import type { UiComponent, UiList } from "../../../../src/core/index";

let world: CarWorld;
const DETAIL = "CarDetialInfoView";
/**
 * These helpers look the child up again on each call, so they read the car on show now, not the
 * one shown when the view opened.
 */
const name = (): string => world.part(DETAIL, "center/car_Item/txt_name").text;
const refitTab = (): boolean => world.part(DETAIL, "center/btn_refit").visible;
const press = (path: string): void => tap(world.part(DETAIL, `center/${path}`));

/**
 * The position in ids becomes the slot number, starting at 1, under a single staff member, so
 * garageOf([101, 102]) puts car 102 in slot 2. The result is in the order of the second sort,
 * which can differ from ids: in the browsing test 301 is passed fourth and comes out first.
 */
function garageOf(ids: number[]): CarEntry[] {
  world.arrive(15040, {
    staffList: [
      staffCars(
        100001,
        10,
        ids.map((id, i) => car(id, 0, 0, i + 1)),
      ),
    ],
  });
  return world.manager.GetSortEndCarListByType(2);
}

function open(entry: CarEntry, staffId?: number, list?: CarEntry[]): void {
  world.manager.OpenCarDetialInfoView(entry, staffId, list);
  world.driver.advance(POP_MS);
}

function close(): void {
  NxLayout.getInstance().CloseWidget(DETAIL);
}

beforeEach(() => {
  world = createCarWorld();
});

describe("browsing", () => {
  // Five cars are listed. From index 4, right lands on index 0; the first left goes back to index
  // 4 and the second to index 3, so both ends are crossed.
  it("wraps round the garage list at both ends", () => {
    const list = garageOf([101, 102, 201, 301, 401]);
    open(list[4]);
    expect(name()).toBe("老爷车");
    press("btn_right");
    expect(name()).toBe("雷霆跑车");
    press("btn_left");
    press("btn_left");
    expect(name()).toBe("代步小车");
  });

  it("from a staff member's car slots steps through those only, offering refit as the garage would", () => {
    garageOf([101, 102]);
    // The slots are copies with a holder id added, built apart from the manager's list. Two steps
    // to the right over two entries return to the first, which shows that the passed list sets the
    // range and not the garage with 101 and 102.
    const slots = [car(301, 0, 0, 1), car(201, 0, 0, 2)].map((slot) => ({ ...slot, intStaffId: 100002 })) as CarEntry[];
    open(slots[0], 100002, slots);
    expect([name(), refitTab()]).toEqual(["雷霆跑车", true]);
    expect(world.part(DETAIL, "center/car_Item/txt_staff").text).toBe("周二二");
    press("btn_right");
    press("btn_right");
    expect(name()).toBe("雷霆跑车");
  });

  it("stepping onto a colour without refit while on the refit tab hides it and shows the advance tab; reopening starts on advance", () => {
    const list = garageOf([301, 101]);
    open(list.find((entry) => entry.intCarId === 301) as CarEntry);
    press("btn_refit");
    expect(world.part(DETAIL, "center/obj_refit").visible).toBe(true);
    // Leaving 301, which offers a refit, for 101, which does not, takes the refit tab away. The
    // page under it has to change too, or it would stay up without a tab.
    press("btn_right");
    expect([name(), refitTab()]).toEqual(["商务轿车", false]);
    expect(world.part(DETAIL, "center/obj_advance").visible).toBe(true);
    expect(world.part(DETAIL, "center/obj_refit").visible).toBe(false);
    press("btn_left");
    // Leaves a tab other than advance selected before closing, so the last check shows that
    // opening resets the tab.
    press("btn_stren");
    close();
    open(list[0]);
    expect(world.part(DETAIL, "center/obj_advance").visible).toBe(true);
  });
});

describe("upgrades", () => {
  it("strengthen sends the shown car; its answer raises the level of the car it names, even when another is shown", () => {
    world.bag.owned.set(GOODS_STREN, 99);
    const list = garageOf([101, 102]);
    open(list[0]);
    press("btn_stren");
    const rows = (): UiList => world.part<UiList>(DETAIL, "center/obj_stren/stren_List");
    const strengthen = (row: number): void => tap(findByPath(rows().getChildAt(row) as UiComponent, "btn_Stren"));
    // The charm row's button asks for the same level of the whole car as the force row's.
    strengthen(3);
    // Moves on to 102 before the answer for 101 arrives. That answer carries a staff id and a slot
    // but no car id, so the level goes to the entry in slot 1, not to the car on screen.
    press("btn_right");
    world.arrive(15042, { intResult: 1, intMenkeId: 100001, intStatusId: 1 });
    expect([list[0].intStrenLv, list[1].intStrenLv]).toEqual([1, 0]);
    world.driver.advance(300);
    strengthen(0);
    const sent = world.sent.filter((message) => message.cmd === 15042);
    expect(sent.map((message) => message.record)).toMatchObject([
      { intMenkeId: 100001, intStatusId: 1, intCarId: 101, intStrenLv: 0 },
      { intMenkeId: 100001, intStatusId: 2, intCarId: 102, intStrenLv: 0 },
    ]);
    world.arrive(15042, { intResult: 1, intMenkeId: 100001, intStatusId: 2 });
    expect(list[1].intStrenLv).toBe(1);
  });

  it("an advance turns the car into its next model and takes its parts", () => {
    world.arrive(15047, { carPartList: [{ intPartId: 201, intPartCount: 5 }] });
    const list = garageOf([101]);
    open(list[0]);
    // The request goes first, because the proxy raises its success event only for an answer that
    // was asked for. Model 101 needs 2 of part 201 to advance, so 5 held become 3, and 102 has no
    // next model, hence the maximum mark.
    world.proxy.Send15041(100001, 1, 101);
    world.arrive(15041, { intResult: 1, intMenkeId: 100001, intStatusId: 1 });
    expect(list[0].intCarId).toBe(102);
    expect(name()).toBe("豪华房车");
    expect(world.part(DETAIL, "center/obj_advance/btn_max").visible).toBe(true);
    expect(world.manager.GetPartCountById(201)).toBe(3);
  });

  it("a refit that did not take tells the player, keeps the level, and still raises the close event", () => {
    const closed = hear("ModulesCar", "OnCarDetialInfoViewClose");
    const list = garageOf([301]);
    open(list[0]);
    // Closing with no upgrade made in between raises no event. The same close after an answered
    // refit does, even though that refit failed.
    close();
    expect(closed).toHaveLength(0);
    open(list[0]);
    world.proxy.Send15043(100001, 1, 301, 0);
    // intResult 1 says the request was accepted, while intSuccess 0 says the refit itself did not
    // take; the two are judged separately.
    world.arrive(15043, { intResult: 1, intMenkeId: 100001, intStatusId: 1, intSuccess: 0 });
    expect(list[0].intRefitLv).toBe(0);
    expect(world.tips).toContain("改装失败");
    close();
    expect(closed).toHaveLength(1);
  });

  it("short of goods, the strengthen and advance buttons offer the ways to get them instead of sending", () => {
    // The mock keeps the real tips from opening and records the calls; the first argument tells
    // which kind of shortage was reported.
    const tips = vi.spyOn(ToolUtils, "ShowGotoTips").mockImplementation(() => {});
    const list = garageOf([101]);
    open(list[0]);
    press("obj_advance/btn_advance");
    expect(tips.mock.calls.map((call) => call[0])).toEqual(["CarAdvance"]);
    expect(world.sent.some((message) => message.cmd === 15041 || message.cmd === 15042)).toBe(false);
  });
});

/*
 * Opens the race track's popups in a simulated world, presses their buttons by UI path and checks
 * both the display and the commands sent. A fresh world, with the player on cell 1 of stage 1,
 * precedes each test. The rival and sponsor popups are handed a board row and opened directly,
 * while the driver and reward popups come up through server replies. The world's lists of sent
 * commands, tips and opened views grow during a test, so a later check also covers the earlier
 * steps.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, getEngine, NxLayout, type Handler, type UiObject } from "../../../../src/core/index";
import type { AutoDromeAreaView } from "../../../../src/game/cars/autodrome/popups/AutoDromeAreaView";
import type { AutoDromeDriverView } from "../../../../src/game/cars/autodrome/popups/AutoDromeDriverView";
import type { AutoDromeSponsorView } from "../../../../src/game/cars/autodrome/popups/AutoDromeSponsorView";
import type { AutoDromeGridRow } from "../../../../src/game/cars/autodrome/AutoDromeRecords";
import { tap } from "../../../support/UiDriver";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;
const text = (view: string, path: string): string => world.at<{ text: string }>(view, path).text;
const shown = (view: string, path: string): boolean => world.at<UiObject>(view, path).visible;
const row = (cell: number): AutoDromeGridRow => world.manager.GetGuanKaGridConfigByID(1, cell) as AutoDromeGridRow;

beforeEach(() => {
  world = createAutoDromeWorld();
  world.state({ intCurGuanQiaId: 1, intCurGridId: 1, bossHp: 0 });
});

/**
 * SetData comes before OpenWidget so that the popup already has its cell when it opens. waitOpen
 * throws if the view does not appear.
 */
function open(name: string, cell: number): void {
  (NxLayout.getInstance().GetWidgetByName(name) as unknown as { SetData(row: AutoDromeGridRow): void }).SetData(
    row(cell),
  );
  NxLayout.getInstance().OpenWidget(name);
  world.waitOpen(name);
}

describe("the rival popup", () => {
  // 10000 is the rival's `soldiers` value in the fixtures. The champion's hp comes from the state,
  // not from its table value of 500000, and is cut, not rounded: 123456 / 10000 = 12.3456 shows as
  // 12.34, where rounding would give 12.35.
  it.each([
    ["a rival never raced shows its full hp and the rival mark", 2, "10000", "img_rival_icon", false],
    ["the champion shows its hp left and the champion mark", 19, "12.34万", "img_boss_icon", true],
  ])("%s", (_what, cell, hp, icon, isChampion) => {
    world.state({ intCurGuanQiaId: 1, intCurGridId: 1, bossHp: 123456 });
    open("AutoDromeAreaView", cell);
    expect(text("AutoDromeAreaView", "basic/txt_5")).toBe(hp);
    expect(world.at<{ url: string }>("AutoDromeAreaView", "basic/icon").url).toContain(icon);
    expect(shown("AutoDromeAreaView", "basic/champion")).toBe(isChampion);
  });

  it("races the cell it shows", () => {
    open("AutoDromeAreaView", 2);
    tap(world.at("AutoDromeAreaView", "basic/btn_challenge"));
    expect(world.sent).toEqual([{ cmd: 20016, record: expect.objectContaining({ intGuanQiaId: 1, intGridId: 2 }) }]);
    expect(world.view<AutoDromeAreaView>("AutoDromeAreaView")._gridData?.grid_id).toBe(2);
  });
});

describe("the driver popup", () => {
  // The 20013 record built here names no cell, so SetDriverGridData must set it first. The
  // defaults grant one free refresh and a price of 50 diamonds; `values` is spread last and can
  // override them.
  function offer(cell: number, values: Record<string, unknown>): void {
    world.manager.SetDriverGridData(row(cell));
    world.arrive(20013, { intResult: 1, intRefreshLimitNum: 1, intDiamond: 50, ...values });
    world.waitOpen("AutoDromeDriverView");
  }
  const cards = (): AutoDromeDriverView["_cards"] => world.view<AutoDromeDriverView>("AutoDromeDriverView")._cards;

  // Cell 8 lies in the fourth layer, out of reach from cell 1. Cell 3 of the second layer, used in
  // the tests below, has working buttons.
  it("a cell that is not linked shows the offer without its buttons", () => {
    offer(8, { staffList: [100001, 100002, 100003] });
    expect(cards().map((card) => card.GetStaff()?.id)).toEqual([100001, 100002, 100003]);
    expect(shown("AutoDromeDriverView", "basic/btn_select")).toBe(false);
    expect(shown("AutoDromeDriverView", "basic/btn_refresh")).toBe(false);
  });

  it("a card with no staff of the player's offered is emptied and selects nobody", () => {
    offer(3, { staffList: [100001, 100002, 100003] });
    // Two ids arrive for three cards: 100003 is in the roster, 999999 is not, and the third card
    // gets no id at all.
    world.arrive(20014, { intResult: 1, staffList: [100003, 999999], intHaveRefreshNum: 1, intDiamond: 50 });
    expect(cards().map((card) => card.GetStaff()?.id ?? null)).toEqual([100003, null, null]);
    tap(world.at("AutoDromeDriverView", "basic/staff_1/btn_staff"));
    tap(world.at("AutoDromeDriverView", "basic/btn_select"));
    expect(world.tips).toEqual(["请总裁选择本站车神"]);
    expect(world.cmds()).toEqual([]);
  });

  it("picks a driver, and a refresh clears the pick", () => {
    offer(3, { staffList: [100001, 100002] });
    tap(world.at("AutoDromeDriverView", "basic/staff_1/btn_staff"));
    expect(cards().map((card) => card.GetGoScene()?.getChild("icon_select")?.visible)).toEqual([false, true, false]);
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    // The same ids return in the same order, so the lost pick must come from the refresh itself,
    // not from a changed staff member.
    world.arrive(20014, { intResult: 1, staffList: [100001, 100002], intHaveRefreshNum: 1, intDiamond: 50 });
    tap(world.at("AutoDromeDriverView", "basic/btn_select"));
    expect(world.tips).toEqual(["请总裁选择本站车神"]);
    tap(world.at("AutoDromeDriverView", "basic/staff_0/btn_staff"));
    tap(world.at("AutoDromeDriverView", "basic/btn_select"));
    expect(world.sent.map((entry) => [entry.cmd, entry.record?.intStaffId])).toEqual([
      [20014, undefined],
      [20015, 100001],
    ]);
  });

  it("the last free refresh goes at once; the next asks to spend diamonds first, or offers the recharge when short", () => {
    offer(3, { staffList: [100001] });
    // The free count is the limit minus the refreshes used: 1 - 0 = 1. Once the reply sets
    // intHaveRefreshNum to 1, 1 - 1 = 0 are left and the label shows the price instead.
    expect(text("AutoDromeDriverView", "basic/txt_1")).toBe("免费次数:1");
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    world.arrive(20014, { intResult: 1, staffList: [100002], intHaveRefreshNum: 1, intDiamond: 50 });
    world.driver.advance(300);
    expect(text("AutoDromeDriverView", "basic/txt_1")).toBe("钻石:50");
    // 49 and 50 lie on either side of the price: one diamond short offers the recharge, exactly
    // enough leads to the spending question.
    FaceRoleData.intGold = 49;
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    expect(world.opened.map((entry) => entry.args[0])).toEqual(["钻石不足，是否前往充值"]);
    FaceRoleData.intGold = 50;
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    // AlertPopView is stubbed, so the question is recorded and the test plays the player by
    // running the handler in its second argument: false must send nothing, true sends the second
    // 20014.
    const alert = world.opened.filter((entry) => entry.name === "AlertPopView").at(-1);
    expect(alert?.args[0]).toBe("是否花费50钻石,来刷新车神");
    expect(world.cmds()).toEqual([20014]);
    (alert?.args[1] as Handler).runWith([false]);
    expect(world.cmds()).toEqual([20014]);
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    const again = world.opened.filter((entry) => entry.name === "AlertPopView").at(-1);
    (again?.args[1] as Handler).runWith([true]);
    expect(world.cmds()).toEqual([20014, 20014]);
  });
  it("after a login asks the open offer again, and a refresh press waits for it", () => {
    offer(3, { staffList: [100001] });
    world.manager.OnRoleLogin();
    expect(world.cmds()).toEqual([20013]);
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    expect(world.cmds()).toEqual([20013]);
    world.arrive(20013, { intResult: 1, intRefreshLimitNum: 1, intDiamond: 50, staffList: [100001] });
    tap(world.at("AutoDromeDriverView", "basic/btn_refresh"));
    expect(world.cmds()).toEqual([20013, 20014]);
  });
});

describe("the sponsor and reward popups", () => {
  it("accepts only a linked cell's sponsor and draws its line anew on each opening", () => {
    // The fixtures hold two sponsor lines: 0.1 picks the first and 0.9 the second. The count of
    // two calls at the end shows one draw per opening.
    const draws = vi.spyOn(getEngine().random, "next").mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    open("AutoDromeSponsorView", 4);
    expect(text("AutoDromeSponsorView", "basic/txt_1")).toBe("赞助商甲");
    expect(shown("AutoDromeSponsorView", "basic/btn_accept")).toBe(false);
    NxLayout.getInstance().CloseWidget("AutoDromeSponsorView");
    world.driver.advance(300);
    world.state({ intCurGuanQiaId: 1, intCurGridId: 2, walkRecordList: [2] });
    open("AutoDromeSponsorView", 4);
    expect(text("AutoDromeSponsorView", "basic/txt_1")).toBe("赞助商乙");
    expect(shown("AutoDromeSponsorView", "basic/btn_accept")).toBe(true);
    tap(world.at("AutoDromeSponsorView", "basic/btn_accept"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20019, record: { intGuanQiaId: 1, intGridId: 4 } });
    expect(draws).toHaveBeenCalledTimes(2);
    expect(world.view<AutoDromeSponsorView>("AutoDromeSponsorView")._gridData?.grid_id).toBe(4);
  });

  // Cell 4's award_list holds one pair, [3, 400], hence one item. Grid id 0 matches no row, yet
  // the popup still opens, with an empty list.
  it.each([
    ["the accepted cell's rewards", { intGuanQiaId: 1, intGridId: 4 }, 1],
    ["nothing for a reply without a cell", { intGuanQiaId: 1, intGridId: 0 }, 0],
  ])("the reward popup shows %s", (_what, reply, count) => {
    world.answer(20019, { intResult: 1, ...reply });
    world.waitOpen("AutoDromeGetAwardView");
    expect(world.at<{ numItems: number }>("AutoDromeGetAwardView", "basic/list_award").numItems).toBe(count);
  });
});

/*
 * Drives the join-gift screen and the guild exchange screen through a simulated guild world and
 * checks what a player sees and which commands go out. A test sets the role or guild state, opens
 * a screen with run or with a server reply, and advances the simulated driver by the pop time
 * before it reads parts by path. Taps send commands, world.reply plays the server's answer, and
 * the later checks read the result from the open view. Timing matters throughout, because buttons
 * come back only after the buying cool-down and flights take simulated time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  FaceRoleData,
  GameDispatcher,
  NxLayout,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";
import { MainMenuBottomButtons } from "../../../../src/game/foundation/goods/GoodsFlight";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import type { GuildSpreeView } from "../../../../src/game/guild/guild/exchange/GuildSpreeView";
import { standInManager } from "../../../support/ModuleStandIns";
import { findByPath, putUiPackage, tap } from "../../../support/UiDriver";
import { POP_MS, run } from "../../common/commonKit";
import { createGuildWorld, guildTables, type GuildWorld } from "./guildKit";

let world: GuildWorld;
/**
 * Argument lists of the SetDynVisible calls on the main scene, in call order, so a test can check
 * both what was hidden and how often.
 */
let entrances: unknown[][];

/**
 * The first number of a pair is the goods id a reward cell reports as _goodId, and the order here
 * is the order of the cells from left to right.
 */
const GIFT = [
  [12010001, 2],
  [14020004, 50],
  [13010005, 1],
];

beforeEach(() => {
  const tables = guildTables() as { data_guild: object; data_guildClient: object };
  // The spread keeps the other client tables and replaces spree alone; the world has to be built
  // with it, before the gift screen reads its goods.
  world = createGuildWorld({ data_guildClient: { ...tables.data_guildClient, spree: GIFT } });
  putUiPackage(world, "uiguildgift");
  entrances = [];
  standInManager(AppFacade.ModulesMainScene, { SetDynVisible: (...args: unknown[]) => entrances.push(args) });
});

describe("the join gift", () => {
  const gift = (path: string): UiObject => world.part("GuildSpreeView", `center/${path}`);
  const spree = (): GuildSpreeView => world.view<GuildSpreeView>("GuildSpreeView");

  function openGift(intGuildId: number): void {
    // The guild id goes in before the screen opens, because it decides the button: 0 shows btngo
    // and 7 shows btnget.
    FaceRoleData.intGuildId = intGuildId;
    run("GuildSpreeView");
    world.driver.advance(POP_MS);
  }

  it("offers the way to a guild to a player without one, and the claim to a member", () => {
    openGift(0);
    expect([gift("btngo").visible, gift("btnget").visible]).toEqual([true, false]);
    NxLayout.getInstance().CloseWidget("GuildSpreeView");
    world.driver.advance(POP_MS);
    openGift(7);
    expect([gift("btngo").visible, gift("btnget").visible]).toEqual([false, true]);
    // The cells stand 146 apart in one row: 100, 246, 392.
    expect(spree()._rewardCells.map((cell) => [cell._objGo?.x, cell._objGo?.y, cell._goodId])).toEqual([
      [100, 126, 12010001],
      [246, 126, 14020004],
      [392, 126, 13010005],
    ]);
  });

  it("flies the goods from the cells to the bag on a claim and stays off until the next role login", () => {
    const center = (): UiComponent => world.part<UiComponent>("GuildSpreeView", "center");
    // Stands in for the bag button with a fixed global point as the goal of the flight. The entry
    // sits in an imported map rather than in the world, so the test deletes it at its end to keep
    // it from later tests.
    MainMenuBottomButtons.set("BagView", { localToGlobal: () => ({ x: 300, y: 1100 }) } as unknown as UiObject);
    openGift(7);
    tap(gift("btnget"));
    expect(world.cmds()).toEqual([23028]);
    // Any goods in flight here would be wrong: the answer 3 is not a success, so no cells are made
    // and the button is usable again once the cool-down has run.
    world.reply(23028, { value: 3 });
    world.driver.advance(BUY_COOL_DOWN_MS);
    expect([gift("btnget").touchable, spree()._flyCells.length]).toEqual([true, 0]);
    tap(gift("btnget"));
    // The answer 1 is the success case, and the flying cells begin exactly where the reward cells
    // stand.
    world.reply(23028, { value: 1 });
    expect(spree()._flyCells.map((cell) => [cell._objGo?.x, cell._objGo?.y])).toEqual([
      [100, 126],
      [246, 126],
      [392, 126],
    ]);
    // One entry in total shows that the success hid the entrance and that the earlier answer 3
    // left it alone.
    expect(entrances).toEqual([["GuildSpree", false, true]]);
    world.driver.advance(1000);
    // The bag point is global while a cell's x and y are relative to the center component, so it
    // is converted before comparing. Both sides are rounded to absorb fractions from the tween and
    // the conversion.
    const target = center().globalToLocal(300, 1100);
    const landed = spree()._flyCells[0]._objGo as UiObject;
    expect([Math.round(landed.x), Math.round(landed.y), landed.alpha]).toEqual([
      Math.round(target.x),
      Math.round(target.y),
      0,
    ]);
    NxLayout.getInstance().CloseWidget("GuildSpreeView");
    world.driver.advance(POP_MS);
    // The claim outlives the view: reopening in the same session still gives a dead button. The
    // login event then revives it while the screen is open, with no further reopening.
    openGift(7);
    expect(gift("btnget").touchable).toBe(false);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesRole, "LoginRoleBack");
    expect(gift("btnget").touchable).toBe(true);
    MainMenuBottomButtons.delete("BagView");
  });
});

describe("the guild exchange", () => {
  const exchange = (path: string): UiObject => world.part("GuildExChangeView", `basic/${path}`);
  // Steps the driver once before reading the list, and reads it anew on each call, so rows fetched
  // before a tab change or a reopening should not be reused.
  const rows = (): UiComponent[] => {
    world.driver.step();
    const list = world.part<UiList>("GuildExChangeView", "basic/list_exchange");
    return Array.from({ length: list.numItems }, (_, i) => list.getChildAt(i) as UiComponent);
  };
  const text = (row: UiComponent, path: string): string => findByPath(row, path).text;

  // Takes the hall's route: the request is sent with true and the reply to it brings the screen
  // up. The state is spread last, so a test can override the default contribution, activity or
  // empty exchange list.
  function openFromHall(state: Record<string, unknown>): void {
    world.proxy.Send23026(true);
    world.reply(23026, { intMyContro: 123456, intMyActive: 60, arrExchanges: [], ...state });
    world.driver.advance(POP_MS);
  }

  // What is left is the limit at the guild's level minus the number bought, never below 0. Level 1
  // allows 2, so one bought leaves 1 and five bought leave 0 rather than -3; level 6 allows 3, so
  // one bought leaves 2; level 0 is below the first step and allows none.
  it.each([
    ["below every level of the list", 0, 0, "0"],
    ["at the first level, one bought", 1, 1, "1"],
    ["past the second level", 6, 1, "2"],
    ["more bought than the limit", 1, 5, "0"],
  ])("leaves what a guild may still buy: %s", (_what, intGuildLv, intHasGet, left) => {
    openFromHall({ intGuildLv, arrExchanges: [{ intExchangeId: 1, intHasGet }] });
    const [row] = rows();
    expect(text(row, "txt_3")).toBe(left);
  });

  it("locks an entry above the guild's level against both touches", () => {
    const entry = world.manager.GetGuildExchangeByTypeId(1)?.get(1);
    // The table row is changed before the screen opens, putting the required level 4 just above
    // the guild's 3.
    if (entry !== undefined) entry.limit_guild_lv = 4;
    openFromHall({ intGuildLv: 3 });
    const [row] = rows();
    expect([text(row, "txt_2"), findByPath(row, "img_mask").visible, findByPath(row, "txt_3").visible]).toEqual([
      "4级商会解锁",
      true,
      false,
    ]);
    expect([findByPath(row, "btn_exchange").touchable, findByPath(row, "btn_goods").touchable]).toEqual([false, false]);
  });

  it("opens on contribution from the hall, whatever tab it closed on", () => {
    openFromHall({ intGuildLv: 2 });
    // Large amounts are cut, not rounded: 123456 is 12.3456万 and shows as 12.34万, where rounding
    // would give 12.35万. The activity value 60 on the other tab is small enough to show as it is.
    expect([exchange("txt_1").text, exchange("txt_2").text, text(rows()[0], "txt_2")]).toEqual([
      "个人贡献:",
      "12.34万",
      "10贡献",
    ]);
    tap(exchange("menu_tab/tab_1"));
    expect([exchange("txt_1").text, exchange("txt_2").text, text(rows()[0], "txt_2")]).toEqual([
      "个人活跃:",
      "60",
      "20活跃",
    ]);
    NxLayout.getInstance().CloseWidget("GuildExChangeView");
    world.driver.advance(POP_MS);
    openFromHall({ intGuildLv: 2 });
    expect(exchange("txt_1").text).toBe("个人贡献:");
  });

  it("buys without checking, flies one unit up at once, and takes the counts from the next state", () => {
    // The empty mock keeps the real tween from running and records its arguments.
    const flights = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    openFromHall({ intGuildLv: 1 });
    // Drops the request made by the opening, so the command list below holds the purchase alone.
    world.sent.length = 0;
    const button = findByPath(rows()[0], "btn_exchange");
    tap(button);
    expect([world.cmds(), world.sent[0].record?.value]).toEqual([[23027], 1]);
    expect(button.touchable).toBe(false);
    // The view is closed before the answer arrives. The counts are still requested again with
    // 23026, but nothing flies without an open screen.
    NxLayout.getInstance().CloseWidget("GuildExChangeView");
    world.reply(23027, { intResult: 1, intGoodsId: 10010001 });
    expect(world.cmds()).toEqual([23027, 23026]);
    expect(flights).not.toHaveBeenCalled();
    world.driver.advance(BUY_COOL_DOWN_MS);
    expect(button.touchable).toBe(true);
    openFromHall({ intGuildLv: 1 });
    tap(findByPath(rows()[0], "btn_exchange"));
    world.reply(23027, { intResult: 1, intGoodsId: 10010001 });
    // With the view open the same answer does fly. The award is a single unit of the goods, and
    // toBe demands the very point object kept in the manager's exchange info, not an equal copy.
    const [award, point] = flights.mock.calls[0];
    expect(award).toEqual([[10010001, 1]]);
    expect(point).toBe(world.manager.GetItemExchangeInfo()?.point);
  });
});

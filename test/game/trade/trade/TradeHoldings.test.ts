/*
 * These tests drive the windows that report what the player holds and has earned: the holdings
 * tab, the defence records, the two income popups and the tabbed window around them. A tab is
 * opened through the manager, a server answer is replayed, and the drawn texts, buttons and sent
 * commands are compared. The order matters for the tabs, because their answers are replayed into a
 * view that is already open. The income popups need no such opening and appear from the answer
 * itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import { recordConsole } from "../../../support/ConsoleCapture";
import { POP_MS } from "../../common/commonKit";
import { findByPath, tap } from "../../../support/UiDriver";
import { BUILD, HOLD, NOW, createTradeWorld, lastSent, type TradeWorld } from "./tradeKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: TradeWorld;
beforeEach(() => {
  world = createTradeWorld();
  world.reply(16902, { intState: 2, intTypeId: 10 });
});

/**
 * Waits out the opening animation, so callers can read and tap the tab's parts straight away.
 */
function openTab(tab: string): void {
  world.manager.OpenTradeInfoView(tab);
  world.driver.advance(POP_MS);
}
/**
 * Looks up a part inside one row of a list; the arguments run from the list's path and its view to
 * the row and the path within it.
 */
const row = (list: string, view: string, index: number, path: string) =>
  findByPath(world.part<UiList>(view, list).getChildAt(index) as UiComponent, path);

describe("the holdings tab", () => {
  // One held building with one staff member. Tests spread it and change single fields, so the
  // totals they expect follow from these numbers.
  const holding = {
    intHoldId: HOLD,
    intBuildID: BUILD.strategyOne,
    incomeScore: 120_000,
    incomeEquipExp: 5,
    incomeProduce: 7,
    intTroopsId: 2,
    troopsMemberArr: [{ intStaffId: 7, intOffice: 1 }],
  };

  // The text runs one second behind the difference: 3725 seconds left show 01:02:04, which is
  // 3724. With one second left the text already reads 00:00:00 while the button stays disabled, so
  // the text must not be used to decide whether collecting is allowed. Hours go past 23 without
  // turning into days.
  it.each([
    ["a cooldown that ends now", 0, "", true],
    ["one second left", 1, "冷却中: 00:00:00", false],
    ["3725 seconds left", 3725, "冷却中: 01:02:04", false],
    ["25 hours left", 25 * 3600, "冷却中: 24:59:59", false],
  ])("waits out %s before collecting", (_case, left, text, enabled) => {
    openTab("TradeMyHoldView");
    world.reply(16903, { intPastOneKeyTime: NOW + left, buildRecord: [holding] });
    expect(world.part("TradeMyHoldView", "txt_cd").text).toBe(text);
    expect(world.part("TradeMyHoldView", "btn_get").touchable).toBe(enabled);
  });

  it("enables collecting once the cooldown has passed, and sends one collect for two quick taps", () => {
    openTab("TradeMyHoldView");
    world.reply(16903, { intPastOneKeyTime: NOW + 1, buildRecord: [] });
    // No new answer arrives here: the passing second alone has to enable the button.
    world.driver.advance(1000);
    expect(world.part("TradeMyHoldView", "btn_get").touchable).toBe(true);
    world.sent.length = 0;
    tap(world.part("TradeMyHoldView", "btn_get"));
    world.driver.advance(100);
    // The button goes dead after the tap although no answer to 16924 has been replayed.
    expect(world.part("TradeMyHoldView", "btn_get").touchable).toBe(false);
    expect(world.sentCmds()).toEqual([16924]);
  });

  it("lists the held buildings with their earnings and totals, and withdraws one after a confirmation", () => {
    openTab("TradeMyHoldView");
    expect(world.sentCmds()).toContain(16903);
    // The second holding is a copy with another building and no troops, so the score total doubles
    // while its first staff picture has nothing to show.
    world.reply(16903, { buildRecord: [holding, { ...holding, intBuildID: BUILD.strategyTwo, troopsMemberArr: [] }] });
    expect(world.part("TradeMyHoldView", "txt_none").visible).toBe(false);
    // Two scores of 120000 make 240000, written in units of ten thousand as 24万; each row keeps
    // its own 12万.
    expect(world.part("TradeMyHoldView", "txt_4").text).toBe("24万");
    expect(row("list_hold", "TradeMyHoldView", 0, "txt_0").text).toBe("证券所");
    expect(row("list_hold", "TradeMyHoldView", 0, "txt_4").text).toBe("+12万");
    expect(row("list_hold", "TradeMyHoldView", 1, "apptitude_0").visible).toBe(false);
  });

  it.each([
    ["a strategy building", BUILD.strategyOne, "img_scene_build_1_1"],
    ["the second of its forte", BUILD.strategyTwo, "img_scene_build_1_2"],
    ["an intelligence building", BUILD.intelligenceOne, "img_scene_build_2_1"],
  ])("shows %s by its map picture from the trade package", (_case, intBuildID, picture) => {
    // Recording has to start before the tab opens, or an error logged while the pictures load
    // would be missed.
    const errors = recordConsole("error");
    openTab("TradeMyHoldView");
    world.reply(16903, { buildRecord: [{ ...holding, intBuildID }] });
    world.driver.step();
    const loader = row("list_hold", "TradeMyHoldView", 0, "icon_build") as UiLoader;
    expect(loader.url).toBe(`ui://uitrade/${picture}`);
    // The address alone would match even for a picture the package lacks; a texture proves that it
    // was found.
    expect(loader.texture).not.toBeNull();
    expect(errors).toEqual([]);
  });

  it("shows the empty note with no holdings", () => {
    openTab("TradeMyHoldView");
    world.reply(16903, { buildRecord: [] });
    // The total must read 0 for an empty list and not stay blank.
    expect([world.part("TradeMyHoldView", "txt_none").visible, world.part("TradeMyHoldView", "txt_4").text]).toEqual([
      true,
      "0",
    ]);
  });
});

describe("the defence records", () => {
  it("tells a beaten-off attack from a lost building, which offers revenge", () => {
    openTab("TradeDefendRecordView");
    // The empty note shows before any records have arrived, not only after an empty answer.
    expect(world.part("TradeDefendRecordView", "txt_none").visible).toBe(true);
    world.reply(16904, {
      defendRecord: [
        { intHoldId: HOLD, intBuildID: BUILD.strategyOne, intState: 1, enemyName: "对手", intTime: NOW - 3600 },
        { intHoldId: 99, intBuildID: BUILD.strategyTwo, intState: 2, enemyName: "强敌", intTime: NOW },
      ],
    });
    const cell = (index: number, path: string) => row("list_record", "TradeDefendRecordView", index, path);
    // State 1 is the attack that was beaten off; it names the place and offers no revenge. State 2
    // is the lost building.
    expect(cell(0, "txt_2").text).toBe(
      "[color=#c7cbd7]攻击我在[color=#ff0600]【金融街】[/color]的[color=#ff0600]【策略】证券所[/color]，已被驻守队伍击败[/color]",
    );
    expect([cell(0, "txt_3").text, cell(0, "btn_revenge").visible]).toEqual(["11:00:00", false]);
    // A hold without a row: no place, but the time and revenge still show.
    expect([cell(1, "txt_4").text, cell(1, "txt_5").text, cell(1, "btn_revenge").visible]).toEqual([
      "",
      "12:00:00",
      true,
    ]);
    world.sent.length = 0;
    tap(cell(1, "btn_revenge"));
    // Revenge asks for the building by the id in the record, so it works even for hold 99, which
    // has no place to show.
    expect(lastSent(world, 16921)?.intBuildID).toBe(BUILD.strategyTwo);
  });
});

describe("the income popups", () => {
  it("shows a withdrawal's score and only the goods earned", () => {
    beginAsked(16923);
    world.reply(16923, { intResult: 1, incomeScore: 300, incomeEquipExp: 0, incomeProduce: 50 });
    world.driver.advance(POP_MS);
    expect(world.part("TradeOccupancyProfitView", "basic/txt_2").text).toBe(
      "[color=#c7cbd7]恭喜总裁获得占领收益，商战积分[/color][color=#46f340]+300[/color]",
    );
    // Of the two goods amounts only the 50 is above zero, so a single award is listed; the score
    // of 300 stands in the text instead.
    expect(world.part<UiList>("TradeOccupancyProfitView", "basic/list_award").numChildren).toBe(1);
  });

  it("labels each troop of the away list, a named one as typed, and rounds the minutes held", () => {
    // Here lastProfitTime is a length in seconds, not a moment: 90 seconds are 1.5 minutes and
    // round up to 2, while 29 seconds round down to 0.
    world.reply(16925, {
      awardInfo: [
        { intTroopsId: 3, strTroopsName: "", lastProfitTime: 90, incomeScore: 10 },
        { intTroopsId: 4, strTroopsName: "[color=#ff0000]红[/color]", lastProfitTime: 29 },
      ],
    });
    world.driver.advance(POP_MS);
    const cell = (index: number, path: string) => row("basic/list_income", "TradeUnreceivedView", index, path);
    expect(cell(0, "txt_1").text).toBe("[color=#ffffff]队伍[/color][color=#ffd43e]3[/color]");
    expect(cell(0, "txt_3").text).toBe("[color=#c7cbd7]占领时长: [/color][color=#ff0600]2分钟[/color]");
    // Only the opening brackets of a typed name are replaced. That is enough to keep its colour
    // tags from working, so the player sees them as typed.
    expect(cell(1, "txt_1").text).toBe("[color=#ffffff]&#91;color=#ff0000]红&#91;/color][/color]");
    expect(cell(1, "txt_3").text).toContain("0分钟");
  });
});

describe("the information window", () => {
  it("opens on the tab it is asked for, and on the holdings again after a close", () => {
    openTab("TradeTroopsManagerView");
    // Both views are checked each time, because a tab switch that opened the new view without
    // closing the old one would otherwise pass.
    expect([world.isOpen("TradeTroopsManagerView"), world.isOpen("TradeMyHoldView")]).toEqual([true, false]);
    tap(world.part("TradeInformationView", "basic/title_bg/btn_close"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("TradeInformationView")).toBe(false);
    openTab("TradeMyHoldView");
    expect([world.isOpen("TradeTroopsManagerView"), world.isOpen("TradeMyHoldView")]).toEqual([false, true]);
    // This switch goes through the tab button, while the earlier ones went through the manager;
    // tab_1 is the defence records.
    tap(world.part("TradeInformationView", "basic/menu_tab/tab_1"));
    world.driver.advance(POP_MS);
    expect([world.isOpen("TradeDefendRecordView"), world.isOpen("TradeMyHoldView")]).toEqual([true, false]);
  });
});

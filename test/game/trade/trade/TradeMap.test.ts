/*
 * These tests cover the stronghold map and the building detail opened from it. An answer to 16920
 * fills the map and one to 16921 opens the detail; the tests then read the drawn parts, tap them
 * and look at the commands sent. The order is hold first, building second, so the detail tests
 * open an empty hold beforehand. Sent commands are emptied before each test, which lets a test
 * claim that nothing was sent. Two plain helpers, one matching ids to places and one rounding
 * minutes, are checked on their own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, Handler, NxUIOperateManager, type UiLoader } from "../../../../src/core/index";
import { BuildMatchesSlot, MinutesHeld } from "../../../../src/game/trade/trade/map/TradeMainSceneBuildView";
import { POP_MS } from "../../common/commonKit";
import { tap } from "../../../support/UiDriver";
import { BUILD, HOLD, NOW, createTradeWorld, lastSent, type TradeWorld } from "./tradeKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: TradeWorld;
beforeEach(() => {
  world = createTradeWorld();
  world.reply(16902, { intState: 2, intTypeId: 10 });
  world.sent.length = 0;
});

/**
 * An enemy occupant by default: another role and guild, 150 seconds in place, and a name with
 * colour tags in it to show that typed markup does not take effect.
 */
const occupant = (more: Record<string, unknown>): Record<string, unknown> => ({
  intState: 1,
  intRoleId: 5,
  roleName: "对手[color=#ff0000]红[/color]",
  intGuildId: 77,
  lastProfitTime: NOW - 150,
  ...more,
});

/**
 * Also used on a map that is already open, where the same answer refreshes the places.
 */
function openHold(arrBuild: object[], more: Record<string, unknown> = {}): void {
  world.reply(16920, {
    intHoldId: HOLD,
    intMonopolizeAddition: 15,
    intInspire: 3,
    intOccuptHold: 2,
    myScore: 123456,
    arrBuild,
    ...more,
  });
  world.driver.advance(POP_MS);
}

function openBuild(values: Record<string, unknown>): void {
  world.reply(16921, values);
  world.driver.advance(POP_MS);
}

describe("map places", () => {
  // The hundreds digit is the forte and the units digit the place, so 12316 gives 3 and 6 and the
  // other digits do not count. The id 999 would fit 9 and 9 by its digits, yet anything below four
  // digits is refused.
  it.each([
    ["a three-digit id", 999, 9, 9, false],
    ["forte 1, place 5", 1105, 1, 5, true],
    ["a longer id by its hundreds and units", 12316, 3, 6, true],
    ["another place", 1105, 1, 4, false],
  ])("%s", (_case, id, forte, place, expected) => {
    expect(BuildMatchesSlot(id, forte, place)).toBe(expected);
  });

  // Seconds are rounded to the nearest minute with halves going up: 89 gives 1, 90 gives 2 and 150
  // gives 3.
  it.each([
    [89, 1],
    [90, 2],
    [150, 3],
  ])("%i seconds held show %i minutes", (seconds, minutes) => {
    expect(MinutesHeld(NOW - seconds)).toBe(minutes);
  });
});

describe("the stronghold map", () => {
  it("draws the header and each place's building or occupant, the lower id first", () => {
    // The id 11101 also reads as forte 1, place 1, so it competes with the occupied building for
    // the same place and must lose. The list is out of order on purpose, so that arrival order
    // cannot decide.
    openHold([{ intBuildID: BUILD.strategyTwo }, occupant({ intBuildID: BUILD.strategyOne }), { intBuildID: 11101 }]);
    const part = (path: string): string => world.part("TradeMainView", `basic/${path}`).text;
    expect([part("txt_1"), part("txt_2")]).toEqual(["15%", "30%"]);
    // The score is cut and not rounded: 123456 is 12.3456 units of ten thousand, which rounding
    // would turn into 12.35.
    expect([part("bottomNode/btn_hold/txt_1"), part("bottomNode/btn_score/txt_1")]).toEqual([
      "据点: 2",
      "分数: 12.34万",
    ]);
    expect(part("build_1_1/txt_1")).toBe("3min");
    expect(part("build_1_1/txt_2")).toBe("[color=#ff8585]对手&#91;color=#ff0000]红&#91;/color][/color]");
    expect(world.part<UiLoader>("TradeMainView", "basic/build_1_1/icon_occupant").url).toBe(
      "ui://uitrade/img_main_occu_enemy",
    );
    expect(part("build_1_2/txt_1")).toBe("银行");
    world.reply(16954, { intResult: 1, intInspire: 7 });
    // Each inspire step is worth ten percent, so 7 shows 70%. The answer updates the open map in
    // place and leaves the other bonus untouched.
    expect([part("txt_1"), part("txt_2")]).toEqual(["15%", "70%"]);
  });

  it("opens a place's building on a tap, clears a place whose building has gone, and ignores its taps", () => {
    openHold([{ intBuildID: BUILD.strategyOne }, { intBuildID: BUILD.strategyTwo }]);
    tap(world.part("TradeMainView", "basic/build_1_2"));
    expect(lastSent(world, 16921)?.intBuildID).toBe(BUILD.strategyTwo);
    world.sent.length = 0;
    // The second answer lacks strategyTwo. Its place has to lose both the label and the stored
    // building, or a tap would still ask for a building that is gone.
    openHold([{ intBuildID: BUILD.strategyOne }]);
    expect(world.part("TradeMainView", "basic/build_1_2/txt_1").text).toBe("");
    tap(world.part("TradeMainView", "basic/build_1_2"));
    tap(world.part("TradeMainView", "basic/build_2_1"));
    expect(world.sentCmds()).toEqual([]);
  });

  it("clears the selected building for the holdings, and brings the map back when the ranks close", () => {
    openHold([]);
    // A building is selected first so that the null check below proves the button cleared it.
    world.manager.SetCurSelectBuildInfoVo(world.manager.GetBuildInfoVo());
    const opened: string[] = [];
    // With the opening replaced, the map stays the only view, and its second button can be tapped
    // right after the first.
    vi.spyOn(world.manager, "SaveOpenUrlAndOpen").mockImplementation((name: string) => void opened.push(name));
    tap(world.part("TradeMainView", "basic/bottomNode/btn_hold"));
    expect(world.manager.GetCurSelectBuildInfoVo()).toBeNull();
    expect(world.manager.GetInfoViewTab()).toBe("TradeMyHoldView");
    tap(world.part("TradeMainView", "basic/bottomNode/btn_score"));
    expect(opened).toEqual(["TradeInformationView", "TradeRankView"]);
    // Running the handler by hand takes the place of closing the ranks; it asks the server for the
    // current hold again.
    world.manager.GetRankHandler()?.run();
    expect(lastSent(world, 16920)?.intHoldId).toBe(HOLD);
  });
});

describe("the building detail", () => {
  beforeEach(() => openHold([]));
  const part = (path: string) => world.part("TradeBuildDetailView", `basic/${path}`);

  it("shows a guarded building's first-day award, its monsters and the occupy button", () => {
    openBuild({ intBuildID: BUILD.strategyOne, intState: 0, monsterAttribution: 25_000_000 });
    expect(part("txt_1").text).toBe("证券所");
    expect(part("txt_2").text).toBe("[color=#4beb3f]10[/color][color=#ffffff]商战分数/10min[/color]");
    // The first-day award of 100 is separate from the running income of 10 points per ten minutes
    // shown above it.
    expect(part("txt_7").text).toBe("[color=#c7cbd7]商战分数[/color] [color=#4beb3f]+100[/color]");
    expect(part("txt_5").text).toBe("[color=#ffffff]策略属性: [/color][color=#ffd43e]2500万[/color]");
    expect([part("txt_name").text, part("txt_guild").text, part("txt_6").text]).toEqual([
      "保安队长",
      "本土商会",
      "(每天首次占领的玩家可获得)",
    ]);
    // Two monsters guard this building, so two of the three picture slots are filled and the third
    // is hidden.
    expect([0, 1, 2].map((i) => part(`apptitude_${i}`).visible)).toEqual([true, true, false]);
    expect([part("btn_occupt").visible, part("btn_cancel").visible]).toEqual([true, false]);
    // Monsters get the enemy badge although no player holds the building.
    expect((part("icon_occupt") as UiLoader).url).toBe("ui://uitrade/TradeBuildEnemyOccupt");
    expect(world.manager.GetBuildInfoVo().defenseTroopsArr).toEqual([5001, 5002]);
  });

  it("offers the player's own building for withdrawal after a confirmation", () => {
    openBuild({
      intBuildID: BUILD.strategyOne,
      intState: 1,
      occupantId: 1001,
      occupantName: "商战先锋",
      occupantGuildId: 0,
      occupantTroopsId: 2,
      lastProfitTime: NOW - 600,
      troopsMemberArr: [{ intStaffId: 7, intOffice: 103 }],
    });
    expect([part("btn_occupt").visible, part("btn_cancel").visible]).toEqual([false, true]);
    expect([part("txt_guild").text, part("txt_time").text]).toEqual([
      "— —",
      "[color=#ffffff]已占领[/color][color=#4beb3f]10分钟[/color]",
    ]);
    // The staff member with id 7 and office 103 reaches the icon as the pair 7 and 3.
    expect(world.staff.icons).toContainEqual([7, 3]);
    // Taking over the alert operation catches the answer handler, so the test can refuse and
    // accept without a dialog on screen.
    const answers: Handler[] = [];
    NxUIOperateManager.getInstance().ResigestOperation(
      "AlertPopView",
      new Handler(null, (_text: string, handler: Handler) => void answers.push(handler)),
    );
    tap(part("btn_cancel"));
    answers[0].runWith([false]);
    // Refusing sends nothing. Only the accepted answer sends the withdrawal, and it names the
    // troop in the building, not the building.
    expect(world.sentCmds()).toEqual([]);
    answers[0].runWith([true]);
    expect(lastSent(world, 16923)?.intTroopsId).toBe(2);
  });

  it("shows the own side's badge on a guild member's building and still offers occupy, which lists the troops", () => {
    openBuild({
      intBuildID: BUILD.strategyTwo,
      intState: 1,
      occupantId: 5,
      occupantGuildId: 88,
      occupantGuildName: "龙腾",
    });
    expect((part("icon_occupt") as UiLoader).url).toBe("ui://uitrade/TradeBuildMySelfOccupt");
    // The badge goes by side but the button goes by player: a guild mate's building looks friendly
    // and can still be occupied, and withdrawal is for the player's own.
    expect(part("btn_occupt").visible).toBe(true);
    tap(part("btn_occupt"));
    // The chosen building must be the very object the detail shows, because the troop list that
    // 16910 asks for comes up without a building in hand.
    expect(world.manager.GetCurSelectBuildInfoVo()).toBe(world.manager.GetBuildInfoVo());
    expect(world.sentCmds()).toEqual([16910]);
  });

  it("closes itself once the withdrawal went through", () => {
    openBuild({ intBuildID: BUILD.strategyOne, intState: 0 });
    CoreServerTimeTools.SetServerTime(NOW);
    beginAsked(16923);
    world.reply(16923, { intResult: 1, incomeScore: 5 });
    world.driver.advance(POP_MS);
    expect(world.isOpen("TradeBuildDetailView")).toBe(false);
    // The record must drop the view too, or the manager would go on treating a closed detail as
    // open.
    expect(world.manager.IsSaveOpenUrl("TradeBuildDetailView")).toBe(false);
  });
});

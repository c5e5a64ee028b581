/*
 * Feeds server replies into the trade feature and checks the state its manager keeps, the requests
 * that go out in answer and the views that are asked for. A test calls world.reply with a command
 * number and a record, then reads world.manager, world.sentCmds and the lists filled here. The
 * layout's open and close calls are replaced by recorders, so views appear only as names in the
 * order they were asked for. Listeners, flags and role data have to be set before the reply that
 * depends on them, since its effects are checked directly afterwards.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { TradeEventName } from "../../../../src/game/trade/trade/TradeEventName";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear } from "../../common/commonKit";
import { createTradeWorld, lastSent, type TradeWorld } from "./tradeKit";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";
import { beginAsked } from "../../../support/SpendScenes";

let world: TradeWorld;
/**
 * View names in call order. The tests compare whole lists, so an extra or repeated opening fails
 * as well as a missing one.
 */
let opened: string[];
let closed: string[];
/**
 * Pairs of command and result code, such as [16915, 3] for a refused save.
 */
let tips: number[][];

// The layout is fetched after the world is made, so the spies sit on the instance that is in place
// when the test runs. Their callbacks read the variables, not a captured array, and void discards
// the length push returns, so the mocked calls return nothing.
beforeEach(() => {
  world = createTradeWorld();
  opened = [];
  closed = [];
  const layout = NxLayout.getInstance();
  vi.spyOn(layout, "OpenWidget").mockImplementation((name: string) => void opened.push(name));
  vi.spyOn(layout, "CloseWidget").mockImplementation((name: string) => void closed.push(name));
  tips = recordErrorTips();
});

describe("the war's state", () => {
  // state, the trade scene current, the open flag before, what opens, what is asked, the flag after
  it.each([
    ["a prepare reply on the scene", 16902, 1, true, false, ["TradeSettlementView"], [16901], true],
    ["a start reply on the scene", 16902, 2, true, false, ["TradeSceneUIView"], [16901], true],
    ["a settlement reply on the scene", 16902, 3, true, false, ["TradeFightSettlementView"], [], false],
    ["a reply on another scene", 16902, 2, false, false, [], [], false],
    ["a push while the flag is down", 16900, 2, true, false, [], [], false],
    ["a push on the scene", 16900, 1, true, true, [], [16902], false],
    ["a settlement push on the scene", 16900, 3, true, true, ["TradeFightSettlementView"], [], false],
    ["a push on another scene", 16900, 3, false, true, [], [], true],
  ])("%s", (_case, cmd, intState, isCurrent, flagBefore, views, asked, flagAfter) => {
    // Only whether the name is "TradeSceneView" matters to these cases; the main scene stands for
    // being anywhere else.
    world.mainScene.scene = isCurrent ? "TradeSceneView" : "MainSceneView";
    // The flag is both input and result. A prepare reply on the scene finds it down and leaves it
    // up; a push on the scene finds it up, asks for 16902 and leaves it down; a push on another
    // scene leaves it up.
    world.manager.SetOpenState(flagBefore);
    const states = hear(AppFacade.ModulesTrade, TradeEventName.TradeActivityStateUpdate);
    world.reply(cmd, { intState });
    expect(opened).toEqual(views);
    expect(world.sentCmds()).toEqual(asked);
    expect(world.manager.GetOpenState()).toBe(flagAfter);
    // The state is stored in every case, even where nothing opens and nothing is asked.
    expect(world.manager.GetBasicInfoVo().intState).toBe(intState);
    // Only the 16902 reply raises the event. A 16900 push changes the stored state without
    // announcing it.
    expect(states).toEqual(cmd === 16902 ? [intState] : []);
  });

  it("sweeps every recorded view but the end-of-war settlement, and asks for income waiting", () => {
    world.manager.SaveOpenUrlAndOpen("TradeMainView");
    world.manager.SaveOpenUrlAndOpen("TradeSettlementView");
    world.reply(16902, { intState: 3, hadAward: true });
    // Both recorded views close, in the order they were recorded. The end-of-war settlement that
    // state 3 brings up is not among them.
    expect(closed).toEqual(["TradeMainView", "TradeSettlementView"]);
    // The request comes from hadAward; the settlement case in the table above, which lacks it,
    // asks for nothing.
    expect(world.sentCmds()).toEqual([16925]);
  });

  it("closes the daily settlement once the day's fighting starts", () => {
    world.reply(16902, { intState: 1 });
    world.reply(16902, { intState: 2 });
    // State 1 opened this view and recorded it, which is what lets the reply with state 2 find and
    // close it.
    expect(closed).toContain("TradeSettlementView");
    expect(world.manager.IsSaveOpenUrl("TradeSceneUIView")).toBe(true);
  });

  it("keeps the dates of the war when a hold arrives, and replaces the buildings", () => {
    world.reply(16902, { intState: 2, startTime: 100, endHour: 22, holdList: [{ intHoldId: 3 }] });
    // This record carries no dates and no hold list, so those must survive from the reply before.
    // Its buildings arrive as 1201, 1101 and are kept in ascending order.
    world.reply(16920, { intHoldId: 3, arrBuild: [{ intBuildID: 1201 }, { intBuildID: 1101 }] });
    const basic = world.manager.GetBasicInfoVo();
    expect([basic.startTime, basic.endHour, basic.holdList.length]).toEqual([100, 22, 1]);
    expect(basic.arrBuild.map((entry) => entry.intBuildID)).toEqual([1101, 1201]);
    expect(opened).toContain("TradeMainView");
  });
});

describe("troops", () => {
  // An empty name is the usual case: the list then shows the default name made from the troop's
  // id.
  const troop = (intTroopsId: number, strTroopsName = ""): object => ({ intTroopsId, strTroopsName, arrStaff: [] });

  // The list is as long as the office number, up to ten: office 12 gives ten entries. Missing
  // troops are filled in with default names. With office 3 and troops arriving as 5, 1, 4, 2, 3,
  // the first three are kept and then sorted, giving 1, 4, 5; sorting before cutting would give 1,
  // 2, 3.
  it.each([
    [
      "office 7 with three troops",
      7,
      [troop(1), troop(2, "先锋"), troop(3)],
      ["队伍1", "先锋", "队伍3", "队伍4", "队伍5", "队伍6", "队伍7"],
    ],
    ["office 12", 12, [troop(1)], ["队伍1", ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => `队伍${id}`)]],
    ["office 4 with none", 4, [], ["队伍1", "队伍2", "队伍3", "队伍4"]],
    [
      "office 3 with five, the first three kept",
      3,
      [troop(5), troop(1), troop(4), troop(2), troop(3)],
      ["队伍1", "队伍4", "队伍5"],
    ],
  ])("pads and cuts the list for %s", (_case, office, troops, names) => {
    // Set before the reply, because the list is padded and cut when it arrives.
    FaceRoleData.intOffice = office;
    world.reply(16910, { arrTroops: troops });
    expect(world.manager.GetTeamListVo().arrTroops.map((entry) => entry.strTroopsName)).toEqual(names);
    expect(opened).toEqual(["TradeInformationView"]);
    expect(world.manager.GetInfoViewTab()).toBe("TradeTroopsManagerView");
  });

  it("asks the server to set the troops up for an office of 5 or more with none", () => {
    const heard = hear(AppFacade.ModulesTrade, TradeEventName.NotifyChangeTeamList);
    // Unlike office 4 in the table, an empty list is not padded here. The test sets no office
    // itself and relies on one of 5 or more being in place.
    world.reply(16910, { arrTroops: [] });
    expect(world.sentCmds()).toEqual([16912]);
    // Neither the event nor the view may come yet; the list is asked for again only once 16912 has
    // succeeded.
    expect([heard.length, opened.length]).toEqual([0, 0]);
    world.reply(16912, { value: 1 });
    expect(world.sentCmds()).toEqual([16912, 16910]);
  });

  it("keeps each troop of two replies in a row in its own entry", () => {
    world.reply(16910, { arrTroops: [troop(1), troop(2), troop(3)] });
    world.reply(16911, { intTroopsId: 2, strTroopsName: "二队", intState: 1 });
    world.reply(16911, { intTroopsId: 3, strTroopsName: "三队" });
    const troops = world.manager.GetTeamListVo().arrTroops;
    // Troop 3 came without a state and reads 0, not the 1 of troop 2 before it, so the two replies
    // do not share an entry. The slice leaves out the padded troops behind them.
    expect(troops.slice(0, 3).map((entry) => [entry.strTroopsName, entry.intState])).toEqual([
      ["队伍1", 0],
      ["二队", 1],
      ["三队", 0],
    ]);
  });

  it("names each staff member's troop, and none for one in no troop", () => {
    world.reply(16910, { arrTroops: [troop(1, "一队")] });
    world.reply(16914, { arrStaff: [{ intStaffId: 7, intTroopsId: 1 }] });
    world.reply(16914, { arrStaff: [{ intStaffId: 8, intTroopsId: 0 }] });
    // The second reply replaced the list of the first, so only staff member 8 remains; troop 0
    // means no troop and gives an empty name.
    expect(world.manager.GetTroopsSelectListVo().arrStaff.map((entry) => entry.strTroopsName)).toEqual([""]);
  });

  // The same code leads to different handling per command: result 5 asks again silently for 16916,
  // but for 16924 it asks again and also shows a tip.
  it.each([
    ["a saved troop", 16915, 1, [16910], [[16915, 1]]],
    ["a refused save", 16915, 3, [], [[16915, 3]]],
    ["a cooldown clear that found the list stale", 16916, 5, [16910], []],
    ["a refused cooldown clear", 16916, 2, [], [[16916, 2]]],
    ["a collect that found the holdings stale", 16924, 5, [16903], [[16924, 5]]],
  ])("%s", (_case, cmd, intResult, asked, shown) => {
    world.reply(cmd, { intResult, intTroopsId: 2 });
    expect(world.sentCmds()).toEqual(asked);
    expect(tips).toEqual(shown);
  });

  it("stores the new clearing price and asks for the troop again", () => {
    world.reply(16916, { intResult: 1, intTroopsId: 2, intClearCount: 3, intClearCostDiamond: 40 });
    expect(world.manager.GetTeamListVo().intClearCostDiamond).toBe(40);
    // Only the one troop is fetched again, not the whole list.
    expect(lastSent(world, 16911)?.intTroopsId).toBe(2);
  });
});

describe("buildings and fights", () => {
  it("opens the building named with the hold once, and not with the next hold", () => {
    // The building id is remembered with the request and used when the hold arrives, which sends
    // 16921. The second request names none, so a third 16920 or another 16921 in the final list
    // would mean that the id had been kept.
    world.proxy.Send16920(3, 1101);
    world.reply(16920, { intHoldId: 3 });
    world.proxy.Send16920(3);
    world.reply(16920, { intHoldId: 3 });
    expect(world.sentCmds()).toEqual([16920, 16921, 16920]);
  });

  it("plays a fight that took place and redraws the hold and holdings", () => {
    // Gives the manager a current hold; the redraw after the fight asks for this same id.
    world.reply(16920, { intHoldId: 3 });
    world.manager.SaveOpenUrlAndOpen("TradeBuildDetailView");
    world.sent.length = 0;
    beginAsked(16922);
    const fight = world.reply(16922, { intResult: 1, intState: 1 });
    // Checks for the same object, not an equal one: the manager keeps the reply's own record.
    expect(world.manager.GetPt16922()).toBe(fight);
    expect(world.sentCmds()).toEqual([16920, 16903]);
    expect(lastSent(world, 16920)?.intHoldId).toBe(3);
    expect(opened).toContain("TradeFightView");
    expect(closed).toEqual(["TradeBuildDetailView"]);
  });

  it("shows a message for a hold no guild owns and opens no log", () => {
    const shown = vi.spyOn(ToolUtils, "ShowMsg");
    world.reply(16927, { intHoldId: 3, arrLog: [] });
    expect(shown).toHaveBeenCalledWith("当前据点无所属商会");
    expect(opened).toEqual([]);
  });

  it("opens the income received while away past the record", () => {
    world.reply(16925, { awardInfo: [{ intTroopsId: 1 }] });
    expect(world.sentCmds()).toEqual([16926]);
    expect(opened).toEqual(["TradeUnreceivedView"]);
    // Closes whatever is on record. Nothing closes, so this view was opened without being recorded
    // and survives such a sweep.
    world.manager.CloseAllOpenUrl();
    expect(closed).toEqual([]);
  });

  it("goes on past a reply that came without a record, leaving its line to the socket client", () => {
    // vi.mocked changes only the type. mockClear works because console.error is already a mock
    // here, and it drops earlier calls so that the check below counts just this test's.
    const errors = vi.mocked(console.error);
    errors.mockClear();
    // The handlers are called directly, bypassing the socket client that would otherwise write its
    // own line.
    world.proxy.On16902(undefined);
    world.proxy.On16910(undefined);
    expect(errors).not.toHaveBeenCalled();
    expect(world.sentCmds()).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe("the shop, inspiration and the daily award", () => {
  it("counts a first purchase of an entry the shop state lacks", () => {
    world.reply(16951, { intMyScore: 500, goodsList: [{ intGoodsConfigId: 1, intBoughtCnt: 2 }] });
    const heard = hear(AppFacade.ModulesTrade, TradeEventName.TradeExchangeUpdate);
    world.proxy.Send16953(9, null);
    world.reply(16953, { intResult: 1, intGoodsConfigId: 9, intMyScore: 300, intBoughtCnt: 1 });
    world.proxy.Send16953(1, null);
    world.reply(16953, { intResult: 1, intGoodsConfigId: 1, intMyScore: 200, intBoughtCnt: 3 });
    // The count in the reply is the new total, not an addition: entry 1 goes from 2 to 3, not to
    // 5, and entry 9 is created with 1.
    expect(world.manager.GetExchangeHasGetNum(9)).toBe(1);
    expect(world.manager.GetExchangeHasGetNum(1)).toBe(3);
    expect(world.manager.GetPt16951()?.intMyScore).toBe(200);
    expect(heard).toEqual([9, 1]);
  });

  it("asks for a top-up, not a tip, when diamonds run short for inspiring", () => {
    // Replaced by an empty function, so only the request for a top-up is seen and nothing is
    // shown.
    const charge = vi.spyOn(ToolUtils, "ShowGoldCharge").mockImplementation(() => {});
    world.proxy.Send16954();
    world.reply(16954, { intResult: 4 });
    expect(charge).toHaveBeenCalledWith(999999999999);
    expect(tips).toEqual([]);
    // The next press comes past the floor of the last.
    world.driver.advance(BUY_COOL_DOWN_MS);
    world.proxy.Send16954();
    world.reply(16954, { intResult: 1, intInspire: 3 });
    expect(world.manager.GetBasicInfoVo().intInspire).toBe(3);
    expect(opened).toEqual(["TradeInspireView"]);
  });

  it("marks the daily award claimed before the badge flags come back", () => {
    world.reply(16955, { intResult: 1, intDiamond: 50 });
    // Set from the claim's own reply. The 16901 request that follows has not been answered at this
    // point.
    expect(world.manager.GetBasicInfoVo().hadDayAward).toBe(2);
    expect(world.sentCmds()).toEqual([16901]);
  });
});

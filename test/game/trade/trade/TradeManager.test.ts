/*
 * These tests question the trade manager directly, mostly without opening any view. The first half
 * moves the server time and the activity's day to check when the activity and its prediction are
 * open, down to the second. The rest checks the lookups and the manager's record of opened views.
 * Times are in seconds except for the device clock, which counts in milliseconds. Server time,
 * role data and the layout are shared objects that tests change in place, so a case has to set
 * what it depends on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreServerTimeTools, FaceRoleData, Handler, NxLayout } from "../../../../src/core/index";
import type { DeviceClock, LocalDateParts } from "../../../../src/platform/engine/types";
import { ManualClock } from "../../../../src/platform/fakes/ManualClock";
import { SpecialGoodsManager } from "../../../../src/game/foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../../src/game/foundation/SpecialGoodsType";
import { S16911_TroopList } from "../../../../src/game/trade/trade/TradeRecords";
import type { TradePredictionRow } from "../../../../src/game/trade/trade/TradeManager";
import { NOW, createTradeWorld, tradeTables, type TradeWorld } from "./tradeKit";

const HOUR = 3600;
/**
 * The window tests share this one prediction row; it is read from the same tables that tradeKit
 * provides.
 */
const ROW = (tradeTables().data_trade_client as { prediction: Record<string, TradePredictionRow[]> }).prediction[
  "7001"
][0];
/** Today's midnight in UTC+8 at `NOW` (Tuesday noon). */
const MIDNIGHT = NOW - 12 * HOUR;

let world: TradeWorld;
beforeEach(() => {
  world = createTradeWorld();
});

describe("the activity window", () => {
  // Day 3 of 3 to 5, from 10 o'clock on the first day to 22 o'clock on the last.
  const opening = MIDNIGHT + 10 * HOUR;
  // The closing lies 70 hours after today's midnight: two whole days and then 22 hours.
  const closing = MIDNIGHT + 2 * 24 * HOUR + 22 * HOUR;
  // The registry's day moves on with the calendar: day 5 is two midnights later.
  it.each([
    ["a second before the opening", opening - 1, 3, false],
    ["the opening second", opening, 3, true],
    ["the closing second", closing, 5, true],
    ["a second after the closing", closing + 1, 5, false],
  ])("%s", (_case, now, day, expected) => {
    // The clock and the activity's day are separate inputs, so both must be moved together; with
    // only the clock moved, the case would describe a moment that cannot occur.
    CoreServerTimeTools.SetServerTime(now);
    world.activity.day = day;
    expect(world.manager.IsInActivityTime(ROW)).toBe(expected);
  });

  // Each case spoils a single condition and leaves the others alone, so a failure points at the
  // condition that is no longer checked.
  it.each([
    ["an office below the row's", () => (FaceRoleData.intOffice = 2)],
    ["the activity not running", () => world.activity.running.clear()],
    ["another round", () => (world.activity.round = 2)],
    ["a day past the last", () => (world.activity.day = 6)],
  ])("is shut for %s", (_case, change) => {
    change();
    expect(world.manager.IsInActivityTime(ROW)).toBe(false);
    // A missing row counts as shut and must not throw.
    expect(world.manager.IsInActivityTime(null)).toBe(false);
  });
});

describe("the prediction window", () => {
  it("counts whole days from today's midnight to the opening hour", () => {
    world.activity.day = 2;
    // On day 2 the first day is tomorrow, so the opening is 24 + 10 = 34 hours after today's
    // midnight. From noon that leaves 22 hours, or 79200 seconds.
    expect(world.manager.IsInPredictionTime(ROW)).toEqual([true, MIDNIGHT + 34 * HOUR - NOW]);
  });

  it("holds at the opening second with nothing left, and not after it", () => {
    world.activity.day = 3;
    CoreServerTimeTools.SetServerTime(MIDNIGHT + 10 * HOUR);
    // The opening second belongs to both windows: the prediction still holds with 0 left, and the
    // activity is already open. Callers must therefore read the flag and not infer it from the
    // remaining time.
    expect(world.manager.IsInPredictionTime(ROW)).toEqual([true, 0]);
    CoreServerTimeTools.SetServerTime(MIDNIGHT + 10 * HOUR + 1);
    expect(world.manager.IsInPredictionTime(ROW)).toEqual([false, 0]);
  });

  it("is closed past the first day or in another cycle, whatever the office", () => {
    FaceRoleData.intOffice = 1;
    world.activity.day = 4;
    expect(world.manager.IsInPredictionTime(ROW)).toEqual([false, 0]);
    world.activity.day = 2;
    world.activity.type = 9;
    expect(world.manager.IsInPredictionTime(ROW)).toEqual([false, 0]);
  });

  it("runs an hour past the calendar opening across a daylight-saving day", () => {
    // A zone one hour east of UTC that moves to two hours at 01:00 UTC on 2026-03-29.
    const change = Date.UTC(2026, 2, 29, 1);
    // At 10:00 UTC the change is nine hours past, so the device stands at noon in summer time
    // while its day began in winter time.
    const clock = new ZoneWithSummerTime(Date.UTC(2026, 2, 29, 10), change);
    // The cast lets the test swap the clock of an engine that is already built.
    (world.engine as { clock: DeviceClock }).clock = clock;
    CoreServerTimeTools.SetServerTime(clock.now() / 1000);
    world.activity.day = 2;
    const now = clock.now() / 1000;
    const [isInside, left] = world.manager.IsInPredictionTime(ROW);
    const calendarOpening = Date.UTC(2026, 2, 29, 22) / 1000 + 10 * HOUR;
    expect(isInside).toBe(true);
    // That day has only 23 hours. Counting 34 full hours from its midnight, 23:00 UTC on the 28th,
    // ends at 09:00 UTC on the 30th, while ten o'clock by the calendar is 08:00 UTC.
    expect(now + left - calendarOpening).toBe(HOUR);
  });
});

describe("lookups", () => {
  // The role id is compared before the guild: 10 is the player even when the guild matches too, 20
  // is a guild mate and 30 is everyone else.
  it.each([
    ["the player", 1001, 77, 10],
    ["the player, guild matching too", 1001, 88, 10],
    ["the player's guild", 5, 88, 20],
    ["another guild", 5, 77, 30],
  ])("the occupant kind of %s", (_case, roleId, guildId, kind) => {
    expect(world.manager.GetOccuptType(Number(roleId), guildId, 99)).toBe(kind);
  });

  // Guild id 0 means no guild, so two zeros must not count as equal; otherwise every player
  // without a guild would look like a friend.
  it("takes no guild for a match when neither side has one", () => {
    FaceRoleData.intGuildId = 0;
    expect(world.manager.GetOccuptType(5, 0)).toBe(30);
    expect(world.manager.GetBuildOccuptResName(5, 0)).toBe("TradeBuildEnemyOccupt");
  });

  it("reads cost levels as numbers", () => {
    // Compared as text, a level 9 would rank above 10 and the highest level would come out wrong.
    expect(world.manager.GetMaxLvWarCostByTypeId(10, 2)).toBe(10);
    // A level or kind with no cost gives 0, so callers can calculate with the result.
    expect(world.manager.GetWarCostByTypeIdAndLv(10, 2, 11)).toBe(0);
    expect(world.manager.GetMaxLvWarCostByTypeId(10, 3)).toBe(0);
  });

  it("falls back on the default building background", () => {
    expect(world.manager.GetClientBuildBgResName(10)).toBe("buildbg/bg_10");
    expect(world.manager.GetClientBuildBgResName(12)).toBe("buildbg/bg_default");
    // The picture takes its last number from the units of the building id: 2316 gives 6.
    expect(world.manager.GetBuildResName(3, 2316)).toBe("img_scene_build_3_6");
  });

  it("names an unnamed troop by its number and keeps a given name", () => {
    const named = Object.assign(new S16911_TroopList(), { strTroopsName: "先锋" });
    expect(world.manager.CreateTroops(named, 2).strTroopsName).toBe("先锋");
    // The number in the fallback name is the second argument, not a field of the record.
    expect(world.manager.CreateTroops(new S16911_TroopList(), 3).strTroopsName).toBe("队伍3");
  });

  it("turns income into goods of the kinds earned only", () => {
    const food = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.food);
    const goods = world.manager.GetEquipExpAndProduce({ incomeScore: 5, incomeEquipExp: 0, incomeProduce: 50 });
    // The score of 5 is not a good and the zero amount is dropped, which leaves only the 50.
    expect(goods.map((entry) => [entry.intGoodsId, entry.intGoodsNum])).toEqual([[food, 50]]);
    expect(world.manager.GetEquipExpAndProduce(null)).toEqual([]);
  });
});

describe("the record of opened views", () => {
  it("leaves a view opened past the record open", () => {
    const layout = NxLayout.getInstance();
    const closed: string[] = [];
    // Stubbing the layout turns closing into a list of names, so the test sees the order and no
    // real view is needed.
    layout.CloseWidget = (name: string): void => void closed.push(name);
    layout.OpenWidget = (): void => {};
    // This view was never saved, so the manager has no right to close it.
    world.manager.ClearSaveUrlOrClose("TradeInspireView");
    expect(closed).toEqual([]);
    world.manager.SaveOpenUrlAndOpen("TradeMainView");
    world.manager.SaveOpenUrlAndOpen("TradeBuildDetailView");
    world.manager.SaveOpenUrlAndOpen("TradeSettlementView");
    // The set names the views to keep; a kept view stays in the record as well as open.
    world.manager.CloseAllOpenUrl(new Set(["TradeSettlementView"]));
    expect(closed).toEqual(["TradeMainView", "TradeBuildDetailView"]);
    expect(world.manager.IsSaveOpenUrl("TradeSettlementView")).toBe(true);
    // With false the name leaves the record but the view is not closed, hence still two closings.
    world.manager.ClearSaveUrlOrClose("TradeSettlementView", false);
    expect(closed).toHaveLength(2);
    expect(world.manager.IsSaveOpenUrl("TradeSettlementView")).toBe(false);
  });

  it("forgets the rank handler when the rank view opens without one", () => {
    NxLayout.getInstance().OpenWidget = (): void => {};
    world.manager.OpenRankView(
      null,
      Handler.create(null, () => {}),
    );
    // Opening without arguments must wipe the earlier handler, or it could run later for a rank
    // view that never asked for it.
    world.manager.OpenRankView();
    expect(world.manager.GetRankHandler()).toBeNull();
    expect(world.manager.GetRankViewTab()).toBe("TradePersonRankView");
  });
});

/** A device zone whose offset grows by an hour at `changeMs`: a fixed zone on each side of it. */
class ZoneWithSummerTime implements DeviceClock {
  private readonly winter: ManualClock;
  private readonly summer: ManualClock;
  constructor(
    private readonly nowMs: number,
    private readonly changeMs: number,
  ) {
    this.winter = new ManualClock(nowMs, 60);
    this.summer = new ManualClock(nowMs, 120);
  }
  private zoneAt(ms: number): ManualClock {
    // The moment of the change itself already counts as summer.
    return ms < this.changeMs ? this.winter : this.summer;
  }
  now(): number {
    return this.nowMs;
  }
  zoneOffsetMinutes(ms: number): number {
    return this.zoneAt(ms).zoneOffsetMinutes(ms);
  }
  localParts(ms: number): LocalDateParts {
    return this.zoneAt(ms).localParts(ms);
  }
  localMidnight(ms: number): number {
    return this.zoneAt(ms).localMidnight(ms);
  }
}

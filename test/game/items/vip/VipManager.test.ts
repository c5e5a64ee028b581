/*
 * Exercises VipManager directly, with no view. The claim and entrance tests set the player's level
 * in FaceRoleData and, where the day matters, the server time, then hand the manager a reply
 * through OnVipInfo or OnGetVipAward and read back the claim state or the entrance arguments. The
 * remaining tests read table lookups and formatted text. `setUp` runs before each test and
 * replaces the shared `manager` and `entrances`; a test that needs another zone or other tables
 * calls it again before feeding any data.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeManager, CoreServerTimeTools, FaceRoleData, type BasicManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { VipAwardState, VipManager } from "../../../../src/game/items/vip/VipManager";
import { addConfigTables } from "../../../support/ConfigTables";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { DATA_VIP, DATA_VIP_CLIENT, vipInfo } from "../vipRechargeKit";

const { Locked, Claimable, ClaimedToday, Claimed } = VipAwardState;
/**
 * Both lengths are in seconds, because they are added to `firstTime` and passed on to
 * SetServerTime.
 */
const MINUTE = 60;
const DAY = 86400;

/** Unix seconds of a wall-clock time in a zone `zone` minutes east of UTC. */
const wallClock = (zone: number, day: number, hour: number, minute: number): number =>
  (Date.UTC(2026, 0, day, hour, minute) - zone * 60000) / 1000;

let manager: VipManager;
/**
 * One entry per SetDynVisible call, holding its whole argument list; index 4 is the VIP level the
 * entrance points at.
 */
let entrances: unknown[][];

/** A world in the device zone `zone`, the tables loaded, a main scene that writes down the VIP entrance. */
function setUp(
  zone = 480,
  tables: Record<string, unknown> = { data_vip: DATA_VIP, data_vipClient: DATA_VIP_CLIENT },
): void {
  createHeadlessWorld({ zoneOffsetMinutes: zone });
  // Errors logged during a test are swallowed, so they neither clutter the output nor fail the
  // test.
  vi.spyOn(console, "error").mockImplementation(() => {});
  addConfigTables(tables);
  entrances = [];
  // Only SetDynVisible exists on this object, so calling another main-scene method through this
  // slot would throw a TypeError.
  AppFacadeManager[AppFacade.ModulesMainScene] = {
    SetDynVisible: (...args: unknown[]) => entrances.push(args),
  } as unknown as BasicManager;
  manager = VipManager.getInstance();
}

beforeEach(() => setUp());

describe("claim state of a level's gift", () => {
  it("is 0 for every level above the player's, and before any information arrived", () => {
    FaceRoleData.intVip = 0;
    manager.OnVipInfo(vipInfo({ firstTime: wallClock(480, 5, 12, 0), firstGetDay: 0 }));
    expect([1, 2, 6].map((lv) => manager.VipStatusByVipLv(lv))).toEqual([Locked, Locked, Locked]);
    // The second half needs a manager that has received no reply. The level is then raised to 6,
    // so that level 2 can be locked only by the missing information and not by the player's level.
    setUp();
    FaceRoleData.intVip = 6;
    expect(manager.VipStatusByVipLv(2)).toBe(Locked);
  });

  // The player is VIP 6 throughout, so only the claimed list decides. With [3] claimed, level 2
  // stays claimable: a higher claim does not cover a lower level. The last row shows that the
  // level bound includes the player's own level.
  it.each([
    ["unclaimed level", [3], 2, Claimable],
    ["claimed level", [2, 3], 2, Claimed],
    ["level 6 at the player's level", [], 6, Claimable],
  ])("levels from 2 by the claimed list: %s", (_what, arrVip, level, state) => {
    FaceRoleData.intVip = 6;
    manager.OnVipInfo(vipInfo({ firstTime: 1, firstGetDay: 1, arrVip }));
    expect(manager.VipStatusByVipLv(level)).toBe(state);
  });

  // A first recharge at 23:59 local time; the day count runs from local midnight of that day.
  describe.each([
    ["the target zone", 480],
    ["a zone west of UTC", -300],
  ])("the first-recharge gift on a device in %s", (_zone, zone) => {
    const firstTime = wallClock(zone, 5, 23, 59);
    // The recharge is at 23:59:00, so local midnight is 60 seconds later. That exact second still
    // counts as the old day; 61 is the first second of day 2. With two days claimed the next
    // boundary lies at 60 + 86400, so one second more opens day 3. From a count of three on, the
    // date no longer matters.
    it.each([
      ["day 1 at once after the recharge", 0, 0, Claimable],
      ["day 1 claimed, still before midnight", 1, 30, ClaimedToday],
      ["day 1 claimed, the very second of midnight", 1, MINUTE, ClaimedToday],
      ["day 1 claimed, one second past midnight", 1, MINUTE + 1, Claimable],
      ["day 2 claimed on day 2", 2, MINUTE + 1, ClaimedToday],
      ["day 2 claimed, day 3 begins", 2, MINUTE + DAY + 1, Claimable],
      ["all three claimed, whatever the date", 3, 30 * DAY, Claimed],
      ["more than three counted", 4, 0, Claimed],
    ])("%s", (_what, firstGetDay, secondsLater, state) => {
      // `beforeEach` has already built a world at 480 minutes; this one replaces it, so that local
      // midnight follows the zone of the row.
      setUp(zone);
      FaceRoleData.intVip = 1;
      CoreServerTimeTools.SetServerTime(firstTime + secondsLater);
      manager.OnVipInfo(vipInfo({ firstTime, firstGetDay }));
      expect(manager.VipStatusByVipLv(1)).toBe(state);
    });
  });

  it("follows the clock: claimed today turns claimable at the next local midnight without a new reply", () => {
    // Built here rather than by `setUp` because the test needs the world's clock. The tables must
    // be loaded again for it, while `manager` stays the instance that `setUp` fetched.
    const world = createHeadlessWorld({ zoneOffsetMinutes: 480 });
    addConfigTables({ data_vip: DATA_VIP, data_vipClient: DATA_VIP_CLIENT });
    const firstTime = wallClock(480, 5, 23, 59);
    FaceRoleData.intVip = 3;
    CoreServerTimeTools.SetServerTime(firstTime + 30);
    manager.OnVipInfo(vipInfo({ firstTime, firstGetDay: 1 }));
    expect(manager.VipStatusByVipLv(1)).toBe(ClaimedToday);
    // The clock advances in milliseconds. From 23:59:30, 31 seconds lead to 00:00:01, one second
    // past the boundary that still counts as the old day.
    world.clock.advance(31_000);
    expect(manager.VipStatusByVipLv(1)).toBe(Claimable);
  });
});

describe("the VIP entrance", () => {
  // The entrance goes to the lowest unclaimed level from 2 up to the player's: with 2 and 3
  // claimed at VIP 5 that is 4. If nothing is left it falls back to 1, or stays on 6 for a player
  // at the highest level. A first-recharge count of 0 takes precedence and gives 1 even when
  // higher gifts are open.
  it.each([
    ["VIP 5 with levels 2 and 3 claimed", 5, 1, [2, 3], 4],
    ["VIP 5 with levels 2 to 5 claimed, 5 below the highest", 5, 1, [2, 3, 4, 5], 1],
    ["the highest level with every gift claimed", 6, 3, [2, 3, 4, 5, 6], 6],
    ["no first-recharge day claimed, higher gifts open", 6, 0, [], 1],
    ["VIP 1", 1, 1, [], 1],
  ])("%s", (_what, vip, firstGetDay, arrVip, level) => {
    FaceRoleData.intVip = vip;
    manager.OnVipInfo(vipInfo({ firstTime: 1_700_000_000, firstGetDay, arrVip }));
    expect(entrances.at(-1)).toEqual(["ModulesVip", true, true, "img_vip_02_t_tran", level]);
  });

  it("points at level 1 while no first recharge is known, and moves after a level-gift claim", () => {
    FaceRoleData.intVip = 5;
    // A `firstTime` of 0 means no first recharge, and it outweighs the day count of 2 that comes
    // with it.
    manager.OnVipInfo(vipInfo({ firstTime: 0, firstGetDay: 2, arrVip: [] }));
    expect(entrances.at(-1)?.[4]).toBe(1);
    manager.OnVipInfo(vipInfo({ firstTime: 1_700_000_000, firstGetDay: 2, arrVip: [] }));
    expect(entrances.at(-1)?.[4]).toBe(2);
    // This record also carries `firstTime` 0 and `firstGetDay` 0. Had they been taken over, the
    // entrance would return to 1; the 4 shows that only the claimed list is used.
    manager.OnGetVipAward(vipInfo({ arrVip: [2, 3] }));
    expect(entrances.at(-1)?.[4]).toBe(4);
    expect(manager.VipStatusByVipLv(3)).toBe(Claimed);
  });
});

describe("the VIP tables", () => {
  it("gives amounts by level, the highest level's past the end, and the levels in order", () => {
    // Amounts past the table's end are clamped to those of level 6, whereas the gift row of level
    // 7 below is null, so callers have to handle the two lookups differently.
    expect([1, 6, 7, 99].map((lv) => manager.GetMoneyNumByVipLv(lv))).toEqual([6, 2000, 2000, 2000]);
    expect(manager.GetMaxVipLv()).toBe(6);
    expect(manager.GetVipSequential().map((entry) => [entry.vipLv, entry.diamon])).toEqual([
      [1, 6],
      [2, 30],
      [3, 100],
      [4, 500],
      [5, 1000],
      [6, 2000],
    ]);
    expect(manager.GetVipAwardConfigByLv(4)?.beauty_id).toBeGreaterThan(0);
    expect(manager.GetVipAwardConfigByLv(7)).toBeNull();
  });

  it("groups privileges by level, each by sort number then kind, and has none for a level without rows", () => {
    // The table lists these rows out of order. Sort number 1 puts the heading first although its
    // type is 2; the other two share sort number 2, so type 0 comes before type 1.
    expect(manager.GetPrivilegeByVipLv(2)?.map((row) => row.type_name)).toEqual([
      "VIP2特权",
      "经营次数：+2：每日",
      "每日体力：+5",
    ]);
    expect(manager.GetPrivilegeByVipLv(1)?.map((row) => row.type_name)).toEqual(["VIP1特权", "解锁一键经营"]);
    expect(manager.GetPrivilegeByVipLv(3)).toBeNull();
  });

  it("falls back when the tables are missing", () => {
    setUp(480, {});
    // The fallback amount is 1 and not 0, unlike the highest level.
    expect([manager.GetMaxVipLv(), manager.GetMoneyNumByVipLv(3)]).toEqual([0, 1]);
    expect([manager.GetVipAwardConfigByLv(2), manager.GetPrivilegeByVipLv(1)]).toEqual([null, null]);
    expect([manager.GetVipSequential(), manager.GetFirstArrAward()]).toEqual([[], []]);
  });
});

describe("privilege lines", () => {
  // Index 0 marks the heading, which is never split. Other lines are cut at the full-width colon:
  // the label keeps its colon, the next piece is the value, and further pieces are dropped, so
  // "次数：+2：每日" loses "每日". Closed lines drop the same tail but use one grey for the whole text.
  it.each([
    ["heading, open", "VIP2特权", 0, true, "[color=#f5e7c2]VIP2特权[/color]<br/>"],
    ["heading with a colon is not cut", "特权：全部", 0, true, "[color=#f5e7c2]特权：全部[/color]<br/>"],
    [
      "label and value, open",
      "每日体力：+5",
      1,
      true,
      "[color=#c7cbd7]每日体力：[/color][color=#4ae93f]+5[/color]<br/>",
    ],
    ["no colon, open", "解锁一键经营", 1, true, "[color=#c7cbd7]解锁一键经营[/color]<br/>"],
    ["an ASCII colon is no cut", "次数:+2", 1, true, "[color=#c7cbd7]次数:+2[/color]<br/>"],
    [
      "only what stands before a second colon",
      "次数：+2：每日",
      2,
      true,
      "[color=#c7cbd7]次数：[/color][color=#4ae93f]+2[/color]<br/>",
    ],
    ["heading, closed", "VIP2特权", 0, false, "[color=#95908c]VIP2特权[/color]<br/>"],
    ["label and value, closed", "次数：+2：每日", 1, false, "[color=#95908c]次数：+2[/color]<br/>"],
    ["no colon, closed", "解锁", 1, false, "[color=#95908c]解锁[/color]<br/>"],
  ])("%s", (_what, text, index, open, line) => {
    expect(manager.GetPriviligeFormatting(text, index, open)).toBe(line);
  });
});

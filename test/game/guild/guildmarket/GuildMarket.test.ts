/*
 * Drives the guild market's model and its fight playback through server replies handed straight to
 * the proxy, with time moved by the test driver. List tests read the manager's data after a reply.
 * Fight tests first have a reply accepted by the helper, then press the fight view's buttons and
 * advance past the playback before looking at hit points, tips and open views. Every test starts
 * from a newly built world, since replies change the manager's state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { tap } from "../../../support/UiDriver";
import { createGuildMarketWorld, type GuildMarketWorld } from "./guildMarketKit";

let world: GuildMarketWorld;

const entry = (intExpandId: number, intBossType: number, intCount: number): object => ({
  intExpandId,
  intBossId: 20,
  intBossType,
  intHp: 1000,
  intCount,
  intRewardLiveness: 12,
  intRewardDiamond: 0,
  arrGoods: [],
});

/**
 * Asks for the fight before answering it, then gives the view 100 ms to open. The given values are
 * spread last, so a case can override any default, such as the outcome in intState. Boss hit
 * points start at 1000 unless overridden.
 */
function fight(staff: { id: number; fighting: number }[], values: Record<string, unknown> = {}): void {
  world.marketProxy.Send23085(7, 10012);
  world.marketReply(23085, {
    intResult: 1,
    intExpandId: 7,
    intRoleId: 10012,
    intState: 1,
    intBossId: 20,
    intBossType: 3,
    intHp: 1000,
    arrStaff: staff.map((s) => ({ ...s, office: 1 })),
    intRewardLiveness: 12,
    arrGoods: [],
    ...values,
  });
  world.driver.advance(100);
}

beforeEach(() => {
  world = createGuildMarketWorld();
});

describe("the market's lists", () => {
  // Type 2 is the cooperation kind. Entry 7 has 3 joins and stays, 3 has 4 and goes; of the
  // others, 5 has count 0 and stays, 2 has count 1 and goes. The remaining 7 and 5 come out as 5,
  // 7.
  it("keeps a cooperation entry below four joins and any other unused, sorted by id", () => {
    world.marketReply(23081, {
      intDailyLiveness: 3,
      intDailyExpandNum: 2,
      intEndTimeExpand: 0,
      arrExpandPerson: [entry(7, 2, 3), entry(3, 2, 4), entry(5, 3, 0), entry(2, 3, 1)],
    });
    expect(world.market.data.arrExpandPerson.map((e) => e.intExpandId)).toEqual([5, 7]);
    expect(world.market.data.voMarketInfo.intDailyExpandNum).toBe(2);
  });

  // The end time is built from a floored second, so a clock 0.4 s into it leaves 99.6 s; with the
  // 5 added that is 104.6, and rounding up gives 105.
  it("counts the recovery 5 seconds past the time left, rounded up", () => {
    const now = Math.floor(world.clock.now() / 1000);
    world.marketReply(23081, { intEndTimeExpand: now + 100, arrExpandPerson: [] });
    expect(world.market.GetRecoverSeconds()).toBe(105);
  });
});

describe("the market fight's playback", () => {
  // The hits take 1000 to 500, then 200, then 300 more than is left, which must stop at 0 and not
  // at -100. The wait allows 2400 ms for each of the three staff plus a margin.
  it("hits strongest first, ties by lower id, and clamps the hit points at 0", () => {
    fight([
      { id: 9, fighting: 300 },
      { id: 4, fighting: 300 },
      { id: 1, fighting: 500 },
    ]);
    const result = world.market.data.voFightResult;
    expect(result?.arrStaff.map((s) => s.id)).toEqual([1, 4, 9]);
    tap(world.part(WidgetNameDef.GuildMarketFightView, "btn_fight"));
    world.driver.advance(3 * 20 * 120 + 500);
    expect(result?.intHp).toBe(0);
    expect(world.isOpen(WidgetNameDef.GuildMarketSusView)).toBe(true);
  });

  // The single hit of 1200 exceeds the 1000 hit points, yet the reply's intState of 0 decides
  // which popup opens.
  it("opens the popup by the outcome alone: emptied hit points may still end in failure", () => {
    fight([{ id: 1, fighting: 1200 }], { intState: 0 });
    tap(world.part(WidgetNameDef.GuildMarketFightView, "btn_fight"));
    world.driver.advance(2280 + 200);
    expect(world.market.data.voFightResult?.intHp).toBe(0);
    expect(world.isOpen(WidgetNameDef.GuildMarketFailView)).toBe(true);
  });

  // 3000 ms is longer than a one-member playback needs, so a result view opened by mistake would
  // be seen.
  it("a fight without staff plays nothing and says there is no one to send", () => {
    fight([]);
    tap(world.part(WidgetNameDef.GuildMarketFightView, "btn_fight"));
    world.driver.advance(3000);
    expect(world.tips).toContain("无出战员工");
    expect(world.isOpen(WidgetNameDef.GuildMarketSusView)).toBe(false);
  });

  it.each([
    ["below VIP 2 the skip only says so", 1, false],
    ["from VIP 2 the skip opens the result at once", 2, true],
  ])("%s", (_case, vip, isOpened) => {
    // Replaces the world from beforeEach, because the VIP level is given when the world is
    // created.
    world = createGuildMarketWorld({ intVip: vip });
    fight([{ id: 1, fighting: 10 }]);
    tap(world.part(WidgetNameDef.GuildMarketFightView, "btn_fight"));
    tap(world.part(WidgetNameDef.GuildMarketFightView, "btn_jump"));
    // 50 ms is far too short for the playback to end by itself, so an open result can only come
    // from the skip.
    world.driver.advance(50);
    expect(world.isOpen(WidgetNameDef.GuildMarketSusView)).toBe(isOpened);
    expect(world.tips.includes("VIP2开启战斗跳过")).toBe(!isOpened);
  });
});

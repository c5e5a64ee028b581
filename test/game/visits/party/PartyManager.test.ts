/*
 * Checks the party manager's table lookups, its limit on sharing and its shop counts, without
 * opening a view. Each test gets a new world, writes the state it needs straight into the manager
 * and calls it. The sharing tests alone depend on time: the login starts the gap and the world's
 * clock is moved by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPartyWorld, ME, type PartyWorld } from "./partyKit";

let world: PartyWorld;

beforeEach(() => {
  world = createPartyWorld();
});

describe("enter types", () => {
  // 102 gives 202; the other inputs here, a missing or negative type included, fall back to 201.
  it.each([
    [101, 201],
    [102, 202],
    [0, 201],
    [undefined, 201],
    [-5, 201],
  ])("a party of type %s is entered as %i", (type, enter) => {
    expect(world.manager.GetEnterTypeByPartyId(type)).toBe(enter);
  });

  it("reads the office limit of the selected party's enter type, 0 without a row", () => {
    world.manager.voTotalParty.intSelectPartyId = 101;
    // Type 101 leads to enter type 201, whose row allows 2. 209 has no row and must give 0 rather
    // than undefined.
    expect(world.manager.GetPartyStaffLimitByType(world.manager.GetCurEnterType())).toBe(2);
    expect(world.manager.GetPartyStaffLimitByType(209)).toBe(0);
  });

  it("reports a missing feast row and answers nothing for it", () => {
    const errors = vi.mocked(console.error);
    // Drops calls logged while the world was built, so that the one expected message stands alone.
    errors.mockClear();
    expect(world.manager.GetPartyConfigVo(103)).toBeUndefined();
    expect(errors.mock.calls.map((call) => call.join(" "))).toEqual(["party: data_feast.feast has no row 103"]);
  });
});

describe("sharing the own party", () => {
  beforeEach(() => {
    world.manager.voTotalParty.intPartyId = 102;
    world.manager.voTotalParty.intPartyTime = 3600;
    // The login marks the start of the first gap, so even the first share has to wait.
    world.manager.OnRoleLogin();
  });

  const elapse = (ms: number): void => world.clock.advance(ms);

  it("is refused at 10000 ms after the login and goes out at 10001 ms, starting the next gap", () => {
    elapse(10000);
    world.manager.DealShareParty();
    expect([world.chat.shares.length, world.tips]).toEqual([0, ["分享过频"]]);
    // The gap must be exceeded, not just reached: 10000 is refused and 10001 passes.
    elapse(1);
    world.manager.DealShareParty();
    expect(world.chat.shares).toEqual([
      {
        kind: 102,
        roleId: ME,
        shareData: { intRoleId: ME, strRoleName: "Mei", intPartyId: 102, partyEndTime: 3600 },
      },
    ]);
    // Counted from the successful share, this is exactly 10000 again and so is refused.
    elapse(10000);
    world.manager.DealShareParty();
    expect(world.chat.shares.length).toBe(1);
  });

  it("does not restart the gap with a refused share", () => {
    elapse(6000);
    world.manager.DealShareParty();
    // 6000 + 4001 is 10001 since the login. Had the refusal restarted the gap, only 4001 would
    // have passed.
    elapse(4001);
    world.manager.DealShareParty();
    expect(world.chat.shares.length).toBe(1);
  });
});

describe("the shop's counts and rows", () => {
  it("counts a goods never bought as 0, before any shop and after, and takes the first of two entries", () => {
    expect(world.manager.GetExchangeCountInfoById(12010005)).toEqual({ intGoodsId: 12010005, intCount: 0 });
    world.manager.exchangeInfo.arrGoods = [
      { intGoodsId: 12010003, intCount: 2 },
      { intGoodsId: 12010003, intCount: 9 },
    ];
    expect(world.manager.GetExchangeCountInfoById(12010003).intCount).toBe(2);
    expect(world.manager.GetExchangeCountInfoById(12010009).intCount).toBe(0);
  });

  it("lists the shop's rows by goods id", () => {
    expect(world.manager.GetExchangeConfigList().map((row) => row.goods_id)).toEqual([12010003, 12010005, 12010009]);
  });
});

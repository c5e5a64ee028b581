/*
 * Checks which packs the store lists, how many of them it shows, and when a pack's first-purchase
 * bonus applies. A payment table, the recharged total and the region are set first; GetPayConfiger
 * then builds the list and returns the number to show, and GetPayConfigList reads the list back.
 * Purchase records take a separate way, in through SetIngotList and out through BoIsFirstRecharge.
 * A role login clears both.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel, FaceRoleData } from "../../../../src/core/index";
import { IngotManager } from "../../../../src/game/items/ingot/IngotManager";
import { addConfigTables } from "../../../support/ConfigTables";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { payRow, payTable } from "../paymentsKit";

/** Ten packs of the store, dearest first by id, with two of one price and two kept out of it. */
const TEN_PACKS = payTable(
  ...[648, 328, 198, 128, 98, 68, 30, 30, 12, 6].map((money, i) => payRow(i + 1, money)),
  payRow(207, 1, 0),
  payRow(208, 2, 2),
);

let manager: IngotManager;

/**
 * Hands back the same instance that `manager` holds, so a test can build the list through one and
 * read it through the other.
 */
function storeWith(table: unknown, charged = 0, localType = 1): IngotManager {
  addConfigTables({ data_pay: table });
  FaceRoleData.intChargeGold = charged;
  data_channel.localType = localType;
  return IngotManager.getInstance();
}

beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  manager = IngotManager.getInstance();
});

describe("the store's pack list", () => {
  it("lists only the store's packs, cheapest first, packs of one price in shop id order", () => {
    storeWith(TEN_PACKS).GetPayConfiger();
    // Ids 1 to 10 run from dearest to cheapest, so the order is reversed except for 7 and 8, which
    // share the price 30. Packs 207 and 208 cost 1 and 2 and would lead the list if their third
    // value did not keep them out.
    expect(manager.GetPayConfigList().map((row) => [row.shop_id, row.money])).toEqual([
      [10, 6],
      [9, 12],
      [7, 30],
      [8, 30],
      [6, 68],
      [5, 98],
      [4, 128],
      [3, 198],
      [2, 328],
      [1, 648],
    ]);
  });

  // Only the returned number drops to six: with nothing recharged, the test above still reads all
  // ten packs from the list. The total must exceed 2000, as 2000 itself still gives 6.
  it.each([
    ["region 1 at exactly 2000 recharged", 1, 2000, 6],
    ["region 1 past 2000", 1, 2001, 10],
    ["region 1 at 2500", 1, 2500, 10],
    ["region 1 at 1500", 1, 1500, 6],
    ["another region whatever the total", 2, 99999, 6],
  ])("shows six packs unless every pack may show: %s", (_case, localType, charged, shown) => {
    expect(storeWith(TEN_PACKS, charged, localType).GetPayConfiger()).toBe(shown);
  });

  it("shows every pack when the store has fewer than six", () => {
    expect(storeWith(payTable(payRow(1, 6), payRow(2, 30), payRow(3, 68, 0))).GetPayConfiger()).toBe(2);
  });

  it("stays empty, with no packs shown, when the payment table has no packs", () => {
    expect(storeWith({}).GetPayConfiger()).toBe(0);
    expect(manager.GetPayConfigList()).toEqual([]);
    expect(manager.GetSinglePayConfigCByShopId(1)).toBeNull();
  });
});

describe("the first-purchase bonus", () => {
  it.each([
    ["before any purchase records", [], true],
    ["a record of the pack bought 0 times", [{ goods_id: 3, intnum: 0 }], true],
    ["a record of another pack", [{ goods_id: 4, intnum: 2 }], true],
    ["a record of the pack bought once", [{ goods_id: 3, intnum: 1 }], false],
  ])("applies to pack 3 with %s", (_case, records, isFirst) => {
    manager.SetIngotList(records);
    expect(manager.BoIsFirstRecharge(3)).toBe(isFirst);
  });

  it("comes back with a new role: its login forgets the records and the list", () => {
    // The list is filled and pack 3 is on record as bought once, so both results can come only
    // from the login's clearing.
    storeWith(TEN_PACKS).GetPayConfiger();
    manager.SetIngotList([{ goods_id: 3, intnum: 1 }]);
    manager.OnRoleLogin();
    expect([manager.BoIsFirstRecharge(3), manager.GetPayConfigList()]).toEqual([true, []]);
  });
});

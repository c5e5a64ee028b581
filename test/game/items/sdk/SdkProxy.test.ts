/*
 * Checks that a purchase reaches the platform just for shop ids found in the payment table, which
 * the setup fills with the single pack 207.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SdkProxy } from "../../../../src/game/items/sdk/SdkProxy";
import { createPaymentsWorld, payRow, payTable, type PaymentsWorld } from "../paymentsKit";

let world: PaymentsWorld;

beforeEach(() => {
  world = createPaymentsWorld({ tables: { data_pay: payTable(payRow(207, 30, 0)) } });
});

describe("the purchase road", () => {
  it("hands a pack of the payment table to the platform purchase, whether the store lists it or not", () => {
    SdkProxy.getInstance().Buy(207);
    expect(world.bought).toEqual([207]);
  });

  it("starts no payment for a shop id the payment table does not sell, and says so", () => {
    SdkProxy.getInstance().Buy(9999);
    expect(world.bought).toEqual([]);
    // vi.mocked changes only the type, so console.error must already be a mock when this line
    // runs.
    expect(vi.mocked(console.error)).toHaveBeenCalledWith(
      "sdk",
      "purchase of shop 9999: the payment table has no such pack; nothing is bought",
    );
  });
});

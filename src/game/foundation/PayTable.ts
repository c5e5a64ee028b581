import { NConfigManager } from "../../core/index";
import type { PayShopRow } from "../items/ingot/IngotRecords";

/**
 * The payment table `data_pay`, read where the purchase road and the store need it. Its packs are
 * keyed by shop id; a key whose row is not an object, or whose price is not a number, is no pack.
 */
export class PayTable {
  static All(): Record<string, unknown> | null {
    const table: unknown = NConfigManager.GetConfigData("data_pay");
    return typeof table === "object" && table !== null ? (table as Record<string, unknown>) : null;
  }

  /** The `pay_shop` packs by shop id; null when the section is missing. */
  static Packs(): Record<string, unknown> | null {
    const packs = PayTable.All()?.pay_shop;
    return typeof packs === "object" && packs !== null ? (packs as Record<string, unknown>) : null;
  }

  static Row(shopId: number): PayShopRow | null {
    const packs = PayTable.Packs();
    const key = String(shopId);
    if (packs === null || !Object.hasOwn(packs, key)) return null;
    return PayTable._AsRow(packs[key]);
  }

  /** Every pack in key order, which for these numeric keys is ascending shop id. */
  static Rows(): PayShopRow[] | null {
    const packs = PayTable.Packs();
    if (packs === null) return null;
    const rows: PayShopRow[] = [];
    for (const value of Object.values(packs)) {
      const row = PayTable._AsRow(value);
      if (row !== null) rows.push(row);
    }
    return rows;
  }

  private static _AsRow(value: unknown): PayShopRow | null {
    if (typeof value !== "object" || value === null) return null;
    const row = value as PayShopRow;
    return Number.isFinite(Number(row.money)) ? row : null;
  }
}

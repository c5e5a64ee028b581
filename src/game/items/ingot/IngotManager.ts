import { BasicManager, data_channel, FaceRoleData } from "../../../core/index";
import { ToolUtils } from "../../foundation/ToolUtils";
import type { ExclusiveServiceVo, IngotListVo, PayShopRow } from "./IngotRecords";
import { PayTable } from "../../foundation/PayTable";
import type { IngotService } from "./IngotService";

/** The store lists every pack only in this region, and only past this recharge total. */
const ALL_PACKS_REGION = 1;
const ALL_PACKS_ABOVE = 2000;
const SHOWN_PACKS = 6;

/**
 * The ingot module's manager: the role's purchase records, the diamond store's pack list (the
 * packs the store lists, cheapest first, and how many of them it shows) and the last
 * exclusive-service record, which outlives the role.
 */
export class IngotManager extends BasicManager implements IngotService {
  _arrIngotList: IngotListVo[] = [];
  _arrPayConfig: PayShopRow[] = [];
  _pts22008: ExclusiveServiceVo | null = null;

  OnRoleLogin(): void {
    this._arrIngotList = [];
    this._arrPayConfig = [];
  }

  GetPayServerConfig(): Record<string, unknown> | null {
    return PayTable.All();
  }

  GetPayShopConfig_C(): Record<string, unknown> | null {
    return PayTable.Packs();
  }

  GetSinglePayConfigCByShopId(shopId: number): PayShopRow | null {
    return PayTable.Row(shopId);
  }

  /** The store's packs: those listed in the store, by price with ties in shop id order; returns how many show. */
  GetPayConfiger(): number {
    this._arrPayConfig = [];
    const rows = PayTable.Rows();
    if (rows === null) return 0;
    const listed = rows.filter((row) => Number(row.is_common) === 1);
    // A stable sort: packs of one price keep their ascending shop ids.
    this._arrPayConfig = ToolUtils.SortOn(listed, "money", 1);
    return this.GetOpenPayNum();
  }

  GetOpenPayNum(): number {
    const count = this._arrPayConfig.length;
    const charged = Number(FaceRoleData.intChargeGold) || 0;
    if (data_channel.localType === ALL_PACKS_REGION && charged > ALL_PACKS_ABOVE) return count;
    return Math.min(SHOWN_PACKS, count);
  }

  GetPayConfigList(): PayShopRow[] {
    return this._arrPayConfig;
  }

  /** The first-purchase bonus stands until a purchase record counts the pack bought. */
  BoIsFirstRecharge(shopId: number): boolean {
    return !this._arrIngotList.some((entry) => entry.goods_id === shopId && entry.intnum > 0);
  }

  SetIngotList(list: IngotListVo[] | null | undefined): void {
    this._arrIngotList = Array.isArray(list) ? list : [];
  }

  GetIngotList(): IngotListVo[] {
    return this._arrIngotList;
  }

  SetPts22008(record: ExclusiveServiceVo): void {
    this._pts22008 = record;
  }

  GetPts22008(): ExclusiveServiceVo | null {
    return this._pts22008;
  }
}

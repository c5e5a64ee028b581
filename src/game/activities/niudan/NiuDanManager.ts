import { BasicManager, NLocalStorageManager, NxLayout, type BasicEventVo } from "../../../core/index";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { NiuDanLinks } from "./NiuDanLinks";
import type {
  NiuDanAwardRecord,
  NiuDanConfig,
  NiuDanExchangeCount,
  NiuDanExchangeGroup,
  NiuDanExchangeOffer,
  NiuDanInfo,
} from "./NiuDanRecords";

const STORE_KEY = "niuDanStartTime";
const SHOP_TYPES = [1, 2, 3] as const;

/**
 * The capsule draw's state: the current activity, the last info, prize records and exchange
 * counts the server sent, the configured prices, prizes and offers, and the rules the window and
 * the exchange panel share (the record text, exchanges left and the checks before an exchange).
 */
export class NiuDanManager extends BasicManager {
  readonly m_currencyId = 14020189;
  readonly m_stuffId_1 = 14020190;
  readonly m_stuffId_2 = 14020191;
  m_IcurActivityId = 0;
  niuDanInfo: NiuDanInfo | null = null;
  arrExchangeInfo: NiuDanExchangeCount[] | null = null;
  arrAwardRecord: NiuDanAwardRecord[] | null = null;

  OnRoleLogin(): void {
    this.niuDanInfo = null;
    this.arrExchangeInfo = null;
    this.arrAwardRecord = null;
  }

  DealInfo(data: BasicEventVo): void {
    this.m_IcurActivityId = Number(data.intID) || 0;
    this.niuDanInfo = {
      intID: this.m_IcurActivityId,
      intRecharge: Number(data.intRecharge) || 0,
      intNiuDanTimes: Number(data.intNiuDanTimes) || 0,
    };
  }

  /** Newest first, by the time each prize was won. */
  DealRecord(data: BasicEventVo): void {
    const records = Array.isArray(data.arrRecord) ? (data.arrRecord as NiuDanAwardRecord[]) : [];
    ToolUtils.SortOn(records, "intTime", -1);
    this.arrAwardRecord = records;
  }

  DealExchangeInfo(data: BasicEventVo): void {
    this.arrExchangeInfo = Array.isArray(data.arrHadExchange) ? (data.arrHadExchange as NiuDanExchangeCount[]) : [];
  }

  GetNiuDanConfigSById(): NiuDanConfig | undefined {
    return ConfigRow<NiuDanConfig>(ConfigSection("data_holiday", "holiday_egg"), this.m_IcurActivityId);
  }

  /** The offers of shop types 1, 2 and 3, each group in configured order; empty groups are left out. */
  GetArrExchangeById(): NiuDanExchangeGroup[] {
    const list = ConfigSection("data_holiday", "holiday_egg_exchange")?.[String(this.m_IcurActivityId)];
    const offers = Array.isArray(list) ? (list as NiuDanExchangeOffer[]) : [];
    const groups: NiuDanExchangeGroup[] = [];
    for (const type of SHOP_TYPES) {
      const arrGood = offers.filter((offer) => Number(offer?.shop_type) === type);
      if (arrGood.length > 0) groups.push({ shop_type: type, arrGood });
    }
    return groups;
  }

  GetOwnCurrencyNum(): number {
    return NiuDanLinks.Bag()?.GetBagGoodsNumById(this.m_currencyId) ?? 0;
  }

  GetOwnStuff_1_Num(): number {
    return NiuDanLinks.Bag()?.GetBagGoodsNumById(this.m_stuffId_1) ?? 0;
  }

  GetOwnStuff_2_Num(): number {
    return NiuDanLinks.Bag()?.GetBagGoodsNumById(this.m_stuffId_2) ?? 0;
  }

  GetExchangeInfoById(exchangeId: number): NiuDanExchangeCount | null {
    return this.arrExchangeInfo?.find((entry) => Number(entry.intExchangeId) === exchangeId) ?? null;
  }

  /** An offer the counts do not list has not been exchanged yet: its whole limit is left. */
  GetExchangeLeft(offer: NiuDanExchangeOffer): number {
    const done = Number(this.GetExchangeInfoById(Number(offer.exchange_id))?.intExchangeNum) || 0;
    return (Number(offer.limit_num) || 0) - done;
  }

  /**
   * Why an exchange may not go out, as its tip; null when it may. The material test is on owning
   * none: with some but too few, the server's answer decides.
   */
  CheckExchange(offer: NiuDanExchangeOffer): string | null {
    if (this.GetExchangeLeft(offer) <= 0) return lan_piva.Common[38];
    const stuff = Number(offer.stuff_id) || 0;
    if (stuff === this.m_stuffId_1 && this.GetOwnStuff_1_Num() <= 0) return lan_piva.Common[39];
    if (stuff === this.m_stuffId_2 && this.GetOwnStuff_2_Num() <= 0) return lan_piva.Common[39];
    return null;
  }

  /** A prize record as the ticker and the record list write it; the player's name is escaped. */
  FormatRecord(record: NiuDanAwardRecord | null | undefined): string {
    if (record === null || record === undefined) return "";
    const goods = NiuDanLinks.Bag()?.GetGoodConfigByGoodsId(Number(record.intGoodsId) || 0);
    return StringUtils.substitute(
      lan_piva.NiuDan[1],
      StringUtils.EscapeMarkup(record.strRoleName ?? ""),
      Number(record.times) || 0,
      goods?.goods_name ?? "",
    );
  }

  /**
   * The introduction shows once for each activity that starts later than the last one it was
   * shown for on this account; the stored start only grows.
   */
  TryOpenFirstView(): void {
    const activity = NiuDanLinks.Festival()?.GetFestivalActivityById(this.m_IcurActivityId);
    if (!activity) return;
    const stored = Number(NLocalStorageManager.GetUidInt(STORE_KEY, 0)) || 0;
    const start = Number(activity.intStartTime) || 0;
    if (stored >= start) return;
    NLocalStorageManager.SetUidInt(STORE_KEY, start);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.FirstOpenNiuDanView);
  }
}

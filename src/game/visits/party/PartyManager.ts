import { BasicEventVo, BasicManager, FaceRoleData, getEngine, NxLayout } from "../../../core/index";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { lan_common } from "../../foundation/lan_common";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PartyLinks } from "./PartyLinks";
import {
  VoPartyInfo,
  VoPartyList,
  type FeastExchangeRow,
  type FeastRow,
  type PartyExchangeCount,
  type PartyShareData,
} from "./PartyRecords";

/** A share to chat goes out at most once in this many milliseconds. */
export const SHARE_GAP_MS = 10000;
/** A guest of a party of type t enters as type t + 100; with no type known, as 201. */
const ENTER_TYPE_OFFSET = 100;
const DEFAULT_ENTER_TYPE = 201;

/**
 * The parties' one holder of state: the street with the selection for a visit, the house last
 * asked for, the shop, the last join and settlement, and when the player last shared the own
 * party. It answers the views' questions from `data_feast` and sends nothing but the share.
 */
export class PartyManager extends BasicManager {
  readonly voTotalParty = new VoPartyList();
  readonly voPartyInfo = new VoPartyInfo();
  readonly exchangeInfo = new BasicEventVo();
  fltLastShareTime = 0;
  pts18013: BasicEventVo | null = null;
  pts18014: BasicEventVo | null = null;
  /**
   * The shop's prices climb with what was bought: until the shop's answer after a login (a
   * reconnection's included) a press buys nothing, since the price it would show may be stale.
   */
  isExchangeFresh = false;

  OnRoleLogin(): void {
    this.fltLastShareTime = getEngine().clock.now();
    this.isExchangeFresh = false;
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.PartyExchangeView, true) !== null)
      PartyLinks.Proxy()?.Send18015();
  }

  /**
   * The `feast` row of a party or enter type. The screens expect rows 101, 102, 201 and 202; one
   * that is missing is reported, and the caller shows empty texts in its place.
   */
  GetPartyConfigVo(id: number | null | undefined): FeastRow | undefined {
    const row = ConfigRow<FeastRow>(ConfigSection("data_feast", "feast"), Number(id) || 0);
    if (row === undefined) console.error("party: data_feast.feast has no row", id);
    return row;
  }

  GetPartyConfigById(id: number | null | undefined): FeastRow | undefined {
    return this.GetPartyConfigVo(id);
  }

  GetEnterTypeByPartyId(partyId?: number | null): number {
    return typeof partyId === "number" && partyId > 0 ? partyId + ENTER_TYPE_OFFSET : DEFAULT_ENTER_TYPE;
  }

  GetCurEnterType(): number {
    return this.GetEnterTypeByPartyId(this.voTotalParty.intSelectPartyId);
  }

  GetPartyStaffLimitByType(intType: number): number {
    return Number(this.GetPartyConfigVo(intType)?.office_limit) || 0;
  }

  /** A share within the gap after the last one (or the login) is refused and does not restart the gap. */
  DealShareParty(): void {
    const now = getEngine().clock.now();
    if (now - this.fltLastShareTime <= SHARE_GAP_MS) {
      ToolUtils.ShowMsg(lan_common.strShare);
      return;
    }
    this.fltLastShareTime = now;
    const intRoleId = Number(FaceRoleData.intRoleId) || 0;
    const kind = Number(this.voTotalParty.intPartyId) || 0;
    const shareData: PartyShareData = {
      intRoleId,
      strRoleName: String(FaceRoleData.strRoleName ?? ""),
      intPartyId: kind,
      partyEndTime: Number(this.voTotalParty.intPartyTime) || 0,
    };
    PartyLinks.Chat()?.WrapPartyShareMsg(kind, intRoleId, shareData);
  }

  GetExchangeCountInfoById(id: number): PartyExchangeCount {
    const goods = this.exchangeInfo.arrGoods as PartyExchangeCount[] | undefined;
    const found = Array.isArray(goods) ? goods.find((entry) => entry.intGoodsId === id) : undefined;
    return found ?? { intGoodsId: id, intCount: 0 };
  }

  GetExchangeConfigList(): FeastExchangeRow[] {
    const section = ConfigSection("data_feast", "feast_exchange");
    if (section === null) return [];
    const rows = Object.values(section).filter(
      (row): row is FeastExchangeRow => typeof row === "object" && row !== null,
    );
    return ToolUtils.SortOn(rows, "goods_id", 1);
  }
}

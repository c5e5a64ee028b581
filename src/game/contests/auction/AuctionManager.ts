import { BasicManager, NConfigManager, NLocalStorageManager, NxLayout } from "../../../core/index";
import { lan_ganu } from "../../foundation/lan_ganu";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AuctionLinks } from "./AuctionLinks";
import { AuctionBasicInfoVo, type AuctionItemConfig, type AuctionRecordReply } from "./AuctionRecords";
import { AuctionActivityState, AuctionSubType } from "./AuctionType";

const CLIENT_TABLE = "data_auction_client";
/** The largest price or diamond count the bid message carries (uint32). */
export const MAX_WIRE_UINT = 0xffffffff;

/**
 * The auction's state: one record per auction activity with its stage, prices, winner and the
 * player's lead and outbid marks, the last bid history of each, and the auction every view shows.
 * Everything is forgotten at a role login; stages come from the server only.
 */
export class AuctionManager extends BasicManager {
  readonly AuctionVolumeID = 13070001;
  readonly Shared2object_intAuction = "AuctionIntroduce_{0}";
  _dicBasicInfo = new Map<number, AuctionBasicInfoVo>();
  _dicRecord = new Map<number, AuctionRecordReply>();
  _intCurActivityId = 0;

  OnRoleLogin(): void {
    this._dicBasicInfo = new Map();
    this._dicRecord = new Map();
    this._intCurActivityId = 0;
  }

  SetCurActivityID(id: number): void {
    this._intCurActivityId = id;
  }

  GetCurActivityID(): number {
    return this._intCurActivityId;
  }

  SetBasicInfoVoByActivityID(id: number, record: AuctionBasicInfoVo): void {
    this._dicBasicInfo.set(id, record);
  }

  GetBasicInfoVoByActivityID(id: number): AuctionBasicInfoVo | undefined {
    return this._dicBasicInfo.get(id);
  }

  /** The record of an activity, made empty on first use. */
  TakeBasicInfoVo(id: number): AuctionBasicInfoVo {
    let record = this._dicBasicInfo.get(id);
    if (record === undefined) {
      record = new AuctionBasicInfoVo();
      this._dicBasicInfo.set(id, record);
    }
    return record;
  }

  SetHaveClickByActivityID(id: number, flag: boolean): void {
    this.TakeBasicInfoVo(id).haveClick = flag;
  }

  GetHaveClickByActivityID(id: number): boolean {
    return this._dicBasicInfo.get(id)?.haveClick ?? false;
  }

  SetIsMyClickStateByActivityID(id: number, value: number): void {
    this.TakeBasicInfoVo(id).isMyMaxPrice = value;
  }

  GetIsMyClickStateByActivityID(id: number): number {
    return this._dicBasicInfo.get(id)?.isMyMaxPrice ?? 0;
  }

  SetExceededByActivityID(id: number, value: number): void {
    this.TakeBasicInfoVo(id).intExceeded = value;
  }

  GetExceededByActivityID(id: number): number {
    return this._dicBasicInfo.get(id)?.intExceeded ?? 0;
  }

  SetAuctionRecordByActivityID(id: number, reply: AuctionRecordReply): void {
    this._dicRecord.set(id, reply);
  }

  GetAuctionRecordByActivityID(id: number): AuctionRecordReply | undefined {
    return this._dicRecord.get(id);
  }

  IsFinishState(id: number): boolean {
    return this._dicBasicInfo.get(id)?.intState === AuctionActivityState.Finish;
  }

  /** The price bids must beat: the current highest, or the starting price while nobody has bid. */
  GetReferencePrice(id: number): number {
    const record = this._dicBasicInfo.get(id);
    if (record === undefined) return 0;
    return record.intCurPrice > 0 ? record.intCurPrice : record.intClapPrice;
  }

  /** The item's design row: a car, a partner costume, or nothing for the kinds without one. */
  GetAuctionConfigData(id: number): AuctionItemConfig | null {
    const record = this._dicBasicInfo.get(id);
    if (record === undefined) return null;
    if (record.intAuctionType === AuctionSubType.Auction_Car)
      return (AuctionLinks.Car()?.GetClientCarConifgById(record.intAuctionId) as AuctionItemConfig | null) ?? null;
    if (record.intAuctionType === AuctionSubType.Auction_Beauty)
      return AuctionLinks.Wife()?.GetWifeFashionConfigById(record.intAuctionId) ?? null;
    return null;
  }

  GetAuctionName(id: number): string {
    const record = this._dicBasicInfo.get(id);
    const row = this.GetAuctionConfigData(id);
    if (record === undefined || row === null) return "";
    if (record.intAuctionType === AuctionSubType.Auction_Car) return String(row.car_name ?? "");
    return String(row.fashion_name ?? "");
  }

  /** The introduction the first time each day an auction of this kind opens, else the hall. */
  OpenAuctionView(_id: number, subType: number): void {
    const key = StringUtils.substitute(this.Shared2object_intAuction, subType);
    const today = StringUtils.substitute("{0}_{1}", subType, ServerTimeTools.GetTodayTimeByHour(0, 0, 0));
    if (NLocalStorageManager.GetUidString(key, "") !== today) {
      NLocalStorageManager.SetUidString(key, today, true);
      NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionIntroduceView);
    } else NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionMainView);
  }

  GetAuctionClientConfig(): Record<string, unknown> {
    const table = NConfigManager.GetConfigData(CLIENT_TABLE) as Record<string, unknown> | null;
    return table !== null && typeof table === "object" ? table : {};
  }

  /** The `common` texts; a missing key reads "". */
  GetCommonTip(strKey: string): string {
    const common = this.GetAuctionClientConfig().common as Record<string, unknown> | undefined;
    const value = common !== undefined && common !== null ? common[strKey] : undefined;
    return value === undefined || value === null ? "" : String(value);
  }

  /** Diamonds a missing voucher costs; text that is not a whole number counts as none. */
  GetVoucherPrice(): number {
    const price = Number(this.GetCommonTip("tips13"));
    return Number.isInteger(price) && price >= 0 ? price : 0;
  }

  PrintErrorMsg(): void {
    ToolUtils.ShowMsg(lan_ganu.auction[2]);
  }

  /** Badges of single auctions are not drawn outside the hall; the handlers call this where one would change. */
  UpdateRedDotState(_id: number, _show: boolean): void {}

  /**
   * A typed price: a whole number the bid message can carry, 1 to 2³²−1, in plain digits. Anything
   * else (empty, signs, decimals, exponents, too large) reads as no price.
   */
  static ReadBidPrice(text: string | null | undefined): number | null {
    const trimmed = String(text ?? "").trim();
    if (!/^\d+$/.test(trimmed)) return null;
    const price = Number(trimmed);
    return price >= 1 && price <= MAX_WIRE_UINT ? price : null;
  }
}

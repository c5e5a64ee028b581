import { BasicProxy, ErrorTip, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_ganu } from "../../foundation/lan_ganu";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { RequestRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { NxLayout } from "../../../core/index";
import { AuctionEventName } from "./AuctionEventName";
import { AuctionLinks } from "./AuctionLinks";
import type { AuctionManager } from "./AuctionManager";
import type { AuctionBasicInfoVo, AuctionRecordReply } from "./AuctionRecords";
import { AuctionActivityState, IsRunningState } from "./AuctionType";

const SUCCESS = 1;
const DIAMONDS_SHORT = 4;
/** Never held: the shared prompt then always offers the diamond store. */
const UNREACHABLE_DIAMONDS = 999999999999;

/** The fields of 21301 copied into an auction's record. */
const ENTRANCE_FIELDS = [
  "intState",
  "intStartTime",
  "intEndTime",
  "intAuctionType",
  "intAuctionId",
  "intClapPrice",
  "intCurPrice",
  "intMyPrice",
  "isMyMaxPrice",
  "intOwnerID",
  "intOwnerServerID",
  "strOwnerName",
] as const;

/**
 * The auction's messages (group 213) and its views. Each reply or push lands in its activity's
 * record, made on first use, and is announced under `ModulesAuction`; a reply with no record is
 * no reply and changes nothing.
 */
export class AuctionProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(213);
    this.AddProtoListener(21301, this._On21301);
    this.AddProtoListener(21302, this._On21302);
    this.AddProtoListener(21303, this._On21303);
    this.AddProtoListener(21304, this._On21304);
    this.AddProtoListener(21305, this._On21305);
    const root = WidgetNameDef.RootNormal;
    const { strTabPanel: TAB, strNormalPanel: NORMAL } = PanelNameDef;
    this.RegisterWidget(
      WidgetNameDef.AuctionMainView,
      () => import("./hall/AuctionMainView").then((m) => m.AuctionMainView),
      root,
      TAB,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.AuctionBiddingView,
      () => import("./hall/AuctionBiddingView").then((m) => m.AuctionBiddingView),
      root,
      NORMAL,
    );
    this.RegisterWidget(
      WidgetNameDef.AuctionIntroduceView,
      () => import("./hall/AuctionIntroduceView").then((m) => m.AuctionIntroduceView),
      root,
      NORMAL,
    );
    this.RegisterWidget(
      WidgetNameDef.AuctionRecordView,
      () => import("./hall/AuctionRecordView").then((m) => m.AuctionRecordView),
      root,
      NORMAL,
    );
  }

  Send21301(intActivityId: number): void {
    this.SendMessage(21301, RequestRecord(21301, { intActivityId }));
  }

  /** A bid, once while the auction's last one waits for its answer; `button` is held meanwhile. */
  Send21304(intActivityId: number, intPrice: number, intDiamond: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21304, intActivityId, button)) return;
    this.SendMessage(21304, RequestRecord(21304, { intActivityId, intPrice, intDiamond }));
  }

  Send21305(intActivityId: number): void {
    this.SendMessage(21305, RequestRecord(21305, { intActivityId }));
  }

  _On21301(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    const id = Number(data.intActivityId);
    const record = manager.TakeBasicInfoVo(id);
    const target = record as unknown as Record<string, unknown>;
    for (const field of ENTRANCE_FIELDS)
      target[field] = field === "strOwnerName" ? String(data[field] ?? "") : Number(data[field]) || 0;
    if (IsRunningState(record.intState) && record.haveClick) {
      manager.UpdateRedDotState(id, true);
      if (record.isMyMaxPrice > 0) record.intExceeded = 0;
    }
    this._Notify(AuctionEventName.AuctionEntranceInfo);
    if (!record.haveClick) return;
    if (record.intState === AuctionActivityState.None) ToolUtils.ShowMsg(lan_ganu.auction[1]);
    else manager.OpenAuctionView(id, record.intAuctionType);
  }

  /** A stage change; leaving the bidding stages asks the final fields, without opening a view. */
  _On21302(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    const id = Number(data.intActivityId);
    const record = manager.TakeBasicInfoVo(id);
    record.intState = Number(data.intState) || 0;
    record.intEndTime = Number(data.intEndTime) || 0;
    if (IsRunningState(record.intState)) manager.UpdateRedDotState(id, true);
    else {
      manager.UpdateRedDotState(id, false);
      record.haveClick = false;
      this.Send21301(id);
    }
    this._Notify(AuctionEventName.AuctionActivityState);
  }

  /** A new highest bid: a player who led is outbid. */
  _On21303(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    const id = Number(data.intActivityId);
    const record = manager.TakeBasicInfoVo(id);
    record.intCurPrice = Number(data.intCurPrice) || 0;
    record.intEndTime = Number(data.intEndTime) || 0;
    if (record.isMyMaxPrice > 0) {
      manager.UpdateRedDotState(id, true);
      record.intExceeded = 1;
    }
    record.isMyMaxPrice = 0;
    this._Notify(AuctionEventName.AuctionPriceChange);
  }

  /**
   * The answer to the player's bid. A higher price pushed while the bid travelled stays: the
   * player leads only when the own price is the highest known. A success that answers no bid of
   * this client only moves the price and the end: nobody here bid, so nobody here leads.
   */
  _On21304(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(21304, data, "intActivityId");
    const manager = this._Manager();
    if (!data || manager === null) return;
    const result = Number(data.intResult);
    if (!isAsked) {
      if (result === SUCCESS) this._TakeOtherBid(manager.TakeBasicInfoVo(Number(data.intActivityId)), data);
      return;
    }
    if (result === SUCCESS) {
      const record = manager.TakeBasicInfoVo(Number(data.intActivityId));
      this._TakeAcceptedBid(record, Number(data.intMyPrice) || 0, Number(data.intEndTime) || 0);
      this._Notify(AuctionEventName.AuctionOutPriceSuccess);
      const tip = manager.GetCommonTip("tips18");
      if (tip !== "") ToolUtils.ShowMsg(tip);
    } else if (result === DIAMONDS_SHORT) ToolUtils.ShowGoldCharge(UNREACHABLE_DIAMONDS);
    else ErrorTip.AddTip(21304, result);
  }

  private _TakeOtherBid(record: AuctionBasicInfoVo, data: BasicEventVo): void {
    record.intCurPrice = Math.max(record.intCurPrice, Number(data.intMyPrice) || 0);
    record.intEndTime = Number(data.intEndTime) || record.intEndTime;
    this._Notify(AuctionEventName.AuctionPriceChange);
  }

  private _TakeAcceptedBid(record: AuctionBasicInfoVo, intMyPrice: number, intEndTime: number): void {
    record.intMyPrice = intMyPrice;
    record.intEndTime = intEndTime;
    const isHighest = intMyPrice >= record.intCurPrice;
    record.intCurPrice = Math.max(record.intCurPrice, intMyPrice);
    record.isMyMaxPrice = isHighest ? 1 : 0;
    if (isHighest) record.intExceeded = 0;
  }

  _On21305(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    const reply: AuctionRecordReply = {
      intActivityId: Number(data.intActivityId),
      arrRecordList: Array.isArray(data.arrRecordList) ? data.arrRecordList : [],
    };
    manager.SetAuctionRecordByActivityID(reply.intActivityId, reply);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionRecordView);
  }

  private _Notify(strEvent: string): void {
    this.ToNotifyEvent(AppFacade.ModulesAuction, strEvent);
  }

  private _Manager(): AuctionManager | null {
    return AuctionLinks.Manager();
  }
}

import type { WidgetSource } from "../../../core/index";
import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CarEventName } from "./CarEventName";
import { CarLinks } from "./CarLinks";
import { MAX_SELL_COUNT } from "./CarRecords";

const AREA = "car";
const SUCCESS = 1;

type ViewClass = WidgetSource;
const { strTabPanel: TAB, strNormalPanel: NORMAL } = PanelNameDef;

const CAR_VIEWS: readonly (readonly [string, ViewClass, string, boolean])[] = [
  [WidgetNameDef.CarMainView, () => import("./garage/CarMainView").then((m) => m.CarMainView), TAB, true],
  [WidgetNameDef.CarShopView, () => import("./shop/CarShopView").then((m) => m.CarShopView), NORMAL, false],
  [
    WidgetNameDef.CarTipsInfoView,
    () => import("./garage/CarTipsInfoView").then((m) => m.CarTipsInfoView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.CarSellOutView,
    () => import("./workshop/CarSellOutView").then((m) => m.CarSellOutView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.CarWorkSpaceView,
    () => import("./workshop/CarWorkSpaceView").then((m) => m.CarWorkSpaceView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.CarDetialInfoView,
    () => import("./detail/CarDetialInfoView").then((m) => m.CarDetialInfoView),
    NORMAL,
    false,
  ],
];

/**
 * The car module's proxy: the car messages 15040 to 15049 of group 150 (which the staff module
 * binds), the six car views, and the answers turned into the manager's state and car events.
 * It checks nothing before sending: the views and the server decide. The upgrades, the shop, the
 * compose and the sale spend: their views hold each press until its answer, and an answer shows as
 * the player's own only when it answers such a press; one nobody asked changes no level or count.
 */
export class CarProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(15040, this.On15040);
    this.AddProtoListener(15041, this.On15041);
    this.AddProtoListener(15042, this.On15042);
    this.AddProtoListener(15043, this.On15043);
    this.AddProtoListener(15044, this.On15044);
    this.AddProtoListener(15045, this.On15045);
    this.AddProtoListener(15046, this.On15046);
    this.AddProtoListener(15047, this.On15047);
    this.AddProtoListener(15048, this.On15048, "SigleByte");
    this.AddProtoListener(15049, this.On15049, "SigleByte");
    for (const [name, view, panel, isMonopolize] of CAR_VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, panel, isMonopolize);
  }

  /** Asks for the player's car list (empty body). */
  Send15040(): void {
    this.SendMessage(15040);
  }

  /**
   * The upgrades of a car: one press of a kind is one request until its answer, whichever car the
   * detail shows meanwhile, since the player steps one car at a time. `button` is the pressed control.
   */
  Send15041(intMenkeId: number, intStatusId: number, intCarId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15041, 0, button)) return;
    this.SendMessage(15041, CarProxy._CarRequest(15041, intMenkeId, intStatusId, intCarId));
  }

  /** Strengthens a car one level from `intStrenLv`, its current one. */
  Send15042(
    intMenkeId: number,
    intStatusId: number,
    intCarId: number,
    intStrenLv: number,
    button: UiObject | null = null,
  ): void {
    if (!SpendHold.Begin(15042, 0, button)) return;
    const record = CarProxy._CarRequest(15042, intMenkeId, intStatusId, intCarId);
    record.intStrenLv = intStrenLv;
    this.SendMessage(15042, record);
  }

  /** Refits a car one level from `intRefitLv`, its current one. */
  Send15043(
    intMenkeId: number,
    intStatusId: number,
    intCarId: number,
    intRefitLv: number,
    button: UiObject | null = null,
  ): void {
    if (!SpendHold.Begin(15043, 0, button)) return;
    const record = CarProxy._CarRequest(15043, intMenkeId, intStatusId, intCarId);
    record.intRefitLv = intRefitLv;
    this.SendMessage(15043, record);
  }

  /** Asks for the car shop (empty body); its answer opens the shop. */
  Send15044(): void {
    this.SendMessage(15044);
  }

  /** Buys one of an offer; each offer is an intent of its own. */
  Send15046(intGoodsId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15046, intGoodsId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(15046);
    record.intGoodsId = intGoodsId;
    this.SendMessage(15046, record);
  }

  /** Asks for the part list (empty body). */
  Send15047(): void {
    this.SendMessage(15047);
  }

  Send15048(intPartId: number, intCompoundCount = 1, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15048, 0, button)) return;
    const record = ProtoDataDef.GetSendProtoData(15048);
    record.intPartId = intPartId;
    record.intCompoundCount = intCompoundCount;
    this.SendMessage(15048, record);
  }

  /**
   * Sells parts; the manager remembers the sale to take it off the part list on success. A count
   * the signed byte cannot carry is refused here rather than sent wrapped round.
   */
  Send15049(intPartId: number, intSellCount: number, button: UiObject | null = null): void {
    if (!(intSellCount >= 0 && intSellCount <= MAX_SELL_COUNT)) {
      console.error(AREA, "sale count out of range:", intSellCount);
      return;
    }
    if (!SpendHold.Begin(15049, 0, button)) return;
    CarLinks.Manager()?.SetCurParrtInfo(intPartId, intSellCount);
    const record = ProtoDataDef.GetSendProtoData(15049);
    record.intPartId = intPartId;
    record.intSellCount = intSellCount;
    this.SendMessage(15049, record);
  }

  // ---- handlers ----------------------------------------------------------------------------

  On15040(data?: BasicEventVo): void {
    if (!CarProxy._HasRecord(15040, data)) return;
    CarLinks.Manager()?.DealRoleCarInfo(data);
    this._Raise(CarEventName.RefreshRoleCarInfo);
  }

  On15041(data?: BasicEventVo): void {
    this._OnUpgrade(15041, CarEventName.OnCarAdvanceSuccess, data);
  }

  On15042(data?: BasicEventVo): void {
    this._OnUpgrade(15042, CarEventName.OnCarStrenSuccess, data);
  }

  /** An accepted refit raises its event whether or not it took; the detail tells the two apart. */
  On15043(data?: BasicEventVo): void {
    this._OnUpgrade(15043, CarEventName.OnCarRefitSuccess, data);
  }

  /**
   * The reply names no level: the detail steps the car itself, so only the answer to a press of
   * this client may step it, and a repeat of that answer does not step it twice.
   */
  _OnUpgrade(cmd: number, strEvent: string, data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(cmd);
    if (ReplySucceeded(cmd, CarProxy._Checked(cmd, data)) && isAsked) this._Raise(strEvent, data);
  }

  /** Every shop answer opens the shop, an open one included. */
  On15044(data?: BasicEventVo): void {
    if (!CarProxy._HasRecord(15044, data)) return;
    CarLinks.Manager()?.SetCarShopData(data);
    this._Raise(CarEventName.RefreshGoodsData);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.CarShopView);
  }

  /** Unasked: only the text configured for its code, success included. */
  On15045(data?: BasicEventVo): void {
    if (CarProxy._HasRecord(15045, data)) ErrorTip.AddTip(15045, Number(data.intResult));
  }

  /** The score is the server's either way; only an asked purchase counts one more bought. */
  On15046(data?: BasicEventVo): void {
    const answer = CarProxy._Checked(15046, data);
    const isBought = Number(answer?.intResult) === SUCCESS;
    // A purchase names its offer; a refusal or an empty body ends the oldest press.
    const isAsked = isBought
      ? SpendHold.Answer(15046, Number(answer?.intGoodsId) || 0, data)
      : SpendHold.Answer(15046, undefined, data);
    if (!ReplySucceeded(15046, answer)) return;
    CarLinks.Manager()?.SetCarScore(Number(answer.intCarScore) || 0);
    this._Raise(isAsked ? CarEventName.OnBuyCarGoodsSuccess : CarEventName.RefreshGoodsData, data);
  }

  /** The part list, asked for or not. */
  On15047(data?: BasicEventVo): void {
    if (!CarProxy._HasRecord(15047, data)) return;
    CarLinks.Manager()?.SetCarPartList(data);
    this._Raise(CarEventName.CarPartList);
  }

  /** A compose: its code's text, success included; the new counts come with the next part list. */
  On15048(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(15048, undefined, data);
    if (!CarProxy._HasRecord(15048, data)) return;
    const code = Number(data.value);
    if (isAsked || code !== SUCCESS) ErrorTip.AddTip(15048, code);
  }

  /** Only the sale this client asked for is taken off the part list, and only once. */
  On15049(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(15049, undefined, data);
    if (!CarProxy._HasRecord(15049, data)) return;
    const code = Number(data.value);
    if (isAsked || code !== SUCCESS) ErrorTip.AddTip(15049, code);
    if (code !== SUCCESS || !isAsked) return;
    CarLinks.Manager()?.DealPartSellSuccess();
    this._Raise(CarEventName.SellCarPartSuccess);
  }

  private _Raise(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesCar, strEvent, args);
  }

  private static _CarRequest(cmd: number, intMenkeId: number, intStatusId: number, intCarId: number): BasicEventVo {
    const record = ProtoDataDef.GetSendProtoData(cmd);
    record.intMenkeId = intMenkeId;
    record.intStatusId = intStatusId;
    record.intCarId = intCarId;
    return record;
  }

  /** An answer without a record changes nothing; the socket client has logged it, naming the command. */
  private static _HasRecord(_cmd: number, data: BasicEventVo | undefined): data is BasicEventVo {
    return data !== undefined && data !== null;
  }

  private static _Checked(cmd: number, data: BasicEventVo | undefined): BasicEventVo | undefined {
    return CarProxy._HasRecord(cmd, data) ? data : undefined;
  }
}

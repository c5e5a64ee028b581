/*
 * Sends the festival module's requests and passes the replies on to the festival manager, which
 * holds the state; nothing about the activities is kept here. Requests that read state go out
 * directly, and their replies are stored in the manager before a module event tells the views to
 * read it back. The gift shop reply takes a longer way, through a second request to the shop
 * module. The four requests that buy, claim or exchange must first get a hold from SpendHold, and
 * their replies are matched against that hold before the manager acts on them.
 */
import { BasicProxy, Handler, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { FestivalActivityEventName } from "./FestivalActivityEventName";
import { FestivalActivityLinks } from "./FestivalActivityLinks";
import type { FestivalActivityInfo, FestivalExchangeCount } from "./FestivalActivityRecords";

/**
 * The order is tied to the handlers array in OnUnRegister, which is paired with this one by
 * position. A new command needs an entry at the same place in both, besides its AddProtoListener
 * call.
 */
const LISTENED: readonly number[] = [21500, 21510, 21511, 21515, 21516, 21550, 21551, 21552, 21553];

/**
 * The festival module's proxy: the festival list (21500) and the hub's pages in group 215, which
 * the seven-day gift's proxy binds: the gift shop (21510, 21511), the daily recharge targets
 * (21515, 21516), the sign-in (21550, 21551) and the exchange (21552, 21553); and the hub view.
 */
export class FestivalActivityProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(21500, this._On21500);
    this.AddProtoListener(21510, this._On21510);
    this.AddProtoListener(21511, this._On21511);
    this.AddProtoListener(21515, this._On21515);
    this.AddProtoListener(21516, this._On21516);
    this.AddProtoListener(21550, this._On21550);
    this.AddProtoListener(21551, this._On21551);
    this.AddProtoListener(21552, this._On21552);
    this.AddProtoListener(21553, this._On21553);
    // The view is named through a dynamic import, so the proxy has no static import of the hub,
    // and its module is loaded when the registered function runs.
    this.RegisterWidget(
      WidgetNameDef.FestivalActivityMainView,
      () => import("./hub/FestivalActivityMainView").then((m) => m.FestivalActivityMainView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strTabPanel,
      true,
    );
  }

  override OnUnRegister(): void {
    const handlers = [
      this._On21500,
      this._On21510,
      this._On21511,
      this._On21515,
      this._On21516,
      this._On21550,
      this._On21551,
      this._On21552,
      this._On21553,
    ];
    // Index 3, for example, pairs 21515 with _On21515. An entry missing from one array would shift
    // the later pairs, and those commands would be removed with another command's handler.
    LISTENED.forEach((cmd, index) => this.RemoveProtoListener(cmd, handlers[index]));
  }

  Send21500(): void {
    this.SendMessage(21500);
  }

  Send21510(intActivityId: number): void {
    this.SendMessage(21510, SingleRecord("SigleInt", intActivityId));
  }

  /**
   * The hold is keyed by command and shop id, and _On21511 looks it up by the reply's intShopId,
   * so both sides must use the same value. When Begin returns false, nothing is sent.
   */
  Send21511(intActivityId: number, intShopId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21511, intShopId, button)) return;
    this.SendMessage(21511, RequestRecord(21511, { intID: intActivityId, intShopId }));
  }

  Send21515(intActivityId: number): void {
    this.SendMessage(21515, SingleRecord("SigleInt", intActivityId));
  }

  Send21516(intActivityId: number, intAwardId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21516, intAwardId, button)) return;
    this.SendMessage(21516, RequestRecord(21516, { intID: intActivityId, intAwardId }));
  }

  Send21550(intActivityId: number): void {
    this.SendMessage(21550, SingleRecord("SigleInt", intActivityId));
  }

  Send21551(intActivityId: number, intHadGetDay: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21551, intHadGetDay, button)) return;
    this.SendMessage(21551, RequestRecord(21551, { intID: intActivityId, intHadGetDay }));
  }

  /**
   * Takes no activity id, unlike the other page requests, which is why _On21553 ignores the id it
   * is offered when it asks for the state again.
   */
  Send21552(): void {
    this.SendMessage(21552);
  }

  Send21553(intActivityId: number, intExchangeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21553, intExchangeId, button)) return;
    this.SendMessage(21553, RequestRecord(21553, { intID: intActivityId, intExchangeId }));
  }

  /** The list has no result code; a reply without its record changes nothing (the socket client logs it). */
  _On21500(data?: BasicEventVo): void {
    if (!data) return;
    // Stored before the event goes out, because the mediator reacts to the event by asking the
    // manager whether a hub tab is live.
    FestivalActivityLinks.Manager()?.SetCurFestivalActivityList((data?.activityList ?? []) as FestivalActivityInfo[]);
    this._Notify(FestivalActivityEventName.RefreshFestivalActivityState);
  }

  /** The shop page is ready once the shop module has sent the gifts' contents. */
  _On21510(data?: BasicEventVo): void {
    const manager = FestivalActivityLinks.Manager();
    if (!data || manager === null) return;
    // The gifts are stored even when the shop module is not there to be asked for their contents.
    // The manager is also the handler's caller, so SetFestivalShopGoodsList runs with the manager
    // as its this. No refresh event is raised from here.
    manager.SetFestivalShopData(data);
    const shop = FestivalActivityLinks.ShopMessages();
    if (shop === null) return;
    shop.Send12025(
      (data.arrList ?? []) as { intGoodsId: number }[],
      Handler.create(manager, manager.SetFestivalShopGoodsList, null, true),
    );
  }

  _On21511(data?: BasicEventVo): void {
    if (this._IsOwnSuccess(21511, data, "intShopId", (id) => this.Send21510(id)))
      FestivalActivityLinks.Manager()?.DealBuyFestivalGoodsSuccess(data);
  }

  _On21515(data?: BasicEventVo): void {
    if (!data) return;
    FestivalActivityLinks.Manager()?.DealFestivalRechargeList(data);
    this._Notify(FestivalActivityEventName.RefreshFestivalRechargeInfo);
  }

  _On21516(data?: BasicEventVo): void {
    if (this._IsOwnSuccess(21516, data, "intAwardId", (id) => this.Send21515(id)))
      FestivalActivityLinks.Manager()?.DealFestivalRechargeGetAward(data);
  }

  _On21550(data?: BasicEventVo): void {
    if (!data) return;
    FestivalActivityLinks.Manager()?.SetActivitySignInfo(data);
    this._Notify(FestivalActivityEventName.RefreshFestivalActivitySignInfo);
  }

  _On21551(data?: BasicEventVo): void {
    if (this._IsOwnSuccess(21551, data, "intHadGetDay", (id) => this.Send21550(id)))
      FestivalActivityLinks.Manager()?.DealSignInSuccess(data);
  }

  _On21552(data?: BasicEventVo): void {
    if (!data) return;
    FestivalActivityLinks.Manager()?.SetHadExchangeList((data?.arrList ?? []) as FestivalExchangeCount[]);
    this._Notify(FestivalActivityEventName.RefreshFestivalActivityExchangeInfo);
  }

  _On21553(data?: BasicEventVo): void {
    if (this._IsOwnSuccess(21553, data, "intExchangeId", () => this.Send21552()))
      FestivalActivityLinks.Manager()?.DealExchangeSuccess(Number(data.intID), Number(data.intExchangeId));
  }

  /**
   * Whether a reply is a success of a request this client has in flight. A success nobody here
   * asked for (or a repeat) is not the player's to show: the page asks its state again instead.
   */
  _IsOwnSuccess(
    cmd: number,
    data: BasicEventVo | undefined,
    field: string,
    askState: (id: number) => void,
  ): data is BasicEventVo {
    // Runs before the success check, so that a failed reply also reaches the hold. After an early
    // return for failure, the hold of a refused purchase would never hear of its answer.
    const isAsked = SpendHold.AnswerBy(cmd, data, field);
    if (!ReplySucceeded(cmd, data)) return false;
    // A missing or non-numeric intID becomes 0. Example: a success for shop id 7 without a
    // matching hold sends 21510 for the reply's activity and returns false, so the manager's
    // purchase handling is skipped.
    if (!isAsked) askState(Number(data.intID) || 0);
    return isAsked;
  }

  private _Notify(strEvent: string): void {
    this.ToNotifyEvent(AppFacade.ModuleFestivalActivity, strEvent);
  }
}

/*
 * Shows the state of the month and year cards from the record held by WelfareManager and sends the
 * player on to buy them or to open related views. Opening starts listening, blanks the card state
 * and asks the proxy for the record; the update event then leads to _Refresh, which reads the
 * manager and decides what is visible. A finished purchase does not change the view directly: it
 * triggers the same request, so the display follows the server's record. Closing and destroying
 * both drop the listeners, which a flag keeps from being added or removed twice.
 */
import {
  BasicWidget,
  NxLayout,
  NxUIOperateManager,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { ModuleServices } from "../../foundation/ModuleServices";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { IngotEventName } from "../ingot/IngotEventName";
import { WelfareEvent } from "./WelfareEvent";
import { WelfareManager } from "./WelfareManager";
import type { WelfareProxy } from "./WelfareProxy";
import { SetShown } from "../../foundation/SetShown";
import { WelfareLinks } from "./WelfareLinks";

const LINK_COOL_DOWN_MS = 150;
const MS_PER_SECOND = 1000;

/**
 * The month and year cards: each card's buy button until it is held, then the month card's end
 * date or the year card's "permanent"; and the ways to the secretary's technologies and the
 * premium staff. A completed purchase of either card asks for the welfare record again.
 */
export class CardsView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _btnMonthTech: UiObject | null = null;
  _txtMonthEnd: UiObject | null = null;
  _btnMonthBuy: UiObject | null = null;
  _btnYearTech: UiObject | null = null;
  _btnSuperStaff: UiObject | null = null;
  _txtYearHeld: UiObject | null = null;
  _btnYearBuy: UiObject | null = null;
  /**
   * True while both notifications are registered; _AddListeners and _RemoveListeners test it so
   * that repeated calls change nothing.
   */
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CardsView;
    this._GetUIGameObject(this._strModelUrl);
  }

  /**
   * The children can be looked up only once the view object exists, so a load that left _objGo
   * null stops here with the button fields still null. The later code checks those fields for null
   * for the same reason.
   */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "n42"));
    this._btnMonthTech = this._GetChild(go, "n15");
    this._txtMonthEnd = this._GetChild(go, "n17");
    this._btnMonthBuy = this._GetChild(go, "n18");
    this._btnYearTech = this._GetChild(go, "n32");
    this._btnSuperStaff = this._GetChild(go, "n36");
    this._txtYearHeld = this._GetChild(go, "n38");
    this._btnYearBuy = this._GetChild(go, "n37");
    // The array holds the arguments for _OnClickBuy, in its parameter order: button, then shop id.
    // The ids are read from the manager here, at load time, so a later change of month_shop_id or
    // year_shop_id would not reach these buttons, although OnEventNotify would see it.
    this._ButtonClick(this._btnMonthBuy, this._OnClickBuy, [
      this._btnMonthBuy,
      WelfareManager.getInstance().month_shop_id,
    ]);
    this._ButtonClick(this._btnYearBuy, this._OnClickBuy, [
      this._btnYearBuy,
      WelfareManager.getInstance().year_shop_id,
    ]);
    this._ButtonClick(this._btnMonthTech, this._OnClickTech);
    this._ButtonClick(this._btnYearTech, this._OnClickTech);
    this._ButtonClick(this._btnSuperStaff, this._OnClickSuperStaff);
    this._Step(1);
  }

  /** Neither card shows a label or a buy button until the welfare record arrives. */
  override _OnOpen(): void {
    // Listeners go on before the request is sent, so the answer finds the view already registered.
    this._AddListeners();
    // A reopened view may still show the result of its last refresh; hiding these four comes
    // before the request so that _Refresh has the final say on them.
    for (const obj of [this._txtMonthEnd, this._btnMonthBuy, this._txtYearHeld, this._btnYearBuy])
      if (obj !== null) obj.visible = false;
    // With no proxy registered nothing is sent, and the four objects stay hidden until some other
    // update event arrives.
    CardsView._Proxy()?.Send22000();
  }

  override _OnClose(): void {
    this._RemoveListeners();
  }

  override _OnDestroy(): void {
    this._RemoveListeners();
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  /**
   * Two events matter: the welfare update redraws from the manager, and a successful recharge asks
   * for a new record if it concerns one of the two cards. Recharges of other shop items are
   * ignored, which spares a request.
   */
  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesWelfare && strEvent === WelfareEvent.UpdateWelfareInfo) {
      this._Refresh();
      return;
    }
    if (strModule !== AppFacade.ModulesIngot || strEvent !== IngotEventName.RechargeSuccessNotice) return;
    // A notice without arguments gives Number(undefined), which is NaN; NaN equals no id, so no
    // request follows.
    const shopId = Number((args as BasicEventVo | undefined)?.value);
    const manager = WelfareManager.getInstance();
    if (shopId === manager.month_shop_id || shopId === manager.year_shop_id) CardsView._Proxy()?.Send22000();
  }

  _Refresh(): void {
    const info = WelfareManager.getInstance().welfareinfo;
    // A missing or non-numeric end time becomes 0, which counts as not held. The test is against
    // zero and does not consult the clock, so the record alone decides whether a card is held.
    const monthEnd = Number(info.intMonthEndTime) || 0;
    const hasMonth = monthEnd > 0;
    const hasYear = (Number(info.intYearEndTime) || 0) > 0;
    // Button and label are set as opposites, so a card shows one or the other. With an end time of
    // 0 the buy button is visible and the date hidden; with 1700000000 it is the reverse.
    SetShown(this._btnMonthBuy, !hasMonth);
    SetShown(this._txtMonthEnd, hasMonth);
    // The record counts in seconds while the formatter is handed milliseconds: 1700000000 becomes
    // 1700000000000.
    if (hasMonth && this._txtMonthEnd !== null)
      this._txtMonthEnd.text = DateFormatUtil.DateFormat(
        monthEnd * MS_PER_SECOND,
        lan_common.DateFormatUtil["yyyy.mm.dd"],
      );
    SetShown(this._btnYearBuy, !hasYear);
    SetShown(this._txtYearHeld, hasYear);
    // The year card's end time is used just to tell held from not held; its label is a fixed text,
    // not a date.
    if (hasYear && this._txtYearHeld !== null) this._txtYearHeld.text = lan_piva.Welfare[10];
  }

  /** A double tap starts one order. */
  _OnClickBuy(button: UiObject | null, shopId: number): void {
    WelfareLinks.Sdk()?.Buy(shopId, button);
  }

  _OnClickTech(): void {
    // Both technology buttons lead to the same view, so a click on either puts both on the 150 ms
    // cool-down; otherwise a quick tap on the other could open the view a second time.
    const manager = CommnonManager.getInstance();
    manager.SetButtonCD(this._btnMonthTech, LINK_COOL_DOWN_MS);
    manager.SetButtonCD(this._btnYearTech, LINK_COOL_DOWN_MS);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SecretaryPreviewTechView);
  }

  _OnClickSuperStaff(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnSuperStaff, LINK_COOL_DOWN_MS);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.SuperStaffView);
  }

  _AddListeners(): void {
    if (this._isListening) return;
    this._isListening = true;
    this.AddNotifyEvent(AppFacade.ModulesWelfare, WelfareEvent.UpdateWelfareInfo);
    this.AddNotifyEvent(AppFacade.ModulesIngot, IngotEventName.RechargeSuccessNotice);
  }

  /**
   * Called from both _OnClose and _OnDestroy; the second call finds the flag cleared and returns.
   */
  _RemoveListeners(): void {
    if (!this._isListening) return;
    this._isListening = false;
    this.RemoveNotifyEvent(AppFacade.ModulesWelfare, WelfareEvent.UpdateWelfareInfo);
    this.RemoveNotifyEvent(AppFacade.ModulesIngot, IngotEventName.RechargeSuccessNotice);
  }

  private static _Proxy(): WelfareProxy | null {
    return ModuleServices.Proxy<WelfareProxy>(AppFacade.ModulesWelfare, "welfare");
  }
}

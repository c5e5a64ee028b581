/*
 * Turns two triggers into info requests on the manager, one asking for the window and one not. The
 * mediator never opens the window itself: the manager does so once the reply is stored, so the
 * window is drawn from that reply.
 */
import { BasicMediator } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RechargeChildTypeDef } from "../../items/recharge/RechargeChildTypeDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { FestivalActivityEventName } from "../festivalactivity/FestivalActivityEventName";
import { SevenGiftLinks } from "./SevenGiftLinks";

/**
 * The seven-day gift's mediator: the operation "GuoQingRecharge", which opens the window on fresh
 * info, and a silent fetch of the info whenever the festival list holds the gift.
 */
export class SevenGiftMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.SevenGiftView, this._OpenSevenGiftView);
    this.AddNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
  }

  /**
   * Mirrors `OnRegister`; an operation or event added there has to be taken back here under the
   * same names.
   */
  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.SevenGiftView);
    this.RemoveNotifyEvent(AppFacade.ModuleFestivalActivity, FestivalActivityEventName.RefreshFestivalActivityState);
  }

  OnUpdateActivity(): void {}

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModuleFestivalActivity) return;
    if (strEvent !== FestivalActivityEventName.RefreshFestivalActivityState) return;
    const gift = SevenGiftLinks.Festival()?.GetFestivalActivityInfoByType(
      ActivityTypeDef.Recharge,
      RechargeChildTypeDef.SevenGift,
    );
    // The festival entry serves only as a presence check. The manager looks up the activity id
    // itself, and without an entry nothing is sent.
    if (gift) SevenGiftLinks.Manager()?.RequestSevenGiftInfo(false);
  }

  _OpenSevenGiftView(): void {
    SevenGiftLinks.Manager()?.RequestSevenGiftInfo(true);
  }
}

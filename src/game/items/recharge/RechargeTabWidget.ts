import { BasicSimpleWidget, UIAnchorType, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeEventDefine } from "./RechargeEventDefine";
import { RechargeManager } from "./RechargeManager";
import type { RechargeProxy } from "./RechargeProxy";
import { RechargeServices } from "./RechargeServices";
import type { RechargeTierItem } from "./RechargeTierItem";
import type { RechargeTier } from "./RechargeRecords";

/** The claim reply carried by "UpdateGetAward". */
interface ClaimReply {
  intConfigID: number;
}

/**
 * One tab window of the recharge view: the list of its activity's shown tiers. Opening it asks for
 * the tier list and then the progress of its activity (the tab redraws on the progress reply); a
 * claim on this tab raises the claim mark at once, redraws and flies the claimed tier's awards. It
 * keeps no state of its own: everything comes from the recharge manager.
 */
export abstract class RechargeTabWidget extends BasicSimpleWidget {
  abstract readonly _intChildType: number;
  /** The event of this tab's progress reply. */
  abstract readonly _strProgressEvent: string;
  _list: NxScrollWidget | null = null;

  /** A new row of this tab. */
  abstract _NewItem(): RechargeTierItem;

  /** Asks for the tiers of the held activity, then its progress. */
  abstract _SendRequests(proxy: RechargeProxy, activityId: number | null): void;

  override _OnLoad(obj?: UiObject | null): void {
    // What lies under the window's empty area stays usable.
    if (this._objGo !== null) this._objGo.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj ?? null, "list_recharge"), this._NewItem);
  }

  /** The bottom strip keeps to the stage's bottom, and the list reaches down to it. */
  override OnScreenResize(): void {
    const go = this._objGo;
    const bottom = this._GetChild(go, "bg_bottom");
    const list = this._GetChild(go, "list_recharge");
    if (bottom === null) return;
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    if (list !== null) list.height = Math.max(0, bottom.y + bottom.height - list.y);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesRecharge, this._strProgressEvent);
    this.AddNotifyEvent(AppFacade.ModulesRecharge, RechargeEventDefine.UpdateGetAward);
    const proxy = RechargeServices.Proxy();
    if (proxy !== null) this._SendRequests(proxy, RechargeManager.getInstance().GetActivityId(this._intChildType));
    this._list?.Open();
  }

  override _OnClose(): void {
    this._RemoveListeners();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._RemoveListeners();
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: any): void {
    if (strModule !== AppFacade.ModulesRecharge) return;
    if (strEvent === this._strProgressEvent) this._ShowTiers();
    else if (strEvent === RechargeEventDefine.UpdateGetAward) this._OnClaimed(args as ClaimReply | undefined);
  }

  _ShowTiers(): RechargeTier[] {
    const tiers = RechargeManager.getInstance().GetActivityEntry(this._intChildType)?.award ?? [];
    this._list?.SetArrayList(tiers);
    return tiers;
  }

  /**
   * Only a claim pressed on this tab counts: the tier it named is marked and the tab asks for its
   * progress again (the daily one is asked for by the claimable flags that follow every claim);
   * the tier's row flies when it is on screen.
   */
  _OnClaimed(reply: ClaimReply | undefined): void {
    const manager = RechargeManager.getInstance();
    if (manager.getAwardType !== this._intChildType || reply === undefined) return;
    manager.MarkTierClaimed(this._intChildType, Number(reply.intConfigID) || 0);
    const activityId = manager.GetActivityId(this._intChildType);
    if (this._intChildType !== RechargeChildType.Daily && activityId !== null)
      RechargeServices.Proxy()?.SendProgress(this._intChildType, activityId);
    const tiers = this._ShowTiers();
    const index = tiers.findIndex((tier) => tier.intConfigID === reply?.intConfigID);
    if (index < 0) return;
    (this._list?.GetItemByIndex(index) as RechargeTierItem | null)?.PlayClaimTween();
  }

  private _RemoveListeners(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesRecharge, this._strProgressEvent);
    this.RemoveNotifyEvent(AppFacade.ModulesRecharge, RechargeEventDefine.UpdateGetAward);
  }
}

/*
 * Starts a one-key run when opened and shows its fights as the manager reports them. Opening turns
 * the listener on, empties the list, locks the closing controls and calls OneKeyBidding; from then
 * on the view is driven by OnEventNotify. Each update event reloads the rows from the manager, and
 * the finish event unlocks the view. Closing stops the listener and opens the account view.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingOneKeyInfoItem } from "./BiddingOneKeyInfoItem";

const EVENTS = [BiddingEventNames.UpdateOneKeyBiddingData, BiddingEventNames.OneKeyBiddingFinish] as const;

/**
 * The progress of a one-key run: its fights revealed one by one. It closes only after the run's
 * one finish, which a refused step brings too, and its close leads to the run's account.
 */
export class BiddingOneKeyInfoView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingOneKeyInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("n1", "n1/n0");
    this._pop = this._GetChild(this._objGo, "n1");
    // Rows differ in height, so each keeps its own object.
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._pop, "n37"),
      () => new BiddingOneKeyInfoItem(),
      false,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before OneKeyBidding is called, so an update raised during that call is
    // already heard.
    this._listening.Set(true);
    this._list?.Open();
    // Clears the rows of an earlier run, which would otherwise stay until the first update event.
    this._list?.SetArrayList([]);
    SetShown(this._GetChild(this._pop, "n39"), false);
    // This is the child passed as n1/n0 to _SetPopWidtetData; it stays disabled until the finish
    // event.
    SetEnabled(this._GetChild(this._pop, "n0"), false);
    BiddingLinks.Manager()?.OneKeyBidding(true);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesBidding) return;
    if (strEvent === BiddingEventNames.UpdateOneKeyBiddingData) {
      // The list is replaced as a whole, not appended to, so a repeated event can't duplicate
      // rows. Scrolling down then brings the newest end into view.
      const rows = BiddingLinks.Manager()?.GetArrCurOneKeyFightInfo() ?? [];
      this._list?.SetArrayList(rows);
      this._list?.ScrollBottom();
    } else if (strEvent === BiddingEventNames.OneKeyBiddingFinish) {
      SetShown(this._GetChild(this._pop, "n39"), true);
      SetEnabled(this._GetChild(this._pop, "n0"), true);
    }
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    BiddingLinks.Manager()?.OpenBiddingAccountView();
  }

  override _OnDestroy(): void {
    // Switched off here too, so that destruction doesn't depend on _OnClose having run.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }
}

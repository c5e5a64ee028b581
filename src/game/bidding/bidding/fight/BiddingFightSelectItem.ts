/*
 * Draws one rival staff member and sends the fight request when the card is tapped. SetData stores
 * the record the tap later needs and makes the card touchable; the selection event makes it
 * untouchable again. Every open card listens to that event, so one pick locks them all until
 * SetData runs on them again.
 */
import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingMatchStaff } from "../BiddingRecords";

/**
 * Milliseconds, handed to SetButtonCD with the tapped card.
 */
const PICK_CD_MS = 300;

/** One rival staff card: its frame by office and its half portrait; a tap fights it. */
export class BiddingFightSelectItem extends BasicSimpleWidget {
  /**
   * Null until SetData has run and again after destroy; a tap in either state does nothing.
   */
  _data: BiddingMatchStaff | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [
    BiddingEventNames.UpdateBiddingFightOnSelect,
  ]);

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickCard);
  }

  override _OnOpen(): void {
    // Listening is tied to the card being open, so a closed card doesn't react to a pick.
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._data = null;
  }

  SetData(data: BiddingMatchStaff): void {
    this._data = data;
    const go = this._objGo;
    // Undoes the lock left by an earlier pick; without it a reused card would stay dead to taps.
    if (go !== null) go.touchable = true;
    const staff = BiddingLinks.Staff();
    const frame = staff?.SetStaffCardByOffice(Number(data.staffOffice) || 0) ?? "";
    NIconManager.GetIconTexture(
      IconType.TypeMENKEAptitude,
      frame,
      this._GetChild(go, "staff_obj/bg") as IconLoader | null,
    );
    staff?.SetStaffHalfTextureByStaffId(
      Number(data.staffId) || 0,
      this._GetChild(go, "staff_obj/icon") as IconLoader | null,
    );
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBidding && strEvent === BiddingEventNames.UpdateBiddingFightOnSelect) {
      const go = this._objGo;
      // The event isn't matched against this card's staff, so the cards not picked are locked too.
      if (go !== null) go.touchable = false;
    }
  }

  _OnClickCard(): void {
    if (this._data === null) return;
    // The cooldown starts before the request goes out, whereas the lock on all cards waits for the
    // selection event.
    CommnonManager.getInstance().SetButtonCD(this._objGo, PICK_CD_MS);
    BiddingLinks.Proxy()?.Send20213(Number(this._data.staffId) || 0, this._objGo);
  }
}

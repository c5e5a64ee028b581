/*
 * Runs a pick-one popup over three cards and sends the pick or a refresh through the proxy.
 * Opening decides whether the two buttons show, starts listening and fills the cards from the
 * manager's offer. A tap on a card comes back as an event that stores the row in _selected and
 * marks the cards anew, while the refresh event runs _Fill, which draws the new offer and drops
 * the pick. Sending a request redraws nothing by itself; the cards change when an event arrives.
 */
import { BasicWidget, FaceRoleData, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { StaffRow } from "../../../staff/staff/StaffRecords";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AutoDromeDriverStaffItem } from "./AutoDromeDriverStaffItem";

/**
 * Sets the child names looked up as well, staff_0 to staff_2, so the art has to hold a child for
 * each.
 */
const CARDS = 3;
const EVENTS = [AutoDromeEventName.SelectDriverStaff, AutoDromeEventName.RefreshDriverStaff] as const;

/**
 * The driver popup: three of the player's staff offered for the driver cell, the free refreshes
 * or the price of a paid one, and, for a cell linked to the car's, the pick and the refresh.
 */
export class AutoDromeDriverView extends BasicWidget {
  _basic: UiObject | null = null;
  _cards: AutoDromeDriverStaffItem[] = [];
  /**
   * Holds a pick only until the next _Fill, which sets it back to null.
   */
  _selected: StaffRow | null = null;
  /**
   * On from opening to closing, so a hidden popup does not react to picks or refreshes.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesAutoDrome, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeDriverView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    for (let k = 0; k < CARDS; k++) {
      const card = new AutoDromeDriverStaffItem();
      card.Load(this._GetChild(this._basic, `staff_${k}`));
      this._cards.push(card);
    }
    this._ButtonClick(this._GetChild(this._basic, "btn_select"), this._OnClickSelect);
    this._ButtonClick(this._GetChild(this._basic, "btn_refresh"), this._OnClickRefresh);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = AutoDromeLinks.Manager();
    const cell = manager?.GetDriverGridData() ?? null;
    const current = Number(manager?.InitAutoDromeMainVo().intCurGridId) || 0;
    // Without a manager or a driver cell this is false and both buttons are hidden, leaving the
    // cards to be looked at only.
    const isLinked = cell !== null && (manager?.BoLinkedGrid(Number(cell.grid_id) || 0, current) ?? false);
    SetShown(this._GetChild(this._basic, "btn_select"), isLinked);
    SetShown(this._GetChild(this._basic, "btn_refresh"), isLinked);
    this._listening.Set(true);
    for (const card of this._cards) card.Open();
    this._Fill();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    // Switched off here too, so the listener is gone even when no close came first.
    this._listening.Set(false);
    for (const card of this._cards) card.Destroy();
    this._cards = [];
  }

  _FreeLeft(): number {
    const driver = AutoDromeLinks.Manager()?.InitAutoDromeDriverInfoVo();
    // A limit of 5 with 3 used leaves 2. Missing figures count as 0, and the result goes below 0
    // if more were used than the limit, so callers test for more than 0.
    return (Number(driver?.intRefreshLimitNum) || 0) - (Number(driver?.intHaveRefreshNum) || 0);
  }

  /** Every card shows the offered staff at its place, or nobody when none is offered there. */
  _Fill(): void {
    // SetData takes the marks off the cards, so the stored pick goes with them; otherwise the
    // select button could send somebody who is no longer offered.
    this._selected = null;
    const driver = AutoDromeLinks.Manager()?.InitAutoDromeDriverInfoVo();
    const free = this._FreeLeft();
    // With 2 free refreshes left the first text is filled with 2; with none left the second is
    // filled with the price.
    const text =
      free > 0
        ? StringUtils.substitute(lan_ganu.autodrome[7], free)
        : StringUtils.substitute(lan_ganu.autodrome[8], Number(driver?.intDiamond) || 0);
    SetText(this._GetChild(this._basic, "txt_1"), text);
    const ids = Array.isArray(driver?.staffList) ? driver.staffList : [];
    const staff = AutoDromeLinks.Staff();
    this._cards.forEach((card, k) => {
      // A place past the end of the list gives undefined: with two ids, the third card gets null
      // and is emptied.
      const id = ids[k];
      card.SetData(id === undefined ? null : (staff?.GetSingleStaffInfoInListByStaffId(Number(id) || 0) ?? null));
    });
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesAutoDrome) return;
    if (strEvent === AutoDromeEventName.RefreshDriverStaff) {
      this._Fill();
    } else if (strEvent === AutoDromeEventName.SelectDriverStaff) {
      this._selected = (args as StaffRow | null) ?? null;
      for (const card of this._cards) card.SelectStaff(this._selected);
    }
  }

  _OnClickSelect(): void {
    const cell = AutoDromeLinks.Manager()?.GetDriverGridData() ?? null;
    // A missing pick is told to the player first; a missing cell ends the click without a message.
    if (this._selected === null) {
      ToolUtils.ShowMsg(lan_ganu.autodrome[9]);
      return;
    }
    if (cell === null) return;
    AutoDromeLinks.Proxy()?.Send20015(
      Number(cell.guanka_id) || 0,
      Number(cell.grid_id) || 0,
      Number(this._selected.id) || 0,
    );
  }

  /** A paid refresh is offered only to a purse that holds its price; a short one gets the recharge offer. */
  _OnClickRefresh(): void {
    // Only an exact true goes on, so an absent manager stops the click just as a stale offer does.
    if (AutoDromeLinks.Manager()?.isDriverOfferFresh !== true) return;
    const button = this._GetChild(this._basic, "btn_refresh");
    // Free refreshes are used up first and are sent at once, with no price check and no question.
    if (this._FreeLeft() > 0) {
      AutoDromeLinks.Proxy()?.Send20014(button);
      return;
    }
    const price = Number(AutoDromeLinks.Manager()?.InitAutoDromeDriverInfoVo().intDiamond) || 0;
    // With a price of 50, a purse of 30 gets the recharge offer, while exactly 50 goes on to the
    // question.
    if ((Number(FaceRoleData.intGold) || 0) < price) {
      ToolUtils.ShowGoldCharge(price);
      return;
    }
    // Nothing is sent until the callback brings a confirmation; a refusal leaves the offer and the
    // pick as they are.
    ToolUtils.ShowAlert(
      StringUtils.substitute(lan_ganu.autodrome[10], price),
      Handler.create(this, (isConfirmed: boolean) => {
        if (isConfirmed) AutoDromeLinks.Proxy()?.Send20014(button);
      }),
    );
  }
}

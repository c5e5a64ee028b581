/*
 * Draws one staff card and reports a tap on it by an event, without deciding the choice itself.
 * SetData fills or empties the card and takes the mark off; a tap sends the staff row to the
 * module's listeners, and SelectStaff then compares the chosen row with the card's own to show or
 * hide the mark. The button found in _OnLoad is the parent of the portrait, the name and the
 * level, so loading must come before SetData.
 */
import { BasicSimpleWidget, GameDispatcher, NIconManager, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { StaffRow } from "../../../staff/staff/StaffRecords";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";

/** One driver card: a staff member of the player's offered for the driver cell, and its mark. */
export class AutoDromeDriverStaffItem extends BasicSimpleWidget {
  _staff: StaffRow | null = null;
  _button: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._button = this._GetChild(obj ?? null, "btn_staff");
    this._ButtonClick(this._button, this._OnClickStaff);
  }

  GetStaff(): StaffRow | null {
    return this._staff;
  }

  /** A card with no staff to show is emptied: it shows nobody and selects nobody. */
  SetData(staff: StaffRow | null): void {
    this._staff = staff;
    const button = this._button;
    // New data takes the mark off even when the same person is offered again, so the owner has to
    // drop its stored pick at the same time.
    SetShown(this._GetChild(this._objGo, "icon_select"), false);
    const service = AutoDromeLinks.Staff();
    const office = staff === null ? 0 : Number(staff.office) || 0;
    const card = staff === null ? "" : (service?.SetStaffCardByOffice(office) ?? "");
    const plate = staff === null ? "" : (service?.SetStaffBottomByOffice(office) ?? "");
    NIconManager.GetIconTexture(IconType.TypeMENKEAptitude, card, this._GetChild(button, "bg") as IconLoader | null);
    NIconManager.GetIconTexture(
      IconType.TypeMENKEAptitude,
      plate,
      this._GetChild(button, "bottom") as IconLoader | null,
    );
    const half = this._GetChild(button, "icon") as IconLoader | null;
    // An empty card has no staff id to ask the service about, so its portrait is reset directly.
    if (staff === null) NIconManager.GetIconTexture(IconType.TypeMENKEHalf, "", half);
    else service?.SetStaffHalfTextureByStaffId(Number(staff.id) || 0, half);
    SetText(this._GetChild(button, "txtStaffName"), staff?.name ?? "");
    SetText(this._GetChild(button, "txtStaffLv"), staff === null ? "" : String(staff.lv ?? ""));
    SetText(
      this._GetChild(this._objGo, "txt_2"),
      staff === null ? "" : ToolUtils.FilterNumToString(Number(staff.fighting) || 0),
    );
  }

  SelectStaff(selected: StaffRow | null): void {
    // Compared by id, so a freshly fetched row of the same person still matches. Two nulls are no
    // match: an empty card stays unmarked when nobody is selected.
    const isMine = selected !== null && this._staff !== null && this._staff.id === selected.id;
    SetShown(this._GetChild(this._objGo, "icon_select"), isMine);
  }

  _OnClickStaff(): void {
    if (this._staff === null) return;
    // The mark is not set here. The listener passes the pick to its cards through SelectStaff,
    // which also clears the card marked before.
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesAutoDrome,
      AutoDromeEventName.SelectDriverStaff,
      this._staff,
    );
  }
}

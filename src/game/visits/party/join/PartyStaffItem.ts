/*
 * Shows one staff member in the picker's list and passes button clicks back to the picker that
 * created the row. SetItemData stores the entry and derives the visible button or mark from its
 * two counters, while the click handlers read the stored entry. The row sends no request and
 * changes no staff data itself; the gate, the confirmation and the sending belong to the picker.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { PartyLinks } from "../PartyLinks";
import type { PartyStaffEntry } from "../PartyRecords";

/** What a staff row calls on the picker that made it. */
export interface PartyStaffPicker {
  OnSelectStaff(staffId: number, office: number, button: UiObject | null): void;
  OnOTStaff(staffId: number, button: UiObject | null): void;
}

/**
 * A staff member offered for the party: a member never sent can go; one sent once and never
 * recovered can be recovered; one sent and recovered is marked done.
 */
export class PartyStaffItem extends NxScrollRenderItem {
  _btnRecover: UiObject | null = null;
  _btnSend: UiObject | null = null;
  readonly _picker: PartyStaffPicker;
  /**
   * The entry on display, replaced at each SetItemData; clicks are ignored while it is null.
   */
  _staff: PartyStaffEntry | null = null;

  constructor(picker: PartyStaffPicker) {
    super();
    this._picker = picker;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnSend = this._GetChild(root, "btn1");
    this._btnRecover = this._GetChild(root, "btn2");
    this._ButtonClick(this._btnSend, this._OnClickSend);
    this._ButtonClick(this._btnRecover, this._OnClickRecover);
  }

  override SetItemData(staff: PartyStaffEntry): void {
    this._staff = staff;
    const go = this.GetGoScene();
    const child = (name: string): UiObject | null => this._GetChild(go, name);
    PartyLinks.Staff()?.SetStaffSmallIcon(
      staff.staffId,
      GoodsCellServices.LoaderChild(child("staff_icon")),
      GoodsCellServices.LoaderChild(child("staff_bg")),
    );
    const name = PartyLinks.Staff()?.GetMkBaseInfoById(staff.staffId)?.menke_name;
    if (name !== undefined && name !== null) SetText(child("txtName"), name);
    SetText(child("txtLv"), String(staff.staffLv ?? 0));
    SetText(child("txtSkillExp"), String(staff.staffAtrr ?? 0));
    const sent = Number(staff.intSend) || 0;
    const recovered = Number(staff.intRecover) || 0;
    // The three states exclude each other. Sent 0 shows btn1 whatever the recoveries; sent 1 with
    // recovered 0 shows btn2; sent 1 with recovered 1 shows txthas. A missing counter is read as
    // 0.
    SetShown(child("btn1"), sent === 0);
    SetShown(child("btn2"), sent === 1 && recovered === 0);
    SetShown(child("txthas"), sent !== 0 && recovered !== 0);
  }

  _OnClickSend(): void {
    const staff = this._staff;
    // The status is handed over as the office level that the picker compares with the party's
    // limit; a missing status becomes 0, the lowest level for that test.
    if (staff !== null) this._picker.OnSelectStaff(staff.staffId, Number(staff.staffStatus) || 0, this._btnSend);
  }

  _OnClickRecover(): void {
    if (this._staff !== null) this._picker.OnOTStaff(this._staff.staffId, this._btnRecover);
  }
}

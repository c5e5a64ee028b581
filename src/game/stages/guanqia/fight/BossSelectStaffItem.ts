/*
 * Fills one row of a staff picker and switches its controls with the record's fight state.
 * SetItemData moves the intFightState listener from the old record to the new one and writes the
 * icon and texts, while OnEventDataChange picks which control is visible. Clicks go straight to
 * the owner with the current record or its id.
 */
import { BasicEventVo, type IPropertyListener, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { BossFightState, type VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";
import { GuanqiaLinks } from "../GuanqiaLinks";

/** What the picker offers its rows. */
export interface BossSelectStaffOwner {
  OnSelectStaff(record: VoGuanqiaStaffInfo): void;
  OnOTStaff(intStaffId: number): void;
}

/** A row of the boss staff picker: the staff member, its fighting, and choose or overtime by state. */
export class BossSelectStaffItem extends NxScrollRenderItem implements IPropertyListener {
  _record: VoGuanqiaStaffInfo | null = null;
  _loaderBg: UiObject | null = null;
  _loaderIcon: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtFighting: UiObject | null = null;
  _btnSelect: UiObject | null = null;
  _btnOT: UiObject | null = null;
  _txtHas: UiObject | null = null;

  constructor(readonly _owner: BossSelectStaffOwner) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._loaderBg = this._GetChild(go, "staff_bg");
    this._loaderIcon = this._GetChild(go, "staff_icon");
    this._txtName = this._GetChild(go, "txtName");
    this._txtLv = this._GetChild(go, "txtLv");
    // This child shows the record's fighting value, whatever its name suggests.
    this._txtFighting = this._GetChild(go, "txtSkillExp");
    this._btnSelect = this._GetChild(go, "btn1");
    this._btnOT = this._GetChild(go, "btn2");
    this._txtHas = this._GetChild(go, "txthas");
    this._ButtonClick(this._btnSelect, this._OnClickSelect);
    this._ButtonClick(this._btnOT, this._OnClickOT);
  }

  override SetItemData(data: unknown): void {
    // Uses the old _record, so it must come before the assignment below; a row given new data
    // would otherwise still react to the previous staff member.
    this._record?.RemovePropertyEvent(this, "intFightState");
    const record = (data as VoGuanqiaStaffInfo | null) ?? null;
    this._record = record;
    if (record === null) return;
    this.AddPropertyEvent(record, "intFightState", true);
    GuanqiaLinks.Staff()?.SetStaffSmallIcon(
      record.id,
      this._loaderIcon as unknown as IconLoader,
      this._loaderBg as unknown as IconLoader,
    );
    if (this._txtName !== null) this._txtName.text = String(record.name ?? "");
    if (this._txtLv !== null) this._txtLv.text = String(record.lv);
    if (this._txtFighting !== null) this._txtFighting.text = String(record.fighting);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _fromValue: unknown, toValue: unknown): void {
    if (strProName !== "intFightState") return;
    const state = Number(toValue);
    // Ready shows the choose button, Fallen the overtime button and Spent the text; any other
    // state hides all three.
    if (this._btnSelect !== null) this._btnSelect.visible = state === BossFightState.Ready;
    if (this._btnOT !== null) this._btnOT.visible = state === BossFightState.Fallen;
    if (this._txtHas !== null) this._txtHas.visible = state === BossFightState.Spent;
  }

  private _OnClickSelect(): void {
    // The state is not checked again here: the button being visible just for Ready is what limits
    // the choice.
    if (this._record !== null) this._owner.OnSelectStaff(this._record);
  }

  private _OnClickOT(): void {
    if (this._record !== null) this._owner.OnOTStaff(this._record.id);
  }

  override _OnDestroy(): void {
    // Unsubscribes while the record is still known; once the field is null, nothing here could
    // remove the listener.
    this._record?.RemovePropertyEvent(this, "intFightState");
    this._record = null;
  }
}

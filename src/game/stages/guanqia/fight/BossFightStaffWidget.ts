/*
 * Hosts the scroll list of staff cards and passes their clicks on to two callbacks supplied by the
 * screen. The widget is the owner each card is built with, so a tap travels from card to widget to
 * _onSelect or _onOT. The list exists from _OnLoad until Destroy; outside that span the other
 * methods skip it.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { BossFightStaffItem, type BossFightStaffOwner } from "./BossFightStaffItem";
import type { VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";

/** The sortable staff list at the bottom of a boss screen. */
export class BossFightStaffWidget extends BasicSimpleWidget implements BossFightStaffOwner {
  _scrollStaff: NxScrollWidget | null = null;

  constructor(
    readonly _view: object,
    readonly _onSelect: (record: VoGuanqiaStaffInfo, objItem: UiObject | null) => void,
    readonly _onOT: (intStaffId: number) => void,
  ) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._scrollStaff = new NxScrollWidget();
    this._scrollStaff.SetOptimalParms(this, () => new BossFightStaffItem(this));
    this._scrollStaff.Load(this._GetChild(obj ?? null, "list"));
  }

  OnSelectStaff(record: VoGuanqiaStaffInfo, objItem: UiObject | null): void {
    // Running the callback with _view as `this` lets the screen hand over plain methods without
    // binding them.
    this._onSelect.call(this._view, record, objItem);
  }

  OnOTStaff(intStaffId: number): void {
    this._onOT.call(this._view, intStaffId);
  }

  /** The preselection is the fight display's to show. */
  SetStaffList(arrStaff: readonly VoGuanqiaStaffInfo[], _preselected?: VoGuanqiaStaffInfo | null): void {
    this._scrollStaff?.SetArrayList(arrStaff);
  }

  override Open(): void {
    this._isOpening = true;
    this._scrollStaff?.Open();
  }

  override Close(): void {
    this._isOpening = false;
    this._scrollStaff?.Close();
  }

  override Destroy(): void {
    this._scrollStaff?.Destroy();
    this._scrollStaff = null;
  }
}

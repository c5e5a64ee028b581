/*
 * Draws one seat of the throne hall and decides what a tap on it opens. The hall view hands over a
 * reply record or null; the name and kind are looked up in the throne table by the record's id,
 * and the record itself is kept for the tap.
 */
import { BasicSimpleWidget, NxLayout, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { ThroneManager } from "../ThroneManager";
import type { S20040InfoVo } from "../ThroneRecords";
import { ThroneType } from "../ThroneType";

/** A seat of the hall: its throne's name on the kind's backdrop; a tap opens the holder or the empty seat. */
export class ThroneMainItem extends BasicSimpleWidget {
  _record: S20040InfoVo | null = null;
  _bgGod: UiObject | null = null;
  _bgKing: UiObject | null = null;
  _txtThrone: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._bgGod = this._GetChild(root, "bg_throne_1");
    this._bgKing = this._GetChild(root, "bg_throne_2");
    this._txtThrone = this._GetChild(root, "txt_throne");
    // Both backdrops stay hidden until SetItemData knows the kind, so a seat not yet filled shows
    // neither.
    SetShown(this._bgGod, false);
    SetShown(this._bgKing, false);
    this._ButtonClick(root, this._OnClickSeat);
  }

  /** A seat no throne of the last reply took is emptied again. */
  SetItemData(record: S20040InfoVo | null): void {
    this._record = record;
    // A null record and an id the table lacks both end in a null row, which blanks the name and
    // hides both backdrops. A kind of 2 would show the name with no backdrop.
    const row = record === null ? null : ThroneManager.getInstance().GetThroneConfigById(record.intKingID);
    SetText(this._txtThrone, row?.throne_name ?? "");
    SetShown(this._bgGod, row !== null && Number(row.king_type) === ThroneType.God);
    SetShown(this._bgKing, row !== null && Number(row.king_type) === ThroneType.King);
  }

  _OnClickSeat(): void {
    // The choice rests on the record, not on the table row, so a seat whose throne the table lacks
    // still opens the worship view.
    if (this._record === null) NxLayout.getInstance().OpenWidget(WidgetNameDef.ThroneEmptyView);
    else NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ThroneWorshipView, this._record);
  }

  override _OnDestroy(): void {
    this._record = null;
    this._bgGod = null;
    this._bgKing = null;
    this._txtThrone = null;
  }
}

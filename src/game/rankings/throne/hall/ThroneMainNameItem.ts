import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import type { S20040InfoVo } from "../ThroneRecords";

/** The plate under a seat with the holder's name; hidden while the seat has no throne. */
export class ThroneMainNameItem extends BasicSimpleWidget {
  _txtName: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtName = this._GetChild(obj ?? null, "txt_name");
    if (this._objGo !== null) this._objGo.visible = false;
  }

  SetItemData(record: S20040InfoVo | null): void {
    // A plain text field: a name shows as typed, markup and all.
    SetText(this._txtName, record === null ? "" : String(record.strRoleName ?? ""));
    if (this._objGo !== null) this._objGo.visible = record !== null;
  }

  override _OnDestroy(): void {
    this._txtName = null;
  }
}

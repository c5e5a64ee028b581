/*
 * Fills in the hooks of StaffTabView with this tab's art, list name, heard events and row type.
 * Drawing reads the current staff record afresh, writes the star total to the text line and hands
 * the books to the list, so no record data is kept here.
 */
import { lan_bexo } from "../../../foundation/lan_bexo";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffBookItem } from "./StaffBookItem";
import { StaffEventName } from "../StaffEventName";
import { StaffManager } from "../StaffManager";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

const HEARD = [StaffEventName.UpdateInfo, StaffEventName.UpdateBookUpgrade] as const;

/** The books tab: the staff member's total aptitude and books, each opening its upgrade. */
export class StaffBookView extends StaffTabView {
  get _strArt(): string {
    return WidgetResPathDef.StaffBookView;
  }

  get _strList(): string {
    return "list_property";
  }

  get _arrHeard(): readonly string[] {
    return HEARD;
  }

  _MakeRow(): StaffBookItem {
    return new StaffBookItem(true);
  }

  _Draw(): void {
    const record = StaffManager.getInstance().GetBaseMkInfo();
    // A missing or non-numeric total is shown as 0.
    SetText(this._txt7, `${lan_bexo.Menke[79]}${Number(record.totalStar) || 0}`);
    this._list?.SetArrayList(Array.isArray(record.bookList) ? record.bookList : []);
  }
}

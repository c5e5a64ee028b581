/*
 * Shows the staff member's total aptitude and book list, then fits the section to the number of
 * books. The list gets its height first, and the note, the two tips and the section's own height
 * are all measured from its bottom edge, so the steps of the draw must keep their order.
 */
import type { UiObject } from "../../../../core/index";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StaffBasicAddtionView } from "./StaffBasicAddtionView";
import { StaffBookItem } from "../tabs/StaffBookItem";
import { StaffManager } from "../StaffManager";
import { SetText } from "../../../foundation/SetText";

const TIPS_BELOW_NOTE = 10;
const HEIGHT_BELOW_NOTE = 25;

/** The aptitude section: the total aptitude and the books (not clickable here), the list as tall as its lines. */
export class StaffAptitudeAddtionView extends StaffBasicAddtionView {
  _txt7: UiObject | null = null;
  _txt8: UiObject | null = null;
  _tips: (UiObject | null)[] = [];
  _list: NxScrollWidget | null = null;

  get _strObjectName(): string {
    return "StaffAptitudeAddition";
  }

  _FindParts(root: UiObject | null): void {
    this._txt7 = this._GetChild(root, "txt7");
    this._txt8 = this._GetChild(root, "txt_8");
    this._tips = [this._GetChild(root, "tips_left"), this._GetChild(root, "tips_right")];
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_property"), () => new StaffBookItem(false));
  }

  _Draw(): void {
    const record = StaffManager.getInstance().GetBaseMkInfo();
    SetText(this._txt7, `${lan_bexo.Menke[79]}${Number(record.totalStar) || 0}`);
    const books = Array.isArray(record.bookList) ? record.bookList : [];
    this._list?.Open();
    this._list?.SetArrayList(books);
    const list = this._list?.objGo ?? null;
    if (list === null) return;
    // At least one column, so the division below stays valid. Five books in two columns make
    // ceil(5 / 2) = 3 rows.
    const columns = Math.max(1, this._list?.GetScrollColumCount() ?? 1);
    list.height = StaffBasicAddtionView.ListHeight(this._list, Math.ceil(books.length / columns));
    // With the list at y 60 and 100 tall, the note stands at 160, the tips at 170, and the section
    // is 185 tall. Without books the list's height is 0 and the note moves up to the list's top.
    const noteY = list.y + list.height;
    if (this._txt8 !== null) this._txt8.y = noteY;
    for (const tip of this._tips) if (tip !== null) tip.y = noteY + TIPS_BELOW_NOTE;
    if (this._objGo !== null) this._objGo.height = noteY + HEIGHT_BELOW_NOTE;
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}

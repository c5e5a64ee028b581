/*
 * Shows one skin's design row in a popup built on the shared skin model popup, to which it
 * supplies its art, figure height and close path. The caller stores a row with `SetData` first,
 * and opening the popup then reads that row, draws the figure and fills the texts. The bonus line
 * needs a second lookup, since the skin row holds only the book's id.
 */
import type { UiObject } from "../../../../core/index";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffBookItem } from "../tabs/StaffBookItem";
import { StaffManager, type StaffSkinConfig } from "../StaffManager";
import { StaffSkinModelPopup } from "./StaffSkinModelPopup";
import { SetText } from "../../../foundation/SetText";

/** A skin's detail: its figure, name, stars, description, bonus book and how it is obtained. */
export class StaffFashionDetailView extends StaffSkinModelPopup {
  _row: StaffSkinConfig | null = null;
  _txt1: UiObject | null = null;
  _listStar: UiObject | null = null;
  _txt6: UiObject | null = null;
  _txt7: UiObject | null = null;
  _txt8: UiObject | null = null;

  get _strArt(): string {
    return WidgetResPathDef.StaffFashionDetailView;
  }

  get _intModelY(): number {
    return 220;
  }

  get _strClosePath(): string {
    return "mask";
  }

  _FindParts(basic: UiObject | null): void {
    this._txt1 = this._GetChild(basic, "txt_1");
    this._listStar = this._GetChild(basic, "list_star");
    this._txt6 = this._GetChild(basic, "txt_6");
    this._txt7 = this._GetChild(basic, "txt_7");
    this._txt8 = this._GetChild(basic, "txt_8");
  }

  /** The skin row to show at the next opening. */
  SetData(row: StaffSkinConfig | null): void {
    // Only stores the row; nothing is redrawn, so calling this while the popup is open changes
    // nothing until `_OnOpen` runs again.
    this._row = row;
  }

  override _OnOpen(): void {
    const row = this._row;
    // Opening before any row was set draws nothing at all.
    if (row === null) return;
    // The figure is chosen by the staff member's id from the row, not by the skin's own id.
    this._ShowModel(Number(row.menke_id) || 0);
    SetText(this._txt1, String(row.skin_name ?? ""));
    StaffBookItem.ShowStars(this._listStar, Number(row.star) || 0);
    SetText(this._txt6, String(row.desc ?? ""));
    const manager = StaffManager.getInstance();
    const book = manager.GetBookInfoByBookId(Number(row.book_id) || 0);
    if (book !== null) {
      const aptitude = manager.GetAptitudeName(Number(book.quality_type));
      // The template receives three values in a fixed order: book name, aptitude name, aptitude
      // value. A missing name becomes an empty text and a missing value 0.
      const line = StringUtils.substitute(
        lan_bexo.StaffSkin[12],
        book.book_name ?? "",
        aptitude,
        book.quality_value ?? 0,
      );
      SetText(this._txt7, line);
    }
    SetText(this._txt8, String(row.get_url ?? ""));
  }
}

/*
 * Shows one book record in a small widget. Loading finds the parts once, SetItemData may then fill
 * them any number of times, and opening or closing merely switches visibility, so the widget can
 * be kept and reused by its owner.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import type { VoSuperStaffBook } from "./SuperStaffRecords";

/** One book of the detail page: its icon, name and star count. */
export class SuperStaffBookItem extends BasicSimpleWidget {
  _icon: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtStar: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "book_icon");
    this._txtName = this._GetChild(root, "book_name");
    this._txtStar = this._GetChild(root, "star_num");
  }

  /**
   * Needs the parts found by _OnLoad; a text part missing from the art is skipped. A star_num of 3
   * is written as X3.
   */
  SetItemData(book: VoSuperStaffBook): void {
    this._GetIconTexture(IconType.TypeMENKEBook, book.icon_name, GoodsCellServices.LoaderChild(this._icon));
    if (this._txtName !== null) this._txtName.text = book.book_name;
    if (this._txtStar !== null) this._txtStar.text = `X${book.star_num}`;
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.visible = true;
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.visible = false;
  }
}

/*
 * Fills one showcase entry from a book's design row, replacing missing fields with an empty text
 * or 0 so that no "undefined" reaches the screen.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import type { StaffBookConfig } from "../StaffManager";
import { SetText } from "../../../foundation/SetText";

/** A book of the new staff showcase: icon, name and stars, from its design row. */
export class GetNewStaffBookItem extends NxScrollRenderItem {
  _icon: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "icon_book");
    this._txt1 = this._GetChild(root, "txt_1");
    this._txt2 = this._GetChild(root, "txt_2");
  }

  override SetItemData(data: unknown): void {
    const book = data as StaffBookConfig | null | undefined;
    // An entry without a row returns early and leaves the icon and both texts as they were.
    if (book === null || book === undefined) return;
    this._GetIconTexture(IconType.TypeMENKEBook, String(book.icon ?? ""), GoodsCellServices.LoaderChild(this._icon));
    SetText(this._txt1, String(book.book_name ?? ""));
    // The stars are written as a count, not drawn: a `star` of 3 gives "X3", a missing one "X0".
    SetText(this._txt2, `X${Number(book.star) || 0}`);
  }
}

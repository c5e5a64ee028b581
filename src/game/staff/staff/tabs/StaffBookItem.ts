import { NxLayout, UiList, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { StaffManager } from "../StaffManager";
import { SetText } from "../../../foundation/SetText";

/** A book of the current staff record (an `S15001_BookList` entry). */
export interface StaffBookEntry {
  id: number;
  lv: number;
  type: number;
  value: number;
  hlLv?: number;
}

const SKIN_BONUS_TAG = 1;

/**
 * A book of the current staff member: aptitude, icon, name, level, bonus and stars, and the mark
 * of a book that a skin brings. A clickable row opens the book's upgrade; the breakdown's rows
 * are not clickable.
 */
export class StaffBookItem extends NxScrollRenderItem {
  _data: StaffBookEntry | null = null;
  _icon: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _txt3: UiObject | null = null;
  _txt4: UiObject | null = null;
  _listStar: UiObject | null = null;
  _skinMark: UiObject | null = null;

  constructor(readonly isClickable = true) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "icon");
    this._txt1 = this._GetChild(root, "txt_1");
    this._txt2 = this._GetChild(root, "txt_2");
    this._txt3 = this._GetChild(root, "txt_3");
    this._txt4 = this._GetChild(root, "txt_4");
    this._listStar = this._GetChild(root, "list_star");
    this._skinMark = this._GetChild(root, "img_fashion_addition");
  }

  /** A book without a design row leaves the row as it was. */
  override SetItemData(data: unknown): void {
    const entry = (data ?? null) as StaffBookEntry | null;
    this._data = entry;
    if (entry === null) return;
    const manager = StaffManager.getInstance();
    const row = manager.GetBookInfoByBookId(entry.id);
    if (row === null) return;
    SetText(this._txt3, `${manager.GetAptitudeName(Number(entry.type))}：`);
    this._GetIconTexture(IconType.TypeMENKEBook, String(row.icon ?? ""), GoodsCellServices.LoaderChild(this._icon));
    SetText(this._txt1, String(row.book_name ?? ""));
    SetText(this._txt2, `Lv.${entry.lv}`);
    SetText(this._txt4, String(entry.value));
    StaffBookItem.ShowStars(this._listStar, Number(row.star) || 0);
    if (this._skinMark !== null) this._skinMark.visible = Number(row.tag) === SKIN_BONUS_TAG;
  }

  override OnSelected(_index: number, _intChildIndex: number): void {
    if (!this.isClickable || !this._data?.id) return;
    StaffManager.getInstance().SetUpgradeBookId(this._data.id);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffBookUpgradeView);
  }

  override _OnDestroy(): void {
    this._data = null;
  }

  /** A star list shows one star per star. */
  static ShowStars(list: UiObject | null, stars: number): void {
    if (list instanceof UiList) list.numItems = Math.max(0, stars);
  }
}

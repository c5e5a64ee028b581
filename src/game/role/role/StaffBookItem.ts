/*
 * Fills one scrolled cell from a small record of id, level and value. Loading looks up the cell's
 * children once; each SetItemData then uses the record's id to fetch the book's table row from the
 * staff module. Stars, picture, aptitude and name come from that row, while level and value come
 * from the record.
 */
import { NIconManager, UiList, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { RoleLinks } from "./RoleLinks";

/** One book or skill of another player's staff member (S15009List, S15009SkillList). */
export interface OtherStaffPiece {
  id: number;
  lv: number;
  value: number;
}

const APTITUDE_SUFFIX = "：";

/** A book of another player's staff member: its stars, picture, aptitude, name, level and value. A book without a row is left as it was. */
export class StaffBookItem extends NxScrollRenderItem {
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _txt3: UiObject | null = null;
  _txt4: UiObject | null = null;
  _icon: IconLoader | null = null;
  _listStar: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txt1 = this._GetChild(root, "txt_1");
    this._txt2 = this._GetChild(root, "txt_2");
    this._txt3 = this._GetChild(root, "txt_3");
    this._txt4 = this._GetChild(root, "txt_4");
    this._icon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    this._listStar = this._GetChild(root, "list_star");
  }

  override SetItemData(data: unknown): void {
    const piece = data as OtherStaffPiece | null;
    if (piece === null || piece === undefined) return;
    const staff = RoleLinks.Staff();
    const row = staff?.GetBookInfoByBookId(piece.id) ?? null;
    if (row === null) return;
    // A missing or non-numeric star count becomes 0, so a reused cell does not keep the stars of
    // the book before it.
    if (this._listStar instanceof UiList) this._listStar.numItems = Number(row.star) || 0;
    NIconManager.GetIconTexture(IconType.TypeMENKEBook, String(row.icon ?? ""), this._icon);
    // A row was found, so `staff` is present here and the joined text cannot begin with
    // "undefined".
    StaffBookItem._Set(this._txt3, staff?.GetAptitudeName(Number(row.quality_type) || 0) + APTITUDE_SUFFIX);
    StaffBookItem._Set(this._txt1, String(row.book_name ?? ""));
    StaffBookItem._Set(this._txt2, lan_piva.Common[9] + String(piece.lv));
    StaffBookItem._Set(this._txt4, String(piece.value));
  }

  /**
   * StaffInfoItem and StaffSkillItem write their texts through this too; a child the layout lacks
   * is skipped.
   */
  static _Set(field: UiObject | null, text: string): void {
    if (field !== null) field.text = text;
  }
}

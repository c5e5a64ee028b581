import { FaceRoleData, NIconManager, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { RoleLinks } from "./RoleLinks";

/** One row of the own staff list (S13014List) with the profile's player on it. */
export interface ProfileStaffRow {
  intMenkeID: number;
  intMenkeLv: number;
  intMenkePower: number;
  intRoleId?: number;
  intServerId?: number;
}

/**
 * A staff cell of the own profile: the member's half portrait, name and level on the card and
 * name plate of its office. A member the roster does not hold has no office to draw.
 */
export class StaffItem extends NxScrollRenderItem {
  _icon: IconLoader | null = null;
  _bg: IconLoader | null = null;
  _bottom: IconLoader | null = null;
  _txtLv: UiObject | null = null;
  _txtName: UiObject | null = null;
  _data: ProfileStaffRow | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    this._bg = GoodsCellServices.LoaderChild(this._GetChild(root, "bg"));
    this._bottom = GoodsCellServices.LoaderChild(this._GetChild(root, "bottom"));
    this._txtLv = this._GetChild(root, "txtStaffLv");
    this._txtName = this._GetChild(root, "txtStaffName");
  }

  override SetItemData(data: unknown): void {
    const row = data as ProfileStaffRow | null;
    this._data = row;
    if (row === null || row === undefined) return;
    const staff = RoleLinks.Staff();
    const owned = staff?.GetStaffListVoByStaffId(row.intMenkeID) ?? null;
    // Rows are reused while the list scrolls: a member without an office clears what the last one drew.
    const office = owned === null ? null : Number(owned.office) || 0;
    NIconManager.GetIconTexture(
      IconType.TypeMENKEAptitude,
      office === null ? "" : (staff?.SetStaffBottomByOffice(office) ?? ""),
      this._bottom,
    );
    NIconManager.GetIconTexture(
      IconType.TypeMENKEAptitude,
      office === null ? "" : (staff?.SetStaffCardByOffice(office) ?? ""),
      this._bg,
    );
    staff?.SetStaffHalfTextureByStaffId(row.intMenkeID, this._icon);
    if (this._txtName !== null) this._txtName.text = staff?.GetMkBaseInfoById(row.intMenkeID)?.menke_name ?? "";
    if (this._txtLv !== null) this._txtLv.text = String(Number(row.intMenkeLv) || 0);
  }

  /** The own member opens in the staff screen, whose closing brings the profile back. */
  override OnSelected(): void {
    const row = this._data;
    if (row === null) return;
    RoleLinks.Manager()?.RequestStaffDetialInfo(
      row.intMenkeID,
      row.intServerId ?? FaceRoleData.intServerId,
      row.intRoleId ?? FaceRoleData.intRoleId,
    );
  }
}

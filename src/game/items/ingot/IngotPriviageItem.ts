/*
 * Draws one VIP level as a list cell by comparing it with the role's level, read anew at each
 * SetItemData. The marks are set here, while the badge is drawn by the role module and the
 * privilege text is worded by the VIP module; if either is not registered, its part is left as it
 * was.
 */
import { FaceRoleData, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { IngotLinks } from "./IngotLinks";

/** One VIP level of the store: its badge, its privileges (in the open colours once reached) and marks against the role's level. */
export class IngotPriviageItem extends NxScrollRenderItem {
  _imgGet: UiObject | null = null;
  _iconVip: IconLoader | null = null;
  _txtVipLv: UiObject | null = null;
  _txtDesc: UiObject | null = null;
  _imgMask: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._imgGet = this._GetChild(root, "img_getpriviage");
    this._iconVip = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_vip"));
    this._txtVipLv = this._GetChild(root, "txt_viplv");
    this._txtDesc = this._GetChild(root, "txt_desc");
    this._imgMask = this._GetChild(root, "img_vip_mask");
  }

  override SetItemData(level: { vipLv: number; diamon: number } | null | undefined): void {
    if (level === null || level === undefined) return;
    const roleVip = Number(FaceRoleData.intVip) || 0;
    // For a role at level 3, the cell of level 3 shows this mark, the cells from level 4 up show
    // the mask, and the lower ones show neither.
    if (this._imgGet !== null) this._imgGet.visible = level.vipLv === roleVip;
    if (this._imgMask !== null) this._imgMask.visible = level.vipLv > roleVip;
    IngotLinks.Role()?.SetVipIcon(this._iconVip, this._txtVipLv, level.vipLv);
    const vip = IngotLinks.Vip();
    if (vip === null) return;
    const isReached = level.vipLv <= roleVip;
    const rows = vip.GetPrivilegeByVipLv(level.vipLv) ?? [];
    // The pieces are joined without a separator, so any line break has to come from the formatting
    // call. A level without rows clears the text.
    if (this._txtDesc !== null)
      this._txtDesc.text = rows.map((row, i) => vip.GetPriviligeFormatting(row.type_name, i, isReached)).join("");
  }
}

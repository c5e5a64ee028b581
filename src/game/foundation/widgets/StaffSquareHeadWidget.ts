import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import type { IconLoader } from "../goods/GoodsCellServices";
import { GoodsCellServices } from "../goods/GoodsCellServices";

/** A square staff head: the staff member's small head on the quality background of its office. */
export class StaffSquareHeadWidget extends BasicSimpleWidget {
  _iconBg: IconLoader | null = null;
  _iconHead: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconBg = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_bg"));
    this._iconHead = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_head"));
  }

  SetItemData(staffId = 0): void {
    GoodsCellServices.Staff()?.SetStaffSmallIcon(staffId, this._iconHead, this._iconBg);
  }
}

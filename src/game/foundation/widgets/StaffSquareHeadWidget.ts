import { GoodsCellServices } from "../goods/GoodsCellServices";
import { SquareHeadWidget } from "./SquareHeadWidget";

/** A square staff head: the staff member's small head on the quality background of its office. */
export class StaffSquareHeadWidget extends SquareHeadWidget {
  SetItemData(staffId = 0): void {
    GoodsCellServices.Staff()?.SetStaffSmallIcon(staffId, this._iconHead, this._iconBg);
  }
}

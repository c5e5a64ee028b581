// What the seat administration reads of the staff and bag modules.
import type { BasicEventVo } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";

/** What the administration views use of the staff module's manager. */
export interface AdministrationStaffService {
  GetMkBaseInfoById(staffId: number): { menke_name?: string } | null;
  GetStaffArrForceResNameByStaffId(staffId: number): string[];
  GetStaffSpineResPath(staffId: number): string;
  SetStaffHalfTextureByStaffId(staffId: number, loader: IconLoader | null): void;
  GetSingleStaffInfoInListByStaffId(staffId: number): { fighting?: number } | null;
}

/** What the administration views use of the bag module's manager. */
export interface AdministrationBagService {
  GetGoodStrKeyVo(intGoodsId?: number, intGoodsNum?: number): BasicEventVo;
  SetBagGoodIcon(id: number, iconLoader: IconLoader | null, frameLoader: IconLoader | null): void;
}

/** A seat cell of the overview: the seat and what sits there. */
export interface AssistantSeatData {
  floorId: number;
  seatId: number;
  boOpen: boolean;
  supervisorId: number;
  assistantLv: number;
}

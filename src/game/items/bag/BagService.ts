import type { BasicEventVo, Handler, UiObject } from "../../../core/index";
import type { CellText, IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { EffectRow, GoodsInfo, GoodsRow } from "./BagRecords";

/**
 * What other modules use of the bag module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface BagService {
  GetGoodConfigByGoodsId(id: number): GoodsRow | null;
  GetGoodsBgRes(color?: number | null): string;
  /** A goods without a row clears the cell. Any loader or text may be missing. */
  SetBagGoodIcon(
    id: number,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null,
    countText?: CellText | null,
    nameText?: CellText | null,
    descText?: CellText | null,
  ): void;
  /** A gain of an item use: its goods (resources by their goods) and the amount it brought. */
  SetObtainGoodIcon(
    record: unknown,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null,
    countText: CellText | null,
  ): void;
  /** The goods' name; "" for a goods without a row. */
  GetGoodsNameByGoodsId(id: number): string;
  /** The sum over every record of the id; records are never merged, so a split goods counts whole. */
  GetBagGoodsNumById(id: number): number;
  /** The bag's own list of owned goods of that type and subtype; null, logged, when it holds none. */
  GetTypeGoodsDataList(type: number, subtype: number): GoodsInfo[] | null;
  OpenGoodDetailView(intGoodsId: number): void;
  /** Type 1 for an item use, 2 for the one-key wife date (whose count is the number of wives). */
  OpenObtainStaffOrWifeExpView(
    intType?: number,
    expList?: EffectRow[],
    intGoodsNum?: number,
    intGoodsId?: number,
  ): void;
  GetGoodList(): GoodsInfo[];
  /**
   * Uses an item: the quantity popup when asked for or when more than four are owned, else one
   * at once (the handler is not run then).
   */
  UseGoodsById(
    intGoodsId: number,
    intTargetId?: number,
    isShowPopup?: boolean,
    handler?: Handler | null,
    intMaxNum?: number,
    button?: UiObject | null,
  ): void;
  /**
   * Runs `enough` unless the role is short of the coin, food or soldiers and some goods that
   * supplies it is configured; then the shortage prompt offers the bag instead.
   */
  HaveAddGoodById(
    intGoodsId: number,
    intNeedNum: number,
    enough?: Handler | null,
    notEnough?: Handler | null,
    cancel?: Handler | null,
  ): void;
  GetGoodStrKeyVo(intGoodsId?: number, intGoodsNum?: number): BasicEventVo;
  OpenGoodsUseView(intGoodsId: number, intTargetId?: number, handler?: Handler | null, intMaxNum?: number): void;
}

/** A car model's row of `data_car` `car`. */
export interface CarRow {
  car_id: number;
  color_id: number;
  wuli?: number;
  zhili?: number;
  zhengzhi?: number;
  meili?: number;
  stren_lv_limit?: number;
  refit_lv_limit?: number;
  next_id?: number;
  upgrade_goods_list?: number[][];
  upgrade_car_list?: number[][];
  compose_goods_list?: number[][];
  compose_car_list?: number[][];
  sale_score?: number;
  /** Copied from the client row when the colour's list is built. */
  type_id?: number;
  [field: string]: unknown;
}

/** A car model's row of `data_car_client` `Car`. */
export interface CarClientConfig {
  car_name?: string;
  type_id?: number;
  description?: string;
  [field: string]: unknown;
}

/** One level of `car_stren` for a colour: the bonus added to the base, and the goods it takes. */
export interface CarStrenRow {
  wuli?: number;
  zhili?: number;
  zhengzhi?: number;
  meili?: number;
  stren_goods_num?: number;
  [field: string]: unknown;
}

/** One level of `car_refit` for a colour: the ratios in hundredths, the goods it takes, its odds. */
export interface CarRefitRow {
  wuli_ratio?: number;
  zhili_ratio?: number;
  zhengzhi_ratio?: number;
  meili_ratio?: number;
  refit_goods_num?: number;
  refit_ratio?: number;
  [field: string]: unknown;
}

/** One attribute row of the detail tabs: its `Car_Tag` type and icon at the car's levels. */
export interface CarForceInfo {
  type: number;
  icon: string;
  intCarId: number;
  intStrenLv: number;
  intRefitLv: number;
}

/** A garage sort option (`Car_SortType`). */
export interface CarSortTypeRow {
  type: number;
  des: string;
}

/** A workshop colour tab (`WorkSpace`). */
export interface CarWorkSpaceRow {
  color_id: number;
  space_name: string;
}

/**
 * One car of one staff member, as the car list (or a staff member's car slots) holds it; the
 * views change its model and levels in place after an upgrade, so every holder of the list sees
 * them. Garage entries name the holder in `intMenkeId`, staff car-tab entries in `intStaffId`.
 */
export interface CarEntry {
  intStatusId: number;
  intCarId: number;
  intStrenLv: number;
  intRefitLv: number;
  intMenkeId?: number;
  intStaffId?: number;
  totalAttr?: number;
  totalPower?: number;
  colorId?: number;
  typeId?: number;
  intOpenRefit?: boolean;
  intAdvanceRedDot?: boolean;
  intStrenRedDot?: boolean;
  intRefitRedDot?: boolean;
  intShowRedDot?: boolean;
  [field: string]: unknown;
}

/** One part count of the part list. */
export interface CarPartEntry {
  intPartId: number;
  intPartCount: number;
}

/** One offer of the car shop. */
export interface CarShopOffer {
  intGoodsId: number;
  intCarId: number;
  intExchangeCost: number;
  intGetCount: number;
  intGetCountLimit: number;
  intGoodsType: number;
  [field: string]: unknown;
}

/** The most parts one sale carries: its count travels in a signed byte. */
export const MAX_SELL_COUNT = 127;

/*
 * Keeps the route data in plain fields and derives incomes, display texts and icons from it and
 * the configuration tables. Income runs from an arrRouteProfit entry through its rank to a band in
 * rank_award, and the totals add up the per-entry results. Nothing is cached: each call works from
 * the fields as they stand, so a replaced list takes effect at once. The methods here do not
 * assign those fields, though GetRouteProfitList writes a time into the stored record points.
 * Missing rows or values mostly end as null, 0 or empty text instead of an error.
 */
import { BasicManager, FaceRoleData, NIconManager } from "../../../core/index";
import { ConfigRow, ConfigSection, ConfigTable } from "../../foundation/ConfigRows";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";
import { RouteLinks } from "./RouteLinks";
import {
  EnumRouteType,
  VoRouteAcvtivity,
  VoRouteFounder,
  VoRouteInfo,
  VoRouteProfit,
  type RouteClientRow,
  type RouteListEntry,
  type RouteMemberEntry,
  type RouteProfitEntry,
  type RouteRankAwardRow,
  type RouteRankBand,
  type RouteRecordEntry,
  type RouteStaffEntry,
  type RouteTypeRow,
} from "./RouteRecords";

const MS_PER_SECOND = 1000;
const ROUTE = lan_wefi.Route;

/** Tables keyed by the route attribute 1 to 5. */
export const dicRouteType: Readonly<Record<number, string>> = {
  1: ROUTE[11],
  2: ROUTE[12],
  3: ROUTE[13],
  4: ROUTE[14],
  5: ROUTE[15],
};
export const dicStaffAttr: Readonly<Record<number, string>> = {
  1: ROUTE[26],
  2: ROUTE[27],
  3: ROUTE[28],
  4: ROUTE[29],
  5: ROUTE[30],
};
/**
 * Fashion ids handed to the role service for the founder's picture.
 */
export const dicRouteFashion: Readonly<Record<number, number>> = {
  1: 13045019,
  2: 13045018,
  3: 13045020,
  4: 13045017,
  5: 13045015,
};

/** The staff field a route of each attribute scores. */
const PROPERTY_OF: Readonly<Record<number, keyof RouteStaffEntry>> = {
  1: "intProperty1",
  2: "intProperty2",
  3: "intProperty3",
  4: "intProperty4",
  5: "intProperty5",
};

/**
 * The shipping routes' state: what the server last said of the activity, its routes, the chosen
 * route's founder and seats, the player's staff for dispatch and the income, with the look-ups of
 * `data_shipment` and `data_route_client`, the per-rank incomes and the texts the views show.
 */
export class RouteManager extends BasicManager {
  intActivityId = 0;
  /**
   * Undefined until a state is stored, which keeps "not known yet" apart from a real state of 0.
   */
  intActivityState: number | undefined = undefined;
  voRouteActivity = new VoRouteAcvtivity();
  arrRouteList: RouteListEntry[] = [];
  voCurRouteInfo: VoRouteInfo = new VoRouteInfo();
  founderInfo = new VoRouteFounder();
  arrMemberList: RouteMemberEntry[] = [];
  arrAllStaff: RouteStaffEntry[] = [];
  arrRouteProfit: RouteProfitEntry[] = [];
  arrRouteRecord: RouteRecordEntry[] = [];
  /**
   * Goes into the result-time text as a number of hours; the income sums do not use it.
   */
  intProfitHours = 6;
  trendChartHeight = 1000;

  // ---- configuration ---------------------------------------------------------------------------

  GetRouteConfigById(intRouteID: number): RouteClientRow | null {
    // The look-up's undefined becomes null here, so callers have one value to test for.
    return ConfigRow<RouteClientRow>(ConfigSection("data_route_client", "route"), intRouteID) ?? null;
  }

  GetRouteConfigByRouteType(intRouteType: number): RouteTypeRow | null {
    return ConfigRow<RouteTypeRow>(ConfigSection("data_shipment", "shipment_type"), intRouteType) ?? null;
  }

  GetRouteGuestNumLimit(intRouteType: number): number | null {
    // Null covers both a missing row and a row without this limit, so a caller can tell "no limit
    // given" from a limit of 0.
    return this.GetRouteConfigByRouteType(intRouteType)?.guest_num_limit ?? null;
  }

  GetRouteAwardNumLimit(intRouteType: number): number | null {
    return this.GetRouteConfigByRouteType(intRouteType)?.award_num_limit ?? null;
  }

  GetProfitAssetSpeed(): number {
    // A factor in every asset income, so a missing or non-numeric setting turns all of those
    // incomes into 0.
    return Number(ConfigTable("data_route_client").speed_asset_profit) || 0;
  }

  GetProfitBookExpSpeed(): number {
    return Number(ConfigTable("data_route_client").speed_book_exp_profit) || 0;
  }

  // ---- profit ----------------------------------------------------------------------------------

  _Bands(intRouteType: number): RouteRankBand[] {
    // Bands are stored under the route type as a text key. An unknown type gives an empty list,
    // which then means no band, no income and no award rows.
    const bands = ConfigSection("data_shipment", "rank_award")?.[String(intRouteType)];
    return Array.isArray(bands) ? (bands as RouteRankBand[]) : [];
  }

  /** The first band holding the 1-based rank; none for a rank outside every band. */
  _Band(intRouteType: number, intRank: number): RouteRankBand | undefined {
    return this._Bands(intRouteType).find((band) => band.min_pos <= intRank && intRank <= band.max_pos);
  }

  GetRouteAssetProfitByRouteTypeAndRank(intRouteType: number, intRank: number): number {
    // The band's exp times the speed: exp 20 at speed 3 gives 60. A rank outside the bands gives
    // 0.
    return (Number(this._Band(intRouteType, intRank)?.exp) || 0) * this.GetProfitAssetSpeed();
  }

  GetRouteBookExpProfitByRouteTypeAndRank(intRouteType: number, intRank: number): number {
    // Unlike the asset income, this is the band's plain value; GetProfitBookExpSpeed is not
    // applied.
    return Number(this._Band(intRouteType, intRank)?.book_exp) || 0;
  }

  GetRouteRankAwardList(intRouteType: number): RouteRankAwardRow[] {
    const rows: RouteRankAwardRow[] = [];
    for (const band of this._Bands(intRouteType)) {
      // Both ends are included, so a band from 4 to 6 adds rows for ranks 4, 5 and 6, all with the
      // same texts. Rows follow the order of the bands in the table.
      for (let rank = band.min_pos; rank <= band.max_pos; rank++) {
        rows.push({
          intRank: rank,
          exp: StringUtils.substitute(ROUTE[2], band.exp),
          book_exp: StringUtils.substitute(ROUTE[3], band.book_exp),
        });
      }
    }
    return rows;
  }

  GetRouteAssetProfit(intRouteType: number): number {
    return this.arrRouteProfit
      .filter((entry) => entry.intRouteType === intRouteType)
      .reduce((sum, entry) => sum + this.GetRouteAssetProfitByRouteTypeAndRank(intRouteType, entry.intRank + 1), 0);
  }

  GetTotalAssetProfit(): number {
    // Only these three types count towards the total; an entry of another type is left out.
    return [EnumRouteType.Land, EnumRouteType.Sea, EnumRouteType.Air].reduce(
      (sum, type) => sum + this.GetRouteAssetProfit(type),
      0,
    );
  }

  GetTotalBookExpProfit(): number {
    // Goes over the entries directly instead of by type, with the same shift from a 0-based rank
    // to a 1-based one.
    return this.arrRouteProfit.reduce(
      (sum, entry) => sum + this.GetRouteBookExpProfitByRouteTypeAndRank(entry.intRouteType, entry.intRank + 1),
      0,
    );
  }

  /** Air, sea and land, rebuilt from the lists at every call; each record point is stamped with its time. */
  GetRouteProfitList(): VoRouteProfit[] {
    // The order here is the order of the returned groups. New groups at each call keep entries
    // from piling up across calls.
    const groups = [EnumRouteType.Air, EnumRouteType.Sea, EnumRouteType.Land].map((type) => new VoRouteProfit(type));
    const groupOf = (type: number): VoRouteProfit | undefined => groups.find((group) => group.intRouteType === type);
    // An entry whose type has no group is skipped. The groups hold the same entry objects as
    // arrRouteProfit, not copies.
    for (const entry of this.arrRouteProfit) groupOf(entry.intRouteType)?.arrAsset.push(entry);
    for (const record of this.arrRouteRecord) {
      for (const point of record.arrRoute ?? []) {
        // The time belongs to the record, but its points are split up among the groups, so each
        // point must carry it along. This changes the stored point itself; calling again writes
        // the same value.
        point.intTime = record.intTime;
        groupOf(point.intRouteType)?.arrRecord.push(point);
      }
    }
    return groups;
  }

  // ---- staff and members -----------------------------------------------------------------------

  GetStaffAttrValueByRouteAttr(voStaff: RouteStaffEntry | null | undefined, intRouteAttr?: number): number {
    // Without an argument the chosen route's attribute is used. An explicit 0 is kept, because ??
    // replaces only null and undefined; it matches no field and scores 0.
    const attr = intRouteAttr ?? Number(this.voCurRouteInfo.intRouteAttr);
    const field = PROPERTY_OF[attr];
    // An unknown attribute, absent staff and a non-numeric property all give 0, so the result can
    // be summed or compared without checks.
    return field === undefined || voStaff === null || voStaff === undefined ? 0 : Number(voStaff[field]) || 0;
  }

  GetStaffAttrNameByRouteAttr(): string {
    // Empty text when the chosen route has no attribute from 1 to 5.
    return dicStaffAttr[Number(this.voCurRouteInfo.intRouteAttr)] ?? "";
  }

  /** True when the player already holds a seat of the chosen route; free seats hold 0 and never match. */
  CheckIsCanJoinBattle(): boolean {
    // If the role id is missing this is NaN, which equals nothing, so the answer is false.
    const me = Number(FaceRoleData.intRoleId);
    return this.arrMemberList.some((member) => Number(member.intRoleId) === me && me !== 0);
  }

  // ---- texts -----------------------------------------------------------------------------------

  _Clock(seconds: unknown): string {
    // Activity times are held in seconds and the formatter is given milliseconds: 3600 becomes
    // 3600000. A missing time is formatted as 0.
    return DateFormatUtil.DateFormat((Number(seconds) || 0) * MS_PER_SECOND, lan_common.DateFormatUtil["hh:mm"]);
  }

  GetActivitySignTime(): string {
    const act = this.voRouteActivity;
    return StringUtils.substitute(ROUTE[7], this._Clock(act.intSignUpStart), this._Clock(act.intSignUpEnd));
  }

  GetActivityResultTime(): string {
    // Built from the end of sign-up, not the end of the activity, plus the number of profit hours.
    return StringUtils.substitute(ROUTE[4], this._Clock(this.voRouteActivity.intSignUpEnd), this.intProfitHours);
  }

  GetActivityEndTime(): string {
    return StringUtils.substitute(ROUTE[22], this._Clock(this.voRouteActivity.intActivityEnd));
  }

  GetRouteTypeTextByRouteAttr(intRouteAttr: number): string {
    // An attribute without an entry leaves the name part of the text empty.
    return StringUtils.substitute(ROUTE[16], dicRouteType[intRouteAttr] ?? "");
  }

  GetRouteRankTextByRank(intRank: number): string {
    return StringUtils.substitute(ROUTE[31], intRank);
  }

  // ---- icons -----------------------------------------------------------------------------------

  SetRouteAttrIcon(intRouteAttr: number, loader: IconLoader | null): void {
    // The number becomes part of the icon name: attribute 3 asks for atr_3_t_tran. The other icon
    // setters work the same way, so the art must follow these names.
    this._Icon(IconType.TypeCommon, StringUtils.substitute("atr_{0}_t_tran", intRouteAttr), loader);
  }

  SetRouteIconByRouteType(intRouteType: number, loader: IconLoader | null): void {
    this._Icon(IconType.TypeRoute, StringUtils.substitute("icon_route_{0}", intRouteType), loader);
  }

  SetRouteRankIcon(intRank: number, loader: IconLoader | null): void {
    this._Icon(IconType.TypeRoute, StringUtils.substitute("txt_No.{0}_t_tran", intRank), loader);
  }

  SetRouteTextByRouteType(intRouteType: number, loader: IconLoader | null): void {
    this._Icon(IconType.TypeRoute, StringUtils.substitute("route_type_{0}_t_tran", intRouteType), loader);
  }

  SetProfitBGByRouteType(intRouteType: number, loader: IconLoader | null): void {
    this._Icon(IconType.TypeRoute, StringUtils.substitute("icon_asset_bg_{0}", intRouteType), loader);
  }

  SetRouteFounderFashionIcon(intRouteAttr: number, loader: IconLoader | null): void {
    // An unknown attribute passes fashion id 0. When the role service is not registered, the call
    // is skipped and the loader stays as it was.
    RouteLinks.Role()?.SetRoleFashionIconById(dicRouteFashion[intRouteAttr] ?? 0, loader);
  }

  _Icon(kind: number, name: string, loader: IconLoader | null): void {
    // The null check sits here so that views can pass a child they failed to find without testing
    // it first.
    if (loader !== null) NIconManager.GetIconTexture(kind, name, loader);
  }
}

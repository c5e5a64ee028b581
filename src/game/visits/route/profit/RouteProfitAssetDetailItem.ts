/*
 * Fills one row of an asset card's route list from a joined-route entry, taking its texts from the
 * RouteManager singleton and storing nothing on the row itself.
 */
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { RouteManager } from "../RouteManager";
import type { RouteProfitEntry } from "../RouteRecords";

/** One joined route of an asset card: its name, kind, place and asset per second. */
export class RouteProfitAssetDetailItem extends NxScrollRenderItem {
  override SetItemData(entry: RouteProfitEntry): void {
    const go = this.GetGoScene();
    const manager = RouteManager.getInstance();
    // A route id without a config row gives an empty name, which also clears a name left from an
    // earlier entry.
    SetText(this._GetChild(go, "txt_name"), manager.GetRouteConfigById(entry.intRouteId)?.strRouteName ?? "");
    SetText(this._GetChild(go, "txt_type"), manager.GetRouteTypeTextByRouteAttr(entry.intRouteAttr));
    // intRank counts from 0 but the rank lookups count from 1, so intRank 0 is looked up as rank
    // 1, here and for the profit below.
    SetText(this._GetChild(go, "txt_rank"), manager.GetRouteRankTextByRank(entry.intRank + 1));
    const profit = manager.GetRouteAssetProfitByRouteTypeAndRank(entry.intRouteType, entry.intRank + 1);
    SetText(this._GetChild(go, "txt_profit"), StringUtils.substitute(lan_wefi.Route[35], profit));
  }
}

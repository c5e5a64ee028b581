/*
 * Draws one asset card from a route group: its artwork, asset per second, a fold-out list of
 * joined routes and a trend chart. _OnLoad builds the child list and the chart, and SetItemData
 * then feeds them from arrAsset and arrRecord. A press on the switch only sends a notification;
 * the fold takes its new height when SetItemData next runs. The stored group is shared with the
 * chart, which reads its route type through GetRouteType.
 */
import { GameDispatcher, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RouteEventDefine } from "../RouteEventDefine";
import { RouteManager } from "../RouteManager";
import { VoRouteRecord, type VoRouteProfit, type RouteRecordPoint } from "../RouteRecords";
import { RouteAssetDataWidget } from "./RouteAssetDataWidget";
import { RouteBgSlide } from "./RouteBgSlide";
import { RouteProfitAssetDetailItem } from "./RouteProfitAssetDetailItem";

/**
 * Height given to each joined route when the open list is measured; it has to match the height of
 * a detail row.
 */
const DETAIL_ROW_PX = 40;
const CHART_POINTS = 5;

/** The chart's records: five placeholders without records, placeholders first to make five with one to four, none from five on. */
export function ChartRecords(records: readonly RouteRecordPoint[] | undefined): RouteRecordPoint[] {
  const list = records ?? [];
  if (list.length >= CHART_POINTS) return [];
  // The placeholders go in front so that the real records keep their order at the end: two records
  // give 5 - 2 = 3 placeholders, then the two.
  const pads = Array.from(
    { length: CHART_POINTS - list.length },
    () => new VoRouteRecord(-1) as unknown as RouteRecordPoint,
  );
  return [...pads, ...list];
}

type Switch = UiObject & { selected: boolean };

/** The asset card of one route type: its asset per second, the routes behind a switch, and the trend. */
export class RouteProfitAssetItem extends NxScrollRenderItem {
  _group: VoRouteProfit | null = null;
  _switch: Switch | null = null;
  _detail: NxScrollWidget | null = null;
  _objDetail: UiObject | null = null;
  _chart: RouteAssetDataWidget | null = null;
  readonly _slide = new RouteBgSlide();

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._slide.Load(this._GetChild(root, "bg_1"), this._GetChild(root, "bg_2"));
    this._switch = this._GetChild(root, "btn_switch") as Switch | null;
    this._EventListenerChanged(this._switch, this._OnSwitchChanged);
    this._objDetail = this._GetChild(root, "list_detail");
    this._detail = NxScrollWidget.LoadOver(this, this._objDetail, () => new RouteProfitAssetDetailItem(), false);
    // The chart gets a callback instead of a value because no group is stored yet at load time;
    // the type is read whenever the chart asks.
    this._chart = new RouteAssetDataWidget(() => this.GetRouteType());
    this._chart.Load(this._GetChild(root, "group_data"));
  }

  GetRouteType(): number {
    // Reads as 0 until the first SetItemData has stored a group.
    return this._group?.intRouteType ?? 0;
  }

  override SetItemData(group: VoRouteProfit): void {
    // Stored before the chart is fed below, since the chart's callback reads the route type from
    // here.
    this._group = group;
    const go = this.GetGoScene();
    const manager = RouteManager.getInstance();
    const type = group.intRouteType;
    const bg1 = GoodsCellServices.LoaderChild(this._GetChild(go, "bg_1"));
    // An empty url on bg_1 marks a card whose artwork is not set yet. Later redraws skip this
    // block, so the images are not requested again and the slide is not restarted; the artwork
    // therefore relies on the card keeping its route type.
    if (bg1 !== null && !bg1.url) {
      manager.SetProfitBGByRouteType(type, bg1);
      manager.SetProfitBGByRouteType(type, GoodsCellServices.LoaderChild(this._GetChild(go, "bg_2")));
      manager.SetRouteIconByRouteType(type, GoodsCellServices.LoaderChild(this._GetChild(go, "loader_type")));
      manager.SetRouteTextByRouteType(type, GoodsCellServices.LoaderChild(this._GetChild(go, "loader_type_name")));
      this._slide._ShowBGTween();
    }
    SetText(
      this._GetChild(go, "btn_switch/txt_asset"),
      StringUtils.substitute(lan_wefi.Route[2], manager.GetRouteAssetProfit(type)),
    );
    this._detail?.Open();
    this._detail?.SetArrayList(group.arrAsset);
    // The fold is done by height alone: with three routes a selected switch gives 40 * 3 = 120, an
    // unselected one 0. The rows are filled either way.
    if (this._objDetail !== null)
      this._objDetail.height = this._switch?.selected ? DETAIL_ROW_PX * group.arrAsset.length : 0;
    this._GetTransition(go, `route_${type}`)?.play();
    this._chart?.SetItemData(ChartRecords(group.arrRecord));
  }

  /** The switch flips itself on a press; the tab then redraws every card from its own switch. */
  _OnSwitchChanged(): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesRoute, RouteEventDefine.UpdateRouteProfitSwitch);
  }

  override _OnClose(): void {
    // Stops the background slide so that it does not run on behind a closed card.
    this._slide.Stop();
    this._detail?.Close();
    this._chart?.Hide();
  }

  override _OnDestroy(): void {
    this._slide.Stop();
    this._detail?.Destroy();
  }
}

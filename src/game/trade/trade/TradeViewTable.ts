/*
 * Builds the static list that tells the window system how each trade war view is loaded and where
 * it hangs. A row carries either a view class or a function that imports it on demand;
 * TradeSceneUIView is the one class imported directly, so its module loads together with this
 * table while the others wait for their loader to be called. Four parent names besides the root
 * tie pages to the window that holds them. Where such a parent has a row here, that row stands
 * before the rows of its children, an order to keep when adding views.
 */
import type { WidgetSource } from "../../../core/index";
import { PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { TradeSceneUIView } from "./scene/TradeSceneUIView";

/**
 * Covers both forms used in the second column: the class itself, as for TradeSceneUIView, and a
 * function returning a promise of the class, as in the `import(...).then(...)` rows. The `then`
 * step picks the named export, so renaming a view class means changing its row too.
 */
type ViewClass = WidgetSource;

/**
 * Parent of the views that stand on their own, such as the building detail, the fight and its
 * result popups, rather than inside another trade window.
 */
const ROOT = WidgetNameDef.RootNormal;
/**
 * Parent of the prediction, scene UI and both settlement windows. It has no row of its own below,
 * so its registration has to come from elsewhere.
 */
const SCENE = WidgetNameDef.TradeSceneView;
/**
 * Holds the my-hold, defend-record and troops-manager pages, while the troop selection and
 * renaming views hang on the root instead.
 */
const INFO = WidgetNameDef.TradeInformationView;
/**
 * This is TradeFightSettlementView, parent of the person and guild settlement pages, and not the
 * similarly named TradeSettlementView, which has no children in the table.
 */
const SETTLEMENT = WidgetNameDef.TradeFightSettlementView;
/**
 * Parent of the person and guild rank pages; the two list rank views belong to the root.
 */
const RANK = WidgetNameDef.TradeRankView;
/**
 * The panel of every row except those of TradeMainView and TradeRankView.
 */
const NORMAL = PanelNameDef.strNormalPanel;
/**
 * Used by the map and rank windows, which are also root views with the last column true.
 */
const TAB = PanelNameDef.strTabPanel;

/**
 * The trade war's views in registration order: name, class, parent view, panel, monopolising.
 * The trade scene itself is the main menu's page, registered by the main scene module.
 */
export const TradeViewTable: readonly (readonly [string, ViewClass, string, string, boolean])[] = [
  [
    WidgetNameDef.TradePredictionView,
    () => import("./scene/TradePredictionView").then((m) => m.TradePredictionView),
    SCENE,
    NORMAL,
    true,
  ],
  [WidgetNameDef.TradeSceneUIView, TradeSceneUIView, SCENE, NORMAL, false],
  [
    WidgetNameDef.TradeSettlementView,
    () => import("./scene/TradeSettlementView").then((m) => m.TradeSettlementView),
    SCENE,
    NORMAL,
    true,
  ],
  [WidgetNameDef.TradeMainView, () => import("./map/TradeMainView").then((m) => m.TradeMainView), ROOT, TAB, true],
  [
    WidgetNameDef.TradeBuildDetailView,
    () => import("./map/TradeBuildDetailView").then((m) => m.TradeBuildDetailView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeInformationView,
    () => import("./info/TradeInformationView").then((m) => m.TradeInformationView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeMyHoldView,
    () => import("./info/TradeMyHoldView").then((m) => m.TradeMyHoldView),
    INFO,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeDefendRecordView,
    () => import("./info/TradeDefendRecordView").then((m) => m.TradeDefendRecordView),
    INFO,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeTroopsManagerView,
    () => import("./troops/TradeTroopsManagerView").then((m) => m.TradeTroopsManagerView),
    INFO,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeTroopsSelectView,
    () => import("./troops/TradeTroopsSelectView").then((m) => m.TradeTroopsSelectView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeTroopsChangeNameView,
    () => import("./troops/TradeTroopsChangeNameView").then((m) => m.TradeTroopsChangeNameView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeOccupancyProfitView,
    () => import("./info/TradeOccupancyProfitView").then((m) => m.TradeOccupancyProfitView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeFightView,
    () => import("./fight/TradeFightView").then((m) => m.TradeFightView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeFightSucView,
    () => import("./fight/TradeFightSucView").then((m) => m.TradeFightSucView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeFightFailView,
    () => import("./fight/TradeFightFailView").then((m) => m.TradeFightFailView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeUnreceivedView,
    () => import("./info/TradeUnreceivedView").then((m) => m.TradeUnreceivedView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeHeadLineView,
    () => import("./headline/TradeHeadLineView").then((m) => m.TradeHeadLineView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeInspireView,
    () => import("./shop/TradeInspireView").then((m) => m.TradeInspireView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeExchangeView,
    () => import("./shop/TradeExchangeView").then((m) => m.TradeExchangeView),
    ROOT,
    NORMAL,
    false,
  ],
  [WidgetNameDef.TradeRankView, () => import("./rank/TradeRankView").then((m) => m.TradeRankView), ROOT, TAB, true],
  [
    WidgetNameDef.TradePersonRankView,
    () => import("./rank/TradePersonRankView").then((m) => m.TradePersonRankView),
    RANK,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeGuildRankView,
    () => import("./rank/TradeGuildRankView").then((m) => m.TradeGuildRankView),
    RANK,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradePersonListRankView,
    () => import("./rank/TradePersonListRankView").then((m) => m.TradePersonListRankView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeGuildListRankView,
    () => import("./rank/TradeGuildListRankView").then((m) => m.TradeGuildListRankView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeFightSettlementView,
    () => import("./settlement/TradeFightSettlementView").then((m) => m.TradeFightSettlementView),
    SCENE,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeFightPersonSettlementView,
    () => import("./settlement/TradeFightPersonSettlementView").then((m) => m.TradeFightPersonSettlementView),
    SETTLEMENT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeFightGuildSettlementView,
    () => import("./settlement/TradeFightGuildSettlementView").then((m) => m.TradeFightGuildSettlementView),
    SETTLEMENT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.TradeGuildLogView,
    () => import("./settlement/TradeGuildLogView").then((m) => m.TradeGuildLogView),
    ROOT,
    NORMAL,
    false,
  ],
];

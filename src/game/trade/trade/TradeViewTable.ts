import { PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { TradeFightFailView } from "./fight/TradeFightFailView";
import { TradeFightSucView } from "./fight/TradeFightSucView";
import { TradeFightView } from "./fight/TradeFightView";
import { TradeDefendRecordView } from "./info/TradeDefendRecordView";
import { TradeHeadLineView } from "./headline/TradeHeadLineView";
import { TradeInformationView } from "./info/TradeInformationView";
import { TradeMyHoldView } from "./info/TradeMyHoldView";
import { TradeOccupancyProfitView } from "./info/TradeOccupancyProfitView";
import { TradeUnreceivedView } from "./info/TradeUnreceivedView";
import { TradeBuildDetailView } from "./map/TradeBuildDetailView";
import { TradeMainView } from "./map/TradeMainView";
import { TradePredictionView } from "./scene/TradePredictionView";
import { TradeGuildListRankView } from "./rank/TradeGuildListRankView";
import { TradeGuildRankView } from "./rank/TradeGuildRankView";
import { TradePersonListRankView } from "./rank/TradePersonListRankView";
import { TradePersonRankView } from "./rank/TradePersonRankView";
import { TradeRankView } from "./rank/TradeRankView";
import { TradeSceneUIView } from "./scene/TradeSceneUIView";
import { TradeSettlementView } from "./scene/TradeSettlementView";
import { TradeFightGuildSettlementView } from "./settlement/TradeFightGuildSettlementView";
import { TradeExchangeView } from "./shop/TradeExchangeView";
import { TradeInspireView } from "./shop/TradeInspireView";
import { TradeFightPersonSettlementView } from "./settlement/TradeFightPersonSettlementView";
import { TradeFightSettlementView } from "./settlement/TradeFightSettlementView";
import { TradeGuildLogView } from "./settlement/TradeGuildLogView";
import { TradeTroopsChangeNameView } from "./troops/TradeTroopsChangeNameView";
import { TradeTroopsManagerView } from "./troops/TradeTroopsManagerView";
import { TradeTroopsSelectView } from "./troops/TradeTroopsSelectView";

type ViewClass = new () => object;

const ROOT = WidgetNameDef.RootNormal;
const SCENE = WidgetNameDef.TradeSceneView;
const INFO = WidgetNameDef.TradeInformationView;
const SETTLEMENT = WidgetNameDef.TradeFightSettlementView;
const RANK = WidgetNameDef.TradeRankView;
const NORMAL = PanelNameDef.strNormalPanel;
const TAB = PanelNameDef.strTabPanel;

/**
 * The trade war's views in registration order: name, class, parent view, panel, monopolising.
 * The trade scene itself is the main menu's page, registered by the main scene module.
 */
export const TradeViewTable: readonly (readonly [string, ViewClass, string, string, boolean])[] = [
  [WidgetNameDef.TradePredictionView, TradePredictionView, SCENE, NORMAL, true],
  [WidgetNameDef.TradeSceneUIView, TradeSceneUIView, SCENE, NORMAL, false],
  [WidgetNameDef.TradeSettlementView, TradeSettlementView, SCENE, NORMAL, true],
  [WidgetNameDef.TradeMainView, TradeMainView, ROOT, TAB, true],
  [WidgetNameDef.TradeBuildDetailView, TradeBuildDetailView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeInformationView, TradeInformationView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeMyHoldView, TradeMyHoldView, INFO, NORMAL, false],
  [WidgetNameDef.TradeDefendRecordView, TradeDefendRecordView, INFO, NORMAL, false],
  [WidgetNameDef.TradeTroopsManagerView, TradeTroopsManagerView, INFO, NORMAL, false],
  [WidgetNameDef.TradeTroopsSelectView, TradeTroopsSelectView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeTroopsChangeNameView, TradeTroopsChangeNameView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeOccupancyProfitView, TradeOccupancyProfitView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeFightView, TradeFightView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeFightSucView, TradeFightSucView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeFightFailView, TradeFightFailView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeUnreceivedView, TradeUnreceivedView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeHeadLineView, TradeHeadLineView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeInspireView, TradeInspireView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeExchangeView, TradeExchangeView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeRankView, TradeRankView, ROOT, TAB, true],
  [WidgetNameDef.TradePersonRankView, TradePersonRankView, RANK, NORMAL, false],
  [WidgetNameDef.TradeGuildRankView, TradeGuildRankView, RANK, NORMAL, false],
  [WidgetNameDef.TradePersonListRankView, TradePersonListRankView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeGuildListRankView, TradeGuildListRankView, ROOT, NORMAL, false],
  [WidgetNameDef.TradeFightSettlementView, TradeFightSettlementView, SCENE, NORMAL, false],
  [WidgetNameDef.TradeFightPersonSettlementView, TradeFightPersonSettlementView, SETTLEMENT, NORMAL, false],
  [WidgetNameDef.TradeFightGuildSettlementView, TradeFightGuildSettlementView, SETTLEMENT, NORMAL, false],
  [WidgetNameDef.TradeGuildLogView, TradeGuildLogView, ROOT, NORMAL, false],
];

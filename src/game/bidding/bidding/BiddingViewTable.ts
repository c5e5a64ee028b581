/*
 * Lists the sixteen bidding views as rows for whatever registers them, so adding a view here means
 * adding one row. The second slot of a row is a function that imports the view's module when
 * called and resolves to its class, so evaluating the table loads no view code. Four rows (rival
 * selection, fight, scene and staff picker) pair the tab panel with true; the other twelve pair
 * the normal panel with false. Rows are positional tuples, so a swapped slot of the same type
 * still compiles.
 */
import type { WidgetSource } from "../../../core/index";
import { PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/**
 * Names the second slot of a row. The value there is a loader returning a promise, not the class
 * itself, so a view module is fetched at the first call of its loader and reused from the module
 * cache afterwards.
 */
type ViewClass = WidgetSource;

/**
 * Parent of all sixteen rows.
 */
const ROOT = WidgetNameDef.RootNormal;
/**
 * Used by the rows whose last slot is false.
 */
const NORMAL = PanelNameDef.strNormalPanel;
/**
 * Used by the rows whose last slot is true; keep the two in step when adding a full screen.
 */
const TAB = PanelNameDef.strTabPanel;

/**
 * The bidding's views in registration order: name, class, parent view, panel, monopolising. The
 * rival selection and the fight are full screens that replace each other; the rest are popups.
 */
export const BiddingViewTable: readonly (readonly [string, ViewClass, string, string, boolean])[] = [
  [
    WidgetNameDef.BiddingFightSelectView,
    () => import("./fight/BiddingFightSelectView").then((m) => m.BiddingFightSelectView),
    ROOT,
    TAB,
    true,
  ],
  [
    WidgetNameDef.BiddingFightView,
    () => import("./fight/BiddingFightView").then((m) => m.BiddingFightView),
    ROOT,
    TAB,
    true,
  ],
  [
    WidgetNameDef.BiddingFightResultView,
    () => import("./account/BiddingFightResultView").then((m) => m.BiddingFightResultView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingInfomationView,
    () => import("./info/BiddingInfomationView").then((m) => m.BiddingInfomationView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingAccountView,
    () => import("./account/BiddingAccountView").then((m) => m.BiddingAccountView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingExchangeView,
    () => import("./shop/BiddingExchangeView").then((m) => m.BiddingExchangeView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingHeadliensView,
    () => import("./headline/BiddingHeadliensView").then((m) => m.BiddingHeadliensView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingPreparationView,
    () => import("./scene/BiddingPreparationView").then((m) => m.BiddingPreparationView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingProjectDetailsView,
    () => import("./scene/BiddingProjectDetailsView").then((m) => m.BiddingProjectDetailsView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingRankView,
    () => import("./scene/BiddingRankView").then((m) => m.BiddingRankView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingSceneView,
    () => import("./scene/BiddingSceneView").then((m) => m.BiddingSceneView),
    ROOT,
    TAB,
    true,
  ],
  [
    WidgetNameDef.BiddingStaffSelectView,
    () => import("./picker/BiddingStaffSelectView").then((m) => m.BiddingStaffSelectView),
    ROOT,
    TAB,
    true,
  ],
  [
    WidgetNameDef.BiddingTempAttributesView,
    () => import("./fight/BiddingTempAttributesView").then((m) => m.BiddingTempAttributesView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingWinningStreakView,
    () => import("./streak/BiddingWinningStreakView").then((m) => m.BiddingWinningStreakView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingOnekeyTempView,
    () => import("./onekey/BiddingOnekeyTempView").then((m) => m.BiddingOnekeyTempView),
    ROOT,
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.BiddingOneKeyInfoView,
    () => import("./onekey/BiddingOneKeyInfoView").then((m) => m.BiddingOneKeyInfoView),
    ROOT,
    NORMAL,
    false,
  ],
];

import { PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BiddingAccountView } from "./account/BiddingAccountView";
import { BiddingFightResultView } from "./account/BiddingFightResultView";
import { BiddingFightSelectView } from "./fight/BiddingFightSelectView";
import { BiddingFightView } from "./fight/BiddingFightView";
import { BiddingTempAttributesView } from "./fight/BiddingTempAttributesView";
import { BiddingOneKeyInfoView } from "./onekey/BiddingOneKeyInfoView";
import { BiddingOnekeyTempView } from "./onekey/BiddingOnekeyTempView";
import { BiddingStaffSelectView } from "./picker/BiddingStaffSelectView";
import { BiddingPreparationView } from "./scene/BiddingPreparationView";
import { BiddingProjectDetailsView } from "./scene/BiddingProjectDetailsView";
import { BiddingRankView } from "./scene/BiddingRankView";
import { BiddingSceneView } from "./scene/BiddingSceneView";
import { BiddingWinningStreakView } from "./streak/BiddingWinningStreakView";
import { BiddingHeadliensView } from "./headline/BiddingHeadliensView";
import { BiddingInfomationView } from "./info/BiddingInfomationView";
import { BiddingExchangeView } from "./shop/BiddingExchangeView";

type ViewClass = new () => object;

const ROOT = WidgetNameDef.RootNormal;
const NORMAL = PanelNameDef.strNormalPanel;
const TAB = PanelNameDef.strTabPanel;

/**
 * The bidding's views in registration order: name, class, parent view, panel, monopolising. The
 * rival selection and the fight are full screens that replace each other; the rest are popups.
 */
export const BiddingViewTable: readonly (readonly [string, ViewClass, string, string, boolean])[] = [
  [WidgetNameDef.BiddingFightSelectView, BiddingFightSelectView, ROOT, TAB, true],
  [WidgetNameDef.BiddingFightView, BiddingFightView, ROOT, TAB, true],
  [WidgetNameDef.BiddingFightResultView, BiddingFightResultView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingInfomationView, BiddingInfomationView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingAccountView, BiddingAccountView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingExchangeView, BiddingExchangeView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingHeadliensView, BiddingHeadliensView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingPreparationView, BiddingPreparationView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingProjectDetailsView, BiddingProjectDetailsView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingRankView, BiddingRankView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingSceneView, BiddingSceneView, ROOT, TAB, true],
  [WidgetNameDef.BiddingStaffSelectView, BiddingStaffSelectView, ROOT, TAB, true],
  [WidgetNameDef.BiddingTempAttributesView, BiddingTempAttributesView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingWinningStreakView, BiddingWinningStreakView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingOnekeyTempView, BiddingOnekeyTempView, ROOT, NORMAL, false],
  [WidgetNameDef.BiddingOneKeyInfoView, BiddingOneKeyInfoView, ROOT, NORMAL, false],
];

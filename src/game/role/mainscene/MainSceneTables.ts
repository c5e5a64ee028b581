import { SpineModelType, type BasicSimpleWidget } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PenaltyChildTypeDef } from "../../contests/penalty/PenaltyChildTypeDef";
import { ActivityTypeDef } from "../activity/ActivityTypeDef";

// The client tables of the main scene: built into the client, not read from the configuration
// archives.

/** A designer transition of a view's art, as the widgets' lookup gives it. */
export type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/** One dynamic activity icon beside the main street: an entrance to a timed feature, switched by key. */
export interface VoDynActivity {
  /** The entrance's name, by which modules switch it. */
  key: string;
  visible: boolean;
  /** The lowest office (`intOffice` of the role) for which the icon shows and opens. */
  openOffice: number;
  /** The operation a click runs. */
  moduleName: string;
  /** The one argument given to that operation. */
  args: unknown;
  /** Icon name in the main-menu icon set. */
  icon: string;
  bRedDot: boolean;
  /** The activity type whose running turns the icon on. */
  type: number;
  /** When set, only a running activity of this child type turns the icon on. */
  subType?: number | null;
  isShowTime: boolean;
}

/** A type no activity of the list has: such an icon shows only when its own module shows it. */
const NO_ACTIVITY = 0;

/** Every icon starts hidden, without a red flag, at office 0 and with no argument. */
function entrance(
  key: string,
  moduleName: string,
  icon: string,
  type: number = NO_ACTIVITY,
  subType: number | null = null,
): VoDynActivity {
  return {
    key,
    visible: false,
    openOffice: 0,
    moduleName,
    args: null,
    icon,
    bRedDot: false,
    type,
    subType,
    isShowTime: false,
  };
}

/**
 * The dynamic activity icons, one per key a feature switches, in the order the column lays them
 * out (right to left, six a row). An icon whose feature runs as an activity of the list carries
 * that activity's type, so it shows as soon as the list says the activity runs, and its module
 * hides it again in the same update when the activity is not one it serves.
 */
export const data_openCondition: { readonly dyn: readonly VoDynActivity[] } = {
  dyn: [
    // The VIP module points it at the first level gift left to claim and gives the VIP icon.
    entrance(AppFacade.ModulesVip, WidgetNameDef.VipView, "img_vip_02_t_tran"),
    // The recharge module only marks it; it shows while a recharge activity runs.
    entrance("Recharge", WidgetNameDef.RechargeView, "icon_recharge", ActivityTypeDef.Recharge),
    entrance("RechargeGift", WidgetNameDef.RechargeGiftView, "icon_rechargegift"),
    // The first digest offers the month card, then the year card, with the icon of the one on offer.
    entrance(WidgetNameDef.CardsView, WidgetNameDef.CardsView, "img_Month_t_tran"),
    entrance("Invest", WidgetNameDef.InvestView, "icon_invest"),
    // The festival hub and the cloud purchase both switch it; the hub's rule, heard last, stands.
    entrance("FestivalMainView", AppFacade.ModuleFestivalActivity, "icon_festival"),
    entrance(WidgetNameDef.SevenGiftView, WidgetNameDef.SevenGiftView, "icon_sevengift"),
    entrance(AppFacade.ModulesNiuDan, WidgetNameDef.NiuDanMainView, "icon_niudan"),
    entrance("ActiveSeven", AppFacade.ModulesSevenActivity, "icon_sevenactivity"),
    // The seven-day activity marks this key at login; its icon is "ActiveSeven", so no module shows this one.
    entrance(AppFacade.ModulesSevenActivity, AppFacade.ModulesSevenActivity, "icon_sevenactivity"),
    entrance(
      WidgetNameDef.LuckyTurntableView,
      WidgetNameDef.LuckyTurntableView,
      "icon_luckyturntable",
      ActivityTypeDef.LuckyTurntable,
    ),
    // Local and cross-server races are both rank activities; each module keeps only its own.
    entrance("Rally", WidgetNameDef.RallyView, "icon_rally", ActivityTypeDef.Rank),
    entrance(AppFacade.ModulesRallyServer, AppFacade.ModulesRallyServer, "icon_servicerally", ActivityTypeDef.Rank),
    // The limited-time rankings only mark it; it shows while a limited-time activity runs.
    entrance("LimitedTimeReward", WidgetNameDef.LimitMainView, "icon_limittime", ActivityTypeDef.LimitTime),
    entrance(
      AppFacade.ModulesWifeCompete,
      AppFacade.ModulesWifeCompete,
      "icon_wifecompete",
      ActivityTypeDef.WifeCompete,
    ),
    entrance(WidgetNameDef.PenaltyMainView, WidgetNameDef.PenaltyMainView, "icon_penalty", ActivityTypeDef.Penalty),
    entrance(
      WidgetNameDef.PenaltyFeastMainView,
      WidgetNameDef.PenaltyFeastMainView,
      "icon_penaltyfeast",
      ActivityTypeDef.Penalty,
      PenaltyChildTypeDef.Feast,
    ),
    // The guild shows the join gift to anyone who has not taken it; the first digest to members only.
    entrance("GuildSpree", WidgetNameDef.GuildSpreeView, "icon_guildspree"),
    entrance(WidgetNameDef.GuildSpreeView, WidgetNameDef.GuildSpreeView, "icon_guildspree"),
    // The auction module shows it while an auction runs and hands it the auction's kind.
    entrance("Auction", AppFacade.ModulesAuction, "icon_auction", ActivityTypeDef.Auction),
  ],
};

/** One message badge of the main menu's middle bar; the manager keeps its count. */
export interface VoMsgTips {
  readonly strKey: string;
  /** Image name in the main menu's package. */
  readonly strIcon: string;
  /** The operation a click runs; empty runs nothing. */
  readonly strView: string;
  readonly arrViewAgrs: readonly unknown[];
  intReddotCount: number;
}

/** The badges in the order they stack. Their rows are the manager's badge records. */
export const data_msgTips: readonly VoMsgTips[] = [
  { strKey: "RedView", strIcon: "btn_tipredp", strView: WidgetNameDef.RedView, arrViewAgrs: [], intReddotCount: 0 },
  { strKey: "fight", strIcon: "btn_tipsfight", strView: "", arrViewAgrs: [], intReddotCount: 0 },
];

/** One button of the main menu's bottom bar: the page it shows and which parts of the menu show with it. */
export interface VoMainMenuRow {
  readonly type: number;
  /** The page's view name, and the operation the button runs. */
  readonly key: string;
  readonly args: readonly unknown[];
  /** The button inside the menu's art. */
  readonly path: string;
  readonly isShowTop: boolean;
  readonly isShowDyn: boolean;
  readonly isShowTask: boolean;
}

const page = (key: string, button: string, isStreet = false): VoMainMenuRow => ({
  type: 1,
  key,
  args: [],
  path: `MainMenuBottom/${button}`,
  isShowTop: isStreet,
  isShowDyn: isStreet,
  isShowTask: isStreet,
});

export const data_mainmenu: readonly VoMainMenuRow[] = [
  page(WidgetNameDef.MainSceneView, "btn_company", true),
  page(WidgetNameDef.CompanySceneView, "btn_department"),
  page(WidgetNameDef.TradeSceneView, "btn_guild"),
  page(WidgetNameDef.StaffListView, "btn_staff"),
  page(WidgetNameDef.BagView, "btn_bag"),
  page(WidgetNameDef.ShopMainView, "btn_shop"),
];

/** One building of the main street, in ascending build id. */
export interface VoMainSceneBuildRow {
  /** The building inside the street's scene. */
  readonly path: string;
  /** The feature's view and operation; empty for none. */
  readonly view: string;
  readonly buildId: number;
}

// Two pairs of art names hold each other's builds: "btn_3" is build 2 and "btn_2" build 3,
// "btn_8" build 7 and "btn_7" build 8.
export const data_mainSceneBuild: readonly VoMainSceneBuildRow[] = [
  { path: "btn_-1", view: WidgetNameDef.LeaderboardView, buildId: -1 },
  { path: "btn_0", view: WidgetNameDef.ThroneMainView, buildId: 0 },
  { path: "btn_1", view: WidgetNameDef.DecisionView, buildId: 1 },
  { path: "btn_3", view: WidgetNameDef.EBusinessMainView, buildId: 2 },
  { path: "btn_2", view: WidgetNameDef.GuildMainView, buildId: 3 },
  { path: "btn_4", view: WidgetNameDef.SurveySceneView, buildId: 4 },
  { path: "btn_5", view: WidgetNameDef.BiddingSceneView, buildId: 5 },
  { path: "btn_6", view: WidgetNameDef.AutoDromeView, buildId: 6 },
  { path: "btn_8", view: WidgetNameDef.PartyMainView, buildId: 7 },
  { path: "btn_7", view: WidgetNameDef.RouteMainView, buildId: 8 },
  { path: "btn_9", view: WidgetNameDef.FamilyMainView, buildId: 9 },
  { path: "btn_10", view: WidgetNameDef.ResearchBaseMainView, buildId: 10 },
  { path: "btn_11", view: "", buildId: 11 },
];

/** One hotspot of the big home, with the skeleton figure it may carry. */
export interface VoHomeBuildRow {
  /** The hotspot inside the big home "scene". */
  readonly path: string;
  readonly view: string;
  readonly spineType?: number;
  readonly spine?: string;
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly intOpenLv: number;
}

export const data_homeBuild: readonly VoHomeBuildRow[] = [
  {
    path: "btnChild",
    view: WidgetNameDef.ChildRootView,
    spineType: SpineModelType.SpineMon,
    spine: "pb_mon_103",
    x: 80,
    y: 240,
    intOpenLv: 0,
  },
  {
    path: "btnWife",
    view: WidgetNameDef.WifeSceneView,
    spineType: SpineModelType.SpineMon,
    spine: "pb_mon_102",
    x: 90,
    y: 300,
    // Mirrored: she faces the others.
    scaleX: -1,
    scaleY: 1,
    intOpenLv: 0,
  },
  {
    path: "btnMi",
    view: WidgetNameDef.SecretaryMainView,
    spineType: SpineModelType.SpineMon,
    spine: "pb_mon_101",
    x: 70,
    y: 360,
    scaleX: 0.35,
    scaleY: 0.35,
    intOpenLv: 0,
  },
  { path: "btnCy", view: WidgetNameDef.RunAssetsMainView, intOpenLv: 0 },
  { path: "btnPhone", view: WidgetNameDef.WifeSocialMainView, intOpenLv: 0 },
];

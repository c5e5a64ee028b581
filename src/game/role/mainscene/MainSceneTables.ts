import { SpineModelType, type BasicSimpleWidget } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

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

/** The dynamic activity icons. Features switch the keys they own. */
export const data_openCondition: { readonly dyn: readonly VoDynActivity[] } = {
  dyn: [
    // The auction module shows it while an auction runs and hands it the auction's kind.
    {
      key: "Auction",
      visible: false,
      openOffice: 0,
      moduleName: "ModulesAuction",
      args: null,
      icon: "icon_auction",
      bRedDot: false,
      type: 80,
      subType: null,
      isShowTime: false,
    },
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

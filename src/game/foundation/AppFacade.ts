import { AppFacadeManager, CoreAppFacade, FaceRoleData, NxLayout, type ModuleClassEntry } from "../../core/index";
import { BUY_COOL_DOWN_MS } from "./BuyCoolDown";

/** One place of the module order: a module name and its classes, or null until the module exists. */
export interface GameModuleRow {
  readonly name: string;
  readonly classes: ModuleClassEntry | null;
  /**
   * The module's spending requests (diamonds, gold, goods, tickets, points or money spent, or an
   * award claimed): each is sent through `SpendHold`, once per intent.
   */
  readonly spends?: readonly number[];
}

/** What the activity fan-out reads of the activity module's manager. */
interface ActivityLists {
  GetActicityTypeDic(): unknown;
  GetActivityList(): unknown;
}

type ActivityHook = { OnUpdateActivity?: (typeDictionary: unknown, list: unknown) => void };

const HOLD_VIEW_COUNT = 4;

/**
 * The game's module facade. Its statics resolve to the core facade's: one module table and one
 * mediator dictionary, holding the core's four modules first and the game's behind them. The
 * module names are the keys of those tables, of the registered proxies and managers, and of the
 * notification bus; `ModulesCommon`, `ModulesLogin` and `ModulesRole` are the core's strings, so
 * the two sides share those channels, and `ModulesSDK` is the core's own constant.
 */
export class AppFacade extends CoreAppFacade {
  static override readonly ModulesCommon = "ModulesCommon";
  static override readonly ModulesLogin = "ModulesLogin";
  static override readonly ModulesRole = "ModulesRole";
  static readonly ModulesMainScene = "ModulesMainScene";
  static readonly ModulesRecharge = "ModulesRecharge";
  static readonly ModulesCheat = "ModulesCheat";
  static readonly ModulesChat = "ModulesChat";
  static readonly ModulesWife = "ModulesWife";
  static readonly ModulesBag = "ModulesBag";
  static readonly ModulesStaff = "ModulesStaff";
  static readonly ModulesSetting = "ModulesSetting";
  static readonly ModulesMail = "ModulesMail";
  static readonly ModulesDrama = "ModulesDrama";
  static readonly ModulesGuanqia = "ModulesGuanqia";
  static readonly ModulesChild = "ModulesChild";
  static readonly ModulesWelfare = "ModulesWelfare";
  static readonly ModulesCompany = "ModulesCompany";
  static readonly ModulesAchievement = "ModulesAchievement";
  static readonly ModulesMarry = "ModulesMarry";
  static readonly ModulesGuild = "ModulesGuild";
  static readonly ModulesActivity = "ModulesActivity";
  static readonly ModulesSuperStaff = "ModulesSuperStaff";
  static readonly ModulesIngot = "ModulesIngot";
  static readonly ModulesPerformance = "ModulesPerformance";
  static readonly ModulesVip = "ModulesVip";
  static readonly ModulesSecretary = "ModulesSecretary";
  static readonly ModulesShop = "ModulesShop";
  static readonly ModulesDecision = "ModulesDecision";
  static readonly ModulesSurvey = "ModulesSurvey";
  static readonly ModulesParty = "ModulesParty";
  static readonly ModulesAdministration = "ModulesAdministration";
  static readonly ModulesRally = "ModulesRally";
  static readonly ModulesRoute = "ModulesRoute";
  static readonly ModulesLeaderboard = "ModulesLeaderboard";
  static readonly ModulesCar = "ModulesCar";
  static readonly ModulesInvest = "ModulesInvest";
  static readonly ModulesLimitTime = "ModulesLimitTime";
  static readonly ModulesBidding = "ModulesBidding";
  static readonly ModulesLuckyTurntable = "ModulesLuckyTurntable";
  static readonly ModulesAutoDrome = "ModulesAutoDrome";
  static readonly ModulesMainTask = "ModulesMainTask";
  static readonly ModulesGameNotice = "ModulesGameNotice";
  static readonly ModulesRunAssets = "ModulesRunAssets";
  static readonly ModulesResearchBase = "ModulesResearchBase";
  static readonly ModulesFriend = "ModulesFriend";
  static readonly ModulesTrade = "ModulesTrade";
  static readonly ModulesFamily = "ModulesFamily";
  static readonly ModulesGuildFuBen = "ModulesGuildFuBen";
  static readonly ModulesSevenActivity = "ModulesSevenActivity";
  static readonly ModulesThrone = "ModulesThrone";
  static readonly ProjectDepartment = "ProjectDepartment";
  static readonly ModulesEBusiness = "ModulesEBusiness";
  static readonly ModulesWifeCompete = "ModulesWifeCompete";
  /** The one name whose text is not the constant's: data and the operation registry know the module as "ServiceRally". */
  static readonly ModulesRallyServer = "ServiceRally";
  static readonly ModulesWifeSocial = "ModulesWifeSocial";
  static readonly ModulesAuction = "ModulesAuction";
  static readonly ModulesPenalty = "ModulesPenalty";
  static readonly ModulesYunGou = "ModulesYunGou";
  static readonly ModuleFestivalActivity = "ModuleFestivalActivity";
  static readonly ModulesPenaltyFeast = "ModulesPenaltyFeast";
  static readonly ModulesSevenGift = "ModulesSevenGift";
  static readonly ModulesNiuDan = "ModulesNiuDan";
  static readonly ModulesGuildMarket = "ModulesGuildMarket";
  static readonly ModulesNewGuide = "ModulesNewGuide";

  /** Module names in registration order, as the module table gave them. */
  static _arrModuleOrder: readonly string[] = [];

  /**
   * Enters the classes of every module that exists into the core's module table and keeps the
   * order. A name already present keeps its place and takes the new classes.
   */
  static Config(rows: readonly GameModuleRow[]): void {
    AppFacade._arrModuleOrder = rows.map((row) => row.name);
    for (const row of rows) {
      if (row.classes !== null) CoreAppFacade._dicModuleConfig.AddItem(row.name, row.classes);
    }
  }

  /**
   * The registration pass: every module in order, each fully (proxy, mediator, manager) before
   * the next, so a module's schema groups, views and operations exist before any later module
   * registers. When the role is already in, its fan-outs run at once over everything registered.
   */
  static StartRegister(): void {
    NxLayout.intHoldViewCount = HOLD_VIEW_COUNT;
    NxLayout.intPressHoldMs = BUY_COOL_DOWN_MS;
    for (const name of AppFacade._arrModuleOrder) CoreAppFacade.RegisterModule(name);
    if (FaceRoleData.intRoleId !== 0) {
      CoreAppFacade.OnRoleLogin();
      CoreAppFacade.OnEnterScene();
    }
  }

  /** Hands the activity lists to every mediator that has `OnUpdateActivity`, in registration order. */
  static OnUpdateActivity(): void {
    const activity = AppFacadeManager[AppFacade.ModulesActivity] as unknown as ActivityLists | null | undefined;
    if (activity === null || activity === undefined) {
      console.error("activity update without a registered", AppFacade.ModulesActivity);
      return;
    }
    const typeDictionary = activity.GetActicityTypeDic();
    const list = activity.GetActivityList();
    for (const mediator of CoreAppFacade._dicMediatorWithStrkey.GetValues()) {
      const hook = mediator as unknown as ActivityHook;
      if (typeof hook.OnUpdateActivity === "function") hook.OnUpdateActivity(typeDictionary, list);
    }
  }
}

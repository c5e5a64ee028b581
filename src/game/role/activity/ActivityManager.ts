import { AppFacadeManager, BasicManager, FaceRoleData, GameDispatcher, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityEventName } from "./ActivityEventName";
import type { VoActivity } from "./VoActivity";
import { VoModuleReddot } from "./VoModuleReddot";
import type { ActivityService } from "./ActivityService";

/** What the first digest switches of the main scene's dynamic activity icons. */
interface DynamicActivityIcons {
  SetDynVisible(strKey: string, isVisible: boolean, isTrigger?: boolean, str_iconName?: string | null): void;
}

/** The activity types that occur in the last list, each with its entries running when the list came. */
export type ActivityTypeDictionary = Map<number, VoActivity[]>;

const MONTH_CARD_ICON = "img_Month_t_tran";
const YEAR_CARD_ICON = "img_Year_t_tran";
/** Offices above this one count the wife and heir digests toward the main scene's dot. */
const FIRST_OFFICE = 1;
/** With no cross-server cycle, the cross-server boards open from this round on. */
const FIRST_CROSS_SERVER_ROUND = 2;

/**
 * The activity module's manager: the red-dot tree every module writes and reads, and the
 * registry of the server's timed activities. The tree is made anew at each role login and filled
 * by the three digests and by the modules themselves. The registry is replaced by every arrival
 * of the activity list; an activity counts as running from its start until its award period
 * ends, tested once when the list arrives.
 */
export class ActivityManager extends BasicManager implements ActivityService {
  _voRootReddot = new VoModuleReddot();
  _arrActivityList: VoActivity[] = [];
  _dicActivityById = new Map<number, VoActivity>();
  _dicActivityByType: ActivityTypeDictionary = new Map();
  /** Unset (null) until the first list of the run. */
  _intCurRound: number | null = null;
  _intCurDay: number | null = null;
  _intCurType: number | null = null;
  _intKuafuType: number | null = null;

  /** Readers fetch nodes when they need them: nothing of the old tree survives a role login. */
  OnRoleLogin(): void {
    this._voRootReddot = new VoModuleReddot();
  }

  // ---- red-dot tree ------------------------------------------------------------------------

  /** The module's node under the root, made with count 0 on first use. */
  GetReddotVoByName(strModuleName: string): VoModuleReddot {
    return this._voRootReddot.GetSubModuleReddotVo(strModuleName);
  }

  /** Sets the module node's own count (a flag counts 1 or 0) and open flag, and tells its listeners. */
  SetReddotNum(strModuleName: string, intReddotNum: number | boolean, isOpen = false): void {
    this._voRootReddot.SetSubModuleReddotNum(strModuleName, intReddotNum, isOpen);
  }

  /** The first digest, asked for after every activity list; it also switches the cards and guild gift icons. */
  On14001(data: BasicEventVo): void {
    const office = FaceRoleData.intOffice;
    const isPastFirstOffice = office > FIRST_OFFICE;
    const lightsMainScene =
      data.intHaveRunTimes > 0 ||
      data.intAcademyState > 0 ||
      data.intHaveHandleTimes > 0 ||
      (data.hasWifeTravel === true && isPastFirstOffice) ||
      ((data.intHaveHongyanTimes > 0 || data.intHaveChildTimes > 0) && isPastFirstOffice);
    this.SetReddotNum(AppFacade.ModulesMainScene, lightsMainScene ? 1 : 0);
    this.SetReddotNum(AppFacade.ModulesEBusiness, data.intHaveRunTimes);
    this.SetReddotNum(AppFacade.ModulesDecision, data.intHaveHandleTimes);
    this.SetReddotNum(AppFacade.ModulesChild, data.intHaveChildTimes, data.isChildOpen === true);
    this.SetReddotNum(AppFacade.ModulesMarry, data.isMarryOpen === true);
    const welfare = this.GetReddotVoByName(AppFacade.ModulesWelfare);
    welfare.SetSubModuleReddotNum("WelfareMonth", data.hasBuyMountCard === true);
    welfare.SetSubModuleReddotNum("WelfareYear", data.hasBuyYearCard === true);
    this._SwitchCardsIcon(data.hasBuyMountCard === true, data.hasBuyYearCard === true);
    const hasGuildSpree = data.hasGetGuildSpree === true;
    this.GetReddotVoByName(AppFacade.ModulesGuild).SetSubModuleReddotNum(WidgetNameDef.GuildSpreeView, !hasGuildSpree);
    this._MainSceneIcons()?.SetDynVisible(
      WidgetNameDef.GuildSpreeView,
      !hasGuildSpree && FaceRoleData.intGuildId !== 0,
      false,
    );
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesActivity, ActivityEventName.UpdateActivity);
  }

  /** The second digest, a push only. */
  On14002(data: BasicEventVo): void {
    this.SetReddotNum(AppFacade.ModulesParty, data.hasParty === true);
    this.SetReddotNum(AppFacade.ModulesThrone, data.hashuanggong === true);
    this.SetReddotNum(AppFacade.ModulesLeaderboard, data.hasRank === true);
    this.SetReddotNum(AppFacade.ModulesBidding, data.hasNegotiation === true);
  }

  /** The third digest, asked for once per login. It leaves the party node alone. */
  On14003(data: BasicEventVo): void {
    this.SetReddotNum(AppFacade.ModulesInvest, data.intInvestDiamond > 0 || data.intInvestItem > 0);
    this.SetReddotNum(AppFacade.ModulesRecharge, data.intFreeTenPercentGit);
    this.SetReddotNum(AppFacade.ModulesSevenActivity, data.intSevenDayGift);
    this.GetReddotVoByName(AppFacade.ModulesWelfare).SetSubModuleReddotNum(WidgetNameDef.VipView, data.intVipLv);
  }

  // The cards entrance offers the month card first, then the year card, and goes once both are bought.
  private _SwitchCardsIcon(hasMonthCard: boolean, hasYearCard: boolean): void {
    const icons = this._MainSceneIcons();
    if (icons === null) return;
    if (hasMonthCard && hasYearCard) icons.SetDynVisible(WidgetNameDef.CardsView, false, true);
    else icons.SetDynVisible(WidgetNameDef.CardsView, true, true, hasMonthCard ? YEAR_CARD_ICON : MONTH_CARD_ICON);
  }

  // The main scene answers through the facade's manager table, so neither module imports the
  // other; without a main scene there are no icons to switch.
  private _MainSceneIcons(): DynamicActivityIcons | null {
    const manager = AppFacadeManager[AppFacade.ModulesMainScene] as unknown as
      Partial<DynamicActivityIcons> | undefined;
    return typeof manager?.SetDynVisible === "function" ? (manager as DynamicActivityIcons) : null;
  }

  // ---- activity registry -------------------------------------------------------------------

  /**
   * Replaces the registry with a new list, then raises "UpdateActivityStateFirst" and
   * "UpdateActivityState". A type that occurs in the list gets a by-type list even when none of
   * its entries runs now; a later entry with an id already seen replaces it in the by-id map.
   */
  On21000(data: BasicEventVo): void {
    const list: VoActivity[] = Array.isArray(data.arrList) ? data.arrList : [];
    this._arrActivityList = list;
    this._dicActivityById = new Map();
    this._dicActivityByType = new Map();
    this._intCurRound = data.intCurRound;
    this._intCurDay = data.intCurDay;
    this._intCurType = data.intCurType;
    this._intKuafuType = data.intKuafuType;
    for (const activity of list) {
      this._dicActivityById.set(activity.intID, activity);
      let running = this._dicActivityByType.get(activity.intType);
      if (running === undefined) {
        running = [];
        this._dicActivityByType.set(activity.intType, running);
      }
      const now = ServerTimeTools.GetServerTime();
      if (activity.intStartTime <= now && now < activity.intAwardEndTime) running.push(activity);
    }
    const bus = GameDispatcher.getInstance();
    bus.ToNotifyEvent(AppFacade.ModulesActivity, ActivityEventName.UpdateActivityStateFirst);
    bus.ToNotifyEvent(AppFacade.ModulesActivity, ActivityEventName.UpdateActivityState);
  }

  /** The last list as it came, whatever the times of its entries. */
  GetActivityList(): VoActivity[] {
    return this._arrActivityList;
  }

  GetActicityTypeDic(): ActivityTypeDictionary {
    return this._dicActivityByType;
  }

  /** The entries of the type running when the list came, possibly none; null when the list had no entry of the type. */
  GetActivityListByType(activityType: number | null | undefined): VoActivity[] | null {
    if (activityType === null || activityType === undefined) return null;
    return this._dicActivityByType.get(activityType) ?? null;
  }

  /** The first running entry of the type with that child type; one entry, not a list. */
  GetActivityListByTypeAndSubType(
    activityType: number | null | undefined,
    subType: number | null | undefined,
  ): VoActivity | null {
    if (subType === null || subType === undefined) return null;
    return this.GetActivityListByType(activityType)?.find((activity) => activity.intChildType === subType) ?? null;
  }

  BoActivityOpenByTypeAndSubtype(activityType: number | null | undefined, subType: number | null | undefined): boolean {
    return this.GetActivityListByTypeAndSubType(activityType, subType) !== null;
  }

  /** The entry of the id, running or not. */
  GetActivityInfoById(activityId: number | null | undefined): VoActivity | null {
    if (activityId === null || activityId === undefined) return null;
    return this._dicActivityById.get(activityId) ?? null;
  }

  /** True for any listed activity, also one not started yet or past its award period. */
  BoActivityOpenById(activityId: number | null | undefined): boolean {
    return this.GetActivityInfoById(activityId) !== null;
  }

  GetActivityCurRound(): number | null {
    return this._intCurRound;
  }

  GetActivityCurDay(): number | null {
    return this._intCurDay;
  }

  GetActivityCurType(): number | null {
    return this._intCurType;
  }

  /** The cross-server boards: open from round 2 of a cycle this server runs alone, always open otherwise. */
  boOpenC_ServiceLeaderboard(): boolean {
    if (this._intKuafuType !== 0) return true;
    return (this._intCurRound ?? 0) >= FIRST_CROSS_SERVER_ROUND;
  }
}

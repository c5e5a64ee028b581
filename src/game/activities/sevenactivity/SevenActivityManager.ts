/*
 * Holds the last state reply and the last ranking, and answers questions about a day by joining
 * the reply with the config tables. The reply says which tasks exist and how far they are, the
 * config says which page they belong to and in what order. Red dots build on those task lists
 * through IsClaimable, some with a day limit on top. Without a reply or a config entry, lookups
 * give empty results.
 */
import { BasicManager, CoreServerTimeTools, NIconManager, type UiObject } from "../../../core/index";
import { ConfigSection } from "../../foundation/ConfigRows";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import type { VoActivity } from "../../role/activity/VoActivity";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { SevenActivityLinks } from "./SevenActivityLinks";
import type { AllTaskSeven, SevenActivityInfo, SevenRankPt, SevenTaskConfig, TaskSeven } from "./SevenActivityRecords";
import type { SevenActivityService } from "./SevenActivityService";

const TABLE = "data_seven_activity_client";
const GOAL_PAGE = 1;
const WELFARE_PAGE = 2;
const TIPS_PAGE = 4;
const LOGIN_WELFARE = 1;

type Keyed = Record<string, unknown>;

/** The entries of a keyed section in ascending key order. */
function inKeyOrder<T>(section: unknown): T[] {
  if (typeof section !== "object" || section === null) return [];
  // Keys are compared as numbers, so "10" comes after "2"; entries that are not objects are
  // dropped.
  return Object.keys(section)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (section as Keyed)[key] as T)
    .filter((entry) => typeof entry === "object" && entry !== null);
}

/**
 * The seven-day activity's state: the last state reply, updated in place by claims, the day
 * ranking the window passed on, and the day rules (tasks of a page, red dots by the server's open
 * day and the role's create day) over `data_seven_activity_client`.
 */
export class SevenActivityManager extends BasicManager implements SevenActivityService {
  /**
   * Null until a reply is set; the day lookups then find nothing, so lists are empty and claim
   * states false.
   */
  _loginInfo: SevenActivityInfo | null = null;
  _rankPt: SevenRankPt | null = null;

  SetLoginInfo(info: SevenActivityInfo | null): void {
    this._loginInfo = info;
  }

  GetLoginInfo(): SevenActivityInfo | null {
    return this._loginInfo;
  }

  SetRankPt(rank: SevenRankPt | null): void {
    this._rankPt = rank;
  }

  GetRankPt(): SevenRankPt | null {
    return this._rankPt;
  }

  GetDailyTaskInfoByDay(day: number): AllTaskSeven | undefined {
    const days = this._loginInfo?.allTaskList;
    return Array.isArray(days) ? days.find((entry) => Number(entry.day) === day) : undefined;
  }

  GetTaskConfigByType(day: number, page: number): Keyed | undefined {
    const entry = (ConfigSection(TABLE, "lunch")?.[String(day)] as Keyed | undefined)?.[String(page)];
    return typeof entry === "object" && entry !== null ? (entry as Keyed) : undefined;
  }

  GetTaskConfigByDay(day: number, page: number, taskId: number): SevenTaskConfig | undefined {
    return this.GetTaskConfigByType(day, page)?.[String(taskId)] as SevenTaskConfig | undefined;
  }

  /** The day's tasks the page configures, in the table's order; a task listed twice shows twice. */
  GetTasklistByType(day: number, page: number): TaskSeven[] {
    const config = this.GetTaskConfigByType(day, page);
    const tasks = this.GetDailyTaskInfoByDay(day)?.taskList;
    if (config === undefined || !Array.isArray(tasks)) return [];
    // Config entries lead and the reply's tasks are matched to them by id. If the entries name
    // tasks 5 and 3 and the reply lists 3 and 5, the result is 5, 3. An entry without a task adds
    // nothing.
    return inKeyOrder<SevenTaskConfig>(config).flatMap((entry) =>
      tasks.filter((task) => Number(task.id) === Number(entry.task_id)),
    );
  }

  /**
   * Takes the page first, the reverse of GetTasklistByType; a missing day or day 0 gives an empty
   * list.
   */
  GetSelectTaskListByType(page: number, day?: number | null): TaskSeven[] {
    return day ? this.GetTasklistByType(day, page) : [];
  }

  GetSelectWelfareTaskList(day: number): TaskSeven[] {
    return this.GetTasklistByType(day, WELFARE_PAGE);
  }

  GetWelfareWifeTaskList(day: number): TaskSeven[] {
    return this.SelectTaskListByType(this.GetSelectWelfareTaskList(day), LOGIN_WELFARE);
  }

  SelectTaskListByType(list: readonly TaskSeven[] | null | undefined, type: number): TaskSeven[] {
    return (list ?? []).filter((task) => Number(task.type) === type);
  }

  GetTaskAwardState(list: readonly TaskSeven[] | null | undefined): boolean {
    return (list ?? []).some((task) => SevenActivityManager.IsClaimable(task));
  }

  GetGoalAwardStateByDay(day: number): boolean {
    // Goal tasks are limited by the server's open day: on open day 3, a finished task of day 4
    // does not count yet.
    return this.GetTaskAwardState(this.GetTasklistByType(day, GOAL_PAGE)) && day <= CoreServerTimeTools.GetOpenDay();
  }

  GetWelfareAwardStateByDay(day: number): boolean {
    // Welfare is limited by the role's create day instead, so a role made late on an old server
    // still waits for each day.
    return this.GetTaskAwardState(this.GetWelfareWifeTaskList(day)) && day <= CoreServerTimeTools.GetCreateRoleDay();
  }

  /**
   * Looks at the first login welfare task alone and applies no day limit; the main window adds the
   * create-day check itself.
   */
  GetWelfareTaskState(day: number): boolean {
    const first = this.GetWelfareWifeTaskList(day)[0];
    return first !== undefined && SevenActivityManager.IsClaimable(first);
  }

  GetRankAwardStateByDay(day: number): number {
    return Number(this.GetDailyTaskInfoByDay(day)?.rankAwardState) || 0;
  }

  GetLoginWelfareByDay(day: number): TaskSeven | undefined {
    // Relies on the reply's order, the login welfare first and the rally gift last. A day with a
    // single task gives that same task for both.
    return this.GetDailyTaskInfoByDay(day)?.taskList?.[0];
  }

  GetRallyGiftByDay(day: number): TaskSeven | undefined {
    return this.GetDailyTaskInfoByDay(day)?.taskList?.at(-1);
  }

  GetTripTypeByDay(day: number): number | undefined {
    const row = ConfigSection(TABLE, "trip")?.[String(day)] as { activeType?: number } | undefined;
    return row?.activeType;
  }

  /** The running daily ranking of the day's child type, as the activity list last listed it. */
  GetActivityInfoByDay(day: number): VoActivity | undefined {
    const childType = this.GetTripTypeByDay(day);
    // A day absent from the trip table has no ranking, and the activity list is not asked.
    if (childType === undefined) return undefined;
    const list = SevenActivityLinks.Activity()?.GetActivityListByType(ActivityTypeDef.Rank_Daily) ?? [];
    return list.find((activity) => Number(activity.intChildType) === Number(childType));
  }

  GetRankTitleNameByChildType(intChildType: number): string | null | undefined {
    const title = ConfigSection(TABLE, "typeTitle")?.[String(intChildType)];
    return typeof title === "string" ? title : undefined;
  }

  GetTipListByDay(day: number): SevenTaskConfig[] {
    return inKeyOrder<SevenTaskConfig>(this.GetTaskConfigByType(day, TIPS_PAGE));
  }

  /** The picture of the page's last entry in key order; an empty name for a page without entries. */
  SetIconBanner(day: number, page: number, loader: UiObject | null): void {
    const last = inKeyOrder<SevenTaskConfig>(this.GetTaskConfigByType(day, page)).at(-1);
    NIconManager.GetIconTexture(
      IconType.TypeSevenActivity,
      String(last?.imgId ?? ""),
      GoodsCellServices.LoaderChild(loader),
    );
  }

  static IsClaimable(task: TaskSeven): boolean {
    // State 0 and enough progress are both needed: 3 of 5 is not claimable, 5 of 5 is. A missing
    // count turns into NaN and compares as false.
    return Number(task.state) === 0 && Number(task.curNum) >= Number(task.goldNum);
  }
}

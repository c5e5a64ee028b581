import { BasicManager, NConfigManager, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import type { MainTaskProxy } from "./MainTaskProxy";
import {
  MainTaskState,
  STAFF_AWARD_TYPE,
  type MainTaskAward,
  type MainTaskChainEntry,
  type MainTaskChapterRow,
  type MainTaskCurrent,
  type MainTaskRow,
  type MainTaskStatus,
} from "./MainTaskRecords";
import type { MainTaskService } from "./MainTaskService";

const ICON_NAME = "int_type_{0}";
/** Stage tastings count one whatever the table holds. */
const TASTING_GOODS_ID = 14020009;

/**
 * The main task's manager: the current task as the server last reported it, the design rows of
 * `data_task` and `data_taskClient`, and the chapter chain, progress and award lists built from
 * them. The current task lasts until the next 24001, also across a return to the login screen.
 */
export class MainTaskManager extends BasicManager implements MainTaskService {
  _curTaskData: MainTaskCurrent | null = null;

  /**
   * Makes the reported task current. A task id the table lacks (the line is done, or the table is
   * behind the server) leaves no current task: the strip and the view then show none.
   */
  SetCurTaskData(data: BasicEventVo): void {
    const intTaskId = Number(data.intTaskId) || 0;
    const row = this.GetTaskCommonConfigById(intTaskId);
    if (row === null) {
      console.error("main task", "the reported task has no row in data_task:", intTaskId);
      this._curTaskData = null;
      return;
    }
    // A copy: the table's row is shared by every reader and keeps no progress of its own.
    this._curTaskData = { ...row, intFinishNum: Number(data.intFinishNum) || 0 };
  }

  GetCurTaskData(): MainTaskCurrent | null {
    return this._curTaskData;
  }

  /** Whether the current task's progress has reached its goal. */
  IsCurTaskFinished(): boolean {
    const task = this._curTaskData;
    return task !== null && task.intFinishNum >= (Number(task.goal_num) || 0);
  }

  // ---- design rows ---------------------------------------------------------------------------

  GetTaskCommonConfig(): Record<string, MainTaskRow> {
    return MainTaskManager._Section<MainTaskRow>("data_task", "task") ?? {};
  }

  GetTaskClientConfig(): Record<string, MainTaskChapterRow> {
    return MainTaskManager._Section<MainTaskChapterRow>("data_taskClient", "task") ?? {};
  }

  GetTaskCommonConfigById(intTaskId: number): MainTaskRow | null {
    return MainTaskManager._Row(this.GetTaskCommonConfig(), intTaskId);
  }

  GetCurTaskConfigByType(intType: number): MainTaskChapterRow | null {
    return MainTaskManager._Row(this.GetTaskClientConfig(), intType);
  }

  /** The chapter's tasks in rising id order, each with its place in the chapter and its state against the current task. */
  GetTaskListByIdAndType(intType: number, intCurTaskId: number): MainTaskChainEntry[] {
    const range = this.GetCurTaskConfigByType(intType)?.type_range;
    if (range === undefined || range === null) return [];
    const list: MainTaskChainEntry[] = [];
    let index = 0;
    for (let id = Number(range.min); id <= Number(range.max); id++) {
      index++;
      const row = this.GetTaskCommonConfigById(id);
      if (row === null) {
        console.error("main task", "a task of the chapter has no row in data_task:", intType, id);
        continue;
      }
      const intTaskState =
        id === intCurTaskId ? MainTaskState.Current : id < intCurTaskId ? MainTaskState.Done : MainTaskState.Locked;
      list.push({ ...row, index, intTaskState });
    }
    return ToolUtils.SortOn(list, "task_id", 1);
  }

  /** The task's chapter: how many tasks it has, and how many of them come before the task. */
  GetCurTaskStatus(intTaskId: number): MainTaskStatus {
    const row = this.GetTaskCommonConfigById(intTaskId);
    const range = row === null ? undefined : this.GetCurTaskConfigByType(row.type)?.type_range;
    if (range === undefined || range === null) return { totalCount: 0, finishCount: 0 };
    const min = Number(range.min);
    const max = Number(range.max);
    return { totalCount: max - min + 1, finishCount: Math.max(0, Math.min(intTaskId, max + 1) - min) };
  }

  GetMainTaskIconNameByState(intState: number): string {
    return StringUtils.substitute(ICON_NAME, intState);
  }

  /**
   * The task's awards in table order: currencies and resources as their goods, goods as
   * themselves, a staff member marked as staff, any other kind (a wife) as an entry with no goods.
   * With `isGoodsOnly` only the goods entries, which are what can fly to the bag.
   */
  GetTaskAwardListById(intTaskId: number, isGoodsOnly = false): MainTaskAward[] {
    const awards = this.GetTaskCommonConfigById(intTaskId)?.award_list;
    if (!Array.isArray(awards)) return [];
    const all: MainTaskAward[] = [];
    const goods: MainTaskAward[] = [];
    for (const entry of awards) {
      const [kind, a, b] = Array.isArray(entry) ? entry : [];
      const award = MainTaskManager._Award(String(kind ?? ""), Number(a) || 0, Number(b) || 0, intTaskId);
      all.push(award);
      if (award.length > 0 && award.type !== STAFF_AWARD_TYPE) goods.push(award);
    }
    return isGoodsOnly ? goods : all;
  }

  /** The number shown in place of a stage goal; 0 when the table has none for it. */
  DealMainTaskGuanQiqNum(intNum: number): number {
    const table = NConfigManager.GetConfigData("data_taskClient") as Record<string, unknown> | null;
    const section = table?.task_guanqia as Record<string, unknown> | undefined;
    const value = section?.[String(intNum)];
    return value === undefined || value === null ? 0 : Number(value) || 0;
  }

  RequestCurTask(): void {
    this._Proxy()?.Send24001();
  }

  RequestGetTaskAward(): void {
    this._Proxy()?.Send24002();
  }

  private _Proxy(): MainTaskProxy | null {
    return ModuleServices.Proxy<MainTaskProxy>(AppFacade.ModulesMainTask, "main task");
  }

  private static _Award(kind: string, a: number, b: number, taskId: number): MainTaskAward {
    const specialId = SpecialGoodsManager.GetGetSpecialGoodIdByStrType(kind);
    let values: number[];
    let type: number | undefined;
    if (specialId !== 0) {
      values = [specialId, specialId === TASTING_GOODS_ID ? 1 : a];
    } else {
      const kindNumber = SpecialGoodsManager.GetGetSpecialGoodsTypeByStrType(kind);
      if (kindNumber === SpecialGoodsType.goods) values = [a, b];
      else if (kindNumber === SpecialGoodsType.menke) {
        values = [a, 1];
        type = STAFF_AWARD_TYPE;
      } else values = [];
    }
    const award = values as MainTaskAward;
    award.taskId = taskId;
    if (type !== undefined) award.type = type;
    return award;
  }

  private static _Row<T>(section: Record<string, T>, key: number): T | null {
    const row = section[String(key)];
    return typeof row === "object" && row !== null ? row : null;
  }

  private static _Section<T>(table: string, name: string): Record<string, T> | null {
    const data = NConfigManager.GetConfigData(table) as Record<string, unknown> | null;
    const section = data?.[name];
    return typeof section === "object" && section !== null ? (section as Record<string, T>) : null;
  }
}

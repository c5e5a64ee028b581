import {
  BasicManager,
  GameDispatcher,
  NConfigManager,
  NxLayout,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { ModuleServices } from "../../foundation/ModuleServices";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils, type GoodsVoWithIcon } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AchievementEventName } from "./AchievementEventName";
import type { AchievementProxy } from "./AchievementProxy";
import {
  AchieveGoalState,
  type AchieveGoalRow,
  type AchieveGoalStateValue,
  type AchieveState,
  type AchieveTypeRow,
} from "./AchievementRecords";

const CARDS_PER_LINE = 3;
const AWARD_TEXT = "[color=#c7cbd7]{0}[/color][color=#4beb3f]+{1}[/color]";
const AWARD_SEPARATOR = "、";

/**
 * The achievement module's manager: the last list of type states the server sent, the type whose
 * goals are open, and the design rows of `data_chengjiu` with the hall layout built from them.
 * The list changes only with a 24021 reply; a claim asks for it again.
 */
export class AchievementManager extends BasicManager {
  _arrAchieveInfo: AchieveState[] = [];
  _intCurAchieveType = 0;
  _curAchiveInfo: AchieveState | null = null;
  _dicTypeConfig: Record<string, AchieveTypeRow> | null = null;
  _dicInfoConfig = new Map<number, AchieveGoalRow[]>();
  _arrViewBaseData: AchieveTypeRow[][] | null = null;

  OnRoleLogin(): void {
    this._dicTypeConfig = null;
  }

  // ---- design rows ---------------------------------------------------------------------------

  GetAchieveTypeConfig(): Record<string, AchieveTypeRow> {
    if (this._dicTypeConfig === null) this._dicTypeConfig = AchievementManager._Section("chengjiu_type") ?? {};
    return this._dicTypeConfig;
  }

  /** The type rows by `sort_id`, three to a line (the last line may hold fewer); built once. */
  GetAchieveViewBaseData(): AchieveTypeRow[][] {
    if (this._arrViewBaseData !== null) return this._arrViewBaseData;
    const rows = ToolUtils.SortOn(Object.values(this.GetAchieveTypeConfig()), "sort_id", 1);
    const lines: AchieveTypeRow[][] = [];
    for (let i = 0; i < rows.length; i += CARDS_PER_LINE) lines.push(rows.slice(i, i + CARDS_PER_LINE));
    this._arrViewBaseData = lines;
    return lines;
  }

  /** The type's goal rows in rising order of their keys; empty for a type without goals. */
  GetAchieveInfoConfigByAchieveType(intType: number): AchieveGoalRow[] {
    const kept = this._dicInfoConfig.get(intType);
    if (kept !== undefined) return kept;
    const goals =
      AchievementManager._Section<Record<string, Record<string, AchieveGoalRow>>>("chengjiu")?.[String(intType)];
    const keys = typeof goals === "object" && goals !== null ? Object.keys(goals) : [];
    const rows = keys
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => (goals as Record<string, AchieveGoalRow>)[key]);
    this._dicInfoConfig.set(intType, rows);
    return rows;
  }

  GetAchieveInfoConfigByTypeAndId(intType: number, intId: number): AchieveGoalRow | null {
    return this.GetAchieveInfoConfigByAchieveType(intType).find((row) => row.chengjiu_id === intId) ?? null;
  }

  /** The goal's awards as goods records; nothing when the goal has no awards. */
  GetAwardDataByTypeAndId(intType: number, intId: number): GoodsVoWithIcon[] | null {
    const award = this.GetAchieveInfoConfigByTypeAndId(intType, intId)?.award;
    if (!Array.isArray(award) || award.length === 0) return null;
    return award.map((entry) => ToolUtils.RefactoringGoodArrByStringKey(entry));
  }

  /** The goods awards as "name+count" texts joined by "、"; staff and wives have no goods row and are left out. */
  GetAwardDesByTypeAndId(intType: number, intId: number): string {
    const awards = this.GetAwardDataByTypeAndId(intType, intId);
    if (awards === null) return "";
    const bag = GoodsCellServices.Bag();
    const texts: string[] = [];
    for (const award of awards) {
      const row = bag?.GetGoodConfigByGoodsId(award.intGoodsId);
      if (row === null || row === undefined) continue;
      texts.push(StringUtils.substitute(AWARD_TEXT, row.goods_name ?? "", award.intGoodsNum));
    }
    return texts.join(AWARD_SEPARATOR);
  }

  // ---- the server's state ------------------------------------------------------------------

  On24021(data: BasicEventVo): void {
    const list = data.achievementList;
    this._arrAchieveInfo = Array.isArray(list) ? (list as AchieveState[]) : [];
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesAchievement,
      AchievementEventName.UpdateAchieveInfoData,
    );
  }

  /** A claim went through: the goals move on only with the list asked for again. */
  On24022(_data: BasicEventVo): void {
    this._Proxy()?.Send24021();
  }

  /** Progress pushes change nothing here: the list changes only through 24021. */
  On24023(_data: BasicEventVo): void {}

  GetAchieveInfoDataByAchieveType(intType: number): AchieveState | null {
    return this._arrAchieveInfo.find((state) => state.achieveType === intType) ?? null;
  }

  /** Selects the type and opens its goals. */
  OnSelectAchieveItem(intType: number): void {
    this._intCurAchieveType = intType;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AchievementInfoView);
  }

  GetCurAchieveType(): number {
    return this._intCurAchieveType;
  }

  /** Takes the selected type's state from the stored list; none when the list lacks the type. */
  SetCurAchiveInfoData(): void {
    this._curAchiveInfo = this.GetAchieveInfoDataByAchieveType(this._intCurAchieveType);
  }

  GetCurAchiveInfoData(): AchieveState | null {
    return this._curAchiveInfo;
  }

  RequestAchieveInfo(): void {
    this._Proxy()?.Send24021();
  }

  RequestGetAchieveAward(intType: number, button: UiObject | null = null): void {
    this._Proxy()?.Send24022(intType, button);
  }

  // ---- rules ---------------------------------------------------------------------------------

  /**
   * Where a goal stands. A type the last list lacks has no state: nothing of it is reached or
   * claimed, so every goal is open and none offers a claim.
   */
  static GetGoalState(goal: AchieveGoalRow, state: AchieveState | null): AchieveGoalStateValue {
    if (state === null) return AchieveGoalState.Open;
    if (Number(state.curNum) < Number(goal.goal_num)) return AchieveGoalState.Open;
    if (goal.chengjiu_id < state.achiveId || state.boLastGet) return AchieveGoalState.Claimed;
    if (goal.chengjiu_id === state.achiveId) return AchieveGoalState.Claimable;
    return AchieveGoalState.Waiting;
  }

  /** How many goals of the type are claimed. */
  static GetFinishedCount(row: AchieveTypeRow, state: AchieveState): number {
    return state.boLastGet ? Number(row.chengjiu_num) || 0 : Math.max(0, state.achiveId - 1);
  }

  private _Proxy(): AchievementProxy | null {
    return ModuleServices.Proxy<AchievementProxy>(AppFacade.ModulesAchievement, "achievement");
  }

  private static _Section<T = Record<string, AchieveTypeRow>>(name: string): T | null {
    const table = NConfigManager.GetConfigData("data_chengjiu") as Record<string, unknown> | null;
    const section = table?.[name];
    return typeof section === "object" && section !== null ? (section as T) : null;
  }
}

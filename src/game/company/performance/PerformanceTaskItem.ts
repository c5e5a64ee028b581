import { NxLayout, NxUIOperateManager, UiComponent, type UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { lan_piva } from "../../foundation/lan_piva";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils, type PlainGoods } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PerformanceManager } from "./PerformanceManager";
import { RaceTaskType, type RaceTaskRow, type RaceTaskStage } from "./PerformanceRecords";
import { SetShown } from "../../foundation/SetShown";

const AWARD_CELL_STEP_X = 98;
const AWARD_CELL_SCALE = 0.8;
/** The goods that stand for a stage's season points, role performance points and diamonds, in the order shown. */
const STAGE_PAYS = [
  { at: 2, goods: "performance" },
  { at: 3, goods: "exp" },
  { at: 4, goods: "gold" },
] as const;
const STAGE_GOAL = 1;
const JUMP_SEPARATOR = "#";

/** How far a task stands: its progress, the stage shown and whether it can be claimed. */
export interface TaskStanding {
  progress: number;
  /** The stage shown: the next one to claim, or the last once all are claimed. */
  stage: RaceTaskStage | null;
  goal: number;
  isDone: boolean;
  /** The stage a claim would claim, counted from 1; 0 when none may be claimed. */
  claimLv: number;
}

/**
 * One task of the season: its title, its stage's awards, and its progress with the claim or the
 * go button, or the done tag once every stage is claimed. Stages are claimed one at a time.
 */
export class PerformanceTaskItem extends NxScrollRenderItem {
  _row: RaceTaskRow | null = null;
  /** The stage the claim button claims, counted from 1; 0 for none. */
  _intClaimLv = 0;
  _txtTitle: UiObject | null = null;
  _objLimit: UiObject | null = null;
  _objAwards: UiObject | null = null;
  _gridAwards: NxGridWidget | null = null;
  _objButtons: UiObject | null = null;
  _txtProgress: UiObject | null = null;
  _btnClaim: UiObject | null = null;
  _btnGo: UiObject | null = null;
  _objDone: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "n3");
    this._objLimit = this._GetChild(root, "n4");
    this._objAwards = this._GetChild(root, "n1");
    this._gridAwards = new NxGridWidget();
    this._gridAwards.SetOptimalParms(this, this._NewAwardCell, 0, 0, AWARD_CELL_STEP_X);
    this._gridAwards.Load(this._objAwards);
    this._objButtons = this._GetChild(root, "n5");
    this._txtProgress = this._GetChild(root, "n5/n0");
    this._btnClaim = this._GetChild(root, "n5/n1");
    this._btnGo = this._GetChild(root, "n5/n2");
    this._ButtonClick(this._btnClaim, this._OnClickClaim);
    this._ButtonClick(this._btnGo, this._OnClickGo);
    this._objDone = this._GetChild(root, "n6");
  }

  override SetItemData(data: unknown): void {
    const row = data as RaceTaskRow | null;
    this._row = row ?? null;
    this._intClaimLv = 0;
    if (row === null || row === undefined) return;
    if (this._txtTitle !== null) this._txtTitle.text = String(row.task_name ?? "");
    SetShown(this._objLimit, row.task_type === RaceTaskType.Limit);
    const state = PerformanceManager.getInstance().GetTackInfoByTaskTypeAndTaskId(row.task_type, row.task_id);
    const standing = PerformanceTaskItem.GetTaskStanding(row, Number(state?.num ?? 0), Number(state?.getLv ?? 0));
    this._intClaimLv = standing.claimLv;
    SetShown(this._objDone, standing.isDone);
    SetShown(this._objButtons, !standing.isDone);
    SetShown(this._btnClaim, standing.claimLv > 0);
    SetShown(this._btnGo, !standing.isDone && standing.claimLv === 0);
    if (this._txtProgress !== null) {
      this._txtProgress.text = StringUtils.substitute(lan_piva.Common[29], standing.progress, standing.goal);
    }
    this._gridAwards?.SetArrayList(PerformanceTaskItem.GetStageAwards(standing.stage));
  }

  /** Where a task stands with `progress` counted and `claimed` stages claimed. */
  static GetTaskStanding(row: RaceTaskRow, progress: number, claimed: number): TaskStanding {
    const stages = Array.isArray(row.award_list) ? row.award_list : [];
    const isDone = claimed >= stages.length;
    const stage = stages.length === 0 ? null : stages[Math.min(claimed, stages.length - 1)];
    const goal = Number(stage?.[STAGE_GOAL] ?? 0) || 0;
    const claimLv = !isDone && progress >= goal ? claimed + 1 : 0;
    return { progress, stage, goal, isDone, claimLv };
  }

  /** A stage's pays as goods, in the order season points, performance points, diamonds; zeros left out. */
  static GetStageAwards(stage: RaceTaskStage | null): PlainGoods[] {
    if (stage === null) return [];
    const awards: PlainGoods[] = [];
    for (const pay of STAGE_PAYS) {
      const count = Number(stage[pay.at] ?? 0) || 0;
      if (count <= 0) continue;
      awards.push(ToolUtils.FactoringGoodDic(SpecialGoodsManager.GetGetSpecialGoodIdByStrType(pay.goods), count));
    }
    return awards;
  }

  /** The spending hold locks the button from the press until the answer and its floor. */
  _OnClickClaim(): void {
    if (this._row === null || this._intClaimLv <= 0) return;
    PerformanceManager.getInstance().RequestTaskAward(this._row.task_id, this._intClaimLv, this._btnClaim);
  }

  /** The jump's operation gets the parts after its name as one list, or nothing when there are none. */
  _OnClickGo(): void {
    const parts = String(this._row?.jump ?? "").split(JUMP_SEPARATOR);
    const name = parts[0];
    const operations = NxUIOperateManager.getInstance();
    if (parts.length > 1) operations.OpenWidget(name, parts.slice(1));
    else operations.OpenWidget(name);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PerformanceMainView);
  }

  _NewAwardCell(): ScrollGoodItem | null {
    return ScrollGoodItem.AddCountCell(
      this._objAwards instanceof UiComponent ? this._objAwards : null,
      AWARD_CELL_SCALE,
    );
  }

  override _OnOpen(): void {
    this._gridAwards?.Open();
  }

  override _OnDestroy(): void {
    this._gridAwards?.Destroy();
    this._gridAwards = null;
    this._row = null;
  }
}

import type { UiObject, UiProgressBar } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { ThroneAchieveRow } from "../ThroneRecords";
import { ThroneGoodsItem } from "./ThroneGoodsItem";

/** One stage of a chain against the count reached. */
/** The count a stage line shows: what was reached, up to the stage's goal, as a stage passed reads full. */
export function ShownProgress(count: number, goal: number): number {
  const reached = Number(count) || 0;
  const target = Number(goal) || 0;
  return target > 0 ? Math.min(reached, target) : reached;
}

export interface ThroneProgressStage {
  row: ThroneAchieveRow;
  curNum: number;
}

/** A stage row: name and goal against the count, a bar to the goal and the stage's awards. */
export class ThroneProgressItem extends NxScrollRenderItem {
  _root: UiObject | null = null;
  _goods: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._root, "list_goods"),
      () => new ThroneGoodsItem(),
      false,
    );
    this._goods.Open();
  }

  override SetItemData(data: unknown): void {
    const stage = (data ?? null) as ThroneProgressStage | null;
    if (stage === null) return;
    const goal = Number(stage.row.goal_num) || 0;
    SetText(
      this._GetChild(this._root, "txt_info"),
      StringUtils.substitute(lan_wefi.Throne[2], ShownProgress(stage.curNum, goal), goal, stage.row.achievement_name),
    );
    const bar = this._GetChild(this._root, "bar_progress") as UiProgressBar | null;
    if (bar !== null && "max" in bar) {
      bar.min = 0;
      bar.max = goal;
      bar.value = Math.min(stage.curNum, goal);
    }
    this._goods?.SetArrayList(Array.isArray(stage.row.award) ? stage.row.award : []);
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
    this._root = null;
  }
}

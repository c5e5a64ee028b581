import { BasicSimpleWidget, NConfigManager, type UiObject, type UiProgressBar } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import type { GuanqiaClientTable, VoGuanqiaAimReward } from "./GuanqiaTables";
import type { VoGuanqiaInfo } from "./VoGuanqiaInfo";

const FIRST_STAGE = 1001001;
const STAGES_PER_CHAPTER = 7;
/** From a chapter's seventh stage to the next chapter's first. */
const NEXT_CHAPTER_STEP = 994;
const ICON_GOODS = 1;
const ICON_STAFF = 2;

const chapterOf = (id: number): number => Math.floor(id / 1000);
const numberOf = (id: number): number => id % 10;

/** Where the player stands between two goals: stages counted from the start, and of the way to the goal. */
export interface AimProgress {
  intMax: number;
  intValue: number;
}

/**
 * The map's next goal: the first goal record at or after the current stage, its icon and text,
 * and a bar of the stages done on the way to it since the goal before.
 */
export class GqSAimRewardWidget extends BasicSimpleWidget {
  _loaderIcon: IconLoader | null = null;
  _txtDes: UiObject | null = null;
  _progress: UiProgressBar | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
    this._txtDes = this._GetChild(root, "n68");
    const bar = this._GetChild(root, "n69");
    this._progress = bar !== null && "max" in bar ? (bar as UiProgressBar) : null;
  }

  /** Past the last goal the widget keeps what it shows. */
  SetData(info: VoGuanqiaInfo): void {
    const goals = GqSAimRewardWidget._Goals();
    const index = goals.findIndex((goal) => goal.intGuanqiaId >= info.intGuanqia);
    if (index < 0) return;
    const goal = goals[index];
    if (goal.iconType === ICON_GOODS) this._GetIconTexture(IconType.TypeGOODS, goal.icon, this._loaderIcon);
    else if (goal.iconType === ICON_STAFF) this._GetIconTexture(IconType.TypeMENKESmall, goal.icon, this._loaderIcon);
    const progress = GqSAimRewardWidget.Progress(
      index > 0 ? goals[index - 1].intGuanqiaId : FIRST_STAGE,
      goal.intGuanqiaId,
      info.intGuanqia,
    );
    if (this._progress !== null) {
      this._progress.max = progress.intMax;
      this._progress.value = progress.intValue;
    }
    if (this._txtDes !== null) this._txtDes.text = goal.des;
  }

  /**
   * From the goal before (`intStart`; its chapter's last stage means the next chapter's first) to
   * the goal `intAim`: the stages in all, and those done before the current stage `intCur`.
   */
  static Progress(intStart: number, intAim: number, intCur: number): AimProgress {
    const start = numberOf(intStart) === STAGES_PER_CHAPTER ? intStart + NEXT_CHAPTER_STEP : intStart;
    return {
      intMax: (chapterOf(intAim) - chapterOf(start)) * STAGES_PER_CHAPTER - numberOf(start) + 1 + numberOf(intAim),
      intValue: (chapterOf(intCur) - chapterOf(start)) * STAGES_PER_CHAPTER - numberOf(start) + numberOf(intCur),
    };
  }

  private static _Goals(): VoGuanqiaAimReward[] {
    const table = NConfigManager.GetConfigData("data_guanqiaClient") as GuanqiaClientTable | null;
    return Array.isArray(table?.rewardPreview) ? table.rewardPreview : [];
  }
}

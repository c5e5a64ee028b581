/*
 * Draws one goal row and sends its claim. The view that owns the list must first store the
 * selected type's state in AchievementManager, because a row reads the state from there and not
 * from its own data. From that state and the goal's design row come the title's count, the award
 * text and a single mark. A click only sends a request; the row changes when the list is drawn
 * again.
 */
import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { AchievementManager } from "./AchievementManager";
import { AchieveGoalState, type AchieveGoalRow } from "./AchievementRecords";
import { SetShown } from "../../foundation/SetShown";

const TITLE_BELOW = "[color=#ffd585]{0}.{1}[/color][color=#ff0600]（{2}/{3}）[/color]";
const TITLE_MET = "[color=#ffd585]{0}.{1}[/color][color=#4beb3f]（{2}/{3}）[/color]";

/** One goal of the goals view: title with the type's count, the award text, and one mark of where it stands. */
export class AchievementInfoItem extends NxScrollRenderItem {
  _row: AchieveGoalRow | null = null;
  _txtTitle: UiObject | null = null;
  _txtReward: UiObject | null = null;
  _objPadding: UiObject | null = null;
  _objUndone: UiObject | null = null;
  _objDone: UiObject | null = null;
  _btnGet: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "txt_title");
    this._txtReward = this._GetChild(root, "txt_reward");
    this._objPadding = this._GetChild(root, "sp_padding");
    this._objUndone = this._GetChild(root, "sp_undone");
    this._objDone = this._GetChild(root, "sp_done");
    this._btnGet = this._GetChild(root, "btn_get");
    this._ButtonClick(this._btnGet, this._OnClickGet);
  }

  override SetItemData(data: unknown): void {
    const row = data as AchieveGoalRow | null;
    this._row = row ?? null;
    // Without a row the old texts and marks stay as drawn, but `_row` is already null, so a click
    // on the button claims nothing.
    if (row === null || row === undefined) return;
    const manager = AchievementManager.getInstance();
    const state = manager.GetCurAchiveInfoData();
    // A type without a state counts as 0 progress, so a goal needing 5 reads 0/5 in the below-goal
    // colour.
    const curNum = Number(state?.curNum) || 0;
    const goal = Number(row.goal_num) || 0;
    const title = curNum < goal ? TITLE_BELOW : TITLE_MET;
    if (this._txtTitle !== null)
      this._txtTitle.text = StringUtils.substitute(title, row.chengjiu_id, row.chengjiu_name ?? "", curNum, goal);
    if (this._txtReward !== null)
      this._txtReward.text = manager.GetAwardDesByTypeAndId(row.chengjiu_type, row.chengjiu_id);
    // Exactly one of the four marks shows. With `achiveId` 3 and enough progress for goals 1 to 4,
    // goal 2 is claimed, goal 3 offers the button and goal 4 waits.
    const goalState = AchievementManager.GetGoalState(row, state);
    SetShown(this._objUndone, goalState === AchieveGoalState.Open);
    SetShown(this._objDone, goalState === AchieveGoalState.Claimed);
    SetShown(this._btnGet, goalState === AchieveGoalState.Claimable);
    SetShown(this._objPadding, goalState === AchieveGoalState.Waiting);
  }

  _OnClickGet(): void {
    if (this._row !== null)
      AchievementManager.getInstance().RequestGetAchieveAward(this._row.chengjiu_type, this._btnGet);
  }

  override _OnDestroy(): void {
    this._row = null;
  }
}

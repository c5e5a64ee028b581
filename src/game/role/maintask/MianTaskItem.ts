/*
 * Fills one row of the main task list from a chain entry. Loading finds the row's children and
 * remembers two designed widths; each call of SetItemData then repaints icon, title and awards and
 * ends in _ShowStatus, which turns the task's state into a status text and a choice of button. The
 * award cells live in a nested scroll list that opens, closes and is destroyed with the row.
 * Neither button changes the row itself: claiming sends an event with a screen position, and going
 * runs the operation named in the task's jump text, then asks for the view to close.
 */
import {
  GameDispatcher,
  NIconManager,
  NxUIOperateManager,
  type UiController,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { MainTaskEventName } from "./MainTaskEventName";
import { MainTaskGoodsItem } from "./MainTaskGoodsItem";
import { MainTaskManager } from "./MainTaskManager";
import { MainTaskState, type MainTaskChainEntry } from "./MainTaskRecords";

/**
 * Index 3 with the name "Harvest" reads "3.Harvest".
 */
const TITLE = "{0}.{1}";
const COUNT_CURRENT = "[color=#cfdaee]{0}/{1}[/color]";
const COUNT_DONE = "[color=#4beb3f]{0}/{1}[/color]";
/** The task whose goal is a stage count shown in its own units. */
const STAGE_TASK_ID = 15;
/** Up to this many award cells fit the row; more can be dragged. */
const CELLS_WITHOUT_DRAG = 3;
const BACKING_PADDING = 8;
const JUMP_SEPARATOR = "/";

/** One task of the main task view: its place and name, its awards, its state and what it offers. */
export class MianTaskItem extends NxScrollRenderItem {
  _data: MainTaskChainEntry | null = null;
  _btnArrow: UiObject | null = null;
  _loaderType: IconLoader | null = null;
  _ctrlState: UiController | null = null;
  _listAward: NxScrollWidget | null = null;
  _txtTitle: UiObject | null = null;
  _txtStatus: UiObject | null = null;
  _txtName: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _btnGoto: UiObject | null = null;
  _txtDown: UiObject | null = null;
  /**
   * The widths the two elements had when loaded. _ShowStatus overwrites the width of _txtDown, so
   * the designed value has to be kept apart from the element.
   */
  _intStatusWidth = 0;
  _intDownWidth = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnArrow = this._GetChild(root, "btn_arrow");
    this._loaderType = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_type"));
    this._ctrlState = this._GetController(root, "state");
    this._listAward = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "award_list"),
      () => new MainTaskGoodsItem(),
      false,
    );
    this._txtTitle = this._GetChild(root, "txt_title");
    this._txtStatus = this._GetChild(root, "txt_status");
    this._txtName = this._GetChild(root, "task_name");
    this._btnGet = this._GetChild(root, "btn_get");
    this._btnGoto = this._GetChild(root, "btn_goto");
    this._txtDown = this._GetChild(root, "txt_down");
    // Measured before the first _ShowStatus can resize anything; a missing child counts as 0.
    this._intStatusWidth = this._txtStatus?.width ?? 0;
    this._intDownWidth = this._txtDown?.width ?? 0;
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._btnGoto, this._OnClickGoto);
  }

  override _OnOpen(): void {
    this._listAward?.Open();
  }

  override _OnClose(): void {
    this._listAward?.Close();
  }

  override _OnDestroy(): void {
    // The row owns the nested list. Dropping the reference afterwards turns later optional calls
    // on it into no-ops.
    this._listAward?.Destroy();
    this._listAward = null;
    this._data = null;
  }

  override SetItemData(data: unknown): void {
    const entry = data as MainTaskChainEntry | null;
    this._data = entry ?? null;
    // An empty entry clears _data but leaves the drawn content as it was.
    if (entry === null || entry === undefined) return;
    const manager = MainTaskManager.getInstance();
    const isCurrent = entry.intTaskState === MainTaskState.Current;
    // Page 1 belongs to the current task alone. Locked and finished tasks share page 0 and are
    // told apart by their icon and status text.
    if (this._ctrlState !== null) this._ctrlState.selectedIndex = isCurrent ? 1 : 0;
    if (this._btnArrow !== null) this._btnArrow.visible = !isCurrent;
    const iconUrl = this._GetLoaderURL(
      WidgetResPathDef.MainTaskView,
      manager.GetMainTaskIconNameByState(entry.intTaskState),
    );
    NIconManager.GetIconTexture(IconType.TypeNone, iconUrl, this._loaderType);
    if (this._txtTitle !== null)
      this._txtTitle.text = StringUtils.substitute(TITLE, entry.index, entry.task_name ?? "");
    if (this._txtName !== null) this._txtName.text = String(entry.task_desc ?? "");
    const awards = manager.GetTaskAwardListById(entry.task_id);
    this._listAward?.SetArrayList(awards);
    // Three awards stay fixed; a fourth turns dragging on.
    this._listAward?.SetTouchEnabled(awards.length > CELLS_WITHOUT_DRAG);
    this._ShowStatus(entry);
  }

  private _ShowStatus(entry: MainTaskChainEntry): void {
    const manager = MainTaskManager.getInstance();
    // A missing or non-numeric goal becomes 0, which a current task has reached from the start,
    // since 0 finished is not less than 0.
    const goal = Number(entry.goal_num) || 0;
    let status: string;
    let isClaimable = false;
    let isGoing = false;
    if (entry.intTaskState === MainTaskState.Current) {
      // Both widths go back to the designed ones before the new text is set, so a width left by an
      // earlier entry does not carry over.
      if (this._txtStatus !== null) this._txtStatus.width = this._intStatusWidth;
      if (this._txtDown !== null) this._txtDown.width = this._intDownWidth;
      // Progress comes from the manager's current task record, not from the entry. With a goal of
      // 5, 3 finished shows 3/5 and the go button, while 5 finished shows 5/5 and the claim
      // button. No record counts as 0 finished.
      const finished = manager.GetCurTaskData()?.intFinishNum ?? 0;
      status = StringUtils.substitute(COUNT_CURRENT, finished, goal);
      isClaimable = finished >= goal;
      isGoing = !isClaimable;
    } else if (entry.intTaskState === MainTaskState.Locked) {
      status = lan_rudmo.MainTask[2];
    } else {
      // A finished task shows its goal on both sides, such as 5/5, whatever was really counted.
      // The stage task has its goal converted by the manager first.
      const shown = entry.task_id === STAGE_TASK_ID ? manager.DealMainTaskGuanQiqNum(goal) : goal;
      status = StringUtils.substitute(COUNT_DONE, shown, shown);
    }
    if (this._txtStatus !== null) this._txtStatus.text = status;
    // Both flags start false and only the current task's branch sets them, so a row shows at most
    // one button, and locked or finished rows show neither.
    if (this._btnGet !== null) this._btnGet.visible = isClaimable;
    if (this._btnGoto !== null) this._btnGoto.visible = isGoing;
    // Must follow the text assignment, so that a label sized by its text already reports its new
    // width: 120 gives 128 here.
    if (this._txtDown !== null && this._txtStatus !== null)
      this._txtDown.width = this._txtStatus.width + BACKING_PADDING;
  }

  _OnClickGet(): void {
    const button = this._btnGet;
    if (button === null) return;
    // The button's own origin in global coordinates, sent along so that the receiver knows where
    // on the screen the claim was made.
    const pos = button.localToGlobal(0, 0);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMainTask, MainTaskEventName.OnSelectTaskItem, {
      x: pos.x,
      y: pos.y,
    });
  }

  /** The jump's first part names the operation; the numbers after it go as one list. An unknown name opens nothing. */
  _OnClickGoto(): void {
    const jump = String(this._data?.jump ?? "");
    const [name, ...rest] = jump.split(JUMP_SEPARATOR);
    const operations = NxUIOperateManager.getInstance();
    // "Name/2/5" passes the list [2, 5]. A jump without a separator passes no second argument at
    // all, rather than an empty list.
    if (rest.length > 0) operations.OpenWidget(name, rest.map(Number));
    else operations.OpenWidget(name);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMainTask, MainTaskEventName.CloseMainTaskView);
  }
}

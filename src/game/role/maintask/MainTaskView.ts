import { BasicWidget, FaceRoleData, type LoadValue } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CurTaskItem } from "./CurTaskItem";
import { MainTaskEventName } from "./MainTaskEventName";
import { MainTaskManager } from "./MainTaskManager";
import { MianTaskItem } from "./MianTaskItem";

const EVENTS = [
  MainTaskEventName.MainTaskEvent,
  MainTaskEventName.CloseMainTaskView,
  MainTaskEventName.GetMainTaskAward,
  MainTaskEventName.OnSelectTaskItem,
] as const;
/** The awards start a little right of and above the pressed claim button. */
const FLY_OFFSET_X = 20;
const FLY_OFFSET_Y = -20;

interface StagePoint {
  x: number;
  y: number;
}

/**
 * The main task popup: the chapter header with the player's head, and the chapter's tasks with
 * their awards, the claim button on the current task once it is done and a go button until then.
 * It follows every 24001 while open; a claim plays the claimed task's goods up from its button.
 */
export class MainTaskView extends BasicWidget {
  _listTask: NxScrollWidget | null = null;
  _curItem: CurTaskItem | null = null;
  _loaderRole: IconLoader | null = null;
  /** Where the last claim was pressed; kept until the next claim. */
  _posClaim: StagePoint | null = null;
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MainTaskView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/pop/btn_close");
    const center = this._objCenter;
    this._listTask = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "task_scroll"),
      () => new MianTaskItem(),
      false,
    );
    this._curItem = new CurTaskItem();
    this._curItem.Load(this._GetChild(center, "cur_item"));
    this._loaderRole = GoodsCellServices.LoaderChild(this._GetChild(center, "cur_item/icon_role"));
    this._Step(1);
  }

  override _OnOpen(): void {
    ModuleServices.Role()?.SetRoleCircleHead(FaceRoleData.intImage, this._loaderRole);
    this._Listen(true);
    this._listTask?.Open();
    this._curItem?.Open();
    this.Refresh();
  }

  override _OnClose(): void {
    this._Listen(false);
    this._listTask?.Close();
    this._curItem?.Close();
    ToolUtils.StopPlayGetAwardTween();
  }

  override _OnDestroy(): void {
    this._Listen(false);
    ToolUtils.StopPlayGetAwardTween();
    this._listTask?.Destroy();
    this._listTask = null;
    this._curItem?.Destroy();
    this._curItem = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesMainTask) return;
    switch (strEvent) {
      case MainTaskEventName.MainTaskEvent:
        this.Refresh();
        break;
      case MainTaskEventName.OnSelectTaskItem:
        this._posClaim = args as StagePoint;
        MainTaskManager.getInstance().RequestGetTaskAward();
        break;
      case MainTaskEventName.GetMainTaskAward:
        this._PlayAward(Number((args as { intTaskId?: number } | undefined)?.intTaskId) || 0);
        break;
      case MainTaskEventName.CloseMainTaskView:
        this._OnCloseSelf();
        break;
    }
  }

  /**
   * Without a current task (none reported yet, or the line is done) the view shows its designed
   * content: no chain, so no claim is left to press.
   */
  Refresh(): void {
    const manager = MainTaskManager.getInstance();
    const task = manager.GetCurTaskData();
    this._curItem?.SetItemData(task);
    const chain = task === null ? [] : manager.GetTaskListByIdAndType(task.type, task.task_id);
    this._listTask?.SetArrayList(chain);
    const index = chain.findIndex((entry) => entry.task_id === task?.task_id);
    if (index >= 0) this._listTask?.ScrollToView(index);
  }

  private _PlayAward(intTaskId: number): void {
    const pos = this._posClaim;
    if (pos === null) return;
    const goods = MainTaskManager.getInstance().GetTaskAwardListById(intTaskId, true);
    if (goods.length === 0) return;
    ToolUtils.PlayGetAwardTween(goods, { x: pos.x + FLY_OFFSET_X, y: pos.y + FLY_OFFSET_Y });
  }

  private _Listen(isOn: boolean): void {
    if (isOn === this._isListening) return;
    this._isListening = isOn;
    for (const event of EVENTS) {
      if (isOn) this.AddNotifyEvent(AppFacade.ModulesMainTask, event);
      else this.RemoveNotifyEvent(AppFacade.ModulesMainTask, event);
    }
  }
}

import { BasicSimpleWidget, getEngine, NxUIOperateManager, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MainTaskEventName } from "../maintask/MainTaskEventName";
import { MainSceneLinks } from "./MainSceneLinks";

const TITLE = "{0}.{1}";

/**
 * The main menu's task strip: the current task by id and name, with a dot once it can be
 * claimed; pressing it opens the main task view. Every opening asks for the current task, and
 * the strip changes only when the answer comes. Once no task is current (the line is done), it
 * shows its designed text again, with no dot.
 */
export class MenuMainTaskWidget extends BasicSimpleWidget {
  _txtTitle: UiObject | null = null;
  _objRedDot: UiObject | null = null;
  /** The strip's text as designed, shown while no task is current. */
  _strDesignedTitle = "";
  _isListening = false;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTitle = this._GetChild(root, "txt_title");
    this._strDesignedTitle = this._txtTitle?.text ?? "";
    this._objRedDot = this._GetChild(root, "reddot");
    this._ButtonClick(root, this._OnClickTask);
  }

  // The menu opens the strip again whenever it re-applies its page, at times more than once in a
  // frame (a page switch, then the menu's own opening): listen once, and ask once for each frame
  // the strip is opened in, while it is still open at the frame's end.
  override _OnOpen(): void {
    if (!this._isListening) {
      this._isListening = true;
      this.AddNotifyEvent(AppFacade.ModulesMainTask, MainTaskEventName.MainTaskEvent);
    }
    getEngine().timer.callLater(this, this._AskCurTask);
  }

  override _OnClose(): void {
    this._StopListening();
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
    this._StopListening();
  }

  _AskCurTask(): void {
    if (this.isOpening) MainSceneLinks.MainTask()?.RequestCurTask();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesMainTask || strEvent !== MainTaskEventName.MainTaskEvent) return;
    const manager = MainSceneLinks.MainTask();
    if (manager === null) return;
    const task = manager.GetCurTaskData();
    if (this._txtTitle !== null)
      this._txtTitle.text =
        task === null ? this._strDesignedTitle : StringUtils.substitute(TITLE, task.task_id, task.task_name ?? "");
    if (this._objRedDot !== null) this._objRedDot.visible = manager.IsCurTaskFinished();
  }

  _OnClickTask(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MainTaskView);
  }

  private _StopListening(): void {
    if (!this._isListening) return;
    this._isListening = false;
    this.RemoveNotifyEvent(AppFacade.ModulesMainTask, MainTaskEventName.MainTaskEvent);
  }
}

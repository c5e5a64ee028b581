import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { MainTaskManager } from "./MainTaskManager";
import type { MainTaskCurrent } from "./MainTaskRecords";

/** The chapter header of the main task view: the chapter's title; its progress line is kept hidden. */
export class CurTaskItem extends BasicSimpleWidget {
  _txtCurTask: UiObject | null = null;
  _txtEffect: UiObject | null = null;
  /** The chapter line as designed, shown while no task is current. */
  _strDesignedTitle = "";

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtCurTask = this._GetChild(root, "txt_curtask");
    this._strDesignedTitle = this._txtCurTask?.text ?? "";
    this._txtEffect = this._GetChild(root, "txt_effect");
    if (this._txtEffect !== null) this._txtEffect.visible = false;
  }

  /** Without a current task the header shows its designed chapter line. */
  SetItemData(task: MainTaskCurrent | null): void {
    if (task === null) {
      if (this._txtCurTask !== null) this._txtCurTask.text = this._strDesignedTitle;
      return;
    }
    const manager = MainTaskManager.getInstance();
    const chapter = manager.GetCurTaskConfigByType(task.type);
    if (this._txtCurTask !== null)
      this._txtCurTask.text = StringUtils.substitute(lan_rudmo.MainTask[1], chapter?.type_name ?? "");
    const status = manager.GetCurTaskStatus(task.task_id);
    if (this._txtEffect !== null) {
      const level = (Number(task.type) || 0) + 1;
      this._txtEffect.text = StringUtils.substitute(
        lan_rudmo.MainTask[0],
        level,
        status.finishCount,
        status.totalCount,
      );
      this._txtEffect.visible = false;
    }
  }
}

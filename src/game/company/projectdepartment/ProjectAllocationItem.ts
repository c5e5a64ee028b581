/*
 * Draws one project row and keeps its countdown running. SetItemData stores the project and its
 * config row, then picks one of three looks from the status and the server clock. The helpers for
 * elapsed and task time read those two stored fields, so both must be set before any time is
 * worked out. While a project runs, a repeating timer rewrites the time left and switches the row
 * to its due look. Clicks only pass the stored project on to the manager or the proxy; the row's
 * look changes on the next SetItemData or timer tick.
 */
import { NxLayout, NxTimer, type UiObject } from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ProjectColor, SetColoredText } from "../../foundation/widgets/ProjectColors";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { ProjectTaskConfig, ProjectVo } from "./ProjectDepartmentRecords";

const NOT_STARTED = 0;
const STARTED = 1;
const SECOND_MS = 1000;
const ENDLESS = -1;
const IDLE_COLOR = "#ffffff";
const STARTED_COLOR = "#4beb3f";
const HOUR = 3600;

/**
 * One of today's projects: its first award, name in its quality's colour, cost and time, and by
 * its state the dispatch button (not started), the in-progress tag with the time left (running)
 * or the finish button (due). A running project turns due by the server clock alone.
 */
export class ProjectAllocationItem extends NxScrollRenderItem {
  _data: ProjectVo | null = null;
  _config: ProjectTaskConfig | null = null;
  _goodItem: ScrollGoodItem | null = null;
  _txtName: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _tagDoing: UiObject | null = null;
  _btnFinish: UiObject | null = null;
  _groupDispatch: UiObject | null = null;
  _btnDispatch: UiObject | null = null;
  _txtCost: UiObject | null = null;
  /**
   * Created on the first running project and then reused by later binds.
   */
  _timer: NxTimer | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._goodItem = new ScrollGoodItem();
    this._goodItem.Load(this._GetChild(root, "n5"));
    this._txtName = this._GetChild(root, "n2");
    this._txtTime = this._GetChild(root, "n4");
    this._tagDoing = this._GetChild(root, "n6");
    this._btnFinish = this._GetChild(root, "n7");
    this._groupDispatch = this._GetChild(root, "n11");
    this._btnDispatch = this._GetChild(root, "n8");
    this._txtCost = this._GetChild(root, "n10");
    this._ButtonClick(this._btnDispatch, this._OnClickDispatch);
    this._ButtonClick(this._btnFinish, this._OnClickFinish);
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
    this._goodItem?.Destroy();
    this._goodItem = null;
  }

  override SetItemData(data: unknown): void {
    // Stopped before the new data goes in, because the row may have been counting down for another
    // project; a leftover tick would overwrite the new time text.
    this._timer?.Stop();
    const project = data as ProjectVo;
    this._data = project;
    const config = ProjectDepartmentManager.getInstance().GetSingleProjectConfigByConfigId(project.configId);
    this._config = config;
    if (config === null) {
      console.log("~~~~~config is null~~~~~~configId->" + project.configId);
      // Without a config there is no task time or cost to judge by, so no button or tag is
      // offered.
      this._ShowParts(false, false, false);
      return;
    }
    const award = config.award_list?.[0];
    if (award !== undefined) this._goodItem?.SetItemData(ToolUtils.RefactoringGoodArrByStringKey(award));
    SetColoredText(this._txtName, String(config.task_name ?? ""), ProjectColor(config.quality));
    if (this._txtCost !== null) this._txtCost.text = String(Number(config.cost_score) || 0);
    if (project.status === NOT_STARTED) {
      this._ShowParts(true, false, false);
      // Whole hours, rounded down: a task time of 7200 shows 2, and 5400 shows 1.
      this._SetTime(StringUtils.substitute(lan_piva.Project[1], Math.floor(this._TaskTime() / HOUR)), IDLE_COLOR);
    } else if (project.status === STARTED && this._Elapsed() < this._TaskTime()) {
      this._ShowParts(false, true, false);
      // Blanked so that the previous text does not linger until _OnTimer writes the time left.
      this._SetTime("", STARTED_COLOR);
      if (this._timer === null) this._timer = new NxTimer(this, SECOND_MS, this._OnTimer, ENDLESS, true);
      this._timer.ReStart(SECOND_MS, ENDLESS);
    } else {
      // Reached by a started project whose time is up, and by any status other than 0 or 1.
      this._ShowDue();
    }
  }

  _OnTimer(): void {
    const taskTime = this._TaskTime();
    if (this._Elapsed() > taskTime) {
      this._timer?.Stop();
      this._ShowDue();
      return;
    }
    // With a start of 1000, a task time of 7200 and a server time of 4600, 3600 seconds are left.
    // At exactly the task time this prints zero, and the following tick shows the finish button.
    const left = Math.max(0, taskTime - this._Elapsed());
    this._SetTime(DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]), STARTED_COLOR);
  }

  /** This project is the one the staffing screen fills. */
  _OnClickDispatch(): void {
    // Stored before the widget opens, so the manager already holds this project when the screen
    // asks for it.
    ProjectDepartmentManager.getInstance().SetCurPorjectInfo(this._data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ProjectDispatchStaffView);
  }

  _OnClickFinish(): void {
    if (this._data !== null) ProjectDepartmentLinks.Proxy()?.Send20638(this._data.id, this._btnFinish);
  }

  private _ShowDue(): void {
    this._ShowParts(false, false, true);
    this._SetTime(lan_common.DateFormatUtil["00:00:00"], STARTED_COLOR);
  }

  private _Elapsed(): number {
    // Seconds since the project's start by the server's clock, so a wrong device clock does not
    // shift the countdown; a missing start counts as 0.
    return ServerTimeTools.GetServerTime() - (Number(this._data?.time) || 0);
  }

  private _TaskTime(): number {
    return Number(this._config?.task_time) || 0;
  }

  private _SetTime(text: string, color: string): void {
    SetColoredText(this._txtTime, text, color);
  }

  private _ShowParts(dispatch: boolean, doing: boolean, finish: boolean): void {
    if (this._groupDispatch !== null) this._groupDispatch.visible = dispatch;
    if (this._tagDoing !== null) this._tagDoing.visible = doing;
    if (this._btnFinish !== null) this._btnFinish.visible = finish;
  }
}

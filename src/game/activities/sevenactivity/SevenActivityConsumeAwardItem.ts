/*
 * Shows one goal task as a list row and sends its claim. Row data brings the task's state and
 * awards, while the description comes from the config, looked up by the owner's day and page
 * together with the task id. The task is kept from SetItemData so that a later click knows which
 * id to claim.
 */
import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SetText } from "../../foundation/SetText";
import { SevenActivityGoodsItem } from "./SevenActivityGoodsItem";
import { SevenActivityLinks } from "./SevenActivityLinks";
import type { TaskSeven } from "./SevenActivityRecords";
import { ShowTaskState } from "./SevenActivityTaskState";

/** One goal task: its condition, awards, progress and claim; the owner names the day and page. */
export class SevenActivityConsumeAwardItem extends NxScrollRenderItem {
  _txtCondition: UiObject | null = null;
  _listGoods: NxScrollWidget | null = null;
  _bar: UiObject | null = null;
  _iconGet: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _btnGray: UiObject | null = null;
  _task: TaskSeven | null = null;

  /**
   * The owner is held by reference and read at each SetItemData, so its day and page must be set
   * before the list is filled.
   */
  constructor(readonly _page: { intDay: number; intPage: number }) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtCondition = this._GetChild(root, "txt_condition");
    this._listGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_goods"),
      () => new SevenActivityGoodsItem(),
    );
    this._bar = this._GetChild(root, "bar_progress");
    this._iconGet = this._GetChild(root, "icon_get");
    this._btnGet = this._GetChild(root, "btn_get");
    this._btnGray = this._GetChild(root, "btn_gray");
    this._ButtonClick(this._btnGet, this._OnClickGet);
  }

  override _OnDestroy(): void {
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  override SetItemData(data: unknown): void {
    const task = data as TaskSeven | null;
    // Stored before the empty check, so null data also clears the kept task and a click then sends
    // nothing.
    this._task = task;
    if (task === null || task === undefined) return;
    const config = SevenActivityLinks.Manager()?.GetTaskConfigByDay(this._page.intDay, this._page.intPage, task.id);
    // A task without a config row shows an empty condition, but its awards and progress are still
    // drawn.
    SetText(this._txtCondition, String(config?.task_desc ?? ""));
    this._listGoods?.SetArrayList(task.awardList ?? []);
    ShowTaskState(task, this._bar, this._iconGet, this._btnGet, this._btnGray);
  }

  _OnClickGet(): void {
    if (this._task !== null) SevenActivityLinks.Proxy()?.Send21042(Number(this._task.id) || 0, this._btnGet);
  }
}

/*
 * Shows the login welfare of one day with its awards and claim button. SetItemData takes the day's
 * task from the manager and keeps it together with the day; the click handler needs both, the task
 * for the id to claim and the day for the check against the role's age.
 */
import { BasicSimpleWidget, CoreServerTimeTools, type UiObject } from "../../../core/index";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { SevenActivityGoodsItem } from "./SevenActivityGoodsItem";
import { SevenActivityLinks } from "./SevenActivityLinks";
import type { TaskSeven } from "./SevenActivityRecords";
import { ShowTaskState } from "./SevenActivityTaskState";

/** The day's login welfare: claimed only once the role has lived to that day. */
export class SevenActivityLoginWelfareItem extends BasicSimpleWidget {
  _intDay = 0;
  _task: TaskSeven | null = null;
  _listGoods: NxScrollWidget | null = null;
  _bar: UiObject | null = null;
  _iconGet: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _btnGray: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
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

  override _OnOpen(): void {
    this._listGoods?.Open();
  }

  override _OnClose(): void {
    this._listGoods?.Close();
  }

  override _OnDestroy(): void {
    this._listGoods?.Destroy();
    this._listGoods = null;
  }

  /** A day without a welfare keeps what the item showed. */
  SetItemData(day: number): void {
    this._intDay = day;
    const task = SevenActivityLinks.Manager()?.GetLoginWelfareByDay(day);
    // Leaves before the kept task and the drawn state change, so the two stay in step with each
    // other.
    if (task === undefined) return;
    this._task = task;
    ShowTaskState(task, this._bar, this._iconGet, this._btnGet, this._btnGray);
    this._listGoods?.SetArrayList(task.awardList ?? []);
  }

  _OnClickGet(): void {
    // Until a first welfare has been shown there is nothing to claim, and the click does nothing.
    if (this._task === null) return;
    // The role's day is read at the click, not when the item was filled. For day 5, a role on day
    // 3 gets the message, and one on day 5 or later sends the claim.
    if (this._intDay <= CoreServerTimeTools.GetCreateRoleDay())
      SevenActivityLinks.Proxy()?.Send21042(Number(this._task.id) || 0, this._btnGet);
    else ToolUtils.ShowMsg(lan_wefi.SevenActivity[8]);
  }
}

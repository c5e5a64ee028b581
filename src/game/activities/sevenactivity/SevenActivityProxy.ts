import {
  BasicProxy,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SevenActivityEventDefine } from "./SevenActivityEventDefine";
import { SevenActivityLinks } from "./SevenActivityLinks";
import type { AwardSeven, SevenActivityInfo } from "./SevenActivityRecords";

const GIFT_TYPE = 2;
/** Purchases of the day gifts start above this task id; lower type-2 ids are only marked claimed. */
const GIFT_IDS_ABOVE = 30;

/**
 * The seven-day activity's proxy: the whole state (21041), whose reply opens the window or
 * refreshes the open one, and a task's claim or the day gift's purchase (21042), in group 210,
 * which the activity module binds.
 */
export class SevenActivityProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(21041, this.On21041);
    this.AddProtoListener(21042, this.On21042);
    const root = WidgetNameDef.RootNormal;
    const panel = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.SevenActivityMainView,
      () => import("./SevenActivityMainView").then((m) => m.SevenActivityMainView),
      root,
      panel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.SevenActivityRankView,
      () => import("./SevenActivityRankView").then((m) => m.SevenActivityRankView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.SevenActivityTipView,
      () => import("./SevenActivityTipView").then((m) => m.SevenActivityTipView),
      root,
      panel,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(21041, this.On21041);
    this.RemoveProtoListener(21042, this.On21042);
  }

  Send21041(): void {
    this.SendMessage(21041);
  }

  /** A task's claim or a gift's purchase, once while that task's last one waits for its answer. */
  Send21042(taskId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21042, taskId, button)) return;
    this.SendMessage(21042, SingleRecord("SigleInt", taskId));
  }

  On21041(data?: BasicEventVo): void {
    if (!data) return;
    SevenActivityLinks.Manager()?.SetLoginInfo(data as unknown as SevenActivityInfo);
    const layout = NxLayout.getInstance();
    if (layout.GetWidgetByName(WidgetNameDef.SevenActivityMainView)?.isOpening)
      this.ToNotifyEvent(AppFacade.ModulesSevenActivity, SevenActivityEventDefine.UpdateMainView);
    else layout.OpenWidget(WidgetNameDef.SevenActivityMainView);
  }

  /**
   * A claim marks its task claimed; a gift's purchase of this client also counts one and shows what
   * it gave. One nobody here asked for (or a repeat) only marks the task.
   */
  On21042(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(21042, data, "id");
    if (!ReplySucceeded(21042, data, "result")) return;
    const manager = SevenActivityLinks.Manager();
    const info = manager?.GetLoginInfo();
    if (!manager || !info) return;
    const id = Number(data.id) || 0;
    for (const day of info.allTaskList ?? []) {
      const task = (day.taskList ?? []).find((entry) => Number(entry.id) === id);
      if (task === undefined) continue;
      task.state = 1;
      if (isAsked && Number(task.type) === GIFT_TYPE && task.curNum < task.goldNum && id > GIFT_IDS_ABOVE) {
        task.curNum += 1;
        const awards = Array.isArray(data.awardList) ? (data.awardList as AwardSeven[]) : [];
        const goods = awards.map((award) => ({
          intGoodsId: Number(award.id) || 0,
          intGoodsNum: Number(award.num) || 0,
        }));
        NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
      }
    }
    manager.SetLoginInfo(info);
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.SevenActivityMainView, true) !== null)
      this.ToNotifyEvent(AppFacade.ModulesSevenActivity, SevenActivityEventDefine.UpdateMainView);
  }
}

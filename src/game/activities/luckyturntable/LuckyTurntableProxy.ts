import { BasicProxy, NxLayout, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { LuckyTurntableEventDefine } from "./LuckyTurntableEventDefine";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import { LuckyTurntableManager } from "./LuckyTurntableManager";
import type { LuckyTurntableAward, LuckyTurntableProgress, LuckyTurntableRecord } from "./LuckyTurntableRecords";

/**
 * The lucky wheel's proxy: the state (21050, decoded into the manager's wheel record), a draw
 * (21051), the draw-count claim (21052), the win records (21053) and the activity's
 * acknowledgement (21054), in group 210, which the activity module binds.
 */
export class LuckyTurntableProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(21050, this.On21050, null, LuckyTurntableManager.getInstance().voTurntable);
    this.AddProtoListener(21051, this.On21051);
    this.AddProtoListener(21052, this.On21052);
    this.AddProtoListener(21053, this.On21053);
    this.AddProtoListener(21054, this.On21054);
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.LuckyTurntableView,
      () => import("./LuckyTurntableView").then((m) => m.LuckyTurntableView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.LuckyTurntableAwardView,
      () => import("./LuckyTurntableAwardView").then((m) => m.LuckyTurntableAwardView),
      root,
      PanelNameDef.strNormalPanel,
    );
    this.RegisterWidget(
      WidgetNameDef.LuckyTurntableOutputView,
      () => import("./LuckyTurntableOutputView").then((m) => m.LuckyTurntableOutputView),
      root,
      PanelNameDef.strNormalPanel,
    );
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of [
      [21050, this.On21050],
      [21051, this.On21051],
      [21052, this.On21052],
      [21053, this.On21053],
      [21054, this.On21054],
    ] as const)
      this.RemoveProtoListener(cmd, handler);
  }

  /** Nothing is asked before an activity has been bound. */
  Send21050(): void {
    const id = this._ActivityId();
    if (id > 0) this.SendMessage(21050, SingleRecord("SigleInt", id));
  }

  /** A draw of one or ten, once while a draw waits for its answer; `button` is held meanwhile. */
  Send21051(intCount: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21051, 0, button)) return;
    this.SendMessage(21051, RequestRecord(21051, { intActivityId: this._ActivityId(), intCount }));
  }

  /** The draw-count rewards' claim, once while one waits for its answer. */
  Send21052(button: UiObject | null = null): void {
    if (!SpendHold.Begin(21052, 0, button)) return;
    this.SendMessage(21052, SingleRecord("SigleInt", this._ActivityId()));
  }

  Send21053(): void {
    this.SendMessage(21053, SingleRecord("SigleInt", this._ActivityId()));
  }

  Send21054(activityId: number): void {
    const manager = LuckyTurntableLinks.Manager();
    if (manager !== null) manager.voTurntable.intActivityId = activityId;
    this.SendMessage(21054, SingleRecord("SigleInt", activityId));
  }

  /** An empty state still ends the wait of an open wheel, which then keeps what it showed. */
  On21050(data?: BasicEventVo): void {
    if (!data) {
      this.ToNotifyEvent(AppFacade.ModulesLuckyTurntable, LuckyTurntableEventDefine.UpdateTurntableInfo);
      return;
    }
    LuckyTurntableLinks.Manager()?.OnState();
    this.ToNotifyEvent(AppFacade.ModulesLuckyTurntable, LuckyTurntableEventDefine.UpdateTurntableInfo);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.LuckyTurntableView);
  }

  /**
   * A draw's counts are the server's whichever request they answer; only a draw of this client
   * spins the wheel onto its prize, and a draw nobody here asked for shows nothing.
   */
  On21051(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21051, undefined, data);
    if (!ReplySucceeded(21051, data)) return;
    const manager = LuckyTurntableLinks.Manager();
    if (manager === null) return;
    const vo = manager.voTurntable;
    vo.intLotteryCount = Number(data.intLotteryCount) || 0;
    vo.intFreeCount = Number(data.intFreeCount) || 0;
    vo.strLastRoleName = String(data.strLastRoleName ?? "");
    const awards = Array.isArray(data.arrAwardList) ? (data.arrAwardList as LuckyTurntableAward[]) : [];
    if (isAsked) manager.arrLotteryAward = awards;
    this.ToNotifyEvent(AppFacade.ModulesLuckyTurntable, LuckyTurntableEventDefine.UpdateLottery, isAsked ? awards : []);
  }

  On21052(data?: BasicEventVo): void {
    SpendHold.Answer(21052, undefined, data);
    if (!ReplySucceeded(21052, data)) return;
    const manager = LuckyTurntableLinks.Manager();
    if (manager === null) return;
    manager.voTurntable.arrProgressList = Array.isArray(data.arrProgressList)
      ? (data.arrProgressList as LuckyTurntableProgress[])
      : [];
    this.ToNotifyEvent(AppFacade.ModulesLuckyTurntable, LuckyTurntableEventDefine.UpdateProgress);
  }

  On21053(data?: BasicEventVo): void {
    if (!data) return;
    LuckyTurntableLinks.Manager()?.OnRecord(data as { arrRecordAward?: LuckyTurntableRecord[] });
  }

  /** The acknowledgement carries nothing the client uses. */
  On21054(): void {}

  _ActivityId(): number {
    return Number(LuckyTurntableLinks.Manager()?.voTurntable.intActivityId) || 0;
  }
}

/*
 * Carries the phone's traffic with the server and registers its views. A sender packs its
 * arguments into a record and sends it; the handler of the same number later passes the reply to
 * the manager from WifeSocialLinks and, in most cases, raises a module event. State lives in that
 * manager, which may be null, so access to it is guarded. Where an event is raised, the manager is
 * updated first, so listeners read the new data.
 */
import { BasicProxy, ErrorTip, NxLayout, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeSocialEventName as Ev } from "./WifeSocialEventName";
import { WifeSocialLinks } from "./WifeSocialLinks";
import type { S17401, S17402, S17403, S17404 } from "./WifeSocialRecords";

/**
 * Message numbers are the group followed by two digits: 174 and 01 give 17401.
 */
const GROUP = 174;
const ROOT = WidgetNameDef.RootNormal;
/**
 * Compared directly only for 17409 and 17410, which show a tip for every result; 17405 to 17408
 * leave the test to ReplySucceeded.
 */
const SUCCESS = 1;

/**
 * The wife phone's proxy: message group 174, its senders and handlers, and its views. It also
 * registers the new-wife card, which the wife module's operation opens after an arrival story.
 */
export class WifeSocialProxy extends BasicProxy {
  /**
   * Each listener must be in place for its reply to reach a handler. The views are passed as
   * functions around a dynamic import, so registering them does not itself load their modules.
   */
  override OnRegister(): void {
    BindProtoGroup(GROUP);
    this.AddProtoListener(17401, this.On17401);
    this.AddProtoListener(17402, this.On17402);
    this.AddProtoListener(17403, this.On17403);
    this.AddProtoListener(17404, this.On17404);
    // On17405 reads its result from the field `value`, while the handlers of 17406 to 17408 name
    // no field.
    this.AddProtoListener(17405, this.On17405, "SigleByte");
    this.AddProtoListener(17406, this.On17406);
    this.AddProtoListener(17407, this.On17407);
    this.AddProtoListener(17408, this.On17408);
    this.AddProtoListener(17409, this.On17409);
    this.AddProtoListener(17410, this.On17410);
    const tabs = PanelNameDef.strTabPanel;
    const popups = PanelNameDef.strNormalPanel;
    // The phone's full screens share the tab panel and replace one another; the two popups lie over them.
    this.RegisterWidget(
      WidgetNameDef.WifeSocialHistoryView,
      () => import("./info/WifeSocialHistoryView").then((m) => m.WifeSocialHistoryView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialSetBgView,
      () => import("./info/WifeSocialSetBgView").then((m) => m.WifeSocialSetBgView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialMainView,
      () => import("./main/WifeSocialMainView").then((m) => m.WifeSocialMainView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialInfoView,
      () => import("./info/WifeSocialInfoView").then((m) => m.WifeSocialInfoView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialGroupView,
      () => import("./info/WifeSocialGroupView").then((m) => m.WifeSocialGroupView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialChatView,
      () => import("./chat/WifeSocialChatView").then((m) => m.WifeSocialChatView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialCallView,
      () => import("./call/WifeSocialCallView").then((m) => m.WifeSocialCallView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialAnswerView,
      () => import("./answer/WifeSocialAnswerView").then((m) => m.WifeSocialAnswerView),
      ROOT,
      popups,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSocialSendCircleView,
      () => import("./answer/WifeSocialSendCircleView").then((m) => m.WifeSocialSendCircleView),
      ROOT,
      popups,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAcquireView,
      () => import("../../wives/wife/acquire/WifeAcquireView").then((m) => m.WifeAcquireView),
      ROOT,
      popups,
    );
  }

  // ---- senders ------------------------------------------------------------------------------

  Send17401(): void {
    this.SendMessage(17401);
  }

  /** Asking for a conversation forgets the event answered last, so a late answer reply adds no line. */
  Send17402(intWifeId: number): void {
    const manager = WifeSocialLinks.Manager();
    if (manager !== null) {
      // The current wife changes as the request goes out, without waiting for On17402.
      manager.intCurWifeId = intWifeId;
      manager.intCurEventId = undefined;
    }
    this.SendMessage(17402, RequestRecord(17402, { intWifeId }));
  }

  Send17403(): void {
    this.SendMessage(17403);
  }

  /**
   * A lone id travels in a `SigleInt` record; requests with several fields use RequestRecord,
   * keyed by the message number.
   */
  Send17404(intWifeId: number): void {
    this.SendMessage(17404, SingleRecord("SigleInt", intWifeId));
  }

  Send17405(intWifeId: number, intEventId: number, intAnswerId: number): void {
    // The answer is stored before sending because On17405 hands the manager no ids: what was
    // chosen must already be there when the reply comes.
    WifeSocialLinks.Manager()?.SetCurWifeChtData(intEventId, intAnswerId);
    this.SendMessage(17405, RequestRecord(17405, { intWifeId, intEventId, intAnswerId }));
  }

  Send17406(intCircleId: number): void {
    this.SendMessage(17406, SingleRecord("SigleInt", intCircleId));
  }

  Send17407(intCircleId: number, intAnswerId: number): void {
    this.SendMessage(17407, RequestRecord(17407, { intCircleId, intAnswerId }));
  }

  Send17408(intCircleId: number): void {
    this.SendMessage(17408, SingleRecord("SigleInt", intCircleId));
  }

  Send17409(intWifeId: number, intAlbumId: number): void {
    this.SendMessage(17409, RequestRecord(17409, { intWifeId, intAlbumId }));
  }

  /**
   * Despite its prefix, `intStick` is a boolean: the state being asked for.
   */
  Send17410(intWifeId: number, intStick: boolean): void {
    this.SendMessage(17410, RequestRecord(17410, { intWifeId, intStick }));
  }

  // ---- handlers -----------------------------------------------------------------------------

  On17401(data?: BasicEventVo): void {
    if (!data) return;
    // The cast checks nothing at run time, so the reply's field names must match the record
    // interface. Unlike On17402 to On17404, no event is raised here.
    WifeSocialLinks.Manager()?.SetSocialMsgList((data as unknown as S17401).wifeSocialMsgList);
  }

  On17402(data?: BasicEventVo): void {
    if (!data) return;
    WifeSocialLinks.Manager()?.SetCurWifeData(data as unknown as S17402);
    this._Notify(Ev.RefreshCurWifeData);
    const layout = NxLayout.getInstance();
    // A chat view that is found is not opened again and depends on the event above to refresh.
    // Otherwise the reply itself opens it, after the manager has received the conversation.
    if (layout.GetWidgetByName(WidgetNameDef.WifeSocialChatView, true) === null)
      layout.OpenWidget(WidgetNameDef.WifeSocialChatView);
  }

  On17403(data?: BasicEventVo): void {
    if (!data) return;
    WifeSocialLinks.Manager()?.DealWifeSocialCircleList(data as unknown as S17403);
    this._Notify(Ev.RefreshWifeSocialCircleData);
  }

  On17404(data?: BasicEventVo): void {
    if (!data) return;
    WifeSocialLinks.Manager()?.SetSocialHistoryList(data as unknown as S17404);
    this._Notify(Ev.RefreshSocialHistory);
  }

  /** An answer accepted while a call plays in the conversation's place changes no conversation. */
  On17405(data?: BasicEventVo): void {
    // A failed reply ends here, leaving the stored answer unapplied and raising no event.
    if (!ReplySucceeded(17405, data, "value")) return;
    const manager = WifeSocialLinks.Manager();
    // With no manager, or with the chat view not open, both steps are skipped but the success
    // event below still goes out. When they run, the answer is applied before the event's progress
    // is dealt with.
    if (manager?._CheckWifeChatViewIsOpen()) {
      manager.DealWifeSocialChatSuccess();
      manager.DealEventProgress();
    }
    this._Notify(Ev.OnSocialAnswerSuccess);
  }

  On17406(data?: BasicEventVo): void {
    // Passing this test also narrows `data`, so its fields can be read below without a separate
    // check for undefined.
    if (!ReplySucceeded(17406, data)) return;
    WifeSocialLinks.Manager()?.DealSendCircleSuccess(Number(data.intCircleId));
    this._Notify(Ev.OnWifeSocialSendCircleSuccess);
  }

  On17407(data?: BasicEventVo): void {
    if (!ReplySucceeded(17407, data)) return;
    // Both ids come from the reply, so unlike 17405 nothing has to be stored when sending.
    WifeSocialLinks.Manager()?.DealCompeteCircleSuccess(Number(data.intCircleId), Number(data.intAnswerId));
    this._Notify(Ev.OnWifeSocialCompeteSuccess);
  }

  On17408(data?: BasicEventVo): void {
    if (!ReplySucceeded(17408, data)) return;
    WifeSocialLinks.Manager()?.DealLikeCircleSuccess(Number(data.intCircleId));
    this._Notify(Ev.OnWifeSocialLikeSuccess);
  }

  /** Its text shows for success too; the background view refreshes on the wife module's album event. */
  On17409(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(17409, Number(data.intResult));
    // A reply without a result becomes NaN, which never equals 1, so it stops here after its tip,
    // as any failure does.
    if (Number(data.intResult) !== SUCCESS) return;
    const kept = WifeSocialLinks.Manager()?.GetCurWifeData();
    // Only the kept conversation's album id changes: a reply with album 3 sets it to 3. When none
    // is kept, the tip is the sole effect.
    if (kept !== undefined) kept.intAlbumId = Number(data.intAlbumId);
  }

  /** The pin flips whatever state was asked: the reply carries none. */
  On17410(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(17410, Number(data.intResult));
    if (Number(data.intResult) !== SUCCESS) return;
    // Since success flips the pin, each reply must be handled exactly once: a second pass would
    // turn pinned to unpinned and back to pinned.
    WifeSocialLinks.Manager()?.DealWifeSocialStick(Number(data.intWifeId));
    this._Notify(Ev.OnChangeCheckSuccess);
  }

  /**
   * The handlers here pass no `args`, so a listener learns only which event happened and takes the
   * data from the manager.
   */
  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesWifeSocial, strEvent, args);
  }
}

/*
 * Carries the contest's traffic between the server and the views: a sender puts a request on the
 * wire, and the handler of the same number files the reply in the shared manager, opens a widget
 * or raises an event. Replies also chain into further requests, as when a decided room leads from
 * 21802 to 21805, or a successful rank claim asks for the standing again. Requests that spend or
 * claim something start a SpendHold under their command number, and the reply must settle that
 * hold before anything else is judged. The room being viewed is kept in the manager, not here, so
 * senders set it before their reply can need it.
 */
import {
  BasicProxy,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AnswerOpens } from "../../foundation/AnswerOpens";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord } from "../../foundation/SendRecords";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeCompeteEventName as Ev } from "./WifeCompeteEventName";
import { WifeCompeteLinks } from "./WifeCompeteLinks";
import type { CompeteRankStanding, CompeteResult, S21801, S21802, S21803Msg } from "./WifeCompeteRecords";
import { intWifeAwardType, WifeCompeteViewState } from "./WifeCompeteTypeDef";

const GROUP = 218;
const ROOT = WidgetNameDef.RootNormal;
/**
 * Written to the manager's intGetAwardType before an award is taken: 1 for a room's result, 2 for
 * a personal or guild rank award.
 */
const RESULT_AWARD = 1;
const RANK_AWARD = 2;

/**
 * The wife contests' proxy: message group 218 with its senders and handlers, and the contest's
 * five views. The flags of the latest activity request decide what its reply opens and raises.
 */
export class WifeCompeteProxy extends BasicProxy {
  /**
   * Both flags stay undefined, which counts as false, until the first Send21801. They are not tied
   * to a single request: if two are sent before a reply arrives, both replies are handled with the
   * second one's flags.
   */
  isNeedToNotify: boolean | undefined = undefined;
  isOpenMainView: boolean | undefined = undefined;

  override OnRegister(): void {
    BindProtoGroup(GROUP);
    this.AddProtoListener(21801, this.On21801);
    this.AddProtoListener(21802, this.On21802);
    this.AddProtoListener(21803, this.On21803);
    this.AddProtoListener(21804, this.On21804);
    this.AddProtoListener(21805, this.On21805);
    this.AddProtoListener(21806, this.On21806);
    this.AddProtoListener(21807, this.On21807);
    this.AddProtoListener(21808, this.On21808);
    this.AddProtoListener(21809, this.On21809);
    // The reply is registered as "SigleByte", and On21810 accordingly checks the field "value" for
    // success; 21813 is paired the same way.
    this.AddProtoListener(21810, this.On21810, "SigleByte");
    this.AddProtoListener(21811, this.On21811);
    this.AddProtoListener(21812, this.On21812);
    this.AddProtoListener(21813, this.On21813, "SigleByte");
    const tabs = PanelNameDef.strTabPanel;
    const normal = PanelNameDef.strNormalPanel;
    // The five views are given as loaders, so a view's module is imported only when its loader is
    // called.
    this.RegisterWidget(
      WidgetNameDef.WifeCompeteMainView,
      () => import("./main/WifeCompeteMainView").then((m) => m.WifeCompeteMainView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeCompeteRankView,
      () => import("./rank/WifeCompeteRankView").then((m) => m.WifeCompeteRankView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeCompeteShowView,
      () => import("./show/WifeCompeteShowView").then((m) => m.WifeCompeteShowView),
      ROOT,
      tabs,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeCompeteInfoView,
      () => import("./main/WifeCompeteInfoView").then((m) => m.WifeCompeteInfoView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeCompeteSelectView,
      () => import("./main/WifeCompeteSelectView").then((m) => m.WifeCompeteSelectView),
      ROOT,
      normal,
    );
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._Listeners()) this.RemoveProtoListener(cmd, handler);
  }

  /**
   * Repeats the command and handler pairs of OnRegister. A listener added there needs its pair
   * here too, or OnUnRegister will not remove it.
   */
  _Listeners(): [number, Function][] {
    return [
      [21801, this.On21801],
      [21802, this.On21802],
      [21803, this.On21803],
      [21804, this.On21804],
      [21805, this.On21805],
      [21806, this.On21806],
      [21807, this.On21807],
      [21808, this.On21808],
      [21809, this.On21809],
      [21810, this.On21810],
      [21811, this.On21811],
      [21812, this.On21812],
      [21813, this.On21813],
    ];
  }

  // ---- senders ------------------------------------------------------------------------------

  Send21801(isNeedToNotify = true, isOpenMainView = false): void {
    // With no arguments the reply only raises the state event; with (false, true), as the entrance
    // sends it, the reply opens the main view and raises nothing.
    this.isNeedToNotify = isNeedToNotify;
    this.isOpenMainView = isOpenMainView;
    this.SendMessage(21801);
  }

  Send21802(intCompeteId: number, intCompeteType: number): void {
    // The room is set before sending because On21802 reads intCompeteId and intCompeteType back
    // from the manager when it goes on to ask for the result.
    WifeCompeteLinks.Manager()?.SetCurCompeteInfo(intCompeteId, intCompeteType);
    this.SendMessage(21802, RequestRecord(21802, { intCompeteId, intCompeteType }));
  }

  Send21803(): void {
    this.SendMessage(21803);
  }

  /** A join spends one of the wife's entries: once a wife until its answer. */
  Send21804(intCompeteId: number, intCompeteType: number, intWifeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21804, intWifeId, button)) return;
    this.SendMessage(21804, RequestRecord(21804, { intCompeteId, intCompeteType, intWifeId }));
  }

  Send21805(intCompeteId: number, intCompeteType: number): void {
    // The type goes only to the manager; the request itself carries the room id alone.
    WifeCompeteLinks.Manager()?.SetCurCompeteInfo(intCompeteId, intCompeteType);
    this.SendMessage(21805, RequestRecord(21805, { intCompeteId }));
  }

  /** A wife's recovery spends diamonds: once a press until its answer. */
  Send21806(intWifeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21806, intWifeId, button)) return;
    this.SendMessage(21806, RequestRecord(21806, { intWifeId }));
  }

  Send21807(): void {
    this.SendMessage(21807);
  }

  Send21808(): void {
    this.SendMessage(21808);
  }

  Send21809(): void {
    this.SendMessage(21809);
  }

  /** The personal rank award claimed: once a press until its answer. */
  Send21810(button: UiObject | null = null): void {
    // A rank claim concerns no wife, so its hold uses 0 where the join and the recovery use the
    // wife's id.
    if (SpendHold.Begin(21810, 0, button)) this.SendMessage(21810);
  }

  Send21811(): void {
    this.SendMessage(21811);
  }

  Send21812(): void {
    this.SendMessage(21812);
  }

  /** The guild rank award claimed: once a press until its answer. */
  Send21813(button: UiObject | null = null): void {
    if (SpendHold.Begin(21813, 0, button)) this.SendMessage(21813);
  }

  // ---- handlers -----------------------------------------------------------------------------

  /** Inside the award window the ranking view opens in place of the main view, and nothing is raised. */
  On21801(data?: BasicEventVo): void {
    if (!data) return;
    const record = data as unknown as S21801;
    // A missing list becomes an empty one on the record itself, so the sort and the manager can
    // both rely on an array.
    if (!Array.isArray(record.arrayCompete)) record.arrayCompete = [];
    ToolUtils.SortOn(record.arrayCompete, "intCompeteType", 1);
    const manager = WifeCompeteLinks.Manager();
    manager?.SetWifeCompeteInfo(record);
    // Leaving here skips both flags: a request sent with (false, true) in the award window opens
    // the ranking view and not the main view.
    if (manager?.IsNowCanGetAward(record)) {
      NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeCompeteRankView);
      return;
    }
    if (this.isOpenMainView) NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeCompeteMainView);
    if (this.isNeedToNotify) this._Notify(Ev.UpdateCompeteState);
  }

  /** A scored room the player took part in is asked for its result; any other is shown as a line-up. */
  On21802(data?: BasicEventVo): void {
    if (!data) return;
    const record = data as unknown as S21802;
    if (!Array.isArray(record.arrayCompeteMsg)) record.arrayCompeteMsg = [];
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    manager.compareList = record.arrayCompeteMsg;
    // The line-up event and the guild bonus are skipped on this path; _TakeResult handles the
    // bonus and raises its own event once the 21805 reply arrives.
    if (record.isCompeteOver && manager.IsSelfAttendThisCompeteByName()) {
      this.Send21805(manager.intCompeteId, manager.intCompeteType);
      return;
    }
    manager.viewState = WifeCompeteViewState.normalViewState;
    // Only a room still undecided is ordered by intAppendTime; a decided one keeps the order in
    // which the server listed it.
    if (!record.isCompeteOver) ToolUtils.SortOn(record.arrayCompeteMsg, "intAppendTime", 1);
    this._Notify(Ev.UpdateWifeShowInfo, record);
    manager.SetGuildAddition(record.arrayCompeteMsg);
  }

  On21803(data?: BasicEventVo): void {
    if (!data) return;
    const list = (data as { arrayWife?: S21803Msg[] }).arrayWife;
    // The list is stored before the event, so a listener that reads it from the manager finds the
    // new one. It may be undefined when the reply carries none.
    WifeCompeteLinks.Manager()?.SetWifeSelectList(list);
    this._Notify(Ev.RereshWifeListInfo);
    AnswerOpens.Open(21803, () => NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeCompeteSelectView));
  }

  /**
   * A join that filled the room comes with the room's result; any other asks for the line-up. A join
   * nobody here asked for closes nothing and shows no result: the line-up asked next is the server's.
   */
  /**
   * A join nobody here asked for still moves to its room and asks for its line-up; a room it
   * decided gives its guild bonus but no award and no playback.
   */
  On21804(data?: BasicEventVo): void {
    // Settled before the success check, so that a refused join also reaches the hold; after the
    // early return it would be left waiting.
    const isAsked = SpendHold.Answer(21804, undefined, data);
    if (!ReplySucceeded(21804, data)) return;
    const record = data as unknown as CompeteResult;
    const intCompeteId = Number(record.intCompeteId) || 0;
    const intCompeteType = Number(record.intCompeteType) || 0;
    const manager = WifeCompeteLinks.Manager();
    manager?.SetCurCompeteInfo(intCompeteId, intCompeteType);
    // Runs for every successful join, whether or not it was asked for here.
    NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeCompeteSelectView);
    // The presence of goods tells whether the room was decided. An empty or missing arrGoods asks
    // for the line-up; with one item, an asked join takes the full result and an unasked one only
    // passes on the guild bonus.
    if (!(Array.isArray(record.arrGoods) && record.arrGoods.length > 0)) this.Send21802(intCompeteId, intCompeteType);
    else if (isAsked) this._TakeResult(record);
    else manager?.SetGuildAddition(record.arrayCompeteMsg);
  }

  On21805(data?: BasicEventVo): void {
    // Shares _TakeResult with a deciding join, but involves no hold, since Send21805 starts none.
    if (!ReplySucceeded(21805, data)) return;
    this._TakeResult(data as unknown as CompeteResult);
  }

  On21806(data?: BasicEventVo): void {
    // Names the reply field holding the wife's id, the value Send21806 used to begin the hold. It
    // comes before the success check so that a failed recovery is answered too.
    SpendHold.AnswerBy(21806, data, "intWifeId");
    if (!ReplySucceeded(21806, data)) return;
    this._Notify(Ev.OnWifeCompeteRecover, Number(data.intWifeId) || 0);
  }

  On21807(data?: BasicEventVo): void {
    if (!data) return;
    if (!Array.isArray(data.arrMsg)) data.arrMsg = [];
    this._Notify(Ev.RefreshMsgInfo, data);
  }

  On21808(data?: BasicEventVo): void {
    if (!data) return;
    const manager = WifeCompeteLinks.Manager();
    if (manager !== null) {
      manager.intPerosonRank = Number(data.intMyRank) || 0;
      // The personal and guild standings share selfRankInfo, so the later reply of 21808 and 21811
      // replaces the earlier one; only the rank numbers have separate fields.
      manager.selfRankInfo = data as unknown as CompeteRankStanding;
    }
    this._Notify(Ev.RefreshRankInfo, data);
  }

  On21809(data?: BasicEventVo): void {
    if (!data) return;
    // Personal and guild rankings open the same widget, told apart by the key: "wifeCompete_p"
    // here, "wifeCompete_g" in On21812.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, "wifeCompete_p", data);
  }

  /** A claim nobody here asked for opens no reward: the standing asked again shows it claimed. */
  On21810(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21810, undefined, data);
    if (!ReplySucceeded(21810, data, "value")) return;
    // Asked after every successful claim, so the standing is refreshed even when no reward is
    // shown.
    this.Send21808();
    if (isAsked) this._TakeRankAward(intWifeAwardType.person);
  }

  On21811(data?: BasicEventVo): void {
    if (!data) return;
    const manager = WifeCompeteLinks.Manager();
    if (manager !== null) {
      manager.intGuildRank = Number(data.intMyRank) || 0;
      manager.selfRankInfo = data as unknown as CompeteRankStanding;
    }
    this._Notify(Ev.RefreshRankInfo, data);
  }

  On21812(data?: BasicEventVo): void {
    if (!data) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, "wifeCompete_g", data);
  }

  On21813(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21813, undefined, data);
    if (!ReplySucceeded(21813, data, "value")) return;
    this.Send21811();
    if (isAsked) this._TakeRankAward(intWifeAwardType.guild);
  }

  /**
   * Expects the current room to be set already, by Send21805 or On21804. The award type is written
   * before the award is taken, and the event comes last, once the manager has the result. Without
   * a manager nothing happens, not even the event.
   */
  _TakeResult(record: CompeteResult): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    manager.intGetAwardType = RESULT_AWARD;
    manager.GetWifeCompeteAward(record);
    manager.SetGuildAddition(record.arrayCompeteMsg);
    this._Notify(Ev.UpdateWifeFightInfo, record);
  }

  /**
   * The argument says whose rank is rewarded, person or guild, while intGetAwardType is 2 for
   * both.
   */
  _TakeRankAward(intAwardType: number): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    manager.intGetAwardType = RANK_AWARD;
    manager.GetWifeCompeteRankAward(intAwardType);
  }

  /**
   * Raises every event under the contest module's name, so listeners must subscribe under that
   * name; args stays undefined for events without data.
   */
  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesWifeCompete, strEvent, args);
  }
}

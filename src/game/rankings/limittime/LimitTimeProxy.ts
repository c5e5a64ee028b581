/*
 * Sends the limited-time ranking requests, receives their replies and registers the two views.
 * Ladder, type and claim replies go to the manager, which holds the state; the proxy keeps just
 * the activity entry whose id goes into the requests. List and ladder replies update the manager
 * first and then raise an event for the views, while a rank reply travels inside its event. Claims
 * pass through SpendHold on sending and again on their answer.
 */
import { BasicProxy, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { LimitTimeEventName } from "./LimitTimeEventName";
import { LimitTimeLinks } from "./LimitTimeLinks";
import type { LimitActivityEntry } from "./LimitTimeRecords";

/**
 * Keep in step with the table in _Handler: a command added here alone would be registered with an
 * undefined handler.
 */
const LISTENED = [21030, 21031, 21032, 21033, 21034, 21035] as const;

/**
 * The limited-time rankings' messages of group 210, which the activity registry binds; every
 * request names the activity kept from the last activity update.
 */
export class LimitTimeProxy extends BasicProxy {
  activity: LimitActivityEntry = {};

  override OnRegister(): void {
    this.activity = {};
    for (const cmd of LISTENED) this.AddProtoListener(cmd, this._Handler(cmd));
    this.RegisterWidget(
      WidgetNameDef.LimitMainView,
      () => import("./views/LimitMainView").then((m) => m.LimitMainView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.LimitRankView,
      () => import("./views/LimitRankView").then((m) => m.LimitRankView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
  }

  /**
   * Removal passes the same function objects as registration, because _Handler returns the methods
   * themselves and wraps nothing.
   */
  override OnUnRegister(): void {
    for (const cmd of LISTENED) this.RemoveProtoListener(cmd, this._Handler(cmd));
  }

  /**
   * A null or missing activity becomes an empty entry, so requests then carry id 0 and the main
   * view finds no start time.
   */
  InitConfig(activity?: LimitActivityEntry | null): void {
    this.activity = activity ?? {};
  }

  Send21030(intTypeId: number): void {
    this.SendMessage(21030, RequestRecord(21030, { intActivityId: this._ActivityId(), intTypeId }));
  }

  Send21031(): void {
    this.SendMessage(21031, SingleRecord("SigleInt", this._ActivityId()));
  }

  /** Each ranking's tier is a claim of its own. */
  Send21032(intTypeId: number, intAwardId: number, button: UiObject | null = null): void {
    // A claim the hold turns down sends nothing. The type id is the hold's key, so a claim of type
    // 2 is keyed apart from one of type 3.
    if (!SpendHold.Begin(21032, intTypeId, button)) return;
    this.SendMessage(21032, RequestRecord(21032, { intActivityId: this._ActivityId(), intTypeId, intAwardId }));
  }

  Send21034(intTypeId: number): void {
    this.SendMessage(21034, RequestRecord(21034, { intActivityId: this._ActivityId(), intTypeId }));
  }

  /** A ranking's every reached tier claimed at once: once a press until its answer. */
  Send21035(intTypeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21035, intTypeId, button)) return;
    this.SendMessage(21035, RequestRecord(21035, { intActivityId: this._ActivityId(), intTypeId }));
  }

  On21030(data?: BasicEventVo): void {
    if (!data) return;
    LimitTimeLinks.Manager()?.InitLimitAwardInfo(data);
    this.ToNotifyEvent(AppFacade.ModulesLimitTime, LimitTimeEventName.RefreshLimitAwardInfo);
  }

  On21031(data?: BasicEventVo): void {
    if (!data) return;
    const manager = LimitTimeLinks.Manager();
    // The manager is rebuilt before the event goes out, since the main view reads the new list
    // from it while handling that event. The rebuild also drops the stored ladders, so each has to
    // be requested again.
    manager?.InitActivityInfo(data);
    manager?.SetMainViewLimitRedDotVisible(Array.isArray(data.arrList) ? data.arrList : []);
    this.ToNotifyEvent(AppFacade.ModulesLimitTime, LimitTimeEventName.RefreshActivityInfo);
  }

  /** The claimed tier is the server's, asked for or not. */
  On21032(data?: BasicEventVo): void {
    const isClaimed = Number(data?.intResult) === 1;
    // A successful reply is first matched to the hold of the type it names. A refusal, or a
    // success that matches no such hold, is answered without a key.
    if (!(isClaimed && SpendHold.Answer(21032, Number(data?.intTypeId) || 0, data)))
      SpendHold.Answer(21032, undefined, data);
    if (!ReplySucceeded(21032, data)) return;
    const manager = LimitTimeLinks.Manager();
    const intTypeId = Number(data.intTypeId) || 0;
    const intAwardId = Number(data.intAwardId) || 0;
    // The tier's row changes first, then the type moves on: after tier 3 is claimed the type's
    // next tier is 4, and its red dot depends on whether the value reaches tier 4.
    manager?.DealGetLimitAward(intAwardId, intTypeId);
    manager?.DealRedDotVisialbe(intTypeId, intAwardId);
  }

  On21033(data?: BasicEventVo): void {
    if (!data) return;
    LimitTimeLinks.Manager()?.ShowEntranceRedDot();
  }

  On21034(data?: BasicEventVo): void {
    if (!data) return;
    this.ToNotifyEvent(AppFacade.ModulesLimitTime, LimitTimeEventName.RefreshLimitRankInfo, data);
  }

  /** The claimed tiers are the server's, asked for or not; a refusal nobody here asked for shows nothing. */
  On21035(data?: BasicEventVo): void {
    // The hold is answered ahead of the returns below, so a refused or empty reply reaches it too.
    const isAsked = SpendHold.AnswerBy(21035, data, "intTypeId");
    if (!data || (!isAsked && Number(data.intResult) !== 1)) return;
    if (!ReplySucceeded(21035, data)) return;
    LimitTimeLinks.Manager()?.DealOneKeyGetAward(data);
  }

  /**
   * A missing or non-numeric id gives 0.
   */
  private _ActivityId(): number {
    return Number(this.activity.intID) || 0;
  }

  /**
   * Maps a command to its method without binding it, so the result is the same on each call.
   */
  private _Handler(cmd: number): Function {
    return {
      21030: this.On21030,
      21031: this.On21031,
      21032: this.On21032,
      21033: this.On21033,
      21034: this.On21034,
      21035: this.On21035,
    }[cmd] as Function;
  }
}

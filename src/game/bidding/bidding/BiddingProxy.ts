import { BasicProxy, ErrorTip, NxLayout, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BiddingEventNames } from "./BiddingEventNames";
import { BiddingLinks } from "./BiddingLinks";
import type {
  BiddingExchangeData,
  BiddingFightInfo,
  BiddingFightSelectInfo,
  BiddingHeadline,
  BiddingOneKeyStep,
  BiddingSceneInfo,
} from "./BiddingRecords";
import { BiddingViewTable } from "./BiddingViewTable";

const SUCCESS = 1;
/** A look-up that found no player of that id: shown by the suppress tab, not as an error. */
const NO_SUCH_PLAYER = 5;
const HEADLINES_FROM = 1;
const HEADLINES_WANTED = 500;

/**
 * The bidding's proxy: message group 202 and the exile seats of group 150, one sender per request
 * and one handler per reply, and the bidding's views. Every reply decodes into a fresh record; a
 * handler checks the result, hands the record to the manager and raises the module's events.
 * Requests carry the current activity id, but for the scene (the id asked for), the defence and
 * enemy logs and the player look-up.
 */
export class BiddingProxy extends BasicProxy {
  override OnRegister(): void {
    for (const [name, view, parent, panel, isMonopolize] of BiddingViewTable)
      this.RegisterWidget(name, view, parent, panel, isMonopolize);
    BindProtoGroup(202);
    const listened: readonly [number, Function][] = [
      [20200, this.On20200],
      [20201, this.On20201],
      [20202, this.On20202],
      [20203, this.On20203],
      [20204, this.On20204],
      [20205, this.On20205],
      [20206, this.On20206],
      [20207, this.On20207],
      [20208, this.On20208],
      [20209, this.On20209],
      [20210, this.On20210],
      [20211, this.On20211],
      [20212, this.On20212],
      [20213, this.On20213],
      [20214, this.On20214],
      [20215, this.On20215],
      [20216, this.On20216],
      [20217, this.On20217],
      [20218, this.On20218],
      [20219, this.On20219],
      [20220, this.On20220],
      [20223, this.On20223],
      [20224, this.On20224],
      [20225, this.On20225],
    ];
    for (const [cmd, handler] of listened) this.AddProtoListener(cmd, handler);
    // The exile seats' group is the staff module's too; binding it again keeps the one schema.
    BindProtoGroup(150);
    const seats: readonly [number, Function][] = [
      [15030, this.On15030],
      [15031, this.On15031],
      [15032, this.On15032],
      [15033, this.On15033],
    ];
    for (const [cmd, handler] of seats) this.AddProtoListener(cmd, handler);
  }

  _Notify(event: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesBidding, event, args);
  }

  _ActivityId(): number {
    return BiddingLinks.Manager()?.GetCurBiddingActividyId() ?? 0;
  }

  _SendValue(cmd: number, value: number): void {
    this.SendMessage(cmd, SingleRecord("SigleInt", value));
  }

  /** A fresh request record of `cmd` with the given fields and, unless told not to, the current activity. */
  _SendRecord(cmd: number, fields: Record<string, unknown>, withActivity = true): BasicEventVo {
    const record = RequestRecord(cmd, withActivity ? { acitivityId: this._ActivityId(), ...fields } : fields);
    this.SendMessage(cmd, record);
    return record;
  }

  // ---- senders ------------------------------------------------------------------------------

  Send20201(activityId = 0): void {
    this._SendValue(20201, Number(activityId) || 0);
  }
  Send20202(): void {
    this._SendRecord(20202, { startNode: HEADLINES_FROM, needNode: HEADLINES_WANTED });
  }
  Send20203(): void {
    this._SendValue(20203, 0);
  }
  Send20204(): void {
    this._SendValue(20204, 0);
  }
  Send20205(staffId: number, wifeId = 0): void {
    this._SendRecord(20205, { staffId, beautyId: wifeId });
  }
  /** An attack, a bought attribute, an elite project, an exchange, a seat and a paid recall: each once a press until its answer. */
  Send20206(playerId: number, serverId: number, staffId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20206, 0, button)) this._SendRecord(20206, { playerId, serverId, staffId });
  }
  Send20207(playerId: number, serverId: number, staffId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20207, 0, button)) this._SendRecord(20207, { playerId, serverId, staffId });
  }
  /** The look-up leaves the activity at 0 whatever the bidding. */
  Send20208(playerId: number, serverId: number): void {
    this._SendRecord(20208, { playerId, serverId }, false);
  }
  Send20209(playerId: number, serverId: number, staffId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20209, 0, button)) this._SendRecord(20209, { playerId, serverId, staffId });
  }
  Send20210(): void {
    this._SendValue(20210, this._ActivityId());
  }
  Send20211(): void {
    this._SendValue(20211, this._ActivityId());
  }
  Send20212(goodsId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20212, 0, button)) this._SendRecord(20212, { intGoodsId: goodsId });
  }
  /** A fight pays its rewards: one at a time, from the rival card `button`, whichever card a quick second tap finds. */
  Send20213(staffId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20213, 0, button)) this._SendRecord(20213, { staffId });
  }
  Send20214(hide: boolean): void {
    this._SendRecord(20214, { boTmpHide: hide });
  }
  Send20215(): void {
    this._SendValue(20215, this._ActivityId());
  }
  Send20216(button: UiObject | null = null): void {
    if (SpendHold.Begin(20216, 0, button)) this._SendValue(20216, this._ActivityId());
  }
  Send20218(): void {
    this._SendValue(20218, this._ActivityId());
  }
  Send20219(exchangeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20219, exchangeId, button)) return;
    const record = this._SendRecord(20219, { exchangeId });
    console.log("bidding exchange", record.acitivityId, record.exchangeId);
  }
  /** The points shop's list refreshed for diamonds, once from `button` until its answer. */
  Send20220(button: UiObject | null = null): void {
    if (SpendHold.Begin(20220, 0, button)) this._SendValue(20220, 0);
  }
  /**
   * A step of the one-key run, which fights and, with an option, buys an attribute first. Each step
   * is its own intent, held under its place in the run, so the step a reply asks for goes out at once.
   */
  Send20225(tmpIndex: number, intStep = 0): void {
    if (SpendHold.Begin(20225, intStep)) this._SendRecord(20225, { tmpIndex });
  }
  Send15030(): void {
    this.SendMessage(15030);
  }
  Send15031(staffId: number, pos: number): void {
    this._SendRecord(15031, { staffId, pos }, false);
  }
  Send15032(button: UiObject | null = null): void {
    if (SpendHold.Begin(15032, 0, button)) this.SendMessage(15032);
  }
  Send15033(staffId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(15033, staffId, button)) this._SendValue(15033, staffId);
  }

  // ---- scene, headlines and logs ------------------------------------------------------------

  On20200(data?: BasicEventVo): void {
    if (data) console.log("bidding state", data.acitivityId, data.intState);
  }

  On20201(data?: BasicEventVo): void {
    if (!data) return;
    const manager = BiddingLinks.Manager();
    manager?.SetCurBiddingActivityId(Number(data.acitivityId) || 0);
    manager?.SetBiddingSceneInfo(data as unknown as BiddingSceneInfo);
  }

  On20202(data?: BasicEventVo): void {
    if (!data) return;
    const first = (data.arrChallenge as BiddingHeadline[] | undefined)?.[0];
    if (first !== undefined) BiddingLinks.Manager()?.SetLastHeadlineData(first);
    this._Notify(BiddingEventNames.UpdateBiddingHeadlineData, data);
  }

  On20203(data?: BasicEventVo): void {
    if (data) this._Notify(BiddingEventNames.UpdateBiddingDefensData, data.arrDefendMsge ?? []);
  }

  On20204(data?: BasicEventVo): void {
    if (data) this._Notify(BiddingEventNames.UpdateBiddingEnemyData, data.arrEnemy ?? []);
  }

  // ---- attacks and the fight selection ------------------------------------------------------

  On20205(data?: BasicEventVo): void {
    if (ReplySucceeded(20205, data)) this.Send20211();
  }
  On20206(data?: BasicEventVo): void {
    SpendHold.Answer(20206, undefined, data);
    if (ReplySucceeded(20206, data)) this.Send20211();
  }
  On20207(data?: BasicEventVo): void {
    SpendHold.Answer(20207, undefined, data);
    if (ReplySucceeded(20207, data)) this.Send20211();
  }

  On20208(data?: BasicEventVo): void {
    if (!data) return;
    const code = Number(data.intResult);
    if (code !== SUCCESS && code !== NO_SUCH_PLAYER) ErrorTip.AddTip(20208, code);
    this._Notify(BiddingEventNames.UpdateBiddingSuppressData, data);
  }

  On20209(data?: BasicEventVo): void {
    SpendHold.Answer(20209, undefined, data);
    if (ReplySucceeded(20209, data)) this.Send20211();
  }

  On20210(data?: BasicEventVo): void {
    if (ReplySucceeded(20210, data, "result")) BiddingLinks.Manager()?.OnPairEnemy(data);
  }

  /** A refusal here shows nothing: the scene and the preparation stay as they are. */
  On20211(data?: BasicEventVo): void {
    if (!data || Number(data.intResult) !== SUCCESS) return;
    BiddingLinks.Manager()?.SetBiddingFightSelectInfo(data as unknown as BiddingFightSelectInfo);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.BiddingPreparationView);
  }

  /** A purchase nobody here asked for takes the attribute and closes no shop. */
  On20212(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20212, undefined, data);
    if (!ReplySucceeded(20212, data, "result")) return;
    this._Notify(BiddingEventNames.BuyTmpSuccess, isAsked ? data.curBuyGoodsId : 0);
    BiddingLinks.Manager()?.OnBuyTempAptribute(data);
  }

  /** Only the player's own fight plays; one nobody here asked for has the rival selection shown asked again. */
  On20213(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20213, undefined, data);
    if (!ReplySucceeded(20213, data, "result")) return;
    if (isAsked) BiddingLinks.Manager()?.SetBiddingFightInfo(data as unknown as BiddingFightInfo);
    else if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.BiddingFightSelectView, true) !== null)
      this.Send20211();
  }

  On20214(data?: BasicEventVo): void {
    if (ReplySucceeded(20214, data, "result")) BiddingLinks.Manager()?.OnHideTempAtpReturn(data);
  }

  On20215(data?: BasicEventVo): void {
    if (data) this._Notify(BiddingEventNames.UpdateBiddingInfegralRankData, data);
  }

  On20216(data?: BasicEventVo): void {
    SpendHold.Answer(20216, undefined, data);
    if (ReplySucceeded(20216, data)) BiddingLinks.Manager()?.OnAddEliteProjectSuccess(data);
  }

  On20217(): void {}

  // ---- points shop --------------------------------------------------------------------------

  On20218(data?: BasicEventVo): void {
    if (ReplySucceeded(20218, data)) BiddingLinks.Manager()?.SetExchangeData(data as unknown as BiddingExchangeData);
  }

  On20219(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20219, data, "exchangeId");
    if (ReplySucceeded(20219, data, "result")) BiddingLinks.Manager()?.SetExchageDataByExchange(data);
  }

  /** The refreshed list is the server's to send; the answer only ends the refresh's hold. */
  On20220(data?: BasicEventVo): void {
    SpendHold.Answer(20220, undefined, data);
  }
  On20223(): void {}
  On20224(): void {}

  // ---- one-key bidding ----------------------------------------------------------------------

  /**
   * A refused step, or one that came without its record, ends the run where it stands. A step
   * nobody here asked for (a repeat, another client's run) neither shows nor asks for the next.
   */
  On20225(data?: BasicEventVo): void {
    if (!SpendHold.Answer(20225, undefined, data)) return;
    const manager = BiddingLinks.Manager();
    if (!data) {
      manager?.OnOneKeyBiddingRefused();
      return;
    }
    if (ReplySucceeded(20225, data)) manager?.OnOneKeyBidding(data as unknown as BiddingOneKeyStep);
    else manager?.OnOneKeyBiddingRefused();
  }

  // ---- exile seats --------------------------------------------------------------------------

  On15030(data?: BasicEventVo): void {
    if (data) BiddingLinks.Manager()?.SetExileData(data);
  }
  On15031(data?: BasicEventVo): void {
    if (ReplySucceeded(15031, data)) this.Send15030();
  }
  On15032(data?: BasicEventVo): void {
    SpendHold.Answer(15032, undefined, data);
    if (ReplySucceeded(15032, data)) this.Send15030();
  }
  On15033(data?: BasicEventVo): void {
    SpendHold.Answer(15033, undefined, data);
    if (ReplySucceeded(15033, data)) this.Send15030();
  }
}

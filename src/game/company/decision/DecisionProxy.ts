import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { DecisionLinks } from "./DecisionLinks";
import { SpendHold } from "../../foundation/SpendHold";

const DECISION_REPLIES = [14021, 14022, 14023, 14024, 14025] as const;

/**
 * The decision cards' proxy: the decision screen and its settings popup, and the decision
 * messages of group 140, which the activity module binds before this one registers. Every
 * successful answer, refill and one-key run asks for the decision state again; a refused one
 * shows its error text and asks nothing.
 */
export class DecisionProxy extends BasicProxy {
  override OnRegister(): void {
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.DecisionView,
      () => import("./DecisionView").then((m) => m.DecisionView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.DecisionSettingView,
      () => import("./DecisionSettingView").then((m) => m.DecisionSettingView),
      root,
      PanelNameDef.strNormalPanel,
    );
    this.AddProtoListener(14021, this._On14021);
    this.AddProtoListener(14022, this._On14022);
    // The refill's reply is one byte, its result.
    this.AddProtoListener(14023, this._On14023, "SigleByte");
    this.AddProtoListener(14024, this._On14024);
    this.AddProtoListener(14025, this._On14025);
  }

  override OnUnRegister(): void {
    const handlers = [this._On14021, this._On14022, this._On14023, this._On14024, this._On14025];
    DECISION_REPLIES.forEach((cmd, i) => this.RemoveProtoListener(cmd, handlers[i]));
  }

  Send14021(): void {
    this.SendMessage(14021);
  }

  /**
   * Both options of a card are one intent of its decision: the deal is spent once, whichever
   * option a quick second tap lands on.
   */
  Send14022(decisionId: number, optionId: number, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(14022);
    record.decisionId = decisionId;
    record.optionId = optionId;
    if (SpendHold.Begin(14022, decisionId, button)) this.SendMessage(14022, record);
  }

  /** Uses `count` refill items, one when none is given. */
  Send14023(count = 1): void {
    const record = ProtoDataDef.GetProtoDef("SigleByte");
    record.value = count;
    // Sent from the shared goods popup's confirm: no control of its own to hold.
    if (SpendHold.Begin(14023)) this.SendMessage(14023, record);
  }

  Send14024(settingOne: number, settingTwo: number): void {
    const record = ProtoDataDef.GetSendProtoData(14024);
    record.settingOne = settingOne;
    record.settingTwo = settingTwo;
    this.SendMessage(14024, record);
  }

  Send14025(button: UiObject | null = null): void {
    if (SpendHold.Begin(14025, 0, button)) this.SendMessage(14025);
  }

  // The state carries no result: it always replaces the one held.
  _On14021(data?: BasicEventVo): void {
    if (data) DecisionLinks.Manager()?.On14021(data);
  }

  // The reply names no decision: it answers the oldest one waiting.
  _On14022(data?: BasicEventVo): void {
    SpendHold.AnswerOldest(14022, data);
    if (ReplySucceeded(14022, data)) this.Send14021();
  }

  _On14023(data?: BasicEventVo): void {
    SpendHold.Answer(14023, undefined, data);
    if (ReplySucceeded(14023, data, "value")) this.Send14021();
  }

  _On14024(data?: BasicEventVo): void {
    if (ReplySucceeded(14024, data)) DecisionLinks.Manager()?.SetSettingValue(data);
  }

  // The rewards show first, so the fresh state arrives while their popup is up.
  _On14025(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(14025, undefined, data);
    if (!ReplySucceeded(14025, data)) return;
    if (isAsked) DecisionLinks.Manager()?.OnOneKeyAward(data);
    this.Send14021();
  }
}

import { BasicProxy, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SingleRecord } from "../../foundation/SendRecords";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpendHold } from "../../foundation/SpendHold";
import { SevenGiftEventDefine } from "./SevenGiftEventDefine";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SevenGiftLinks } from "./SevenGiftLinks";

/**
 * The seven-day gift's proxy: binds message group 215, which the festival, cloud purchase and
 * capsule draw modules also use, and handles the gift's info (21570), daily claim (21571) and the
 * entrance state the server sends unasked (21572).
 */
export class SevenGiftProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(215);
    this.AddProtoListener(21570, this._On21570);
    this.AddProtoListener(21571, this._On21571);
    this.AddProtoListener(21572, this._On21572);
    this.RegisterWidget(
      WidgetNameDef.SevenGiftView,
      () => import("./SevenGiftView").then((m) => m.SevenGiftView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(21570, this._On21570);
    this.RemoveProtoListener(21571, this._On21571);
    this.RemoveProtoListener(21572, this._On21572);
  }

  Send21570(intActId: number): void {
    this.SendMessage(21570, SingleRecord("SigleInt", intActId));
  }

  /** The day's claim, once while one waits for its answer; `button` is held meanwhile. */
  Send21571(intActId?: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21571, 0, button)) return;
    const id = intActId ?? (Number(SevenGiftLinks.Manager()?.data.intActId) || 0);
    this.SendMessage(21571, SingleRecord("SigleInt", id));
  }

  _On21570(data?: BasicEventVo): void {
    if (!data) return;
    SevenGiftLinks.Manager()?.DealInfo(data);
    this.ToNotifyEvent(AppFacade.ModulesSevenGift, SevenGiftEventDefine.UpdateSevenGiftInfo);
  }

  /** Only a claim of this client flies its goods; one nobody here asked for asks the state instead. */
  _On21571(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21571, undefined, data);
    if (!ReplySucceeded(21571, data)) return;
    if (!isAsked) {
      this.Send21570(Number(SevenGiftLinks.Manager()?.data.intActId) || 0);
      return;
    }
    SevenGiftLinks.Manager()?.DealClaim(ServerTimeTools.GetServerTime());
    this.ToNotifyEvent(AppFacade.ModulesSevenGift, SevenGiftEventDefine.UpdateGetAward);
  }

  _On21572(data?: BasicEventVo): void {
    if (!data) return;
    SevenGiftLinks.Manager()?.DealEntranceState(data, ServerTimeTools.GetServerTime());
  }
}

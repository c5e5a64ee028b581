import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  ProtoDataDef,
  WidgetState,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { SingleRecord } from "../../foundation/SendRecords";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChatLinks } from "./ChatLinks";
import type { VoRedInfo } from "./ChatRecords";
import type { ChatMessages } from "./ChatService";
import { ChatViews } from "./ChatViews";
import { SpendHold } from "../../foundation/SpendHold";

const SUCCESS = 1;

/** Messages this client hears and drops: voice fetches and the cross-server channel. */
const LOGGED_ONLY: readonly (readonly [number, string])[] = [
  [11031, "S11031"],
  [11051, "S11051"],
  [11053, "S11031"],
  [11055, "S11051"],
  [11056, "S11052"],
  [11057, "S11031"],
];

/**
 * The chat module's proxy: message groups 110 (chat) and 220 (red envelopes, and the records other
 * modules of that group add), the senders, and the replies handed to the manager. Chat registers
 * early in the module order, so group 220 is known before the later modules that use it register.
 */
export class ChatProxy extends BasicProxy implements ChatMessages {
  override OnRegister(): void {
    BindProtoGroup(110);
    ChatViews.Register(this);
    this.AddProtoListener(11001, this._On11001);
    this.AddProtoListener(11002, this._On11002);
    this.AddProtoListener(11011, this._On11011);
    this.AddProtoListener(11012, this._On11012);
    this.AddProtoListener(11021, this._On11021);
    this.AddProtoListener(11052, this._On11052);
    this.AddProtoListener(11099, this._On11099, "SigleByte");
    for (const [cmd, layout] of LOGGED_ONLY) this.AddProtoListener(cmd, this._OnLogged, layout);
    BindProtoGroup(220);
    this.AddProtoListener(22010, this._OnIgnored);
    this.AddProtoListener(22011, this._On22011, "SigleByte");
    this.AddProtoListener(22012, this._OnIgnored);
    this.AddProtoListener(22013, this._On22013);
    this.AddProtoListener(22014, this._On22014);
    this.AddProtoListener(22015, this._On22015);
    this.AddProtoListener(22016, this._On22016);
    this.AddProtoListener(22017, this._On22017);
  }

  // ---- senders -----------------------------------------------------------------------------

  Send11000(str: string): void {
    const record = ProtoDataDef.GetSendProtoData(11000);
    record.strContent = str;
    this.SendMessage(11000, record);
  }

  Send11001(record: BasicEventVo): void {
    this.SendMessage(11001, record);
  }

  Send11002(startNode: number, needNode = 0): void {
    this.SendMessage(11002, ChatProxy._Page(11002, startNode, needNode));
  }

  Send11011(record: BasicEventVo): void {
    this.SendMessage(11011, record);
  }

  Send11012(startNode: number): void {
    this.SendMessage(11012, ChatProxy._Page(11012, startNode, 0));
  }

  Send11021(record: BasicEventVo): void {
    this.SendMessage(11021, record);
  }

  Send11052(startNode: number): void {
    this.SendMessage(11052, ChatProxy._Page(11052, startNode, 0));
  }

  /** An envelope of goods `configId` sent to the chat: the goods are spent. */
  Send22011(configId: number, message: string, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(22011);
    record.configId = configId;
    record.message = message;
    if (SpendHold.Begin(22011, configId, button)) this.SendMessage(22011, record);
  }

  /** A share of an envelope taken: once an envelope until its answer. */
  Send22013(redId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(22013, redId, button)) this.SendMessage(22013, SingleRecord("SigleInt", redId));
  }

  Send22015(): void {
    this.SendMessage(22015);
  }

  Send22016(): void {
    this.SendMessage(22016);
  }

  Send22017(redId: number): void {
    this.SendMessage(22017, SingleRecord("SigleInt", redId));
  }

  // ---- chat --------------------------------------------------------------------------------

  _On11001(data?: BasicEventVo): void {
    if (data) ChatLinks.Manager()?.On11001(data);
  }

  /** The ticker asks one line on the main screen, so an empty world page speaks only in the chat window. */
  _On11002(data?: BasicEventVo): void {
    if (!data) return;
    if (ChatProxy._HasLines(data)) ChatLinks.Manager()?.On11002(data);
    else if (ChatProxy._ChatWindowOpen()) ToolUtils.ShowMsg(lan_piva.Chat[1]);
  }

  _On11011(data?: BasicEventVo): void {
    if (data) ChatLinks.Manager()?.On11011(data);
  }

  _On11012(data?: BasicEventVo): void {
    if (!data) return;
    if (ChatProxy._HasLines(data)) ChatLinks.Manager()?.On11012(data);
    else ToolUtils.ShowMsg(lan_piva.Chat[1]);
  }

  /** The server judges a report; its answer shows as the configured text of the result. */
  _On11021(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(11021, data.result);
    if (data.result === SUCCESS) ChatLinks.Manager()?.OnReportPlayer(data);
  }

  _On11052(data?: BasicEventVo): void {
    if (data) ChatLinks.Manager()?.On11052(data);
  }

  _On11099(data?: BasicEventVo): void {
    if (data) ErrorTip.AddTip(11099, data.value);
  }

  _OnLogged(data?: BasicEventVo): void {
    if (data) console.log("chat", "voice or cross-server message dropped");
  }

  _OnIgnored(_data?: BasicEventVo): void {}

  // ---- red envelopes -----------------------------------------------------------------------

  /** A sent envelope's line arrives as a push; the window scrolls down to it. */
  _On22011(data?: BasicEventVo): void {
    SpendHold.Answer(22011, undefined, data);
    if (!data) return;
    if (data.value !== SUCCESS) ErrorTip.AddTip(22011, data.value);
    else ChatLinks.Manager()?.SetChatScrollButtom(true);
  }

  /** Whatever the result, the envelope's real state and the unclaimed list are asked again. */
  _On22013(data?: BasicEventVo): void {
    // The share shows from the envelope's state asked again, the server's either way.
    SpendHold.AnswerBy(22013, data, "id");
    if (!data) return;
    this.Send22017(Number(data.id) || 0);
    this.Send22015();
  }

  _On22014(data?: BasicEventVo): void {
    if (data) this.Send22017(Number(data.id) || 0);
  }

  _On22015(data?: BasicEventVo): void {
    if (data) ChatLinks.Manager()?.OnArrUnGetRed(data);
  }

  _On22016(data?: BasicEventVo): void {
    if (data && data.result === SUCCESS) ChatLinks.Manager()?.SetBoNoticeRed(data.boRemindType === true);
  }

  _On22017(data?: BasicEventVo): void {
    if (data) ChatLinks.Manager()?.OnRedInfo(data as unknown as VoRedInfo);
  }

  private static _Page(cmd: number, startNode: number, needNode: number): BasicEventVo {
    const record = ProtoDataDef.GetSendProtoData(cmd);
    record.startNode = startNode;
    record.needNode = needNode !== 0 ? needNode : (ChatLinks.Manager()?.msgNeesNode ?? 20);
    return record;
  }

  private static _HasLines(data: BasicEventVo): boolean {
    return Array.isArray(data.msgList) && data.msgList.length > 0;
  }

  private static _ChatWindowOpen(): boolean {
    const record = NxLayout.getInstance()._dicWidgets.GetItem(WidgetNameDef.ChatMainView);
    return record?.curWidget?.GetWidgetState() === WidgetState.StateOpen;
  }
}

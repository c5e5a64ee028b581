import { BasicProxy, ErrorTip, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ChatEventName } from "./ChatEventName";
import type { ChatManager } from "./ChatManager";
import type { ChatMessages } from "./ChatService";

const SUCCESS = 1;

/**
 * The chat module's proxy. Chat registers early in the module order, so the groups it binds are
 * known before the later modules that use them register.
 */
export class ChatProxy extends BasicProxy implements ChatMessages {
  override OnRegister(): void {
    BindProtoGroup(110);
    this.AddProtoListener(11001, this._On11001);
    this.AddProtoListener(11002, this._On11002);
    this.AddProtoListener(11021, this._On11021);
    BindProtoGroup(220);
  }

  /** A chat command text; it waits in the send queue until the role has logged in. No reply is awaited. */
  Send11000(str: string): void {
    const record = ProtoDataDef.GetSendProtoData(11000);
    record.strContent = str;
    this.SendMessage(11000, record);
  }

  /** A page of world history: `needNode` lines from line `startNode`, counted from the newest (1). */
  Send11002(startNode: number, needNode: number): void {
    const record = ProtoDataDef.GetSendProtoData(11002);
    record.startNode = startNode;
    record.needNode = needNode;
    this.SendMessage(11002, record);
  }

  /** A report of a player, as `ChatManager.ReportPlayer` fills it. */
  Send11021(record: BasicEventVo): void {
    this.SendMessage(11021, record);
  }

  _On11001(data: BasicEventVo): void {
    ChatProxy._Manager()?.On11001(data);
  }

  _On11002(data?: BasicEventVo): void {
    if (data) ChatProxy._Manager()?.On11002(data);
  }

  /** The server judges a report; its answer shows as the configured text of the result. */
  _On11021(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(11021, data.result);
    if (data.result === SUCCESS) this.ToNotifyEvent(AppFacade.ModulesChat, ChatEventName.ReportPlayerSuccess, data);
  }

  // The manager sends through this proxy, so the proxy finds it through the facade's table.
  private static _Manager(): ChatManager | null {
    return ModuleServices.Manager<ChatManager>(AppFacade.ModulesChat, "chat");
  }
}

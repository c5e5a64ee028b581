import { BasicProxy, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ChatManager } from "./ChatManager";

/**
 * The chat module's proxy. Chat registers early in the module order, so the groups it binds are
 * known before the later modules that use them register.
 */
export class ChatProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(110);
    this.AddProtoListener(11001, this._On11001);
    this.AddProtoListener(11002, this._On11002);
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

  _On11001(data: BasicEventVo): void {
    ChatManager.getInstance().On11001(data);
  }

  _On11002(data: BasicEventVo): void {
    ChatManager.getInstance().On11002(data);
  }
}

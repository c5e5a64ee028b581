import { BasicProxy, ProtoDataDef } from "../../../core/index";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";

/**
 * The chat module's proxy. Chat registers early in the module order, so the groups it binds are
 * known before the later modules that use them register.
 */
export class ChatProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(110);
    BindProtoGroup(220);
  }

  /** A chat command text; it waits in the send queue until the role has logged in. No reply is awaited. */
  Send11000(str: string): void {
    const record = ProtoDataDef.GetSendProtoData(11000);
    record.strContent = str;
    this.SendMessage(11000, record);
  }
}

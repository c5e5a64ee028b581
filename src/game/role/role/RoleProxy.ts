import { BasicProxy, ProtoDataDef } from "../../../core/index";

/** The role module's proxy, as far as other modules use it so far: asking for another player's profile. */
export class RoleProxy extends BasicProxy {
  /** A player of the own server, by id. */
  Send13002(intPlayerID: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = intPlayerID;
    this.SendMessage(13002, record);
  }

  /** A player of another server. */
  Send13003(intPlayerID: number, intServerID: number): void {
    const record = ProtoDataDef.GetSendProtoData(13003);
    record.intPlayerID = intPlayerID;
    record.intServerID = intServerID;
    this.SendMessage(13003, record);
  }
}

import { BasicProxy, ProtoDataDef } from "../../../core/index";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";

/**
 * The staff module's proxy, as far as other modules use it so far: it binds message group 150,
 * which the role profile's requests for other players' staff use, and asks for one staff member.
 */
export class StaffProxy extends BasicProxy {
  /** Whether the next reply of one staff member opens the staff info screen. */
  _needOpenMenkeInfo = false;
  /** Whether the next reply of one staff member refreshes the staff skins. */
  _updateSkin = false;

  override OnRegister(): void {
    BindProtoGroup(150);
  }

  /** Asks for one staff member; the flags say what its reply does and hold until the next request. */
  Send15001(id: number, needOpenMenkeInfo = false, updateSkin = false): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = id;
    this.SendMessage(15001, record);
    this._updateSkin = updateSkin;
    this._needOpenMenkeInfo = needOpenMenkeInfo;
  }
}

/*
 * Supplies the record layouts of one command group as plain data: a dictionary from record name to
 * a list of fields, each a row of name, wire type and default value. The login request's rows come
 * from the shared constant, so that layout is edited there and not here.
 */
import { ByteDataType as T, type ProtoDictionary } from "./ByteDataType";
import { ACCOUNT_LOGIN_REQUEST } from "./ProtoCommon";

/**
 * Group 100: account login, role creation, role login, heartbeat, name check, kick-out.
 * The heartbeat request and the replies 10004, 10010 and 10099 carry no record of their own.
 */
export class Proto100 {
  /**
   * Builds a new dictionary on each call, but `slice` copies only the outer list of C10000: adding
   * a row to it leaves `ProtoCommon`'s copy alone, while changing a value inside a row changes
   * both.
   */
  static init(): ProtoDictionary {
    return {
      C10000: ACCOUNT_LOGIN_REQUEST.slice(),
      S10000: [
        ["intRoleId", T.int32, 0],
        ["intTime", T.int32, 0],
        ["intDay", T.int32, 0],
      ],
      C10003: [
        ["intImage", T.uint8, 0],
        ["strRoleName", T.string, ""],
        ["strGameId", T.string, "test"],
        ["intServerId", T.int16, 0],
        ["strChannelId", T.string, ""],
        ["strGameChannelId", T.string, "test"],
      ],
      S10003: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
        ["intCreateTime", T.int32, 0],
        ["intServerId", T.int16, 0],
        ["strRoleName", T.string, ""],
      ],
      C10004: [
        ["intRoleId", T.int32, 0],
        ["intTime", T.int32, 0],
        ["strTicket", T.string, ""],
        ["strImei", T.string, ""],
        ["strGameId", T.string, "test"],
        ["strChannelId", T.string, ""],
        ["strGameChannelId", T.string, "test"],
      ],
      S10006: [["intTime", T.int32, 0]],
      S10007: [
        ["strIp", T.string, ""],
        ["intPort", T.int32, 0],
      ],
      C10008: [
        ["strAccId", T.string, ""],
        ["strAccName", T.string, ""],
      ],
      S10008: [
        ["intResult", T.int8, 0],
        ["strAccId", T.string, ""],
        ["strAccName", T.string, ""],
      ],
      C10010: [["strName", T.string, ""]],
    };
  }
}

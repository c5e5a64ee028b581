import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "./ByteDataType";

/** The account login request 10000; group 100 holds the same layout. */
export const ACCOUNT_LOGIN_REQUEST: ProtoLayout = [
  ["intTime", T.int32, 0],
  ["strAccId", T.string, ""],
  ["strAccName", T.string, ""],
  ["strTicket", T.string, ""],
];

/** Records shared by every group: one-value replies and requests, goods, and the account login. */
export class ProtoCommon {
  static init(): ProtoDictionary {
    return {
      // Also here so the account login can be built before its group was ever loaded.
      C10000: ACCOUNT_LOGIN_REQUEST.slice(),
      KValue8: [
        ["key", T.int8, 0],
        ["value", T.int32, 0],
      ],
      SGoodsVo: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      SigleByte: [["value", T.int8, 0]],
      SigleInt: [["value", T.int32, 0]],
      SigleShort: [["value", T.int16, 0]],
      SigleBool: [["value", T.bool, false]],
      SigleString: [["value", T.string, ""]],
    };
  }
}

/*
 * Describes the mail messages as data: a record name maps to rows of field name, wire type and a
 * third value. For a plain field that value is a default of the same kind, such as 0, false or an
 * empty string; for an array it names the record that lays out one element. The list record
 * carries headers only, while text, gold and attached goods come with the record of a single mail.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 111 (11100 to 11106): mail. A mail is known by the pair of its two ids. */
export const Proto111: ProtoGroupBinding = {
  // Builds a new dictionary on each call, so a caller that changes its result does not alter
  // another's.
  init(): ProtoDictionary {
    // Renaming an element record means changing the string that points to it too: `arrList` in
    // S11100 finds its layout through "S11100Mail".
    return {
      S11100: [["arrList", T.array, "S11100Mail"]],
      S11100Mail: [
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
        ["intRead", T.bool, false],
        ["intAccessory", T.bool, false],
        ["intGet", T.bool, false],
        ["intSendTime", T.int32, 0],
        ["strTitle", T.string, ""],
      ],
      C11101: [
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
      ],
      // One mail as read; it carries no result.
      S11101: [
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
        ["intAccessory", T.bool, false],
        ["intGet", T.bool, false],
        ["intSendTime", T.int32, 0],
        ["intGold", T.int32, 0],
        ["arrItem", T.array, "S11101_good_vo"],
        ["strTitle", T.string, ""],
        ["strContent", T.string, ""],
      ],
      // A special-goods kind (1 ordinary goods) with the goods id of ordinary goods.
      S11101_good_vo: [
        ["intType", T.int8, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int64, 0],
      ],
      C11102: [
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
      ],
      S11102: [
        ["intResult", T.int8, 0],
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
      ],
      S11104: [
        ["intResult", T.int8, 0],
        ["intMailNum", T.int16, 0],
        ["intGold", T.int32, 0],
        ["arrItem", T.array, "SGoodsVo"],
      ],
      C11105: [
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
      ],
      S11105: [
        ["intResult", T.int8, 0],
        ["intMailID", T.int32, 0],
        ["intNoticeID", T.int32, 0],
      ],
      S11106: [
        ["intResult", T.int8, 0],
        ["intMailNum", T.int16, 0],
      ],
    };
  },
};

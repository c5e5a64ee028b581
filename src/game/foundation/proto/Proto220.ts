import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** One envelope's fields; a new list for each record that has them. */
function envelope(): ProtoLayout {
  return [
    ["id", T.int32, 0],
    ["configId", T.int32, 0],
    // 1 a server-wide envelope, 2 a guild envelope.
    ["typeId", T.int8, 0],
    ["isOver", T.bool, false],
    ["isGet", T.bool, false],
    ["num", T.int16, 0],
    ["message", T.string, ""],
    ["time", T.int32, 0],
    ["senderId", T.int32, 0],
    ["senderName", T.string, 0],
    ["senderHeadId", T.int16, 0],
    ["senderFashionId", T.int32, 0],
    ["senderGuildJobId", T.uint32, 0],
    ["getList", T.array, "S22010_RedEnvelope_GetList"],
    // 1 selects the second look, any other value the first.
    ["skinId", T.int8, 0],
    ["senderVip", T.int8, 0],
  ];
}

/** Message group 220 (22000 to 22042): sign-in, redeem code, VIP, ingot page, contacts, red envelopes, investment. Its records are added here by the modules that own them. */
export const Proto220: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The welfare record (22000 asks with an empty body): the sign-in strip, the month and year
      // cards and the sign-in wife's favour; and the sign-in (22001 goes without a body).
      S22000: [
        ["signedNum", T.int16, 0],
        ["boGetAward", T.bool, false],
        ["intMonthEndTime", T.int32, 0],
        ["intYearEndTime", T.int32, 0],
        ["signFeel", T.int8, 0],
        ["kuafuChatFreeNum", T.int8, 0],
      ],
      S22001: [
        ["intResult", T.int8, 0],
        ["signFeel", T.int8, 0],
        ["signedNum", T.int16, 0],
      ],
      // A redeem code (sent as a `SigleString`) and what it gave: a staff member, a wife, goods and diamonds.
      S22004: [
        ["intResult", T.int8, 0],
        ["mkId", T.int32, 0],
        ["beautyId", T.int32, 0],
        ["goodsList", T.array, "SGoodsVo"],
        ["intGold", T.int32, 0],
      ],
      // VIP: the level-gift claim (22006, the level as a `SigleByte`; 22005 claims the next
      // first-recharge day with an empty body and gets a `SigleByte` result) and the VIP information.
      S22006: [
        ["intResult", T.int8, 0],
        ["arrVip", T.array, "SigleByte"],
      ],
      S22007: [
        ["firstTime", T.int32, 0],
        ["firstGetDay", T.int8, 0],
        ["arrVip", T.array, "SigleByte"],
        ["GiftPackageInfo", T.array, "S22007_GiftPackageInfoList"],
      ],
      S22007_GiftPackageInfoList: [
        ["intVip", T.int8, 0],
        ["intDailyNum", T.int8, 0],
        ["intDiscountNum", T.int8, 0],
      ],
      // The exclusive customer service (22008 asks with an empty body, and also comes as a push).
      S22008: [
        ["boOpen", T.bool, false],
        ["strURL", T.string, ""],
        ["boPush", T.bool, false],
        ["ladyName", T.string, ""],
      ],
      // The game's contacts: the messaging group and the official account (22009 asks with an empty body).
      S22009: [
        ["strQiuqiu", T.string, ""],
        ["strWeixin", T.string, ""],
      ],
      // The bought investment plans (22041 asks with an empty body, and also comes as a push) and
      // the claim of a plan's next award day.
      // Red envelopes. The history (22010) is declared but never asked; 22012 is only heard.
      C22010: [
        ["startNode", T.int16, 0],
        ["needNode", T.int16, 0],
      ],
      S22010: [
        ["startNode", T.int16, 0],
        ["sendAmount", T.int64, 0],
        ["getAmount", T.int64, 0],
        ["redEnvelopeList", T.array, "S22010_RedEnvelopeList"],
        ["boRemindType", T.bool, false],
      ],
      // One envelope. The sender's name starts as 0: the record is only ever received.
      S22010_RedEnvelopeList: envelope(),
      S22010_RedEnvelope_GetList: [
        ["roleId", T.int32, 0],
        ["getNum", T.int32, 0],
        ["roleName", T.string, ""],
        ["roleHeadId", T.int16, 0],
        ["time", T.int32, 0],
      ],
      // Sending an envelope goods with its blessing; the answer is the shared one-byte record.
      C22011: [
        ["configId", T.int32, 0],
        ["message", T.string, ""],
      ],
      S22012: [
        ["configId", T.int32, 0],
        ["time", T.int32, 0],
        ["id", T.int32, 0],
      ],
      // Opening an envelope and asking its information go as the shared one-int record: the same bytes.
      C22013: [["id", T.int32, 0]],
      S22013: [
        ["result", T.int8, 0],
        ["id", T.int32, 0],
      ],
      // Somebody took a share.
      S22014: [
        ["id", T.int32, 0],
        ["roleId", T.int32, 0],
        ["getNum", T.int32, 0],
        ["roleName", T.string, ""],
        ["roleHeadId", T.int16, 0],
        ["time", T.int32, 0],
      ],
      // The envelopes the player has not taken from, and the remind setting.
      S22015: [
        ["boRemindType", T.bool, false],
        ["hongbaoList", T.array, "S22015_List"],
      ],
      S22015_List: [
        ["id", T.int32, 0],
        ["time", T.int32, 0],
      ],
      S22016: [
        ["result", T.int8, 0],
        ["boRemindType", T.bool, false],
      ],
      C22017: [["id", T.int32, 0]],
      // The same sixteen fields as an envelope of the history.
      S22017: envelope(),
      // Records no module uses; nothing listens to their messages.
      ScoreAward: [
        ["id", T.int32, 0],
        ["num", T.int8, 0],
      ],
      S22020: [["awardList", T.array, "ScoreAward"]],
      S22021: [["result", T.int8, 0]],
      S22031: [
        ["intResult", T.int8, 0],
        ["intVip", T.int8, 0],
      ],
      S22032: [
        ["intResult", T.int8, 0],
        ["intVip", T.int8, 0],
      ],
      S22041: [["arrList", T.array, "S22041List"]],
      S22041List: [
        ["intID", T.int16, 0],
        ["intHadGet", T.int8, 0],
        ["intCurrent", T.int8, 0],
      ],
      C22042: [
        ["intID", T.int16, 0],
        ["intGetDay", T.int8, 0],
      ],
      S22042: [
        ["intResult", T.int8, 0],
        ["intID", T.int16, 0],
        ["intGetDay", T.int8, 0],
        ["intGold", T.int32, 0],
        ["arrGoods", T.array, "SGoodsVo"],
      ],
    };
  },
};

import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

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

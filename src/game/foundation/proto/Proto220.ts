import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 220 (22000 to 22042): sign-in, redeem code, VIP, ingot page, contacts, red envelopes, investment. Its records are added here by the modules that own them. */
export const Proto220: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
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
      // The game's contacts: the messaging group and the official account (22009 asks with an empty body).
      S22009: [
        ["strQiuqiu", T.string, ""],
        ["strWeixin", T.string, ""],
      ],
    };
  },
};

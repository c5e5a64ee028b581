import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 140 (14001 to 14032): the red-dot digests and the decisions. The digests are
 * asked for with an empty body; 14002 only comes as a push.
 */
export const Proto140: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S14001: [
        ["intHaveRunTimes", T.int8, 0],
        ["intHaveHandleTimes", T.int8, 0],
        ["intHaveHongyanTimes", T.int8, 0],
        ["intHaveChildTimes", T.int8, 0],
        ["hasBuyMountCard", T.bool, false],
        ["hasBuyYearCard", T.bool, false],
        ["isMarryOpen", T.bool, false],
        ["isChildOpen", T.bool, false],
        ["hasWifeTravel", T.bool, false],
        ["isCarOpen", T.bool, false],
        ["intAcademyState", T.int8, 0],
        ["hasAccostRedDot", T.bool, false],
        ["hasFestivalRedDot", T.bool, false],
        ["hasGetGuildSpree", T.bool, false],
        ["hasRank", T.bool, false],
        ["hasGuikdContro", T.bool, false],
        ["hasReport", T.bool, false],
        ["hasParty", T.bool, false],
        ["hashuanggong", T.bool, false],
        ["hasXunfang", T.bool, false],
      ],
      S14002: [
        ["hasReport", T.bool, false],
        ["hasNegotiation", T.bool, false],
        ["hasDungeon", T.bool, false],
        ["hasParty", T.bool, false],
        ["hashuanggong", T.bool, false],
        ["hasXunfang", T.bool, false],
        ["hasRank", T.bool, false],
      ],
      S14003: [
        ["intNewMarryTimes", T.int8, 0],
        ["intVipLv", T.int8, 0],
        ["intShouChong", T.int8, 0],
        ["intAward", T.int8, 0],
        ["intisQiuqiuTeam", T.int8, 0],
        ["intFreeTenPercentGit", T.int8, 0],
        ["intVipDailyGift", T.int8, 0],
        ["intSevenDayGift", T.int8, 0],
        ["intInvestDiamond", T.int8, 0],
        ["intInvestItem", T.int8, 0],
      ],
    };
  },
};

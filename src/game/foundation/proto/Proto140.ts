import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 140 (14001 to 14032): the red-dot digests and the decisions. The activity module
 * binds it; the decision module only listens. The digests, the decision state (14021) and the
 * one-key decisions (14025) are asked for with an empty body; 14002 only comes as a push. The
 * refill (14023) goes and comes back as a `SigleByte`: the count of items, then the result.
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
      // The decision state: the deals left and their refill, the decision on offer with its two
      // rewards, and the two standing settings.
      S14021: [
        ["dealNum", T.int8, 0],
        ["dealNumMax", T.int8, 0],
        ["resumeTime", T.int32, 0],
        ["decisionId", T.int32, 0],
        ["op_1_awardType", T.int8, 0],
        ["op_1_GoodId", T.int32, 0],
        ["op_1_awardNum", T.int32, 0],
        ["op_2_awardType", T.int8, 0],
        ["op_2_GoodId", T.int32, 0],
        ["op_2_awardNum", T.int32, 0],
        ["resumeGoodId", T.int32, 0],
        ["settingOne", T.int8, 0],
        ["settingTwo", T.int8, 0],
      ],
      C14022: [
        ["decisionId", T.int32, 0],
        ["optionId", T.int8, 0],
      ],
      S14022: [
        ["intResult", T.int8, 0],
        ["awardType", T.int8, 0],
        ["goodId", T.int32, 0],
        ["awardNum", T.int32, 0],
      ],
      C14024: [
        ["settingOne", T.int8, 0],
        ["settingTwo", T.int8, 0],
      ],
      S14024: [
        ["intResult", T.int8, 0],
        ["settingOne", T.int8, 0],
        ["settingTwo", T.int8, 0],
      ],
      S14025: [
        ["intResult", T.int8, 0],
        ["oneKeyNum", T.int8, 0],
        ["arrAward", T.array, "S14025_award_vo"],
      ],
      S14025_award_vo: [
        ["awardType", T.int8, 0],
        ["goodId", T.int32, 0],
        ["awardNum", T.int32, 0],
      ],
    };
  },
};

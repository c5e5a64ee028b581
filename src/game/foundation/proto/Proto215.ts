/*
 * Holds the message layouts of several separate activities in one dictionary, as data without
 * behaviour. Each record lists its fields in order as name, type and a third value, which is a
 * default for simple fields and the key of another record for arrays and nested objects. A reply
 * is thus described by a chain of records: S21530 leads through voGuild to S21530_rank_guild,
 * whose arrRank leads on to S21530_rank_guild_info. The activities share the one key space, and a
 * few element records are used by more than one of them, so a change made for one activity can
 * reach another.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 215 (21500 to 21585): festival, guild feast, cloud purchase, seven-day gift, capsule draw. Its records are added here by the modules that own them. */
export const Proto215: ProtoGroupBinding = {
  // Creates the whole dictionary anew on each call, from literals alone, so the result depends on
  // no earlier call. Keys must stay unique across all activities, because in an object literal a
  // later duplicate would replace the earlier record. The keys do not stand in numeric order:
  // S21527 and S21528 come well before the elements they name, S21527_award and S21528_rank, which
  // sit among the guild feast records. Search the whole object before adding a key. The split does
  // no harm, since elements are named by string and the object is complete when it is returned.
  init(): ProtoDictionary {
    // Fields with like names differ in type between activities, so copy a layout with care.
    // intShopId is int8 in 21501, int32 in 21510 and 21511, and int16 in S21570: an id of 300 fits
    // the last two but not int8, which ends at 127. The boHave fields of S21521 and boBuyGift of
    // S21570 are int8 numbers, while the flags of S21572 are real bools. S21527_award repeats the
    // fields of S21511_list but is a record of its own, used by the feast's bands and claims;
    // S21584_list and S21552_list are separate twins in the same way.
    return {
      // The festival list (21500 asks with an empty body): the festival activities running now.
      S21500: [["activityList", T.array, "S21500_list"]],
      S21500_list: [
        ["intActivityId", T.int32, 0],
        ["strActivityName", T.string, 0],
        ["intActivityType", T.int8, 0],
        ["intActivityChildType", T.int8, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["intAwardStartTime", T.int32, 0],
        ["intAwardEndTime", T.int32, 0],
      ],
      // A message of the group that no screen sends or hears; its layout is kept with the group.
      C21501: [
        ["intID", T.int32, 0],
        ["intShopId", T.int8, 0],
      ],
      S21501: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intShopId", T.int8, 0],
        ["intAwardNum", T.int16, 0],
      ],
      // The festival gift shop (21510 asks by activity id) and a purchase from it.
      S21510: [
        ["intID", T.int32, 0],
        ["arrList", T.array, "S21510_list"],
      ],
      S21510_list: [
        ["intShopId", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intPrice", T.int32, 0],
        ["intVipLimit", T.int8, 0],
        ["intNumLimit", T.int16, 0],
        ["intBuyNum", T.int16, 0],
      ],
      C21511: [
        ["intID", T.int32, 0],
        ["intShopId", T.int32, 0],
      ],
      S21511: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intShopId", T.int32, 0],
        ["intBuyNum", T.int16, 0],
        ["arrList", T.array, "S21511_list"],
      ],
      // The group's goods element, shared by the shop, the recharge targets and the cloud purchase.
      S21511_list: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      // The daily recharge targets (21515 asks by activity id) and the claim of one.
      S21515: [
        ["intID", T.int32, 0],
        ["arrList", T.array, "S21515_list"],
        ["intValue", T.int32, 0],
        ["intGetId", T.int8, 0],
      ],
      S21515_list: [
        ["intAwardId", T.int8, 0],
        ["intTarget", T.int32, 0],
        ["intAwardGold", T.int32, 0],
        ["arrGoods", T.array, "S21511_list"],
        ["intWifeFashionId", T.int32, 0],
      ],
      C21516: [
        ["intID", T.int32, 0],
        ["intAwardId", T.int8, 0],
      ],
      S21516: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intAwardId", T.int8, 0],
        ["intAwardGold", T.int32, 0],
        ["arrGoods", T.array, "S21511_list"],
        ["intWifeFashionId", T.int32, 0],
      ],
      // Feast records that no screen of the client carries; kept with the group.
      S21525: [
        ["intActID", T.int32, 0],
        ["intMyScore", T.int32, 0],
        ["arrGoods", T.array, "S21525_exchange"],
      ],
      S21525_exchange: [
        ["intGoodsId", T.int32, 0],
        ["intCost", T.int16, 0],
        ["intNumLimit", T.int16, 0],
        ["intHasGetNum", T.int16, 0],
      ],
      C21526: [
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
      ],
      S21526: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
      ],
      S21527: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["isAward", T.bool, false],
        ["arrRank", T.array, "S21527_rank"],
      ],
      S21527_rank: [
        ["intMinRank", T.int16, 0],
        ["intMaxRank", T.int16, 0],
        ["arrGoods", T.array, "S21527_award"],
      ],
      S21528: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21528_rank"],
      ],
      // The festival sign-in (21550 asks by activity id) and the claim of a day.
      S21550: [
        ["intCanGetAward", T.int8, 0],
        ["intHadGetDay", T.int8, 0],
      ],
      C21551: [
        ["intID", T.int32, 0],
        ["intHadGetDay", T.int8, 0],
      ],
      S21551: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intHadGetDay", T.int8, 0],
      ],
      // The festival exchange: the counts done (21552 asks with an empty body) and one exchange.
      S21552: [["arrList", T.array, "S21552_list"]],
      S21552_list: [
        ["intExchangeId", T.int32, 0],
        ["intExchangeNum", T.int16, 0],
      ],
      C21553: [
        ["intID", T.int32, 0],
        ["intExchangeId", T.int32, 0],
      ],
      S21553: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intExchangeId", T.int32, 0],
      ],
      // The cloud purchase: its state (21561 asks by activity id), the push that it changed, a
      // purchase and the winners' history (21564 asks by activity id).
      S21561: [
        ["intID", T.int32, 0],
        ["intType", T.int8, 0],
        ["intStatus", T.int8, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["intPublicityStartTime", T.int32, 0],
        ["intCurPeriod", T.int8, 0],
        ["intGrandType", T.int8, 0],
        ["intCurPrizeLevel", T.int8, 0],
        ["intCurGrandPeopleNum", T.int8, 0],
        ["listGrandPeople", T.array, "S21561_people"],
        ["intTotalBoughtNum", T.int32, 0],
        ["intPlayerBoughtNum", T.int32, 0],
        ["listMessage", T.array, "S21561_message"],
      ],
      S21561_people: [
        ["intPlayerId", T.int32, 0],
        ["strPlayerName", T.string, ""],
      ],
      S21561_message: [
        ["strPlayerName", T.string, ""],
        ["intBuyNum", T.int8, 0],
        ["intBuyTime", T.int32, 0],
      ],
      S21562: [
        ["intID", T.int32, 0],
        ["intType", T.int8, 0],
        ["intStatus", T.int8, 0],
        ["intCurPrizeLevel", T.int8, 0],
        ["intCurGrandPeopleNum", T.int8, 0],
      ],
      C21563: [
        ["intID", T.int32, 0],
        ["intBuyNum", T.int8, 0],
        ["intBuyType", T.int8, 0],
      ],
      S21563: [
        ["intResult", T.int8, 0],
        ["intBuyNum", T.int8, 0],
        ["listAward", T.array, "S21511_list"],
      ],
      S21564: [["listMessage", T.array, "S21564_list"]],
      S21564_list: [
        ["intGrandTime", T.int32, 0],
        ["intPeriod", T.int8, 0],
        ["strRoleName", T.string, ""],
        ["listAward", T.array, "S21511_list"],
      ],
      // The guild feast (21521-21539): its activity record, shop, purchase, the player's gifts, award
      // bands, ranking, the claim (21538 comes back as S21529), main state, a give, a box claim,
      // the message batches and the red-dot push.
      S21521: [
        ["intID", T.int32, 0],
        ["intState", T.int8, 0],
        ["intStartTime", T.int32, 0],
        ["intEndTime", T.int32, 0],
        ["boHaveOwnerReward", T.int8, 0],
        ["boHaveGuildReward", T.int8, 0],
        ["boHaveBoxReward", T.int8, 0],
        ["intStartHour", T.int8, 0],
        ["intEndHour", T.int8, 0],
      ],
      S21522_Shop: [
        ["intGoodsId", T.int32, 0],
        ["intCostType", T.int8, 0],
        ["intCost", T.int32, 0],
        ["intScore", T.int8, 0],
        ["intNumLimit", T.int16, 0],
        ["intHasGetNum", T.int16, 0],
      ],
      S21522: [
        ["intActID", T.int32, 0],
        ["arrGoods", T.array, "S21522_Shop"],
      ],
      C21523: [
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
      ],
      S21523: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
      ],
      S21524_ware: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intScore", T.int8, 0],
      ],
      S21524: [
        ["intActID", T.int32, 0],
        ["arrGoods", T.array, "S21524_ware"],
      ],
      S21527_award: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S21528_rank: [
        ["intRank", T.int16, 0],
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intScore", T.int32, 0],
        ["intHead", T.int16, 0],
      ],
      S21529: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["arrGoods", T.array, "S21527_award"],
      ],
      S21536_rank: [
        ["intMinRank", T.int16, 0],
        ["intMaxRank", T.int16, 0],
        ["arrGoods", T.array, "S21527_award"],
        ["arrGoods2", T.array, "S21527_award"],
      ],
      S21536: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["isAward", T.bool, false],
        ["arrRank", T.array, "S21536_rank"],
      ],
      S21537: [
        ["intActID", T.int32, 0],
        ["intMyRank", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21528_rank"],
      ],
      S21530: [
        ["intActID", T.int32, 0],
        ["intHp1", T.int32, 0],
        ["intHpLimit1", T.int32, 0],
        ["intHp2", T.int32, 0],
        ["intHpLimit2", T.int32, 0],
        ["intHp3", T.int32, 0],
        ["intHpLimit3", T.int32, 0],
        ["intReceivedAwardLv", T.int8, 0],
        ["arrGoods", T.array, "S21524_ware"],
        ["voPerson", T.vo, "S21530_rank_person"],
        ["voGuild", T.vo, "S21530_rank_guild"],
        ["intGuildTotalScore", T.int32, 0],
        ["intGuildActivityLv", T.int8, 0],
      ],
      S21530_rank_person: [
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S21530_rank_person_info"],
      ],
      S21530_rank_guild: [
        ["intMyRank", T.int16, 0],
        ["strGuildName", T.string, ""],
        ["intMyScore", T.int32, 0],
        ["intMyGuildActivityLv", T.int8, 0],
        ["arrRank", T.array, "S21530_rank_guild_info"],
      ],
      S21530_rank_person_info: [
        ["intRank", T.int16, 0],
        ["strName", T.string, ""],
        ["intScore", T.int32, 0],
      ],
      S21530_rank_guild_info: [
        ["intRank", T.int16, 0],
        ["intID", T.int32, 0],
        ["strName", T.string, ""],
        ["intScore", T.int32, 0],
        ["intLevel", T.int8, 0],
      ],
      C21532: [
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intOneKey", T.int8, 0],
      ],
      S21532_award: [
        ["intRewardScore", T.int8, 0],
        ["intRewardId", T.int32, 0],
        ["intRewardNum", T.int16, 0],
        ["intRewardCoin", T.int32, 0],
      ],
      S21532: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intCount", T.int8, 0],
        ["intNewGuildLv", T.int8, 0],
        ["intNewGuildScore", T.int32, 0],
        ["arrAward", T.array, "S21532_award"],
      ],
      C21531: [
        ["intActID", T.int32, 0],
        ["intStartIndex", T.int16, 0],
        ["intCount", T.int16, 0],
      ],
      S21531_message: [
        ["strRoleName", T.string, ""],
        ["intGoodsId", T.int32, 0],
        ["intRewardId", T.int32, 0],
      ],
      S21531: [
        ["intActID", T.int32, 0],
        ["intStartIndex", T.int16, 0],
        ["arrMes", T.array, "S21531_message"],
      ],
      S21534: [
        ["intResult", T.int8, 0],
        ["intActID", T.int32, 0],
        ["intAwardCount", T.int8, 0],
        ["arrGoods", T.array, "S21527_award"],
      ],
      S21539: [["isHavePersonReward", T.int8, 0]],
      // The seven-day gift: its info and daily claim (both ask by activity id as a `SigleInt`) and
      // the entrance state the server sends unasked.
      S21570: [
        ["intID", T.int32, 0],
        ["intGetTimes", T.int8, 0],
        ["intLastTime", T.int32, 0],
        ["boBuyGift", T.int8, 0],
        ["intShopId", T.int16, 0],
      ],
      S21571: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
      ],
      S21572: [
        ["intID", T.int32, 0],
        ["boAvailable", T.bool, false],
        ["boStandard", T.bool, false],
      ],
      // The capsule draw: its info, prize records and exchange counts (each asks by activity id as a
      // `SigleInt`), a draw of one or ten capsules and one exchange.
      S21581: [
        ["intID", T.int32, 0],
        ["intRecharge", T.int32, 0],
        ["intNiuDanTimes", T.int32, 0],
      ],
      S21582: [
        ["intID", T.int32, 0],
        ["arrRecord", T.array, "S21582_award_vo"],
      ],
      S21582_award_vo: [
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intAwardType", T.int8, 0],
        ["times", T.int8, 0],
        ["intGoodsId", T.int32, 0],
        ["intTime", T.int32, 0],
      ],
      C21583: [
        ["intID", T.int32, 0],
        ["intTimes", T.int8, 0],
      ],
      S21583: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intLotteryTime", T.int8, 0],
        ["arrAward", T.array, "S21583_list"],
      ],
      S21583_list: [
        ["intAwardType", T.int8, 0],
        ["intGoodsId", T.int32, 0],
      ],
      S21584: [
        ["intID", T.int32, 0],
        ["arrHadExchange", T.array, "S21584_list"],
      ],
      S21584_list: [
        ["intExchangeId", T.int32, 0],
        ["intExchangeNum", T.int16, 0],
      ],
      C21585: [
        ["intID", T.int32, 0],
        ["intExchangeId", T.int32, 0],
      ],
      S21585: [
        ["intResult", T.int8, 0],
        ["intID", T.int32, 0],
        ["intExchangeId", T.int32, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intExchangeNum", T.int16, 0],
      ],
    };
  },
};

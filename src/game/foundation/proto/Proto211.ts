import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** The two numbers of a progress reply: the progress, then the claim mark (tiers up to it are claimed). */
const progress = (first: number): ProtoLayout => [
  ["intValue1", first, 0],
  ["intValue2", T.int32, 0],
];

/** A tier's goods entry of the daily and recharge-day tier lists. */
const tierItem = (): ProtoLayout => [
  ["intItemID", T.int32, 0],
  ["intItemCount", T.int16, 0],
];

/** A tier: its number, its target (amount or days), one number of its own and the list of its goods. */
const tier = (own: string, list: string, element: string): ProtoLayout => [
  ["intConfigID", T.int8, 0],
  ["intTarget", T.int32, 0],
  [own, T.int32, 0],
  [list, T.array, element],
];

/** A tier list: the activity it belongs to and its tiers. */
const tierList = (element: string): ProtoLayout => [
  ["intActivityID", T.int32, 0],
  ["arrAwardList", T.array, element],
];

/**
 * Message group 211 (21110 to 21141): recharge activities (daily, cumulative and recharge-day
 * tiers with their progress and claims), recharge gift packs, and the first-recharge summary that
 * the server pushes. The recharge module binds it. Requests that carry only an activity id go as
 * `SigleInt`, the gift claim as `SigleShort`; the packs' goods are the shared `SGoodsVo`.
 */
export const Proto211: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // Which recharge activities have a reward to claim.
      S21110: [["arrHaveGet", T.array, "S21110List"]],
      S21110List: [
        ["intActivityID", T.int32, 0],
        ["intHaveGet", T.int8, 0],
      ],
      // Progress: amount today, amount during the activity, days with a recharge.
      S21111: progress(T.int32),
      S21112: progress(T.int32),
      S21113: progress(T.int8),
      // A tier claim.
      C21114: [
        ["intActivityID", T.int32, 0],
        ["intConfigID", T.int8, 0],
      ],
      S21114: [
        ["intResult", T.int8, 0],
        ["intConfigID", T.int8, 0],
      ],
      // Daily tiers; a tier may give a costume besides its goods.
      S21121: tierList("S21121AwardList"),
      S21121AwardList: tier("intFashionId", "arrItemList", "S21121ItemList"),
      S21121ItemList: tierItem(),
      // Cumulative tiers: diamonds plus goods.
      S21122: tierList("S21122AwardList"),
      S21122AwardList: tier("intAwardGold", "arrGoods", "S21122GoodsList"),
      S21122GoodsList: [
        ["intGoodsID", T.int32, 0],
        ["intGoodsCount", T.int16, 0],
      ],
      // Recharge-day tiers; the price is the tier's worth, shown only.
      S21123: tierList("S21123AwardList"),
      S21123AwardList: tier("intPrice", "arrItemList", "S21123ItemList"),
      S21123ItemList: tierItem(),
      // Gift packs; a shop id of 0 or less is a free pack.
      S21131: [["arrAward", T.array, "S21131List_vo"]],
      S21131List_vo: [
        ["intShopId", T.int16, 0],
        ["intShopType", T.int8, 0],
        ["intValue", T.int32, 0],
        ["intGold", T.int32, 0],
        ["arrGood", T.array, "SGoodsVo"],
        ["intLimitMax", T.int8, 0],
        ["intGetTimes", T.int8, 0],
      ],
      S21132: [
        ["intResult", T.int8, 0],
        ["intShopId", T.int16, 0],
        ["intGetTimes", T.int8, 0],
        ["intGold", T.int32, 0],
        ["arrGood", T.array, "SGoodsVo"],
      ],
      // Never sent by this client; its reply is heard and ignored.
      C21141: [["intShopId", T.int16, 0]],
      S21141: [["intResult", T.int8, 0]],
      // The first-recharge summary, pushed only.
      S21115: [
        ["shouChongTime", T.int32, 0],
        ["shouChongGetDay", T.int8, 0],
        ["shouchongList", T.array, "ShouChongList"],
        ["rechargeActiveList", T.array, "RechargeActiveList"],
      ],
      ShouChongList: [
        ["id", T.int32, 0],
        ["num", T.int16, 0],
      ],
      RechargeActiveList: [
        ["id", T.int32, 0],
        ["subType", T.int32, 0],
        ["rechargeAwardList", T.array, "ShouChongList"],
        ["diamond", T.int32, 0],
      ],
    };
  },
};

import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 120 (12001 to 12025): bag, compose, mall, ingot list, gift contents. The bag
 * module binds it; the shop and diamond-store records are added here by the modules that own them.
 */
export const Proto120: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // The whole goods list (12001 goes without a body). One goods id may come in several records.
      S12001: [["arrGoods", T.array, "GoodsInfo"]],
      GoodsInfo: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int32, 0],
        ["color", T.int8, 0],
        ["sortId", T.int8, 0],
      ],
      // An item use, on a staff member or wife when a target is given.
      C12005: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intTargetId", T.int32, 0],
      ],
      S12005: [
        ["result", T.int8, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["effectList", T.array, "EffectList"],
      ],
      EffectList: [
        ["type", T.int8, 0],
        ["value", T.int32, 0],
        ["TargetId", T.int32, 0],
      ],
      // A compose of one product.
      C12006: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S12006: [
        ["result", T.int8, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      // The compose recipes (12007 goes without a body).
      S12007: [["composeList", T.array, "ComposeInfo"]],
      ComposeInfo: [
        ["goods_id", T.int32, 0],
        ["stuff_id", T.int32, 0],
        ["stuff_num", T.int16, 0],
        ["activity_limit", T.int32, 0],
        ["sort_id", T.int16, 0],
      ],
      // The batch compose; the client hears its reply but never asks for one.
      C12008: [
        ["hecheng_id", T.int32, 0],
        ["num", T.int16, 0],
      ],
      S12008: [
        ["result", T.int8, 0],
        ["hechengList", T.array, "S12008hechengList"],
      ],
      S12008hechengList: [
        ["goods_id", T.int32, 0],
        ["num", T.int16, 0],
      ],
      // The activity shop's rows (12021 goes without a body); a row of 0 activity is always on sale.
      S12021: [["arrList", T.array, "MallList"]],
      MallList: [
        ["intShopId", T.int32, 0],
        ["intCount", T.int16, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
        ["intPrice", T.int16, 0],
        ["intVipLimit", T.int8, 0],
        ["intNumLimit", T.int16, 0],
        ["intActivityId", T.int32, 0],
      ],
      // One purchase of a shop row for diamonds; the reply carries the row's new bought count.
      C12022: [["intShopId", T.int32, 0]],
      S12022: [
        ["intResult", T.int8, 0],
        ["intShopId", T.int32, 0],
        ["intCount", T.int16, 0],
      ],
      // The role's purchase records by pack (12023 asks with an empty body); `goods_id` is a shop id.
      // A completed purchase (12024) comes as a `SigleShort` of its shop id.
      S12023: [["S12023list", T.array, "IngotList"]],
      IngotList: [
        ["goods_id", T.int16, 0],
        ["intnum", T.int32, 0],
      ],
      // The contents of gift packs, asked for by the packs' goods ids.
      C12025: [["arrGoods", T.array, T.int32]],
      S12025: [["arrGifts", T.array, "GiftInfo"]],
      GiftInfo: [
        ["intGiftId", T.int32, 0],
        ["arrGoods", T.array, "GoodInfo"],
      ],
      GoodInfo: [
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
    };
  },
};

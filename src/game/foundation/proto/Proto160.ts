import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** A goods entry of the stage messages: a 32-bit count, unlike the shared goods record's 16. */
const stageGoods: ProtoLayout = [
  ["intGoodsId", T.int32, 0],
  ["intGoodsNum", T.int32, 0],
];

/**
 * Message group 160 (16001 to 16017): the stages. The requests are the shared one-value records
 * (16001 has an empty body); the replies of the stage state and the fights are laid out here.
 */
export const Proto160: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S16011Goods: stageGoods,
      S16001: [
        ["intGuanqia", T.int32, 0],
        ["intIndex", T.int8, 0],
        ["intMonHp", T.int64, 0],
        ["arrDeathMenke", T.array, T.int32],
        ["arrHasBornMenke", T.array, T.int32],
        ["intOutDate", T.int32, 0],
      ],
      S16011: [
        ["intResult", T.int8, 0],
        ["intMyHp", T.int64, 0],
        ["intMonHp", T.int64, 0],
        ["arrReward", T.array, "S16011Goods"],
      ],
      S16012: [
        ["intResult", T.int8, 0],
        ["intMonHp", T.int64, 0],
        ["arrReward", T.array, "S16011Goods"],
        ["intArrestId", T.int32, 0],
        ["intCarId", T.int32, 0],
        ["intWifeId", T.int32, 0],
        ["intStaffId", T.int32, 0],
      ],
      S16014: [
        ["intResult", T.int8, 0],
        ["intMyHp", T.int64, 0],
        ["arrRound", T.array, "S16014Node"],
      ],
      S16014Node: [
        ["intResult", T.int8, 0],
        ["intIndex", T.int8, 0],
        ["intMonTypeId", T.int32, 0],
        ["intMyHurtHp", T.int64, 0],
        ["intMonHurtHp", T.int64, 0],
        ["intMonHp", T.int64, 0],
        ["arrReward", T.array, "S16011Goods"],
      ],
      S16017: [
        ["intResult", T.int8, 0],
        ["arrReward", T.array, "S16011Goods"],
      ],
    };
  },
};

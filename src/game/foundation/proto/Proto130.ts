import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** The role record; the push 13004 is read with the same layout. */
const roleRecord: ProtoLayout = [
  ["intRoleId", T.int32, 0],
  ["strPlatform", T.string, ""],
  ["intServerId", T.int16, 0],
  ["strRoleName", T.string, ""],
  ["intServerTime", T.int32, 0],
  ["intCreateTime", T.int32, 0],
  ["intImage", T.int16, 0],
  ["intOffice", T.int8, 0],
  ["intPerform", T.int32, 0],
  ["intGold", T.int32, 0],
  ["intCoin", T.int64, 0],
  ["intForage", T.int64, 0],
  ["intEnlistee", T.int64, 0],
  ["intForce", T.int32, 0],
  ["intelligence", T.int32, 0],
  ["intPolitics", T.int32, 0],
  ["intCharm", T.int32, 0],
  ["intPower", T.int64, 0],
  ["intVip", T.int8, 0],
  ["intChargeGold", T.int32, 0],
  ["intEmailNum", T.int16, 0],
  ["intGuildId", T.int32, 0],
  ["intGuildJob", T.int8, 0],
  ["intGuildJobType", T.uint8, 0],
  ["intGuildJobId", T.uint32, 0],
  ["strGuildName", T.string, ""],
  ["intFashionId", T.int32, 0],
  ["intFashionId2", T.int32, 0],
  ["arrFashion", T.array, T.int32],
  ["intTitleId", T.int32, 0],
  ["intSecFigure", T.int32, 0],
  ["intSecFashionId", T.int32, 0],
  ["intCarFigure", T.int32, 0],
  ["intPetFigure", T.int32, 0],
  ["intChildFigure", T.int32, 0],
  ["intTrophyFigure", T.int32, 0],
  ["intGuanqiaId", T.int32, 0],
  ["intServiceRallyId", T.int32, 0],
];

/**
 * Message group 130 (13001 to 13014): player records. The game's binding replaces the core's
 * binding of the group when the role module registers, so it holds the core's records as well as
 * the game's own; the role module adds its records here.
 */
export const Proto130: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      S13001: roleRecord.slice(),
      C13003: [
        ["intPlayerID", T.int32, 0],
        ["intServerID", T.int16, 0],
      ],
      S13005: [
        ["intGold", T.int32, 0],
        ["intCoin", T.int64, 0],
        ["intForage", T.int64, 0],
        ["intEnlistee", T.int64, 0],
        ["intPerform", T.int32, 0],
        ["intHonor", T.int32, 0],
      ],
      S13006: [
        ["intPerform", T.int32, 0],
        ["intPerformType", T.int8, 0],
      ],
      S13007: [
        ["intPower", T.int64, 0],
        ["intForce", T.int32, 0],
        ["intelligence", T.int32, 0],
        ["intPolitics", T.int32, 0],
        ["intCharm", T.int32, 0],
      ],
      S13008: [
        ["intVip", T.int8, 0],
        ["intValue", T.int32, 0],
        ["intYuehuiTimes", T.int8, 0],
        ["intYuehuiMax", T.int8, 0],
      ],
      S13010: [
        ["intResult", T.int8, 0],
        ["intOffice", T.int8, 0],
        ["intPerform", T.int32, 0],
      ],
      S13011: [
        ["intResult", T.int8, 0],
        ["strRoleName", T.string, ""],
      ],
      S13012: [
        ["intResult", T.int8, 0],
        ["intImage", T.int16, 0],
      ],
      S13013: [
        ["intResult", T.int8, 0],
        ["petNmae", T.string, ""],
      ],
    };
  },
};

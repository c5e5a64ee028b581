import { ByteDataType as T, CoreProto130, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 130 (13001 to 13014): player records. The game's binding replaces the core's
 * binding of the group when the role module registers, so it starts from the core's records (the
 * role record among them) and adds the profiles and the staff power list.
 */
export const Proto130: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      ...CoreProto130.init(),
      // Another player's profile, for 13002 (own server) and 13003 (another server) alike.
      S13002: [
        ["intRoleId", T.int32, 0],
        ["intServerId", T.int16, 0],
        ["strRoleName", T.string, ""],
        ["intImage", T.int16, 0],
        ["intOffice", T.int8, 0],
        ["intVip", T.int8, 0],
        ["intForce", T.int32, 0],
        ["intelligence", T.int32, 0],
        ["intPolitics", T.int32, 0],
        ["intCharm", T.int32, 0],
        ["intPower", T.int64, 0],
        ["intPerform", T.int32, 0],
        ["intQinmidu", T.int32, 0],
        ["intGuanqia", T.int32, 0],
        ["intFashionId", T.int32, 0],
        ["arrFashion", T.array, T.int32],
        ["intHongyan", T.int32, 0],
        ["intCarFigure", T.int32, 0],
        ["intPetFigure", T.int32, 0],
        ["strGuildName", T.string, ""],
        ["intTitleId", T.int32, 0],
        ["arrTitle", T.array, T.int32],
      ],
      // The own staff list of the profile: one row per staff member.
      S13014: [
        ["intSumPower", T.int64, 0],
        ["intMenkePower", T.uint32, 0],
        ["arrList", T.array, "S13014List"],
      ],
      S13014List: [
        ["intMenkeID", T.int32, 0],
        ["intMenkeLv", T.int16, 0],
        ["intMenkePower", T.uint32, 0],
        ["totalStar", T.uint32, 0],
        ["intBookPower", T.uint32, 0],
        ["intGuanghuanPower", T.uint32, 0],
        ["intWifeSkillPower", T.uint32, 0],
        ["intVipWifePower", T.uint32, 0],
        ["intCarPower", T.uint32, 0],
        ["intEquipPower", T.uint32, 0],
        ["intChildPower", T.uint32, 0],
      ],
    };
  },
};

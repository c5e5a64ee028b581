import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** One book or one skill of a staff member: id, level, value. */
const staffLine: ProtoLayout = [
  ["id", T.int32, 0],
  ["lv", T.int16, 0],
  ["value", T.int32, 0],
];

/** Another player's staff member up to its books; the detail adds the skills, the list does not. */
const otherStaffHead: ProtoLayout = [
  ["intMenkeID", T.int32, 0],
  ["intMenkeOffice", T.uint8, 0],
  ["intMenkeLv", T.int16, 0],
  ["totalAttr", T.int64, 0],
  ["force", T.uint32, 0],
  ["intelligence", T.uint32, 0],
  ["politics", T.uint32, 0],
  ["charm", T.uint32, 0],
  ["totalStar", T.int32, 0],
  ["arrBook", T.array, "S15009List"],
];

/**
 * Message group 150 (15000 to 15092): staff, cars, other players' staff, bidding seats. The staff
 * module binds it; the records of other players' staff (15009, 15010) are the role profile's.
 */
export const Proto150: ProtoGroupBinding = {
  init(): ProtoDictionary {
    return {
      // One staff member of another player.
      C15009: [
        ["intServerID", T.int16, 0],
        ["intPlayerID", T.int32, 0],
        ["intMenkeID", T.int32, 0],
      ],
      S15009: [
        ["intServerID", T.int16, 0],
        ["intPlayerID", T.int32, 0],
        ["staffvo", T.vo, "StffInfo"],
      ],
      StffInfo: [...otherStaffHead, ["arrSkill", T.array, "S15009SkillList"], ["skinId", T.int32, 0]],
      S15009List: staffLine.slice(),
      S15009SkillList: staffLine.slice(),
      // Another player's staff list.
      C15010: [
        ["intServerID", T.int16, 0],
        ["intPlayerID", T.int32, 0],
      ],
      S15010: [
        ["intServerID", T.int16, 0],
        ["intPlayerID", T.int32, 0],
        ["arrList", T.array, "S15010List"],
      ],
      S15010List: [["staffvo", T.vo, "S15010ListStffInfo"]],
      S15010ListStffInfo: [...otherStaffHead, ["skinId", T.int32, 0]],
    };
  },
};

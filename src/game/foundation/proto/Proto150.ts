/*
 * Lays out the binary records of one message group as plain data: a dictionary from record name to
 * an ordered list of fields, each given as name, type and a third entry. For a simple field the
 * third entry is a default such as 0 or false; for a nested record or a list it names another key
 * of the same dictionary, or gives the element type when the list holds bare numbers. Runs of
 * fields that several messages share are defined once and spliced in where needed. `init` merges
 * its own entries with those of `staffRecords` and `carRecords`, and no state is kept between
 * calls.
 */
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

/** The level and attribute fields a level-up reply carries after its head. */
const levelUpFields: ProtoLayout = [
  ["id", T.int32, 0],
  ["lv", T.int16, 0],
  ["lvMax", T.int16, 0],
  ["exp", T.int64, 0],
  ["expMax", T.int64, 0],
  ["totalAttr", T.int64, 0],
  ["force", T.uint32, 0],
  ["intelligence", T.uint32, 0],
  ["politics", T.uint32, 0],
  ["charm", T.uint32, 0],
  ["fighting", T.int64, 0],
];

/** The four attributes from one source, by their prefixes: force, intelligence, politics, charm. */
function attributeQuad(suffix: string): ProtoLayout {
  // The suffix goes after each prefix, so "FromStar" yields fcFromStar, itFromStar, plFromStar and
  // cmFromStar, in that order. S15002 spreads six such calls in a row, which makes 24 fields, so
  // reordering the prefixes or the calls would put values under the wrong names. `as const` types
  // each entry as a fixed three-part tuple.
  return ["fc", "it", "pl", "cm"].map((prefix) => [`${prefix}${suffix}`, T.uint32, 0] as const);
}

/**
 * The staff module's own records: the roster, one staff member's card and attribute breakdown,
 * the pushes, level-ups, promotion, books, skills, halos, the premium exchange and skins (the
 * skin activation request stands with the group's other records).
 */
function staffRecords(): ProtoDictionary {
  // S15001 cannot spread `levelUpFields` whole, because the office byte sits between the id and
  // the level: it takes entry 0, adds the office, then appends the rest from entry 1. The id must
  // therefore stay first in `levelUpFields`. S15011 and S15017 spread the same list after heads of
  // four and two fields, so a field added there changes all three messages at once. The lists
  // inside S15001 have element records of their own, and S15001_CarList differs from
  // S15002_CarList: the first carries levels, the second the attributes that a car gives.
  return {
    S15000: [["mkList", T.array, "MenkeList"]],
    MenkeList: [
      ["id", T.int32, 0],
      ["office", T.uint8, 0],
      ["lv", T.int16, 0],
      ["totalAttr", T.int64, 0],
      ["fighting", T.int64, 0],
      ["force", T.uint32, 0],
      ["totalAptitude", T.int32, 0],
      ["bookExp", T.int32, 0],
      ["skillExp", T.int32, 0],
      ["hasRedDot", T.int8, 0],
      ["state", T.int8, 0],
      ["skinId", T.int32, 0],
    ],
    S15001: [
      levelUpFields[0],
      ["office", T.uint8, 0],
      ...levelUpFields.slice(1),
      ["totalStar", T.int32, 0],
      ["bookExp", T.int32, 0],
      ["bookList", T.array, "S15001_BookList"],
      ["skillExp", T.int32, 0],
      ["skillList", T.array, "S15001_SkillList"],
      ["skillMax", T.int16, 0],
      ["auraList", T.array, "S15001_AuraList"],
      ["beautyExp", T.int32, 0],
      ["beautySkillList", T.array, "S15001_BeautySkillList"],
      ["hadBeauty", T.bool, false],
      ["equipList", T.array, "S15001_EquipList"],
      ["heirNum", T.int32, 0],
      ["skinId", T.int32, 0],
      ["intCarScore", T.uint64, 0],
      ["carProperty", T.uint32, 0],
      ["carList", T.array, "S15001_CarList"],
    ],
    S15001_BookList: [
      ["id", T.int32, 0],
      ["lv", T.int16, 0],
      ["type", T.int8, 0],
      ["value", T.int32, 0],
      ["hlLv", T.int8, 0],
    ],
    S15001_SkillList: [
      ["id", T.int32, 0],
      ["lv", T.int16, 0],
      ["type", T.int8, 0],
      ["value", T.int32, 0],
      ["upgradeExp", T.int32, 0],
    ],
    S15001_AuraList: [
      ["id", T.int32, 0],
      ["lv", T.int16, 0],
    ],
    S15001_BeautySkillList: [
      ["id", T.int32, 0],
      ["lv", T.int16, 0],
    ],
    S15001_EquipList: [
      ["equipId", T.int32, 0],
      ["equipConfigId", T.int32, 0],
      ["equipType", T.int8, 0],
      ["equipLv", T.int16, 0],
      ["intTower", T.int8, 0],
    ],
    S15001_CarList: [
      ["intStatusId", T.uint8, 0],
      ["intCarId", T.uint32, 0],
      ["intStrenLv", T.uint16, 0],
      ["intRefitLv", T.uint16, 0],
      ["carProperty", T.uint32, 0],
    ],
    S15002: [
      ["id", T.int32, 0],
      ["totalAttr", T.int64, 0],
      ["force", T.uint32, 0],
      ["intelligence", T.uint32, 0],
      ["politics", T.uint32, 0],
      ["charm", T.uint32, 0],
      ...attributeQuad("FromStar"),
      ...attributeQuad("FromBeauty"),
      ...attributeQuad("FromCinnabar"),
      ...attributeQuad("PerFromAura"),
      ...attributeQuad("PerFromBeauty"),
      ...attributeQuad("FromChild"),
      ["staffLv", T.int16, 0],
      ["staffPower", T.int64, 0],
      ["staffAptitudeAmount", T.uint32, 0],
      ["staffConsumeAmount", T.uint32, 0],
      ["staffAuraAmount", T.uint32, 0],
      ["staffBeautyAmount", T.uint32, 0],
      ["staffVipBeautyAmount", T.uint32, 0],
      ["staffCarAmount", T.uint32, 0],
      ["staffEquipAmount", T.uint32, 0],
      ["staffChildAmount", T.uint32, 0],
      ["staffChildNum", T.uint32, 0],
      ["carList", T.array, "S15002_CarList"],
    ],
    S15002_CarList: [["intCarId", T.uint32, 0], ...attributeQuad("FromCar")],
    S15004: [
      ["id", T.int32, 0],
      ["totalAttr", T.int64, 0],
      ["fighting", T.int64, 0],
      ["force", T.uint32, 0],
      ["totalAptitude", T.int32, 0],
    ],
    S15005: [
      ["id", T.int32, 0],
      ["bookExp", T.int32, 0],
      ["skillExp", T.int32, 0],
      ["hasRedDot", T.int8, 0],
    ],
    S15011: [
      ["result", T.int8, 0],
      ["hasUpgrade", T.bool, false],
      ["isBuffer", T.bool, false],
      ["count", T.int8, 0],
      ...levelUpFields,
    ],
    S15012: [
      ["result", T.int8, 0],
      ["id", T.int32, 0],
      ["newOffice", T.uint8, 0],
      ["newBookExp", T.int32, 0],
      ["intCardId", T.uint32, 0],
    ],
    C15013: [
      ["mkId", T.int32, 0],
      ["bookId", T.int32, 0],
      ["upgradeType", T.int8, 0],
    ],
    S15013: [
      ["result", T.int8, 0],
      ["hasUpgrade", T.bool, false],
    ],
    C15014: [
      ["mkId", T.int32, 0],
      ["skillId", T.int32, 0],
    ],
    S15015: [
      ["intResult", T.int8, 0],
      ["intExchangeID", T.int32, 0],
    ],
    C15016: [
      ["mkId", T.int32, 0],
      ["auraId", T.int32, 0],
    ],
    S15017: [
      ["result", T.int8, 0],
      ["upLv", T.int8, 0],
      ...levelUpFields,
      ["upgradeList", T.array, "S15017_UpgradeList"],
    ],
    S15017_UpgradeList: [
      ["lv", T.int16, 0],
      ["exp", T.int64, 0],
      ["expMax", T.int64, 0],
      ["cost", T.int32, 0],
      ["totalAttr", T.int64, 0],
      ["force", T.uint32, 0],
      ["intelligence", T.uint32, 0],
      ["politics", T.uint32, 0],
      ["charm", T.uint32, 0],
    ],
    C15090: [["staffId", T.uint32, 0]],
    S15090: [
      ["staffId", T.uint32, 0],
      ["skinId", T.uint32, 0],
      ["listSkin", T.array, T.uint32],
    ],
    C15091: [
      ["staffId", T.uint32, 0],
      ["skinId", T.uint32, 0],
    ],
    S15091: [
      ["result", T.uint8, 0],
      ["staffId", T.uint32, 0],
      ["skinId", T.uint32, 0],
    ],
    S15092: [
      ["result", T.uint8, 0],
      ["skinId", T.uint32, 0],
      ["convertResult", T.uint8, 0],
    ],
  };
}

/**
 * The car module's records: the cars of every staff member, the upgrades of one car, the car
 * shop, the parts (spare cars by model) with their compose and sale. Compose and sale answer
 * with the shared one-byte record.
 */
function carRecords(): ProtoDictionary {
  // Names the car a request is about, in nine bytes: four for the staff member, one for the status
  // id, four for the car. C15041 is this head alone, while C15042 and C15043 append a 16-bit level
  // and come to eleven bytes. Those two have the same shape and differ just in the name of the
  // last field, so the message number tells them apart.
  const carHead: ProtoLayout = [
    ["intMenkeId", T.int32, 0],
    ["intStatusId", T.uint8, 0],
    ["intCarId", T.int32, 0],
  ];
  // The answer repeats the staff member and the status id but not the car id, so a handler that
  // needs the car has to look it up by those two. S15043 adds `intSuccess` behind this head,
  // separate from `intResult`, and code handling that reply has two outcome bytes to read.
  const upgradeAnswer: ProtoLayout = [
    ["intResult", T.int8, 0],
    ["intMenkeId", T.int32, 0],
    ["intStatusId", T.uint8, 0],
  ];
  // S15040 nests three deep: the reply holds staff, each staff entry holds cars, and a car entry
  // does not repeat its `intMenkeId`, so code that flattens the list must carry the id down from
  // the parent. Counts have different ranges: a part stock is an int16, up to 32767, while the
  // compose and sell counts are int8, so one request can carry at most 127. The slices and spreads
  // give each message its own outer array, though the field entries inside are still shared.
  return {
    S15040: [
      ["intCarScore", T.int64, 0],
      ["staffList", T.array, "S15040StaffList"],
    ],
    S15040StaffList: [
      ["intMenkeId", T.int32, 0],
      ["totalAttr", T.int64, 0],
      ["carList", T.array, "S15040CarList"],
    ],
    S15040CarList: [
      ["intStatusId", T.uint8, 0],
      ["intCarId", T.uint32, 0],
      ["intStrenLv", T.uint16, 0],
      ["intRefitLv", T.uint16, 0],
    ],
    C15041: carHead.slice(),
    S15041: upgradeAnswer.slice(),
    C15042: [...carHead, ["intStrenLv", T.uint16, 0]],
    S15042: upgradeAnswer.slice(),
    C15043: [...carHead, ["intRefitLv", T.uint16, 0]],
    S15043: [...upgradeAnswer, ["intSuccess", T.int8, 0]],
    S15044: [
      ["intCarScore", T.int64, 0],
      ["intStoneRefreshCount", T.int8, 0],
      ["intStoneRefreshLimit", T.int8, 0],
      ["intRefresgEndTime", T.int32, 0],
      ["intStoneCost", T.int16, 0],
      ["goodsList", T.array, "S15044List"],
    ],
    S15044List: [
      ["intGoodsId", T.int8, 0],
      ["intCarId", T.int32, 0],
      ["intExchangeCost", T.int32, 0],
      ["intDisCount", T.int8, 0],
      ["intGetCount", T.int8, 0],
      ["intGetCountLimit", T.int16, 0],
      ["intGoodsCount", T.int16, 0],
      ["intGoodsType", T.int8, 0],
    ],
    S15045: [["intResult", T.int8, 0]],
    C15046: [["intGoodsId", T.int8, 0]],
    S15046: [
      ["intResult", T.int8, 0],
      ["intGoodsId", T.int8, 0],
      ["intCarId", T.int32, 0],
      ["intCarScore", T.int64, 0],
    ],
    S15047: [["carPartList", T.array, "S15047List"]],
    S15047List: [
      ["intPartId", T.int32, 0],
      ["intPartCount", T.int16, 0],
    ],
    C15048: [
      ["intPartId", T.int32, 0],
      ["intCompoundCount", T.int8, 0],
    ],
    C15049: [
      ["intPartId", T.int32, 0],
      ["intSellCount", T.int8, 0],
    ],
  };
}

/**
 * Message group 150 (15000 to 15092): staff, cars, other players' staff, bidding seats. The staff
 * module binds it; the records of other players' staff (15009, 15010) are the role profile's,
 * those of `staffRecords` the staff module's.
 */
export const Proto150: ProtoGroupBinding = {
  // Builds a new dictionary on each call, so adding or replacing a key in one result leaves the
  // next one as it was. The two helper results are spread into the same object, where a repeated
  // key would silently replace the earlier one; a new record name therefore has to be unique
  // across this literal and both helpers.
  init(): ProtoDictionary {
    // Records are linked by name, so the key and the string that refers to it must be spelled
    // alike, as with `StffInfo`. S15010 leads to S15010List, then to S15010ListStffInfo, whose
    // books use S15009List, the record the single-staff reply uses too. In the detail `arrSkill`
    // stands between the books and `skinId`, whereas in the list `skinId` follows the books
    // directly, so the two records cannot replace each other.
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
      ...staffRecords(),
      ...carRecords(),
      // A staff skin activated with its goods item.
      C15092: [["skinId", T.uint32, 0]],
      // The bidding's exile seats: the seats, one staff sent into a seat, a seat bought, a recall.
      S15030: [
        ["seatNum", T.int8, 0],
        ["arrStaff", T.array, "S15030_arrStaff_vo"],
        ["costAddPos", T.int16, 0],
      ],
      S15030_arrStaff_vo: [
        ["pos", T.int8, 0],
        ["staffId", T.int32, 0],
        ["expiredTime", T.int32, 0],
      ],
      C15031: [
        ["staffId", T.int32, 0],
        ["pos", T.int8, 0],
      ],
      S15031: [
        ["intResult", T.int8, 0],
        ["staffId", T.int32, 0],
        ["pos", T.int8, 0],
        ["expiredTime", T.int32, 0],
      ],
      S15032: [
        ["intResult", T.int8, 0],
        ["costAddPos", T.int16, 0],
      ],
      S15033: [
        ["intResult", T.int8, 0],
        ["staffId", T.int32, 0],
      ],
    };
  },
};

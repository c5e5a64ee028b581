/*
 * Describes the byte layouts of the child and marriage messages as data: a record name maps to an
 * ordered list of triples, each giving a field name, a wire type and a third value. For a plain
 * type the third value is the default; for an array it is the name of the record that each element
 * follows. The longer layouts and those needed under several names are constants, which init
 * places in the dictionary beside the short ones. The order of the triples is the order of the
 * fields on the wire, so a row moved, dropped or resized makes the fields after it decode wrongly.
 */
import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** A child on a seat: the list's element and the reply to a child request carry the same fields. */
const CHILD_INFO: ProtoLayout = [
  ["intBabyId", T.int32, 0],
  ["strBabyName", T.string, ""],
  ["motherId", T.int32, 0],
  ["intStaffId", T.int32, 0],
  ["intImacy", T.int32, 0],
  ["talent", T.int8, 0],
  ["intSex", T.int8, 0],
  ["exp", T.int32, 0],
  ["maxExp", T.int32, 0],
  ["intLv", T.int16, 0],
  ["intMaxLv", T.int16, 0],
  ["vitality", T.int8, 0],
  ["time", T.int32, 0],
  ["totalAttr", T.int32, 0],
  ["intForce", T.int32, 0],
  ["intBrains", T.int32, 0],
  ["intTechnology", T.int32, 0],
  ["intMarketing", T.int32, 0],
  ["iconId", T.int32, 0],
  ["talkId", T.int32, 0],
];

/** One study's outcome; the one-key study lists one per child studied. */
const TRAIN_RESULT: ProtoLayout = [
  ["intBabyId", T.int32, 0],
  ["exp", T.int32, 0],
  ["level", T.int16, 0],
  ["intForce", T.int32, 0],
  ["intBrains", T.int32, 0],
  ["intTechnology", T.int32, 0],
  ["intMarketing", T.int32, 0],
  ["isMiracle", T.int8, 0],
  ["miracleNum", T.int8, 0],
];

/** An own graduated, unmarried child with the state of its proposal. */
const MARRY_CHILD: ProtoLayout = [
  ["intBabyId", T.int32, 0],
  ["strChildName", T.string, ""],
  ["motherId", T.int32, 0],
  ["intStaffId", T.int32, 0],
  ["intImacy", T.int32, 0],
  ["exam", T.int8, 0],
  ["intSex", T.int8, 0],
  ["totalAttr", T.int32, 0],
  ["intForce", T.int32, 0],
  ["intBrains", T.int32, 0],
  ["intTechnology", T.int32, 0],
  ["intMarketing", T.int32, 0],
  ["tiqinId", T.int32, 0],
  ["tiqinName", T.string, ""],
  ["time", T.int32, 0],
  ["tiqinState", T.int8, 0],
];

/** Another player's proposal. */
const PROPOSAL: ProtoLayout = [
  ["intPlayerId", T.int32, 0],
  ["strPlayerName", T.string, ""],
  ["intBabyId", T.int32, 0],
  ["strChildName", T.string, ""],
  ["intPetId", T.int32, 0],
  ["intChildSex", T.int8, 0],
  ["intChildExam", T.int8, 0],
  ["childAtrr", T.int32, 0],
  ["time", T.int32, 0],
  ["intGuildID", T.int32, 0],
];

/** A concluded marriage: the own child and its partner. */
const MARRIED: ProtoLayout = [
  ["intBabyId", T.int32, 0],
  ["strChildName", T.string, ""],
  ["intChildSex", T.int8, 0],
  ["intChildExam", T.int8, 0],
  ["childAtrr", T.int32, 0],
  ["motherId1", T.int32, 0],
  ["petId", T.int32, 0],
  ["partnerId", T.int32, 0],
  ["partnerName", T.string, ""],
  ["partnerSex", T.int8, 0],
  ["partnerExam", T.int8, 0],
  ["partnerAttr", T.int32, 0],
  ["motherId2", T.int32, 0],
  ["petId2", T.int32, 0],
  ["parentId", T.int32, 0],
  ["parentName", T.string, ""],
  ["time", T.int32, 0],
  ["isAward", T.int8, 0],
  ["staffId", T.int32, 0],
];

/**
 * A reply that is nothing but a result byte. Four records (S17119, S17133, S17134 and S17136)
 * point at this one array, so a field added here would be expected in all four; a reply that
 * starts to carry more needs a list of its own. These replies bring back no ids: a handler of
 * S17134 or S17136 can't learn from the message which baby the request named, unlike S17111 or
 * S17116, which give intBabyId after the result.
 */
const RESULT: ProtoLayout = [["intResult", T.int8, 0]];

/**
 * Message group 171 (17100 to 17144): the children on their seats (17100 to 17119) and the
 * marriages of graduated children (17130 to 17144). Requests of one child id go as `SigleInt`;
 * 17140 and 17141 are answered without a record.
 */
export const Proto171: ProtoGroupBinding = {
  // Each call builds a new outer object, but most constants go in by reference: S17100_ChildInfo
  // and S17101 hold the very same CHILD_INFO array, so changing it in place through one name would
  // change the other, and the result of later calls too. S17112 instead spreads TRAIN_RESULT
  // behind its own intResult, which gives a separate list with the result first. By the widths of
  // its types a study record takes 4 + 4 + 2 + 4 × 4 + 1 + 1 = 28 bytes, so S17112 takes 29, while
  // S17113 has one result byte for the whole list.
  init(): ProtoDictionary {
    // Array fields name their element record by string, so a key and the strings that refer to it
    // must be renamed together, odd spellings such as trainintResult included. Some message
    // records double as elements: S17130 in S17131, S17137 in both S17132 and S17138, S17142 in
    // S17143. A field added to S17137 therefore alters both proposal lists. S17118 nests twice, as
    // each exam row holds its own award list. The same field name can differ in width: num is int8
    // in S17100 and S17117 but int16 in S17131.
    return {
      S17100_ChildInfo: CHILD_INFO,
      S17100: [
        ["num", T.int8, 0],
        ["maxNum", T.int8, 0],
        ["spend", T.int16, 0],
        ["maxVitality", T.int8, 0],
        ["childList", T.array, "S17100_ChildInfo"],
        ["certificateNum", T.int8, 0],
        ["certificateAward", T.int8, 0],
        ["strFamilyName", T.string, ""],
        ["intCostNum", T.int16, 0],
      ],
      S17101: CHILD_INFO,
      // A child born (push), with its mother.
      S17102: [
        ["intBabyId", T.int32, 0],
        ["motherId", T.int32, 0],
        ["petId", T.int32, 0],
        ["talent", T.int8, 0],
        ["intSex", T.int8, 0],
        ["totalAttr", T.int32, 0],
        ["intForce", T.int32, 0],
        ["intBrains", T.int32, 0],
        ["intTechnology", T.int32, 0],
        ["intMarketing", T.int32, 0],
        ["strBabyName", T.string, ""],
      ],
      C17110: [["strFamilyName", T.string, ""]],
      S17110: [
        ["intResult", T.int8, 0],
        ["strFamilyName", T.string, ""],
        ["intCostNum", T.int16, 0],
      ],
      C17111: [
        ["intBabyId", T.int32, 0],
        ["strBabyName", T.string, ""],
      ],
      S17111: [
        ["intResult", T.int8, 0],
        ["intBabyId", T.int32, 0],
        ["strBabyName", T.string, ""],
      ],
      C17112: [["intBabyId", T.int32, 0]],
      S17112: [["intResult", T.int8, 0], ...TRAIN_RESULT],
      trainintResult: TRAIN_RESULT,
      S17113: [
        ["intResult", T.int8, 0],
        ["trainintResult", T.array, "trainintResult"],
      ],
      C17114: [["intBabyId", T.int32, 0]],
      S17114: [
        ["intResult", T.int8, 0],
        ["intBabyId", T.int32, 0],
        ["vitality", T.int8, 0],
        ["time", T.int32, 0],
      ],
      RecoverInfo: [
        ["intBabyId", T.int32, 0],
        ["vitality", T.int8, 0],
        ["time", T.int32, 0],
      ],
      S17115: [
        ["intResult", T.int8, 0],
        ["recoverInfo", T.array, "RecoverInfo"],
      ],
      C17116: [["intBabyId", T.int32, 0]],
      S17116: [
        ["intResult", T.int8, 0],
        ["intBabyId", T.int32, 0],
        ["exam", T.int8, 0],
        ["iconId", T.int32, 0],
        ["motherId", T.int32, 0],
      ],
      S17117: [
        ["intResult", T.int8, 0],
        ["num", T.int8, 0],
        ["spend", T.int16, 0],
      ],
      S17118_awardArr: [
        ["intBabyId", T.int32, 0],
        ["num", T.int16, 0],
      ],
      S17118_examArr: [
        ["exam", T.int8, 0],
        ["curNum", T.int16, 0],
        ["awardLimit", T.int16, 0],
        ["awardState", T.int8, 0],
        ["awardList", T.array, "S17118_awardArr"],
      ],
      S17118: [["examList", T.array, "S17118_examArr"]],
      S17119: RESULT,
      S17130: MARRY_CHILD,
      S17131: [
        ["num", T.int16, 0],
        ["childList", T.array, "S17130"],
      ],
      S17137: PROPOSAL,
      S17132: [["childList", T.array, "S17137"]],
      S17133: RESULT,
      C17134: [
        ["intBabyId", T.int32, 0],
        ["intTargetId", T.int32, 0],
        ["intMarryType", T.int8, 0],
        ["intFormType", T.int8, 0],
      ],
      S17134: RESULT,
      S17135: [
        ["intResult", T.int8, 0],
        ["intBabyId", T.int32, 0],
        ["awardGold", T.int32, 0],
        ["arrList", T.array, "SGoodsVo"],
        ["isFriend", T.bool, false],
      ],
      C17136: [
        ["intBabyId", T.int32, 0],
        ["intTargetId", T.int32, 0],
        ["intMarryType", T.int8, 0],
      ],
      S17136: RESULT,
      S17138: [["tiqinList", T.array, "S17137"]],
      S17139: [
        ["intResult", T.int8, 0],
        ["intMarryType", T.int8, 0],
        ["intGold", T.int16, 0],
        ["intGoodsId", T.int32, 0],
        ["intGoodsNum", T.int16, 0],
      ],
      S17142: MARRIED,
      S17143: [["marriedInfoList", T.array, "S17142"]],
      C17144: [
        ["intBabyId", T.int32, 0],
        ["strBabyName", T.string, ""],
      ],
      S17144: [
        ["intResult", T.int8, 0],
        ["intBabyId", T.int32, 0],
        ["strBabyName", T.string, ""],
      ],
    };
  },
};

/*
 * Gives the byte layouts of the party messages: the street of open parties, a house with its
 * desks, joining, the settlement, the rank and logs, the shop and the staff. init returns a
 * dictionary from record name to an ordered field list, and the fields are laid out in that order
 * on the wire. Larger records refer to smaller ones by name, either as the elements of an array
 * or, through T.vo, as one nested record. The desk record is the central shared piece, since a
 * house, a single desk update and the settlement are all built on it.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/**
 * Message group 180 (18000 to 18019): parties. The street (18000), the rank (18002), the log
 * (18003), a settlement (18014), the shop (18015) and the staff for a party (18018) are asked for
 * with an empty body; a house (18001), a look-up (18012), a purchase (18017) and a recovery (18019)
 * go as a `SigleInt`. 18020 is read as a `SigleByte`; 18016 carries only its result.
 */
export const Proto180: ProtoGroupBinding = {
  // S18001Node is used in three places: as the array element of arrDesks in S18001 and S18014, and
  // as the one record deskVo in S18006. A row changed there changes all three messages at once.
  // T.vo stands for exactly one record, so S18006 describes a single desk together with the
  // party's score and total, and a handler has to place it by its intDeskId. Swapping T.vo for
  // T.array would turn the field into a list and no longer match the bytes sent.
  init(): ProtoDictionary {
    // Field order is set per message and can't be inferred from a similar one: S18001 has
    // strRoleName straight after intRoleId, while S18014 puts two scores between them. Widths
    // follow the value: intPartyId is int16 wherever it occurs, the staffAtrr and
    // intPartyTotalAtrr sums are int64 because int32 ends at 2147483647, and intDeskId is an int8
    // in the desk record and in C18013 alike, so desk ids can't pass 127. C18013 thus takes 4 + 4
    // + 2 + 1 = 11 bytes. S18013 gives no desk id back, only the staff and the enter type with the
    // rewards.
    return {
      S18000: [
        ["intPartyId", T.int16, 0],
        ["intPartyTime", T.int32, 0],
        ["intCount", T.int8, 0],
        ["intCountLimit", T.int8, 0],
        ["arrPartys", T.array, "S18000Node"],
      ],
      S18000Node: [
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPartyId", T.int16, 0],
        ["isFull", T.bool, false],
        ["intGuildId", T.int32, 0],
      ],
      S18001: [
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPartyId", T.int16, 0],
        ["intPartyTime", T.int32, 0],
        ["intPartyScore", T.int32, 0],
        ["intPartyTotalAtrr", T.int64, 0],
        ["intOffice", T.int8, 0],
        ["intImage", T.int16, 0],
        ["intFashionId", T.int32, 0],
        ["arrDesks", T.array, "S18001Node"],
        ["intLastVisitTime", T.int32, 0],
        ["intGuildId", T.int32, 0],
      ],
      S18001Node: [
        ["intDeskId", T.int8, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intEnterType", T.int16, 0],
        ["intEnterTime", T.int32, 0],
        ["intImage", T.int16, 0],
        ["staffId", T.int32, 0],
        ["staffAtrr", T.int64, 0],
      ],
      S18002: [
        ["intMyRank", T.int16, 0],
        ["intMyScore", T.int32, 0],
        ["arrRank", T.array, "S18002Node"],
      ],
      S18002Node: [
        ["intRank", T.int16, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intScore", T.int32, 0],
        ["intImage", T.int16, 0],
      ],
      S18003: [["arrMes", T.array, "S18003Node"]],
      S18003Node: [
        ["intPartyTime", T.int32, 0],
        ["intPartyId", T.int16, 0],
        ["intPartyScore", T.int32, 0],
        ["intPartyJifen", T.int32, 0],
        ["intJoinNum", T.int16, 0],
        ["intTroubleNum", T.int16, 0],
      ],
      S18004: [["arrMes", T.array, "S18004Node"]],
      S18004Node: [
        ["intEnterTime", T.int32, 0],
        ["intPartyId", T.int16, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPartyScore", T.int32, 0],
        ["staffId", T.int32, 0],
      ],
      S18005: [
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPartyId", T.int16, 0],
      ],
      S18006: [
        ["intOpenRoleId", T.int32, 0],
        ["intPartyScore", T.int32, 0],
        ["intPartyTotalAtrr", T.int64, 0],
        ["deskVo", T.vo, "S18001Node"],
      ],
      C18011: [
        ["intPartyId", T.int16, 0],
        ["isVisible", T.bool, false],
      ],
      S18011: [
        ["intResult", T.int8, 0],
        ["partyEndTime", T.int32, 0],
      ],
      S18012: [
        ["intResult", T.int8, 0],
        ["intRoleId", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPartyId", T.int16, 0],
        ["intPartyTime", T.int32, 0],
        ["intJoinNum", T.int16, 0],
      ],
      C18013: [
        ["staffId", T.int32, 0],
        ["intRoleId", T.int32, 0],
        ["intEnterType", T.int16, 0],
        ["intDeskId", T.int8, 0],
      ],
      S18013: [
        ["intResult", T.int8, 0],
        ["staffId", T.int32, 0],
        ["intEnterType", T.int16, 0],
        ["intRewardFenshu", T.int32, 0],
        ["intRewardScore", T.int32, 0],
        ["intRewardGoods", T.int32, 0],
        ["intRewardGoodsNum", T.int16, 0],
        ["intRewardExp", T.int32, 0],
      ],
      S18014: [
        ["intRoleId", T.int32, 0],
        ["intPartyScore", T.int32, 0],
        ["intPartyJifen", T.int32, 0],
        ["strRoleName", T.string, ""],
        ["intPartyId", T.int16, 0],
        ["intPartyTotalScore", T.int32, 0],
        ["intPartyTotalAtrr", T.int64, 0],
        ["arrDesks", T.array, "S18001Node"],
      ],
      S18015: [
        ["intScore", T.int32, 0],
        ["arrGoods", T.array, "S18015Node"],
      ],
      S18015Node: [
        ["intGoodsId", T.int32, 0],
        ["intCount", T.int16, 0],
      ],
      S18016: [["intResult", T.int8, 0]],
      S18017: [
        ["intResult", T.int8, 0],
        ["intGoodsId", T.int32, 0],
        ["intScore", T.int32, 0],
      ],
      S18018: [["arrStaff", T.array, "S18018Node"]],
      S18018Node: [
        ["staffId", T.int32, 0],
        ["staffLv", T.int16, 0],
        ["staffStatus", T.int16, 0],
        ["staffAtrr", T.int64, 0],
        ["intSend", T.int8, 0],
        ["intRecover", T.int8, 0],
      ],
      S18019: [
        ["intResult", T.int8, 0],
        ["staffId", T.int32, 0],
      ],
    };
  },
};

/*
 * Describes the auction's messages as data: each key maps to an ordered list of fields with name,
 * type and default. All records are flat except S21305, whose array takes its entries from
 * S21305RecordList by name.
 */
import { ByteDataType as T, type ProtoDictionary } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";

/** Message group 213 (21300 to 21305): auction. Every field of the group is unsigned. */
export const Proto213: ProtoGroupBinding = {
  // Returns a fresh object on each call and keeps no state between calls.
  init(): ProtoDictionary {
    // intEndTime is carried by S21301, S21302, S21303 and S21304, so a stage, price or bid message
    // can each bring a new end time. isMyMaxPrice is a uint8 with default 0, not a bool. Unsigned
    // types hold no negative marker such as -1: a uint8 runs from 0 to 255.
    return {
      // Auction: state, stage and price pushes, bids and the bid history.
      S21300: [["intState", T.uint8, 0]],
      C21301: [["intActivityId", T.uint32, 0]],
      S21301: [
        ["intActivityId", T.uint32, 0],
        ["intState", T.uint8, 0],
        ["intStartTime", T.uint32, 0],
        ["intEndTime", T.uint32, 0],
        ["intAuctionType", T.uint8, 0],
        ["intAuctionId", T.uint32, 0],
        ["intClapPrice", T.uint32, 0],
        ["intCurPrice", T.uint32, 0],
        ["intMyPrice", T.uint32, 0],
        ["isMyMaxPrice", T.uint8, 0],
        ["intOwnerID", T.uint32, 0],
        ["intOwnerServerID", T.uint16, 0],
        ["strOwnerName", T.string, ""],
      ],
      S21302: [
        ["intActivityId", T.uint32, 0],
        ["intState", T.uint8, 0],
        ["intEndTime", T.uint32, 0],
      ],
      S21303: [
        ["intActivityId", T.uint32, 0],
        ["intCurPrice", T.uint32, 0],
        ["intEndTime", T.uint32, 0],
      ],
      C21304: [
        ["intActivityId", T.uint32, 0],
        ["intPrice", T.uint32, 0],
        ["intDiamond", T.uint32, 0],
      ],
      S21304: [
        ["intResult", T.uint8, 0],
        ["intActivityId", T.uint32, 0],
        ["intMyPrice", T.uint32, 0],
        ["intEndTime", T.uint32, 0],
      ],
      C21305: [["intActivityId", T.uint32, 0]],
      S21305: [
        ["intActivityId", T.uint32, 0],
        ["arrRecordList", T.array, "S21305RecordList"],
      ],
      S21305RecordList: [
        ["intOperationType", T.uint8, 0],
        ["intPrice", T.uint32, 0],
        ["intVoucher", T.uint32, 0],
        ["intDiamond", T.uint32, 0],
        ["intTime", T.uint32, 0],
      ],
    };
  },
};

import type { S20040InfoVo } from "../ThroneRecords";
import { ThroneType } from "../ThroneType";

/** The hall's seats of each kind. */
export const GOD_SEATS = 9;
export const KING_SEATS = 8;

/** The thrones of one reply by the seats they take, in the server's order within each kind. */
export interface ThroneSeating {
  god: S20040InfoVo[];
  king: S20040InfoVo[];
  /** Thrones of a seated kind that found every seat of their kind taken. */
  overflow: S20040InfoVo[];
}

/**
 * Seats the thrones of one reply: God and King each fill their own seats in the order sent; a
 * throne of another kind, or one the table does not know, takes no seat and moves no other.
 */
export function SeatThrones(
  list: readonly S20040InfoVo[],
  kindOf: (intKingID: number) => number | null,
): ThroneSeating {
  const seating: ThroneSeating = { god: [], king: [], overflow: [] };
  for (const record of list) {
    const kind = kindOf(record.intKingID);
    const seats = kind === ThroneType.God ? seating.god : kind === ThroneType.King ? seating.king : null;
    if (seats === null) continue;
    const limit = kind === ThroneType.God ? GOD_SEATS : KING_SEATS;
    if (seats.length < limit) seats.push(record);
    else seating.overflow.push(record);
  }
  return seating;
}

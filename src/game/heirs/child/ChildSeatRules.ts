import type { VoChildInfo, VoChildList } from "./ChildRecords";

/** An empty seat's entry and the add-seat cell's. */
export const EMPTY_SEAT_ID = 0;
export const ADD_SEAT_ID = -1;
/** The one-key actions show from this many seats owned. */
export const ONE_KEY_SEATS = 5;

/** What the detail offers for the selected entry; exactly one of the four buttons, or none. */
export const ChildActionState = {
  None: 0,
  Name: 1,
  Recover: 2,
  Study: 3,
  Graduate: 4,
} as const;

/** Which one-key button shows: at most one of the two. */
export type OneKeyButton = "study" | "recover" | null;

function isChild(entry: VoChildInfo | null | undefined): entry is VoChildInfo {
  return entry !== null && entry !== undefined && Number(entry.intBabyId) > 0;
}

function isNamed(entry: VoChildInfo): boolean {
  return String(entry.strBabyName ?? "") !== "";
}

function atTop(entry: VoChildInfo): boolean {
  return (Number(entry.intLv) || 0) >= (Number(entry.intMaxLv) || 0);
}

/**
 * One entry per seat cell: the children by id, each given the list's vitality cap, then empty seats
 * up to the seats owned, then the add-seat cell while seats owned are below the cap. More children
 * than seats are all listed, with no empty seat.
 */
export function BuildSeatList(list: VoChildList, intSeats: number, intMaxSeats: number): VoChildInfo[] {
  const children = (Array.isArray(list.childList) ? list.childList : []).slice();
  children.sort((a, b) => (Number(a.intBabyId) || 0) - (Number(b.intBabyId) || 0));
  const seats: VoChildInfo[] = children.map((child) => {
    child.maxVitality = list.maxVitality;
    return child;
  });
  while (seats.length < intSeats) seats.push({ intBabyId: EMPTY_SEAT_ID });
  if (intSeats < intMaxSeats) seats.push({ intBabyId: ADD_SEAT_ID });
  return seats;
}

/** The first matching rule wins: unnamed, then at the top level, then without vitality, else study. */
export function GetActionState(entry: VoChildInfo | null): number {
  if (!isChild(entry)) return ChildActionState.None;
  if (!isNamed(entry)) return ChildActionState.Name;
  if (atTop(entry)) return ChildActionState.Graduate;
  if ((Number(entry.vitality) || 0) <= 0) return ChildActionState.Recover;
  return ChildActionState.Study;
}

/** A named child below its top level: studying or recovering it means something. */
function canGrow(entry: VoChildInfo): boolean {
  return isChild(entry) && isNamed(entry) && !atTop(entry);
}

/**
 * From five seats owned and with a child on the list: study when some named child below its top
 * level has vitality, recovery otherwise.
 */
export function GetOneKeyButton(intSeats: number, intChildren: number, seats: readonly VoChildInfo[]): OneKeyButton {
  if (intSeats < ONE_KEY_SEATS || intChildren <= 0) return null;
  return seats.some((entry) => canGrow(entry) && (Number(entry.vitality) || 0) > 0) ? "study" : "recover";
}

/** Named children below their top level whose vitality is spent. */
export function CountRecoverable(seats: readonly VoChildInfo[]): number {
  return seats.filter((entry) => canGrow(entry) && (Number(entry.vitality) || 0) <= 0).length;
}

/** Where a new staff figure slides in from when the card header steps to another staff member. */
export const StaffMoveType = {
  /** From the left: stepping back. */
  Left: -1,
  None: 0,
  /** From the right: stepping forward. */
  Right: 1,
} as const;

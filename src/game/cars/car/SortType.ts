/** The garage's two orders: by colour, type and power, or by the staff member who holds the car. */
export const SortType = {
  Default: 1,
  Staff: 2,
} as const;

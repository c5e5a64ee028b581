/** The kinds of a race-track cell (`type_id`); the board adds `Pass` and `Grey` as display kinds. */
export const AutoDromeGridType = {
  InitialPoint: 0,
  Monster: 1,
  Driver: 2,
  Materials: 3,
  Boss: 4,
  Award: 5,
  Lock: 6,
  Pass: 7,
  Grey: 8,
} as const;
